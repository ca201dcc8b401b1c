// The photo view's state as plain data, and the pure operations on it. Markers live in photo
// pixels, so panning, zooming and fitting change only the transform and never move a marker off
// its point of the body.

import { photoPixel, toPhoto, viewPoint, type PhotoPixel, type ViewPoint, type ViewTransform } from '../geometry/geometry';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Amber, the colour of the marker dots until the user picks another (32-bit ARGB). */
export const DEFAULT_MARKER_ARGB = 0xffffca28;

/** Zoom may always reach at least this many view pixels per photo pixel. */
export const BASE_MAX_SCALE = 2;

export interface PhotoViewModel {
  /** Markers of a complete analysis, the end marker included. */
  readonly targetDotCount: number;
  /** Placed markers in guide order; the last one is the active marker. */
  readonly markers: readonly PhotoPixel[];
  /** While set, neither reticle nor magnifier is drawn. */
  readonly finished: boolean;
  /** Anchored: the active marker follows the photo. Not anchored: it is held at the view's centre. */
  readonly anchored: boolean;
  /** Colour of the marker dots, 32-bit ARGB. */
  readonly markerColor: number;
  readonly photoSize: Size | null;
  readonly canvasSize: Size | null;
  /** Where the photo is shown; null until the first layout. */
  readonly transform: ViewTransform | null;
  /** Lower zoom bound: the fit scale, or a restored scale until the next fit. */
  readonly minScale: number;
  /** The scale that fits the photo into the view. */
  readonly fitScale: number;
  /** View pixels at the bottom that the page's controls cover; a fitted photo stays above them. */
  readonly reservedBottom: number;
}

export function createModel(targetDotCount: number, markerColor: number = DEFAULT_MARKER_ARGB): PhotoViewModel {
  return {
    targetDotCount,
    markers: [],
    finished: false,
    anchored: true,
    markerColor,
    photoSize: null,
    canvasSize: null,
    transform: null,
    minScale: 0,
    fitScale: 0,
    reservedBottom: 0,
  };
}

export const dotCounter = (m: PhotoViewModel): number => m.markers.length;

export const isLaidOut = (m: PhotoViewModel): boolean => m.canvasSize !== null && m.photoSize !== null && m.transform !== null;

/**
 * The photo fitted into the canvas and centred; no upper cap, so a small photo is enlarged. Where
 * the centred photo would reach under the controls of the bottom band, it is fitted into the part
 * of the canvas above them instead.
 */
export function fitTransform(canvas: Size, photo: Size, reservedBottom = 0): ViewTransform {
  const fit = fitInto(canvas, photo);
  const above = canvas.height - Math.min(Math.max(reservedBottom, 0), canvas.height / 2);
  if (fit.dy + photo.height * fit.scale <= above + 1e-9) return fit;
  return fitInto({ width: canvas.width, height: above }, photo);
}

function fitInto(area: Size, photo: Size): ViewTransform {
  const scale = Math.min(area.width / photo.width, area.height / photo.height);
  return { scale, dx: (area.width - photo.width * scale) / 2, dy: (area.height - photo.height * scale) / 2 };
}

/** Sets the bottom band the page's controls cover; it counts from the next fit on. */
export const reserveBottom = (m: PhotoViewModel, px: number): PhotoViewModel =>
  px === m.reservedBottom ? m : { ...m, reservedBottom: px };

export interface Restore {
  readonly markers?: readonly PhotoPixel[];
  readonly transform?: ViewTransform;
}

/**
 * A measured canvas with a decoded photo. The first layout fits the photo, unless a transform is
 * restored, which then also becomes the lower zoom bound until the next fit; later layouts keep
 * the photo where the user put it.
 */
export function layOut(m: PhotoViewModel, canvas: Size, photo: Size, restore?: Restore): PhotoViewModel {
  const fit = fitTransform(canvas, photo, m.reservedBottom);
  const first = m.transform === null;
  let next: PhotoViewModel = { ...m, canvasSize: canvas, photoSize: photo, fitScale: fit.scale };
  if (first) {
    next = restore?.transform
      ? { ...next, transform: restore.transform, minScale: restore.transform.scale }
      : { ...next, transform: fit, minScale: fit.scale };
    if (restore?.markers && restore.markers.length <= m.targetDotCount) next = { ...next, markers: restore.markers.slice() };
  }
  return next;
}

/**
 * Fit and centre the photo; the zoom bound goes back to the fit. Nothing before the first layout,
 * and nothing when the photo is fitted already (the view then draws nothing again).
 */
export function center(m: PhotoViewModel): PhotoViewModel {
  if (!m.canvasSize || !m.photoSize || !m.transform) return m;
  const fit = fitTransform(m.canvasSize, m.photoSize, m.reservedBottom);
  const { scale, dx, dy } = m.transform;
  if (scale === fit.scale && dx === fit.dx && dy === fit.dy && m.minScale === fit.scale && m.fitScale === fit.scale) return m;
  return { ...m, transform: fit, minScale: fit.scale, fitScale: fit.scale };
}

/**
 * The next marker: the first at the view's centre, each later one on top of the one before.
 * Nothing at full count, and nothing before the first layout (there is no centre yet).
 */
