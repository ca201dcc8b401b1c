// The head-and-shoulders result page: left side, face and right side by result slot, their row names
// and the conclusion, laid out as the full-posture page.
import { keyNames } from '../../results/resultLayout';
import type { ResultLayout } from '../../definitions/result';
import type { ViewKind } from '../../definitions/result';
import { headNeckConclusion } from './conclusion';

/** How the head-and-shoulders views' angle texts read as rows. */
export const headNeckViewKinds = {
  side: { id: 'headNeckSide', firstValue: 1, otherRows: 'forward' },
  face: { id: 'headNeckFace', firstValue: 1, otherRows: 'lateral' },
} as const satisfies Record<string, ViewKind>;

const sideRows = ['tragusCanthusLine', 'craniovertebralAngle', 'shoulderAngle'] as const;

export const headNeckResult: ResultLayout = {
  // Slots as the pager fills them (headNeckSlots): left side 0, face 1, right side 2.
  slots: [
    { kind: headNeckViewKinds.side, names: keyNames('cervicalAndShoulderPostureLeft', ...sideRows) },
    {
      kind: headNeckViewKinds.face,
      names: keyNames('cervicalAndShoulderPostureFace', 'faceUpperHorizontalPlane', 'faceVerticalPlane', 'faceLowerHorizontalPlane', 'faceLipMenton'),
    },
    { kind: headNeckViewKinds.side, names: keyNames('cervicalAndShoulderPostureRight', ...sideRows) },
  ],
  conclusion: headNeckConclusion,
  scroll: 'page',
};
