// The marker-placement page of every photo view: the photo under the marker tools, a guide for the
// point being placed, the back/next/reset row, and the hand-over of the saved photo to its slot.
// Everything that differs between views comes from the view definition.
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import { guideListsOf, MarkerToolbar } from './MarkerToolbar';
import { SimpleColorPicker, type ColorFamily } from './SimpleColorPicker';
import { photoViewTexts } from './viewTexts';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { platform } from '../platform';
import { PhotoView, type PhotoViewHandle } from '../photo-view/PhotoView';
import type { PhotoPixel, ViewTransform } from '../geometry/geometry';
import type { PageControls } from '../definitions/pack';
import type { ViewDef } from '../definitions/view';
import { useClosePage, useHoldBack } from '../ui/navigator';
import { useLeaveConfirm, type LossKey } from '../ui/LeaveConfirm';
import { showFailure, showNotification } from '../ui/notifications';
import SaveIcon from '@mui/icons-material/Save';
import { MarkerControlButtons } from './MarkerControlButtons';
import {
  canGoBack,
  initialSteps,
  repeatsNext,
  STEP_BUTTONS_BAND,
  stepAnalysis,
  type NextPress,
  type StepEvent,
  type StepState,
  type ViewCommand,
} from './steps';
import { initialTools, stepTools, type ToolEvent, type ToolState, type ToolSwitch } from './tools';
import { GlobalKeys, globalKeyProps } from '../ui/GlobalKeys';
import '../ui/screen.css';
import './analysis.css';
import { describeFailure } from '../ui/failureText';
import { MessageLocalizations } from '../localization/MessageLocalizations';

export interface AnalysisPageProps {
  /** Path in `platform.files` of the photo to analyse. */
  readonly imageFile: string;
  /** The slot's title, shown in the app bar. */
  readonly title: string;
  readonly view: ViewDef;
  /**
   * Called once, after the annotated photo has been saved: its path, its PNG bytes and the view's angle
   * texts (title first). The slot keeps the very objects. The page then closes itself, if it is still open.
   */
  readonly mainPageCallback: (imagePath: string, png: Uint8Array, angleTexts: string[]) => void;
  /** Controls the slot's definition adds to the page, drawn over the photo in one place. */
  readonly controls?: PageControls;
  /** The video the help button opens. */
  readonly helpVideo: string;
}

const MARKERS_LOST: readonly LossKey[] = ['lostViewMarkers'];
const NOTHING_LOST: readonly LossKey[] = [];

/** Runs `action` once the next frame has been drawn; soon anyway where no frames come (a hidden tab). */
function afterNextFrame(action: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    action();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

/** The size of an element in CSS pixels, kept up to date. */
function useElementSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return { ref, ...size };
}

// The colour picked last on a view, for the rest of the run: reopening the view starts with it.
const pickedColours = new WeakMap<ViewDef, number>();

/** The marker colour picked last on the view, if any. */
export const pickedColourOf = (view: ViewDef): number | undefined => pickedColours.get(view);

/** Sets the colour the view's next opening starts with (a kept pack brought back). */
export function setPickedColour(view: ViewDef, colour: number | undefined): void {
  if (colour === undefined) pickedColours.delete(view);
  else pickedColours.set(view, colour);
}

