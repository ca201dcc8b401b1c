import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeFileStore, createWebFileStore, FileStoreError, IDB_NAME } from './files';
import { fileStoreContract, quotaCase } from './files.contract';

describe('FileStore contract on the fake', () => {
  it.each(fileStoreContract)('$name', async ({ run }) => {
    await run(createFakeFileStore(), {});
  });

  it('storage full: writes reject with the readable quota message and nothing is lost', async () => {
    const store = createFakeFileStore();
    await quotaCase.before(store);
    store.failWrites('quota');
    await quotaCase.whileFull(store);
  });

  it('a broken write is a readable failure naming the file, not a quota message', async () => {
    const store = createFakeFileStore();
    store.failWrites('failed');
    const error = await store.writeBytes('/documents/ORVEX/a.png', new Uint8Array(1)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileStoreError);
    expect(error).toMatchObject({ code: 'failed', message: 'Could not save "a.png".' });
  });
});

// fake-indexeddb stands in for the browser's IndexedDB here; the browser tests run the same cases for real.
describe('FileStore contract on the IndexedDB engine', () => {
  beforeEach(async () => {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(IDB_NAME);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  });

  it.each(fileStoreContract.filter((c) => !c.name.startsWith('objectUrl')))('$name', async ({ run }) => {
    await run(createWebFileStore('indexeddb'), {});
  });
});
