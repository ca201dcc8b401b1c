// The full-posture pack's pages: five photo pages (front, back, left side, right side, forward bend), then
// the result page. The result lists are indexed front 0, right 1, left 2, back 3, bend 4, as the result
// page names its views.
import type { PackPages } from '../../definitions/pack';
import { fullPostureResult } from './result';
import { backView, bendView, frontView, leftView, rightView } from './views';

export const fullPosturePages: PackPages = {
  slots: [
    { view: frontView, titleKey: 'front', tabLabelKey: 'front', silhouette: 'front_photo_no_background', tabIcon: 'body_front_icon' },
    { view: backView, titleKey: 'back', tabLabelKey: 'back', silhouette: 'back_photo_no_background', tabIcon: 'body_back_icon' },
    { view: leftView, titleKey: 'sideLeft', tabLabelKey: 'leftSide', silhouette: 'left_photo_no_background', tabIcon: 'body_left_icon' },
    { view: rightView, titleKey: 'sideRight', tabLabelKey: 'rightSide', silhouette: 'right_photo_no_background', tabIcon: 'body_right_icon' },
    { view: bendView, titleKey: 'bend', tabLabelKey: 'bend', silhouette: 'bend_photo_no_background', tabIcon: 'body_bend_icon' },
  ],
  listLength: 8,
  resultLayout: fullPostureResult,
};
