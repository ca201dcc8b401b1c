// Gestures of the photo view as a pure reducer over pointer and wheel events: a finger (or mouse
// button, or pen) held still becomes a long press that drags the active marker, a moving one pans,
// two fingers pinch, two quick taps make a double tap, and the wheel zooms around the pointer.
// Timers and the DOM stay in the component.

import { viewPoint, type ViewPoint, type ViewTransform } from '../geometry/geometry';
import type { ZoomStart } from './model';

/** A finger held this long without moving beyond the slop starts dragging the active marker. */
export const LONG_PRESS_MS = 500;
/** The second tap of a double tap must come down within this time after the first one ended. */
export const DOUBLE_TAP_MS = 250;
/** Movement (view pixels) that turns a touch into a pan. */
export const TOUCH_SLOP = 12;

type Pointers = Readonly<Record<number, ViewPoint>>;

/** What a pointer is; a finger hides what lies under it, a mouse pointer or pen tip does not. */
export type PointerKind = 'touch' | 'mouse' | 'pen';

type Phase =
  | { readonly kind: 'idle' }
  /** One finger down, not yet a tap, a long press or a pan. */
  | { readonly kind: 'pending'; readonly id: number; readonly origin: ViewPoint; readonly downTime: number; readonly lifted: boolean }
  /** A long press is dragging the active marker; lifted: it rides above the finger. */
  | { readonly kind: 'pressing'; readonly id: number; readonly lifted: boolean }
  | { readonly kind: 'panZoom'; readonly start: ZoomStart; readonly spread: number }
  /** Fingers left over from an ended gesture; nothing happens until all are up. */
  | { readonly kind: 'done' };

export interface GestureState {
  readonly pointers: Pointers;
  readonly phase: Phase;
  /** End time of a single tap that a second tap may complete to a double tap. */
  readonly tapEndedAt: number | null;
}

export const initialGestureState: GestureState = { pointers: {}, phase: { kind: 'idle' }, tapEndedAt: null };

export type GestureEvent =
  | { readonly type: 'down'; readonly id: number; readonly point: ViewPoint; readonly time: number; readonly pointer?: PointerKind }
  | { readonly type: 'move' | 'up'; readonly id: number; readonly point: ViewPoint; readonly time: number }
  /** A wheel turn in CSS pixels (positive away from the user); pinch: a trackpad pinch, sent as ctrl+wheel. */
  | { readonly type: 'wheel'; readonly point: ViewPoint; readonly deltaPx: number; readonly pinch: boolean }
  | { readonly type: 'cancel'; readonly id: number }
  /** The long-press timer armed for this pointer ran out. */
  | { readonly type: 'longPress'; readonly id: number };

export type GestureAction =
  | { readonly kind: 'armLongPress'; readonly id: number }
  | { readonly kind: 'disarmLongPress' }
  /** The active marker goes to the pointer; lifted: above it, where a finger does not hide it. */
  | { readonly kind: 'drag'; readonly finger: ViewPoint; readonly lifted: boolean }
  | { readonly kind: 'panZoom'; readonly start: ZoomStart; readonly focal: ViewPoint; readonly factor: number }
  | { readonly kind: 'doubleTap' }
  /** A drag, pan or pinch ended: the view reports its markers. */
  | { readonly kind: 'end' };

export interface GestureStep {
  readonly state: GestureState;
  readonly actions: readonly GestureAction[];
}

const points = (pointers: Pointers): ViewPoint[] => Object.values(pointers);

export function centroid(ps: readonly ViewPoint[]): ViewPoint {
  let x = 0;
  let y = 0;
  for (const p of ps) {
    x += p.x;
    y += p.y;
  }
  return viewPoint(x / ps.length, y / ps.length);
}

/** Mean distance of the fingers from their centroid; 0 for one finger. */
export function spreadOf(ps: readonly ViewPoint[]): number {
  if (ps.length < 2) return 0;
  const c = centroid(ps);
  let sum = 0;
  for (const p of ps) sum += Math.hypot(p.x - c.x, p.y - c.y);
  return sum / ps.length;
}

const beginPanZoom = (pointers: Pointers, transform: ViewTransform): Phase => {
  const ps = points(pointers);
  return { kind: 'panZoom', start: { focal: centroid(ps), transform }, spread: spreadOf(ps) };
};

const without = (pointers: Pointers, id: number): Pointers => {
  const rest = { ...pointers };
  delete rest[id];
  return rest;
};

/**
 * One pointer event. `transform` is the photo's current transform, the base of a pan or pinch
 * starting now; null before the first layout, when no gesture can start.
 */
