// The app's language: applied at start-up before anything is drawn, switched in the settings.
// Only the locale setters are read here: the tables themselves load with the screens that show them.
import { LANG_KEY, toLanguageCode, type LanguageCode } from '../localization/languages';
import { setDailyTipLocale, setSharedLocale } from '../localization/locale';
import { platform } from '../platform';

export { LANG_KEY };

/** The stored language; anything but one of the eight known codes means English. */
export function getLanguage(): LanguageCode {
  return toLanguageCode(platform.prefs.getString(LANG_KEY, 'en'));
}

/** The daily tips stay English; every other table follows the stored language from the first screen on. */
export function applyStartupLanguages(): void {
  setDailyTipLocale('en');
  setSharedLocale(getLanguage());
}

/**
 * Stores the chosen language, then makes it current. When the store fails the language stays as it
 * was and the error is passed on.
 */
export async function switchLanguage(code: string): Promise<LanguageCode> {
  const language = toLanguageCode(code);
  await platform.prefs.setString(LANG_KEY, language);
  setSharedLocale(language);
  return language;
}
