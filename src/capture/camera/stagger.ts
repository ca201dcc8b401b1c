// The level animation's values over its one second: the pink reticle shrinks, turns green, spins half a
// turn and fades out while a camera icon fades in. Pure: t in [0, 1] in, the frame's values out.
import { ease, easeOut } from '../../ui/ease';

export const STAGGER_MS = 1000;

type Curve = (t: number) => number;

/** The elastic-in curve (period 0.4): a wind-up that snaps at the end. */
export function elasticIn(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  };
}

/** `curve` run over [begin, end] of the second; before it the start value, after it the end value. */
function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => (t <= begin ? 0 : t >= end ? 1 : curve((t - begin) / (end - begin)));
}

const lerp = (from: number, to: number, k: number) => from + (to - from) * k;

export const PINK = 0xe91e63;
export const GREEN = 0x4caf50;

function lerpRgb(from: number, to: number, k: number): string {
  const channel = (shift: number) => Math.round(lerp((from >> shift) & 0xff, (to >> shift) & 0xff, k));
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

export interface StaggerAnimation {
  /** Side of the reticle square, as a factor of a third of the screen width. */
  readonly squareScale: number;
  /** Bracket bars are w / barDivisor thick and 3w / barDivisor long. */
  readonly barDivisor: number;
  readonly dotRadius: number;
  /** Rotation of the reticle in half turns. */
  readonly turn: number;
  /** Opacity of the dot and of the whole reticle. */
  readonly fadeOut: number;
  readonly iconOpacity: number;
  /** CSS colour of the bracket bars. */
  readonly barColor: string;
}

const squareScale = interval(0.225, 0.8, ease);
const dotRadius = interval(0, 0.4, elasticIn(0.4));
const turn = interval(0.2, 0.7, easeOut);
const fadeOut = interval(0.8, 1, easeOut);
const iconOpacity = interval(0.7, 1, easeOut);
const barColor = interval(0.2, 1, ease);

export function staggerAnimationAt(t: number): StaggerAnimation {
  return {
    squareScale: lerp(1, 0.4, squareScale(t)),
    barDivisor: lerp(40, 70, squareScale(t)),
    dotRadius: lerp(12, 7, dotRadius(t)),
    turn: turn(t),
    fadeOut: lerp(1, 0, fadeOut(t)),
    iconOpacity: iconOpacity(t),
    barColor: lerpRgb(PINK, GREEN, barColor(t)),
  };
}

/** The not-level reticle: the animation's first frame but for a smaller dot. */
export const RETICLE: StaggerAnimation = { ...staggerAnimationAt(0), dotRadius: 10 };
