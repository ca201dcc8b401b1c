import { describe, expect, it } from 'vitest';
import { createFakeFileStore } from './files';
import { fitWithin, freshPhotoPath, sniffImageKind } from './imageChannel';

const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(values.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])));

describe('sniffImageKind', () => {
  it.each([
    { why: 'JPEG', head: bytes(0xff, 0xd8, 0xff, 0xe0), kind: 'jpeg' },
    { why: 'PNG', head: bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), kind: 'png' },
    { why: 'GIF', head: bytes('GIF89a'), kind: 'gif' },
    { why: 'WebP', head: bytes('RIFF', 0, 0, 0, 0, 'WEBP'), kind: 'webp' },
    { why: 'HEIC from a phone', head: bytes(0, 0, 0, 24, 'ftypheic'), kind: 'heif' },
    { why: 'AVIF', head: bytes(0, 0, 0, 28, 'ftypavif'), kind: 'avif' },
    { why: 'a text file', head: bytes('hello world'), kind: null },
    { why: 'a RIFF file that is not WebP (a WAV sound)', head: bytes('RIFF', 0, 0, 0, 0, 'WAVE'), kind: null },
    { why: 'an MP4 video (ftyp, but no image brand)', head: bytes(0, 0, 0, 24, 'ftypisom'), kind: null },
    { why: 'an empty file', head: new Uint8Array(0), kind: null },
    { why: 'a lone JPEG marker byte pair', head: bytes(0xff, 0xd8), kind: null },
  ])('$why → $kind', ({ head, kind }) => {
    expect(sniffImageKind(head)).toBe(kind);
  });
});

describe('fitWithin', () => {
  it.each([
    { why: 'a small photo keeps its size', w: 1200, h: 1600, out: { width: 1200, height: 1600 } },
    { why: 'exactly the limit keeps its size', w: 4096, h: 3000, out: { width: 4096, height: 3000 } },
    { why: 'a tall photo: the height is capped', w: 3024, h: 8192, out: { width: 1512, height: 4096 } },
    { why: 'a wide photo: the width is capped', w: 12000, h: 9000, out: { width: 4096, height: 3072 } },
    { why: 'a sliver never becomes zero pixels', w: 100000, h: 3, out: { width: 4096, height: 1 } },
  ])('$why', ({ w, h, out }) => {
    expect(fitWithin(w, h)).toEqual(out);
  });
});

describe('freshPhotoPath', () => {
  it('names the photo by the time in the pictures folder, and never reuses a taken name', async () => {
    const files = createFakeFileStore();
    const first = await freshPhotoPath(files, 1700000000000);
    expect(first).toBe('/documents/Pictures/pics/1700000000000.jpg');
    await files.writeBytes(first, new Uint8Array([1]));
    expect(await freshPhotoPath(files, 1700000000000)).toBe('/documents/Pictures/pics/1700000000000-1.jpg');
  });
});
