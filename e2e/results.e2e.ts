// The full-posture result page in Chromium: views finished on the real marker pages, then the cards, the
// conclusion, the notes, and the shared report.
import { mkdirSync } from 'node:fs';
import { beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fullPostureConclusion } from '../src/packs/full/conclusion';
import { fullPostureResult } from '../src/packs/full/result';
import { backView, bendView, frontView, leftView, rightView } from '../src/packs/full/views';
import type { ViewDef } from '../src/definitions/view';
import { valueRows } from '../src/results/valueWords';
import {
  downTheFigure,
  drawPhoto,
  guideShown,
  openAnalysis,
  pickFromGallery,
  placeAll,
  planPlacement,
  cardRows,
  cardTitles,
  slot,
  slotPhotoSize,
  stepButton,
  shareReport,
  stubShareSheet,
  Touch,
  measuredTexts,
} from './analysis-support';
import { describeBrowser, screenshot, type PhoneSession } from './browser';
import { menu, openAtMenu, RETURNING_USER, settled, tile, useBrowser } from './shell-support';

const SCREENSHOTS = 'e2e/screenshots';

// By pager page: front, back, left side, right side, bend.
const views = [frontView, backView, leftView, rightView, bendView];
const TABS = ['Front', 'Back', 'Left side', 'Right side', 'Bend', 'Result'];

const selectedTab = (page: Page) => page.locator('.capture-tabs button.Mui-selected').innerText();

/** Taps the tab and waits until its page has come to rest in view (the tab is selected halfway there). */
async function goToTab(page: Page, label: string) {
  await page.locator('.capture-tabs').getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => selectedTab(page)).toBe(label);
  const shown = page.locator('.capture-pageview-page').nth(TABS.indexOf(label));
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

/**
 * A gallery photo into the view's slot, every marker dragged into place on its analysis page, finish; the
 * angle texts the view's markers measure, as the page hands them over.
 */
async function finishView(session: PhoneSession, touch: Touch, view: ViewDef): Promise<string[]> {
  const { page } = session;
  const index = views.indexOf(view);
  await goToTab(page, TABS[index]);
  await pickFromGallery(page, index, await drawPhoto(page, 600, 1000));
  const photo = await slotPhotoSize(page, index);
  const box = await openAnalysis(page, index);
  const { fingers, markers } = planPlacement(view, downTheFigure(view), box, photo);
  await placeAll(page, touch, fingers);
  await stepButton(page, 'Finish').tap();
  await page.locator('.analysis-page').waitFor({ state: 'detached' });
  await expect.poll(() => slot(page, index).getAttribute('data-slot-state')).toBe('2');
  return measuredTexts(view, markers);
}

/** The rows a card shows for a view's angle texts: its row names and the value words of its kind. */
function expectedRows(view: ViewDef, texts: readonly string[]): string[][] {
  const def = fullPostureResult.slots[view.resultSlot]!;
  return valueRows(def.kind, texts, def.names(), 'full').map((row) => [row.name, row.value]);
}

const notesField = (page: Page) => page.getByRole('textbox', { name: 'Additional notes' });

async function openPack(page: Page) {
  await tile(page, 'Full Posture').click();
  await page.locator('.capture-pager').waitFor();
}

