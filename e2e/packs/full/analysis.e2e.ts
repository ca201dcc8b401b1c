// The full-posture pack's five analysis pages in Chromium: a gallery photo in each slot, every marker dragged into place, finish, and the five annotated photos in "ORVEX".
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { backView, bendView, frontView, leftView, rightView } from '../../../src/packs/full/views';
import type { PhotoPixel } from '../../../src/geometry/geometry';
import type { ViewDef } from '../../../src/definitions/view';
import { describeBrowser, launchBrowser, screenshot, type PhoneSession } from '../../browser';
import { settled } from '../../shell-support';
import {
  openFullPosturePack,
  openWithGalleryPhoto,
  placeAll,
  planPlacement,
  resultFiles,
  resultLists,
  showTab,
  slot,
  stepButton,
  Touch,
  type Placement,
  measuredTexts,
} from '../../analysis-support';

// Points on the drawn figure, slightly uneven so that every angle reads something.
const front: Placement = [
  [0.5, 0.12], [0.45, 0.1], [0.55, 0.105], [0.5, 0.19], [0.38, 0.215], [0.62, 0.226], [0.4, 0.27], [0.6, 0.276],
  [0.5, 0.33], [0.42, 0.37], [0.58, 0.373], [0.41, 0.42], [0.59, 0.426], [0.43, 0.5], [0.57, 0.506], [0.44, 0.68],
  [0.555, 0.69], [0.445, 0.84], [0.56, 0.843], [0.43, 0.87], [0.58, 0.866],
];
const back: Placement = [
  [0.455, 0.1], [0.545, 0.104], [0.5, 0.17], [0.38, 0.215], [0.62, 0.222], [0.4, 0.27], [0.6, 0.268], [0.43, 0.32],
  [0.57, 0.326], [0.5, 0.3], [0.41, 0.42], [0.59, 0.422], [0.46, 0.485], [0.54, 0.491], [0.507, 0.565], [0.44, 0.68],
  [0.56, 0.686], [0.45, 0.86], [0.55, 0.865],
];
const right: Placement = [
  [0.52, 0.1], [0.465, 0.165], [0.505, 0.205], [0.44, 0.47], [0.565, 0.485], [0.49, 0.52], [0.51, 0.7], [0.492, 0.85], [0.585, 0.87],
];
/**
 * Mirrors the right side and shifts it by 0.01, keeping the heights: the first point, 0.52 across,
 * lands at 1 - 0.52 + 0.01 = 0.49.
 */
const left: Placement = right.map(([x, y]) => [1 - x + 0.01, y] as const);
/**
 * The two points differ in height by 0.02, so the line between them is not level.
 */
const bend: Placement = [[0.39, 0.45], [0.61, 0.43]];

// Page order of the pager: front, back, left side, right side, forward bend.
const slots: { tab: string; title: string; index: number; view: ViewDef; placement: Placement }[] = [
  { tab: 'Front', title: 'Front', index: 0, view: frontView, placement: front },
  { tab: 'Back', title: 'Back', index: 1, view: backView, placement: back },
  { tab: 'Left side', title: 'Left', index: 2, view: leftView, placement: left },
  { tab: 'Right side', title: 'Right', index: 3, view: rightView, placement: right },
  { tab: 'Bend', title: 'Bend', index: 4, view: bendView, placement: bend },
];

// All tests share one page. The five slot tests each save a photo and record their markers, and
// the last test needs all five to have passed.
describeBrowser('the analysis pages of the full-posture pack', () => {
  let browser: Browser;
  let session: PhoneSession;
  let page: Page;
  let touch: Touch;
  // Holds the planned markers of each view, keyed by the view object itself, for the comparison
  // with the result page.
  const placed = new Map<ViewDef, readonly PhotoPixel[]>();

  beforeAll(async () => {
    browser = await launchBrowser();
    session = await openFullPosturePack(browser);
    page = session.page;
    touch = await Touch.on(session);
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Runs once per entry of `slots`, in that order, with $tab replaced by the entry's tab name.
  it.each(slots)(
    '$tab: a gallery photo, every point dragged into place, finish hands the annotated photo to the slot',
    async ({ tab, title, index, view, placement }) => {
      const { photo, box } = await openWithGalleryPhoto(page, tab, index);
      expect(await page.locator('.analysis-page h1').innerText()).toBe(title);
      const { fingers, markers } = planPlacement(view, placement, box, photo);
      await placeAll(page, touch, fingers, async (done) => {
        // Of the front view's 21 points, nine are done here, so the picture shows a page partly
        // filled.
        if (view === frontView && done === 9) await settled(page).then(() => screenshot(page, 'analysis-front-placing'));
      });
      if (view === frontView) await settled(page).then(() => screenshot(page, 'analysis-front-finish'));

      await stepButton(page, 'Finish').tap();
      await page.locator('.analysis-page').waitFor({ state: 'detached' });
      await expect.poll(() => page.locator('.notification-bar').innerText()).toContain('Saved to Results');
      expect(await page.locator('.notification-bar').innerText()).toContain('Results');
      await expect.poll(() => slot(page, index).getAttribute('data-slot-state')).toBe('2');
      // An image that failed to load also counts as complete, so the width has to be above zero as
      // well. Until loading ends the expression gives false, which does not pass, and the poll
      // tries again.
      await expect.poll(() => slot(page, index).locator('img.capture-slot-photo').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
      if (view === frontView) await settled(page).then(() => screenshot(page, 'analysis-front-saved'));
      // Recorded as the last step, so a view whose test failed earlier has no entry here.
      placed.set(view, markers);
    },
    90_000,
  );

  it('leaves five annotated photos in the slots, five files in "ORVEX", and the angle texts of the placed markers', async () => {
    for (const { index } of slots) expect(await slot(page, index).getAttribute('data-slot-state')).toBe('2');
    const files = await resultFiles(page);
    expect(files).toHaveLength(5);
    // The pattern removes everything up to and including " Full ", leaving names such as Back.png.
    // Sorting makes the check independent of the order in which the files are listed.
    expect(files.map((f) => f.replace(/^.* Full /, '')).sort()).toEqual(['Back.png', 'Bend.png', 'Front.png', 'Left.png', 'Right.png']);

    await showTab(page, 'Result');
    await expect.poll(() => page.locator('.result-card').count()).toBe(5);
    const { angleTexts, imagePaths } = await resultLists(page);
    for (const { view } of slots) {
      const expected = measuredTexts(view, placed.get(view)!);
      // The first text is left out of this check and may be empty; the comparison below still
      // covers it.
      expect(expected.slice(1).every((text) => text !== '')).toBe(true);
      // The result lists are indexed by the view's own resultSlot, which need not equal its
      // position in the pager.
      expect(angleTexts[view.resultSlot]).toEqual(expected);
    }
    // Slots without a picture hold null and are dropped first. Each remaining path must be one of
    // the five saved files, whatever the order; the spread keeps `files` itself unsorted.
    expect(imagePaths.filter((path) => path !== null).sort()).toEqual([...files].sort());
    expect(session.errors).toEqual([]);
  });
});
