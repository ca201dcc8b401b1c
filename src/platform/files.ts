// The app's files: saved result photos, camera captures and report banners, under "/documents".
import { errorName, isQuotaError } from './errors';

export interface FileStore {
  documentsDir(): string;
  picturesDir(): string;
  /** Creates the folder and its parents when missing. */
  ensureDir(path: string): Promise<void>;
  /** Writes the whole file, creating missing parent folders; an existing file is replaced. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** True for an existing file or folder. */
  exists(path: string): Promise<boolean>;
  /** Full paths of the files directly in the folder, sorted; a missing folder lists as empty. */
  list(dirPath: string): Promise<string[]>;
  /** Deletes a file; a file that is already gone is not an error. */
  remove(path: string): Promise<void>;
  /** The file's size in bytes. */
  sizeOf(path: string): Promise<number>;
  /** A blob: URL of the file for an <img>; the caller revokes it. */
  objectUrl(path: string): Promise<string>;
}

export type FileStoreErrorCode = 'quota' | 'notFound' | 'invalidPath' | 'notAFile' | 'unavailable' | 'failed';

export class FileStoreError extends Error {
  constructor(
    readonly code: FileStoreErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FileStoreError';
  }
}

export const FILE_QUOTA_MESSAGE = 'Not enough storage space to save the file.';

export const DOCUMENTS_DIR = '/documents';
/**
 * A file is written under its name with this ending and takes its own name only once complete, so a
 * write cut off (the tab closed, the disk full) never leaves a short file under the real name.
 */
export const PARTIAL_SUFFIX = '.partial';
export const PICTURES_DIR = '/documents/Pictures/pics';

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

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  pdf: 'application/pdf',
  json: 'application/json',
  txt: 'text/plain',
};

export function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot >= 0 && MIME_TYPES[path.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

/**
 * A storage engine under the store. Engines signal with DOMException names (NotFoundError,
 * TypeMismatchError, QuotaExceededError); the store turns them into readable errors.
 */
export interface FileBackend {
  readonly kind: 'opfs' | 'indexeddb' | 'memory';
  ensureDir(segments: string[]): Promise<void>;
  write(segments: string[], bytes: Uint8Array): Promise<void>;
  read(segments: string[]): Promise<Blob>;
  exists(segments: string[]): Promise<boolean>;
  /** Names of the files directly in the folder; throws NotFoundError for a missing folder. */
  listFiles(segments: string[]): Promise<string[]>;
  /** Throws NotFoundError for a missing file and TypeMismatchError for a folder. */
  removeFile(segments: string[]): Promise<void>;
}

function notFound(): DOMException {
  return new DOMException('Not found', 'NotFoundError');
}
function typeMismatch(): DOMException {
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

const OPEN_APP_LOCK = 'orvex-open';
let holdingOpenLock = false;

/**
 * Runs `job` only when no other tab of the app is open (true when it ran), then marks this tab as open
 * for its life. Every tab holds a shared lock while it lives, so a tab can tell it is the only one.
 */
export async function ifOnlyTab(job: () => Promise<void>): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) {
    await job();
    return true;
  }
  try {
    return await locks.request(OPEN_APP_LOCK, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
      if (!lock) return false;
      await job();
      return true;
    });
  } finally {
    if (!holdingOpenLock) {
      holdingOpenLock = true;
      void locks.request(OPEN_APP_LOCK, { mode: 'shared' }, () => new Promise<never>(() => {}));
    }
  }
}

let persistenceAsked: Promise<boolean> | undefined;

/** Asks once per app run that the browser keep our files under storage pressure; never fails. */
export function askPersistentStorage(): Promise<boolean> {
  persistenceAsked ??= (async () => {
    try {
      const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
      if (!storage?.persist) return false;
      if (await storage.persisted?.()) return true;
      return await storage.persist();
    } catch {
      return false;
    }
  })();
  return persistenceAsked;
}

/** Path checks and error wording shared by every engine, so the fake behaves as the browser does. */
class BackedFileStore implements FileStore {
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

// ---------------------------------------------------------------------------------------------
// Origin Private File System

type WritableHandle = FileSystemFileHandle & {
  createWritable?: () => Promise<{ write(data: BufferSource | Blob): Promise<void>; close(): Promise<void>; abort(): Promise<void> }>;
  move?: (newName: string) => Promise<void>;
};
type IterableDirectory = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

const OPFS_CHUNK_BYTES = 64 * 1024;

class OpfsBackend implements FileBackend {
  readonly kind = 'opfs';
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  private async dir(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = this.root;
    for (const name of segments) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }

  ensureDir(segments: string[]): Promise<void> {
    return this.dir(segments, true).then(() => undefined);
  }

