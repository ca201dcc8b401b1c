// The full-posture pack as its browser tests drive it: its pages by tab, a view finished with a gallery photo
// and every marker dragged into place, and the pack opened from its tile with touch.
import { expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { backView, bendView, frontView, leftView, rightView } from '../../../src/packs/full/views';
import type { ViewDef } from '../../../src/definitions/view';
import {
  downTheFigure,
  drawPhoto,
  measuredTexts,
  openAnalysis,
  pickFromGallery,
  placeAll,
  planPlacement,
  slot,
  slotPhotoSize,
  stepButton,
  Touch,
} from '../../analysis-support';
import type { PhoneSession } from '../../browser';
import { openAtMenu, RETURNING_USER, tile } from '../../shell-support';

// By pager page: front, back, left side, right side, bend.
export const views = [frontView, backView, leftView, rightView, bendView];
export const TABS = ['Front', 'Back', 'Left side', 'Right side', 'Bend', 'Result'];

const selectedTab = (page: Page) => page.locator('.capture-tabs button.Mui-selected').innerText();

/** Taps the tab and waits until its page has come to rest in view (the tab is selected halfway there). */
export async function goToTab(page: Page, label: string) {
  await page.locator('.capture-tabs').getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => selectedTab(page)).toBe(label);
  const shown = page.locator('.capture-pageview-page').nth(TABS.indexOf(label));
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

/**
 * A gallery photo into the view's slot, every marker dragged into place on its analysis page, finish; the
 * angle texts the view's markers measure, as the page hands them over.
 */
export async function finishView(session: PhoneSession, touch: Touch, view: ViewDef): Promise<string[]> {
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

export async function openPack(page: Page) {
  await tile(page, 'Full Posture').click();
  await page.locator('.capture-pager').waitFor();
}

export async function openPackWithTouch(browser: Browser, init?: (context: BrowserContext) => Promise<void>) {
  const session = await openAtMenu(browser, RETURNING_USER, init, '/?e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
  await openPack(session.page);
  return { session, touch: await Touch.on(session) };
}

export const notesField = (page: Page) => page.getByRole('textbox', { name: 'Additional notes' });
