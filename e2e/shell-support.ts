// Helpers of the shell's browser tests: stored preferences before the app starts, and the menu.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, openPhone, type PhoneSession, type SessionOptions } from './browser';

export const PREF_PREFIX = 'orvex.pref.';

/** Preferences written before the app's first start in this context (kept on reloads). */
export async function presetPrefs(context: BrowserContext, prefs: Record<string, unknown>): Promise<void> {
  await context.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('orvex-e2e-preset')) return;
      sessionStorage.setItem('orvex-e2e-preset', '1');
      const pad = (n: number) => String(n).padStart(2, '0');
      const now = new Date();
      const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
      for (const [key, value] of entries) {
        localStorage.setItem(prefix + key, JSON.stringify(value === '$today' ? today : value));
      }
    },
    { prefix: PREF_PREFIX, entries: Object.entries(prefs) },
  );
}

/** A returning user on a day whose tip was already shown, who has seen every feature popup. */
export const RETURNING_USER: Record<string, unknown> = {
  acceptedEULA: true,
  dailyTipDay: '$today',
  seenResultsPreview: true,
  seenSettingsPreview: true,
  seenFullPosturePreview: true,
  seenQuickAnalysisPreview: true,
  seenExercisePreview: true,
  seenActivityTrackerPreview: true,
  seenCervicalAnalysisPreview: true,
  seenTutorialPreview: true,
  seenMasterModePreview: true,
};

export async function openAtMenu(
  browser: Browser,
  prefs: Record<string, unknown> = RETURNING_USER,
  init?: (context: BrowserContext) => Promise<void>,
  path = '/',
  options?: SessionOptions,
): Promise<PhoneSession> {
  const session = await openPhone(
    browser,
    path,
    async (context) => {
      await presetPrefs(context, prefs);
      await init?.(context);
    },
    options,
  );
  await menu(session.page).waitFor({ timeout: 15_000 });
  return session;
}

// By its place, not its name: the name follows the chosen language. The menu is drawn ahead under the
// splash, inert until the splash ends: only the menu the user can reach counts.
export const menu = (page: Page) => page.locator('.page:not([inert]) nav.main-menu-grid');
export const tile = (page: Page, title: string) => menu(page).getByRole('button', { name: title, exact: true });

export async function readPref(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), PREF_PREFIX + key);
  return text === null ? undefined : JSON.parse(text);
}

/** Waits until no transition or animation runs (dialogs have faded in), for screenshots. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}

/**
 * Resolves once the page has run a timer of `ms` set now. A timer the page set earlier for no longer
 * has fired by then, however busy the machine: the page runs its timers in the order they fall due.
 * For checks that something did not happen, such as a popup that stays away.
 */
export async function pageTimer(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), ms);
}

/** One Chromium for the tests of a file: call inside its `describeBrowser`. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}
