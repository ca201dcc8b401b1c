// @vitest-environment node
import { reportDocument } from './document';
import { fontCovers, unprintableCharacters } from './coverage';
import { fullPackInput } from '../../packs/full/reportFixture';
import { testFonts } from './fontFixture';

describe('fontCovers', () => {
  // The line feed passes because white space needs no glyph. U+200B does not count as white space
  // for \s, so it passes only if the font's own map has it.
  it.each([
    ['A', true],
    ['é', true],
    ['Ж', true],
    ['°', true],
    ['\u200b', true],
    ['\n', true],
    ['中', false],
    ['א', false],
    ['😀', false],
  ])('reads %j as %s from the report font', (character, covered) => {
    expect(fontCovers(testFonts.regular, character)).toBe(covered);
  });
});

describe('unprintableCharacters', () => {
  it('names each character of the notes the font lacks once, and nothing of a report it can print', () => {
    expect(unprintableCharacters(reportDocument(fullPackInput([0, 1])), testFonts.regular)).toEqual([]);
    const notes = 'Patient 王小明 (שלום) 😀, seen by 王.';
    // 王 occurs twice in the notes but is listed once, at its first place. The emoji is two UTF-16
    // units and must come out as one character.
    expect(unprintableCharacters(reportDocument(fullPackInput([0], { notes })), testFonts.regular)).toEqual(['王', '小', '明', 'ש', 'ל', 'ו', 'ם', '😀']);
  });
});
