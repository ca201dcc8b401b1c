/*
 * Runs short scripts of pointer, timer and wheel events through the gesture reducer and checks the
 * actions that come out, and at times the state left behind. A helper feeds each event to the
 * state of the step before, so a script reads like one user's gesture. A long press is fed in as
 * an event, since the reducer owns no timer. The transform stays the same for a whole script, so a
 * pan or pinch that starts over carries the same one again.
 */
import { viewPoint } from '../geometry/geometry';
import {
  DOUBLE_TAP_MS,
  initialGestureState,
  stepGesture,
  TOUCH_SLOP,
  wheelDeltaPx,
  wheelZoomFactor,
  type GestureAction,
  type PointerKind, type GestureEvent, type GestureState } from './gestures';

const transform = { scale: 0.5, dx: 0, dy: 100 };
const at = (x: number, y: number) => viewPoint(x, y);
/**
 * With no pointer given the field is left out, so these events also cover the reducer's default: a
 * touch, whose marker is dragged lifted.
 */
const down = (id: number, x: number, y: number, time = 0, pointer?: PointerKind): GestureEvent =>
  pointer ? { type: 'down', id, point: at(x, y), time, pointer } : { type: 'down', id, point: at(x, y), time };
const move = (id: number, x: number, y: number, time = 0): GestureEvent => ({ type: 'move', id, point: at(x, y), time });
const up = (id: number, x: number, y: number, time = 0): GestureEvent => ({ type: 'up', id, point: at(x, y), time });

/** Runs events from the start and returns every action they produced, in order. */
function run(events: GestureEvent[], state: GestureState = initialGestureState) {
  const actions: GestureAction[] = [];
  let s = state;
  for (const e of events) {
    const step = stepGesture(s, e, transform);
    s = step.state;
    actions.push(...step.actions);
  }
  return { state: s, actions, kinds: actions.map((a) => a.kind) };
}

describe('long press drags the active marker', () => {
  it('a finger held still becomes a drag that follows it, and its lift ends the drag', () => {
    const { actions, kinds } = run([down(1, 100, 100), { type: 'longPress', id: 1 }, move(1, 150, 120), up(1, 150, 120)]);
    expect(kinds).toEqual(['armLongPress', 'drag', 'drag', 'end']);
    expect(actions[1]).toEqual({ kind: 'drag', finger: at(100, 100), lifted: true });
    expect(actions[2]).toEqual({ kind: 'drag', finger: at(150, 120), lifted: true });
  });

  it.each([
    { pointer: 'mouse' as const, lifted: false },
    { pointer: 'pen' as const, lifted: false },
    { pointer: 'touch' as const, lifted: true },
  ])('a long press with a $pointer drags the marker lifted: $lifted', ({ pointer, lifted }) => {
    const { actions } = run([down(1, 100, 100, 0, pointer), { type: 'longPress', id: 1 }, move(1, 150, 120)]);
    expect(actions.filter((a) => a.kind === 'drag')).toEqual([
      { kind: 'drag', finger: at(100, 100), lifted },
      { kind: 'drag', finger: at(150, 120), lifted },
    ]);
  });

  it('movement within the slop keeps the long press possible', () => {
    // The slop is inclusive: a distance of exactly 12 still leaves the touch pending, so the
    // timer's event finds a press to start.
    const { kinds } = run([down(1, 100, 100), move(1, 100 + TOUCH_SLOP, 100), { type: 'longPress', id: 1 }]);
    expect(kinds).toEqual(['armLongPress', 'drag']);
  });

  it('a timer of an earlier touch does not start a drag', () => {
    // Pointer 2 is the pending one when pointer 1's timer event comes in. The ids differ, so the
    // event is dropped; otherwise the new touch would be dragged at once.
    const { kinds } = run([down(1, 100, 100), up(1, 100, 100, 50), down(2, 100, 100, 900), { type: 'longPress', id: 1 }]);
    expect(kinds).not.toContain('drag');
  });

  it('a second finger during a drag changes nothing', () => {
    const { kinds } = run([down(1, 100, 100), { type: 'longPress', id: 1 }, down(2, 300, 300), move(2, 320, 300)]);
    expect(kinds).toEqual(['armLongPress', 'drag']);
  });
});

describe('pan and pinch', () => {
  it('moving beyond the slop pans from where the finger then is, so the photo does not jump', () => {
    // The move to y = 130 is past the slop, so it disarms the timer and sets the pan's start
    // there. The move to 150 is the first to shift the photo, by 20 and not 50.
    const { actions, kinds } = run([down(1, 100, 100), move(1, 100, 130), move(1, 100, 150), up(1, 100, 150)]);
    expect(kinds).toEqual(['armLongPress', 'disarmLongPress', 'panZoom', 'end']);
    expect(actions[2]).toEqual({ kind: 'panZoom', start: { focal: at(100, 130), transform }, focal: at(100, 150), factor: 1 });
  });

  it('two fingers spreading to twice their distance zoom by 2 about their centroid', () => {
    // The second finger starts the pinch with centroid (150, 100) and a spread of 50, the mean
    // distance from it. The first move gives 75 / 50 = 1.5, the second 100 / 50 = 2, with the
    // centroid back at x = 150.
    const { actions } = run([down(1, 100, 100), down(2, 200, 100), move(1, 50, 100), move(2, 250, 100)]);
    const last = actions[actions.length - 1];
    expect(last).toEqual({ kind: 'panZoom', start: { focal: at(150, 100), transform }, focal: at(150, 100), factor: 2 });
  });

  it('lifting one finger of a pinch goes on panning with the other, from where it is', () => {
    const { state, kinds } = run([down(1, 100, 100), down(2, 200, 100), move(2, 300, 100), up(2, 300, 100)]);
    expect(kinds).not.toContain('end');
    expect(state.phase).toEqual({ kind: 'panZoom', start: { focal: at(100, 100), transform }, spread: 0 });
  });
});

