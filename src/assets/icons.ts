// The app's one-colour icons, drawn on a 48 × 48 grid in one line style (3.5 wide, round
// ends). Each is made for a colour, since the screens tint them (tiles blue, selected tabs
// blue, the share button white).
import { figures, type FigureId } from './figures';
import { flatFigure } from './render';
import { svgDataUrl, svgDocument } from './svg';

/**
 * Without fill="none" SVG would fill these paths black by default, so even an open angle or tick
 * mark would paint the area it spans.
 */
const LINE = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
/** A line of the icon style in a colour; 3.5 wide unless said otherwise. */
const line = (c: string, width = 3.5) => `stroke="${c}" stroke-width="${width}" ${LINE}`;

/**
 * Walks once around the centre (24, 24) through 32 points, four to a tooth, then adds the hub as a
 * second closed outline in the same path, so one filled path can draw the wheel with its hole.
 */
function gearPath(): string {
  const teeth = 8;
  let d = '';
  for (let i = 0; i < teeth * 4; i++) {
    // Each step is 11.25 degrees. SVG's y axis points down, so subtracting a quarter turn starts
    // the walk at the top: i = 0 gives (24, 3).
    const angle = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / 2;
    // Of every four points the first two lie on the tooth tip at radius 21 and the next two in the
    // gap at radius 16, with slanted flanks between. For example, i = 2 lands at about (30.1,
    // 9.2).
    const r = i % 4 < 2 ? 21 : 16;
    const x = 24 + r * Math.cos(angle);
    const y = 24 + r * Math.sin(angle);
    // Only the first point may be a move; another M would break the outline into separate pieces.
    d += `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  // The hub is a circle of radius 7 drawn as a single arc. SVG drops an arc whose start and end
  // coincide, so it stops 0.01 short and Z closes the gap.
  return `${d}ZM24 17A7 7 0 1 0 24.01 17Z`;
}

/** Icons drawn on the 48 grid: markup for a colour. */
const GLYPHS = {
  // The handle starts about 12.7 from the lens centre, inside the ring's stroke (9.5 to 14.5), so
  // the two join without a gap.
  magnifying_glass: (c: string) =>
    `<circle cx="20" cy="20" r="12" ${line(c, 5)}/><path d="M29 29L42 42" ${line(c, 7)}/>`,
  pencil: (c: string) =>
    `<path d="M13 44L4 44L4 35L31 8L40 17Z" fill="${c}"/><path d="M34 5L37 2L46 11L43 14Z" fill="${c}"/>`,
  enterprise: (c: string) =>
    `<path d="M6 44L6 10L26 4L26 44M26 18L42 22L42 44M2 44L46 44" ${line(c)}/>` +
    `<path d="M12 14h7M12 22h7M12 30h7M32 28h4M32 35h4" ${line(c, 3)}/>`,
  documents_icon: (c: string) =>
    `<path d="M14 6L30 6L40 16L40 42L14 42Z" ${line(c)}/><path d="M30 6L30 16L40 16" ${line(c)}/>` +
    `<path d="M8 12L8 46L32 46" ${line(c)}/><path d="M20 24h14M20 30h14M20 36h9" ${line(c, 3)}/>`,
  exercise_icon: (c: string) =>
    `<circle cx="24" cy="7" r="4.5" fill="${c}"/>` +
    `<path d="M8 8L19 17L24 16L29 17L40 8M24 16L24 28M24 28L15 44M24 28L33 44" ${line(c, 4.5)}/>`,
  activity_tracker_icon: (c: string) =>
    `<path d="M24 43C12 34 4 26 4 17C4 10 9 5 15 5C19 5 22 7 24 10C26 7 29 5 33 5C39 5 44 10 44 17C44 26 36 34 24 43Z" ${line(c)}/>` +
    `<path d="M9 23L17 23L20 16L25 30L29 20L31 23L39 23" ${line(c, 3)}/>`,
  tutorial_icon: (c: string) =>
    `<rect x="3" y="8" width="42" height="29" rx="5" ${line(c)}/><path d="M20 15L31 22.5L20 30Z" fill="${c}"/>` +
    `<path d="M15 44h18" ${line(c)}/>`,
  // The even-odd rule leaves the hub open whichever way the two outlines of the path run.
  settings_icon: (c: string) => `<path d="${gearPath()}" fill="${c}" fill-rule="evenodd"/>`,
  share_icon: (c: string) =>
    `<path d="M24 30L24 4M14 13L24 3L34 13" ${line(c, 4.5)}/>` +
    `<path d="M15 21L8 21L8 44L40 44L40 21L33 21" ${line(c, 4.5)}/>`,
  // The inner flame is translucent white over the tinted body, so it shows as a lighter shade of
  // whatever colour is passed.
  flame_icon: (c: string) =>
    `<path d="M24 46C14 46 8 39 8 31C8 22 15 17 17 8C19 13 22 16 24 17C25 11 28 6 32 2C33 12 40 19 40 31C40 39 34 46 24 46Z" fill="${c}"/>` +
    `<path d="M24 42C19 42 16 39 16 35C16 30 21 28 22 23C26 27 32 30 32 35C32 39 29 42 24 42Z" fill="#fff" fill-opacity=".55"/>`,
  // The arc is centred on the vertex (6, 42) with radius 16. Its end (16.2, 29.7) lies on the
  // slanted arm, so moving the arm means recomputing that point.
  acute_angle: (c: string) =>
    `<path d="M6 42L44 42M6 42L34 8" ${line(c, 4)}/><path d="M22 42A16 16 0 0 0 16.2 29.7" ${line(c, 3)}/>`,
  // The customizable pack's angle kinds: against the horizontal, against the vertical, at a vertex.
  angle1: (c: string) =>
    `<path d="M6 36L44 36" ${line(c, 3)} stroke-dasharray="5 4"/><path d="M6 36L40 12" ${line(c, 4)}/>` +
    `<path d="M26 36A20 20 0 0 0 22.4 24.5" ${line(c, 3)}/><circle cx="6" cy="36" r="4" fill="${c}"/><circle cx="40" cy="12" r="4" fill="${c}"/>`,
  // The arc has radius 20 around (14, 44) and runs from the dashed vertical to the arm, so its
  // sweep flag is 1, unlike the other angle icons.
  angle2: (c: string) =>
    `<path d="M14 44L14 6" ${line(c, 3)} stroke-dasharray="5 4"/><path d="M14 44L38 10" ${line(c, 4)}/>` +
    `<path d="M14 24A20 20 0 0 1 25.5 27.6" ${line(c, 3)}/><circle cx="14" cy="44" r="4" fill="${c}"/><circle cx="38" cy="10" r="4" fill="${c}"/>`,
  acute_angle_threepoint: (c: string) =>
    `<path d="M42 8L8 40L44 40" ${line(c, 4)}/><path d="M24 40A16 16 0 0 0 19.7 29" ${line(c, 3)}/>` +
    `<circle cx="42" cy="8" r="4" fill="${c}"/><circle cx="8" cy="40" r="4" fill="${c}"/><circle cx="44" cy="40" r="4" fill="${c}"/>`,
  support_service2: (c: string) =>
    `<path d="M8 28L8 22C8 13 15 6 24 6C33 6 40 13 40 22L40 28" ${line(c)}/>` +
    `<rect x="5" y="24" width="9" height="13" rx="3" fill="${c}"/><rect x="34" y="24" width="9" height="13" rx="3" fill="${c}"/>` +
    `<path d="M38 37C38 42 33 44 27 44" ${line(c, 3)}/><circle cx="25" cy="44" r="3" fill="${c}"/>`,
  language_icon: (c: string) =>
    `<circle cx="24" cy="24" r="19" ${line(c)}/><ellipse cx="24" cy="24" rx="8" ry="19" ${line(c, 3)}/>` +
    `<path d="M5 24h38M8 14h32M8 34h32" ${line(c, 3)}/>`,
  // The colours are fixed, so the tint that iconSvg passes is ignored.
  new_banner: () =>
    `<path d="M24 2L29 8L37 6L38 14L46 17L42 24L46 31L38 34L37 42L29 40L24 46L19 40L11 42L10 34L2 31L6 24L2 17L10 14L11 6L19 8Z" fill="#F44336"/>` +
    `<path d="M12 29L12 19L18 29L18 19M28 19L22 19L22 29L28 29M22 24L26 24M30 19L32 29L34.5 22.5L37 29L39 19" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  pdf_icon_min: () =>
    `<path d="M10 3L30 3L40 13L40 45L10 45Z" fill="#fff" stroke="#607D8B" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M30 3L30 13L40 13" fill="none" stroke="#607D8B" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<rect x="4" y="21" width="30" height="13" rx="2" fill="#E53935"/>` +
    `<path d="M9 31L9 24L12 24A2 2 0 0 1 12 28L9 28M17 24L17 31L19 31A3 3 0 0 0 19 24ZM26 31L26 24L30 24M26 27.5L29 27.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M16 39h18" stroke="#B0BEC5" stroke-width="2.5" stroke-linecap="round"/>`,
} satisfies Record<string, (color: string) => string>;

/**
 * The table uses satisfies rather than a Record annotation, which keeps its literal keys; a
 * misspelt icon name then fails to compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/** Flat figure icons: a whole figure, or a crop of one (head and shoulders). */
const FIGURE_ICONS = {
  body_front_icon: { figure: 'front', box: '26 4 148 392' },
  body_back_icon: { figure: 'back', box: '26 4 148 392' },
  body_left_icon: { figure: 'left', box: '2 4 196 392' },
  body_right_icon: { figure: 'right', box: '2 4 196 392' },
  body_bend_icon: { figure: 'bend', box: '2 100 196 296' },
  male: { figure: 'front', box: '26 4 148 392' },
  right_photo_no_background_small: { figure: 'right', box: '2 4 196 392' },
  cervical_body_icon: { figure: 'front', box: '40 4 120 120' },
  body_cervical_face_icon: { figure: 'face', box: '20 10 160 250' },
  body_cervical_left_icon: { figure: 'neckLeft', box: '55 10 130 210' },
  body_cervical_right_icon: { figure: 'neckRight', box: '15 10 130 210' },
  cervical_right_no_background_small: { figure: 'neckRight', box: '15 10 130 210' },
} satisfies Record<string, { figure: FigureId; box: string }>;

export type FigureIconName = keyof typeof FIGURE_ICONS;
/**
 * Names must stay unique across both tables: iconSvg looks in FIGURE_ICONS first, so a shared name
 * would hide the glyph.
 */
export type IconName = GlyphName | FigureIconName;

export const iconNames = [...Object.keys(GLYPHS), ...Object.keys(FIGURE_ICONS)] as IconName[];

export function iconSvg(name: IconName, color: string): string {
  if (name in FIGURE_ICONS) {
    const { figure, box } = FIGURE_ICONS[name as FigureIconName];
    // at tab and tile sizes a whole-body outline is only a few pixels wide: thicken it
    const [, , width] = box.split(' ').map(Number);
    // The thickness is a thirtieth of the crop's width in figure units, so it keeps the same
    // proportion in every crop: about 4.9 for a box 148 wide, 4 for one 120 wide.
    return svgDocument(box, flatFigure(figures[figure], color, width / 30));
  }
  return svgDocument('0 0 48 48', GLYPHS[name as GlyphName](color));
}

/**
 * Entries are never removed, so the map grows with each distinct pair of name and colour.
 */
const cache = new Map<string, string>();

/** An icon in a colour, as a data URL (made once per name and colour). */
export function iconUrl(name: IconName, color: string): string {
  // No icon name contains the bar, so two different pairs cannot share a key.
  const key = `${name}|${color}`;
  let url = cache.get(key);
  if (!url) {
    url = svgDataUrl(iconSvg(name, color));
    cache.set(key, url);
  }
  return url;
}
