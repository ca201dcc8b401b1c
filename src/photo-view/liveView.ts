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
import { drawsActiveMarker, magnifierSide, paintPhotoView, RETICLE_ARGBS, reticleArgb, samePhoto, sameScene, type PaintConfig } from './painter';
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
  readonly requestFrame: (callback: () => void) => number;
  readonly cancelFrame: (handle: number) => void;
  readonly devicePixelRatio: () => number;
}

const browserPlatform: LiveViewPlatform = {
  layer: canvasLayer,
  paint: paintPhotoView,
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
  /** The magnifier's square in the top right corner, the window on the photo inside it, and the photo at one pixel per view pixel. */
  readonly magnifier: HTMLElement;
  readonly magnifierWindow: HTMLElement;
  readonly magnifierPhoto: HTMLCanvasElement;
  readonly reticle: HTMLElement;
  /** The reticle while a finger is down: a window on the canvas of its drawn frames. */
  readonly reticleFrames: HTMLElement;
  readonly reticleSprite: HTMLCanvasElement;
}

/** A reticle frame's side in view pixels: the square at its largest (half side 20, 1.5 past the corners, ticks 7 out) and a margin. */
const RETICLE_FRAME_SIDE = 60;
/** Pulses drawn from 0.7 to 1, both included: one per vsync of the pulse's second. */
const RETICLE_PULSE_STEPS = 60;
/** The element's pulse (0.7 → 1 → 0.7, linear, one second each way) as a walk down the drawn frames. */
const RETICLE_PULSE_KEYFRAMES: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: `translateY(${-RETICLE_PULSE_STEPS * RETICLE_FRAME_SIDE}px)` }];
const RETICLE_PULSE_TIMING: KeyframeAnimationOptions = { duration: 1000, iterations: Infinity, direction: 'alternate', easing: `steps(${RETICLE_PULSE_STEPS + 1}, jump-none)` };

export class LiveView {
  private gesture: GestureState = initialGestureState;
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;

  private container: HTMLElement | null = null;
  private photoLayer: CanvasLayer | null = null;
  private sceneLayer: CanvasLayer | null = null;
  /**
   * The magnifier is the whole photo, drawn once into its own canvas and moved under a window by
   * its transform: a drag then changes one composited transform, and neither draws nor hands over
   * a bitmap in its frames.
   */
  private magnifier: { box: HTMLElement; window: HTMLElement; photo: HTMLCanvasElement; layer: CanvasLayer } | null = null;
  /** What the magnifier shows, so that a frame writes to it only what changed. */
  private magnifierShown: { hidden: boolean; image: CanvasImageSource | null; size: string; transform: string } = { hidden: true, image: null, size: '', transform: '' };
  private reticle: HTMLElement | null = null;
  /** What the reticle element shows, so that a frame writes to it only what changed. */
  private reticleShown = { hidden: true, transform: '', color: '' };
  /**
   * While a finger is down the page draws a frame at every vsync anyway, and the eight animated parts
   * of the reticle element would have their style worked out again in each. The element is hidden
   * then, and the reticle is a window on a canvas that holds it drawn once at every pulse step in
   * every colour: a frame only moves the window, a composited transform, and draws nothing; the
   * pulse moves the canvas under the window on the compositor.
   */
  private reticleFrames: { window: HTMLElement; sprite: HTMLCanvasElement; layer: CanvasLayer; pulse: Animation | null } | null = null;
  private reticleFramesShown = { hidden: true, transform: '', frame: '', drawnAt: 0 };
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

  attach({ container, photo, scene, magnifier, magnifierWindow, magnifierPhoto, reticle, reticleFrames, reticleSprite }: LiveViewElements): void {
    this.attached = true;
    this.container = container;
    this.reticle = reticle;
    this.reticleShown = { hidden: reticle.hidden, transform: reticle.style.transform, color: reticle.style.color };
    // Drawn when the view is measured, long before a finger comes down, so that its pixels are on
    // screen by the frame that hides the element: the reticle neither doubles nor blinks then.
    this.reticleFrames = { window: reticleFrames, sprite: reticleSprite, layer: this.platform.layer(reticleSprite), pulse: null };
    this.reticleFramesShown = { hidden: reticleFrames.hidden, transform: reticleFrames.style.transform, frame: reticleSprite.style.translate, drawnAt: 0 };
    this.photoLayer = this.platform.layer(photo, { alpha: false });
    this.sceneLayer = this.platform.layer(scene);
    this.magnifier = { box: magnifier, window: magnifierWindow, photo: magnifierPhoto, layer: this.platform.layer(magnifierPhoto, { alpha: false }) };
    // Whatever the element shows is written anew.
    this.magnifierShown = { hidden: magnifier.hidden, image: null, size: '', transform: '' };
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
    // The magnifier's copy of the photo is as large as the photo; a view attached again draws it anew.
    this.magnifier?.layer.resize(0, 0);
    this.forget();
  }

