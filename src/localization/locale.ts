import type { LanguageCode } from './languages';

// Every table but the daily tip reads the shared language; the daily-tip table has its own.
let sharedLocale: LanguageCode | undefined;
let dailyTipLocale: LanguageCode | undefined;

export const locale = {
  get shared(): LanguageCode | undefined {
    return sharedLocale;
  },
  get dailyTip(): LanguageCode | undefined {
    return dailyTipLocale;
  },
};

export function setSharedLocale(code: LanguageCode): void {
  sharedLocale = code;
}

export function setDailyTipLocale(code: LanguageCode): void {
  dailyTipLocale = code;
}

/** Test hook: back to the unset state of a fresh launch. */
export function resetLocalesForTests(): void {
  sharedLocale = undefined;
  dailyTipLocale = undefined;
}
