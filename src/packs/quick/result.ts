// The quick result page: the front and the right side by result slot, their row names and the
// conclusion; the conclusion and the notes stay in place while the cards scroll.
import { keyNames } from '../../results/resultLayout';
import type { ResultLayout } from '../../definitions/result';
import type { ViewKind } from '../../definitions/result';
import { quickConclusion } from './conclusion';

/** How the quick views' angle texts read as rows. */
export const quickViewKinds = {
  front: { id: 'quickFront', firstValue: 1, otherRows: 'lateral' },
  side: { id: 'quickSide', firstValue: 1, rows: { 1: 'forward', 4: 'forward', 5: 'forward' }, otherRows: 'backward' },
} as const satisfies Record<string, ViewKind>;

export const quickResult: ResultLayout = {
  slots: [
    {
      kind: quickViewKinds.front,
      names: keyNames('front', 'bodyAlignment', 'headTilt', 'shoulderAngle', 'pelvicTilt', 'kneeAlignment', 'feet'),
    },
    { kind: quickViewKinds.side, names: keyNames('rightSide', 'bodyAlignment') },
  ],
  conclusion: quickConclusion,
  scroll: 'cards',
};
