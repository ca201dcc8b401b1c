/*
 * Checks how a part of a photo is drawn and encoded as a JPEG, on the page and through a worker.
 * The fake canvas logs each drawing call in `drawn` and encodes to two fixed bytes, so a test
 * compares the calls made rather than pixels. The crop tests add a fake worker whose blob has a
 * third byte, which makes the returned bytes tell which side did the work.
 */
import { drawToJpeg } from './photoCodec';

// An offscreen canvas that records what is drawn on it and encodes to a fixed blob.
let drawn: string[];
beforeEach(() => {
  drawn = [];
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return {
          set fillStyle(value: string) {
            drawn.push(`fill ${value}`);
          },
          fillRect: (...box: number[]) => drawn.push(`fillRect ${box.join(' ')}`),
          drawImage: (_bitmap: unknown, ...box: number[]) => drawn.push(`drawImage ${box.join(' ')}`),
        };
      }
      convertToBlob() {
        return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8])]));
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('drawToJpeg', () => {
  const bitmap = { width: 300, height: 400 } as ImageBitmap;
  it.each([
    { why: 'a photo that may be transparent is laid on white first', opaque: false, fills: ['fill #fff', 'fillRect 0 0 100 200'] },
    { why: 'an opaque one (a JPEG) is drawn alone', opaque: true, fills: [] },
  ])('$why', async ({ opaque, fills }) => {
    await drawToJpeg(bitmap, { x: 10, y: 20, width: 100, height: 200 }, 4096, { opaque });
    // The first four numbers are the part taken from the photo, the last four where it lands: 100
    // × 200 is within 4096, so it is drawn unscaled at the canvas's origin.
    expect(drawn).toEqual([...fills, 'drawImage 10 20 100 200 0 0 100 200']);
  });
});

describe('cropToJpeg', () => {
  const area = { x: 100, y: 200, width: 6000, height: 3000 };
  const fromWorker = new Blob([new Uint8Array([0xff, 0xd8, 0x01])]);
  // A worker that answers each picture with `reply`, keeping what it was sent.
  const stubWorker = (reply: 'blob' | 'stops', sent: unknown[]) =>
    vi.stubGlobal(
      'Worker',
      class {
        onmessage: ((event: { data: unknown }) => void) | null = null;
        onerror: (() => void) | null = null;
        postMessage(data: { id: number }) {
          sent.push(data);
          // Answered in a microtask, so the reply comes after `postMessage` has returned, as it
          // does with a real worker.
          queueMicrotask(() => (reply === 'blob' ? this.onmessage?.({ data: { id: data.id, blob: fromWorker } }) : this.onerror?.()));
        }
      },
    );

  it.each([
    { why: 'the worker draws and encodes the part, scaled to the longest side kept', worker: 'blob', bytes: [0xff, 0xd8, 0x01], onPage: [] },
    {
      why: 'a worker that stops leaves it to the page, drawn alike',
      worker: 'stops',
      bytes: [0xff, 0xd8],
      onPage: ['fill #fff', 'fillRect 0 0 4096 2048', 'drawImage 100 200 6000 3000 0 0 4096 2048'],
    },
    {
      why: 'without workers the page draws it',
      worker: null,
      bytes: [0xff, 0xd8],
      onPage: ['fill #fff', 'fillRect 0 0 4096 2048', 'drawImage 100 200 6000 3000 0 0 4096 2048'],
    },
  ] as const)('$why', async ({ worker, bytes, onPage }) => {
    const sent: unknown[] = [];
    if (worker) stubWorker(worker, sent);
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 8000, height: 6000, close: () => {} }));
    // A fresh import for each case, made after the stubs are in place, keeps worker state from
    // carrying over; both worker cases expect their picture to have id 1.
    vi.resetModules();
    const { cropToJpeg } = await import('./photoCodec');
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    expect(Array.from(await cropToJpeg(file, area))).toEqual(bytes);
    expect(drawn).toEqual(onPage);
    // The longest side, 6000, is scaled to 4096, and 3000 × 4096 / 6000 gives 2048. The area
    // itself is sent unscaled, in photo pixels.
    if (worker) expect(sent).toEqual([{ id: 1, blob: file, size: { width: 4096, height: 2048 }, area, options: { type: 'image/jpeg', quality: 0.92, background: '#fff' } }]);
  });
});
