/*
 * Exercises the daily tip check against fake preferences that hold the last day shown and a tip
 * counter. A new day is stored first and then moves the counter two places; the same day yields
 * null and changes nothing. Dates are passed in, so the results do not depend on the clock.
 */
import { dailyTipCheck, DAILY_TIP_COUNTER_KEY, DAILY_TIP_DAY_KEY, dailyTips, newDay, parseTipDay } from './dailyTip';
import { useFakePlatform } from '../shell/testing';

const fake = useFakePlatform();

// Noon local time, so no time zone moves the day.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);
/**
 * The fallbacks '' and -1 differ from what a successful check stores, so a missing entry is
 * noticed.
 */
const stored = () => ({ day: fake().prefs.getString(DAILY_TIP_DAY_KEY, ''), counter: fake().prefs.getInt(DAILY_TIP_COUNTER_KEY, -1) });

describe('daily tip check', () => {
  it('on a first start stores today, moves two places and shows tip 2', async () => {
    await expect(dailyTipCheck(day(2026, 12, 16))).resolves.toBe(2);
    expect(stored()).toEqual({ day: '16-12-2026', counter: 2 });
  });

  it('shows nothing and stores nothing later on the same day', async () => {
    await dailyTipCheck(day(2026, 12, 16));
    // Date counts months from 0, so 11 is December: this is the same day at 23:59.
    await expect(dailyTipCheck(new Date(2026, 11, 16, 23, 59))).resolves.toBeNull();
    expect(stored()).toEqual({ day: '16-12-2026', counter: 2 });
  });

  // The advance wraps after 45 tips: 43 + 2 = 45 gives 0, and 44 + 2 gives 1. A counter outside
  // the list does not wrap by remainder, as 101 would then give 11; both 99 and -7 end on 1.
  it.each([
    { counter: 0, shown: 2 },
    { counter: 43, shown: 0 },
    { counter: 44, shown: 1 },
    { counter: 99, shown: 1 },
    { counter: -7, shown: 1 },
  ])('moves from counter $counter to tip $shown on a new day', async ({ counter, shown }) => {
    await fake().prefs.setString(DAILY_TIP_DAY_KEY, '15-12-2026');
    await fake().prefs.setInt(DAILY_TIP_COUNTER_KEY, counter);
    await expect(dailyTipCheck(day(2026, 12, 16))).resolves.toBe(shown);
  });

  // Unreadable days count as none shown, so a damaged entry is replaced by today's date instead of
  // blocking the tips.
  it.each([
    { why: 'text that is no date', text: 'yesterday' },
    { why: 'the old default day', text: '00-00-0001' },
    { why: 'a day that does not exist', text: '31-02-2026' },
    { why: 'a date in another form', text: '2026-12-16' },
  ])('takes $why as no day shown yet', async ({ text }) => {
    await fake().prefs.setString(DAILY_TIP_DAY_KEY, text);
    await expect(newDay(day(2026, 12, 16))).resolves.toBe(true);
    expect(stored().day).toBe('16-12-2026');
  });

  // Day, month and year all have to match; comparing only part of the date would miss one of these
  // two cases.
  it('counts the same date of a later year, and the same day of another month, as new days', async () => {
    await fake().prefs.setString(DAILY_TIP_DAY_KEY, '05-03-2026');
    await expect(newDay(day(2027, 3, 5))).resolves.toBe(true);
    await fake().prefs.setString(DAILY_TIP_DAY_KEY, '31-01-2026');
    await expect(newDay(day(2026, 3, 31))).resolves.toBe(true);
  });

  // Overlapping calls must share one result. Run separately, they could advance the counter to 4
  // or give one caller null.
  it('gives overlapping checks one pair of advances and one tip', async () => {
    const [a, b] = await Promise.all([dailyTipCheck(day(2026, 12, 16)), dailyTipCheck(day(2026, 12, 16))]);
    expect([a, b]).toEqual([2, 2]);
    expect(stored().counter).toBe(2);
  });

  it('fails without moving the tip when the day cannot be stored', async () => {
    // The day is written before the counter moves, so a failed write rejects the check and leaves
    // the counter absent.
    fake().prefs.failWrites = true;
    await expect(dailyTipCheck(day(2026, 12, 16))).rejects.toThrow('Not enough storage space');
    expect(fake().prefs.has(DAILY_TIP_COUNTER_KEY)).toBe(false);
  });
});

describe('daily tips', () => {
  it('lists 45 tips in key order', () => {
    const tips = dailyTips();
    expect(tips).toHaveLength(45);
    expect(tips[2]).toBe('Make sure that your Backpack weights no more than 10 percent of your body weight and always wear both shoulder straps!');
    expect(tips.every((tip) => tip.length > 0)).toBe(true);
  });

  // Both leading zeros are required: '1-2-2026' names a real day but is still rejected with null.
  it('reads a stored day strictly as dd-MM-yyyy', () => {
    expect(parseTipDay('01-02-2026')).toEqual({ day: 1, month: 2, year: 2026 });
    expect(parseTipDay('1-2-2026')).toBeNull();
  });
});
