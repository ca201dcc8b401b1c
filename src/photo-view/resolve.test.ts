/*
 * Checks how a view definition's draw items turn into geometry: arcShape gives an arc's radii and
 * angles, resolvePoint gives a position in view pixels with y growing downward, and rowMarkers
 * lists the marker indices a row depends on. A marker is named by its index in the array of points
 * passed along. The first two are tried on small hand-made items with round numbers. rowMarkers is
 * also run over the packs' own view definitions and compared with indicesByWalking, a second
 * collector that shares no code with it.
 */
import { H1, viewPoint } from '../geometry/geometry';
import { fullPostureViews } from '../packs/full/views';
import { headNeckViews } from '../packs/head-neck/views';
import { quickViews } from '../packs/quick/views';
import { customViewOf } from '../packs/custom/views';
import { arcShape, resolvePoint, rowMarkers } from './resolve';
import type { ArcItem, MeasurementRow, ViewDef } from '../definitions/view';

/**
 * Takes number[] because the a and b columns of the table below are inferred as that, not as
 * pairs.
 */
const vp = ([x, y]: number[]) => viewPoint(x, y);
/**
 * The custom view is built from a list of angles, so it needs a sample; this one has three
 * different kinds.
 */
const customAngles = [
  { kind: 'horizontal', pointA: 1, pointB: 2 },
  { kind: 'vertical', pointA: 3, pointB: 4 },
  { kind: 'threePoint', pointA: 7, pointB: 6 },
] as const;
/**
 * The list is kept by hand: views of a new pack are checked against rowMarkers only once they are
 * added here.
 */
const allViews: readonly ViewDef[] = [...fullPostureViews, ...quickViews, ...headNeckViews, customViewOf(customAngles)];

describe('arcShape', () => {
  // arcShape receives its item as a separate argument, so draw can stay empty; only the markers
  // differ between tests.
  const row = (markers: number[]): MeasurementRow => ({
    slot: 1,
    markers,
    existsAbove: 0,
    value: { measure: 'direction', rule: H1 },
    draw: [],
  });

  it('the right view fills a fixed 50 px sector above 180, with no inner stroke', () => {
    const item: ArcItem = {
      item: 'arc',
      centre: { marker: 1 },
      size: { diameter: 'dx' },
      table: 'from180',
      outerWidth: 3,
      beyond180: { filledRadius: 50, fillAlpha: 100 },
    };
    // Marker 1 lies 10 px higher than marker 0, which puts the direction beyond 180, so the fixed
    // 50 replaces the radius taken from dx.
    const up = arcShape(item, row([0, 1]), [vp([0, 100]), vp([400, 90])]);
    expect(up).toMatchObject({ outer: { radius: 50, width: 3 }, inner: null, fill: { radius: 50, alpha: 100 } });
    // Now marker 1 is 10 px lower and the ordinary size applies: dx is 400, taken as a diameter,
    // so the radius is 200.
    const down = arcShape(item, row([0, 1]), [vp([0, 100]), vp([400, 110])]);
    expect(down).toMatchObject({ outer: { radius: 200 }, inner: { radius: 200 }, fill: null, startDeg: 180 });
  });

  it('the left view draws its vertical arcs on a quarter of the span, the outer one on half above 180', () => {
    const item: ArcItem = {
      item: 'arc',
      centre: { marker: 0 },
      size: { diameter: 'dy', scale: 0.5 },
      table: 'fromDown',
      outerWidth: 3,
      beyond180: { outerScale: 1 },
    };
    // dy is 200, scaled by 0.5 to a diameter of 100, so both strokes get radius 50.
    const below = arcShape(item, row([0, 1]), [vp([0, 0]), vp([10, 200])]);
    expect(below).toMatchObject({ outer: { radius: 50 }, inner: { radius: 50 } });
    // With the points' heights swapped, outerScale 1 takes the whole 200 as the outer diameter,
    // radius 100, while the inner stroke keeps 50.
    const above = arcShape(item, row([0, 1]), [vp([0, 200]), vp([10, 0])]);
    expect(above).toMatchObject({ outer: { radius: 100 }, inner: { radius: 50 } });
  });

  it('a knee arc has a fixed radius of 30 and starts at the thigh direction', () => {
    const item: ArcItem = { item: 'arc', centre: { marker: 1 }, size: { radius: 30 }, table: 'knee', outerWidth: 4 };
    // Marker 0 is straight above the centre, which is the 270 start; the three points are in one
    // line, so nothing is left to sweep.
    const shape = arcShape(item, row([0, 1, 2]), [vp([0, 0]), vp([0, 100]), vp([0, 200])]);
    expect(shape).toMatchObject({ centre: { x: 0, y: 100 }, outer: { radius: 30, width: 4 }, startDeg: 270, sweepDeg: 0 });
  });

  it('coincident points collapse the arc to a point instead of failing', () => {
    const item: ArcItem = { item: 'arc', centre: { marker: 0 }, size: { diameter: 'dx' }, table: 'fromRight', outerWidth: 4 };
    // dx is 0 here, so both radius and sweep must come out as plain zeros.
    expect(arcShape(item, row([0, 1]), [vp([5, 5]), vp([5, 5])])).toMatchObject({ outer: { radius: 0 }, sweepDeg: 0 });
  });
});

