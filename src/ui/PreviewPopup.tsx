import { useEffect, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import AddCommentIcon from '@mui/icons-material/AddComment';
import BarChartIcon from '@mui/icons-material/Poll';
import CloseIcon from '@mui/icons-material/Close';
import DateRangeIcon from '@mui/icons-material/DateRange';
import HelpIcon from '@mui/icons-material/Help';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import ListIcon from '@mui/icons-material/List';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import PregnantWomanIcon from '@mui/icons-material/PregnantWoman';
import SecurityIcon from '@mui/icons-material/Security';
import { popupBulletPicture, popupPictures, type PopupBulletName } from '../assets';
import type { FirstVisitPopup } from '../definitions/pack';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { NewUpdateLocalization, type NewUpdateKey } from '../localization/NewUpdateLocalization';
import { platform } from '../platform';
import { FitText } from './FitText';
import { PictureView, type Picture } from './Picture';
import { BLUE } from './theme';
import { featureVideos } from './featureVideos';
import { useBackHandler } from './navigator';
import { MessageLocalizations } from '../localization/MessageLocalizations';

/** The content of one feature's popup, its texts in the current language. */
export interface PreviewContent {
  readonly title: string;
  readonly bulletTexts: readonly [string, string, string];
  readonly bulletIcons: readonly [Picture, Picture, Picture];
  readonly videoLink?: string;
  readonly previewImage: Picture;
}

interface PreviewRow extends FirstVisitPopup {
  /** The title a caller passes, in the current language. */
  readonly compared: () => string;
}

const bullet = (name: PopupBulletName): Picture => ({ src: popupBulletPicture(name, BLUE) });

// The features other than the packs (each pack's definition holds its own), in the order the titles are compared.
const rows: readonly PreviewRow[] = [
  {
    compared: () => MenuLocalizations.results,
    title: () => MenuLocalizations.results,
    lines: ['allTheResultsInOnePlace', 'visualJpegNDetailedPdf', 'indicatingDateNTime'],
    icons: [{ Icon: ListIcon }, { Icon: InsertDriveFileIcon }, { Icon: DateRangeIcon }],
    video: featureVideos.results,
    picture: 'placeholder',
  },
  {
    compared: () => MenuLocalizations.exercise,
    title: () => MenuLocalizations.exercise,
    lines: ['animatedPostureExercises', 'detailedActivityTracker', 'flexibilityTraining'],
    icons: [bullet('male'), { Icon: BarChartIcon }, { Icon: PregnantWomanIcon }],
    video: featureVideos.exercise,
    picture: 'placeholder',
  },
  {
    compared: () => ExerciseLocalization.activityTracker,
    title: () => 'Activity Tracker',
    lines: ['automaticProgressTracking', 'variousExercisesNTips', 'amountOfCaloriesBurned'],
    icons: [bullet('activity_tracker_icon'), { Icon: BarChartIcon }, bullet('flame_icon')],
    video: featureVideos.activityTracker,
    picture: 'placeholder',
  },
  {
    compared: () => MenuLocalizations.tutorial,
    title: () => MenuLocalizations.tutorial,
    lines: ['detailedGuidesAndFaq', 'linksToVideoTutorials', 'contactFormForSupport'],
    icons: [{ Icon: HelpIcon }, { Icon: OndemandVideoIcon }, bullet('support_service2')],
    video: featureVideos.tutorial,
    picture: 'placeholder',
  },
  {
    compared: () => MenuLocalizations.settings,
    title: () => MenuLocalizations.settings,
    lines: ['changeAppPermissions', 'selectOneOfLanguages', 'accessNotificationSettings'],
    icons: [{ Icon: SecurityIcon }, bullet('language_icon'), { Icon: AddCommentIcon }],
    video: featureVideos.settings,
    picture: 'placeholder',
  },
];

/** A popup's content in the current language. */
export function previewContentOf(popup: FirstVisitPopup): PreviewContent {
  const text = (key: NewUpdateKey) => NewUpdateLocalization.textOf(key);
  return {
    title: popup.title(),
    bulletTexts: [text(popup.lines[0]), text(popup.lines[1]), text(popup.lines[2])],
    bulletIcons: popup.icons,
    ...(popup.video ? { videoLink: popup.video } : {}),
    previewImage: { src: popupPictures[popup.picture] },
  };
}

/**
 * The popup of the feature (not a pack) whose title, in the current language, is exactly `title`; null
 * for a title that names no feature (nothing is shown then).
 */
export function choosePreviewContent(title: string): PreviewContent | null {
  const row = rows.find((candidate) => candidate.compared() === title);
  return row ? previewContentOf(row) : null;
}

interface PreviewPopupProps {
  content: PreviewContent;
  buttonLabel: string;
  open: boolean;
  onClose: () => void;
}

/** A feature introducing itself: heading, three lines, its video and a button that closes it. */
export function PreviewPopup({ content, buttonLabel, open, onClose }: PreviewPopupProps) {
  useBackHandler(open, onClose);
  const watch = () => {
    // No video (the customizable pack) or a link that cannot be opened: the popup just stays.
    if (content.videoLink) platform.links.open(content.videoLink);
  };
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="preview-popup-title" slotProps={{ paper: { className: 'preview-popup' } }}>
      <PictureView picture={content.previewImage} color={BLUE} className="preview-popup-picture" />
      <IconButton className="preview-popup-close" aria-label={MessageLocalizations.close} onClick={onClose} size="small">
        <CloseIcon sx={{ fontSize: 15 }} />
      </IconButton>
      <div className="preview-popup-content">
        <FitText component="h2" max={24} min={12} className="preview-popup-title">
          <span id="preview-popup-title">{content.title}</span>
        </FitText>
        <ul className="preview-popup-lines">
          {content.bulletTexts.map((line, i) => (
            <li key={i}>
              <PictureView picture={content.bulletIcons[i]} color={BLUE} className="preview-popup-bullet" />
              <span>{line}</span>
            </li>
          ))}
        </ul>
        <button type="button" className="soft-raised preview-popup-video" onClick={watch}>
          {NewUpdateLocalization.watchOnYoutube}
        </button>
        <button type="button" className="soft-raised preview-popup-ok" onClick={onClose}>
          {buttonLabel}
        </button>
      </div>
    </Dialog>
  );
}

