// Shared helpers of the browser tests: Chromium (see scripts/chromium.mjs) driven by playwright-core.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, inject } from 'vitest';
import { launchChromium, launchPersistentChromium } from '../scripts/chromium.mjs';

export const chromiumPath = inject('chromiumPath');
export const baseURL = inject('baseURL');

/** `describe` that reports itself skipped when the run skips the browser tests (ORVEX_SKIP_BROWSER=1). */
export const describeBrowser = chromiumPath ? describe : describe.skip;

export const PHONE = { width: 390, height: 844 };

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return launchChromium(chromiumPath, extraArgs);
}

export interface PhoneSession {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export interface SessionOptions {
  /**
   * Lets the page reach a loopback server on another port, which the app's content security policy
   * (connections to its own origin and its configured https endpoints only) refuses.
   */
  bypassCSP?: boolean;
}

/** A screen other than the phone: its size, and whether it has a touch screen (else a mouse only). */
export interface Screen {
  readonly viewport: { width: number; height: number };
  readonly hasTouch: boolean;
  readonly deviceScaleFactor?: number;
}

export const TABLET: Screen = { viewport: { width: 820, height: 1180 }, hasTouch: true, deviceScaleFactor: 2 };
export const DESKTOP: Screen = { viewport: { width: 1280, height: 800 }, hasTouch: false, deviceScaleFactor: 1 };

/**
 * A fresh phone-sized context (empty storage) with page errors collected, its page not yet loaded.
 * Whatever the content security policy refuses counts as a page error too.
 */
export async function newPhoneSession(browser: Browser, init?: (context: BrowserContext) => Promise<void>, options: SessionOptions = {}): Promise<PhoneSession> {
  return newSession(browser, { viewport: PHONE, hasTouch: true, deviceScaleFactor: 2 }, init, options);
}

/** A fresh context of the given screen (empty storage) with page errors collected, its page not yet loaded. */
export async function newSession(
  browser: Browser,
  screen: Screen,
  init?: (context: BrowserContext) => Promise<void>,
  options: SessionOptions = {},
): Promise<PhoneSession> {
  const context = await browser.newContext(contextOptions(screen, options));
  return sessionOf(context, init);
}

const contextOptions = (screen: Screen, options: SessionOptions) => ({
  viewport: screen.viewport,
  deviceScaleFactor: screen.deviceScaleFactor ?? 2,
  hasTouch: screen.hasTouch,
  isMobile: screen.hasTouch,
  serviceWorkers: 'block' as const,
  bypassCSP: options.bypassCSP ?? false,
});

/**
 * A phone whose profile (storage included) lives in `userDataDir`: closing its context ends the browser
 * as a crash or a discarded tab ends the app, and a later call on the same folder finds what it kept.
 */
export async function newPersistentPhoneSession(userDataDir: string, init?: (context: BrowserContext) => Promise<void>): Promise<PhoneSession> {
  const context = await launchPersistentChromium(chromiumPath, userDataDir, contextOptions({ viewport: PHONE, hasTouch: true, deviceScaleFactor: 2 }, {}));
  return sessionOf(context, init);
}

async function sessionOf(context: BrowserContext, init?: (context: BrowserContext) => Promise<void>): Promise<PhoneSession> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content security policy refused ${event.effectiveDirective}: ${event.blockedURI || 'inline'}`);
    });
  });
  if (init) await init(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Content security policy refused')) errors.push(message.text());
  });
  return { context, page, errors };
}

/** A fresh phone-sized context (empty storage) with page errors collected. */
export async function openPhone(
  browser: Browser,
  path = '/',
  init?: (context: BrowserContext) => Promise<void>,
  options?: SessionOptions,
): Promise<PhoneSession> {
  const session = await newPhoneSession(browser, init, options);
  await session.page.goto(baseURL + path);
  return session;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * The app with its platform test hook: with `?e2e` in the URL the production build lazily loads
 * src/platform/testHook.ts, which puts a frozen `window.__orvexTest` (the platform services, a web
 * FileStore per engine, the shared FileStore contract cases) on the page. A separate chunk, fetched only
 * with that flag; it offers nothing a script on the page could not do itself, so shipping it is harmless.
 */
export async function openWithTestHook(browser: Browser, path = '/'): Promise<PhoneSession> {
  const session = await newPhoneSession(browser);
  await loadWithTestHook(session, path);
  return session;
}

export async function loadWithTestHook(session: PhoneSession, path = '/'): Promise<void> {
  await session.page.goto(baseURL + path + (path.includes('?') ? '&' : '?') + 'e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
}

/**
 * A finger moving from `fromX` to `toX` in twelve steps a frame (16 ms) apart. The events carry those
 * times, so the swipe's speed, and with it whether it flings, is the same however busy the machine.
 */
export async function swipe(page: Page, fromX: number, toX: number, y = 400): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.016;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }], timestamp: at(0) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 12, y }], timestamp: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(13) });
  await cdp.detach();
}
