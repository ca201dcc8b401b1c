/*
 * Drives the feedback questionnaire through its rendered controls and checks what reaches the fake
 * document store, the preferences, the notifications and the navigator. Each test starts with
 * SettingsScreen below FeedbackScreen on the navigator's stack, so the name of the top page tells
 * whether the questionnaire closed itself. The screen is rendered directly, not by the navigator,
 * and therefore stays mounted after its page is popped. Server behaviour is chosen by switches on
 * the fake store before Submit is clicked. The last group renders only the notification host, to
 * show that delivery of kept feedback works without the questionnaire.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createFakeDocumentStore, type FakeDocumentStore } from '../platform/documentStore.fake';
import { installPlatform } from '../platform';
import { createNavigator, PageIdContext, setAppNavigator, type Navigator } from '../ui/navigator';
import { useFakePlatform } from '../shell/testing';
import { clearNotifications, NotificationHost } from '../ui/notifications';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { FeedbackScreen } from './FeedbackScreen';
import { refusedMessage, startFeedbackDelivery } from './feedbackDelivery';
import { setSharedLocale } from '../localization/locale';
import { SubscriptionAndFeedbackLocalization } from '../localization/SubscriptionAndFeedbackLocalization';

const fake = useFakePlatform();
let navigator: Navigator;
let store: FakeDocumentStore;

// The stack must be built before the store is used by a render: FeedbackScreen is pushed last, so
// closing it uncovers SettingsScreen.
beforeEach(() => {
  navigator = createNavigator();
  navigator.registerRoutes({ '/': () => null });
  navigator.start();
  void navigator.push('SettingsScreen', null);
  void navigator.push('FeedbackScreen', null);
  setAppNavigator(navigator);
  store = fake().documentStore;
});

afterEach(() => {
  // Clearing notifies mounted hosts, so it runs inside act; otherwise notifications from one test
  // could still be showing in the next.
  act(() => clearNotifications());
  setAppNavigator(undefined);
});

const topName = () => navigator.getState().pages.at(-1)?.name;

function openQuestionnaire() {
  // The id is read at render time from the page just pushed, so a push must come before each call.
  // The provider ties the screen's close action to that page.
  const id = navigator.getState().pages.at(-1)!.id;
  return render(
    <>
      <PageIdContext.Provider value={id}>
        <FeedbackScreen />
      </PageIdContext.Provider>
      <NotificationHost />
    </>,
  );
}

/** The page on screen (the others are inert). */
const current = () => document.querySelector<HTMLElement>('.feedback-slot:not([inert])')!;
const header = () => current().querySelector('.feedback-header')!.textContent;
/**
 * All five pages stay mounted, and several share labels such as Next or the field for other text.
 * Matches are therefore narrowed to the active page; the label query in particular does not skip
 * hidden elements by itself.
 */
const inPage = () => ({
  button: (name: string | RegExp) => screen.getAllByRole('button', { name }).find((b) => current().contains(b))!,
  field: (name: string) => screen.getAllByLabelText(name).find((f) => current().contains(f)) as HTMLInputElement,
});
const next = () => fireEvent.click(inPage().button('Next'));
const filledStars = () => current().querySelectorAll('[aria-pressed="true"]').length;

/**
 * The sign of steps picks the arrow key and its size the number of presses: 2 gives two ArrowRight
 * presses, -3 would give three ArrowLeft presses.
 */
function moveSlider(name: RegExp, steps: number) {
  const slider = screen.getAllByRole('slider', { name }).find((s) => current().contains(s))!;
  for (let i = 0; i < Math.abs(steps); i++) fireEvent.keyDown(slider, { key: steps > 0 ? 'ArrowRight' : 'ArrowLeft' });
  return slider;
}

async function goToLastPage() {
  // Four clicks lead from page 1 to page 5, so the questionnaire must be on its first page when
  // this is called.
  for (let page = 1; page < 5; page++) next();
  await waitFor(() => expect(header()).toBe('5 out of 5'));
}

