import { reportTableLayouts, type ReportDocument } from './document';
import type { ReportFonts } from './fonts';
import type pdfMakeModule from 'pdfmake/build/pdfmake';
import { messageWith } from '../../localization/MessageLocalizations';
import { describeError } from '../../platform/errors';

type PdfWriter = typeof pdfMakeModule;

/** The report's PDF bytes from the writer, its fonts and its images already flattened. */
export async function writePdf(
  pdfMake: PdfWriter,
  report: ReportDocument,
  files: ReportFonts,
  images: Readonly<Record<string, Uint8Array>>,
): Promise<Uint8Array> {
  const { content, background, footer, photoSizes: _sizes, images: _raw, ...rest } = report;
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
    throw new Error(messageWith('reportNotWritten', { reason }), { cause: error });
  }
}
