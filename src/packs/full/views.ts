// The full-posture pack's five photo views, as definitions.

import { H1, H2, H3, KNEE_RULE, V1, V2, type LabelOffsets, type SignRule, type TextRow } from '../../geometry/geometry';
import {
  frontAlignmentRow,
  horizontalRow,
  line,
  nameLabel,
  plumbLine,
  referenceVertical,
  segment,
  valueLabel,
  verticalRow,
  type ArcChoice,
} from '../../photo-view/rows';
import type { AnalysisKey, GuideEntry, MeasurementRow, PageOptions, ViewDef } from '../../definitions/view';
import { guidePoint, withEndEntry, NEXT_AMBER } from '../../photo-view/viewParts';

/**
 * Shared defaults for the views. Back, left, right and bend use this very object, while the front
 * view spreads it and overrides appBarHeight and tutorialAnchors, so a change here reaches the
 * front view only in the fields it does not set itself.
 */
const page: PageOptions = { appBarHeight: null, tutorialAnchors: false, nextButtonArgb: NEXT_AMBER, toolFlags: 'pageOwned' };
/**
 * Used by the front, back and bend views. The side views take the set below, which differs in
 * nameBase and rowShift (12 instead of 10) and keeps the same valueBase.
 */
const plainLabels: LabelOffsets = { nameBase: 10, valueBase: 10, rowShift: 10 };
const sideLabels: LabelOffsets = { nameBase: 12, valueBase: 10, rowShift: 12 };

/**
 * Makes two neighbouring guide entries that share one name key and differ in the side word. With
 * 'back', 'psis', 'psis', 'left' it gives back_left_psis, then back_right_psis. The order matters
 * because the position of an entry in the guide is the marker index that the rows refer to: the
 * front view starts its pairs on the right, the back view on the left.
 */
const pair = (view: string, nameKey: AnalysisKey, word: string, firstSide: 'right' | 'left'): GuideEntry[] => {
  const second = firstSide === 'right' ? 'left' : 'right';
  return [guidePoint(nameKey, `${view}_${firstSide}_${word}`), guidePoint(nameKey, `${view}_${second}_${word}`)];
};

// ---- front ----------------------------------------------------------------------------------------

const frontArc: ArcChoice = { table: 'fromRight', outerWidth: 4 };

/**
 * A front row between two level points. b must be the later placed marker, because the threshold
 * is derived from it alone: markers 4 and 5 give existsAbove 6. Swapping a and b would lower that
 * threshold and also move the anchor to the other point.
 */
const frontHorizontal = (slot: number, a: number, b: number, key: AnalysisKey, textRow: TextRow): MeasurementRow =>
  horizontalRow({ slot, a, b, existsAbove: b + 1, name: { key }, textRow, rule: H1, anchor: 'a', arc: frontArc });

/** The knee at the right (left edge of the photo, with its name) or the left (right edge, value only). */
function frontKnee(slot: number, hip: number, knee: number, ankle: number, side: 'right' | 'left'): MeasurementRow {
  // The knee serves as the centre of the arc and as the start of every line in this row, so one
  // marker reference is reused throughout.
  const k = { marker: knee };
  // The outer end of the green line. It takes its y from the knee, so the line stays level
  // wherever the knee is placed, and its x from the photo: 30 in from the left edge for the right
  // knee, 10 in from the right edge for the left one.
  const edge = side === 'right' ? { x: { photo: 0, plus: 30 }, y: { yOf: k } } : { x: { photo: 1, plus: -10 }, y: { yOf: k } };
  return {
    slot,
    markers: [hip, knee, ankle],
    existsAbove: ankle + 1,
    value: { measure: 'kneeDifference', rule: KNEE_RULE },
    draw: [
      line([[k, edge]], ['green'], true),
      side === 'right' ? nameLabel({ key: 'knees', withValue: true }, knee, 0) : valueLabel(knee, 0),
      { item: 'arc', centre: k, size: { radius: 30 }, table: 'knee', outerWidth: 4 },
      segment(k, { marker: ankle }, ['secondary', 'innerSecondary']),
      segment(k, { marker: hip }, ['baseSecondary', 'innerSecondaryBase']),
      segment(k, { prolongedShin: { hip, knee, ankle } }, ['secondary', 'innerSecondary']),
    ],
  };
}

/**
 * Measures the direction from ankle to toe and draws it with a reference vertical for comparison.
 * As with the knees, the right foot carries the shared name together with its value and the left
 * foot shows its value only, so the name appears once for the pair. The toe has to be the later
 * marker, since existsAbove is toe + 1: 20 for the right foot, 21 for the left.
 */
