// @vitest-environment node
import { LANGUAGE_CODES, type LanguageCode } from '../../localization/languages';
import { resetLocalesForTests, setSharedLocale } from '../../localization/locale';
import { fullPostureResult } from '../../packs/full/result';
import { reportInputOf } from '../share';
import { defaultReportSettings, reportDocument } from './document';
import { layOutReport, type ReportLayout } from './layoutProbe';
import { lineHeight, pageTopHeight, sheetMargin } from './pages';
import { solidPng } from './pngFixture';
import { fullAngleTexts } from '../../packs/full/reportFixture';
import { testFonts } from './fontFixture';

afterEach(() => resetLocalesForTests());

interface Case {
  readonly views: number;
  readonly banner: boolean;
  readonly noteLines: number;
}

/** A full-posture report of the first `views` views, laid out in a language. */
async function layOut(language: LanguageCode, { views, banner, noteLines }: Case): Promise<ReportLayout> {
  setSharedLocale(language);
  const angleTexts = fullAngleTexts.map((texts, slot) => (slot < views ? texts : []));
  // Shaped as the photo view saves it on a phone: its canvas and the watermark band under it.
  const images = angleTexts.map((texts) => (texts.length > 0 ? solidPng(39, 66) : null));
  const settings = banner ? { ...defaultReportSettings, footerBanner: solidPng(700, 50) } : defaultReportSettings;
  const notes = Array.from({ length: noteLines }, (_, i) => `Note line ${i + 1}, as a therapist writes it.`).join('\n');
  const data = { layout: fullPostureResult, angleTexts, imagePaths: [], imageUints: [], notes };
  const input = reportInputOf(data, images, settings, solidPng(16, 16), new Date(2021, 2, 5));
  return layOutReport(reportDocument(input), testFonts);
}

/** Every page a view's title, photo and table cells are on. */
function viewPages(layout: ReportLayout, position: number): number[] {
  const own = [...layout.nodes].filter(([id]) => new RegExp(`^(title|photo|row|table)${position}\\b`).test(id));
  return [...new Set(own.flatMap(([, node]) => node.pages))].sort();
}

const cases = [1, 2, 3, 4, 5].flatMap((views) =>
  [false, true].map((banner): Case => ({ views, banner, noteLines: 1 })),
);

describe.each(LANGUAGE_CODES)('the page plan in %s', (language) => {
  it.each(cases)('keeps $views views on their pages (footer banner: $banner)', async (planned) => {
    const layout = await layOut(language, planned);
    const expected = 1 + Math.floor(planned.views / 2);
    // The first view under the text on the first page, then two views a page.
    const plannedPage = (position: number) => (position === 0 ? 1 : 1 + Math.ceil(position / 2));
    expect(layout.pagesOf('reportText')).toEqual([1]);
    for (let position = 0; position < planned.views; position += 1) {
      expect(viewPages(layout, position), `view ${position}`).toEqual([plannedPage(position)]);
    }
    expect(layout.pageCount).toBe(expected);
  });
});

describe('a report whose text is longer than its page', () => {
  const long = [
    ...LANGUAGE_CODES.flatMap((language) => [false, true].map((banner) => ({ language, banner, noteLines: 40 }))),
    // Texts ending where the first view's title would fit but its photo would not.
    ...[50, 55, 60].map((noteLines) => ({ language: 'en' as const, banner: false, noteLines })),
  ];
  it.each(long)(
    'runs $noteLines lines of notes on in $language, a title with its photo (footer banner: $banner)',
    async ({ language, banner, noteLines }) => {
      const layout = await layOut(language, { views: 5, banner, noteLines });
      expect(layout.pagesOf('reportText')).toEqual([1, 2]);
      const first = (p: number) => viewPages(layout, p)[0];
      const last = (p: number) => viewPages(layout, p).at(-1)!;
      expect(first(0)).toBeGreaterThanOrEqual(2);
      for (let position = 0; position < 5; position += 1) {
        expect(layout.pageOf(`title${position}`)).toBe(layout.pageOf(`photo${position}`));
      }
      // The pairs keep their own pages after the first view.
      expect([first(1), first(2), first(3), first(4)]).toEqual([last(0) + 1, last(0) + 1, last(0) + 2, last(0) + 2]);
      expect(layout.pageCount).toBe(last(4));
    },
  );

  it('repeats the header row of a table that runs on to the next page', async () => {
    setSharedLocale('en');
    const values = Array.from({ length: 45 }, (_, i) => String(i - 20));
    const layoutDef = {
      slots: [{ kind: fullPostureResult.slots[0]!.kind, names: () => ['Front', ...values.map((_, i) => `Row ${i + 1}`)] }],
      scroll: 'page' as const,
    };
    const data = { layout: layoutDef, angleTexts: [['Front', ...values]], imagePaths: [], imageUints: [], notes: 'Short.' };
    const input = reportInputOf(data, [solidPng(39, 66)], defaultReportSettings, null, new Date(2021, 2, 5));
    const layout = await layOutReport(reportDocument(input), testFonts);
    expect(layout.pageCount).toBe(2);
    expect(layout.pageOf('title0')).toBe(1);
    const rows = [...layout.nodes].filter(([id]) => /^table0\.\d+\.0$/.test(id)).map(([, node]) => node);
    const headerHeight = rows[1].top - rows[0].top;
    const bodyTop = sheetMargin + pageTopHeight;
    const carried = rows.filter((row) => row.pages[0] === 2);
    expect(carried.length).toBeGreaterThan(0);
    // The first carried row stands under a repeated header row, not at the top of the body
    // (a cell's text starts under its top line and padding).
    expect(carried[0].top - bodyTop).toBeGreaterThan(headerHeight);
  });
});

describe("the report's text", () => {
  it.each(['en', 'ru'] as const)('breaks an unbroken word longer than the page into lines within it (%s)', async (language) => {
    const textHeight = async (notes: string) => {
      setSharedLocale(language);
      const data = { layout: fullPostureResult, angleTexts: fullAngleTexts, imagePaths: [], imageUints: [], notes };
      const images = fullAngleTexts.map(() => solidPng(39, 66));
      const layout = await layOutReport(reportDocument(reportInputOf(data, images, defaultReportSettings, null, new Date())), testFonts);
      expect(layout.pageOf('title0')).toBe(1);
      return layout.nodes.get('title0')!.top - layout.nodes.get('reportText')!.top;
    };
    // 100 capital Ws are about 1,150 pt wide: three lines of the page's width at the least. Left as one
    // line, it widened the whole text, the conclusion's lines running off the page.
    const short = await textHeight('W');
    const long = await textHeight('W'.repeat(100));
    expect(long - short).toBeGreaterThanOrEqual(2 * lineHeight(12));
  });
});
