/*
 * Checks that image sources become bytes, that type and size are read from the leading bytes
 * without decoding pixels, and that sizes scale into a box.
 */
import { fitInside, imageBytes, probeImage } from './image';
import { solidPng } from './pngFixture';

// The start of a baseline JPEG: SOI, an APP0 segment, then SOF0 for 640 × 480.
const jpegHead = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
  0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
]);

describe('probeImage', () => {
  it('reads the size of a PNG', () => {
    expect(probeImage(solidPng(700, 50))).toEqual({ type: 'png', size: { width: 700, height: 50 } });
  });

  it('reads the size of a JPEG from its frame header', () => {
    // A frame header stores height before width: 0x01 0xe0 is 480, then 0x02 0x80 is 640.
    expect(probeImage(jpegHead)).toEqual({ type: 'jpeg', size: { width: 640, height: 480 } });
  });

  // The PNG is cut at 20 bytes, short of the 24 that reach past its height; the JPEG's 20 bytes
  // end exactly after APP0.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', new TextEncoder().encode('not an image at all, really')],
    ['a cut PNG', solidPng(4, 4).subarray(0, 20)],
    ['a JPEG without frame', jpegHead.subarray(0, 20)],
  ])('refuses %s', (_, bytes) => {
    expect(probeImage(bytes)).toBeNull();
  });
});

describe('imageBytes', () => {
  it('decodes a base64 data URL and passes bytes through', () => {
    const png = solidPng(2, 2);
    expect(imageBytes(`data:image/png;base64,${btoa(String.fromCharCode(...png))}`)).toEqual(png);
    // Identity, not equality: bytes come back uncopied, so caller and result share one array.
    expect(imageBytes(png)).toBe(png);
    // A string that is no data URL yields empty bytes instead of throwing; probeImage then refuses
    // them.
    expect(imageBytes('/documents/ORVEX/photo.png')).toEqual(new Uint8Array(0));
  });
});

describe('fitInside', () => {
  // The tighter side sets the scale: min(200/30, 250/40) is 6.25, giving 187.5 wide. Small images
  // are enlarged too.
  it.each([
    [{ width: 30, height: 40 }, { width: 200, height: 250 }, { width: 187.5, height: 250 }],
    [{ width: 1400, height: 100 }, { width: 481.9, height: 70 }, { width: 481.9, height: 481.9 / 14 }],
    [{ width: 10, height: 10 }, { width: 70, height: 70 }, { width: 70, height: 70 }],
  ])('fits %o into %o', (image, box, fitted) => {
    const result = fitInside(image, box);
    expect(result.width).toBeCloseTo(fitted.width, 9);
    expect(result.height).toBeCloseTo(fitted.height, 9);
  });
});
