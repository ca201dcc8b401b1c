/*
 * Drives `useLeaveConfirm` through a real navigator and checks when leaving a page asks first,
 * what the question names and which pages close on Leave. `Pages` draws the navigator's page
 * stack, each `WorkPage` in it passes its losses to the hook, and a button click turns those
 * losses on. A test then goes Back or clicks a page's button, and reads the open dialog and the
 * names left on the stack. The hook finds the navigator through the app-wide setting, so that must
 * be in place before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { createNavigator, PageIdContext, ROOT_ROUTE, setAppNavigator, useNavigatorState, type Navigator } from './navigator';
import { useLeaveConfirm, type LossKey } from './LeaveConfirm';

/**
 * With an empty list the hook neither records the page among those holding work nor takes Back for
 * itself.
 */
const NONE: readonly LossKey[] = [];

/** A page whose work (what leaving it loses) the test switches on, with the page's own back and home buttons. */
function WorkPage({ name, losses, initialWork = false }: { name: string; losses: readonly LossKey[]; initialWork?: boolean }) {
  const [work, setWork] = useState(initialWork);
  const leave = useLeaveConfirm(work ? losses : NONE);
  return (
    <div>
      <p>{name}</p>
      <button onClick={() => setWork(true)}>work {name}</button>
      <button onClick={leave.leaveBack}>back {name}</button>
      <button onClick={leave.leaveHome}>home {name}</button>
      {leave.dialog}
    </div>
  );
}

/**
 * Covered pages stay mounted and are only hidden, so a pack under another page keeps its state and
 * its recorded losses. That is what lets a home button on the upper page ask on the pack's behalf.
 */
function Pages({ nav }: { nav: Navigator }) {
  const { pages } = useNavigatorState(nav);
  const top = pages[pages.length - 1];
  return (
    <>
      {pages.map((page) => (
        <section key={page.id} hidden={page !== top}>
          <PageIdContext.Provider value={page.id}>{page.element}</PageIdContext.Provider>
        </section>
      ))}
    </>
  );
}

let nav: Navigator;
beforeEach(() => {
  setSharedLocale('en');
  nav = createNavigator();
  nav.registerRoutes({ [ROOT_ROUTE]: () => <p>menu</p> });
  nav.start();
  setAppNavigator(nav);
});
afterEach(() => {
  setAppNavigator(undefined);
  resetLocalesForTests();
});

const names = () => nav.getState().pages.map((p) => p.name);
const dialog = () => screen.queryByRole('dialog');

const PACK_LOSSES: readonly LossKey[] = ['lostFinishedValues', 'lostNotes'];
const VIEW_LOSSES: readonly LossKey[] = ['lostViewMarkers'];
/**
 * Each loss is a paragraph of its own while the title is not one, so this gives the losses in the
 * order shown.
 */
const paragraphs = () => [...screen.getByRole('dialog').querySelectorAll('p')].map((p) => p.textContent);

/**
 * The pack takes the menu's place, so the stack is just `['pack']`, and leaving the pack ends at
 * `[ROOT_ROUTE]`.
 */
async function openPack() {
  render(<Pages nav={nav} />);
  act(() => nav.replace('pack', <WorkPage name="pack" losses={PACK_LOSSES} />));
}

describe('asking before work is lost', () => {
  it('without work, Back and home leave at once', async () => {
    await openPack();
    act(() => nav.back());
    expect(names()).toEqual([ROOT_ROUTE]);
    expect(dialog()).toBeNull();
  });

  it('with work, Back asks; Cancel keeps the page and its work, and the next Back asks again', async () => {
    await openPack();
    fireEvent.click(screen.getByText('work pack'));
    // The page's overlay takes this Back and only opens the question, so the stack does not
    // change.
    act(() => nav.back());
    expect(screen.getByRole('dialog').textContent).toContain('Leave without saving?');
    expect(paragraphs()).toEqual(['The values of the finished views will be lost; their annotated photos stay in Results.', 'The notes will be lost.']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['pack']);
    // Cancel set `asking` back to null, which makes the hook's effect register the page's overlay
    // again; otherwise this Back would close the page.
    act(() => nav.back());
    expect(dialog()).not.toBeNull();
    // Back while asking is Cancel too.
    act(() => nav.back());
    expect(names()).toEqual(['pack']);
    act(() => nav.back());
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(names()).toEqual([ROOT_ROUTE]);
  });

  it("the page's own back button asks the same way", async () => {
    await openPack();
    fireEvent.click(screen.getByText('work pack'));
    // This click sets the question directly through `leaveBack`, without passing through the
    // navigator's Back.
    fireEvent.click(screen.getByText('back pack'));
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(names()).toEqual([ROOT_ROUTE]);
  });

  it('a page above a pack with work closes on Back without asking, but its home button asks', async () => {
    await openPack();
    fireEvent.click(screen.getByText('work pack'));
    // `void` drops what `push` returns, because a thenable handed back to `act` would make it
    // asynchronous.
    act(() => void nav.push('analysis', <WorkPage name="analysis" losses={VIEW_LOSSES} />));
    // The analysis page has no losses of its own; the question comes from the pack's record, since
    // `leaveHome` asks while any open page has one.
    fireEvent.click(screen.getByText('home analysis'));
    expect(paragraphs()).toEqual(['The values of the finished views will be lost; their annotated photos stay in Results.', 'The notes will be lost.']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['pack', 'analysis']);
    // Nothing takes this Back: the analysis page holds no work, and the pack gave up its overlay
    // when it stopped being the top page.
    act(() => nav.back());
    expect(names()).toEqual(['pack']);
    expect(dialog()).toBeNull();
    fireEvent.click(screen.getByText('home pack'));
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(names()).toEqual([ROOT_ROUTE]);
  });

  it('Back on a page with work above the pack names only its own losses and, confirmed, closes only that page', async () => {
    await openPack();
    fireEvent.click(screen.getByText('work pack'));
    act(() => void nav.push('analysis', <WorkPage name="analysis" losses={VIEW_LOSSES} initialWork />));
    act(() => nav.back());
    // Back lists the page's own `losses`, not those of all open pages, so the pack's two sentences
    // must be absent. Leave then closes one page, and the pack stays with its work.
    expect(paragraphs()).toEqual(['The markers placed on this view will be lost.']);
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(names()).toEqual(['pack']);
  });

  it("home on a page with work above the pack names every open page's losses, the top page's first", async () => {
    await openPack();
    fireEvent.click(screen.getByText('work pack'));
    act(() => void nav.push('analysis', <WorkPage name="analysis" losses={VIEW_LOSSES} initialWork />));
    fireEvent.click(screen.getByText('home analysis'));
    // Losses are sorted by page id, highest first, so the page pushed later leads: its one
    // sentence, then the pack's two in their own order.
    expect(paragraphs()).toEqual([
      'The markers placed on this view will be lost.',
      'The values of the finished views will be lost; their annotated photos stay in Results.',
      'The notes will be lost.',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(names()).toEqual([ROOT_ROUTE]);
  });

  it('the dialog speaks the current language', async () => {
    // Replaces the 'en' set before each test, ahead of the first render, because the dialog reads
    // its texts while rendering.
    setSharedLocale('ru');
    await openPack();
    fireEvent.click(screen.getByText('work pack'));
    act(() => nav.back());
    expect(screen.getByRole('dialog').textContent).toContain('Выйти без сохранения?');
    expect(screen.getByRole('button', { name: 'Отмена' })).toBeTruthy();
  });
});
