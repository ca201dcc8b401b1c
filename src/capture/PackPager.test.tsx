/*
 * Exercises the pack pager through its rendered screen on a fake platform: taps and dialog answers
 * go in, and slot states, navigator pages, channel calls, stored records and the lists handed to
 * the result page are checked. Gallery and crop answers are queued on the fake before the tap that
 * uses them, and an analysis is finished by calling the callback of the page on top of the
 * navigator. Platform, navigator, handed props and mocked print and share calls are module state
 * that is renewed or cleared before each test. The clock is fake, so a test must advance it before
 * it looks at a dialog or a turned page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useImperativeHandle, type ReactElement } from 'react';
import { installPlatform, ImageInputError } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { PageIdContext, ROOT_ROUTE, setAppNavigator, type Navigator } from '../ui/navigator';
import { startTestNavigator } from '../ui/testNavigator';
import { clearNotifications, NotificationHost } from '../ui/notifications';
import { fullPosturePack } from '../packs/full/pack';
import { fullPosturePages } from '../packs/full/pages';
import { quickPack } from '../packs/quick/pack';
import { quickPages } from '../packs/quick/pages';
import { headNeckPack } from '../packs/head-neck/pack';
import { headNeckPages } from '../packs/head-neck/pages';
import type { AnalysisPageProps } from '../analysis/AnalysisPage';
import { PackPager } from './PackPager';
import type { PackDef, PackPages } from '../definitions/pack';
import type { ResultPageProps } from '../definitions/result';

// The pager's result page is a spy: it records what it is handed, and offers share and print.
const spy = vi.hoisted(() => ({ result: (_props: unknown): unknown => null }));
// Vitest moves this call above the imports, which is why `spy` comes from `vi.hoisted`. The
// component looks up `spy.result` when it renders, so the real spy can be assigned further down.
vi.mock('../results/ResultPage', () => ({ ResultPage: (props: unknown) => spy.result(props) }));
import { keptPackKey, type KeptPack } from './keptPack';

/**
 * What the gallery answers and what the crop answers are kept apart, so a test can tell that the
 * cropped path is the one that reaches the analysis page.
 */
const PICKED = '/documents/Pictures/pics/1.jpg';
const CROPPED = '/documents/Pictures/pics/2.jpg';

/**
 * Renewed before each test. `handed` gains an entry at every render of the spy, so its last entry
 * is the current one.
 */
let fake: FakePlatform;
let nav: Navigator;
let handed: ResultPageProps[];
/**
 * One object serves all tests, so its calls are cleared in `beforeEach`. Both functions return
 * promises because the pager attaches a `catch` to what it gets back.
 */
const resultPage = { printPdf: vi.fn(() => Promise.resolve()), sharePdf: vi.fn(() => Promise.resolve()) };

/** Records what the pager hands the result page, and offers share and print. */
function SpyResult(props: ResultPageProps) {
  // Re-renders add entries too, so the length of this list says nothing about how often the pager
  // handed over new lists.
  handed.push(props);
  // Puts the mocks behind the pager's ref; the print and share buttons reach them that way.
  useImperativeHandle(props.ref, () => resultPage);
  // Shows the first text of each filled entry: [['Front', '2°'], []] gives 'Front', and lists with
  // nothing finished give an empty string.
  return <div data-testid="result-page">{props.angleTexts.filter((t) => t.length > 0).map((t) => t[0]).join(',')}</div>;
}

// Has to be set before the first render; until then the hoisted placeholder would render nothing
// and record nothing.
spy.result = (props) => <SpyResult {...(props as ResultPageProps)} />;
const pack = fullPosturePack;

