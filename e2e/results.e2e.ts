// The full-posture result page in Chromium: cards of the finished views, the conclusion, the notes, and
// the shared report.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fullPostureConclusion } from '../src/packs/full/conclusion';
import { describeBrowser, launchBrowser, screenshot } from './browser';
import { menu, openAtMenu, RETURNING_USER, tile } from './shell-support';

const SEEN = { ...RETURNING_USER, seenFullPosturePreview: true };
const SCREENSHOTS = 'e2e/screenshots';

interface SharedFile {
  name: string;
  type: string;
  size: number;
  base64: string;
}
declare const window: Window & {
  __orvexTest: { platform: { files: { writeBytes(path: string, bytes: Uint8Array): Promise<void> } } };
  __sharedFiles: SharedFile[];
  __handOver?: (path: string, png: Uint8Array, texts: string[]) => void;
};

// Finished views by pager page (front, back, left side, right side, bend), as their analysis hands them over.
const views = [
  { page: 0, word: 'Front', colour: '#90caf9', texts: ['Front', '1', '-2', '3', '0', '3', '5', '12', '-9', '-4', '2'] },
  { page: 1, word: 'Back', colour: '#a5d6a7', texts: ['Back', '1', '2', '3', '4', '5', '6', '7', '8', '9'] },
  { page: 2, word: 'Left', colour: '#ffcc80', texts: ['Left side', '4', '-3', '0', '2', '1', '-5', '6'] },
  { page: 3, word: 'Right', colour: '#ce93d8', texts: ['Right side', '-4', '3', '0', '2', '-1', '5', '-6'] },
  { page: 4, word: 'Bend', colour: '#ef9a9a', texts: ['Bend', '7'] },
];
type View = (typeof views)[number];

/** Records what the share sheet is handed, bytes included; headless Chromium has no share sheet. */
async function stubShareSheet(context: BrowserContext) {
  await context.addInitScript(() => {
    window.__sharedFiles = [];
    const define = (name: string, value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });
    define('canShare', (data?: ShareData) => Boolean(data?.files?.length));
    define('share', async (data: ShareData) => {
      for (const file of data.files ?? []) {
        const bytes = new Uint8Array(await file.arrayBuffer());
        let binary = '';
        for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        window.__sharedFiles.push({ name: file.name, type: file.type, size: file.size, base64: btoa(binary) });
      }
    });
  });
}

const slot = (page: Page, index: number) => page.locator('.capture-slot').nth(index);
const selectedTab = (page: Page) => page.locator('.capture-tabs button.Mui-selected').innerText();

const TABS = ['Front', 'Back', 'Left side', 'Right side', 'Bend', 'Result'];

/** Taps the tab and waits until its page has come to rest in view (the tab is selected halfway there). */
async function goToTab(page: Page, label: string) {
  await page.locator('.capture-tabs').getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => selectedTab(page)).toBe(label);
  const shown = page.locator('.capture-pageview-page').nth(TABS.indexOf(label));
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