describe('double tap', () => {
  const tap = (t: number): GestureEvent[] => [down(1, 100, 100, t), up(1, 100, 100, t + 60)];

  // A tap lasts 60 ms here, and the window runs from its end to the next down: a down at 310 is
  // 250 ms later and still counts, one at 311 does not.
  it.each([
    { why: 'second tap right after the first', second: 60 + 100, doubles: 1 },
    { why: 'second tap at the edge of the window', second: 60 + DOUBLE_TAP_MS, doubles: 1 },
    { why: 'second tap too late', second: 60 + DOUBLE_TAP_MS + 1, doubles: 0 },
  ])('$why: $doubles double tap(s)', ({ second, doubles }) => {
    const { kinds } = run([...tap(0), ...tap(second)]);
    expect(kinds.filter((k) => k === 'doubleTap')).toHaveLength(doubles);
  });

  it('three quick taps make one double tap, not two', () => {
    // The second tap comes down 90 ms after the first ended and completes the pair, which clears
    // the stored tap time. The third therefore counts as a new first tap, though it is only 90 ms
    // behind the second.
    const { kinds } = run([...tap(0), ...tap(150), ...tap(300)]);
    expect(kinds.filter((k) => k === 'doubleTap')).toHaveLength(1);
  });

  it('a pan between two taps breaks the double tap', () => {
    // The last tap comes down 140 ms after the first one ended, inside the window. It stays single
    // because starting the pan cleared the stored tap time.
    const { kinds } = run([...tap(0), down(1, 100, 100, 100), move(1, 100, 200, 120), up(1, 100, 200, 140), ...tap(200)]);
    expect(kinds).not.toContain('doubleTap');
  });
});

describe('the wheel zooms around the pointer', () => {
  const wheel = (deltaPx: number, pinch = false): GestureEvent => ({ type: 'wheel', point: at(200, 300), deltaPx, pinch });

  it('a turn towards the user zooms in around the pointer and reports the markers', () => {
    const { actions, state } = run([wheel(-100)]);
    // A delta of -100 times -0.002 gives the exponent 0.2. The end comes in the same step, since a
    // wheel turn has no lift that could end it later.
    expect(actions).toEqual([
      { kind: 'panZoom', start: { focal: at(200, 300), transform }, focal: at(200, 300), factor: Math.exp(0.2) },
      { kind: 'end' },
    ]);
    expect(state).toEqual(initialGestureState);
  });

  it('does nothing while a marker is dragged or the photo is pinched', () => {
    expect(run([down(1, 100, 100), { type: 'longPress', id: 1 }, wheel(-100)]).kinds).toEqual(['armLongPress', 'drag']);
    expect(run([down(1, 100, 100), down(2, 200, 200), wheel(-100)]).kinds).toEqual(['armLongPress', 'disarmLongPress']);
  });

  it('nothing before the first layout', () => {
    expect(stepGesture(initialGestureState, wheel(-100), null).actions).toEqual([]);
  });

  // The exponent is the negated delta times 0.002, or 0.01 for a pinch, held within -0.5 and 0.5:
  // -5000 would give 10 and 900 would give -9, so both stop at the cap.
  it.each([
    { why: 'a mouse notch away zooms out by about a fifth', deltaPx: 100, pinch: false, factor: Math.exp(-0.2) },
    { why: 'a pinch delta is its own scale', deltaPx: -10, pinch: true, factor: Math.exp(0.1) },
    { why: 'a huge delta is capped', deltaPx: -5000, pinch: false, factor: Math.exp(0.5) },
    { why: 'a huge pinch out is capped', deltaPx: 900, pinch: true, factor: Math.exp(-0.5) },
    { why: 'no turn, no zoom', deltaPx: 0, pinch: false, factor: 1 },
  ])('$why', ({ deltaPx, pinch, factor }) => {
    expect(wheelZoomFactor(deltaPx, pinch)).toBeCloseTo(factor, 12);
  });

  it.each([
    { mode: 0, deltaY: 53, px: 53 },
    { mode: 1, deltaY: 3, px: 48 },
    { mode: 2, deltaY: 1, px: 700 },
  ])('a delta of $deltaY in mode $mode is $px px', ({ mode, deltaY, px }) => {
    expect(wheelDeltaPx(deltaY, mode, 700)).toBe(px);
  });
});