export function stepGesture(s: GestureState, e: GestureEvent, transform: ViewTransform | null): GestureStep {
  const phase = s.phase;
  switch (e.type) {
    case 'down': {
      const pointers = { ...s.pointers, [e.id]: e.point };
      const count = Object.keys(pointers).length;
      if (phase.kind === 'idle' && count === 1) {
        const lifted = (e.pointer ?? 'touch') === 'touch';
        return {
          state: { ...s, pointers, phase: { kind: 'pending', id: e.id, origin: e.point, downTime: e.time, lifted } },
          actions: [{ kind: 'armLongPress', id: e.id }],
        };
      }
      if ((phase.kind === 'pending' || phase.kind === 'panZoom') && transform) {
        // A second finger makes it a pinch; a pinch going on starts over from where it is.
        return { state: { ...s, pointers, phase: beginPanZoom(pointers, transform), tapEndedAt: null }, actions: [{ kind: 'disarmLongPress' }] };
      }
      return { state: { ...s, pointers }, actions: [] };
    }
    case 'move': {
      if (!(e.id in s.pointers)) return { state: s, actions: [] };
      const pointers = { ...s.pointers, [e.id]: e.point };
      const next = { ...s, pointers };
      if (phase.kind === 'pending') {
        const moved = Math.hypot(e.point.x - phase.origin.x, e.point.y - phase.origin.y);
        if (moved <= TOUCH_SLOP || !transform) return { state: next, actions: [] };
        // The pan starts where the finger is now, so the photo does not jump by the slop.
        return { state: { ...next, phase: beginPanZoom(pointers, transform), tapEndedAt: null }, actions: [{ kind: 'disarmLongPress' }] };
      }
      if (phase.kind === 'pressing') {
        return { state: next, actions: e.id === phase.id ? [{ kind: 'drag', finger: e.point, lifted: phase.lifted }] : [] };
      }
      if (phase.kind === 'panZoom') {
        const ps = points(pointers);
        const factor = phase.spread > 0 ? spreadOf(ps) / phase.spread : 1;
        return { state: next, actions: [{ kind: 'panZoom', start: phase.start, focal: centroid(ps), factor }] };
      }
      return { state: next, actions: [] };
    }
    case 'up':
    case 'cancel': {
      if (!(e.id in s.pointers)) return { state: s, actions: [] };
      const pointers = without(s.pointers, e.id);
      const left = Object.keys(pointers).length;
      if (phase.kind === 'pending') {
        const idle: GestureState = { ...s, pointers, phase: { kind: 'idle' } };
        if (e.type === 'cancel') return { state: { ...idle, tapEndedAt: null }, actions: [{ kind: 'disarmLongPress' }] };
        const isSecondTap = s.tapEndedAt !== null && phase.downTime - s.tapEndedAt <= DOUBLE_TAP_MS;
        return isSecondTap
          ? { state: { ...idle, tapEndedAt: null }, actions: [{ kind: 'disarmLongPress' }, { kind: 'doubleTap' }] }
          : { state: { ...idle, tapEndedAt: e.time }, actions: [{ kind: 'disarmLongPress' }] };
      }
      if (phase.kind === 'pressing') {
        if (e.id !== phase.id) return { state: { ...s, pointers }, actions: [] };
        return { state: { ...s, pointers, phase: left > 0 ? { kind: 'done' } : { kind: 'idle' } }, actions: [{ kind: 'end' }] };
      }
      if (phase.kind === 'panZoom') {
        if (left > 0 && transform) return { state: { ...s, pointers, phase: beginPanZoom(pointers, transform) }, actions: [] };
        return { state: { ...s, pointers, phase: { kind: 'idle' } }, actions: [{ kind: 'end' }] };
      }
      return { state: { ...s, pointers, phase: left > 0 ? phase : { kind: 'idle' } }, actions: [] };
    }
    case 'longPress': {
      if (phase.kind !== 'pending' || phase.id !== e.id) return { state: s, actions: [] };
      // Recognised: the marker comes to the finger at once, before it moves.
      return {
        state: { ...s, phase: { kind: 'pressing', id: e.id, lifted: phase.lifted }, tapEndedAt: null },
        actions: [{ kind: 'drag', finger: s.pointers[e.id], lifted: phase.lifted }],
      };
    }
    case 'wheel': {
      // A marker being dragged or a pan going on keeps its photo still under it.
      if (!transform || phase.kind === 'pressing' || phase.kind === 'panZoom') return { state: s, actions: [] };
      return {
        state: s,
        actions: [
          { kind: 'panZoom', start: { focal: e.point, transform }, focal: e.point, factor: wheelZoomFactor(e.deltaPx, e.pinch) },
          { kind: 'end' },
        ],
      };
    }
  }
}

/** True while a long press holds the active marker (the reticle then shows red). */
export const isPressing = (s: GestureState): boolean => s.phase.kind === 'pressing';

/**
 * The zoom of one wheel event. A mouse wheel's notch (100 px) zooms by about a fifth; a trackpad
 * pinch sends ctrl+wheel deltas for which exp(−delta / 100) is the pinch's own scale. One event
 * never zooms by more than a factor of about 1.65, however large its delta.
 */
export function wheelZoomFactor(deltaPx: number, pinch: boolean): number {
  const exponent = -deltaPx * (pinch ? 0.01 : 0.002);
  return Math.exp(Math.min(Math.max(exponent, -0.5), 0.5));
}

/** A wheel event's delta in CSS pixels; lines and pages are counted as a browser scrolls them. */
export function wheelDeltaPx(deltaY: number, deltaMode: number, viewHeight: number): number {
  if (deltaMode === 1) return deltaY * 16;
  if (deltaMode === 2) return deltaY * viewHeight;
  return deltaY;
}
