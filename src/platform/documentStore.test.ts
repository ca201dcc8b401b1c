/*
 * Checks the document store from both ends: the store that keeps, sends and retries documents, and
 * the web wrapper that fetches that store's code on demand. Most tests build a store over an
 * in-memory outbox and a scripted transport, call `add` or `flush`, then compare the outcome with
 * what still waits and what was sent. Controlled promises and short timeouts stand in for slow or
 * silent servers, so the order in which a test releases, flushes and awaits matters. The last
 * group swaps the delivery module for a mock and imports the wrapper afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDocumentStore, createIdbOutbox, newDocumentId } from './documentDelivery';
import { DocumentStoreError, type DeliveredDocument, type DocumentStore, type DocumentStoreOptions, type Outbox, type RefusedDocument, type Transport } from './documentStore';
import { createFakeDocumentStore, MemoryOutbox } from './documentStore.fake';
import { CODE_LOAD_MESSAGE } from './lazyCode';

const ENDPOINT = 'https://couch.example/base/';

/** Behaves as a CouchDB database does for PUT /<db>/<id>: 201 for a new id, 409 for a known one. */
class CouchLike {
  /**
   * Keyed by the whole URL, so the same id in the same database is one entry and `size` counts
   * distinct documents, however often they were PUT.
   */
  readonly docs = new Map<string, unknown>();
  /**
   * Counts attempts, including those that fail while `down`, because it rises before anything else
   * is decided.
   */
  puts = 0;
  /**
   * Fails before anything is stored, unlike `loseAnswers`, which fails after the document is in.
   */
  down = false;
  /** The next answers are lost on the way back, after the document was stored. */
  loseAnswers = 0;
  readonly send: Transport = async (url, body) => {
    this.puts += 1;
    if (this.down) throw new TypeError('Failed to fetch');
    // Read before the document is stored; looked up afterwards, a new document would answer 409
    // too.
    const known = this.docs.has(url);
    if (!known) this.docs.set(url, JSON.parse(body));
    if (this.loseAnswers > 0) {
      this.loseAnswers -= 1;
      throw new TypeError('network connection lost');
    }
    return known ? 409 : 201;
  };
}

/**
 * Shared by the stores of this file, so the number an id gets depends on the tests run before;
 * tests read the id from the outcome instead of expecting a fixed one.
 */
let ids = 0;
/**
 * Builds the real store with test parts. The default outbox is made anew per call, so documents
 * don't leak between tests, and `extra` is spread last so that it can override any option.
 */
function storeWith(transport: Transport, outbox: Outbox = new MemoryOutbox(), extra: Partial<DocumentStoreOptions> = {}) {
  return createDocumentStore({
    endpoint: ENDPOINT,
    // One known collection maps to a lower-case database, so the URL shows that the mapping was
    // used; any other name gives undefined, which the refusal test relies on.
    databaseOf: (collection) => (collection === 'feedbackFirstAttempt2020' ? 'feedbackfirstattempt2020' : undefined),
    outbox,
    transport,
    newId: () => `id-${++ids}`,
    ...extra,
  });
}

/**
 * Keys out of alphabetical order, outer spaces and a fraction: the exact body compared below would
 * change if the store sorted, trimmed or rounded anything.
 */
const DOC = { b: 2, a: ' untrimmed ', c: 5.5 };

