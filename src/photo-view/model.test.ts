/*
 * Checks the pure operations on the photo view's state, and the painter's rule for showing the
 * active marker, without drawing anything. Cases mostly start from a square photo fitted into a
 * tall canvas, apply one or two operations, and compare the resulting transform, bounds or markers
 * with values worked out by hand. Marker positions are photo pixels while fingers and the view
 * centre are view pixels, so several cases convert through the transform to compare them. Where an
 * operation must do nothing, the test asks for the same object back, not merely an equal one.
 */
import { drawsActiveMarker } from './painter';
import { photoPixel, toView, viewPoint, type PhotoPixel } from '../geometry/geometry';
import {
  center,
  createModel,
  decrementDot,
  dragActiveMarker,
  reserveBottom,
  touchLift,
  fitTransform,
  incrementDot,
  layOut,
  panZoom,
  resetDots,
  setAnchoredActiveMarker,
  watermarkDate,
  zoomBounds,
  finishAnalysis,
  type PhotoViewModel,
} from './model';

const canvas = { width: 400, height: 800 };
const photo = { width: 1000, height: 1000 }; // fits at 0.4: shown 400 × 400 at (0, 200)

/**
 * The markers are added after layOut, so its check of restored markers against the target count
 * plays no part. The model starts anchored, with minScale and fitScale both 0.4.
 */
const laidOut = (target = 5, markers: PhotoPixel[] = []): PhotoViewModel => ({
  ...layOut(createModel(target), canvas, photo),
  markers,
});
/**
 * Every entry is the same object, which is enough where only the count matters.
 */
const repeat = (n: number, p: PhotoPixel) => Array.from({ length: n }, () => p);

describe('fit and first layout', () => {
  it.each([
    { why: 'wide photo fills the width', c: { width: 400, height: 800 }, p: { width: 2000, height: 1000 }, t: { scale: 0.2, dx: 0, dy: 300 } },
    { why: 'tall photo fills the height', c: { width: 400, height: 800 }, p: { width: 1000, height: 4000 }, t: { scale: 0.2, dx: 100, dy: 0 } },
    { why: 'a small photo is enlarged, no upper cap', c: { width: 400, height: 800 }, p: { width: 100, height: 100 }, t: { scale: 4, dx: 0, dy: 200 } },
  ])('$why', ({ c, p, t }) => {
    // The smaller of the two side ratios wins: for the wide photo min(400/2000, 800/1000) = 0.2,
    // shown 200 high, which leaves 600 and so 300 above it.
    expect(fitTransform(c, p)).toEqual(t);
  });

  it.each([
    // A phone: the fitted photo ends above the buttons' band and is not moved.
    { why: 'room under the photo: the plain fit', c: { width: 390, height: 788 }, p: { width: 600, height: 800 }, t: { scale: 0.65, dx: 0, dy: 134 } },
    // A tablet: the fit would end under the buttons, so the photo fits above them.
    { why: 'the fit reaching under the band: fitted above it', c: { width: 820, height: 1124 }, p: { width: 600, height: 1000 }, t: { scale: 1.048, dx: 95.6, dy: 0 } },
  ])('with a bottom band of 76: $why', ({ c, p, t }) => {
    // The phone's photo is 520 high and ends at 654, above the band's edge at 712, so the plain
    // fit stands. The tablet's plain fit at 1.124 would end at 1124, past 1048, so it is fitted
    // again into 820 × 1048.
    const fit = fitTransform(c, p, 76);
    expect(fit.scale).toBeCloseTo(t.scale, 9);
    expect(fit.dx).toBeCloseTo(t.dx, 9);
    expect(fit.dy).toBeCloseTo(t.dy, 9);
    // The second fit can end exactly on the band's edge, so the tolerance absorbs float error.
    expect(fit.dy + p.height * fit.scale).toBeLessThanOrEqual(c.height - 76 + 1e-9);
  });

  it('center and the first layout keep the photo above the band', () => {
    // reserveBottom alone moves nothing; center applies the band. The plain fit would end at 600,
    // below the edge at 500, so the photo is centred in 400 × 500, which gives dy 50.
    const m = center({ ...reserveBottom(laidOut(), 300), transform: { scale: 2, dx: 0, dy: 0 } });
    expect(m.transform).toEqual({ scale: 0.4, dx: 0, dy: 50 });
    expect(layOut(reserveBottom(createModel(5), 300), canvas, photo).transform).toEqual({ scale: 0.4, dx: 0, dy: 50 });
  });

  it('a restored transform is kept and becomes the lower zoom bound; the fit stays known for the upper', () => {
    const restored = { scale: 1.5, dx: -10, dy: -20 };
    const m = layOut(createModel(5), canvas, photo, { transform: restored, markers: [photoPixel(1, 2)] });
    expect(m.transform).toEqual(restored);
    // zoomBounds takes its minimum from minScale, so an anchored view cannot be pinched below the
    // restored 1.5 until center sets the fit again.
    expect(m.minScale).toBe(1.5);
    expect(m.fitScale).toBe(0.4);
    expect(m.markers).toEqual([photoPixel(1, 2)]);
  });

  it('a later layout (the view resized) keeps where the user put the photo', () => {
    // Only a null transform counts as a first layout. Later calls update the sizes and fitScale
    // but leave transform and minScale alone.
    const zoomed = { ...laidOut(), transform: { scale: 1, dx: 5, dy: 6 } };
    expect(layOut(zoomed, { width: 390, height: 700 }, photo).transform).toEqual({ scale: 1, dx: 5, dy: 6 });
  });

  it('center brings back the fit, and the fit as lower bound, without moving markers off their photo pixel', () => {
    const p = photoPixel(300, 700);
    // The raised minScale stands for a restored view; center must lower it together with the
    // transform, or the next pinch would jump back up to 1.7.
    const m = center({ ...laidOut(5, [p]), transform: { scale: 1.7, dx: -300, dy: 12 }, minScale: 1.7 });
    expect(m.transform).toEqual({ scale: 0.4, dx: 0, dy: 200 });
    expect(m.minScale).toBe(0.4);
    expect(m.markers).toEqual([p]);
  });

  it('center before the first layout, or of a photo fitted already, changes nothing', () => {
    const m = createModel(5);
    expect(center(m)).toBe(m);
    const fitted = center({ ...laidOut(5), transform: { scale: 1.7, dx: -300, dy: 12 }, minScale: 1.7 });
    // center compares scale, offsets and both stored scales exactly. That works because the same
    // fit calculation produced them, so a second call finds no difference.
    expect(center(fitted)).toBe(fitted);
  });
});

