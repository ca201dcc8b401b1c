// What the pack pager hands its result page, and what it asks of it.
import type { Ref } from 'react';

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
