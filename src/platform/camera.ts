// The device's cameras: list them, show a live preview, take a still JPEG, switch between them.
// Video only: a still photo never needs the microphone, so the browser never asks for it.
import { CameraError, type CameraErrorCode } from './cameraShared';
import { drawToJpeg } from './photoCodec';

export type CameraFacing = 'back' | 'front' | 'unknown';

export interface CameraInfo {
  /** Empty before the user first allowed the camera (browsers hide the ids until then). */
  readonly deviceId: string;
  readonly label: string;
  readonly facing: CameraFacing;
}

export interface CameraPreview {
  readonly camera: CameraInfo;
  /** Shows the live picture in a video element; returns the function that takes it away again. */
  attach(video: HTMLVideoElement): () => void;
  /** The current frame as JPEG bytes, its longest side at most `CAPTURE_MAX_SIDE` pixels. */
  capture(): Promise<Uint8Array>;
  /** Turns the camera off. */
  close(): void;
}

export interface CameraService {
  /** The device's cameras, back cameras first. */
  listCameras(): Promise<CameraInfo[]>;
  /** Starts a camera: the given one, else a back camera where there is one. Rejects with a CameraError. */
  open(camera?: CameraInfo): Promise<CameraPreview>;
}

/** Medium resolution: enough for marking a posture, small enough to crop and draw quickly. */
export const CAPTURE_MAX_SIDE = 1280;
const PREVIEW_CONSTRAINTS: MediaTrackConstraints = { width: { ideal: 1280 }, height: { ideal: 720 } };
const START_TIMEOUT_MS = 15_000;

export { CAMERA_MESSAGES, CameraError, type CameraErrorCode } from './cameraShared';

/** The kind of failure behind a `getUserMedia` rejection (DOMException names, old ones included). */
export function cameraErrorCode(error: unknown): CameraErrorCode {
  const name = typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name) : '';
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'absent';
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return 'busy';
    default:
      return 'failed';
  }
}

export function facingOf(label: string, facingMode?: string): CameraFacing {
  if (facingMode === 'environment') return 'back';
  if (facingMode === 'user') return 'front';
  if (/\b(back|rear|environment)\b/i.test(label)) return 'back';
  if (/\b(front|user|facetime)\b/i.test(label)) return 'front';
  return 'unknown';
}

/** Back cameras first (posture photos are mostly taken of someone else), otherwise in the device's order. */
export function backFirst(cameras: readonly CameraInfo[]): CameraInfo[] {
  const rank = (c: CameraInfo) => (c.facing === 'back' ? 0 : c.facing === 'unknown' ? 1 : 2);
  return cameras.map((camera, index) => ({ camera, index })).sort((a, b) => rank(a.camera) - rank(b.camera) || a.index - b.index).map((e) => e.camera);
}

/** The camera a switch goes to: the next listed after the current one; none with fewer than two. */
export function otherCamera(cameras: readonly CameraInfo[], current: CameraInfo | undefined): CameraInfo | undefined {
  if (cameras.length < 2 || !current) return undefined;
  const index = cameras.findIndex((c) => c.deviceId === current.deviceId);
  return index < 0 ? cameras.find((c) => c.deviceId !== current.deviceId) : cameras[(index + 1) % cameras.length];
}

function hasFrame(video: HTMLVideoElement): boolean {
  return video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
}

function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (hasFrame(video)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', onData);
      video.removeEventListener('error', onError);
    };
    const onData = () => {
      done();
      resolve();
    };
    const onError = () => {
      done();
      reject(new CameraError('failed'));
    };
    const timer = setTimeout(onError, START_TIMEOUT_MS);
    video.addEventListener('loadeddata', onData);
    video.addEventListener('error', onError);
  });
}

function showStream(video: HTMLVideoElement, stream: MediaStream): void {
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  // Autoplay of a muted video is allowed; a refusal only leaves the picture still.
  void video.play().catch(() => {});
}

async function frameToJpeg(video: HTMLVideoElement): Promise<Uint8Array> {
  const frame = await createImageBitmap(video);
  try {
    return await drawToJpeg(frame, undefined, CAPTURE_MAX_SIDE);
  } finally {
    frame.close();
  }
}

