import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toView } from '../geometry/geometry';
import { LONG_PRESS_MS, TOUCH_SLOP } from './gestures';
import { LiveView, drawReticleShape, type LiveViewHost, type LiveViewPlatform } from './liveView';
import * as ops from './model';
import type { PaintConfig, PaintContext } from './painter';
import type { ExportConfig } from './save';
import type { ViewDef } from '../definitions/view';

const VIEW = { width: 200, height: 400 };
const PHOTO = { width: 1000, height: 2000 };
const CONTAINER_AT = { left: 10, top: 20 };

interface ReticleFrame {
  readonly at: [number, number];
  readonly color: string;
  readonly rects: number[][];
}

/** A live view over fakes: frames run when the test says, paints are recorded by layer. */
function setUp(over: Partial<ExportConfig> = {}) {
  let model = ops.incrementDot(ops.layOut(ops.createModel(3), VIEW, PHOTO));
  const frames = new Map<number, () => void>();
  let nextFrame = 1;
  const painted: PaintConfig['layers'][] = [];
  // The magnifier's canvas records what it was filled with.
  const magnifierFills: CanvasImageSource[] = [];
  // Each canvas's bitmap size as last set.
  const sizes = new Map<HTMLCanvasElement, [number, number]>();
  const ctx = { setTransform() {}, clearRect() {}, drawImage: (image: CanvasImageSource) => magnifierFills.push(image) } as unknown as PaintContext;
  // The reticle's frames as drawn: where each is centred (view pixels), its colour and its rectangles.
  const reticleSprite = document.createElement('canvas');
  // jsdom animates nothing: the pulses asked of the frames canvas are recorded.
  const pulses: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: { startTime: number | null; cancel: () => void } }[] = [];
  reticleSprite.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = { startTime: null, cancel: vi.fn() };
    pulses.push({ keyframes, options, animation });
    return animation;
  }) as unknown as HTMLCanvasElement['animate'];
  const reticleDrawn: ReticleFrame[] = [];
  let fill = '';
  const reticleCtx = {
    setTransform: (scale: number, _b: number, _c: number, _d: number, x: number, y: number) => reticleDrawn.push({ at: [x / scale, y / scale], color: fill, rects: [] }),
    clearRect() {},
    beginPath() {},
    arc() {},
    fill() {},
    fillRect: (...rect: number[]) => reticleDrawn.at(-1)!.rects.push(rect),
    set fillStyle(color: string) {
      fill = color;
    },
  } as unknown as CanvasRenderingContext2D;
  const platform: LiveViewPlatform = {
    layer: (canvas) => ({ ctx: canvas === reticleSprite ? reticleCtx : ctx, resize: (width, height) => sizes.set(canvas, [width, height]) }),
    paint: (config) => painted.push(config.layers),
    requestFrame: (callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    },
    cancelFrame: (handle) => frames.delete(handle),
    devicePixelRatio: () => 2,
  };
  const image = {} as CanvasImageSource;
  const def = {} as ViewDef;
  const texts = { makerName: '', makerWebAddress: '', labelText: (key: string) => key };
  const host = {
    model: () => model,
    change: vi.fn((next: ops.PhotoViewModel) => {
      model = next;
      view.schedule();
    }),
    paintConfig: (): ExportConfig => ({
      def,
      reading: [],
      texts,
      canvasSize: model.canvasSize!,
      photoSize: model.photoSize!,
      photo: { image, width: PHOTO.width, height: PHOTO.height },
      magnifierPhoto: { image, width: PHOTO.width, height: PHOTO.height },
      transform: model.transform!,
      markers: model.markers,
      targetDotCount: model.targetDotCount,
      toggleGrid: true,
      toggleLines: false,
      toggleMarkers: true,
      toggleZoom: true,
      markerColor: model.markerColor,
      anchored: model.anchored,
      markerMoving: view.pressing,
      finished: model.finished,
      logo: null,
      dateString: '1-1-2026',
      fontsReady: true,
      ...over,
    }),
    resized: vi.fn(),
    gestureEnded: vi.fn(),
    doubleTap: vi.fn(),
    pressChanged: vi.fn(() => view.schedule()),
  } satisfies LiveViewHost;
  const view = new LiveView(host, platform);
  const container = document.createElement('div');
  Object.defineProperties(container, { clientWidth: { value: VIEW.width }, clientHeight: { value: VIEW.height } });
  const rect = vi.fn(() => ({ ...CONTAINER_AT, right: CONTAINER_AT.left + VIEW.width, bottom: CONTAINER_AT.top + VIEW.height }) as DOMRect);
  container.getBoundingClientRect = rect;
  container.setPointerCapture = () => {};
  const reticle = document.createElement('div');
  reticle.hidden = true;
  const canvas = () => document.createElement('canvas');
  const reticleFrames = document.createElement('div');
  reticleFrames.hidden = true;

  const magnifier = document.createElement('div');
  magnifier.hidden = true;
  const magnifierWindow = document.createElement('div');
  const magnifierPhoto = canvas();
  view.attach({ container, photo: canvas(), scene: canvas(), magnifier, magnifierWindow, magnifierPhoto, reticle, reticleFrames, reticleSprite });

  const runFrames = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const frame of due) frame();
    return due.length;
  };
  let time = 0;
  const pointer = (type: 'down' | 'move' | 'up', view: { x: number; y: number }, id = 1) => {
    time += 16;
    const event = { pointerId: id, pointerType: 'touch', button: 0, clientX: CONTAINER_AT.left + view.x, clientY: CONTAINER_AT.top + view.y, timeStamp: time } as PointerEvent;
    if (type === 'down') viewOf.pointerDown(event);
    else if (type === 'move') viewOf.pointerMove(event);
    else viewOf.pointerUp(event);
  };
  const viewOf = view;
  const activeInView = () => toView(model.markers[model.markers.length - 1], model.transform!);
  return {
    view,
    host,
    model: () => model,
    frames,
    painted,
    rect,
    reticle,
    reticleFrames,
    reticleSprite,
    reticleDrawn,
    pulses,
    magnifier,
    magnifierWindow,
    magnifierPhoto,
    magnifierFills,
    magnifierSize: () => sizes.get(magnifierPhoto),
    runFrames,
    pointer,
    activeInView,
    wait: (ms: number) => vi.advanceTimersByTime(ms),
  };
}