/** A photo of `width` × `height` drawn by the browser, as JPEG or PNG bytes. */
async function drawPhoto(page: Page, view: View, type: 'image/jpeg' | 'image/png'): Promise<number[]> {
  return page.evaluate(
    async ({ colour, word, type }) => {
      const canvas = new OffscreenCanvas(600, 900);
      const g = canvas.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, 600, 900);
      g.fillStyle = '#37474f';
      g.beginPath();
      g.arc(300, 160, 70, 0, Math.PI * 2);
      g.fill();
      g.fillRect(220, 250, 160, 330);
      g.fillRect(230, 580, 55, 280);
      g.fillRect(315, 580, 55, 280);
      g.strokeStyle = '#ffeb3b';
      g.lineWidth = 6;
      g.beginPath();
      g.moveTo(160, 270);
      g.lineTo(440, 250);
      g.stroke();
      g.font = 'bold 72px sans-serif';
      g.fillText(word, 30, 860);
      const blob = await canvas.convertToBlob({ type, quality: 0.9 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { colour: view.colour, word: view.word, type },
  );
}

/**
 * Finds the `mainPageCallback` of the analysis page on top through its React props and keeps it as
 * `window.__handOver`; false while no analysis page shows.
 */
function findHandOver(): boolean {
  type Fiber = { memoizedProps?: { mainPageCallback?: (path: string, png: Uint8Array, texts: string[]) => void }; return: Fiber | null };
  const nodes = [...document.querySelectorAll('body *')].reverse();
  for (const node of nodes) {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    if (!key) continue;
    for (let fiber: Fiber | null = (node as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return) {
      const callback = fiber.memoizedProps?.mainPageCallback;
      if (callback) {
        window.__handOver = callback;
        return true;
      }
    }
  }
  return false;
}

/**
 * Takes a gallery photo into the view's slot, opens its analysis page and hands back a finished view the
 * way the page does once its annotated photo is saved: the PNG written to the results folder, then the
 * page's `mainPageCallback` with its path, bytes and angle texts. The marker placement itself is left to
 * the analysis page's own tests; the callback is reached through the page's React props.
 */
async function finishView(page: Page, view: View) {
  const chooser = page.waitForEvent('filechooser');
  await slot(page, view.page).locator('.capture-slot-tap').click();
  await page.getByRole('dialog').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: `${view.word}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(await drawPhoto(page, view, 'image/jpeg')) }]);
  const crop = page.getByTestId('crop-screen');
  await crop.getByRole('button', { name: 'Done' }).click();
  await crop.waitFor({ state: 'detached' });
  await expect.poll(() => slot(page, view.page).getAttribute('data-slot-state')).toBe('1');
  await slot(page, view.page).locator('.capture-slot-tap').click();
  await page.waitForFunction(findHandOver);

  const png = await drawPhoto(page, view, 'image/png');
  await page.evaluate(
    async ({ png, texts, word }) => {
      const path = `/documents/ORVEX/2026-3-5 10:4:7 Full ${word}.png`;
      const bytes = new Uint8Array(png);
      await window.__orvexTest.platform.files.writeBytes(path, bytes);
      window.__handOver!(path, bytes, texts);
    },
    { png, texts: view.texts, word: view.word },
  );
  // The marker page closes itself only after its own save; handed over from outside, it stays open.
  if (await page.locator('.analysis-page').count()) await page.locator('.analysis-page header').getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => slot(page, view.page).getAttribute('data-slot-state')).toBe('2');
}

const cardTitles = (page: Page) => page.locator('.result-card-title').allInnerTexts();
const cardRows = (page: Page, index: number) =>
  page
    .locator('.result-card')
    .nth(index)
    .locator('tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent)));
const notesField = (page: Page) => page.getByRole('textbox', { name: 'Additional notes' });

async function openPack(page: Page) {
  await tile(page, 'Full Posture').click();
  await page.locator('.capture-pager').waitFor();
}

describeBrowser('full-posture result page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a card per finished view in slot order with the conclusion; notes last while the pack is open', async () => {
    const { page, errors, context } = await openAtMenu(browser, SEEN, undefined, '/?e2e');
    await openPack(page);
    const [front, back, , , bend] = views;
    // Back first: the cards follow the slots (front 0, back 3), not the order of finishing.
    await goToTab(page, 'Back');
    await finishView(page, back);
    await goToTab(page, 'Front');
    await finishView(page, front);
    await goToTab(page, 'Result');

    expect(await cardTitles(page)).toEqual(['Front', 'Back']);
    expect(await cardRows(page, 0)).toEqual([
      ['Head Tilt', '1.0° Right'],
      ['Shoulder Alignment', '2.0° Left'],
      ['Axillae Alignment', '3.0° Right'],
      ['Thoracic Trunk Alignment', '0.0° Left'],
      ['Ribcage Tilt', '3.0° Right'],
      ['Pelvic Tilt', '5.0° Right'],
      ['Right Knee Angle', '12.0° Right'],
      ['Left Knee Angle', '9.0° Left'],
      ['Right Foot Rotation', '4.0° Left'],
      ['Left Foot Rotation', '2.0° Right'],
    ]);
    expect((await cardRows(page, 1)).map(([name]) => name)).toEqual([
      'Head Tilt',
      'Shoulder Alignment',
      'Axillae Alignment',
      'Scapulae Alignment',
      'Thoracic Trunk Alignment',
      'Pelvic Tilt',
      'Body Alignment',
      'Knee Alignment',
      'Foot Angle',
    ]);
    const conclusion = await page.locator('.result-conclusion').textContent();
    expect(conclusion).toContain(' a decompensatory  spinal curve is formed to the right; No knee deformities and no In-toeing (pigeon toe) found.');
    expect(conclusion).toBe(fullPostureConclusion([front.texts, [], [], back.texts, []]));
    await expect.poll(() => page.locator('.result-card-photo img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth))).toEqual([600, 600]);

    await notesField(page).fill('Seen on Tuesday.\nLeft knee hurts when climbing stairs.');
    await notesField(page).blur();
    await page.waitForTimeout(300); // the label's move above the box
    await screenshot(page, 'results-two-views');
    await goToTab(page, 'Left side');
    await goToTab(page, 'Result');
    expect(await notesField(page).inputValue()).toBe('Seen on Tuesday.\nLeft knee hurts when climbing stairs.');

    // The next opening is someone else's: no notes, only the views of this opening.
    await page.locator('header').getByRole('button', { name: 'Home' }).click();
    await menu(page).waitFor();
    await openPack(page);
    await goToTab(page, 'Bend');
    await finishView(page, bend);
    await goToTab(page, 'Result');
    expect(await cardTitles(page)).toEqual(['Bend']);
    expect(await notesField(page).inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares the report of five views as one postureReport.pdf', { timeout: 120_000 }, async () => {
    const { page, errors, context } = await openAtMenu(browser, SEEN, stubShareSheet, '/?e2e');
    await openPack(page);
    for (const view of views) {
      await goToTab(page, TABS[view.page]);
      await finishView(page, view);
    }
    await goToTab(page, 'Result');
    expect(await cardTitles(page)).toEqual(['Front', 'Right side', 'Left side', 'Back', 'Bend']);
    expect(await page.locator('.result-card').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.resultSlot))).toEqual(['0', '1', '2', '3', '4']);
    await notesField(page).fill('Seen on Tuesday.');
    await notesField(page).blur();
    await page.waitForTimeout(300);
    const list = page.locator('.result-page-list');
    await screenshot(page, 'results-five-views');
    // Further down the one scrolling list: each card's title, photo and table.
    for (const index of [0, 1, 2, 3, 4]) {
      await list.evaluate((element, i) => {
        const card = element.querySelectorAll<HTMLElement>('.result-card')[i];
        element.scrollTo(0, card.offsetTop + card.offsetHeight - element.clientHeight);
      }, index);
      await screenshot(page, `results-five-views-card${index}`);
    }
    await list.evaluate((element) => element.scrollTo(0, 0));

    await page.locator('header').getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.__sharedFiles.length), { timeout: 60_000 }).toBe(1);
    const [shared] = await page.evaluate(() => window.__sharedFiles);
    expect({ name: shared.name, type: shared.type }).toEqual({ name: 'postureReport.pdf', type: 'application/pdf' });
    const pdf = Buffer.from(shared.base64, 'base64');
    expect(pdf.length).toBe(shared.size);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pdf.toString('latin1').match(/\/Type \/Page(?![s\w])/g)).toHaveLength(3);
    await expect.poll(() => page.locator('.result-page').getAttribute('aria-busy')).toBe('false');

    const file = `${SCREENSHOTS}/results-report.pdf`;
    writeFileSync(file, pdf);
    if (existsSync('/usr/bin/pdftoppm')) execFileSync('/usr/bin/pdftoppm', ['-png', '-r', '60', file, `${SCREENSHOTS}/results-report`]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
