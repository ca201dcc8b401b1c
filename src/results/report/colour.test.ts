/*
 * Pins down which texts count as colours, how their digits become channels and what stands in for
 * a text that is not a colour.
 */
import { colourOrDefault, opaqueHex, parseColour } from './colour';

describe('parseColour', () => {
  // Six digits get FF put in front, giving alpha 255; with eight, the first pair is the alpha, so
  // 80 reads as 128.
  it.each([
    ['#FF2196F3', { a: 255, r: 33, g: 150, b: 243 }],
    ['#FFFFEB3B', { a: 255, r: 255, g: 235, b: 59 }],
    ['#2196F3', { a: 255, r: 33, g: 150, b: 243 }],
    ['2196F3', { a: 255, r: 33, g: 150, b: 243 }],
    ['FF2196F3', { a: 255, r: 33, g: 150, b: 243 }],
    ['#802196f3', { a: 128, r: 33, g: 150, b: 243 }],
    ['#00ff00', { a: 255, r: 0, g: 255, b: 0 }],
    ['#00000000', { a: 0, r: 0, g: 0, b: 0 }],
  ])('reads %s', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });

  // The pattern is anchored at both ends, so one extra character on either side is enough to
  // refuse a text.
  it.each(['', '#', '#FFF', 'FFF', '#FFFFF', '#FFFFFFF', '#FF21G6F3', '#FF2196F3FF', '##2196F3', '2196F3#', ' #2196F3', '#21 96F3', '-2196F3', '0x2196F3'])(
    'refuses %j',
    (text) => {
      expect(parseColour(text)).toBeNull();
    },
  );
});

describe('colourOrDefault', () => {
  it.each([
    ['#FF0000', '#FF0000'],
    ['#FFF', '#2196F3'],
    ['', '#2196F3'],
    [null, '#2196F3'],
    [undefined, '#2196F3'],
  ])('reads %j as %s', (stored, hex) => {
    // opaqueHex leaves the alpha out, so the default #FF2196F3 comes back as #2196F3.
    expect(opaqueHex(colourOrDefault(stored, '#FF2196F3'))).toBe(hex);
  });
});
