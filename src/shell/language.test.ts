/*
 * Checks how the stored language is read at start-up and how a switch is saved, against a fake
 * store. Both paths end in the shared locale, while the daily tip stays English throughout.
 */
import { locale, resetLocalesForTests } from '../localization/locale';
import { applyStartupLanguages, switchLanguage } from './language';
import { useFakePlatform } from './testing';

const fake = useFakePlatform();
// Start-up finds no language set.
beforeEach(() => resetLocalesForTests());

describe('languages at start-up', () => {
  it.each([
    { why: 'nothing stored', raw: undefined, shared: 'en' },
    { why: 'a known code', raw: '"fr"', shared: 'fr' },
    { why: 'an unknown code', raw: '"de"', shared: 'en' },
    { why: 'a code in capitals', raw: '"FR"', shared: 'en' },
    { why: 'a number', raw: '7', shared: 'en' },
    { why: 'text that is not JSON', raw: 'fr', shared: 'en' },
  ])('applies $why as "$shared" at once, with the daily tip in English', ({ raw, shared }) => {
    // Writes the raw stored text, past the setter, so that malformed values can be tried: "fr"
    // with its quotes is valid JSON, bare fr is not and falls back to English.
    if (raw !== undefined) fake().prefs.values.set('lang', raw);
    applyStartupLanguages();
    expect(locale.shared).toBe(shared);
    expect(locale.dailyTip).toBe('en');
  });
});

describe('switching the language', () => {
  it('stores the code first, then makes it current', async () => {
    applyStartupLanguages();
    await switchLanguage('uk');
    expect(fake().prefs.getString('lang', '')).toBe('uk');
    expect(locale.shared).toBe('uk');
    expect(locale.dailyTip).toBe('en');
  });

  it('keeps the language when the store fails', async () => {
    applyStartupLanguages();
    fake().prefs.failWrites = true;
    // The write is awaited before the locale is set, so its rejection leaves English current.
    await expect(switchLanguage('fr')).rejects.toThrow('Not enough storage space');
    expect(locale.shared).toBe('en');
  });
});