describe('page operations on markers', () => {
  it('the first marker goes to the centre of the view, in photo pixels', () => {
    // The view centre (200, 400) maps to (200 - 0) / 0.4 = 500 and (400 - 200) / 0.4 = 500.
    const m = incrementDot(laidOut());
    expect(m.markers).toEqual([photoPixel(500, 500)]);
  });

  it('the first marker is the view centre even where the photo does not cover it', () => {
    // The photo starts at x 300, right of the centre, so the marker gets x (200 - 300) / 0.4 =
    // -250. incrementDot does not clamp to the photo, unlike panZoom and dragActiveMarker.
    const m = incrementDot({ ...laidOut(), transform: { scale: 0.4, dx: 300, dy: 0 } });
    expect(toView(m.markers[0], m.transform!)).toEqual(viewPoint(200, 400));
  });

  it('a later marker starts on top of the one before', () => {
    const m = incrementDot(laidOut(10, [photoPixel(1, 1), photoPixel(7, 9)]));
    expect(m.markers).toEqual([photoPixel(1, 1), photoPixel(7, 9), photoPixel(7, 9)]);
  });

  it('at full count nothing is added', () => {
    const full = laidOut(3, repeat(3, photoPixel(5, 5)));
    expect(incrementDot(full).markers).toHaveLength(3);
  });

  // Before the first layout there is no view centre to put a marker at.
  it.each([
    ['incrementDot', incrementDot],
    ['resetDots', resetDots],
  ] as const)('%s before the first layout does nothing', (_, op) => {
    // resetDots needs its own layout check: leaving it to incrementDot would return a cleared copy
    // instead of the same model.
    const m = createModel(5);
    expect(op(m)).toBe(m);
  });

  it('decrementDot takes the last marker back and reopens a finished analysis', () => {
    // The analysis is finished first, so the test shows that taking a marker back clears the flag,
    // without which the reticle would stay hidden.
    const m = decrementDot(finishAnalysis(laidOut(5, [photoPixel(1, 1), photoPixel(2, 2)])));
    expect(m.markers).toEqual([photoPixel(1, 1)]);
    expect(m.finished).toBe(false);
  });

  it.each([0, 1])('decrementDot with %i marker(s) changes nothing', (n) => {
    const m = laidOut(5, repeat(n, photoPixel(3, 3)));
    expect(decrementDot(m)).toBe(m);
  });

  it('resetDots leaves one marker at the view centre, unfinished, with the photo where it was', () => {
    // At scale 1 with both offsets -100, the view centre (200, 400) lies over photo pixel (300,
    // 500).
    const zoomed = { ...laidOut(22, repeat(15, photoPixel(9, 9))), transform: { scale: 1, dx: -100, dy: -100 }, finished: true };
    const m = resetDots(zoomed);
    expect(m.markers).toEqual([photoPixel(300, 500)]);
    expect(m.finished).toBe(false);
    expect(m.transform).toEqual(zoomed.transform);
  });

  it.each([
    { why: 'no markers', n: 0, finished: false, shows: false },
    { why: 'one marker', n: 1, finished: false, shows: true },
    { why: 'one short of full', n: 4, finished: false, shows: true },
    { why: 'full count', n: 5, finished: false, shows: false },
    { why: 'finished', n: 3, finished: true, shows: false },
  ])('active marker shown with $why: $shows', ({ n, finished, shows }) => {
    // The reticle needs at least one marker and fewer than the target; three of five would show
    // it, but the finished flag overrides the count.
    expect(drawsActiveMarker({ exporting: false, finished, markers: repeat(n, photoPixel(1, 1)), targetDotCount: 5 })).toBe(shows);
  });
});