describe('resolvePoint', () => {
  // The photo covers x 10 to 410 and y 20 to 620. The offsets differ from zero so that a forgotten
  // x0 or y0 shows up in the results.
  const rect = { x0: 10, y0: 20, w: 400, h: 600 };
  const markers = [vp([100, 500]), vp([140, 500]), vp([125, 200])];

  it('places photo-relative points from the shown photo rectangle', () => {
    // A photo fraction is scaled by the rectangle's size, then the origin and plus are added: 10 +
    // 400 - 10 = 400. yOf copies the marker's own y.
    expect(resolvePoint({ x: { photo: 1, plus: -10 }, y: { yOf: { marker: 2 } } }, markers, rect)).toEqual({ x: 400, y: 200 });
    expect(resolvePoint({ x: { photo: 0.25, plus: 10 }, y: { photo: 1, plus: -30 } }, markers, rect)).toEqual({ x: 120, y: 590 });
  });

  it('meets the photo top along the line from the ankles midpoint through the notch', () => {
    const top = resolvePoint({ onLine: [{ midpoint: [0, 1] }, { marker: 2 }], atY: { photo: 0 } }, markers, rect);
    // The midpoint is (120, 500) and the notch (125, 200), so x moves 5 for every 300 up; 480 up
    // gives 128. The division is inexact in floating point, hence toBeCloseTo.
    expect(top?.x).toBeCloseTo(120 + (20 - 500) * (5 / -300), 9);
    expect(top?.y).toBe(20);
  });

  it.each([
    { why: 'a sloped line meets the x', a: [100, 500], b: [140, 520], at: { x: 50, y: 475 } },
    { why: 'a vertical line falls back to the vertical at the y', a: [100, 500], b: [100, 300], at: { x: 100, y: 60 } },
    { why: 'coincident points: the vertical through them', a: [100, 500], b: [100, 500], at: { x: 100, y: 60 } },
  ])('a line extended to an x, or its vertical: $why', ({ a, b, at }) => {
    // The target x is 10 + 40 = 50 and the fallback y is 20 + 40 = 60. The sloped case falls 20
    // per 40 across, so going back 50 from x 100 gives y 475.
    const e = { onLine: [{ marker: 0 }, { marker: 1 }], atX: { photo: 0, plus: 40 }, verticalAtY: { photo: 0, plus: 40 } } as const;
    expect(resolvePoint(e, [vp(a), vp(b)], rect)).toEqual(at);
  });

  it('gives no point where the line never meets its target', () => {
    // Markers 0 and 1 share y 500, so their level line never reaches the photo top at 20.
    expect(resolvePoint({ onLine: [{ marker: 0 }, { marker: 1 }], atY: { photo: 0 } }, markers, rect)).toBeNull();
    // One marker used twice gives no direction, and without verticalAtY there is no vertical to
    // fall back on.
    expect(resolvePoint({ onLine: [{ marker: 0 }, { marker: 0 }], atX: { photo: 0, plus: 40 } }, markers, rect)).toBeNull();
    expect(resolvePoint({ prolongedShin: { hip: 2, knee: 0, ankle: 1 } }, markers, rect)).toBeNull();
  });
});

describe('rowMarkers: the markers a row reads', () => {
  it('collects value markers, left-right pairs and every drawn piece, each index once', () => {
    // Indices 0 to 14 are spread so that each kind of reference brings in at least one that
    // appears nowhere else; 0 and 1 also repeat, to test for duplicates.
    const row: MeasurementRow = {
      slot: 1,
      markers: [0, 1],
      existsAbove: 0,
      orderByX: [2, 3],
      value: { measure: 'direction', rule: H1 },
      draw: [
        { item: 'line', segments: [[{ midpoint: [4, 5] }, { onLine: [{ marker: 6 }, { marker: 0 }], atX: { xOf: { marker: 7 } }, verticalAtY: { yOf: { marker: 8 } } }]], paints: ['line'] },
        { item: 'line', segments: [[{ prolongedShin: { hip: 9, knee: 10, ankle: 11 } }, { x: { photo: 1 }, y: { yOf: { midpoint: [12, 1] } } }]], paints: ['line'] },
        { item: 'arc', centre: { marker: 13 }, size: { radius: 5 }, table: 'knee', outerWidth: 3 },
        { item: 'label', side: 'name', text: { value: true }, x: { xOf: { marker: 14 } }, anchorY: { photo: 0.5 }, textRow: 0 },
      ],
    };
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...rowMarkers(row)].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i));
  });

  // The scene cache trusts this list: a marker it misses would leave a stale drawing on screen.
  it.each(allViews.map((v) => [`${v.packWord} ${v.viewWord}`, v] as const))('%s: every marker index anywhere in a row is listed', (_name, view) => {
    for (const row of view.rows) expect([...rowMarkers(row)].sort((a, b) => a - b)).toEqual(indicesByWalking(row));
  });
});

/** Every number under a "marker", "midpoint" or "prolongedShin" key, found by walking the row's objects. */
function indicesByWalking(row: MeasurementRow): number[] {
  // These two fields are bare number arrays without the keys the walk looks for, so they are added
  // up front.
  const found = new Set<number>([...row.markers, ...(row.orderByX ?? [])]);
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      for (const [key, v] of Object.entries(value)) {
        // Numbers count only under the three known keys; others, such as a radius or textRow,
        // reach walk and are ignored. A new kind of reference with its own key needs a branch
        // here.
        if (key === 'marker' && typeof v === 'number') found.add(v);
        else if (key === 'midpoint' && Array.isArray(v)) v.forEach((i) => found.add(i as number));
        else if (key === 'prolongedShin') Object.values(v as object).forEach((i) => found.add(i as number));
        else walk(v);
      }
    }
  };
  walk(row.draw);
  return [...found].sort((a, b) => a - b);
}
