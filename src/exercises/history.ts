// The stored week of activity: whole minutes per weekday in total and per training kind, and whole
// kilocalories, Monday first. A week is the Monday-to-Sunday week of local time.
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfWeek } from 'date-fns/startOfWeek';
import { platform, type PrefsStore } from '../platform';
import { ExerciseType, type ExerciseModel } from './catalogue';

/** The five week lists by their stored keys, in the order they are written. */
export const weekListKeys = {
  total: 'exerciseTotalTimeSpent',
  flexibility: 'exerciseFlexibilityTime',
  pregnancy: 'exercisePregnancyTime',
  posture: 'exercisePostureTime',
  calories: 'exerciseCaloriesTime',
} as const;
export const LAST_DATE_KEY = 'exerciseLastDate';
export const DATE_PATTERN = 'yyyy-MM-dd';
export const DAYS = 7;

type ListName = keyof typeof weekListKeys;
const listNames = Object.keys(weekListKeys) as ListName[];
export type WeekLists = Record<ListName, number[]>;

/**
 * What the tracker shows: the scaled total, flexibility, pregnancy, posture and calorie lists, the
 * maxima [A, B, C], then the same five lists as stored.
 */
export type ActivityHistory = readonly [
  number[], number[], number[], number[], number[],
  readonly [number, number, number],
  number[], number[], number[], number[], number[],
];

/** Monday 0 … Sunday 6, in local time. */
export const weekDayIndex = (date: Date): number => getISODay(date) - 1;

const WHOLE = /^\d+$/;

/** Seven whole numbers from stored texts: anything but a decimal whole number reads as 0. */
export function convertStringToIntList(texts: readonly string[]): number[] {
  const values = texts.slice(0, DAYS).map((text) => {
    const value = WHOLE.test(text) ? Number(text) : 0;
    return Number.isSafeInteger(value) ? value : 0;
  });
  while (values.length < DAYS) values.push(0);
  return values;
}

export const convertIntToStringList = (values: readonly number[]): string[] => values.map((value) => String(value));

const zeros = () => new Array<number>(DAYS).fill(0);

/** The stored day, or undefined for a text that is not a real calendar day ("2026-02-31"). */
function readDate(text: string, now: Date): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, DATE_PATTERN, now);
  // parse is strict: a day past the month's end is an invalid date, not one rolled into the next month
  return isValid(date) ? date : undefined;
}

const mondayOf = (date: Date) => startOfWeek(date, { weekStartsOn: 1 }).getTime();

async function writeLists(prefs: PrefsStore, lists: WeekLists, names: readonly ListName[]): Promise<void> {
  for (const name of names) await prefs.setStringList(weekListKeys[name], convertIntToStringList(lists[name]));
}

/**
 * Reads the five lists and starts a new week when the last stored date lies in another week, an
 * earlier one or a later one (the clock was set back): the zeros are written before anything is
 * added. Lists that were stored unclean are written back clean.
 */
async function openWeek(prefs: PrefsStore, now: Date): Promise<WeekLists> {
  const lists = {} as WeekLists;
  const unclean: ListName[] = [];
  for (const name of listNames) {
    const key = weekListKeys[name];
    const texts = prefs.getStringList(key, []);
    lists[name] = convertStringToIntList(texts);
    const stored = prefs.has(key);
    // a stored value that is no list of texts reads as an empty list, and is unclean too
    if (stored && convertIntToStringList(lists[name]).join(',') !== texts.join(',')) unclean.push(name);
  }
  const last = readDate(prefs.getString(LAST_DATE_KEY, ''), now);
  if (last && mondayOf(last) !== mondayOf(now)) {
    for (const name of listNames) lists[name] = zeros();
    await writeLists(prefs, lists, listNames);
  } else if (unclean.length > 0) {
    await writeLists(prefs, lists, unclean);
  }
  return lists;
}

const stampDate = (prefs: PrefsStore, now: Date) => prefs.setString(LAST_DATE_KEY, format(now, DATE_PATTERN));

// Loads and credits run one after another: two quick DONE presses both count.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

const maxOf = (floor: number, ...lists: number[][]) => Math.max(floor, ...lists.flat());

/** The week as the tracker shows it; writes today's date (and a new week's zeros). */
export function loadHistory(now: Date = new Date()): Promise<ActivityHistory> {
  return serially(async () => {
    const prefs = platform.prefs;
    const lists = await openWeek(prefs, now);
    await stampDate(prefs, now);
    const { total, flexibility, pregnancy, posture, calories } = lists;
    // kind lists over the total's maximum, the total over the kinds' maximum
    const a = maxOf(60, total);
    const b = maxOf(60, flexibility, pregnancy, posture);
    const c = maxOf(100, calories);
    const scale = (values: number[], max: number) => values.map((value) => (value * 4) / max);
    return [
      scale(total, b), scale(flexibility, a), scale(pregnancy, a), scale(posture, a), scale(calories, c),
      [a, b, c],
      total, flexibility, pregnancy, posture, calories,
    ];
  });
}

/** Adds a finished exercise's whole minutes and kilocalories to today. */
export function creditExercise(exercise: ExerciseModel, now: Date = new Date()): Promise<void> {
  const day = weekDayIndex(now);
  return serially(async () => {
    const prefs = platform.prefs;
    const lists = await openWeek(prefs, now);
    const minutes = Math.floor(exercise.minutes);
    lists.total[day] += minutes;
    lists.calories[day] += Math.floor(exercise.kcal);
    if (exercise.exerciseType.includes(ExerciseType.FLEXIBILITY)) lists.flexibility[day] += minutes;
    if (exercise.exerciseType.includes(ExerciseType.PREGNANCY)) lists.pregnancy[day] += minutes;
    if (exercise.exerciseType.includes(ExerciseType.POSTURE)) lists.posture[day] += minutes;
    await writeLists(prefs, lists, listNames);
    await stampDate(prefs, now);
  });
}
