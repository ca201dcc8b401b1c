export const LANGUAGE_CODES = ['en', 'es', 'fr', 'it', 'pl', 'pt', 'uk', 'ru'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The preference that holds the chosen language's code. */
export const LANG_KEY = 'lang';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** Anything but one of the eight known codes means English. */
export function toLanguageCode(value: unknown): LanguageCode {
  return isLanguageCode(value) ? value : 'en';
}
