// The quick pack in Chromium, from its menu tile: a gallery photo on each of its two pages, every marker
// dragged into place with real touches, the result page with its conclusion, and the shared report.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quickConclusion } from '../../../src/packs/quick/conclusion';
import { quickResult } from '../../../src/packs/quick/result';
import { quickFrontView, quickRightView } from '../../../src/packs/quick/views';
import type { ViewDef } from '../../../src/definitions/view';
import { valueRows } from '../../../src/results/valueWords';
import {
  analyseWithGalleryPhoto,
  cardRows,
  cardTitles,
  resultFiles,
  resultLists,
  shareReport,
  sharedFiles,
  showTab,
  stepButton,
  usePackOnTouch,
  type PackPageCase,
  type Placement,
} from '../../analysis-support';
import { describeBrowser, screenshot } from '../../browser';
import { settled } from '../../shell-support';

// Points on the drawn figure: lobules, acromions, jugular notch, ASIS, tibial tuberosities, malleoli.
const front: Placement = [
  [0.44, 0.11], [0.56, 0.102], [0.38, 0.2], [0.62, 0.212], [0.52, 0.2], [0.42, 0.5], [0.58, 0.49],
  [0.445, 0.7], [0.555, 0.706], [0.445, 0.86], [0.555, 0.857],
];
// Tragus, C7 vertebra, lateral malleolus.
const right: Placement = [[0.53, 0.1], [0.465, 0.165], [0.492, 0.85]];

/**
 * The order matters: the cases run front first, and the result page test expects the same order in
 * its lists. Each `index` is the number in the test title, and each placement holds one point per
 * marker in the order the markers are placed, eleven for the front and three for the right side.
 */
const pages: PackPageCase[] = [
  { tab: 'Front', title: 'Front', index: 0, view: quickFrontView, placement: front },
  { tab: 'Right side', title: 'Right', index: 1, view: quickRightView, placement: right },
];

/**
 * Drops the alpha byte and spells the colour as getComputedStyle does for an opaque one, spaces
 * included, because the comparison is between strings. 0xff2196f3 becomes `rgb(33, 150, 243)`.
 */
const rgbOf = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
/**
 * Rounded to whole pixels, so a fraction of a pixel does not count as movement when two readings
 * are compared.
 */
const topOf = (page: Page, selector: string) => page.locator(selector).evaluate((e) => Math.round(e.getBoundingClientRect().top));

