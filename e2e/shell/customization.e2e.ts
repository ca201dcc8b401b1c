/// <reference types="vite/client" />
/// <reference path="../../src/results/report/pdfmake.d.ts" />
// The report customization screen in Chromium: opened from its menu tile, a colour and a header banner
// chosen, saved, and the report built with them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { describeBrowser, screenshot } from '../browser';
import { renderPdfPages } from '../pdf-pages';
import { menu, openAtMenu, readPref, RETURNING_USER, tile, useBrowser } from '../shell-support';
import { buildReportPdf, defaultReportSettings, reportDocument } from '../../src/results/report';
import { encodePng, solidPng } from '../../src/results/report/pngFixture';
import { fullViewKinds } from '../../src/packs/full/result';

/**
 * Drives the customization screen through a real browser page and checks what is shown, what is
 * stored and what reaches the report. Each test gets its session from openCustomization, acts
 * through the small helpers, and closes its context at the end. The page's stored values are read
 * back with readPref, and its files through window.__orvexTest, which is why the session waits for
 * that object before going on. The last test carries the stored colours and banner bytes out of
 * the page, builds the PDF in the test process, renders it and counts coloured pixels.
 */
interface FilesLike {
  list(dir: string): Promise<string[]>;
  readBytes(path: string): Promise<Uint8Array>;
}
/**
 * A type declaration only. The object exists in the page, so it can be used just inside callbacks
 * handed to page.evaluate, never directly in the test process.
 */
declare const window: Window & { __orvexTest: { platform: { files: FilesLike } } };

/**
 * The two colours lie at least 127 apart in every channel, far beyond the tolerance of 24 in
 * countNear, so no pixel can count as both.
 */
const MAGENTA = [255, 0, 255] as const;
const TEAL = [0, 128, 128] as const;

/** A 1400 × 100 picture, magenta on its left half and teal on its right, as a phone's gallery would give it. */
function twoColourPicture(): Buffer {
  // Exactly twice 700 × 50 in both directions, so the shape already fits the banner's 14:1, and a
  // stored file of 700 × 50 proves that the picture was scaled down.
  const width = 1400;
  const height = 100;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    // Three bytes per pixel, row after row. For x = 700, y = 1 the offset is (1 * 1400 + 700) * 3
    // = 6300, and the pixel is teal because 700 < 700 is false.
    for (let x = 0; x < width; x++) pixels.set(x < width / 2 ? MAGENTA : TEAL, (y * width + x) * 3);
  }
  return Buffer.from(encodePng(width, height, pixels, 3));
}

/**
 * Checks the shape of the whole path, for example /documents/thumbnail-test2024-05-01
 * 09:30:00.123.png. The digits are not checked to form a real date.
 */
const bannerName = /^\/documents\/thumbnail-test\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/;
const body = (page: Page) => page.locator('.report-customization');
const colourButton = (page: Page, slot: 1 | 2) => body(page).getByRole('button', { name: slot === 1 ? 'Primary color' : 'Secondary color' });
/**
 * The computed style comes back in the rgb(r, g, b) form whatever notation the page used, so the
 * tests compare against that form.
 */
const fill = (page: Page, slot: 1 | 2) => colourButton(page, slot).evaluate((b) => getComputedStyle(b).backgroundColor);

async function openCustomization(browser: Browser) {
  const session = await openAtMenu(browser, RETURNING_USER, undefined, '/?e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
  await tile(session.page, 'Customization').click();
  await colourButton(session.page, 1).waitFor();
  // Text drawn in a fallback font would change the screenshots, so the session is handed over only
  // once the fonts have loaded.
  await session.page.evaluate(() => document.fonts.ready);
  return session;
}

/**
 * Returns right after Save without waiting for the dialog to close, because a refused code leaves
 * it open. Callers that type a valid code poll the button's fill instead.
 */
async function typeColour(page: Page, slot: 1 | 2, text: string) {
  await colourButton(page, slot).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'Save' }).click();
}

async function pickHeaderBanner(page: Page, picture: Buffer) {
  // The wait has to start before the click, or the event could be missed. It is not awaited here,
  // since the chooser opens only through the click that follows.
  const chooser = page.waitForEvent('filechooser');
  // An empty area breathes, so it is never "stable" for the click's own wait.
  await body(page).getByRole('button', { name: 'Header banner' }).click({ force: true });
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: picture });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Once the picture stands in the header area the crop step is over, so callers can leave or save
  // straight away.
  await body(page).locator('.rc-area-header img.rc-banner').waitFor();
}

