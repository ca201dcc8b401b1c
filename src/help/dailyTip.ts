// Once a day the main menu shows the next tip: the day and the tip's position live in the preferences.
import { DailyTipLocalization, type DailyTipKey } from '../localization/DailyTipLocalization';
import { platform } from '../platform';

export const DAILY_TIP_DAY_KEY = 'dailyTipDay';
export const DAILY_TIP_COUNTER_KEY = 'dailyTipCounter';
export const TIP_COUNT = 45;
const LAST_TIP = TIP_COUNT - 1;

interface TipDay {
  day: number;
  month: number;
  year: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** dd-MM-yyyy, the stored form of a day. */
export function formatTipDay(date: Date): string {
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}

/** The stored day, or null when it is missing or not a real dd-MM-yyyy date ("00-00-0001" included). */
export function parseTipDay(text: string): TipDay | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { day, month, year };
}

/**
 * True when today is a new day: today is stored and the tip has moved on once. A stored day that
 * cannot be read counts as no day at all. The whole date is compared, so the same day of a later
 * year is a new day too.
 */
export async function newDay(now: Date = new Date()): Promise<boolean> {
  const last = parseTipDay(platform.prefs.getString(DAILY_TIP_DAY_KEY, ''));
  if (last && last.day === now.getDate() && last.month === now.getMonth() + 1 && last.year === now.getFullYear()) {
    return false;
  }
  await platform.prefs.setString(DAILY_TIP_DAY_KEY, formatTipDay(now));
  await updateDailyTipCounter();
  return true;
}

/** Moves to the next tip, back to the first after the last (or after any stored value out of range). */
export async function updateDailyTipCounter(): Promise<void> {
  const counter = platform.prefs.getInt(DAILY_TIP_COUNTER_KEY, 0);
  const next = counter >= 0 && counter < LAST_TIP ? counter + 1 : 0;
  await platform.prefs.setInt(DAILY_TIP_COUNTER_KEY, next);
}

/** The stored tip position, 0 when missing or out of range. */
export async function getCounter(): Promise<number> {
  const counter = platform.prefs.getInt(DAILY_TIP_COUNTER_KEY, 0);
  return counter >= 0 && counter <= LAST_TIP ? counter : 0;
}

let inFlight: Promise<number | null> | undefined;

/**
 * The menu's daily check: on a new day the tip moves on twice (once in `newDay`, once here), one step
 * after the other, and the tip to show is returned; null on a day already handled. Checks that
 * overlap share one run, so one new day gives one pair of advances.
 */
export function dailyTipCheck(now: Date = new Date()): Promise<number | null> {
  if (inFlight) return inFlight;
  const run = (async () => {
    if (!(await newDay(now))) return null;
    await updateDailyTipCounter();
    return getCounter();
  })();
  inFlight = run;
  const clear = () => {
    if (inFlight === run) inFlight = undefined;
  };
  run.then(clear, clear);
  return run;
}

let tips: readonly string[] | undefined;

/** The 45 tips in order, read once from the daily-tip table (whose language stays English). */
export function dailyTips(): readonly string[] {
  tips ??= Array.from({ length: TIP_COUNT }, (_, i) => DailyTipLocalization.textOf(`dailyTip${i}` as DailyTipKey));
  return tips;
}
