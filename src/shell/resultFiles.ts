// The saved result photos of the results folder, as the saved-results browser lists them.
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { packs } from '../packs';
import { platform } from '../platform';
import { parseResultImageFileName, RESULTS_FOLDER } from '../photo-view/fileName';
import type { FileSize } from '../platform/files';
import { holdsNothing } from './leftovers';

export interface ResultFileStruct {
  readonly fileDate: string;
  readonly fileTime: string;
  readonly filePack: string;
  readonly fileView: string;
  readonly filePath: string;
}

/** The pack's title in the current language; a word the app does not know is shown as it is. */
export function packTitle(packWord: string): string {
  const pack = packs.find((candidate) => candidate.packWord === packWord);
  return pack ? MenuLocalizations.textOf(pack.titleKey) : packWord;
}

/** The view's title in the current language, as the packs name the word; a word they do not know is shown as it is. */
export function viewTitle(viewWord: string): string {
  const pack = packs.find((candidate) => Object.hasOwn(candidate.viewTitles, viewWord));
  if (!pack) return viewWord;
  const key = pack.viewTitles[viewWord];
  return key === null ? '' : AnalysisLocalizations.textOf(key);
}

export function resultsFolder(): string {
  return `${platform.files.documentsDir()}/${RESULTS_FOLDER}`;
}

/** Year, month, day, hour, minute, second of a name's date and time, for ordering. */
function moment(date: string, time: string): number[] {
  return [...date.split('-'), ...time.split(':')].map(Number);
}

function newerFirst(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (b[i] ?? 0) - (a[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * The result photos of the folder, newest first by the date and time in their names; other files
 * are left out. A folder that cannot be listed lists as empty.
 */
export function toResultRows(paths: readonly string[]): ResultFileStruct[] {
  const rows: Array<ResultFileStruct & { at: number[] }> = [];
  for (const path of paths) {
    const name = parseResultImageFileName(path);
    if (!name) continue;
    rows.push({
      fileDate: name.date,
      fileTime: name.time,
      filePack: packTitle(name.packWord),
      fileView: viewTitle(name.viewWord),
      filePath: path,
      at: moment(name.date, name.time),
    });
  }
  rows.sort((a, b) => newerFirst(a.at, b.at) || (a.filePath < b.filePath ? 1 : a.filePath > b.filePath ? -1 : 0));
  return rows.map(({ at: _at, ...row }) => row);
}

export async function listFiles(): Promise<ResultFileStruct[]> {
  let files: FileSize[];
  try {
    files = await platform.files.listSizes(resultsFolder());
  } catch {
    files = [];
  }
  // An empty file (a save cut off by an older version) would list as a photo that cannot be opened.
  return toResultRows(files.filter((file) => !holdsNothing(file)).map((file) => file.path));
}

/**
 * Deletes every listed photo that is still there; the ones that could not be deleted come back with
 * their reasons.
 */
export async function deleteAll(rows: readonly ResultFileStruct[]): Promise<Array<{ path: string; error: unknown }>> {
  const failures: Array<{ path: string; error: unknown }> = [];
  for (const { filePath } of rows) {
    try {
      if (await platform.files.exists(filePath)) await platform.files.remove(filePath);
    } catch (error) {
      failures.push({ path: filePath, error });
    }
  }
  return failures;
}

/** Entries of the previous listing: the rating check counts them. */
let previousCount = 0;

export function rememberListing(count: number): void {
  previousCount = count;
}

/** The rating check: with more than ten results, a debug line of the rating flag and the days since the last rating. */
export function suggestRating(now: Date = new Date()): void {
  if (previousCount <= 10) return;
  const remind = platform.prefs.getBool('remindMeRateApp', true);
  const last = platform.prefs.has('lastTimeRatedTheApp') ? Date.parse(platform.prefs.getString('lastTimeRatedTheApp', '')) : now.getTime();
  if (Number.isNaN(last)) return;
  console.debug(`${remind} ${Math.floor((now.getTime() - last) / 86_400_000)}`);
}
