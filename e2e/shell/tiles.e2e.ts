// The main menu's ten tiles: each opens its page and comes back, by its own control and by the browser's Back.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeBrowser } from '../browser';
import { menu, openAtMenu, tile, useBrowser } from '../shell-support';

// Tile title, and the control its page goes home with; the page's heading is the tile's title unless given.
const tiles: Array<{ title: string; leave: string; heading?: string }> = [
  { title: 'Quick Analysis', leave: 'Home' },
  { title: 'Head-Neck', leave: 'Home' },
  { title: 'Full Posture', leave: 'Home' },
  { title: 'Master Mode', leave: 'Home' },
  { title: 'Customization', leave: 'Home', heading: 'Report Customization' },
  { title: 'Results', leave: 'Home' },
  { title: 'Exercise', leave: 'Back', heading: 'EXERCISE' },
  { title: 'Activity Tracker', leave: 'Back', heading: 'EXERCISE' },
  { title: 'Tutorial', leave: 'Home', heading: 'Tutorials' },
  { title: 'Settings', leave: 'Close' },
];

/**
 * Pages that are not showing can stay in the document with `hidden` set, so without the filter
 * this could read another page's heading.
 */
const heading = (page: Page) => page.locator('.page:not([hidden]) h1').first();

describeBrowser('main menu tiles', () => {
  const browser = useBrowser();

  it('shows ten tiles in five rows of two, and the version', async () => {
    const { page, errors, context } = await openAtMenu(browser());
    // Buttons come in document order, which lets the names be compared with the `tiles` table by
    // position.
    const boxes = await menu(page).getByRole('button').evaluateAll((buttons) =>
      buttons.map((b) => {
        const r = b.getBoundingClientRect();
        return { name: b.textContent, x: Math.round(r.x), y: Math.round(r.y) };
      }),
    );
    expect(boxes.map((b) => b.name)).toEqual(tiles.map((t) => t.title));
    // Distinct y values count the rows and distinct x values the columns. Positions were rounded
    // first, so tiles at 100.2 and 100.4 fall into the same row.
    const rows = new Set(boxes.map((b) => b.y));
    const columns = new Set(boxes.map((b) => b.x));
    expect([rows.size, columns.size]).toEqual([5, 2]);
    expect(await page.locator('.main-menu-version').innerText()).toBe('Version 4.0.00');
    // One common title size for all tiles.
    const sizes = await menu(page).locator('.menu-item-title').evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize));
    // A set of one size means that no tile had its title shrunk alone, for example to fit a longer
    // text.
    expect(new Set(sizes).size).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens each tile on its own page and comes back to the menu', async () => {
    const { page, errors, context } = await openAtMenu(browser());
    // The heading falls back to the title: Results is expected to read 'Results', while Tutorial
    // has its own entry and must read 'Tutorials'.
    for (const { title, leave, heading: pageHeading = title } of tiles) {
      await tile(page, title).click();
      // The message names the tile in a failure, since all ten share this one line.
      await expect.poll(() => heading(page).innerText(), { message: title }).toBe(pageHeading);
      expect(await menu(page).isVisible()).toBe(false);
      // Without `exact` a name matches any part of a label regardless of case, so 'Back' would
      // also find 'Feedback'. The search stays inside the visible page.
      await page.locator('.page:not([hidden])').getByRole('button', { name: leave, exact: true }).first().click();
      // The next round clicks a menu tile, so the menu has to be back first.
      await menu(page).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['Settings', 'Customization', 'Exercise'])('goes back from %s to the menu with the browser Back', async (title) => {
    const { page, errors, context } = await openAtMenu(browser());
    await tile(page, title).click();
    // Uses the same fallback as the loop above: Customization expects 'Report Customization',
    // while Settings has no heading of its own and expects 'Settings'.
    await expect.poll(() => heading(page).innerText()).toBe(tiles.find((t) => t.title === title)?.heading ?? title);
    await page.evaluate(() => history.back());
    await menu(page).waitFor();
    // Opening another page afterwards shows that going back left the navigation usable, and that
    // the old page no longer supplies the visible heading.
    await tile(page, 'Results').click();
    await expect.poll(() => heading(page).innerText()).toBe('Results');
    expect(errors).toEqual([]);
    await context.close();
  });
});
