// The page's side of the report writer's worker. Every failure answers null, and the page then
// writes the report itself, so a worker never decides whether a report can be made.
import { locale } from '../../localization/locale';
import type { ReportInput } from './document';
import type { ReportFonts } from './fonts';
import type { WriterReply, WriterRequest } from './writerMessages';

let worker: Worker | null = null;
let failed = typeof Worker === 'undefined';
let nextId = 1;
const pending = new Map<number, (bytes: Uint8Array | null) => void>();
let users = 0;

function settle(id: number, bytes: Uint8Array | null) {
  pending.get(id)?.(bytes);
  pending.delete(id);
}

function stop() {
  worker?.terminate();
  worker = null;
  for (const id of [...pending.keys()]) settle(id, null);
}

function started(): Worker | null {
  if (worker || failed) return worker;
  try {
    const next = new Worker(new URL('./writer.worker.ts', import.meta.url), { type: 'module' });
    next.onmessage = (event: MessageEvent<WriterReply>) => settle(event.data.id, 'bytes' in event.data ? event.data.bytes : null);
    // A worker that cannot start or load the writer is not tried again this session.
    next.onerror = () => {
      failed = true;
      stop();
    };
    worker = next;
  } catch {
    failed = true;
  }
  return worker;
}

/**
 * Starts the worker and has it write one empty report, so the first real one does not wait for the
 * writer to load and warm up. Returns a release: the worker stops once nobody holds it.
 */
export function holdReportWriter(fonts: ReportFonts): () => void {
  users += 1;
  started()?.postMessage({ fonts, locale: locale.shared } satisfies WriterRequest);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    users -= 1;
    // A page that readies again at once (more results) keeps the warm worker.
    setTimeout(() => {
      if (users === 0) stop();
    }, 0);
  };
}

/** The report written by the worker; null where there is none or it failed. */
export function writeInWorker(
  input: ReportInput,
  images: Readonly<Record<string, Uint8Array>>,
  fonts: ReportFonts,
): Promise<Uint8Array | null> {
  const target = started();
  if (!target) return Promise.resolve(null);
  const written = new Promise<Uint8Array | null>((resolve) => {
    const id = nextId++;
    pending.set(id, resolve);
    try {
      // Copied, not handed over: the page still has them if the worker fails.
      target.postMessage({ id, input, images, fonts, locale: locale.shared } satisfies WriterRequest);
    } catch {
      settle(id, null);
    }
  });
  // Started for this report alone: it goes once done.
  return written.finally(() => {
    if (users === 0 && pending.size === 0) stop();
  });
}
