// Start-up on devices without a usable camera: the agreement road and the splash road both reach the menu.
import { expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { describeBrowser, openPhone } from '../browser';
import { menu, presetPrefs, useBrowser } from '../shell-support';

// Each way a device can lack a usable camera; start-up must not care.
const cameraless: Array<{ why: string; script: () => void }> = [
  {
    why: 'no camera API at all',
    // With a getter on the prototype that returns undefined, the property still exists but has no
    // value, so touching a method on it would throw. The function runs in the page and must carry
    // all it needs.
    script: () => {
      Object.defineProperty(Navigator.prototype, 'mediaDevices', { get: () => undefined, configurable: true });
    },
  },
  {
    why: 'a camera request that is refused and an empty device list',
    script: () => {
      // Both stubs push to the same array that is published on window, so the test sees each call
      // in order.
      const calls: string[] = [];
      (window as unknown as { cameraCalls: string[] }).cameraCalls = calls;
      const devices = navigator.mediaDevices;
      devices.getUserMedia = () => {
        calls.push('getUserMedia');
        // Rejects with the error name a browser uses when the user denies the camera.
        return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      };
      devices.enumerateDevices = () => {
        calls.push('enumerateDevices');
        return Promise.resolve([]);
      };
    },
  },
];

describeBrowser('start-up', () => {
  const browser = useBrowser();

  it.each(cameraless)('reaches the menu with $why, on the agreement road and the splash road', async ({ script }) => {
    const init = (context: BrowserContext) => context.addInitScript(script);
    // No accepted agreement is stored, so this start shows the Accept button. The daily tip is
    // marked as seen so that it does not cover the menu.
    const first = await openPhone(browser(), '/', async (context) => {
      await presetPrefs(context, { dailyTipDay: '$today' });
      await init(context);
    });
    await first.page.getByRole('button', { name: 'Accept' }).click();
    await menu(first.page).waitFor();
    // The first case's script sets no call list, and `?? []` covers that. In the second case an
    // empty list means start-up reached the menu without asking for a camera or listing devices.
    expect(await first.page.evaluate(() => (window as unknown as { cameraCalls?: string[] }).cameraCalls ?? [])).toEqual([]);
    expect(first.errors).toEqual([]);
    await first.context.close();

    // A second context, this time with the agreement already stored: nothing is clicked, and the
    // menu has to come up by itself within ten seconds.
    const again = await openPhone(browser(), '/', async (context) => {
      await presetPrefs(context, { acceptedEULA: true, dailyTipDay: '$today' });
      await init(context);
    });
    await menu(again.page).waitFor({ timeout: 10_000 });
    expect(await again.page.evaluate(() => (window as unknown as { cameraCalls?: string[] }).cameraCalls ?? [])).toEqual([]);
    expect(again.errors).toEqual([]);
    await again.context.close();
  });

  it.each([
    { stored: 'xx', why: 'an unknown code' },
    { stored: 42, why: 'a number' },
  ])('starts in English with $why stored as the language', async ({ stored }) => {
    // The bad value goes in through the preferences, as a string in one case and a number in the
    // other, so both an unknown code and a wrong type are read at start-up.
    const { page, errors, context } = await openPhone(browser(), '/', (c) => presetPrefs(c, { acceptedEULA: true, dailyTipDay: '$today', lang: stored }));
    await menu(page).waitFor({ timeout: 10_000 });
    // The word 'Version' shows which language was chosen.
    await expect.poll(() => page.locator('.main-menu-version').innerText()).toBe('Version 4.0.00');
    expect(errors).toEqual([]);
    await context.close();
  });
});
