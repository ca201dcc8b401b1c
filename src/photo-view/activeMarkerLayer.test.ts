/*
 * Tests how the page side of the active marker canvas works with its worker, without a real worker
 * or real image decoding. The fake worker stores the messages posted to it, and the test plays the
 * worker's part through reply and fail; photo copies stay pending until the test resolves them. A
 * test can so choose the order in which readiness, photo copies, reticle replies and errors
 * arrive, which decides what the layer posts, holds back or drops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActiveMarkerScene } from './activeMarker';
import { activeMarkerLayer, type ActiveMarkerMessage, type ActiveMarkerReply } from './activeMarkerLayer';
import { platform } from '../platform';

/** A worker that records what it is sent; the test answers for it. */
class FakeWorker {
  /**
   * activeMarkerLayer creates its worker internally, so the constructor records it here for the
   * test to find.
   */
  static made: FakeWorker[] = [];
  readonly posted: ActiveMarkerMessage[] = [];
  onmessage: ((event: MessageEvent<ActiveMarkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(message: ActiveMarkerMessage) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: ActiveMarkerReply) {
    this.onmessage?.({ data } as MessageEvent<ActiveMarkerReply>);
  }
  /**
   * Before a ready reply this counts as a failed load, after it as a failed frame. preventDefault
   * is present because the layer's handler calls it first.
   */
  fail(message = '') {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
  kinds() {
    return this.posted.map((m) => m.kind);
  }
}

/**
 * Each call builds a new object, so repeated scenes are equal by content, not identity. A null
 * reticleArgb means the canvas draws no reticle.
 */
const scene = (reticleArgb: number | null = null): ActiveMarkerScene => ({
  canvasSize: { width: 390, height: 844 },
  photoSize: { width: 4000, height: 3000 },
  dpr: 2,
  marker: { x: 10, y: 20 },
  at: { x: 1, y: 2 },
  magnifier: true,
  reticleArgb,
});
/**
 * setPhoto compares the image object itself, so two calls with one name still count as different
 * photos.
 */
const photo = (name: string) => ({ image: { name } as unknown as CanvasImageSource, width: 4000, height: 3000 });

describe('the active marker canvas on the page', () => {
  let canvas: HTMLCanvasElement;
  // The copies made of photos for the worker, each with its source, to be resolved by the test.
  let copies: { source: unknown; resolve: () => void; bitmap: { close: ReturnType<typeof vi.fn> } }[];
  beforeEach(() => {
    // The list is static and would otherwise carry workers over, so made[0] would belong to an
    // earlier test.
    FakeWorker.made = [];
    copies = [];
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('createImageBitmap', (source: unknown) => {
      const bitmap = { close: vi.fn(), width: 4000, height: 3000 };
      return new Promise((resolve) => copies.push({ source, bitmap, resolve: () => resolve(bitmap) }));
    });
    canvas = document.createElement('canvas');
    // Without this function on the canvas, or without Worker, the layer draws on the page's thread
    // and posts nothing.
    canvas.transferControlToOffscreen = vi.fn(() => ({}) as OffscreenCanvas);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands the canvas over once the worker runs, then what was asked meanwhile', async () => {
    const layer = activeMarkerLayer(canvas, () => {});
    const [worker] = FakeWorker.made;
    const a = photo('a');
    layer.resize(780, 1688);
    layer.setPhoto(a);
    layer.show(scene());
    expect(canvas.transferControlToOffscreen).not.toHaveBeenCalled();
    expect(worker.posted).toEqual([]);
    worker.reply({ kind: 'ready' });
    expect(canvas.transferControlToOffscreen).toHaveBeenCalledTimes(1);
    // The photo is absent because its copy is still pending when the worker becomes ready.
    expect(worker.kinds()).toEqual(['canvas', 'resize', 'show']);
    expect(worker.posted[2]).toEqual({ kind: 'show', scene: scene(), session: 0 });
    // The photo goes over as a copy of its own, once made.
    copies[0].resolve();
    // The copy's handler runs as a microtask, so one turn is awaited before looking at the
    // messages.
    await Promise.resolve();
    expect(worker.posted.at(-1)).toEqual({ kind: 'photo', bitmap: copies[0].bitmap });
    // Asked again for what it shows, it posts nothing.
    layer.show(scene());
    layer.setPhoto(a);
    layer.resize(780, 1688);
    // Canvas, resize, show and photo make four; the repeats add none.
    expect(worker.posted).toHaveLength(4);
    expect(copies).toHaveLength(1);
  });

  it('keeps a photo copy made before the worker runs until it does', async () => {
    const layer = activeMarkerLayer(canvas, () => {});
    const [worker] = FakeWorker.made;
    layer.setPhoto(photo('a'));
    copies[0].resolve();
    await Promise.resolve();
    expect(worker.posted).toEqual([]);
    worker.reply({ kind: 'ready' });
    expect(worker.posted).toContainEqual({ kind: 'photo', bitmap: copies[0].bitmap });
    // The copy now belongs to the worker, so the page must not close it.
    expect(copies[0].bitmap.close).not.toHaveBeenCalled();
  });

  it('drops a photo copy made for a photo that was replaced before it came', async () => {
    const layer = activeMarkerLayer(canvas, () => {});
    const [worker] = FakeWorker.made;
    worker.reply({ kind: 'ready' });
    layer.setPhoto(photo('old'));
    layer.setPhoto(photo('new'));
    copies[0].resolve();
    copies[1].resolve();
    await Promise.resolve();
    await Promise.resolve();
    const photos = worker.posted.filter((m) => m.kind === 'photo');
    expect(photos).toEqual([{ kind: 'photo', bitmap: copies[1].bitmap }]);
    // The outdated copy reaches no backend, so the layer itself has to close it.
    expect(copies[0].bitmap.close).toHaveBeenCalled();
  });

  it('says the reticle is on screen only for the reticle it is drawing now', () => {
    const changed = vi.fn();
    const layer = activeMarkerLayer(canvas, changed);
    const [worker] = FakeWorker.made;
    worker.reply({ kind: 'ready' });
    layer.show(scene(0xfff44336));
    // The count rises when reticleArgb goes from null to a colour: 0 to 1 here, still 1 when the
    // reticle goes, 2 when it returns.
    expect(worker.posted.at(-1)).toMatchObject({ session: 1 });
    expect(layer.reticleShown).toBe(false);
    layer.show(scene());
    layer.show(scene(0xfff44336));
    // The first reticle's word arrives late: it is not this one's.
    worker.reply({ kind: 'reticleShown', session: 1 });
    expect([layer.reticleShown, changed.mock.calls.length]).toEqual([false, 0]);
    worker.reply({ kind: 'reticleShown', session: 2 });
    expect([layer.reticleShown, changed.mock.calls.length]).toEqual([true, 1]);
    // Session 2 still counts as reached, but a scene without a reticle reads false.
    layer.show(scene());
    expect(layer.reticleShown).toBe(false);
  });

  it('keeps the canvas on the page when the worker cannot load, and lets the worker go when disposed', () => {
    activeMarkerLayer(canvas, () => {});
    const [failing] = FakeWorker.made;
    // No ready reply came, so the layer has no backend yet and falls back to the page's thread.
    failing.fail();
    expect(failing.terminated).toBe(true);
    // Drawn on the page instead: the canvas was never sent.
    expect(failing.kinds()).toEqual([]);
    const other = document.createElement('canvas');
    other.transferControlToOffscreen = vi.fn(() => ({}) as OffscreenCanvas);
    const layer = activeMarkerLayer(other, () => {});
    const worker = FakeWorker.made[1];
    worker.reply({ kind: 'ready' });
    layer.dispose();
    expect(worker.kinds().at(-1)).toBe('dispose');
    expect(worker.terminated).toBe(true);
  });

  it('keeps a running worker that failed to draw a frame, and records the failure', () => {
    const record = vi.spyOn(platform.crashReports, 'record').mockImplementation(() => {});
    const layer = activeMarkerLayer(canvas, () => {});
    const [worker] = FakeWorker.made;
    worker.reply({ kind: 'ready' });
    worker.fail('drawImage failed');
    expect(worker.terminated).toBe(false);
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawImage failed' }), 'active marker canvas');
    // It still draws what it is asked.
    layer.show(scene());
    expect(worker.kinds().at(-1)).toBe('show');
    // unstubAllGlobals does not undo spies, so this one is restored here.
    record.mockRestore();
  });
});
