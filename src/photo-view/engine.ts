// The live photo view behind the PhotoView component: it holds the model, turns pointer events
// into model changes and paints on animation frames, never through React renders.

import { platform } from '../platform';
import { loadPainterFonts } from './fonts';
import { toView, viewPoint, type PhotoPixel, type ViewTransform } from '../geometry/geometry';
import {
  initialGestureState,
  isPressing,
  LONG_PRESS_MS,
  stepGesture,
  wheelDeltaPx,
  type GestureAction,
  type GestureEvent,
  type GestureState,
} from './gestures';
import { loadWatermarkLogo } from './logo';
import { markerLimitOf } from './markerPlan';
import { measureView } from './measure';
import * as ops from './model';
import { cssColor } from './color';
import { canvasLayer, type CanvasLayer } from './canvasLayer';
import { drawsActiveMarker, magnifierSide, paintPhotoView, reticleArgb, samePhoto, sameScene, type PaintConfig, type PhotoSource } from './painter';
import { chooseSource, decodePhoto, displaySize, makeDisplayCopy, readPhoto, sourceOf, type PhotoInput } from './photo';
import { prepareSave, renderAnnotatedPng, sameExport, SaveImageError, writeResultPhoto, type ExportConfig } from './save';
import type { ViewDef } from '../definitions/view';
import { describeError } from '../platform/errors';
import { whenIdle } from '../platform/idle';

export interface EngineInputs {
  readonly def: ViewDef;
  readonly photo: PhotoInput;
  readonly toggleGridBool: boolean;
  readonly toggleMarkerBool: boolean;
  readonly toggleLineBool: boolean;
  readonly toggleZoomBool: boolean;
  readonly markerColor?: number;
  readonly targetDotCount?: number;
  readonly retrievedMarkerList?: readonly PhotoPixel[];
  readonly retrievedTransform?: ViewTransform;
  /** View pixels at the bottom that the page's controls cover; the fitted photo stays above them. */
  readonly reservedBottom?: number;
  /**
   * The page offers to finish: the saved picture may be drawn ahead, while the page is idle, so that
   * the save only writes it. Drawn again when anything it shows changes.
   */
  readonly readySave?: boolean;
  readonly returnMarkerList: (markerList: readonly PhotoPixel[], transform: ViewTransform | null) => void;
  readonly doubleTapCallback: () => void;
  readonly confirmationCallback: (bytes: Uint8Array, path: string) => void;
}

export interface SavedPhoto {
  readonly bytes: Uint8Array;
  readonly path: string;
  /** The view's angle texts for the saved markers. */
  readonly anglesList: string[];
}

export type PhotoStatus = { readonly kind: 'loading' } | { readonly kind: 'ready' } | { readonly kind: 'error'; readonly message: string };

export const targetDotCountOf = (def: ViewDef, override?: number): number => override ?? markerLimitOf(def.markerPlan);

export class PhotoViewEngine {
  private inputs: EngineInputs;
  private model: ops.PhotoViewModel;
  private gesture: GestureState = initialGestureState;
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;

  private container: HTMLElement | null = null;
  private photoLayer: CanvasLayer | null = null;
  private sceneLayer: CanvasLayer | null = null;
  private overlayLayer: CanvasLayer | null = null;
  private overlay: HTMLCanvasElement | null = null;
  /** The overlay canvas covers only the magnifier's corner: its left edge and size in view pixels. */
  private overlayBox = { left: 0, width: 0, height: 0 };
  private reticle: HTMLElement | null = null;
  /** What the reticle element shows, so that a frame writes to it only what changed. */
  private reticleShown = { hidden: true, transform: '', color: '' };
  /** The container's place on screen, read when a gesture starts and not at every move. */
  private containerRect: DOMRect | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private dpr = 1;

  private full: PhotoSource | null = null;
  private display: PhotoSource | null = null;
  private photoToken = 0;
  private photoReady: Promise<void>;
  private settlePhoto: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  private pendingCanvas: ops.Size | null = null;
  private restored = false;

  private fontsReady = false;
  /** Texts are drawn only once the fonts have loaded, or failed to. */
  private fontsSettled = false;
  private logo: PhotoSource | null = null;
  private readonly dateString = ops.watermarkDate(new Date());