describe('the reticle drawn while a finger is down', () => {
  it('is the element\'s dot, four sides 3 px wide reaching 1.5 px past the corners and a tick of 14 across each', () => {
    const rects: number[][] = [];
    const ctx = { beginPath() {}, arc: vi.fn(), fill() {}, fillRect: (...r: number[]) => rects.push(r) };
    drawReticleShape(ctx, 0.7);
    expect(ctx.arc).toHaveBeenCalledWith(0, 0, 3, 0, Math.PI * 2);
    // Half side 14: the right side from x 12.5 to 15.5, y −15.5 to 15.5; its tick from x 7 to 21.
    expect(rects).toEqual(
      expect.arrayContaining([
        [12.5, -15.5, 3, 31],
        [-15.5, -15.5, 3, 31],
        [-15.5, 12.5, 31, 3],
        [-15.5, -15.5, 31, 3],
        [7, -1.5, 14, 3],
        [-21, -1.5, 14, 3],
        [-1.5, 7, 3, 14],
        [-1.5, -21, 3, 14],
      ]),
    );
    expect(rects).toHaveLength(8);
  });
});

const SQUARE = VIEW.width / 3.8;

/** The reticle frame the window shows with the frames canvas moved up by `up` view pixels, found from the canvas's own translation. */
function shownReticleFrame(v: ReturnType<typeof setUp>, up: number): ReticleFrame {
  const [x, y] = v.reticleSprite.style.translate.match(/-?[\d.]+/g)!.map(Number);
  const shown = v.reticleDrawn.filter((f) => Math.abs(f.at[0] - (30 - x)) < 1e-9 && Math.abs(f.at[1] - (30 - y + up)) < 1e-9);
  expect(shown).toHaveLength(1);
  return shown[0];
}

const pixelsOf = (transform: string | number | null | undefined) => Number(/-?[\d.]+/.exec(String(transform))![0]);

