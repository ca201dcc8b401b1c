// An open pack's work survives the browser closing without leaving it: the full-posture and customizable packs offered back at the next start or tile, Continue and Start anew.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backView, frontView, leftView } from '../../src/packs/full/views';
import { customView } from '../../src/packs/custom/views';
import {
  analyseWithGalleryPhoto,
  cardRows,
  cardTitles,
  downTheFigure,
  openWithGalleryPhoto,
  planPlacement,
  PICTURES_DIR,
  shareReport,
  showTab,
  slot,
  stepButton,
  stubShareSheet,
  Touch,
  type PackOnTouch,
} from '../analysis-support';
import { baseURL, describeBrowser, newPersistentPhoneSession, screenshot, type PhoneSession } from '../browser';
import { menu, presetPrefs, RETURNING_USER, settled, tile } from '../shell-support';

/**
 * The part of the app's test hook used here. It exists only once the page has set it up, so
 * `startApp` waits for it before any helper below calls into it.
 */
declare const window: Window & {
  __orvexTest: { platform: { records: { get(key: string): Promise<unknown>; keys(): Promise<string[]> }; files: { list(dir: string): Promise<string[]> } } };
};

// The browser open now, closed after each test however it ends: its profile takes one browser at a time.
let running: PhoneSession | undefined;

/** The app at its menu (maybe under a question) in a browser whose profile lives in `dir`, the share sheet stubbed. */
async function startApp(dir: string): Promise<PackOnTouch> {
  // The callback prepares the context before any page is loaded, so the preferences and the stub
  // are in place when the app's first script runs.
  const session = await newPersistentPhoneSession(dir, async (context) => {
    await presetPrefs(context, RETURNING_USER);
    await stubShareSheet(context);
  });
  // Recorded before the page is loaded, so that a start that times out still gets its browser
  // closed by `afterEach`.
  running = session;
  await session.page.goto(baseURL + '/?e2e');
  // Matches the grid by its class alone, without the not-inert condition that `menu()` adds,
  // because a question may be lying over the menu at this point.
  await session.page.locator('.main-menu-grid').waitFor({ timeout: 15_000 });
  await session.page.waitForFunction(() => '__orvexTest' in window);
  return { session, page: session.page, touch: await Touch.on(session) };
}

/**
 * Records are keyed by the pack's name behind a prefix: 'CustomPackViewPager' is looked up as
 * 'keptPack:CustomPackViewPager'.
 */
const keptRecord = (page: Page, pack: string) => page.evaluate((key) => window.__orvexTest.platform.records.get(key), `keptPack:${pack}`);
const keptKeys = (page: Page) => page.evaluate(() => window.__orvexTest.platform.records.keys());
/**
 * The folder is handed over as an argument because the function runs inside the page, where this
 * module's constants do not exist.
 */
const workingPhotos = (page: Page) => page.evaluate((dir) => window.__orvexTest.platform.files.list(dir), PICTURES_DIR);
const notesField = (page: Page) => page.locator('.result-notes textarea').first();
/**
 * Filtered by its text so that another dialog, such as the one with the Leave button, is not taken
 * for it.
 */
const question = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Continue the unfinished analysis?' });

/** What the result page shows, once its `cards` cards are there: every card's title and rows, and the notes. */
async function resultShown(page: Page, cards: number) {
  // Only the count is polled. Titles, rows and notes are read once afterwards, so the cards have
  // to be there first.
  await expect.poll(() => page.locator('.result-card').count()).toBe(cards);
  const titles = await cardTitles(page);
  const rows = [];
  // Read one after another, so `rows[i]` belongs to `titles[i]` and two snapshots can be compared
  // as a whole.
  for (let i = 0; i < titles.length; i++) rows.push(await cardRows(page, i));
  return { titles, rows, notes: await notesField(page).inputValue() };
}

