// The logo of the saved photo's watermark, decoded once.
import { loadLogoPng } from '../assets';
import type { PhotoSource } from './painter';

let loading: Promise<PhotoSource | null> | undefined;

/** The decoded logo, or null when it cannot be loaded (the watermark is then drawn without it). Never rejects. */
export function loadWatermarkLogo(): Promise<PhotoSource | null> {
  loading ??= (async () => {
    try {
      const image = new Image();
      image.src = await loadLogoPng();
      await image.decode();
      return { image, width: image.naturalWidth, height: image.naturalHeight };
    } catch (error) {
      console.warn('The watermark logo could not be loaded.', error);
      loading = undefined; // a later save may try again
      return null;
    }
  })();
  return loading;
}
