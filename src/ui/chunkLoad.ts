// A part of the app's code that could not be fetched: offline, or the app was updated and the old
// version's files are gone from the server.
import { showFailure, showNotification } from './notifications';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { describeFailure } from './failureText';

const CHUNK_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS|module script/i;

/** Whether the error is a failed load of a code chunk (any cause: offline, or replaced by an update). */
export function isChunkLoadError(error: unknown): boolean {
  for (let e: unknown = error; e instanceof Error; e = e.cause) {
    if (CHUNK_FAILURE.test(e.message)) return true;
  }
  return false;
}

/** Kept apart so that tests can see the reload asked for (jsdom cannot reload). */
export const appReload = { run: (): void => window.location.reload() };

/**
 * A job's failure, told to the user. Online, code that could not be fetched was replaced by an update:
 * the bar offers the reload that brings the new version, as a screen whose code failed does.
 */
export function showJobFailure(error: unknown, title?: string): void {
  if (isChunkLoadError(error) && navigator.onLine !== false) {
    showNotification({
      title: MessageLocalizations.updatedTitle,
      message: MessageLocalizations.partUpdatedMessage,
      severity: 'error',
      durationMs: 10_000,
      action: { label: MessageLocalizations.reload, run: () => appReload.run() },
    });
    return;
  }
  showFailure(describeFailure(error), title);
}