/** The report's bytes without what differs from one build of the same report to the next (its dates and id). */
const reportContent = (pdf: Buffer) =>
  pdf
    .toString('latin1')
    .replace(/\(D:\d{14}Z\)/g, '')
    .replace(/\/ID \[[^\]]*\]/g, '');

/** Waits until the kept record holds the notes typed, then closes the browser as a crash would leave it. */
async function closeWithoutLeaving(session: PhoneSession, pack: string, notes: string) {
  // A record not written yet gives undefined and the poll goes on. The notes are the last thing
  // the tests change, so closing before they are stored could lose them and make the later
  // comparison fail.
  await expect.poll(async () => ((await keptRecord(session.page, pack)) as { notes?: string } | undefined)?.notes).toBe(notes);
  await session.context.close();
  // The context is closed already; clearing this keeps `afterEach` from closing it a second time.
  running = undefined;
}

// The tests share one browser profile and depend on their order. The first ends with nothing kept,
// the second ends with its pack still open, and the third starts from the record and photo the
// second left. Run alone, the third fails at its first check.
describeBrowser('a pack kept across a closed browser', () => {
  let dir: string;
  let app: PackOnTouch;

  beforeAll(() => {
    // Made once for the whole block, not per test, because the kept work has to outlive each
    // browser.
    dir = mkdtempSync(join(tmpdir(), 'orvex-kept-'));
  });
  afterEach(async () => {
    await running?.context.close();
    running = undefined;
  });
  afterAll(() => {
    // Runs after the last `afterEach`, when no browser is using the profile any more.
    rmSync(dir, { recursive: true, force: true });
  });

  it('full posture: three views and notes come back with Continue at the next start, the report the same', { timeout: 400_000 }, async () => {
    app = await startApp(dir);
    await tile(app.page, 'Full Posture').click();
    await app.page.locator('.capture-pager').waitFor();
    const cases = [
      { tab: 'Front', title: 'Front', index: 0, view: frontView },
      { tab: 'Back', title: 'Back', index: 1, view: backView },
      { tab: 'Left side', title: 'Left', index: 2, view: leftView },
    ];
    // One view after another, since all of them are worked on in the same page. The index is both
    // the slot to fill and part of the name: slot 2 gives 'kept-full-2'.
    for (const c of cases) await analyseWithGalleryPhoto(app, { ...c, placement: downTheFigure(c.view) }, `kept-full-${c.index}`);
    await showTab(app.page, 'Result');
    await notesField(app.page).fill('Seen before the reload');
    const before = await resultShown(app.page, 3);
    // The result page has its own order. The slots were filled as Front, Back, Left side (0, 1,
    // 2), but the cards come as 0, 2, 1.
    expect(before.titles).toEqual(['Front', 'Left side', 'Back']);
    const reportBefore = await shareReport(app.page, 'kept-full-before');
    await closeWithoutLeaving(app.session, 'PersonalPackViewPager', 'Seen before the reload');

    app = await startApp(dir);
    // Taken only now: the page of the first start died with its context, so a reference from
    // before the restart would be useless.
    const { page } = app;
    await question(page).waitFor();
    expect(await page.getByRole('dialog').getByRole('heading').innerText()).toBe('Full Posture');
    await settled(page).then(() => screenshot(page, 'kept-question'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.locator('.capture-pager').waitFor();
    // The Result tab was open when the browser closed, and Continue returns to it rather than to
    // the first tab.
    expect(await page.locator('.capture-tabs button.Mui-selected').innerText()).toBe('Result');
    expect(await resultShown(page, 3)).toEqual(before);
    // The three analysed slots are back as finished ('2'), and the two never touched are still
    // empty ('0').
    expect(await Promise.all([0, 1, 2, 3, 4].map((i) => slot(page, i).getAttribute('data-slot-state')))).toEqual(['2', '2', '2', '0', '0']);
    await settled(page).then(() => screenshot(page, 'kept-full-after'));
    const reportAfter = await shareReport(page, 'kept-full-after');
    // Both reports are compared as latin1 text, which has one character per byte. Any byte that
    // differs outside the removed dates and id fails the test.
    expect(reportContent(reportAfter)).toBe(reportContent(reportBefore));
    expect(app.session.errors).toEqual([]);

    // Left on purpose: nothing is kept, and the next opening starts empty without asking.
    await page.locator('header').getByRole('button', { name: 'Home' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
    await menu(page).waitFor();
    // Also the starting point of the next test: with no record in the shared profile, its menu
    // comes up without a question over it.
    await expect.poll(() => keptKeys(page)).toEqual([]);
  });

  it('customizable pack: asked again at its tile after no answer at start, Continue brings back the card and notes', { timeout: 300_000 }, async () => {
    app = await startApp(dir);
    let page = app.page;
    await tile(page, 'Master Mode').click();
    await page.locator('.capture-pager').waitFor();
    const { photo, box } = await openWithGalleryPhoto(page, 'Photo', 0);
    // The planned markers are not needed here, because this test compares with what was shown
    // before the close instead of with computed angles.
    const { fingers } = planPlacement(customView, [[0.38, 0.2], [0.62, 0.235]], box, photo);
    // Next follows every drag, the last one included; after that step the list of kinds appears
    // with a Finish button of its own.
    for (const finger of fingers) {
      await app.touch.longPressDrag(finger, page);
      await stepButton(page, 'Next').tap();
    }
    await page.locator('.custom-kinds').getByRole('button', { name: 'Finish' }).tap();
    await page.locator('.analysis-page').waitFor({ state: 'detached' });
    await expect.poll(() => slot(page, 0).getAttribute('data-slot-state')).toBe('2');
    await showTab(page, 'Result');
    await notesField(page).fill('One shoulder line');
    // Taken after the notes are filled in, so the snapshot covers them along with the card.
    const before = await resultShown(page, 1);
    const reportBefore = await shareReport(page, 'kept-custom-before');
    await closeWithoutLeaving(app.session, 'CustomPackViewPager', 'One shoulder line');

    app = await startApp(dir);
    page = app.page;
    // No answer at start (Back): the record stays, and the pack's tile asks.
    await question(page).waitFor();
    await page.goBack();
    await question(page).waitFor({ state: 'detached' });
    await tile(page, 'Master Mode').click();
    await question(page).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The selected tab is read once, without polling, so the question has to be gone first.
    await question(page).waitFor({ state: 'detached' });
    expect(await page.locator('.capture-tabs button.Mui-selected').innerText()).toBe('Result');
    expect(await resultShown(page, 1)).toEqual(before);
    const reportAfter = await shareReport(page, 'kept-custom-after');
    expect(reportContent(reportAfter)).toBe(reportContent(reportBefore));
    expect(app.session.errors).toEqual([]);
  });

  it('Start anew discards the record and its working photo; the pack opens empty', { timeout: 120_000 }, async () => {
    app = await startApp(dir);
    const { page } = app;
    // The record is still there although the previous test chose Continue: taking the work up
    // again does not use it up.
    expect(await keptKeys(page)).toEqual(['keptPack:CustomPackViewPager']);
    expect(await workingPhotos(page)).toHaveLength(1);
    await question(page).waitFor();
    await page.getByRole('button', { name: 'Start anew' }).click();
    await expect.poll(() => keptKeys(page)).toEqual([]);
    // The photo is a file of its own beside the record, so its removal is checked separately. Both
    // are polled because the click returns before the deletions are done.
    await expect.poll(() => workingPhotos(page)).toEqual([]);
    await tile(page, 'Master Mode').click();
    await page.locator('.capture-pager').waitFor();
    // An empty slot and no question together show that the tile found nothing to offer.
    expect(await slot(page, 0).getAttribute('data-slot-state')).toBe('0');
    expect(await question(page).count()).toBe(0);
    expect(app.session.errors).toEqual([]);
  });
});
