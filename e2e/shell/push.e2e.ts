// Push messages that arrive before the menu is up are kept and shown once it is.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeBrowser, openPhone, screenshot } from '../browser';
import { menu, openAtMenu, presetPrefs, RETURNING_USER, settled, useBrowser } from '../shell-support';

/**
 * Types only, for this module: the list exists at run time once recordWindowOpen has run in the
 * page.
 */
declare const window: Window & { __opened: string[] };

/** Keeps what the app opens in a new window. */
function recordWindowOpen() {
  // As an init script this runs again for each new document, so the list starts empty after a
  // reload. The function is sent to the page as source and can use nothing from this module.
  window.__opened = [];
  window.open = ((url?: string | URL) => {
    window.__opened.push(String(url));
    // No window opens, and null is also what a browser returns when it blocks one.
    return null;
  }) as typeof window.open;
}

/** Delivers a message to the page the way the service worker posts it. */
async function deliver(page: Page, kind: string, message: unknown): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so kind and message are
  // passed as an argument.
  await page.evaluate(
    ({ kind, message }) => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'orvex-push', kind, message } })),
    { kind, message },
  );
}

const notification = { title: 'New exercises', body: 'Three new neck stretches are in the gallery.' };

describeBrowser('push messages', () => {
  const browser = useBrowser();

  it.each([
    { why: 'an https link', link: 'https://orvex.app/news', button: 'Visit', opened: ['https://orvex.app/news'] },
    { why: 'a javascript: link', link: 'javascript:alert(document.cookie)', button: 'Ok', opened: [] },
  ])('shows a message that arrives on screen, with $why', async ({ link, button, opened }) => {
    // The recorder has to be installed before the app loads, so that it is already in place when a
    // button opens a link.
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, async (c) => {
      await c.addInitScript(recordWindowOpen);
    });
    await deliver(page, 'foreground', { notification, data: { link } });
    const dialog = page.getByRole('dialog', { name: notification.title });
    await dialog.getByText(notification.body).waitFor();
    if (button === 'Visit') {
      await settled(page);
      await screenshot(page, 'push-message');
    }
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read after the dialog has gone. The https case must have recorded exactly its link, while
    // the javascript: case must have opened nothing at all.
    expect(await page.evaluate(() => window.__opened)).toEqual(opened);
    await menu(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a message that arrives before the menu and shows it once the menu is up', async () => {
    const { page, errors, context } = await openPhone(browser(), '/', async (c) => {
      await presetPrefs(c, RETURNING_USER);
      // Posted while the page is still loading, long before the menu.
      await c.addInitScript(() => {
        // DOMContentLoaded fires after deferred and module scripts have been run, so the app has
        // had its chance to listen, yet it comes well before the menu.
        window.addEventListener('DOMContentLoaded', () =>
          navigator.serviceWorker.dispatchEvent(
            new MessageEvent('message', { data: { type: 'orvex-push', kind: 'launch', message: { notification: { title: 'Welcome back', body: 'Tap to see' } } } }),
          ),
        );
      });
    });
    const dialog = page.getByRole('dialog', { name: 'Welcome back' });
    await dialog.waitFor({ timeout: 10_000 });
    // A class locator looks past the accessibility tree, so it finds the grid even while the open
    // dialog hides it from role queries.
    expect(await page.locator('.main-menu-grid').isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Ok2' }).click();
    await menu(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