  /** Forgets what the canvases show: the next frame draws every layer again. */
  forget(): void {
    this.lastPhoto = null;
    this.lastScene = null;
    this.magnifierShown.size = '';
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
    for (const layer of [this.photoLayer, this.sceneLayer]) layer.resize(Math.round(width * dpr), Math.round(height * dpr));
    const size = { width, height };
    if (this.reticleFrames && this.reticleFramesShown.drawnAt !== dpr) this.drawReticleFrames(this.reticleFrames, dpr);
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
    this.placeMagnifier(scene);
    this.placeReticle(scene);
  }

  /**
   * The photo around the active marker at one photo pixel per view pixel, in a square at the top
   * right corner; where the square reaches past the photo, the window's background is the view's.
   */
  private placeMagnifier(c: PaintConfig): void {
    const magnifier = this.magnifier;
    if (!magnifier) return;
    const shown = this.magnifierShown;
    const hidden = !drawsActiveMarker(c) || !c.toggleZoom;
    if (hidden !== shown.hidden) magnifier.box.hidden = shown.hidden = hidden;
    if (hidden) {
      // Its copy is as large as the photo: kept only while it shows, drawn again when it shows again.
      if (shown.image) {
        magnifier.layer.resize(0, 0);
        shown.image = null;
      }
      return;
    }
    const source = c.magnifierPhoto;
    if (source.image !== shown.image && magnifier.layer.ctx) {
      magnifier.layer.resize(source.width, source.height);
      magnifier.layer.ctx.drawImage(source.image, 0, 0);
      shown.image = source.image;
    }
    const { canvasSize: view, photoSize: photo } = c;
    const u = magnifierSide(view);
    const size = `${u} ${photo.width} ${photo.height}`;
    if (size !== shown.size) {
      setSize(magnifier.box, u, u);
      // A photo narrower than the square leaves the rest of it clear, as the photo's own edge does.
      setSize(magnifier.window, Math.min(u, photo.width), Math.min(u, photo.height));
      setSize(magnifier.photo, photo.width, photo.height);
      shown.size = size;
    }
    // The photo's corner on whole device pixels, so that its pixels are not smoothed over two.
    const m = c.markers[c.markers.length - 1];
    const left = view.width - u;
    const dpr = this.dpr;
    const x = Math.round((left + u / 2 - m.x) * dpr) / dpr - left;
    const y = Math.round((u / 2 - m.y) * dpr) / dpr;
    const transform = `translate(${x}px, ${y}px)`;
    if (transform !== shown.transform) magnifier.photo.style.transform = shown.transform = transform;
  }

  /** True while a finger or the pointer is down on the view. */
  get touching(): boolean {
    return Object.keys(this.gesture.pointers).length > 0;
  }

  /**
   * The reticle follows the active marker. At rest it is the element, whose pulse the compositor
   * animates; while a finger is down it is the window on its drawn frames, which the compositor
   * steps through at the element's pulse.
   */
  private placeReticle(c: PaintConfig): void {
    const reticle = this.reticle;
    if (!reticle) return;
    const shows = drawsActiveMarker(c);
    const drawn = shows && this.touching && this.drawReticle(c);
    const shown = this.reticleShown;
    const hidden = !shows || drawn;
    if (hidden !== shown.hidden) {
      reticle.hidden = shown.hidden = hidden;
      // Shown again, its animations start anew: set back on the clock the canvas drew by.
      if (!hidden) for (const animation of reticle.getAnimations?.({ subtree: true }) ?? []) animation.startTime = 0;
    }
    if (!drawn && this.reticleFrames && !this.reticleFramesShown.hidden) {
      this.reticleFrames.window.hidden = this.reticleFramesShown.hidden = true;
      this.reticleFrames.pulse?.cancel();
      this.reticleFrames.pulse = null;
    }
    if (hidden) return;
    const p = toView(c.markers[c.markers.length - 1], c.transform);
    const transform = `translate(${p.x}px, ${p.y}px)`;
    if (transform !== shown.transform) reticle.style.transform = shown.transform = transform;
    const color = cssColor(reticleArgb(c));
    if (color !== shown.color) reticle.style.color = shown.color = color;
  }

