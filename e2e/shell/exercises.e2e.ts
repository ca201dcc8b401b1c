// Exercises and the activity tracker: a filtered exercise played and credited to today, the section screen, and very large stored values.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeBrowser, openPhone, screenshot } from '../browser';
import { openAtMenu, presetPrefs, readPref, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';

/**
 * Plays exercises in a browser page and follows their credit from the player into the stored week
 * lists and on to the tracker's cards and chart. Lookups go through onScreen, because pages that
 * are hidden can still be in the document. The first test is one long walk whose later steps
 * depend on earlier ones: the chart pictured before any exercise, the four filtered tiles, and the
 * credit from two presses of DONE. The other tests enter by a route name and go back, or start
 * from huge stored values and measure the cards.
 */
const shot = screenshot;
const onScreen = (page: Page) => page.locator('.page:not([hidden])');
/**
 * A locator is evaluated anew at each use, so the same call finds twelve tiles before the filter
 * and four after it.
 */
const tiles = (page: Page) => onScreen(page).getByRole('list', { name: 'Exercises' }).getByRole('button');
/**
 * The accessible name must start with the title and a colon. The title goes into the pattern
 * unescaped, so it must not contain characters that are special in a regular expression.
 */
const card = (page: Page, title: string) => onScreen(page).getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * The drawing as one string, so two states of the chart can be compared for equality. Take it only
 * after chartSettled, or a half-finished morph is captured.
 */
const chartPicture = (page: Page) => page.locator('.week-chart canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
/**
 * getDay counts from Sunday = 0, while the stored lists start on Monday. Wednesday gives (3 + 6) %
 * 7 = 2 and Sunday (0 + 6) % 7 = 6. It is computed in the page so that the page's clock and time
 * zone decide.
 */
const todayIndex = (page: Page) => page.evaluate(() => (new Date().getDay() + 6) % 7);

/**
 * With these two flags false, the gallery and the tracker each open with an introduction, which
 * the first test has to close with Ok.
 */
const FIRST_VISIT = { ...RETURNING_USER, seenExercisePreview: false, seenActivityTrackerPreview: false };
const EXERCISE_CODE = /ExerciseGallery|ExerciseMain|ExercisePage|WeeklyChart|chart/i;

/** Waits until the chart has drawn the view and its morph is over. */
async function chartSettled(page: Page, mode: number) {
  await page.locator(`.week-chart[data-mode="${mode}"] canvas`).waitFor();
  await page.waitForTimeout(400); // the 250 ms morph has no event to wait for
}

describeBrowser('exercises and the activity tracker', () => {
  const browser = useBrowser();

  it('plays a filtered exercise, credits DONE to today and shows it on the tracker', async () => {
    const { page, errors, context } = await openAtMenu(browser(), FIRST_VISIT, async (ctx) => {
      // An init script runs before the page's own scripts, so the replacement is in place before
      // the app can vibrate. It records each pattern and returns true, as an accepted vibration
      // does.
      await ctx.addInitScript(() => {
        (window as unknown as { vibrations: unknown[] }).vibrations = [];
        navigator.vibrate = ((pattern: number | number[]) => {
          (window as unknown as { vibrations: unknown[] }).vibrations.push(pattern);
          return true;
        }) as Navigator['vibrate'];
      });
    });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // Gives a delayed load time to show up. Without the pause the empty list below would prove
    // little.
    await page.waitForTimeout(500);
    // nothing of the exercises is fetched while the menu is shown
    expect(requested.filter((url) => EXERCISE_CODE.test(url))).toEqual([]);

    // the tracker before any exercise: cards at 0 and a chart
    await tile(page, 'Activity Tracker').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await chartSettled(page, 0);
    // The white space after the digit makes this a whole number, so a card reading 05 or 0.5 would
    // not pass.
    await expect.poll(() => card(page, 'Posture Training').innerText()).toMatch(/^0\s/);
    const chartBefore = await chartPicture(page);
    // Together with the empty list above, this shows that the chart's code is loaded only once the
    // tracker is opened.
    expect(requested.some((url) => /WeeklyChart/.test(url))).toBe(true);
    await onScreen(page).getByRole('button', { name: 'Back' }).click();

    // the gallery: twelve demonstrations, then the lumbar filter's four
    await tile(page, 'Exercise').click();
    const popup = page.getByRole('dialog');
    await expect.poll(() => popup.getByRole('heading').innerText()).toBe('Exercise');
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'hidden' });
    await expect.poll(() => tiles(page).count()).toBe(12);
    await settled(page);
    await shot(page, 'gallery');
    await onScreen(page).getByRole('combobox', { name: 'Sort exercises' }).click();
    await page.getByRole('option', { name: 'lumbar' }).click();
    // The order matters as well as the names, because the player steps through this same filtered
    // list.
    await expect.poll(() => tiles(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
      'Cat-Camel',
      'Stomach strengthener',
      'Back stretch',
      'Hip flexor',
    ]);
    // the female model in every tile
    await onScreen(page).getByRole('button', { name: 'Male model' }).click();
    // The button carries the name of the model shown now, so pressing "Male model" switches to the
    // female one, which is stored as 0.
    await expect.poll(() => onScreen(page).locator('.gallery-tile img').first().getAttribute('data-path')).toBe('assets/images/exercises/catcamel_female.gif');
    expect(await readPref(page, 'exerciseSex')).toBe(0);
    await settled(page);
    await shot(page, 'gallery-lumbar-female');

    // the player on the second tile; previous wraps within the four
    await tiles(page).nth(1).click();
    const name = onScreen(page).locator('.player-name');
    await expect.poll(() => name.innerText()).toBe('Stomach strengthener');
    // From index 1 the first press leads to index 0 and the second wraps to index 3, Hip flexor.
    // Next then wraps forward to index 0, Cat-Camel.
    await onScreen(page).getByRole('button', { name: 'Previous' }).click();
    await onScreen(page).getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => name.innerText()).toBe('Hip flexor');
    await onScreen(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => name.innerText()).toBe('Cat-Camel');
    expect(await onScreen(page).locator('.player-sets').innerText()).toBe('2 SETS X 10 REPS');

    // DONE twice in quick succession: both count
    const done = onScreen(page).getByRole('button', { name: 'DONE!' });
    await done.click();
    // No wait between the presses, so the second can arrive while the first is still being stored.
    await done.click();
    // Leaves the calories line on screen for the picture. Its fading out is awaited further down.
    await page.waitForTimeout(300);
    await shot(page, 'player-calories');
    const day = await todayIndex(page);
    // The lists hold strings, one for each day. Two presses add up to 6 minutes and 4 calories, so
    // a lost press would leave smaller numbers. The optional access covers a list that is not
    // stored yet while polling.
    await expect.poll(async () => ((await readPref(page, 'exercisePostureTime')) as string[] | undefined)?.[day]).toBe('6');
    expect(((await readPref(page, 'exerciseCaloriesTime')) as string[])[day]).toBe('4');
    expect(((await readPref(page, 'exerciseFlexibilityTime')) as string[])[day]).toBe('0');
    // One vibration for each press, in the order they were recorded.
    expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([100, 100]);
    await expect.poll(() => onScreen(page).getByTestId('calories-line').evaluate((line) => getComputedStyle(line).opacity)).toBe('0');

    // the detail dialog with its description
    await onScreen(page).getByRole('button', { name: 'Details' }).click();
    const detail = page.getByRole('dialog', { name: 'Cat-Camel' });
    await expect.poll(() => detail.locator('.exercise-detail-description').innerText()).toMatch(/^Get on your hands and knees/);
    await page.waitForTimeout(800);
    await shot(page, 'player-detail');
    await detail.getByRole('button', { name: 'CLOSE' }).click();
    await detail.waitFor({ state: 'hidden' });
    await settled(page);
    await shot(page, 'player');

    // closing opens a fresh gallery; its tracker button opens the tracker with today's posture minutes
    await onScreen(page).getByRole('button', { name: 'Close' }).click();
    // Twelve tiles again, so the lumbar filter did not outlive the player.
    await expect.poll(() => tiles(page).count()).toBe(12);
    await onScreen(page).getByRole('button', { name: 'Activity Tracker' }).click();
    await chartSettled(page, 0);
    await expect.poll(() => card(page, 'Posture Training').innerText()).toMatch(/^6\s/);
    expect(await card(page, 'Flexibility Training').innerText()).toMatch(/^0\s/);
    expect(await card(page, 'Pregnancy Training').innerText()).toMatch(/^0\s/);
    // The cards could be right while the chart still showed the old week, so the drawing itself
    // must have changed.
    expect(await chartPicture(page)).not.toBe(chartBefore);
    await shot(page, 'tracker-kinds');

    // the refresh button steps through the views, dimming its icon every other press
    const refresh = onScreen(page).getByRole('button', { name: 'Change the chart' });
    const views: string[] = [];
    // The view repeats after three presses and the dimming after two, so they drift apart: view 0
    // was at full strength before the loop and is dimmed when it comes round again. The next press
    // would show view 1 undimmed.
    for (const [mode, opacity] of [[1, '0.5'], [2, '1'], [0, '0.5']] as const) {
      await refresh.click();
      await chartSettled(page, mode);
      expect(await refresh.evaluate((button) => getComputedStyle(button).opacity)).toBe(opacity);
      views.push(await onScreen(page).locator('.week-chart-title').innerText());
      // View 0 already has its picture, taken as tracker-kinds before the loop.
      if (mode !== 0) await shot(page, mode === 1 ? 'tracker-total' : 'tracker-calories');
    }
    expect(views).toEqual(['Total time spent on exercises', 'Calories burned', 'Time spent per type of exercise']);
    // the total view's axis names whole minutes up to its largest value
    await refresh.click();
    await chartSettled(page, 1);
    expect(await onScreen(page).locator('.week-chart canvas').getAttribute('aria-label')).toBe('15m 30m 45m 60m');

    // from the gallery the tracker's back arrow leads to a fresh gallery
    await onScreen(page).getByRole('button', { name: 'Back' }).click();
    // Earlier the same button led to the menu. The tracker was opened from the gallery this time,
    // so it returns there.
    await expect.poll(() => tiles(page).count()).toBe(12);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the section screen by its route name, and goes back through the tracker to the gallery', async () => {
    // The stored values are set on the context before the page loads. RETURNING_USER is used
    // unchanged here, since no introduction is dismissed on this path.
    const { page, errors, context } = await openPhone(browser(), '/?route=postureTraining', (ctx) => presetPrefs(ctx, RETURNING_USER));
    const header = onScreen(page).locator('.section-header');
    // The labels and numbers may be laid out on separate lines, so any white space between them is
    // accepted.
    await expect.poll(() => header.innerText()).toMatch(/Total:\s*0\s*exercises\s*Time:\s*0\s*mins\.\s*Energy you'll burn:\s*0\s*calories/);
    await settled(page);
    await shot(page, 'section');
    await onScreen(page).getByRole('button', { name: 'Back' }).click();
    // The card lookup covers only the page that is not hidden, so a count of 1 means the tracker
    // is now showing.
    await expect.poll(() => card(page, 'Posture Training').count()).toBe(1);
    await onScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => tiles(page).count()).toBe(12);
    expect(errors).toEqual([]);
    await context.close();
  });
});


