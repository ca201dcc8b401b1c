// What the weekly chart draws in each of its three views: lines, vertical axis and labels. Pure, so
// the axis rules are tested without a canvas.
import { ExerciseLocalization } from '../localization/ExerciseLocalization';

export interface ChartInputs {
  readonly timeFlexibility: readonly number[];
  readonly timePosture: readonly number[];
  readonly timePregnancy: readonly number[];
  readonly timeCalories: readonly number[];
  readonly totalTimeSpent: readonly number[];
  readonly maxValues: readonly [number, number, number];
}

export interface ChartLine {
  readonly data: readonly number[];
  readonly color: string;
  /** Area under the line, when filled. */
  readonly fill?: string;
}

export interface ChartTick {
  /** Height on the drawn scale. */
  readonly value: number;
  readonly label: string;
}

export interface ChartView {
  readonly title: string;
  readonly lines: readonly ChartLine[];
  readonly yMax: number;
  readonly ticks: readonly ChartTick[];
  /** Grid and the left, top and right edges. */
  readonly framed: boolean;
  readonly touch: boolean;
}

export type ChartMode = 0 | 1 | 2;
export const nextMode = (mode: ChartMode): ChartMode => (mode >= 2 ? 0 : ((mode + 1) as ChartMode));

export const dayLabels = (): string[] => [
  ExerciseLocalization.mondayShortened,
  ExerciseLocalization.tuesdayShortened,
  ExerciseLocalization.wednesdayShortened,
  ExerciseLocalization.thursdayShortened,
  ExerciseLocalization.fridayShortened,
  ExerciseLocalization.saturdayShortened,
  ExerciseLocalization.sundayShortened,
];

const STEPS = [1, 2, 5, 10, 15, 20, 25, 30, 40, 50, 60, 75, 100, 150, 200, 250, 300, 400, 500, 750, 1000];

/** The smallest step of whole units that covers `span` in four steps or fewer. */
export function wholeStep(span: number): number {
  const wanted = span / 4;
  const step = STEPS.find((candidate) => candidate >= wanted);
  if (step !== undefined) return step;
  const magnitude = 10 ** Math.floor(Math.log10(wanted));
  return Math.ceil(wanted / magnitude) * magnitude;
}

/**
 * An axis for a list drawn with its maximum M at height 4 that reaches the list's largest value,
 * with labels that name the whole value at their height.
 */
export function wholeUnitAxis(data: readonly number[], max: number, unit: string): { yMax: number; ticks: ChartTick[] } {
  const largest = Math.max(max, ...data.map((height) => Math.ceil((height * max) / 4 - 1e-9)));
  const step = wholeStep(largest);
  const count = Math.ceil(largest / step);
  const height = (value: number) => (value * 4) / max;
  const ticks: ChartTick[] = [{ value: 0, label: '' }];
  for (let k = 1; k <= count; k++) ticks.push({ value: height(k * step), label: `${k * step}${unit}` });
  return { yMax: height(count * step), ticks };
}

export function chartView(mode: ChartMode, inputs: ChartInputs): ChartView {
  const [a, b, c] = inputs.maxValues;
  const minutes = ExerciseLocalization.minutesShortened;
  if (mode === 0) {
    return {
      title: ExerciseLocalization.timeSpentPerTypeOfExercise,
      lines: [
        { data: inputs.timePosture, color: '#FFC107' },
        { data: inputs.timePregnancy, color: '#AA4CFC' },
        { data: inputs.timeFlexibility, color: '#27B6FC' },
      ],
      yMax: 4,
      ticks: [0, 1, 2, 3, 4].map((k) => ({ value: k, label: k === 0 ? '' : `${k === 4 ? a : Math.floor((a * k) / 4)}${minutes}` })),
      framed: true,
      touch: true,
    };
  }
  if (mode === 1) {
    return {
      title: ExerciseLocalization.totalTimeSpentOnExercise,
      lines: [{ data: inputs.totalTimeSpent, color: '#4AF699', fill: 'rgba(74, 246, 153, 0.2)' }],
      ...wholeUnitAxis(inputs.totalTimeSpent, b, minutes),
      framed: false,
      touch: false,
    };
  }
  return {
    title: ExerciseLocalization.caloriesBurned,
    lines: [{ data: inputs.timeCalories, color: '#FFC107', fill: 'rgba(255, 193, 7, 0.2)' }],
    ...wholeUnitAxis(inputs.timeCalories, c, ''),
    framed: false,
    touch: false,
  };
}