  /** Shows the reticle's frames over the active marker, in its colour and pulsing; false where there is no canvas. */
  private drawReticle(c: PaintConfig): boolean {
    const frames = this.reticleFrames;
    const shown = this.reticleFramesShown;
    if (!frames || shown.drawnAt === 0) return false;
    const p = toView(c.markers[c.markers.length - 1], c.transform);
    const half = RETICLE_FRAME_SIDE / 2;
    const transform = `translate(${p.x - half}px, ${p.y - half}px)`;
    if (transform !== shown.transform) frames.window.style.transform = shown.transform = transform;
    const column = RETICLE_ARGBS.indexOf(reticleArgb(c) as (typeof RETICLE_ARGBS)[number]);
    const frame = `${-column * RETICLE_FRAME_SIDE}px 0`;
    if (frame !== shown.frame) frames.sprite.style.translate = shown.frame = frame;
    if (shown.hidden) {
      frames.window.hidden = shown.hidden = false;
      // On the clock of the element's pulse, so that the pulse goes on where it was at the change.
      frames.pulse = frames.sprite.animate?.(RETICLE_PULSE_KEYFRAMES, RETICLE_PULSE_TIMING) ?? null;
      if (frames.pulse) frames.pulse.startTime = 0;
    }
    return true;
  }

  /** Draws the reticle's frames: a column per colour, a row per pulse step. */
  private drawReticleFrames({ sprite, layer }: { sprite: HTMLCanvasElement; layer: CanvasLayer }, dpr: number): void {
    const ctx = layer.ctx;
    if (!ctx) return;
    const side = Math.round(RETICLE_FRAME_SIDE * dpr);
    const scale = side / RETICLE_FRAME_SIDE;
    const columns = RETICLE_ARGBS.length;
    const rows = RETICLE_PULSE_STEPS + 1;
    layer.resize(columns * side, rows * side);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, columns * side, rows * side);
    sprite.style.width = `${columns * RETICLE_FRAME_SIDE}px`;
    sprite.style.height = `${rows * RETICLE_FRAME_SIDE}px`;
    const half = RETICLE_FRAME_SIDE / 2;
    RETICLE_ARGBS.forEach((argb, column) => {
      ctx.fillStyle = cssColor(argb);
      for (let row = 0; row < rows; row++) {
        ctx.setTransform(scale, 0, 0, scale, (column * RETICLE_FRAME_SIDE + half) * scale, (row * RETICLE_FRAME_SIDE + half) * scale);
        drawReticleShape(ctx, 0.7 + (0.3 * row) / RETICLE_PULSE_STEPS);
      }
    });
    this.reticleFramesShown.drawnAt = dpr;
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

function setSize(element: HTMLElement, width: number, height: number): void {
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
}

/**
 * The reticle as the element draws it, centred on the origin: a dot of radius 3 and a square of half
 * side 20 × pulse, each side 3 px wide and 1.5 px past the corners, with a tick of 14 across its middle.
 */
export function drawReticleShape(ctx: Pick<CanvasRenderingContext2D, 'beginPath' | 'arc' | 'fill' | 'fillRect'>, pulse: number): void {
  const v = 20 * pulse;
  ctx.beginPath();
  ctx.arc(0, 0, 3, 0, Math.PI * 2);
  ctx.fill();
  for (const s of [1, -1]) {
    ctx.fillRect(s * v - 1.5, -v - 1.5, 3, 2 * v + 3); // left and right sides
    ctx.fillRect(-v - 1.5, s * v - 1.5, 2 * v + 3, 3); // top and bottom
    ctx.fillRect(s * v - 7, -1.5, 14, 3); // their ticks
    ctx.fillRect(-1.5, s * v - 7, 3, 14);
  }
}
