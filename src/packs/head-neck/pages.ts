// The head-and-shoulders pack's pages: three photo pages (left side, face, right side), then the result
// page. The result lists are indexed by page: left side 0, face 1, right side 2.
import type { PackPages } from '../../definitions/pack';
import { headNeckResult } from './result';
import { faceView, leftCervicalView, rightCervicalView } from './views';

export const headNeckPages: PackPages = {
  slots: [
    { view: leftCervicalView, titleKey: 'sideLeft', tabLabelKey: 'leftSide', silhouette: 'cervical_no_background', tabIcon: 'body_cervical_left_icon' },
    { view: faceView, titleKey: 'sideFace', tabLabelKey: 'sideFace', silhouette: 'face_no_background_large', tabIcon: 'body_cervical_face_icon' },
    { view: rightCervicalView, titleKey: 'sideRight', tabLabelKey: 'rightSide', silhouette: 'cervical_right_no_background', tabIcon: 'body_cervical_right_icon' },
  ],
  listLength: 3,
  resultLayout: headNeckResult,
};
