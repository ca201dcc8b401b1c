// The full-posture result page: its five views by result slot, their row names, and the conclusion.
import { keyNames } from '../../results/resultLayout';
import type { ResultLayout } from '../../definitions/result';
import type { ViewKind } from '../../definitions/result';
import { fullPostureConclusion } from './conclusion';

/** How the full-posture views' angle texts read as rows. */
export const fullViewKinds = {
  front: { id: 'fullFront', firstValue: 1, otherRows: 'lateral' },
  // Row 7, the body alignment, reads like the quick right view's: a tragus ahead of the malleolus is forward.
  side: { id: 'fullSide', firstValue: 1, rows: { 1: 'forward', 4: 'forward', 5: 'forward', 7: 'forward' }, otherRows: 'backward' },
  back: { id: 'fullBack', firstValue: 1, otherRows: 'lateral' },
  bend: { id: 'fullBend', firstValue: 1, otherRows: 'lateral' },
} as const satisfies Record<string, ViewKind>;

const sideRows = ['sagittalHeadShift', 'forwardHeadAngle', 'pelvicTilt', 'sagittalHipShift', 'sagittalKneeShift', 'footAngle', 'bodyAlignment'] as const;

export const fullPostureResult: ResultLayout = {
  // Slots as the pager fills them (fullSlots): front 0, right side 1, left side 2, back 3, bend 4.
  slots: [
    {
      kind: fullViewKinds.front,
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
    { kind: fullViewKinds.side, names: keyNames('rightSide', ...sideRows) },
    { kind: fullViewKinds.side, names: keyNames('leftSide', ...sideRows) },
    {
      kind: fullViewKinds.back,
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
    { kind: fullViewKinds.bend, names: keyNames('bend', 'forwardBendAngle') },
  ],
  conclusion: fullPostureConclusion,
  scroll: 'page',
};
