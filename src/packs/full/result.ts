// The full-posture result page: its five views by result slot, their row names, and the conclusion.
import { keyNames, type ResultLayout } from '../../results/resultLayout';
import { viewKinds } from '../../results/valueWords';
import { fullPostureConclusion } from './conclusion';

const sideRows = ['sagittalHeadShift', 'forwardHeadAngle', 'pelvicTilt', 'sagittalHipShift', 'sagittalKneeShift', 'footAngle', 'bodyAlignment'] as const;

export const fullPostureResult: ResultLayout = {
  // Slots as the pager fills them (fullSlots): front 0, right side 1, left side 2, back 3, bend 4.
  slots: [
    {
      kind: viewKinds.fullFront,
      names: keyNames(
        'front',
        'headTilt',
        'shoulderAlignment',
        'axillaeAlignment',
        'thoracicTrunkAlignment',
        'ribcageTilt',
        'pelvicTilt',
        'rightKneeAngle',
        'leftKneeAngle',
        'rightFootRotation',
        'leftFootRotation',
      ),
    },
    { kind: viewKinds.fullSide, names: keyNames('rightSide', ...sideRows) },
    { kind: viewKinds.fullSide, names: keyNames('leftSide', ...sideRows) },
    {
      kind: viewKinds.fullBack,
      names: keyNames(
        'back',
        'headTilt',
        'shoulderAlignment',
        'axillaeAlignment',
        'scapulaeAlignment',
        'thoracicTrunkAlignment',
        'pelvicTilt',
        'bodyAlignment',
        'kneeAlignment',
        'footAngle',
      ),
    },
    { kind: viewKinds.fullBend, names: keyNames('bend', 'forwardBendAngle') },
  ],
  conclusion: fullPostureConclusion,
  scroll: 'page',
};
