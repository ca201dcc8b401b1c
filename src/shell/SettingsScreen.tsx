/*
 * Draws the settings page: a column of cards whose taps open the language dialog, open the
 * permissions sheet, start a mail or push the feedback page. Two flags on the screen decide which
 * overlay is open, and each overlay gets a callback that resets its flag. Permission answers live
 * in the sheet and are asked for again at each opening. Texts are read from the localization
 * objects during render, so a language change needs a new render of the screen to appear.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import BugReportIcon from '@mui/icons-material/BugReport';
import CloseIcon from '@mui/icons-material/Close';
import FeedbackIcon from '@mui/icons-material/Feedback';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SecurityIcon from '@mui/icons-material/Security';
import StorageIcon from '@mui/icons-material/Storage';
import TranslateIcon from '@mui/icons-material/Translate';
import { popupBulletPicture } from '../assets';
import { config } from '../config';
import { LanguageDialog } from '../localization/LanguageDialog';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { NewUpdateLocalization } from '../localization/NewUpdateLocalization';
import { SubscriptionAndFeedbackLocalization } from '../localization/SubscriptionAndFeedbackLocalization';
import { platform, type PermissionKind, type PermissionStatus } from '../platform';
import { FitText } from '../ui/FitText';
import { showFailure } from '../ui/notifications';
import { BLUE } from '../ui/theme';
import { switchLanguage } from './language';
import { goHome, pushNamed, useBackHandler } from '../ui/navigator';
import { useFirstVisitPopup } from '../ui/PreviewPopup';
import { MessageLocalizations, messageWith, type MessageKey } from '../localization/MessageLocalizations';
import { describeFailure, permissionExplanation } from '../ui/failureText';

const BODY = 'Hello, \n';

/**
 * Starts a mail to the support address with the given subject. If composing throws, the notice
 * adds that address to the reason, so the user can still write from elsewhere.
 */
function composeMail(subject: string): void {
  try {
    platform.mail.compose({ to: config.supportEmail, subject, body: BODY });
  } catch (error) {
    showFailure(`${describeFailure(error)} ${messageWith('writeTo', { address: config.supportEmail })}`, MessageLocalizations.noMailAppOpened);
  }
}

interface EntryProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  detail?: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
}

/**
 * The whole card is one button, so whatever is passed as icon, detail or trailing sits inside it
 * and should not be interactive itself. Detail and trailing leave no empty element behind when
 * they are missing.
 */
function SettingsEntry({ icon, title, subtitle, detail, trailing, onTap }: EntryProps) {
  return (
    <Card className="settings-entry" elevation={1}>
      <CardActionArea className="settings-entry-area" onClick={onTap}>
        <span className="settings-entry-icon">{icon}</span>
        <span className="settings-entry-texts">
          <span className="settings-entry-title">{title}</span>
          <span className="settings-entry-subtitle">{subtitle}</span>
          {detail ? <span className="settings-entry-detail">{detail}</span> : null}
        </span>
        {trailing ? <span className="settings-entry-trailing">{trailing}</span> : null}
      </CardActionArea>
    </Card>
  );
}

/**
 * Holds message keys rather than texts, so that the words are looked up at render in the current
 * language. The Record type makes a new permission status a compile error until it has a word
 * here.
 */
const STATUS_WORDS: Record<PermissionStatus, MessageKey> = {
  granted: 'permissionGranted',
  denied: 'permissionDenied',
  prompt: 'permissionPrompt',
  unsupported: 'permissionUnsupported',
};

/**
 * Drives both the queries and the list, in this order: a kind added here is asked for and shown
 * without further changes.
 */
const KINDS: ReadonlyArray<{ kind: PermissionKind; name: MessageKey }> = [
  { kind: 'storage', name: 'permissionStorage' },
  { kind: 'camera', name: 'permissionCamera' },
  { kind: 'microphone', name: 'permissionMicrophone' },
];

/** What the browser allows this app, and how to change it: the web's "app settings". */
function PermissionsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBackHandler(open, onClose);
  // A kind that is missing has not answered yet and shows as "…" with the class
  // permission-unknown. If the camera answers "denied" first, the state is { camera: 'denied' }
  // and the other two rows keep their dots. Answers stay over a close, so a reopened sheet starts
  // from the previous ones until the new ones arrive.
  const [statuses, setStatuses] = useState<Partial<Record<PermissionKind, PermissionStatus>>>({});
  useEffect(() => {
    // Nothing is asked while the sheet is closed. Since the effect depends on the open flag, each
    // opening queries again and picks up permissions changed in the meantime.
    if (!open) return;
    // Belongs to this run of the effect alone, so an answer that arrives after the sheet was
    // closed or removed is dropped, even if a later opening is already waiting for its own.
    let live = true;
    for (const { kind } of KINDS) {
      // Each kind is queried on its own, so a slow or failing one does not hold up the others. The
      // updater merges into the current state, because answers that arrive close together would
      // otherwise overwrite each other. A rejected query is shown as unsupported.
      platform.permissions.query(kind).then(
        (status) => live && setStatuses((current) => ({ ...current, [kind]: status })),
        () => live && setStatuses((current) => ({ ...current, [kind]: 'unsupported' })),
      );
    }
    return () => {
      live = false;
    };
  }, [open]);
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { className: 'permissions-sheet' } }}>
      <div role="dialog" aria-labelledby="permissions-sheet-title">
        <div className="sheet-handle" aria-hidden />
        <h2 id="permissions-sheet-title" className="permissions-sheet-title">
          {NewUpdateLocalization.permissions}
        </h2>
        <ul className="permissions-list">
          {KINDS.map(({ kind, name }) => (
            <li key={kind}>
              <p className="permission-name">
                {MessageLocalizations.textOf(name)}
                <span className={`permission-status permission-${statuses[kind] ?? 'unknown'}`}>
                  {statuses[kind] ? MessageLocalizations.textOf(STATUS_WORDS[statuses[kind]]) : '…'}
                </span>
              </p>
              <p className="permission-explanation">{permissionExplanation(kind)}</p>
            </li>
          ))}
        </ul>
      </div>
    </Drawer>
  );
}

