// A photo slot: one page of a pack pager, where the photo of one view is taken and its analysis opened.
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SearchIcon from '@mui/icons-material/Search';
import TimerIcon from '@mui/icons-material/Timer';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { ConfirmDialog } from '../ui/LeaveConfirm';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { platform } from '../platform';
import { push, useBackHandler, useIsPageOpen } from '../ui/navigator';
import { describeFailure } from '../ui/failureText';
import { showFailure } from '../ui/notifications';
import { AnalysisPage } from '../analysis/AnalysisPage';
import type { PageControls } from '../definitions/pack';
import { openCameraScreen } from './cameraDoor';
import { discardPhoto, MIN_ANALYSIS_SIDE } from './workingPhotos';
import type { ViewDef } from '../definitions/view';
import { useDisplayUrl } from '../ui/displayCopy';

/** 0 empty, 1 photo taken, 2 analysed. */
export type ControllerState = 0 | 1 | 2;

/** What the pager calls on a slot: refresh (1) and delete (0). */
export interface AnalysisControllerHandle {
  setPageState(s: number): void;
  /** As setPageState, but an analysed view asks first. */
  askPageState(s: 0 | 1): void;
}

export interface AnalysisControllerProps {
  /** The slot's view: the analysis page it opens, with that page's name, and the camera's contour. */
  readonly view: ViewDef;
  /** The view's name; the analysis page's title. */
  readonly viewTitle: string;
  /** Controls the slot's definition adds to its analysis page. */
  readonly pageControls?: PageControls;
  /** The video the analysis page's help button opens. */
  readonly helpVideo: string;
  /** Picture shown while the slot is empty. */
  readonly silhouetteAsset: string;
  /** The finished analysis, or (undefined, undefined, []) when refresh or delete clears it. */
  readonly resultCallback: (imagePath: string | undefined, png: Uint8Array | undefined, angleTexts: string[]) => void;
  /** Told of every new photo (false) and of the finished analysis (true). */
  readonly controllerCallback?: (imageFile: string, analysed: boolean) => void;
  /** Run when the pager deletes the slot's result. */
  readonly resetCallback?: () => void;
  /** What the slot holds when it opens (a kept pack brought back); empty by default. */
  readonly initialState?: SlotState;
  /** Told of every change of what the slot holds. */
  readonly onSlotChange?: (state: SlotState) => void;
  /** Set from the chosen file until its crop screen is up; shared by the pack's slots, so one pick runs at a time. */
  readonly pickRunning?: RefObject<boolean>;
  readonly ref?: Ref<AnalysisControllerHandle>;
}

export interface SlotState {
  readonly controllerState: ControllerState;
  /** The photo taken or picked; kept through delete, so refresh can bring it back. */
  readonly defaultImage?: string;
  /** The annotated photo saved by the analysis page. */
  readonly analysedImage?: string;
}

const DOUBLE_TAP_MS = 300;
const CYAN = '#00BCD4';
const BLUE = '#2196F3';
const inkSplash = { '& .MuiTouchRipple-child': { backgroundColor: '#448AFF' } } as const;

function messageOf(error: unknown): string {
  return describeFailure(error, MessageLocalizations.cameraCapture);
}

