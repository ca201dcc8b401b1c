// @vitest-environment node
import { defaultReportSettings, reportDocument } from './document';
import { buildReportPdf } from './pdf';
import { solidPng } from './pngFixture';
import { fullPackInput } from '../../packs/full/reportFixture';
import { testFonts } from './fontFixture';

/** The parts of a PDF file these tests read: its pages, their sheet size and the document's info. */
function readPdf(bytes: Uint8Array) {
  // Latin-1 gives one character per byte, so binary streams decode without error and the
  // plain-text objects around them can be searched.
  const text = new TextDecoder('latin1').decode(bytes);
  // An info value may stand directly in brackets or be a reference such as "7 0 R"; a reference is
  // followed to the object of that number. A field found neither way gives undefined.
  const infoString = (field: string) => {
    const ref = new RegExp(`/${field} (\\d+) 0 R`).exec(text);
    const direct = new RegExp(`/${field} \\(([^)]*)\\)`).exec(text);
    if (direct) return direct[1];
    if (!ref) return undefined;
    return new RegExp(`\\n${ref[1]} 0 obj\\n\\(([^)]*)\\)`).exec(text)?.[1];
  };
  // The page pattern refuses a following "s", so the /Pages tree node is not counted. Media boxes
  // pass through a Set, so one entry means that the sheets share one size.
  return {
    header: text.slice(0, 5),
    pages: text.match(/\/Type \/Page(?![s\w])/g)?.length ?? 0,
    mediaBoxes: [...new Set([...text.matchAll(/\/MediaBox \[([^\]]*)\]/g)].map((m) => m[1]))],
    title: infoString('Title'),
    author: infoString('Author'),
  };
}

describe('buildReportPdf', () => {
  // The page count follows how many views there are, not their slot numbers: n views take 1 + ⌊n /
  // 2⌋ pages, so slots 1 and 3 need two pages, as 0 and 1 do.
  it.each([
    [[0], 1],
    [[0, 1], 2],
    [[0, 1, 2], 2],
    [[0, 1, 2, 3], 3],
    [[0, 1, 2, 3, 4], 3],
    [[1, 3], 2],
  ])('builds the report of slots %j on %i A4 pages', async (slots, pages) => {
    const pdf = readPdf(await buildReportPdf(reportDocument(fullPackInput(slots)), testFonts));
    expect(pdf.header).toBe('%PDF-');
    expect(pdf.pages).toBe(pages);
    expect(pdf.mediaBoxes).toEqual(['0 0 595.275591 841.889764']);
    expect(pdf.title).toBe('ORVEX Posture report');
    expect(pdf.author).toBe('Quennel');
  });

  it('keeps five views on three pages with both banners', async () => {
    const settings = { ...defaultReportSettings, headerBanner: solidPng(700, 50), footerBanner: solidPng(700, 50) };
    const pdf = readPdf(await buildReportPdf(reportDocument(fullPackInput([0, 1, 2, 3, 4], { settings })), testFonts));
    expect(pdf.pages).toBe(3);
  });

  it('runs a long note on to further pages instead of cutting it off', async () => {
    // Five views alone take three pages, so more than five shows that the text itself added pages.
    const notes = Array.from({ length: 3000 }, (_, i) => `note${i}`).join(' ');
    const pdf = readPdf(await buildReportPdf(reportDocument(fullPackInput([0, 1, 2, 3, 4], { notes })), testFonts));
    expect(pdf.pages).toBeGreaterThan(5);
  });

  // One definition is built twice, so a build that altered it would show in the second result. The
  // second call passes the fonts as a function, covering both forms; only the fields read by
  // readPdf are compared.
  it('builds the same definition twice alike', async () => {
    const doc = reportDocument(fullPackInput([0, 1]));
    const first = readPdf(await buildReportPdf(doc, testFonts));
    const second = readPdf(await buildReportPdf(doc, async () => testFonts));
    expect(second).toEqual(first);
  });

  it('fails with a readable message when a photo passes the header check but cannot be decoded', async () => {
    // Forty bytes hold the 8-byte signature, the whole 25-byte IHDR chunk and the first 7 bytes of
    // IDAT: the size is readable, the pixels are not.
    const broken = solidPng(30, 40).subarray(0, 40);
    await expect(buildReportPdf(reportDocument(fullPackInput([0], { images: [broken] })), testFonts)).rejects.toThrow(
      /^The report could not be written: /,
    );
  });

  it('fails with a readable message when the fonts cannot be had', async () => {
    // The loader's rejection comes through Promise.all unchanged, without the prefix that writing
    // errors carry.
    const fonts = () => Promise.reject(new Error('The report font could not be loaded (404)'));
    await expect(buildReportPdf(reportDocument(fullPackInput([0])), fonts)).rejects.toThrow(
      'The report font could not be loaded (404)',
    );
  });
});
