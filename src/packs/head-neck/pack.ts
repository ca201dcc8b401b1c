// The head-and-shoulders pack as the shell knows it: tile, route, popup and saved results. Its pages
// load with its code when it first opens.
import SearchIcon from '@mui/icons-material/Search';
import StraightenIcon from '@mui/icons-material/Straighten';
import { popupBulletPicture } from '../../assets';
import { config } from '../../config';
import type { PackDef } from '../../definitions/pack';
import { MenuLocalizations } from '../../localization/MenuLocalizations';
import { featureVideos } from '../../ui/featureVideos';
import { BLUE } from '../../ui/theme';

/**
 * The packWord and the keys of viewTitles repeat the packWord and viewWord of the pack's views
 * (HnS with Left, Face and Right), so they have to change together.
 */
export const headNeckPack: PackDef = {
  name: 'HeadNShouldersPackViewPager',
  titleKey: 'cervicalAnalysis',
  packWord: 'HnS',
  viewTitles: { Left: 'sideLeft', Face: 'sideFace', Right: 'sideRight' },
  tile: { name: 'cervicalItem', icon: 'cervical_body_icon', iconPadding: 5 },
  popup: {
    // A function, so the title is looked up when it is asked for; a plain string would keep the
    // text that was current when this module loaded.
    title: () => MenuLocalizations.cervicalAnalysis,
    lines: ['specializedAnalysisOfTheArea', 'threeDetailFocusedViews', 'headFaceNeckShoulders'],
    icons: [{ Icon: StraightenIcon }, { Icon: SearchIcon }, { src: popupBulletPicture('cervical_right_no_background_small', BLUE) }],
    video: featureVideos.cervicalAnalysis,
    picture: 'cervical_preview_no_background_cut2',
  },
  firstVisitFlag: 'seenCervicalAnalysisPreview',
  helpVideo: config.helpVideoUrl,
  printEvent: 'print_pdf_full_posture',
  edgeArrowOpacity: 0.7,
  // A static import of the pages module here would load it together with the tile.
  pages: () => import('./pages').then((m) => m.headNeckPages),
};
