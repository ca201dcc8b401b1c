// A definition's points, lines and arcs resolved in view space from the markers: where the pure
// geometry below meets the view definitions above it.
import {
  arcAnglesFor,
  arcFromRule,
  horizontalAngleOf,
  kneeArcAngles,
  lineAtX,
  lineAtY,
  midpoint,
  threePointArc,
  tibiaProlongedOffset,
  viewPoint,
  type ArcAngles,
  type Degrees,
  type PhotoRect,
  type ViewPoint,
} from '../geometry/geometry';
import type { ArcItem, DrawItem, MeasurementRow, PointExpr, PointRef, XExpr, YExpr } from '../definitions/view';

const refPoint = (ref: PointRef, markers: readonly ViewPoint[]): ViewPoint =>
  'marker' in ref ? markers[ref.marker] : midpoint(markers[ref.midpoint[0]], markers[ref.midpoint[1]]);

export const resolveX = (e: XExpr, markers: readonly ViewPoint[], rect: PhotoRect): number =>
  ('photo' in e ? rect.x0 + e.photo * rect.w : refPoint(e.xOf, markers).x) + (e.plus ?? 0);

export const resolveY = (e: YExpr, markers: readonly ViewPoint[], rect: PhotoRect): number =>
  ('photo' in e ? rect.y0 + e.photo * rect.h : refPoint(e.yOf, markers).y) + (e.plus ?? 0);

/** A definition's point in view space; null where it does not exist (a line parallel to its target). */
export function resolvePoint(e: PointExpr, markers: readonly ViewPoint[], rect: PhotoRect): ViewPoint | null {
  if ('marker' in e || 'midpoint' in e) return refPoint(e, markers);
  if ('prolongedShin' in e) {
    const { hip, knee, ankle } = e.prolongedShin;
    return tibiaProlongedOffset(markers[hip], markers[knee], markers[ankle]);
  }
  if ('onLine' in e) {
    const p = refPoint(e.onLine[0], markers);
    const q = refPoint(e.onLine[1], markers);
    if (!('atX' in e)) return lineAtY(p, q, resolveY(e.atY, markers, rect));
    const hit = lineAtX(p, q, resolveX(e.atX, markers, rect));
    if (!('verticalAtY' in e) || (hit && Number.isFinite(hit.y))) return hit;
    // A line too steep to meet the x at a finite height is drawn as the vertical.
    return viewPoint(p.x, resolveY(e.verticalAtY, markers, rect));
  }
  return viewPoint(resolveX(e.x, markers, rect), resolveY(e.y, markers, rect));
}

/** The direction c of a row: from its first marker to its second. */
export const rowDirection = (row: MeasurementRow, markers: readonly ViewPoint[]): Degrees =>
  horizontalAngleOf(markers[row.markers[1]], markers[row.markers[0]]);

/** One sector to draw: outline strokes and an optional fill, all sharing start and sweep. */
export interface ArcShape {
  readonly centre: ViewPoint;
  readonly startDeg: number;
  readonly sweepDeg: number;
  /** Stroked in the line paint's colour at this width. */
  readonly outer: { readonly radius: number; readonly width: number };
  /** Stroked with the inner paint over the outer stroke. */
  readonly inner: { readonly radius: number } | null;
  /** Filled first, in the line paint's colour at this alpha (of 255). */
  readonly fill: { readonly radius: number; readonly alpha: number } | null;
}

/** The sector a row's arc item draws, from markers in view space; null where the angle is undefined. */
export function arcShape(item: ArcItem, row: MeasurementRow, markers: readonly ViewPoint[]): ArcShape | null {
  const centre = refPoint(item.centre, markers);
  const m = row.markers.map((i) => markers[i]);
  let angles: ArcAngles;
  let c = 0;
  if (item.table === 'knee') {
    const t = horizontalAngleOf(m[0], m[1]);
    angles = kneeArcAngles(t, horizontalAngleOf(m[1], m[2]) - t);
  } else if (item.table === 'threePoint') {
    const arc = threePointArc(m[1], m[2], m[0]);
    if (arc === null) return null;
    angles = arc;
  } else {
    c = horizontalAngleOf(m[1], m[0]);
    angles = typeof item.table === 'string' ? arcAnglesFor(item.table, c) : arcFromRule(item.table.rule, c);
  }
  const size = item.size;
  let radius: number;
  let outerRadius: number;
  if ('radius' in size) {
    radius = outerRadius = size.radius;
  } else if (size.diameter === 'dxToLeftEnd') {
    const left = m[2].x < m[0].x ? m[2] : m[0];
    radius = outerRadius = Math.abs(m[1].x - left.x) / 2;
  } else {
    const span = size.diameter === 'dx' ? Math.abs(m[0].x - m[1].x) : Math.abs(m[0].y - m[1].y);
    radius = outerRadius = (span * (size.scale ?? 1)) / 2;
    if (c > 180 && item.beyond180 && 'outerScale' in item.beyond180) outerRadius = (span * item.beyond180.outerScale) / 2;
  }
  const base = { centre, startDeg: angles.startDeg, sweepDeg: angles.sweepDeg };
  if (c > 180 && item.beyond180 && 'filledRadius' in item.beyond180) {
    const r = item.beyond180.filledRadius;
    return { ...base, outer: { radius: r, width: item.outerWidth }, inner: null, fill: { radius: r, alpha: item.beyond180.fillAlpha } };
  }
  return { ...base, outer: { radius: outerRadius, width: item.outerWidth }, inner: { radius }, fill: null };
}

// ---- the markers a definition reads ------------------------------------------------------------

const refMarkers = (ref: PointRef): readonly number[] => ('marker' in ref ? [ref.marker] : ref.midpoint);
const xMarkers = (e: XExpr): readonly number[] => ('xOf' in e ? refMarkers(e.xOf) : []);
const yMarkers = (e: YExpr): readonly number[] => ('yOf' in e ? refMarkers(e.yOf) : []);

/** The marker indices a point expression is made from. */
export function pointMarkers(e: PointExpr): readonly number[] {
  if ('marker' in e || 'midpoint' in e) return refMarkers(e);
  if ('prolongedShin' in e) return [e.prolongedShin.hip, e.prolongedShin.knee, e.prolongedShin.ankle];
  if ('onLine' in e) {
    const target = 'atX' in e ? xMarkers(e.atX) : yMarkers(e.atY);
    return [...e.onLine.flatMap(refMarkers), ...target, ...('verticalAtY' in e ? yMarkers(e.verticalAtY) : [])];
  }
  return [...xMarkers(e.x), ...yMarkers(e.y)];
}

/** The marker indices a drawn piece is placed by (an arc's angle comes from its row's markers). */
export function itemMarkers(item: DrawItem): readonly number[] {
  switch (item.item) {
    case 'line':
      return item.segments.flat().flatMap(pointMarkers);
    case 'arc':
      return refMarkers(item.centre);
    case 'label':
      return [...xMarkers(item.x), ...yMarkers(item.anchorY)];
  }
}

const rowMarkerSets = new WeakMap<MeasurementRow, ReadonlySet<number>>();

/** Every marker index a row reads, in its value or any of its drawn pieces; worked out once per row. */
export function rowMarkers(row: MeasurementRow): ReadonlySet<number> {
  let found = rowMarkerSets.get(row);
  if (!found) {
    found = new Set([...row.markers, ...(row.orderByX ?? []), ...row.draw.flatMap(itemMarkers)]);
    rowMarkerSets.set(row, found);
  }
  return found;
}
