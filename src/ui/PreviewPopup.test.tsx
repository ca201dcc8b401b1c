/*
 * Checks which popup a title selects, then the hook that opens a popup on the first visit. The
 * title cases call the chooser directly, while the hook cases render a small component under fake
 * timers because the opening waits on a timeout. The seen flag lives in the fake platform's
 * preferences, so its value before the render decides whether a popup is due.
 */
import { act, render, screen } from '@testing-library/react';
import { featureVideos } from './featureVideos';
import { choosePreviewContent, useFirstVisitPopup } from './PreviewPopup';
import { useFakePlatform } from '../shell/testing';
import type { FirstVisitPopup } from '../definitions/pack';

const fake = useFakePlatform();
// Restored here rather than in the tests, so a failed expectation cannot leave fake timers on for
// the next one.
afterEach(() => vi.useRealTimers());

describe('choosing the popup by title', () => {
  it.each([
    { title: 'Results', shown: 'Results', first: 'All the results in one place', video: true },
    { title: 'Exercise', shown: 'Exercise', first: 'Animated posture exercises', video: true },
    { title: 'Activity Tracker', shown: 'Activity Tracker', first: 'Automatic progress tracking', video: true },
    { title: 'Tutorial', shown: 'Tutorial', first: 'Detailed guides and FAQ', video: true },
    { title: 'Settings', shown: 'Settings', first: 'Change app permissions', video: true },
  ])('"$title" opens its own popup', ({ title, shown, first, video }) => {
    const content = choosePreviewContent(title);
    expect(content?.title).toBe(shown);
    expect(content?.bulletTexts[0]).toBe(first);
    expect(Boolean(content?.videoLink)).toBe(video);
  });

  it.each([
    { why: 'an empty title', title: '' },
    { why: 'another case', title: 'quick analysis' },
    { why: 'a feature without a popup', title: 'Customization' },
    { why: 'a title with a trailing blank', title: 'Results ' },
    // A pack's definition holds its popup; its title names none here.
    { why: "a pack's title", title: 'Quick Analysis' },
  ])('opens nothing for $why', ({ title }) => {
    // Titles are compared with strict equality, so 'Results ' with its blank matches no row and
    // gives null.
    expect(choosePreviewContent(title)).toBeNull();
  });

  it("gives each feature its own video, the results one the saved results' help", () => {
    const titles = ['Results', 'Exercise', 'Activity Tracker', 'Tutorial', 'Settings'];
    const links = titles.map((title) => choosePreviewContent(title)?.videoLink);
    // A set drops duplicates, so a size of five means five different links; the first table checks
    // that each is present.
    expect(new Set(links).size).toBe(titles.length);
    expect(choosePreviewContent('Results')?.videoLink).toBe(featureVideos.results);
  });

  it('keeps the ending blank of a line as the table stores it', () => {
    expect(choosePreviewContent('Results')?.bulletTexts[1]).toBe('Visual JPEG & Detailed PDF ');
  });
});

/**
 * A given popup wins over the title, and the hook's returned node must be rendered for the dialog
 * to appear.
 */
function Screen({ title = 'Results', popup }: { title?: string; popup?: FirstVisitPopup }) {
  return <div>{useFirstVisitPopup('seenResultsPreview', popup ?? title)}</div>;
}

/**
 * Without a `video`, the content made from this has no `videoLink` either.
 */
const packPopup: FirstVisitPopup = {
  title: () => 'A pack',
  lines: ['measureYourOwnAngles', 'addNotesInTheReport', 'positionMarkersAnywhere'],
  icons: [{ src: '/a.svg' }, { src: '/b.svg' }, { src: '/c.svg' }],
  picture: 'placeholder',
};

describe('first-visit popup', () => {
  it('opens 50 ms after the screen opens and stores the flag at once', async () => {
    // Installed before the render, so that the timeout set in the hook's effect is a fake one.
    vi.useFakeTimers();
    render(<Screen />);
    // The effect has already run when render returns, so the flag is set while the timer still
    // waits.
    expect(fake().prefs.getBool('seenResultsPreview', false)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('dialog', { name: 'Results' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  it('stays closed on a later visit', async () => {
    vi.useFakeTimers();
    // The hook reads the flag once, in its first render, so it has to be stored before that.
    await fake().prefs.setBool('seenResultsPreview', true);
    render(<Screen />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts a screen left within the 50 ms as seen, and opens nothing after it closed', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Screen />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    unmount();
    // Unmounting at 20 of the 50 ms runs the effect's cleanup, which clears the timeout; the flag
    // was written earlier and stays.
    expect(vi.getTimerCount()).toBe(0);
    expect(fake().prefs.getBool('seenResultsPreview', false)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it("shows a pack's own popup, passed as it is", async () => {
    vi.useFakeTimers();
    render(<Screen popup={packPopup} />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('dialog', { name: 'A pack' })).toBeTruthy();
    expect(screen.getByText('Measure your own angles')).toBeTruthy();
  });

  it('opens the video of the feature and stays open', async () => {
    vi.useFakeTimers();
    render(<Screen />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // A native click is not wrapped by the testing library, hence the explicit act.
    act(() => screen.getByRole('button', { name: 'Watch on YouTube' }).click());
    expect(fake().links.opened).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
