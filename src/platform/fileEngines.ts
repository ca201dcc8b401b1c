// The file store behind `createWebFileStore`, fetched with its first call: path checks and error
// wording, and the browser's engines under it (the Origin Private File System, and IndexedDB for
// browsers whose OPFS cannot be written from a page).
import { errorName, isQuotaError } from './errors';
import { openDir, writeFile } from './opfsWrite';
import { startOpfsWriter, writeOffPage } from './opfsWriter';
import { whenIdle } from './idle';
import {
  askPersistentStorage,
  DOCUMENTS_DIR,
  FILE_QUOTA_MESSAGE,
  FileStoreError,
  mimeTypeOf,
  PICTURES_DIR,
  type FileBackend,
  type FileStore,
  type WebFileBackendChoice,
} from './files';

/**
 * Splits an absolute path into its folder and file names. Paths come partly from stored data, so
 * anything that could climb out of the tree or name nothing is refused.
 */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || !path.startsWith('/')) throw invalidPath(path);
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed === '/') return [];
  const segments = trimmed.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) throw invalidPath(path);
  }
  return segments;
}

export function joinSegments(segments: readonly string[]): string {
  return '/' + segments.join('/');
}

function invalidPath(path: unknown): FileStoreError {
  return new FileStoreError('invalidPath', `Invalid file path: "${String(path)}".`);
}

export function notFound(): DOMException {
  return new DOMException('Not found', 'NotFoundError');
}
export function typeMismatch(): DOMException {
  return new DOMException('Not a file', 'TypeMismatchError');
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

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
      let names: string[];
      try {
        names = await backend.listFiles(segments);
      } catch (error) {
        if (errorName(error) === 'NotFoundError') return [];
        throw error;
      }
      const base = segments.length === 0 ? '' : joinSegments(segments);
      return names.sort().map((name) => `${base}/${name}`);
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

// ---------------------------------------------------------------------------------------------
// Origin Private File System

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

class OpfsBackend implements FileBackend {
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
    const dir = (await this.dir(segments, false)) as IterableDirectory;
    const names: string[] = [];
    for await (const entry of dir.values()) if (entry.kind === 'file') names.push(entry.name);
    return names;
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
async function openOpfs(): Promise<OpfsBackend | undefined> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return undefined;
  if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return undefined;
  const root = await navigator.storage.getDirectory();
  // Ready before the first save needs it, without taking from the start-up's work.
  whenIdle(startOpfsWriter);
  return new OpfsBackend(root);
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
    const lists = await Promise.allSettled([this.primary.listFiles(segments), this.secondary.listFiles(segments)]);
    const found = lists.filter((list): list is PromiseFulfilledResult<string[]> => list.status === 'fulfilled');
    const failed = lists.find((list): list is PromiseRejectedResult => list.status === 'rejected' && errorName(list.reason) !== 'NotFoundError');
    if (failed) throw failed.reason;
    if (found.length === 0) throw notFound();
    return [...new Set(found.flatMap((list) => list.value))];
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
// IndexedDB, for browsers whose OPFS cannot be written from a page

export const IDB_NAME = 'orvex-files';
// Files and folders in two stores keyed by full path, so a listing reads keys only, never photo bytes.
const FILES = 'files';
const DIRS = 'dirs';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openIdb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new DOMException('IndexedDB is missing', 'InvalidStateError'));
      return;
    }
    const request = indexedDB.open(IDB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(FILES);
      request.result.createObjectStore(DIRS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new DOMException('The file database is blocked by another tab', 'InvalidStateError'));
  });
}

interface IdbStores {
  files: IDBObjectStore;
  dirs: IDBObjectStore;
}

class IdbBackend implements FileBackend {
  readonly kind = 'indexeddb';
  private db: Promise<IDBDatabase> | undefined;

  private database(): Promise<IDBDatabase> {
    if (!this.db) {
      const opening = openIdb().then((db) => {
        const forget = () => {
          db.close();
          if (this.db === opening) this.db = undefined;
        };
        // Let a newer tab (or a wipe of the site data) upgrade or delete the database.
        db.onversionchange = forget;
        db.onclose = forget;
        return db;
      });
      opening.catch(() => {
        if (this.db === opening) this.db = undefined;
      });
      this.db = opening;
    }
    return this.db;
  }

