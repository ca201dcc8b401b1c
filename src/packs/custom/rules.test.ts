/*
 * Checks the rule tables for two-point angles by value and by arc. A few fixed directions pin
 * exact results, then a sweep over the whole turn looks for branches that go negative, pass 90 or
 * leave a gap at a boundary. The arc tests tie both tables together: for one direction, the arc
 * must span the value the sign rule gives.
 */
import { angleText, applySignRule, arcFromRule, roundHalfAwayFromZero, type ArcRule, type SignRule } from '../../geometry/geometry';
import { CUSTOM_HORIZONTAL_ARC, CUSTOM_HORIZONTAL_RULE, CUSTOM_VERTICAL_ARC, CUSTOM_VERTICAL_RULE } from './rules';

/**
 * Dividing an integer by 10 gives 0 to 359.9 without the drift that repeated adding of 0.1 would
 * build up.
 */
const turn = Array.from({ length: 3600 }, (_, i) => i / 10);
/** Whether two directions name the same one, within a tolerance of degrees. */
const sameDirection = (a: number, b: number, within: number) => Math.abs(((a - b + 540) % 360) - 180) <= within;

describe('user-built angle values', () => {
  it.each([
    { rule: 'horizontal', c: 300, text: '60', why: 'up and right' },
    { rule: 'horizontal', c: 200, text: '20', why: 'up and left' },
    { rule: 'horizontal', c: 150, text: '30', why: 'down and left' },
    { rule: 'horizontal', c: 0, text: '0', why: 'coincident points' },
    { rule: 'vertical', c: 300, text: '30', why: 'up and right' },
    { rule: 'vertical', c: 0, text: '90', why: 'coincident points' },
  ])('$rule, c = $c: "$text" ($why)', ({ rule, c, text }) => {
    // For example, horizontal 200 takes the branch above 180: −180 + 200 = 20.
    expect(angleText(applySignRule(rule === 'horizontal' ? CUSTOM_HORIZONTAL_RULE : CUSTOM_VERTICAL_RULE, c))).toBe(text);
  });

  it.each([
    ['horizontal', CUSTOM_HORIZONTAL_RULE],
    ['vertical', CUSTOM_VERTICAL_RULE],
  ] as [string, SignRule][])('%s: a branch whose magnitude is never negative, within 0 to 90, over the whole turn', (_name, rule) => {
    for (const c of turn) {
      // Bounds are strict, so exactly 270 belongs to the branch above 180.
      const branch = rule.find((b) => b.above === undefined || c > b.above) ?? rule[rule.length - 1];
      // The branch is computed by hand to see its sign before applySignRule returns a magnitude.
      // Near the wrap, 359.9 rounds to 360 and gives 360 − 360 = 0.
      expect(branch.base + branch.factor * roundHalfAwayFromZero(c)).toBeGreaterThanOrEqual(0);
      expect(applySignRule(rule, c).magnitude).toBeLessThanOrEqual(90);
    }
  });
});

describe('user-built angle arcs', () => {
  it('horizontal: direction 300 starts at 300 and sweeps 60', () => {
    expect(arcFromRule(CUSTOM_HORIZONTAL_ARC, 300)).toEqual({ startDeg: 300, sweepDeg: 60 });
  });

  it('vertical: direction 300 starts at the upward vertical and sweeps 30', () => {
    expect(arcFromRule(CUSTOM_VERTICAL_ARC, 300)).toEqual({ startDeg: 270, sweepDeg: 30 });
  });

  it.each([
    { kind: 'horizontal', arc: CUSTOM_HORIZONTAL_ARC, rule: CUSTOM_HORIZONTAL_RULE, reference: [0, 180] },
    { kind: 'vertical', arc: CUSTOM_VERTICAL_ARC, rule: CUSTOM_VERTICAL_RULE, reference: [90, 270] },
  ] as { kind: string; arc: ArcRule; rule: SignRule; reference: number[] }[])(
    '$kind: over the whole turn the arc runs from the reference line to the segment, sweeping the value',
    ({ arc, rule, reference }) => {
      for (const c of turn) {
        const { startDeg, sweepDeg } = arcFromRule(arc, c);
        const ends = [startDeg, startDeg + sweepDeg];
        const value = applySignRule(rule, c).magnitude;
        // The horizontal branch up to 90 sweeps the raw direction while the others round it, hence
        // the half degree.
        expect(Math.abs(Math.abs(sweepDeg) - value), `c = ${c}`).toBeLessThanOrEqual(0.5);
        // Tolerance 0 works because a rounded start cancels in the sum: 300 + 60 = 360, the same
        // direction as 0.
        expect(ends.some((end) => reference.some((r) => sameDirection(end, r, 0))), `c = ${c}`).toBe(true);
        expect(ends.some((end) => sameDirection(end, c, 0.5)), `c = ${c}`).toBe(true);
      }
    },
  );
});
