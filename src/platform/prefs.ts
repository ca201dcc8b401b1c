// Key-value preferences: synchronous typed reads with a fallback, asynchronous writes.
import { isQuotaError } from './errors';

export interface PrefsStore {
  getBool(key: string, fallback: boolean): boolean;
  getInt(key: string, fallback: number): number;
  getString(key: string, fallback: string): string;
  getStringList(key: string, fallback: readonly string[]): string[];
  has(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PREFS_QUOTA_MESSAGE = 'Not enough storage space to save the setting.';

type Stored = boolean | number | string | string[];

/**
 * Type guards applied to parsed JSON, which may hold anything. Each one decides whether a stored
 * value counts as the requested type or as absent.
 */
const readers = {
  bool: (v: unknown): v is boolean => typeof v === 'boolean',
  // Rejects fractions and numbers beyond 2^53 - 1, so stored text of 3.5 gives the caller its
  // fallback and is not rounded.
  int: (v: unknown): v is number => Number.isSafeInteger(v),
  string: (v: unknown): v is string => typeof v === 'string',
  stringList: (v: unknown): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

function checkInt(value: number): void {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not a whole number: ${value}`);
}

/**
 * Shared by the web store and the fake: values are kept as JSON text, so each read can check the type
 * it expects and fall back on anything missing, malformed or of another type.
 */
abstract class JsonPrefs implements PrefsStore {
  protected abstract readRaw(key: string): string | null;
  protected abstract writeRaw(key: string, text: string): void;
  protected abstract removeRaw(key: string): void;

  /**
   * Returns undefined for a missing key, unparsable text and a value of another type alike, so the
   * getters need only one fallback step. For example, setString('n', '5') stores "5" with its
   * quotes, and getInt('n', 1) then gives 1.
   */
  private read<T extends Stored>(key: string, isType: (v: unknown) => v is T): T | undefined {
    const text = this.readRaw(key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isType(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The storage call runs before the promise is returned, so a read straight after a set sees the
   * new value without awaiting. Failures surface only as rejections, with the original error as
   * the cause.
   */
  private write(key: string, value: Stored): Promise<void> {
    try {
      this.writeRaw(key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(isQuotaError(error) ? new Error(PREFS_QUOTA_MESSAGE, { cause: error }) : new Error(`Could not save the setting "${key}".`, { cause: error }));
    }
  }

  getBool(key: string, fallback: boolean): boolean {
    // The ?? matters here and in the other getters: a stored false, 0 or '' is a real value and
    // must win over the fallback.
    return this.read(key, readers.bool) ?? fallback;
  }
  getInt(key: string, fallback: number): number {
    return this.read(key, readers.int) ?? fallback;
  }
  getString(key: string, fallback: string): string {
    return this.read(key, readers.string) ?? fallback;
  }
  getStringList(key: string, fallback: readonly string[]): string[] {
    // The fallback is copied so that a caller changing the returned list cannot alter the shared
    // default; a stored list is parsed afresh on each read.
    return this.read(key, readers.stringList) ?? [...fallback];
  }
  has(key: string): boolean {
    // Tests presence only: a key holding malformed text or another type counts as present, though
    // the typed getter still returns its fallback.
    return this.readRaw(key) !== null;
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    // Turns the thrown TypeError into a rejection, so callers handle one kind of failure. Without
    // the check NaN would be stored as null, which has() reports as present but getInt cannot
    // read.
    try {
      checkInt(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.write(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }
  remove(key: string): Promise<void> {
    try {
      this.removeRaw(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new Error(`Could not remove the setting "${key}".`, { cause: error }));
    }
  }
}

/** Keys are namespaced so other data kept in the same origin's storage never collides with a preference. */
export const PREFS_KEY_PREFIX = 'orvex.pref.';

class WebPrefs extends JsonPrefs {
  constructor(private readonly storage: Storage) {
    super();
  }
  protected readRaw(key: string): string | null {
    try {
      // The prefix must be the same in all three raw methods, or a value would be written where
      // reads and removals do not look.
      return this.storage.getItem(PREFS_KEY_PREFIX + key);
    } catch {
      // Storage blocked (privacy settings): every read is a default.
      return null;
    }
  }
  protected writeRaw(key: string, text: string): void {
    // A throw from setItem is left to pass: write() catches it and picks the message.
    this.storage.setItem(PREFS_KEY_PREFIX + key, text);
  }
  protected removeRaw(key: string): void {
    this.storage.removeItem(PREFS_KEY_PREFIX + key);
  }
}

/**
 * A storage passed in is used as it is; otherwise the browser's is tried, and an in-memory store
 * takes over when that cannot be reached.
 */
export function createWebPrefs(storage?: Storage): PrefsStore {
  let available: Storage | undefined = storage;
  try {
    // Merely reading window.localStorage can throw, so the access itself has to sit inside the
    // try.
    available ??= window.localStorage;
  } catch {
    // localStorage refused (blocked site data): keep settings for this visit only.
  }
  return available ? new WebPrefs(available) : new FakePrefs();
}

export class FakePrefs extends JsonPrefs {
  /**
   * Holds the JSON text under the key without the prefix: setString('a', 'x') leaves "x", quotes
   * included, under 'a'.
   */
  readonly values = new Map<string, string>();
  /** When set, every write rejects as a full storage would. */
  failWrites = false;

  protected readRaw(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  protected writeRaw(key: string, text: string): void {
    // Thrown before the map is touched, so a failed write leaves the previous value in place.
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, text);
  }
  protected removeRaw(key: string): void {
    this.values.delete(key);
  }
}

export function createFakePrefs(): FakePrefs {
  return new FakePrefs();
}
