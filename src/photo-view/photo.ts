// Loading the photo of a view: read it, decode it once at full size (the magnifier and deep zoom
// draw from it), and make a smaller copy near the view's own resolution for ordinary frames.
import { platform } from '../platform';
import type { Size } from './model';
import type { PhotoSource } from './painter';
import { MessageLocalizations, messageWith } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';

/** A file in the app's storage (an absolute path), or the photo's bytes or URL. */
export type PhotoInput = string | Blob;


/** The display copy keeps this much zoom beyond the fit before frames switch to the full photo. */
export const ZOOM_HEADROOM = 2;

export class PhotoLoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PhotoLoadError';
  }
}

const isStoragePath = (s: string): boolean => s.startsWith('/') && !s.startsWith('//');

export async function readPhoto(photo: PhotoInput): Promise<Blob> {
  if (typeof photo !== 'string') return photo;
  try {
    if (isStoragePath(photo)) return new Blob([(await platform.files.readBytes(photo)) as BlobPart]);
    const response = await fetch(photo);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.blob();
  } catch (error) {
    const reason = describeFailure(error);
    throw new PhotoLoadError(messageWith('photoNotOpened', { reason }), { cause: error });
  }
}

export async function decodePhoto(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob);
  } catch (error) {
    throw new PhotoLoadError(MessageLocalizations.photoUnreadable, { cause: error });
  }
}

/**
 * Pixel size of the display copy: the fitted photo's device pixels times the zoom headroom;
 * null when that is close to the photo's own size, which is then drawn as it is.
 */
export function displaySize(photo: Size, canvas: Size, devicePixelRatio: number): Size | null {
  const fit = Math.min(canvas.width / photo.width, canvas.height / photo.height);
  const k = fit * Math.max(devicePixelRatio, 1) * ZOOM_HEADROOM;
  if (!(k > 0) || k >= 0.9) return null;
  return { width: Math.max(1, Math.round(photo.width * k)), height: Math.max(1, Math.round(photo.height * k)) };
}

export async function makeDisplayCopy(full: ImageBitmap, size: Size): Promise<ImageBitmap> {
  return createImageBitmap(full, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
}

export const sourceOf = (bitmap: ImageBitmap): PhotoSource => ({ image: bitmap, width: bitmap.width, height: bitmap.height });

/**
 * The copy to draw at this scale: the display copy while it has at least one pixel per device
 * pixel, else the full photo.
 */
export function chooseSource(scale: number, devicePixelRatio: number, photo: Size, full: PhotoSource, display: PhotoSource | null): PhotoSource {
  if (!display) return full;
  const perPhotoPixel = display.width / photo.width;
  return scale * devicePixelRatio <= perPhotoPixel * 1.05 ? display : full;
}
