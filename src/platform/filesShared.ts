// What the file store, its engines and the page's writer share: the store's interface, its errors,
// folders and file types. The engines' code is fetched lazily, so this module imports none of it.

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
  /** As `list`, with each file's size in bytes (undefined for a file that cannot be read), in one pass. */
  listSizes(dirPath: string): Promise<FileSize[]>;
  /** Deletes a file; a file that is already gone is not an error. */
  remove(path: string): Promise<void>;
  /** The file's size in bytes. */
  sizeOf(path: string): Promise<number>;
  /** A blob: URL of the file for an <img>; the caller revokes it. */
  objectUrl(path: string): Promise<string>;
}

export interface FileSize {
  readonly path: string;
  readonly size: number | undefined;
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
  /** As `listFiles`, with each file's size (undefined where the file cannot be read). */
  listFileSizes(segments: string[]): Promise<Array<{ name: string; size: number | undefined }>>;
  /** Throws NotFoundError for a missing file and TypeMismatchError for a folder. */
  removeFile(segments: string[]): Promise<void>;
}

export type WebFileBackendChoice = 'auto' | 'opfs' | 'indexeddb';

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
