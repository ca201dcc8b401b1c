/*
 * Presses are replayed against the marker and angle state, and the outcome is compared as marker
 * numbers, as value texts and as arc geometry. The states are immutable values: a press takes one
 * state and returns the next, while a drag is imitated by swapping the last marker for another
 * point. The numbering tests look at the state alone; the value tests pass it on to the text and
 * row functions, and from a row to the arc resolver. Points in an angle are marker numbers counted
 * from 1, not array indexes, and the last marker is the active one.
 */
import { describe, expect, it } from 'vitest';
import { photoPixel, viewPoint, type PhotoPixel } from '../../geometry/geometry';
import { arcShape } from '../../photo-view/resolve';
import type { ArcItem } from '../../definitions/view';
import {
  allAnglesBuilt,
  nextCustomMarker,
  previousCustomMarker,
  startCustom,
  type AngleKind,
  type CustomState,
} from './angles';
import { customAngleTexts, customRows } from './views';

const centre = photoPixel(200, 300);
/**
 * Press strings may hold only these letters besides "<" and "R". Another letter would look up
 * undefined here, and the Record type would not report it.
 */
const kinds: Record<string, AngleKind> = { H: 'horizontal', V: 'vertical', T: 'threePoint' };

/** Runs presses from the opening state: H, V, T are next with that kind; "<" is back, "R" reset. */
function run(presses: string): CustomState {
  let state = startCustom(centre);
  for (const press of presses) {
    if (press === '<') state = previousCustomMarker(state);
    else if (press === 'R') state = startCustom(centre);
    else state = nextCustomMarker(state, kinds[press]);
  }
  return state;
}

/** Angles as "H1-2" (pointA-pointB, "_" unset), markers as their count. */
const summary = (state: CustomState) => ({
  markers: state.markers.length,
  angles: state.angles.map((a) => `${a.kind[0].toUpperCase()}${a.pointA ?? '_'}-${a.pointB ?? '_'}`),
});

