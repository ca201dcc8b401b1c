/*
 * Checks the active marker's drawing by the calls it makes, without a real canvas. The first two
 * groups call the drawing functions directly on a recording or hand-made context and compare the
 * rectangles, transforms and colours that come out. The last group drives the frame loop through a
 * fake scheduler: nothing is drawn until `run` fires the requested callbacks, so a test first
 * changes the canvas, then runs a frame, then looks at what was cleared or drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActiveMarkerCanvas, drawActiveMarker, drawReticleShape, magnifierSide, reticlePulseAt, type ActiveMarkerScene } from './activeMarker';

/** A context that records its calls, with the fill style each drawing call saw. */
function recording() {
  const calls: { name: string; args: unknown[]; fill: string }[] = [];
  // Both properties must be present from the start: the getter below turns a name it doesn't find
  // here into a recording method.
  const state = { fillStyle: '', imageSmoothingEnabled: true };
  const ctx = new Proxy(state, {
    get: (target, name: string) => (name in target ? target[name as keyof typeof target] : (...args: unknown[]) => calls.push({ name, args, fill: target.fillStyle })),
    // Returning true matters: modules run in strict mode, where a set trap that returns a falsy
    // value makes the assignment throw.
    set: (target, name: string, value) => {
      (target as Record<string, unknown>)[name] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as Parameters<typeof drawActiveMarker>[0], calls, named: (name: string) => calls.filter((c) => c.name === name) };
}

const VIEW = { width: 390, height: 844 };
const PHOTO = { width: 4000, height: 3000 };
/**
 * The fractional coordinates are deliberate inputs for the rounding checks: with whole numbers,
 * snapping to device pixels could pass unnoticed.
 */
const scene = (over: Partial<ActiveMarkerScene> = {}): ActiveMarkerScene => ({
  canvasSize: VIEW,
  photoSize: PHOTO,
  dpr: 2,
  marker: { x: 1500.3, y: 700.7 },
  at: { x: 146.3, y: 330.1 },
  magnifier: true,
  reticleArgb: null,
  ...over,
});
const photo = (width = PHOTO.width, height = PHOTO.height) => ({ image: { width, height } as unknown as CanvasImageSource, width, height });
/**
 * The view's size times the scene's dpr of 2, so a rectangle in device pixels covering the whole
 * canvas.
 */
const BITMAP = [0, 0, 780, 1688] as const;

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
    // `arrayContaining` ignores order but tolerates extras, so the length check is what rules out
    // a ninth rectangle.
    expect(rects).toHaveLength(8);
  });

  it.each([
    [0, 0.7],
    [500, 0.85],
    [1000, 1],
    [1250, 0.925],
    [2508, 0.8524],
    [4000, 0.7],
    [-500, 0.85],
  ])('pulses as its element on the page clock: at %d ms, %d', (ms, pulse) => {
    // Time wraps every 2000 ms, negative time included: −500 becomes 1500, which is halfway back
    // down, 0.7 + 0.3 × 0.5 = 0.85.
    expect(reticlePulseAt(ms)).toBeCloseTo(pulse, 9);
  });

  it('is drawn centred on the marker, in its colour, over the magnifier', () => {
    const r = recording();
    drawActiveMarker(r.ctx, [BITMAP], scene({ reticleArgb: 0xfff44336 }), photo(), 0.7);
    const transforms = r.named('setTransform').map((c) => c.args);
    // The last transform moves the origin to the marker in device pixels, because the reticle's
    // shape is drawn around 0, 0.
    expect(transforms.at(-1)).toEqual([2, 0, 0, 2, 146.3 * 2, 330.1 * 2]);
    expect(r.named('arc').at(-1)!.fill).toBe('rgba(244,67,54,1)');
    expect(r.calls.findIndex((c) => c.name === 'arc')).toBeGreaterThan(r.calls.findIndex((c) => c.name === 'drawImage'));
  });
});

