// The quick pack's pages: a front page and a right-side page, then the result page. The result lists are
// indexed front 0, right side 1, as the result page names its views.
import type { PackPages } from '../../definitions/pack';
import { quickResult } from './result';
import { quickFrontView, quickRightView } from './views';

export const quickPages: PackPages = {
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
  resultLayout: quickResult,
};
