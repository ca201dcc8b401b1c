// What every FileStore must do, written once: Vitest runs these cases on the fake, the browser tests run
// them on the web store over OPFS and over IndexedDB. Plain throws, no test framework, so the cases also
// run inside a page.
import { FILE_QUOTA_MESSAGE, FileStoreError, type FileStore, type FileStoreErrorCode } from './files';

/**
 * What the surroundings can do beyond the store itself. A case must still pass with an empty
 * object, checking less.
 */
export interface ContractContext {
  /** Reads a blob: URL back, where the environment can (a real browser). */
  readObjectUrl?: (url: string) => Promise<Uint8Array>;
}

/**
 * One rule of the contract. `run` resolves when the store keeps the rule and rejects with a plain
 * Error when it does not. Cases expect a store with nothing in it: one lists the root as empty,
 * another needs the pictures folder to be absent at first. A runner must therefore supply an empty
 * store for each case, and must not let cases share one.
 */
export interface ContractCase {
  name: string;
  run(store: FileStore, context: ContractContext): Promise<void>;
}

/**
 * The declared `never` lets TypeScript narrow after a call: once checkRejects has passed its
 * instanceof test, `error` is a FileStoreError without a cast.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * Compares by JSON text, which covers nested arrays and objects but is strict about key order: a
 * size entry must be built as path, then size. A property that is undefined vanishes from the
 * text, so an entry with an unknown size does not equal one with size 0.
 */
function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) fail(`${what}: expected ${e}, got ${a}`);
}

