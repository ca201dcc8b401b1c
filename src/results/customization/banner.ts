// Report banners: PNG files of exactly 700 × 50 pixels in the documents directory, one per pick.
import { MessageLocalizations } from '../../localization/MessageLocalizations';

export const BANNER_WIDTH = 700;
export const BANNER_HEIGHT = 50;

const BANNER_PREFIX = 'thumbnail-test';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The path of a banner written at `date` (local time): "thumbnail-test2024-05-01 13:04:05.123.png".
 * Dates carry milliseconds only, so the microseconds are always zero and never written.
 */
export function bannerImageFileName(documentsDir: string, date: Date): string {
  const day = `${date.getFullYear().toString().padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${documentsDir}/${BANNER_PREFIX}${day} ${time}.png`;
}

/** True for a path this screen may have written: a banner file directly in the documents directory. */
export function isBannerPath(path: string, documentsDir: string): boolean {
  const prefix = `${documentsDir}/${BANNER_PREFIX}`;
  return path.startsWith(prefix) && path.endsWith('.png') && !path.slice(prefix.length).includes('/');
}

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** Four bytes per pixel, row by row. */
  readonly data: Uint8ClampedArray;
}

/**
 * Nearest-neighbour resize without keeping proportions: target pixel (x, y) takes source pixel
 * (floor(x × source width / width), floor(y × source height / height)).
 */
export function resizeNearest(source: RgbaImage, width: number, height: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.floor((y * source.height) / height);
    for (let x = 0; x < width; x++) {
      const sx = Math.floor((x * source.width) / width);
      const from = (sy * source.width + sx) * 4;
      const to = (y * width + x) * 4;
      data[to] = source.data[from];
      data[to + 1] = source.data[from + 1];
      data[to + 2] = source.data[from + 2];
      data[to + 3] = source.data[from + 3];
    }
  }
  return { width, height, data };
}


function canvasOf(width: number, height: number): OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'function') throw new Error(MessageLocalizations.bannerUnsupported);
  return new OffscreenCanvas(width, height);
}

function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error(MessageLocalizations.bannerUnsupported);
  return context;
}

/** Decodes an image file (orientation applied) and makes the 700 × 50 banner PNG of it. */
export async function makeBannerPng(bytes: Uint8Array): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image', premultiplyAlpha: 'none' });
  } catch (error) {
    throw new Error(MessageLocalizations.bannerUnreadable, { cause: error });
  }
  let source: RgbaImage;
  try {
    const canvas = canvasOf(bitmap.width, bitmap.height);
    const context = context2d(canvas);
    context.drawImage(bitmap, 0, 0);
    source = context.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
  const banner = resizeNearest(source, BANNER_WIDTH, BANNER_HEIGHT);
  const canvas = canvasOf(BANNER_WIDTH, BANNER_HEIGHT);
  context2d(canvas).putImageData(new ImageData(new Uint8ClampedArray(banner.data), BANNER_WIDTH, BANNER_HEIGHT), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
