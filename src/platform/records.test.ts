/*
 * Runs the IndexedDB record store through its whole contract: replacing, listing, removing and a
 * failed put. Each test opens a database under its own name, so records from one cannot show up in
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { createIdbRecordStore } from './recordsIdb';

// fake-indexeddb stands in for the browser's IndexedDB here; the browser tests keep records for real.
describe('the record store in IndexedDB', () => {
  it('keeps, replaces, lists and drops values by key', async () => {
    const store = createIdbRecordStore('records-test-a');
    expect(await store.get('a')).toBeUndefined();
    await store.put('a', { notes: 'one', slots: [{ state: 1 }] });
    await store.put('a', { notes: 'two' });
    await store.put('b', 3);
    expect(await store.get('a')).toEqual({ notes: 'two' });
    expect((await store.keys()).sort()).toEqual(['a', 'b']);
    await store.remove('a');
    await store.remove('missing');
    expect(await store.keys()).toEqual(['b']);
  });

  it('a value that cannot be kept rejects with a readable error and keeps the one before', async () => {
    const store = createIdbRecordStore('records-test-b');
    await store.put('a', 1);
    // A function cannot be structured-cloned, so the put fails; that is no quota error, hence the
    // code 'failed'.
    await expect(store.put('a', { run: () => 1 })).rejects.toMatchObject({ name: 'RecordStoreError', code: 'failed' });
    expect(await store.get('a')).toBe(1);
  });
});