export const PREVIEW_POPUP_DELAY_MS = 50;

/**
 * The first-visit popup of a screen: shown once per installation, 50 ms after the screen opens. The
 * flag is stored at once, so leaving the screen early still counts as seen; the timer goes with the
 * screen. A pack passes its popup, another feature its title. Render what it returns.
 */
export function useFirstVisitPopup(flagKey: string, popup: FirstVisitPopup | string, buttonLabel = 'Ok'): ReactNode {
  // Decided when the screen opens: the flag is written right after.
  const [due] = useState(() => !platform.prefs.getBool(flagKey, false));
  const [content, setContent] = useState<PreviewContent | null>(null);
  const [open, setOpen] = useState(false);
  // The title as the screen opened: a language switch on the screen does not bring the popup back.
  const [opening] = useState(popup);
  useEffect(() => {
    if (!due) return;
    platform.prefs.setBool(flagKey, true).catch((error: unknown) => platform.crashReports.record(error, `first-visit flag ${flagKey}`));
    const timer = setTimeout(() => {
      const chosen = typeof opening === 'string' ? choosePreviewContent(opening) : previewContentOf(opening);
      if (!chosen) return;
      setContent(chosen);
      setOpen(true);
    }, PREVIEW_POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, flagKey, opening]);
  if (!content) return null;
  return <PreviewPopup content={content} buttonLabel={buttonLabel} open={open} onClose={() => setOpen(false)} />;
}
