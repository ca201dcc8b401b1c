/*
 * Checks the pure rule that turns accelerometer readings into a level state: the rounding of y and
 * x, the threshold for upright, and which readings count as a change. Single readings are applied
 * to `initialLevel`, and longer sequences go through `run`, which feeds each result into the next
 * reading. An unchanged state must come back as the same object, since that identity is how a
 * redraw or report is avoided.
 */
import { describe, expect, it } from 'vitest';
import { initialLevel, isLevel, nextLevel, roundHalfAway, tiltDegrees, type LevelState } from './level';

/** Folds readings [x, y] into the level state, noting after each whether it changed and what it says. */
function run(readings: [number, number][], from: LevelState = initialLevel) {
  let state = from;
  const steps = readings.map(([x, y]) => {
    const next = nextLevel(state, { x, y });
    // Compares by identity, not by content: a new object with equal values would count as a change
    // here.
    const step = { changed: next !== state, level: isLevel(next) };
    state = next;
    return step;
  });
  return { state, steps };
}

describe('level rule', () => {
  // y is rounded to hundredths before it meets the threshold. 9.4951 × 100 rounds to 950, giving
  // 9.5 and so 10, while 9.4949 gives 9.49 and is kept as it is.
  it.each([
    { why: 'just under the hundredth that rounds up', y: 9.4949, levelY: 9.49 },
    { why: 'just over it: raised to 10', y: 9.4951, levelY: 10 },
    { why: '9.495 is 949.4999… times 100 in doubles, so 9.49', y: 9.495, levelY: 9.49 },
    { why: 'exactly 9.5', y: 9.5, levelY: 10 },
    { why: 'gravity', y: 9.81, levelY: 10 },
    { why: 'a phone leaning back', y: 7.126, levelY: 7.13 },
  ])('y = $y: $why', ({ y, levelY }) => {
    expect(nextLevel(initialLevel, { x: 0, y }).levelY).toBe(levelY);
  });

  it.each([
    { x: 0.49, tiltX: 0, level: true },
    { x: -0.49, tiltX: 0, level: true },
    { x: 0.5, tiltX: 1, level: false },
    { x: -0.5, tiltX: -1, level: false },
    { x: 10.2, tiltX: 10, level: false },
  ])('x = $x rounds to $tiltX', ({ x, tiltX, level }) => {
    const state = nextLevel(initialLevel, { x, y: 9.81 });
    // `toBe` tells 0 from -0, so the -0.49 case also requires that a small negative x gives plain
    // 0.
    expect(state.tiltX).toBe(tiltX);
    expect(isLevel(state)).toBe(level);
  });

  it('the tilt line turns 9° per unit of x, lying flat at 10', () => {
    // -0.5 rounds away from zero to -1, hence -9° and not 0.
    expect(tiltDegrees(nextLevel(initialLevel, { x: -0.5, y: 9.81 }))).toBe(-9);
    expect(tiltDegrees(nextLevel(initialLevel, { x: 10, y: 9.81 }))).toBe(90);
  });

  // 0.004 and 0.001 round to 0 hundredths, the negative y is ignored, and each x rounds to 0, so
  // all three readings match the initial values.
  it('a phone lying flat changes nothing: no report, not level', () => {
    const { state, steps } = run([
      [0.1, 0.004],
      [-0.3, -0.2],
      [0.2, 0.001],
    ]);
    expect(steps.every((s) => !s.changed)).toBe(true);
    expect(state).toBe(initialLevel);
    // Tilt 0 alone is not enough: the phone is level once something was reported and y has reached
    // 10.
    expect(isLevel(state)).toBe(false);
  });

  it('a sequence: lifted upright, tilted, upside down, back', () => {
    const { steps, state } = run([
      [0.2, 4.1], // leaning: changed, not level
      [0.3, 9.8], // upright: level
      [0.4, 9.81], // still level: rounds to the shown values, no report
      [0.2, 9.7],
      [0.6, 9.8], // rolled: not level
      [0.1, -9.7], // upside down: y ignored, x back to 0, so level again by the last upright y
      [-0.7, -9.7], // x still handled while upside down
    ]);
    expect(steps).toEqual([
      { changed: true, level: false },
      { changed: true, level: true },
      { changed: false, level: true },
      { changed: false, level: true },
      { changed: true, level: false },
      { changed: true, level: true },
      { changed: true, level: false },
    ]);
    // levelY is still the 10 of the last upright reading, as the two readings with y = -9.7 left
    // it alone; tiltX is -0.7 rounded to -1.
    expect(state).toEqual({ levelY: 10, tiltX: -1, reported: true });
  });

  it('falling below the upright threshold after being level reports not level', () => {
    const { steps } = run([
      [0, 9.81],
      [0, 9.49],
    ]);
    // 9.49 is a hundredth short of the threshold, so levelY drops from 10 to 9.49 and the phone
    // stops being level at once.
    expect(steps.map((s) => s.level)).toEqual([true, false]);
  });

  it('roundHalfAway never gives −0', () => {
    // `Object.is` is needed because -0 === 0 is true. Here the sign times the rounded size is -0,
    // and adding 0 makes it 0.
    expect(Object.is(roundHalfAway(-0.4), 0)).toBe(true);
    // Math.round alone would give -2, as it takes halves upwards.
    expect(roundHalfAway(-2.5)).toBe(-3);
    expect(roundHalfAway(2.5)).toBe(3);
  });
});
