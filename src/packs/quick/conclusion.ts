import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';
import { tidyConclusion } from '../../results/conclusionText';
import { readAngle } from '../../results/valueWords';

/** Result-list slots of the quick pack. */
export const quickSlots = { front: 0, rightSide: 1 } as const;

/**
 * Whether any measured value of the front (slot 0) or the right side (slot 1) lies more than one
 * degree from zero; the empty text when no view holds a value. Titles (position 0) are never read.
 * A value left empty (lines hidden while finishing) or unreadable is no value: it neither counts as
 * seen nor as a deviation.
 */
export function quickConclusion(angleTexts: readonly (readonly string[])[]): string {
  let seen = false;
  let deviates = false;
  for (const slot of [quickSlots.front, quickSlots.rightSide]) {
    const texts = angleTexts[slot] ?? [];
    for (let position = 1; position < texts.length; position += 1) {
      const value = readAngle(texts[position]);
      if (value === null) continue;
      seen = true;
      if (Math.abs(value) > 1) deviates = true;
    }
  }
  if (!seen) return '';
  return tidyConclusion(deviates ? AnalysisLocalizations.freeConclusionDeviations : AnalysisLocalizations.freeConclusionFalse);
}
