// Painter test helpers: a paint config (a 1200 × 1600 photo fitted into a phone's view) and a context that records.
import { photoViewTexts } from '../analysis/viewTexts';
import type { PhotoPixel } from '../geometry/geometry';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { measureView, readView } from './measure';
import { paintCount, paintPhotoView, type PaintConfig } from './painter';
import type { ViewDef } from '../definitions/view';


/** The view's angle texts with its title in the current language. */
export const measuredTexts = (def: ViewDef, markers: readonly PhotoPixel[], count: number = markers.length): string[] =>
  measureView(def, AnalysisLocalizations.textOf(def.titleKey), markers, count);

// One photo object for every config, so that two configs differ only where a test says so.
const photo = { image: {} as CanvasImageSource, width: 1200, height: 1600 };

export function paintConfigForTests(def: ViewDef, over: Partial<PaintConfig> = {}): PaintConfig {
  const base: Omit<PaintConfig, 'reading'> = {
    ctx: {} as PaintConfig['ctx'],
    def,
    texts: photoViewTexts(def),
    layers: 'scene',
    exporting: false,
    canvasSize: { width: 390, height: 844 },
    photoSize: { width: 1200, height: 1600 },
    photo,
    magnifierPhoto: photo,
    transform: { scale: 0.325, dx: 0, dy: 162 },
    markers: [],
    targetDotCount: 22,
    toggleGrid: true,
    toggleLines: true,
    toggleMarkers: true,
    toggleZoom: true,
    markerColor: 0xffffca28,
    anchored: true,
    markerMoving: false,
    finished: false,
    logo: null,
    dateString: '1-1-2026',
    fontsReady: true,
    ...over,
  };
  return { ...base, reading: over.reading ?? readView(base.def, base.markers, paintCount(base)) };
}

export interface Stroke {
  readonly style: string;
  readonly width: number;
  readonly dashed: boolean;
  /** The moveTo points of the path. */
  readonly starts: readonly (readonly [number, number])[];
}

/** A context that records what reaches it: the numbers of every call, the strokes, and strokes and texts in order. */
export function recordingContext() {
  const numbers: number[] = [];
  const strokes: Stroke[] = [];
  /** Strokes (by style) and texts, in drawing order. */
  const order: string[] = [];
  let starts: [number, number][] = [];
  let dash: number[] = [];
  const state: Record<string, unknown> = { strokeStyle: '', lineWidth: 1 };
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    beginPath: () => {
      starts = [];
    },
    moveTo: (x, y) => {
      starts.push([x as number, y as number]);
    },
    setLineDash: (d) => {
      dash = d as number[];
    },
    stroke: () => {
      strokes.push({ style: state.strokeStyle as string, width: state.lineWidth as number, dashed: dash.length > 0, starts });
      order.push(state.strokeStyle as string);
    },
    fillText: (text) => {
      order.push(`text ${String(text)}`);
    },
    measureText: (text) => ({ width: 10 * String(text).length, fontBoundingBoxAscent: 19, fontBoundingBoxDescent: 5 }),
    createRadialGradient: () => ({ addColorStop: () => undefined }),
  };
  const ctx = new Proxy(state, {
    get: (target, name: string) =>
      name in target
        ? target[name]
        : (...args: unknown[]) => {
            for (const a of args) if (typeof a === 'number') numbers.push(a);
            return methods[name]?.(...args);
          },
    set: (target, name: string, value) => {
      target[name] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as PaintConfig['ctx'], numbers, strokes, order };
}

/** Paints the saved picture of a 400 × 1200 photo, one view pixel per photo pixel, into a recording context. */
export function paintSavedForTests(def: ViewDef, markers: readonly PhotoPixel[], over: Partial<PaintConfig> = {}) {
  const rec = recordingContext();
  const photo = { image: {} as CanvasImageSource, width: 400, height: 1200 };
  paintPhotoView(
    paintConfigForTests(def, {
      ctx: rec.ctx,
      layers: 'all',
      exporting: true,
      canvasSize: { width: 400, height: 1200 },
      photoSize: { width: 400, height: 1200 },
      photo,
      magnifierPhoto: photo,
      transform: { scale: 1, dx: 0, dy: 0 },
      markers,
      targetDotCount: markers.length,
      finished: true,
      ...over,
    }),
  );
  return rec;
}
