// The eight tutorial cards in grid order: label, picture and video link.
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import AssessmentIcon from '@mui/icons-material/Assessment';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SettingsIcon from '@mui/icons-material/Settings';
import { popupPictures } from '../assets';
import { config } from '../config';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { TutorialLocalizations } from '../localization/TutorialLocalizations';
import type { Picture } from '../ui/Picture';

export interface TutorialCard {
  readonly label: () => string;
  readonly picture: () => Picture;
  /** Behind the picture; an icon picture is drawn in white on it. */
  readonly background: string;
  readonly link: string;
}

const link = (n: number): string => config.tutorialVideoUrls[n - 1];

export const tutorialCards: readonly TutorialCard[] = [
  { label: () => MenuLocalizations.exercise, picture: () => ({ Icon: AccessibilityNewIcon }), background: '#4DB6AC', link: link(1) },
  { label: () => MenuLocalizations.masterMode, picture: () => ({ src: popupPictures.master_mode_preview_no_background }), background: '#E1BEE7', link: link(2) },
  { label: () => TutorialLocalizations.analysingPhoto, picture: () => ({ src: popupPictures.quick_preview_no_background }), background: '#BBDEFB', link: link(3) },
  { label: () => MenuLocalizations.cervicalAnalysis, picture: () => ({ src: popupPictures.cervical_preview_no_background_cut2 }), background: '#B2EBF2', link: link(4) },
  { label: () => MenuLocalizations.fullPosture, picture: () => ({ src: popupPictures.full_posture_preview_no_background }), background: '#C5CAE9', link: link(5) },
  { label: () => MenuLocalizations.results, picture: () => ({ Icon: PhotoLibraryIcon }), background: '#64B5F6', link: link(6) },
  { label: () => ExerciseLocalization.activityTracker, picture: () => ({ Icon: AssessmentIcon }), background: '#81C784', link: link(7) },
  { label: () => MenuLocalizations.settings, picture: () => ({ Icon: SettingsIcon }), background: '#90A4AE', link: link(8) },
];
