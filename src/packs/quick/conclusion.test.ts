/*
 * Feeds `quickConclusion` hand-written result lists and compares the text it returns: empty, no
 * deviation, or deviations. A list has the view's title at position 0 and its angle texts after
 * it, the front list first and the right side second. The first two tables use the English texts
 * written out below; the last block switches the shared language and checks only the spacing and
 * stops, since the wording differs.
 */
import { LANGUAGE_CODES } from '../../localization/languages';
import { resetLocalesForTests, setSharedLocale } from '../../localization/locale';
import { quickConclusion } from './conclusion';

// Written out, so that a changed word or blank in either text shows here.
const deviations =
  'With high probability we have detected body misalignments. Please take deeper posture assessments and further consultaitons with your specialist.';
const none = 'With high probability no body misalignments were detected. Stay healthy and continue regular checkups.';

/**
 * Puts the title at position 0, where the conclusion skips it, so the arguments start at position
 * 1 as measured values do.
 */
const front = (...values: string[]) => ['Front', ...values];
/**
 * Without an argument the list holds the title alone, which differs from a value present but
 * empty.
 */
const right = (value?: string) => (value === undefined ? ['Right side'] : ['Right side', value]);
/**
 * Includes both 1 and -1, the largest whole degrees that still count as no deviation.
 */
const within = ['0', '1', '-1', '0', '1', '0'];

describe('quickConclusion', () => {
  // An unanalysed view is an empty list, and a missing list is treated alike. The limit is strict
  // and ignores the sign: 1.0 gives no deviation, while 1.01 and -2 do. One deviating value in
  // either view is enough.
  it.each([
    { why: 'no view analysed', lists: [[], []], text: '' },
    { why: 'no lists at all', lists: [], text: '' },
    { why: 'titles only', lists: [['Front'], right()], text: '' },
    { why: 'every value within a degree', lists: [front(...within), right('-1')], text: none },
    { why: '"-0" and "0" are within', lists: [front('0', '-0', '-0', '0', '-0', '-0'), right('-0')], text: none },
    { why: 'a 2 in the front', lists: [front('0', '0', '0', '2', '0', '0'), right('0')], text: deviations },
    { why: 'a -2 on the right', lists: [front(...within), right('-2')], text: deviations },
    { why: 'only the right side, 5', lists: [[], right('5')], text: deviations },
    { why: 'only the right side, 1', lists: [[], right('1')], text: none },
    { why: 'the body alignment counts like the rest', lists: [front('3', '0', '0', '0', '0', '0'), []], text: deviations },
    { why: 'strictly above one: 1.0 is within', lists: [front('1.0'), []], text: none },
    { why: 'a decimal just above one', lists: [front(' 1.01 '), []], text: deviations },
    { why: 'an exponent is read', lists: [front('2e0'), []], text: deviations },
    { why: 'the title is never read as a value', lists: [['5', '0'], ['-7']], text: none },
  ])('$why', ({ lists, text }) => {
    expect(quickConclusion(lists)).toBe(text);
  });

  // Lines hidden while finishing leave empty texts; they are skipped, never a failure or a deviation.
  it.each([
    { why: 'all values empty', lists: [front('', '', '', '', '', ''), right('')], text: '' },
    { why: 'empty next to a small value', lists: [front('', '', '1', '', '', ''), right('')], text: none },
    { why: 'non-numeric text beside a deviation', lists: [front('abc', '-', '3'), []], text: deviations },
    { why: 'non-numeric text only', lists: [front('NaN', 'Infinity', '1-2'), []], text: '' },
  ])('empty or unreadable values: $why', ({ lists, text }) => {
    // A skipped text does not count as seen, so a list with nothing readable gives the empty text
    // rather than the all-clear one. '1-2' is rejected whole, not read as 1.
    expect(quickConclusion(lists)).toBe(text);
  });
});

describe('quickConclusion in every language', () => {
  // `setSharedLocale` changes state shared by the whole module, so it is put back after each case;
  // otherwise the last language would leak into later tests.
  afterEach(() => resetLocalesForTests());

  // Two lists for each language, so that both texts are reached: `within` gives the no-deviation
  // text and a 4 gives the deviation text.
  it.each(LANGUAGE_CODES.flatMap((language) => [{ language, lists: [front(...within), []] }, { language, lists: [front('4'), []] }]))(
    '$language: no doubled blank, no blank before a stop, no stop before a full stop',
    ({ language, lists }) => {
      setSharedLocale(language);
      const text = quickConclusion(lists);
      expect(text).not.toBe('');
      // The three alternatives match two blanks in a row, a blank before a semicolon, full stop or
      // comma, and a semicolon or full stop directly before another full stop.
      expect(text).not.toMatch(/ {2}| [;.,]|[;.]\./);
      expect(text).toBe(text.trim());
    },
  );
});
