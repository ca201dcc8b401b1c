// Short sounds from the app's assets (the countdown tick) through Web Audio.

export interface SoundService {
  /** Call from a user gesture: browsers start audio only after one. */
  unlock(): void;
  /** Starts the sound; resolves once it plays or has failed (failures are logged, never thrown). */
  play(url: string): Promise<void>;
}

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
}

export function createWebSound(): SoundService {
  let context: AudioContext | undefined;
  const buffers = new Map<string, Promise<AudioBuffer>>();

  const audio = (): AudioContext | undefined => {
    if (!context) {
      const Context = audioContextClass();
      if (!Context) return undefined;
      context = new Context();
    }
    return context;
  };

  const decode = (ctx: AudioContext, url: string): Promise<AudioBuffer> => {
    let buffer = buffers.get(url);
    if (!buffer) {
      buffer = fetch(url)
        .then((response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return response.arrayBuffer();
        })
        .then((data) => ctx.decodeAudioData(data));
      // A failed load is tried again next time rather than cached.
      buffer.catch(() => buffers.delete(url));
      buffers.set(url, buffer);
    }
    return buffer;
  };

  return {
    unlock() {
      try {
        const ctx = audio();
        if (ctx?.state === 'suspended') void ctx.resume().catch(() => {});
      } catch (error) {
        console.warn('[sound] cannot start audio', error);
      }
    },
    async play(url) {
      try {
        const ctx = audio();
        if (!ctx) return;
        // Not awaited: without a user gesture resume() stays pending, and a tick must never hold up its caller.
        if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
        const source = ctx.createBufferSource();
        source.buffer = await decode(ctx, url);
        source.connect(ctx.destination);
        source.start();
      } catch (error) {
        console.warn('[sound] cannot play', url, error);
      }
    },
  };
}

export class FakeSound implements SoundService {
  unlocked = false;
  readonly played: string[] = [];
  unlock(): void {
    this.unlocked = true;
  }
  async play(url: string): Promise<void> {
    this.played.push(url);
  }
}

export function createFakeSound(): FakeSound {
  return new FakeSound();
}
