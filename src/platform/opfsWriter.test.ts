/*
 * Checks which side ends up writing a file, the worker or the page, and that each write settles
 * once with the right result. A fake class stands in for the global `Worker`; a test calls
 * `writeOffPage`, takes the instance from `FakeWorker.started`, and plays the worker's part
 * through `say` and `fail`. The ready answer has to come before a job reply, since a write is
 * posted only once the module has a ready writer. The `onPage` spy counts the writes that fell
 * back to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WriteRequest } from './opfsWriterShared';

// A worker the test speaks for: what the page posts is kept, and the test answers.
class FakeWorker {
  static started: FakeWorker[] = [];
  readonly posted: WriteRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  constructor() {
    FakeWorker.started.push(this);
  }
  postMessage(message: WriteRequest) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  say(data: unknown) {
    this.onmessage?.({ data });
  }
  fail() {
    this.onerror?.({ preventDefault() {} });
  }
}

const bytes = Uint8Array.of(1, 2, 3);
/**
 * A zero timeout runs after the pending promise callbacks, so a write waiting on the ready answer
 * has been posted by the time this resolves. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('writing files off the page', () => {
  let writeOffPage: typeof import('./opfsWriter').writeOffPage;
  beforeEach(async () => {
    FakeWorker.started = [];
    vi.stubGlobal('Worker', FakeWorker);
    // The module keeps its worker, its open jobs and its id counter at module level. Without a
    // fresh import, a later test would reuse the worker of an earlier one and its ids would not
    // start at 1.
    vi.resetModules();
    ({ writeOffPage } = await import('./opfsWriter'));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('a ready worker writes the file and its failure comes back under its own name, without a second try on the page', async () => {
    const onPage = vi.fn(() => Promise.resolve());
    const written = writeOffPage(['documents', 'a.png'], bytes, onPage);
    // No await is needed before this: `writeOffPage` runs as far as its first await at once, and
    // the worker is constructed on the way.
    const [worker] = FakeWorker.started;
    worker.say({ ready: true });
    await settle();
    expect(worker.posted).toEqual([{ id: 1, segments: ['documents', 'a.png'], bytes }]);
    worker.say({ id: 1 });
    await expect(written).resolves.toBeUndefined();

    const full = writeOffPage(['documents', 'b.png'], bytes, onPage);
    await settle();
    worker.say({ id: 2, error: { name: 'QuotaExceededError', message: 'The disk is full.' } });
    await expect(full).rejects.toMatchObject({ name: 'QuotaExceededError', message: 'The disk is full.' });
    expect(onPage).not.toHaveBeenCalled();
    expect(FakeWorker.started).toHaveLength(1);
  });

  it.each([
    ['cannot write files', (worker: FakeWorker) => worker.say({ ready: false })],
    ['cannot start', (worker: FakeWorker) => worker.fail()],
  ])('a worker that %s leaves every write to the page', async (_, answer) => {
    const onPage = vi.fn(() => Promise.resolve());
    const first = writeOffPage(['a.png'], bytes, onPage);
    answer(FakeWorker.started[0]);
    await first;
    // The start has already resolved without a writer, so this write goes to the page without a
    // second worker or a wait for the timeout.
    await writeOffPage(['b.png'], bytes, onPage);
    expect(onPage).toHaveBeenCalledTimes(2);
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0].terminated).toBe(true);
  });

  it('a worker that stops hands its unfinished writes to the page', async () => {
    const onPage = vi.fn(() => Promise.resolve());
    const written = writeOffPage(['a.png'], bytes, onPage);
    const [worker] = FakeWorker.started;
    worker.say({ ready: true });
    await settle();
    expect(worker.posted).toHaveLength(1);
    worker.fail();
    await expect(written).resolves.toBeUndefined();
    expect(onPage).toHaveBeenCalledTimes(1);
    // A late reply of the stopped worker settles nothing twice.
    worker.say({ id: 1, error: { name: 'Error', message: 'late' } });
    await writeOffPage(['b.png'], bytes, onPage);
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it('a worker that never says it is ready does not hold a write up for long', async () => {
    vi.useFakeTimers();
    const onPage = vi.fn(() => Promise.resolve());
    const written = writeOffPage(['a.png'], bytes, onPage);
    // The limit is 1000 ms: at 999 the write still waits, and one more millisecond sends it to the
    // page. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(999);
    expect(onPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(written).resolves.toBeUndefined();
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
