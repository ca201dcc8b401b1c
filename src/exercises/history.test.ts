/*
 * Checks where credited minutes and kilocalories land in the five stored week lists, and what
 * loading the week returns and writes back. Each test starts on an empty fake store, may seed it
 * with raw values, calls creditExercise or loadHistory with a fixed date, and compares the result
 * or the stored JSON. The job queue in the tested module outlives a single test, so the tests
 * await the calls they start before they end.
 */
import { format } from 'date-fns/format';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../platform';
import { FakePrefs } from '../platform/prefs';
import { exerciseDatabase, type ExerciseKeyName } from './catalogue';
import { creditExercise, LAST_DATE_KEY, loadHistory, weekListKeys } from './history';

// December 2026: Monday the 21st … Sunday the 27th; Monday the 28th starts the next week.
const at = (day: string, time = '10:30') => new Date(`${day}T${time}:00`);
/**
 * Weekday index 2, so its credits land in the third element. The text carries no zone, so it is
 * read as local time, like the week itself.
 */
const WED = at('2026-12-23');
const exercise = (key: ExerciseKeyName) => exerciseDatabase().find((e) => e.key === key)!;
/**
 * Pads with zeros to a stored list of texts: seven(5, 6) is '5', '6' and five times '0'. More than
 * seven values would throw, as the array length turns negative.
 */
const seven = (...values: number[]) => [...values, ...new Array(7 - values.length).fill(0)].map(String);

let prefs: FakePrefs;
/**
 * Undefined means the key was never written, which the tests tell apart from a stored list of
 * zeros.
 */
const stored = (key: string): unknown => {
  const text = prefs.values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Writes JSON straight into the map instead of through the list setter, so a test can also seed
 * values of the wrong shape, such as a text where a list belongs.
 */
const store = (entries: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(entries)) prefs.values.set(key, JSON.stringify(value));
};
const storedWeek = () => Object.fromEntries(Object.entries(weekListKeys).map(([name, key]) => [name, stored(key)]));

// The tested functions read platform.prefs inside each job, so a store installed here is picked up
// without loading the module again.
beforeEach(() => {
  resetPlatform();
  prefs = new FakePrefs();
  installPlatform({ prefs });
});

describe('crediting a finished exercise to today', () => {
  it('adds a posture exercise to the total, posture and calorie lists at today’s weekday', async () => {
    await creditExercise(exercise('catCamel'), WED);
    expect(storedWeek()).toEqual({
      total: ['0', '0', '3', '0', '0', '0', '0'],
      flexibility: seven(),
      pregnancy: seven(),
      posture: ['0', '0', '3', '0', '0', '0', '0'],
      calories: ['0', '0', '2', '0', '0', '0', '0'],
    });
    expect(stored(LAST_DATE_KEY)).toBe('2026-12-23');
  });

  // Tuesday is index 1, so the total goes from 5 to 6 and not to 7, though both flexibility and
  // posture gain a minute. The seeded pregnancy 4 must survive the rewrite of all lists.
  it('counts an exercise of two kinds once in the total and once in each kind', async () => {
    store({ [weekListKeys.total]: seven(5, 5), [weekListKeys.pregnancy]: seven(0, 4) });
    await creditExercise(exercise('wristStretch'), at('2026-12-22'));
    expect(storedWeek()).toEqual({
      total: seven(5, 6),
      flexibility: seven(0, 1),
      pregnancy: seven(0, 4),
      posture: seven(0, 1),
      calories: seven(0, 1),
    });
  });

  // The minutes are floored, so 0.25 becomes 0. The lists still appear as zeros rather than
  // undefined because the write does not depend on the amount.
  it('writes all five lists even when a quarter-minute exercise adds nothing', async () => {
    await creditExercise(exercise('handsLock'), WED);
    expect(storedWeek()).toEqual({ total: seven(), flexibility: seven(), pregnancy: seven(), posture: seven(), calories: seven() });
  });

  it('counts both of two quick presses', async () => {
    // Not awaited, so the second press arrives while the first is pending. Without the queue both
    // would read a total of 0 and the later write would leave 1.
    const first = creditExercise(exercise('wristStretch'), WED);
    const second = creditExercise(exercise('wristStretch'), WED);
    await Promise.all([first, second]);
    expect(stored(weekListKeys.total)).toEqual(seven(0, 0, 2));
  });

  // Tries both edges of one week, its last minute and its first. Going back from Sunday to Monday
  // stays in the same week, so the first credit is kept.
  it('puts Sunday last and Monday first', async () => {
    await creditExercise(exercise('hipFlexor'), at('2026-12-27', '23:59'));
    await creditExercise(exercise('hipFlexor'), at('2026-12-21', '00:00'));
    expect(stored(weekListKeys.total)).toEqual(['4', '0', '0', '0', '0', '0', '4']);
  });

  // The 24th belongs to the week of Monday the 21st, so all lists are zeroed before the 3 minutes
  // are added. Adding first would lose the credit to the reset.
  it('starts a new week before adding, so an old week is not added to', async () => {
    store({ [weekListKeys.total]: seven(9, 9, 9, 9), [weekListKeys.posture]: seven(9), [LAST_DATE_KEY]: '2026-12-24' });
    await creditExercise(exercise('catCamel'), at('2026-12-28'));
    expect(stored(weekListKeys.total)).toEqual(seven(3));
    expect(stored(weekListKeys.posture)).toEqual(seven(3));
    expect(stored(LAST_DATE_KEY)).toBe('2026-12-28');
    // the tracker opened later that week shows the credit
    const history = await loadHistory(at('2026-12-30'));
    expect(history[6]).toEqual([3, 0, 0, 0, 0, 0, 0]);
  });

  it('rejects when the store refuses the write', async () => {
    prefs.failWrites = true;
    await expect(creditExercise(exercise('catCamel'), WED)).rejects.toThrow(/storage space/);
    // the queue goes on after a failure
    prefs.failWrites = false;
    // Gives 3 and not 6: the failed job changed its own copy of the lists, and this one reads the
    // store afresh.
    await creditExercise(exercise('catCamel'), WED);
    expect(stored(weekListKeys.total)).toEqual(seven(0, 0, 3));
  });
});

