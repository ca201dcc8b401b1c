// The customizable pack's one photo view. Its rows are not fixed: they are made from the angles the
// user has built so far, one row per complete angle, and measured and painted by the same engine.

import type { SignRule } from '../../geometry/geometry';
import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';
import { measureView } from '../../photo-view/measure';
import { line, referenceVertical, segment } from '../../photo-view/rows';
import type { DirectionRange, DrawItem, LabelItem, LineItem, MeasurementRow, PointExpr, ViewDef } from '../../definitions/view';
import { NEXT_AMBER } from '../../photo-view/viewParts';
import { CUSTOM_HORIZONTAL_ARC, CUSTOM_HORIZONTAL_RULE, CUSTOM_VERTICAL_ARC, CUSTOM_VERTICAL_RULE } from './rules';
import { allAnglesBuilt, completeAngleCount, MAX_CUSTOM_ANGLES, nextAngles, type AngleKind, type CustomAngle, type CustomState } from './angles';

/** The view without rows; `customViewOf` adds the rows of the angles built so far. */
export const customView: ViewDef = {
  analysisId: 11,
  pageName: 'AnalysisViewCustom',
  cameraContour: -1,
  titleKey: 'rightSide',
  packWord: 'Custom',
  viewWord: 'Custom',
  resultSlot: 0,
  markerPlan: { kind: 'userAngles', maxAngles: MAX_CUSTOM_ANGLES },
  guide: [],
  // Grows with the angles built (see customViewOf).
  listLength: 1,
  rows: [],
  // Left badges sit 20 above their point, right ones 10, or 20 on the upper text row.
  labelOffsets: { nameBase: 20, valueBase: 10, rowShift: 10 },
  page: { appBarHeight: null, tutorialAnchors: false, nextButtonArgb: NEXT_AMBER, toolFlags: 'pageOwned' },
};

const TWO_TONE = ['base', 'innerBase'] as const;
const atHeightOf = (marker: number, photo: number, plus: number): PointExpr => ({ x: { photo, plus }, y: { yOf: { marker } } });

/** A badge with the value at the photo's left edge (text starting right of it) or right edge. */
const badge = (side: 'left' | 'right', marker: number): LabelItem => ({
  item: 'label',
  side: side === 'left' ? 'name' : 'value',
  text: { value: true },
  x: { photo: side === 'left' ? 0 : 1 },
  anchorY: { yOf: { marker } },
  textRow: side === 'left' ? 0 : 1,
});

/** The leader from 30 px inside the photo's edge to the marker, at its height. */
const leader = (side: 'left' | 'right', marker: number): LineItem =>
  segment(atHeightOf(marker, side === 'left' ? 0 : 1, side === 'left' ? 30 : -30), { marker }, TWO_TONE);

/** Direction of A → B above 270 or at most 90: B lies right of A, and the badge goes left. */
const RIGHTWARD: readonly DirectionRange[] = [{ above: 270 }, { atMost: 90 }];
const LEFTWARD: readonly DirectionRange[] = [{ above: 90, atMost: 270 }];

const onlyIf = (ranges: readonly DirectionRange[], items: readonly DrawItem[]): DrawItem[] =>
  items.map((item) => ({ ...item, onlyIf: ranges }));

const twoPointRow = (slot: number, a: number, b: number, rule: SignRule, draw: readonly DrawItem[]): MeasurementRow => ({
  slot,
  markers: [a, b],
  existsAbove: 0,
  value: { measure: 'direction', rule, unmeasurableOnOneSpot: true },
  draw,
});

/** Tilt of A → B against the horizontal: arc at A, the segment, the level line to B's x, leader and badge. */
function horizontalRow(slot: number, a: number, b: number): MeasurementRow {
  return twoPointRow(slot, a, b, CUSTOM_HORIZONTAL_RULE, [
    { item: 'arc', centre: { marker: a }, size: { diameter: 'dx' }, table: { rule: CUSTOM_HORIZONTAL_ARC }, outerWidth: 3 },
    segment({ marker: a }, { marker: b }, TWO_TONE),
    segment({ marker: a }, { x: { xOf: { marker: b } }, y: { yOf: { marker: a } } }, TWO_TONE),
    ...onlyIf(RIGHTWARD, [leader('left', a), badge('left', a)]),
    ...onlyIf(LEFTWARD, [leader('right', a), badge('right', a)]),
  ]);
}