describe('documentStore: sending', () => {
  // 409 counts as sent because the store already holds that id. The unsent rows are the statuses
  // `isWorthRetrying` accepts: 408, 429 and 500 upwards.
  it.each([
    { status: 201, sent: true },
    { status: 202, sent: true },
    { status: 409, sent: true },
    { status: 408, sent: false },
    { status: 429, sent: false },
    { status: 500, sent: false },
    { status: 503, sent: false },
  ])('answer $status: sent $sent, and the document waits only when not sent', async ({ status, sent }) => {
    const outbox = new MemoryOutbox();
    const requests: { url: string; body: string }[] = [];
    const store = storeWith(async (url, body) => {
      requests.push({ url, body });
      return status;
    }, outbox);
    const outcome = await store.add('feedbackFirstAttempt2020', DOC);
    // The id is compared with itself here, so this line checks `sent` and the absence of other
    // fields; the URL below ties the id to the request.
    expect(outcome).toEqual({ id: outcome.id, sent });
    expect(requests).toEqual([{ url: `https://couch.example/base/feedbackfirstattempt2020/${outcome.id}`, body: '{"b":2,"a":" untrimmed ","c":5.5}' }]);
    expect(await store.pending()).toBe(sent ? 0 : 1);
  });

  // These are client errors outside 408, 409 and 429, so the same request would meet the same
  // answer and keeping the document would serve nothing.
  it.each([400, 401, 403, 404, 413, 422])('answer %i is a refusal for good: add rejects with it and nothing waits to be sent again', async (status) => {
    const store = storeWith(async () => status);
    await expect(store.add('feedbackFirstAttempt2020', DOC)).rejects.toMatchObject({ code: 'refused', status });
    expect(await store.pending()).toBe(0);
  });

  it('a waiting document that a later try gets refused leaves the outbox and is told of once; a server fault keeps it waiting', async () => {
    // Undefined plays a lost connection; a number is the status answered from then on. It goes
    // from undefined to 503 to 403, so one document passes through no answer, a retryable fault
    // and a final refusal.
    let answer: number | undefined;
    const store = storeWith(async () => {
      if (answer === undefined) throw new TypeError('Failed to fetch');
      return answer;
    });
    const refused: RefusedDocument[] = [];
    const delivered: DeliveredDocument[] = [];
    store.onRefused((r) => refused.push(r));
    store.onDelivered((d) => delivered.push(d));
    const { id } = await store.add('feedbackFirstAttempt2020', DOC);
    answer = 503;
    await store.flush();
    expect(await store.pending()).toBe(1);
    answer = 403;
    // A refused document leaves the outbox but isn't counted, as `flush` counts what the store
    // took. The second flush shows that the refusal isn't told again.
    expect(await store.flush()).toBe(0);
    await store.flush();
    expect(await store.pending()).toBe(0);
    expect(refused).toEqual([{ collection: 'feedbackFirstAttempt2020', id, doc: DOC, status: 403 }]);
    expect(delivered).toEqual([]);
  });

  it('a send that hangs: add answers that the kept document waits, and the answer that comes later is told as a later delivery', async () => {
    let release!: () => void;
    const answer = new Promise<void>((resolve) => (release = resolve));
    const store = storeWith(
      async () => {
        await answer;
        return 201;
      },
      new MemoryOutbox(),
      { answerWaitMs: 5 },
    );
    const delivered: DeliveredDocument[] = [];
    store.onDelivered((d) => delivered.push(d));
    expect((await store.add('feedbackFirstAttempt2020', DOC)).sent).toBe(false);
    expect(await store.pending()).toBe(1);
    release();
    // `deferred` is true though the first send got through: `add` had already answered after 5 ms
    // that the document waits. Polled, because the delivery is told some steps after the release.
    await expect.poll(() => delivered.map((d) => d.deferred)).toEqual([true]);
    expect(await store.pending()).toBe(0);
  });

  it('a send that hangs while the device cannot keep the document is waited for: nothing else would remain of it', async () => {
    const outbox = new MemoryOutbox();
    outbox.failPuts = true;
    const store = storeWith(
      async () => {
        // The answer takes 20 ms against a wait of 1 ms, so `sent: true` can come only from a
        // store that drops the wait limit when the outbox refused the document.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return 201;
      },
      outbox,
      { answerWaitMs: 1 },
    );
    expect((await store.add('feedbackFirstAttempt2020', DOC)).sent).toBe(true);
  });

  it('without a connection the document waits, and a retry sends it once', async () => {
    const couch = new CouchLike();
    couch.down = true;
    const store = storeWith(couch.send);
    const delivered: DeliveredDocument[] = [];
    store.onDelivered((d) => delivered.push(d));
    expect((await store.add('feedbackFirstAttempt2020', DOC)).sent).toBe(false);
    expect(await store.flush()).toBe(0);
    couch.down = false;
    expect(await store.flush()).toBe(1);
    expect(await store.flush()).toBe(0);
    expect(couch.docs.size).toBe(1);
    // One PUT from `add`, one from the flush while down and one from the flush that succeeds; the
    // last flush finds an empty outbox and sends nothing.
    expect(couch.puts).toBe(3);
    expect(delivered).toEqual([{ collection: 'feedbackFirstAttempt2020', id: expect.any(String), doc: DOC, deferred: true }]);
  });

  it('an answer lost after the store took the document: the retry meets 409 and the store keeps one document', async () => {
    const couch = new CouchLike();
    couch.loseAnswers = 1;
    const store = storeWith(couch.send);
    expect((await store.add('feedbackFirstAttempt2020', DOC)).sent).toBe(false);
    // The first PUT stored the document and then threw, so this retry is answered 409 and still
    // counts as one taken.
    expect(await store.flush()).toBe(1);
    expect(await store.pending()).toBe(0);
    expect(couch.docs.size).toBe(1);
  });

  it('a retry that meets a send under way waits for it instead of sending again', async () => {
    let release!: () => void;
    const answer = new Promise<void>((resolve) => (release = resolve));
    let puts = 0;
    const store = storeWith(async () => {
      puts += 1;
      await answer;
      return 201;
    });
    const adding = store.add('feedbackFirstAttempt2020', DOC);
    // Lets `add` get through its outbox write and into the transport, so that both flushes meet a
    // send already under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const flushes = [store.flush(), store.flush()];
    // Must come before the awaits: the add and the flushes all hang on this one answer.
    release();
    expect((await adding).sent).toBe(true);
    await Promise.all(flushes);
    expect(puts).toBe(1);
  });

  it('a server that never answers counts as not sent once the send times out', async () => {
    // This transport settles solely through the abort signal, so the test would hang if the
    // timeout didn't abort the send.
    const store = storeWith((_url, _body, signal) => new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))), new MemoryOutbox(), { sendTimeoutMs: 5 });
    expect((await store.add('feedbackFirstAttempt2020', DOC)).sent).toBe(false);
    expect(await store.pending()).toBe(1);
  });
});

