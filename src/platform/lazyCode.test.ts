/*
 * Drives the two lazy-loading helpers with in-memory loaders in place of real dynamic imports. The
 * first group counts loader calls to pin down when a fetch starts, when its result is reused and
 * when it is repeated. The second wraps a small stateful counter, so that its running sum shows
 * which calls reached the real object.
 */
import { describe, expect, it, vi } from 'vitest';
import { CODE_LOAD_MESSAGE, loadedOnFirstCall, loadOnFirstCall } from './lazyCode';

const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/camera-x.js');

describe('loadOnFirstCall', () => {
  it('fetches once for every call, the first one included', async () => {
    const load = vi.fn(async () => ({ ok: true }));
    const loaded = loadOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls run before the loader's promise settles, so they have to share the pending one.
    // Each load would build a new object, which is why identity is compared.
    const [a, b] = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch rejects with a readable message keeping the failure, and the next call fetches again', async () => {
    const failure = fetchFailure();
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('code');
    const loaded = loadOnFirstCall(load);
    // Turning the rejection into a value lets the message and the cause be checked together.
    const error = await loaded().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: CODE_LOAD_MESSAGE, cause: failure });
    await expect(loaded()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadedOnFirstCall', () => {
  interface Counter {
    add(n: number): Promise<number>;
    total(): Promise<number>;
  }
  const realCounter = (): Counter => {
    let sum = 0;
    return {
      async add(n) {
        sum += n;
        return sum;
      },
      async total() {
        return sum;
      },
    };
  };

  it('calls the real service with the arguments once its code is in', async () => {
    const counter: Counter = loadedOnFirstCall(async () => realCounter(), ['add', 'total']);
    // The sum lives in the closure of a single realCounter(), so 2 + 3 gives 5 only if both calls
    // reach the same instance.
    await counter.add(2);
    await expect(counter.add(3)).resolves.toBe(5);
    await expect(counter.total()).resolves.toBe(5);
  });

  it('every call made while the code cannot be fetched fails (never hangs, never succeeds), and a later one works', async () => {
    let offline = true;
    const counter: Counter = loadedOnFirstCall(async () => {
      if (offline) throw fetchFailure();
      return realCounter();
    }, ['add', 'total']);
    const calls = await Promise.allSettled([counter.add(1), counter.total()]);
    expect(calls.map((c) => c.status)).toEqual(['rejected', 'rejected']);
    expect((calls[0] as PromiseRejectedResult).reason).toMatchObject({ message: CODE_LOAD_MESSAGE });
    offline = false;
    // The result is 4, not 5: the add(1) that failed above is not replayed once the code loads.
    await expect(counter.add(4)).resolves.toBe(4);
  });
});
