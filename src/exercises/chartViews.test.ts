/*
 * These tests check what the weekly chart shows in its three modes: the tick labels, the top of
 * the axis, the line colours and the frame and touch flags. Heights are drawn on a scale where a
 * view's maximum stands at 4, so the checks convert between heights and real units. The per-kind
 * view keeps that fixed scale, while the total and calorie views stretch the axis to a whole-unit
 * step that covers the data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { chartView, nextMode, wholeStep, type ChartInputs } from './chartViews';

const flat = [0, 0, 0, 0, 0, 0, 0];
/**
 * Each mode reads its own slot of maxValues: the kinds' maximum first, then the one for totals,
 * then the one for calories. A case overrides just the fields it needs.
 */
const inputs = (over: Partial<ChartInputs> = {}): ChartInputs => ({
  timeFlexibility: flat,
  timePosture: flat,
  timePregnancy: flat,
  timeCalories: flat,
  totalTimeSpent: flat,
  maxValues: [60, 60, 100],
  ...over,
});
const labels = (view: { ticks: readonly { label: string }[] }) => view.ticks.map((tick) => tick.label);

// Labels take their minute unit from the current language, so the expected "15m" needs English.
beforeEach(() => setSharedLocale('en'));
afterEach(() => resetLocalesForTests());

describe('the per-kind view', () => {
  // Height k stands for a × k / 4 minutes, floored: with 90, heights 1 and 3 are 22.5 and 67.5 and
  // read 22 and 67. The top label is the maximum itself.
  it.each([
    { why: 'a new user', a: 60, expected: ['', '15m', '30m', '45m', '60m'] },
    { why: 'floored quarters of 90', a: 90, expected: ['', '22m', '45m', '67m', '90m'] },
  ])('labels heights 1 to 4 with the minutes drawn there: $why', ({ a, expected }) => {
    const view = chartView(0, inputs({ maxValues: [a, 60, 100] }));
    expect(view.yMax).toBe(4);
    expect(labels(view)).toEqual(expected);
    // The order is posture, pregnancy, flexibility.
    expect(view.lines.map((line) => line.color)).toEqual(['#FFC107', '#AA4CFC', '#27B6FC']);
    expect([view.framed, view.touch]).toEqual([true, true]);
  });
});

describe('the total and calorie views reach their largest value with whole-unit labels', () => {
  // With a maximum of 60, a height of 6 means 6 × 60 / 4 = 90 minutes. A quarter of that, 22.5,
  // rounds up to a step of 25, so four steps end at 100 and yMax is 100 × 4 / 60, about 6.67.
  it.each([
    { why: 'a new user', mode: 1, data: flat, max: 60, expected: ['', '15m', '30m', '45m', '60m'] },
    // totals are scaled by the kinds' maximum, so a total can stand above height 4
    { why: 'a total above the kinds’ maximum', mode: 1, data: [6, 0, 0, 0, 0, 0, 0], max: 60, expected: ['', '25m', '50m', '75m', '100m'] },
    { why: 'an awkward maximum', mode: 1, data: [4, 1, 0, 0, 0, 0, 0], max: 73, expected: ['', '20m', '40m', '60m', '80m'] },
    { why: 'calories without a unit', mode: 2, data: [4, 2, 0, 0, 0, 0, 0], max: 150, expected: ['', '40', '80', '120', '160'] },
  ] as const)('$why', ({ mode, data, max, expected }) => {
    const view = chartView(mode, inputs(mode === 1 ? { totalTimeSpent: data, maxValues: [60, max, 100] } : { timeCalories: data, maxValues: [60, 60, max] }));
    expect(labels(view)).toEqual(expected);
    expect(view.yMax).toBeGreaterThanOrEqual(Math.max(4, ...data));
    expect(view.yMax).toBeCloseTo(view.ticks[view.ticks.length - 1].value, 9);
    // Turns a tick's height back into units and compares it with its label. The baseline tick is
    // skipped because its empty label would parse to NaN.
    for (const tick of view.ticks.slice(1)) expect(Number.parseInt(tick.label, 10)).toBeCloseTo((tick.value * max) / 4, 9);
    expect([view.framed, view.touch]).toEqual([false, false]);
  });

  it('keeps every label whole and the top above the data over many weeks', () => {
    for (let max = 60; max <= 1500; max += 7) {
      // The tops lie below, at and above height 4. Large maxima with a top of 13 pass 4000
      // minutes, where the step list ends and wholeStep computes a rounded step instead.
      for (const top of [0, 1, 4, 5.5, 13]) {
        const view = chartView(1, inputs({ totalTimeSpent: [top, 0, 0, 0, 0, 0, 0], maxValues: [60, max, 100] }));
        // The slack matches the 1e-9 that wholeUnitAxis subtracts before rounding up, which can
        // leave the top a hair under the data.
        expect(view.yMax).toBeGreaterThanOrEqual(Math.max(4, top) - 1e-9);
        expect(view.ticks.length).toBeLessThanOrEqual(6);
        for (const tick of view.ticks.slice(1)) expect(tick.label).toMatch(/^\d+m$/);
      }
    }
  });
});

describe('chart modes and steps', () => {
  it('cycles 0, 1, 2, 0', () => {
    expect([nextMode(0), nextMode(1), nextMode(2)]).toEqual([1, 2, 0]);
  });
  // The wanted step is span / 4, rounded up to a listed one: 90 wants 22.5 and gets 25. 9000 wants
  // 2250, beyond the list, so it rounds up to 3000 at its magnitude of 1000.
  it.each([
    [60, 15],
    [100, 25],
    [90, 25],
    [4000, 1000],
    [9000, 3000],
  ])('a span of %i takes steps of %i', (span, step) => {
    expect(wholeStep(span)).toBe(step);
  });
});
