/*
 * Checks the writer and the reader of result picture names against one format: date, time, pack
 * word and view word, split by spaces, with .png at the end. The writer is checked on fixed dates,
 * the reader on a path the writer made, on words in another case and on names it must refuse.
 */
import { parseResultImageFileName, resultImageFileName } from './fileName';
import type { PackWord, ViewWord } from '../definitions/view';

describe('resultImageFileName', () => {
  // Numbers are written unpadded: 9, 5 and 2 give 9:5:2, not 09:05:02.
  it.each([
    { why: 'back view, no zero padding', when: [2021, 3, 7, 9, 5, 2], pack: 'Full', view: 'Back', name: '2021-3-7 9:5:2 Full Back.png' },
    { why: 'last second of the year', when: [2021, 12, 31, 23, 59, 59], pack: 'Full', view: 'Front', name: '2021-12-31 23:59:59 Full Front.png' },
    { why: 'midnight is hour 0', when: [2022, 1, 1, 0, 0, 0], pack: 'Quick', view: 'Right', name: '2022-1-1 0:0:0 Quick Right.png' },
    { why: 'face view', when: [2021, 3, 4, 9, 5, 3], pack: 'HnS', view: 'Face', name: '2021-3-4 9:5:3 HnS Face.png' },
    { why: 'custom view', when: [2027, 2, 3, 9, 5, 7], pack: 'Custom', view: 'Custom', name: '2027-2-3 9:5:7 Custom Custom.png' },
  ] as const)('$why: $name', ({ when: [y, mo, d, h, mi, s], pack, view, name }) => {
    // Date counts months from 0, so the table's 12 becomes 11, December.
    const when = new Date(y, mo - 1, d, h, mi, s);
    expect(resultImageFileName('/docs', when, pack as PackWord, view as ViewWord)).toBe(`/docs/ORVEX/${name}`);
  });
});

describe('parseResultImageFileName', () => {
  it('reads back what the writer wrote', () => {
    // Month 2 is March, which the name writes as 3.
    const path = resultImageFileName('/data/app', new Date(2021, 2, 4, 9, 5, 7), 'Full', 'Front');
    expect(parseResultImageFileName(path)).toEqual({ date: '2021-3-4', time: '9:5:7', packWord: 'Full', viewWord: 'Front' });
  });

  it('keeps the words as written, so the browser can show words it does not know unchanged', () => {
    expect(parseResultImageFileName('/d/ORVEX/2021-3-4 9:5:7 full front.png')).toEqual({
      date: '2021-3-4',
      time: '9:5:7',
      packWord: 'full',
      viewWord: 'front',
    });
  });

  // The whole file name must fit, from the date to .png, and the folder does not count: a folder
  // named like a result still leaves notes.png refused.
  it.each([
    { why: 'not a result photo', path: '/d/ORVEX/notes.txt' },
    // The folder path matched the old unanchored pattern although the file is not a result.
    { why: 'result-like folder, other file', path: '/d/2021-3-4 9:5:7 Full Front/ORVEX/notes.png' },
    { why: 'text before the date', path: '/d/ORVEX/copy 2021-3-4 9:5:7 Full Front.png' },
    { why: 'a third word', path: '/d/ORVEX/2021-3-4 9:5:7 Full Front old.png' },
    { why: 'another extension', path: '/d/ORVEX/2021-3-4 9:5:7 Full Front.jpg' },
    { why: 'text after the extension', path: '/d/ORVEX/2021-3-4 9:5:7 Full Front.png.bak' },
    { why: 'empty date fields', path: '/d/ORVEX/-- :: Full Front.png' },
    { why: 'other separators', path: '/d/ORVEX/2021-3-4_9:5:7_Full_Front.png' },
  ])('rejects $why', ({ path }) => {
    // A refused name gives null, not an exception.
    expect(parseResultImageFileName(path)).toBeNull();
  });
});
