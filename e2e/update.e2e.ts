// A new version of the app never takes over a running one; a screen whose code is gone (replaced by an
// update) says so and offers a reload.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { describeBrowser, screenshot } from './browser';
import { menu, openAtMenu, RETURNING_USER, tile, useBrowser } from './shell-support';

describe('the service worker of the build', () => {
  it('waits when installed, and takes over only when the page asks it to', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    expect(worker).not.toMatch(/clientsClaim\(\)/);
    // The only skipWaiting is the answer to the page's message.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(worker).toMatch(/SKIP_WAITING[^;]*skipWaiting\(\)/);
  });
});

describeBrowser('a screen whose code was replaced by an update', () => {
  const browser = useBrowser();

  it('says the app was updated and reloads into it, at the menu', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER);
    // The old version's chunk is gone from the server.
    await context.route('**/assets/ResultsViewer-*.js', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await tile(page, 'Results').click();
    const failed = page.getByRole('alert');
    await expect.poll(() => failed.innerText()).toContain('ORVEX was updated');
    expect(await failed.innerText()).toContain('your saved results are kept');
    await screenshot(page, 'screen-updated');

    await context.unroute('**/assets/ResultsViewer-*.js');
    await failed.getByRole('button', { name: 'Reload' }).click();
    await menu(page).waitFor();
    await tile(page, 'Results').click();
    await page.getByRole('button', { name: 'Help video' }).waitFor();
    expect(await page.getByText('ORVEX was updated').count()).toBe(0);
    expect(errors.filter((e) => !/dynamically imported module/.test(e))).toEqual([]);
    await context.close();
  });
});