function frontFoot(slot: number, ankle: number, toe: number, side: 'right' | 'left'): MeasurementRow {
  // The ankle anchors the green line, the label and the arc. The toe only ends the measured
  // segment and sets the arc's size through the vertical distance.
  const an = { marker: ankle };
  const t = { marker: toe };
  // The same edge distances as in frontKnee, but level with the ankle.
  const edge = side === 'right' ? { x: { photo: 0, plus: 30 }, y: { yOf: an } } : { x: { photo: 1, plus: -10 }, y: { yOf: an } };
  return {
    slot,
    markers: [ankle, toe],
    existsAbove: toe + 1,
    value: { measure: 'direction', rule: V2 },
    draw: [
      segment(an, t, ['line']),
      line([[an, edge]], ['green'], true),
      side === 'right' ? nameLabel({ key: 'feet', withValue: true }, ankle, 0) : valueLabel(ankle, 0),
      { item: 'arc', centre: an, size: { diameter: 'dy' }, table: 'fromDown', outerWidth: 4 },
      segment(an, t, ['secondary', 'innerSecondary']),
      referenceVertical(ankle, toe),
    ],
  };
}

/**
 * The rows address markers by their place in the guide: philtrum 0, lobules 1 and 2, jugular notch
 * 3, and so on to the toes at 19 and 20. The end entry makes 22, which must equal the plan's
 * count. No row reads 0, 8 or 21, yet removing the entry for 0 or 8 would shift all later indexes.
 * Markers are shared too: 17 is an ankle for the alignment, the right knee and the right foot. The
 * alignment has slot null, so slots 1 to 10 fill a list of 11 whose index 0 belongs to no row.
 */
export const frontView: ViewDef = {
  analysisId: 1,
  pageName: 'AnalysisViewFront',
  cameraContour: 1,
  titleKey: 'front',
  packWord: 'Full',
  viewWord: 'Front',
  resultSlot: 0,
  markerPlan: { kind: 'fixed', count: 22 },
  guide: withEndEntry([
    guidePoint('philtrum', 'front_philtrum'),
    ...pair('front', 'lobule', 'lobule', 'right'),
    guidePoint('jugularNotch', 'front_jugular_notch'),
    ...pair('front', 'acromion', 'acromion', 'right'),
    ...pair('front', 'axillaryFold', 'axillary_fold', 'right'),
    guidePoint('xiphoid', 'front_xiphoid_process'),
    ...pair('front', 'costalMargin', 'costal_margin', 'right'),
    ...pair('front', 'mostIntendedPointTrunk', 'intended_trunk', 'right'),
    ...pair('front', 'asis', 'asis', 'right'),
    guidePoint('tibia', 'front_right_tibial_tuberosity', 'tibialTuberosityText'),
    guidePoint('tibia', 'front_left_tibial_tuberosity', 'tibialTuberosityText'),
    ...pair('front', 'malleoliMidpoint', 'malleoli_midpoint', 'right'),
    ...pair('front', 'metatarsophalangealJoint', 'metatarsophalangeal_joint', 'right'),
  ]),
  listLength: 11,
  rows: [
    frontAlignmentRow({
      slot: null,
      rightAnkle: 17,
      leftAnkle: 18,
      notch: 3,
      existsAbove: 21,
      name: { key: 'alignmentShortened' },
      plumbPaints: ['base', 'innerBase'],
    }),
    frontHorizontal(1, 1, 2, 'head', 1),
    frontHorizontal(2, 4, 5, 'acromionShortened', 1),
    frontHorizontal(3, 6, 7, 'axillaShortened', 2),
    frontHorizontal(4, 11, 12, 'torso', 2),
    frontHorizontal(5, 9, 10, 'ribcageShortened', 1),
    frontHorizontal(6, 13, 14, 'asis', 2),
    frontKnee(7, 13, 15, 17, 'right'),
    frontKnee(8, 14, 16, 18, 'left'),
    frontFoot(9, 17, 19, 'right'),
    frontFoot(10, 18, 20, 'left'),
  ],
  labelOffsets: plainLabels,
  page: { ...page, appBarHeight: 50, tutorialAnchors: true },
};

// ---- back -----------------------------------------------------------------------------------------

const backHorizontal = (slot: number, a: number, b: number, key: AnalysisKey, textRow: TextRow): MeasurementRow =>
  horizontalRow({ slot, a, b, existsAbove: b + 1, name: { key }, textRow, rule: H2, anchor: 'a', arc: frontArc });

/**
 * Marker indexes differ from the front view because this guide starts with the lobules at 0 and 1,
 * which puts the C7 vertebra at 2 and the intergluteal cleft at 14, the two ends of the alignment
 * row. Nineteen points and the end entry give the count of 20. Marker 9, the T6 vertebra, feeds no
 * row but keeps its index. The alignment stands first in rows although it has slot 7. Together the
 * rows cover slots 1 to 9 once each, matching a list length of 10.
 */
