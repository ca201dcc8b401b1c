// The feedback questionnaire against a real CouchDB-compatible server, online, offline and with no store configured.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, describeBrowser, screenshot } from '../browser';
import { FEEDBACK_DOCUMENT_KEYS } from '../../src/help/feedbackFixture';
import { pendingDocuments as pending, reloadAtMenu, useDocumentServer, withDocumentServer } from '../documentServer';
import { openAtMenu, PREF_PREFIX, readPref, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';

/**
 * Answers the questionnaire as a user would and compares the result with the documents that a
 * running server really holds. openQuestionnaire and next wait for the page counter after each
 * move, so later input lands on the right page. The first test uses one page and one server for
 * two submissions, the second made while the server is stopped, so its final counts cover both.
 * The other test opens the app without a server address and checks that nothing can be sent or
 * queued.
 */
const DB = 'feedbackfirstattempt2020';

/**
 * Several questionnaire slots can be in the document at once. The one that is not inert is the
 * page the user can work with.
 */
const header = (page: Page) => page.locator('.feedback-slot:not([inert]) .feedback-header');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

async function openQuestionnaire(page: Page): Promise<void> {
  await tile(page, 'Settings').click();
  await page.getByRole('button', { name: /Feedback/ }).click();
  await expect.poll(() => header(page).innerText()).toBe('1 out of 5');
}

async function next(page: Page, expected: string): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click();
  // Without this wait a second press could come while the old page is still in place, and the
  // steps would lose count.
  await expect.poll(() => header(page).innerText()).toBe(expected);
}