describe('loading the week', () => {
  it('gives zeros and the floors of the maxima for an empty store, and stores today', async () => {
    const history = await loadHistory(WED);
    expect(history).toHaveLength(11);
    // Index 5 is skipped because it holds the three maxima; 0 to 4 are the scaled lists and 6 to
    // 10 the stored ones. The floors also keep the scaling from dividing zero by zero.
    for (const i of [0, 1, 2, 3, 4, 6, 7, 8, 9, 10]) expect(history[i]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(history[5]).toEqual([60, 60, 100]);
    expect(stored(LAST_DATE_KEY)).toBe('2026-12-23');
    // nothing but the date was written
    expect(storedWeek()).toEqual({ total: undefined, flexibility: undefined, pregnancy: undefined, posture: undefined, calories: undefined });
  });

  it('scales the kinds by the total’s maximum and the total by the kinds’ maximum', async () => {
    store({
      [weekListKeys.total]: seven(90, 30),
      [weekListKeys.posture]: seven(45, 30),
      [weekListKeys.flexibility]: seven(0, 15),
      [weekListKeys.calories]: seven(50, 150),
      [LAST_DATE_KEY]: '2026-12-22',
    });
    const history = await loadHistory(WED);
    // The total's maximum is 90, the kinds reach 45 and are lifted to the floor of 60, and
    // calories reach 150.
    expect(history[5]).toEqual([90, 60, 150]);
    expect(history[3].slice(0, 2)).toEqual([2, (30 * 4) / 90]);
    expect(history[1][1]).toBeCloseTo((15 * 4) / 90, 12);
    // The total is divided by the kinds' 60, so 90 * 4 / 60 gives 6: a scaled total may exceed 4.
    expect(history[0].slice(0, 2)).toEqual([6, 2]);
    expect(history[4].slice(0, 2)).toEqual([(50 * 4) / 150, 4]);
    expect(history[9].slice(0, 2)).toEqual([45, 30]);
  });

  it('scales calories of 50 to 2 when no day is above 100', async () => {
    // The highest day equals the floor of 100, so 50 * 4 / 100 is 2.
    store({ [weekListKeys.calories]: seven(50, 100) });
    const history = await loadHistory(WED);
    expect(history[4].slice(0, 2)).toEqual([2, 4]);
  });

  // The rule compares the Mondays of the two dates, not weekdays or years. From Monday 30 November
  // to Wednesday 23 December the weekday moves forward, yet the week differs. 31 December 2025 and
  // 1 January 2026 share Monday the 29th, so nothing is reset. A text that is no real day counts
  // as no last date and keeps the lists.
  it.each([
    { why: 'same day', last: '2026-12-23', now: at('2026-12-23', '18:00'), reset: false },
    { why: 'later weekday of the same week', last: '2026-12-23', now: at('2026-12-24'), reset: false },
    { why: 'Sunday then the next Monday', last: '2026-12-27', now: at('2026-12-28', '00:00'), reset: true },
    { why: 'Monday then the next Monday', last: '2026-12-21', now: at('2026-12-28'), reset: true },
    { why: 'Wednesday then a Tuesday of a later week', last: '2026-12-23', now: at('2026-12-29'), reset: true },
    { why: 'a gap of weeks landing on a later weekday', last: '2026-11-30', now: at('2026-12-23'), reset: true },
    { why: 'across a year', last: '2025-12-31', now: at('2026-01-01'), reset: false },
    { why: 'no last date', last: undefined, now: WED, reset: false },
    { why: 'an empty last date', last: '', now: WED, reset: false },
    { why: 'an unreadable last date', last: 'last Tuesday', now: WED, reset: false },
    { why: 'an impossible last date', last: '2026-13-45', now: WED, reset: false },
    { why: 'not a real calendar day', last: '2026-02-31', now: at('2026-12-23'), reset: false },
    { why: 'a last date in a later week (clock set back)', last: '2027-01-06', now: WED, reset: true },
    { why: 'a last date the next Monday', last: '2026-12-28', now: at('2026-12-27', '23:59'), reset: true },
    { why: 'a later day of the same week (clock set back a day)', last: '2026-12-25', now: WED, reset: false },
  ])('$why: reset $reset', async ({ last, now, reset }) => {
    store({ [weekListKeys.total]: seven(1, 2, 3, 4, 5, 6, 7), [weekListKeys.calories]: seven(7) });
    // An absent key and an empty text are separate cases, so undefined must not be stored.
    if (last !== undefined) store({ [LAST_DATE_KEY]: last });
    const history = await loadHistory(now);
    const expected = reset ? [0, 0, 0, 0, 0, 0, 0] : [1, 2, 3, 4, 5, 6, 7];
    expect(history[6]).toEqual(expected);
    // the reset reaches the store, so later loads and credits of that week start from zero
    expect(stored(weekListKeys.total)).toEqual(expected.map(String));
    expect(stored(weekListKeys.calories)).toEqual(reset ? seven() : seven(7));
    // Today's date replaces the old one in each case, even an unreadable or later one, so the next
    // load compares against a real day.
    expect(stored(LAST_DATE_KEY)).toBe(format(now, 'yyyy-MM-dd'));
  });

  // The stored date is today, so no reset hides the repair. '07' is all digits and becomes 7, '-1'
  // and '2.5' are not and become 0, and the twenty-digit text becomes 0 because it is too large to
  // be held exactly.
  it('reads malformed elements as 0, pads or cuts to seven, and writes the clean lists back', async () => {
    store({
      [weekListKeys.total]: ['3', 'x', '-1', '2.5', '', '07'],
      [weekListKeys.posture]: ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      [weekListKeys.flexibility]: 'not a list',
      [weekListKeys.pregnancy]: [],
      [weekListKeys.calories]: ['1', '99999999999999999999', '2', '0', '0', '0', '0'],
      [LAST_DATE_KEY]: '2026-12-23',
    });
    const history = await loadHistory(WED);
    expect(history.slice(6)).toEqual([
      [3, 0, 0, 0, 0, 7, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [1, 2, 3, 4, 5, 6, 7],
      [1, 0, 2, 0, 0, 0, 0],
    ]);
    // The empty pregnancy list and the flexibility text both read as empty lists, differ from
    // seven zeros, and are therefore rewritten.
    expect(storedWeek()).toEqual({
      total: ['3', '0', '0', '0', '0', '7', '0'],
      flexibility: seven(),
      pregnancy: seven(),
      posture: ['1', '2', '3', '4', '5', '6', '7'],
      calories: ['1', '0', '2', '0', '0', '0', '0'],
    });
  });

  it('credits on top of malformed lists from their clean values', async () => {
    // Reads as 0, 2 and five zeros; the one minute on Tuesday then makes the 2 a 3.
    store({ [weekListKeys.total]: ['x', '2'] });
    await creditExercise(exercise('backStretch'), at('2026-12-22'));
    expect(stored(weekListKeys.total)).toEqual(seven(0, 3));
  });
});