function reticleRects(pulse: number): number[][] {
  const rects: number[][] = [];
  drawReticleShape({ beginPath() {}, arc() {}, fill() {}, fillRect: (...r: number[]) => rects.push(r) }, pulse);
  return rects;
}

/** The photo pixel the magnifier shows at its square's centre, from its photo's transform. */
function magnifiedPixelAt(v: ReturnType<typeof setUp>) {
  const [x, y] = v.magnifierPhoto.style.transform.match(/-?[\d.]+/g)!.map(Number);
  // The photo's corner sits on whole device pixels (DPR 2).
  expect(Number.isInteger((VIEW.width - SQUARE + x) * 2) && Number.isInteger(y * 2)).toBe(true);
  return { x: Math.round(SQUARE / 2 - x), y: Math.round(SQUARE / 2 - y) };
}
const markerAt = (v: ReturnType<typeof setUp>) => {
  const m = v.model().markers.at(-1)!;
  return { x: Math.round(m.x), y: Math.round(m.y) };
};

describe('the live view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws every layer in its first frame, and fills the magnifier with the photo once; after, with nothing changed, none', () => {
    const v = setUp();
    expect(v.runFrames()).toBe(1);
    expect(v.painted).toEqual(['photo', 'annotations']);
    expect(v.reticle.hidden).toBe(false);
    expect(v.magnifier.hidden).toBe(false);
    expect(v.magnifierFills).toHaveLength(1);
    // The square is a 3.8th of the view wide; the photo in it keeps one photo pixel per view pixel.
    expect(v.magnifier.style.width).toBe(`${VIEW.width / 3.8}px`);
    expect([v.magnifierPhoto.style.width, v.magnifierPhoto.style.height]).toEqual([`${PHOTO.width}px`, `${PHOTO.height}px`]);
    v.painted.length = 0;
    v.host.pressChanged();
    v.runFrames();
    expect(v.painted).toEqual([]);
    expect(v.magnifierFills).toHaveLength(1);
  });

  it('drags the active marker after a long press: moves between frames make one frame, which draws no canvas but moves the magnifier', () => {
    const v = setUp();
    v.runFrames();
    v.painted.length = 0;
    const start = v.activeInView();
    v.pointer('down', start);
    v.wait(LONG_PRESS_MS - 1);
    expect(v.host.change).not.toHaveBeenCalled();
    v.wait(1);
    // Picked up: it rides above the finger, and the reticle turns red.
    expect(v.host.pressChanged).toHaveBeenCalledTimes(1);
    for (let i = 1; i <= 3; i++) v.pointer('move', { x: start.x + 10 * i, y: start.y + 5 * i });
    expect(v.runFrames()).toBe(1);
    expect(v.painted).toEqual([]);
    expect(v.magnifierFills).toHaveLength(1);
    expect(magnifiedPixelAt(v)).toEqual(markerAt(v));
    const lift = ops.touchLift(VIEW, start.y + 15);
    expect(v.activeInView().x).toBeCloseTo(start.x + 30, 6);
    expect(v.activeInView().y).toBeCloseTo(start.y + 15 - lift, 6);
    // While the finger is down the reticle is the window on its frames, centred on the marker, red;
    // its pulse walks the canvas from the frame drawn at 0.7 to the one drawn at 1 and back, a
    // second each way, on the clock of the element's pulse.
    const at = v.activeInView();
    expect([v.reticle.hidden, v.reticleFrames.hidden]).toEqual([true, false]);
    expect(v.reticleFrames.style.transform).toBe(`translate(${at.x - 30}px, ${at.y - 30}px)`);
    expect(v.pulses).toHaveLength(1);
    const [pulse] = v.pulses;
    expect(pulse.options).toMatchObject({ duration: 1000, iterations: Infinity, direction: 'alternate' });
    expect(pulse.animation.startTime).toBe(0);
    const [from, to] = pulse.keyframes.map((k) => -pixelsOf(k.transform));
    for (const [up, at] of [[from, 0.7], [to, 1]] as const) {
      const frame = shownReticleFrame(v, up);
      expect(frame.color).toBe('rgba(244,67,54,1)');
      expect(frame.rects).toEqual(reticleRects(at));
    }
    const drawn = v.reticleDrawn.length;
    // A finger held still asks for no frame, and the frames are not drawn again.
    v.painted.length = 0;
    expect(v.runFrames()).toBe(0);
    expect(v.reticleDrawn).toHaveLength(drawn);
    // The container's place was read once, when the finger came down.
    expect(v.rect).toHaveBeenCalledTimes(1);
    v.pointer('up', { x: start.x + 30, y: start.y + 15 });
    expect(v.host.gestureEnded).toHaveBeenCalledTimes(1);
    expect(v.host.pressChanged).toHaveBeenCalledTimes(2);
    // Lifted, the element is back where the marker was left, the window's pulse ends, and the frames stop.
    v.runFrames();
    expect([v.reticle.hidden, v.reticleFrames.hidden]).toEqual([false, true]);
    expect(pulse.animation.cancel).toHaveBeenCalled();
    expect(v.reticle.style.transform).toBe(`translate(${at.x}px, ${at.y}px)`);
    expect(v.runFrames()).toBe(0);
  });

  it('pans the photo on a quick move: the photo and its annotations are drawn again', () => {
    const v = setUp();
    v.runFrames();
    v.painted.length = 0;
    const before = v.model().transform!;
    v.pointer('down', { x: 100, y: 200 });
    v.pointer('move', { x: 100 + TOUCH_SLOP + 1, y: 200 });
    v.pointer('move', { x: 140, y: 230 });
    v.runFrames();
    expect(v.model().transform!.dx - before.dx).toBeCloseTo(40 - (TOUCH_SLOP + 1), 6);
    expect(v.model().transform!.dy - before.dy).toBeCloseTo(30, 6);
    // The magnifier reads the active marker, not the pan.
    expect(v.painted).toEqual(['photo', 'annotations']);
    expect(magnifiedPixelAt(v)).toEqual(markerAt(v));
    v.wait(LONG_PRESS_MS);
    // A pan is never taken for a long press.
    expect(v.host.pressChanged).not.toHaveBeenCalled();
    v.pointer('up', { x: 140, y: 230 });
    expect(v.host.gestureEnded).toHaveBeenCalledTimes(1);
  });

  it.each([
    { why: 'the magnifier switched off', over: { toggleZoom: false } },
    { why: 'the view finished', over: { finished: true } },
    { why: 'every marker placed', over: { targetDotCount: 1 } },
  ])('shows no magnifier with $why, and fills none', ({ over }) => {
    const v = setUp(over);
    v.runFrames();
    expect(v.magnifier.hidden).toBe(true);
    expect(v.magnifierFills).toEqual([]);
  });

  it('lets go of the magnifier\'s copy of the photo once it hides, and fills it again when it shows again', () => {
    const over: { toggleZoom?: boolean } = {};
    const v = setUp(over);
    v.runFrames();
    expect(v.magnifierSize()).toEqual([PHOTO.width, PHOTO.height]);
    over.toggleZoom = false;
    v.view.schedule();
    v.runFrames();
    expect([v.magnifier.hidden, v.magnifierSize()]).toEqual([true, [0, 0]]);
    over.toggleZoom = true;
    v.view.schedule();
    v.runFrames();
    expect([v.magnifier.hidden, v.magnifierSize(), v.magnifierFills.length]).toEqual([false, [PHOTO.width, PHOTO.height], 2]);
  });

  it('takes two quick taps for a double tap', () => {
    const v = setUp();
    const at = { x: 50, y: 60 };
    v.pointer('down', at);
    v.pointer('up', at);
    expect(v.host.doubleTap).not.toHaveBeenCalled();
    v.pointer('down', at);
    v.pointer('up', at);
    expect(v.host.doubleTap).toHaveBeenCalledTimes(1);
    expect(v.host.change).not.toHaveBeenCalled();
  });

  it('once disposed, runs neither the frame it asked for nor a pending long press', () => {
    const v = setUp();
    v.pointer('down', v.activeInView());
    v.view.dispose();
    expect(v.frames.size).toBe(0);
    v.wait(LONG_PRESS_MS * 2);
    expect(v.host.change).not.toHaveBeenCalled();
    v.view.schedule();
    expect(v.frames.size).toBe(0);
  });
});
