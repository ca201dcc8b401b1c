// The quick result page: the front and the right side by result slot, their row names and the
// conclusion; the conclusion and the notes stay in place while the cards scroll.
import { keyNames, type ResultLayout } from '../../results/resultLayout';
import { viewKinds } from '../../results/valueWords';
import { quickConclusion } from './conclusion';

export const quickResult: ResultLayout = {
  slots: [
    {
      kind: viewKinds.quickFront,
      names: keyNames('front', 'bodyAlignment', 'headTilt', 'shoulderAngle', 'pelvicTilt', 'kneeAlignment', 'feet'),
    },
    { kind: viewKinds.quickSide, names: keyNames('rightSide', 'bodyAlignment') },
  ],
  conclusion: quickConclusion,
  scroll: 'cards',
};
