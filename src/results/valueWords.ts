import type { RowDirection, ViewKind } from '../definitions/result';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';

/** The value of a row that could not be measured. */
export const UNMEASURABLE_TEXT = '–';

/** The card writes the words out; the report's narrow table takes the short forms. */
export type WordForm = 'full' | 'short';

const words = {
  full: {
    lateral: ['sideRight', 'sideLeft'],
    forward: ['forward', 'backwards'],
    backward: ['backwards', 'forward'],
  },
  short: {
    lateral: ['rightShortened', 'leftShortened'],
    forward: ['forwardShortened', 'backwardsShortened'],
    backward: ['backwardsShortened', 'forwardShortened'],
  },
} as const;

const numberPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** An angle text as a number; an empty or non-numeric text is no value. */
export function readAngle(text: string | null | undefined): number | null {
  if (text == null || !numberPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The magnitude in its shortest decimal form, whole numbers with ".0" (−12 gives 12.0, −0 gives 0.0). */
export function formatMagnitude(value: number): string {
  const text = String(Math.abs(value));
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function rowDirection(kind: ViewKind, position: number): RowDirection {
  return kind.rows?.[position] ?? kind.otherRows;
}

/** The word after a value; strictly positive takes the first of its pair, zero and negatives the second. */
export function directionWord(kind: ViewKind, position: number, value: number, form: WordForm): string {
  const direction = rowDirection(kind, position);
  if (direction === 'none') return '';
  const [positive, otherwise] = words[form][direction];
  return AnalysisLocalizations.textOf(value > 0 ? positive : otherwise);
}

/** The shown value: magnitude, "°", a blank, then the word (nothing after the blank when the row has none). */
export function valueText(kind: ViewKind, position: number, value: number, form: WordForm): string {
  return `${formatMagnitude(value)}° ${directionWord(kind, position, value, form)}`;
}

export interface ValueRow {
  /** Position in the view's angle texts. */
  readonly position: number;
  readonly name: string;
  readonly value: string;
}

/** One row per position holding a number (or the empty text, where that is unmeasurable), in order; other positions give no row. */
export function valueRows(
  kind: ViewKind,
  angles: readonly string[],
  names: readonly string[],
  form: WordForm,
): ValueRow[] {
  const rows: ValueRow[] = [];
  for (let position = kind.firstValue; position < angles.length; position += 1) {
    const name = names[position] ?? '';
    const value = readAngle(angles[position]);
    if (value !== null) rows.push({ position, name, value: valueText(kind, position, value, form) });
    else if (kind.emptyIsUnmeasurable && angles[position] === '') rows.push({ position, name, value: UNMEASURABLE_TEXT });
  }
  return rows;
}
