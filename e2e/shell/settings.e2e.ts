// The settings screen: the language switch, the support e-mails and the permissions sheet.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MenuLocalizations } from '../../src/localization/MenuLocalizations';
import { MessageLocalizations } from '../../src/localization/MessageLocalizations';
import { NewUpdateLocalization } from '../../src/localization/NewUpdateLocalization';
import { describeBrowser, screenshot } from '../browser';
import { menu, openAtMenu, PREF_PREFIX, readPref, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';

/**
 * Types only: the list exists once recordMailto has run in the page.
 */
declare const window: Window & { __mailto: string[] };

/**
 * Expected French texts come from the app's own tables, so a reworded translation does not break
 * the tests. The parameter type is taken from textIn, so an unknown key fails type checking.
 */
const fr = (key: Parameters<typeof MenuLocalizations.textIn>[1]) => MenuLocalizations.textIn('fr', key);
const title = (page: Page) => page.locator('.settings-title').innerText();

/** Keeps the mailto: links the app opens instead of leaving the page. */
function recordMailto() {
  window.__mailto = [];
  // Replacing the method catches links that the app clicks from script; a user's click on a link
  // does not pass through it. The original is kept for links other than mailto:.
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.href.startsWith('mailto:')) window.__mailto.push(this.href);
    else click.call(this);
  };
}

describeBrowser('settings', () => {
  const browser = useBrowser();

  it('switches to French at once in settings, in the next menu and after a reload; the daily tip stays English', async () => {
    // The mechanism is only seen if French differs from English for these texts.
    expect(fr('settings')).not.toBe('Settings');
    expect(fr('fullPosture')).not.toBe('Full Posture');

    const { page, errors, context } = await openAtMenu(browser());
    await tile(page, 'Settings').click();
    await expect.poll(() => title(page)).toBe('Settings');
    await screenshot(page, 'settings');

    await page.getByRole('button', { name: /Language/ }).click();
    await page.getByRole('button', { name: 'Français' }).click();
    await expect.poll(() => title(page)).toBe(fr('settings'));
    expect(await page.locator('.settings-heading').first().innerText()).toBe(NewUpdateLocalization.textIn('fr', 'generalSettings'));
    // The screen alone would not show that the choice was stored, and the reload further down
    // depends on it.
    expect(await readPref(page, 'lang')).toBe('fr');
    await settled(page);
    await screenshot(page, 'settings-fr');

    // The button already has its French name here. The tile is then looked up in French with no
    // reload in between, so the menu must have followed the switch by itself.
    await page.getByRole('button', { name: MessageLocalizations.textIn('fr', 'close') }).click();
    await tile(page, fr('fullPosture')).waitFor();

    // Next start, on a new day: French menu, English tip.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('01-01-2001')), `${PREF_PREFIX}dailyTipDay`);
    await page.reload();
    const tip = page.getByRole('dialog', { name: 'Your Daily Tip' });
    await tip.waitFor({ timeout: 10_000 });
    // A click on the tip itself closes it, and only then can the menu's tiles be found by role.
    await tip.click();
    await tile(page, fr('fullPosture')).waitFor();
    // Only the word is translated; the number stays 4.0.00 in both languages.
    expect(await page.locator('.main-menu-version').innerText()).toBe(`${fr('version')} 4.0.00`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('writes both support e-mails to the shown address and explains the browser permissions', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, async (c) => {
      // Installed before the app loads, so neither support button can send the browser off to a
      // mail program.
      await c.addInitScript(recordMailto);
    });
    await tile(page, 'Settings').click();
    await page.getByRole('button', { name: /Contact us/ }).click();
    await page.getByRole('button', { name: /Report a bug/ }).click();
    const address = 'support@orvex.app';
    // The address appears once for each of the two contact entries.
    expect(await page.getByText(address).count()).toBe(2);
    // The links come in click order, first contact and then bug report, and differ only in
    // subject. The body is percent-encoded: %2C is the comma, %20 a space and %0D%0A a line break.
    expect(await page.evaluate(() => window.__mailto)).toEqual([
      `mailto:${address}?subject=ORVEX&body=Hello%2C%20%0D%0A`,
      `mailto:${address}?subject=ORVEX%20Bug%20Report&body=Hello%2C%20%0D%0A`,
    ]);

    await page.getByRole('button', { name: /Permissions/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Permissions' });
    // Three statuses must be listed, but only the first has a fixed text. The other two may read
    // anything, so the test does not depend on what the browser grants.
    await expect.poll(() => sheet.locator('.permission-status').allInnerTexts()).toEqual(['Allowed', expect.any(String), expect.any(String)]);
    await settled(page);
    await screenshot(page, 'settings-permissions');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /Feedback/ }).click();
    // Hidden pages and inert slots stay in the document, so the selector leaves them out to read
    // the header of the card in use.
    await expect.poll(() => page.locator('.page:not([hidden]) .feedback-slot:not([inert]) .feedback-header').innerText()).toBe('1 out of 5');
    // Back from feedback must land on settings, not on the menu, which the title check and the
    // Close button then confirm.
    await page.evaluate(() => history.back());
    await expect.poll(() => title(page)).toBe('Settings');
    await page.getByRole('button', { name: 'Close' }).click();
    await menu(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
