// The painter of every photo view: it draws a view definition's rows from their data, with the
// reading of its markers, onto a 2D context. It only reads its config; the live view and the saved
// photo go through the same code, the save with the export flag.

import {
  degrees,
  horizontalAngleOf,
  labelBox,
  type LabelBox,
  shownRect,
  toRadians,
  toView,
  type PhotoPixel,
  type PhotoRect,
  type ViewPoint,
  type ViewTransform,
} from '../geometry/geometry';
import { BACKGROUND_ARGB } from './activeMarker';
import { cssColor } from './color';
import { clearOfEarlier } from './labels';
import { arcShape, resolvePoint, resolveX, resolveY, rowMarkers } from './resolve';
import { arrangeMarkers, type RowReading } from './measure';
import type { Size } from './model';
import type { AnalysisKey, ArcItem, DrawItem, LabelItem, LabelText, LineItem, ViewDef } from '../definitions/view';
import { PAINT_STYLES } from './paints';

export type PaintContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A drawable copy of the photo; it may have fewer pixels than the photo itself. */
export interface PhotoSource {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

export const BOLD_FAMILY = 'RobotoBold';
export const REGULAR_FAMILY = 'RobotoRegular';

export const WATERMARK_BAND_HEIGHT = 60;
export const PRODUCT_WORD = 'ORVEX';

const RETICLE_STILL_ARGB = 0xff00e676;
const RETICLE_MOVING_ARGB = 0xfff44336;
const LABEL_TEXT_ARGB = 0xdd000000;
const LABEL_FRAME_ARGB = 0xff2196f3;
const WHITE_ARGB = 0xffffffff;
const WATERMARK_TEXT_ARGB = 0xb3ffffff;
const DASHES = [15, 10.5];

/** The texts a photo view draws that do not come from its markers, in the language the view started in. */
export interface PaintTexts {
  /** The maker's name and web address in the saved picture's band. */
  readonly makerName: string;
  readonly makerWebAddress: string;
  /** A label's text by its key. */
  readonly labelText: (key: AnalysisKey) => string;
}

export interface PaintConfig {
  readonly ctx: PaintContext;
  readonly def: ViewDef;
  /** The rows that exist at the paint's count (`paintCount`), with their values: readView of the markers. */
  readonly reading: readonly RowReading[];
  readonly texts: PaintTexts;
  /**
   * photo: the background and the photo. annotations: grid, watermark, rows, dots. scene and all:
   * both. On screen each has its own canvas, so a drag redraws the annotations over a photo that
   * stays as it is.
   */
  readonly layers: 'all' | 'scene' | 'photo' | 'annotations';
  /**
   * The saved picture: nothing behind the photo, the count one above the markers, the watermark
   * on, and neither reticle nor magnifier, however many markers the view could still take.
   */
  readonly exporting: boolean;
  readonly canvasSize: Size;
  readonly photoSize: Size;
  readonly photo: PhotoSource;
  /** The magnifier shows photo pixels one to one from this source. */
  readonly magnifierPhoto: PhotoSource;
  readonly transform: ViewTransform;
  readonly markers: readonly PhotoPixel[];
  readonly targetDotCount: number;
  readonly toggleGrid: boolean;
  readonly toggleLines: boolean;
  readonly toggleMarkers: boolean;
  readonly toggleZoom: boolean;
  /** 32-bit ARGB. */
  readonly markerColor: number;
  readonly anchored: boolean;
  readonly markerMoving: boolean;
  readonly finished: boolean;
  readonly logo: PhotoSource | null;
  readonly dateString: string;
  /** Whether the Roboto faces are loaded; text sizes are kept per state. */
  readonly fontsReady: boolean;
}


export function paintPhotoView(config: PaintConfig): void {
  const { ctx } = config;
  ctx.save();
  try {
    const { layers } = config;
    if (layers === 'all' || layers === 'scene' || layers === 'photo') paintPhoto(config);
    if (layers === 'all' || layers === 'scene' || layers === 'annotations') paintAnnotations(config);
  } finally {
    ctx.restore();
  }
}

export const paintCount = (config: Pick<PaintConfig, 'markers' | 'exporting'>): number =>
  config.markers.length + (config.exporting ? 1 : 0);

/** The watermark band is part of the saved picture only. */
export const drawsWatermark = (c: Pick<PaintConfig, 'exporting'>): boolean => c.exporting;

/** The reticle and the magnifier: on screen only, while markers remain to place. */
export const drawsActiveMarker = (c: Pick<PaintConfig, 'exporting' | 'finished' | 'markers' | 'targetDotCount'>): boolean =>
  !c.exporting && !c.finished && c.markers.length >= 1 && c.markers.length < c.targetDotCount;

function paintPhoto(c: PaintConfig): void {
  const { ctx } = c;
  const rect = shownRect(c.photoSize.width, c.photoSize.height, c.transform);
  if (!c.exporting) {
    ctx.fillStyle = cssColor(BACKGROUND_ARGB);
    ctx.fillRect(0, 0, c.canvasSize.width, c.canvasSize.height);
  }
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = c.exporting ? 'high' : 'medium';
  ctx.drawImage(c.photo.image, 0, 0, c.photo.width, c.photo.height, rect.x0, rect.y0, rect.w, rect.h);
}

function paintAnnotations(c: PaintConfig): void {
  const { ctx } = c;
  const rect = shownRect(c.photoSize.width, c.photoSize.height, c.transform);
  if (c.toggleGrid) drawGrid(ctx, rect);
  // Under the rows: a label near the photo's edges (the feet, the alignment) stays readable over it.
  if (drawsWatermark(c)) drawWatermark(c, rect);
  const view = c.markers.map((m) => toView(m, c.transform));
  if (c.toggleLines) {
    const rows = drawnRows(c, c.reading, view);
    const labels = placeLabels(c, rows, rect);
    rows.forEach((row, i) => paintRow(c, row, rect, labels[i]));
  }
  if (c.toggleMarkers) drawDots(ctx, view, c.markerColor);
}

/** Colour of the reticle: green while the marker is held at the centre, red while it moves. */
export const reticleArgb = (c: Pick<PaintConfig, 'anchored' | 'markerMoving'>): number =>
  c.anchored && !c.markerMoving ? RETICLE_STILL_ARGB : RETICLE_MOVING_ARGB;

// ---- grid, dots ------------------------------------------------------------------------------------

/** Square cells, a tenth of the shown width, from the photo's left and top edges. */
export function drawGrid(ctx: PaintContext, rect: PhotoRect): void {
  const cell = rect.w / 10;
  if (!(cell > 0)) return;
  // A tolerance keeps float error from adding a line on the right or bottom edge.
  const columns = rect.w / cell - 1e-9;
  const rows = rect.h / cell - 1e-9;
  ctx.beginPath();
  for (let k = 0; k < columns; k++) {
    const x = rect.x0 + k * cell;
    ctx.moveTo(x, rect.y0);
    ctx.lineTo(x, rect.y0 + rect.h);
  }
  for (let k = 0; k < rows; k++) {
    const y = rect.y0 + k * cell;
    ctx.moveTo(rect.x0, y);
    ctx.lineTo(rect.x0 + rect.w, y);
  }
  ctx.strokeStyle = cssColor(0xff000000);
  ctx.lineWidth = 1;
  ctx.setLineDash([]);
  ctx.stroke();
}

/** Every marker but the active one: a soft shadow and a dot of radius 5 in the marker colour. */
function drawDots(ctx: PaintContext, view: readonly ViewPoint[], argb: number): void {
  for (let i = 0; i < view.length - 1; i++) {
    const p = view[i];
    const shadow = ctx.createRadialGradient(p.x, p.y + 1, 4, p.x, p.y + 1, 8);
    shadow.addColorStop(0, 'rgba(0,0,0,0.4)');
    shadow.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = shadow;
    ctx.beginPath();
    ctx.arc(p.x, p.y + 1, 8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = cssColor(argb);
    ctx.beginPath();
    ctx.arc(p.x, p.y, 5, 0, Math.PI * 2);
    ctx.fill();
  }
}

// ---- rows -------------------------------------------------------------------------------------

interface DrawnRow {
  readonly reading: RowReading;
  /** The markers in view space, arranged for the row. */
  readonly view: readonly ViewPoint[];
  /** The row's pieces whose conditions hold, in drawing order. */
  readonly items: readonly DrawItem[];
}

function drawnRows(c: PaintConfig, readings: readonly RowReading[], allView: readonly ViewPoint[]): DrawnRow[] {
  return readings.map((reading) => {
    const { row } = reading;
    const photo = arrangeMarkers(row, c.markers);
    // The direction is taken in photo pixels, like the row's value, so a drawn piece and the text
    // never disagree at a boundary.
    const direction = horizontalAngleOf(photo[row.markers[1]], photo[row.markers[0]]);
    const items = row.draw.filter(
      (item) =>
        !item.onlyIf ||
        item.onlyIf.some((r) => (r.above === undefined || direction > r.above) && (r.atMost === undefined || direction <= r.atMost)),
    );
    return { reading, view: arrangeMarkers(row, allView), items };
  });
}

/** A label as it is drawn: its text, the font's metrics and its box, clear of the labels before it. */
export interface PlacedLabel {
  readonly text: string;
  readonly ascent: number;
  readonly box: LabelBox;
}

/**
 * The labels of the drawn rows, one map per row, each moved vertically off the labels painted
 * before it. A label whose text or position is undefined is left out and not drawn.
 */
function placeLabels(c: PaintConfig, rows: readonly DrawnRow[], rect: PhotoRect): Map<LabelItem, PlacedLabel>[] {
  const earlier: LabelBox[] = [];
  return rows.map(({ reading, view, items }) => {
    const placed = new Map<LabelItem, PlacedLabel>();
    for (const item of items) {
      if (item.item !== 'label') continue;
      const text = labelText(item.text, reading.drawn, c.texts.labelText);
      if (text === null) continue;
      const x = resolveX(item.x, view, rect);
      const anchorY = resolveY(item.anchorY, view, rect);
      if (!Number.isFinite(x) || !Number.isFinite(anchorY)) continue;
      const size = measure(c.ctx, LABEL_FONT, text, c.fontsReady);
      const box = clearOfEarlier(labelBox(item.side, x, anchorY, item.textRow, c.def.labelOffsets, size.width, size.height), earlier);
      earlier.push(box);
      placed.set(item, { text, ascent: size.ascent, box });
    }
    return placed;
  });
}

/** The label boxes a paint with this config draws, in painting order. */
export function labelsOf(c: PaintConfig): PlacedLabel[] {
  if (!c.toggleLines) return [];
  const view = c.markers.map((m) => toView(m, c.transform));
  const rect = shownRect(c.photoSize.width, c.photoSize.height, c.transform);
  const rows = drawnRows(c, c.reading, view);
  return placeLabels(c, rows, rect).flatMap((placed) => [...placed.values()]);
}

function paintRow(c: PaintConfig, row: DrawnRow, rect: PhotoRect, labels: ReadonlyMap<LabelItem, PlacedLabel>): void {
  for (const item of row.items) {
    switch (item.item) {
      case 'line':
        paintLine(c.ctx, item, row.view, rect);
        break;
      case 'arc':
        paintArc(c.ctx, item, row.reading, row.view);
        break;
      case 'label': {
        const label = labels.get(item);
        if (label) paintLabel(c.ctx, label);
        break;
      }
    }
  }
}

const isFinitePoint = (p: ViewPoint | null): p is ViewPoint => p !== null && Number.isFinite(p.x) && Number.isFinite(p.y);

function paintLine(ctx: PaintContext, item: LineItem, view: readonly ViewPoint[], rect: PhotoRect): void {
  const segments: Array<[ViewPoint, ViewPoint]> = [];
  for (const [from, to] of item.segments) {
    const a = resolvePoint(from, view, rect);
    const b = resolvePoint(to, view, rect);
    if (isFinitePoint(a) && isFinitePoint(b)) segments.push([a, b]);
  }
  if (segments.length === 0) return;
  ctx.setLineDash(item.dashed ? DASHES : []);
  ctx.lineDashOffset = 0;
  for (const name of item.paints) {
    const paint = PAINT_STYLES[name];
    ctx.strokeStyle = cssColor(paint.argb);
    ctx.lineWidth = paint.width;
    // Each dashed segment is its own path, so its dashes start at its first point.
    if (item.dashed) {
      for (const [a, b] of segments) {
        ctx.beginPath();
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
        ctx.stroke();
      }
    } else {
      ctx.beginPath();
      for (const [a, b] of segments) {
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
      }
      ctx.stroke();
    }
  }
  ctx.setLineDash([]);
}

const rad = (deg: number): number => toRadians(degrees(deg));

/** A sector outline: the arc and both radii back to the centre. */
function sectorPath(ctx: PaintContext, centre: ViewPoint, radius: number, startDeg: number, sweepDeg: number): void {
  ctx.beginPath();
  ctx.moveTo(centre.x, centre.y);
  ctx.arc(centre.x, centre.y, radius, rad(startDeg), rad(startDeg + sweepDeg), sweepDeg < 0);
  ctx.closePath();
}

function paintArc(ctx: PaintContext, item: ArcItem, reading: RowReading, view: readonly ViewPoint[]): void {
  const shape = arcShape(item, reading.row, view);
  if (!shape || !isFinitePoint(shape.centre) || !Number.isFinite(shape.startDeg) || !Number.isFinite(shape.sweepDeg)) return;
  const ok = (r: number) => Number.isFinite(r) && r >= 0;
  const line = PAINT_STYLES.line;
  ctx.setLineDash([]);
  if (shape.fill && ok(shape.fill.radius)) {
    ctx.fillStyle = cssColor(((shape.fill.alpha & 0xff) << 24 | (line.argb & 0xffffff)) >>> 0);
    sectorPath(ctx, shape.centre, shape.fill.radius, shape.startDeg, shape.sweepDeg);
    ctx.fill();
  }
  if (ok(shape.outer.radius)) {
    ctx.strokeStyle = cssColor(line.argb);
    ctx.lineWidth = shape.outer.width;
    sectorPath(ctx, shape.centre, shape.outer.radius, shape.startDeg, shape.sweepDeg);
    ctx.stroke();
  }
  if (shape.inner && ok(shape.inner.radius)) {
    const inner = PAINT_STYLES.inner;
    ctx.strokeStyle = cssColor(inner.argb);
    ctx.lineWidth = inner.width;
    sectorPath(ctx, shape.centre, shape.inner.radius, shape.startDeg, shape.sweepDeg);
    ctx.stroke();
  }
}

/** The text a label shows; null where it shows a value that is undefined. */
export function labelText(text: LabelText, drawn: string, nameOf: PaintTexts['labelText']): string | null {
  if ('literal' in text) return text.literal;
  if ('value' in text) return drawn === '' ? null : drawn;
  const name = nameOf(text.key);
  if (!text.withValue) return name;
  return drawn === '' ? null : `${name} ${drawn}`;
}

function paintLabel(ctx: PaintContext, { text, ascent, box }: PlacedLabel): void {
  ctx.fillStyle = cssColor(LABEL_FRAME_ARGB);
  roundRect(ctx, box.outer.left, box.outer.top, box.outer.right - box.outer.left, box.outer.bottom - box.outer.top, 5);
  ctx.fillStyle = cssColor(WHITE_ARGB);
  roundRect(ctx, box.inner.left, box.inner.top, box.inner.right - box.inner.left, box.inner.bottom - box.inner.top, 5);
  ctx.fillStyle = cssColor(LABEL_TEXT_ARGB);
  fillTextAt(ctx, LABEL_FONT, text, box.text.x, box.text.y, ascent);
}

function roundRect(ctx: PaintContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, Math.max(w, 0), Math.max(h, 0), Math.min(r, Math.max(w, 0) / 2, Math.max(h, 0) / 2));
  ctx.fill();
}

// ---- text ---------------------------------------------------------------------------------------

const fontOf = (family: string, px: number): string => `${px}px "${family}", Roboto, sans-serif`;
const LABEL_FONT = fontOf(BOLD_FAMILY, 20);

interface TextSize {
  /** Laid-out width and height, rounded up to whole pixels. */
  readonly width: number;
  readonly height: number;
  /** From the text's top to its baseline. */
  readonly ascent: number;
}

const textSizes = new Map<string, TextSize>();

function measure(ctx: PaintContext, font: string, text: string, fontsReady: boolean): TextSize {
  const key = `${fontsReady ? 1 : 0}\u0000${font}\u0000${text}`;
  let size = textSizes.get(key);
  if (!size) {
    ctx.font = font;
    const m = ctx.measureText(text);
    const px = Number.parseFloat(font);
    // The font's own line box, as a text layout gives it, not the ink of these glyphs.
    const ascent = m.fontBoundingBoxAscent ?? px * 0.93;
    const descent = m.fontBoundingBoxDescent ?? px * 0.24;
    size = { width: Math.ceil(m.width), height: Math.ceil(ascent + descent), ascent };
    if (textSizes.size > 2000) textSizes.clear();
    textSizes.set(key, size);
  }
  return size;
}

function fillTextAt(ctx: PaintContext, font: string, text: string, left: number, top: number, ascent: number): void {
  ctx.font = font;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.direction = 'ltr';
  ctx.fillText(text, left, top + ascent);
}

// ---- watermark ------------------------------------------------------------------------------------

function drawContained(ctx: PaintContext, logo: PhotoSource, x: number, y: number, side: number): void {
  const k = Math.min(side / logo.width, side / logo.height);
  const w = logo.width * k;
  const h = logo.height * k;
  ctx.drawImage(logo.image, x + (side - w) / 2, y + (side - h) / 2, w, h);
}

/** A white band of 60 under the photo with the logo, maker and web address; product and date on the photo. */
function drawWatermark(c: PaintConfig, rect: PhotoRect): void {
  const { ctx } = c;
  const { x0: ox, y0: oy, w } = rect;
  const bottom = oy + rect.h;
  ctx.fillStyle = cssColor(WHITE_ARGB);
  ctx.fillRect(ox, bottom, w, WATERMARK_BAND_HEIGHT);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  if (c.logo) drawContained(ctx, c.logo, ox + w - 50 - 10, bottom + 5, 50);

  const makerFont = fontOf(BOLD_FAMILY, 20);
  const { makerName, makerWebAddress } = c.texts;
  const maker = measure(ctx, makerFont, makerName, c.fontsReady);
  const lx = ox + w - 60 - maker.width - 5;
  ctx.fillStyle = cssColor(LABEL_FRAME_ARGB);
  fillTextAt(ctx, makerFont, makerName, lx, bottom + 5, maker.ascent);
  const webFont = fontOf(BOLD_FAMILY, 15);
  const web = measure(ctx, webFont, makerWebAddress, c.fontsReady);
  fillTextAt(ctx, webFont, makerWebAddress, lx - 10, bottom + 5 + maker.height, web.ascent);

  if (c.logo) drawContained(ctx, c.logo, ox + 5, oy + 5, 50);
  ctx.fillStyle = cssColor(WATERMARK_TEXT_ARGB);
  const bigFont = fontOf(REGULAR_FAMILY, 30);
  fillTextAt(ctx, bigFont, PRODUCT_WORD, ox + 50 + 10, oy + 10, measure(ctx, bigFont, PRODUCT_WORD, c.fontsReady).ascent);
  const smallFont = fontOf(REGULAR_FAMILY, 20);
  const word = measure(ctx, smallFont, PRODUCT_WORD, c.fontsReady);
  fillTextAt(ctx, smallFont, PRODUCT_WORD, ox + 10, bottom - word.height - 10, word.ascent);
  const date = measure(ctx, smallFont, c.dateString, c.fontsReady);
  fillTextAt(ctx, smallFont, c.dateString, ox + w - date.width - 10, bottom - date.height - 10, date.ascent);
}

// ---- what the scene depends on ---------------------------------------------------------------------

/**
 * Whether two configs draw the same scene layer. Dragging the active marker moves only the
 * overlay, unless an existing row reads that marker; then the scene is drawn again too.
 */
/** Whether the photo layer drawn for `a` still serves for `b`. */
export function samePhoto(a: PaintConfig, b: PaintConfig): boolean {
  return a.photo.image === b.photo.image && a.transform === b.transform && a.canvasSize === b.canvasSize && a.exporting === b.exporting;
}

/** Whether the annotation layer (and so the whole scene) drawn for `a` still serves for `b`. */
export function sameScene(a: PaintConfig, b: PaintConfig): boolean {
  if (
    a.def !== b.def ||
    a.texts !== b.texts ||
    !samePhoto(a, b) ||
    a.toggleGrid !== b.toggleGrid ||
    a.toggleLines !== b.toggleLines ||
    a.toggleMarkers !== b.toggleMarkers ||
    a.markerColor !== b.markerColor ||
    a.fontsReady !== b.fontsReady ||
    a.logo !== b.logo ||
    a.markers.length !== b.markers.length
  ) {
    return false;
  }
  const n = a.markers.length;
  for (let i = 0; i < n - 1; i++) if (a.markers[i] !== b.markers[i]) return false;
  if (n > 0 && a.markers[n - 1] !== b.markers[n - 1] && a.toggleLines && activeMarkerFeedsRows(a)) return false;
  return true;
}

function activeMarkerFeedsRows(c: PaintConfig): boolean {
  const last = c.markers.length - 1;
  return c.reading.some((r) => rowMarkers(r.row).has(last));
}
