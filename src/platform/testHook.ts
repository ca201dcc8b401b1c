// Loaded only when the page URL carries ?e2e: lets the browser tests reach the platform services of the
// production build. It exposes nothing a script on this page could not do itself.
import { installPlatform, platform } from './index';
import { createWebDocumentStore } from './documentStore';
import { IDB_NAME } from './idbBackend';
import { createWebFileStore } from './files';
import { fileStoreContract, quotaCase, type ContractContext } from './files.contract';

declare global {
  interface Window {
    __orvexTest?: typeof hook;
  }
}

type Backend = 'opfs' | 'indexeddb';

async function wipe(backend: Backend): Promise<void> {
  if (backend === 'opfs') {
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      await root.removeEntry(name, { recursive: true });
    }
  } else {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(IDB_NAME);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  }
}

const context: ContractContext = {
  async readObjectUrl(url) {
    return new Uint8Array(await (await fetch(url)).arrayBuffer());
  },
};

async function outcome(job: () => Promise<void>): Promise<string> {
  try {
    await job();
    return 'ok';
  } catch (error) {
    if (!(error instanceof Error)) return String(error);
    const cause = error.cause as { name?: string; message?: string } | undefined;
    return `${error.name}: ${error.message}${cause ? ` (cause ${cause.name}: ${cause.message})` : ''}`;
  }
}

/** A store on this machine only: the browser tests run one on loopback. */
function loopbackOrEmpty(value: string | null): string {
  try {
    const url = new URL(value ?? '');
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) ? url.href : '';
  } catch {
    return '';
  }
}

// ?e2e&documentStore=<loopback URL>: documents go to the test's store. Installed as this chunk loads,
// before the menu starts the store's retries.
const documentStoreEndpoint = loopbackOrEmpty(new URLSearchParams(window.location.search).get('documentStore'));
if (documentStoreEndpoint) installPlatform({ documentStore: createWebDocumentStore({ endpoint: documentStoreEndpoint }) });

let quotaStore: ReturnType<typeof createWebFileStore> | undefined;

const hook = Object.freeze({
  platform,
  documentStoreEndpoint,
  createFileStore: createWebFileStore,
  wipe,
  caseNames: fileStoreContract.map((c) => c.name),
  /** Runs one contract case against a freshly wiped engine; 'ok' or the failure's text. */
  runFileStoreCase(backend: Backend, name: string): Promise<string> {
    return outcome(async () => {
      const found = fileStoreContract.find((c) => c.name === name);
      if (!found) throw new Error(`no case ${name}`);
      await wipe(backend);
      await found.run(createWebFileStore(backend), context);
    });
  },
  quotaBefore(backend: Backend): Promise<string> {
    return outcome(async () => {
      await wipe(backend);
      quotaStore = createWebFileStore(backend);
      await quotaCase.before(quotaStore);
    });
  },
  quotaWhileFull(): Promise<string> {
    return outcome(async () => {
      if (!quotaStore) throw new Error('quotaBefore was not run');
      await quotaCase.whileFull(quotaStore);
    });
  },
});

window.__orvexTest = hook;
