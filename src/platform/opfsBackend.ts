// The Origin Private File System engine: writes go to the writer worker where it can take them, else
// through a writable stream on the page.
import { errorName } from './errors';
import type { FileBackend } from './filesShared';
import { whenIdle } from './idle';
import { openDir, writeFile } from './opfsWrite';
import { startOpfsWriter, writeOffPage } from './opfsWriter';

type WritableHandle = FileSystemFileHandle & {
  createWritable?: () => Promise<{ write(data: BufferSource | Blob): Promise<void>; close(): Promise<void>; abort(): Promise<void> }>;
};
type IterableDirectory = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

const OPFS_CHUNK_BYTES = 64 * 1024;

/** The page's way of filling a file: a writable stream, committed on close. */
async function fillWritable(handle: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const writable = handle as WritableHandle;
  if (!writable.createWritable) throw new DOMException('Writing files is not supported', 'NotSupportedError');
  const stream = await writable.createWritable();
  try {
    // In small chunks: when the disk fills during one large write, Chromium may report a bare
    // AbortError (its data pipe closed) or NotReadableError rather than the quota error.
    for (let offset = 0; offset < bytes.length; offset += OPFS_CHUNK_BYTES) {
      await stream.write(bytes.subarray(offset, offset + OPFS_CHUNK_BYTES) as Uint8Array<ArrayBuffer>);
    }
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => {});
    throw error;
  }
}

// One write per file at a time, whichever store it comes from: two at once would fill the same partial file.
const opfsWrites = new Map<string, Promise<void>>();

export class OpfsBackend implements FileBackend {
  readonly kind = 'opfs';
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  private dir(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    return openDir(this.root, segments, create);
  }

  ensureDir(segments: string[]): Promise<void> {
    return this.dir(segments, true).then(() => undefined);
  }

  write(segments: string[], bytes: Uint8Array): Promise<void> {
    const key = segments.join('/');
    const before = opfsWrites.get(key) ?? Promise.resolve();
    const onPage = () => writeFile(this.root, segments, bytes, fillWritable);
    const done = before.then(() => writeOffPage(segments, bytes, onPage));
    const settled = done.catch(() => {});
    opfsWrites.set(key, settled);
    void settled.then(() => {
      if (opfsWrites.get(key) === settled) opfsWrites.delete(key);
    });
    return done;
  }

  async read(segments: string[]): Promise<Blob> {
    const parent = await this.dir(segments.slice(0, -1), false);
    const handle = await parent.getFileHandle(segments[segments.length - 1]);
    return handle.getFile();
  }

  async exists(segments: string[]): Promise<boolean> {
    try {
      if (segments.length === 0) return true;
      const parent = await this.dir(segments.slice(0, -1), false);
      const name = segments[segments.length - 1];
      try {
        await parent.getFileHandle(name);
      } catch (error) {
        if (errorName(error) !== 'TypeMismatchError') throw error;
        await parent.getDirectoryHandle(name);
      }
      return true;
    } catch (error) {
      if (errorName(error) === 'NotFoundError' || errorName(error) === 'TypeMismatchError') return false;
      throw error;
    }
  }

  async listFiles(segments: string[]): Promise<string[]> {
    return (await this.fileHandles(segments)).map((handle) => handle.name);
  }

  async listFileSizes(segments: string[]): Promise<Array<{ name: string; size: number | undefined }>> {
    // From the listing's own handles, all at once: no walk from the root per file.
    const handles = await this.fileHandles(segments);
    return Promise.all(handles.map(async (handle) => ({ name: handle.name, size: await handle.getFile().then((file) => file.size, () => undefined) })));
  }

  private async fileHandles(segments: string[]): Promise<FileSystemFileHandle[]> {
    const dir = (await this.dir(segments, false)) as IterableDirectory;
    const handles: FileSystemFileHandle[] = [];
    for await (const entry of dir.values()) if (entry.kind === 'file') handles.push(entry as FileSystemFileHandle);
    return handles;
  }

  async removeFile(segments: string[]): Promise<void> {
    const parent = await this.dir(segments.slice(0, -1), false);
    const name = segments[segments.length - 1];
    await parent.getFileHandle(name); // a folder throws TypeMismatchError, a missing file NotFoundError
    await parent.removeEntry(name);
  }
}

/**
 * The OPFS root, or undefined where this browser has none a page can write. A browser that has one but
 * refuses it now (blocked site data, a storage error) is a failure, not a reason to store elsewhere:
 * files saved there before would vanish from every listing.
 */
export async function openOpfs(): Promise<OpfsBackend | undefined> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return undefined;
  if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return undefined;
  const root = await navigator.storage.getDirectory();
  // Ready before the first save needs it, without taking from the start-up's work.
  whenIdle(startOpfsWriter);
  return new OpfsBackend(root);
}
