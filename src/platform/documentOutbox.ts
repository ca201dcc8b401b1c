// The document store's outbox on the device: IndexedDB, each write waiting until it is on disk.
import { openDB, type IDBPDatabase } from 'idb';
import type { Outbox } from './documentStore';

export const OUTBOX_DB_NAME = 'orvex-outbox';
const OUTBOX_STORE = 'documents';

/** The outbox in IndexedDB; each write waits until it is on disk. */
export function createIdbOutbox(name = OUTBOX_DB_NAME): Outbox {
  let opening: Promise<IDBPDatabase> | undefined;
  const open = () =>
    (opening ??= openDB(name, 1, {
      upgrade(db) {
        db.createObjectStore(OUTBOX_STORE, { keyPath: 'id' });
      },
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
  return {
    async put(record) {
      const db = await open();
      const tx = db.transaction(OUTBOX_STORE, 'readwrite', { durability: 'strict' });
      await Promise.all([tx.store.put(record), tx.done]);
    },
    async all() {
      return (await open()).getAll(OUTBOX_STORE);
    },
    async remove(id) {
      const db = await open();
      const tx = db.transaction(OUTBOX_STORE, 'readwrite');
      await Promise.all([tx.store.delete(id), tx.done]);
    },
  };
}
