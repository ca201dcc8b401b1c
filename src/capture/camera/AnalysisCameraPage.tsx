// The app's own camera: the live preview with the pose's silhouette, the level check, and in delayed mode
// the 15-second count. One photo is taken into the pictures folder, cropped, and handed to the photo slot.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraFrontIcon from '@mui/icons-material/CameraFront';
import CameraRearIcon from '@mui/icons-material/CameraRear';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import NoPhotographyIcon from '@mui/icons-material/NoPhotography';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { cameraContour } from '../../assets';
import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';
import { MessageLocalizations } from '../../localization/MessageLocalizations';
import { platform } from '../../platform';
import { discardPhoto, MIN_ANALYSIS_SIDE } from '../workingPhotos';
import { globalKeyProps, GlobalKeys } from '../../ui/GlobalKeys';
import { CameraError, otherCamera, type CameraInfo, type CameraPreview } from '../../platform/camera';
import { freshPhotoPath } from '../../platform/imageChannel';
import { cameraFailureText, describeFailure, permissionExplanation } from '../../ui/failureText';
import { showFailure } from '../../ui/notifications';
import { CameraCountdown } from './CameraCountdown';
import { PhoneUprightCorrection } from './PhoneUprightCorrection';
import { SavingAnimation } from './SavingAnimation';
import './camera.css';

/**
 * The opener may pass new callbacks on a later render; a photo already under way goes to the
 * newest `pictureCallback`.
 */
export interface AnalysisCameraPageProps {
  /** The slot's analysis id 1 to 10 for its silhouette, −1 for none. */
  readonly contourInt: number;
  /** True: a tap or the shutter starts the 15-second count, and the photo is taken at its end. */
  readonly onCountdown: boolean;
  /** Receives the cropped photo's path (in `platform.files`), once; the opener then closes the screen. */
  readonly pictureCallback: (path: string) => void;
  /** Leaves without a photo. */
  readonly onBack: () => void;
}

/**
 * Counted from the latest refused tap, as a further tap restarts the timer.
 */
const NOT_LEVEL_NOTICE_MS = 5000;

/**
 * The preview exists in `ready` alone and the error in `unavailable` alone, so a check of `kind`
 * gives access to the right one. Nothing returns to `loading` after the first opening.
 */
type Camera = { kind: 'loading' } | { kind: 'ready'; preview: CameraPreview } | { kind: 'unavailable'; error: CameraError };

/**
 * A shot goes from `capturing` to `cropping`; a gallery photo stays `picking` through its crop. No
 * job is null, and any job shows the saving animation.
 */
type Job = 'capturing' | 'cropping' | 'picking';

/**
 * Gives every failure a `code` to choose the message by. Foreign errors become `failed` and stay
 * reachable as the cause.
 */
function asCameraError(error: unknown): CameraError {
  return error instanceof CameraError ? error : new CameraError('failed', { cause: error });
}

function messageOf(error: unknown): string {
  return describeFailure(error, MessageLocalizations.cameraCapture);
}


/**
 * Photos from the shutter, the tap, the end of the count and the gallery all pass through `runJob`
 * and `cropAndHandBack`, which keep to one job at a time and one hand-back per screen. State
 * drives what is drawn; the refs below hold what awaited code must read as it is now, not as it
 * was when its render ran.
 */