  private raf = 0;
  private lastPhoto: PaintConfig | null = null;
  private lastScene: PaintConfig | null = null;
  private overlayDrawn = false;
  private saving: Promise<SavedPhoto> | null = null;
  /** The saved picture drawn ahead, with what it was drawn from. */
  private ahead: { readonly config: ExportConfig; readonly bytes: Promise<Uint8Array> } | null = null;
  private cancelAhead: (() => void) | null = null;
  private disposed = false;

  constructor(
    inputs: EngineInputs,
    private readonly onStatus: (status: PhotoStatus) => void,
  ) {
    this.inputs = inputs;
    this.model = ops.reserveBottom(
      ops.createModel(targetDotCountOf(inputs.def, inputs.targetDotCount), inputs.markerColor ?? ops.DEFAULT_MARKER_ARGB),
      inputs.reservedBottom ?? 0,
    );
    this.photoReady = this.newPhotoPromise();
    void loadPainterFonts().then((ready) => {
      this.fontsReady = ready;
      this.fontsSettled = true;
      this.schedule();
    });
    void loadWatermarkLogo().then((logo) => {
      this.logo = logo;
    });
  }

  // ---- wiring ----------------------------------------------------------------------------------

  /** The photo, annotation and overlay canvases, bottom to top, and the reticle over them. */
  attach(container: HTMLElement, photo: HTMLCanvasElement, scene: HTMLCanvasElement, overlay: HTMLCanvasElement, reticle: HTMLElement): void {
    this.disposed = false;
    this.container = container;
    this.reticle = reticle;
    this.reticleShown = { hidden: reticle.hidden, transform: reticle.style.transform, color: reticle.style.color };
    this.overlay = overlay;
    this.photoLayer = canvasLayer(photo, { alpha: false });
    this.sceneLayer = canvasLayer(scene);
    this.overlayLayer = canvasLayer(overlay);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.measure());
      this.resizeObserver.observe(container);
    }
    this.measure();
    void this.loadPhoto(this.inputs.photo);
  }

  dispose(): void {
    this.disposed = true;
    this.resizeObserver?.disconnect();
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
    this.cancelAhead?.();
    this.cancelAhead = null;
    this.ahead = null;
    clearTimeout(this.longPressTimer);
    this.photoToken++;
    this.container = null;
    // Decoded photos hold a lot of memory; a view attached again decodes its photo anew.
    for (const source of [this.full, this.display]) if (source?.image instanceof ImageBitmap) source.image.close();
    this.full = null;
    this.display = null;
    this.lastPhoto = null;
    this.lastScene = null;
  }

  update(inputs: EngineInputs): void {
    const before = this.inputs;
    this.inputs = inputs;
    if (inputs.markerColor !== undefined && inputs.markerColor !== before.markerColor) {
      this.model = ops.toggleColor(this.model, inputs.markerColor);
    }
    const target = targetDotCountOf(inputs.def, inputs.targetDotCount);
    if (target !== this.model.targetDotCount) this.model = { ...this.model, targetDotCount: target };
    this.model = ops.reserveBottom(this.model, inputs.reservedBottom ?? 0);
    if (inputs.photo !== before.photo && this.container) {
      this.photoReady = this.newPhotoPromise();
      void this.loadPhoto(inputs.photo);
    }
    this.schedule();
  }

  private newPhotoPromise(): Promise<void> {
    const promise = new Promise<void>((resolve, reject) => {
      this.settlePhoto = { resolve, reject };
    });
    promise.catch(() => {}); // read by a save, if one comes
    return promise;
  }

  private async loadPhoto(input: PhotoInput): Promise<void> {
    const token = ++this.photoToken;
    if (!this.full) this.onStatus({ kind: 'loading' });
    try {
      const bitmap = await decodePhoto(await readPhoto(input));
      if (token !== this.photoToken) {
        bitmap.close();
        return;
      }
      const previous = this.full;
      this.full = sourceOf(bitmap);
      this.display = null;
      if (previous && previous.image instanceof ImageBitmap) previous.image.close();
      this.layOut();
      this.makeDisplayCopy(token);
      this.settlePhoto.resolve();
      this.onStatus({ kind: 'ready' });
      this.report();
    } catch (error) {
      if (token !== this.photoToken) return;
      const message = describeError(error);
      this.settlePhoto.reject(error);
      // A photo already shown stays; only a view without one shows the failure.
      if (!this.full) this.onStatus({ kind: 'error', message });
    }
  }

  private makeDisplayCopy(token: number): void {
    const full = this.full;
    const canvas = this.model.canvasSize;
    if (!full || !canvas) return;
    const size = displaySize({ width: full.width, height: full.height }, canvas, this.dpr);
    if (!size) return;
    makeDisplayCopy(full.image as ImageBitmap, size).then(
      (copy) => {
        if (token !== this.photoToken || this.disposed) return copy.close();
        this.display = sourceOf(copy);
        this.schedule();
      },
      // The full photo serves; the copy only makes frames cheaper.
      (error: unknown) => console.warn('No display copy of the photo:', error),
    );
  }

  private measure(): void {
    const container = this.container;
    if (!container || !this.photoLayer || !this.sceneLayer || !this.overlayLayer || !this.overlay) return;
    const width = container.clientWidth;
    const height = container.clientHeight;
    if (width <= 0 || height <= 0) return;
    this.dpr = Math.min(Math.max(window.devicePixelRatio || 1, 1), 3);
    const dpr = this.dpr;
    for (const layer of [this.photoLayer, this.sceneLayer]) layer.resize(Math.round(width * dpr), Math.round(height * dpr));
    const size = { width, height };
    // Whole device pixels from the view's right edge, so the corner's pixels line up with the photo's.
    const side = Math.min(Math.ceil(magnifierSide(size) * dpr), Math.round(width * dpr), Math.round(height * dpr));
    this.overlayLayer.resize(side, side);
    this.overlayBox = { left: width - side / dpr, width: side / dpr, height: side / dpr };
    this.overlay.style.width = `${side / dpr}px`;
    this.overlay.style.height = `${side / dpr}px`;
    prepareSave(size);
    const first = this.model.canvasSize === null && this.pendingCanvas === null;
    this.pendingCanvas = size;
    this.lastPhoto = null;
    this.lastScene = null;
    this.layOut();
    if (first && this.full) this.makeDisplayCopy(this.photoToken);
    this.schedule();
  }

  private layOut(): void {
    if (!this.full || !this.pendingCanvas) return;
    const firstLayout = this.model.transform === null;
    const restore = !this.restored ? { markers: this.inputs.retrievedMarkerList, transform: this.inputs.retrievedTransform } : undefined;
    this.model = ops.layOut(this.model, this.pendingCanvas, { width: this.full.width, height: this.full.height }, restore);
    if (firstLayout) {
      this.restored = true;
      this.report();
    }
    this.schedule();
  }

  // ---- painting ----------------------------------------------------------------------------------

  private schedule(): void {
    if (!this.raf && !this.disposed) this.raf = requestAnimationFrame(() => this.frame());
    this.scheduleAhead();
  }

  private paintConfig(m: ops.PhotoViewModel = this.model): ExportConfig | null {
    if (!this.full || !this.fontsSettled || !m.transform || !m.canvasSize || !m.photoSize) return null;
    const i = this.inputs;
    return {
      def: i.def,
      canvasSize: m.canvasSize,
      photoSize: m.photoSize,
      photo: chooseSource(m.transform.scale, this.dpr, m.photoSize, this.full, this.display),
      magnifierPhoto: this.full,
      transform: m.transform,
      markers: m.markers,
      targetDotCount: m.targetDotCount,
      toggleGrid: i.toggleGridBool,
      toggleLines: i.toggleLineBool,
      toggleMarkers: i.toggleMarkerBool,
      toggleZoom: i.toggleZoomBool,
      markerColor: m.markerColor,
      anchored: m.anchored,
      markerMoving: isPressing(this.gesture),
      finished: m.finished,
      logo: this.logo,
      dateString: this.dateString,
      fontsReady: this.fontsReady,
    };
  }

  private frame(): void {
    this.raf = 0;
    const base = this.paintConfig();
    const [photoCtx, sceneCtx, overlayCtx] = [this.photoLayer?.ctx, this.sceneLayer?.ctx, this.overlayLayer?.ctx];
    if (!base || !photoCtx || !sceneCtx || !overlayCtx) return;
    const { width, height } = base.canvasSize;
    const dpr = this.dpr;
    // Each canvas is drawn, and so handed to the compositor, only when what it shows changed: the
    // photo when it pans, zooms or changes, the annotations when a marker they read moves.
    const photo: PaintConfig = { ...base, ctx: photoCtx, layers: 'photo', exporting: false };
    if (!this.lastPhoto || !samePhoto(this.lastPhoto, photo)) {
      photoCtx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paintPhotoView(photo);
      this.lastPhoto = photo;
    }
    const scene: PaintConfig = { ...base, ctx: sceneCtx, layers: 'annotations', exporting: false };
    if (!this.lastScene || !sameScene(this.lastScene, scene)) {
      sceneCtx.setTransform(dpr, 0, 0, dpr, 0, 0);
      sceneCtx.clearRect(0, 0, width, height);
      paintPhotoView(scene);
      this.lastScene = scene;
    }
    const active = ops.showsActiveMarker(this.model);
    if (active || this.overlayDrawn) {
      const box = this.overlayBox;
      overlayCtx.setTransform(dpr, 0, 0, dpr, -box.left * dpr, 0);
      overlayCtx.clearRect(box.left, 0, box.width, box.height);
      paintPhotoView({ ...base, ctx: overlayCtx, layers: 'overlay', exporting: false });
      this.overlayDrawn = active;
    }
    this.placeReticle(scene);
  }

  /** What the save draws: the photo refitted to the view, markers resting. */
  private exportConfig(): ExportConfig | null {
    const base = this.paintConfig(ops.center(this.model));
    if (!base) return null;
    return {
      ...base,
      // The saved picture keeps the plain fit: the controls' band is not part of it.
      transform: ops.fitTransform(base.canvasSize, base.photoSize),
      photo: chooseSource(base.transform.scale, 1, base.photoSize, this.full!, this.display),
      markerMoving: false,
    };
  }

  private scheduleAhead(): void {
    if (!this.inputs.readySave || this.cancelAhead || this.disposed) return;
    this.cancelAhead = whenIdle(() => {
      this.cancelAhead = null;
      this.drawAhead();
    });
  }

  /** Draws the saved picture of the view as it is now, unless a finger is on it or it is drawn already. */
  private drawAhead(): void {
    if (!this.inputs.readySave || this.disposed || this.saving || isPressing(this.gesture)) return;
    const picture = this.exportConfig();
    if (!picture || (this.ahead && sameExport(this.ahead.config, picture))) return;
    const bytes = renderAnnotatedPng(picture);
    bytes.catch(() => {}); // read by the save, if one comes
    this.ahead = { config: picture, bytes };
  }

  /** The reticle element follows the active marker; its pulse is a CSS animation. */
  private placeReticle(c: PaintConfig): void {
    const reticle = this.reticle;
    if (!reticle) return;
    const shown = this.reticleShown;
    const hidden = !drawsActiveMarker(c);
    if (hidden !== shown.hidden) reticle.hidden = shown.hidden = hidden;
    if (hidden) return;
    const p = toView(c.markers[c.markers.length - 1], c.transform);
    const transform = `translate(${p.x}px, ${p.y}px)`;
    if (transform !== shown.transform) reticle.style.transform = shown.transform = transform;
    const color = cssColor(reticleArgb(c));
    if (color !== shown.color) reticle.style.color = shown.color = color;
  }

  // ---- gestures ------------------------------------------------------------------------------------

  private viewPointOf(e: MouseEvent) {
    const r = this.containerRect ?? this.container!.getBoundingClientRect();
    return viewPoint(e.clientX - r.left, e.clientY - r.top);
  }

  /** Reads the container's place once per gesture: a read in a move would force a layout per move. */
  private readContainerRect(): void {
    this.containerRect = this.container!.getBoundingClientRect();
  }

  pointerDown(e: PointerEvent): void {
    if (!this.container || !this.model.transform) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    try {
      this.container.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its events still arrive
    }
    if (Object.keys(this.gesture.pointers).length === 0) this.readContainerRect();
    const pointer = e.pointerType === 'mouse' || e.pointerType === 'pen' ? e.pointerType : 'touch';
    this.dispatch({ type: 'down', id: e.pointerId, point: this.viewPointOf(e), time: e.timeStamp, pointer });
  }

  wheel(e: WheelEvent): void {
    if (!this.container) return;
    // The page itself must neither scroll nor zoom under the photo.
    e.preventDefault();
    this.readContainerRect();
    const deltaPx = wheelDeltaPx(e.deltaY, e.deltaMode, this.model.canvasSize?.height ?? 0);
    this.dispatch({ type: 'wheel', point: this.viewPointOf(e), deltaPx, pinch: e.ctrlKey });
  }

  pointerMove(e: PointerEvent): void {
    if (!this.container || !(e.pointerId in this.gesture.pointers)) return;
    this.dispatch({ type: 'move', id: e.pointerId, point: this.viewPointOf(e), time: e.timeStamp });
  }

  pointerUp(e: PointerEvent): void {
    if (!this.container) return;
    this.dispatch({ type: 'up', id: e.pointerId, point: this.viewPointOf(e), time: e.timeStamp });
  }

  pointerCancel(e: PointerEvent): void {
    this.dispatch({ type: 'cancel', id: e.pointerId });
  }

  private dispatch(event: GestureEvent): void {
    const wasPressing = isPressing(this.gesture);
    const step = stepGesture(this.gesture, event, this.model.transform);
    this.gesture = step.state;
    for (const action of step.actions) this.apply(action);
    if (wasPressing !== isPressing(this.gesture)) this.schedule();
  }

  private apply(action: GestureAction): void {
    switch (action.kind) {
      case 'armLongPress':
        clearTimeout(this.longPressTimer);
        this.longPressTimer = setTimeout(() => this.dispatch({ type: 'longPress', id: action.id }), LONG_PRESS_MS);
        return;
      case 'disarmLongPress':
        clearTimeout(this.longPressTimer);
        return;
      case 'drag': {
        const canvas = this.model.canvasSize;
        const lift = action.lifted && canvas ? ops.touchLift(canvas, action.finger.y) : 0;
        this.setModel(ops.dragActiveMarker(this.model, action.finger, lift));
        return;
      }
      case 'panZoom':
        this.setModel(ops.panZoom(this.model, action.start, action.focal, action.factor));
        return;
      case 'doubleTap':
        this.inputs.doubleTapCallback();
        return;
      case 'end':
        this.report();
        return;
    }
  }

  private setModel(next: ops.PhotoViewModel): void {
    if (next === this.model) return;
    this.model = next;
    this.schedule();
  }

  private report(): void {
    if (this.full) this.inputs.returnMarkerList(this.model.markers, this.model.transform);
    this.scheduleAhead();
  }

  // ---- page operations --------------------------------------------------------------------------------

  /** Applies a page operation, repaints and reports the markers. */
  operate(op: (m: ops.PhotoViewModel) => ops.PhotoViewModel): void {
    this.setModel(op(this.model));
    this.report();
  }

  get markerList(): readonly PhotoPixel[] {
    return this.model.markers;
  }

  get dotCounter(): number {
    return ops.dotCounter(this.model);
  }

  anglesList(): string[] {
    return measureView(this.inputs.def, this.model.markers, this.model.markers.length);
  }

  /**
   * Refits the photo, renders it with its watermark band and writes the PNG. Fonts, logo and the
   * photo's decode are awaited, never waited for by blocking; a save already running is shared.
   * Rejects with a readable reason and keeps the markers, so the page can offer a retry.
   */
  saveImage(): Promise<SavedPhoto> {
    this.saving ??= this.runSave().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async runSave(): Promise<SavedPhoto> {
    try {
      await this.photoReady;
    } catch (error) {
      throw new SaveImageError(describeError(error), { cause: error });
    }
    const [fontsReady, logo] = await Promise.all([loadPainterFonts(), loadWatermarkLogo()]);
    this.fontsReady = fontsReady;
    this.fontsSettled = true;
    this.logo = logo;
    if (!ops.isLaidOut(this.model)) throw new SaveImageError('The photo view has no size yet.');
    // The refitted photo is drawn in the next frame, while the picture is encoded.
    this.operate(ops.center);
    const picture = this.exportConfig();
    if (!picture) throw new SaveImageError('The photo view has no size yet.');
    const markers = this.model.markers;
    const ahead = this.ahead;
    // A picture drawn ahead that failed is drawn again, which says why.
    const bytes = await (ahead && sameExport(ahead.config, picture)
      ? ahead.bytes.catch(() => renderAnnotatedPng(picture))
      : renderAnnotatedPng(picture));
    const path = await writeResultPhoto(platform.files, bytes, this.inputs.def, new Date());
    const anglesList = measureView(this.inputs.def, markers, markers.length + 1);
    this.inputs.confirmationCallback(bytes, path);
    return { bytes, path, anglesList };
  }
}
