// The photos a slot works with: copies in the pictures folder that live only as long as a pack needs them.
import { platform } from '../platform';

/** Photos with a side shorter than this cannot carry the markers of an analysis. */
export const MIN_ANALYSIS_SIDE = 200;

/** Removes a working copy nobody needs any more; a failure only costs storage, so it is recorded, not shown. */
export function discardPhoto(path: string | null | undefined, keep?: string | null): void {
  if (!path || path === keep) return;
  platform.files.remove(path).catch((error: unknown) => platform.crashReports.record(error, 'discard working photo'));
}
