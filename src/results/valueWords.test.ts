/*
 * Checks the path from a raw angle text to a shown row: readAngle turns the text into a number or
 * null, formatMagnitude writes it without its sign, and valueRows adds the word that the view kind
 * picks for that position. The view kinds come from the packs themselves, so a changed direction
 * table in a pack shows up here as well.
 */
import { formatMagnitude, readAngle, valueRows } from './valueWords';
import type { ViewKind } from '../definitions/result';
import { customViewKind } from '../packs/custom/result';
import { fullViewKinds } from '../packs/full/result';
import { headNeckViewKinds } from '../packs/head-neck/result';
import { quickViewKinds } from '../packs/quick/result';

describe('readAngle', () => {
  it.each([
    ['12', 12],
    ['-4', -4],
    ['+2', 2],
    [' 3 ', 3],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['-1e1', -10],
  ])('reads %j as %d', (text, value) => {
    expect(readAngle(text)).toBe(value);
  });

  // Number() alone would read '' and ' ' as 0 and '0x10' as 16, so the pattern has to refuse them
  // first. '1e999' passes the pattern but overflows to Infinity, which the finite check turns into
  // null.
  it.each(['', ' ', 'abc', '0x10', 'Infinity', 'NaN', '1e999', '1,5', '12°', 'Right side'])(
    'reads %j as no value',
    (text) => {
      expect(readAngle(text)).toBeNull();
    },
  );
});

describe('formatMagnitude', () => {
  // Nothing is rounded, as the sum of 0.1 and 0.2 shows; ".0" is added only to a text without a
  // point or exponent.
  it.each([
    [-12, '12.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3.5, '3.5'],
    [7, '7.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s', (value, text) => {
    expect(formatMagnitude(value)).toBe(text);
  });
});

/**
 * Index 0 holds the view's title, as in the angle texts, so "Row 1" lines up with position 1.
 */
const names = (count: number, prefix = 'Row') => ['View', ...Array.from({ length: count }, (_, i) => `${prefix} ${i + 1}`)];
const values = (rows: { value: string }[]) => rows.map((row) => row.value);

describe('valueRows', () => {
  it('gives a side view forward words on rows 1, 4, 5 and 7 and backward words elsewhere', () => {
    // Position 2 holds '3', positive on a backward row, so it reads Backwards; position 3 holds
    // '0', which takes the second word of the same pair, Forward.
    const angles = ['Right side', '-4', '3', '0', '2', '-1', '5', '-6'];
    expect(values(valueRows(fullViewKinds.side, angles, names(7), 'full'))).toEqual([
      '4.0° Backwards',
      '3.0° Backwards',
      '0.0° Forward',
      '2.0° Forward',
      '1.0° Backwards',
      '5.0° Backwards',
      '6.0° Backwards',
    ]);
    expect(values(valueRows(fullViewKinds.side, angles, names(7), 'short'))).toEqual([
      '4.0° B.',
      '3.0° B.',
      '0.0° F.',
      '2.0° F.',
      '1.0° B.',
      '5.0° B.',
      '6.0° B.',
    ]);
  });

  it.each<[string, ViewKind]>([
    ['full front', fullViewKinds.front],
    ['full back', fullViewKinds.back],
    ['full bend', fullViewKinds.bend],
    ['quick front', quickViewKinds.front],
    ['head-and-shoulders face', headNeckViewKinds.face],
  ])('gives every row of the %s view right when positive, else left', (_, kind) => {
    const angles = ['Title', '0', '-3', '3'];
    expect(values(valueRows(kind, angles, names(3), 'full'))).toEqual(['0.0° Left', '3.0° Left', '3.0° Right']);
    expect(values(valueRows(kind, angles, names(3), 'short'))).toEqual(['0.0° L.', '3.0° L.', '3.0° R.']);
  });

  it('gives every row of a head-and-shoulders side view forward when positive, else backwards', () => {
    const angles = ['Head - neck - shoulder analysis (Right)', '5', '-7', '0'];
    expect(values(valueRows(headNeckViewKinds.side, angles, names(3), 'full'))).toEqual([
      '5.0° Forward',
      '7.0° Backwards',
      '0.0° Backwards',
    ]);
  });

  it('gives the quick side view forward on its one row', () => {
    expect(values(valueRows(quickViewKinds.side, ['Right side', '2'], names(1), 'full'))).toEqual(['2.0° Forward']);
  });

  it('names each row by its position and leaves out values that are no number', () => {
    // Positions 2 and 3 give no row, yet '-2' keeps position 4 and the name "Row 4", because names
    // are looked up by position and not by rows made so far.
    const rows = valueRows(fullViewKinds.front, ['Front', '1', '', 'x', '-2'], names(4), 'full');
    expect(rows).toEqual([
      { position: 1, name: 'Row 1', value: '1.0° Right' },
      { position: 4, name: 'Row 4', value: '2.0° Left' },
    ]);
  });

  it('reads a customizable view from position 0 with no word after the blank; an empty text is a row not measurable', () => {
    const angleNames = ['Angle 1', 'Angle 2', 'Angle 3', 'Angle 4', 'Angle 5'];
    // The blank after the degree sign belongs to the value even when no word follows. Rows end
    // with the angle texts, so the names of angles 4 and 5 go unused.
    expect(valueRows(customViewKind, ['7', '', '-3'], angleNames, 'full')).toEqual([
      { position: 0, name: 'Angle 1', value: '7.0° ' },
      { position: 1, name: 'Angle 2', value: '–' },
      { position: 2, name: 'Angle 3', value: '3.0° ' },
    ]);
    // Before the first angle is complete the texts hold the view's title alone: no row.
    expect(valueRows(customViewKind, ['Right side'], angleNames, 'full')).toEqual([]);
    // Elsewhere an empty text is no row.
    expect(values(valueRows(fullViewKinds.side, ['Right side', '', '3'], names(2), 'full'))).toEqual(['3.0° Backwards']);
  });
});
