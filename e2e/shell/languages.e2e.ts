// Each of the eight languages chosen in the settings: the menu reads in it at once and after a reload.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ExerciseLocalization } from '../../src/localization/ExerciseLocalization';
import type { LanguageCode } from '../../src/localization/languages';
import { MenuLocalizations, type MenuKey } from '../../src/localization/MenuLocalizations';
import { MessageLocalizations } from '../../src/localization/MessageLocalizations';
import { describeBrowser, openPhone, screenshot } from '../browser';
import { menu, readPref, tile, useBrowser } from '../shell-support';

// Each language as the dialog lists it.
const languages: Array<{ code: LanguageCode; name: string }> = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'it', name: 'Italiana' },
  { code: 'pl', name: 'Polski' },
  { code: 'pt', name: 'Portugues' },
  { code: 'uk', name: 'Українська' },
  { code: 'ru', name: 'Русский' },
];

// The menu tiles in order; the activity tracker's title lives in the exercise table.
const tileKeys: Array<MenuKey | 'activityTracker'> = [
  'quickAnalysis',
  'cervicalAnalysis',
  'fullPosture',
  'masterMode',
  'reportCustomization',
  'results',
  'exercise',
  'activityTracker',
  'tutorial',
  'settings',
];

const titlesIn = (code: LanguageCode) =>
  tileKeys.map((key) => (key === 'activityTracker' ? ExerciseLocalization.textIn(code, key) : MenuLocalizations.textIn(code, key)));

const heading = (page: Page) => page.locator('.page:not([hidden]) h1').first();

/** The titles as drawn, each with whether it fits its box on one line. */
const shownTitles = (page: Page) =>
  menu(page)
    .locator('.menu-item-title')
    .evaluateAll((els) => els.map((e) => ({ text: (e as HTMLElement).innerText, fits: e.scrollWidth <= e.clientWidth })));

describeBrowser('choosing the language in the settings', () => {
  const browser = useBrowser();

  it.each(languages)('shows the menu in $name after picking it, and again after a reload', async ({ code, name }) => {
    const { page, errors, context } = await openPhone(browser());
    await page.getByRole('button', { name: 'Accept' }).click();
    // First day: the tip covers the menu until tapped.
    const tip = page.getByRole('dialog', { name: 'Your Daily Tip' });
    await tip.click();
    await tip.waitFor({ state: 'detached' });

    await tile(page, 'Settings').click();
    // First visit: the settings introduce themselves.
    const intro = page.getByRole('dialog', { name: 'Settings' });
    await intro.getByRole('button', { name: 'Ok', exact: true }).click();
    await intro.waitFor({ state: 'detached' });

    await page.getByText('Language', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => heading(page).innerText()).toBe(MenuLocalizations.textIn(code, 'settings'));

    await page.getByRole('button', { name: MessageLocalizations.textIn(code, 'close'), exact: true }).click();
    await menu(page).waitFor();
    const expected = titlesIn(code).map((text) => ({ text, fits: true }));
    expect(expected[3]?.text).toBe('Master Mode');
    await expect.poll(() => shownTitles(page)).toEqual(expected);
    expect(await page.locator('.main-menu-version').innerText()).toBe(`${MenuLocalizations.textIn(code, 'version')} 4.0.00`);
    if (code === 'ru') await screenshot(page, 'menu-ru');

    expect(await readPref(page, 'lang')).toBe(code);
    await page.reload();
    await menu(page).waitFor({ timeout: 10_000 });
    await expect.poll(() => shownTitles(page)).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });
});
