// The head-and-shoulders pack in Chromium, from its menu tile: a gallery photo on each of its three pages,
// every marker dragged into place with real touches, the result page with its conclusion, and the shared
// report.
import { expect, it } from 'vitest';
import { headNeckConclusion } from '../../../src/packs/head-neck/conclusion';
import { headNeckResult } from '../../../src/packs/head-neck/result';
import { faceView, leftCervicalView, rightCervicalView } from '../../../src/packs/head-neck/views';
import type { ViewDef } from '../../../src/definitions/view';
import { valueRows } from '../../../src/results/valueWords';
import {
  analyseWithGalleryPhoto,
  cardRows,
  cardTitles,
  resultFiles,
  resultLists,
  shareReport,
  showTab,
  usePackOnTouch,
  type PackPageCase,
  type Placement,
} from '../../analysis-support';
import { describeBrowser, screenshot } from '../../browser';
import { settled } from '../../shell-support';

// Canthus, tragus, C7 vertebra, acromion on the drawn figure, the person facing the photo's left edge.
const left: Placement = [[0.43, 0.1], [0.52, 0.118], [0.585, 0.19], [0.515, 0.235]];
/**
 * Mirrors the left profile about the photo's vertical midline, then moves it 0.01 to the right:
 * the first point (0.43, 0.1) becomes (0.58, 0.1). Heights stay the same, and so does the order of
 * the points, which has to match the order the view's markers are placed in.
 */
const right: Placement = left.map(([x, y]) => [1 - x + 0.01, y] as const);
// Eye corners, glabella, nose tip, subnasale, lip junction, mouth corners, menton.
const face: Placement = [
  [0.4, 0.2], [0.6, 0.207], [0.5, 0.19], [0.51, 0.26], [0.495, 0.29], [0.5, 0.31], [0.43, 0.34], [0.57, 0.333], [0.505, 0.42],
];

const pages: PackPageCase[] = [
  { tab: 'Left side', title: 'Left', index: 0, view: leftCervicalView, placement: left },
  { tab: 'Face', title: 'Face', index: 1, view: faceView, placement: face },
  { tab: 'Right side', title: 'Right', index: 2, view: rightCervicalView, placement: right },
];

// The tests build on one another and must run in this order: the page tests leave finished views
// and saved photos in the shared pack, and the result and report tests read them.
describeBrowser('the head-and-shoulders pack', () => {
  const pack = usePackOnTouch('Head-Neck');
  // Filled by the page tests and read by the result test. The keys are the view objects
  // themselves, so a view whose page test did not finish gives undefined and the comparison there
  // fails.
  const texts = new Map<ViewDef, string[]>();

  it('opens from its tile with its three photo tabs, the result tab and dimmed edge arrows', async () => {
    const { page } = pack;
    expect(await page.locator('.capture-bar-title').innerText()).toBe('Head-Neck');
    expect(await page.locator('.capture-tabs button').allInnerTexts()).toEqual(['Left side', 'Face', 'Right side', 'Result']);
    expect(await page.locator('.capture-edge-arrow-right').evaluate((e) => getComputedStyle(e).opacity)).toBe('0.7');
  });

  it.each(pages)(
    '$tab: every point dragged into place, finish hands the annotated photo to slot $index',
    async (c) => {
      texts.set(c.view, await analyseWithGalleryPhoto(pack, c, `head-neck-${c.view.viewWord.toLowerCase()}-finished`));
    },
    120_000,
  );

  it('the result page: three cards in slot order under the conclusion', async () => {
    const { page } = pack;
    const files = await resultFiles(page);
    // Cuts each path up to and including the last " HnS ", leaving just the view's file name;
    // sorting makes the check independent of the listing order.
    expect(files.map((f) => f.replace(/^.* HnS /, '')).sort()).toEqual(['Face.png', 'Left.png', 'Right.png']);

    await showTab(page, 'Result');
    await expect.poll(() => page.locator('.result-card').count()).toBe(3);
    const { angleTexts, imagePaths } = await resultLists(page);
    expect(angleTexts).toEqual([texts.get(leftCervicalView), texts.get(faceView), texts.get(rightCervicalView)]);
    // Slots without a photo hold null and are dropped first. The file list is copied because sort
    // works in place.
    expect(imagePaths.filter((p) => p !== null).sort()).toEqual([...files].sort());
    expect(await cardTitles(page)).toEqual(['Head - neck - shoulder analysis (Left)', 'Face', 'Head - neck - shoulder analysis (Right)']);
    const conclusion = headNeckConclusion(angleTexts);
    // The page is compared with the same function that builds the text, so this pattern separately
    // makes sure that the conclusion really reports findings.
    expect(conclusion).toMatch(/^The analysis identified with high probability the following: /);
    expect(await page.locator('.result-conclusion').textContent()).toBe(conclusion);

    for (const view of [leftCervicalView, faceView, rightCervicalView]) {
      // One number picks the slot's definition, its angle texts and its card. That works only
      // because all three slots are filled; with a gap, later cards would move up.
      const def = headNeckResult.slots[view.resultSlot]!;
      const rows = valueRows(def.kind, angleTexts[view.resultSlot], def.names(), 'full').map((r) => [r.name, r.value]);
      expect(await cardRows(page, view.resultSlot)).toEqual(rows);
    }
    // Literal names, since the expected rows above come from the pack's own definitions and would
    // change along with them.
    expect((await cardRows(page, 0)).map(([name]) => name)).toEqual(['Tragus-canthus line', 'Craniovertebral angle', 'Shoulder angle']);
    await settled(page).then(() => screenshot(page, 'head-neck-result'));
    const list = page.locator('.result-page-list');
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await settled(page).then(() => screenshot(page, 'head-neck-result-scrolled'));
    await list.evaluate((e) => e.scrollTo(0, 0));
  });

  it('shares the report of the three views as one two-page postureReport.pdf', async () => {
    const { page, session } = pack;
    const pdf = await shareReport(page, 'head-neck-report');
    // Latin-1 maps each byte to one character, so binary data cannot upset the search. The
    // lookahead skips "/Type /Pages", the page tree's node, which would otherwise be counted as a
    // page.
    expect(pdf.toString('latin1').match(/\/Type \/Page(?![s\w])/g)).toHaveLength(2);
    expect(session.errors).toEqual([]);
  }, 90_000);
});
