// The image channel: the gallery picker and the crop screen, both answering with a path in `platform.files`.
// Every photo that comes in is checked, decoded once and re-encoded (./photoCodec, fetched when a photo
// comes in), so nothing of the original file travels on, and the orientation is applied once.
import type { FileStore } from './files';
import { loadOnFirstCall } from './lazyCode';

export interface CropRequest {
  imagePath: string;
}

export interface GalleryOptions {
  /** Told once the user has chosen a file, before it is read and decoded (which takes a moment for a large photo). */
  onChosen?: () => void;
  /** Photos with a side shorter than this many pixels are refused (ImageInputError 'tooSmall'). */
  minSide?: number;
}

/** Opens the app's crop screen on a photo: the cropped copy's path, or null when the user left it. */
export type CropScreenOpener = (imagePath: string) => Promise<string | null>;

// The crop screen belongs to the app, which hands it over at start-up.
let cropScreenOpener: CropScreenOpener | undefined;

/** Called once at start-up with the app's crop screen. */
export function setCropScreenOpener(open: CropScreenOpener | undefined): void {
  cropScreenOpener = open;
}

export interface ImageChannel {
  /** Lets the user pick a photo: the path of its checked, re-encoded copy, or null when nothing was picked. */
  getFromGallery(options?: GalleryOptions): Promise<string | null>;
  /** Crops the photo at `imagePath` on the crop screen: the cropped copy's path, or null when the user left. */
  helloFromNativeCode(request: CropRequest): Promise<string | null>;
}

export * from './imageChannelShared';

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

const loadPhotoCodec = loadOnFirstCall(() => import('./photoCodec'));

/** `files` is asked for the file store at each call, so a store installed later is the one written to. */
export function createWebImageChannel(files: () => FileStore): ImageChannel {
  return {
    async getFromGallery(options) {
      // The chooser opens at once, within the tap that asked for it; the decoder's code comes meanwhile.
      const codec = loadPhotoCodec();
      const file = await chooseImageFile();
      if (!file) return null;
      options?.onChosen?.();
      const bytes = await (await codec).normalizePhoto(file, options?.minSide);
      const store = files();
      const path = await freshPhotoPath(store);
      await store.writeBytes(path, bytes);
      return path;
    },

    async helloFromNativeCode({ imagePath }) {
      if (!cropScreenOpener) throw new Error('The crop screen is not available. Please restart the app.');
      return cropScreenOpener(imagePath);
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
