// Small PNG files for tests, stored without compression so that they need no zlib to make.
import { concat, pngSignature, writeChunk } from './png';

/**
 * Wraps the bytes as a zlib stream of stored blocks: a 2-byte header, 5 bytes before each block
 * and a 4-byte checksum at the end.
 */
function zlibStored(raw: Uint8Array): Uint8Array {
  // A stored block's length has 16 bits, hence 65535 at most. A 700 × 50 RGB picture has 105,050
  // raw bytes and takes two blocks; empty input still needs one final block.
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  const out = new Uint8Array(2 + raw.length + blocks * 5 + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let i = 0; i < blocks; i += 1) {
    const part = raw.subarray(i * 65535, Math.min(raw.length, (i + 1) * 65535));
    // The lowest bit marks the last block; a decoder reads on until it meets it.
    out[at] = i === blocks - 1 ? 1 : 0;
    out[at + 1] = part.length & 0xff;
    out[at + 2] = part.length >>> 8;
    // The length is repeated with its bits inverted, low byte first, and inflaters reject a block
    // where the two disagree.
    out[at + 3] = ~part.length & 0xff;
    out[at + 4] = (~part.length >>> 8) & 0xff;
    out.set(part, at + 5);
    at += 5 + part.length;
  }
  // Adler-32 over the uncompressed bytes, stored high byte first. The shift can turn the number
  // negative, so >>> 0 makes it unsigned again.
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  new DataView(out.buffer).setUint32(at, ((b << 16) | a) >>> 0);
  return out;
}

/**
 * Must predict exactly as unfilterRows does, ties in filter 4 included, or the pixels would not
 * come back.
 */
function predictor(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - upLeft);
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      return 0;
  }
}

/**
 * A PNG of the given pixels (RGB or RGBA, 8 bits, row after row); row y is written with
 * filter `filters[y % filters.length]`.
 */
export function encodePng(
  width: number,
  height: number,
  pixels: Uint8Array,
  channels: 3 | 4,
  filters: readonly number[] = [0],
): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  const stride = width * channels;
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const filter = filters[y % filters.length];
    raw[y * (stride + 1)] = filter;
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      // Neighbours come from the original pixels, not the filtered row, because a decoder has
      // already restored them when it reaches this byte.
      const left = i >= channels ? pixels[at - channels] : 0;
      const up = y > 0 ? pixels[at - stride] : 0;
      const upLeft = i >= channels && y > 0 ? pixels[at - stride - channels] : 0;
      // Differences wrap at 256: 10 less a prediction of 200 is stored as 66, and 66 + 200 wraps
      // back to 10.
      raw[y * (stride + 1) + 1 + i] = (pixels[at] - predictor(filter, left, up, upLeft)) & 0xff;
    }
  }
  return concat([
    new Uint8Array(pngSignature),
    writeChunk('IHDR', header),
    writeChunk('IDAT', zlibStored(raw)),
    writeChunk('IEND', new Uint8Array(0)),
  ]);
}

/** An opaque PNG of one colour. */
export function solidPng(width: number, height: number, rgb: readonly [number, number, number] = [200, 120, 40]): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(rgb, i);
  return encodePng(width, height, pixels, 3);
}
