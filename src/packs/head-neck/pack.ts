// The head-and-shoulders pack: three photo pages (left side, face, right side), then the result page.
// The result lists are indexed by page: left side 0, face 1, right side 2.
import { createElement } from 'react';
import { PackPager } from '../../capture/PackPager';
import type { PackDef } from '../../capture/packDef';
import { resultPageFor } from '../../results/ResultPage';
import { headNeckResult } from './result';
import { faceView, leftCervicalView, rightCervicalView } from './views';

export const headNeckPack: PackDef = {
  name: 'HeadNShouldersPackViewPager',
  titleKey: 'cervicalAnalysis',
  slots: [
    { view: leftCervicalView, titleKey: 'sideLeft', tabLabelKey: 'leftSide', silhouette: 'cervical_no_background', tabIcon: 'body_cervical_left_icon' },
    { view: faceView, titleKey: 'sideFace', tabLabelKey: 'sideFace', silhouette: 'face_no_background_large', tabIcon: 'body_cervical_face_icon' },
    { view: rightCervicalView, titleKey: 'sideRight', tabLabelKey: 'rightSide', silhouette: 'cervical_right_no_background', tabIcon: 'body_cervical_right_icon' },
  ],
  listLength: 3,
  resultPage: resultPageFor(headNeckResult),
  printEvent: 'print_pdf_full_posture',
  firstVisitFlag: 'seenCervicalAnalysisPreview',
  edgeArrowOpacity: 0.7,
};

/** The head-and-shoulders pack screen. */
export function HeadNShouldersPackViewPager() {
  return createElement(PackPager, { def: headNeckPack });
}
