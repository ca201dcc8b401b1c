/*
 * Checks the tutorials screen as a user meets it: the video cards, the popup of the first visit
 * and the expandable questions. Expected texts come from the localization tables, and taps and
 * stored flags are read back from the fake platform. Remounting the page stands for opening it
 * again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setSharedLocale } from '../localization/locale';
import { FAQLocalizations } from '../localization/FAQLocalizations';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { TutorialLocalizations } from '../localization/TutorialLocalizations';
import { useFakePlatform } from '../shell/testing';
import { config } from '../config';
import { FAQ_ENTRIES } from './FaqTabScreen';
import { TutorialMainPage } from './TutorialMainPage';

const fake = useFakePlatform();

const cards = () => [...document.querySelectorAll<HTMLElement>('.tutorial-card-area')];

describe('TutorialMainPage', () => {
  it('shows the eight cards in grid order with upper-cased labels; every tap opens its video again', () => {
    render(<TutorialMainPage />);
    const m = MenuLocalizations;
    const labels = [m.exercise, m.masterMode, TutorialLocalizations.analysingPhoto, m.cervicalAnalysis, m.fullPosture, m.results, ExerciseLocalization.activityTracker, m.settings];
    // The text itself must be upper case, since textContent would not reflect a style that only
    // displays it so.
    expect(cards().map((c) => c.textContent)).toEqual(labels.map((t) => t.toUpperCase()));
    // A literal ties the fourth card to its wording; the list comparison alone would follow any
    // change in the localization table.
    expect(cards()[3].textContent).toBe('HEAD-NECK');
    fireEvent.click(cards()[3]);
    fireEvent.click(cards()[3]);
    fireEvent.click(cards()[7]);
    // The card at index 3 was tapped twice and appears twice, so repeated taps are not swallowed,
    // and each card opens the link at its own index.
    expect(fake().links.opened).toEqual([config.tutorialVideoUrls[3], config.tutorialVideoUrls[3], config.tutorialVideoUrls[7]]);
    // Eight distinct links are needed for the check above to tell the cards apart.
    expect(new Set(config.tutorialVideoUrls).size).toBe(8);
  });

  it.each([
    { why: 'absent', preset: undefined },
    { why: 'stored as false', preset: false },
  ])('first visit with the flag $why: the flag is set at once and the popup opens; the next opening shows none', async ({ preset }) => {
    // The absent case must write nothing, so that a missing flag and a stored false are tested as
    // separate starting states.
    if (preset !== undefined) await fake().prefs.setBool('seenTutorialPreview', preset);
    const first = render(<TutorialMainPage />);
    // Read without waiting: the flag has to be set by the time render returns, not when the popup
    // is dismissed.
    expect(fake().prefs.getBool('seenTutorialPreview', false)).toBe(true);
    expect(await screen.findByRole('dialog', { name: MenuLocalizations.tutorial })).toBeTruthy();
    first.unmount();
    render(<TutorialMainPage />);
    // An absence cannot be awaited, so the test gives a popup 100 ms to appear before it looks for
    // one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reads the thirteen questions in list order, in the language current when it opens', () => {
    // The language is set before the render because the page reads the question texts once, when
    // it mounts.
    setSharedLocale('fr');
    render(<TutorialMainPage />);
    const titles = [...document.querySelectorAll('.faq-title')].map((t) => t.textContent);
    expect(titles).toEqual(FAQ_ENTRIES.map(([title]) => FAQLocalizations.textIn('fr', title)));
    expect(titles).toHaveLength(13);
    // Guards against a French table that merely falls back to English, which the comparison with
    // that same table would not reveal.
    expect(titles[0]).not.toBe(FAQLocalizations.textIn('en', 'faqGeneralTitle1'));
  });
});

describe('FAQ tiles', () => {
  it('open and close on their header, several at once; a closed tile drops its answer once collapsed', () => {
    render(<TutorialMainPage />);
    const faq = document.querySelector<HTMLElement>('.faq-tab')!;
    // The page opens on the cards tab, so the lookup also accepts buttons hidden from the
    // accessibility tree. The index follows the order of the FAQ entries.
    const header = (i: number) => within(faq).getAllByRole('button', { hidden: true })[i];
    const answer = (i: number) => FAQLocalizations.textOf(FAQ_ENTRIES[i][1]);
    expect(within(faq).getAllByRole('button', { hidden: true }).every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);
    expect(within(faq).queryByText(answer(0))).toBeNull();

    fireEvent.click(header(0));
    fireEvent.click(header(5));
    expect(header(0).getAttribute('aria-expanded')).toBe('true');
    expect(header(5).getAttribute('aria-expanded')).toBe('true');
    expect(within(faq).getByText(answer(0))).toBeTruthy();
    expect(within(faq).getByText(answer(5))).toBeTruthy();

    fireEvent.click(header(0));
    // still there while it collapses
    expect(within(faq).getByText(answer(0))).toBeTruthy();
    // The test DOM runs no CSS transitions, so the end event is dispatched by hand on the panel
    // after the header. Only then may the answer be removed; tile 5 must keep its own.
    fireEvent.transitionEnd(header(0).nextElementSibling!);
    expect(within(faq).queryByText(answer(0))).toBeNull();
    expect(within(faq).getByText(answer(5))).toBeTruthy();
  });
});
