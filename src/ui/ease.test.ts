/*
 * Checks the easing curve at known points, outside its range and for steady growth, and the curve
 * builder with control points whose answer is known.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease } from './ease';

describe('ease curve', () => {
  it.each([
    { why: 'start', t: 0, y: 0 },
    { why: 'end', t: 1, y: 1 },
    { why: 'before the start clamps', t: -0.5, y: 0 },
    { why: 'after the end clamps', t: 2, y: 1 },
    // The curve solved by bisection to 1e-12 (independently of the code under test).
    { why: 'a quarter of the way', t: 0.25, y: 0.40851 },
    { why: 'halfway', t: 0.5, y: 0.8024 },
    { why: 'three quarters', t: 0.75, y: 0.9604 },
  ])('$why', ({ t, y }) => {
    expect(ease(t)).toBeCloseTo(y, 3);
  });

  it('the linear control points give the identity', () => {
    // With control points at thirds, x and y are the same function of the curve's parameter, so
    // the output must equal the input.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.5, 0.93]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('never runs backwards', () => {
    let previous = 0;
    for (let i = 1; i <= 100; i++) {
      const y = ease(i / 100);
      // Equal neighbours are allowed; only a drop fails.
      expect(y).toBeGreaterThanOrEqual(previous);
      previous = y;
    }
  });
});
