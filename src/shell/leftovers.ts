// Start-up sweep: what an earlier run could not clean up because it was closed in the middle of it.
import { ifOnlyTab, PARTIAL_SUFFIX, type FileStore } from '../platform/files';
import { platform } from '../platform';
import { RESULTS_FOLDER } from '../photo-view/fileName';

/** A file that holds nothing a user could open: a cut-off write, an empty or unreadable file. */
export async function isLeftover(files: FileStore, path: string): Promise<boolean> {
  if (path.endsWith(PARTIAL_SUFFIX)) return true;
  try {
    return (await files.sizeOf(path)) === 0;
  } catch {
    return true;
  }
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

/**
 * Removes cut-off writes, empty results and the working copies of photos (a pack keeps them only while
 * it is open, and no pack outlives its tab). Only when no other tab of the app is open: that tab may be
 * writing or working with them right now.
 */
export async function sweepLeftovers(files: FileStore = platform.files, onlyTab: typeof ifOnlyTab = ifOnlyTab): Promise<void> {
  const documents = files.documentsDir();
  await onlyTab(async () => {
    for (const dir of [`${documents}/${RESULTS_FOLDER}`, documents]) {
      const paths = await files.list(dir).catch(() => []);
      const leftovers: string[] = [];
      for (const path of paths) if (await isLeftover(files, path)) leftovers.push(path);
      await removeEach(files, leftovers);
    }
    await removeEach(files, await files.list(files.picturesDir()).catch(() => []));
  });
}
