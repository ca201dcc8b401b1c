// The full-posture pack as the shell knows it: tile, route, popup and saved results. Its pages load with
// its code when it first opens.
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import PrintIcon from '@mui/icons-material/Print';
import { popupBulletPicture } from '../../assets';
import { config } from '../../config';
import type { PackDef } from '../../definitions/pack';
import { MenuLocalizations } from '../../localization/MenuLocalizations';
import { featureVideos } from '../../ui/featureVideos';
import { BLUE } from '../../ui/theme';

/**
 * The keys of viewTitles are the words the views carry as viewWord, and their values repeat the
 * titleKey of the matching slot in pages.ts, so a renamed view or title has to change in both
 * places.
 */
export const fullPosturePack: PackDef = {
  name: 'PersonalPackViewPager',
  namedRoute: 'personalAnalysis',
  titleKey: 'fullPosture',
  packWord: 'Full',
  viewTitles: { Front: 'front', Back: 'back', Left: 'sideLeft', Right: 'sideRight', Bend: 'bend' },
  tile: { name: 'fullPostureItem', icon: 'body_front_icon', overlay: 'magnifying_glass' },
  popup: {
    // A function, so the text is looked up when the popup asks for it and not once when this
    // module loads.
    title: () => MenuLocalizations.fullPosture,
    lines: ['completeDetailedAnalysis', 'fiveFullHeightPostureViews', 'advancedJpegPdfReport'],
    icons: [{ Icon: PlaylistAddCheckIcon }, { src: popupBulletPicture('cervical_right_no_background_small', BLUE) }, { Icon: PrintIcon }],
    video: featureVideos.fullPosture,
    picture: 'full_posture_preview_no_background',
  },
  firstVisitFlag: 'seenFullPosturePreview',
  helpVideo: config.helpVideoUrl,
  printEvent: 'print_pdf_full_posture',
  edgeArrowOpacity: 1,
  // The dynamic import keeps the views and the result layout out of this module's own load. A
  // static import of ./pages here would pull them in at once; repeated calls resolve to the same
  // loaded module.
  pages: () => import('./pages').then((m) => m.fullPosturePages),
};
