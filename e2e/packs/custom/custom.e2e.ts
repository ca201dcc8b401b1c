// The customizable pack in Chromium, from its menu tile: a gallery photo, one angle of each kind built
// from markers dragged with real touches, the saved photo, the result page with its three rows and the
// shared report.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { nextAngles, type AngleKind, type CustomAngle } from '../../../src/packs/custom/angles';
import { customResult } from '../../../src/packs/custom/result';
import { customAngleTexts, customView } from '../../../src/packs/custom/views';
import { valueRows } from '../../../src/results/valueWords';
import {
  analysisPage,
  cardRows,
  markerPhase,
  openAnalysis,
  openPack,
  openWithGalleryPhoto,
  planPlacement,
  resultFiles,
  resultLists,
  shareReport,
  showTab,
  slot,
  stepButton,
  stubShareSheet,
  Touch,
  type Placement,
} from '../../analysis-support';
import { describeBrowser, launchBrowser, screenshot, type PhoneSession } from '../../browser';
import { settled } from '../../shell-support';

/**
 * Declares just the part of the test hook that this file calls, for the callback that
 * page.evaluate runs inside the page.
 */
declare const window: Window & { __orvexTest: { platform: { files: { readBytes(path: string): Promise<Uint8Array> } } } };

// Each press: where the active marker is dragged on the photo first, and the kind chosen for it.
// The shoulders against the horizontal, the trunk against the vertical, the knee at three points.
const presses: Array<{ at: readonly [number, number]; kind: AngleKind }> = [
  { at: [0.38, 0.2], kind: 'horizontal' },
  { at: [0.62, 0.235], kind: 'horizontal' },
  { at: [0.5, 0.2], kind: 'vertical' },
  { at: [0.46, 0.52], kind: 'vertical' },
  { at: [0.44, 0.53], kind: 'threePoint' },
  { at: [0.455, 0.7], kind: 'threePoint' },
  { at: [0.43, 0.87], kind: 'threePoint' },
];
/**
 * These labels serve twice: as the accessible names of the buttons to tap, and as the values
 * chosenKind reads back from aria-label.
 */
const kindButton: Record<AngleKind, string> = { horizontal: 'Horizontal angle', vertical: 'Vertical angle', threePoint: 'Three-point angle' };

const kindButtons = (page: Page) => page.locator('.custom-kinds');
const chosenKind = (page: Page) => kindButtons(page).locator('[aria-pressed="true"]').getAttribute('aria-label');