/**
 * Builds the local date as the stored document writes it, day first and padded. getMonth starts at
 * 0, so 3 July 2024 becomes 03-07-2024.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

describeBrowser('feedback questionnaire against a real CouchDB-compatible server', () => {
  const browser = useBrowser();
  const documentServer = useDocumentServer(baseURL, DB);

  it('stores exactly the answered document; offline the answer waits through a reload and arrives once when the server is back', async () => {
    const server = documentServer();
    // bypassCSP keeps the page's content security policy from blocking requests to the test
    // server.
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, withDocumentServer(server), { bypassCSP: true });
    await page.waitForFunction(() => '__orvexTest' in window);
    await openQuestionnaire(page);

    await page.getByRole('button', { name: '4 of 5 stars' }).click();
    // The spaces at both ends are deliberate: the stored document must hold the text untrimmed.
    await page.getByRole('textbox', { name: 'Want to say more?' }).fill(' so far good ');
    await shot(page, 'feedback-1');
    await next(page, '2 out of 5');

    const look = page.getByRole('slider', { name: /look of the app/ });
    // The arrow keys act on the focused element. The slider starts at 5, so two steps to the right
    // give 7.
    await look.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => look.getAttribute('aria-valuenow')).toBe('7');
    await shot(page, 'feedback-2');
    await next(page, '3 out of 5');
    // Going back and forward again shows that an answer survives leaving its page.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => header(page).innerText()).toBe('2 out of 5');
    expect(await look.getAttribute('aria-valuenow')).toBe('7');
    await next(page, '3 out of 5');

    await page.getByRole('textbox', { name: /What features/ }).fill('Side-by-side compare');
    await page.getByRole('button', { name: '5 of 5 stars' }).click();
    await shot(page, 'feedback-3');
    await next(page, '4 out of 5');

    await page.getByRole('textbox', { name: 'Other, in your words' }).fill('Nurse');
    // Typing into the text field selects its radio button by itself. The two are stored together
    // as "Other: Nurse".
    expect(await page.getByRole('radio', { name: 'Other', exact: true }).isChecked()).toBe(true);
    await shot(page, 'feedback-4');
    await next(page, '5 out of 5');

    await page.getByRole('radio', { name: 'Social media' }).check();
    await page.getByRole('textbox', { name: /additional comments/ }).fill('Thanks ');
    await shot(page, 'feedback-5');
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Thank You!').waitFor();
    await page.locator('.settings-title').waitFor();
    await shot(page, 'feedback-thanks');
    const [stored] = await server.docs(DB);
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(stored.keys).toEqual(FEEDBACK_DOCUMENT_KEYS);
    // Only the first slider was moved, so the other three are stored with their starting value of
    // 5.
    expect(stored.doc).toEqual({
      orvex1to5Rating: 4,
      orvexRatingCommentFeedback: ' so far good ',
      lookOfTheApp0to10Rating: 7,
      easyToUse0to10Rating: 5,
      timeToCompleteAnalysesPerPatient0to10Rating: 5,
      isTheAppHelpfulToYou0to10Rating: 5,
      whatFeaturesWouldYouLikeToSeeFeedback: 'Side-by-side compare',
      customerSupport1to5Rating: 5,
      iAm: 'Other: Nurse',
      howDidYouFindOutAboutORVEX: 'Social media',
      additionalCommensAndSuggestions: 'Thanks ',
      date: today(),
      appVersion: '4.0.00',
    });
    expect(await readPref(page, 'remindMeRateApp')).toBe(true);
    // The pattern ends after the milliseconds, so the stored time carries no zone suffix.
    expect(await readPref(page, 'lastTimeRatedTheApp')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    // The server goes away: the second questionnaire, left at its defaults, waits on the phone.
    await page.evaluate((prefix) => {
      // Both values were set by the first submission. Removing them lets the checks below tell
      // whether the second one sets them again. The prefix is passed in because a callback run in
      // the page cannot see the test's variables.
      localStorage.removeItem(`${prefix}remindMeRateApp`);
      localStorage.removeItem(`${prefix}lastTimeRatedTheApp`);
    }, PREF_PREFIX);
    await server.stop();
    await page.getByRole('button', { name: /Feedback/ }).click();
    await expect.poll(() => header(page).innerText()).toBe('1 out of 5');
    for (const n of [2, 3, 4, 5]) await next(page, `${n} out of 5`);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Feedback kept on this device').waitFor();
    await shot(page, 'feedback-kept');
    expect(await pending(page)).toBe(1);
    // The answer is only queued so far, and the reminder value is written once it has been
    // delivered.
    expect(await readPref(page, 'remindMeRateApp')).toBeUndefined();

    await reloadAtMenu(page);
    // The reload clears the page's memory, so the waiting answer must come from lasting storage.
    expect(await pending(page)).toBe(1);

    // Back: the connection's return sends it, and it is thanked for.
    await server.resume();
    // The page does not notice a server's return by itself. Going offline and online again makes
    // the browser fire its online event, which starts the sending.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByText('Thank You!').waitFor();
    await expect.poll(() => pending(page)).toBe(0);
    expect(await readPref(page, 'remindMeRateApp')).toBe(true);

    await reloadAtMenu(page);
    // Another start must neither bring the sent answer back into the queue nor send it a second
    // time. The two documents below confirm it.
    expect(await pending(page)).toBe(0);
    const docs = await server.docs(DB);
    expect(docs).toHaveLength(2);
    // The order of the returned documents is not relied on: the second answer is the one whose id
    // differs from the first.
    const later = docs.find((d) => d.id !== stored.id)!;
    expect(later.keys).toEqual(FEEDBACK_DOCUMENT_KEYS);
    // These are the values of a questionnaire submitted untouched: rating 1, slider 5, an empty
    // comment and preselected choices.
    expect(later.doc).toMatchObject({ orvex1to5Rating: 1, orvexRatingCommentFeedback: '', lookOfTheApp0to10Rating: 5, iAm: 'Doctor', howDidYouFindOutAboutORVEX: 'Another user' });
    // Exactly two writes, both answered with 201 Created, so the queued answer was not sent twice.
    expect(server.puts.map((p) => p.status)).toEqual([201, 201]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without a configured store says that feedback cannot be sent, and Submit stays off', async () => {
    // The address carries no document server here, unlike in the test above.
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, '/?e2e');
    await page.waitForFunction(() => '__orvexTest' in window);
    await openQuestionnaire(page);
    const notice = page.locator('.feedback-slot:not([inert]) .feedback-unavailable');
    expect(await notice.innerText()).toContain('Feedback cannot be sent from this installation');
    await shot(page, 'feedback-unconfigured');
    // The pages can still be walked through to the end. Only Submit is off.
    for (const n of [2, 3, 4, 5]) await next(page, `${n} out of 5`);
    expect(await page.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    // An answer that could never be delivered must not be left waiting in the queue either.
    expect(await pending(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
