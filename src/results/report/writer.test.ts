// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fullPackInput } from '../../packs/full/reportFixture';
import { testFonts } from './fontFixture';
import { reportDocument } from './document';
import { flattenImages } from './pdf';
import type { WriterReply, WriterRequest } from './writerMessages';

// Runs the worker module in the test's own thread, calling its message handler directly.
describe('the report writer worker', () => {
  const replies: WriterReply[] = [];
  let receive: (request: WriterRequest) => Promise<void>;
  beforeAll(async () => {
    // The stub has to be in place before the import, since the module assigns self.onmessage while
    // it is being evaluated. It ignores the transfer list, so the reply's bytes stay readable
    // here.
    vi.stubGlobal('self', { postMessage: (reply: WriterReply) => replies.push(reply) });
    await import('./writer.worker');
    const worker = globalThis.self as unknown as { onmessage: (event: { data: WriterRequest }) => Promise<void> };
    // Passes on the handler's promise, so awaiting receive waits until the report is written and
    // answered.
    receive = (data) => worker.onmessage({ data });
    // Vitest runs a function returned from beforeAll as the teardown of this block.
    return () => vi.unstubAllGlobals();
  });
  afterEach(() => {
    // Emptied in place, because the stubbed postMessage keeps pushing to this same array.
    replies.length = 0;
  });

  it('writes the report in the language the page gave, from the same input as the page', async () => {
    const input = fullPackInput([0, 1]);
    const images = await flattenImages(reportDocument(input));
    // Without an id this is a warm-up, which sends no reply; the single reply expected below
    // belongs to the request with id 7.
    await receive({ fonts: testFonts, locale: 'es' });
    await receive({ id: 7, input: structuredClone(input), images, fonts: testFonts, locale: 'es' });
    expect(replies).toHaveLength(1);
    const reply = replies[0];
    if (!('bytes' in reply)) throw new Error(reply.error);
    const text = new TextDecoder('latin1').decode(reply.bytes);
    expect(text.slice(0, 5)).toBe('%PDF-');
    expect(text).toContain('(ORVEX Informe postural)');
    // The lookahead skips "/Type /Pages", so only single page objects are counted.
    expect(text.match(/\/Type \/Page(?![s\w])/g)).toHaveLength(2);
  });

  it('answers a report it cannot write with the reason, not with bytes', async () => {
    // The input has a photo but no flattened image comes with it, so the writing fails and the
    // handler replies with the error under the same id.
    await receive({ id: 8, input: fullPackInput([0]), images: {}, fonts: testFonts, locale: 'en' });
    expect(replies).toEqual([{ id: 8, error: expect.stringMatching(/^The report could not be written: /) }]);
  });
});

/** A stand-in for the browser's worker: records what it is sent and lets the test answer or fail. */
class FakeWorker {
  /**
   * The code under test creates its own workers, so the tests reach them through this list.
   */
  static made: FakeWorker[] = [];
  sent: WriterRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: WriterReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(request: WriterRequest) {
    this.sent.push(request);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('the page side of the writer', () => {
  const input = fullPackInput([0]);
  // The module keeps its worker, failure flag, pending reports and holder count at module level,
  // so each test imports a new copy. Worker is stubbed first because the failure flag is set at
  // import from whether Worker exists.
  async function fresh() {
    vi.resetModules();
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
    return import('./writerWorker');
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('hands back the bytes the worker wrote', async () => {
    const { writeInWorker } = await fresh();
    const written = writeInWorker(input, {}, testFonts);
    const [worker] = FakeWorker.made;
    // The request is posted before writeInWorker returns, so its id can be read without awaiting
    // anything.
    const request = worker.sent[0] as Extract<WriterRequest, { id: number }>;
    worker.onmessage?.({ data: { id: request.id, bytes: new Uint8Array([1, 2]) } });
    expect(await written).toEqual(new Uint8Array([1, 2]));
  });

  // The two cases take different paths: onerror stops the worker and settles everything pending
  // with null, while an error reply settles just its own id.
  it.each([
    ['the worker fails', (worker: FakeWorker) => worker.onerror?.()],
    ['the worker cannot write it', (worker: FakeWorker, id: number) => worker.onmessage?.({ data: { id, error: 'no' } })],
  ])('answers null when %s, so the page writes the report itself', async (_, fail) => {
    const { writeInWorker } = await fresh();
    const written = writeInWorker(input, {}, testFonts);
    const [worker] = FakeWorker.made;
    fail(worker, (worker.sent[0] as Extract<WriterRequest, { id: number }>).id);
    expect(await written).toBeNull();
  });

  it('stops a worker that failed and starts none again', async () => {
    const { writeInWorker } = await fresh();
    void writeInWorker(input, {}, testFonts);
    FakeWorker.made[0].onerror?.();
    // After the failure no worker is started, so this resolves to null at once without a reply.
    expect(await writeInWorker(input, {}, testFonts)).toBeNull();
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('keeps the warmed worker while it is held, even across a release and hold in one go, and stops it after', async () => {
    vi.useFakeTimers();
    const { holdReportWriter } = await fresh();
    const release = holdReportWriter(testFonts);
    const [worker] = FakeWorker.made;
    expect(worker.sent).toEqual([{ fonts: testFonts, locale: undefined }]);
    // The release only schedules the check for holders. The next hold raises the count from 0 back
    // to 1 before that timer runs, so the worker stays.
    release();
    const again = holdReportWriter(testFonts);
    await vi.runAllTimersAsync();
    expect(worker.terminated).toBe(false);
    expect(FakeWorker.made).toHaveLength(1);
    again();
    // A repeated release is ignored. If it counted, the holders would go from 1 to -1 before the
    // timer ran, and its check for exactly 0 would leave the worker running.
    again();
    await vi.runAllTimersAsync();
    expect(worker.terminated).toBe(true);
  });
});
