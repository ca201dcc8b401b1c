// An analysis whose photo cannot be saved: the reason is shown, every marker kept, and a later finish saves one file.
import { expect, it } from 'vitest';
import { bendView } from '../../src/packs/full/views';
import { baseURL, describeBrowser, screenshot } from '../browser';
import { settled, useBrowser } from '../shell-support';
import {
  drawPhoto,
  markerPhase,
  openAnalysis,
  openFullPosturePack,
  pickFromGallery,
  placeAll,
  planPlacement,
  resultFiles,
  resultLists,
  showTab,
  slot,
  slotPhotoSize,
  stepButton,
  Touch,
  measuredTexts,
} from '../analysis-support';

describeBrowser('an analysis whose photo cannot be saved', () => {
  const browser = useBrowser();

  it('shows why, keeps every marker on a page that can finish again, and then saves one file', async () => {
    const session = await openFullPosturePack(browser());
    const { page } = session;
    // A DevTools session on the page, needed because the storage limit below can only be changed
    // through the browser's protocol, not from page script.
    const cdp = await session.context.newCDPSession(page);
    // The storage commands work per origin, so any path in `baseURL` has to be cut off first.
    const origin = new URL(baseURL).origin;
    const touch = await Touch.on(session);
    try {
      await showTab(page, 'Bend');
      await pickFromGallery(page, 4, await drawPhoto(page, 300, 500));
      const photo = await slotPhotoSize(page, 4);
      const box = await openAnalysis(page, 4);
      // `fingers` are the touches that place the markers. `markers` is held back until the end,
      // where the expected angle texts are worked out from it.
      const { fingers, markers } = planPlacement(bendView, [[0.36, 0.46], [0.63, 0.42]], box, photo);
      await placeAll(page, touch, fingers);

      // A full phone: room for nothing more than what is stored already.
      const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
      // With the quota equal to the current usage, the next write has no room left. This must come
      // after the photo is picked and the markers are placed: set earlier, the limit could stop
      // the pick instead of the save under test.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
      await stepButton(page, 'Finish').tap();
      await expect.poll(() => page.locator('.notification-bar').innerText()).toContain('could not be saved');
      expect(await page.locator('.notification-bar').innerText()).toMatch(/storage/i);
      // The bar leaves the app bar (Back, Help, Home) and the step buttons free to tap.
      const bar = (await page.locator('.notification-bar__body').boundingBox())!;
      const appBar = (await page.locator('.analysis-page .MuiAppBar-root').boundingBox())!;
      const steps = (await page.locator('.analysis-buttons').boundingBox())!;
      // Half a pixel of slack absorbs fractional layout. If the app bar ends at 56, a notification
      // starting at 55.5 still passes and one at 55 fails.
      expect(bar.y).toBeGreaterThanOrEqual(appBar.y + appBar.height - 0.5);
      expect(bar.y + bar.height).toBeLessThanOrEqual(steps.y + 0.5);
      // While a save is held, this phase reads '3' (see the late-results tests). Back at '2' the
      // failed save is over, so the checks for the button and for files left behind are not made
      // too early.
      await expect.poll(() => markerPhase(page)).toBe('2');
      await stepButton(page, 'Finish').waitFor();
      expect(await page.locator('.capture-toolbar-guide').count()).toBe(0);
      expect(await resultFiles(page)).toEqual([]);
      await settled(page);
      await screenshot(page, 'analysis-save-failed');

      // Leaving out `quotaSize` lifts the override and gives the origin its normal quota again.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
      await stepButton(page, 'Finish').tap();
      await page.locator('.analysis-page').waitFor({ state: 'detached' });
      await expect.poll(() => slot(page, 4).getAttribute('data-slot-state')).toBe('2');
      await expect.poll(() => page.locator('.notification-bar').innerText(), { timeout: 15_000 }).toContain('Saved to Results');
      // One file exactly: the failed try left none behind, and the second wrote its result once.
      expect(await resultFiles(page)).toHaveLength(1);

      await showTab(page, 'Result');
      await expect.poll(() => page.locator('.result-card').count()).toBe(1);
      // The expected texts come from the planned markers, not from the page before the failure. A
      // marker lost or moved by the failed save would therefore show up here as a different angle.
      expect((await resultLists(page)).angleTexts[bendView.resultSlot]).toEqual(measuredTexts(bendView, markers));
      expect(session.errors).toEqual([]);
    } finally {
      // Detaching rejects if the page is already gone. The error is swallowed so that it neither
      // hides the test's own failure nor stops the context from closing.
      await cdp.detach().catch(() => {});
      await session.context.close();
    }
  }, 60_000);
});
