// Documents for a CouchDB-compatible store, kept on the device first so that none is lost: each gets a
// client-made id, waits in an IndexedDB outbox and is PUT to <endpoint>/<db>/<id> until the store has
// it. A store that already holds the id answers 409, so sending again never makes a second document.
// The store's code (./documentDelivery) is fetched with the first call that needs it.
import { loadOnFirstCall } from './lazyCode';
import { platformSettings } from './settings';

export type StoredDocument = Readonly<Record<string, unknown>>;

export interface AddOutcome {
  readonly id: string;
  /** True when the store has the document; false when it waits on the device to be sent later. */
  readonly sent: boolean;
}

export interface DeliveredDocument {
  readonly collection: string;
  readonly id: string;
  readonly doc: StoredDocument;
  /** Sent by a later retry, not by the `add` that made it. */
  readonly deferred: boolean;
}

export interface DocumentStore {
  /** False when this installation has no store to send to: `add` then keeps nothing and rejects. */
  readonly isConfigured: boolean;
  /**
   * Keeps the document under a new id, then tries to send it. Rejects only when the document could be
   * neither kept nor sent (or nothing is configured); then nothing of it remains.
   */
  add(collection: string, doc: StoredDocument): Promise<AddOutcome>;
  /** Sends every waiting document once; resolves with how many the store took. Never rejects. */
  flush(): Promise<number>;
  /** Sends what waits now and whenever the device comes back online; later calls do nothing. */
  start(): void;
  /** How many documents wait on this device. */
  pending(): Promise<number>;
  /** Tells of every document the store takes; returns the unsubscribe. */
  onDelivered(listener: (delivered: DeliveredDocument) => void): () => void;
}

export class DocumentStoreError extends Error {
  constructor(
    readonly code: 'notConfigured' | 'failed',
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'DocumentStoreError';
  }
}

export const NOT_CONFIGURED_MESSAGE = 'No document store is configured for this installation.';

export interface OutboxRecord {
  readonly id: string;
  readonly collection: string;
  readonly doc: StoredDocument;
  /** ISO 8601 time it was kept. */
  readonly keptAt: string;
}

/** Where documents wait until the store has them. */
export interface Outbox {
  put(record: OutboxRecord): Promise<void>;
  all(): Promise<OutboxRecord[]>;
  remove(id: string): Promise<void>;
}

/** PUTs one JSON body; resolves with the HTTP status, rejects when no answer came. */
export type Transport = (url: string, body: string, signal: AbortSignal) => Promise<number>;

export interface DocumentStoreOptions {
  /** Base URL of the store; '' for none. */
  endpoint: string;
  /** The database of a collection; undefined for a collection the store does not take. */
  databaseOf: (collection: string) => string | undefined;
  outbox: Outbox;
  transport: Transport;
  /** Fires 'online' when the device gets its connection back. */
  onlineEvents?: Pick<EventTarget, 'addEventListener'>;
  newId?: () => string;
  askPersistence?: () => Promise<unknown>;
  sendTimeoutMs?: number;
}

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
  const listeners = new Set<(delivered: DeliveredDocument) => void>();
  const loaded = loadOnFirstCall(async () => {
    const store = (await import('./documentDelivery')).createBrowserDocumentStore(endpoint, databases);
    store.onDelivered((delivered) => {
      for (const listener of [...listeners]) {
        try {
          listener(delivered);
        } catch {
          // a listener's failure is its own; delivery stands
        }
      }
    });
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
    onDelivered(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
