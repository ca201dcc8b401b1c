// Documents for a CouchDB-compatible store, kept on the device first so that none is lost: each gets a
// client-made id, waits in an IndexedDB outbox and is PUT to <endpoint>/<db>/<id> until the store has
// it. A store that already holds the id answers 409, so sending again never makes a second document.
// The store's code (./documentDelivery) is fetched with the first call that needs it.
import { loadOnFirstCall } from './lazyCode';
import { createListeners, type DeliveredDocument, type DocumentStore, type RefusedDocument } from './documentStoreShared';
import { platformSettings } from './settings';

export * from './documentStoreShared';

export interface WebDocumentStoreOptions {
  endpoint?: string;
  databases?: Readonly<Record<string, string>>;
}

/**
 * `isConfigured` and listeners work at once; the first call that needs the store fetches its code. While
 * it cannot be fetched, `add` and `pending` reject, `flush` answers 0 and `start` waits for the next start.
 */
export function createWebDocumentStore(options: WebDocumentStoreOptions = {}): DocumentStore {
  const endpoint = options.endpoint ?? platformSettings().documentEndpoint;
  const databases = options.databases ?? platformSettings().documentDatabases;
  const delivered = createListeners<DeliveredDocument>();
  const refused = createListeners<RefusedDocument>();
  const loaded = loadOnFirstCall(async () => {
    const store = (await import('./documentDelivery')).createBrowserDocumentStore(endpoint, databases);
    store.onDelivered(delivered.tell);
    store.onRefused(refused.tell);
    return store;
  });
  let started = false;
  return {
    isConfigured: endpoint !== '',
    add: async (collection, doc) => (await loaded()).add(collection, doc),
    flush: () => loaded().then((store) => store.flush(), () => 0),
    pending: async () => (await loaded()).pending(),
    start() {
      if (started || !endpoint) return;
      started = true;
      loaded().then(
        (store) => store.start(),
        () => (started = false),
      );
    },
    onDelivered: delivered.add,
    onRefused: refused.add,
  };
}