// The slot's wait for a second tap, the page animations and the dialogs' transitions run on fake
// timers: a test lets them run out instead of waiting for them, however busy the machine.
beforeEach(async () => {
  // Comes first so that timers started by the set-up below already run on the fake clock.
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  nav = startTestNavigator();
  handed = [];
  // `mockClear` forgets the calls but keeps the implementation, so the mocks still return a
  // promise afterwards.
  resultPage.printPdf.mockClear();
  resultPage.sharePdf.mockClear();
  // Both files must exist in the fake store: the tests of a kept pack check whether the cropped
  // one is still there.
  for (const path of [PICKED, CROPPED]) await fake.files.writeBytes(path, new Uint8Array([0xff, 0xd8, 0xff]));
});

// The notifications are cleared inside `act` because a mounted host may re-render, and real timers
// return last so that this clean-up still runs on the fake clock.
afterEach(() => {
  setAppNavigator(undefined);
  act(() => clearNotifications());
  vi.useRealTimers();
});

/** Longer than the wait for a second tap, a page animation and a dialog's transition. */
const SETTLE_MS = 1_000;
/** Runs the app's timers and animation frames for `ms`, with the promises they start. */
const elapse = (ms = SETTLE_MS) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Names from the bottom of the stack to the top; the last one is the page the user would see.
 */
const pageNames = () => nav.getState().pages.map((p) => p.name);
/**
 * `openPack` renders the pager but not the navigator's pages, so the props of an opened analysis
 * page are read from its element.
 */
const topElement = () => nav.getState().pages.at(-1)!.element as ReactElement<AnalysisPageProps>;
/**
 * In document order, which equals the page order, so `slots()[3]` is the slot of page 3 whichever
 * page is shown.
 */
const slots = () => [...document.querySelectorAll<HTMLElement>('.capture-slot')];
/** The slot's tap target (while a dialog closes, the page behind it is hidden from role queries). */
const tapTarget = (slot: HTMLElement) => slot.querySelector<HTMLElement>('.capture-slot-tap')!;

/** Opens the pack as a user who has seen its first-visit popup. */
function openPack(firstVisit = false, def: PackDef = pack, pages: PackPages = fullPosturePages) {
  // With `firstVisit` true the flag is left as it is, not reset, so a second such opening sees
  // what the first one stored.
  if (!firstVisit) void fake.prefs.setBool(def.firstVisitFlag, true);
  return render(
    <>
      <PackPager def={def} pages={pages} />
      <NotificationHost />
    </>,
  );
}

/** Single tap on an empty slot, then a row of the source dialog. */
async function chooseSource(slot: HTMLElement, row: 'Gallery' | 'Camera' | '15s delay') {
  // The slot waits for a possible second tap before it opens the dialog, hence the first `elapse`.
  // The second one lets pick, crop and the closing of the dialog finish.
  fireEvent.click(tapTarget(slot));
  await elapse();
  fireEvent.click(within(screen.getByRole('dialog')).getByText(row));
  await elapse();
}

/**
 * The answers are queued before the tap because the fake hands them out as the calls arrive. The
 * slot must be empty beforehand and ends in state 1, a photo not yet analysed.
 */
async function photograph(page: number) {
  fake.imageChannel.answerGallery(PICKED);
  fake.imageChannel.answerCrop(CROPPED);
  await chooseSource(slots()[page], 'Gallery');
  expect(slots()[page].dataset.slotState).toBe('1');
}

/** Opens the slot's analysis page and has it report a saved result. */
async function analyse(page: number, imagePath: string, angleTexts: string[]) {
  // Needs a slot that holds a photo: such a tap opens the analysis page directly, without the
  // source dialog.
  fireEvent.click(tapTarget(slots()[page]));
  const png = new Uint8Array([137, 80, 78, 71]);
  // Taken before the callback runs and returned, so a test can still check what the page was
  // opened with.
  const props = topElement().props;
  // Stands for the end of an analysis. The same `png` and `angleTexts` objects are passed on, so
  // callers can check identity and not just equal content.
  act(() => props.mainPageCallback(imagePath, png, angleTexts));
  return { png, props };
}

