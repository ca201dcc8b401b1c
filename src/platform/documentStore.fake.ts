// The document store for tests: the real one over an in-memory outbox and a scripted server.
import { createDocumentStore } from './documentDelivery';
import type { DocumentStore, Outbox, OutboxRecord, Transport } from './documentStoreShared';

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