describe('zoom bounds', () => {
  it.each([
    { why: 'anchored: fit to 2', fit: 0.4, anchored: true, min: 0.4, max: 2 },
    { why: 'not anchored: half the fit', fit: 0.4, anchored: false, min: 0.2, max: 2 },
    { why: 'a photo enlarged 4× to fit can still zoom, to twice the fit', fit: 4, anchored: true, min: 4, max: 8 },
  ])('$why', ({ fit, anchored, min, max }) => {
    // Both scales are set together, as a fresh fit leaves them. For the enlarged photo the maximum
    // is max(2, 2 × 4) = 8.
    const m = { ...laidOut(), fitScale: fit, minScale: fit, anchored };
    expect(zoomBounds(m)).toEqual({ min, max });
  });
});

describe('pan and pinch', () => {
  // Captures the gesture's start. panZoom computes from this and not from the previous update, so
  // repeated updates do not add up.
  const start = (m: PhotoViewModel, x: number, y: number) => ({ focal: viewPoint(x, y), transform: m.transform! });

  it('a one-finger pan moves the photo by the drag and leaves markers on their photo pixels', () => {
    const m0 = laidOut(5, [photoPixel(100, 100), photoPixel(200, 200)]);
    // The finger moves by (30, -40), which is added to the offset (0, 200).
    const m = panZoom(m0, start(m0, 50, 50), viewPoint(80, 10), 1);
    expect(m.transform).toEqual({ scale: 0.4, dx: 30, dy: 160 });
    expect(m.markers).toEqual(m0.markers);
  });

  it('a pinch scales about the focal point: the photo point under the fingers stays under them', () => {
    const m0 = laidOut();
    const s = start(m0, 200, 400); // photo pixel (500, 500)
    // The scale becomes 0.4 × 3 = 1.2, and dx = 220 - 500 × 1.2 = -380, dy = 410 - 600 = -190.
    const m = panZoom(m0, s, viewPoint(220, 410), 3);
    expect(m.transform!.scale).toBeCloseTo(1.2, 12);
    const under = toView(photoPixel(500, 500), m.transform!);
    expect(under.x).toBeCloseTo(220, 9);
    expect(under.y).toBeCloseTo(410, 9);
  });

  it.each([
    { why: 'beyond the upper bound holds at the bound', factor: 10, scale: 2 },
    { why: 'below the fit holds at the fit', factor: 0.1, scale: 0.4 },
    { why: 'exactly the upper bound is taken', factor: 5, scale: 2 },
  ])('$why', ({ factor, scale }) => {
    const m0 = laidOut();
    // Factor 10 asks for 4 and is held at 2; factor 0.1 asks for 0.04 and is held at 0.4.
    expect(panZoom(m0, start(m0, 200, 400), viewPoint(200, 400), factor).transform!.scale).toBeCloseTo(scale, 12);
  });

  it('not anchored, the active marker is held at the view centre while the others follow the photo', () => {
    // The setter is a toggle, and laidOut starts anchored, so one call releases the marker.
    const m0 = setAnchoredActiveMarker(laidOut(5, [photoPixel(100, 100), photoPixel(500, 500)]));
    const m = panZoom(m0, start(m0, 0, 0), viewPoint(40, 0), 1);
    expect(m.markers[0]).toEqual(photoPixel(100, 100));
    // After the pan the photo starts at x 40, so the held marker's photo x changes from 500 to
    // (200 - 40) / 0.4 = 400.
    expect(toView(m.markers[1], m.transform!)).toEqual(viewPoint(200, 400));
  });

  it('not anchored, with the view centre off the photo, the held marker sits on the nearest photo edge', () => {
    const m0 = setAnchoredActiveMarker(laidOut(5, [photoPixel(500, 500)]));
    const m = panZoom(m0, start(m0, 0, 0), viewPoint(300, 0), 1); // photo now spans x 300..700
    // The centre maps to x -250, which is clamped to 0, while y stays 500.
    expect(m.markers[0]).toEqual(photoPixel(0, 500));
  });
});

