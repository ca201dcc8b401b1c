// Push messages through the service worker while the app is on screen.
import { expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { baseURL, describeBrowser, PHONE } from '../browser';
import { presetPrefs, RETURNING_USER, useBrowser } from '../shell-support';

/** The id of the app's service worker registration, as DevTools knows it. */
async function registrationId(cdp: CDPSession, scopeURL: string): Promise<string> {
  // Settles only when a matching registration is reported; if none ever is, the promise stays
  // pending and the test's own timeout ends the wait.
  return new Promise((resolve) => {
    // The listener goes on before ServiceWorker.enable is sent, because enabling the domain is
    // what makes DevTools report existing registrations.
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      // The scope must match to the character, trailing slash included, which is why the caller
      // passes baseURL + '/'.
      const ours = registrations.find((r) => r.scopeURL === scopeURL && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
    void cdp.send('ServiceWorker.enable');
  });
}

describeBrowser('push messages through the service worker', () => {
  const browser = useBrowser();

  it('hands a message that arrives while the app is on screen to the page', async () => {
    const context = await browser().newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: true, serviceWorkers: 'allow' });
    await presetPrefs(context, RETURNING_USER);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(baseURL + '/');
    await page.getByRole('navigation', { name: 'Features' }).waitFor({ timeout: 15_000 });
    // Delivery needs an active worker, and `ready` resolves only once there is one. Mapping to
    // undefined keeps the registration object from being sent back to the test.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const cdp = await context.newCDPSession(page);
    const id = await registrationId(cdp, baseURL + '/');
    const message = { notification: { title: 'From the worker', body: 'Delivered by push' }, data: { link: 'https://orvex.app/news' } };
    // The origin has no trailing slash, unlike the scope above, and the payload travels as a JSON
    // string.
    await cdp.send('ServiceWorker.deliverPushMessage', { origin: new URL(baseURL).origin, registrationId: id, data: JSON.stringify(message) });

    const dialog = page.getByRole('dialog', { name: 'From the worker' });
    await dialog.getByText('Delivered by push').waitFor({ timeout: 10_000 });
    // The https link in `data` is what gives the dialog a Visit button.
    expect(await dialog.getByRole('button', { name: 'Visit' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