/** Language, permissions, contact and feedback; the version on top. */
export function SettingsScreen() {
  // Only the setter is used: raising the number forces a render, and the value itself means
  // nothing.
  const [, setRevision] = useState(0);
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Tells an awaited language switch whether the screen is still mounted when it ends.
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in the ref's initial value: React's Strict Mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave the flag false on
    // a mounted screen.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const popup = useFirstVisitPopup('seenSettingsPreview', MenuLocalizations.settings);
  // Takes back presses only while the language dialog is open; the permissions sheet registers its
  // own handler in the same way.
  useBackHandler(choosingLanguage, () => setChoosingLanguage(false));

  // Waits for the switch to finish before rendering again, as an earlier render would still read
  // the old texts. A failed switch is reported and returns early, so the screen is not redrawn for
  // a language that was not set.
  const chooseLanguage = async (code: string) => {
    try {
      await switchLanguage(code);
    } catch (error) {
      showFailure(describeFailure(error), MessageLocalizations.languageNotChanged);
      return;
    }
    // Every text of this screen is read again, in the new language.
    if (live.current) setRevision((r) => r + 1);
  };

  // Shared by the storage and the permissions entries, which both open the same sheet.
  const openAppSettings = () => setSheetOpen(true);

  return (
    <div className="screen settings-screen">
      <AppBar position="static" elevation={0} className="settings-bar">
        <Toolbar className="settings-toolbar">
          <FitText component="h1" max={24} min={12} className="settings-title">
            {MenuLocalizations.settings}
          </FitText>
          <IconButton className="settings-close" aria-label={MessageLocalizations.close} onClick={goHome}>
            <CloseIcon className="settings-close-icon" />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div className="screen-body settings-body">
        <p className="settings-version">
          <span className="settings-version-label">{MenuLocalizations.version}: </span>
          {config.appVersion}
        </p>
        <h2 className="settings-heading">{NewUpdateLocalization.generalSettings}</h2>
        <SettingsEntry
          icon={<TranslateIcon sx={{ fontSize: 35 }} />}
          title={MenuLocalizations.language}
          subtitle={NewUpdateLocalization.selectOneOfLanguages}
          trailing={<MoreVertIcon />}
          onTap={() => setChoosingLanguage(true)}
        />
        <SettingsEntry
          icon={<StorageIcon sx={{ fontSize: 35 }} />}
          title={NewUpdateLocalization.storage}
          subtitle={NewUpdateLocalization.clearCacheAndPreferences}
          onTap={openAppSettings}
        />
        <h2 className="settings-heading">{NewUpdateLocalization.security}</h2>
        <SettingsEntry
          icon={<SecurityIcon sx={{ fontSize: 35 }} />}
          title={NewUpdateLocalization.permissions}
          subtitle={NewUpdateLocalization.changeAppPermissions}
          onTap={openAppSettings}
        />
        <h2 className="settings-heading">{NewUpdateLocalization.otherSettings}</h2>
        <SettingsEntry
          icon={<img src={popupBulletPicture('support_service2', BLUE)} alt="" width={35} height={35} />}
          title={MenuLocalizations.contactUs}
          subtitle={NewUpdateLocalization.contactZUVRepresentatives}
          detail={config.supportEmail}
          onTap={() => composeMail('ORVEX')}
        />
        <SettingsEntry
          icon={<BugReportIcon sx={{ fontSize: 35 }} />}
          title={NewUpdateLocalization.reportABug}
          subtitle={NewUpdateLocalization.contactZUVDeveloperTeam}
          detail={config.supportEmail}
          onTap={() => composeMail('ORVEX Bug Report')}
        />
        <SettingsEntry
          icon={<FeedbackIcon sx={{ fontSize: 35 }} />}
          title={SubscriptionAndFeedbackLocalization.feedback}
          subtitle={NewUpdateLocalization.tellUsWhatYouThink}
          onTap={() => void pushNamed('FeedbackScreen')}
        />
      </div>
      <LanguageDialog open={choosingLanguage} onClose={() => setChoosingLanguage(false)} onLanguageSelected={(code) => void chooseLanguage(code)} />
      <PermissionsSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
      {popup}
    </div>
  );
}
