import type { ReportDocument } from './document';
import type { ReportFonts } from './fonts';
import { opaquePng } from './png';
import { photoJpeg } from './jpeg';
import { writePdf } from './write';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

/** The PDF writer's module, loaded on first use; a load that failed is tried again by the next call. */
export function loadPdfWriter() {
  return import('pdfmake/build/pdfmake').catch((error: unknown) => {
    throw new Error(MessageLocalizations.pdfWriterNotLoaded, { cause: error });
  });
}

/**
 * The report's images as the PDF takes them: photos as JPEG at their print size, logo and banners
 * keep their sharp edges as PNG; all laid over white.
 */
export async function flattenImages(report: ReportDocument): Promise<Record<string, Uint8Array>> {
  const flatten = (key: string, bytes: Uint8Array) => {
    const printed = report.photoSizes[key];
    return printed ? photoJpeg(bytes, printed) : opaquePng(bytes);
  };
  const entries = await Promise.all(Object.entries(report.images).map(async ([key, bytes]) => [key, await flatten(key, bytes)] as const));
  return Object.fromEntries(entries);
}

/**
 * Turns the report into PDF bytes. The PDF writer is loaded on first use; the fonts are the
 * app's own unless given (tests and scripts outside the browser pass the files' bytes); the images
 * are flattened here unless given.
 */
export async function buildReportPdf(
  report: ReportDocument,
  fonts?: ReportFonts | (() => Promise<ReportFonts>),
  flattened?: Readonly<Record<string, Uint8Array>>,
): Promise<Uint8Array> {
  // The workers encode the photos while the page loads the writer.
  const [{ default: pdfMake }, files, images] = await Promise.all([
    loadPdfWriter(),
    typeof fonts === 'function' ? fonts() : fonts ?? import('./fonts').then((m) => m.loadBundledFonts()),
    flattened ?? flattenImages(report),
  ]);
  return writePdf(pdfMake, report, files, images);
}