export function AnalysisCameraPage({ contourInt, onCountdown, pictureCallback, onBack }: AnalysisCameraPageProps) {
  const [camera, setCamera] = useState<Camera>({ kind: 'loading' });
  const [cameras, setCameras] = useState<readonly CameraInfo[]>([]);
  // False until the first level report, so an early tap in immediate mode is refused.
  const [isUpright, setIsUpright] = useState(false);
  const [countdownStarted, setCountdownStarted] = useState(false);
  const [job, setJob] = useState<Job | null>(null);
  // Zero hides the notice; any other number is a count of refused taps. A tap at 0 s and another
  // at 3 s take it from 1 to 2, which restarts the timer, so the notice goes at 8 s.
  const [notLevelNotice, setNotLevelNotice] = useState(0);
  // Width over height of the camera's picture; phones held upright give about 9 / 16.
  const [aspect, setAspect] = useState(9 / 16);

  // Read by callbacks that outlive a render (the count's end, awaited jobs).
  const live = useRef(true);
  // The preview that is running now, for capture, switching and cleanup. It changes together with
  // `camera`, but at once instead of at the next render.
  const preview = useRef<CameraPreview | null>(null);
  // Set synchronously, so a second call is stopped even before the render that shows `job`.
  const busy = useRef(false);
  // Never set back: after one hand-back this screen takes no further photo.
  const handedBack = useRef(false);
  const switching = useRef(false);
  const latest = useRef({ pictureCallback });
  // Without a dependency list this runs after each render, so a job that began several renders ago
  // still calls the current callback.
  useEffect(() => {
    latest.current = { pictureCallback };
  });

  // The new preview is in place before the old one is closed, so the ref never points at a preview
  // closed here. After a `busy` switch the old one arrives already closed, so `close()` has to
  // bear a second call.
  const show = (next: CameraPreview) => {
    const old = preview.current;
    preview.current = next;
    setCamera({ kind: 'ready', preview: next });
    if (old && old !== next) old.close();
  };

  // Opens the default camera once per mount. `live` is set again because React's strict mode runs
  // the effect, its cleanup and the effect once more on the same refs. `cancelled` belongs to one
  // run, so the first run's late camera is still recognised as unwanted when `live` is true again.
  useEffect(() => {
    live.current = true;
    let cancelled = false;
    (async () => {
      try {
        const opened = await platform.camera.open();
        // The cleanup has already run and could not see this preview, so it must be closed here or
        // the camera would stay on.
        if (cancelled) return opened.close();
        show(opened);
        // Listed after the camera is allowed: before that, browsers hide the cameras' ids.
        const listed = await platform.camera.listCameras().catch(() => [opened.camera]);
        // If listing failed, this is just the opened camera and the photo screen works without a
        // choice of cameras.
        if (!cancelled) setCameras(listed);
      } catch (error) {
        if (!cancelled) setCamera({ kind: 'unavailable', error: asCameraError(error) });
      }
    })();
    // Flags go first, so awaited steps that resume later find the screen closed and do not touch
    // its state.
    return () => {
      cancelled = true;
      live.current = false;
      preview.current?.close();
      preview.current = null;
    };
  }, []);

  // Each refused tap changes the number, which clears the old timeout and starts a full one.
  useEffect(() => {
    if (!notLevelNotice) return;
    const timer = setTimeout(() => setNotLevelNotice(0), NOT_LEVEL_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notLevelNotice]);

  // Returns false when the screen is closed or a photo was already given, which tells the caller
  // that the file is still its own to remove. The flag is set before the callback, so nothing the
  // callback triggers can hand back twice.
  const handBack = (path: string): boolean => {
    if (!live.current || handedBack.current) return false;
    handedBack.current = true;
    latest.current.pictureCallback(path);
    return true;
  };

  /** Runs one photo job at a time; when it ends without a photo handed back, the screen is ready again. */
  const runJob = async (first: Job, work: (step: (job: Job) => void) => Promise<void>) => {
    // Calls that come too early or too late are dropped, not queued.
    if (busy.current || handedBack.current) return;
    busy.current = true;
    setJob(first);
    try {
      await work((next) => live.current && setJob(next));
    } catch (error) {
      if (live.current) showFailure(messageOf(error));
    } finally {
      // Runs on success, failure and early return alike. Without a hand-back, clearing the start
      // flag also removes the digits and lets a later tap start the count afresh. After a
      // hand-back `job` stays set, so the saving animation remains until the opener closes the
      // screen.
      busy.current = false;
      if (live.current && !handedBack.current) {
        setJob(null);
        setCountdownStarted(false);
      }
    }
  };

  /** Crops the photo at `path`, hands the cropped copy back, and drops the uncropped one. */
  const cropAndHandBack = async (path: string) => {
    // Stays null when the user leaves the crop screen or the crop throws; the `finally` drops the
    // uncropped photo in those cases too, and a thrown error goes on to `runJob` for its message.
    let cropped: string | null = null;
    try {
      cropped = await platform.imageChannel.helloFromNativeCode({ imagePath: path });
    } finally {
      discardPhoto(path, cropped);
    }
    // A photo nobody is waiting for any more (the screen was closed meanwhile) is not kept either.
    if (cropped && !handBack(cropped)) discardPhoto(cropped);
  };

  const takePicture = () =>
    runJob('capturing', async (step) => {
      const active = preview.current;
      // With no preview held the job ends without a message and the screen is ready again.
      if (!active) return;
      // The picture is held in memory until a folder and an unused name are ready, so a failed
      // capture leaves no file behind.
      const bytes = await active.capture();
      const files = platform.files;
      await files.ensureDir(files.picturesDir());
      const path = await freshPhotoPath(files);
      await files.writeBytes(path, bytes);
      // Closed during the capture or the write: the crop screen must not open over whatever the
      // user went to.
      if (!live.current) return discardPhoto(path);
      step('cropping');
      await cropAndHandBack(path);
    });

  const pickFromGallery = () =>
    runJob('picking', async () => {
      // The smallest side the analysis accepts is passed along with the request. An empty answer
      // means no photo was picked, and the job ends quietly.
      const picked = await platform.imageChannel.getFromGallery({ minSide: MIN_ANALYSIS_SIDE });
      if (picked) await cropAndHandBack(picked);
    });

  // Called straight from the tap or shutter, because browsers let sound start from a user's
  // gesture and the ticks come later from timers. Repeated calls during the count set the same
  // flag again and change nothing.
  const startCountdown = () => {
    if (busy.current) return;
    platform.sound.unlock();
    setCountdownStarted(true);
  };

  // The level matters in immediate mode alone: a tap while tilted raises the notice there, but
  // starts the count in delayed mode.
  const onScreenTap = () => {
    if (camera.kind !== 'ready' || job) return;
    // The readings (and the tick) may need the user's gesture before they start.
    void platform.motion.requestPermission();
    if (onCountdown) {
      startCountdown();
    } else if (!isUpright) {
      setNotLevelNotice((n) => n + 1);
    } else {
      void takePicture();
    }
  };

  const onShutter = () => {
    if (camera.kind !== 'ready' || job) return;
    void platform.motion.requestPermission();
    // The shutter does not ask for level: it is the way to shoot while the phone is not level.
    if (onCountdown) startCountdown();
    else void takePicture();
  };

  // Has no value while no preview is ready or no other camera is found, and the switch button is
  // then not drawn.
  const switchTo = otherCamera(cameras, camera.kind === 'ready' ? camera.preview.camera : undefined);

  // Opens the other camera while the current one still runs, so a refusal normally leaves the
  // preview untouched. Only a `busy` error makes it stop the current camera and try again, with a
  // return to the old camera if that fails too.
  const onSwitch = async () => {
    const current = preview.current;
    // `switching` keeps two quick presses from opening two cameras; `busy` keeps a switch from
    // pulling the camera away from a running capture.
    if (!switchTo || !current || switching.current || busy.current) return;
    switching.current = true;
    try {
      let next: CameraPreview;
      try {
        next = await platform.camera.open(switchTo);
      } catch (error) {
        // Many phones run one camera at a time: stop this one, then try again.
        if (!(error instanceof CameraError && error.code === 'busy')) throw error;
        current.close();
        try {
          next = await platform.camera.open(switchTo);
        } catch (second) {
          try {
            show(await platform.camera.open(current.camera));
          } catch (reopen) {
            // Neither camera opened and the old preview is closed, so it must not be captured
            // from. The screen changes to the one that offers the gallery, which explains the
            // failure itself, so no notification is raised.
            preview.current = null;
            if (live.current) setCamera({ kind: 'unavailable', error: asCameraError(reopen) });
            return;
          }
          // The old camera is back by now; the outer `catch` tells the user why the switch did not
          // happen.
          throw second;
        }
      }
      // An opening that finishes after the screen was closed is ended here, since the cleanup has
      // already run.
      if (live.current) show(next);
      else next.close();
    } catch (error) {
      if (live.current) showFailure(messageOf(error));
    } finally {
      switching.current = false;
    }
  };

  if (camera.kind === 'loading') {
    return (
      <div className="camera-screen camera-loading">
        <CircularProgress aria-label={MessageLocalizations.startingTheCamera} />
      </div>
    );
  }

  // The gallery goes through the same job guard and crop as a shot, so its result reaches the slot
  // in the same way.
  if (camera.kind === 'unavailable') {
    return (
      <div className="camera-screen camera-unavailable">
        <div className="camera-unavailable-body" role="alert">
          <NoPhotographyIcon className="camera-unavailable-icon" />
          <p className="camera-unavailable-message">{cameraFailureText(camera.error.code)}</p>
          {camera.error.code === 'denied' ? <p className="camera-unavailable-help">{permissionExplanation('camera')}</p> : null}
          <Button variant="contained" startIcon={<PhotoLibraryIcon />} onClick={() => void pickFromGallery()} disabled={job !== null}>
            {AnalysisLocalizations.gallery}
          </Button>
          <Button variant="text" color="inherit" startIcon={<ArrowBackIcon />} onClick={onBack}>
            {AnalysisLocalizations.buttonBack}
          </Button>
        </div>
        {job ? <SavingAnimation /> : null}
      </div>
    );
  }

  const contour = cameraContour(contourInt);
  const tooltip = AnalysisLocalizations.selectModeForPictureRetrieval;
  // Goes by position in the list, not by facing: on the first camera the button shows the front
  // icon, on another the rear icon, as the camera it leads to. An empty list counts as the first.
  const onFirstCamera = !cameras.length || camera.preview.camera.deviceId === cameras[0]?.deviceId;

  // Two videos show the same preview, one as background and one in the frame. The framed one
  // reports its shape, 1080 by 1920 giving 0.5625, and the silhouette lies in that same frame. The
  // count calls `takePicture` itself, so level is not asked for at its end.
  return (
    <div className="camera-screen" data-job={job ?? undefined}>
      <PreviewVideo preview={camera.preview} className="camera-background" />
      <div className="camera-veil" />
      <div className="camera-sharp">
        <div className="camera-frame" style={{ '--aspect': aspect } as CSSProperties}>
          <PreviewVideo preview={camera.preview} className="camera-sharp-video" onAspect={setAspect} />
          {contour ? <img className="camera-contour" src={contour} alt="" draggable={false} /> : null}
        </div>
      </div>
      <PhoneUprightCorrection levelCallback={setIsUpright} />
      <div className="camera-tap" data-testid="camera-tap" onClick={onScreenTap} />
      <CameraCountdown startFlag={countdownStarted} onCountdownEnd={() => void takePicture()} />
      <div className="camera-buttons">
        <Tooltip title={tooltip} describeChild>
          <Fab className="camera-fab" aria-label={AnalysisLocalizations.buttonBack} onClick={onBack}>
            <ArrowBackIcon />
          </Fab>
        </Tooltip>
        <Tooltip title={tooltip} describeChild>
          <Fab className="camera-fab" aria-label={MessageLocalizations.takeThePhoto} onClick={onShutter}>
            <PhotoCameraIcon />
          </Fab>
        </Tooltip>
        {switchTo ? (
          <Tooltip title={tooltip} describeChild>
            <Fab className="camera-fab" aria-label={MessageLocalizations.switchCamera} onClick={() => void onSwitch()} {...globalKeyProps(GlobalKeys.confirmKey)}>
              {onFirstCamera ? <CameraFrontIcon /> : <CameraRearIcon />}
            </Fab>
          </Tooltip>
        ) : null}
      </div>
      {job ? <SavingAnimation /> : null}
      <div className="camera-center-key" {...globalKeyProps(GlobalKeys.centerKey)} />
      {notLevelNotice ? <NotLevelNotice key={notLevelNotice} /> : null}
    </div>
  );
}

function PreviewVideo({ preview, className, onAspect }: { preview: CameraPreview; className: string; onAspect?: (aspect: number) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  // Whatever `attach` returns becomes the effect's cleanup, run when the preview changes or the
  // video goes away.
  useEffect(() => (video.current ? preview.attach(video.current) : undefined), [preview]);
  const measure = () => {
    const v = video.current;
    // A video without a picture yet has size zero, which would give a useless ratio. Measuring
    // again on resize follows a camera switch or a turned phone.
    if (onAspect && v && v.videoWidth > 0 && v.videoHeight > 0) onAspect(v.videoWidth / v.videoHeight);
  };
  // Phone browsers start a video by themselves only when it is muted, and iPhones would play it
  // full screen without `playsInline`.
  return <video ref={video} className={className} muted playsInline autoPlay onLoadedMetadata={measure} onResize={measure} />;
}

/**
 * Its key is the count of refused taps, so another refusal mounts a new alert in place of the old
 * one.
 */
function NotLevelNotice() {
  return (
    <div className="camera-notice" role="alert">
      <InfoOutlinedIcon className="camera-notice-icon" />
      <span>{AnalysisLocalizations.positionCameraCorrectlyBeforeTakingPicture}</span>
    </div>
  );
}