describe('documentStore: start and the online event', () => {
  it('start sends what an earlier run left in the IndexedDB outbox, and the online event sends what waits', async () => {
    // A fresh name keeps this run's IndexedDB database apart from any other; both stores below
    // open the same one, as two runs of the app would.
    const name = `outbox-${newDocumentId()}`;
    const couch = new CouchLike();
    couch.down = true;
    await storeWith(couch.send, createIdbOutbox(name)).add('feedbackFirstAttempt2020', DOC);

    // the next run: a new store over the same database
    const online = new EventTarget();
    const next = storeWith(couch.send, createIdbOutbox(name), { onlineEvents: online });
    const delivered: DeliveredDocument[] = [];
    next.onDelivered((d) => delivered.push(d));
    next.start();
    // The first PUT was the earlier store's `add`, the second comes from `start`; both fail while
    // the server is down, so the document still waits.
    await expect.poll(() => couch.puts).toBe(2);
    expect(await next.pending()).toBe(1);

    couch.down = false;
    online.dispatchEvent(new Event('online'));
    await expect.poll(() => delivered.length).toBe(1);
    expect(await next.pending()).toBe(0);
    // A second `start`, another online event and a flush on an empty outbox must leave the one
    // stored document as it is.
    next.start();
    online.dispatchEvent(new Event('online'));
    await next.flush();
    expect(couch.docs.size).toBe(1);
    expect([...couch.docs.values()]).toEqual([DOC]);
    expect(delivered[0].deferred).toBe(true);
  });

  it('skips a malformed outbox entry and sends the others', async () => {
    const outbox = new MemoryOutbox();
    // Written straight into the map, past `put`, with neither collection nor document; `as never`
    // gets it past the type check.
    outbox.records.set('bad', { id: 'bad' } as never);
    const couch = new CouchLike();
    couch.down = true;
    const store = storeWith(couch.send, outbox);
    await store.add('feedbackFirstAttempt2020', DOC);
    couch.down = false;
    expect(await store.flush()).toBe(1);
  });
});

describe('documentStore: what it refuses', () => {
  it('with no endpoint configured it keeps and sends nothing', async () => {
    const store = createFakeDocumentStore({ configured: false });
    expect(store.isConfigured).toBe(false);
    await expect(store.add('feedbackFirstAttempt2020', DOC)).rejects.toMatchObject({ code: 'notConfigured' });
    // Starting and flushing without an endpoint must be harmless calls: neither a record nor a
    // request may come of them.
    store.start();
    await store.flush();
    expect(store.outbox.records.size).toBe(0);
    expect(store.server.requests).toEqual([]);
  });

  it('a collection without a database is refused', async () => {
    const store = storeWith(new CouchLike().send);
    await expect(store.add('somethingElse', DOC)).rejects.toBeInstanceOf(DocumentStoreError);
    expect(await store.pending()).toBe(0);
  });

  // With the outbox failing, the direct send is the sole chance: it succeeds while the server is
  // up, and once it is down `add` has to reject, since the document is neither kept nor sent.
  it('storage that cannot keep the document: sent directly when online, a clear failure when not', async () => {
    const outbox = new MemoryOutbox();
    outbox.failPuts = true;
    const couch = new CouchLike();
    const store = storeWith(couch.send, outbox);
    expect((await store.add('feedbackFirstAttempt2020', DOC)).sent).toBe(true);
    couch.down = true;
    await expect(store.add('feedbackFirstAttempt2020', DOC)).rejects.toMatchObject({ code: 'failed', message: expect.stringContaining('could not be kept on this device') });
    expect(outbox.records.size).toBe(0);
  });
});