function webPreview(stream: MediaStream, camera: CameraInfo, own: HTMLVideoElement): CameraPreview {
  const shown = new Set<HTMLVideoElement>();
  let closed = false;
  return {
    camera,
    attach(video) {
      showStream(video, stream);
      shown.add(video);
      return () => {
        shown.delete(video);
        if (video.srcObject === stream) video.srcObject = null;
      };
    },
    async capture() {
      if (closed) throw new CameraError('capture');
      // A video on screen has the freshest frame; the preview's own element is there for when none is.
      const source = [...shown].find(hasFrame) ?? own;
      if (!hasFrame(source)) throw new CameraError('capture');
      try {
        return await frameToJpeg(source);
      } catch (error) {
        throw error instanceof CameraError ? error : new CameraError('capture', { cause: error });
      }
    },
    close() {
      closed = true;
      for (const track of stream.getTracks()) track.stop();
      own.srcObject = null;
    },
  };
}

export function createWebCamera(): CameraService {
  const media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
  return {
    async listCameras() {
      const devices = media()?.enumerateDevices ? await media()!.enumerateDevices() : [];
      return backFirst(
        devices.filter((d) => d.kind === 'videoinput').map((d) => ({ deviceId: d.deviceId, label: d.label, facing: facingOf(d.label) })),
      );
    },
    async open(camera) {
      const devices = media();
      if (!devices?.getUserMedia) throw new CameraError('absent');
      const video: MediaTrackConstraints = camera?.deviceId
        ? { ...PREVIEW_CONSTRAINTS, deviceId: { exact: camera.deviceId } }
        : { ...PREVIEW_CONSTRAINTS, facingMode: { ideal: camera?.facing === 'front' ? 'user' : 'environment' } };
      let stream: MediaStream;
      try {
        stream = await devices.getUserMedia({ video, audio: false });
      } catch (error) {
        throw new CameraError(cameraErrorCode(error), { cause: error });
      }
      const track = stream.getVideoTracks()[0];
      const settings = track?.getSettings() ?? {};
      const label = track?.label ?? camera?.label ?? '';
      const opened: CameraInfo = { deviceId: settings.deviceId ?? camera?.deviceId ?? '', label, facing: facingOf(label, settings.facingMode) };
      const own = document.createElement('video');
      showStream(own, stream);
      try {
        await firstFrame(own);
      } catch (error) {
        for (const t of stream.getTracks()) t.stop();
        throw error;
      }
      return webPreview(stream, opened, own);
    },
  };
}

// The smallest baseline JPEG (1 × 1, white): what the fake camera "takes".
const FAKE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

export const FAKE_CAMERA_PHOTO: Uint8Array = Uint8Array.from(atob(FAKE_JPEG_BASE64), (c) => c.charCodeAt(0));

export const FAKE_BACK_CAMERA: CameraInfo = { deviceId: 'back-0', label: 'Back camera', facing: 'back' };
export const FAKE_FRONT_CAMERA: CameraInfo = { deviceId: 'front-1', label: 'Front camera', facing: 'front' };

/**
 * Cameras for component tests. `openErrors` and `captureErrors` are used up one per call (an empty
 * queue succeeds); `captureGate` holds captures until it resolves.
 */
export class FakeCamera implements CameraService {
  cameras: CameraInfo[] = [FAKE_BACK_CAMERA, FAKE_FRONT_CAMERA];
  readonly openErrors: Error[] = [];
  readonly captureErrors: Error[] = [];
  captureGate: Promise<void> | undefined;
  readonly opened: CameraInfo[] = [];
  captures = 0;
  /** Previews opened and not yet closed. */
  running = 0;

  async listCameras(): Promise<CameraInfo[]> {
    return [...this.cameras];
  }

  async open(camera?: CameraInfo): Promise<CameraPreview> {
    const error = this.openErrors.shift();
    if (error) throw error;
    const chosen = camera ?? this.cameras[0];
    if (!chosen) throw new CameraError('absent');
    this.opened.push(chosen);
    this.running += 1;
    let closed = false;
    return {
      camera: chosen,
      attach: () => () => {},
      capture: async () => {
        await this.captureGate;
        this.captures += 1;
        const failure = this.captureErrors.shift();
        if (failure) throw failure;
        return FAKE_CAMERA_PHOTO.slice();
      },
      close: () => {
        if (!closed) this.running -= 1;
        closed = true;
      },
    };
  }
}

export function createFakeCamera(): FakeCamera {
  return new FakeCamera();
}
