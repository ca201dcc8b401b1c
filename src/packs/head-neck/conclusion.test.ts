/*
 * Feeds result lists to headNeckConclusion and compares the text with English pieces joined by
 * hand. The lists come in the order left side, face, right side, and an empty list stands for an
 * unfinished view. Expected texts go through the same tidying as the real ones, so these
 * comparisons cannot show a fault in the tidying itself; the last block checks the spacing
 * directly in each language. That block changes the shared locale and resets it after each case,
 * while the earlier blocks rely on the default being English.
 */
import { LANGUAGE_CODES } from '../../localization/languages';
import { resetLocalesForTests, setSharedLocale } from '../../localization/locale';
import { tidyConclusion as tidy } from '../../results/conclusionText';
import { headNeckConclusion } from './conclusion';

// The English pieces, written out so that a changed blank in a text shows here too.
const intro = 'The analysis identified with high probability the following: ';
/**
 * Ends in a blank of its own, and the code adds another before the shoulder piece. The expected
 * texts repeat both and leave it to tidy to reduce them.
 */
const fhp = 'Forward Head Posture is present. ';
const rsp = 'Rounded Shoulder Posture is present. ';
const psp = 'Protracted shoulder posture (PSP) detected.';
const healthy = 'Subject has healthy head posture.';
const faceIntro = 'During the evaluation of facial section the following was concluded: ';
const advice = 'Visit to doctor is advised.';
const noAsymmetry = 'No facial asymmetries were detected.';
/**
 * Stands before the face part even when there is no side part, because the code joins the two
 * without looking at whether the first is empty.
 */
const gap = '\n\n\n';

/**
 * The conclusion reads only indexes 2 and 3, so the '12' at index 1 is a filler that holds the
 * place of the first angle.
 */
const side = (title: string, cva: string, ssp: string) => [title, '12', cva, ssp];
const left = (cva: string, ssp: string) => side('Head - neck - shoulder analysis (Left)', cva, ssp);
const right = (cva: string, ssp: string) => side('Head - neck - shoulder analysis (Right)', cva, ssp);
const face = (...values: string[]) => ['Face', ...values];

// Signs are dropped before comparing: '-55' counts as 55 and falls in the band from 50 to below
// 55.02, and '-53' counts as 53, which is not below 52. The healthy sentence needs both an empty
// head piece and a shoulder value of 52 or more.
describe('headNeckConclusion: the side part', () => {
  it.each([
    { cva: '49', ssp: '-53', text: intro + fhp + ' ' },
    { cva: '49.99', ssp: '51', text: intro + fhp + ' ' + psp },
    // 50 itself already belongs to the rounded-shoulder band.
    { cva: '50', ssp: '51', text: intro + rsp + ' ' + psp },
    { cva: '-55', ssp: '60', text: intro + rsp + ' ' },
    { cva: '55.01', ssp: '60', text: intro + rsp + ' ' },
    // A larger angle is a more upright head: no head finding, and the shoulder decides.
    { cva: '55.02', ssp: '51', text: intro + ' ' + psp },
    { cva: '56', ssp: '52', text: intro + ' ' + healthy },
    { cva: '70', ssp: '-52', text: intro + ' ' + healthy },
    { cva: '70', ssp: '51.99', text: intro + ' ' + psp },
  ])('CVA $cva, SSP $ssp', ({ cva, ssp, text }) => {
    expect(headNeckConclusion([left(cva, ssp), [], []])).toBe(tidy(text));
  });

  // The two sides would give different head and shoulder pieces, so a mixture of both lists would
  // show in the text.
  it('reads the left side when both are finished, the right one when only it is', () => {
    expect(headNeckConclusion([left('49', '60'), [], right('60', '40')])).toBe(tidy(intro + fhp + ' '));
    expect(headNeckConclusion([[], [], right('60', '40')])).toBe(tidy(intro + ' ' + psp));
  });

  // A missing reading must not count as zero: a CVA of 0 would report forward head posture, and an
  // SSP of 0 a protracted shoulder.
  it.each([
    { why: 'an empty CVA leaves the head piece empty and says nothing healthy', cva: '', ssp: '60', text: intro + ' ' },
    { why: 'a non-numeric CVA', cva: 'abc', ssp: '40', text: intro + ' ' + psp },
    { why: 'an empty SSP', cva: '45', ssp: '', text: intro + fhp + ' ' },
    { why: 'both empty', cva: '', ssp: '', text: intro + ' ' },
  ])('$why', ({ cva, ssp, text }) => {
    expect(headNeckConclusion([left(cva, ssp), [], []])).toBe(tidy(text));
  });

  it('a side list cut short still gives a text', () => {
    expect(headNeckConclusion([['Head - neck - shoulder analysis (Left)'], [], []])).toBe(tidy(intro + ' '));
  });
});

