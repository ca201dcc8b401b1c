// The main road, end to end: the full-posture pack from its menu tile, a gallery photo on each of its five
// pages, every marker dragged into place, finish, the five saved PNGs in "ORVEX", the result page and the
// shared postureReport.pdf.
import { expect, it } from 'vitest';
import { cardTitles, resultFiles, shareReport, stubShareSheet } from '../../analysis-support';
import { describeBrowser, screenshot } from '../../browser';
import { settled, useBrowser } from '../../shell-support';
import { finishView, goToTab, notesField, openPackWithTouch, views } from './support';

describeBrowser('the full-posture road', () => {
  const browser = useBrowser();

  it('takes five gallery photos through their markers into five saved photos, five cards and one shared postureReport.pdf', { timeout: 300_000 }, async () => {
    const { session, touch } = await openPackWithTouch(browser(), stubShareSheet);
    const { page, errors, context } = session;
    for (const view of views) await finishView(session, touch, view);
    // Each finished view saved its annotated photo under the pack's and the view's name.
    const files = await resultFiles(page);
    expect(files.map((file) => file.replace(/^.* Full /, '')).sort()).toEqual(['Back.png', 'Bend.png', 'Front.png', 'Left.png', 'Right.png']);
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