describe('the magnifier', () => {
  // About 102.63, which puts `left` near 287.37: neither is whole, so the photo's edges can't fall
  // on the square's own by chance.
  const u = magnifierSide(VIEW);
  const left = VIEW.width - u;

  it.each([
    { why: 'from the decoded photo', source: photo(), k: 1 },
    { why: 'from a copy at half the size', source: photo(2000, 1500), k: 0.5 },
  ])('shows whole photo pixels one to one, on whole device pixels, over the whole square, $why', ({ source, k }) => {
    const r = recording();
    drawActiveMarker(r.ctx, [BITMAP], scene(), source, 1);
    expect(r.named('clearRect')[0].args).toEqual([...BITMAP]);
    const [draw] = r.named('drawImage');
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = draw.args as number[];
    // One photo pixel per view pixel, whole pixels of the photo.
    expect([dw, dh]).toEqual([sw / k, sh / k]);
    // Dividing by `k` turns the copy's pixels back into photo pixels. Across, the full-size source
    // starts at 1448 and is 104 wide; the half-size copy is read from 724, 52 wide, for the same
    // part.
    for (const n of [sx / k, sy / k, sw / k, sh / k]) expect(Number.isInteger(n)).toBe(true);
    // The photo's corner on whole device pixels, and the marker at the square's centre.
    const ox = dx - sx / k;
    const oy = dy - sy / k;
    expect(Number.isInteger(ox * 2) && Number.isInteger(oy * 2)).toBe(true);
    // Snapping the corner to half view pixels moves it by a quarter at most. Here −1161.62 becomes
    // −1161.5, leaving the marker about 0.12 off centre.
    expect(Math.abs(ox + 1500.3 - (left + u / 2))).toBeLessThanOrEqual(0.25);
    expect(Math.abs(oy + 700.7 - u / 2)).toBeLessThanOrEqual(0.25);
    // It covers the square, clipped to it, unsmoothed.
    expect(dx).toBeLessThanOrEqual(left);
    expect(dx + dw).toBeGreaterThanOrEqual(left + u);
    expect(dy).toBeLessThanOrEqual(0);
    expect(dy + dh).toBeGreaterThanOrEqual(u);
    expect(r.named('rect')[0].args).toEqual([left, 0, u, u]);
    // The crosshair's green lines cross at the square's centre.
    const green = r.named('fillRect').filter((c) => c.fill === 'rgba(76,175,80,1)').map((c) => c.args);
    expect(green).toEqual([
      [left + u / 2 - 1.5, 0, 3, u],
      [left, u / 2 - 1.5, u, 3],
    ]);
  });

  it('shows the view\'s background where its square passes the photo\'s corner', () => {
    const r = recording();
    drawActiveMarker(r.ctx, [BITMAP], scene({ marker: { x: PHOTO.width, y: PHOTO.height } }), photo(), 1);
    const background = r.named('fillRect').find((c) => c.fill === 'rgba(33,150,243,1)')!;
    expect(background.args).toEqual([left, 0, u, u]);
    const [, sx, sy, sw, sh] = r.named('drawImage')[0].args as number[];
    // Only the photo's bottom right corner is drawn, into the square's top left quarter.
    expect(sx + sw).toBe(PHOTO.width);
    expect(sy + sh).toBe(PHOTO.height);
    // Half the square is about 51.3 pixels; rounding outward gives 52 columns here, 3948 to 4000,
    // and the extra 1 allows for the snapped corner.
    expect(sw).toBeLessThanOrEqual(Math.ceil(u / 2) + 1);
  });

  it('is left out while switched off or while its photo has not come', () => {
    for (const [s, p] of [[scene({ magnifier: false }), photo()], [scene(), null]] as const) {
      const r = recording();
      drawActiveMarker(r.ctx, [BITMAP], s, p, 1);
      expect(r.named('drawImage')).toEqual([]);
      expect(r.named('fillRect')).toEqual([]);
    }
  });
});

