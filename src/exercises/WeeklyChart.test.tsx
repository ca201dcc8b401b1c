/*
 * Checks that switching the chart's view changes the existing datasets in place. A fake Chart
 * class records its instances in a shared array, so the test can inspect the data that WeeklyChart
 * gave to the chart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChartInputs } from './chartViews';
import { WeeklyChart } from './WeeklyChart';

// jsdom has no canvas: the chart is a stand-in that keeps what the component hands it.
const charts = vi.hoisted(() => [] as { data: { datasets: { data: { y: number }[]; hidden?: boolean }[] }; update: () => void }[]);
// Vitest moves this call above the imports, so the factory can use charts only because that array
// is created through vi.hoisted.
vi.mock('chart.js', () => {
  class Chart {
    static register() {}
    data: unknown;
    options: unknown;
    update = vi.fn();
    destroy = vi.fn();
    /**
     * Keeps the very objects it receives, since the component later writes to them through the
     * chart instance.
     */
    constructor(_canvas: unknown, config: { data: unknown; options: unknown }) {
      this.data = config.data;
      this.options = config.options;
      charts.push(this as never);
    }
  }
  return { Chart, Filler: {}, LinearScale: {}, LineController: {}, LineElement: {}, PointElement: {}, Tooltip: {} };
});

const inputs: ChartInputs = {
  timeFlexibility: [1, 0, 0, 0, 0, 0, 0],
  timePosture: [0, 2, 0, 0, 0, 0, 0],
  timePregnancy: [0, 0, 3, 0, 0, 0, 0],
  timeCalories: [0, 0, 0, 4, 0, 0, 0],
  totalTimeSpent: [0, 0, 0, 0, 3.5, 0, 0],
  maxValues: [60, 60, 100],
};

describe('WeeklyChart', () => {
  it('moves its drawn lines to a new view and keeps them through a re-render, never handing the chart new datasets', () => {
    const { rerender } = render(<WeeklyChart {...inputs} />);
    const chart = charts.at(-1)!;
    // Copies the array but not the datasets in it, so later changes to those objects show through
    // drawn.
    const drawn = [...chart.data.datasets];
    expect(drawn).toHaveLength(3);
    // The first view orders its lines posture, pregnancy, flexibility, unlike the order of the
    // inputs.
    expect(drawn.map((dataset) => dataset.data.map((p) => p.y))).toEqual([inputs.timePosture, inputs.timePregnancy, inputs.timeFlexibility]);

    fireEvent.click(screen.getByRole('button', { name: 'Change the chart' }));
    expect(chart.data.datasets).toEqual(drawn);
    // toEqual would also accept fresh datasets with equal content; toBe demands the same objects.
    chart.data.datasets.forEach((dataset, i) => expect(dataset).toBe(drawn[i]));
    expect(drawn[0].data.map((p) => p.y)).toEqual(inputs.totalTimeSpent);
    // The second view has one line, so the other two datasets stay in place but hidden.
    expect(drawn.map((dataset) => dataset.hidden)).toEqual([false, true, true]);

    rerender(<WeeklyChart {...inputs} />);
    chart.data.datasets.forEach((dataset, i) => expect(dataset).toBe(drawn[i]));
    expect(drawn[0].data.map((p) => p.y)).toEqual(inputs.totalTimeSpent);
    expect(charts).toHaveLength(1);
  });
});
