// What the document store and its lazily fetched delivery share: the store's interface, its errors, the
// outbox and the transport they are built over.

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

export interface RefusedDocument {
  readonly collection: string;
  readonly id: string;
  readonly doc: StoredDocument;
  /** The store's answer: a status that sending again would not change. */
  readonly status: number;
}

export interface DocumentStore {
  /** False when this installation has no store to send to: `add` then keeps nothing and rejects. */
  readonly isConfigured: boolean;
  /**
   * Keeps the document under a new id, then tries to send it. Rejects when the document could be
   * neither kept nor sent, when the store refuses it for good (code 'refused'), or when nothing is
   * configured; then nothing of it remains. A send without an answer within `answerWaitMs` leaves it
   * kept (sent false) while the send goes on.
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
  /** Tells of every waiting document the store refused for good on a later try (it leaves the outbox). */
  onRefused(listener: (refused: RefusedDocument) => void): () => void;
}

export class DocumentStoreError extends Error {
  constructor(
    readonly code: 'notConfigured' | 'failed' | 'refused',
    message: string,
    options?: ErrorOptions & { status?: number },
  ) {
    super(message, options);
    this.name = 'DocumentStoreError';
    this.status = options?.status;
  }
  /** For 'refused': the store's answer. */
  readonly status: number | undefined;
}

/** A timeout (408), too many requests (429) or a server fault (5xx): a later try may get through. */
export function isWorthRetrying(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/** Listeners told in turn; a listener's failure is its own and the others are still told. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(value: T): void {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch {
          // the news stands whatever a listener does with it
        }
      }
    },
  };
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
  /** How long `add` waits for the store's answer before it counts the kept document as waiting. */
  answerWaitMs?: number;
}
