// The first screen: the agreement on a fresh start, the menu on Accept, and the splash at the next start.
import { expect, it } from 'vitest';
import { describeBrowser, openPhone, screenshot } from '../browser';
import { menu, readPref, settled, useBrowser } from '../shell-support';

describeBrowser('first screen', () => {
  const browser = useBrowser();

  it('shows the agreement on a fresh start, reaches the menu on Accept, and goes through the splash next time', async () => {
    const { page, errors, context } = await openPhone(browser());
    await expect.poll(() => page.locator('.agreement-title').innerText()).toBe('End User License Agreement\nThis version is current as of July 19, 2018.');
    await screenshot(page, 'agreement');

    // The body scrolls to the maker's contact while the title and Accept stay in place.
    const body = page.getByLabel('Agreement text');
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => body.evaluate((el) => el.scrollTop > 0)).toBe(true);
    await expect(page.getByText('This version is current').isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'Accept' }).click();
    // First day: the tip dialog opens over the menu.
    await page.getByRole('dialog', { name: 'Your Daily Tip' }).waitFor();
    expect(await page.locator('.main-menu-grid').isVisible()).toBe(true);
    expect(await readPref(page, 'acceptedEULA')).toBe(true);
    await settled(page);
    await screenshot(page, 'menu-daily-tip');
    await page.getByRole('dialog', { name: 'Your Daily Tip' }).click();
    await menu(page).waitFor();
    await screenshot(page, 'menu');

    await page.reload();
    await page.locator('.splash').waitFor();
    expect(await page.getByText('Loading...').isVisible()).toBe(true);
    await screenshot(page, 'splash');
    await menu(page).waitFor({ timeout: 10_000 });
    // Same day: no second tip.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
