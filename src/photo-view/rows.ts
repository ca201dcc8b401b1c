// Builders of measurement rows shared by the packs' view definitions. They only assemble data.

import type { DirectionArcTable, SignRule, TextRow } from '../geometry/geometry';
import type { ArcItem, DrawItem, LabelItem, LabelText, LineItem, MeasurementRow, PaintName, PointExpr, PointRef } from '../definitions/view';

const yOfMarker = (marker: number) => ({ yOf: { marker } });

/** A point at a fraction across the photo, plus px, at the height of a marker. */
const acrossAt = (photo: number, plus: number, marker: number): PointExpr => ({ x: { photo, plus }, y: yOfMarker(marker) });

export const line = (segments: LineItem['segments'], paints: readonly PaintName[], dashed = false): LineItem =>
  dashed ? { item: 'line', segments, paints, dashed } : { item: 'line', segments, paints };

export const segment = (from: PointExpr, to: PointExpr, paints: readonly PaintName[]): LineItem => line([[from, to]], paints);

/** The dashed level line across the photo, 30 px in from its left edge to 10 px in from its right. */
export const dashedLevelLine = (marker: number, paints: readonly PaintName[] = ['base', 'innerBase']): LineItem =>
  line([[acrossAt(0, 30, marker), acrossAt(1, -10, marker)]], paints, true);

/** The solid level line over the dashes, ending 30 px in from the right edge. */
export const solidLevelLine = (marker: number): LineItem =>
  segment(acrossAt(0, 30, marker), acrossAt(1, -30, marker), ['base', 'innerBase']);

/** A name label at the photo's left edge, at a marker's height. */
export const nameLabel = (text: LabelText, marker: number, textRow: TextRow): LabelItem => ({
  item: 'label',
  side: 'name',
  text,
  x: { photo: 0 },
  anchorY: yOfMarker(marker),
  textRow,
});

/** The value label at the photo's right edge, at a marker's height. */
export const valueLabel = (marker: number, textRow: TextRow): LabelItem => ({
  item: 'label',
  side: 'value',
  text: { value: true },
  x: { photo: 1 },
  anchorY: yOfMarker(marker),
  textRow,
});

/** The vertical from a marker down (or up) to another marker's height. */
export const referenceVertical = (from: number, toHeightOf: number): LineItem =>
  segment({ marker: from }, { x: { xOf: { marker: from } }, y: yOfMarker(toHeightOf) }, ['baseSecondary', 'innerSecondaryBase']);

/** The vertical through a point over the whole height of the shown photo. */
export const plumbLine = (through: PointRef, paints: readonly PaintName[]): LineItem =>
  segment({ x: { xOf: through }, y: { photo: 0 } }, { x: { xOf: through }, y: { photo: 1 } }, paints);

export interface ArcChoice {
  readonly table: DirectionArcTable;
  readonly outerWidth: 3 | 4;
  readonly scale?: number;
  readonly beyond180?: ArcItem['beyond180'];
}

const directionArc = (centre: number, diameter: 'dx' | 'dy', arc: ArcChoice): ArcItem => ({
  item: 'arc',
  centre: { marker: centre },
  size: arc.scale === undefined ? { diameter } : { diameter, scale: arc.scale },
  table: arc.table,
  outerWidth: arc.outerWidth,
  ...(arc.beyond180 ? { beyond180: arc.beyond180 } : {}),
});

export interface HorizontalRowOptions {
  readonly slot: number | null;
  readonly a: number;
  readonly b: number;
  readonly existsAbove: number;
  readonly name: LabelText;
  readonly textRow: TextRow;
  readonly rule: SignRule;
  /** Which marker carries the level line, the arc and the labels. */
  readonly anchor: 'a' | 'b';
  readonly arc: ArcChoice;
  /** Drawn after the row's own pieces; by default the segment a–b with the line paint pair. */
  readonly after?: readonly DrawItem[];
  readonly orderByX?: boolean;
}

/**
 * Tilt against the horizontal: dashed level line, arc, solid level line, value and name labels, all
 * at the anchor's height, then what comes after (the segment itself).
 */
