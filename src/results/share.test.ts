// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { fullPostureConclusion } from '../packs/full/conclusion';
import { fullPostureResult } from '../packs/full/result';
import { reportDocument, type ReportInput } from './report';
import { solidPng } from './report/pngFixture';
import { testFonts } from './report/fontFixture';
import { buildReport, imageExists, prepareReport, printPdf, sharePdf, type ResultData } from './share';
import { loadReportDefaultLogoPng } from '../assets';
import { loadBundledFonts } from './report/fonts';
import { warmPhotoEncoders } from './report/jpeg';
import { showNotification } from '../ui/notifications';

vi.mock('../assets', () => ({ loadReportDefaultLogoPng: vi.fn(async () => solidPng(16, 16, [0, 0, 0])) }));
vi.mock('./report/fonts', () => ({ loadBundledFonts: vi.fn(async () => testFonts) }));
vi.mock('./report/jpeg', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./report/jpeg')>()),
  warmPhotoEncoders: vi.fn(async () => {}),
}));
vi.mock('../ui/notifications', () => ({ showNotification: vi.fn() }));
vi.mock('./report', async (importOriginal) => {
  const original = await importOriginal<typeof import('./report')>();
  return { ...original, reportDocument: vi.fn(original.reportDocument) };
});

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  vi.mocked(reportDocument).mockClear();
});

