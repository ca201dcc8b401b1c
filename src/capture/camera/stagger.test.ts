/*
 * Checks the level animation as a pure function of t, without a DOM or timers: its two end frames,
 * values held outside their intervals, and the shape of the elastic curve. The first frame is
 * compared with `RETICLE`, so the switch from one marker to the other shows no jump except in the
 * dot.
 */
import { describe, expect, it } from 'vitest';
import { elasticIn, RETICLE, staggerAnimationAt } from './stagger';

describe('level animation', () => {
  it('starts as the not-level reticle, but for a dot of 12 instead of 10', () => {
    expect({ ...staggerAnimationAt(0), dotRadius: 10 }).toEqual(RETICLE);
    expect(staggerAnimationAt(0)).toMatchObject({ squareScale: 1, barDivisor: 40, dotRadius: 12, turn: 0, fadeOut: 1, iconOpacity: 0, barColor: 'rgb(233, 30, 99)' });
  });

  it('ends with only the camera icon: the green reticle turned half round and faded out', () => {
    expect(staggerAnimationAt(1)).toEqual({ squareScale: 0.4, barDivisor: 70, dotRadius: 7, turn: 1, fadeOut: 0, iconOpacity: 1, barColor: 'rgb(76, 175, 80)' });
  });

  // The moments lie between the intervals: 0.1 is before 0.2 and 0.225, where the turn, colour and
  // square begin; 0.75 is between the turn's end at 0.7 and the fade's start at 0.8; 0.85 is after
  // the square's end.
  it.each([
    { t: 0.1, why: 'before the square, the turn and the colour start', values: { squareScale: 1, turn: 0, barColor: 'rgb(233, 30, 99)' } },
    { t: 0.75, why: 'the turn is done, the fade not begun', values: { turn: 1, fadeOut: 1 } },
    { t: 0.85, why: 'the square has shrunk; the dot has long settled', values: { squareScale: 0.4, barDivisor: 70, dotRadius: 7 } },
  ])('holds values outside their interval: $why', ({ t, values }) => {
    expect(staggerAnimationAt(t)).toMatchObject(values);
  });

  it('the elastic curve winds up below its start before it snaps to the end', () => {
    const curve = elasticIn();
    // Samples 0.01 to 0.99, leaving out the ends, which the curve pins to 0 and 1.
    const samples = Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100));
    // At t = 0.85, for one, the curve is about -0.25, so the dot briefly grows past 12 before it
    // shrinks to 7.
    expect(Math.min(...samples)).toBeLessThan(0);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});
