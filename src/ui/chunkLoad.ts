// A part of the app's code that could not be fetched: offline, or the app was updated and the old
// version's files are gone from the server.
import { describeError } from '../platform/errors';
import { showFailure, showNotification } from './notifications';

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

export const PART_UPDATED_MESSAGE = 'This part of ORVEX belongs to a newer version. Reload to use it: your saved results are kept.';
export const RELOAD_LABEL = 'Reload';

/** Kept apart so that tests can see the reload asked for (jsdom cannot reload). */
export const appReload = { run: (): void => window.location.reload() };

/**
 * A job's failure, told to the user. Online, code that could not be fetched was replaced by an update:
 * the bar offers the reload that brings the new version, as a screen whose code failed does.
 */
export function showJobFailure(error: unknown, title?: string): void {
  if (isChunkLoadError(error) && navigator.onLine !== false) {
    showNotification({ title: UPDATED_TITLE, message: PART_UPDATED_MESSAGE, severity: 'error', durationMs: 10_000, action: { label: RELOAD_LABEL, run: () => appReload.run() } });
    return;
  }
  showFailure(describeError(error), title);
}
