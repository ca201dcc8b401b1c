// The photo of a view: read and decoded once, with a smaller copy for the screen's frames, and a
// promise a save waits on. A newer photo, or the view's end, makes an older load's result void.

import { describeError } from '../platform/errors';
import type { Size } from './model';
import type { PhotoSource } from './painter';
import { decodePhoto, displaySize, makeDisplayCopy, readPhoto, sourceOf, type PhotoInput } from './photo';

export interface PhotoLoaderEvents {
  /** A load began while no photo is shown. */
  loading(): void;
  /** The photo is decoded and is `full` now. */
  loaded(): void;
  /** The load failed while no photo is shown: the view shows why. */
  failed(message: string): void;
  /** The screen's copy is ready. */
  displayCopied(): void;
}

export class PhotoLoader {
  /** The decoded photo, at its own pixels. */
  full: PhotoSource | null = null;
  /** A copy at about the screen's pixels, where the photo has many more; frames draw it instead. */
  display: PhotoSource | null = null;
  private token = 0;
  private settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  /** Settles when the photo of the last load is decoded, or failed to be. */
  ready: Promise<void>;

  constructor(private readonly events: PhotoLoaderEvents) {
    this.ready = this.newReady();
  }

  private newReady(): Promise<void> {
    const promise = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    promise.catch(() => {}); // read by a save, if one comes
    return promise;
  }

  /** Loads a photo; a save from now on waits for this one. */
  async load(input: PhotoInput, { again = false } = {}): Promise<void> {
    if (again) this.ready = this.newReady();
    const token = ++this.token;
    if (!this.full) this.events.loading();
    try {
      const bitmap = await decodePhoto(await readPhoto(input));
      if (token !== this.token) {
        bitmap.close();
        return;
      }
      // The replaced photo and its screen copy go with it.
      closeSources(this.full, this.display);
      this.full = sourceOf(bitmap);
      this.display = null;
      this.events.loaded();
      this.settle.resolve();
    } catch (error) {
      if (token !== this.token) return;
      this.settle.reject(error);
      // A photo already shown stays; only a view without one shows the failure.
      if (!this.full) this.events.failed(describeError(error));
    }
  }

  /** Makes the screen's copy for a view of this size, where the photo has pixels to spare. */
  copyForDisplay(canvas: Size, devicePixelRatio: number): void {
    const full = this.full;
    if (!full) return;
    const size = displaySize({ width: full.width, height: full.height }, canvas, devicePixelRatio);
    if (!size) return;
    const token = this.token;
    makeDisplayCopy(full.image as ImageBitmap, size).then(
      (copy) => {
        if (token !== this.token) return copy.close();
        closeSources(this.display);
        this.display = sourceOf(copy);
        this.events.displayCopied();
      },
      // The full photo serves; the copy only makes frames cheaper.
      (error: unknown) => console.warn('No display copy of the photo:', error),
    );
  }

  /** Drops the decoded photos, which hold a lot of memory; a load still running is void. */
  dispose(): void {
    this.token++;
    closeSources(this.full, this.display);
    this.full = null;
    this.display = null;
  }
}

function closeSources(...sources: Array<PhotoSource | null>): void {
  for (const source of sources) if (source?.image instanceof ImageBitmap) source.image.close();
}
