// Files written by a worker where it can (see opfsWriter.worker.ts). No worker, one that cannot
// write files, one not ready in time or one that stops: the page writes them itself.
import type { ReadyReply, WriteReply, WriteRequest } from './opfsWriterShared';

interface Job {
  readonly settle: (reply: WriteReply) => void;
  /** The page's own write, for a job the worker dropped. */
  readonly onPage: () => void;
}

// How long a write waits for a worker still starting; it starts long before a save on a phone.
const READY_WAIT_MS = 1000;

let starting: Promise<void> | undefined;
let writer: Worker | null = null;
const jobs = new Map<number, Job>();
let nextId = 1;

function startWriter(): Promise<void> {
  if (typeof Worker === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./opfsWriter.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve();
      return;
    }
    worker.onmessage = ({ data }: MessageEvent<ReadyReply | WriteReply>) => {
      if ('ready' in data) {
        if (data.ready) writer = worker;
        else worker.terminate();
        resolve();
        return;
      }
      const job = jobs.get(data.id);
      jobs.delete(data.id);
      job?.settle(data);
    };
    // A worker that cannot start, or stops, hands its writes back to the page; none starts again.
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      writer = null;
      resolve();
      const dropped = [...jobs.values()];
      jobs.clear();
      for (const job of dropped) job.onPage();
    };
  });
}

/** Starts the worker, if none was started, so that it is ready by the first write. */
export function startOpfsWriter(): void {
  starting ??= startWriter();
}

/** Writes the file in the worker, or with `onPage` where there is none. */
export async function writeOffPage(segments: readonly string[], bytes: Uint8Array, onPage: () => Promise<void>): Promise<void> {
  startOpfsWriter();
  if (!writer) await Promise.race([starting, new Promise((resolve) => setTimeout(resolve, READY_WAIT_MS))]);
  const worker = writer;
  if (!worker) return onPage();
  return new Promise((resolve, reject) => {
    const id = nextId++;
    jobs.set(id, {
      settle: ({ error }) => (error ? reject(new DOMException(error.message, error.name)) : resolve()),
      onPage: () => void onPage().then(resolve, reject),
    });
    // Copied, not handed over: the caller keeps its bytes.
    worker.postMessage({ id, segments, bytes } satisfies WriteRequest);
  });
}
