// The full-posture result page in Chromium: the cards of views finished on the real marker pages, the
// conclusion, the notes, and what leaving the pack or one view asks first.
import { mkdirSync } from 'node:fs';
import { beforeAll, expect, it } from 'vitest';
import { fullPostureConclusion } from '../../../src/packs/full/conclusion';
import { fullPostureResult } from '../../../src/packs/full/result';
import { bendView, rightView } from '../../../src/packs/full/views';
import type { ViewDef } from '../../../src/definitions/view';
import { valueRows } from '../../../src/results/valueWords';
import {
  cardRows,
  cardTitles,
  downTheFigure,
  drawPhoto,
  guideShown,
  openAnalysis,
  pickFromGallery,
  planPlacement,
  slot,
  slotPhotoSize,
  stepButton,
} from '../../analysis-support';
import { describeBrowser, screenshot } from '../../browser';
import { menu, settled, useBrowser } from '../../shell-support';
import { finishView, goToTab, notesField, openPack, openPackWithTouch } from './support';

const SCREENSHOTS = 'e2e/screenshots';

/** The rows a card shows for a view's angle texts: its row names and the value words of its kind. */
function expectedRows(view: ViewDef, texts: readonly string[]): string[][] {
  const def = fullPostureResult.slots[view.resultSlot]!;
  return valueRows(def.kind, texts, def.names(), 'full').map((row) => [row.name, row.value]);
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
    await page.screenshot({ path: 'e2e/screenshots/leave-confirm.png' });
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

});
