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
    expect(drawn).toEqual([...fills, 'drawImage 10 20 100 200 0 0 100 200']);
  });
});