// The marker count is 1 plus the number of accepted next presses. A two-point angle takes two
// presses and a three-point angle takes three, so HHVVTTTH uses markers 1-2, 3-4 and 5-7, then
// starts its last angle at 8 with 9 active.
describe('marker numbering', () => {
  it.each([
    { presses: '', markers: 1, angles: [], why: 'the opening state: one marker, no angle' },
    { presses: 'H', markers: 2, angles: ['H1-_'], why: 'the first press starts an angle at marker 1' },
    { presses: 'HH', markers: 3, angles: ['H1-2'], why: 'a two-point kind completes at the second press' },
    { presses: 'HT', markers: 3, angles: ['T_-2'], why: 'a three-point kind at the second press waits for a third' },
    { presses: 'HTT', markers: 4, angles: ['T3-2'], why: 'the third marker completes it: arms at 1 and 3, vertex 2' },
    { presses: 'HTV', markers: 4, angles: ['V3-2'], why: 'a two-point kind after a three-point start: from 3 back to 2' },
    { presses: 'HHVVTTTH', markers: 9, angles: ['H1-2', 'V3-4', 'T7-6', 'H8-_'], why: 'mixed kinds share no marker' },
    { presses: 'HHHHHHHH', markers: 9, angles: ['H1-2', 'H3-4', 'H5-6', 'H7-8'], why: 'four two-point angles' },
    { presses: 'HHHHHHHHHH', markers: 9, angles: ['H1-2', 'H3-4', 'H5-6', 'H7-8'], why: 'the limit: later presses change nothing' },
    { presses: 'TTTTTTTTTTTTT', markers: 13, angles: ['T3-2', 'T6-5', 'T9-8', 'T12-11'], why: 'four three-point angles' },
  ])('$why ($presses)', ({ presses, markers, angles }) => {
    // Traced for HTT: H gives H1-_ with two markers, T turns that same angle into T_-2 with three,
    // and the next T fills the free point with marker 3, giving T3-2 with four. The kind pressed
    // last is the one the angle carries.
    expect(summary(run(presses))).toEqual({ markers, angles });
  });

  // Back undoes one accepted press, but it does not bring back an earlier kind: HTV gives V3-2,
  // and back leaves V_-2, not T_-2. The waiting shape, with pointA unset and pointB set, is
  // therefore possible for a two-point kind too, and next must complete it from there.
  it.each([
    { presses: 'H<', markers: 1, angles: [], why: 'back from a started angle removes it' },
    { presses: 'HH<', markers: 2, angles: ['H1-_'], why: 'back from a complete two-point angle unsets its second point' },
    { presses: 'HTT<', markers: 3, angles: ['T_-2'], why: 'back from a complete three-point angle waits for the third again' },
    { presses: 'HT<', markers: 2, angles: ['T1-_'], why: 'back from a waiting angle returns to its first marker' },
    { presses: 'HHHHTT<', markers: 6, angles: ['H1-2', 'H3-4', 'T5-_'], why: 'back walks only the last angle' },
    { presses: 'HTV<', markers: 3, angles: ['V_-2'], why: 'a three-point start completed with a two-point kind goes back to waiting' },
    { presses: 'HTV<H', markers: 4, angles: ['H3-2'], why: 'and the next press completes it again from the new marker' },
    { presses: 'HHHHHHHH<', markers: 8, angles: ['H1-2', 'H3-4', 'H5-6', 'H7-_'], why: 'back at the limit leaves three angles' },
    { presses: 'HHHHHHHH<H', markers: 9, angles: ['H1-2', 'H3-4', 'H5-6', 'H7-8'], why: 'after back at the limit next works again' },
    { presses: '<', markers: 1, angles: [], why: 'back with a single marker is refused' },
    { presses: 'HHHHHHHHR', markers: 1, angles: [], why: 'reset after four angles is the opening state' },
    { presses: 'HHTRT', markers: 2, angles: ['T1-_'], why: 'after reset the first press starts at marker 1' },
  ])('$why ($presses)', ({ presses, markers, angles }) => {
    expect(summary(run(presses))).toEqual({ markers, angles });
  });

  // The active marker is still being placed, so an angle that named it would change under the
  // user's drag. Valid points run from 1 to the marker count minus 1, checked after every step of
  // a walk that mixes kinds and backs.
  it('no angle ever names the active marker, whatever the presses', () => {
    const presses = ['H', 'T', 'V', '<', 'V', 'T', '<', '<', 'T', 'T', 'V', '<', 'H', 'T', '<', 'V', 'H', 'T', 'T', 'T', '<', '<', 'H'];
    let state = startCustom(centre);
    for (const press of presses) {
      state = press === '<' ? previousCustomMarker(state) : nextCustomMarker(state, kinds[press]);
      const active = state.markers.length;
      for (const a of state.angles) {
        expect(a.pointA === null || (a.pointA >= 1 && a.pointA < active)).toBe(true);
        expect(a.pointB === null || (a.pointB >= 1 && a.pointB < active)).toBe(true);
        // An angle between a marker and itself has no direction. The null check comes first
        // because a waiting angle has no pointA to compare.
        expect(a.pointA === null || a.pointA !== a.pointB).toBe(true);
      }
    }
  });

  it('a refused press returns the very same state, and a new marker lies on the one it confirms', () => {
    const full = run('HHHHHHHH');
    expect(allAnglesBuilt(full)).toBe(true);
    // toBe compares identity, so an equal copy would fail. A caller can then tell a refused press
    // from an accepted one by comparing references.
    expect(nextCustomMarker(full, 'threePoint')).toBe(full);
    const one = run('H');
    // Both entries may be one shared point because a drag puts a new point into a new array;
    // changing a point in place would move both markers.
    expect(one.markers[1]).toBe(one.markers[0]);
  });
});

// ---- values and arcs ----------------------------------------------------------------------------

const rad = (deg: number) => (deg * Math.PI) / 180;
/**
 * The y axis points down the photo, so directions grow clockwise on screen: 0 is right, 90 is
 * down, 180 is left and 270 is up.
 */
const from = (p: PhotoPixel, deg: number, length: number) =>
  photoPixel(p.x + length * Math.cos(rad(deg)), p.y + length * Math.sin(rad(deg)));

/** Builds one angle from the opening state: the active marker is dragged to each point, then next is pressed. */
function angleOf(kind: AngleKind, points: PhotoPixel[]): CustomState {
  // The list needs one point more than the angle has, since no press follows the last point: it
  // only places the active marker. Two-point kinds thus take three points and the three-point kind
  // takes four, with the vertex second.
  let state = startCustom(points[0]);
  points.forEach((point, i) => {
    state = { ...state, markers: [...state.markers.slice(0, -1), point] };
    if (i < points.length - 1) state = nextCustomMarker(state, kind);
  });
  return state;
}