export function AnalysisPage({ imageFile, title, view: slotView, mainPageCallback, controls: Controls, helpVideo }: AnalysisPageProps) {
  const [view, setView] = useState(slotView);
  const latestView = useRef(view);
  latestView.current = view;
  const photoView = useRef<PhotoViewHandle>(null);
  const body = useElementSize();
  // Names and descriptions in the language current when the page opens.
  const guide = useMemo(() => guideListsOf(view), [view]);
  const texts = useMemo(() => photoViewTexts(view), [view]);
  const [steps, setSteps] = useState<StepState>(initialSteps);
  const stepsRef = useRef(steps);
  const [tools, changeTools] = useReducer((state: ToolState, event: ToolEvent) => stepTools(state, event, view.page.toolFlags), initialTools);
  const [markerColor, setMarkerColor] = useState<number | undefined>(() => pickedColours.get(slotView));
  const isOpen = useRef(true);
  const close = useClosePage();
  const latest = useRef({ mainPageCallback });
  latest.current = { mainPageCallback };

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const save = (handle: PhotoViewHandle) => {
    handle.saveImage().then(
      (saved) => {
        // A page closed while its photo was written hands nothing over.
        if (!isOpen.current) return;
        latest.current.mainPageCallback(saved.path, saved.bytes, saved.anglesList);
        showNotification({
          title: MenuLocalizations.savedToResults,
          message: MenuLocalizations.results,
          severity: 'info',
          durationMs: 3000,
          icon: <SaveIcon className="notification-bar__pulse" />,
        });
        // The notice is drawn first, then the page leaves: laying the page below out again takes a
        // while, and the user should not wait that long to learn the photo is saved.
        afterNextFrame(close);
      },
      (error: unknown) => {
        if (!isOpen.current) return;
        step({ type: 'saveFailed' });
        showFailure(describeFailure(error));
      },
    );
  };

  const run = (command: ViewCommand) => {
    const handle = photoView.current;
    if (!handle) return;
    if (command === 'saveImage') save(handle);
    else handle[command]();
  };

  // Commands run after the state is stored: the view reports back from inside them.
  function step(event: StepEvent) {
    const { state, commands } = stepAnalysis(stepsRef.current, event, latestView.current.markerPlan);
    stepsRef.current = state;
    setSteps(state);
    commands.forEach(run);
  }

  // The placing press of next last taken, with the markers it left.
  const lastNext = useRef<NextPress | null>(null);
  const pressNext = () => {
    const atMs = performance.now();
    const placing = stepsRef.current.markerPhase === 1;
    if (placing && repeatsNext(lastNext.current, { atMs, markers: photoView.current?.markerList })) return;
    step({ type: 'next' });
    lastNext.current = placing ? { atMs, markers: photoView.current?.markerList } : null;
  };

  const onMarkers = (markers: readonly PhotoPixel[], transform: ViewTransform | null) => {
    // The first marker needs the view's canvas, which exists once the photo is laid out.
    if (transform === null) return;
    step(stepsRef.current.markerPhase === 0 ? { type: 'start', dotCounter: markers.length } : { type: 'report', dotCounter: markers.length });
  };

  const flip = (flag: ToolSwitch) => () => changeTools({ type: 'flip', flag });
  const pickColor = (color: ColorFamily) => {
    setMarkerColor(color.primary);
    pickedColours.set(slotView, color.primary);
    photoView.current?.toggleColor(color.primary);
    changeTools({ type: 'colorPicked' });
  };

  const { markerPhase } = steps;
  const saving = markerPhase === 3;
  // User-built angles leave the active marker nothing to place once every angle is built: no reticle,
  // no magnifier. A fixed plan's end marker completes the view itself.
  const userAnglesBuilt = markerPhase === 2 && view.markerPlan.kind === 'userAngles';
  useLayoutEffect(() => {
    if (userAnglesBuilt) photoView.current?.finishAnalysis();
  }, [userAnglesBuilt]);
  // Leaving while the photo is written would save a result the slot never learns of: Back waits for it.
  useHoldBack(saving);
  // Markers the user placed (the first is the view's own until it is confirmed) are lost on Back.
  const leave = useLeaveConfirm(!saving && steps.dotCounter > 1 ? MARKERS_LOST : NOTHING_LOST);
  const anchors = view.page.tutorialAnchors;
  // Offered to finish, or saving: the view may draw its saved picture ahead.
  const readySave = markerPhase >= 2;
  // The view and its tools are drawn again only when what they show changes, not on every step: a
  // save's step only swaps the buttons for the spinner. Their callbacks reach the page through refs
  // and state setters, so an earlier render's callbacks act as the latest would.
  const toolbar = useMemo(
    () => (
      <MarkerToolbar
        open={tools.toolbarOpen}
        screenWidth={body.width}
        screenHeight={body.height}
        zoomableView={
          <PhotoView
            ref={photoView}
            def={view}
            texts={texts}
            photo={imageFile}
            placeholder={<CircularProgress thickness={4} />}
            toggleGridBool={tools.toggleGrid}
            toggleMarkerBool={tools.toggleMarker}
            toggleLineBool={tools.toggleLine}
            toggleZoomBool={tools.toggleZoom}
            markerColor={markerColor}
            reservedBottom={STEP_BUTTONS_BAND}
            readySave={readySave}
            returnMarkerList={onMarkers}
            doubleTapCallback={() => changeTools({ type: 'doubleTap' })}
            confirmationCallback={() => {}}
          />
        }
        toggleGrid={tools.toggleGrid}
        toggleMarker={tools.toggleMarker}
        toggleLine={tools.toggleLine}
        toggleGuide={tools.toggleGuide}
        toggleGridCallback={flip('toggleGrid')}
        toggleMarkersCallback={flip('toggleMarker')}
        toggleLinesCallback={flip('toggleLine')}
        colorPickerCallback={() => changeTools({ type: 'colorButton' })}
        zoomCallback={flip('toggleZoom')}
        guideCallback={flip('toggleGuide')}
        centerCallback={() => photoView.current?.center()}
        toggleToolbarCallback={(open) => changeTools({ type: 'toolbar', open })}
        guideCounter={steps.guideCounter}
        {...guide}
      />
    ),
    [tools, markerColor, view, texts, imageFile, body.width, body.height, steps.guideCounter, guide, readySave],
  );
  const colorPicker = useMemo(
    () => (
      <SimpleColorPicker shown={tools.colorsShown} screenWidth={body.width} screenHeight={body.height} stateCallback={pickColor} />
    ),
    [tools.colorsShown, body.width, body.height],
  );
  const appBarHeight = view.page.appBarHeight;

  return (
    <div className="capture-screen analysis-page" data-marker-phase={markerPhase}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={appBarHeight === null ? undefined : { minHeight: `${appBarHeight}px !important` }}>
          <IconButton color="inherit" edge="start" aria-label={AnalysisLocalizations.buttonBack} onClick={leave.leaveBack} disabled={saving}>
            <ArrowBackIcon />
          </IconButton>
          <h1 className="capture-bar-title">{title}</h1>
          <IconButton color="inherit" aria-label={MessageLocalizations.help} onClick={() => platform.links.open(helpVideo)}>
            <QuestionMarkIcon />
          </IconButton>
          <IconButton color="inherit" aria-label={MessageLocalizations.home} onClick={leave.leaveHome} disabled={saving}>
            <HomeIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div className="analysis-body" ref={body.ref}>
        {body.width > 0 ? (
          <>
            {toolbar}
            {colorPicker}
            {Controls ? (
              <Controls
                view={view}
                placing={markerPhase === 1 || markerPhase === 2 ? steps.dotCounter : null}
                screenWidth={body.width}
                screenHeight={body.height}
                reset={() => step({ type: 'reset' })}
                finish={() => step({ type: 'finish' })}
                setView={setView}
              />
            ) : null}
            {anchors ? (
              <>
                <div className="analysis-anchor" {...globalKeyProps(GlobalKeys.guideKey)} style={{ left: 10, top: 10, width: body.width / 3, height: body.width / 3 }} />
                <div className="analysis-anchor" {...globalKeyProps(GlobalKeys.toolbarKey)} style={{ right: 0, top: 0, width: body.width / 8, height: body.height }} />
              </>
            ) : null}
            {saving ? (
              // The photo is being rendered and written: nothing on the page may change it meanwhile.
              <div className="analysis-saving" role="progressbar" aria-label={AnalysisLocalizations.finish}>
                {/* Turning only, without the dash's growth: the compositor animates it alone. */}
                <CircularProgress disableShrink />
              </div>
            ) : (
              <MarkerControlButtons
                  globalKey={anchors && markerPhase < 2 ? GlobalKeys.nextKey : undefined}
                  screenWidth={body.width}
                  nextMarkerBtnString={AnalysisLocalizations.textOf(steps.label)}
                  decrementVisible={canGoBack(steps)}
                  state={markerPhase}
                  nextButtonArgb={view.page.nextButtonArgb}
                  incrementDotCallback={pressNext}
                  decrementDotCallback={() => step({ type: 'back' })}
                  resetDotsCallback={() => step({ type: 'reset' })}
                />
            )}
          </>
        ) : null}
      </div>
      {leave.dialog}
    </div>
  );
}
