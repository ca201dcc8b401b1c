/*
 * Runs the shared contract cases on the in-memory fake and on the IndexedDB engine, then covers
 * what they leave out: two engines joined as one, the choice of engine, and engine code that fails
 * to load. Each contract case gets empty storage, from a new fake or by deleting the database
 * beforehand. The last group changes globals and the module registry, so it has to restore them
 * for whatever runs next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFileStoreOver, UnionBackend } from './fileEngines';
import { IDB_NAME } from './idbBackend';
import { createWebFileStore, FileStoreError } from './files';
import { createFakeFileStore, createMemoryBackend } from './files.fake';
import { fileStoreContract, quotaCase } from './files.contract';
import { CODE_LOAD_MESSAGE } from './lazyCode';

describe('FileStore contract on the fake', () => {
  it.each(fileStoreContract)('$name', async ({ run }) => {
    await run(createFakeFileStore(), {});
  });

  it('storage full: writes reject with the readable quota message and nothing is lost', async () => {
    const store = createFakeFileStore();
    await quotaCase.before(store);
    // The switch goes between the two steps: `before` needs a working write to create the file
    // whose survival `whileFull` checks.
    store.failWrites('quota');
    await quotaCase.whileFull(store);
  });

  it('a broken write is a readable failure naming the file, not a quota message', async () => {
    const store = createFakeFileStore();
    store.failWrites('failed');
    // Turns the rejection into a value so that class, code and text can be checked together. Had
    // the write succeeded, the value would be undefined and the next line would fail.
    const error = await store.writeBytes('/documents/ORVEX/a.png', new Uint8Array(1)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileStoreError);
    expect(error).toMatchObject({ code: 'failed', message: 'Could not save "a.png".' });
  });
});

// fake-indexeddb stands in for the browser's IndexedDB here; the browser tests run the same cases for real.
describe('FileStore contract on the IndexedDB engine', () => {
  // Stores made by createWebFileStore('indexeddb') share one database by name, so a new store
  // alone would still see the previous case's files.
  beforeEach(async () => {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(IDB_NAME);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  });

  // The objectUrl case is left out because jsdom lacks URL.createObjectURL, and only the fake has
  // a substitute for it. The filter goes by the start of the case name, so renaming that case
  // would bring it back in here.
  it.each(fileStoreContract.filter((c) => !c.name.startsWith('objectUrl')))('$name', async ({ run }) => {
    await run(createWebFileStore('indexeddb'), {});
  });
});

describe('files kept in two engines', () => {
  it('lists, reads and deletes the files of both, and writes new ones to the first', async () => {
    const [opfs, idb] = [createMemoryBackend(), createMemoryBackend()];
    // Each engine is filled through a store of its own, since a write through the union would
    // reach only the first.
    await createFileStoreOver(idb).writeBytes('/documents/ORVEX/old.png', new Uint8Array([1]));
    // A stray entry in the second engine must not hide the first engine's results.
    await createFileStoreOver(idb).writeBytes('/documents/stray.txt', new Uint8Array([9]));
    await createFileStoreOver(opfs).writeBytes('/documents/ORVEX/new.png', new Uint8Array([2]));
    const store = createFileStoreOver(new UnionBackend(opfs, idb));

    expect(await store.list('/documents/ORVEX')).toEqual(['/documents/ORVEX/new.png', '/documents/ORVEX/old.png']);
    expect(await store.readBytes('/documents/ORVEX/old.png')).toEqual(new Uint8Array([1]));
    await store.writeBytes('/documents/ORVEX/newer.png', new Uint8Array([3]));
    // Asks the first engine alone, as the union would also say yes for a file in the second.
    expect(await createFileStoreOver(opfs).exists('/documents/ORVEX/newer.png')).toBe(true);
    // This file is only in the second engine: the first reports it missing, the union carries on,
    // and one successful removal is enough.
    await store.remove('/documents/ORVEX/old.png');
    expect(await store.list('/documents/ORVEX')).toEqual(['/documents/ORVEX/new.png', '/documents/ORVEX/newer.png']);
    await expect(store.readBytes('/documents/ORVEX/gone.png')).rejects.toMatchObject({ code: 'notFound' });
  });

  it('lists a file kept in both once, with the size of the one a read finds: the first engine\'s', async () => {
    const [opfs, idb] = [createMemoryBackend(), createMemoryBackend()];
    await createFileStoreOver(idb).writeBytes('/documents/ORVEX/both.png', new Uint8Array(0));
    await createFileStoreOver(idb).writeBytes('/documents/ORVEX/old.png', new Uint8Array([1]));
    // The sizes differ on purpose, 0 in the second engine and 2 in the first, so the expected 2
    // shows which entry won. The union puts the first engine's entries into its map last, and they
    // replace those of the same name.
    await createFileStoreOver(opfs).writeBytes('/documents/ORVEX/both.png', new Uint8Array([1, 2]));
    const store = createFileStoreOver(new UnionBackend(opfs, idb));
    expect(await store.listSizes('/documents/ORVEX')).toEqual([
      { path: '/documents/ORVEX/both.png', size: 2 },
      { path: '/documents/ORVEX/old.png', size: 1 },
    ]);
  });
});

describe('choosing the engine', () => {
  // Taken before any test replaces it. When navigator has no such property of its own, the cleanup
  // deletes the substitute instead of restoring one.
  const storage = Object.getOwnPropertyDescriptor(navigator, 'storage');
  afterEach(() => {
    if (storage) Object.defineProperty(navigator, 'storage', storage);
    else delete (navigator as { storage?: unknown }).storage;
    delete (globalThis as { FileSystemFileHandle?: unknown }).FileSystemFileHandle;
  });

  it('a file system that fails to open is a readable failure, retried at the next call, never a switch to IndexedDB', async () => {
    (globalThis as { FileSystemFileHandle?: unknown }).FileSystemFileHandle = class {
      createWritable() {}
    };
    let opens = 0;
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { getDirectory: () => (opens++, Promise.reject(new DOMException('blocked', 'SecurityError'))) },
    });
    const store = createWebFileStore('auto');
    await expect(store.list('/documents/ORVEX')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.writeBytes('/documents/a.txt', new Uint8Array([1]))).rejects.toBeInstanceOf(FileStoreError);
    // One opening per call. A store that kept the first rejected choice would stop at 1 and stay
    // broken until the page is reloaded.
    expect(opens).toBe(2);
    // Looks straight into IndexedDB to show that the failed write did not land there. This group
    // does not clear the database, so the path must be one that no earlier case writes.
    expect(await createWebFileStore('indexeddb').exists('/documents/a.txt')).toBe(false);
  });

  it('a store whose code cannot be fetched fails each call readably, knows its folders, and fetches again at the next call', async () => {
    // Modules already loaded would keep their real engine code. Clearing the registry makes the
    // import below evaluate `files` again, and doMock, which is not hoisted, applies to imports
    // made after it.
    vi.resetModules();
    vi.doMock('./fileEngines', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./files');
    const store = fresh.createWebFileStore('indexeddb');
    expect(store.documentsDir()).toBe('/documents');
    // Checked by message, not by class: the fresh import has its own copy of the error classes, so
    // instanceof against the one imported at the top could not match.
    await expect(store.writeBytes('/documents/ORVEX/a.png', new Uint8Array([1]))).rejects.toThrow(CODE_LOAD_MESSAGE);
    await expect(store.list('/documents/ORVEX')).rejects.toThrow(CODE_LOAD_MESSAGE);
    vi.doUnmock('./fileEngines');
    // The same store object as before, so success here means the failed load was not remembered.
    await store.writeBytes('/documents/ORVEX/a.png', new Uint8Array([1]));
    expect(await store.readBytes('/documents/ORVEX/a.png')).toEqual(new Uint8Array([1]));
    // Drops the copies loaded in this test, so later imports begin with a clean registry.
    vi.resetModules();
  });
});
