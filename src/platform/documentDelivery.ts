// The document store's delivery, fetched with its first use: the outbox in IndexedDB, the sends and
// their retries.
import { databaseOnFirstUse } from './idbOpen';
import { describeError } from './errors';
import { askPersistentStorage } from './filesShared';
import {
  createListeners,
  DocumentStoreError,
  isWorthRetrying,
  NOT_CONFIGURED_MESSAGE,
  type DeliveredDocument,
  type DocumentStore,
  type DocumentStoreOptions,
  type Outbox,
  type OutboxRecord,
  type RefusedDocument,
  type Transport,
} from './documentStoreShared';

// 202: accepted before every node has it. 409: the store holds this id already (an earlier try got through).
const DELIVERED_STATUSES: ReadonlySet<number> = new Set([201, 202, 409]);
const SEND_TIMEOUT_MS = 20_000;
// The user hears within about this long that a kept document will be sent later; the send goes on.
const ANSWER_WAIT_MS = 6_000;

/** How one try ended: the store has it, it waits for a later try, or the store refused it (its status). */
type SendResult = 'delivered' | 'waiting' | number;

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
  const answerWaitMs = options.answerWaitMs ?? ANSWER_WAIT_MS;
  const delivered = createListeners<DeliveredDocument>();
  const refused = createListeners<RefusedDocument>();
  // One send per id at a time: a retry that meets a send under way waits for it instead.
  const inFlight = new Map<string, Promise<SendResult>>();
  // Told once per run, even if removing it from the outbox failed and a retry meets it again.
  const told = new Set<string>();
  // Documents whose `add` already answered that they wait: what becomes of them later is news.
  const handedBack = new Set<string>();
  let flushing: Promise<number> | undefined;
  let started = false;

  const tellOnce = (record: OutboxRecord, tell: () => void) => {
    if (told.has(record.id)) return;
    told.add(record.id);
    tell();
  };

  const removeKept = async (record: OutboxRecord, kept: boolean) => {
    if (!kept) return;
    try {
      await outbox.remove(record.id);
    } catch {
      // left in the outbox: the next try gets the same answer (409 once delivered) and removes it then
    }
  };

  const attempt = async (record: OutboxRecord, kept: boolean, deferred: boolean): Promise<SendResult> => {
    const database = databaseOf(record.collection);
    if (!endpoint || !database) return 'waiting';
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let status: number;
    try {
      status = await transport(documentUrl(endpoint, database, record.id), JSON.stringify(record.doc), controller.signal);
    } catch {
      // offline, no connection to the store, timed out: it waits for the next try
      return 'waiting';
    } finally {
      clearTimeout(timer);
    }
    if (isWorthRetrying(status)) return 'waiting';
    await removeKept(record, kept);
    const { collection, id, doc } = record;
    const later = deferred || handedBack.has(id);
    if (DELIVERED_STATUSES.has(status)) {
      tellOnce(record, () => delivered.tell({ collection, id, doc, deferred: later }));
      return 'delivered';
    }
    // Sending again would get the same answer: the user is told instead of waiting for it forever.
    if (later) tellOnce(record, () => refused.tell({ collection, id, doc, status }));
    return status;
  };

  const send = (record: OutboxRecord, kept: boolean, deferred: boolean): Promise<SendResult> => {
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
      const sending = send(record, kept, false);
      // A kept document is safe: the user need not wait out a send that hangs.
      const result = kept ? await withinWait(sending, answerWaitMs) : await sending;
      if (result === 'waiting' && kept) handedBack.add(record.id);
      if (typeof result === 'number') {
        throw new DocumentStoreError('refused', `The store refused it (answer ${result}); it is not kept to be sent again.`, { status: result });
      }
      if (result === 'waiting' && !kept) {
        throw new DocumentStoreError('failed', `It could not be kept on this device (${describeError(keepFailure)}) nor sent now. Try again when you are online.`, { cause: keepFailure });
      }
      return { id: record.id, sent: result === 'delivered' };
    },
    flush() {
      flushing ??= (async () => {
        let records: unknown[];
        try {
          records = await outbox.all();
        } catch {
          return 0;
        }
        let count = 0;
        for (const record of records) {
          if (isOutboxRecord(record) && (await send(record, true, true)) === 'delivered') count += 1;
        }
        return count;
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
    onDelivered: delivered.add,
    onRefused: refused.add,
  };
  return store;
}

/** The send's result, or 'waiting' when it has none within `ms`. */
async function withinWait(sending: Promise<SendResult>, ms: number): Promise<SendResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<SendResult>((resolve) => (timer = setTimeout(resolve, ms, 'waiting')));
  try {
    return await Promise.race([sending, waited]);
  } finally {
    clearTimeout(timer);
  }
}

export const OUTBOX_DB_NAME = 'orvex-outbox';
const OUTBOX_STORE = 'documents';

/** The outbox in IndexedDB; each write waits until it is on disk. */
export function createIdbOutbox(name = OUTBOX_DB_NAME): Outbox {
  const open = databaseOnFirstUse(name, 1, (db) => {
    db.createObjectStore(OUTBOX_STORE, { keyPath: 'id' });
  });
  return {
    async put(record) {
      const db = await open();
      const tx = db.transaction(OUTBOX_STORE, 'readwrite', { durability: 'strict' });
      await Promise.all([tx.store.put(record), tx.done]);
    },
    async all() {
      return (await open()).getAll(OUTBOX_STORE);
    },
    async remove(id) {
      const db = await open();
      const tx = db.transaction(OUTBOX_STORE, 'readwrite');
      await Promise.all([tx.store.delete(id), tx.done]);
    },
  };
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

export function createBrowserDocumentStore(endpoint: string, databases: Readonly<Record<string, string>>): DocumentStore {
  return createDocumentStore({
    endpoint,
    databaseOf: (collection) => (Object.hasOwn(databases, collection) ? databases[collection] : undefined),
    outbox: createIdbOutbox(),
    transport: fetchTransport,
    onlineEvents: typeof window === 'undefined' ? undefined : window,
    askPersistence: askPersistentStorage,
  });
}