/**
 * The closing check makes a turn that did not happen fail here and not in a later expectation.
 * Calling this with 'Result' while the result page is shown would print instead of turning.
 */
async function goToTab(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label, hidden: true }));
  await elapse();
  expect(screen.getByRole('button', { name: label, hidden: true }).classList.contains('Mui-selected')).toBe(true);
}

/** A button of the app bar or tab bar (while a dialog closes they are hidden from role queries). */
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label, hidden: true }));
/**
 * The pager copies its lists when the result page is reached, so results written since then appear
 * here only after the next turn to that page.
 */
const lastHanded = () => handed.at(-1)!;
const actions = () => within(screen.getByRole('banner')).getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('a new opening of the pack', () => {
  // Page 0 has nothing to its left, so only the right arrow may appear. The five empty slots are
  // the views; the result page follows as the sixth page.
  it('shows the front page with its tab selected, the photo-page actions and only the right edge arrow', () => {
    openPack();
    expect(screen.getByRole('heading', { name: 'Full Posture' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Front' }).classList.contains('Mui-selected')).toBe(true);
    expect(actions()).toEqual(['Refresh', 'Delete', 'Home']);
    expect(document.querySelector('.capture-edge-arrow-right')).not.toBeNull();
    expect(document.querySelector('.capture-edge-arrow-left')).toBeNull();
    expect(slots().map((s) => s.dataset.slotState)).toEqual(['0', '0', '0', '0', '0']);
    expect(screen.getAllByText('Tap to take a Photo')).toHaveLength(5);
  });

  // The first opening is checked to be filled before it is unmounted; without that, the empty
  // lists of the second would prove nothing.
  it('starts with empty lists even after an earlier opening filled them', async () => {
    const first = openPack();
    await photograph(0);
    await analyse(0, '/documents/ORVEX/front.png', ['Front', '2°']);
    await goToTab('Result');
    expect(lastHanded().angleTexts[0]).toEqual(['Front', '2°']);
    first.unmount();

    openPack();
    await goToTab('Result');
    const { imagePaths, imageUints, angleTexts } = lastHanded();
    // Eight entries for five views: the length comes from the pack's `listLength`, not from its
    // number of slots.
    expect(imagePaths).toEqual(Array(8).fill(undefined));
    expect(imageUints).toEqual(Array(8).fill(undefined));
    expect(angleTexts).toEqual(Array(8).fill([]));
    expect(screen.getByTestId('result-page').textContent).toBe('');
  });
});

describe('result lists', () => {
  // Page number and result slot differ in most rows. A back view finished on page 1 must land in
  // entry 3, so writing by page number would fail here.
  it.each([
    { view: 'back', page: 1, slot: 3 },
    { view: 'left side', page: 2, slot: 2 },
    { view: 'right side', page: 3, slot: 1 },
    { view: 'bend', page: 4, slot: 4 },
  ])('a finished $view (page $page) fills slot $slot with the very objects handed over', async ({ page, slot }) => {
    openPack();
    await photograph(page);
    const angles = ['Title', '3°'];
    const { png, props } = await analyse(page, '/documents/ORVEX/x.png', angles);
    // The analysis works on the cropped file, not on the path the gallery returned.
    expect(props.imageFile).toBe(CROPPED);
    expect(slots()[page].dataset.slotState).toBe('2');
    await goToTab('Result');
    const { imagePaths, imageUints, angleTexts } = lastHanded();
    expect(imagePaths[slot]).toBe('/documents/ORVEX/x.png');
    // `toBe` checks identity: the pager copies the outer lists but must hand over the entries
    // themselves.
    expect(imageUints[slot]).toBe(png);
    expect(angleTexts[slot]).toBe(angles);
    // Covers the entry with the page's own number as well: for page 1 and slot 3, entry 1 has to
    // stay empty.
    const others = [0, 1, 2, 3, 4, 5, 6, 7].filter((s) => s !== slot);
    for (const s of others) expect([imagePaths[s], imageUints[s], angleTexts[s]]).toEqual([undefined, undefined, []]);
  });

  it('the analysis page gets the slot title and its view definition', async () => {
    openPack();
    await photograph(3);
    fireEvent.click(tapTarget(slots()[3]));
    expect(pageNames().at(-1)).toBe('AnalysisViewRight');
    expect(topElement().props.title).toBe('Right');
    // The analysis id is not the result slot: this view has id 3, while the table above puts its
    // result in slot 1.
    expect(topElement().props.view.analysisId).toBe(3);
  });
});

/** An app-bar action on an analysed view, answered in the dialog it asks with. */
async function pressAndAnswer(label: 'Delete' | 'Refresh', answer: 'Delete' | 'Refresh' | 'Cancel' = label) {
  // The confirming button usually bears the action's own name, so `answer` defaults to `label`. It
  // is looked up inside the dialog because the app bar has a button of the same name.
  press(label);
  await elapse();
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: answer }));
  await elapse();
}

