// The app's files: saved result photos, camera captures and report banners, under "/documents".
import { loadedOnFirstCall } from './lazyCode';
import { DOCUMENTS_DIR, PICTURES_DIR, type FileStore, type WebFileBackendChoice } from './filesShared';

export * from './filesShared';

const OPEN_APP_LOCK = 'orvex-open';
let holdingOpenLock = false;

/**
 * Runs `job` only when no other tab of the app is open (true when it ran), then marks this tab as open
 * for its life. Every tab holds a shared lock while it lives, so a tab can tell it is the only one.
 */
export async function ifOnlyTab(job: () => Promise<void>): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) {
    await job();
    return true;
  }
  try {
    return await locks.request(OPEN_APP_LOCK, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
      if (!lock) return false;
      await job();
      return true;
    });
  } finally {
    if (!holdingOpenLock) {
      holdingOpenLock = true;
      void locks.request(OPEN_APP_LOCK, { mode: 'shared' }, () => new Promise<never>(() => {}));
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Web store: the store's code and its engines are fetched with its first call

/**
 * The engine is chosen on the first call rather than at start-up, and a failed choice (or code that
 * could not be fetched) is retried on the next call.
 */
export function createWebFileStore(choice: WebFileBackendChoice = 'auto'): FileStore {
  const store = loadedOnFirstCall(() => import('./fileEngines').then((engines) => engines.createEngineFileStore(choice)), [
    'ensureDir',
    'writeBytes',
    'readBytes',
    'exists',
    'list',
    'listSizes',
    'remove',
    'sizeOf',
    'objectUrl',
  ]);
  return { documentsDir: () => DOCUMENTS_DIR, picturesDir: () => PICTURES_DIR, ...store };
}