describeBrowser('the quick pack', () => {
  const pack = usePackOnTouch('Quick Analysis');
  // Keyed by the view object itself. The placing tests fill it and the result page test reads it,
  // so the tests of this pack have to run in order: the result test run alone would find undefined
  // here.
  const texts = new Map<ViewDef, string[]>();

  it('opens from its tile with a front, a right-side and a result tab', async () => {
    const { page } = pack;
    expect(await page.locator('.capture-bar-title').innerText()).toBe('Quick Analysis');
    expect(await page.locator('.capture-tabs button').allInnerTexts()).toEqual(['Front', 'Right side', 'Result']);
  });

  it.each(pages)(
    '$tab: every point dragged into place, finish hands the annotated photo to slot $index',
    async (c) => {
      const { page } = pack;
      const { view } = c;
      const checkPage = async () => {
        const bar = await page.locator('.analysis-page header').evaluate((e) => e.getBoundingClientRect().height);
        // A null height means the view fixes none, and then the bar only has to be taller than 50
        // pixels.
        if (view.page.appBarHeight !== null) expect(bar).toBe(view.page.appBarHeight);
        else expect(bar).toBeGreaterThan(50);
        const next = await stepButton(page, 'Next').evaluate((e) => getComputedStyle(e).backgroundColor);
        expect(next).toBe(rgbOf(view.page.nextButtonArgb));
      };
      // The left acromion dragged into place under its guide; the shoulders are drawn with the next marker.
      const onStep = async (done: number) => {
        // Four points done means the fourth of the placement, [0.62, 0.212], has just been set.
        // The right side has three points and gets no picture of this kind.
        if (view === quickFrontView && done === 4) await settled(page).then(() => screenshot(page, 'quick-front-placing'));
      };
      // The texts returned for this view are kept, so the result page can be held against what the
      // view itself produced.
      texts.set(view, await analyseWithGalleryPhoto(pack, c, `quick-${view.viewWord.toLowerCase()}-finished`, { onOpen: checkPage, onStep }));
    },
    120_000,
  );

  it('the result page: two cards under a conclusion and notes that stay in place', async () => {
    const { page } = pack;
    const files = await resultFiles(page);
    // The greedy pattern cuts everything up to and including the last ` Quick `, so a name ending
    // in ` Quick Front.png` leaves `Front.png`. Sorting makes the check independent of the order
    // in which the files are listed.
    expect(files.map((f) => f.replace(/^.* Quick /, '')).sort()).toEqual(['Front.png', 'Right.png']);

    await showTab(page, 'Result');
    await expect.poll(() => page.locator('.result-card').count()).toBe(2);
    const { angleTexts, imagePaths } = await resultLists(page);
    expect(angleTexts).toEqual([texts.get(quickFrontView), texts.get(quickRightView)]);
    // Slots without a picture hold null and are left out; what remains must be exactly the two
    // saved files.
    expect(imagePaths.filter((p) => p !== null).sort()).toEqual([...files].sort());
    expect(await cardTitles(page)).toEqual(['Front', 'Right side']);
    expect(await page.locator('.result-conclusion').innerText()).toBe(quickConclusion(angleTexts));

    for (const view of [quickFrontView, quickRightView]) {
      const def = quickResult.slots[view.resultSlot]!;
      // The expected rows are worked out from the texts the page holds, with the slot's own names,
      // so this compares the drawn card with the data behind it.
      const rows = valueRows(def.kind, angleTexts[view.resultSlot], def.names(), 'full').map((r) => [r.name, r.value]);
      expect(await cardRows(page, view.resultSlot)).toEqual(rows);
    }
    // A literal name, because the loop above takes its expected names from the app's own
    // definitions and would not notice a change in them. Row 2 is the third row, column 0 its
    // name.
    expect((await cardRows(page, 0))[2][0]).toBe('Shoulder angle');
    await settled(page).then(() => screenshot(page, 'quick-result'));

    // The pager's edge arrow stands beside the notes field, whatever height the conclusion gives it.
    const clear = await page.evaluate(() => {
      const field = document.querySelector('.result-notes .MuiOutlinedInput-root')!.getBoundingClientRect();
      const arrow = document.querySelector('.capture-edge-arrow-left')!.getBoundingClientRect();
      // The width check matters: an arrow that is not displayed has an all-zero rectangle, whose
      // right edge of 0 would pass the second condition.
      return arrow.width > 0 && arrow.right <= field.left;
    });
    expect(clear).toBe(true);

    // Only the cards scroll: the conclusion and the notes field keep their place.
    const before = [await topOf(page, '.result-conclusion'), await topOf(page, '.result-notes')];
    const list = page.locator('.result-page-list');
    // The browser clamps the scroll to the furthest possible position. A result above 0 proves
    // that the cards overflow the list; without that, the unchanged positions checked next would
    // prove nothing.
    const scrolled = await list.evaluate((e) => {
      e.scrollTo(0, e.scrollHeight);
      return e.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    expect([await topOf(page, '.result-conclusion'), await topOf(page, '.result-notes')]).toEqual(before);
    await settled(page).then(() => screenshot(page, 'quick-result-scrolled'));
    // Back to the top, so the tests that follow on this page do not start from a scrolled list.
    await list.evaluate((e) => e.scrollTo(0, 0));
  });

  it('shares the report of both views as one postureReport.pdf', async () => {
    const { page, session } = pack;
    // This leaves one shared file behind, which the next test counts on.
    await shareReport(page, 'quick-report');
    expect(session.errors).toEqual([]);
  }, 90_000);

  it('names the characters of the notes that the report cannot print before sharing', async () => {
    const { page, session } = pack;
    // Latin letters and brackets mixed with Chinese, Hebrew and an emoji. The dialog must list
    // just the last three kinds, one by one in the order of the text, with spaces between.
    await page.getByRole('textbox', { name: 'Additional notes' }).fill('Seen by 王医生 (שלום) 👍');
    const share = page.locator('header').getByRole('button', { name: 'Share' });
    const dialog = page.getByRole('dialog', { name: 'Characters the report cannot print' });
    await share.click();
    await expect.poll(() => dialog.getByTestId('unprintable-characters').innerText(), { timeout: 60_000 }).toBe('王 医 生 ש ל ו ם 👍');
    await settled(page).then(() => screenshot(page, 'quick-unprintable'));
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the page is no longer busy before counting; a count taken at once could miss a
    // file still on its way. The one file is the report of the previous test.
    await expect.poll(() => page.locator('.result-page').getAttribute('aria-busy')).toBe('false');
    expect(await sharedFiles(page)).toHaveLength(1);
    // The notes are unchanged, so the same dialog comes up again, and this time going on adds the
    // second file.
    await share.click();
    await dialog.getByRole('button', { name: 'Go on without them' }).click();
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 60_000 }).toBe(2);
    expect(session.errors).toEqual([]);
  }, 120_000);
});
