// Pack definitions: what differs between the analysis packs, as data. One pager reads them.
import type { ComponentType } from 'react';
import type { PageControls } from '../analysis/AnalysisPage';
import type { AnalysisKey } from '../localization/AnalysisLocalizations';
import type { MenuKey } from '../localization/MenuLocalizations';
import type { SilhouetteName, TabIconName } from '../assets';
import type { AnalysisId, ViewDef } from '../photo-view/types';
import type { ResultPageProps } from '../results/resultPageProps';

export type { AnalysisId };

/** One photo page of a pack: its view (analysis id and result slot among the rest) and its looks. */
export interface SlotDef {
  readonly view: ViewDef;
  /** Title of the slot, handed to its analysis page as the page title. */
  readonly titleKey: AnalysisKey;
  readonly tabLabelKey: AnalysisKey;
  /** Picture shown while the slot is empty. */
  readonly silhouette: SilhouetteName;
  /** Picture of the slot's tab; blue while selected. */
  readonly tabIcon: TabIconName;
  /** Controls the slot's analysis page shows besides its own. */
  readonly pageControls?: PageControls;
}

/**
 * The pack's three result lists, indexed by result slot. The three entries of a slot are written together:
 * path, bytes and a non-empty text list of one finished analysis, or absent, absent and an empty list.
 */
export interface ResultLists {
  readonly finalImages: (string | undefined)[];
  readonly finalUints: (Uint8Array | undefined)[];
  readonly finalAngles: string[][];
}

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

export interface PackDef {
  /** Screen name (analytics) of the pack. */
  readonly name: string;
  /** App-bar title and first-visit popup title. */
  readonly titleKey: MenuKey;
  /** The photo pages in page order; the result page follows them. */
  readonly slots: readonly SlotDef[];
  /** Length of each result list. */
  readonly listLength: number;
  readonly resultPage: ComponentType<ResultPageProps>;
  /** Analytics event logged by the app bar's print button; null logs none. */
  readonly printEvent: string | null;
  /** Preference flag of the first-visit popup. */
  readonly firstVisitFlag: string;
  /** Opacity of the edge arrows, 1 for fully drawn. */
  readonly edgeArrowOpacity: number;
}