describe('dragging the active marker', () => {
  // A sixth of the canvas width, passed in because dragActiveMarker leaves the choice of lift to
  // its caller.
  const lift = 400 / 6;
  const m0 = laidOut(5, [photoPixel(10, 10), photoPixel(500, 500)]);

  it('puts the active marker lift pixels above the finger and leaves the others', () => {
    const m = dragActiveMarker(m0, viewPoint(100, 500), lift);
    expect(m.markers[0]).toEqual(photoPixel(10, 10));
    // The target is compared in view pixels, since the lift is a view distance and would be
    // divided by 0.4 in photo pixels.
    const shown = toView(m.markers[1], m.transform!);
    expect(shown.x).toBeCloseTo(100, 9);
    expect(shown.y).toBeCloseTo(500 - lift, 9);
  });

  it.each([
    { why: 'finger just below the top edge: the marker sits on the top edge at the finger x', finger: [100, 210], at: [250, 0] },
    { why: 'finger left of the photo: x on the left edge, y still lifted', finger: [-50, 500], at: [0, (500 - lift - 200) / 0.4] },
    { why: 'finger beyond a corner: the marker on that corner', finger: [900, 2000], at: [1000, 1000] },
  ])('$why', ({ finger, at }) => {
    // In the first case the lifted y is about 143, above the photo's top at 200, so photo y
    // becomes 0 while x stays 100 / 0.4 = 250.
    const m = dragActiveMarker(m0, viewPoint(finger[0], finger[1]), lift);
    expect(m.markers[1].x).toBeCloseTo(at[0], 9);
    expect(m.markers[1].y).toBeCloseTo(at[1], 9);
  });

  it.each([
    { why: 'a phone: a sixth of the width', c: { width: 390, height: 700 }, fingerY: 300, lift: 65 },
    { why: 'a tablet: at most 80', c: { width: 820, height: 1124 }, fingerY: 500, lift: 80 },
    { why: 'twice the lift above the lower edge: still the full lift', c: { width: 820, height: 1124 }, fingerY: 964, lift: 80 },
    { why: 'halfway into the band: half the lift', c: { width: 820, height: 1124 }, fingerY: 1044, lift: 40 },
    { why: 'at the lower edge: none', c: { width: 820, height: 1124 }, fingerY: 1124, lift: 0 },
    { why: 'below the view (a captured finger): none', c: { width: 820, height: 1124 }, fingerY: 1200, lift: 0 },
  ])('touch lift, $why', ({ c, fingerY, lift }) => {
    // On the tablet the lift is 80 and the band 160 high. At finger y 1044 the room is 80, giving
    // 80 × 80 / 160 = 40; below the view the room is negative and the result is held at 0.
    expect(touchLift(c, fingerY)).toBeCloseTo(lift, 9);
  });

  it('with the touch lift the marker follows the finger down to the lower edge, never backwards', () => {
    const c = { width: 820, height: 1124 };
    let last = -Infinity;
    // The walk starts above the band, crosses into it at 964, and its steps of 4 land exactly on
    // 1124. Inside the band the marker moves 6 for every 4 of the finger.
    for (let fingerY = 900; fingerY <= c.height; fingerY += 4) {
      const markerY = fingerY - touchLift(c, fingerY);
      expect(markerY).toBeGreaterThan(last);
      last = markerY;
    }
    expect(last).toBe(c.height);
  });

  it('not anchored, a long press moves nothing', () => {
    const m = setAnchoredActiveMarker(m0);
    expect(dragActiveMarker(m, viewPoint(100, 500), lift)).toBe(m);
  });
});

describe('watermarkDate', () => {
  it('writes day-month-year without leading zeros', () => {
    // Months count from 0, so 6 is July. The date is built and read in local time, so the late
    // hour cannot shift the day.
    expect(watermarkDate(new Date(2021, 6, 4, 23, 59))).toBe('4-7-2021');
  });
});
