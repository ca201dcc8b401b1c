// Photos in and out: what an image file's first bytes say, decoding it once (orientation applied, never
// larger than kept) and re-encoding it as a JPEG through a canvas, so nothing of the original file
// (EXIF, GPS position, odd colour profiles) travels on.
import { encodeImageBlob } from './encodeImage';
import { drawForEncoding, type PixelArea } from './encodeImageShared';
import { ImageInputError } from './imageChannelShared';

/** Photos are kept at most this many pixels on their longest side. */
export const MAX_PHOTO_SIDE = 4096;
const JPEG_QUALITY = 0.92;

export type ImageKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'heif' | 'avif';

/** The image format a file's first bytes announce, or null when they announce none we know. */
export function sniffImageKind(head: Uint8Array): ImageKind | null {
  const at = (offset: number, ...bytes: number[]) => bytes.every((b, i) => head[offset + i] === b);
  const ascii = (offset: number, text: string) => at(offset, ...Array.from(text, (c) => c.charCodeAt(0)));
  if (at(0, 0xff, 0xd8, 0xff)) return 'jpeg';
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (ascii(0, 'GIF8')) return 'gif';
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'webp';
  if (ascii(0, 'BM')) return 'bmp';
  if (ascii(4, 'ftyp')) {
    const brand = String.fromCharCode(...head.subarray(8, 12));
    if (brand === 'avif' || brand === 'avis') return 'avif';
    if (['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'heif';
  }
  return null;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** How many first bytes `readImageSize` looks at: a JPEG's size follows its EXIF block and thumbnail. */
export const IMAGE_HEAD_BYTES = 256 * 1024;

/**
 * The upright size (EXIF orientation applied) a file's first bytes announce, or null when they do not
 * say. Read before decoding, so a large photo can be decoded straight to the size it is kept at.
 */
export function readImageSize(head: Uint8Array): ImageSize | null {
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const has = (offset: number, length: number) => offset >= 0 && offset + length <= head.length;
  const kind = sniffImageKind(head);
  const sized = (width: number, height: number) => (width > 0 && height > 0 ? { width, height } : null);
  switch (kind) {
    case 'png':
      return has(16, 8) ? sized(view.getUint32(16), view.getUint32(20)) : null;
    case 'gif':
      return has(6, 4) ? sized(view.getUint16(6, true), view.getUint16(8, true)) : null;
    case 'bmp':
      return has(18, 8) ? sized(Math.abs(view.getInt32(18, true)), Math.abs(view.getInt32(22, true))) : null;
    case 'webp': {
      if (!has(12, 4)) return null;
      const chunk = String.fromCharCode(...head.subarray(12, 16));
      if (chunk === 'VP8X' && has(24, 6)) {
        const u24 = (at: number) => head[at] | (head[at + 1] << 8) | (head[at + 2] << 16);
        return sized(u24(24) + 1, u24(27) + 1);
      }
      if (chunk === 'VP8L' && has(21, 4)) {
        const bits = view.getUint32(21, true);
        return sized((bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
      }
      if (chunk === 'VP8 ' && has(26, 4)) return sized(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
      return null;
    }
    case 'jpeg':
      return readJpegSize(head, view, has);
    default:
      return null;
  }
}

function readJpegSize(head: Uint8Array, view: DataView, has: (offset: number, length: number) => boolean): ImageSize | null {
  let orientation = 1;
  let at = 2;
  while (has(at, 4)) {
    if (head[at] !== 0xff) return null;
    const marker = head[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = view.getUint16(at + 2);
    if (marker === 0xe1 && has(at + 4, 6) && String.fromCharCode(...head.subarray(at + 4, at + 10)) === 'Exif\0\0') {
      orientation = readExifOrientation(view, at + 10, at + 2 + length) ?? orientation;
    }
    // Start of frame (any coding but the DHT, JPG and DAC markers that share the range).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (!has(at + 5, 4)) return null;
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      if (width === 0 || height === 0) return null;
      return orientation >= 5 && orientation <= 8 ? { width: height, height: width } : { width, height };
    }
    at += 2 + length;
  }
  return null;
}

function readExifOrientation(view: DataView, tiff: number, end: number): number | null {
  const fits = (offset: number, length: number) => offset + length <= Math.min(end, view.byteLength);
  if (!fits(tiff, 8)) return null;
  const little = view.getUint16(tiff) === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (!fits(ifd, 2)) return null;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (!fits(entry, 12)) return null;
    if (view.getUint16(entry, little) === 0x0112) return view.getUint16(entry + 8, little);
  }
  return null;
}

/** The size a photo of `width` × `height` is kept at: its own, or scaled down to fit `maxSide`. */
export function fitWithin(width: number, height: number, maxSide = MAX_PHOTO_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const scale = maxSide / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

type Canvas2D = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): Canvas2D {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function bytesOf(blob: Blob | null): Promise<Uint8Array> {
  if (!blob) throw new Error('The photo could not be encoded: the browser ran out of memory for the image.');
  return new Uint8Array(await blob.arrayBuffer());
}

function encodeJpeg(canvas: Canvas2D): Promise<Blob | null> {
  return 'convertToBlob' in canvas
    ? canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY })
    : new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
}

/** The size a part of a photo is kept at. */
function keptSize(area: ImageSize, maxSide: number): ImageSize {
  return fitWithin(Math.max(1, Math.round(area.width)), Math.max(1, Math.round(area.height)), maxSide);
}

/**
 * Draws `area` (photo pixels; the whole bitmap when absent) of a decoded photo into a new JPEG, scaled to fit
 * `maxSide`. Transparent parts become white, as they would look on paper; a photo known to be `opaque`
 * (decoded from a JPEG) skips that fill, which gives the same pixels and on a large photo costs a third of a second.
 */
export async function drawToJpeg(
  bitmap: ImageBitmap,
  area: PixelArea = { x: 0, y: 0, width: bitmap.width, height: bitmap.height },
  maxSide = MAX_PHOTO_SIDE,
  { opaque = false }: { opaque?: boolean } = {},
): Promise<Uint8Array> {
  const size = keptSize(area, maxSide);
  const canvas = makeCanvas(size.width, size.height);
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('The photo could not be prepared: this browser gives no drawing surface.');
  drawForEncoding(context, bitmap, { background: opaque ? undefined : '#fff' }, size, area);
  return bytesOf(await encodeJpeg(canvas));
}

/**
 * `drawToJpeg` of a photo file (orientation applied) whose decoded size is known, decoded, drawn and
 * encoded in the encoding worker, where there is one, so the page's thread stays free meanwhile.
 */
export async function cropToJpeg(file: Blob, area: PixelArea, { opaque = false }: { opaque?: boolean } = {}): Promise<Uint8Array> {
  const options = { type: 'image/jpeg', quality: JPEG_QUALITY, background: opaque ? undefined : '#fff' } as const;
  return bytesOf(await encodeImageBlob(file, options, keptSize(area, MAX_PHOTO_SIDE), area));
}

export interface DecodeOptions {
  /** Longest side of the decoded bitmap: a larger photo is decoded straight to this size. */
  maxSide?: number;
  /** A photo with a shorter side is refused as too small. */
  minSide?: number;
}

/** Decodes an image file once, orientation applied; ImageInputError when it is not a readable image. */
export async function decodePhoto(file: Blob, { maxSide, minSide = 0 }: DecodeOptions = {}): Promise<ImageBitmap> {
  const head = new Uint8Array(await file.slice(0, IMAGE_HEAD_BYTES).arrayBuffer());
  if (!sniffImageKind(head)) throw new ImageInputError('notAnImage');
  const announced = readImageSize(head);
  const tooSmall = (size: ImageSize) => Math.min(size.width, size.height) < minSide;
  if (announced && tooSmall(announced)) throw new ImageInputError('tooSmall', { minSide });
  // Decoding a very large photo at its full size costs hundreds of megabytes and a long pause;
  // decoded at the size it is kept at, it never exists in full.
  const fitted = announced && maxSide ? fitWithin(announced.width, announced.height, maxSide) : null;
  const resize =
    fitted && announced && fitted.width < announced.width
      ? { resizeWidth: fitted.width, resizeHeight: fitted.height, resizeQuality: 'high' as const }
      : {};
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image', ...resize });
  } catch (error) {
    throw new ImageInputError('undecodable', { cause: error });
  }
  if (tooSmall(bitmap)) {
    bitmap.close();
    throw new ImageInputError('tooSmall', { minSide });
  }
  return bitmap;
}

/** The checked, re-encoded JPEG bytes of a picked file. */
export async function normalizePhoto(file: Blob, minSide = 0): Promise<Uint8Array> {
  const bitmap = await decodePhoto(file, { maxSide: MAX_PHOTO_SIDE, minSide });
  try {
    return await drawToJpeg(bitmap);
  } finally {
    bitmap.close();
  }
}
