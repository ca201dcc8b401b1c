import { encodeImageBlob } from '../../platform/encodeImage';
import { fitInside, probeImage, type ImageSize } from './image';
import { opaquePng } from './png';

const PHOTO_JPEG = { type: 'image/jpeg', quality: 0.85, background: '#fff' } as const;
/** Photos keep this many pixels per inch of the size they are printed at: sharp on paper and on a phone. */
export const PHOTO_PPI = 200;

/** The pixel size a photo of `image` pixels needs when printed at `printed` points; never larger than the photo. */
export function printPixels(image: ImageSize, printed: ImageSize): ImageSize {
  const wanted = fitInside(image, { width: Math.ceil((printed.width / 72) * PHOTO_PPI), height: Math.ceil((printed.height / 72) * PHOTO_PPI) });
  if (wanted.width >= image.width || wanted.height >= image.height) return image;
  return { width: Math.max(1, Math.round(wanted.width)), height: Math.max(1, Math.round(wanted.height)) };
}

/**
 * A PNG photo as JPEG laid over white, with no more pixels than its printed size (in points) needs,
 * decoded, scaled and encoded off the page's thread. Where the browser cannot do that, the PNG is
 * laid over white in script instead; a JPEG stays as it is.
 */
export async function photoJpeg(bytes: Uint8Array, printed: ImageSize): Promise<Uint8Array> {
  const probed = probeImage(bytes);
  if (typeof createImageBitmap !== 'function' || probed?.type !== 'png') return opaquePng(bytes);
  const size = printPixels(probed.size, printed);
  try {
    const blob = await encodeImageBlob(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
      PHOTO_JPEG,
      size === probed.size ? undefined : size,
    );
    if (blob) return new Uint8Array(await blob.arrayBuffer());
  } catch {
    // Not decodable here: the script's own reader tries it.
  }
  return opaquePng(bytes);
}

/**
 * Starts up to `count` photo encoders ahead of a report, each with a one-pixel picture, so that the
 * report's photos do not wait for them. Where no worker can encode, nothing is started.
 */
export async function warmPhotoEncoders(count: number): Promise<void> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined' || typeof Worker === 'undefined') return;
  const canvas = new OffscreenCanvas(1, 1);
  canvas.getContext('2d');
  const pixel = await canvas.convertToBlob({ type: 'image/png' });
  await Promise.all(Array.from({ length: count }, () => encodeImageBlob(pixel, PHOTO_JPEG)));
}
