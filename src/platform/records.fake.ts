// The record store for tests: values cloned as IndexedDB clones them, and forced failures.
import { RecordStoreError, type RecordStore } from './records';

export class FakeRecordStore implements RecordStore {
  readonly values = new Map<string, unknown>();
  /** When set, every put fails this way. */
  failPuts: 'quota' | 'failed' | null = null;
  /** Puts made, failed ones included. */
  puts = 0;
  private held: Promise<void> | undefined;

  /** Puts wait until the returned release is called. */
  holdPuts(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? structuredClone(this.values.get(key)) : undefined;
  }
  async put(key: string, value: unknown): Promise<void> {
    this.puts += 1;
    await this.held;
    if (this.failPuts) throw new RecordStoreError(this.failPuts, this.failPuts === 'quota' ? 'Not enough storage space to keep the record.' : 'The record could not be kept.');
    this.values.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

export const createFakeRecordStore = () => new FakeRecordStore();
