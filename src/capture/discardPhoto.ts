import { platform } from '../platform';

/** Removes a working copy nobody needs any more; a failure only costs storage, so it is recorded, not shown. */
export function discardPhoto(path: string | null | undefined, keep?: string | null): void {
  if (!path || path === keep) return;
  platform.files.remove(path).catch((error: unknown) => platform.crashReports.record(error, 'discard working photo'));
}
