// The record store in IndexedDB.
import type { IDBPDatabase } from 'idb';
import { databaseOnFirstUse } from './idbOpen';
import { isQuotaError } from './errors';
import { RecordStoreError, type RecordStore } from './records';

export const RECORDS_DB_NAME = 'orvex-records';
const RECORDS_STORE = 'records';

export function createIdbRecordStore(name = RECORDS_DB_NAME): RecordStore {
  const databaseOpen = databaseOnFirstUse(name, 1, (db) => {
    // The store has no key path, so each put must pass its key as a separate argument.
    db.createObjectStore(RECORDS_STORE);
  });
  // A failed open is turned into a RecordStoreError here, so reads and writes both report it in
  // that form.
  const open = () => databaseOpen().catch((error: unknown) => Promise.reject(failure(error)));
  const write = async (job: (db: IDBPDatabase) => Promise<unknown>) => {
    const db = await open();
    try {
      await job(db);
    } catch (error) {
      throw failure(error);
    }
  };
  return {
    async get(key) {
      return (await open()).get(RECORDS_STORE, key);
    },
    put: (key, value) =>
      write(async (db) => {
        const tx = db.transaction(RECORDS_STORE, 'readwrite');
        // Waits for the transaction to commit as well as for the request, since a commit can still
        // fail after the request succeeded. Awaiting both together also leaves neither rejection
        // unhandled.
        await Promise.all([tx.store.put(value, key), tx.done]);
      }),
    remove: (key) =>
      write(async (db) => {
        const tx = db.transaction(RECORDS_STORE, 'readwrite');
        await Promise.all([tx.store.delete(key), tx.done]);
      }),
    async keys() {
      // IndexedDB keys may be numbers, dates or other types, while the interface promises strings.
      return (await (await open()).getAllKeys(RECORDS_STORE)).map(String);
    },
  };
}

function failure(error: unknown): RecordStoreError {
  // An error already converted passes through, keeping its code and message from being wrapped
  // twice.
  if (error instanceof RecordStoreError) return error;
  return isQuotaError(error)
    ? new RecordStoreError('quota', 'Not enough storage space to keep the record.', { cause: error })
    : new RecordStoreError('failed', 'The record could not be kept.', { cause: error });
}
