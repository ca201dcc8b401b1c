// The photo view on screen: its canvases, magnifier and reticle, the frames that draw them, and the gestures
// that turn pointer events into model changes. It paints on animation frames, never through React
// renders, and knows nothing of where the photo comes from or how it is saved.

import { toView, viewPoint } from '../geometry/geometry';
import { canvasLayer, type CanvasLayer } from './canvasLayer';
import { cssColor } from './color';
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
import * as ops from './model';
import type { ActiveMarkerScene } from './activeMarker';
import { activeMarkerLayer, type ActiveMarkerLayer } from './activeMarkerLayer';
import { drawsActiveMarker, paintPhotoView, reticleArgb, samePhoto, sameScene, type PaintConfig } from './painter';
import type { ExportConfig } from './save';

/** What the live view reads from and tells its owner. */
export interface LiveViewHost {
  /** The model as it is now. */
  model(): ops.PhotoViewModel;
  /** A gesture changed the model. */
  change(next: ops.PhotoViewModel): void;
  /** What the view shows now; null while it cannot be drawn (no photo, no layout, fonts pending). */
  paintConfig(): ExportConfig | null;
  /** The view was measured: its size in view pixels, and the device pixel ratio of its canvases. */
  resized(size: ops.Size, dpr: number): void;
  /** A drag, pan or pinch ended. */
  gestureEnded(): void;
  doubleTap(): void;
  /** A long press began or ended: the reticle's colour changes, and a save drawn ahead may wait. */
  pressChanged(): void;
}

/** The browser's pieces, replaced by fakes in tests (jsdom has no canvas and no frames). */
export interface LiveViewPlatform {
  readonly layer: (canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings) => CanvasLayer;
  readonly paint: (config: PaintConfig) => void;
  /** The active marker's canvas; `changed` runs when the reticle it draws reaches the screen. */
  readonly activeMarker: (canvas: HTMLCanvasElement, changed: () => void) => ActiveMarkerLayer;
  readonly requestFrame: (callback: () => void) => number;
  readonly cancelFrame: (handle: number) => void;
  readonly devicePixelRatio: () => number;
}

const browserPlatform: LiveViewPlatform = {
  layer: canvasLayer,
  paint: paintPhotoView,
  activeMarker: activeMarkerLayer,
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  devicePixelRatio: () => window.devicePixelRatio,
};

/** The elements the live view draws into and moves, bottom to top. */
export interface LiveViewElements {
  /** Holds the rest and takes the pointer events. */
  readonly container: HTMLElement;
  readonly photo: HTMLCanvasElement;
  readonly scene: HTMLCanvasElement;
  /** The reticle at rest, pulsed by the compositor. The canvas of the magnifier, and of the reticle while a finger is down, goes under it. */
  readonly reticle: HTMLElement;
}

export class LiveView {
  private gesture: GestureState = initialGestureState;
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;

  private container: HTMLElement | null = null;
  private photoLayer: CanvasLayer | null = null;
  private sceneLayer: CanvasLayer | null = null;
  private reticle: HTMLElement | null = null;
  /** What the reticle element shows, so that a frame writes to it only what changed. */
  private reticleShown = { hidden: true, transform: '', color: '' };
  /**
   * The magnifier, and the reticle while a finger is down, are drawn on a canvas of their own by a
   * worker: a drag posts the marker's place to it and changes nothing on the page, so the page's
   * frames have no style, layout, layers or canvas to update. At rest the reticle is its element,
   * whose eight animated parts would otherwise be worked out again in every frame of a drag.
   */
  private active: ActiveMarkerLayer | null = null;
  private activeCanvas: HTMLCanvasElement | null = null;
  /** Whether the last frame asked the canvas for the reticle. */
  private reticleOnCanvas = false;
  /** The container's place on screen, read when a gesture starts and not at every move. */
  private containerRect: DOMRect | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private dpr = 1;

  private raf = 0;
  private lastPhoto: PaintConfig | null = null;
  private lastScene: PaintConfig | null = null;
  private attached = false;

