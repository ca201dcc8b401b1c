// Pictures of the first-visit popups: a figure of ours with the kind of lines the feature
// draws on a photo (level lines and plumb line, a side alignment, a user-built angle).
import { figures, type FigureId } from './figures';
import { BLUE, clinicalFigure } from './render';
import { svgDataUrl, svgDocument } from './svg';

/**
 * Shared by the lines that carry a measurement; `dashed`, `dots` and the arcs use BLUE, so the two
 * kinds stay apart on the grey figure.
 */
const PURPLE = '#4A148C';

type P = readonly [number, number];

/**
 * Each overlay puts its dots last: SVG paints in document order, so they cover the line ends that
 * meet under them.
 */
const dots = (points: readonly P[]) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${BLUE}" stroke="#fff" stroke-width="1.5"/>`).join('');

const lines = (d: string, color = PURPLE, width = 2.5) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

const dashed = (d: string) =>
  `<path d="${d}" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-dasharray="6 4"/>`;

/**
 * The figure id doubles as the id prefix (`front0_0`), which keeps the path ids of different
 * figures apart when pictures share one page. The overlay follows the figure, so it lies on top,
 * and its coordinates are the figure's own.
 */
function scene(figure: FigureId, box: string, overlay: string): string {
  return svgDocument(box, clinicalFigure(figures[figure], 1, figure) + overlay);
}

const PICTURES = {
  full_posture_preview_no_background: () =>
    scene(
      'front',
      '0 0 200 400',
      dashed('M100 6L100 396') +
        lines('M62 77.5L138 77.5M77 185L123 185M86 292L114 292M80.5 45L119.5 45') +
        dots([[80.5, 45], [119.5, 45], [62, 77.5], [138, 77.5], [77, 185], [123, 185], [86, 292], [114, 292], [87.5, 372], [112.5, 372]]),
    ),
  quick_preview_no_background: () =>
    scene(
      'right',
      '0 0 200 400',
      dashed('M91 6L91 396') + lines('M95 40.5L95 78L94 197L94 285L91 373') + dots([[95, 40.5], [95, 78], [94, 197], [94, 285], [91, 373]]),
    ),
  // The blue arc is centred on the middle dot (77, 185) with radius 20, and its ends lie on the
  // two legs: (74.2, 165.2) is 2.8 left and 19.8 up. Move a dot of this angle and the arc ends
  // must be worked out again.
  master_mode_preview_no_background: () =>
    scene(
      'front',
      '0 0 200 400',
      lines('M62 77.5L77 185L86 292') +
        lines('M74.2 165.2A20 20 0 0 0 78.7 204.9', BLUE, 2) +
        lines('M119.5 45L138 77.5M138 77.5L165 77.5') +
        dots([[62, 77.5], [77, 185], [86, 292], [119.5, 45], [138, 77.5]]),
    ),
  // The 120 by 240 box keeps the 1:2 shape of the others, so this picture is the upper body
  // enlarged 200/120, about 1.67 times, strokes included.
  cervical_preview_no_background_cut2: () =>
    scene(
      'right',
      '40 0 120 240',
      dashed('M84 70L150 70') + lines('M84 70L95 40.5') + lines('M95 40.5L78 40.5', BLUE, 2) + dots([[95, 40.5], [84, 70], [95, 78]]),
    ),
  // The line unit 1.2 offsets the .78 scale (1.2 × .78 ≈ .94), so outlines look about as thick as
  // in the other pictures.
  placeholder: () =>
    svgDocument(
      '0 0 200 400',
      '<rect x="14" y="20" width="172" height="360" rx="14" fill="#fff" stroke="#B0BEC5" stroke-width="4"/>' +
        `<g transform="translate(22 34) scale(.78)">${clinicalFigure(figures.front, 1.2, 'p')}</g>` +
        `<path d="M14 120H186M14 220H186M14 320H186M71 20V380M129 20V380" stroke="${BLUE}" stroke-opacity=".35" stroke-width="1.5"/>`,
    ),
} satisfies Record<string, () => string>;

export type PopupPictureName = keyof typeof PICTURES;
export const popupPictureNames = Object.keys(PICTURES) as PopupPictureName[];

/**
 * Holds one entry per name at most, since the markup of a name does not change.
 */
const cache = new Map<PopupPictureName, string>();

export function popupPictureUrl(name: PopupPictureName): string {
  let url = cache.get(name);
  if (!url) {
    url = svgDataUrl(PICTURES[name]());
    cache.set(name, url);
  }
  return url;
}

export function popupPictureSvg(name: PopupPictureName): string {
  return PICTURES[name]();
}
