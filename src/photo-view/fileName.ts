// Names of saved result photos: written by the photo views, read back by the saved-results browser.

import type { PackWord, ViewWord } from '../definitions/view';

/** The results folder inside the documents directory. */
export const RESULTS_FOLDER = 'ORVEX';

/**
 * documents/ORVEX/Y-M-D h:m:s Pack View.png, in local time, numbers without leading zeros
 * (7 March 2021 at 09:05:02 gives "2021-3-7 9:5:2").
 */
export function resultImageFileName(documentsDir: string, when: Date, packWord: PackWord, viewWord: ViewWord): string {
  const date = `${when.getFullYear()}-${when.getMonth() + 1}-${when.getDate()}`;
  const time = `${when.getHours()}:${when.getMinutes()}:${when.getSeconds()}`;
  return `${documentsDir}/${RESULTS_FOLDER}/${date} ${time} ${packWord} ${viewWord}.png`;
}

export interface ResultImageName {
  /** The date as written, e.g. "2021-3-4". */
  readonly date: string;
  /** The time as written, e.g. "9:5:7". */
  readonly time: string;
  /** As written; the browser shows a word it does not know unchanged. */
  readonly packWord: string;
  readonly viewWord: string;
}

// The whole file name must have the result form; a date-like text elsewhere in the path counts for nothing.
const RESULT_NAME = /^(\d+-\d+-\d+) (\d+:\d+:\d+) ([A-Za-z]+) ([A-Za-z]+)\.png$/i;

/** The fields of a result photo's name, or null when the path's file name is not of the result form. */
export function parseResultImageFileName(path: string): ResultImageName | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const match = RESULT_NAME.exec(name);
  if (!match) return null;
  const [, date, time, packWord, viewWord] = match;
  return { date, time, packWord, viewWord };
}
