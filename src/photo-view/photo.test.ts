/*
 * Checks the arithmetic that sizes the display copy and picks the source for a frame, using plain
 * numbers and empty objects as images, then the localized message of a failed read.
 */
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { chooseSource, displaySize, readPhoto } from './photo';

describe('display copy of the photo', () => {
  const photo = { width: 3000, height: 4000 };

  // The first fit is min(390/3000, 844/4000) = 0.13; times dpr 2 and headroom 2 it gives 0.52. The
  // last case reaches 1.0, past the 0.9 limit, so no copy.
  it.each([
    { why: 'a 12 MP photo on a phone gets a copy of twice the fitted device size', canvas: { width: 390, height: 844 }, dpr: 2, size: { width: 1560, height: 2080 } },
    { why: 'a low-density screen needs less', canvas: { width: 390, height: 844 }, dpr: 1, size: { width: 780, height: 1040 } },
    { why: 'a photo near its own size is drawn as it is', canvas: { width: 1500, height: 2000 }, dpr: 1, size: null },
  ])('$why', ({ canvas, dpr, size }) => {
    expect(displaySize(photo, canvas, dpr)).toEqual(size);
  });

  const full = { image: {} as CanvasImageSource, width: 3000, height: 4000 };
  const display = { image: {} as CanvasImageSource, width: 1560, height: 2080 }; // 0.52 px per photo px

  // At dpr 2 the copy serves up to scale 0.52 * 1.05 / 2 = 0.273.
  it.each([
    { why: 'at the fit the copy is drawn', scale: 0.13, pick: display },
    { why: 'zoomed to its resolution the copy is still drawn', scale: 0.26, pick: display },
    { why: 'zoomed beyond it the full photo is drawn', scale: 0.5, pick: full },
  ])('$why', ({ scale, pick }) => {
    expect(chooseSource(scale, 2, photo, full, display)).toBe(pick);
  });
});

describe('a photo that cannot be read', () => {
  // The locale is shared, so Polish would otherwise leak into later tests.
  afterEach(() => resetLocalesForTests());

  it("names why in the user's language, not the store's English", async () => {
    setSharedLocale('pl');
    await expect(readPhoto('/working/gone.jpg')).rejects.toThrow('Nie udało się otworzyć zdjęcia: Nie znaleziono pliku: mógł zostać usunięty.');
  });
});
