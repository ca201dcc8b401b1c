// Turns what a result page holds into the posture report, and hands it to the share sheet or the printer.
import { loadReportDefaultLogoPng } from '../assets';
import { PhotoViewUtils } from './report/settings';
import { platform } from '../platform';
import { flattenImages } from './report/pdf';
import { holdReportWriter, writeInWorker } from './report/writerWorker';
import {
  buildReportPdf,
  defaultReportSettings,
  reportDocument,
  type ImageSource,
  type ReportInput,
  type ReportSettings,
} from './report';
import { unprintableCharacters } from './report/coverage';
import { loadBundledFonts, type ReportFonts } from './report/fonts';
import { warmPhotoEncoders } from './report/jpeg';
import type { ResultLayout } from '../definitions/result';
import { whenIdle } from '../platform/idle';
import { showShareOutcome } from '../ui/shareOutcome';
import { MessageLocalizations, messageWith } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';

export const REPORT_FILE_NAME = 'postureReport.pdf';
export const REPORT_MIME_TYPE = 'application/pdf';
export const PRINT_JOB_NAME = 'Document';

/** A result page's data at the moment a report is asked for. */
export interface ResultData {
  readonly layout: ResultLayout;
  readonly angleTexts: readonly (readonly string[])[];
  readonly imagePaths: readonly (string | null | undefined)[];
  readonly imageUints: readonly (Uint8Array | null | undefined)[];
  readonly notes: string;
}

/** The slots the report shows: a view of the pack with a saved photo, in memory or on file. */
function reportSlots(data: ResultData): number[] {
  const count = Math.max(data.imagePaths.length, data.imageUints.length);
  const slots: number[] = [];
  for (let slot = 0; slot < count; slot += 1) {
    if (data.layout.slots[slot] && (data.imageUints[slot] || data.imagePaths[slot])) slots.push(slot);
  }
  return slots;
}

/** Whether any view has a photo; without one there is no report to make. */
export function imageExists(data: ResultData): boolean {
  return reportSlots(data).length > 0;
}

function viewName(data: ResultData, slot: number): string {
  const title = data.angleTexts[slot]?.[0];
  return title && data.layout.slots[slot]?.kind.firstValue === 1 ? `"${title}"` : `view ${slot + 1}`;
}

/** The rendered PNG held in memory; the saved file when the bytes are gone. */
async function photoOf(data: ResultData, slot: number): Promise<ImageSource> {
  const bytes = data.imageUints[slot];
  if (bytes && bytes.length > 0) return bytes;
  const path = data.imagePaths[slot];
  if (!path) throw new Error(messageWith('photoMissing', { view: viewName(data, slot) }));
  try {
    return await platform.files.readBytes(path);
  } catch (error) {
    throw new Error(messageWith('photoNotRead', { view: viewName(data, slot), reason: describeFailure(error) }), { cause: error });
  }
}

async function banner(path: string | undefined, what: string): Promise<ImageSource | null> {
  if (!path) return null;
  try {
    return await platform.files.readBytes(path);
  } catch (error) {
    throw new Error(messageWith('bannerNotRead', { banner: what, reason: describeFailure(error) }), { cause: error });
  }
}

/** The user's report customization: colours and banners from the preference store. */
export async function loadReportSettings(): Promise<ReportSettings> {
  const utils = new PhotoViewUtils();
  await utils.loadCustomizationSettings();
  return {
    mainColor: utils.color1 ?? defaultReportSettings.mainColor,
    secondaryColor: utils.color2 ?? defaultReportSettings.secondaryColor,
    headerBanner: await banner(utils.logoPath, MessageLocalizations.headerBanner),
    footerBanner: await banner(utils.logoPathBottom, MessageLocalizations.footerBanner),
  };
}

async function defaultLogo(): Promise<ImageSource> {
  try {
    return await loadReportDefaultLogoPng();
  } catch (error) {
    throw new Error(messageWith('logoNotLoaded', { reason: describeFailure(error) }), { cause: error });
  }
}

