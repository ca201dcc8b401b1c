// @vitest-environment node
import { opaquePng, unfilterRows } from './png';
import { encodePng, solidPng } from './pngFixture';

/**
 * Reads only the layout opaquePng writes: IHDR data starts at byte 16, its colour type is byte 25,
 * and a single IDAT follows with its length at 33 and data at 41. Further IDAT chunks would be
 * ignored.
 */
async function decodeRgb(png: Uint8Array) {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const colourType = png[25];
  const idatLength = view.getUint32(33);
  const idat = png.slice(41, 41 + idatLength);
  const stream = new Blob([idat]).stream().pipeThrough(new DecompressionStream('deflate'));
  const raw = new Uint8Array(await new Response(stream).arrayBuffer());
  expect(unfilterRows(raw, width, height, 3)).toBe(true);
  const pixels = new Uint8Array(width * height * 3);
  // Each row has a filter byte before its pixels; the + 1 skips it, so the copied rows lie without
  // gaps.
  for (let y = 0; y < height; y += 1) pixels.set(raw.subarray(y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1)), y * width * 3);
  return { width, height, colourType, pixels };
}

// Pixels that differ in every channel and direction, so each filter predicts something.
function rgbaPixels(width: number, height: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const x = i % width;
    const y = Math.floor(i / width);
    // Every fifth pixel is half transparent. As 13 is no multiple of 5, these pixels fall in
    // different columns from row to row.
    pixels.set([(x * 37 + y * 11) & 255, (x * x + y * 7) & 255, (y * 53 - x * 3) & 255, i % 5 === 0 ? 128 : 255], i * 4);
  }
  return pixels;
}

describe('opaquePng', () => {
  // The single-filter cases also run each filter on the first row, which has no row above it; the
  // last case changes filter from row to row.
  it.each([[[0]], [[1]], [[2]], [[3]], [[4]], [[4, 3, 2, 1, 0]]])(
    'flattens an RGBA PNG written with filters %j onto white',
    async (filters) => {
      const width = 13;
      const height = 9;
      const rgba = rgbaPixels(width, height);
      const result = await decodeRgb(await opaquePng(encodePng(width, height, rgba, 4, filters)));
      expect(result).toMatchObject({ width, height, colourType: 2 });
      const expected = new Uint8Array(width * height * 3);
      for (let i = 0; i < width * height; i += 1) {
        const a = rgba[i * 4 + 3];
        // A channel of 100 at alpha 128 becomes (100 × 128 + 255 × 127) / 255 = 177.2, so 177.
        for (let c = 0; c < 3; c += 1) expected[i * 3 + c] = Math.round((rgba[i * 4 + c] * a + 255 * (255 - a)) / 255);
      }
      expect(result.pixels).toEqual(expected);
    },
  );

  it.each([
    ['an RGB PNG', solidPng(4, 4)],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xd9])],
    ['bytes that are no image', new TextEncoder().encode('hello')],
    ['an RGBA PNG cut short', encodePng(8, 8, rgbaPixels(8, 8), 4).subarray(0, 60)],
  ])('leaves %s as it is', async (_, bytes) => {
    // toBe demands the very same array, not an equal copy. The cut file ends inside its IDAT
    // chunk, so its chunks cannot be read.
    expect(await opaquePng(bytes)).toBe(bytes);
  });
});