describe('the active marker canvas', () => {
  function setUp(clockOffset = 0) {
    const frames = new Map<number, (time: number) => void>();
    // Handles start at 1 because the canvas reads 0 as "no frame requested".
    let next = 1;
    let time = 1000;
    const drawn: number[] = [];
    const r = recording();
    // Each drawing starts with a full clear; the reticle's side reads the pulse.
    const target = { ctx: r.ctx, resize: vi.fn() };
    const shown = vi.fn();
    const canvas = new ActiveMarkerCanvas(
      target,
      {
        request: (callback) => {
          frames.set(next, callback);
          return next++;
        },
        cancel: (handle) => frames.delete(handle),
      },
      clockOffset,
      shown,
    );
    const run = () => {
      // The callbacks are copied and the map emptied before they run, so a frame requested during
      // a drawing waits for the next `run`.
      const due = [...frames.values()];
      frames.clear();
      time += 16;
      const before = r.named('clearRect').length;
      for (const frame of due) frame(time);
      // Counts cleared rectangles, not drawings: a drawing clears one per rectangle left from
      // before, and none if nothing was covered yet.
      drawn.push(r.named('clearRect').length - before);
      return due.length;
    };
    const pulse = () => {
      // The right side's x is 20 × pulse − 1.5.
      const sides = r.named('fillRect');
      // A reticle ends with eight rectangles and its right side is the first of them, hence the
      // eighth from the end.
      return ((sides.at(-8)!.args[0] as number) + 1.5) / 20;
    };
    let cleared = 0;
    // The slice's start is evaluated before the assignment in its second argument, so a call
    // returns the clears made since the previous call.
    const clears = () => r.named('clearRect').slice(cleared, (cleared = r.named('clearRect').length)).map((c) => c.args);
    return { canvas, run, drawn, shown, time: () => time, pulse, target, clears };
  }

  it('draws once for a scene and not again for the same one', () => {
    const c = setUp();
    c.canvas.resize(780, 1688);
    c.canvas.show(scene(), 0);
    // Resizing and showing share a single pending frame, so one callback runs, not two.
    expect(c.run()).toBe(1);
    c.canvas.show(scene(), 0);
    // `scene()` builds a new object, so the frame is requested but finds equal values and draws
    // nothing.
    expect(c.run()).toBe(1);
    expect(c.drawn).toEqual([1, 0]);
    expect(c.run()).toBe(0);
    expect(c.target.resize).toHaveBeenCalledWith(780, 1688);
  });

  it('pulses a reticle at every frame on the page\'s clock, and says it is shown once drawn for a tenth of a second', () => {
    const c = setUp(-200);
    c.canvas.show(scene({ reticleArgb: 0xfff44336 }), 3);
    // Frames 16 ms apart: the seventh is 96 ms after the first, the eighth 112 ms.
    for (let i = 0; i < 7; i++) {
      expect(c.run()).toBe(1);
      expect(c.pulse()).toBeCloseTo(reticlePulseAt(c.time() - 200), 9);
    }
    expect(c.shown).not.toHaveBeenCalled();
    c.run();
    c.run();
    // The eighth frame passes the 100 ms mark and reports session 3; the ninth must not report it
    // again.
    expect(c.shown.mock.calls).toEqual([[3]]);
    // Taken away, it is cleared and the frames stop.
    c.canvas.show(scene(), 3);
    c.run();
    expect(c.run()).toBe(0);
    // A new reticle is said to be shown anew.
    c.canvas.show(scene({ reticleArgb: 0xfff44336 }), 4);
    // The new session starts its own count, so it again takes eight frames, 112 ms from first to
    // last.
    for (let i = 0; i < 8; i++) c.run();
    expect(c.shown.mock.calls).toEqual([[3], [4]]);
  });

  it('clears only what it drew before, and all of it after a resize', () => {
    const c = setUp();
    c.canvas.resize(780, 1688);
    // Without a photo the magnifier would be skipped and the second frame would clear the
    // reticle's box alone.
    c.canvas.setPhoto(photo());
    c.canvas.show(scene({ reticleArgb: 0xfff44336 }), 1);
    c.run();
    expect(c.clears()).toEqual([[0, 0, 780, 1688]]);
    c.run();
    // The magnifier's square and the reticle's 60 px box, outward to whole device pixels.
    const u = magnifierSide(VIEW);
    const left = Math.floor((VIEW.width - u) * 2);
    // In numbers: 574, 0, 206, 206 for the magnifier, then 232, 600, 121, 121 for the reticle, in
    // the order they were drawn.
    expect(c.clears()).toEqual([
      [left, 0, 780 - left, Math.ceil(u * 2)],
      [Math.floor(116.3 * 2), Math.floor(300.1 * 2), Math.ceil(176.3 * 2) - Math.floor(116.3 * 2), Math.ceil(360.1 * 2) - Math.floor(300.1 * 2)],
    ]);
  });

  it('once disposed, draws nothing more', () => {
    const c = setUp();
    c.canvas.show(scene({ reticleArgb: 0xfff44336 }), 1);
    // Showing the scene has already requested a frame, so disposing has to cancel it as well as
    // prevent later ones.
    c.canvas.dispose();
    expect(c.run()).toBe(0);
  });
});
