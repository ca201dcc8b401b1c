// The app's files: saved result photos, camera captures and report banners, under "/documents".
import { loadedOnFirstCall } from './lazyCode';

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

// ---------------------------------------------------------------------------------------------
// Web store: the store's code and its engines are fetched with its first call

export type WebFileBackendChoice = 'auto' | 'opfs' | 'indexeddb';

/**
 * The engine is chosen on the first call rather than at start-up, and a failed choice (or code that
 * could not be fetched) is retried on the next call.
 */
export function createWebFileStore(choice: WebFileBackendChoice = 'auto'): FileStore {
  const store = loadedOnFirstCall(() => import('./fileEngines').then((engines) => engines.createEngineFileStore(choice)), [
    'ensureDir',
    'writeBytes',
    'readBytes',
    'exists',
    'list',
    'remove',
    'sizeOf',
    'objectUrl',
  ]);
  return { documentsDir: () => DOCUMENTS_DIR, picturesDir: () => PICTURES_DIR, ...store };
}