  constructor(
    private readonly host: LiveViewHost,
    private readonly platform: LiveViewPlatform = browserPlatform,
  ) {}

  attach({ container, photo, scene, reticle }: LiveViewElements): void {
    this.attached = true;
    this.container = container;
    this.reticle = reticle;
    this.reticleShown = { hidden: reticle.hidden, transform: reticle.style.transform, color: reticle.style.color };
    this.photoLayer = this.platform.layer(photo, { alpha: false });
    this.sceneLayer = this.platform.layer(scene);
    // A canvas of its own for each attachment: a canvas handed to a worker cannot be handed again.
    const active = document.createElement('canvas');
    active.className = 'photo-view-active';
    active.setAttribute('aria-hidden', 'true');
    container.insertBefore(active, reticle);
    this.activeCanvas = active;
    this.active = this.platform.activeMarker(active, () => this.schedule());
    this.reticleOnCanvas = false;
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.measure());
      this.resizeObserver.observe(container);
    }
    this.measure();
  }

  get isAttached(): boolean {
    return this.container !== null;
  }

  dispose(): void {
    this.attached = false;
    this.resizeObserver?.disconnect();
    if (this.raf) this.platform.cancelFrame(this.raf);
    this.raf = 0;
    clearTimeout(this.longPressTimer);
    this.container = null;
    this.active?.dispose();
    this.active = null;
    this.activeCanvas?.remove();
    this.activeCanvas = null;
    this.forget();
  }

  /** Forgets what the canvases show: the next frame draws every layer again. */
  forget(): void {
    this.lastPhoto = null;
    this.lastScene = null;
  }

  /** True while a long press holds the active marker. */
  get pressing(): boolean {
    return isPressing(this.gesture);
  }

  get devicePixelRatio(): number {
    return this.dpr;
  }

  private measure(): void {
    const container = this.container;
    if (!container || !this.photoLayer || !this.sceneLayer) return;
    const width = container.clientWidth;
    const height = container.clientHeight;
    if (width <= 0 || height <= 0) return;
    this.dpr = Math.min(Math.max(this.platform.devicePixelRatio() || 1, 1), 3);
    const dpr = this.dpr;
    for (const layer of [this.photoLayer, this.sceneLayer, this.active]) layer?.resize(Math.round(width * dpr), Math.round(height * dpr));
    const size = { width, height };
    this.forget();
    this.host.resized(size, dpr);
    this.schedule();
  }

  // ---- frames ------------------------------------------------------------------------------------

  /** Asks for a frame; any number of asks before it draw once. */
  schedule(): void {
    if (!this.raf && this.attached) this.raf = this.platform.requestFrame(() => this.frame());
  }

  private frame(): void {
    this.raf = 0;
    const base = this.host.paintConfig();
    const [photoCtx, sceneCtx] = [this.photoLayer?.ctx, this.sceneLayer?.ctx];
    if (!base || !photoCtx || !sceneCtx) return;
    const { width, height } = base.canvasSize;
    const dpr = this.dpr;
    const paint = this.platform.paint;
    // Each canvas is drawn, and so handed to the compositor, only when what it shows changed: the
    // photo when it pans, zooms or changes, the annotations when a marker they read moves.
    const photo: PaintConfig = { ...base, ctx: photoCtx, layers: 'photo', exporting: false };
    if (!this.lastPhoto || !samePhoto(this.lastPhoto, photo)) {
      photoCtx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paint(photo);
      this.lastPhoto = photo;
    }
    const scene: PaintConfig = { ...base, ctx: sceneCtx, layers: 'annotations', exporting: false };
    if (!this.lastScene || !sameScene(this.lastScene, scene)) {
      sceneCtx.setTransform(dpr, 0, 0, dpr, 0, 0);
      sceneCtx.clearRect(0, 0, width, height);
      paint(scene);
      this.lastScene = scene;
    }
    this.placeActiveMarker(scene);
  }

  /**
   * The magnifier and the reticle follow the active marker. The canvas takes the reticle over when
   * a finger comes down and its element hides once the canvas's reticle is on screen; at the lift
   * the element shows again, and the canvas lets the reticle go a frame later: for a frame or two
   * the two are drawn one over the other, at the same pulse, rather than neither.
   */
  private placeActiveMarker(c: PaintConfig): void {
    const active = this.active;
    const shows = drawsActiveMarker(c);
    const magnifier = shows && c.toggleZoom;
    // Its photo is as large as the photo itself: kept only while the magnifier shows.
    active?.setPhoto(magnifier ? c.magnifierPhoto : null);
    const onCanvas = shows && (this.touching || (this.reticleOnCanvas && this.reticleShown.hidden));
    const marker = c.markers[c.markers.length - 1];
    const scene: ActiveMarkerScene | null = shows
      ? {
          canvasSize: c.canvasSize,
          photoSize: c.photoSize,
          dpr: this.dpr,
          marker: { x: marker.x, y: marker.y },
          at: toView(marker, c.transform),
          magnifier,
          reticleArgb: onCanvas ? reticleArgb(c) : null,
        }
      : null;
    active?.show(scene);
    // Let go a frame after the element is back.
    if (onCanvas && !this.touching) this.schedule();
    this.reticleOnCanvas = onCanvas;
    this.placeReticle(c, shows && this.touching && active?.reticleShown === true);
  }

  /** True while a finger or the pointer is down on the view. */
  get touching(): boolean {
    return Object.keys(this.gesture.pointers).length > 0;
  }

  /** The reticle element follows the active marker, its pulse animated by the compositor; it hides while the canvas shows the reticle. */
  private placeReticle(c: PaintConfig, onCanvas: boolean): void {
    const reticle = this.reticle;
    if (!reticle) return;
    const shown = this.reticleShown;
    const hidden = !drawsActiveMarker(c) || onCanvas;
    if (hidden !== shown.hidden) {
      reticle.hidden = shown.hidden = hidden;
      // Shown again, its animations start anew: set back on the clock the canvas drew by.
      if (!hidden) for (const animation of reticle.getAnimations?.({ subtree: true }) ?? []) animation.startTime = 0;
    }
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
    if (!this.container || !this.host.model().transform) return;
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
    const deltaPx = wheelDeltaPx(e.deltaY, e.deltaMode, this.host.model().canvasSize?.height ?? 0);
    this.dispatch({ type: 'wheel', point: this.viewPointOf(e), deltaPx, pinch: e.ctrlKey });
  }

  /** Follows a move of a pointer that is down on the view; false for any other. */
  pointerMove(e: PointerEvent): boolean {
    if (!this.container || !(e.pointerId in this.gesture.pointers)) return false;
    this.dispatch({ type: 'move', id: e.pointerId, point: this.viewPointOf(e), time: e.timeStamp });
    return true;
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
    const wasTouching = this.touching;
    const step = stepGesture(this.gesture, event, this.host.model().transform);
    this.gesture = step.state;
    for (const action of step.actions) this.apply(action);
    if (wasPressing !== isPressing(this.gesture)) this.host.pressChanged();
    // The reticle goes from its element to its canvas and back.
    if (wasTouching !== this.touching) this.schedule();
  }

  private apply(action: GestureAction): void {
    const model = this.host.model();
    switch (action.kind) {
      case 'armLongPress':
        clearTimeout(this.longPressTimer);
        this.longPressTimer = setTimeout(() => this.dispatch({ type: 'longPress', id: action.id }), LONG_PRESS_MS);
        return;
      case 'disarmLongPress':
        clearTimeout(this.longPressTimer);
        return;
      case 'drag': {
        const canvas = model.canvasSize;
        const lift = action.lifted && canvas ? ops.touchLift(canvas, action.finger.y) : 0;
        this.host.change(ops.dragActiveMarker(model, action.finger, lift));
        return;
      }
      case 'panZoom':
        this.host.change(ops.panZoom(model, action.start, action.focal, action.factor));
        return;
      case 'doubleTap':
        this.host.doubleTap();
        return;
      case 'end':
        this.host.gestureEnded();
        return;
    }
  }
}
