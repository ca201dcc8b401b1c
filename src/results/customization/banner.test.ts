/*
 * Exercises the parts of the banner module that need no canvas: the resize, the file naming and
 * the check that recognises such names. The resize cases work on images whose pixels hold their
 * own coordinates, so reading a result pixel back gives the source pixel it was copied from. The
 * naming cases also hand each produced name to the path check, so a change to prefix or extension
 * in one has to be matched in the other.
 */
import { bannerImageFileName, isBannerPath, resizeNearest, type RgbaImage } from './banner';

/** An image whose pixel (x, y) is red x, green y, so every sampled pixel tells where it came from. */
function coordinateImage(width: number, height: number): RgbaImage {
  // A channel holds 0 to 255, so coordinates survive only while neither side is longer than 256; a
  // larger x or y would be clamped to 255.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set([x, y, 7, 255], (y * width + x) * 4);
  }
  return { width, height, data };
}

const sourceOf = (image: RgbaImage, x: number, y: number) => {
  const at = (y * image.width + x) * 4;
  return [image.data[at], image.data[at + 1]];
};

describe('resizeNearest', () => {
  // Each pick reads target x, target y, source x, source y. In the 3 × 3 to 7 × 2 case, target (6,
  // 1) takes x = floor(6 × 3 / 7) = 2 and y = floor(1 × 3 / 2) = 1.
  it.each([
    { why: 'twice as large both ways: every other pixel', source: [200, 100], target: [100, 50], picks: [[0, 0, 0, 0], [1, 1, 2, 2], [99, 49, 198, 98]] },
    { why: 'square to wide: stretched in width, squeezed in height', source: [3, 3], target: [7, 2], picks: [[0, 0, 0, 0], [2, 0, 0, 0], [3, 0, 1, 0], [6, 1, 2, 1]] },
    { why: 'a single pixel fills everything', source: [1, 1], target: [5, 3], picks: [[4, 2, 0, 0]] },
  ])('$why', ({ source, target, picks }) => {
    const image = coordinateImage(source[0], source[1]);
    const resized = resizeNearest(image, target[0], target[1]);
    expect([resized.width, resized.height, resized.data.length]).toEqual([target[0], target[1], target[0] * target[1] * 4]);
    for (const [x, y, sx, sy] of picks) expect(sourceOf(resized, x, y)).toEqual([sx, sy]);
  });

  it('copies an image of the target size unchanged', () => {
    const image = coordinateImage(70, 5);
    expect(resizeNearest(image, 70, 5).data).toEqual(image.data);
  });

  it('keeps the alpha channel', () => {
    const image = { width: 2, height: 1, data: new Uint8ClampedArray([1, 2, 3, 0, 4, 5, 6, 128]) };
    expect([...resizeNearest(image, 4, 1).data]).toEqual([1, 2, 3, 0, 1, 2, 3, 0, 4, 5, 6, 128, 4, 5, 6, 128]);
  });
});

describe('bannerImageFileName', () => {
  // Date counts months from 0, so 4 is May and is written as 05. Milliseconds are padded to three
  // digits, 7 becoming 007.
  it.each([
    [new Date(2024, 4, 1, 13, 4, 5, 123), '/documents/thumbnail-test2024-05-01 13:04:05.123.png'],
    [new Date(2021, 11, 31, 0, 0, 0, 7), '/documents/thumbnail-test2021-12-31 00:00:00.007.png'],
  ])('names a banner written at %s', (date, name) => {
    expect(bannerImageFileName('/documents', date)).toBe(name);
    expect(isBannerPath(name, '/documents')).toBe(true);
  });
});

describe('isBannerPath', () => {
  // The fourth path has the right prefix and extension and is refused only for the slashes after
  // the prefix; the last one fails on its extension alone.
  it.each([
    ['', false],
    ['/documents/Pictures/pics/1700000000000.jpg', false],
    ['/documents/ORVEX/thumbnail-test2024-05-01 13:04:05.123.png', false],
    ['/documents/thumbnail-test/../ORVEX/x.png', false],
    ['/documents/thumbnail-test2024-05-01 13:04:05.123.jpg', false],
  ])('refuses %j as a banner this screen wrote', (path, expected) => {
    expect(isBannerPath(path, '/documents')).toBe(expected);
  });
});
