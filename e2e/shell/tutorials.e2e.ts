// Tutorials and FAQ: the popup, the video cards and the FAQ tiles.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeBrowser, screenshot, swipe } from '../browser';
import { menu, openAtMenu, readPref, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';

/**
 * Type only: lets the callbacks that run inside the page name `__opened`, the list that
 * recordOpenedLinks creates there.
 */
declare const window: Window & { __opened: string[] };

/** Keeps the links the app opens outside instead of opening them. */
function recordOpenedLinks() {
  // Runs in the page as an init script, so the list starts empty again at each page load.
  window.__opened = [];
  window.open = (url?: string | URL) => {
    window.__opened.push(String(url));
    return null;
  };
}

const faqHeaders = (page: Page) => page.locator('.faq-tab .expansion-tile-header');
/**
 * Counts at the moment of the call without waiting, so poll it while tiles are still opening.
 */
const expandedCount = (page: Page) => page.locator('.faq-tab [aria-expanded="true"]').count();
/**
 * `innerText` needs exactly one match, so this also fails when two tabs claim to be selected.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).innerText();

describeBrowser('tutorials and FAQ', () => {
  const browser = useBrowser();

  it('shows the popup once, eight square cards that open their videos, and FAQ tiles that open side by side and reset with the tab', async () => {
    // a flag stored as false counts as not seen
    const { page, errors, context } = await openAtMenu(browser(), { ...RETURNING_USER, seenTutorialPreview: false }, async (c) => {
      // An init script only reaches documents loaded after it is added, so it goes in through this
      // callback and not on the returned page, which is already at the menu.
      await c.addInitScript(recordOpenedLinks);
    });
    await tile(page, 'Tutorial').click();
    const popup = page.getByRole('dialog', { name: 'Tutorial' });
    await popup.waitFor();
    // Read while the popup is still open: showing it is what stores the flag, not pressing Ok.
    expect(await readPref(page, 'seenTutorialPreview')).toBe(true);
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });

    // 390 px wide: each card is 390 / 2 - 20 = 175 px square, its label on one line inside it
    const cards = page.locator('.tutorial-card');
    expect(await cards.count()).toBe(8);
    // With 0 digits `toBeCloseTo` accepts less than half a pixel either way, so 174.6 passes and
    // 174 fails.
    for (const box of await Promise.all((await cards.all()).map((c) => c.boundingBox()))) {
      expect(box!.width).toBeCloseTo(175, 0);
      expect(box!.height).toBeCloseTo(175, 0);
    }
    const label = page.locator('.tutorial-card-label').nth(6);
    expect(await label.innerText()).toBe('ACTIVITY TRACKER');
    expect(await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(12);
    await settled(page);
    await screenshot(page, 'tutorials');

    // Index 2 is the third card, hence `/tutorials/3`; the second click shows that a card opens
    // its video again.
    await cards.nth(2).click();
    await cards.nth(2).click();
    expect(await page.evaluate(() => window.__opened)).toEqual(['https://orvex.app/tutorials/3', 'https://orvex.app/tutorials/3']);

    await page.getByRole('tab', { name: 'FAQ' }).click();
    await expect.poll(() => selectedTab(page)).toBe('FAQ');
    await expect.poll(() => faqHeaders(page).first().isVisible()).toBe(true);
    await faqHeaders(page).nth(0).click();
    await faqHeaders(page).nth(2).click();
    await expect.poll(() => expandedCount(page)).toBe(2);
    await settled(page);
    const answer = page.locator('.faq-answer').first();
    expect((await answer.boundingBox())!.height).toBeGreaterThan(20);
    // A half turn has cosine -1 as the first matrix value; the rest is left out because the sine
    // may come out as a tiny number instead of 0.
    expect(await page.locator('.expansion-tile-arrow').first().evaluate((el) => getComputedStyle(el).transform)).toMatch(/^matrix\(-1, /);
    await page.locator('.faq-tab').evaluate((list) => list.parentElement!.scrollTo(0, 0));
    await screenshot(page, 'faq-two-open');

    // Swiping to the cards and tapping back: every tile is closed again.
    await swipe(page, 60, 330);
    await expect.poll(() => selectedTab(page)).toBe('Analysis View');
    await page.getByRole('tab', { name: 'FAQ' }).click();
    await expect.poll(() => selectedTab(page)).toBe('FAQ');
    // Not polled: the tiles must already be closed once the tab is selected.
    expect(await expandedCount(page)).toBe(0);
    expect(await page.locator('.faq-answer').count()).toBe(0);

    await page.getByRole('button', { name: 'Home' }).click();
    await menu(page).waitFor();
    await tile(page, 'Tutorial').click();
    // `count()` below does not wait, so this poll first makes sure that the screen is there.
    await expect.poll(() => selectedTab(page)).toBe('Analysis View');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
