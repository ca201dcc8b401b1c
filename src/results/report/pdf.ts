import { reportTableLayouts, type ReportDocument } from './document';
import type { ReportFonts } from './fonts';
import { opaquePng } from './png';
import { describeError } from '../../platform/errors';
import { photoJpeg } from './jpeg';

/** The PDF writer's module, loaded on first use; a load that failed is tried again by the next call. */
export function loadPdfWriter() {
  return import('pdfmake/build/pdfmake').catch((error: unknown) => {
    throw new Error('The PDF writer could not be loaded', { cause: error });
  });
}

/**
 * Turns the report into PDF bytes. The PDF writer is loaded on first use; the fonts are the
 * app's own unless given (tests and scripts outside the browser pass the files' bytes).
 */
export async function buildReportPdf(
  report: ReportDocument,
  fonts?: ReportFonts | (() => Promise<ReportFonts>),
): Promise<Uint8Array> {
  const { content, background, footer, photoSizes, ...rest } = report;
  // Photos go in as JPEG at their print size, logo and banners keep their sharp edges as PNG; all laid
  // over white. The workers encode them while the page loads the writer.
  const flatten = (key: string, bytes: Uint8Array) => {
    const printed = photoSizes[key];
    return printed ? photoJpeg(bytes, printed) : opaquePng(bytes);
  };
  const [{ default: pdfMake }, files, images] = await Promise.all([
    loadPdfWriter(),
    typeof fonts === 'function' ? fonts() : fonts ?? import('./fonts').then((m) => m.loadBundledFonts()),
    Promise.all(Object.entries(report.images).map(async ([key, bytes]) => [key, await flatten(key, bytes)] as const)).then(
      (entries) => Object.fromEntries(entries),
    ),
  ]);
  // Everything the report shows is handed over in memory; it fetches and reads nothing.
  pdfMake.setUrlAccessPolicy(() => false);
  pdfMake.localAccessPolicy = () => false;
  pdfMake.setFonts({
    Roboto: { normal: files.regular, bold: files.bold, italics: files.regular, bolditalics: files.bold },
  });
  pdfMake.addTableLayouts(reportTableLayouts);
  // The writer fills in its own fields on the nodes it lays out, so it gets a copy.
  const definition = { ...rest, images, ...structuredClone({ content, background, footer }) };
  try {
    const bytes = await pdfMake.createPdf(definition).getBuffer();
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  } catch (error) {
    const reason = describeError(error);
    throw new Error(`The report could not be written: ${reason}`, { cause: error });
  }
}