describeBrowser('the activity tracker with very large stored values', () => {
  const browser = useBrowser();

  it('a number of many digits shrinks to fit its card, whole, and the card keeps its width', async () => {
    // All seven days get the same value, so the result does not depend on the weekday of the run.
    const week = (value: string) => new Array(7).fill(value);
    // 9007199254740991 is the largest integer up to which a JavaScript number is exact. Its 16
    // digits stand beside a 9-digit and a 1-digit value, so equal card widths are a real test.
    const { page, errors, context } = await openAtMenu(browser(), {
      ...RETURNING_USER,
      exerciseFlexibilityTime: week('123456789'),
      exercisePostureTime: week('9007199254740991'),
      exercisePregnancyTime: week('3'),
      exerciseTotalTimeSpent: week('9007199254740991'),
    });
    await tile(page, 'Activity Tracker').click();
    await chartSettled(page, 0);
    await expect.poll(() => card(page, 'Posture Training').innerText()).toMatch(/^9007199254740991\s/);
    const cards = await onScreen(page).locator('.section-card').evaluateAll((found) =>
      found.map((element) => {
        const minutes = element.querySelector<HTMLElement>('.section-card-minutes')!;
        // Content wider than its box makes scrollWidth exceed clientWidth. The card and the number
        // are measured separately, so digits cut off inside their own box are noticed even when
        // the card itself does not overflow.
        return { width: element.getBoundingClientRect().width, overflows: element.scrollWidth > element.clientWidth, cut: minutes.scrollWidth > minutes.clientWidth };
      }),
    );
    // Comparing with an array of three also fixes the number of cards, so a missing card cannot
    // pass unnoticed.
    expect(cards.map(({ overflows, cut }) => ({ overflows, cut }))).toEqual(new Array(3).fill({ overflows: false, cut: false }));
    // the pregnancy card's 3 sets the width every card keeps
    expect(new Set(cards.map(({ width }) => Math.round(width))).size).toBe(1);
    await shot(page, 'tracker-large-values');
    expect(errors).toEqual([]);
    await context.close();
  });
});
