import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoLoader } from './photoLoader';

/** A decoded picture that knows whether it was closed (jsdom has no ImageBitmap). */
class FakeBitmap {
  closed = false;
  constructor(
    readonly name: string,
    readonly width = 4000,
    readonly height = 3000,
  ) {}
  close() {
    this.closed = true;
  }
}

vi.mock('./photo', async (actual) => ({
  ...(await actual<typeof import('./photo')>()),
  readPhoto: async (input: Blob) => input,
  decodePhoto: async (blob: Blob) => new FakeBitmap(await blob.text()),
  makeDisplayCopy: async (full: FakeBitmap) => new FakeBitmap(`${full.name} copy`, 1560, 1170),
}));

const VIEW = { width: 390, height: 844 };

function setUp() {
  const loader = new PhotoLoader({ loading() {}, loaded: () => loader.copyForDisplay(VIEW, 2), failed() {}, displayCopied() {} });
  const load = async (name: string) => {
    await loader.load(new Blob([name]), { again: true });
    await vi.waitFor(() => expect((loader.display?.image as FakeBitmap | undefined)?.name).toBe(`${name} copy`));
    return { full: loader.full!.image as unknown as FakeBitmap, display: loader.display!.image as unknown as FakeBitmap };
  };
  return { loader, load };
}

describe('the photo loader lets go of the pictures it no longer shows', () => {
  beforeEach(() => vi.stubGlobal('ImageBitmap', FakeBitmap));
  afterEach(() => vi.unstubAllGlobals());

  it('a replaced photo closes the old photo and its screen copy, and keeps the new ones', async () => {
    const { load } = setUp();
    const first = await load('first');
    const second = await load('second');
    expect([first.full.closed, first.display.closed]).toEqual([true, true]);
    expect([second.full.closed, second.display.closed]).toEqual([false, false]);
  });

  it('the end of the view closes both', async () => {
    const { loader, load } = setUp();
    const { full, display } = await load('only');
    loader.dispose();
    expect([full.closed, display.closed, loader.full, loader.display]).toEqual([true, true, null, null]);
  });
});
