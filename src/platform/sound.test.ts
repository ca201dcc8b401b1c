/*
 * Runs the Web Audio sound service against a context that stays suspended and a stubbed fetch,
 * then counts fetches, decodes and starts. The service builds its context itself, so the counts
 * sit in static fields that a test can read without an instance, and they are reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebSound } from './sound';

/** An AudioContext that stays suspended (no gesture yet) and records what it plays. */
class SuspendedContext {
  static started = 0;
  static decoded = 0;
  state = 'suspended';
  destination = {};
  resume = () => new Promise<void>(() => {}); // never settles without a user gesture
  decodeAudioData = async () => {
    SuspendedContext.decoded += 1;
    return {};
  };
  createBufferSource = () => ({ buffer: null, connect: () => {}, start: () => (SuspendedContext.started += 1) });
}

describe('web sound', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    SuspendedContext.started = 0;
    SuspendedContext.decoded = 0;
  });

  it('plays without waiting for a resume that never comes, decoding each sound once', async () => {
    vi.stubGlobal('AudioContext', SuspendedContext);
    // A new Response per call, because a response body can be read only once.
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2])));
    vi.stubGlobal('fetch', fetch);
    const sound = createWebSound();
    await sound.play('/tick.mp3');
    await sound.play('/tick.mp3');
    expect(SuspendedContext.started).toBe(2);
    expect(SuspendedContext.decoded).toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a sound that fails to load is logged, never thrown, and loaded again next time', async () => {
    vi.stubGlobal('AudioContext', SuspendedContext);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The 404 rejects before decoding. The service's handler that drops the cached entry is
    // attached before play awaits it, so the second play already finds no entry and fetches again.
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const sound = createWebSound();
    await expect(sound.play('/missing.mp3')).resolves.toBeUndefined();
    await sound.play('/missing.mp3');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    expect(SuspendedContext.started).toBe(0);
  });
});
