// Small records kept on the device between runs (an open pack's work): one structured-clonable value per
// key, in IndexedDB (./recordsIdb, fetched with the store's first call).

export interface RecordStore {
  /** The value kept under the key; undefined when there is none. */
  get(key: string): Promise<unknown>;
  /** Keeps the value under the key, replacing the one before. Rejects with a RecordStoreError. */
  put(key: string, value: unknown): Promise<void>;
  /** Drops the key's value; a key that holds none is not an error. */
  remove(key: string): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
}

export class RecordStoreError extends Error {
  constructor(
    readonly code: 'quota' | 'failed',
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'RecordStoreError';
  }
}