export function AnalysisController(props: AnalysisControllerProps) {
  const { silhouetteAsset, ref } = props;
  const [slot, setSlot] = useState<SlotState>(() => props.initialState ?? { controllerState: 0 });
  const [sourceDialogOpen, setSourceDialogOpen] = useState(false);
  // Callbacks run outside state updaters (which may run twice); they read the latest state and props here.
  const current = useRef(slot);
  const latest = useRef(props);
  latest.current = props;
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const photoFlow = useRef(0);
  // From the chosen file until its crop screen is up, the slot takes no taps: a large photo takes a
  // moment to decode, and a second pick meanwhile would stack a second crop screen.
  const [picking, setPicking] = useState(false);
  const ownPickRunning = useRef(false);
  const pickRunning = props.pickRunning ?? ownPickRunning;
  // Delete (0) or refresh (1) waiting for the user's answer.
  const [asking, setAsking] = useState<0 | 1 | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const isPageOpen = useIsPageOpen();
  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      // The pack was left: the slot's photo was a working copy (the analysis lives in the results folder).
      // While its page is open the pack is kept, photo and all.
      if (!isPageOpen()) discardPhoto(current.current.defaultImage);
    },
    [],
  );

  const update = (next: SlotState) => {
    current.current = next;
    setSlot(next);
    latest.current.onSlotChange?.(next);
  };

  const takePhoto = (path: string) => {
    discardPhoto(current.current.defaultImage, path);
    update({ ...current.current, defaultImage: path, controllerState: 1 });
    latest.current.controllerCallback?.(path, false);
  };

  const takePictureWithCamera = async (onCountdown: boolean) => {
    const flow = ++photoFlow.current;
    try {
      const path = await openCameraScreen({ contourInt: latest.current.view.cameraContour, onCountdown });
      if (path && flow === photoFlow.current) takePhoto(path);
      else discardPhoto(path);
    } catch (error) {
      showFailure(messageOf(error));
    }
  };

  const endPick = () => {
    pickRunning.current = false;
    setPicking(false);
  };

  const selectPictureFromGallery = async () => {
    if (pickRunning.current) return;
    const flow = ++photoFlow.current;
    let picked: string | null = null;
    try {
      picked = await platform.imageChannel.getFromGallery({
        minSide: MIN_ANALYSIS_SIDE,
        onChosen: () => {
          pickRunning.current = true;
          setPicking(true);
        },
      });
      endPick();
      // Nothing picked: nothing to crop.
      if (!picked) return;
      const cropped = await platform.imageChannel.helloFromNativeCode({ imagePath: picked });
      if (cropped && flow === photoFlow.current) takePhoto(cropped);
      else discardPhoto(cropped, picked);
    } catch (error) {
      endPick();
      showFailure(messageOf(error));
    } finally {
      // The uncropped copy was only the crop screen's input.
      discardPhoto(picked, current.current.defaultImage);
    }
  };

  const completeAnalysis = (imagePath: string, png: Uint8Array, angleTexts: string[]) => {
    update({ ...current.current, analysedImage: imagePath, controllerState: 2 });
    latest.current.controllerCallback?.(imagePath, true);
    latest.current.resultCallback(imagePath, png, angleTexts);
  };

  const initiateAnalysis = () => {
    const { defaultImage } = current.current;
    if (!defaultImage) return;
    const { view, viewTitle, pageControls, helpVideo } = latest.current;
    void push(
      view.pageName,
      <AnalysisPage imageFile={defaultImage} title={viewTitle} view={view} controls={pageControls} helpVideo={helpVideo} mainPageCallback={completeAnalysis} />,
    );
  };

  const setPageState = (s: number) => {
    const state = current.current;
    const { controllerCallback, resetCallback, resultCallback } = latest.current;
    if (s === 1) {
      if (!state.defaultImage) return;
      update({ ...state, controllerState: 1 });
      controllerCallback?.(state.defaultImage, false);
      resultCallback(undefined, undefined, []);
    } else if (s === 0) {
      update({ ...state, controllerState: 0 });
      resetCallback?.();
      resultCallback(undefined, undefined, []);
    }
  };

  useImperativeHandle(ref, () => ({
    setPageState,
    askPageState(s: 0 | 1) {
      // An analysed view's values and markers would go at once: ask first.
      if (current.current.controllerState === 2) setAsking(s);
      else setPageState(s);
    },
  }));

  const answer = () => {
    if (asking !== null) setPageState(asking);
    setAsking(null);
  };

  // A single tap waits briefly for a second one: a double tap goes straight to the camera.
  const onEmptyTap = () => {
    if (pickRunning.current) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      void takePictureWithCamera(false);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      setSourceDialogOpen(true);
    }, DOUBLE_TAP_MS);
  };

  const closeSourceDialog = () => setSourceDialogOpen(false);
  useBackHandler(sourceDialogOpen, closeSourceDialog);
  const choose = (action: () => void) => () => {
    closeSourceDialog();
    action();
  };

  return (
    <div className="capture-slot" ref={box} data-slot-state={slot.controllerState} aria-busy={picking || undefined}>
      {slot.controllerState === 0 ? (
        <ButtonBase className="capture-slot-tap" sx={inkSplash} onClick={onEmptyTap}>
          <img className="capture-slot-silhouette" src={silhouetteAsset} alt="" draggable={false} />
          <span className="capture-slot-prompt">
            <CameraAltIcon className="capture-pulse" sx={{ color: CYAN }} aria-hidden />
            <span className="capture-slot-text capture-slot-text-empty">{AnalysisLocalizations.tapToTakeAPhoto}</span>
          </span>
        </ButtonBase>
      ) : slot.controllerState === 1 ? (
        <ButtonBase className="capture-slot-tap" sx={inkSplash} onClick={initiateAnalysis}>
          <SlotPhoto path={slot.defaultImage} box={box} />
          <span className="capture-slot-prompt">
            <SearchIcon className="capture-pulse" sx={{ color: CYAN }} aria-hidden />
            <span className="capture-slot-text capture-slot-text-photo" style={{ color: BLUE }}>
              {AnalysisLocalizations.tapToAnalyse}
            </span>
          </span>
        </ButtonBase>
      ) : (
        <div className="capture-slot-analysed">
          <SlotPhoto path={slot.analysedImage} box={box} />
        </div>
      )}
      {picking ? (
        <div className="capture-slot-busy" role="progressbar" aria-label={MessageLocalizations.loading}>
          <CircularProgress />
        </div>
      ) : null}
      <ConfirmDialog
        open={asking !== null}
        title={asking === 1 ? MenuLocalizations.refreshAnalysis : MenuLocalizations.deleteAnalysis}
        texts={[asking === 1 ? MenuLocalizations.refreshAnalysisText : MenuLocalizations.deleteAnalysisText]}
        confirmLabel={asking === 1 ? MenuLocalizations.refresh : MenuLocalizations.delete}
        onCancel={() => setAsking(null)}
        onConfirm={answer}
      />
      <Dialog open={sourceDialogOpen} onClose={closeSourceDialog} fullWidth>
        <List>
          <ListItemButton onClick={choose(() => void takePictureWithCamera(false))}>
            <ListItemIcon>
              <CameraAltIcon />
            </ListItemIcon>
            <ListItemText primary={AnalysisLocalizations.camera} />
          </ListItemButton>
          <ListItemButton onClick={choose(() => void selectPictureFromGallery())}>
            <ListItemIcon>
              <PhotoLibraryIcon />
            </ListItemIcon>
            <ListItemText primary={AnalysisLocalizations.gallery} />
          </ListItemButton>
          <ListItemButton onClick={choose(() => void takePictureWithCamera(true))}>
            <ListItemIcon>
              <TimerIcon />
            </ListItemIcon>
            <ListItemText primary={AnalysisLocalizations.fifteenSecDelay} />
          </ListItemButton>
        </List>
      </Dialog>
    </div>
  );
}

// The slot shows a small copy; the analysis page decodes the photo itself.
function SlotPhoto({ path, box }: { path: string | undefined; box: RefObject<HTMLDivElement | null> }) {
  const { url } = useDisplayUrl(path, box);
  return url ? <img className="capture-fit capture-slot-photo" src={url} alt="" draggable={false} /> : null;
}
