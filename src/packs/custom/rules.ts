// The user-built angles' rules: how a two-point angle's direction becomes its value, and the arc each
// kind draws. Plain data the engine reads as it reads every pack's rows.
import type { ArcRule, SignRule } from '../../geometry/geometry';

/** A user-built horizontal angle: the unsigned acute angle to the horizontal. */
export const CUSTOM_HORIZONTAL_RULE: SignRule = [
  { above: 270, negative: false, base: 360, factor: -1 },
  { above: 180, negative: false, base: -180, factor: 1 },
  { above: 90, negative: false, base: 180, factor: -1 },
  { negative: false, base: 0, factor: 1 },
];

/** A user-built vertical angle: the unsigned acute angle to the vertical. */
export const CUSTOM_VERTICAL_RULE: SignRule = [
  { above: 270, negative: false, base: -270, factor: 1 },
  { above: 180, negative: false, base: 270, factor: -1 },
  { above: 90, negative: false, base: -90, factor: 1 },
  { negative: false, base: 90, factor: -1 },
];

const ROUND_C = { base: 0, factor: 1, rounded: true } as const;

/** A horizontal angle's arc, between the horizontal and the segment, by its direction. */
export const CUSTOM_HORIZONTAL_ARC: ArcRule = [
  { above: 270, start: ROUND_C, sweep: { base: 360, factor: -1, rounded: true } },
  { above: 180, start: { base: 180 }, sweep: { base: -180, factor: 1, rounded: true } },
  { above: 90, start: ROUND_C, sweep: { base: 180, factor: -1, rounded: true } },
  { start: { base: 0 }, sweep: { base: 0, factor: 1 } },
];

/** A vertical angle's arc, between the vertical and the segment: it sweeps the value. */
export const CUSTOM_VERTICAL_ARC: ArcRule = [
  { above: 270, start: { base: 270 }, sweep: { base: -270, factor: 1, rounded: true } },
  { above: 180, start: ROUND_C, sweep: { base: 270, factor: -1, rounded: true } },
  { above: 90, start: { base: 90 }, sweep: { base: -90, factor: 1, rounded: true } },
  { start: ROUND_C, sweep: { base: 90, factor: -1, rounded: true } },
];
