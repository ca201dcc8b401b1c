// Shared helpers of the browser tests: Debian's chromium driven by playwright-core.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { describe, inject } from 'vitest';

export const chromiumPath = inject('chromiumPath');
export const baseURL = inject('baseURL');

/** `describe` that reports itself skipped when no Chromium is available. */
export const describeBrowser = chromiumPath ? describe : describe.skip;

export const PHONE = { width: 390, height: 844 };

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface PhoneSession {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh phone-sized context (empty storage) with page errors collected. */
export async function openPhone(browser: Browser, path = '/', init?: (context: BrowserContext) => Promise<void>): Promise<PhoneSession> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  if (init) await init(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseURL + path);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
