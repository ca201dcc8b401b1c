// One canvas of the live view. Where the browser can, the canvas hands its drawing to an
// OffscreenCanvas on this thread: its pixels then go to the compositor only in frames that drew on
// it, while a plain canvas's whole bitmap is handed over again at every frame of the page.

import type { PaintContext } from './painter';

export interface CanvasLayer {
  /** Null where the browser has no 2D canvas (as in tests). */
  readonly ctx: PaintContext | null;
  /** Sets the bitmap's size in device pixels; a size it has already is left alone (setting it clears the bitmap). */
  resize(width: number, height: number): void;
}

// A canvas hands its control over once; a view attached again to the same element reuses it.
const layers = new WeakMap<HTMLCanvasElement, CanvasLayer>();

export function canvasLayer(canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings): CanvasLayer {
  let layer = layers.get(canvas);
  if (!layer) {
    layer = makeLayer(canvas, settings);
    layers.set(canvas, layer);
  }
  return layer;
}

function makeLayer(canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings): CanvasLayer {
  let target: HTMLCanvasElement | OffscreenCanvas = canvas;
  let ctx: PaintContext | null = null;
  if (typeof canvas.transferControlToOffscreen === 'function') {
    try {
      const offscreen = canvas.transferControlToOffscreen();
      ctx = offscreen.getContext('2d', settings);
      target = offscreen;
    } catch {
      // a canvas whose context was taken before cannot hand over; it draws as a plain one
    }
  }
  if (target === canvas) ctx = canvas.getContext('2d', settings);
  return {
    ctx,
    resize(width, height) {
      if (target.width !== width) target.width = width;
      if (target.height !== height) target.height = height;
    },
  };
}
