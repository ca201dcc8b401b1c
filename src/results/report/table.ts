import { PDFLocalizations } from '../../localization/PDFLocalizations';
import { valueRows } from '../valueWords';
import type { ViewKind } from '../../definitions/result';

export interface TableCell {
  readonly text: string;
  readonly alignment: 'left' | 'center';
}

/** The rows of one view's angle table: the column headings, then one row per value that is a number. */
export function buildTable(kind: ViewKind, angles: readonly string[], names: readonly string[]): TableCell[][] {
  const heading = (text: string): TableCell => ({ text, alignment: 'center' });
  const cell = (text: string): TableCell => ({ text, alignment: 'left' });
  return [
    [heading(PDFLocalizations.section), heading(PDFLocalizations.angle)],
    ...valueRows(kind, angles, names, 'short').map((row) => [cell(row.name), cell(row.value)]),
  ];
}