describe('headNeckConclusion: the face part', () => {
  it.each([
    { why: 'no view finished', lists: [[], [], []], text: '' },
    { why: 'no lists at all', lists: [], text: '' },
    { why: 'a symmetric face alone', lists: [[], face('0', '-0', '0', '-0'), []], text: gap + noAsymmetry },
    {
      why: 'face 1, 0, -2, 0 alone',
      lists: [[], face('1', '0', '-2', '0'), []],
      text:
        gap +
        faceIntro +
        'Asymmetry in the upper horizontal plane is a product of eyes being tilted to the right. ' +
        'Lip asymmetry results in mouth being tilted to the left. ' +
        '\n' +
        advice,
    },
    {
      why: 'every piece, after a side part',
      lists: [left('52', '53'), face('-3', '2', '0.3', '-0.21'), []],
      text:
        intro +
        rsp +
        ' ' +
        gap +
        faceIntro +
        'Asymmetry in the upper horizontal plane is a product of eyes being tilted to the left. ' +
        'Asymmetry in columella resulted in nose being tilted to the right. ' +
        'Lip asymmetry results in mouth being tilted to the right. ' +
        'Chin is tilted to the left. ' +
        '\n' +
        advice,
    },
    { why: 'values within 0.2 are no asymmetry', lists: [[], face('0.2', '-0.2', '0', '0'), []], text: gap + noAsymmetry },
    { why: 'empty face values count as none', lists: [[], face('', 'x', '', ''), []], text: gap + noAsymmetry },
    { why: 'a side without the face has no line feed after it', lists: [left('40', '40'), [], []], text: intro + fhp + ' ' + psp },
  ])('$why', ({ lists, text }) => {
    expect(headNeckConclusion(lists)).toBe(tidy(text));
  });
});

describe('headNeckConclusion in every language', () => {
  afterEach(() => resetLocalesForTests());

  const cases = [
    { why: 'a side with no head finding', lists: [left('60', '40'), [], []] },
    { why: 'a side with a head finding', lists: [left('49', '60'), [], []] },
    { why: 'a side and an asymmetric face', lists: [left('52', '53'), face('-3', '2', '0.3', '-0.21'), []] },
    { why: 'a symmetric face alone', lists: [[], face('0', '0', '0', '0'), []] },
  ];

  // Crosses each language with the four cases, chosen so that different pieces are empty and their
  // joints meet.
  it.each(LANGUAGE_CODES.flatMap((language) => cases.map((c) => ({ ...c, language }))))(
    '$language, $why: no doubled blank, no blank before a stop or a line break, no stop before a full stop',
    ({ language, lists }) => {
      setSharedLocale(language);
      const text = headNeckConclusion(lists);
      // Without the m flag, $ matches only at the end of the whole text. A blank before a line
      // break is caught by the second alternative.
      expect(text).not.toMatch(/ {2}| [;.,\n]|[;.]\.| $/);
    },
  );
});