async function openPackWithTouch(browser: Browser, init?: (context: BrowserContext) => Promise<void>) {
  const session = await openAtMenu(browser, RETURNING_USER, init, '/?e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
  await openPack(session.page);
  return { session, touch: await Touch.on(session) };
}

describeBrowser('full-posture result page', () => {
  const browser = useBrowser();
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  it('shows a card per finished view in slot order with the conclusion; notes last while the pack is open', { timeout: 180_000 }, async () => {
    const { session, touch } = await openPackWithTouch(browser());
    const { page } = session;
    // Bend (slot 4) before the right side (slot 1): the cards follow the slots, not the order of finishing.
    const bend = await finishView(session, touch, bendView);
    const right = await finishView(session, touch, rightView);
    await goToTab(page, 'Result');

    expect(await cardTitles(page)).toEqual(['Right side', 'Bend']);
    // Every measurement of the two views drawn, so every row is shown.
    expect([right.length, bend.length]).toEqual([8, 2]);
    expect(right.concat(bend).filter((text) => text === '')).toEqual([]);
    expect(await cardRows(page, 0)).toEqual(expectedRows(rightView, right));
    expect(await cardRows(page, 1)).toEqual(expectedRows(bendView, bend));
    expect((await cardRows(page, 0)).map(([name]) => name)).toEqual([
      'Sagittal Head Shift',
      'Forward Head Angle',
      'Pelvic Tilt',
      'Sagittal Hip Shift',
      'Sagittal Knee Shift',
      'Foot Angle',
      'Body Alignment',
    ]);
    const lists: string[][] = [[], right, [], [], bend, [], [], []];
    expect(await page.locator('.result-conclusion').textContent()).toBe(fullPostureConclusion(lists));
    // The annotated photos as rendered: the size of the slot's photo (600 × 1000 at most).
    await expect
      .poll(() => page.locator('.result-card-photo img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);

    await notesField(page).fill('Seen on Tuesday.\nLeft knee hurts when climbing stairs.');
    await notesField(page).blur();
    await settled(page);
    await screenshot(page, 'results-two-views');
    await goToTab(page, 'Left side');
    await goToTab(page, 'Result');
    expect(await notesField(page).inputValue()).toBe('Seen on Tuesday.\nLeft knee hurts when climbing stairs.');

    // Back (the browser's, as a phone's back gesture) asks first; Cancel keeps the cards and the notes.
    await page.goBack();
    const leaveDialog = page.getByRole('dialog', { name: 'Leave without saving?' });
    await leaveDialog.waitFor();
    // It names what goes: the values and the notes; the annotated photos stay.
    expect(await leaveDialog.locator('p').allInnerTexts()).toEqual([
      'The values of the finished views will be lost; their annotated photos stay in Results.',
      'The notes will be lost.',
    ]);
    await settled(page);
    await page.screenshot({ path: '/work/notes/shots/18/leave-confirm.png' });
    await leaveDialog.getByRole('button', { name: 'Cancel' }).click();
    await leaveDialog.waitFor({ state: 'detached' });
    expect(await cardTitles(page)).toEqual(['Right side', 'Bend']);
    expect(await notesField(page).inputValue()).toBe('Seen on Tuesday.\nLeft knee hurts when climbing stairs.');

    // The next opening is someone else's: no notes, only the views of this opening. Home asks too.
    await page.locator('header').getByRole('button', { name: 'Home' }).click();
    await leaveDialog.getByRole('button', { name: 'Leave' }).click();
    await menu(page).waitFor();
    await openPack(page);

    // Back on an analysis page with a placed marker asks; Cancel keeps the page and its markers.
    await goToTab(page, 'Right side');
    await pickFromGallery(page, 3, await drawPhoto(page, 600, 1000));
    const box = await openAnalysis(page, 3);
    const { fingers } = planPlacement(rightView, downTheFigure(rightView), box, await slotPhotoSize(page, 3));
    await touch.longPressDrag(fingers[0], page);
    // Next pressed twice at once, with no drag between: one marker is added, not two on one spot.
    await stepButton(page, 'Next').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => guideShown(page)).toBe('1');
    await page.goBack();
    // Back out of one view: only its markers go.
    expect(await leaveDialog.locator('p').allInnerTexts()).toEqual(['The markers placed on this view will be lost.']);
    await leaveDialog.getByRole('button', { name: 'Cancel' }).click();
    await leaveDialog.waitFor({ state: 'detached' });
    expect(await page.locator('.capture-toolbar-guide').getAttribute('data-guide-index')).toBe('1');
    await page.locator('.analysis-page header').getByRole('button', { name: 'Back' }).click();
    await leaveDialog.getByRole('button', { name: 'Leave' }).click();
    await page.locator('.analysis-page').waitFor({ state: 'detached' });
    expect(await slot(page, 3).getAttribute('data-slot-state')).toBe('1');

    await finishView(session, touch, bendView);
    await goToTab(page, 'Result');
    expect(await cardTitles(page)).toEqual(['Bend']);
    expect(await notesField(page).inputValue()).toBe('');
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('shares the report of five views as one postureReport.pdf', { timeout: 300_000 }, async () => {
    const { session, touch } = await openPackWithTouch(browser(), stubShareSheet);
    const { page, errors, context } = session;
    for (const view of views) await finishView(session, touch, view);
    await goToTab(page, 'Result');
    expect(await cardTitles(page)).toEqual(['Front', 'Right side', 'Left side', 'Back', 'Bend']);
    expect(await page.locator('.result-card').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.resultSlot))).toEqual(['0', '1', '2', '3', '4']);
    await notesField(page).fill('Seen on Tuesday.');
    await notesField(page).blur();
    await settled(page);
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

    const pdf = await shareReport(page, 'results-report');
    expect(pdf.toString('latin1').match(/\/Type \/Page(?![s\w])/g)).toHaveLength(3);
    // The five photos go in as JPEG; the logo stays PNG.
    expect(pdf.toString('latin1').match(/\/Filter \/DCTDecode/g)).toHaveLength(5);
    // Written off the page's thread, by the worker the result page readied.
    expect(page.workers().some((worker) => worker.url().includes('writer.worker'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