export function horizontalRow(o: HorizontalRowOptions): MeasurementRow {
  const r = o.anchor === 'a' ? o.a : o.b;
  return {
    ...twoPointRow(o, [
      dashedLevelLine(r),
      directionArc(r, 'dx', o.arc),
      solidLevelLine(r),
      valueLabel(r, o.textRow),
      nameLabel(o.name, r, o.textRow),
      ...(o.after ?? [segment({ marker: o.a }, { marker: o.b }, ['line', 'inner'])]),
    ]),
    ...(o.orderByX ? { orderByX: [o.a, o.b] as const } : {}),
  };
}

type TwoPointOptions = Pick<HorizontalRowOptions, 'slot' | 'a' | 'b' | 'existsAbove' | 'rule'>;

const twoPointRow = (o: TwoPointOptions, draw: readonly DrawItem[]): MeasurementRow => ({
  slot: o.slot,
  markers: [o.a, o.b],
  existsAbove: o.existsAbove,
  value: { measure: 'direction', rule: o.rule },
  draw,
});

export interface VerticalRowOptions {
  readonly slot: number | null;
  readonly a: number;
  readonly b: number;
  readonly existsAbove: number;
  /** null: the row is measured but writes no label (its value is stored only). */
  readonly name: LabelText | null;
  readonly textRow: TextRow;
  readonly rule: SignRule;
  /** Which marker carries the level line and the labels. */
  readonly anchor: 'a' | 'b';
  /** An arc at a, on the vertical span, or none. */
  readonly arc: ArcChoice | null;
  readonly before?: readonly DrawItem[];
  readonly after?: readonly DrawItem[];
}

/** Tilt against the vertical: dashed level line and labels at the anchor's height, then the arc at a. */
export function verticalRow(o: VerticalRowOptions): MeasurementRow {
  const r = o.anchor === 'a' ? o.a : o.b;
  return twoPointRow(o, [
    ...(o.before ?? []),
    ...(o.name ? [dashedLevelLine(r), nameLabel(o.name, r, o.textRow), valueLabel(r, o.textRow)] : []),
    ...(o.arc ? [directionArc(o.a, 'dy', o.arc)] : []),
    ...(o.after ?? []),
  ]);
}

export interface FrontAlignmentOptions {
  readonly slot: number | null;
  readonly rightAnkle: number;
  readonly leftAnkle: number;
  readonly notch: number;
  readonly existsAbove: number;
  readonly name: LabelText;
  readonly plumbPaints: readonly PaintName[];
  /** The value is drawn over the alignment line rather than under it, so the line never crosses it. */
  readonly valueOverLine?: boolean;
}

/**
 * Lean of the line from the ankles' midpoint up to the jugular notch, unsigned, cut down to whole
 * degrees: name label a quarter across the photo near its bottom, the plumb line through the
 * midpoint, the value 20 px right of it, and the alignment line from the plumb line at the right
 * ankle's height up to the photo's top edge.
 */
export function frontAlignmentRow(o: FrontAlignmentOptions): MeasurementRow {
  const mid: PointRef = { midpoint: [o.rightAnkle, o.leftAnkle] };
  const nearBottom = { photo: 1, plus: -30 };
  const value: LabelItem = { item: 'label', side: 'value', text: { value: true }, x: { xOf: mid, plus: 30 }, anchorY: nearBottom, textRow: 0 };
  const alignmentLine = segment(
    { x: { xOf: mid }, y: yOfMarker(o.rightAnkle) },
    { onLine: [mid, { marker: o.notch }], atY: { photo: 0 } },
    ['secondary', 'innerSecondary'],
  );
  return {
    slot: o.slot,
    markers: [o.rightAnkle, o.leftAnkle, o.notch],
    existsAbove: o.existsAbove,
    value: { measure: 'leanFromVertical' },
    draw: [
      { item: 'label', side: 'name', text: o.name, x: { photo: 0.25 }, anchorY: nearBottom, textRow: 0 },
      plumbLine(mid, o.plumbPaints),
      ...(o.valueOverLine ? [alignmentLine, value] : [value, alignmentLine]),
    ],
  };
}
