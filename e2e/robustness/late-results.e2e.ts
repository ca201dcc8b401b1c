// A screen that is left while it writes a file: the late write closes nothing (crop) or is waited for
// (the analysis save), so the pack and its slots stay as the user left them.
import { expect, it } from 'vitest';
import { bendView } from '../../src/packs/full/views';
import { describeBrowser, screenshot } from '../browser';
import {
  chooseFromGallery,
  drawPhoto,
  markerPhase,
  openAnalysis,
  openFullPosturePack,
  pickFromGallery,
  placeAll,
  planPlacement,
  resultFiles,
  showTab,
  slot,
  slotPhotoSize,
  Touch,
  stepButton,
  holdNextWrite,
  releaseWrite,
  PICTURES_DIR,
  heldWrite,
  storedPictures,
} from '../analysis-support';
import { useBrowser } from '../shell-support';

describeBrowser('a screen left while it writes', () => {
  const browser = useBrowser();

  it('Back during the crop write closes the crop screen only; the late copy is dropped', async () => {
    const session = await openFullPosturePack(browser());
    const { page } = session;
    try {
      await chooseFromGallery(page, 0, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await drawPhoto(page, 300, 500) });
      const crop = page.getByTestId('crop-screen');
      await crop.locator('img').waitFor();
      // Set only after the crop screen shows its image. The pick itself also writes into the
      // pictures folder, and an earlier hold would catch that write instead of the one made by
      // Done.
      await holdNextWrite(page);
      await crop.getByRole('button', { name: 'Done' }).click();
      // Waiting until the write is really held makes sure that Back falls in the middle of it,
      // however fast the machine is.
      await expect.poll(() => heldWrite(page)).toContain(PICTURES_DIR);
      // The screen's own way out is shut during the write, which leaves the browser's Back as the
      // one to test.
      expect(await crop.getByRole('button', { name: 'Cancel' }).isDisabled()).toBe(true);

      await page.goBack();
      await crop.waitFor({ state: 'detached' });
      // Released only after the screen is gone, so the write ends with nobody waiting for it.
      await releaseWrite(page);
      // Once the late copy is written and dropped, nothing of the pick is left in the pictures folder.
      await expect.poll(() => storedPictures(page)).toEqual([]);
      // One Back took away one layer: the pack is still open underneath, and its slot is as empty
      // as before the pick.
      expect(await page.locator('.capture-pager').count()).toBe(1);
      expect(await slot(page, 0).getAttribute('data-slot-state')).toBe('0');
      expect(session.errors).toEqual([]);
    } finally {
      await session.context.close();
    }
  });

  it('Back during the analysis save waits for it, and the slot shows the saved analysis', async () => {
    const session = await openFullPosturePack(browser());
    const { page } = session;
    const touch = await Touch.on(session);
    try {
      await showTab(page, 'Bend');
      await pickFromGallery(page, 4, await drawPhoto(page, 300, 500));
      const photo = await slotPhotoSize(page, 4);
      const box = await openAnalysis(page, 4);
      const { fingers } = planPlacement(bendView, [[0.36, 0.46], [0.63, 0.42]], box, photo);
      await placeAll(page, touch, fingers);

      // Everything before this point that stores something, such as the picked photo, is finished,
      // so the held write is the result's. The folder checked after Finish confirms it.
      await holdNextWrite(page);
      await stepButton(page, 'Finish').tap();
      await expect.poll(() => heldWrite(page)).toContain('/documents/ORVEX/');
      expect(await page.getByRole('button', { name: 'Back' }).isDisabled()).toBe(true);
      // Twice, because a guard that swallows only the first Back would let the second one close
      // the page in the middle of the save.
      await page.goBack();
      await page.goBack();
      // '3' is the phase during a save; the page is still there and still saving after both Backs.
      expect(await markerPhase(page)).toBe('3');
      await screenshot(page, 'analysis-back-during-save');

      await releaseWrite(page);
      // No further Back is sent: the page closes by itself once the save is through.
      await page.locator('.analysis-page').waitFor({ state: 'detached' });
      await expect.poll(() => slot(page, 4).getAttribute('data-slot-state')).toBe('2');
      expect(await resultFiles(page)).toHaveLength(1);
      // The two earlier Backs were not stored up and replayed on the pack after the analysis page
      // closed.
      expect(await page.locator('.capture-pager').count()).toBe(1);
      expect(session.errors).toEqual([]);
    } finally {
      // In `finally`, so that a failed check with the write still held does not leave the context
      // open.
      await session.context.close();
    }
  });
});
