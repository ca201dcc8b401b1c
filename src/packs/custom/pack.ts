// The customizable pack as the shell knows it: tile, route, popup and saved results. Its pages load with
// its code when it first opens.
import EditIcon from '@mui/icons-material/Edit';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { popupBulletPicture } from '../../assets';
import { config } from '../../config';
import type { PackDef } from '../../definitions/pack';
import { BLUE } from '../../ui/theme';

export const customPack: PackDef = {
  name: 'CustomPackViewPager',
  titleKey: 'masterMode',
  packWord: 'Custom',
  viewTitles: { Custom: null },
  tile: { name: 'masterModeItem', icon: 'body_front_icon', overlay: 'pencil', isNew: true },
  popup: {
    // The heading stays English in every language; the popup has no video.
    title: () => 'Master Mode',
    lines: ['measureYourOwnAngles', 'addNotesInTheReport', 'positionMarkersAnywhere'],
    icons: [{ src: popupBulletPicture('acute_angle', BLUE) }, { Icon: EditIcon }, { Icon: MyLocationIcon }],
    picture: 'master_mode_preview_no_background',
  },
  firstVisitFlag: 'seenMasterModePreview',
  helpVideo: config.helpVideoUrl,
  printEvent: 'print_pdf_full_posture',
  edgeArrowOpacity: 1,
  pages: () => import('./pages').then((m) => m.customPages),
};
