import regularUrl from 'roboto-fontface/fonts/roboto/Roboto-Regular.ttf?url';
import boldUrl from 'roboto-fontface/fonts/roboto/Roboto-Bold.ttf?url';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

/** The TrueType files embedded in the report. */
export interface ReportFonts {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(new URL(url, document.baseURI));
  if (!response.ok) throw new Error(`${MessageLocalizations.reportFontNotLoaded} (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

let bundled: Promise<ReportFonts> | undefined;

/** The app's own Roboto files, fetched once; a failed fetch is tried again next time. */
export function loadBundledFonts(): Promise<ReportFonts> {
  bundled ??= Promise.all([fetchBytes(regularUrl), fetchBytes(boldUrl)]).then(
    ([regular, bold]) => ({ regular, bold }),
    (error: unknown) => {
      bundled = undefined;
      throw error instanceof Error ? error : new Error(MessageLocalizations.reportFontNotLoaded);
    },
  );
  return bundled;
}
