// Code of a service that the first screen does not need is fetched when the service is first used.

export const CODE_LOAD_MESSAGE = 'Part of the app could not be loaded. Check the connection and try again.';

/**
 * Fetches the code once, on the first call; a failed fetch (offline, or the app was updated and the
 * old files are gone) rejects with a readable error that keeps the failure as its cause, and the next
 * call fetches again.
 */
export function loadOnFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const started = load().catch((error: unknown) => {
        if (loading === started) loading = undefined;
        throw new Error(CODE_LOAD_MESSAGE, { cause: error });
      });
      loading = started;
      // A caller that never awaits (a fetch started early) leaves no unhandled rejection behind.
      started.catch(() => {});
    }
    return loading;
  };
}

type AsyncMethodName<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/** A service whose methods, all asynchronous, wait for its code and then call the real one. */
export function loadedOnFirstCall<T extends object, K extends AsyncMethodName<T>>(load: () => Promise<T>, methods: readonly K[]): Pick<T, K> {
  const loaded = loadOnFirstCall(load);
  return Object.fromEntries(
    methods.map((name) => [
      name,
      async (...args: unknown[]) => {
        const service = await loaded();
        return (service[name] as (...args: unknown[]) => Promise<unknown>).apply(service, args);
      },
    ]),
  ) as Pick<T, K>;
}
