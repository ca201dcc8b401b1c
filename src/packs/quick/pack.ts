// The quick pack as the shell knows it: tile, route, popup and saved results. Its pages load with its
// code when it first opens.
import FindInPageIcon from '@mui/icons-material/FindInPage';
import TimerIcon from '@mui/icons-material/Timer';
import { popupBulletPicture } from '../../assets';
import { config } from '../../config';
import type { PackDef } from '../../definitions/pack';
import { MenuLocalizations } from '../../localization/MenuLocalizations';
import { featureVideos } from '../../ui/featureVideos';
import { BLUE } from '../../ui/theme';

/**
 * `packWord` must equal the word in each of the pack's views, and `viewTitles` needs a key for
 * each of their view words, here Front and Right.
 */
export const quickPack: PackDef = {
  name: 'FreePackViewPager',
  titleKey: 'quickAnalysis',
  packWord: 'Quick',
  viewTitles: { Front: 'front', Right: 'sideRight' },
  tile: { name: 'freePackItem', icon: 'body_front_icon' },
  popup: {
    // A function, so the text is read when the popup asks for it and not once when this module
    // loads.
    title: () => MenuLocalizations.quickAnalysis,
    lines: ['quickGeneralAssessment', 'frontAndSideView', 'basicJpegPdfReport'],
    icons: [{ Icon: TimerIcon }, { src: popupBulletPicture('cervical_right_no_background_small', BLUE) }, { Icon: FindInPageIcon }],
    video: featureVideos.quickAnalysis,
    picture: 'quick_preview_no_background',
  },
  firstVisitFlag: 'seenQuickAnalysisPreview',
  helpVideo: config.helpVideoUrl,
  printEvent: null,
  edgeArrowOpacity: 1,
  // The dynamic import keeps the views and the result page out of the code loaded with the menu;
  // importing `./pages` statically above would undo that.
  pages: () => import('./pages').then((m) => m.quickPages),
};