describe('refresh and delete', () => {
  // Delete takes the photo out of view but the slot remembers it. Refresh brings back the photo
  // alone: the entries stay empty until a new analysis is reported.
  it('delete empties an analysed slot and clears its entries; refresh then brings back the same photo', async () => {
    openPack();
    await photograph(0);
    await analyse(0, '/documents/ORVEX/front.png', ['Front', '2°']);

    await pressAndAnswer('Delete');
    expect(slots()[0].dataset.slotState).toBe('0');
    // The slot is in state 0 here, so refresh asks nothing and the state can be checked without
    // advancing the clock.
    press('Refresh');
    expect(slots()[0].dataset.slotState).toBe('1');
    fireEvent.click(tapTarget(slots()[0]));
    expect(topElement().props.imageFile).toBe(CROPPED);

    await goToTab('Result');
    expect(lastHanded().angleTexts[0]).toEqual([]);
    expect(lastHanded().imagePaths[0]).toBeUndefined();
  });

  // Refresh goes from state 2 to state 1, where delete goes to 0, yet the result is cleared in
  // both cases.
  it('refresh of an analysed slot returns it to the photo and clears its entries', async () => {
    openPack();
    await photograph(0);
    await analyse(0, '/documents/ORVEX/front.png', ['Front', '2°']);
    await pressAndAnswer('Refresh');
    expect(slots()[0].dataset.slotState).toBe('1');
    await goToTab('Result');
    expect(lastHanded().imagePaths[0]).toBeUndefined();
  });

  it.each([
    { action: 'Delete', title: "Delete this view's analysis?" },
    { action: 'Refresh', title: 'Analyse this view again?' },
  ] as const)('$action on an analysed view asks first; Cancel keeps the view and its values', async ({ action, title }) => {
    openPack();
    await photograph(0);
    await analyse(0, '/documents/ORVEX/front.png', ['Front', '2°']);
    // Pressed directly and not through `pressAndAnswer`, because the slot must be seen unchanged
    // while the question is still open.
    press(action);
    await elapse();
    expect(screen.getByRole('dialog', { name: title }).textContent).toContain('The annotated photo stays in Results.');
    expect(slots()[0].dataset.slotState).toBe('2');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await elapse();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(slots()[0].dataset.slotState).toBe('2');
    await goToTab('Result');
    expect(lastHanded().angleTexts[0]).toEqual(['Front', '2°']);
  });

  // Only state 2 has values to lose. From state 1 the slot empties without a dialog.
  it('delete of a photo not yet analysed asks nothing: refresh brings it back', async () => {
    openPack();
    await photograph(0);
    press('Delete');
    await elapse();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(slots()[0].dataset.slotState).toBe('0');
  });

  // The pager is still on page 0, which is empty, so refresh acts there. The finished back view on
  // page 1 keeps its result in entry 3.
  it('refresh without a photo changes nothing, also not the entries of other slots', async () => {
    openPack();
    await photograph(1);
    await analyse(1, '/documents/ORVEX/back.png', ['Back', '1°']);
    press('Refresh');
    expect(slots()[0].dataset.slotState).toBe('0');
    await goToTab('Result');
    expect(lastHanded().angleTexts[3]).toEqual(['Back', '1°']);
  });
});

