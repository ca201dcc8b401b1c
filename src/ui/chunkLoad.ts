// A part of the app's code that could not be fetched: offline, or the app was updated and the old
// version's files are gone from the server.

const CHUNK_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS|module script/i;

/** Whether the error is a failed load of a code chunk (any cause: offline, or replaced by an update). */
export function isChunkLoadError(error: unknown): boolean {
  for (let e: unknown = error; e instanceof Error; e = e.cause) {
    if (CHUNK_FAILURE.test(e.message)) return true;
  }
  return false;
}

export const UPDATED_TITLE = 'ORVEX was updated';
export const UPDATED_MESSAGE = 'This screen belongs to a newer version of ORVEX. Reload to continue: your saved results are kept.';
