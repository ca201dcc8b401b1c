// The full-posture pager in Chromium: a photo through the crop screen into a slot, refresh and delete, swipes and tabs, and the first-visit popup.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { describeBrowser, screenshot, swipe, type PhoneSession } from '../../browser';
import { menu, openAtMenu, pageTimer, RETURNING_USER, settled, tile, useBrowser } from '../../shell-support';

// The page side of the platform test hook, as far as these tests use it.
declare const window: Window & {
  __orvexTest: { platform: { files: { list(dir: string): Promise<string[]>; readBytes(path: string): Promise<Uint8Array> } } };
};

const PICTURES = '/documents/Pictures/pics';

const slot = (page: Page, index: number) => page.locator('.capture-slot').nth(index);
const selectedTab = (page: Page) => page.locator('.capture-tabs button.Mui-selected').innerText();
const barActions = (page: Page) =>
  page.locator('.capture-pager header button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

/** At the menu with the platform test hook loaded. */
async function openWithHook(browser: Browser): Promise<PhoneSession> {
  const session = await openAtMenu(browser, RETURNING_USER, undefined, '/?e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
  return session;
}

async function openPack(page: Page) {
  await tile(page, 'Full Posture').click();
  await page.locator('.capture-pager').waitFor();
}

/** A JPEG drawn by the browser: a grey backdrop with a dark figure, `width` × `height`. */
async function drawJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      const gradient = g.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, '#b0bec5');
      gradient.addColorStop(1, '#eceff1');
      g.fillStyle = gradient;
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#37474f';
      const u = Math.min(width, height) / 10;
      g.beginPath();
      g.arc(width / 2, u * 1.6, u, 0, Math.PI * 2);
      g.fill();
      g.fillRect(width / 2 - u * 1.4, u * 2.8, u * 2.8, u * 3.6);
      g.fillRect(width / 2 - u * 1.2, u * 6.4, u, u * 3.4);
      g.fillRect(width / 2 + u * 0.2, u * 6.4, u, u * 3.4);
      g.fillStyle = '#e53935';
      g.fillRect(0, 0, u, u); // marks the photo's top-left corner
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { width, height },
  );
  return Buffer.from(bytes);
}

const EXIF_TRACE = 'ORVEX-GPS-TRACE';

/**
 * The JPEG with an EXIF block right after its start: orientation 6 (turn a quarter clockwise to show)
 * and a GPS block, followed by a recognisable trace.
 */
function withExif(jpeg: Buffer): Buffer {
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian TIFF, first IFD at 8
    0x00, 0x02, // two entries
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, // orientation = 6
    0x88, 0x25, 0x00, 0x04, 0x00, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00, 0x26, // GPS IFD at 38
    0x00, 0x00, 0x00, 0x00, // no next IFD
    0x00, 0x01, // GPS IFD: one entry
    0x00, 0x01, 0x00, 0x02, 0x00, 0x00, 0x00, 0x02, 0x4e, 0x00, 0x00, 0x00, // latitude ref "N"
    0x00, 0x00, 0x00, 0x00,
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff, Buffer.from(EXIF_TRACE, 'latin1')]);
  const length = payload.length + 2;
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, length >> 8, length & 0xff]), payload]);
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

/** Taps the empty slot, picks Gallery and answers the file chooser. */
async function pickFromGallery(page: Page, index: number, file: { name: string; mimeType: string; buffer: Buffer } | null) {
  await slot(page, index).locator('.capture-slot-tap').click();
  const dialog = page.getByRole('dialog');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file ? [file] : []);
}

/** Size and EXIF trace of every photo the app stored. */
async function storedPhotos(page: Page) {
  return page.evaluate(
    async ({ dir, trace }) => {
      const files = window.__orvexTest.platform.files;
      const out = [];
      for (const path of await files.list(dir)) {
        const bytes = await files.readBytes(path);
        const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        const text = new TextDecoder('latin1').decode(bytes);
        out.push({ width: bitmap.width, height: bitmap.height, exif: text.includes('Exif'), trace: text.includes(trace) });
      }
      return out;
    },
    { dir: PICTURES, trace: EXIF_TRACE },
  );
}