describe('taking a photo from the gallery', () => {
  // No answer is queued, which the fake treats as a cancelled pick. The exact list of calls shows
  // that no crop followed.
  it('a cancelled pick starts no crop and leaves the slot as it was', async () => {
    openPack();
    await chooseSource(slots()[0], 'Gallery');
    expect(fake.imageChannel.calls).toEqual([{ method: 'getFromGallery' }]);
    expect(slots()[0].dataset.slotState).toBe('0');
  });

  it('a cancelled crop leaves the slot as it was', async () => {
    openPack();
    fake.imageChannel.answerGallery(PICKED);
    // A null answer stands for a crop the user cancelled; the second recorded call shows that the
    // crop did receive the picked path.
    fake.imageChannel.answerCrop(null);
    await chooseSource(slots()[0], 'Gallery');
    expect(fake.imageChannel.calls).toHaveLength(2);
    expect(fake.imageChannel.calls[1]).toEqual({ method: 'helloFromNativeCode', imagePath: PICKED });
    expect(slots()[0].dataset.slotState).toBe('0');
  });

  // Two typed input errors and one plain `Error`, whose own message is expected on screen.
  it.each([
    { why: 'not an image', error: new ImageInputError('notAnImage'), shown: 'This file is not a photo' },
    { why: 'a damaged photo', error: new ImageInputError('undecodable'), shown: 'This photo could not be opened' },
    { why: 'a full disk', error: new Error('Not enough storage space to save the file.'), shown: 'Not enough storage space' },
  ])('$why gives a clear message and leaves an analysed slot as it was', async ({ error, shown }) => {
    openPack();
    await photograph(0);
    await analyse(0, '/documents/ORVEX/front.png', ['Front', '2°']);
    // A tap on an analysed slot would not offer a source, so the slot is emptied first. It still
    // remembers its photo, which is what the failed pick must not overwrite.
    await pressAndAnswer('Delete');
    fake.imageChannel.answerGallery(error);
    await chooseSource(slots()[0], 'Gallery');
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    // The one crop call comes from `photograph`; the failed pick must not add a second.
    expect(fake.imageChannel.calls.filter((c) => c.method === 'helloFromNativeCode')).toHaveLength(1);
    expect(slots()[0].dataset.slotState).toBe('0');
    // Refresh shows the earlier photo again, which proves that the failure replaced neither the
    // photo nor its path.
    press('Refresh');
    await elapse();
    expect(slots()[0].querySelector('img.capture-slot-photo')).not.toBeNull();
    fireEvent.click(tapTarget(slots()[0]));
    expect(topElement().props.imageFile).toBe(CROPPED);
  });
});