  /** Runs `job` in one transaction and settles once the transaction has committed or aborted. */
  private async transaction<T>(mode: IDBTransactionMode, job: (stores: IdbStores) => Promise<T>): Promise<T> {
    const db = await this.database();
    const tx = db.transaction([FILES, DIRS], mode);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      // A quota failure shows up here, as the transaction's error, after every request succeeded.
      tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
    });
    done.catch(() => {});
    let result: T;
    try {
      result = await job({ files: tx.objectStore(FILES), dirs: tx.objectStore(DIRS) });
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already finished
      }
      await done.catch(() => {});
      throw error;
    }
    await done;
    return result;
  }

  /** Folder entries for the path and its parents; a file standing where a folder should be is a mismatch. */
  private static async putDirs({ files, dirs }: IdbStores, segments: string[]): Promise<void> {
    for (let i = 1; i <= segments.length; i++) {
      const path = joinSegments(segments.slice(0, i));
      if ((await requestResult(files.count(path))) > 0) throw typeMismatch();
      await requestResult(dirs.put(true, path));
    }
  }

  ensureDir(segments: string[]): Promise<void> {
    return this.transaction('readwrite', (stores) => IdbBackend.putDirs(stores, segments));
  }

  write(segments: string[], bytes: Uint8Array): Promise<void> {
    // Copy first: the caller may reuse its buffer, and a view may cover only part of one.
    const data = bytes.slice().buffer;
    return this.transaction('readwrite', async (stores) => {
      await IdbBackend.putDirs(stores, segments.slice(0, -1));
      const path = joinSegments(segments);
      if ((await requestResult(stores.dirs.count(path))) > 0) throw typeMismatch();
      await requestResult(stores.files.put(data, path));
    });
  }

  async read(segments: string[]): Promise<Blob> {
    const path = joinSegments(segments);
    const [data, isDir] = await this.transaction('readonly', ({ files, dirs }) =>
      Promise.all([requestResult(files.get(path)) as Promise<ArrayBuffer | undefined>, requestResult(dirs.count(path))]),
    );
    // Checked by shape: a structured clone may come from another realm.
    if (data !== undefined && typeof data.byteLength === 'number') return new Blob([data]);
    throw isDir > 0 ? typeMismatch() : notFound();
  }

  async exists(segments: string[]): Promise<boolean> {
    if (segments.length === 0) return true;
    const path = joinSegments(segments);
    const [file, dir] = await this.transaction('readonly', ({ files, dirs }) => Promise.all([requestResult(files.count(path)), requestResult(dirs.count(path))]));
    return file + dir > 0;
  }

  listFiles(segments: string[]): Promise<string[]> {
    const base = joinSegments(segments);
    const prefix = segments.length === 0 ? '/' : base + '/';
    return this.transaction('readonly', async ({ files, dirs }) => {
      if (segments.length > 0 && (await requestResult(dirs.count(base))) === 0) {
        throw (await requestResult(files.count(base))) > 0 ? typeMismatch() : notFound();
      }
      const keys = await requestResult(files.getAllKeys(IDBKeyRange.bound(prefix, prefix + '\uffff')));
      return keys.map((key) => String(key).slice(prefix.length)).filter((name) => name !== '' && !name.includes('/'));
    });
  }

  removeFile(segments: string[]): Promise<void> {
    const path = joinSegments(segments);
    return this.transaction('readwrite', async ({ files, dirs }) => {
      if ((await requestResult(files.count(path))) === 0) throw (await requestResult(dirs.count(path))) > 0 ? typeMismatch() : notFound();
      await requestResult(files.delete(path));
    });
  }

  /** Whether files were saved here before; never opens (and so creates) a database that is not there. */
  async holdsFiles(): Promise<boolean> {
    try {
      if (typeof indexedDB.databases === 'function') {
        const names = (await indexedDB.databases()).map((db) => db.name);
        if (!names.includes(IDB_NAME)) return false;
      }
      return (await this.transaction('readonly', ({ files }) => requestResult(files.count()))) > 0;
    } catch {
      return false;
    }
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
