// The IndexedDB engine, for browsers whose OPFS cannot be written from a page.
import type { FileBackend } from './filesShared';
import { joinSegments, notFound, typeMismatch } from './filePaths';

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

export class IdbBackend implements FileBackend {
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
    return this.inFolder(segments, async (files, range, nameOf) => (await requestResult(files.getAllKeys(range))).flatMap((key) => nameOf(key) ?? []));
  }

  listFileSizes(segments: string[]): Promise<Array<{ name: string; size: number | undefined }>> {
    // One transaction for the folder; the bytes are read only for their length, one file at a time.
    return this.inFolder(
      segments,
      (files, range, nameOf) =>
        new Promise((resolve, reject) => {
          const found: Array<{ name: string; size: number | undefined }> = [];
          const request = files.openCursor(range);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) return resolve(found);
            const name = nameOf(cursor.key);
            const data = cursor.value as ArrayBuffer | undefined;
            if (name !== undefined) found.push({ name, size: typeof data?.byteLength === 'number' ? data.byteLength : undefined });
            cursor.continue();
          };
        }),
    );
  }

  /** Runs `job` over the keys under the folder; `nameOf` gives a key's file name, undefined for one in a subfolder. */
  private inFolder<T>(segments: string[], job: (files: IDBObjectStore, range: IDBKeyRange, nameOf: (key: IDBValidKey) => string | undefined) => Promise<T>): Promise<T> {
    const base = joinSegments(segments);
    const prefix = segments.length === 0 ? '/' : base + '/';
    const nameOf = (key: IDBValidKey) => {
      const name = String(key).slice(prefix.length);
      return name !== '' && !name.includes('/') ? name : undefined;
    };
    return this.transaction('readonly', async ({ files, dirs }) => {
      if (segments.length > 0 && (await requestResult(dirs.count(base))) === 0) {
        throw (await requestResult(files.count(base))) > 0 ? typeMismatch() : notFound();
      }
      return job(files, IDBKeyRange.bound(prefix, prefix + '\uffff'), nameOf);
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