function bytesOf(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

/**
 * The type is checked first, because after Array.from a plain array of the same numbers would look
 * equal. The conversion itself is needed since JSON writes a Uint8Array as an object with index
 * keys, not as a list.
 */
function checkBytes(actual: Uint8Array, expected: Uint8Array, what: string): void {
  if (!(actual instanceof Uint8Array)) fail(`${what}: not a Uint8Array`);
  checkEqual(Array.from(actual), Array.from(expected), what);
}

/**
 * Waits for a rejection and hands the error back, so a case can look further at its message. Both
 * the class and the code must match: a raw DOMException that slipped past the store's error
 * wording fails here.
 */
async function checkRejects(job: Promise<unknown>, code: FileStoreErrorCode, what: string): Promise<FileStoreError> {
  try {
    await job;
  } catch (error) {
    if (!(error instanceof FileStoreError)) fail(`${what}: rejected with ${String(error)}, not a FileStoreError`);
    if (error.code !== code) {
      // The cause is the engine's own error, put into the failure text because the store's
      // readable message hides which exception the browser raised.
      const cause = error.cause as { name?: string; message?: string } | undefined;
      fail(`${what}: code ${error.code} (${error.message}; cause ${cause?.name}: ${cause?.message}), expected ${code}`);
    }
    // A crude test of readability: an empty message or a bare word under ten characters does not
    // pass.
    if (!error.message || error.message.length < 10) fail(`${what}: message "${error.message}" is not readable`);
    return error;
  }
  // Stands after the try block on purpose. Inside it, this failure would be caught by the catch
  // above and reported as a rejection of the wrong class.
  return fail(`${what}: resolved, expected a rejection (${code})`);
}

/** Incompressible bytes: some engines compress what they store, and a run of one value takes no room. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // A fixed start makes each run produce the same bytes. It must not be 0, since shifts and XORs
  // of 0 stay 0 and the result would be a run of one value.
  let state = 0x2545f491;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number that may be negative; the mask takes its low eight
    // bits, always 0 to 255.
    bytes[i] = state & 0xff;
  }
  return bytes;
}

const DOCS = '/documents';
const RESULTS = '/documents/ORVEX';

export const fileStoreContract: ContractCase[] = [
  {
    name: 'names the documents and pictures folders',
    async run(store) {
      checkEqual(store.documentsDir(), '/documents', 'documentsDir');
      checkEqual(store.picturesDir(), '/documents/Pictures/pics', 'picturesDir');
    },
  },
  {
    name: 'reads back exactly the bytes written, including 0 and 255',
    async run(store) {
      const bytes = bytesOf(0, 1, 127, 128, 255, 0);
      await store.writeBytes(`${RESULTS}/a.png`, bytes);
      checkBytes(await store.readBytes(`${RESULTS}/a.png`), bytes, 'read back');
    },
  },
  {
    name: 'an empty file round-trips as zero bytes',
    async run(store) {
      await store.writeBytes(`${DOCS}/empty.bin`, new Uint8Array(0));
      checkBytes(await store.readBytes(`${DOCS}/empty.bin`), new Uint8Array(0), 'empty file');
      checkEqual(await store.exists(`${DOCS}/empty.bin`), true, 'exists');
    },
  },
  {
    name: 'keeps its own copy: changing or reusing the source buffer later changes nothing',
    async run(store) {
      const buffer = new Uint8Array([9, 9, 1, 2, 3, 9]);
      // The stored file must be 1, 2, 3. A store that saved the whole underlying buffer would
      // return six bytes, and one that kept the view would return zeros after the fill below.
      const view = buffer.subarray(2, 5); // a view into a larger buffer
      await store.writeBytes(`${DOCS}/view.bin`, view);
      buffer.fill(0);
      checkBytes(await store.readBytes(`${DOCS}/view.bin`), bytesOf(1, 2, 3), 'stored copy');
    },
  },
  {
    name: 'overwriting replaces the whole content (no tail of the longer old file)',
    async run(store) {
      await store.writeBytes(`${DOCS}/x.bin`, bytesOf(1, 2, 3, 4, 5));
      await store.writeBytes(`${DOCS}/x.bin`, bytesOf(7));
      checkBytes(await store.readBytes(`${DOCS}/x.bin`), bytesOf(7), 'after overwrite');
    },
  },
  {
    name: 'two writes of one file at once both succeed, and the one started last is what stays',
    // The first write has 307200 bytes and the second only 3, so without ordering the long one
    // could finish last and win. The calls start in array order, and Promise.all fails the case if
    // either write rejects.
    async run(store) {
      const first = noise(300 * 1024);
      const second = bytesOf(5, 6, 7);
      await Promise.all([store.writeBytes(`${RESULTS}/twice.png`, first), store.writeBytes(`${RESULTS}/twice.png`, second)]);
      checkBytes(await store.readBytes(`${RESULTS}/twice.png`), second, 'after both');
      // Also catches an engine that writes to a temporary name and leaves it behind.
      checkEqual(await store.list(RESULTS), [`${RESULTS}/twice.png`], 'no partial file left');
    },
  },
  {
    name: 'writing creates the missing parent folders; ensureDir creates a folder tree',
    async run(store) {
      checkEqual(await store.exists(store.picturesDir()), false, 'pictures before');
      await store.writeBytes(`${store.picturesDir()}/1700000000000.jpg`, bytesOf(1));
      // `exists` answers true for folders as well as files, which is how the parent made by the
      // write is seen.
      checkEqual(await store.exists('/documents/Pictures'), true, 'parent created');
      await store.ensureDir(RESULTS);
      await store.ensureDir(RESULTS); // twice is fine
      checkEqual(await store.exists(RESULTS), true, 'ensured folder');
      checkEqual(await store.list(RESULTS), [], 'new folder is empty');
    },
  },
  {
    name: 'lists full paths of the files directly in a folder, sorted, without subfolders or their files',
    async run(store) {
      await store.writeBytes(`${RESULTS}/b.png`, bytesOf(2));
      await store.writeBytes(`${RESULTS}/a.png`, bytesOf(1));
      await store.writeBytes(`${RESULTS}/deeper/c.png`, bytesOf(3));
      await store.writeBytes(`${DOCS}/ORVEX-other.png`, bytesOf(4)); // shares the folder's name as a prefix
      checkEqual(await store.list(RESULTS), [`${RESULTS}/a.png`, `${RESULTS}/b.png`], 'listing');
      checkEqual(await store.list(`${RESULTS}/`), [`${RESULTS}/a.png`, `${RESULTS}/b.png`], 'listing with a trailing slash');
      checkEqual(await store.list(DOCS), [`${DOCS}/ORVEX-other.png`], 'parent listing');
    },
  },
  {
    name: 'lists the sizes of the files directly in a folder in one listing, sorted, an empty file as 0',
    async run(store) {
      // Starts large and is rewritten with 2 bytes below, so a size remembered from the first
      // write would show up as 70000.
      await store.writeBytes(`${RESULTS}/b.png`, noise(70_000));
      await store.writeBytes(`${RESULTS}/a.png`, new Uint8Array(0));
      await store.writeBytes(`${RESULTS}/deeper/c.png`, bytesOf(3));
      await store.writeBytes(`${DOCS}/ORVEX-other.png`, bytesOf(4));
      await store.writeBytes(`${RESULTS}/b.png`, bytesOf(5, 6)); // the size after a rewrite, not before
      checkEqual(await store.listSizes(RESULTS), [{ path: `${RESULTS}/a.png`, size: 0 }, { path: `${RESULTS}/b.png`, size: 2 }], 'sizes');
      checkEqual(await store.listSizes(`${RESULTS}/`), await store.listSizes(RESULTS), 'sizes with a trailing slash');
    },
  },
  {
    name: 'a missing folder lists as empty',
    async run(store) {
      checkEqual(await store.list('/documents/nothing/here'), [], 'missing folder');
      checkEqual(await store.listSizes('/documents/nothing/here'), [], 'missing folder with sizes');
    },
  },
  {
    name: 'remove deletes the file, and removing it again is not an error',
    async run(store) {
      await store.writeBytes(`${RESULTS}/a.png`, bytesOf(1));
      await store.writeBytes(`${RESULTS}/b.png`, bytesOf(2));
      await store.remove(`${RESULTS}/a.png`);
      checkEqual(await store.exists(`${RESULTS}/a.png`), false, 'exists after remove');
      checkEqual(await store.list(RESULTS), [`${RESULTS}/b.png`], 'listing after remove');
      // Two kinds of missing: here the folder exists but the file is gone, and on the next line
      // the folder was never there. Both must resolve.
      await store.remove(`${RESULTS}/a.png`);
      await store.remove('/documents/never/was.png');
    },
  },
  {
    name: 'reading a missing file rejects with a readable not-found error',
    async run(store) {
      const error = await checkRejects(store.readBytes(`${RESULTS}/gone.png`), 'notFound', 'read missing');
      // The user sees this message, so it has to say which file is meant.
      if (!error.message.includes('gone.png')) fail(`message "${error.message}" does not name the file`);
      await checkRejects(store.objectUrl(`${RESULTS}/gone.png`), 'notFound', 'objectUrl of missing');
    },
  },
  {
    name: 'a folder is not a file: reading, removing or overwriting it is refused and it stays',
    async run(store) {
      await store.writeBytes(`${RESULTS}/a.png`, bytesOf(1));
      await checkRejects(store.readBytes(RESULTS), 'notAFile', 'read folder');
      await checkRejects(store.remove(RESULTS), 'notAFile', 'remove folder');
      await checkRejects(store.writeBytes(RESULTS, bytesOf(1)), 'notAFile', 'write over folder');
      // The listing shows that the three refused calls left both the folder and its file in place.
      checkEqual(await store.list(RESULTS), [`${RESULTS}/a.png`], 'folder content kept');
    },
  },
  {
    name: 'paths that climb out or name nothing are refused before anything is touched',
    async run(store) {
      // The first two lack the leading slash; the others contain a `..`, `.` or empty segment, or
      // a backslash, which is refused as a character wherever it stands.
      const bad = ['', 'documents/a.png', '/documents/../a.png', '/documents/./a.png', '/documents//a.png', '/..', '/documents/a\\..\\b.png'];
      for (const path of bad) {
        await checkRejects(store.writeBytes(path, bytesOf(1)), 'invalidPath', `write "${path}"`);
        await checkRejects(store.readBytes(path), 'invalidPath', `read "${path}"`);
        await checkRejects(store.list(path), 'invalidPath', `list "${path}"`);
        await checkRejects(store.remove(path), 'invalidPath', `remove "${path}"`);
      }
      // The root is a valid path with no segments, so it passes the path rules and `list` accepts
      // it below. Writing needs a file name, and that is a separate check in the store.
      await checkRejects(store.writeBytes('/', bytesOf(1)), 'invalidPath', 'write to the root');
      checkEqual(await store.list('/'), [], 'nothing was written');
    },
  },
  {
    name: 'objectUrl gives a blob: URL of the file',
    async run(store, context) {
      const bytes = bytesOf(137, 80, 78, 71);
      await store.writeBytes(`${RESULTS}/a.png`, bytes);
      const url = await store.objectUrl(`${RESULTS}/a.png`);
      if (!url.startsWith('blob:')) fail(`objectUrl gave ${url}`);
      // Without a reader only the `blob:` prefix is checked. The URL is released after the bytes
      // are read, because a revoked URL can no longer be fetched.
      if (context.readObjectUrl) {
        checkBytes(await context.readObjectUrl(url), bytes, 'bytes behind the URL');
        URL.revokeObjectURL(url);
      }
    },
  },
];

/**
 * Storage full: `before` runs with room to spare, then the environment makes storage full (the fake by a
 * switch, the browser by a tiny quota), then `whileFull` checks the failure and that nothing was lost.
 */
export const quotaCase = {
  path: `${RESULTS}/kept.png`,
  original: bytesOf(1, 2, 3),
  // Call both steps as methods of quotaCase: they read the path and the original bytes through
  // `this`, which is lost when they are pulled out by destructuring, as runners do with a contract
  // case's `run`.
  async before(store: FileStore): Promise<void> {
    await store.writeBytes(this.path, this.original);
  },
  async whileFull(store: FileStore): Promise<void> {
    // 4194304 bytes that do not compress, so the quota the environment sets must be smaller than
    // this for the writes below to fail.
    const big = noise(4 * 1024 * 1024);
    const overwrite = await checkRejects(store.writeBytes(this.path, big), 'quota', 'overwrite while full');
    checkEqual(overwrite.message, FILE_QUOTA_MESSAGE, 'quota message');
    await checkRejects(store.writeBytes(`${RESULTS}/new.png`, big), 'quota', 'new file while full');
    // A failed overwrite must leave the old bytes whole, and reading must go on working while
    // storage is full.
    checkBytes(await store.readBytes(this.path), this.original, 'old content after the failed overwrite');
    checkEqual(await store.list(RESULTS), [this.path], 'no half-written new file left');
  },
};
