// Fully placed views with every label, as the user sees them: pictures for a person to look at.
import { expect, it } from 'vitest';
import { baseURL, describeBrowser, newPhoneSession } from '../browser';
import { settled, useBrowser } from '../shell-support';

describeBrowser('labels of fully placed views', () => {
  const browser = useBrowser();

  it.each(['front', 'back', 'left', 'right'])('the %s view draws every label', async (view) => {
    const session = await newPhoneSession(browser());
    const { page } = session;
    await page.goto(`${baseURL}/?harness=photo-view&e2e&view=${view}&preset=all&photo=600x1000`);
    await page.waitForSelector('[data-photo-view="ready"]');
    await settled(page);
    await page.screenshot({ path: `e2e/screenshots/labels-${view}.png` });
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
