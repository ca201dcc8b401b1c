/*
 * Checks how the app starts: the agreement or the splash, then the menu, with the daily tip, a
 * tile or a route from the address on top of that, and the error page when the menu's code cannot
 * be loaded. Tests render the app over a fake platform, choose the path through stored
 * preferences, and read back what the fake recorded, such as screen views. Start-up state,
 * navigator and platform outlive a render, so the hooks reset them around each test. Splash tests
 * put in fake timers before rendering and go back to real ones before any `find…` query that has
 * to wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { App, loadRootApp } from './App';
import { resetLocalesForTests } from './localization/locale';
import { installPlatform, resetPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';
import { setAppNavigator } from './ui/navigator';
import { resetPushMessages } from './shell/pushMessages';
import { paintFirstScreen } from './shell/firstScreen';
import { resetStartUp } from './shell/startup';
import { clearNotifications } from './ui/notifications';

/**
 * Made anew for each test: it takes the inputs, such as preferences and `failWrites`, and keeps
 * the records that the tests compare.
 */
let fake: FakePlatform;
// The menu's code is fetched while the first screen shows; here it is in before the clocks start.
beforeAll(() => loadRootApp());
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  resetStartUp();
  setAppNavigator(undefined);
});
// The clearing runs in `act` because it can still update mounted components. Real timers come back
// here for tests that end on fake ones or fail halfway.
afterEach(() => {
  act(() => {
    clearNotifications();
    resetPushMessages();
  });
  setAppNavigator(undefined);
  resetPlatform();
  resetLocalesForTests();
  vi.useRealTimers();
});

