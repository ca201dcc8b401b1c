// Small copies of stored photos for the boxes that show them: a 4000×3000 photo decodes to about 48 MB,
// while a slot or a thumbnail needs a few. One copy per file and size, freed when its last user goes.
import { useEffect, useState, type RefObject } from 'react';
import { platform } from '../platform';
import { mimeTypeOf } from '../platform/files';
import { IMAGE_HEAD_BYTES, readImageSize } from '../platform/photoCodec';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** How a box shows its photo: whole (`contain`) or filling it (`cover`), as its CSS `object-fit` says. */
export type Fit = 'contain' | 'cover';

/** The copy's size: the photo fitted in the box, at twice the box's device pixels, never above the photo. */
export function displayCopySize(photo: BoxSize, box: BoxSize, pixelRatio: number, fit: Fit = 'contain'): BoxSize {
  const across = (2 * pixelRatio * box.width) / photo.width;
  const down = (2 * pixelRatio * box.height) / photo.height;
  const scale = Math.min(1, fit === 'cover' ? Math.max(across, down) : Math.min(across, down));
  return { width: Math.max(1, Math.round(photo.width * scale)), height: Math.max(1, Math.round(photo.height * scale)) };
}

/** The box an element lays out, or the window when it has none yet. */
export function boxOf(element: Element | null | undefined): BoxSize {
  const rect = element?.getBoundingClientRect();
  if (rect && rect.width > 0 && rect.height > 0) return { width: rect.width, height: rect.height };
  return { width: window.innerWidth || 1, height: window.innerHeight || 1 };
}

/** A blob: URL of the image drawn at `size`; PNG stays PNG so transparent edges stay so. */
export async function downscaledUrl(source: Blob | ImageBitmap, size: BoxSize, type: string): Promise<string> {
  const bitmap = await createImageBitmap(source, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const png = type === 'image/png';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, png ? 'image/png' : 'image/jpeg', 0.92));
    if (!blob) throw new Error('the copy could not be encoded');
    return URL.createObjectURL(blob);
  } finally {
    bitmap.close();
  }
}

const canDownscale = () => typeof createImageBitmap === 'function' && typeof URL.createObjectURL === 'function';

async function makeCopy(path: string, box: BoxSize, pixelRatio: number, fit: Fit): Promise<string> {
  if (!canDownscale()) return platform.files.objectUrl(path);
  const bytes = await platform.files.readBytes(path);
  const type = mimeTypeOf(path);
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
  const photo = readImageSize(bytes.subarray(0, IMAGE_HEAD_BYTES));
  const size = photo && displayCopySize(photo, box, pixelRatio, fit);
  if (!photo || !size || size.width >= photo.width) return URL.createObjectURL(blob);
  // A copy that cannot be made still leaves the photo itself to show.
  return downscaledUrl(blob, size, type).catch(() => URL.createObjectURL(blob));
}

interface Entry {
  readonly url: Promise<string>;
  users: number;
}

const copies = new Map<string, Entry>();

function take(path: string, box: BoxSize, pixelRatio: number, fit: Fit): { key: string; url: Promise<string> } {
  const key = `${path}\n${Math.round(box.width * pixelRatio)}x${Math.round(box.height * pixelRatio)} ${fit}`;
  let entry = copies.get(key);
  if (!entry) {
    entry = { url: makeCopy(path, box, pixelRatio, fit), users: 0 };
    copies.set(key, entry);
    // A failed read is not kept: the next look tries again.
    entry.url.catch(() => copies.get(key) === entry && copies.delete(key));
  }
  entry.users += 1;
  return { key, url: entry.url };
}

function release(key: string): void {
  const entry = copies.get(key);
  if (!entry || --entry.users > 0) return;
  copies.delete(key);
  entry.url.then((url) => URL.revokeObjectURL?.(url), () => {});
}

/** Copies still held; for tests. */
export function heldDisplayCopies(): number {
  return copies.size;
}

/** A blob: URL of a downscaled copy of a stored photo for the box `boxRef` lays out (null: the window), freed when unused. */
export function useDisplayUrl(
  path: string | undefined,
  boxRef: RefObject<Element | null> | null,
  fit: Fit = 'contain',
): { url: string | undefined; failed: boolean } {
  const [state, setState] = useState<{ path?: string; url?: string; failed: boolean }>({ failed: false });
  useEffect(() => {
    if (!path) return;
    let cancelled = false;
    const taken = take(path, boxOf(boxRef?.current), window.devicePixelRatio || 1, fit);
    taken.url.then(
      (url) => !cancelled && setState({ path, url, failed: false }),
      () => !cancelled && setState({ path, failed: true }),
    );
    return () => {
      cancelled = true;
      release(taken.key);
    };
  }, [path, boxRef, fit]);
  return state.path === path ? { url: state.url, failed: state.failed } : { url: undefined, failed: false };
}
