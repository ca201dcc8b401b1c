// The angle texts of a view: a pure function of its markers. Showing or hiding lines, the painter,
// the clock and earlier frames play no part, so the same markers always give the same texts.

import {
  angleText,
  applySignRule,
  drawnValueText,
  horizontalAngleOf,
  kneeDifference,
  leanFromVertical,
  midpoint,
  roundHalfAwayFromZero,
  threePointAngle,
  type PhotoPixel,
  type XY,
} from '../geometry/geometry';
import type { MeasurementRow, ViewDef } from '../definitions/view';

/**
 * The markers as the row reads them: with orderByX, its two markers left-most first. Returns the
 * same array when nothing moves. Works in either space: a uniform scale keeps the order of x.
 */
export function arrangeMarkers<P extends XY>(row: MeasurementRow, markers: readonly P[]): readonly P[] {
  if (!row.orderByX) return markers;
  const [i, j] = row.orderByX;
  if (!(markers[i].x > markers[j].x)) return markers;
  const arranged = markers.slice();
  arranged[i] = markers[j];
  arranged[j] = markers[i];
  return arranged;
}

/** A row exists while the count is above its threshold and all its markers are placed. */
export const rowExists = (row: MeasurementRow, markerCount: number, count: number): boolean =>
  count > row.existsAbove && row.markers.every((i) => i < markerCount);

export interface RowReading {
  readonly row: MeasurementRow;
  /** The stored text ("-0" included); "" where the value is undefined. */
  readonly text: string;
  /** The text drawn on the photo, e.g. "7°"; "" where the value is undefined. */
  readonly drawn: string;
}

/** One row's value from markers in photo pixels (already arranged for the row). */
export function readRow(row: MeasurementRow, markers: readonly PhotoPixel[]): RowReading {
  const m = row.markers.map((i) => markers[i]);
  const value = row.value;
  switch (value.measure) {
    case 'direction': {
      if (value.unmeasurableOnOneSpot && m[0].x === m[1].x && m[0].y === m[1].y) return unsigned(row, null);
      const v = applySignRule(value.rule, horizontalAngleOf(m[1], m[0]));
      return { row, text: angleText(v), drawn: drawnValueText(v) };
    }
    case 'kneeDifference': {
      const v = applySignRule(value.rule, kneeDifference(m[0], m[1], m[2]));
      return { row, text: angleText(v), drawn: drawnValueText(v) };
    }
    case 'leanFromVertical':
      return unsigned(row, leanFromVertical(midpoint(m[0], m[1]), m[2]));
    case 'threePoint': {
      const deg = threePointAngle(m[1], m[0], m[2]);
      return unsigned(row, deg === null ? null : roundHalfAwayFromZero(deg));
    }
  }
}

const unsigned = (row: MeasurementRow, n: number | null): RowReading =>
  n === null ? { row, text: '', drawn: '' } : { row, text: String(n), drawn: `${n}°` };

/**
 * The rows that exist at this count, in painting order, with their values. Markers are photo
 * pixels: they stay put while the user pans and zooms, so no text flickers at a half degree.
 */
export function readView(def: ViewDef, markers: readonly PhotoPixel[], count: number = markers.length): RowReading[] {
  return def.rows
    .filter((row) => rowExists(row, markers.length, count))
    .map((row) => readRow(row, arrangeMarkers(row, markers)));
}

/**
 * The view's angle texts: the title text, then one text per slot; a slot whose row does not exist at
 * this count is "" (the title stays where a slot 0 row does not exist yet).
 */
export function measureView(def: ViewDef, title: string, markers: readonly PhotoPixel[], count: number = markers.length): string[] {
  const texts = [title, ...Array<string>(def.listLength - 1).fill('')];
  for (const reading of readView(def, markers, count)) {
    if (reading.row.slot !== null) texts[reading.row.slot] = reading.text;
  }
  return texts;
}
