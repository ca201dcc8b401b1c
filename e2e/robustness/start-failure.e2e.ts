// The app's code failing to load after the first paint: the splash gives way to a message in the stored language with a reload that starts the app once the code can be fetched.
import { expect, it } from 'vitest';
import { describeBrowser, openPhone, screenshot } from '../browser';
import { menu, presetPrefs, RETURNING_USER, useBrowser } from '../shell-support';

describeBrowser('start failure', () => {
  const browser = useBrowser();

  it('says the app could not start, keeps the error, and starts on Reload once the code is there again', async () => {
    let unreachable = true;
    const { page, errors, context } = await openPhone(browser(), '/', async (context) => {
      await presetPrefs(context, { ...RETURNING_USER, lang: 'it' });
      // As offline with the cache gone, or after a deploy that removed this version's files.
      await context.route(/\/assets\/App-[^/]*\.js$/, (route) => (unreachable ? route.abort('internetdisconnected') : route.continue()));
    });
    const failure = page.getByRole('alert');
    await expect.poll(() => failure.locator('h1').textContent()).toBe('Qualcosa è andato storto');
    expect(await failure.textContent()).toContain('I risultati salvati vengono conservati.');
    expect(await page.locator('.splash').count()).toBe(0);
    await screenshot(page, 'start-failure');
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('orvex.crashReports') ?? '[]') as Array<{ context: string; message: string }>);
    expect(kept.map((r) => r.context)).toEqual(['start-up']);

    unreachable = false;
    await page.getByRole('button', { name: 'Ricarica' }).click();
    await menu(page).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
