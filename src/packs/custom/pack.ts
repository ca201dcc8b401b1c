// The customizable pack: one photo page on which the user builds his own angles, then the result page.
// Only result slot 0 is ever written; the lists keep a second, empty slot.
import { createElement } from 'react';
import { PackPager } from '../../capture/PackPager';
import type { PackDef } from '../../capture/packDef';
import { resultPageFor } from '../../results/ResultPage';
import { customResult } from './result';
import { CustomControls } from './CustomControls';
import { customViewOf } from './views';

export const customPack: PackDef = {
  name: 'CustomPackViewPager',
  titleKey: 'masterMode',
  slots: [
    {
      view: customViewOf([]),
      titleKey: 'photo',
      tabLabelKey: 'photo',
      silhouette: 'front_photo_no_background',
      tabIcon: 'body_front_icon',
      // The kind buttons and the finish button over the photo; they keep the angles built.
      pageControls: CustomControls,
    },
  ],
  listLength: 2,
  resultPage: resultPageFor(customResult),
  printEvent: 'print_pdf_full_posture',
  firstVisitFlag: 'seenMasterModePreview',
  edgeArrowOpacity: 1,
};

/** The customizable pack screen. */
export function CustomPackViewPager() {
  return createElement(PackPager, { def: customPack });
}
