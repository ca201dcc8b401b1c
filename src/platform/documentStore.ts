// Documents for a CouchDB-compatible store, kept on the device first so that none is lost: each gets a
// client-made id, waits in an IndexedDB outbox and is PUT to <endpoint>/<db>/<id> until the store has
// it. A store that already holds the id answers 409, so sending again never makes a second document.
import { platformSettings } from './settings';
import { describeError } from './errors';
import { askPersistentStorage } from './files';
import { loadedOnFirstCall } from './lazyCode';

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

// 202: accepted before every node has it. 409: the store holds this id already (an earlier try got through).
const DELIVERED_STATUSES: ReadonlySet<number> = new Set([201, 202, 409]);
const SEND_TIMEOUT_MS = 20_000;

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

function isOutboxRecord(value: unknown): value is OutboxRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return typeof r.id === 'string' && typeof r.collection === 'string' && typeof r.doc === 'object' && r.doc !== null;
}

/** A random (version 4) UUID; crypto.randomUUID is missing outside secure contexts. */
export function newDocumentId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function documentUrl(endpoint: string, database: string, id: string): string {
  return `${endpoint.replace(/\/+$/, '')}/${encodeURIComponent(database)}/${encodeURIComponent(id)}`;
}

export function createDocumentStore(options: DocumentStoreOptions): DocumentStore {
  const { endpoint, databaseOf, outbox, transport } = options;
  const newId = options.newId ?? newDocumentId;
  const timeoutMs = options.sendTimeoutMs ?? SEND_TIMEOUT_MS;
  const listeners = new Set<(delivered: DeliveredDocument) => void>();
  // One send per id at a time: a retry that meets a send under way waits for it instead.
  const inFlight = new Map<string, Promise<boolean>>();
  // Told once per run, even if removing it from the outbox failed and a retry meets it again.
  const told = new Set<string>();
  let flushing: Promise<number> | undefined;
  let started = false;

  const deliveredTo = (record: OutboxRecord, deferred: boolean) => {
    if (told.has(record.id)) return;
    told.add(record.id);
    for (const listener of [...listeners]) {
      try {
        listener({ collection: record.collection, id: record.id, doc: record.doc, deferred });
      } catch {
        // a listener's failure is its own; delivery stands
      }
    }
  };

  const attempt = async (record: OutboxRecord, kept: boolean, deferred: boolean): Promise<boolean> => {
    const database = databaseOf(record.collection);
    if (!endpoint || !database) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let status: number;
    try {
      status = await transport(documentUrl(endpoint, database, record.id), JSON.stringify(record.doc), controller.signal);
    } catch {
      // offline, refused, timed out: it waits for the next try
      return false;
    } finally {
      clearTimeout(timer);
    }
    if (!DELIVERED_STATUSES.has(status)) return false;
    if (kept) {
      try {
        await outbox.remove(record.id);
      } catch {
        // left in the outbox: the next try gets 409 and removes it then
      }
    }
    deliveredTo(record, deferred);
    return true;
  };

  const send = (record: OutboxRecord, kept: boolean, deferred: boolean): Promise<boolean> => {
    const running = inFlight.get(record.id);
    if (running) return running;
    const sending = attempt(record, kept, deferred).finally(() => inFlight.delete(record.id));
    inFlight.set(record.id, sending);
    return sending;
  };

  const store: DocumentStore = {
    isConfigured: endpoint !== '',
    async add(collection, doc) {
      if (!endpoint || !databaseOf(collection)) throw new DocumentStoreError('notConfigured', NOT_CONFIGURED_MESSAGE);
      const record: OutboxRecord = { id: newId(), collection, doc: { ...doc }, keptAt: new Date().toISOString() };
      void options.askPersistence?.().catch(() => {});
      let keepFailure: unknown;
      try {
        await outbox.put(record);
      } catch (error) {
        keepFailure = error;
      }
      const kept = keepFailure === undefined;
      const sent = await send(record, kept, false);
      if (!sent && !kept) {
        throw new DocumentStoreError('failed', `It could not be kept on this device (${describeError(keepFailure)}) nor sent now. Try again when you are online.`, { cause: keepFailure });
      }
      return { id: record.id, sent };
    },
    flush() {
      flushing ??= (async () => {
        let records: unknown[];
        try {
          records = await outbox.all();
        } catch {
          return 0;
        }
        let delivered = 0;
        for (const record of records) {
          if (isOutboxRecord(record) && (await send(record, true, true))) delivered += 1;
        }
        return delivered;
      })().finally(() => {
        flushing = undefined;
      });
      return flushing;
    },
    start() {
      if (started || !endpoint) return;
      started = true;
      options.onlineEvents?.addEventListener('online', () => void store.flush());
      void store.flush();
    },
    async pending() {
      return (await outbox.all()).length;
    },
    onDelivered(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}

export const fetchTransport: Transport = async (url, body, signal) => {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body,
    signal,
    // the store takes anonymous creates; no cookie or password of this origin goes with them
    credentials: 'omit',
    cache: 'no-store',
  });
  return response.status;
};

