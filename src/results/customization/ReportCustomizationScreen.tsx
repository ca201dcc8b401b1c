/*
 * Edits a working copy of the report's banners and colours and writes it to storage in one step on
 * confirm. Loaded settings, picked banners, a reset and accepted colours all go through update,
 * which feeds both the rendered state and a ref that async code reads. Banner files, by contrast,
 * are written at once when picked, so a set of unsaved paths records which ones this visit must
 * delete if they are replaced or abandoned. Saving stores the settings first and removes obsolete
 * files afterwards; unmounting removes whatever is still unsaved.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import CheckIcon from '@mui/icons-material/Check';
import HomeIcon from '@mui/icons-material/Home';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import RestoreIcon from '@mui/icons-material/Restore';
import { useFileUrl } from '../../ui/useFileUrl';
import { config } from '../../config';
import { SubscriptionAndFeedbackLocalization as texts } from '../../localization/SubscriptionAndFeedbackLocalization';
import { platform, type ImageChannel } from '../../platform';
import { pop, useClosePage } from '../../ui/navigator';
import { FitText } from '../../ui/FitText';
import { showFailure, showNotification } from '../../ui/notifications';
import { colourOrDefault, opaqueHex } from '../report/colour';
import { bannerImageFileName, makeBannerPng } from './banner';
import { ColourDialog } from './ColourDialog';
import { paintPreview } from './OpenPainter';
import { handPointerUrl, pdfPreviewUrl } from './pictures';
import {
  defaultColors,
  deleteBanners,
  labelColourOn,
  loadCustomizationSettings,
  resetSettings,
  saveCustomizationSettings,
  type CustomizationSettings,
} from './settings';
import './customization.css';
import { MessageLocalizations } from '../../localization/MessageLocalizations';
import { describeFailure } from '../../ui/failureText';
import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';

/**
 * One index for both pairs: 0 is the header banner and the primary colour, 1 the footer banner and
 * the secondary colour.
 */
type Slot = 0 | 1;


const colourTitles = ['Primary color', 'Secondary color'] as const;

/** The colour a stored text paints with; the report ignores alpha, so the preview does too. */
const cssColour = (text: string, slot: Slot) => opaqueHex(colourOrDefault(text, defaultColors[slot]));


/**
 * Draws the miniature page in two stages: the observer records the canvas's CSS size in state, and
 * the painting effect runs when that size or the colours change.
 */
function PagePreview({ colors }: { colors: readonly [string, string] }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    // Without ResizeObserver the size stays 0 × 0 and the painting effect returns early, so the
    // screen still works with a blank preview.
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ width: canvas.clientWidth, height: canvas.clientHeight }));
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  // colors is compared by identity. Picking a banner spreads the old settings and keeps the same
  // array, so it causes no repaint; a new colour makes a new array.
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context || size.width === 0 || size.height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels to stay sharp: 360 × 640 CSS pixels at a ratio of 2
    // give 720 × 1280. Assigning width or height also clears the canvas and resets its context, so
    // the scale has to be set after both. With it, paintPreview can work in CSS pixels.
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintPreview(context, size.width, size.height, { primary: cssColour(colors[0], 0), secondary: cssColour(colors[1], 1) });
  }, [colors, size]);

  return <canvas ref={canvasRef} className="rc-preview" aria-hidden />;
}

function HintBox() {
  return (
    <span className="rc-hint">
      <span>{texts.tapHereTo}</span>
      <span>{texts.addYourBanner}</span>
      <span className="rc-hint-size">{`700x50 px JPEG ${texts.recommended}`}</span>
    </span>
  );
}

interface BannerAreaProps {
  slot: Slot;
  path: string;
  disabled: boolean;
  onPick: (slot: Slot) => void;
}

/**
 * One tappable banner slot. An empty path means no banner and shows the hint; otherwise the
 * picture appears once its URL is there, or a message if reading it failed.
 */
function BannerArea({ slot, path, disabled, onPick }: BannerAreaProps) {
  const picture = useFileUrl(path || undefined);
  const where = slot === 0 ? 'header' : 'footer';
  return (
    <button
      type="button"
      className={`rc-area rc-area-${where}`}
      data-filled={path ? '' : undefined}
      aria-label={slot === 0 ? MessageLocalizations.headerBannerSlot : MessageLocalizations.footerBannerSlot}
      disabled={disabled}
      onClick={() => onPick(slot)}
    >
      {path ? null : <HintBox />}
      {picture.url ? <img className="rc-banner" src={picture.url} alt="" /> : null}
      {picture.failed ? <span className="rc-unreadable">The banner picture could not be read.</span> : null}
    </button>
  );
}

/**
 * The hand comes before the label for the header and after it for the footer. It is hidden from
 * assistive technology because the banner button carries its own label.
 */
function Pointer({ slot }: { slot: Slot }) {
  const hand = <img className="rc-hand" src={handPointerUrl} alt="" />;
  const label = <span className="rc-pointer-label">{texts.pasteYourLogo}</span>;
  return (
    <div className={`rc-pointer rc-pointer-${slot === 0 ? 'header' : 'footer'}`} aria-hidden>
      {slot === 0 ? (
        <>
          {hand}
          {label}
        </>
      ) : (
        <>
          {label}
          {hand}
        </>
      )}
    </div>
  );
}

