// What differs between the result pages of the packs, as data: which view each result slot holds, how its
// rows are named and read, the pack's conclusion and how the page is laid out. One page reads these.
import { AnalysisLocalizations, type AnalysisKey } from '../localization/AnalysisLocalizations';
import type { ViewKind } from './valueWords';

export interface ResultSlotDef {
  /** How the view's angle texts read as rows and which words follow the values (shared with the report). */
  readonly kind: ViewKind;
  /** The view's name, then one row name per position of its angle texts, in the current language. */
  readonly names: () => readonly string[];
}

export interface ResultLayout {
  /** Indexed by result slot; a slot without a definition never becomes a card. */
  readonly slots: readonly (ResultSlotDef | undefined)[];
  /** The written conclusion from one angle-text list per slot; absent for a pack that has none. */
  readonly conclusion?: (angleTexts: readonly (readonly string[])[]) => string;
  /** A heading shown in place of the conclusion. */
  readonly title?: () => string;
  /** `page`: conclusion, notes and cards scroll as one; `cards`: only the cards scroll under the rest. */
  readonly scroll: 'page' | 'cards';
}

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
