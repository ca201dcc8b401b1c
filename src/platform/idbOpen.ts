// One IndexedDB database opened on first use and again after the browser closed it (another tab upgrading
// it, or the browser ending the connection), so a later call never gets a dead connection.
import { openDB, type IDBPDatabase } from 'idb';

export function databaseOnFirstUse(name: string, version: number, upgrade: (db: IDBPDatabase) => void): () => Promise<IDBPDatabase> {
  let opening: Promise<IDBPDatabase> | undefined;
  return () =>
    (opening ??= openDB(name, version, {
      upgrade,
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
        opening = undefined;
      },
      terminated() {
        opening = undefined;
      },
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    }));
}
