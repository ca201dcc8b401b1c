// Pack definitions: what differs between the analysis packs, as data. One pager reads them.
import type { ComponentType, Ref } from 'react';
import type { AnalysisKey } from '../localization/AnalysisLocalizations';
import type { MenuKey } from '../localization/MenuLocalizations';

/**
 * 1 front, 2 left, 3 right, 4 back, 5 bend, 6 head-and-shoulders right, 7 head-and-shoulders left,
 * 8 face, 9 quick front, 10 quick right, 11 custom.
 */
export type AnalysisId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** What the pager needs of a slot's view definition; a full `ViewDef` has these and more. */
export interface SlotView {
  readonly analysisId: AnalysisId;
  /** Entry of the pack's result lists that receives the view's result. */
  readonly resultSlot: number;
}

/** One photo page of a pack. */
export interface SlotDef {
  readonly view: SlotView;
  /** Title of the slot, handed to its analysis page as the page title. */
  readonly titleKey: AnalysisKey;
  readonly tabLabelKey: AnalysisKey;
  /** Picture shown while the slot is empty (URL). */
  readonly silhouette: string;
  /** Picture of the slot's tab (URL); drawn in blue while selected. */
  readonly tabIcon: string;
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

/** The result page's operations the pager starts from its app bar and result tab. */
export interface ResultPageHandle {
  /** Builds the report and hands it to the share sheet; does nothing without a saved image. */
  sharePdf(): Promise<void>;
  /** Opens the print dialog with the report; does nothing without a saved image. */
  printPdf(): Promise<void>;
}

/**
 * The result page gets the lists of the current opening each time the pager arrives on it; a new set of
 * props (new array objects, the same entries) is its cue to rebuild its cards.
 */
export interface ResultPageProps {
  readonly angleTexts: readonly (readonly string[])[];
  readonly imagePaths: readonly (string | undefined)[];
  readonly imageUints: readonly (Uint8Array | undefined)[];
  readonly ref?: Ref<ResultPageHandle>;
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
  /** Picture of the result tab while it is selected (URL). */
  readonly resultTabIcon: string;
  /** Analytics event logged by the app bar's print button; null logs none. */
  readonly printEvent: string | null;
  /** Preference flag of the first-visit popup. */
  readonly firstVisitFlag: string;
  /** Opacity of the edge arrows, 1 for fully drawn. */
  readonly edgeArrowOpacity: number;
}