export interface WebDocumentStoreOptions {
  endpoint?: string;
  databases?: Readonly<Record<string, string>>;
}

export function createWebDocumentStore(options: WebDocumentStoreOptions = {}): DocumentStore {
  const databases = options.databases ?? platformSettings().documentDatabases;
  return createDocumentStore({
    endpoint: options.endpoint ?? platformSettings().documentEndpoint,
    databaseOf: (collection) => (Object.hasOwn(databases, collection) ? databases[collection] : undefined),
    // IndexedDB's wrapper comes with the first document kept or looked for.
    outbox: loadedOnFirstCall(() => import('./documentOutbox').then((outboxes) => outboxes.createIdbOutbox()), ['put', 'all', 'remove']),
    transport: fetchTransport,
    onlineEvents: typeof window === 'undefined' ? undefined : window,
    askPersistence: askPersistentStorage,
  });
}

export class MemoryOutbox implements Outbox {
  readonly records = new Map<string, OutboxRecord>();
  /** When set, keeping a document fails as a full or blocked storage would. */
  failPuts = false;
  async put(record: OutboxRecord): Promise<void> {
    if (this.failPuts) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.records.set(record.id, structuredClone(record));
  }
  async all(): Promise<OutboxRecord[]> {
    return [...this.records.values()];
  }
  async remove(id: string): Promise<void> {
    this.records.delete(id);
  }
}

/** A scripted store server: answers `status`, or no answer at all while `offline`. */
export class FakeTransport {
  readonly requests: { url: string; body: unknown }[] = [];
  status = 201;
  offline = false;
  private held: Promise<void> | undefined;

  /** Answers wait until the returned release is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  readonly send: Transport = async (url, body) => {
    this.requests.push({ url, body: JSON.parse(body) });
    if (this.held) await this.held;
    if (this.offline) throw new TypeError('Failed to fetch');
    return this.status;
  };
}

export interface FakeDocumentStore extends DocumentStore {
  readonly outbox: MemoryOutbox;
  readonly server: FakeTransport;
  readonly startCount: () => number;
}

export const FAKE_DOCUMENT_ENDPOINT = 'https://documents.test';

/** The real store over an in-memory outbox and a scripted server; `configured: false` has no endpoint. */
export function createFakeDocumentStore({ configured = true } = {}): FakeDocumentStore {
  const outbox = new MemoryOutbox();
  const server = new FakeTransport();
  let starts = 0;
  let ids = 0;
  const store = createDocumentStore({
    endpoint: configured ? FAKE_DOCUMENT_ENDPOINT : '',
    databaseOf: (collection) => collection.toLowerCase(),
    outbox,
    transport: server.send,
    newId: () => `doc-${++ids}`,
  });
  return {
    ...store,
    isConfigured: store.isConfigured,
    start() {
      starts += 1;
      store.start();
    },
    outbox,
    server,
    startCount: () => starts,
  };
}
