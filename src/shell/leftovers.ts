// Start-up sweep: what an earlier run could not clean up because it was closed in the middle of it.
import { ifOnlyTab, PARTIAL_SUFFIX, type FileSize, type FileStore } from '../platform/files';
import { platform } from '../platform';
import { RESULTS_FOLDER } from '../photo-view/fileName';
import { allKeptPacks, workingPhotosOf } from '../capture/keptPack';
import type { RecordStore } from '../platform/records';

/** Whether a file holds nothing a user could open: a cut-off write, an empty or unreadable (size undefined) file. */
export function holdsNothing({ path, size }: FileSize): boolean {
  return path.endsWith(PARTIAL_SUFFIX) || size === undefined || size === 0;
}

async function removeEach(files: FileStore, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      await files.remove(path);
    } catch (error) {
      platform.crashReports.record(error, 'start-up sweep');
    }
  }
}

/** The working copies that kept packs still name; undefined when the records cannot be read. */
async function keptPhotos(records: RecordStore): Promise<Set<string> | undefined> {
  try {
    const kept = await allKeptPacks(records);
    return new Set(kept.flatMap(({ record }) => (typeof record === 'string' ? [] : workingPhotosOf(record))));
  } catch (error) {
    platform.crashReports.record(error, 'start-up sweep: kept packs');
    return undefined;
  }
}

/**
 * Removes cut-off writes, empty results and the working copies of photos that no kept pack names (a
 * pack keeps them while it is open, and after a run that ended without leaving it). Only when no other
 * tab of the app is open: that tab may be writing or working with them right now. True when it ran.
 */
export async function sweepLeftovers(
  files: FileStore = platform.files,
  onlyTab: typeof ifOnlyTab = ifOnlyTab,
  records: RecordStore = platform.records,
): Promise<boolean> {
  const documents = files.documentsDir();
  return onlyTab(async () => {
    for (const dir of [`${documents}/${RESULTS_FOLDER}`, documents]) {
      const listed = await files.listSizes(dir).catch(() => []);
      await removeEach(files, listed.filter(holdsNothing).map((file) => file.path));
    }
    // Records that cannot be read might name any of them: they wait for a later start.
    const kept = await keptPhotos(records);
    if (!kept) return;
    const pictures = await files.list(files.picturesDir()).catch(() => []);
    await removeEach(files, pictures.filter((path) => !kept.has(path)));
  });
}