/** How far the pages have moved, in pages (1 = the second page exactly in view). */
const pagePosition = (page: Page) =>
  page.locator('.capture-pageview').evaluate((view) => {
    const track = view.querySelector('.capture-pageview-track')!;
    return (view.getBoundingClientRect().left - track.getBoundingClientRect().left) / view.getBoundingClientRect().width;
  });

describeBrowser('full-posture pager', () => {
  const browser = useBrowser();

  it('takes a gallery photo through the crop screen into the front slot; refresh and delete follow the slot states', async () => {
    const { page, errors, context } = await openWithHook(browser());
    await openPack(page);
    expect(await selectedTab(page)).toBe('Front');
    expect(await barActions(page)).toEqual(['Refresh', 'Delete', 'Home']);
    await expect.poll(() => slot(page, 0).innerText()).toContain('Tap to take a Photo');
    await screenshot(page, 'pager-empty');

    const photo = withExif(await drawJpeg(page, 300, 200));
    await pickFromGallery(page, 0, { name: 'front.jpg', mimeType: 'image/jpeg', buffer: photo });
    const crop = page.getByTestId('crop-screen');
    await crop.locator('img').waitFor();
    await expect.poll(() => crop.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(200);
    await screenshot(page, 'pager-crop');
    await crop.getByRole('button', { name: 'Done' }).click();
    await crop.waitFor({ state: 'detached' });

    await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('1');
    await expect.poll(() => slot(page, 0).innerText()).toContain('Tap to Analyse');
    await expect.poll(() => slot(page, 0).locator('img.capture-slot-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'pager-photo');

    // Only the cropped copy is kept (the picked one was the crop's input): turned upright once, EXIF and GPS gone.
    const stored = await storedPhotos(page);
    expect(stored).toHaveLength(1);
    for (const p of stored) expect(p).toEqual({ width: 200, height: 300, exif: false, trace: false });

    // Delete empties the slot; refresh brings back the same photo, ready for analysis.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => slot(page, 0).innerText()).toContain('Tap to take a Photo');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => slot(page, 0).innerText()).toContain('Tap to Analyse');
    // Refresh on an empty slot without a photo changes nothing.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => selectedTab(page)).toBe('Back');
    await page.getByRole('button', { name: 'Refresh' }).click();
    expect(await slot(page, 1).getAttribute('data-slot-state')).toBe('0');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { why: 'a text file', file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('posture notes, not a photo') }, message: 'This file is not a photo' },
    {
      why: 'a corrupt JPEG',
      file: { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(600, 0x5a)]) },
      message: 'This photo could not be opened',
    },
  ])('$why gives a clear message and leaves the slot as it was', async ({ file, message }) => {
    const { page, errors, context } = await openWithHook(browser());
    await openPack(page);
    await pickFromGallery(page, 0, file);
    await expect.poll(() => page.locator('.notification-bar').innerText()).toContain(message);
    expect(await page.getByTestId('crop-screen').count()).toBe(0);
    expect(await slot(page, 0).getAttribute('data-slot-state')).toBe('0');
    expect(await page.evaluate((dir: string) => window.__orvexTest.platform.files.list(dir), PICTURES)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a cancelled pick or a cancelled crop changes nothing', async () => {
    const { page, errors, context } = await openWithHook(browser());
    await openPack(page);
    await pickFromGallery(page, 0, null);
    await pageTimer(page, 300);
    expect(await page.getByTestId('crop-screen').count()).toBe(0);
    expect(await slot(page, 0).getAttribute('data-slot-state')).toBe('0');

    // A very wide photo is kept at 4096 pixels on its longest side (the screen shows a copy at twice its
    // device pixels); leaving the crop keeps the slot empty
    // and deletes the picked copy.
    await pickFromGallery(page, 0, { name: 'wide.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(page, 5000, 400) });
    const crop = page.getByTestId('crop-screen');
    await crop.locator('img').waitFor();
    await expect
      .poll(() => crop.locator('img').evaluate((img: HTMLImageElement) => img.complete && { width: img.naturalWidth, height: img.naturalHeight }))
      .toEqual({ width: 1560, height: 125 });
    await crop.getByRole('button', { name: 'Cancel' }).click();
    await crop.waitFor({ state: 'detached' });
    expect(await slot(page, 0).getAttribute('data-slot-state')).toBe('0');
    await expect.poll(() => storedPhotos(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves by swipe and by tab, with the actions of each page, and starts empty at each opening', async () => {
    const { page, errors, context } = await openAtMenu(browser());
    await openPack(page);
    await swipe(page, 330, 60);
    await expect.poll(() => selectedTab(page)).toBe('Back');
    expect(await page.locator('.capture-edge-arrow-left').count()).toBe(1);
    await swipe(page, 330, 60);
    await expect.poll(() => selectedTab(page)).toBe('Left side');
    await swipe(page, 60, 330);
    await expect.poll(() => selectedTab(page)).toBe('Back');
    // A short drag snaps back.
    await swipe(page, 200, 160);
    await expect.poll(() => pagePosition(page)).toBeCloseTo(1, 3);
    expect(await selectedTab(page)).toBe('Back');

    await page.getByRole('button', { name: 'Result' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Result');
    expect(await barActions(page)).toEqual(['Share', 'Print', 'Home']);
    expect(await page.locator('.capture-edge-arrow-right').count()).toBe(0);
    expect(await page.getByTestId('result-page').locator('section').count()).toBe(0);
    await page.getByRole('button', { name: 'Bend' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Bend');
    expect(await barActions(page)).toEqual(['Refresh', 'Delete', 'Home']);

    // The tools of the analysis page, over a photo.
    await page.getByRole('button', { name: 'Front' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Front');
    await pickFromGallery(page, 0, { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(page, 600, 1000) });
    const crop = page.getByTestId('crop-screen');
    await crop.getByRole('button', { name: 'Done' }).click();
    await crop.waitFor({ state: 'detached' });
    await slot(page, 0).locator('.capture-slot-tap').click();
    await page.getByRole('button', { name: 'Tools' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Tools' }).getAttribute('aria-expanded')).toBe('true');
    await settled(page);
    const grid = page.getByRole('button', { name: 'Grid' });
    const gridOn = await grid.innerHTML();
    await grid.click();
    await expect.poll(() => grid.innerHTML()).not.toBe(gridOn);
    await screenshot(page, 'pager-toolbar');
    await page.locator('[data-guide-index="0"]').click();
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('Philtrum');
    await settled(page); // the dialog's fade-in
    await screenshot(page, 'pager-guide');
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.locator('header').getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('1');

    // A new opening: empty slots, front page, empty result page. The photo not yet analysed would go: home asks.
    await page.getByRole('button', { name: 'Home' }).click();
    const leaveDialog = page.getByRole('dialog', { name: 'Leave without saving?' });
    expect(await leaveDialog.locator('p').allInnerTexts()).toEqual(['The photos not yet analysed will be lost.']);
    await leaveDialog.getByRole('button', { name: 'Leave' }).click();
    await menu(page).waitFor();
    await openPack(page);
    expect(await selectedTab(page)).toBe('Front');
    await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('0');
    await page.getByRole('button', { name: 'Result' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Result');
    expect(await page.getByTestId('result-page').locator('section').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the first-visit popup on the first opening only', async () => {
    const { page, errors, context } = await openAtMenu(browser(), { ...RETURNING_USER, seenFullPosturePreview: false });
    await openPack(page);
    const popup = page.getByRole('dialog');
    await popup.waitFor();
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Home' }).click();
    await openPack(page);
    // Longer than the popup's delay after the pager opened.
    await pageTimer(page, 300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
