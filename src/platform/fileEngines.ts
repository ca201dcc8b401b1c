// The file store behind `createWebFileStore`, fetched with its first call: error wording and the
// engine for this browser (the Origin Private File System, and IndexedDB for browsers whose OPFS
// cannot be written from a page).
import { errorName, isQuotaError } from './errors';
import { fileName, invalidPath, joinSegments, notFound, pathSegments } from './filePaths';
import {
  askPersistentStorage,
  DOCUMENTS_DIR,
  FILE_QUOTA_MESSAGE,
  FileStoreError,
  mimeTypeOf,
  PICTURES_DIR,
  type FileBackend,
  type FileSize,
  type FileStore,
  type WebFileBackendChoice,
} from './filesShared';
import { IdbBackend } from './idbBackend';
import { openOpfs } from './opfsBackend';

type Operation = 'save' | 'read' | 'list' | 'delete' | 'create the folder for';

function readableError(error: unknown, operation: Operation, path: string): FileStoreError {
  if (error instanceof FileStoreError) return error;
  if (isQuotaError(error)) return new FileStoreError('quota', FILE_QUOTA_MESSAGE, { cause: error });
  const name = errorName(error);
  const what = `"${fileName(path) || path}"`;
  if (name === 'NotFoundError') return new FileStoreError('notFound', `The file ${what} could not be found.`, { cause: error });
  if (name === 'TypeMismatchError') return new FileStoreError('notAFile', `${what} is a folder, not a file.`, { cause: error });
  if (name === 'SecurityError' || name === 'NotAllowedError' || name === 'InvalidStateError') {
    return new FileStoreError('unavailable', 'File storage is not available in this browser (private browsing or blocked site data).', { cause: error });
  }
  return new FileStoreError('failed', `Could not ${operation} ${what}.`, { cause: error });
}

/** A missing folder lists as empty. */
async function noneIfMissing<T>(listing: Promise<T[]>): Promise<T[]> {
  try {
    return await listing;
  } catch (error) {
    if (errorName(error) === 'NotFoundError') return [];
    throw error;
  }
}

/** Path checks and error wording shared by every engine, so the fake behaves as the browser does. */
export class BackedFileStore implements FileStore {
  constructor(
    private readonly backend: () => Promise<FileBackend>,
    private readonly onWrite: () => void = () => {},
  ) {}

  documentsDir(): string {
    return DOCUMENTS_DIR;
  }
  picturesDir(): string {
    return PICTURES_DIR;
  }

  private async run<T>(operation: Operation, path: string, job: (backend: FileBackend, segments: string[]) => Promise<T>): Promise<T> {
    try {
      const segments = pathSegments(path);
      return await job(await this.backend(), segments);
    } catch (error) {
      throw readableError(error, operation, path);
    }
  }

  ensureDir(path: string): Promise<void> {
    return this.run('create the folder for', path, (backend, segments) => backend.ensureDir(segments));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.run('save', path, (backend, segments) => {
      if (segments.length === 0) throw invalidPath(path);
      this.onWrite();
      return backend.write(segments, bytes);
    });
  }

  readBytes(path: string): Promise<Uint8Array> {
    return this.run('read', path, async (backend, segments) => new Uint8Array(await (await backend.read(segments)).arrayBuffer()));
  }

  exists(path: string): Promise<boolean> {
    return this.run('read', path, (backend, segments) => backend.exists(segments));
  }

  list(dirPath: string): Promise<string[]> {
    return this.run('list', dirPath, async (backend, segments) => {
      const names = await noneIfMissing(backend.listFiles(segments));
      return names.sort().map((name) => joinSegments([...segments, name]));
    });
  }

  listSizes(dirPath: string): Promise<FileSize[]> {
    return this.run('list', dirPath, async (backend, segments) => {
      const entries = await noneIfMissing(backend.listFileSizes(segments));
      entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      return entries.map(({ name, size }) => ({ path: joinSegments([...segments, name]), size }));
    });
  }

  remove(path: string): Promise<void> {
    return this.run('delete', path, async (backend, segments) => {
      if (segments.length === 0) throw invalidPath(path);
      try {
        await backend.removeFile(segments);
      } catch (error) {
        if (errorName(error) !== 'NotFoundError') throw error;
      }
    });
  }

  sizeOf(path: string): Promise<number> {
    return this.run('read', path, async (backend, segments) => (await backend.read(segments)).size);
  }