export const backView: ViewDef = {
  analysisId: 4,
  pageName: 'AnalysisViewBack',
  cameraContour: 4,
  titleKey: 'back',
  packWord: 'Full',
  viewWord: 'Back',
  resultSlot: 3,
  markerPlan: { kind: 'fixed', count: 20 },
  guide: withEndEntry([
    ...pair('back', 'lobule', 'lobule', 'left'),
    guidePoint('c7Vertebra', 'back_c7_vertebra'),
    ...pair('back', 'acromion', 'acromion', 'left'),
    ...pair('back', 'posteriorAxillaryFold', 'axillary_fold', 'left'),
    ...pair('back', 'inferiorScapula', 'inferior_scapula', 'left'),
    guidePoint('t6Vertebra', 'back_t6_vertebra'),
    ...pair('back', 'mostIntendedPointTrunk', 'intended_trunk', 'left'),
    ...pair('back', 'psis', 'psis', 'left'),
    guidePoint('interglutealCleft', 'back_intergluteal_cleft'),
    ...pair('back', 'fossaPoplitea', 'fossa_poplitea', 'left'),
    ...pair('back', 'calcanealTuberosity', 'calcaneal_tuberosity', 'left'),
  ]),
  listLength: 10,
  rows: [
    verticalRow({
      slot: 7,
      a: 2,
      b: 14,
      existsAbove: 15,
      name: { key: 'alignmentShortened' },
      textRow: 0,
      rule: V1,
      anchor: 'b',
      arc: null,
      after: [
        plumbLine({ marker: 14 }, ['baseSecondary', 'innerSecondaryBase']),
        segment({ marker: 2 }, { marker: 14 }, ['secondary', 'innerSecondary']),
      ],
    }),
    backHorizontal(1, 0, 1, 'head', 0),
    backHorizontal(2, 3, 4, 'acromionShortened', 0),
    backHorizontal(3, 5, 6, 'axillaShortened', 0),
    backHorizontal(4, 7, 8, 'scapulaeShortened', 2),
    backHorizontal(5, 10, 11, 'torso', 0),
    backHorizontal(6, 12, 13, 'psis', 2),
    backHorizontal(8, 15, 16, 'knees', 0),
    backHorizontal(9, 17, 18, 'feet', 0),
  ],
  labelOffsets: plainLabels,
  page,
};

// ---- left and right sides ---------------------------------------------------------------------------

interface SideCopy {
  /**
   * Applies to the acromion, pelvis and foot rows: H3 on the left side, H1 on the right.
   */
  readonly horizontalRule: SignRule;
  /**
   * Goes with the same three rows as horizontalRule. Unlike the vertical arc it cannot be null.
   */
  readonly horizontalArc: ArcChoice;
  /** Every vertical row's rule, the alignment's included (the left view's are mirrored). */
  readonly verticalRule: SignRule;
  /** Head, fibula and tibia rows; the alignment has no arc. */
  readonly verticalArc: ArcChoice | null;
  /**
   * Text row of the acromion label alone, 0 on the left side and 2 on the right. The other rows
   * have their text rows fixed in sideRows.
   */
  readonly acromionRow: TextRow;
}

/**
 * Builds the seven rows of a side view from one set of marker indexes, so left and right differ
 * only in what SideCopy carries. This relies on sideGuide listing the points in the same order for
 * both sides. Neighbouring rows share markers: 6 ends the fibula row and starts the tibia row, and
 * 7 ends the tibia row and starts the foot row, so moving one point changes several values.
 */
function sideRows(copy: SideCopy): MeasurementRow[] {
  // Anchored at b, where the front and back horizontals are anchored at a. For the foot row,
  // markers 7 and 8 give existsAbove 9, one below the plan's count of 10.
  const horizontal = (slot: number, a: number, b: number, key: AnalysisKey, textRow: TextRow) =>
    horizontalRow({
      slot,
      a,
      b,
      existsAbove: b + 1,
      name: { key },
      textRow,
      rule: copy.horizontalRule,
      anchor: 'b',
      arc: copy.horizontalArc,
    });
  // Adds the reference vertical and the measured segment itself through after, so both are drawn
  // on the right side as well, where verticalArc is null.
  const vertical = (slot: number, a: number, b: number, key: AnalysisKey, textRow: TextRow) =>
    verticalRow({
      slot,
      a,
      b,
      existsAbove: b + 1,
      name: { key },
      textRow,
      rule: copy.verticalRule,
      anchor: 'a',
      arc: copy.verticalArc,
      after: [referenceVertical(a, b), segment({ marker: a }, { marker: b }, ['secondary', 'innerSecondary'])],
    });
  // The alignment is written out instead of going through vertical because it has no arc on either
  // side and needs a plumb line at the malleolus, marker 7, in place of the reference vertical and
  // segment. Its existsAbove of 8 still follows the b + 1 rule. Slots 1 to 7 are each used once,
  // which fits the list length of 8 in both views.
  return [
    verticalRow({
      slot: 7,
      a: 0,
      b: 7,
      existsAbove: 8,
      name: { key: 'alignmentShortened' },
      textRow: 1,
      rule: copy.verticalRule,
      anchor: 'a',
      arc: null,
      after: [plumbLine({ marker: 7 }, ['baseSecondary', 'innerSecondaryBase'])],
    }),
    vertical(1, 0, 1, 'head', 2),
    horizontal(2, 1, 2, 'acromionShortened', copy.acromionRow),
    horizontal(3, 3, 4, 'pelvis', 1),
    vertical(4, 5, 6, 'fibula', 2),
    vertical(5, 6, 7, 'tibia', 0),
    horizontal(6, 7, 8, 'foot', 0),
  ];
}