/** The arc of the first row as drawn with the markers as view points (photo shown at scale 1). */
function arcOf(state: CustomState) {
  const [row] = customRows(state.angles);
  const item = row.draw.find((d): d is ArcItem => d.item === 'arc')!;
  // A row refers to its markers by number, so the whole marker list goes along, in order. The
  // result is null when the arc has no shape, which is why callers expecting an arc assert it.
  return arcShape(item, row, state.markers.map((m) => viewPoint(m.x, m.y)));
}

describe('values and arc starts', () => {
  const a = photoPixel(300, 400);

  // The horizontal kind measures to the nearer end of the horizontal axis and the vertical kind to
  // the nearer end of the vertical one, so the two add up to 90. Direction 200 reads 200 - 180 =
  // 20 and 270 - 200 = 70. The arc starts at whichever of axis and line comes first clockwise.
  it.each([
    { kind: 'horizontal', dir: 300, text: '60', start: 300, sweep: 60, why: 'up and right' },
    { kind: 'horizontal', dir: 200, text: '20', start: 180, sweep: 20, why: 'up and left' },
    { kind: 'horizontal', dir: 150, text: '30', start: 150, sweep: 30, why: 'down and left' },
    { kind: 'horizontal', dir: 30, text: '30', start: 0, sweep: 30, why: 'down and right' },
    { kind: 'vertical', dir: 300, text: '30', start: 270, sweep: 30, why: 'up and right' },
    { kind: 'vertical', dir: 200, text: '70', start: 200, sweep: 70, why: 'up and left' },
    { kind: 'vertical', dir: 150, text: '60', start: 90, sweep: 60, why: 'down and left' },
    { kind: 'vertical', dir: 30, text: '60', start: 30, sweep: 60, why: 'down and right' },
  ] as const)('$kind, $why (direction $dir): $text, arc from $start sweeping $sweep', ({ kind, dir, text, start, sweep }) => {
    const state = angleOf(kind, [a, from(a, dir, 120), from(a, dir, 120)]);
    expect(customAngleTexts(state)).toEqual([text]);
    const arc = arcOf(state)!;
    expect(arc.startDeg).toBeCloseTo(start, 6);
    expect(arc.sweepDeg).toBeCloseTo(sweep, 6);
    // The radius is half the horizontal distance between the markers, for both kinds: direction
    // 300 gives 120 × 0.5 / 2 = 30.
    expect(arc.outer.radius).toBeCloseTo(Math.abs(120 * Math.cos(rad(dir))) / 2, 6);
  });

  // Two markers on one spot have no direction: neither 0 nor 90 would be a measured value.
  it.each<AngleKind>(['horizontal', 'vertical'])('%s with both markers on one spot reads "" and keeps its entry', (kind) => {
    expect(customAngleTexts(angleOf(kind, [a, a, a]))).toEqual(['']);
    // One pixel to the right is already a direction, so the text returns at once: 0 from the
    // horizontal, 90 from the vertical.
    const moved = angleOf(kind, [a, photoPixel(a.x + 1, a.y), photoPixel(a.x + 1, a.y)]);
    expect(customAngleTexts(moved)).toEqual([kind === 'horizontal' ? '0' : '90']);
  });

  // Arms given by their direction from the vertex and length: the one placed before, the one after.
  it.each([
    { before: [150, 80], after: [45, 80], text: '105', start: 45, why: 'vertex above both ends' },
    { before: [210, 80], after: [315, 80], text: '105', start: 210, why: 'vertex below both ends' },
    { before: [330, 50], after: [30, 80], text: '60', start: 330, why: 'vertex left of both, the upper end left-most' },
    { before: [20, 50], after: [320, 80], text: '60', start: 320, why: 'vertex left of both, the lower end left-most' },
    { before: [200, 50], after: [140, 50], text: '60', start: 140, why: 'vertex right of both ends' },
    { before: [200, 50], after: [40, 50], text: '160', start: 40, why: 'between, the left end higher' },
    { before: [160, 50], after: [320, 50], text: '160', start: 160, why: 'between, the left end lower' },
    { before: [90, 50], after: [0, 50], text: '90', start: 0, why: 'an arm straight below the vertex' },
    { before: [270, 50], after: [180, 50], text: '90', start: 180, why: 'an arm straight above the vertex' },
    { before: [180, 50], after: [0, 50], text: '180', start: 0, why: 'opposite arms' },
  ])('three-point, $why: $text, arc from $start', ({ before, after, text, start }) => {
    const v = photoPixel(400, 400);
    const state = angleOf('threePoint', [from(v, before[0], before[1]), v, from(v, after[0], after[1]), from(v, after[0], after[1])]);
    expect(customAngleTexts(state)).toEqual([text]);
    const arc = arcOf(state)!;
    // The start is the arm from which a clockwise sweep of at most 180 reaches the other,
    // whichever was placed first. Arms at 20 and 320 start at 320 and pass through 0, a sweep of
    // 60; arms at 200 and 40 start at 40 and sweep 160.
    expect(arc.startDeg).toBeCloseTo(start, 6);
    // This is an exact comparison, unlike the start: the sweep has to equal the whole number shown
    // in the text, without rounding noise.
    expect(arc.sweepDeg).toBe(Number(text));
  });

  it('three-point with an arm of no length reads "" and draws no arc', () => {
    const v = photoPixel(400, 400);
    // The third marker stays on the vertex, so the second arm has no direction although the angle
    // is complete.
    const state = angleOf('threePoint', [from(v, 150, 80), v, v, v]);
    expect(customAngleTexts(state)).toEqual(['']);
    expect(arcOf(state)).toBeNull();
  });

  it('collinear arms pointing the same way read "0", never NaN', () => {
    const v = photoPixel(400, 400);
    // The arms share direction 10 and differ only in length, 80 and 40. With parallel arms,
    // rounding can carry a computed cosine just past 1, where Math.acos gives NaN.
    const state = angleOf('threePoint', [from(v, 10, 80), v, from(v, 10, 40), from(v, 10, 40)]);
    expect(customAngleTexts(state)[0]).toBe('0');
  });
});

