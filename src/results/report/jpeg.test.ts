/*
 * These cases pin how a photo is scaled down for print: a size in points goes in and whole pixels
 * at PHOTO_PPI come out. The table checks exact sizes, including pictures returned unscaled; the
 * loop checks the general rule over several shapes.
 */
import { PHOTO_PPI, printPixels } from './jpeg';

describe('printPixels', () => {
  // 250 points are 250 / 72 inches: 695 pixels at the print resolution.
  const tall = Math.ceil((250 / 72) * PHOTO_PPI);
  // A width of 128.3 points needs 128.3 / 72 × 200 = 356.4 pixels, rounded up to 357.
  it.each([
    ['a phone view printed 128 × 250 points', { width: 780, height: 1520 }, { width: 128.3, height: 250 }, { width: 357, height: tall }],
    ['a picture already small enough', { width: 390, height: 600 }, { width: 162.5, height: 250 }, { width: 390, height: 600 }],
    ['a picture just the size needed', { width: 357, height: tall }, { width: 128.3, height: 250 }, { width: 357, height: tall }],
    ['a wide banner-like photo limited by its width', { width: 4000, height: 100 }, { width: 200, height: 5 }, { width: 556, height: 14 }],
  ])('%s', (_, image, printed, pixels) => {
    expect(printPixels(image, printed)).toEqual(pixels);
  });

  it('keeps the proportions and never enlarges', () => {
    for (const image of [{ width: 390, height: 848 }, { width: 1170, height: 2280 }, { width: 3000, height: 4000 }]) {
      const printed = { width: (250 * image.width) / image.height, height: 250 };
      const pixels = printPixels(image, printed);
      expect(pixels.width).toBeLessThanOrEqual(image.width);
      // Rounding each side to whole pixels shifts the ratio slightly, so the tolerance shrinks as
      // the height grows.
      expect(Math.abs(pixels.width / pixels.height - image.width / image.height)).toBeLessThan(2 / pixels.height);
    }
  });
});