const finished: string[][] = [
  ['Front', '1', '-2', '3', '0', '3', '5', '12', '-9', '-4', '2'],
  ['Right side', '-4', '3', '0', '2', '-1', '5', '-6'],
  ['Left side', '4', '-3', '0', '2', '1', '-5', '6'],
  ['Back', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['Bend', '7'],
];
const pathOf = (slot: number) => `/documents/ORVEX/2024-3-5 10:4:7 Full ${slot}.png`;

/** The page's data with the given slots finished; their photos in memory unless `onFileOnly` lists them. */
function data(slots: readonly number[], { onFileOnly = [] as readonly number[], notes = 'Seen on Tuesday.' } = {}): ResultData {
  const on = (slot: number) => slots.includes(slot);
  return {
    layout: fullPostureResult,
    angleTexts: Array.from({ length: 8 }, (_, slot) => (on(slot) ? finished[slot] : [])),
    imagePaths: Array.from({ length: 8 }, (_, slot) => (on(slot) ? pathOf(slot) : undefined)),
    imageUints: Array.from({ length: 8 }, (_, slot) => (on(slot) && !onFileOnly.includes(slot) ? solidPng(30 + slot, 40) : undefined)),
    notes,
  };
}

const reportInput = (): ReportInput => vi.mocked(reportDocument).mock.calls.at(-1)![0];
const pageCount = (pdf: Uint8Array) => new TextDecoder('latin1').decode(pdf).match(/\/Type \/Page(?![s\w])/g)?.length ?? 0;

describe('buildReport', () => {
  it('reads the pack: its views by slot, row names, view kinds, conclusion and notes', async () => {
    const page = data([0, 3]);
    const pdf = await buildReport(page);
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
    expect(pageCount(pdf)).toBe(2);
    const input = reportInput();
    expect(input.images.map((image) => (image ? 'photo' : null))).toEqual(['photo', null, null, 'photo', null]);
    expect(input.angleNames[1][1]).toBe('Sagittal Head Shift');
    expect(input.kinds.map((kind) => kind?.id)).toEqual(['fullFront', 'fullSide', 'fullSide', 'fullBack', 'fullBend']);
    expect(input.conclusion).toBe(fullPostureConclusion(page.angleTexts));
    expect(input.notes).toBe('Seen on Tuesday.');
  });

  it('uses the photos held in memory, reading no file', async () => {
    // Files that are not images: reading them would fail the report.
    for (const slot of [0, 1]) await fake.files.writeBytes(pathOf(slot), new Uint8Array([1, 2, 3]));
    const page = data([0, 1]);
    await buildReport(page);
    expect(reportInput().images[0]).toBe(page.imageUints[0]);
  });

  it('falls back to the saved file when a photo is not in memory', async () => {
    const saved = solidPng(50, 60);
    await fake.files.writeBytes(pathOf(3), saved);
    await buildReport(data([0, 3], { onFileOnly: [3] }));
    expect(reportInput().images[3]).toEqual(saved);
  });

  it('takes the colours and banners of the report customization', async () => {
    const banner = solidPng(700, 50, [0, 128, 0]);
    await fake.files.writeBytes('/documents/thumbnail-test1.png', banner);
    await fake.prefs.setString('mainColor', '#FF00FF00');
    await fake.prefs.setString('logo', '/documents/thumbnail-test1.png');
    await fake.prefs.setString('logoBottom', '');
    await buildReport(data([0]));
    expect(reportInput().settings).toMatchObject({ mainColor: '#FF00FF00', secondaryColor: '#FFFFEB3B', headerBanner: banner, footerBanner: null });
  });

  it('prints the fixed name, maker and web address in the default header, whatever texts are stored', async () => {
    for (const key of ['title', 'subtitle1', 'subtitle2']) await fake.prefs.setString(key, `stored ${key}`);
    await buildReport(data([0]));
    const header = JSON.stringify(reportDocument(reportInput()).header(1));
    for (const text of ['"ORVEX"', `"${config.makerName}"`, `"${config.makerWebAddress}"`]) expect(header).toContain(text);
    expect(header).not.toContain('stored');
  });

  it.each([
    {
      why: 'a photo neither in memory nor on file',
      arrange: async () => {},
      reason: 'The photo of "Back" could not be read:',
    },
    {
      why: 'a saved photo that is not an image',
      arrange: () => fake.files.writeBytes(pathOf(3), new Uint8Array([1, 2, 3])),
      reason: 'is not a PNG or JPEG image',
    },
    {
      why: 'a banner file that is gone',
      arrange: async () => {
        await fake.files.writeBytes(pathOf(3), solidPng(10, 10));
        await fake.prefs.setString('logoBottom', '/documents/thumbnail-gone.png');
      },
      reason: 'The footer banner could not be read:',
    },
  ])('fails with a readable reason for $why', async ({ arrange, reason }) => {
    await arrange();
    await expect(buildReport(data([0, 3], { onFileOnly: [3] }))).rejects.toThrow(reason);
  });
});

describe('sharePdf and printPdf', () => {
  it('shares one PDF named postureReport.pdf', async () => {
    await sharePdf(data([0, 1, 2, 3, 4]));
    expect(fake.share.shared).toHaveLength(1);
    const [file] = fake.share.shared;
    expect(file).toMatchObject({ fileName: 'postureReport.pdf', mimeType: 'application/pdf' });
    expect(pageCount(file.bytes)).toBe(3);
  });

  it('a share the share sheet refused falls back to the download and says so', async () => {
    fake.share.outcome = 'downloadedInstead';
    await sharePdf(data([0]));
    expect(fake.share.shared).toHaveLength(1);
    expect(vi.mocked(showNotification)).toHaveBeenCalledWith(expect.objectContaining({ message: 'Sharing was not allowed here, so postureReport.pdf was saved to your downloads instead.' }));
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('names the characters the font cannot print before sharing; going on: %s', async (goOn, shared) => {
    const confirmUnprintable = vi.fn(async () => goOn);
    await sharePdf(data([0], { notes: 'Seen by 王医生 (שלום) 👍' }), { confirmUnprintable });
    expect(confirmUnprintable).toHaveBeenCalledWith(['王', '医', '生', 'ש', 'ל', 'ו', 'ם', '👍']);
    expect(fake.share.shared).toHaveLength(shared);
  });

  it('asks nothing when the font prints every character', async () => {
    const confirmUnprintable = vi.fn(async () => false);
    await printPdf(data([0], { notes: 'Vu mardi, à revoir : Ж, ł, ñ.' }), { confirmUnprintable });
    expect(confirmUnprintable).not.toHaveBeenCalled();
    expect(fake.print.jobs).toHaveLength(1);
  });

  it('prints the same report as the job "Document"', async () => {
    await printPdf(data([4]));
    expect(fake.print.jobs.map((job) => [job.jobName, pageCount(job.bytes)])).toEqual([['Document', 1]]);
  });

  it.each([
    ['sharePdf', sharePdf],
    ['printPdf', printPdf],
  ] as const)('%s builds nothing and hands nothing over when no view has a photo', async (_name, job) => {
    const none = data([]);
    expect(imageExists(none)).toBe(false);
    await job(none);
    expect(reportDocument).not.toHaveBeenCalled();
    expect(fake.share.shared).toEqual([]);
    expect(fake.print.jobs).toEqual([]);
  });

  it('a refused share or print fails with its reason', async () => {
    fake.share.outcome = new Error('Could not share "postureReport.pdf": no target');
    fake.print.failure = new Error('Could not open the print dialog.');
    await expect(sharePdf(data([0]))).rejects.toThrow('no target');
    await expect(printPdf(data([0]))).rejects.toThrow('Could not open the print dialog.');
  });
});

describe('prepareReport', () => {
  const steps = () => [loadBundledFonts, loadReportDefaultLogoPng, warmPhotoEncoders].map((step) => vi.mocked(step).mock.calls.length);
  beforeEach(() => {
    vi.useFakeTimers();
    for (const step of [loadBundledFonts, loadReportDefaultLogoPng, warmPhotoEncoders]) vi.mocked(step).mockClear();
    return () => vi.useRealTimers();
  });

  it('readies the fonts, the logo and the encoders one step per idle moment; a failed step is silent', async () => {
    vi.mocked(loadBundledFonts).mockRejectedValueOnce(new Error('offline'));
    vi.mocked(loadReportDefaultLogoPng).mockRejectedValueOnce(new Error('no canvas'));
    prepareReport(5);
    expect(steps()).toEqual([0, 0, 0]);
    await vi.advanceTimersToNextTimerAsync();
    expect(steps()).toEqual([1, 0, 0]);
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([1, 1, 1]);
    expect(warmPhotoEncoders).toHaveBeenCalledWith(5);
    // What failed ahead is done again by the report.
    const pdf = await buildReport(data([0]));
    expect(pageCount(pdf)).toBe(1);
    expect(steps()).toEqual([2, 2, 1]);
  });

  it('cancelled, starts no further step', async () => {
    const cancel = prepareReport(2);
    await vi.advanceTimersToNextTimerAsync();
    cancel();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([1, 0, 0]);
  });
});
