// The head-and-shoulders result page: left side, face and right side by result slot, their row names
// and the conclusion, laid out as the full-posture page.
import { keyNames, type ResultLayout } from '../../results/resultLayout';
import { viewKinds } from '../../results/valueWords';
import { headNeckConclusion } from './conclusion';

const sideRows = ['tragusCanthusLine', 'craniovertebralAngle', 'shoulderAngle'] as const;

export const headNeckResult: ResultLayout = {
  // Slots as the pager fills them (headNeckSlots): left side 0, face 1, right side 2.
  slots: [
    { kind: viewKinds.headNeckSide, names: keyNames('cervicalAndShoulderPostureLeft', ...sideRows) },
    {
      kind: viewKinds.headNeckFace,
      names: keyNames('cervicalAndShoulderPostureFace', 'faceUpperHorizontalPlane', 'faceVerticalPlane', 'faceLowerHorizontalPlane', 'faceLipMenton'),
    },
    { kind: viewKinds.headNeckSide, names: keyNames('cervicalAndShoulderPostureRight', ...sideRows) },
  ],
  conclusion: headNeckConclusion,
  scroll: 'page',
};
