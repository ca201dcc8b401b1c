/*
 * Checks cssColor's channel order and alpha rounding: 0xdd is 221, and 221/255 gives 0.8667.
 */
import { cssColor } from './color';

describe('cssColor', () => {
  it.each([
    [0xff2196f3, 'rgba(33,150,243,1)'],
    [0xdd000000, 'rgba(0,0,0,0.8667)'],
    [0x80000000, 'rgba(0,0,0,0.502)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
  ])('%s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