export function incrementDot(m: PhotoViewModel): PhotoViewModel {
  if (!isLaidOut(m) || m.markers.length >= m.targetDotCount) return m;
  const next =
    m.markers.length === 0
      ? toPhoto(viewPoint(m.canvasSize!.width / 2, m.canvasSize!.height / 2), m.transform!)
      : m.markers[m.markers.length - 1];
  return { ...m, markers: [...m.markers, next] };
}

/** Takes the last marker back; the one before becomes active where it lies. Never below one marker. */
export function decrementDot(m: PhotoViewModel): PhotoViewModel {
  if (m.markers.length < 2) return m;
  return { ...m, markers: m.markers.slice(0, -1), finished: false };
}

/** Starts again with one marker at the view's centre; photo offset and scale stay. */
export function resetDots(m: PhotoViewModel): PhotoViewModel {
  if (!isLaidOut(m)) return m;
  return incrementDot({ ...m, markers: [], finished: false });
}

export const finishAnalysis = (m: PhotoViewModel): PhotoViewModel => ({ ...m, finished: true });

export const toggleColor = (m: PhotoViewModel, argb: number): PhotoViewModel => ({ ...m, markerColor: argb });

export const setAnchoredActiveMarker = (m: PhotoViewModel): PhotoViewModel => ({ ...m, anchored: !m.anchored });

/**
 * Zoom bounds. Not anchored, the photo may shrink to half the fit. The upper bound is at least
 * twice the fit, so a small photo that is already enlarged more than 2× to fit can still be zoomed.
 */
export function zoomBounds(m: PhotoViewModel): { min: number; max: number } {
  return { min: m.anchored ? m.minScale : m.minScale * 0.5, max: Math.max(BASE_MAX_SCALE, 2 * m.fitScale) };
}

/** The transform and focal point at the start of a pan or pinch; updates compute from it. */
export interface ZoomStart {
  readonly focal: ViewPoint;
  readonly transform: ViewTransform;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

/**
 * Pan and zoom: the photo point under the start focal point comes under the current focal point,
 * scaled by factor (clamped to the zoom bounds). Not anchored, the active marker is held at the
 * view's centre, or at the nearest point of the photo when the centre lies outside it.
 */
export function panZoom(m: PhotoViewModel, start: ZoomStart, focal: ViewPoint, factor: number): PhotoViewModel {
  if (!m.transform || !m.photoSize || !m.canvasSize) return m;
  const { min, max } = zoomBounds(m);
  const s0 = start.transform.scale;
  const scale = clamp(s0 * factor, Math.min(min, max), max);
  const transform: ViewTransform = {
    scale,
    dx: focal.x - ((start.focal.x - start.transform.dx) / s0) * scale,
    dy: focal.y - ((start.focal.y - start.transform.dy) / s0) * scale,
  };
  let next: PhotoViewModel = { ...m, transform };
  if (!m.anchored && m.markers.length > 0) {
    const held = toPhoto(viewPoint(m.canvasSize.width / 2, m.canvasSize.height / 2), transform);
    next = { ...next, markers: withActive(m.markers, clampToPhoto(held, m.photoSize)) };
  }
  return next;
}

const clampToPhoto = (p: PhotoPixel, photo: Size): PhotoPixel =>
  photoPixel(clamp(p.x, 0, photo.width), clamp(p.y, 0, photo.height));

const withActive = (markers: readonly PhotoPixel[], active: PhotoPixel): PhotoPixel[] => [...markers.slice(0, -1), active];

/** A finger's lift is a sixth of the view's width, but never more than this on a large screen. */
export const MAX_TOUCH_LIFT = 80;

/**
 * How far above the finger a dragged marker rides, so the finger does not hide it. In the band
 * of twice the lift above the view's lower edge the lift shrinks to nothing, so the marker still
 * reaches the lowest point the finger reaches, moving a little faster than the finger there.
 */
export function touchLift(canvas: Size, fingerY: number): number {
  const lift = Math.min(canvas.width / 6, MAX_TOUCH_LIFT);
  const band = 2 * lift;
  const room = canvas.height - fingerY;
  if (!(band > 0) || room >= band) return lift;
  return Math.max(0, (lift * room) / band);
}

/**
 * A long press drags the active marker, held `lift` view pixels above the pointer (0 for a mouse
 * or pen, which hide nothing), and kept on the photo (each coordinate clamped on its own). Not
 * anchored, nothing moves: the user moves the photo under the held marker instead.
 */
export function dragActiveMarker(m: PhotoViewModel, finger: ViewPoint, lift: number): PhotoViewModel {
  if (!m.anchored || m.markers.length === 0 || !m.transform || !m.photoSize) return m;
  const target = toPhoto(viewPoint(finger.x, finger.y - lift), m.transform);
  return { ...m, markers: withActive(m.markers, clampToPhoto(target, m.photoSize)) };
}

/** The watermark's date: day-month-year without leading zeros (4 July 2021 gives "4-7-2021"). */
export const watermarkDate = (when: Date): string => `${when.getDate()}-${when.getMonth() + 1}-${when.getFullYear()}`;