/**
 * The results keep the order of the keys, which the saving test relies on when it takes them apart
 * by position. A key that was never stored gives undefined.
 */
const storedKeys = (page: Page) => Promise.all(['logo', 'logoBottom', 'mainColor', 'secondaryColor'].map((key) => readPref(page, key)));

/** How many pixels of a region are near the colour. */
function countNear(page: { width: number; rgb: Buffer }, colour: readonly number[], region: { x0: number; x1: number; y0: number; y1: number }) {
  let count = 0;
  for (let y = region.y0; y < region.y1; y++) {
    for (let x = region.x0; x < region.x1; x++) {
      const at = (y * page.width + x) * 3;
      // All three channels must be within 24, both ends included. Teal therefore accepts red 0 to
      // 24 and green and blue 104 to 152, which leaves room for scaling and rendering. The
      // region's x1 and y1 are exclusive.
      if (colour.every((c, i) => Math.abs(page.rgb[at + i] - c) <= 24)) count++;
    }
  }
  return count;
}

describeBrowser('report customization', () => {
  const browser = useBrowser();

  it('opens from the menu tile with the hints and the default colours', async () => {
    const { page, errors, context } = await openCustomization(browser());
    expect(await page.locator('.page:not([hidden]) h1').first().innerText()).toBe('Report Customization');
    expect(await body(page).getByText('700x50 px JPEG recommended').count()).toBe(2);
    // These defaults are #2196F3 and #FFEB3B. The saving test meets both again: the yellow in the
    // stored value, and the blue as a colour that must be gone from the report.
    expect(await fill(page, 1)).toBe('rgb(33, 150, 243)');
    expect(await fill(page, 2)).toBe('rgb(255, 235, 59)');
    // boundingBox gives null for an element that is not visible. The optional access turns that
    // into a failed comparison instead of an exception.
    const buttonBox = await colourButton(page, 1).boundingBox();
    expect([buttonBox?.width, buttonBox?.height]).toEqual([56, 56]);
    await screenshot(page, 'customization-empty');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses an invalid colour code with the error bar and changes nothing', async () => {
    const { page, errors, context } = await openCustomization(browser());
    // Six characters, as a valid code has, but G is not a hexadecimal digit.
    await typeColour(page, 1, '12345G');
    await page.getByText('Incorrect color code').waitFor();
    expect(await page.getByText('ERROR!').isVisible()).toBe(true);
    // The dialog stays open with the refused text still in it, so the user can correct it.
    expect(await page.getByRole('dialog').getByRole('textbox').inputValue()).toBe('12345G');
    await page.waitForTimeout(400); // the bar's entrance, for the picture only
    await screenshot(page, 'customization-colour-error');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    expect(await fill(page, 1)).toBe('rgb(33, 150, 243)');
    // undefined means that the keys were never written. A save without a footer banner stores an
    // empty string instead, as the saving test shows.
    expect(await storedKeys(page)).toEqual([undefined, undefined, undefined, undefined]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stores nothing and keeps no banner file when left without saving', async () => {
    const { page, errors, context } = await openCustomization(browser());
    await typeColour(page, 2, '#000000');
    // The button shows the new colour before anything is saved, so there is a real unsaved change
    // to drop when the page is left.
    await expect.poll(() => fill(page, 2)).toBe('rgb(0, 0, 0)');
    await pickHeaderBanner(page, twoColourPicture());
    await body(page).getByRole('button', { name: 'Home' }).click();
    await menu(page).waitFor();
    expect(await storedKeys(page)).toEqual([undefined, undefined, undefined, undefined]);
    // Polled because the banner file's removal may still be running when the menu appears.
    await expect.poll(() => page.evaluate(() => window.__orvexTest.platform.files.list('/documents'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves a colour and a header banner that the report then shows', async () => {
    const { page, errors, context } = await openCustomization(browser());
    await typeColour(page, 1, '#00ff00');
    await expect.poll(() => fill(page, 1)).toBe('rgb(0, 255, 0)');
    await pickHeaderBanner(page, twoColourPicture());
    await screenshot(page, 'customization-banner');
    await body(page).getByRole('button', { name: 'Confirm and save' }).click();
    await menu(page).waitFor();
    await page.getByText('Changes saved!').waitFor();

    const [logo, logoBottom, mainColor, secondaryColor] = await storedKeys(page);
    expect(logo).toMatch(bannerName);
    // The footer without a banner is stored as an empty string, the typed #00ff00 in capitals, and
    // the untouched secondary colour as eight digits with FF in front.
    expect([logoBottom, mainColor, secondaryColor]).toEqual(['', '#00FF00', '#FFFFEB3B']);
    // Only the banner stays: the gallery's and the crop screen's working copies are gone.
    expect(await page.evaluate(() => window.__orvexTest.platform.files.list('/documents'))).toEqual([logo]);
    expect(await page.evaluate(() => window.__orvexTest.platform.files.list('/documents/Pictures/pics'))).toEqual([]);
    // The bytes leave the page as a plain array of numbers and become a Uint8Array again here.
    const banner = new Uint8Array(await page.evaluate(async (path) => [...(await window.__orvexTest.platform.files.readBytes(path))], logo as string));
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of its IHDR
    // chunk. The width therefore sits at byte 16 and the height at byte 20, both big-endian, which
    // is DataView's default.
    const ihdr = new DataView(banner.buffer, 16, 8);
    expect([ihdr.getUint32(0), ihdr.getUint32(4)]).toEqual([700, 50]);

    // The report, built from what the page stored: its colour texts and the banner file the stored path names.
    const customization = { mainColor: mainColor as string, secondaryColor: secondaryColor as string, headerBanner: banner, footerBanner: null };
    // These paths are relative to the working directory, so the test has to run from the folder
    // that holds node_modules.
    const fonts = {
      regular: readFileSync('node_modules/roboto-fontface/fonts/roboto/Roboto-Regular.ttf'),
      bold: readFileSync('node_modules/roboto-fontface/fonts/roboto/Roboto-Bold.ttf'),
    };
    // The photo is plain grey, which countNear matches to none of the colours checked below. The
    // eleven texts pair with eleven names, and the stored values override the defaults because
    // they are spread last.
    const pdf = await buildReportPdf(
      reportDocument({
        images: [solidPng(60, 80, [200, 200, 200])],
        angleTexts: [['Front', '1', '-2', '3', '0', '3', '5', '12', '-9', '-4', '2']],
        angleNames: [['Front view', ...Array.from({ length: 10 }, (_, i) => `Row ${i + 1}`)]],
        kinds: [fullViewKinds.front],
        conclusion: null,
        notes: 'Seen on Tuesday.',
        settings: { ...defaultReportSettings, ...customization },
        defaultLogo: null,
        date: new Date(2024, 4, 1),
      }),
      { regular: new Uint8Array(fonts.regular), bold: new Uint8Array(fonts.bold) },
    );
    // This decoding turns each byte into one character, so binary parts cannot make it fail and
    // the image's size entries can be searched as text. The \b stops 7000 from passing for 700.
    const text = new TextDecoder('latin1').decode(pdf);
    expect(text).toMatch(/\/Width 700\b/);
    expect(text).toMatch(/\/Height 50\b/);

    const [first] = await renderPdfPages(browser(), pdf, 40);
    // The page for a person to look at.
    mkdirSync('e2e/screenshots', { recursive: true });
    writeFileSync('e2e/screenshots/customization-report.png', first.png);
    // The top 15% of the page, where the header banner is expected. A page 400 pixels high gives
    // rows 0 to 59.
    const top = { x0: 0, x1: first.width, y0: 0, y1: Math.round(first.height * 0.15) };
    const left = { ...top, x1: Math.round(first.width / 2) };
    const right = { ...top, x0: Math.round(first.width / 2) };
    // The banner's two halves, in place and the right way round, and the primary colour in the corners.
    expect(countNear(first, MAGENTA, left)).toBeGreaterThan(100);
    expect(countNear(first, TEAL, right)).toBeGreaterThan(100);
    // A mirrored or shifted banner would bring magenta to the right of the middle, so even one
    // such pixel fails.
    expect(countNear(first, MAGENTA, right)).toBe(0);
    expect(countNear(first, [0, 255, 0], { x0: 0, x1: first.width, y0: 0, y1: first.height })).toBeGreaterThan(50);
    // The default blue must be gone from the whole page, which shows that the chosen colour
    // replaced it and was not merely added.
    expect(countNear(first, [33, 150, 243], { x0: 0, x1: first.width, y0: 0, y1: first.height })).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
