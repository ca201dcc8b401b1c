// The page's side of the active marker's canvas: it hands the canvas to a worker that draws it, or,
// where the browser cannot, draws it on this thread with the same code.

import { ActiveMarkerCanvas, sameActiveScene, type ActiveMarkerScene, type MagnifierPhoto } from './activeMarker';
import { canvasLayer } from './canvasLayer';
import { platform } from '../platform';

export type ActiveMarkerMessage =
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas; readonly pageTimeOrigin: number }
  | { readonly kind: 'resize'; readonly width: number; readonly height: number }
  | { readonly kind: 'photo'; readonly bitmap: ImageBitmap | null }
  | { readonly kind: 'show'; readonly scene: ActiveMarkerScene | null; readonly session: number }
  | { readonly kind: 'dispose' };

export type ActiveMarkerReply = { readonly kind: 'ready' } | { readonly kind: 'reticleShown'; readonly session: number };

export interface ActiveMarkerLayer {
  /** Sets the canvas's bitmap in device pixels. */
  resize(width: number, height: number): void;
  /** The photo the magnifier shows; null lets it go. */
  setPhoto(source: MagnifierPhoto | null): void;
  show(scene: ActiveMarkerScene | null): void;
  /** True once the reticle that the canvas draws is on screen: its element may hide. */
  readonly reticleShown: boolean;
  dispose(): void;
}

/** Where the drawing happens: the worker, or this thread. */
interface Backend {
  resize(width: number, height: number): void;
  /** The magnifier's own copy of the photo, which the backend now owns; null lets it go. */
  photo(copy: ImageBitmap | null): void;
  show(scene: ActiveMarkerScene | null, session: number): void;
  dispose(): void;
}

/** `changed` runs when the reticle the canvas draws reaches the screen. */
export function activeMarkerLayer(canvas: HTMLCanvasElement, changed: () => void): ActiveMarkerLayer {
  const layer = new Layer(changed);
  const inThread = () => layer.connect(threadBackend(canvas, (session) => layer.reticleReached(session)));
  if (typeof Worker === 'undefined' || typeof canvas.transferControlToOffscreen !== 'function') {
    inThread();
    return layer;
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./activeMarker.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    inThread();
    return layer;
  }
  // The canvas is handed over only once the worker runs: a worker that cannot load leaves it to this thread.
  worker.onerror = (event) => {
    event.preventDefault();
    if (!layer.connected) {
      worker.terminate();
      return inThread();
    }
    // A frame that failed to draw: the worker keeps the canvas, and the next change draws it again.
    platform.crashReports.record(new Error(event.message || 'the active marker could not be drawn'), 'active marker canvas');
  };
  worker.onmessage = (event: MessageEvent<ActiveMarkerReply>) => {
    const reply = event.data;
    if (reply.kind === 'reticleShown') return layer.reticleReached(reply.session);
    if (layer.connected || layer.disposed) return;
    try {
      const offscreen = canvas.transferControlToOffscreen();
      worker.postMessage({ kind: 'canvas', canvas: offscreen, pageTimeOrigin: performance.timeOrigin } satisfies ActiveMarkerMessage, [offscreen]);
    } catch {
      // a canvas whose context was taken before stays with this thread
      worker.terminate();
      return inThread();
    }
    layer.connect(workerBackend(worker));
  };
  return layer;
}

class Layer implements ActiveMarkerLayer {
  private backend: Backend | null = null;
  private size: [number, number] | null = null;
  private photo: MagnifierPhoto | null = null;
  /** The copy made of the photo, until a backend takes it. */
  private copy: ImageBitmap | null = null;
  private scene: ActiveMarkerScene | null = null;
  /** Counts the reticles the canvas started to draw; the one on screen, by its count. */
  private session = 0;
  private reached = -1;
  disposed = false;

  constructor(private readonly changed: () => void) {}

  get connected(): boolean {
    return this.backend !== null;
  }

  /** Starts drawing where the backend draws, from what was asked so far. */
  connect(backend: Backend): void {
    if (this.disposed) return backend.dispose();
    this.backend = backend;
    if (this.size) backend.resize(...this.size);
    if (this.copy) backend.photo(this.copy);
    this.copy = null;
    if (this.scene) backend.show(this.scene, this.session);
  }

  resize(width: number, height: number): void {
    if (this.size?.[0] === width && this.size[1] === height) return;
    this.size = [width, height];
    this.backend?.resize(width, height);
  }

  /**
   * The magnifier draws from a copy of the photo of its own: drawn from the page's decoded photo,
   * each frame handed the whole photo over again. The copy of a photo replaced meanwhile is dropped.
   */
  setPhoto(source: MagnifierPhoto | null): void {
    if (source?.image === this.photo?.image) return;
    this.photo = source;
    this.copy?.close();
    this.copy = null;
    if (!source || typeof createImageBitmap !== 'function') return this.backend?.photo(null);
    createImageBitmap(source.image as ImageBitmapSource).then(
      (copy) => {
        if (this.photo !== source || this.disposed) return copy.close();
        if (this.backend) this.backend.photo(copy);
        else this.copy = copy;
      },
      () => undefined, // a photo that cannot be copied leaves the magnifier empty; the view itself shows it
    );
  }

  show(scene: ActiveMarkerScene | null): void {
    if (sameActiveScene(this.scene, scene)) return;
    if (scene?.reticleArgb != null && this.scene?.reticleArgb == null) this.session++;
    this.scene = scene;
    this.backend?.show(scene, this.session);
  }

  get reticleShown(): boolean {
    return this.scene?.reticleArgb != null && this.reached === this.session;
  }

  reticleReached(session: number): void {
    if (session !== this.session || this.reached === session) return;
    this.reached = session;
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.copy?.close();
    this.copy = null;
    this.backend?.dispose();
    this.backend = null;
  }
}

function workerBackend(worker: Worker): Backend {
  const post = (message: ActiveMarkerMessage, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  return {
    resize: (width, height) => post({ kind: 'resize', width, height }),
    photo: (copy) => post({ kind: 'photo', bitmap: copy }, copy ? [copy] : []),
    show: (scene, session) => post({ kind: 'show', scene, session }),
    dispose() {
      post({ kind: 'dispose' });
      worker.terminate();
    },
  };
}

function threadBackend(canvas: HTMLCanvasElement, reached: (session: number) => void): Backend {
  const drawing = new ActiveMarkerCanvas(
    canvasLayer(canvas),
    { request: (callback) => requestAnimationFrame(callback), cancel: (handle) => cancelAnimationFrame(handle) },
    0,
    reached,
  );
  let held: ImageBitmap | null = null;
  const hold = (copy: ImageBitmap | null) => {
    held?.close();
    held = copy;
  };
  return {
    resize: (width, height) => drawing.resize(width, height),
    photo(copy) {
      hold(copy);
      drawing.setPhoto(copy && { image: copy, width: copy.width, height: copy.height });
    },
    show: (scene, session) => drawing.show(scene, session),
    dispose() {
      drawing.dispose();
      hold(null);
    },
  };
}