  objectUrl(path: string): Promise<string> {
    return this.run('read', path, async (backend, segments) => {
      const blob = await backend.read(segments);
      const typed = blob.type ? blob : blob.slice(0, blob.size, mimeTypeOf(path));
      return URL.createObjectURL(typed);
    });
  }
}

/** A store over the given engine (tests: two in-memory engines in a UnionBackend). */
export function createFileStoreOver(backend: FileBackend): FileStore {
  return new BackedFileStore(() => Promise.resolve(backend));
}

/**
 * Two engines seen as one: writes go to the first, reads and listings take both. For files saved in
 * IndexedDB before this browser could write OPFS, next to files saved in OPFS since.
 */
export class UnionBackend implements FileBackend {
  readonly kind;
  constructor(
    private readonly primary: FileBackend,
    private readonly secondary: FileBackend,
  ) {
    this.kind = primary.kind;
  }

  ensureDir(segments: string[]): Promise<void> {
    return this.primary.ensureDir(segments);
  }
  write(segments: string[], bytes: Uint8Array): Promise<void> {
    return this.primary.write(segments, bytes);
  }
  async read(segments: string[]): Promise<Blob> {
    try {
      return await this.primary.read(segments);
    } catch (error) {
      if (errorName(error) !== 'NotFoundError') throw error;
      return this.secondary.read(segments);
    }
  }
  async exists(segments: string[]): Promise<boolean> {
    return (await this.primary.exists(segments)) || this.secondary.exists(segments);
  }
  async listFiles(segments: string[]): Promise<string[]> {
    return [...new Set((await this.both((backend) => backend.listFiles(segments))).flat())];
  }
  async listFileSizes(segments: string[]): Promise<Array<{ name: string; size: number | undefined }>> {
    // A name in both is the primary's file, as a read finds it.
    const byName = new Map((await this.both((backend) => backend.listFileSizes(segments))).reverse().flat().map((entry) => [entry.name, entry]));
    return [...byName.values()];
  }
  /** The listings of both engines, the primary's first; a folder missing from both is not found. */
  private async both<T>(list: (backend: FileBackend) => Promise<T>): Promise<T[]> {
    const lists = await Promise.allSettled([list(this.primary), list(this.secondary)]);
    const found = lists.filter((entry): entry is PromiseFulfilledResult<Awaited<T>> => entry.status === 'fulfilled');
    const failed = lists.find((entry): entry is PromiseRejectedResult => entry.status === 'rejected' && errorName(entry.reason) !== 'NotFoundError');
    if (failed) throw failed.reason;
    if (found.length === 0) throw notFound();
    return found.map((entry) => entry.value);
  }
  async removeFile(segments: string[]): Promise<void> {
    let removed = false;
    for (const backend of [this.primary, this.secondary]) {
      try {
        await backend.removeFile(segments);
        removed = true;
      } catch (error) {
        if (errorName(error) !== 'NotFoundError') throw error;
      }
    }
    if (!removed) throw notFound();
  }
}

// ---------------------------------------------------------------------------------------------
// The engine for this browser

/**
 * 'auto' takes OPFS where pages can write it, IndexedDB only where they cannot; files saved in
 * IndexedDB before this browser could write OPFS stay readable next to the new ones.
 */
async function chooseFileEngine(choice: WebFileBackendChoice): Promise<FileBackend> {
  const idb = new IdbBackend();
  if (choice === 'indexeddb') return idb;
  const opfs = await openOpfs();
  if (choice === 'opfs') {
    if (!opfs) throw new FileStoreError('unavailable', 'File storage is not available in this browser.');
    return opfs;
  }
  if (opfs) return (await idb.holdsFiles()) ? new UnionBackend(opfs, idb) : opfs;
  if (typeof indexedDB === 'undefined') throw new FileStoreError('unavailable', 'File storage is not available in this browser.');
  return idb;
}

/** The engine is chosen on the first call, and a failed choice is retried on the next call. */
export function createEngineFileStore(choice: WebFileBackendChoice): FileStore {
  let chosen: Promise<FileBackend> | undefined;
  const backend = () => {
    chosen ??= chooseFileEngine(choice);
    chosen.catch(() => (chosen = undefined));
    return chosen;
  };
  return new BackedFileStore(backend, () => void askPersistentStorage());
}
