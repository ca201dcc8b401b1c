// The pack pager's result lists: made empty per opening of a pack, written one slot at a time.
import type { ResultLists } from '../definitions/result';

export function createResultLists(length: number): ResultLists {
  return {
    finalImages: Array.from({ length }, () => undefined),
    finalUints: Array.from({ length }, () => undefined),
    finalAngles: Array.from({ length }, () => []),
  };
}

/**
 * Writes one slot with the objects as handed over (never copied). Only the slots the pack's views name are
 * ever written; an index outside the lists is refused rather than growing them.
 */
export function writeResult(lists: ResultLists, slot: number, imagePath: string | undefined, png: Uint8Array | undefined, angleTexts: string[]): void {
  if (!Number.isInteger(slot) || slot < 0 || slot >= lists.finalImages.length) {
    throw new RangeError(`Result slot ${slot} is outside the pack's ${lists.finalImages.length} slots.`);
  }
  lists.finalUints[slot] = png;
  lists.finalAngles[slot] = angleTexts;
  lists.finalImages[slot] = imagePath;
}