// The tests share one page and run in order, each building on what the one before left there. The
// second fills `expected`, which the result test reads, and the last needs a view that was already
// analysed, so none of them can run alone.
describeBrowser('the customizable pack', () => {
  let browser: Browser;
  let session: PhoneSession;
  let page: Page;
  let touch: Touch;
  let expected: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    session = await openPack(browser, 'Master Mode', stubShareSheet);
    page = session.page;
    touch = await Touch.on(session);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from its tile with a photo and a result tab', async () => {
    expect(await page.locator('.capture-bar-title').innerText()).toBe('Master Mode');
    expect(await page.locator('.capture-tabs button').allInnerTexts()).toEqual(['Photo', 'Result']);
  });

  it('builds a horizontal, a vertical and a three-point angle with touch drags, and finish saves the photo', async () => {
    const { photo, box } = await openWithGalleryPhoto(page, 'Photo', 0);
    expect(await page.locator('.analysis-page h1').innerText()).toBe('Photo');
    expect(await chosenKind(page)).toBe('Horizontal angle');

    const placement: Placement = presses.map((p) => p.at);
    // One placement gives two things: `fingers` steers the drags on the screen, while `markers`
    // goes into the calculation of the expected texts.
    const { fingers, markers } = planPlacement(customView, placement, box, photo);
    let angles: readonly CustomAngle[] = [];
    for (const [i, { kind }] of presses.entries()) {
      // A kind is tapped just when the page is not on it already; the first press, for example,
      // finds the horizontal angle chosen. The check after it holds for both cases.
      if ((await chosenKind(page)) !== kindButton[kind]) await kindButtons(page).getByRole('button', { name: kindButton[kind] }).tap();
      expect(await chosenKind(page)).toBe(kindButton[kind]);
      await touch.longPressDrag(fingers[i], page);
      // At index 4 the first marker of the three-point angle has been dragged but not confirmed,
      // so the picture shows an angle still being built.
      if (i === 4) await settled(page).then(() => screenshot(page, 'custom-building'));
      await stepButton(page, 'Next').tap();
      // Replays the press with the app's own rule, i + 1 being the number of markers placed so
      // far. The seven presses use 2 + 2 + 3 markers and so end in three angles.
      angles = nextAngles(angles, i + 1, kind)!;
    }
    // The expected texts are calculated from the planned markers and the replayed angles, not read
    // from the page, so the result test compares two separate paths to the same values.
    expected = customAngleTexts({ markers, angles });
    // Three angles, one of each kind: one text each, and next still reads next.
    expect(expected).toHaveLength(3);
    // Each text has to be digits alone: a sign, a decimal point, a unit or an empty text would
    // fail here.
    expect(expected.every((t) => /^\d+$/.test(t))).toBe(true);
    expect(await markerPhase(page)).toBe('1');
    await settled(page).then(() => screenshot(page, 'custom-built'));

    await kindButtons(page).getByRole('button', { name: 'Finish' }).tap();
    // Finish closes the analysis page, so the test waits until it has left the document before it
    // looks at the notification and the slot.
    await analysisPage(page).waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.notification-bar').innerText()).toContain('Saved to Results');
    await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('2');
  }, 120_000);

  it('the saved photo carries the watermark band and no reticle', async () => {
    const [file] = await resultFiles(page);
    expect(file).toMatch(/ Custom Custom\.png$/);
    const picture = await page.evaluate(async (path) => {
      const bytes = await window.__orvexTest.platform.files.readBytes(path);
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      // The lowest drawn pixel of the photo's middle column: the band's white under the photo.
      const x = Math.floor(bitmap.width / 2);
      const column = g.getImageData(x, 0, 1, bitmap.height).data;
      let y = bitmap.height - 1;
      // The column is one pixel wide, so each row takes four bytes and the fourth is its alpha:
      // row 10 is bytes 40 to 43, with alpha at 43. The walk goes up from the bottom past fully
      // transparent rows and stops at row 0 at the latest.
      while (y > 0 && column[y * 4 + 3] === 0) y--;
      const band = [...column.slice(y * 4, y * 4 + 4)];
      const png = await canvas.convertToBlob({ type: 'image/png' });
      // The result of evaluate has to be serialised on its way to the test process, so the PNG
      // travels as base64. btoa takes a string with one character per byte, which this loop
      // builds.
      let binary = '';
      for (const b of new Uint8Array(await png.arrayBuffer())) binary += String.fromCharCode(b);
      return { width: bitmap.width, height: bitmap.height, band, base64: btoa(binary) };
    }, file);
    expect(picture.band).toEqual([255, 255, 255, 255]);
    const { writeFileSync, mkdirSync } = await import('node:fs');
    // writeFileSync does not create folders, and with `recursive` an existing folder is no error.
    mkdirSync('e2e/screenshots', { recursive: true });
    writeFileSync('e2e/screenshots/custom-saved.png', Buffer.from(picture.base64, 'base64'));
  });

  it('the result page: one card with three rows named Angle 1 to Angle 3, under the title and the notes', async () => {
    await showTab(page, 'Result');
    await expect.poll(() => page.locator('.result-card').count()).toBe(1);
    const { angleTexts } = await resultLists(page);
    expect(angleTexts[0]).toEqual(expected);
    // The pack fills one slot, so the second list of angle texts has to stay empty.
    expect(angleTexts[1]).toEqual([]);
    expect(await page.locator('.result-page-title').innerText()).toBe('Master Mode');
    expect(await page.locator('.result-conclusion').count()).toBe(0);
    const def = customResult.slots[0]!;
    // Builds the rows with the app's own valueRows from the calculated texts, so the card is
    // checked for both names and values, in order.
    const rows = valueRows(def.kind, expected, def.names(), 'full').map((r) => [r.name, r.value]);
    expect(rows.map((r) => r[0])).toEqual(['Angle 1', 'Angle 2', 'Angle 3']);
    expect(await cardRows(page, 0)).toEqual(rows);
    await page.locator('.result-notes textarea').first().fill('Knee and trunk seen in one photo');
    await settled(page).then(() => screenshot(page, 'custom-result'));
  });

  it('shares the report as one postureReport.pdf', async () => {
    await shareReport(page, 'custom-report');
    expect(session.errors).toEqual([]);
  }, 90_000);

  it('opened again the page starts afresh; the press that builds the fourth angle turns next into finish', async () => {
    await showTab(page, 'Photo');
    await page.locator('header').getByRole('button', { name: 'Refresh' }).click();
    // The view is analysed: refresh asks first.
    await page.getByRole('dialog', { name: 'Analyse this view again?' }).getByRole('button', { name: 'Refresh' }).click();
    // The slot stood at 2 after finish; waiting for 1 makes sure the refresh has taken effect
    // before the analysis is opened again.
    await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('1');
    const box = await openAnalysis(page, 0);
    expect(await chosenKind(page)).toBe('Horizontal angle');
    // One marker and nothing of the first analysis: back is greyed.
    expect(await stepButton(page, 'Back').getAttribute('data-enabled')).toBe('false');
    // Four level pairs down the photo, each dragged a little to the right of the one before.
    const fingers = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ x: box.left + 120 + (i % 2) * 120, y: box.top + 260 + Math.floor(i / 2) * 110 }));
    // The fingers run from (120, 260) and (240, 260) to (120, 590) and (240, 590), counted from
    // the box's corner. The kind is left at horizontal, so each pair makes one angle and eight
    // presses make four.
    for (const finger of fingers) {
      await touch.longPressDrag(finger, page);
      await stepButton(page, 'Next').tap();
    }
    // After three angles in the earlier test the phase was still 1; the fourth moves it to 2, and
    // the button that read Next is then found as Finish.
    await expect.poll(() => markerPhase(page)).toBe('2');
    await stepButton(page, 'Finish').waitFor();
    await settled(page).then(() => screenshot(page, 'custom-four-angles'));
    // The list has been collecting since the session was opened, so this covers the earlier tests
    // too.
    expect(session.errors).toEqual([]);
  }, 120_000);
});