/** Tilt of A → B against the vertical: dashed level line, badge, arc at A, the segment and the plumb line. */
function verticalRow(slot: number, a: number, b: number): MeasurementRow {
  return twoPointRow(slot, a, b, CUSTOM_VERTICAL_RULE, [
    line([[{ marker: a }, atHeightOf(a, 1, -10)]], ['green'], true),
    { ...badge('right', a), textRow: 0 },
    { item: 'arc', centre: { marker: a }, size: { diameter: 'dx' }, table: { rule: CUSTOM_VERTICAL_ARC }, outerWidth: 3 },
    segment({ marker: a }, { marker: b }, ['line', 'inner']),
    referenceVertical(a, b),
  ]);
}

/** The angle at the vertex between the arms to the markers before and after it. */
function threePointRow(slot: number, before: number, vertex: number, after: number): MeasurementRow {
  return {
    slot,
    markers: [before, vertex, after],
    existsAbove: 0,
    value: { measure: 'threePoint' },
    draw: [
      { item: 'arc', centre: { marker: vertex }, size: { diameter: 'dxToLeftEnd' }, table: 'threePoint', outerWidth: 3 },
      line(
        [
          [{ marker: vertex }, { marker: before }],
          [{ marker: vertex }, { marker: after }],
        ],
        TWO_TONE,
      ),
      leader('right', vertex),
      badge('right', vertex),
    ],
  };
}

/** One row per complete angle, in slot order; marker indices are 0-based. */
export function customRows(angles: readonly CustomAngle[]): MeasurementRow[] {
  const rows: MeasurementRow[] = [];
  angles.forEach((angle, slot) => {
    const { pointA, pointB } = angle;
    if (pointA === null || pointB === null) return;
    if (angle.kind === 'threePoint') rows.push(threePointRow(slot, pointB - 2, pointB - 1, pointA - 1));
    else if (angle.kind === 'horizontal') rows.push(horizontalRow(slot, pointA - 1, pointB - 1));
    else rows.push(verticalRow(slot, pointA - 1, pointB - 1));
  });
  return rows;
}

/** Markers placed with these angles, the active one included: one past the last marker they name. */
export function markersOf(angles: readonly CustomAngle[]): number {
  const last = angles[angles.length - 1];
  return last ? Math.max(last.pointA ?? 0, last.pointB ?? 0) + 1 : 1;
}

const views = new WeakMap<readonly CustomAngle[], Map<AngleKind, ViewDef>>();

/**
 * The view with the rows of these angles. Its plan is complete once every angle is built: with the
 * markers as they are, or after the next press with this kind, which is what the page asks when
 * next is pressed. The same angles and kind give the same definition object.
 */
export function customViewOf(angles: readonly CustomAngle[], kind: AngleKind = 'horizontal'): ViewDef {
  let byKind = views.get(angles);
  if (!byKind) views.set(angles, (byKind = new Map()));
  let view = byKind.get(kind);
  if (!view) {
    const now = markersOf(angles);
    const afterNext = nextAngles(angles, now, kind) ?? angles;
    const isComplete = (markers: number) =>
      markers === now ? allAnglesBuilt({ angles }) : markers === now + 1 && allAnglesBuilt({ angles: afterNext });
    const markerPlan = { kind: 'userAngles', maxAngles: MAX_CUSTOM_ANGLES, isComplete } as const;
    // One text per complete angle, so that one which cannot be measured ("") keeps its row on the result card.
    view = { ...customView, markerPlan, rows: customRows(angles), listLength: Math.max(1, completeAngleCount(angles)) };
    byKind.set(kind, view);
  }
  return view;
}

/**
 * The angle texts: entry i the unsigned whole-degree value of complete angle i, "" where it cannot be
 * measured (two markers on one spot, an arm of no length); the view's title alone until the first angle
 * is complete. Derived from the state alone: an undone angle leaves no entry behind, and the display
 * switches play no part.
 */
export function customAngleTexts(state: CustomState): string[] {
  return measureView(customViewOf(state.angles), AnalysisLocalizations.textOf(customView.titleKey), state.markers);
}