const sideGuide = (side: 'left' | 'right'): GuideEntry[] =>
  withEndEntry([
    guidePoint('tragus', `${side}_tragus`),
    guidePoint('c7Vertebra', `${side}_c7_vertebra`),
    guidePoint('acromion', `${side}_acromion`),
    guidePoint('psis', `${side}_psis`),
    guidePoint('asis', `${side}_asis`),
    guidePoint('greaterTrochanter', `${side}_trochanter`),
    guidePoint('lateralJointLine', `${side}_joint_line`),
    guidePoint('lateralMalleolus', `${side}_malleolus`),
    guidePoint('metatarsalBone', `${side}_metatarsal_bone`),
  ]);

/**
 * The result slot does not follow the analysis id here: the left side has id 2 and result slot 2,
 * the right side has id 3 and result slot 1. Its rules and arcs are the counterparts of those in
 * rightView, so changing the sign convention of one side calls for a look at the other.
 */
export const leftView: ViewDef = {
  analysisId: 2,
  pageName: 'AnalysisViewLeft',
  cameraContour: 2,
  titleKey: 'leftSide',
  packWord: 'Full',
  viewWord: 'Left',
  resultSlot: 2,
  markerPlan: { kind: 'fixed', count: 10 },
  guide: sideGuide('left'),
  listLength: 8,
  rows: sideRows({
    horizontalRule: H3,
    horizontalArc: { table: 'fromLeftBack', outerWidth: 3 },
    verticalRule: V2,
    verticalArc: { table: 'fromDown', outerWidth: 3, scale: 0.5, beyond180: { outerScale: 1 } },
    acromionRow: 0,
  }),
  labelOffsets: sideLabels,
  page,
};

/**
 * Uses the same H1 and V1 rules as the horizontal rows and the alignment of the front and back
 * views use between them. With verticalArc null, the head, fibula and tibia rows keep their lines
 * and values but show no arc.
 */
export const rightView: ViewDef = {
  analysisId: 3,
  pageName: 'AnalysisViewRight',
  cameraContour: 3,
  titleKey: 'rightSide',
  packWord: 'Full',
  viewWord: 'Right',
  resultSlot: 1,
  markerPlan: { kind: 'fixed', count: 10 },
  guide: sideGuide('right'),
  listLength: 8,
  rows: sideRows({
    horizontalRule: H1,
    horizontalArc: { table: 'from180', outerWidth: 3, beyond180: { filledRadius: 50, fillAlpha: 100 } },
    verticalRule: V1,
    verticalArc: null,
    acromionRow: 2,
  }),
  labelOffsets: sideLabels,
  page,
};

// ---- forward bend -----------------------------------------------------------------------------------

export const bendView: ViewDef = {
  analysisId: 5,
  pageName: 'AnalysisViewBend',
  cameraContour: 5,
  titleKey: 'bend',
  packWord: 'Full',
  viewWord: 'Bend',
  resultSlot: 4,
  markerPlan: { kind: 'fixed', count: 3 },
  guide: withEndEntry([guidePoint('scapularLine', 'bend_scapular_line'), guidePoint('scapularLine', 'bend_scapular_line')]),
  listLength: 2,
  rows: [
    horizontalRow({
      slot: 1,
      a: 0,
      b: 1,
      existsAbove: 2,
      name: { key: 'bend' },
      textRow: 0,
      rule: H1,
      anchor: 'a',
      arc: frontArc,
      // Which scapular point the user placed first must not change the sign.
      orderByX: true,
    }),
  ],
  labelOffsets: plainLabels,
  page,
};

/**
 * Ordered by result slot, 0 to 4, so the position of a view equals its resultSlot. The analysis
 * ids run 1, 3, 2, 4, 5 in this order and cannot serve as an index.
 */
export const fullPostureViews: readonly ViewDef[] = [frontView, rightView, leftView, backView, bendView];
