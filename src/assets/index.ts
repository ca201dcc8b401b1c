// The app's own pictures, sounds and animation, under the names the screens know them by.
// Pictures are SVG made from data on first use (data URLs), so the bundle carries path
// data instead of bitmaps; the logo, the report logo and the tick are files.
import logoUrl from './images/icon_small.svg?url&no-inline';
import circleUrl from './images/circle.svg?url&no-inline';
import tickUrl from './sounds/tick.wav?url&no-inline';
import { figures, type FigureId } from './figures';
import { guideStems, isGuideStem, type GuideStem } from './guide-points';
import { iconUrl, type IconName } from './icons';
import { popupPictureNames, popupPictureUrl, type PopupPictureName } from './popups';
import { pictureToPng } from './raster';
import { BLUE, guidePicture, silhouetteMarkup } from './render';
import { svgDataUrl } from './svg';

export { guideStems, isGuideStem, guidePicture, iconUrl, BLUE };
export type { GuideStem, IconName, PopupPictureName, FigureId };

/** A record whose values are made on first read and then kept. */
function lazyRecord<K extends string, V>(keys: readonly K[], make: (key: K) => V): Readonly<Record<K, V>> {
  const record = {} as Record<K, V>;
  for (const key of keys) {
    let value: V | undefined;
    Object.defineProperty(record, key, { enumerable: true, get: () => (value ??= make(key)) });
  }
  return Object.freeze(record);
}

// ---- guide pictures ----

/** Guide picture by stem, e.g. `guidePictures.front_right_lobule`. */
export const guidePictures: Readonly<Record<GuideStem, string>> = lazyRecord(guideStems, guidePicture);