/**
 * Local date as day-month-year, padded to two digits; `getMonth` counts from 0, so 5 March gives
 * 05-03 and the year. Stored as `dailyTipDay`, it keeps the daily tip from opening over the menu.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

describe('App start-up', () => {
  it('shows the agreement on a fresh start; Accept stores it and opens the menu without asking for the camera', async () => {
    render(<App />);
    expect(screen.getByRole('heading', { name: /End User License Agreement/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await screen.findByRole('dialog', { name: 'Your Daily Tip' });
    expect(fake.prefs.getBool('acceptedEULA', false)).toBe(true);
    // The whole list is compared, so a camera request would fail here.
    expect(fake.permissions.requests).toEqual(['storage']);
    expect(fake.orientation.locks).toBe(1);
    expect(fake.analytics.screens).toEqual(['/']);
  });

  it('keeps the agreement with the reason when the acceptance cannot be stored, and lets Accept be pressed again', async () => {
    fake.prefs.failWrites = true;
    render(<App />);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await screen.findByText('The acceptance could not be saved');
    expect(screen.getByRole('heading', { name: /End User License Agreement/ })).toBeTruthy();
    fake.prefs.failWrites = false;
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // `hidden: true` finds the menu even with a dialog over it; no tip day is stored here, so the
    // daily tip may open.
    await screen.findByRole('navigation', { name: 'Features', hidden: true });
  });

  it('shows the splash to a returning user for 3 seconds, then the menu', async () => {
    vi.useFakeTimers();
    await fake.prefs.setBool('acceptedEULA', true);
    await fake.prefs.setString('dailyTipDay', today());
    render(<App />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // 2900 ms is just short of the 3000 ms splash; the 100 ms further down completes it.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.queryByRole('navigation', { name: 'Features' })).toBeNull();
    // Drawn ahead under the splash, hidden from the user, not yet counted as a screen view.
    const ahead = screen.getByRole('navigation', { name: 'Features', hidden: true });
    expect(ahead.closest('[inert]')).not.toBeNull();
    expect(fake.analytics.screens).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The very menu drawn ahead, uncovered.
    expect(screen.getByRole('navigation', { name: 'Features' })).toBe(ahead);
    expect(ahead.closest('[inert]')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.analytics.screens).toEqual(['/']);
  });

  describe('over the first screen painted before the app ran', () => {
    afterEach(() => localStorage.clear());

    it.each([
      { when: 'before the app’s code ran', early: true },
      { when: 'once the app runs', early: false },
      { when: 'once the app runs, its effects run twice as in development', early: false, strict: true },
    ])('stays the agreement screen; an Accept pressed there $when is stored and the menu opens', async ({ early: pressedEarly, strict }) => {
      // `screen` searches the whole body, so the heading painted in this element is the one
      // counted below; a second would be the app's own.
      const early = document.body.appendChild(document.createElement('div'));
      paintFirstScreen(early);
      expect(early.querySelector('h1')?.textContent).toMatch(/^End User License Agreement/);
      if (pressedEarly) fireEvent.click(within(early).getByRole('button', { name: 'Accept' }));
      render(strict ? <StrictMode><App /></StrictMode> : <App />);
      // The app draws no agreement of its own.
      expect(screen.queryAllByRole('heading', { name: /End User License Agreement/ })).toHaveLength(1);
      if (!pressedEarly) fireEvent.click(within(early).getByRole('button', { name: 'Accept' }));
      await screen.findByRole('dialog', { name: 'Your Daily Tip' });
      expect(fake.prefs.getBool('acceptedEULA', false)).toBe(true);
      // Taken away with the agreement.
      expect(early.childElementCount).toBe(0);
    });

    it('ends the splash 3 seconds after the early one showed, not after its own', async () => {
      vi.useFakeTimers();
      // The early paint runs without the fake platform and goes by this stored key, while the app
      // asks the fake preferences, so both must say accepted.
      localStorage.setItem('orvex.pref.acceptedEULA', 'true');
      await fake.prefs.setBool('acceptedEULA', true);
      await fake.prefs.setString('dailyTipDay', today());
      const early = document.body.appendChild(document.createElement('div'));
      paintFirstScreen(early);
      expect(within(early).getByRole('status', { name: 'Loading' }).textContent).toBe('Loading...');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // With the early splash gone, the "Loading..." found from here on is the app's own.
      early.remove();
      render(<App />);
      // 1000 + 1900 = 2900 ms since the early splash, so it still shows; 200 more make 3100 and it
      // is over. Counted from the app's own render, it would last until 4000.
      await act(() => vi.advanceTimersByTimeAsync(1900));
      expect(screen.getByText('Loading...')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.getByRole('navigation', { name: 'Features' })).toBeTruthy();
    });
  });

  it('opens the daily tip of a new day once the splash is over, not under it', async () => {
    vi.useFakeTimers();
    await fake.prefs.setBool('acceptedEULA', true);
    render(<App />);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByRole('navigation', { name: 'Features', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    // The day is not stored yet: a tip counts as shown only once it opens, after the splash.
    expect(fake.prefs.getString('dailyTipDay', '')).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(100));
    // `findByRole` retries on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    await screen.findByRole('dialog', { name: 'Your Daily Tip' });
    expect(fake.prefs.getString('dailyTipDay', '')).toBe(today());
  });

  it('opens a tile in the menu’s place and comes back to a fresh menu', async () => {
    await fake.prefs.setBool('acceptedEULA', true);
    await fake.prefs.setString('dailyTipDay', today());
    await fake.prefs.setBool('seenSettingsPreview', true);
    vi.useFakeTimers();
    render(<App />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    vi.useRealTimers();
    // The settings screen's code loads on first use; have it loaded before the tap, so the wait below is
    // only for the screen to render.
    await import('./shell/SettingsScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByRole('heading', { name: 'Settings' });
    expect(screen.queryByRole('navigation', { name: 'Features' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('navigation', { name: 'Features' });
    // Coming back counts as a new view of the menu, hence the second '/'.
    expect(fake.analytics.screens).toEqual(['/', 'SettingsScreen', '/']);
  });

  // Screens that only other screens open by name are no door from outside the app.
  it.each([
    { route: 'postureTraining', screens: ['/', 'postureTraining'] },
    { route: 'FeedbackScreen', screens: ['/'] },
    { route: 'ExerciseGallery', screens: ['/'] },
  ])('?route=$route opens $screens', async ({ route, screens }) => {
    await fake.prefs.setBool('acceptedEULA', true);
    await fake.prefs.setString('dailyTipDay', today());
    await new Promise((resolve) => setTimeout(resolve, 20)); // a history step left by the test before lands first
    // The address has to be set before the render, since the route is taken from it at start-up.
    window.history.replaceState(null, '', `/?route=${route}`);
    try {
      vi.useFakeTimers();
      render(<App />);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      vi.useRealTimers();
      await screen.findByRole('navigation', { name: 'Features', hidden: true });
      // Gives a route that should be refused real time to open, so that a list of just '/' means
      // something.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // A screen that opened has its code loaded and shows.
      await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading', hidden: true })).toBeNull());
      expect(fake.analytics.screens).toEqual(screens);
    } finally {
      // The tests share one address, so it is put back even when an expectation fails.
      window.history.replaceState(null, '', '/');
    }
  });
});

describe('App whose menu code cannot be fetched', () => {
  // Takes the mock away and empties the module cache, so later imports get the real menu code.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.doUnmock('./shell/RootApp');
    vi.resetModules();
  });

  it('ends the splash in the error page with a way to reload, and records why', async () => {
    // `beforeAll` has already loaded the menu's code; without an emptied cache the app would use
    // that copy and never meet the failing mock.
    vi.resetModules();
    vi.doMock('./shell/RootApp', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // After the reset this is a second copy of the platform module, the one that the fresh app
    // imports; a fake installed through the import at the top would not reach it.
    const fresh = await import('./platform');
    const offline = (await import('./platform/fakes')).createFakePlatform();
    fresh.installPlatform(offline);
    await offline.prefs.setBool('acceptedEULA', true);
    await offline.prefs.setString('dailyTipDay', today());
    const { App: FreshApp } = await import('./App');
    const { ErrorBoundary } = await import('./ui/ErrorBoundary');
    // The catch is also reported to the root (in the app, on the console).
    const caught = vi.fn();
    vi.useFakeTimers();
    render(
      <ErrorBoundary>
        <FreshApp />
      </ErrorBoundary>,
      { onCaughtError: caught },
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    vi.useRealTimers();
    await screen.findByRole('button', { name: 'Reload' });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(offline.crashReports.kept.length).toBeGreaterThan(0);
    // The boundary catches an error that wraps the failed import, so the import's own error is
    // looked for in `cause`.
    expect(caught.mock.calls[0][0]).toMatchObject({ cause: new TypeError('Failed to fetch dynamically imported module') });
    // `afterEach` resets only the copy imported at the top, so this one is reset by hand.
    fresh.resetPlatform();
  });
});
