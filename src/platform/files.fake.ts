// The file store for tests: the web store's path checks and error wording over an in-memory engine.
import { BackedFileStore } from './fileEngines';
import { joinSegments, notFound, typeMismatch } from './filePaths';
import type { FileBackend } from './filesShared';

/**
 * Keeps files and folders in two flat collections keyed by the joined absolute path. No path is in
 * both: write refuses a folder's path and ensureDir a file's. The root is never recorded in
 * `dirs`, so exists and listFiles treat zero segments as a case of their own.
 */
class MemoryBackend implements FileBackend {
  readonly kind = 'memory';
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  /**
   * Read by `write` alone; reading, listing and removing go on as usual while it is set.
   */
  failWrites: 'quota' | 'failed' | null = null;

  ensureDir(segments: string[]): Promise<void> {
    // Records every level from the top: `documents`, `ORVEX` adds /documents, then
    // /documents/ORVEX. A file in the way at some level stops the walk.
    for (let i = 1; i <= segments.length; i++) {
      const path = joinSegments(segments.slice(0, i));
      if (this.files.has(path)) return Promise.reject(typeMismatch());
      this.dirs.add(path);
    }
    return Promise.resolve();
  }

  async write(segments: string[], bytes: Uint8Array): Promise<void> {
    // Thrown before anything changes, so the old content survives. The names matter: the store
    // turns QuotaExceededError into code 'quota', and UnknownError falls through to 'failed'.
    if (this.failWrites === 'quota') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (this.failWrites === 'failed') throw new DOMException('The write failed.', 'UnknownError');
    const path = joinSegments(segments);
    if (this.dirs.has(path)) throw typeMismatch();
    await this.ensureDir(segments.slice(0, -1));
    // slice copies just the viewed bytes, so the caller may reuse its buffer.
    this.files.set(path, bytes.slice());
  }

  async read(segments: string[]): Promise<Blob> {
    const path = joinSegments(segments);
    const bytes = this.files.get(path);
    // An empty file passes too, as a Uint8Array of length 0 is still truthy.
    if (bytes) return new Blob([bytes as Uint8Array<ArrayBuffer>]);
    throw this.dirs.has(path) ? typeMismatch() : notFound();
  }

  async exists(segments: string[]): Promise<boolean> {
    const path = joinSegments(segments);
    return segments.length === 0 || this.files.has(path) || this.dirs.has(path);
  }

  async listFiles(segments: string[]): Promise<string[]> {
    const base = joinSegments(segments);
    if (segments.length > 0 && !this.dirs.has(base)) throw this.files.has(base) ? typeMismatch() : notFound();
    // The closing slash keeps /documents/ORVEX-other.png out of /documents/ORVEX. The root already
    // ends in one, and a second would match nothing.
    const prefix = segments.length === 0 ? '/' : base + '/';
    return [...this.files.keys()].filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/')).map((path) => path.slice(prefix.length));
  }

  async listFileSizes(segments: string[]): Promise<Array<{ name: string; size: number | undefined }>> {
    return (await this.listFiles(segments)).map((name) => ({ name, size: this.files.get(joinSegments([...segments, name]))?.length }));
  }

  async removeFile(segments: string[]): Promise<void> {
    const path = joinSegments(segments);
    if (this.dirs.has(path)) throw typeMismatch();
    // Map.delete gives false for an unknown path. The store above swallows this error;
    // UnionBackend needs it to know whether either engine had the file.
    if (!this.files.delete(path)) throw notFound();
  }
}

export class FakeFileStore extends BackedFileStore {
  private readonly memory: MemoryBackend;

  constructor() {
    // Held in a local first because `this` cannot be used before super(); the store and the test
    // controls then share one engine.
    const memory = new MemoryBackend();
    super(() => Promise.resolve(memory));
    this.memory = memory;
  }

  /** Makes the following writes fail as a full disk ('quota') or a broken one ('failed'); null heals it. */
  failWrites(kind: 'quota' | 'failed' | null): void {
    this.memory.failWrites = kind;
  }

  /** Stored paths, for assertions. */
  paths(): string[] {
    return [...this.memory.files.keys()].sort();
  }

  override objectUrl(path: string): Promise<string> {
    // jsdom has no URL.createObjectURL; a stable fake URL still lets components render and revoke it.
    if (typeof URL.createObjectURL === 'function') return super.objectUrl(path);
    // Reading first keeps the rejection for a missing file.
    return this.readBytes(path).then(() => `blob:fake${path}`);
  }
}

export function createMemoryBackend(): FileBackend {
  return new MemoryBackend();
}

export function createFakeFileStore(): FakeFileStore {
  return new FakeFileStore();
}
