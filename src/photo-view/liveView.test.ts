/*
 * Drives a live view through fake pointer events, a hand-run frame queue and fake timers, and
 * checks what it paints, reports to its host and shows on the active marker's canvas. The setup
 * holds the model: a change from the view replaces it and asks for a frame, which the test then
 * runs by hand. A test thus acts, lets time pass or runs frames, and reads the records afterwards.
 * The paint record is one array shared with the fakes, so tests empty it in place rather than
 * replace it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toView, viewPoint } from '../geometry/geometry';
import { LONG_PRESS_MS, TOUCH_SLOP } from './gestures';
import { LiveView, type LiveViewHost, type LiveViewPlatform } from './liveView';
import * as ops from './model';
import type { ActiveMarkerScene } from './activeMarker';
import type { PaintConfig, PaintContext } from './painter';
import type { ExportConfig } from './save';
import type { ViewDef } from '../definitions/view';

const VIEW = { width: 200, height: 400 };
const PHOTO = { width: 1000, height: 2000 };
/**
 * Not at the window's corner, so a client coordinate taken for a view coordinate would put the
 * marker off by 10 and 20.
 */
const CONTAINER_AT = { left: 10, top: 20 };

/** A live view over fakes: frames run when the test says, paints are recorded by layer. */
function setUp(over: Partial<ExportConfig> = {}) {
  let model = ops.incrementDot(ops.layOut(ops.createModel(3), VIEW, PHOTO));
  const frames = new Map<number, () => void>();
  let nextFrame = 1;
  const painted: PaintConfig['layers'][] = [];
  // The painter itself is replaced below, so this context has just two calls; any other would
  // throw.
  const ctx = { setTransform() {}, clearRect() {} } as unknown as PaintContext;
  // The active marker's canvas: what it was asked to show, and when its reticle reaches the screen.
  const active = {
    shown: [] as (ActiveMarkerScene | null)[],
    photos: [] as (CanvasImageSource | null)[],
    size: [0, 0],
    reticleShown: false,
    changed: () => {},
    disposed: false,
    canvases: [] as HTMLCanvasElement[],
  };
  const platform: LiveViewPlatform = {
    layer: () => ({ ctx, resize: () => undefined }),
    paint: (config) => painted.push(config.layers),
    activeMarker: (canvas, changed) => {
      active.canvases.push(canvas);
      active.changed = changed;
      return {
        resize: (width, height) => (active.size = [width, height]),
        setPhoto: (source) => {
          // Records changes only: the same image handed over again adds nothing, nor does null
          // before the first image. Image, image, null, image is kept as image, null, image.
          const image = source?.image ?? null;
          if (image !== (active.photos.at(-1) ?? null)) active.photos.push(image);
        },
        show: (scene) => {
          // Hiding the reticle takes effect at once, but asking for it never sets the flag: a test
          // does that with reticleReached, and so decides when it is on screen.
          if (scene?.reticleArgb == null) active.reticleShown = false;
          active.shown.push(scene);
        },
        // A getter, so the view sees the flag as it is now and not as it was when this object was
        // made.
        get reticleShown() {
          return active.reticleShown;
        },
        dispose: () => (active.disposed = true),
      };
    },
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
      // Stored before the frame is asked for, so that frame reads the new model. The view is
      // declared further down, which works because this runs only after that.
      model = next;
      view.schedule();
    }),
    // Built anew on each call from the current model, with the overrides spread last. A test may
    // thus change its overrides object after setup and have the next call pick it up.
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
  // The photo and scene canvases stay outside the container, so a canvas found in it is the active
  // marker's own.
  container.append(reticle);
  view.attach({ container, photo: canvas(), scene: canvas(), reticle });

  const runFrames = () => {
    const due = [...frames.values()];
    // Emptied before the callbacks run: a frame asked for during a frame waits for the next call,
    // as in a browser, and the returned count tells whether the view still wanted one.
    frames.clear();
    for (const frame of due) frame();
    return due.length;
  };
  let time = 0;
  const pointer = (type: 'down' | 'move' | 'up', view: { x: number; y: number }, id = 1) => {
    // Event times advance 16 ms per event on a clock of their own; wait moves the timers but not
    // these stamps.
    time += 16;
    // View (100, 200) becomes client (110, 220).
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
    container,
    active,
    /** The canvas's reticle is on screen. */
    reticleReached: () => {
      active.reticleShown = true;
      active.changed();
    },
    lastShown: () => active.shown.at(-1),
    runFrames,
    pointer,
    activeInView,
    wait: (ms: number) => vi.advanceTimersByTime(ms),
  };
}

