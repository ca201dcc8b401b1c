// The full-posture pack: five photo pages (front, back, left side, right side, forward bend), then the
// result page. The result lists are indexed front 0, right 1, left 2, back 3, bend 4, as the result page
// names its views.
import { createElement } from 'react';
import { PackPager } from '../../capture/PackPager';
import type { PackDef } from '../../capture/packDef';
import { resultPageFor } from '../../results/ResultPage';
import { fullPostureResult } from './result';
import { backView, bendView, frontView, leftView, rightView } from './views';

export const fullPosturePack: PackDef = {
  name: 'PersonalPackViewPager',
  titleKey: 'fullPosture',
  slots: [
    { view: frontView, titleKey: 'front', tabLabelKey: 'front', silhouette: 'front_photo_no_background', tabIcon: 'body_front_icon' },
    { view: backView, titleKey: 'back', tabLabelKey: 'back', silhouette: 'back_photo_no_background', tabIcon: 'body_back_icon' },
    { view: leftView, titleKey: 'sideLeft', tabLabelKey: 'leftSide', silhouette: 'left_photo_no_background', tabIcon: 'body_left_icon' },
    { view: rightView, titleKey: 'sideRight', tabLabelKey: 'rightSide', silhouette: 'right_photo_no_background', tabIcon: 'body_right_icon' },
    { view: bendView, titleKey: 'bend', tabLabelKey: 'bend', silhouette: 'bend_photo_no_background', tabIcon: 'body_bend_icon' },
  ],
  listLength: 8,
  resultPage: resultPageFor(fullPostureResult),
  printEvent: 'print_pdf_full_posture',
  firstVisitFlag: 'seenFullPosturePreview',
  edgeArrowOpacity: 1,
};

/** The full-posture pack screen. */
export function PersonalPackViewPager() {
  return createElement(PackPager, { def: fullPosturePack });
}
