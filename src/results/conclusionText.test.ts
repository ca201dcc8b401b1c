/*
 * Pins down the exact text tidyConclusion gives for joins with stray blanks and stops. The table
 * compares whole strings case by case, and the last test checks that tidying drops no word and
 * swaps none.
 */
import { tidyConclusion } from './conclusionText';

describe('tidyConclusion', () => {
  it.each([
    { why: 'doubled blanks become one', joined: 'no abnormalities  also a compensatory  spinal curve', tidy: 'no abnormalities also a compensatory spinal curve' },
    { why: 'a blank before a semicolon goes', joined: 'is formed ; Rounded', tidy: 'is formed; Rounded' },
    { why: 'a semicolon before a full stop goes', joined: 'is formed ;. Continue', tidy: 'is formed. Continue' },
    { why: 'blanks between two full stops go with the second stop', joined: 'is present.  . Consider', tidy: 'is present. Consider' },
    { why: 'a blank before a comma goes', joined: 'tilted , and', tidy: 'tilted, and' },
    { why: 'an empty piece before the stop', joined: 'with high probability    . Consider', tidy: 'with high probability. Consider' },
    { why: 'blanks at the end of a line go, the line breaks stay', joined: 'detected.  \n\n\nDuring ', tidy: 'detected.\n\n\nDuring' },
    { why: 'a blank after a stop stays', joined: 'present. No knee', tidy: 'present. No knee' },
    { why: 'French blank before a semicolon', joined: 'aucune anomalie ; Posture', tidy: 'aucune anomalie; Posture' },
  ])('$why', ({ joined, tidy }) => {
    // Several cases need more than one replacement: "present.  . Consider" first loses a doubled
    // blank, then the blank before the second stop, and only the resulting ".." lets the pair rule
    // leave one.
    expect(tidyConclusion(joined)).toBe(tidy);
  });

  it('keeps the words and their order', () => {
    const joined = 'indicate  with high probability no abnormalities  also a compensatory  spinal curve is formed ; Rounded Shoulder Posture is present.  . Consider ';
    // The joined text ends in a blank, so split gives an empty last piece that the tidied text
    // lacks; filter(Boolean) drops it.
    const words = (text: string) => text.split(/[\s;.,]+/).filter(Boolean);
    expect(words(tidyConclusion(joined))).toEqual(words(joined));
  });
});