describe('newDocumentId', () => {
  it('makes version 4 UUIDs, different each time', () => {
    // A set drops duplicates, so 50 entries mean 50 different ids. The pattern below fixes the
    // version digit at 4 and the variant digit at 8, 9, a or b.
    const made = new Set(Array.from({ length: 50 }, newDocumentId));
    expect(made.size).toBe(50);
    for (const id of made) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('documentStore on the web: before and while its code comes', () => {
  // Takes the mock away and empties the module cache, so that a later import doesn't get the
  // mocked delivery code.
  afterEach(() => {
    vi.doUnmock('./documentDelivery');
    vi.resetModules();
  });

  // The order matters: the cache is emptied and the mock registered before the wrapper is
  // imported, so its own dynamic import meets the mock. `doMock` isn't hoisted, so the imports at
  // the top of the file keep the real module.
  async function webStoreOver(delivery: () => DocumentStore | never) {
    vi.resetModules();
    const createBrowserDocumentStore = vi.fn(delivery);
    vi.doMock('./documentDelivery', () => ({ createBrowserDocumentStore }));
    const { createWebDocumentStore } = await import('./documentStore');
    return { createWebDocumentStore, createBrowserDocumentStore };
  }

  it('tells every listener, even those after one that throws, of what the loaded store delivers', async () => {
    const real = storeWith(new CouchLike().send);
    const { createWebDocumentStore } = await webStoreOver(() => real);
    // Passing `databases` spares the wrapper a look at the platform settings; the mock ignores it,
    // and the real store underneath maps collections itself.
    const store = createWebDocumentStore({ endpoint: ENDPOINT, databases: {} });
    const told: string[] = [];
    store.onDelivered(() => {
      throw new Error('a broken listener');
    });
    const stop = store.onDelivered((d) => told.push(d.id));
    const { id } = await store.add('feedbackFirstAttempt2020', DOC);
    // No polling is needed: the delivery is told before `add` resolves.
    expect(told).toEqual([id]);
    stop();
    await store.add('feedbackFirstAttempt2020', DOC);
    expect(told).toEqual([id]);
  });

  it('with no endpoint it is not configured and starting fetches nothing', async () => {
    const { createWebDocumentStore, createBrowserDocumentStore } = await webStoreOver(() => storeWith(new CouchLike().send));
    const store = createWebDocumentStore({ endpoint: '' });
    expect(store.isConfigured).toBe(false);
    // Returns at the endpoint check, before the loader is called, so the mocked factory stays
    // untouched.
    store.start();
    await Promise.resolve();
    expect(createBrowserDocumentStore).not.toHaveBeenCalled();
  });

  it('code that cannot be fetched: add and pending reject readably, flush answers 0, and a later start fetches again', async () => {
    let offline = true;
    const real = storeWith(new CouchLike().send);
    const start = vi.spyOn(real, 'start');
    const { createWebDocumentStore, createBrowserDocumentStore } = await webStoreOver(() => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    const store = createWebDocumentStore({ endpoint: ENDPOINT, databases: {} });
    expect(store.isConfigured).toBe(true);
    await expect(store.add('feedbackFirstAttempt2020', DOC)).rejects.toThrow(CODE_LOAD_MESSAGE);
    await expect(store.pending()).rejects.toThrow(CODE_LOAD_MESSAGE);
    await expect(store.flush()).resolves.toBe(0);
    store.start();
    // `add`, `pending`, `flush` and `start` each try the load once, which makes four: a failed
    // load isn't remembered as the result for later calls.
    await expect.poll(() => createBrowserDocumentStore.mock.calls.length).toBe(4);
    offline = false;
    // Works although `start` was called before, because the failed load set `started` back to
    // false.
    store.start();
    await expect.poll(() => start.mock.calls.length).toBe(1);
  });
});
