// Turns a figure into SVG markup in the three looks the app uses: the clinical drawing of
// the guide pictures, the outline silhouette laid over the camera preview and the photo
// slot, and the flat one-colour shape of the view icons.
import { figures, type Figure, type FigureId } from './figures';
import { guidePoints, type GuidePoint, type GuideStem } from './guide-points';
import { svgDataUrl, svgDocument } from './svg';

export const BLUE = '#2196F3';
const FILL = '#E4E7EA';
const OUTLINE = '#76838F';
const DETAIL = '#97A2AC';

function pathDefs(figure: Figure, prefix: string): { defs: string; layers: string[][] } {
  let defs = '';
  const layers = figure.layers.map((layer, l) =>
    layer.map((d, i) => {
      const id = `${prefix}${l}_${i}`;
      defs += `<path id="${id}" d="${d}"/>`;
      return `<use href="#${id}"/>`;
    }),
  );
  return { defs, layers };
}

/**
 * The clinical drawing: light grey body with one outline per layer (a wide stroke under
 * the fills leaves only the outer half visible, so overlapping parts merge), then the
 * anatomical hints. `unit` scales every line width, so a zoomed picture keeps thin lines.
 */
export function clinicalFigure(figure: Figure, unit = 1, prefix = 'f'): string {
  const { defs, layers } = pathDefs(figure, prefix);
  const body = layers
    .map(
      (uses) =>
        `<g stroke="${OUTLINE}" stroke-width="${3.2 * unit}" stroke-linejoin="round">${uses.join('')}</g>` +
        `<g fill="${FILL}">${uses.join('')}</g>`,
    )
    .join('');
  const details = `<path d="${figure.details.join('')}" fill="none" stroke="${DETAIL}" stroke-width="${1.3 * unit}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<defs>${defs}</defs>${body}${details}`;
}

/**
 * The pose outline for overlays: a dark halo with a white line inside it, readable on a
 * live camera picture as well as on the white photo slot; the inside stays clear.
 */
export function silhouetteMarkup(figure: Figure, box = `0 0 ${figure.width} ${figure.height}`): string {
  const { defs, layers } = pathDefs(figure, 's');
  const mask = (id: string, half: number) =>
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${figure.width}" height="${figure.height}">` +
    layers
      .map(
        (uses) =>
          `<g stroke="#fff" stroke-width="${2 * half}" stroke-linejoin="round" fill="none">${uses.join('')}</g>` +
          `<g fill="#000">${uses.join('')}</g>`,
      )
      .join('') +
    '</mask>';
  const rect = (id: string, paint: string) =>
    `<rect width="${figure.width}" height="${figure.height}" ${paint} mask="url(#${id})"/>`;
  return svgDocument(
    box,
    `<defs>${defs}${mask('h', 3.4)}${mask('l', 1.5)}` +
      `<mask id="f" maskUnits="userSpaceOnUse" x="0" y="0" width="${figure.width}" height="${figure.height}"><g fill="#fff">${layers.flat().join('')}</g></mask></defs>` +
      rect('f', 'fill="#fff" fill-opacity=".14"') +
      rect('h', 'fill="#263238" fill-opacity=".55"') +
      rect('l', 'fill="#fff"'),
  );
}

/** The figure as one flat shape, for icons tinted with one colour; `bold` thickens it for small sizes. */
export function flatFigure(figure: Figure, color: string, bold = 0): string {
  const stroke = bold ? ` stroke="${color}" stroke-width="${bold}" stroke-linejoin="round"` : '';
  return `<g fill="${color}"${stroke}>${figure.layers.flat().map((d) => `<path d="${d}"/>`).join('')}</g>`;
}

interface Window {
  x: number;
  y: number;
  side: number;
}

/** The square the guide picture shows: centred on the marks, kept on the canvas where it fits. */
function windowAround(point: GuidePoint, figure: Figure): Window {
  const xs = point.marks.map((m) => m[0]);
  const ys = point.marks.map((m) => m[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const side = point.span;
  const clamp = (c: number, extent: number) =>
    side >= extent ? (extent - side) / 2 : Math.min(Math.max(c - side / 2, 0), extent - side);
  return { x: clamp(cx, figure.width), y: clamp(cy, figure.height), side };
}

/** The guide picture of one point: its figure dimmed away from the point, the point ringed. */
export function guideSvg(point: GuidePoint): string {
  const figure = figures[point.figure];
  const win = windowAround(point, figure);
  const unit = win.side / 200;
  const halo = win.side * 0.2;
  const ring = win.side * 0.07;
  const view = `${win.x} ${win.y} ${win.side} ${win.side}`;
  const frame = `x="${win.x}" y="${win.y}" width="${win.side}" height="${win.side}"`;
  const holes = point.marks
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${halo}" fill="url(#g)"/>`)
    .join('');
  const [first, second] = point.marks;
  const line = second
    ? `<path d="M${first[0]} ${first[1]}L${second[0]} ${second[1]}" stroke="${BLUE}" stroke-width="${1.6 * unit}" stroke-dasharray="${5 * unit} ${3 * unit}"/>`
    : '';
  const marks = point.marks
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="${ring}" fill="none" stroke="${BLUE}" stroke-width="${2 * unit}"/>` +
        `<circle cx="${x}" cy="${y}" r="${win.side * 0.022}" fill="${BLUE}" stroke="#fff" stroke-width="${1.2 * unit}"/>`,
    )
    .join('');
  return svgDocument(
    view,
    `<rect ${frame} fill="#fff"/>` +
      clinicalFigure(figure, unit) +
      '<defs><radialGradient id="g"><stop offset=".45"/><stop offset="1" stop-opacity="0"/></radialGradient>' +
      `<mask id="m" maskUnits="userSpaceOnUse" ${frame}><rect ${frame} fill="#fff"/>${holes}</mask></defs>` +
      `<rect ${frame} fill="#fff" fill-opacity=".42" mask="url(#m)"/>` +
      line +
      marks,
  );
}

const guideCache = new Map<GuideStem, string>();

/** The guide picture of a stem as a data URL, made on first use. */
export function guidePicture(stem: GuideStem): string {
  let url = guideCache.get(stem);
  if (!url) {
    url = svgDataUrl(guideSvg(guidePoints[stem]));
    guideCache.set(stem, url);
  }
  return url;
}

export function figureSvg(id: FigureId): string {
  const figure = figures[id];
  return svgDocument(`0 0 ${figure.width} ${figure.height}`, clinicalFigure(figure));
}
