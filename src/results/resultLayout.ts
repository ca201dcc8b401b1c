// Helpers for the result layouts of the packs (the types are in definitions/result.ts).
import type { ResultLayout } from '../definitions/result';
import { AnalysisLocalizations, type AnalysisKey } from '../localization/AnalysisLocalizations';

/** Names read from the analysis text table by key, at the moment they are asked for. */
export function keyNames(...keys: readonly AnalysisKey[]): () => readonly string[] {
  return () => keys.map((key) => AnalysisLocalizations.textOf(key));
}

/** The slots that become cards, in slot order: a defined slot whose angle texts are not empty. */
export function finishedSlots(layout: ResultLayout, angleTexts: readonly (readonly string[] | undefined)[]): number[] {
  const slots: number[] = [];
  angleTexts.forEach((texts, slot) => {
    if (texts && texts.length > 0 && layout.slots[slot]) slots.push(slot);
  });
  return slots;
}
