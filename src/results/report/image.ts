import { pngSignature } from './png';

/** An image handed to the report: encoded bytes, or a data URL holding them. */
export type ImageSource = Uint8Array | string;

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export type ImageType = 'png' | 'jpeg';

export class ReportImageError extends Error {
  constructor(what: string) {
    super(`${what} is not a PNG or JPEG image`);
    this.name = 'ReportImageError';
  }
}

const dataUrlPattern = /^data:image\/[a-z+.-]+;base64,/i;

/** The encoded bytes of an image source. */
export function imageBytes(source: ImageSource): Uint8Array {
  if (typeof source !== 'string') return source;
  const match = dataUrlPattern.exec(source);
  if (!match) return new Uint8Array(0);
  const binary = atob(source.slice(match[0].length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function readPng(bytes: Uint8Array): ImageSize | null {
  if (bytes.length < 24 || pngSignature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // IHDR is always the first chunk.
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function readJpeg(bytes: Uint8Array): ImageSize | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 3 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (isStartOfFrame(marker)) {
      if (at + 8 >= bytes.length) return null;
      return { height: (bytes[at + 5] << 8) | bytes[at + 6], width: (bytes[at + 7] << 8) | bytes[at + 8] };
    }
    if (marker === 0xd9 || marker === 0xda || length < 2) return null;
    at += 2 + length;
  }
  return null;
}

/** Type and pixel size of an encoded image, or null when it is neither a readable PNG nor JPEG. */
export function probeImage(bytes: Uint8Array): { type: ImageType; size: ImageSize } | null {
  const png = readPng(bytes);
  if (png) return png.width > 0 && png.height > 0 ? { type: 'png', size: png } : null;
  const jpeg = readJpeg(bytes);
  if (jpeg) return jpeg.width > 0 && jpeg.height > 0 ? { type: 'jpeg', size: jpeg } : null;
  return null;
}

/** The largest size with the image's proportions that fits inside the box. */
export function fitInside(image: ImageSize, box: ImageSize): ImageSize {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}