describe('angle texts', () => {
  /** Presses with the active marker dragged to the next spot before each. */
  function build(steps: Array<AngleKind | '<' | PhotoPixel>): CustomState {
    let state = startCustom(centre);
    for (const step of steps) {
      if (step === '<') state = previousCustomMarker(state);
      else if (typeof step === 'string') state = nextCustomMarker(state, step);
      else state = { ...state, markers: [...state.markers.slice(0, -1), step] };
    }
    return state;
  }
  const p = (x: number, y: number) => photoPixel(x, y);

  it('each complete angle writes its own entry, whatever its kind; the title stands alone until the first is complete', () => {
    expect(customAngleTexts(build([]))).toEqual(['Right side']);
    // A started angle has no value yet, so it neither adds an entry nor displaces the title.
    expect(customAngleTexts(build(['horizontal']))).toEqual(['Right side']);
    const two = build(['horizontal', p(300, 200), 'horizontal', p(100, 100), 'vertical', p(100, 0), 'vertical']);
    // The first line goes from (200, 300) to (300, 200), 100 across and 100 up, hence 45. The
    // second goes straight up from (100, 100) to (100, 0), hence 0 from the vertical.
    expect(customAngleTexts(two)).toEqual(['45', '0']);
    // An angle that cannot be measured keeps its entry between the others.
    const gap = build(['horizontal', 'horizontal', p(100, 100), 'vertical', p(100, 0), 'vertical']);
    expect(customAngleTexts(gap)).toEqual(['', '0']);
  });

  it('an undone angle leaves no value behind, in its slot or in slot 0', () => {
    const two = build(['horizontal', p(300, 200), 'horizontal', p(100, 100), 'vertical', p(100, 0), 'vertical']);
    expect(customAngleTexts(previousCustomMarker(two))).toEqual(['45']);
    // Three backs go from V3-4 to V3-_, then to no second angle, then to H1-_. No complete angle
    // is left, so the title returns in place of 45.
    expect(customAngleTexts(previousCustomMarker(previousCustomMarker(previousCustomMarker(two))))).toEqual(['Right side']);
    expect(customAngleTexts(startCustom(centre))).toEqual(['Right side']);
  });
});
