// The customizable pack's pages: one photo page on which the user builds his own angles, then the result
// page. Only result slot 0 is ever written; the lists keep a second, empty slot.
import type { PackPages } from '../../definitions/pack';
import { customResult } from './result';
import { CustomControls } from './CustomControls';
import { customViewOf } from './views';

export const customPages: PackPages = {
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
  resultLayout: customResult,
};
