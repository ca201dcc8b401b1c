// The quick pack's two photo views, as definitions: a twelve-marker front and a four-marker right side.

import { H1, V1, type TextRow } from '../../geometry/geometry';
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
import type { AnalysisKey, GuideEntry, MeasurementRow, ViewDef } from '../../definitions/view';
import { guidePoint, NEXT_AMBER, NEXT_RED } from '../../photo-view/viewParts';

const point = guidePoint;
/** Both points of a pair share a name and a description; the right side comes first. */
const pair = (nameKey: AnalysisKey, word: string, descriptionKey?: AnalysisKey): GuideEntry[] => [
  point(nameKey, `front_right_${word}`, descriptionKey),
  point(nameKey, `front_left_${word}`, descriptionKey),
];

// ---- front ----------------------------------------------------------------------------------------

const pairArc: ArcChoice = { table: 'fromRight', outerWidth: 3 };

/** A left-right pair against the horizontal, drawn once the marker after its second point is placed. */
const pairTilt = (slot: number, a: number, key: AnalysisKey, textRow: TextRow, existsAbove: number): MeasurementRow =>
  horizontalRow({ slot, a, b: a + 1, existsAbove, name: { key }, textRow, rule: H1, anchor: 'a', arc: pairArc });

export const quickFrontView: ViewDef = {
  analysisId: 9,
  pageName: 'AnalysisViewFrontFree',
  cameraContour: 9,
  titleKey: 'front',
  packWord: 'Quick',
  viewWord: 'Front',
  resultSlot: 0,
  markerPlan: { kind: 'fixed', count: 12 },
  guide: [
    ...pair('lobule', 'lobule'),
    ...pair('acromion', 'acromion'),
    point('jugularNotch', 'front_jugular_notch'),
    ...pair('asis', 'asis'),
    ...pair('tibia', 'tibial_tuberosity', 'tibialTuberosityText'),
    ...pair('malleoliMidpoint', 'malleoli_midpoint'),
    // The end entry's picture is never shown: the guide stops at the last point.
    { end: true, picture: 'front_left_metatarsophalangeal_joint' },
  ],
  listLength: 7,
  rows: [
    frontAlignmentRow({
      slot: 1,
      rightAnkle: 9,
      leftAnkle: 10,
      notch: 4,
      existsAbove: 11,
      name: { key: 'alignmentShortened' },
      plumbPaints: ['baseSecondary', 'innerSecondaryBase'],
      valueOverLine: true,
    }),
    pairTilt(2, 0, 'head', 1, 2),
    pairTilt(3, 2, 'acromionShortened', 2, 4),
    pairTilt(4, 5, 'asis', 0, 7),
    pairTilt(5, 7, 'knees', 0, 9),
    pairTilt(6, 9, 'feet', 0, 11),
  ],
  labelOffsets: { nameBase: 10, valueBase: 10, rowShift: 10 },
  page: { appBarHeight: 50, tutorialAnchors: true, nextButtonArgb: NEXT_AMBER, toolFlags: 'inStep' },
};

// ---- right side -------------------------------------------------------------------------------------

const tragus = { marker: 0 };

export const quickRightView: ViewDef = {
  analysisId: 10,
  pageName: 'AnalysisViewRightFree',
  cameraContour: 10,
  titleKey: 'rightSide',
  packWord: 'Quick',
  viewWord: 'Right',
  resultSlot: 1,
  markerPlan: { kind: 'fixed', count: 4 },
  guide: [
    point('tragus', 'right_tragus'),
    point('c7Vertebra', 'right_c7_vertebra'),
    point('lateralMalleolus', 'right_malleolus'),
    { end: true, picture: 'right_metatarsal_bone' },
  ],
  listLength: 2,
  rows: [
    // The C7 vertebra (marker 1) is placed and shown but feeds no value.
    verticalRow({
      slot: 1,
      a: 0,
      b: 2,
      existsAbove: 3,
      name: null,
      textRow: 0,
      rule: V1,
      anchor: 'a',
      arc: { table: 'fromDown', outerWidth: 3 },
      // The level line runs out from the tragus both ways, its dashes starting there; then both labels.
      before: [
        line(
          [
            [tragus, { x: { photo: 0, plus: 30 }, y: { yOf: tragus } }],
            [tragus, { x: { photo: 1, plus: -10 }, y: { yOf: tragus } }],
          ],
          ['green'],
          true,
        ),
        nameLabel({ key: 'alignmentShortened' }, 0, 0),
        valueLabel(0, 0),
      ],
      after: [
        segment(tragus, { marker: 2 }, ['line', 'inner']),
        referenceVertical(0, 2),
        plumbLine({ marker: 2 }, ['base', 'innerBase']),
      ],
    }),
  ],
  labelOffsets: { nameBase: 12, valueBase: 12, rowShift: 12 },
  page: { appBarHeight: null, tutorialAnchors: false, nextButtonArgb: NEXT_RED, toolFlags: 'inStep' },
};

/** Both views, by result slot. */
export const quickViews: readonly ViewDef[] = [quickFrontView, quickRightView];