describe('the live view', () => {
  // Must be in place before setUp and the first touch, or the long-press timer would be a real one
  // that wait could not run.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws every layer in its first frame, and the magnifier of the active marker; after, with nothing changed, none', () => {
    const v = setUp();
    expect(v.runFrames()).toBe(1);
    expect(v.painted).toEqual(['photo', 'annotations']);
    // The canvas has the view's size in device pixels, the photo, and the marker where it is.
    expect(v.active.size).toEqual([VIEW.width * 2, VIEW.height * 2]);
    expect(v.active.photos).toHaveLength(1);
    expect(v.lastShown()).toEqual({
      canvasSize: VIEW,
      photoSize: PHOTO,
      dpr: 2,
      marker: { x: v.model().markers[0].x, y: v.model().markers[0].y },
      at: v.activeInView(),
      magnifier: true,
      reticleArgb: null,
    });
    expect(v.reticle.hidden).toBe(false);
    v.painted.length = 0;
    // Asks for a frame without changing anything. The config is a new object each time, so its
    // identity cannot tell the view that nothing changed.
    v.host.pressChanged();
    v.runFrames();
    expect(v.painted).toEqual([]);
  });

  it('drags the active marker after a long press: moves between frames make one frame, which draws no canvas of the page and hands the reticle to the active canvas', () => {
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
    // Worked out for the finger's last position, 15 px below the start: the three moves share a
    // frame, which shows the marker where the last one put it.
    const lift = ops.touchLift(VIEW, start.y + 15);
    expect(v.activeInView().x).toBeCloseTo(start.x + 30, 6);
    expect(v.activeInView().y).toBeCloseTo(start.y + 15 - lift, 6);
    expect(v.painted).toEqual([]);
    // The canvas draws the red reticle at the marker; the element shows until that is on screen.
    expect(v.lastShown()).toMatchObject({ at: v.activeInView(), magnifier: true, reticleArgb: 0xfff44336 });
    expect(v.reticle.hidden).toBe(false);
    // From here the canvas has the reticle on screen, so one more frame hides the element; hiding
    // it earlier would leave a moment with none.
    v.reticleReached();
    expect(v.runFrames()).toBe(1);
    expect(v.reticle.hidden).toBe(true);
    // A finger held still asks for no frame: the canvas pulses the reticle on its own.
    expect(v.runFrames()).toBe(0);
    // The container's place was read once, when the finger came down.
    expect(v.rect).toHaveBeenCalledTimes(1);
    const at = v.activeInView();
    v.pointer('up', { x: start.x + 30, y: start.y + 15 });
    expect(v.host.gestureEnded).toHaveBeenCalledTimes(1);
    expect(v.host.pressChanged).toHaveBeenCalledTimes(2);
    // Lifted, the element is back where the marker was left while the canvas keeps the reticle a
    // frame more; then the canvas lets it go, and the frames stop.
    v.runFrames();
    expect(v.reticle.hidden).toBe(false);
    expect(v.reticle.style.transform).toBe(`translate(${at.x}px, ${at.y}px)`);
    expect(v.lastShown()?.reticleArgb).not.toBeNull();
    expect(v.runFrames()).toBe(1);
    expect(v.lastShown()).toMatchObject({ magnifier: true, reticleArgb: null });
    expect(v.runFrames()).toBe(0);
  });

  it('keeps the element while the canvas\'s reticle has not reached the screen', () => {
    const v = setUp();
    v.runFrames();
    v.pointer('down', v.activeInView());
    v.wait(LONG_PRESS_MS);
    // reticleReached is never called, so the element has to stay and follow the marker in each
    // frame.
    for (let i = 0; i < 3; i++) {
      v.pointer('move', { x: 20 + i, y: 30 });
      v.runFrames();
      expect(v.reticle.hidden).toBe(false);
      expect(v.reticle.style.transform).toBe(`translate(${v.activeInView().x}px, ${v.activeInView().y}px)`);
    }
  });

  it('pans the photo on a quick move: the photo and its annotations are drawn again', () => {
    const v = setUp();
    v.runFrames();
    v.painted.length = 0;
    const before = v.model().transform!;
    v.pointer('down', { x: 100, y: 200 });
    // 13 px is past the slop and starts the pan at x = 113. The next move therefore shifts the
    // photo by 27 and not 40, while y still gets its full 30.
    v.pointer('move', { x: 100 + TOUCH_SLOP + 1, y: 200 });
    v.pointer('move', { x: 140, y: 230 });
    v.runFrames();
    expect(v.model().transform!.dx - before.dx).toBeCloseTo(40 - (TOUCH_SLOP + 1), 6);
    expect(v.model().transform!.dy - before.dy).toBeCloseTo(30, 6);
    expect(v.painted).toEqual(['photo', 'annotations']);
    // The finger is still down past the press time; a timer left armed would fire now.
    v.wait(LONG_PRESS_MS);
    // A pan is never taken for a long press.
    expect(v.host.pressChanged).not.toHaveBeenCalled();
    v.pointer('up', { x: 140, y: 230 });
    expect(v.host.gestureEnded).toHaveBeenCalledTimes(1);
  });

  it.each([
    { why: 'the magnifier switched off', over: { toggleZoom: false }, shown: { magnifier: false } },
    { why: 'the view finished', over: { finished: true }, shown: null },
    { why: 'every marker placed', over: { targetDotCount: 1 }, shown: null },
  ])('draws no magnifier, and holds no photo for it, with $why', ({ over, shown }) => {
    const v = setUp(over);
    v.runFrames();
    if (shown) expect(v.lastShown()).toMatchObject(shown);
    else expect(v.lastShown()).toBeNull();
    // The fake skips a leading null, so an empty list means that no image was ever handed over.
    expect(v.active.photos).toEqual([]);
  });

  it('lets go of the magnifier\'s photo once it hides, and gives it again when it shows again', () => {
    const over: { toggleZoom?: boolean } = {};
    const v = setUp(over);
    v.runFrames();
    over.toggleZoom = false;
    v.view.schedule();
    v.runFrames();
    over.toggleZoom = true;
    v.view.schedule();
    v.runFrames();
    expect(v.active.photos.map((p) => p !== null)).toEqual([true, false, true]);
  });

  it('moves the magnifier when the active marker moves without a finger, and draws no canvas of the page for it', () => {
    const v = setUp();
    v.runFrames();
    v.painted.length = 0;
    v.host.change(ops.dragActiveMarker(v.model(), viewPoint(50, 60), 0));
    v.runFrames();
    expect(v.painted).toEqual([]);
    expect(v.lastShown()?.at).toEqual(v.activeInView());
  });

  it('draws the active marker on a canvas of its own under the reticle, a new one each time it is attached', () => {
    const v = setUp();
    const [first] = v.active.canvases;
    // Placed before the reticle among its siblings, so by document order the element lies over the
    // canvas.
    expect(first.nextElementSibling).toBe(v.reticle);
    v.view.dispose();
    v.view.attach({ container: v.container, photo: document.createElement('canvas'), scene: document.createElement('canvas'), reticle: v.reticle });
    const [, second] = v.active.canvases;
    expect(second).not.toBe(first);
    expect([...v.container.querySelectorAll('canvas')]).toEqual([second]);
  });

  it('takes two quick taps for a double tap', () => {
    const v = setUp();
    const at = { x: 50, y: 60 };
    // The stamps are 16, 32, 48 and 64, so the second tap comes down 16 ms after the first ended,
    // well inside the window.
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
    // The first frame has not run yet, so both a frame and a long press are pending when the view
    // is disposed.
    v.pointer('down', v.activeInView());
    v.view.dispose();
    expect(v.frames.size).toBe(0);
    expect(v.active.disposed).toBe(true);
    expect(v.container.querySelector('canvas')).toBeNull();
    v.wait(LONG_PRESS_MS * 2);
    expect(v.host.change).not.toHaveBeenCalled();
    // A late request, such as one from a host callback, must not bring frames back.
    v.view.schedule();
    expect(v.frames.size).toBe(0);
  });
});
