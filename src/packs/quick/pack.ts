// The quick pack: a front page and a right-side page, then the result page. The result lists are indexed
// front 0, right side 1, as the result page names its views.
import { createElement } from 'react';
import { PackPager } from '../../capture/PackPager';
import type { PackDef } from '../../capture/packDef';
import { resultPageFor } from '../../results/ResultPage';
import { quickResult } from './result';
import { quickFrontView, quickRightView } from './views';

export const quickPack: PackDef = {
  name: 'FreePackViewPager',
  titleKey: 'quickAnalysis',
  slots: [
    { view: quickFrontView, titleKey: 'front', tabLabelKey: 'front', silhouette: 'front_photo_no_background', tabIcon: 'body_front_icon' },
    {
      view: quickRightView,
      titleKey: 'sideRight',
      tabLabelKey: 'rightSide',
      silhouette: 'right_photo_no_background',
      tabIcon: 'right_photo_no_background_small',
    },
  ],
  listLength: 2,
  resultPage: resultPageFor(quickResult),
  printEvent: null,
  firstVisitFlag: 'seenQuickAnalysisPreview',
  edgeArrowOpacity: 1,
};

/** The quick pack screen. */
export function FreePackViewPager() {
  return createElement(PackPager, { def: quickPack });
}