interface ReportCustomizationScreenProps {
  /** The gallery and crop screen; the app's image channel unless a test gives its own. */
  images?: ImageChannel;
}

/**
 * The report's branding: header and footer banners and the two colours, previewed on a miniature page.
 * Nothing is stored until "Confirm and save"; banner files that end up unused are deleted.
 */
export function ReportCustomizationScreen({ images }: ReportCustomizationScreenProps) {
  const close = useClosePage();
  // Null until the stored settings are in: the controls wait for them, so no late load undoes a pick.
  const [settings, setSettings] = useState<CustomizationSettings | null>(null);
  // The same settings as the state, but readable at once from async code: a pick that waited for
  // the gallery would otherwise build on the settings of the render it started in.
  const current = useRef<CustomizationSettings | null>(null);
  // The settings as last loaded or saved. Their banner files must survive until a save has
  // replaced them, so the clean-up on leaving names them as files to keep.
  const stored = useRef<CustomizationSettings>(resetSettings);
  // Banner files written on this visit and not stored yet.
  const unsaved = useRef(new Set<string>());
  // False once the screen is unmounted, which tells a pick still in progress to drop its result
  // and leave the state alone.
  const open = useRef(true);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<Slot | null>(null);

  // Every change of the settings goes through here, so ref and state stay in step. Its identity
  // must stay stable: the loading effect depends on it, and a rerun would reload the settings and
  // run the clean-up that deletes this visit's banners.
  const update = useCallback((next: CustomizationSettings) => {
    current.current = next;
    setSettings(next);
  }, []);

  /** Deletes a banner file of this visit that nothing will store. */
  const discard = useCallback((path: string) => {
    // Set.delete returns false for a path not written on this visit, so a stored banner or an
    // empty path passes through untouched. After two picks over a stored banner, the first pick's
    // file is deleted here and the stored one remains.
    if (!unsaved.current.delete(path)) return;
    void deleteBanners([path], []);
  }, []);

  useEffect(() => {
    // Set again on each run because Strict Mode in development runs the clean-up and then the
    // effect once more on the same refs.
    open.current = true;
    // Belongs to this run of the effect alone, so a load started by an earlier run stays cancelled
    // even after open is true again.
    let cancelled = false;
    loadCustomizationSettings().then(
      (loaded) => {
        if (cancelled) return;
        stored.current = loaded;
        update(loaded);
      },
      (error: unknown) => {
        if (cancelled) return;
        showFailure(describeFailure(error), MessageLocalizations.customizationNotRead);
        // A failed load still unlocks the controls, starting from the defaults.
        update(resetSettings);
      },
    );
    return () => {
      cancelled = true;
      open.current = false;
      // Leaving without saving: this visit's banner files are never going to be used.
      const leftOver = [...unsaved.current];
      unsaved.current.clear();
      // The set is copied before it is cleared, and the second argument lists the files to spare.
      // After a successful save the set is already empty, so nothing is left to delete.
      void deleteBanners(leftOver, [stored.current.headerPath, stored.current.footerPath]);
    };
  }, [update]);

  // Takes a picture through gallery, crop, PNG conversion and file writing, and only then puts its
  // path into the settings. A cancelled or failed step leaves the settings as they were.
  const pick = async (slot: Slot) => {
    if (picking || saving || !current.current) return;
    setPicking(true);
    // Filled as each step delivers a file, so the finally block removes exactly the copies that
    // exist, wherever the sequence ended.
    const workingCopies: string[] = [];
    try {
      const source = images ?? platform.imageChannel;
      const picked = await source.getFromGallery();
      // Returning here or after the crop still runs the finally block, which removes the copies
      // and unlocks the controls.
      if (!picked) return;
      workingCopies.push(picked);
      const cropped = await source.helloFromNativeCode({ imagePath: picked });
      if (!cropped) return;
      workingCopies.push(cropped);
      const banner = await makeBannerPng(await platform.files.readBytes(cropped));
      const path = bannerImageFileName(platform.files.documentsDir(), new Date());
      await platform.files.writeBytes(path, banner);
      // Registered before the check below, since discard deletes registered paths only. From here
      // on, leaving the screen also deletes the file.
      unsaved.current.add(path);
      // If the screen closed during the waits, its clean-up ran before this path was registered,
      // so the file has to be deleted here.
      if (!open.current || !current.current) {
        discard(path);
        return;
      }
      // Read after the waits, not at the start, so the new path is added to the settings as they
      // are now.
      const before = current.current;
      const replaced = slot === 0 ? before.headerPath : before.footerPath;
      update(slot === 0 ? { ...before, headerPath: path } : { ...before, footerPath: path });
      // The file name is built from the current time, so two picks could share a path; the check
      // keeps the file just written from being deleted as its own predecessor.
      if (replaced !== path) discard(replaced);
    } catch (error) {
      if (open.current) showFailure(describeFailure(error), MessageLocalizations.noBannerAdded);
    } finally {
      // The gallery's and the crop screen's copies were only steps towards the banner.
      for (const copy of workingCopies) void platform.files.remove(copy).catch(() => undefined);
      if (open.current) setPicking(false);
    }
  };

  // Deletes only banners written on this visit. Stored ones stay on disk, because leaving without
  // a save must still find them.
  const reset = () => {
    const before = current.current;
    if (!before || saving) return;
    discard(before.headerPath);
    discard(before.footerPath);
    update(resetSettings);
  };

  // Writes the settings before touching any file. If the write fails, the stored settings still
  // point to existing banners and the unsaved ones stay registered for another try.
  const save = async () => {
    const next = current.current;
    if (!next || saving || picking) return;
    setSaving(true);
    try {
      await saveCustomizationSettings(next);
    } catch (error) {
      showFailure(describeFailure(error), MessageLocalizations.notSaved);
      // Only a failure unlocks the controls again; after a success they stay disabled while the
      // page closes.
      setSaving(false);
      return;
    }
    const previous = stored.current;
    // Lists all candidates, including the banner just saved, and relies on the keep list below.
    // With S stored and B picked, the candidates include B and S, the keep list has B, and only S
    // is deleted.
    const obsolete = [...unsaved.current, previous.headerPath, previous.footerPath];
    // Set and stored settings are brought up to date before close(), because the unmount clean-up
    // reads both and would otherwise treat the saved banners as left over.
    unsaved.current.clear();
    stored.current = next;
    void deleteBanners(obsolete, [next.headerPath, next.footerPath]);
    close();
    showNotification({ title: texts.changesSaved, message: texts.yourCustomizationsWereSaved, severity: 'success' });
  };

  const openHelp = () => {
    if (!platform.links.open(config.customizationHelpVideoUrl)) showFailure(MessageLocalizations.helpVideoNotOpened);
  };

  // The preview is painted in the default colours until the settings are loaded.
  const colors = settings?.colors ?? defaultColors;
  const busy = picking || saving;

  return (
    <div className="screen report-customization">
      <AppBar position="static" elevation={0} className="screen-bar">
        <Toolbar className="rc-bar">
          <IconButton color="inherit" edge="start" aria-label={MessageLocalizations.home} onClick={() => pop()}>
            <HomeIcon />
          </IconButton>
          <FitText component="h1" className="screen-bar-title rc-title" max={20} min={12}>
            {texts.reportCustomization}
          </FitText>
          <IconButton color="inherit" aria-label={MessageLocalizations.helpVideo} onClick={openHelp}>
            <QuestionMarkIcon sx={{ fontSize: 24, color: '#fff' }} />
          </IconButton>
          <IconButton color="inherit" edge="end" aria-label={AnalysisLocalizations.reset} onClick={reset} disabled={!settings || busy}>
            <RestoreIcon sx={{ fontSize: 24 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div className="rc-body">
        <PagePreview colors={colors} />
        {settings ? (
          <>
            <BannerArea slot={0} path={settings.headerPath} disabled={busy} onPick={pick} />
            <img className="rc-page" src={pdfPreviewUrl} alt="" />
            {settings.headerPath ? null : <Pointer slot={0} />}
            {settings.footerPath ? null : <Pointer slot={1} />}
            <BannerArea slot={1} path={settings.footerPath} disabled={busy} onPick={pick} />
            <Fab
              variant="extended"
              className="rc-confirm"
              onClick={() => void save()}
              disabled={busy}
              aria-busy={saving || undefined}
            >
              {saving ? <CircularProgress size={25} sx={{ color: '#fff' }} /> : <CheckIcon className="rc-confirm-icon" />}
              {texts.confirmAndSave}
            </Fab>
            <div className="rc-colours">
              {([0, 1] as const).map((slot) => (
                <Fab
                  key={slot}
                  className="rc-colour"
                  aria-label={colourTitles[slot]}
                  disabled={busy}
                  style={{ backgroundColor: cssColour(colors[slot], slot), color: labelColourOn(colourOrDefault(colors[slot], defaultColors[slot])) }}
                  onClick={() => setDialog(slot)}
                >
                  {slot + 1}
                </Fab>
              ))}
            </div>
            {picking ? <CircularProgress className="rc-busy" aria-label={MessageLocalizations.preparingTheBanner} /> : null}
          </>
        ) : (
          <CircularProgress className="rc-busy" aria-label={MessageLocalizations.loading} />
        )}
      </div>
      {dialog !== null && settings ? (
        <ColourDialog
          title={colourTitles[dialog]}
          initial={settings.colors[dialog]}
          onClose={() => setDialog(null)}
          onSave={(text) => {
            // Takes the latest settings from the ref and replaces one colour of the pair: for slot
            // 1, "#000000" gives [old primary, "#000000"]. The banners are carried over, and
            // nothing is stored yet.
            const before = current.current ?? settings;
            update({ ...before, colors: dialog === 0 ? [text, before.colors[1]] : [before.colors[0], text] });
            setDialog(null);
          }}
        />
      ) : null}
    </div>
  );
}
