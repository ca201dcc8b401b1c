// What a pack's result page is made of, as types: how each view's angle texts read as rows, the page's
// layout, the lists the pager hands it and what the pager asks of it.
import type { Ref } from 'react';

/**
 * Which pair of words follows a value, by its sign:
 * `lateral` right when positive, else left; `forward` forward when positive, else backwards;
 * `backward` backwards when positive, else forward; `none` no word.
 */
export type RowDirection = 'lateral' | 'forward' | 'backward' | 'none';

/** How a view's angle texts read as rows; the result card and the report share it. Each pack's result definition holds its own. */
export interface ViewKind {
  readonly id: string;
  /** 1 when position 0 of the angle texts is the view's title; 0 when every position is a value. */
  readonly firstValue: 0 | 1;
  /** Rows whose word differs from `otherRows`, by position in the angle texts. */
  readonly rows?: Readonly<Record<number, RowDirection>>;
  readonly otherRows: RowDirection;
  /** Where a position holding the empty text is a row whose value could not be measured; elsewhere it is no row. */
  readonly emptyIsUnmeasurable?: boolean;
}

export interface ResultSlotDef {
  /** How the view's angle texts read as rows and which words follow the values (shared with the report). */
  readonly kind: ViewKind;
  /** The view's name, then one row name per position of its angle texts, in the current language. */
  readonly names: () => readonly string[];
}

/** What differs between the result pages of the packs: which view each result slot holds, the conclusion, the layout. */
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

/**
 * The pack's three result lists, indexed by result slot. The three entries of a slot are written together:
 * path, bytes and a non-empty text list of one finished analysis, or absent, absent and an empty list.
 */
export interface ResultLists {
  readonly finalImages: (string | undefined)[];
  readonly finalUints: (Uint8Array | undefined)[];
  readonly finalAngles: string[][];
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
  /** The notes the field starts with (a kept pack brought back); empty by default. */
  readonly initialNotes?: string;
  /** Told the notes whenever the user edits them (the pager asks before they are lost). */
  readonly onNotesChange?: (notes: string) => void;
  readonly ref?: Ref<ResultPageHandle>;
}