/** What the report shows of a result page, its photos, settings and logo already at hand. */
export function reportInputOf(
  data: ResultData,
  images: readonly (ImageSource | null)[],
  settings: ReportSettings,
  defaultLogo: ImageSource | null,
  date: Date,
): ReportInput {
  const { layout } = data;
  return {
    images,
    angleTexts: layout.slots.map((_, slot) => data.angleTexts[slot] ?? []),
    angleNames: layout.slots.map((def) => def?.names() ?? []),
    kinds: layout.slots.map((def) => def?.kind),
    conclusion: layout.conclusion ? layout.conclusion(data.angleTexts) : null,
    notes: data.notes,
    settings,
    defaultLogo,
    date,
  };
}

/** Asked before a report holding characters its font cannot draw is handed over; false stops it. */
export type ConfirmUnprintable = (characters: readonly string[]) => Promise<boolean>;

/**
 * The report's PDF bytes; fails with a reason a user can read. Null when the report would lose
 * characters and `confirmUnprintable` says not to go on.
 */
async function checkedReport(data: ResultData, date: Date, confirmUnprintable?: ConfirmUnprintable): Promise<Uint8Array | null> {
  const slots = reportSlots(data);
  const images: (ImageSource | null)[] = data.layout.slots.map(() => null);
  // One after another: a full pack's photos are large.
  for (const slot of slots) images[slot] = await photoOf(data, slot);
  const [settings, logo, fonts] = await Promise.all([loadReportSettings(), defaultLogo(), loadBundledFonts()]);
  const input = reportInputOf(data, images, settings, logo, date);
  const report = reportDocument(input);
  const unprintable = unprintableCharacters(report, fonts.regular);
  if (unprintable.length > 0 && confirmUnprintable && !(await confirmUnprintable(unprintable))) return null;
  const flattened = await flattenImages(report);
  // The worker keeps the page free to draw; where it cannot write the report, the page does.
  return (await writeInWorker(input, flattened, fonts)) ?? buildReportPdf(report, fonts, flattened);
}

/** The report's PDF bytes; fails with a reason a user can read. */
export async function buildReport(data: ResultData, date: Date = new Date()): Promise<Uint8Array> {
  // With no one to ask, nothing stops it.
  return (await checkedReport(data, date)) as Uint8Array;
}

export interface ReportJobOptions {
  readonly confirmUnprintable?: ConfirmUnprintable;
}

/**
 * Readies, one small step per idle moment, what the first report of a session would otherwise wait
 * for: the fonts, the default logo, an encoder per photo and the report writer's worker, which loads
 * and warms the writer off the page's thread. A failed step is silent, the report tries it again and
 * says what failed. Returns a function that cancels the steps not yet started and lets the worker go.
 */
export function prepareReport(photos: number): () => void {
  let cancel = () => {};
  let release = () => {};
  let cancelled = false;
  let fonts: ReportFonts | undefined;
  const steps: (() => unknown)[] = [
    async () => (fonts = await loadBundledFonts()),
    loadReportDefaultLogoPng,
    () => warmPhotoEncoders(photos),
    () => {
      if (fonts) release = holdReportWriter(fonts);
    },
  ];
  const run = (index: number) => {
    if (cancelled || index >= steps.length) return;
    cancel = whenIdle(() => {
      void Promise.resolve()
        .then(steps[index])
        .catch(() => {})
        .then(() => run(index + 1));
    });
  };
  run(0);
  return () => {
    cancelled = true;
    cancel();
    release();
  };
}

/** Builds the report and then hands it to the share sheet; nothing happens without a photo. */
export async function sharePdf(data: ResultData, options: ReportJobOptions = {}): Promise<void> {
  if (!imageExists(data)) return;
  const bytes = await checkedReport(data, new Date(), options.confirmUnprintable);
  if (bytes) showShareOutcome(await platform.share.shareFile(bytes, REPORT_FILE_NAME, REPORT_MIME_TYPE), REPORT_FILE_NAME);
}

/** Builds the report and opens the print dialog with it; nothing happens without a photo. */
export async function printPdf(data: ResultData, options: ReportJobOptions = {}): Promise<void> {
  if (!imageExists(data)) return;
  const bytes = await checkedReport(data, new Date(), options.confirmUnprintable);
  if (bytes) await platform.print.printPdf(bytes, PRINT_JOB_NAME);
}
