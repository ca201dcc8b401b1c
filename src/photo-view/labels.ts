// Keeping the label boxes of a view apart: pure box arithmetic, no canvas.

import { viewPoint, type Box, type LabelBox } from '../geometry/geometry';

/** The space left between two label frames, so that they neither overlap nor touch. */
export const LABEL_GAP = 2;

/** Whether two boxes overlap or come closer than the gap. */
export const boxesMeet = (a: Box, b: Box, gap = LABEL_GAP): boolean =>
  a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;

const shift = (b: Box, dy: number): Box => ({ left: b.left, right: b.right, top: b.top + dy, bottom: b.bottom + dy });

export const shiftLabelBox = (box: LabelBox, dy: number): LabelBox =>
  dy === 0
    ? box
    : { text: viewPoint(box.text.x, box.text.y + dy), outer: shift(box.outer, dy), inner: shift(box.inner, dy) };

const centreY = (b: Box): number => (b.top + b.bottom) / 2;

/**
 * A label box moved vertically, away from the earlier boxes it meets, until it meets none. It
 * moves away from the first box it meets (down when its centre lies at or below that box's centre,
 * else up) and keeps that direction, so the labels keep the order of their lines and the loop ends.
 */
export function clearOfEarlier(box: LabelBox, earlier: readonly LabelBox[]): LabelBox {
  let placed = box;
  let down: boolean | null = null;
  // Each pass moves past one earlier box in a fixed direction, so a box is passed at most once.
  for (let pass = 0; pass <= earlier.length; pass++) {
    const met = earlier.find((other) => boxesMeet(placed.outer, other.outer));
    if (!met) return placed;
    down ??= centreY(placed.outer) >= centreY(met.outer);
    const dy = down ? met.outer.bottom + LABEL_GAP - placed.outer.top : met.outer.top - LABEL_GAP - placed.outer.bottom;
    placed = shiftLabelBox(placed, dy);
  }
  return placed;
}

/** Places boxes in painting order: each later box clears every earlier one. */
export function separateLabels(boxes: readonly LabelBox[]): LabelBox[] {
  const placed: LabelBox[] = [];
  for (const box of boxes) placed.push(clearOfEarlier(box, placed));
  return placed;
}
