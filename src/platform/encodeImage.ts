// Picture encoding off the page's thread. The page's own encoders run in idle time, which a busy
// or frameless page has little of; a worker's canvas encodes at once. Where there is no worker or
// no canvas in it, or the worker fails, the page encodes the picture itself.
export interface EncodeOptions {
  readonly type: 'image/png' | 'image/jpeg';
  /** 0–1, for JPEG. */
  readonly quality?: number;
  /** Laid under the picture, e.g. white under a JPEG, which keeps no transparency. */
  readonly background?: string;
}

export interface EncodeRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
  readonly options: EncodeOptions;
}

export type EncodeReply = { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };

type Pending = (reply: EncodeReply) => void;

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function theWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return worker;
  try {
    const created = new Worker(new URL('./encodeImage.worker.ts', import.meta.url), { type: 'module' });
    created.onmessage = (event: MessageEvent<EncodeReply>) => {
      pending.get(event.data.id)?.(event.data);
      pending.delete(event.data.id);
    };
    // A worker that cannot start hands every waiting picture back to the page.
    created.onerror = () => {
      worker = null;
      for (const [id, done] of pending) done({ id, error: 'The encoding worker stopped.' });
      pending.clear();
    };
    worker = created;
  } catch {
    worker = null;
  }
  return worker;
}

function inWorker(bitmap: ImageBitmap, options: EncodeOptions): Promise<Blob | null> {
  const target = theWorker();
  if (!target) return Promise.resolve(null);
  return new Promise((resolve) => {
    const id = nextId++;
    pending.set(id, (reply) => resolve('blob' in reply ? reply.blob : null));
    // The bitmap is copied, not handed over: the page still has it if the worker fails.
    target.postMessage({ id, bitmap, options } satisfies EncodeRequest);
  });
}

async function onPage(bitmap: ImageBitmap, options: EncodeOptions): Promise<Blob | null> {
  const draw = (ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null) => {
    if (!ctx) throw new Error('No 2D canvas is available.');
    if (options.background) {
      ctx.fillStyle = options.background;
      ctx.fillRect(0, 0, bitmap.width, bitmap.height);
    }
    ctx.drawImage(bitmap, 0, 0);
  };
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    draw(canvas.getContext('2d'));
    return canvas.convertToBlob({ type: options.type, quality: options.quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  draw(canvas.getContext('2d'));
  return new Promise((resolve) => canvas.toBlob(resolve, options.type, options.quality));
}

/** Encodes a bitmap (closing it afterwards); null when no encoder could write it. */
export async function encodeBitmap(bitmap: ImageBitmap, options: EncodeOptions): Promise<Blob | null> {
  try {
    return (await inWorker(bitmap, options)) ?? (await onPage(bitmap, options));
  } finally {
    bitmap.close();
  }
}
