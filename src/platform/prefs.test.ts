/*
 * Pins down how preferences behave over `localStorage`: a typed getter returns the stored value
 * only when it is valid JSON of its own type, and otherwise the caller's fallback. Some tests
 * plant raw text under the prefixed key to imitate damaged values, others write through the
 * setters and read back. Storage is emptied before each test, because the stores created here
 * share it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebPrefs, PREFS_KEY_PREFIX, PREFS_QUOTA_MESSAGE } from './prefs';

/**
 * Goes around the setters, so a test can plant text that they would not write. The prefix has to
 * match the one the store uses, or the getter would find nothing and the fallback would prove
 * nothing.
 */
const stored = (key: string, raw: string) => localStorage.setItem(PREFS_KEY_PREFIX + key, raw);

describe('web prefs over localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('missing keys read as the fallback of every type', () => {
    const prefs = createWebPrefs();
    expect(prefs.getBool('acceptedEULA', false)).toBe(false);
    expect(prefs.getBool('acceptedEULA', true)).toBe(true);
    expect(prefs.getInt('dailyTipCounter', 7)).toBe(7);
    expect(prefs.getString('lang', 'en')).toBe('en');
    expect(prefs.getStringList('logo', ['a'])).toEqual(['a']);
    expect(prefs.has('lang')).toBe(false);
  });

  // `1e300` parses to a number without a fraction, so a plain integer test would let it through;
  // it is refused for lying beyond 2^53 − 1, where neighbouring integers can no longer be told
  // apart.
  it.each([
    { why: 'not JSON', raw: 'abc' },
    { why: 'bad JSON', raw: '{"v":' },
    { why: 'a string', raw: '"3"' },
    { why: 'a fraction', raw: '3.5' },
    { why: 'a boolean', raw: 'true' },
    { why: 'beyond safe integers', raw: '1e300' },
    { why: 'null', raw: 'null' },
  ])('an int stored as $why reads as the fallback', ({ raw }) => {
    stored('dailyTipCounter', raw);
    expect(createWebPrefs().getInt('dailyTipCounter', 4)).toBe(4);
  });

  // Neither `"true"` nor `1` is converted, though both are truthy. The empty value is a key that
  // exists but holds no JSON.
  it.each([
    { why: 'not JSON', raw: 'yes' },
    { why: 'a string "true"', raw: '"true"' },
    { why: 'a number', raw: '1' },
    { why: 'an empty value', raw: '' },
  ])('a bool stored as $why reads as the fallback', ({ raw }) => {
    stored('acceptedEULA', raw);
    expect(createWebPrefs().getBool('acceptedEULA', false)).toBe(false);
  });

  it.each([
    { why: 'unquoted text', raw: 'fr' },
    { why: 'a number', raw: '3' },
    { why: 'a list', raw: '["fr"]' },
  ])('a string stored as $why reads as the fallback', ({ raw }) => {
    stored('lang', raw);
    expect(createWebPrefs().getString('lang', 'en')).toBe('en');
  });

  // One wrong element refuses the whole list: `["a",1]` gives `['x']`, not `['a']`.
  it.each([
    { why: 'a list with a number', raw: '["a",1]' },
    { why: 'a single string', raw: '"a"' },
    { why: 'an object', raw: '{"0":"a"}' },
    { why: 'bad JSON', raw: '["a"' },
  ])('a string list stored as $why reads as the fallback', ({ raw }) => {
    stored('list', raw);
    expect(createWebPrefs().getStringList('list', ['x'])).toEqual(['x']);
  });

  it('round-trips every type, read back by a new store as after a reload', async () => {
    const prefs = createWebPrefs();
    await prefs.setBool('acceptedEULA', true);
    await prefs.setInt('dailyTipCounter', -12);
    // 2^40 does not fit in 32 bits, so a bitwise conversion to an integer anywhere on the way
    // would lose it.
    await prefs.setInt('exerciseLastDate', 2 ** 40);
    await prefs.setString('lang', 'uk');
    await prefs.setString('quoted', '"{not json}" \n ✓');
    // An empty string is a stored value, not a missing one, so reading it must not give the
    // fallback.
    await prefs.setString('empty', '');
    await prefs.setStringList('list', ['a', '', 'c,d']);
    // A second store has only `localStorage` in common with the first, so these reads cannot be
    // answered from values the first one kept in memory.
    const again = createWebPrefs();
    expect(again.getBool('acceptedEULA', false)).toBe(true);
    expect(again.getInt('dailyTipCounter', 0)).toBe(-12);
    expect(again.getInt('exerciseLastDate', 0)).toBe(2 ** 40);
    expect(again.getString('lang', 'en')).toBe('uk');
    expect(again.getString('quoted', '')).toBe('"{not json}" \n ✓');
    expect(again.getString('empty', 'fallback')).toBe('');
    expect(again.getStringList('list', [])).toEqual(['a', '', 'c,d']);
  });

  it('a value of one type reads as the fallback through a getter of another', async () => {
    const prefs = createWebPrefs();
    await prefs.setString('mainColor', '4280391411');
    expect(prefs.getInt('mainColor', 1)).toBe(1);
    // `has` tells whether the key is stored, not whether a given getter can read it: the digits
    // are text, so `getInt` falls back to 1 while the key still counts as present.
    expect(prefs.has('mainColor')).toBe(true);
  });

  it('remove forgets the key', async () => {
    const prefs = createWebPrefs();
    await prefs.setBool('seenResultsPreview', true);
    await prefs.remove('seenResultsPreview');
    expect(prefs.has('seenResultsPreview')).toBe(false);
    expect(prefs.getBool('seenResultsPreview', false)).toBe(false);
  });

  it('a whole-number write of a fraction rejects and stores nothing', async () => {
    const prefs = createWebPrefs();
    await expect(prefs.setInt('dailyTipCounter', 1.5)).rejects.toThrow(/whole number/);
    expect(prefs.has('dailyTipCounter')).toBe(false);
  });

  it('a full storage rejects the write with a readable message', async () => {
    // Inherits from the real storage and overrides two methods: each key reads as missing and each
    // write throws the error browsers raise when the quota is used up. It is passed to the store
    // directly, so the global stays as it is.
    const full: Storage = Object.assign(Object.create(localStorage) as Storage, {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('exceeded', 'QuotaExceededError');
      },
    });
    await expect(createWebPrefs(full).setString('logo', 'x')).rejects.toThrow(PREFS_QUOTA_MESSAGE);
  });
});
