// Pack definitions: what differs between the analysis packs, as data (types only). The shell reads a
// pack's definition for its tile, route, popup and saved results; the one pager reads its pages.
import type { ComponentType } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import type { IconName, PopupPictureName, SilhouetteName, TabIconName } from '../assets';
import type { AnalysisKey } from '../localization/AnalysisLocalizations';
import type { MenuKey } from '../localization/MenuLocalizations';
import type { NewUpdateKey } from '../localization/NewUpdateLocalization';
import type { ResultLayout } from './result';
import type { ViewDef } from './view';

/** A small picture: an image (already in its colours) or an icon of the icon set, drawn in a colour. */
export type Picture = { readonly src: string } | { readonly Icon: SvgIconComponent };

/** What the controls a definition adds to an analysis page work with. */
export interface PageControlsProps {
  /** The view the page shows now. */
  readonly view: ViewDef;
  /**
   * Markers the view holds while the user places them (the active one included); null before the
   * photo is laid out and while the annotated photo is saved, when nothing may change the markers.
   */
  readonly placing: number | null;
  /** The page body under the app bar, in CSS pixels. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Starts the placing again with one marker, as the page's reset button does. */
  readonly reset: () => void;
  /** Saves what has been placed so far, whether or not it completes the view. */
  readonly finish: () => void;
  /** Shows another definition of the view, such as one with rows made from what the controls built. */
  readonly setView: (view: ViewDef) => void;
}

export type PageControls = ComponentType<PageControlsProps>;

/** One photo page of a pack: its view (analysis id and result slot among the rest) and its looks. */
export interface SlotDef {
  readonly view: ViewDef;
  /** Title of the slot, handed to its analysis page as the page title. */
  readonly titleKey: AnalysisKey;
  readonly tabLabelKey: AnalysisKey;
  /** Picture shown while the slot is empty. */
  readonly silhouette: SilhouetteName;
  /** Picture of the slot's tab; blue while selected. */
  readonly tabIcon: TabIconName;
  /** Controls the slot's analysis page shows besides its own. */
  readonly pageControls?: PageControls;
}

/** The pack's pages, loaded with its code when the pack first opens. */
export interface PackPages {
  /** The photo pages in page order; the result page follows them. */
  readonly slots: readonly SlotDef[];
  /** Length of each result list. */
  readonly listLength: number;
  readonly resultLayout: ResultLayout;
}

/** The pack's tile of the main menu, tinted with the menu's blue. */
export interface PackTile {
  /** The tile's name among the menu's tiles. */
  readonly name: string;
  readonly icon: IconName;
  readonly overlay?: IconName;
  /** Inset of the icon in its box, in CSS pixels. */
  readonly iconPadding?: number;
  /** A "new" mark on the tile. */
  readonly isNew?: boolean;
}

/** A feature's first-visit popup: heading, three lines with their pictures, a video and a picture. */
export interface FirstVisitPopup {
  /** The heading, in the current language. */
  readonly title: () => string;
  readonly lines: readonly [NewUpdateKey, NewUpdateKey, NewUpdateKey];
  readonly icons: readonly [Picture, Picture, Picture];
  /** Opened by the popup's video button; without one the button does nothing. */
  readonly video?: string;
  readonly picture: PopupPictureName;
}

export interface PackDef {
  /** Screen name (analytics) and route of the pack. */
  readonly name: string;
  /** A route name that opens the pack from outside the app (a push message's link). */
  readonly namedRoute?: string;
  /** App-bar title, tile title, and the pack's name in the saved results. */
  readonly titleKey: MenuKey;
  /** The pack's word in its saved photos' file names; its views carry the same. */
  readonly packWord: string;
  /** The saved results' title of each view word of the pack's file names; null shows none. */
  readonly viewTitles: Readonly<Record<string, AnalysisKey | null>>;
  readonly tile: PackTile;
  readonly popup: FirstVisitPopup;
  /** Preference flag of the first-visit popup. */
  readonly firstVisitFlag: string;
  /** The video the help button of the pack's analysis pages opens. */
  readonly helpVideo: string;
  /** Analytics event logged by the app bar's print button; null logs none. */
  readonly printEvent: string | null;
  /** Opacity of the edge arrows, 1 for fully drawn. */
  readonly edgeArrowOpacity: number;
  readonly pages: () => Promise<PackPages>;
}
