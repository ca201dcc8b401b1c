// The head-and-shoulders pack's three photo views, as definitions: the face from the front, and the
// head, neck and shoulders from the person's left and right side.

import { H1, H2, H3, RIGHT_CERVICAL_RULE, V1, type LabelOffsets, type SignRule } from '../../geometry/geometry';
import {
  horizontalRow,
  line,
  plumbLine,
  referenceVertical,
  segment,
  verticalRow,
  type ArcChoice,
} from '../../photo-view/rows';
import type { DrawItem, MeasurementRow, PageOptions, PointExpr, ViewDef } from '../../definitions/view';
import { guidePoint, NEXT_AMBER, withEndEntry } from '../../photo-view/viewParts';

const page: PageOptions = { appBarHeight: null, tutorialAnchors: true, nextButtonArgb: NEXT_AMBER, toolFlags: 'inStep' };
const labels: LabelOffsets = { nameBase: 10, valueBase: 10, rowShift: 10 };
const arc = (table: ArcChoice['table']): ArcChoice => ({ table, outerWidth: 3 });
const verticalPaints = ['secondary', 'innerSecondary'] as const;

// ---- face ---------------------------------------------------------------------------------------

/** Tilt from the downward vertical with the wedge at a, then a's reference vertical and the segment. */
const faceVertical = (slot: number, a: number, b: number, existsAbove: number, name: string | null, before: readonly DrawItem[]): MeasurementRow =>
  verticalRow({
    slot,
    a,
    b,
    existsAbove,
    name: name === null ? null : { literal: name },
    textRow: 0,
    rule: V1,
    anchor: 'b',
    arc: arc('fromDown'),
    before,
    after: [referenceVertical(a, b), segment({ marker: a }, { marker: b }, verticalPaints)],
  });

export const faceView: ViewDef = {
  analysisId: 8,
  pageName: 'AnalysisViewFace',
  cameraContour: 8,
  titleKey: 'cervicalAndShoulderPostureFace',
  packWord: 'HnS',
  viewWord: 'Face',
  resultSlot: 1,
  markerPlan: { kind: 'fixed', count: 10 },
  guide: withEndEntry([
    guidePoint('eyeOuterCorner', 'face_eye_outer_corner_right'),
    guidePoint('eyeOuterCorner', 'face_eye_outer_corner_left'),
    guidePoint('glabella', 'face_glabella'),
    guidePoint('noseTip', 'face_nose_tip'),
    guidePoint('subnasale', 'face_subnasale'),
    guidePoint('upperLipJunction', 'face_upper_lip_junction'),
    guidePoint('mouthCorner', 'face_mouth_corner_right'),
    guidePoint('mouthCorner', 'face_mouth_corner_left'),
    guidePoint('menton', 'face_menton'),
  ]),
  listLength: 5,
  rows: [
    horizontalRow({ slot: 1, a: 0, b: 1, existsAbove: 2, name: { literal: 'UHP' }, textRow: 0, rule: H2, anchor: 'a', arc: arc('fromRight') }),
    faceVertical(2, 2, 4, 5, 'VP', [plumbLine({ marker: 2 }, ['baseSecondary', 'innerSecondaryBase'])]),
    horizontalRow({ slot: 3, a: 6, b: 7, existsAbove: 8, name: { literal: 'LHP' }, textRow: 2, rule: H2, anchor: 'a', arc: arc('fromRight') }),
    // The lip junction to menton line is measured and drawn without a label.
    faceVertical(4, 5, 8, 9, null, [segment({ marker: 5 }, { marker: 8 }, ['line'])]),
  ],
  labelOffsets: labels,
  page,
};

// ---- left and right sides -------------------------------------------------------------------------

interface SideRules {
  /** CHA and CVA, whose second point lies toward the back of the head. */
  readonly backward: { readonly rule: SignRule; readonly table: ArcChoice['table'] };
  /** SSP, whose second point (the acromion) lies toward the face. */
  readonly forward: { readonly rule: SignRule; readonly table: ArcChoice['table'] };
}

/** The line through canthus and tragus, 40 px inside the photo's edges; vertical where they share x. */
const throughCanthusAndTragus = (toward: 0 | 1): PointExpr => ({
  onLine: [{ marker: 0 }, { marker: 1 }],
  atX: { photo: toward, plus: toward === 0 ? 40 : -40 },
  verticalAtY: { photo: toward, plus: toward === 0 ? 40 : -40 },
});

function cervicalRows(rules: SideRules): MeasurementRow[] {
  const row = (slot: number, a: number, name: string, textRow: 1 | 2, side: SideRules['forward'], after?: readonly DrawItem[]) =>
    horizontalRow({ slot, a, b: a + 1, existsAbove: a + 2, name: { literal: name }, textRow, rule: side.rule, anchor: 'b', arc: arc(side.table), after });
  const canthus = { marker: 0 };
  return [
    row(1, 0, 'CHA', 1, rules.backward, [
      line(
        [
          [canthus, { marker: 1 }],
          [canthus, throughCanthusAndTragus(0)],
          [canthus, throughCanthusAndTragus(1)],
        ],
        ['line', 'inner'],
      ),
    ]),
    row(2, 1, 'CVA', 1, rules.backward),
    row(3, 2, 'SSP', 2, rules.forward),
  ];
}

const cervicalView = (
  side: 'left' | 'right',
  ids: Pick<ViewDef, 'analysisId' | 'pageName' | 'cameraContour' | 'titleKey' | 'viewWord' | 'resultSlot'>,
  rules: SideRules,
  tutorialAnchors: boolean,
): ViewDef => ({
  ...ids,
  packWord: 'HnS',
  markerPlan: { kind: 'fixed', count: 5 },
  guide: withEndEntry([
    guidePoint('canthus', `cervical_canthus_${side}`),
    guidePoint('tragus', `cervical_tragus_${side}`),
    guidePoint('c7Vertebra', `cervical_c7_${side}`),
    guidePoint('acromion', `cervical_acromion_${side}`),
  ]),
  listLength: 4,
  rows: cervicalRows(rules),
  labelOffsets: labels,
  page: { ...page, tutorialAnchors },
});

/** The person faces the photo's left edge. */
export const leftCervicalView: ViewDef = cervicalView(
  'left',
  { analysisId: 7, pageName: 'AnalysisViewHeadNShoulderLeft', cameraContour: 7, titleKey: 'cervicalAndShoulderPostureLeft', viewWord: 'Left', resultSlot: 0 },
  { backward: { rule: H2, table: 'from180' }, forward: { rule: H3, table: 'fromLeftBack' } },
  true,
);

/** The person faces the photo's right edge: the left view's rules mirrored. */
export const rightCervicalView: ViewDef = cervicalView(
  'right',
  { analysisId: 6, pageName: 'AnalysisViewHeadNShoulderRight', cameraContour: 6, titleKey: 'cervicalAndShoulderPostureRight', viewWord: 'Right', resultSlot: 2 },
  { backward: { rule: RIGHT_CERVICAL_RULE, table: 'fromLeftBack' }, forward: { rule: H1, table: 'from180' } },
  false,
);

export const headNeckViews: readonly ViewDef[] = [leftCervicalView, faceView, rightCervicalView];
