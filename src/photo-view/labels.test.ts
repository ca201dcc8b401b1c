/*
 * Checks that label boxes pushed apart end up clear of each other by the gap, moved no further
 * than needed and in the right direction. A label's frame, inner box and text are separate
 * coordinates, so the tests also check that they move as one.
 */
import { labelBox, type LabelBox } from '../geometry/geometry';
import { boxesMeet, clearOfEarlier, LABEL_GAP, separateLabels } from './labels';

const offsets = { nameBase: 12, valueBase: 10, rowShift: 12 };
const nameAt = (y: number, textRow: 0 | 1 | 2 = 0, width = 60): LabelBox => labelBox('name', 0, y, textRow, offsets, width, 24);
const tops = (boxes: LabelBox[]) => boxes.map((b) => b.outer.top);

describe('separating label boxes', () => {
  it('leaves boxes that are clear where they are', () => {
    const boxes = [nameAt(100), nameAt(200), labelBox('value', 390, 100, 0, offsets, 40, 24)];
    expect(separateLabels(boxes)).toEqual(boxes);
  });

  // The direction comes from comparing the frames' centres, and equal centres count as down, which
  // settles the third case. In the fourth, touching counts as meeting because the gap of 2 is
  // missing.
  it.each([
    // A side view's alignment (above the tragus' line) and head (below it) share one point.
    { why: 'a later box below the earlier one moves down', first: nameAt(100, 1), later: nameAt(100, 2), moved: 'down' },
    { why: 'a later box above the earlier one moves up', first: nameAt(100, 2), later: nameAt(100, 1), moved: 'up' },
    { why: 'a box exactly on the earlier one moves down', first: nameAt(100), later: nameAt(100), moved: 'down' },
    { why: 'a box only touching the earlier one moves off by the gap', first: nameAt(100), later: nameAt(130), moved: 'down' },
  ])('$why, and its text moves with it', ({ first, later, moved }) => {
    const placed = clearOfEarlier(later, [first]);
    expect(boxesMeet(placed.outer, first.outer)).toBe(false);
    const dy = placed.outer.top - later.outer.top;
    expect(moved === 'down' ? dy > 0 : dy < 0).toBe(true);
    expect(placed.outer.bottom - placed.outer.top).toBe(later.outer.bottom - later.outer.top);
    expect([placed.text.x, placed.inner.left, placed.outer.left]).toEqual([later.text.x, later.inner.left, later.outer.left]);
    expect(placed.text.y - later.text.y).toBe(dy);
    expect(placed.inner.top - later.inner.top).toBe(dy);
    // Moved no further than needed to clear the earlier box by the gap.
    expect(moved === 'down' ? placed.outer.top - first.outer.bottom : first.outer.top - placed.outer.bottom).toBe(LABEL_GAP);
  });

  it('a box pushed onto a third one keeps going the same way until it meets none', () => {
    // The third box first moves clear of the first, lands on the second, already pushed down to
    // 116, and moves on below that one. Each frame is 30 high, so with the gap the tops are 32
    // apart.
    const placed = separateLabels([nameAt(100), nameAt(130), nameAt(110)]);
    for (let i = 0; i < placed.length; i++) {
      for (let j = 0; j < i; j++) expect(boxesMeet(placed[i].outer, placed[j].outer)).toBe(false);
    }
    expect(tops(placed)).toEqual([84, 116, 148]);
  });

  it('boxes beside each other on opposite edges are not moved', () => {
    const name = nameAt(100);
    const value = labelBox('value', 390, 100, 0, offsets, 40, 24);
    // The same object comes back, not an equal copy: a box that meets none is never shifted.
    expect(clearOfEarlier(value, [name])).toBe(value);
  });
});