describe('FeedbackScreen', () => {
  it('keeps the answers of each page across next and back, and sends them as one document', async () => {
    openQuestionnaire();
    expect(header()).toBe('1 out of 5');
    expect(filledStars()).toBe(1);
    fireEvent.click(inPage().button('4 of 5 stars'));
    expect(filledStars()).toBe(4);
    // The surrounding spaces are deliberate input: the field and the sent document must both keep
    // them untrimmed.
    fireEvent.change(inPage().field('Want to say more?'), { target: { value: ' so far good ' } });
    next();
    expect(header()).toBe('2 out of 5');
    fireEvent.click(inPage().button('Back'));
    expect(header()).toBe('1 out of 5');
    expect(filledStars()).toBe(4);
    expect(inPage().field('Want to say more?').value).toBe(' so far good ');

    next();
    // Two steps to the right end on 7, so the slider starts from 5. A value that differs from the
    // start makes the later return to this page a real check.
    expect(moveSlider(/look of the app/, 2).getAttribute('aria-valuenow')).toBe('7');
    next();
    fireEvent.click(inPage().button('Back'));
    expect(screen.getAllByRole('slider', { name: /look of the app/ }).find((s) => current().contains(s))!.getAttribute('aria-valuenow')).toBe('7');
    next();
    next();
    // a tap into the other field chooses its row at once; a later row choice wins over the typed text
    fireEvent.focus(inPage().field('Other, in your words'));
    // Focus alone has to select the row, before a single character is typed.
    expect((screen.getAllByRole('radio', { name: 'Other' }).find((r) => current().contains(r)) as HTMLInputElement).checked).toBe(true);
    fireEvent.change(inPage().field('Other, in your words'), { target: { value: 'Nurse' } });
    // Choosing a named row after typing 'Nurse' must leave the typed text out of the document,
    // which is why iAm is later expected to be just 'Chiropractor'.
    fireEvent.click(screen.getByRole('radio', { name: 'Chiropractor' }));
    next();
    expect(header()).toBe('5 out of 5');
    fireEvent.focus(inPage().field('Other, in your words'));
    // The leading space survives behind the 'Other: ' prefix, giving two spaces in a row in the
    // expected 'Other:  a congress'.
    fireEvent.change(inPage().field('Other, in your words'), { target: { value: ' a congress' } });
    fireEvent.click(inPage().button('Submit'));

    // Sending and recording are asynchronous, and the page closes only after both, so the stack is
    // polled rather than read at once.
    await waitFor(() => expect(topName()).toBe('SettingsScreen'));
    expect(store.server.requests).toHaveLength(1);
    // Only the listed fields are compared. easyToUse0to10Rating was never touched, so its 5 shows
    // that defaults are sent along with the changed answers.
    expect(store.server.requests[0].body).toMatchObject({
      orvex1to5Rating: 4,
      orvexRatingCommentFeedback: ' so far good ',
      lookOfTheApp0to10Rating: 7,
      easyToUse0to10Rating: 5,
      iAm: 'Chiropractor',
      howDidYouFindOutAboutORVEX: 'Other:  a congress',
      appVersion: '4.0.00',
    });
    expect(fake().prefs.getBool('remindMeRateApp', false)).toBe(true);
    // The pattern accepts a timestamp with milliseconds and no zone suffix; a trailing Z would
    // fail because of the end anchor.
    expect(fake().prefs.getString('lastTimeRatedTheApp', '')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(await screen.findByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('We will review your feedback in a few days')).toBeTruthy();
  });

  it('ignores Submit while it sends, and does not close a questionnaire the user already left', async () => {
    openQuestionnaire();
    await goToLastPage();
    // Holding the server keeps the submission pending, which gives the test time to click again
    // and to leave the page. The returned function lets the request finish.
    const release = store.server.hold();
    fireEvent.click(inPage().button('Submit'));
    await waitFor(() => expect((inPage().button('Submit') as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(inPage().button('Submit'));
    fireEvent.click(inPage().button('Close'));
    expect(topName()).toBe('SettingsScreen');
    // Releasing inside an awaited act lets the submission's remaining steps and their state
    // updates run before the assertions.
    await act(async () => release());
    await screen.findByText('Thank You!');
    expect(store.server.requests).toHaveLength(1);
    // Close already popped the questionnaire. If the finished submission popped once more without
    // checking, SettingsScreen would be gone too.
    expect(topName()).toBe('SettingsScreen');
    expect(fake().prefs.getBool('remindMeRateApp', false)).toBe(true);
  });

  it('offline: the answers are kept to be sent later, the user is told, and nothing counts as rated yet', async () => {
    store.server.offline = true;
    openQuestionnaire();
    await goToLastPage();
    fireEvent.click(inPage().button('Submit'));
    expect(await screen.findByText(MessageLocalizations.feedbackKeptTitle)).toBeTruthy();
    // No wait is needed here, because the offline path closes the page before it shows the
    // notification that was just awaited.
    expect(topName()).toBe('SettingsScreen');
    expect(store.outbox.records.size).toBe(1);
    // Presence is tested instead of value, so even a stored false would count as a failure.
    expect(fake().prefs.has('remindMeRateApp')).toBe(false);
    expect(fake().prefs.has('lastTimeRatedTheApp')).toBe(false);
    expect(screen.queryByText('Thank You!')).toBeNull();
  });

  it('when neither keeping nor sending works, says so and stays on the last page with the answers', async () => {
    store.server.offline = true;
    // With the server offline and the outbox refusing writes, neither route is left and add
    // rejects, which leads to the screen's error branch instead of its kept-for-later branch.
    store.outbox.failPuts = true;
    openQuestionnaire();
    await goToLastPage();
    fireEvent.click(screen.getByRole('radio', { name: 'Social media' }));
    fireEvent.click(inPage().button('Submit'));
    expect(await screen.findByText(MessageLocalizations.feedbackNotSentTitle)).toBeTruthy();
    expect(topName()).toBe('FeedbackScreen');
    expect(header()).toBe('5 out of 5');
    expect((screen.getByRole('radio', { name: 'Social media' }) as HTMLInputElement).checked).toBe(true);
    // The button must be usable again after the failure, so that the same answers can be submitted
    // once more.
    expect((inPage().button('Submit') as HTMLButtonElement).disabled).toBe(false);
    expect(fake().prefs.has('remindMeRateApp')).toBe(false);
  });

  it('a refusal for good is told as such, keeps nothing to send again, and leaves the answers on the page', async () => {
    // The server is reachable but answers 422. Unlike being offline, this is final, so the outbox
    // must end empty rather than hold a record for a retry.
    store.server.status = 422;
    openQuestionnaire();
    await goToLastPage();
    fireEvent.click(inPage().button('Submit'));
    expect(await screen.findByText(refusedMessage(422))).toBeTruthy();
    expect(screen.getByText(MessageLocalizations.feedbackNotSentTitle)).toBeTruthy();
    expect(screen.queryByText(MessageLocalizations.feedbackKeptTitle)).toBeNull();
    expect(topName()).toBe('FeedbackScreen');
    expect(store.outbox.records.size).toBe(0);
    expect(fake().prefs.has('remindMeRateApp')).toBe(false);
  });

  it('without a configured store says that feedback cannot be sent, and keeps nothing', async () => {
    const unconfigured = createFakeDocumentStore({ configured: false });
    // This has to precede the render, since the screen reads isConfigured from the installed
    // platform while rendering.
    installPlatform({ documentStore: unconfigured });
    openQuestionnaire();
    // The notice is already expected on page 1, so the user learns of it before answering
    // anything.
    expect(current().textContent).toContain(MessageLocalizations.feedbackNotSendable);
    await goToLastPage();
    const submit = inPage().button('Submit') as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.click(submit);
    expect(unconfigured.server.requests).toEqual([]);
    expect(unconfigured.outbox.records.size).toBe(0);
  });

  it('the close control leaves without sending, and the next opening starts on page 1 with the defaults', async () => {
    const first = openQuestionnaire();
    fireEvent.click(inPage().button('3 of 5 stars'));
    next();
    next();
    fireEvent.click(inPage().button('Close'));
    expect(topName()).toBe('SettingsScreen');
    // Two mounted questionnaires would give two active pages, and the page lookup would find the
    // old one first.
    first.unmount();
    // The close popped the earlier page, so a new one is pushed to give the second opening its own
    // id.
    void navigator.push('FeedbackScreen', null);
    openQuestionnaire();
    expect(header()).toBe('1 out of 5');
    expect(filledStars()).toBe(1);
    expect(store.server.requests).toEqual([]);
  });
});

describe('FeedbackScreen in French', () => {
  it('asks and thanks in French and sends the English choice texts', async () => {
    setSharedLocale('fr');
    const fr = (key: Parameters<typeof SubscriptionAndFeedbackLocalization.textIn>[1]) => SubscriptionAndFeedbackLocalization.textIn('fr', key);
    openQuestionnaire();
    expect(header()).toBe(`1 ${fr('outOf')} 5`);
    // The shared paging helpers look for the English Next label and header, so this test clicks
    // through with the French label itself.
    for (let page = 1; page < 5; page++) fireEvent.click(inPage().button(fr('next')));
    fireEvent.click(screen.getByRole('radio', { name: fr('appStore') }));
    fireEvent.click(inPage().button(fr('submit')));
    expect(await screen.findByText(fr('thankYou'))).toBeTruthy();
    // Stored values do not follow the interface language: the French label for the app store is
    // clicked, yet 'App store' is sent. 'Doctor' is the untouched default of page 4.
    expect(store.server.requests[0].body).toMatchObject({ iAm: 'Doctor', howDidYouFindOutAboutORVEX: 'App store' });
  });

  it('tells in French that an answer given offline is kept on the device', async () => {
    setSharedLocale('fr');
    store.server.offline = true;
    openQuestionnaire();
    for (let page = 1; page < 5; page++) fireEvent.click(inPage().button(SubscriptionAndFeedbackLocalization.textIn('fr', 'next')));
    fireEvent.click(inPage().button(SubscriptionAndFeedbackLocalization.textIn('fr', 'submit')));
    expect(await screen.findByText('Avis conservé sur cet appareil')).toBeTruthy();
    expect(screen.getByText(MessageLocalizations.textIn('fr', 'feedbackKeptMessage'))).toBeTruthy();
  });
});

describe('FeedbackScreen and the on-screen keyboard', () => {
  it('gives the pages room below as tall as the keyboard and scrolls the focused field above it', () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    // It must be in place before the render, because the hook looks up the viewport when its
    // effect runs. Being configurable is what allows the deletion at the end.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const scrolled = vi.fn();
    HTMLElement.prototype.scrollIntoView = scrolled;
    try {
      openQuestionnaire();
      const comment = inPage().field('Want to say more?');
      // Real focus is needed, since the hook reads document.activeElement; a merely dispatched
      // focus event would not change that.
      act(() => comment.focus());
      // The inset becomes innerHeight - (innerHeight - 300) - 0 = 300, whatever the window height
      // of the test environment is.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
      expect(document.querySelector<HTMLElement>('.feedback-screen')!.style.getPropertyValue('--keyboard-inset')).toBe('300px');
      expect(scrolled).toHaveBeenCalledTimes(1);
      // The mock's recorded this value proves that the comment field was scrolled, not some other
      // element.
      expect(scrolled.mock.contexts[0]).toBe(comment);
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
    }
  });
});

describe('startFeedbackDelivery', () => {
  it('feedback sent by a later retry is recorded as rated and thanked for', async () => {
    render(<NotificationHost />);
    store.server.offline = true;
    // Adding while offline puts the record into the outbox, so delivery has something to retry
    // once the server is back.
    await store.add('feedbackFirstAttempt2020', { orvex1to5Rating: 3 });
    store.server.offline = false;
    startFeedbackDelivery();
    await screen.findByText('Thank You!');
    expect(fake().prefs.getBool('remindMeRateApp', false)).toBe(true);
    expect(store.outbox.records.size).toBe(0);
    expect(store.startCount()).toBe(1);
  });

  it('feedback that a later retry gets refused for good leaves the outbox and the user is told', async () => {
    render(<NotificationHost />);
    store.server.offline = true;
    await store.add('feedbackFirstAttempt2020', { orvex1to5Rating: 3 });
    store.server.offline = false;
    // The server is back but refuses, so the retry ends for good instead of leaving the record for
    // another round.
    store.server.status = 400;
    startFeedbackDelivery();
    expect(await screen.findByText(refusedMessage(400))).toBeTruthy();
    expect(store.outbox.records.size).toBe(0);
    expect(screen.queryByText('Thank You!')).toBeNull();
  });
});