  async write(segments: string[], bytes: Uint8Array): Promise<void> {
    const parent = await this.dir(segments.slice(0, -1), true);
    const name = segments[segments.length - 1];
    // A folder under the name is never written over (nor moved onto).
    await parent.getFileHandle(name).catch((error: unknown) => {
      if (errorName(error) !== 'NotFoundError') throw error;
    });
    const probe = (await parent.getFileHandle(`${name}${PARTIAL_SUFFIX}`, { create: true })) as WritableHandle;
    if (!probe.createWritable) throw new DOMException('Writing files is not supported', 'NotSupportedError');
    // Without move() (older engines) the file is written in place, as before.
    const partial = probe.move ? probe : undefined;
    if (!partial) await parent.removeEntry(probe.name).catch(() => {});
    const existed = !partial && (await this.exists(segments));
    const target = partial ?? ((await parent.getFileHandle(name, { create: true })) as WritableHandle);
    try {
      const stream = await target.createWritable!();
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
      if (partial) {
        try {
          await partial.move!(name);
        } catch {
          // Some engines refuse to move onto an existing name: the old file goes first.
          await parent.removeEntry(name);
          await partial.move!(name);
        }
      }
    } catch (error) {
      // Leave no partial file, nor an empty one that a listing would show as a broken photo.
      if (!existed) await parent.removeEntry(target.name).catch(() => {});
      throw error;
    }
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
  return new OpfsBackend(await navigator.storage.getDirectory());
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
// Web store: picks its engine on first use

export type WebFileBackendChoice = 'auto' | 'opfs' | 'indexeddb';

/**
 * The engine is chosen on the first call rather than at start-up, and a failed choice is retried on
 * the next call. 'auto' takes OPFS where pages can write it, IndexedDB only where they cannot; files
 * saved in IndexedDB before this browser could write OPFS stay readable next to the new ones.
 */
export function createWebFileStore(choice: WebFileBackendChoice = 'auto'): FileStore {
  let chosen: Promise<FileBackend> | undefined;
  const choose = async (): Promise<FileBackend> => {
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
  };
  const backend = () => {
    chosen ??= choose();
    chosen.catch(() => (chosen = undefined));
    return chosen;
  };
  return new BackedFileStore(backend, () => void askPersistentStorage());
}

// ---------------------------------------------------------------------------------------------
// In-memory fake

class MemoryBackend implements FileBackend {
  readonly kind = 'memory';
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  failWrites: 'quota' | 'failed' | null = null;

  ensureDir(segments: string[]): Promise<void> {
    for (let i = 1; i <= segments.length; i++) {
      const path = joinSegments(segments.slice(0, i));
      if (this.files.has(path)) return Promise.reject(typeMismatch());
      this.dirs.add(path);
    }
    return Promise.resolve();
  }

  async write(segments: string[], bytes: Uint8Array): Promise<void> {
    if (this.failWrites === 'quota') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (this.failWrites === 'failed') throw new DOMException('The write failed.', 'UnknownError');
    const path = joinSegments(segments);
    if (this.dirs.has(path)) throw typeMismatch();
    await this.ensureDir(segments.slice(0, -1));
    this.files.set(path, bytes.slice());
  }

  async read(segments: string[]): Promise<Blob> {
    const path = joinSegments(segments);
    const bytes = this.files.get(path);
    if (bytes) return new Blob([bytes as Uint8Array<ArrayBuffer>]);
    throw this.dirs.has(path) ? typeMismatch() : notFound();
  }

  async exists(segments: string[]): Promise<boolean> {
    const path = joinSegments(segments);
    return segments.length === 0 || this.files.has(path) || this.dirs.has(path);
  }

  async listFiles(segments: string[]): Promise<string[]> {
    const base = joinSegments(segments);
    if (segments.length > 0 && !this.dirs.has(base)) throw this.files.has(base) ? typeMismatch() : notFound();
    const prefix = segments.length === 0 ? '/' : base + '/';
    return [...this.files.keys()].filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/')).map((path) => path.slice(prefix.length));
  }

  async removeFile(segments: string[]): Promise<void> {
    const path = joinSegments(segments);
    if (this.dirs.has(path)) throw typeMismatch();
    if (!this.files.delete(path)) throw notFound();
  }
}

export class FakeFileStore extends BackedFileStore {
  private readonly memory: MemoryBackend;

  constructor() {
    const memory = new MemoryBackend();
    super(() => Promise.resolve(memory));
    this.memory = memory;
  }

  /** Makes the following writes fail as a full disk ('quota') or a broken one ('failed'); null heals it. */
  failWrites(kind: 'quota' | 'failed' | null): void {
    this.memory.failWrites = kind;
  }

  /** Stored paths, for assertions. */
  paths(): string[] {
    return [...this.memory.files.keys()].sort();
  }

  override objectUrl(path: string): Promise<string> {
    // jsdom has no URL.createObjectURL; a stable fake URL still lets components render and revoke it.
    if (typeof URL.createObjectURL === 'function') return super.objectUrl(path);
    return this.readBytes(path).then(() => `blob:fake${path}`);
  }
}

/** A store over the given engine (tests: two in-memory engines in a UnionBackend). */
export function createFileStoreOver(backend: FileBackend): FileStore {
  return new BackedFileStore(() => Promise.resolve(backend));
}

export function createMemoryBackend(): FileBackend {
  return new MemoryBackend();
}

export function createFakeFileStore(): FakeFileStore {
  return new FakeFileStore();
}
