/*
 * Exercises the steps a photo goes through on the web: telling its format from the leading bytes,
 * reading and limiting its pixel size, naming the saved copy, then cropping or picking through the
 * channel. The format and size cases use headers built by hand, so no real image is decoded. The
 * channel cases run on a fake file store and drive the hidden file input with dispatched events.
 * The crop opener and the loaded modules outlive a single test, so the last two groups reset them
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeFileStore } from './files.fake';
import { createWebImageChannel, freshPhotoPath, setCropScreenOpener } from './imageChannel';
import { fitWithin, readImageSize, sniffImageKind } from './photoCodec';

/**
 * Text becomes one byte per character and numbers go in as they are, so bytes(0x89, 'PNG') is 89
 * 50 4E 47.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(values.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])));

describe('sniffImageKind', () => {
  // RIFF and ftyp are containers shared with sound and video, so the WAV and MP4 rows prove that
  // the four characters after the container header decide. The zeros after RIFF stand in its size
  // field. The two-byte row shows that FF D8 alone is too little for a JPEG.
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
  // No limit is passed, so these rows pin the default of 4096 for the longer side. 3024 x 8192 is
  // scaled by 4096 / 8192 = 0.5 to 1512 x 4096; the sliver's height would come to 3 x 0.04096,
  // about 0.12, and is held at 1.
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
    // A path is only looked up, not reserved: until something is written there, a second call with
    // the same time would return the same name.
    await files.writeBytes(first, new Uint8Array([1]));
    expect(await freshPhotoPath(files, 1700000000000)).toBe('/documents/Pictures/pics/1700000000000-1.jpg');
  });
});

describe('readImageSize', () => {
  const join = (...parts: (number[] | string)[]) =>
    new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));
  const be16 = (n: number) => [n >> 8, n & 0xff];
  // The unsigned shift keeps the top byte from going negative for values of 2^31 and above.
  const be32 = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  // A baseline frame header stores height before width. Its length of 11 counts the two length
  // bytes but not the FF C0 marker.
  const sof = (width: number, height: number) => [0xff, 0xc0, ...be16(11), 8, ...be16(height), ...be16(width), 1, 1, 0x11, 0];
  const exif = (orientation: number) => {
    // Big-endian TIFF with one IFD entry: the orientation.
    const payload = join('Exif\0\0', 'MM', [0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, ...be16(orientation), 0, 0, 0, 0, 0, 0]);
    // The block length includes its own two bytes: the payload is 32 bytes, so 34 is written. A
    // wrong length would send a reader past or short of the frame that follows.
    return [0xff, 0xe1, ...be16(payload.length + 2), ...payload];
  };
  const png = (width: number, height: number) => join([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], be32(13), 'IHDR', be32(width), be32(height));

  // GIF sizes are little-endian, so 40 01 is 320. The WebP canvas is stored less one in three
  // bytes: FF 0F 00 is 4095, giving 4096. The cut-off JPEG declares a block of 0x4000 bytes that
  // runs past the data, so no frame is reached.
  it.each([
    { why: 'PNG header', head: png(10000, 8000), size: { width: 10000, height: 8000 } },
    { why: 'JPEG frame after an APP0 block', head: join([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0], sof(4032, 3024)), size: { width: 4032, height: 3024 } },
    { why: 'JPEG turned upright by its EXIF orientation 6', head: join([0xff, 0xd8], exif(6), sof(4032, 3024)), size: { width: 3024, height: 4032 } },
    { why: 'JPEG with EXIF orientation 1 keeps its size', head: join([0xff, 0xd8], exif(1), sof(640, 480)), size: { width: 640, height: 480 } },
    { why: 'GIF screen size', head: join('GIF89a', [0x40, 0x01, 0xf0, 0x00]), size: { width: 320, height: 240 } },
    { why: 'WebP extended canvas', head: join('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0, 0, 0, 0, 0], [0xff, 0x0f, 0, 0x7f, 0x0b, 0]), size: { width: 4096, height: 2944 } },
    { why: 'JPEG cut off before its frame: unknown', head: join([0xff, 0xd8, 0xff, 0xe0, 0x40, 0x00, 0, 0]), size: null },
    { why: 'PNG of zero width: unknown', head: png(0, 10), size: null },
    { why: 'not an image', head: join('hello world, not a photo'), size: null },
  ])('$why', ({ head, size }) => {
    expect(readImageSize(head)).toEqual(size);
  });
});

describe('cropping on the web', () => {
  // The opener is held by the module, so one left installed would make the missing-screen test
  // below resolve instead of reject.
  afterEach(() => setCropScreenOpener(undefined));

  it('hands the photo to the crop screen the app installed and answers with its result', async () => {
    const open = vi.fn(async (path: string) => `${path}.cropped`);
    setCropScreenOpener(open);
    await expect(createWebImageChannel(createFakeFileStore).helloFromNativeCode({ imagePath: '/p/1.jpg' })).resolves.toBe('/p/1.jpg.cropped');
    expect(open).toHaveBeenCalledWith('/p/1.jpg');
  });

  it('says so, rather than answering "left without a crop", when no crop screen was installed', async () => {
    // Null already means the user left the crop screen, so a missing screen has to reject to be
    // told apart.
    await expect(createWebImageChannel(createFakeFileStore).helloFromNativeCode({ imagePath: '/p/1.jpg' })).rejects.toThrow(/crop screen is not available/);
  });
});

describe('picking from the gallery on the web', () => {
  const chooser = () => document.querySelector<HTMLInputElement>('input[data-image-channel="gallery"]');
  const choose = (input: HTMLInputElement, file: File) => {
    // An input's own files property accepts only a FileList, so an own property is defined over it
    // to supply a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
  afterEach(() => {
    vi.restoreAllMocks();
    vi.doUnmock('./photoCodec');
    vi.resetModules();
    chooser()?.remove();
  });

  it('a decoder that cannot be fetched fails the pick with a readable message and writes nothing', async () => {
    // The channel and the codec were already loaded by the imports at the top; clearing the module
    // cache lets the fresh channel import meet the failing mock.
    vi.resetModules();
    vi.doMock('./photoCodec', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./imageChannel');
    const { CODE_LOAD_MESSAGE } = await import('./lazyCode');
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const files = createFakeFileStore();
    const onChosen = vi.fn();
    const picking = fresh.createWebImageChannel(() => files).getFromGallery({ onChosen });
    // The input is already in the page without an await, because getFromGallery runs synchronously
    // until it waits for the choice.
    choose(chooser()!, new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg', { type: 'image/jpeg' }));
    await expect(picking).rejects.toThrow(CODE_LOAD_MESSAGE);
    expect(files.paths()).toEqual([]);
  });

  it('opens the chooser within the call, before the decoder code is fetched (browsers open it only during the tap); closing it answers null', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = createWebImageChannel(createFakeFileStore).getFromGallery();
    // Checked before anything is awaited, so this fails if the channel ever waits for the codec
    // before clicking.
    expect(click).toHaveBeenCalledTimes(1);
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });
});
