/*
 * Opens the app once in a fresh phone-sized context, waits until the root element shows ORVEX, and
 * passes if no page error was collected, refusals of the content security policy included.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { describeBrowser, launchBrowser, openPhone, screenshot } from './browser';

describeBrowser('first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the app at phone size without page errors', async () => {
    const { page, errors, context } = await openPhone(browser);
    await expect.poll(() => page.locator('#root').innerText()).toContain('ORVEX');
    await screenshot(page, 'first-screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});