describe('app bar and tabs on the result page', () => {
  // Both ways print, but only the button logs: the print count goes from 1 to 2 while the number
  // of events stays at 1.
  it('the print button logs the print event and prints; the result tab on the result page prints without it', async () => {
    openPack();
    await goToTab('Result');
    expect(actions()).toEqual(['Share', 'Print', 'Home']);
    expect(document.querySelector('.capture-edge-arrow-right')).toBeNull();
    expect(document.querySelector('.capture-edge-arrow-left')).not.toBeNull();

    press('Print');
    expect(fake.analytics.events).toEqual([{ name: 'print_pdf_full_posture' }]);
    expect(resultPage.printPdf).toHaveBeenCalledTimes(1);

    press('Result');
    expect(resultPage.printPdf).toHaveBeenCalledTimes(2);
    expect(fake.analytics.events).toHaveLength(1);

    press('Share');
    expect(resultPage.sharePdf).toHaveBeenCalledTimes(1);
  });

  // This pack's lists have two entries, and page 1 writes to entry 1. Printing must work just as
  // well for a pack that has no print event.
  it('the quick pack: the right side fills slot 1, and its print button logs no event', async () => {
    openPack(false, quickPack, quickPages);
    expect(slots()).toHaveLength(2);
    await goToTab('Right side');
    await photograph(1);
    const { png } = await analyse(1, '/documents/ORVEX/right.png', ['Right side', '2']);
    await goToTab('Result');
    expect(lastHanded().angleTexts).toEqual([[], ['Right side', '2']]);
    expect(lastHanded().imageUints).toEqual([undefined, png]);
    press('Print');
    expect(resultPage.printPdf).toHaveBeenCalledTimes(1);
    expect(fake.analytics.events).toEqual([]);
  });

  it('the head-and-shoulders pack: the face fills slot 1 and the right side slot 2; print logs the event; arrows at 70 %', async () => {
    openPack(false, headNeckPack, headNeckPages);
    expect(slots()).toHaveLength(3);
    // A style property reads back as text, hence '0.7' and not a number.
    expect(document.querySelector<HTMLElement>('.capture-edge-arrow-right')!.style.opacity).toBe('0.7');
    await goToTab('Face');
    await photograph(1);
    const face = await analyse(1, '/documents/ORVEX/face.png', ['Face', '1', '0', '-2', '0']);
    await goToTab('Right side');
    await photograph(2);
    const right = await analyse(2, '/documents/ORVEX/right.png', ['Right', '50', '12', '-3']);
    await goToTab('Result');
    // Three entries: the front view was never analysed, so entry 0 stays empty while pages 1 and 2
    // fill the entries of the same number.
    expect(lastHanded().angleTexts).toEqual([[], ['Face', '1', '0', '-2', '0'], ['Right', '50', '12', '-3']]);
    expect(lastHanded().imageUints).toEqual([undefined, face.png, right.png]);
    press('Print');
    expect(fake.analytics.events).toEqual([{ name: 'print_pdf_full_posture' }]);
  });

  it('a failed print is shown', async () => {
    // Only the next call rejects; the default implementation resolves again after it.
    resultPage.printPdf.mockRejectedValueOnce(new Error('The print dialog could not be opened.'));
    openPack();
    await goToTab('Result');
    press('Print');
    // Zero milliseconds are enough, since only the rejected promise has to reach the failure
    // handler.
    await elapse(0);
    expect(screen.getByText('The print dialog could not be opened.')).toBeTruthy();
  });

  it('one pick at a time in the pack: a second slot takes no pick while the first photo decodes', async () => {
    openPack();
    // Receives the `resolve` of the pending pick, so the test decides when the decoding ends.
    let decoded!: (path: string) => void;
    // Replaces one call only; `onChosen` reports that a file was chosen while the promise stays
    // open, as with a large photo.
    const gallery = vi.spyOn(fake.imageChannel, 'getFromGallery').mockImplementationOnce((options) => {
      options?.onChosen?.();
      return new Promise((resolve) => (decoded = resolve));
    });
    await chooseSource(slots()[0], 'Gallery');
    await goToTab('Back');
    fireEvent.click(tapTarget(slots()[1]));
    await elapse();
    // Slot 1 is empty and would normally open the source dialog; the pick still running in slot 0
    // blocks it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(gallery).toHaveBeenCalledTimes(1);
    // Ends the decoding inside `act`, so that the crop and the state changes that follow are
    // applied before the checks.
    await act(async () => decoded(PICKED));
    await elapse();
    expect(fake.imageChannel.calls.filter((c) => c.method === 'helloFromNativeCode')).toHaveLength(1);
    // Once the first pick is over the other slots take taps again.
    fireEvent.click(tapTarget(slots()[1]));
    await elapse();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    { name: 'full posture', def: fullPosturePack, pages: fullPosturePages, page: 0 },
    { name: 'quick', def: quickPack, pages: quickPages, page: 0 },
    { name: 'head-and-shoulders', def: headNeckPack, pages: headNeckPages, page: 0 },
  ])('$name: a picked photo not yet analysed counts as work; home asks, naming it', async ({ def, pages, page }) => {
    // Gives the navigator a page to leave, so that cancelling can be told from leaving: 'pack'
    // stays after Cancel and only the root route is left after Leave.
    nav.replace('pack', 'pack');
    openPack(false, def, pages);
    await photograph(page);
    press('Home');
    await elapse();
    // A function because two dialogs are read in turn, the second after the photo has been
    // analysed.
    const texts = () => [...screen.getByRole('dialog').querySelectorAll('p')].map((p) => p.textContent);
    expect(texts()).toEqual(['The photos not yet analysed will be lost.']);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await elapse();
    expect(pageNames()).toEqual(['pack']);
    // Analysed, the photo is a finished view: its values go, its annotated photo stays.
    await analyse(page, '/documents/ORVEX/x.png', ['Title', '3']);
    press('Home');
    await elapse();
    expect(texts()).toEqual(['The values of the finished views will be lost; their annotated photos stay in Results.']);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Leave' }));
    expect(pageNames()).toEqual([ROOT_ROUTE]);
  });

  // Nothing has been photographed, so there is nothing to lose and home leaves within the tap,
  // with no dialog to wait for.
  it('home leaves the pack for a fresh main menu', async () => {
    nav.replace('PersonalPackViewPager', 'pack');
    openPack();
    press('Home');
    expect(pageNames()).toEqual([ROOT_ROUTE]);
  });

  it('the first visit shows the pack popup once and stores its flag at once', async () => {
    const first = openPack(true);
    // Checked before the clock moves, so the flag is stored even if the pack is closed before the
    // popup has been dealt with.
    expect(fake.prefs.getBool('seenFullPosturePreview', false)).toBe(true);
    await elapse();
    expect(screen.getByRole('dialog')).toBeTruthy();
    first.unmount();
    // Passes true again, so the only thing that can hold back the popup is the flag stored by the
    // first opening.
    openPack(true);
    await elapse();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a pack kept on the device', () => {
  const KEY = keptPackKey(pack.name);
  // Reads the stored record directly from the fake; undefined means that nothing is kept for this
  // pack.
  const kept = () => fake.records.values.get(KEY) as KeptPack | undefined;

  /** Opens the pack on a page of the navigator, as the app does; returns that page's id. */
  function openOnPage() {
    // The provider below gives the pager the id of a page that is really in the navigator. That
    // lets the tests separate leaving the page from a mere unmount.
    void fake.prefs.setBool(pack.firstVisitFlag, true);
    nav.replace(pack.name, 'pack');
    const id = nav.getState().pages.at(-1)!.id;
    const view = render(
      <PageIdContext.Provider value={id}>
        <PackPager def={pack} pages={fullPosturePages} />
        <NotificationHost />
      </PageIdContext.Provider>,
    );
    return { ...view, id };
  }

  async function keepOneView() {
    // The annotated photo must exist as a file, with the same bytes as `analyse` reports: the test
    // of Continue expects them back.
    await fake.files.writeBytes('/documents/ORVEX/back.png', new Uint8Array([137, 80, 78, 71]));
    const first = openOnPage();
    await photograph(1);
    await analyse(1, '/documents/ORVEX/back.png', ['Back', '1°']);
    // Leaves the pack on page 2 with three kinds of slot: empty, analysed (page 1) and
    // photographed (page 2). The tests below rely on this mix.
    await goToTab('Left side');
    await photograph(2);
    await elapse();
    return first;
  }

  // The record orders its slots by page, so the back view is at index 1 here, although its result
  // sits in entry 3 of the result lists.
  it('keeps each slot, its result and the page shown as they change', async () => {
    await keepOneView();
    expect(kept()).toMatchObject({
      version: 1,
      pack: pack.name,
      page: 2,
      notes: '',
      slots: [
        { state: 0, angleTexts: [] },
        { state: 2, photo: CROPPED, analysedImage: '/documents/ORVEX/back.png', angleTexts: ['Back', '1°'] },
        { state: 1, photo: CROPPED, angleTexts: [] },
        { state: 0, angleTexts: [] },
        { state: 0, angleTexts: [] },
      ],
    });
  });

  it('an unmount while its page stays open (a failure shown in its place) keeps the record and the photos', async () => {
    const first = await keepOneView();
    // The page is still in the navigator at this point, so the unmount alone must not count as
    // leaving.
    first.unmount();
    await elapse();
    expect(kept()?.slots[1].state).toBe(2);
    expect(await fake.files.exists(CROPPED)).toBe(true);
  });

  it('leaving the pack drops its record', async () => {
    const first = await keepOneView();
    press('Home');
    await elapse();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Leave'));
    // Unmounted by hand after Leave: the test renders the pager itself, so removing the page from
    // the navigator does not take it off the screen.
    first.unmount();
    await elapse();
    expect(kept()).toBeUndefined();
  });

  it('the next opening asks, and Continue brings back the slots, the results and the page', async () => {
    const first = await keepOneView();
    first.unmount();
    openPack();
    await elapse();
    expect(screen.getByText('Continue the unfinished analysis?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await elapse();
    // The same mix that `keepOneView` left behind, with page 2 shown again.
    expect(slots().map((s) => s.dataset.slotState)).toEqual(['0', '2', '1', '0', '0']);
    expect(screen.getByRole('button', { name: 'Left side', hidden: true }).classList.contains('Mui-selected')).toBe(true);
    await goToTab('Result');
    // Index 1 of the record has become entry 3 of the lists, the result slot of the back view.
    expect(lastHanded().angleTexts[3]).toEqual(['Back', '1°']);
    expect(lastHanded().imagePaths[3]).toBe('/documents/ORVEX/back.png');
    expect(lastHanded().imageUints[3]).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  // Both kept slots name the same cropped file, and it must be gone together with the record.
  it('Start anew discards the record and its working photo and leaves the pack empty', async () => {
    const first = await keepOneView();
    first.unmount();
    openPack();
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: 'Start anew' }));
    await elapse();
    expect(kept()).toBeUndefined();
    expect(await fake.files.exists(CROPPED)).toBe(false);
    expect(slots().map((s) => s.dataset.slotState)).toEqual(['0', '0', '0', '0', '0']);
  });

  it('a record that cannot be read is named and discarded, and the pack opens empty', async () => {
    // The pager writes version 1, so 99 stands for a record from another version of the app;
    // nothing else in it needs to be readable.
    await fake.records.put(KEY, { version: 99 });
    openPack();
    await elapse();
    expect(screen.getByText('The unfinished analysis was kept by another version of the app and was discarded.')).toBeTruthy();
    expect(screen.queryByText('Continue the unfinished analysis?')).toBeNull();
    expect(kept()).toBeUndefined();
    expect(slots()).toHaveLength(5);
  });

  // The second photo would normally change the record. One attempted write in total shows that
  // keeping stops after the first failure, while the slots go on working.
  it('a full storage: the pack goes on without keeping and says so once', async () => {
    fake.records.failPuts = 'quota';
    openOnPage();
    await photograph(0);
    await elapse(0);
    expect(screen.getAllByText(/The storage is full: this analysis is not kept/)).toHaveLength(1);
    await goToTab('Back');
    await photograph(1);
    await elapse();
    expect(fake.records.puts).toBe(1);
    expect(slots()[1].dataset.slotState).toBe('1');
  });
});
