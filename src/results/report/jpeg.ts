import { encodeBitmap } from '../../platform/encodeImage';
import { probeImage } from './image';
import { opaquePng } from './png';

const PHOTO_QUALITY = 0.85;

/**
 * A PNG photo as JPEG laid over white, decoded and encoded off the page's thread. Where the
 * browser cannot do either, the PNG is laid over white in script instead; a JPEG stays as it is.
 */
export async function photoJpeg(bytes: Uint8Array): Promise<Uint8Array> {
  if (typeof createImageBitmap !== 'function' || probeImage(bytes)?.type !== 'png') return opaquePng(bytes);
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const blob = await encodeBitmap(bitmap, { type: 'image/jpeg', quality: PHOTO_QUALITY, background: '#fff' });
    if (blob) return new Uint8Array(await blob.arrayBuffer());
  } catch {
    // Not decodable here: the script's own reader tries it.
  }
  return opaquePng(bytes);
}
