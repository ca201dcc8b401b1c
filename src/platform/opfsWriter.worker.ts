// Writes files into the origin private file system for the page. Its sync access handles write
// without the page's thread, whose every step of a page write waits for a turn, and a save's turns
// go to drawing the screen.
import { errorName } from './errors';
import { writeFile, type FillFile } from './opfsWrite';
import type { ReadyReply, WriteReply, WriteRequest } from './opfsWriterShared';

interface SyncAccessHandle {
  write(buffer: BufferSource, options?: { at?: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}
type SyncHandle = FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };

const canWrite =
  typeof FileSystemFileHandle !== 'undefined' &&
  'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
  'move' in FileSystemFileHandle.prototype &&
  typeof navigator.storage?.getDirectory === 'function';

let root: Promise<FileSystemDirectoryHandle> | undefined;
// Asked again after a refusal: site data blocked for a moment is no reason to fail every later write.
const rootDir = () =>
  (root ??= navigator.storage.getDirectory().catch((error: unknown) => {
    root = undefined;
    throw error;
  }));

const fillSync: FillFile = async (handle, bytes) => {
  const access = await (handle as SyncHandle).createSyncAccessHandle!();
  try {
    // A write the disk has no room for stops short, and Chromium then reports a nonsense count
    // (above the length asked for) rather than throwing.
    const written = access.write(bytes as Uint8Array<ArrayBuffer>, { at: 0 });
    if (written !== bytes.length) throw new DOMException('The disk is full.', 'QuotaExceededError');
    // A stale partial file from a write cut off may be longer.
    access.truncate(bytes.length);
    access.flush();
  } finally {
    access.close();
  }
};

self.onmessage = async ({ data: { id, segments, bytes } }: MessageEvent<WriteRequest>) => {
  let reply: WriteReply;
  try {
    await writeFile(await rootDir(), segments, bytes, fillSync);
    reply = { id };
  } catch (error) {
    reply = { id, error: { name: errorName(error) || 'Error', message: error instanceof Error ? error.message : String(error) } };
  }
  self.postMessage(reply);
};

self.postMessage({ ready: canWrite } satisfies ReadyReply);
