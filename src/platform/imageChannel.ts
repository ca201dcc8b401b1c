// The image channel: the gallery picker and the crop screen, both answering with a path in `platform.files`.
// Every photo that comes in is checked, decoded once and re-encoded through a canvas, so nothing of the
// original file (EXIF, GPS position, odd colour profiles) travels on, and the orientation is applied once.
import type { FileStore } from './files';
// A cycle on purpose: the registry creates this service, and the service reaches the file store through the
// registry at call time (never while the modules load).
import { platform } from './index';

export interface CropRequest {
  imagePath: string;
}

export interface GalleryOptions {
  /** Told once the user has chosen a file, before it is read and decoded (which takes a moment for a large photo). */
  onChosen?: () => void;
}

export interface ImageChannel {
  /** Lets the user pick a photo: the path of its checked, re-encoded copy, or null when nothing was picked. */
  getFromGallery(options?: GalleryOptions): Promise<string | null>;
  /** Crops the photo at `imagePath` on the crop screen: the cropped copy's path, or null when the user left. */
  helloFromNativeCode(request: CropRequest): Promise<string | null>;
}

export type ImageInputErrorCode = 'notAnImage' | 'undecodable';

export const NOT_AN_IMAGE_MESSAGE = 'This file is not a photo. Please choose a JPEG or PNG image.';
export const UNDECODABLE_MESSAGE = 'This photo could not be opened. The file may be damaged or in a format this browser cannot read.';

/** A picked file that cannot become a photo; its message is meant for the user. */
export class ImageInputError extends Error {
  constructor(
    readonly code: ImageInputErrorCode,
    options?: { cause?: unknown },
  ) {
    super(code === 'notAnImage' ? NOT_AN_IMAGE_MESSAGE : UNDECODABLE_MESSAGE, options);
    this.name = 'ImageInputError';
  }
}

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

async function encodeJpeg(canvas: Canvas2D): Promise<Uint8Array> {
  const blob =
    'convertToBlob' in canvas
      ? await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!blob) throw new Error('The photo could not be encoded: the browser ran out of memory for the image.');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Draws `area` (photo pixels; the whole bitmap when absent) of a decoded photo into a new JPEG, scaled to fit
 * `maxSide`. Transparent parts become white, as they would look on paper.
 */
export async function drawToJpeg(
  bitmap: ImageBitmap,
  area: { x: number; y: number; width: number; height: number } = { x: 0, y: 0, width: bitmap.width, height: bitmap.height },
  maxSide = MAX_PHOTO_SIDE,
): Promise<Uint8Array> {
  const size = fitWithin(Math.max(1, Math.round(area.width)), Math.max(1, Math.round(area.height)), maxSide);
  const canvas = makeCanvas(size.width, size.height);
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('The photo could not be prepared: this browser gives no drawing surface.');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return encodeJpeg(canvas);
}

/** Decodes an image file once, orientation applied; ImageInputError when it is not a readable image. */
export async function decodePhoto(file: Blob): Promise<ImageBitmap> {
  const kind = sniffImageKind(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  if (!kind) throw new ImageInputError('notAnImage');
  try {
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new ImageInputError('undecodable', { cause: error });
  }
}

/** The checked, re-encoded JPEG bytes of a picked file. */
export async function normalizePhoto(file: Blob): Promise<Uint8Array> {
  const bitmap = await decodePhoto(file);
  try {
    return await drawToJpeg(bitmap);
  } finally {
    bitmap.close();
  }
}

/** A new file path in the pictures folder, named by the time in milliseconds like the camera's captures. */
export async function freshPhotoPath(files: FileStore, now: number = Date.now()): Promise<string> {
  const dir = files.picturesDir();
  for (let n = 0; ; n++) {
    const path = `${dir}/${n === 0 ? now : `${now}-${n}`}.jpg`;
    if (!(await files.exists(path))) return path;
  }
}

let settlePendingPick: ((file: File | null) => void) | undefined;

/** Opens the browser's file chooser for one image; null when it is closed without a choice. */
function chooseImageFile(): Promise<File | null> {
  // A chooser the browser never reported on (no cancel event) gives way to the next one.
  settlePendingPick?.(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.imageChannel = 'gallery';
    const settle = (file: File | null) => {
      if (settlePendingPick === settle) settlePendingPick = undefined;
      input.remove();
      resolve(file);
    };
    settlePendingPick = settle;
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function createWebImageChannel(): ImageChannel {
  return {
    async getFromGallery(options) {
      const file = await chooseImageFile();
      if (!file) return null;
      options?.onChosen?.();
      const bytes = await normalizePhoto(file);
      const path = await freshPhotoPath(platform.files);
      await platform.files.writeBytes(path, bytes);
      return path;
    },

    async helloFromNativeCode({ imagePath }) {
      let openCropScreen: (typeof import('../capture/crop/openCropScreen'))['openCropScreen'];
      try {
        ({ openCropScreen } = await import('../capture/crop/openCropScreen'));
      } catch (error) {
        throw new Error('The crop screen could not be loaded. Check the connection and try again.', { cause: error });
      }
      return openCropScreen(imagePath);
    },
  };
}

export type ImageChannelCall = { method: 'getFromGallery' } | { method: 'helloFromNativeCode'; imagePath: string };
type Answer = string | null | Error;

/**
 * The channel for component tests: answers are queued per method. An empty gallery queue answers null
 * (cancelled); an empty crop queue answers with a cropped path derived from the input.
 */
export class FakeImageChannel implements ImageChannel {
  readonly calls: ImageChannelCall[] = [];
  private readonly gallery: Answer[] = [];
  private readonly crop: Answer[] = [];

  answerGallery(...answers: Answer[]): void {
    this.gallery.push(...answers);
  }
  answerCrop(...answers: Answer[]): void {
    this.crop.push(...answers);
  }

  getFromGallery(options?: GalleryOptions): Promise<string | null> {
    this.calls.push({ method: 'getFromGallery' });
    const answer = this.gallery.length > 0 ? this.gallery.shift()! : null;
    if (answer !== null) options?.onChosen?.();
    return settle(answer);
  }

  helloFromNativeCode({ imagePath }: CropRequest): Promise<string | null> {
    this.calls.push({ method: 'helloFromNativeCode', imagePath });
    return settle(this.crop.length > 0 ? this.crop.shift()! : imagePath.replace(/(\.\w+)?$/, '-cropped$1'));
  }
}

function settle(answer: Answer): Promise<string | null> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export function createFakeImageChannel(): FakeImageChannel {
  return new FakeImageChannel();
}
