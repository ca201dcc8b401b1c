// Picture encoding off the page's thread. The page's own encoders run in idle time, which a busy
// or frameless page has little of; a worker's canvas encodes at once. Where there is no worker or
// no canvas in it, or the worker fails, the page encodes the picture itself.
import {
  drawForEncoding,
  type EncodeOptions,
  type EncodeReply,
  type EncodeRequest,
  type EncodeSource,
  type PixelArea,
  type PixelSize,
  type PrepareRequest,
} from './encodeImageShared';

export type { EncodeOptions, PixelArea, PixelSize } from './encodeImageShared';

interface PoolWorker {
  readonly worker: Worker;
  readonly pending: Map<number, (reply: EncodeReply) => void>;
}

// A few workers, so that the pictures of one report are encoded side by side; a single save uses one.
const poolSize = () => Math.min(3, Math.max(1, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1));
const pool: PoolWorker[] = [];
let workersFail = typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined';
let nextId = 1;

function startWorker(): PoolWorker | null {
  try {
    const worker = new Worker(new URL('./encodeImage.worker.ts', import.meta.url), { type: 'module' });
    const entry: PoolWorker = { worker, pending: new Map() };
    worker.onmessage = (event: MessageEvent<EncodeReply>) => {
      entry.pending.get(event.data.id)?.(event.data);
      entry.pending.delete(event.data.id);
    };
    // A worker that cannot start hands every waiting picture back to the page, and none is started again.
    worker.onerror = () => {
      workersFail = true;
      if (pool.includes(entry)) pool.splice(pool.indexOf(entry), 1);
      for (const [id, done] of entry.pending) done({ id, error: 'The encoding worker stopped.' });
      entry.pending.clear();
    };
    pool.push(entry);
    return entry;
  } catch {
    workersFail = true;
    return null;
  }
}

/** The least busy worker; another one is started while all are busy and the pool has room. */
function freeWorker(): PoolWorker | null {
  if (workersFail) return null;
  const idle = pool.reduce<PoolWorker | null>((best, w) => (!best || w.pending.size < best.pending.size ? w : best), null);
  if (idle && (idle.pending.size === 0 || pool.length >= poolSize())) return idle;
  return startWorker() ?? idle;
}

/**
 * Starts a worker, if none runs, and readies the workers' canvases for pictures of this size while the
 * page is idle: a worker canvas's first drawing waits for the page's thread, which is busy at a save.
 */
export function prepareEncoder(size: PixelSize): void {
  if (!pool.length) freeWorker();
  for (const { worker } of pool) worker.postMessage({ prepare: { width: size.width, height: size.height } } satisfies PrepareRequest);
}

function inWorker(source: EncodeSource, options: EncodeOptions): Promise<Blob | null> {
  const target = freeWorker();
  if (!target) return Promise.resolve(null);
  return new Promise((resolve) => {
    const id = nextId++;
    target.pending.set(id, (reply) => resolve('blob' in reply ? reply.blob : null));
    // A bitmap is copied, not handed over: the page still has it if the worker fails.
    target.worker.postMessage({ id, ...source, options } satisfies EncodeRequest);
  });
}

async function onPage(bitmap: ImageBitmap, options: EncodeOptions, size: PixelSize, area?: PixelArea): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    drawForEncoding(canvas.getContext('2d'), bitmap, options, size, area);
    return canvas.convertToBlob({ type: options.type, quality: options.quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  drawForEncoding(canvas.getContext('2d'), bitmap, options, size, area);
  return new Promise((resolve) => canvas.toBlob(resolve, options.type, options.quality));
}

/** Encodes a bitmap (closing it afterwards); null when no encoder could write it. */
export async function encodeBitmap(bitmap: ImageBitmap, options: EncodeOptions): Promise<Blob | null> {
  try {
    return (await inWorker({ bitmap }, options)) ?? (await onPage(bitmap, options, { width: bitmap.width, height: bitmap.height }));
  } finally {
    bitmap.close();
  }
}

/**
 * Encodes an encoded image (orientation applied) anew, only its `area` when given, scaled to `size`
 * when given; the worker decodes it too. Null when no encoder could write it; rejects when it cannot
 * be decoded.
 */
export async function encodeImageBlob(blob: Blob, options: EncodeOptions, size?: PixelSize, area?: PixelArea): Promise<Blob | null> {
  const encoded = await inWorker({ blob, size, area }, options);
  if (encoded) return encoded;
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    return await onPage(bitmap, options, size ?? { width: bitmap.width, height: bitmap.height }, area);
  } finally {
    bitmap.close();
  }
}