/** The stem of a guide asset path such as "assets/images/guide/back_t6_vertebra.png", if it is one of ours. */
export function guideStemOf(path: string): GuideStem | undefined {
  const stem = path.replace(/^.*\//, '').replace(/\.png$/, '');
  return isGuideStem(stem) ? stem : undefined;
}

// ---- silhouettes of the photo slots and the camera ----

const SILHOUETTES = {
  front_photo_no_background: { figure: 'front' },
  back_photo_no_background: { figure: 'back' },
  left_photo_no_background: { figure: 'left' },
  right_photo_no_background: { figure: 'right' },
  bend_photo_no_background: { figure: 'bend' },
  cervical_no_background: { figure: 'neckLeft' },
  cervical_right_no_background: { figure: 'neckRight' },
  face_no_background: { figure: 'face' },
  face_no_background_large: { figure: 'face' },
} satisfies Record<string, { figure: FigureId; box?: string }>;

export type SilhouetteName = keyof typeof SILHOUETTES;

export const silhouettes: Readonly<Record<SilhouetteName, string>> = lazyRecord(
  Object.keys(SILHOUETTES) as SilhouetteName[],
  (name) => {
    const entry: { figure: FigureId; box?: string } = SILHOUETTES[name];
    return svgDataUrl(silhouetteMarkup(figures[entry.figure], entry.box));
  },
);

/** The camera's pose outline by the slot's analysis id (1 to 10); none for −1 or anything else. */
export function cameraContour(contourInt: number): string | undefined {
  const table: readonly SilhouetteName[] = [
    'front_photo_no_background',
    'left_photo_no_background',
    'right_photo_no_background',
    'back_photo_no_background',
    'bend_photo_no_background',
    'cervical_right_no_background',
    'cervical_no_background',
    'face_no_background',
    'front_photo_no_background',
    'right_photo_no_background',
  ];
  const name = Number.isInteger(contourInt) ? table[contourInt - 1] : undefined;
  return name ? silhouettes[name] : undefined;
}

// ---- tab icons of the pack pagers ----

const TAB_GREY = '#757575';

export type TabIconName =
  | 'body_front_icon'
  | 'body_back_icon'
  | 'body_left_icon'
  | 'body_right_icon'
  | 'body_bend_icon'
  | 'right_photo_no_background_small'
  | 'body_cervical_left_icon'
  | 'body_cervical_face_icon'
  | 'body_cervical_right_icon';

/** A view's tab icon, grey, or blue when its tab is selected. */
export function tabIcon(name: TabIconName, selected: boolean): string {
  return iconUrl(name, selected ? BLUE : TAB_GREY);
}

/** The result tab's picture when selected, and the print action's picture. */
export const pdfIcon = (): string => iconUrl('pdf_icon_min', '');

// ---- angle kinds of the customizable pack ----

export type AngleKindPictureName = 'angle1' | 'angle2' | 'acute_angle_threepoint';

/** The picture of an angle kind's button, in the button's tint (white while chosen, black otherwise). */
export const angleKindPicture = (name: AngleKindPictureName, color: string): string => iconUrl(name, color);

// ---- main-menu tiles ----

// The tiles other than the packs' (each pack's definition names its own icons).
const TILES = {
  customizationItem: { icon: 'enterprise' },
  resultsItem: { icon: 'documents_icon' },
  exerciseItem: { icon: 'exercise_icon' },
  activityTrackerItem: { icon: 'activity_tracker_icon' },
  tutorialItem: { icon: 'tutorial_icon' },
  settingsItem: { icon: 'settings_icon' },
} satisfies Record<string, { icon: IconName; overlay?: IconName }>;

export type TileName = keyof typeof TILES;

export interface TileIcon {
  readonly icon: string;
  readonly overlay?: string;
}

/** A tile's icon (and overlay) tinted with the menu's blue. */
export const menuTileIcon = (icon: IconName, overlay?: IconName): TileIcon =>
  overlay ? { icon: iconUrl(icon, BLUE), overlay: iconUrl(overlay, BLUE) } : { icon: iconUrl(icon, BLUE) };

/** Each tile's icon (and overlay) tinted with the menu's blue. */
export const menuTileIcons: Readonly<Record<TileName, TileIcon>> = lazyRecord(Object.keys(TILES) as TileName[], (name) => {
  const tile: { icon: IconName; overlay?: IconName } = TILES[name];
  return menuTileIcon(tile.icon, tile.overlay);
});

/** The mark over the customizable-pack tile. */
export const newBanner = (): string => iconUrl('new_banner', '');

// ---- first-visit popups ----

export const popupPictures: Readonly<Record<PopupPictureName, string>> = lazyRecord(popupPictureNames, popupPictureUrl);

/** The small pictures of the popups' lines, tinted with one colour. */
export type PopupBulletName =
  | 'acute_angle'
  | 'cervical_right_no_background_small'
  | 'male'
  | 'activity_tracker_icon'
  | 'flame_icon'
  | 'support_service2'
  | 'language_icon';

export const popupBulletPicture = (name: PopupBulletName, color: string): string => iconUrl(name, color);

// ---- logo, share icon, report logo ----

/** The small logo ("icon_small"): the photo watermark and the report. */
export const logo: string = logoUrl;

/** The app icon of the menu's app bar ("icon"): the same mark. */
export const appIcon: string = logoUrl;

/** The report's default header logo ("circle"). */
export const reportDefaultLogo: string = circleUrl;

/** The share button's picture, white. */
export const shareIcon = (): string => iconUrl('share_icon', '#fff');

function memoizedPng(url: string, size: number): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= pictureToPng(url, size, size).catch((error: unknown) => {
      pending = undefined; // a later call may succeed (e.g. after the page regains its canvas)
      throw error;
    });
    return pending;
  };
}

/** The logo as a PNG data URL, for the canvas watermark and the PDF report. */
export const loadLogoPng: () => Promise<string> = memoizedPng(logoUrl, 192);

/** The report's default logo as a PNG data URL (the PDF takes no SVG images). */
export const loadReportDefaultLogoPng: () => Promise<string> = memoizedPng(circleUrl, 256);

// ---- sound and animation ----

/** The countdown's tick: a 40 ms click (WAV). */
export const tickSound: string = tickUrl;

export { splashAnimation } from './splash';
