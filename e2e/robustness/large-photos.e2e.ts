// Picked photos at the edges of what a slot takes: a very large one is decoded to the size it is kept at
// while the slot is busy and takes no second pick; one too small to carry markers is refused.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeBrowser, screenshot } from '../browser';
import { chooseFromGallery, heldWrite, holdNextWrite, openFullPosturePack, PICTURES_DIR, releaseWrite, slot, storedPictures, storedPictureSizes } from '../analysis-support';
import { pageTimer, useBrowser } from '../shell-support';

async function drawPicture(page: Page, width: number, height: number, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ({ width, height, type }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#b0bec5';
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#455a64';
      g.fillRect(width * 0.4, height * 0.2, width * 0.2, height * 0.6);
      const blob = await canvas.convertToBlob({ type });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { width, height, type },
  );
  return Buffer.from(bytes);
}

describeBrowser('photos at the edges of what a slot takes', () => {
  const browser = useBrowser();

  it('a 6000 × 6000 PNG opens one crop screen at 4096 pixels; taps on the slot meanwhile are ignored', async () => {
    const session = await openFullPosturePack(browser());
    const { page } = session;
    try {
      const big = await drawPicture(page, 6000, 6000, 'image/png');
      // The pick is held at its write, so the tap below surely falls while the pick runs.
      await holdNextWrite(page);
      await chooseFromGallery(page, 0, { name: 'big.png', mimeType: 'image/png', buffer: big });
      await expect.poll(() => heldWrite(page)).toContain(PICTURES_DIR);
      expect(await slot(page, 0).getAttribute('aria-busy')).toBe('true');
      await screenshot(page, 'slot-busy');
      const box = (await slot(page, 0).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // Past the wait for a second tap, after which a tap taken by the slot opens the source dialog.
      await pageTimer(page, 500);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await releaseWrite(page);
      const crop = page.getByTestId('crop-screen');
      await crop.locator('img').waitFor();
      // The screen shows a copy of about twice its device pixels (390 × 2 × 2 across); the crop takes the photo itself.
      await expect
        .poll(() => crop.locator('img').evaluate((img: HTMLImageElement) => img.complete && [img.naturalWidth, img.naturalHeight]))
        .toEqual([1560, 1560]);
      expect(await page.getByTestId('crop-screen').count()).toBe(1);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await crop.getByRole('button', { name: 'Done' }).click();
      await crop.waitFor({ state: 'detached' });
      await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('1');
      expect(await slot(page, 0).getAttribute('aria-busy')).toBeNull();
      expect(await storedPictureSizes(page)).toEqual([[4096, 4096]]);
      expect(session.errors).toEqual([]);
    } finally {
      await session.context.close();
    }
  });

  it('a photo under 200 pixels on a side is refused with a message, and nothing is kept', async () => {
    const session = await openFullPosturePack(browser());
    const { page } = session;
    try {
      await chooseFromGallery(page, 0, { name: 'thumb.jpg', mimeType: 'image/jpeg', buffer: await drawPicture(page, 150, 300, 'image/jpeg') });
      await expect.poll(() => page.locator('.notification-bar').innerText()).toContain('too small to analyse');
      await screenshot(page, 'photo-too-small');
      // Below the pack's app bar: its Refresh, Delete and Home stay free to tap.
      const bar = (await page.locator('.notification-bar__body').boundingBox())!;
      const appBar = (await page.locator('section.page:not([hidden]) .MuiAppBar-root').boundingBox())!;
      expect(bar.y).toBeGreaterThanOrEqual(appBar.y + appBar.height - 0.5);
      expect(await page.getByTestId('crop-screen').count()).toBe(0);
      expect(await slot(page, 0).getAttribute('data-slot-state')).toBe('0');
      expect(await storedPictures(page)).toEqual([]);
      expect(session.errors).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});
