/*
 * Drives the exercise screens in jsdom through roles, labels and texts, and checks what is shown,
 * what reaches the stored preferences and which page ends on top. A fresh navigator and a set of
 * preset preferences are prepared before each test; the fake platform records vibrations, crash
 * reports and stored values for the assertions. Screens open through one helper that puts them in
 * the menu's place, and a small host renders the navigator's top page, so a press that navigates
 * changes the DOM as well as the page stack. Preferences that a screen reads on opening have to be
 * set before it is opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns/format';
import { createNavigator, ROOT_ROUTE, setAppNavigator, useNavigatorState, type Navigator } from '../ui/navigator';
import { useFakePlatform } from '../shell/testing';
import { exerciseDatabase } from './catalogue';
import { ExerciseGallery } from './ExerciseGallery';
import { ExerciseMain } from './ExerciseMain';
import { ExercisePage } from './ExercisePage';
import { ExerciseSection } from './ExerciseSection';
import { weekDayIndex, weekListKeys } from './history';
import { appReload } from '../ui/chunkLoad';

// jsdom has no canvas to draw the week's chart on (the browser tests draw it): a stand-in shows where it goes.
// A test may make it fail as the real one can.
const chart = vi.hoisted(() => ({ fault: null as Error | null }));
// vi.mock is hoisted above the imports, so the factory can only use a variable made by vi.hoisted;
// an ordinary const would not be initialised yet.
vi.mock('./WeeklyChart', () => ({
  WeeklyChart: () => {
    // Thrown during render, so it reaches a React error boundary as a drawing failure would. The
    // fault is read at render time, which is why a test sets it before opening the tracker.
    if (chart.fault) throw chart.fault;
    return <p>the weekly chart</p>;
  },
}));

const fake = useFakePlatform();
let nav: Navigator;

/**
 * Renders the last page only: pages below the top are not in the DOM, so queries cannot match a
 * screen that was left behind.
 */
function Host() {
  const { pages } = useNavigatorState(nav);
  return <>{pages[pages.length - 1]?.element}</>;
}

/** Opens a screen the way the exercises do, in the place of the menu. */
function open(name: string, element: React.ReactNode) {
  // The host is mounted first so that it follows the navigator; act then flushes the update, and
  // the screen can be queried as soon as open returns.
  render(<Host />);
  act(() => nav.replace(name, element));
}
/**
 * Read from the navigator's state, not from the DOM, so it tells which page is on top whatever
 * that page renders.
 */
const topName = () => nav.getState().pages.at(-1)?.name;
/**
 * Stored values are compared as strings, such as '1' for a number; a key that was not written
 * gives undefined.
 */
const seen = (key: string) => fake().prefs.values.get(key);

beforeEach(() => {
  nav = createNavigator();
  nav.registerRoutes({ [ROOT_ROUTE]: () => <p>menu</p>, ExerciseGallery: () => <ExerciseGallery /> });
  nav.start();
  setAppNavigator(nav);
  // Both first-visit popups count as seen, so no dialog covers the screen under test. The popup
  // test deletes its flag again.
  fake().prefs.values.set('seenExercisePreview', 'true');
  fake().prefs.values.set('seenActivityTrackerPreview', 'true');
});
// Takes the navigator away again, so that nothing run later navigates in the one of a finished
// test.
afterEach(() => setAppNavigator(undefined));

const shownName = () => document.querySelector('.player-name')!.textContent;

describe('the player', () => {
  it.each([
    { why: 'next from the last shows the first', start: 11, presses: ['Next'], shows: 0 },
    { why: 'previous from the first shows the last', start: 0, presses: ['Previous'], shows: 11 },
    { why: 'eight nexts from position 4 lead to 0', start: 4, presses: new Array(8).fill('Next'), shows: 0 },
  ])('$why', ({ start, presses, shows }) => {
    // The list is kept in a variable so that the expected name comes from the very entries given
    // to the player. The table relies on 12 entries: from 11 one Next wraps to 0, and 4 + 8 = 12
    // wraps to 0 too.
    const catalogue = exerciseDatabase();
    open('ExercisePage', <ExercisePage exercises={catalogue} startIndex={start} />);
    // The button is looked up anew for every press, and fireEvent flushes React's update, so a
    // press starts from the position the one before it left.
    for (const press of presses) fireEvent.click(screen.getByRole('button', { name: press }));
    expect(shownName()).toBe(catalogue[shows].name);
  });

  it('keeps a one-exercise list on its exercise', () => {
    // With a length of 1 both directions have to wrap to index 0, the only valid one.
    const [only] = exerciseDatabase();
    open('ExercisePage', <ExercisePage exercises={[only]} startIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(shownName()).toBe(only.name);
  });

  it('credits both of two quick DONE presses, vibrates each time and counts the floored calories', async () => {
    const catalogue = exerciseDatabase();
    const wrist = catalogue.findIndex((e) => e.key === 'wristStretch');
    open('ExercisePage', <ExercisePage exercises={catalogue} startIndex={wrist} />);
    const line = screen.getByTestId('calories-line');
    expect(line.className).not.toMatch(/running/);
    fireEvent.click(screen.getByRole('button', { name: 'DONE!' }));
    // Pressed again without waiting for the first credit to be stored. If both presses read the
    // old count before either wrote, the day would end at '1' instead of '2'.
    fireEvent.click(screen.getByRole('button', { name: 'DONE!' }));
    const day = weekDayIndex(new Date());
    // The credit is stored asynchronously. Until the list exists the fallback '[]' has no entry
    // for the day, so the comparison fails and waitFor tries again.
    await waitFor(() => expect(JSON.parse(seen(weekListKeys.total) ?? '[]')[day]).toBe('2'));
    expect(fake().vibration.calls).toEqual([
      { durationMs: 100, amplitude: 128 },
      { durationMs: 100, amplitude: 128 },
    ]);
    expect(screen.getByTestId('calories-line').className).toMatch(/running/);
    // textContent joins the parts of the line without a space. Two credits still show 1, as the
    // line gives the calories of the exercise and not a running total.
    expect(screen.getByTestId('calories-line').textContent).toBe('-1calories');
    expect(shownName()).toBe(catalogue[wrist].name);
  });

  it('shows a quarter-calorie exercise as minus 0', () => {
    const catalogue = exerciseDatabase();
    // A quarter of a calorie is floored to 0, and the minus in front of it stays.
    open('ExercisePage', <ExercisePage exercises={catalogue} startIndex={catalogue.findIndex((e) => e.key === 'handsLock')} />);
    expect(screen.getByTestId('calories-line').textContent).toBe('-0calories');
  });

  it('tells the user when the store refuses the credit', async () => {
    // Set before the press, so the write of the credit is the one that fails.
    fake().prefs.failWrites = true;
    open('ExercisePage', <ExercisePage exercises={exerciseDatabase()} startIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'DONE!' }));
    const { NotificationHost } = await import('../ui/notifications');
    // The host is mounted only after the press, in a container of its own. screen searches the
    // whole document body, and findByText retries until the message appears.
    render(<NotificationHost />);
    expect(await screen.findByText('The exercise was not added to your activity')).toBeTruthy();
  });

  it('opens the details of the shown exercise and closes them with a vibration, or without one from outside', async () => {
    const catalogue = exerciseDatabase();
    open('ExercisePage', <ExercisePage exercises={catalogue} startIndex={1} />);
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    const dialog = await screen.findByRole('dialog', { name: catalogue[1].name });
    expect(within(dialog).getByText(catalogue[1].description)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CLOSE' }));
    // The single vibration belongs to CLOSE: opening the details added none.
    expect(fake().vibration.calls).toHaveLength(1);
    // The dialog has to be gone before Details is pressed again, or the next findByRole could
    // match the one still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByLabelText('Label'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still 1 after the second closing, which shows that this way out does not vibrate.
    expect(fake().vibration.calls).toHaveLength(1);
  });

  it('closes into a fresh gallery', () => {
    // The player took the menu's place, so no gallery lies under it; the one found on top was made
    // by Close.
    open('ExercisePage', <ExercisePage exercises={exerciseDatabase()} startIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(topName()).toBe('ExerciseGallery');
  });
});

describe('the gallery', () => {
  // A function, so that the grid is read again after a filter or a toggle. The search stays inside
  // the named list, which keeps the screen's other buttons out of the count.
  const tiles = () => within(screen.getByRole('list', { name: 'Exercises' })).getAllByRole('button');

  it('filters the grid, then plays the chosen tile within the filtered list', async () => {
    open('ExerciseGallery', <ExerciseGallery />);
    expect(tiles()).toHaveLength(12);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Sort exercises' }));
    fireEvent.click(await screen.findByRole('option', { name: 'lumbar' }));
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['Cat-Camel', 'Stomach strengthener', 'Back stretch', 'Hip flexor']);
    fireEvent.click(tiles()[1]);
    expect(topName()).toBe('ExercisePage');
    expect(shownName()).toBe('Stomach strengthener');
    // The chosen tile is at index 1 of the four filtered ones, so three presses go 2, 3 and back
    // to 0, which is Cat-Camel. A wrap at four shows that the player got the filtered list and not
    // all 12.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(shownName()).toBe('Cat-Camel');
  });

  it('shows the stored female model and stores the toggle', () => {
    // The model is read from the preferences once, when the gallery mounts, so it has to be stored
    // beforehand; '0' stands for female.
    fake().prefs.values.set('exerciseSex', '0');
    open('ExerciseGallery', <ExerciseGallery />);
    expect(tiles()[0].querySelector('img')!.dataset.path).toBe('assets/images/exercises/catcamel_female.gif');
    fireEvent.click(screen.getByRole('button', { name: 'Female model' }));
    expect(seen('exerciseSex')).toBe('1');
    expect(tiles()[0].querySelector('img')!.dataset.path).toBe('assets/images/exercises/catcamel_male.gif');
  });

  it('shows its first-visit popup once', async () => {
    fake().prefs.values.delete('seenExercisePreview');
    open('ExerciseGallery', <ExerciseGallery />);
    // The flag is stored on opening, before the popup is even awaited, so leaving without closing
    // it still counts as a visit.
    expect(seen('seenExercisePreview')).toBe('true');
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });
});

describe('the activity tracker', () => {
  // Matches the title only, because the number after the colon changes once the week is loaded;
  // the full label is returned for comparison.
  const cardText = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) }).getAttribute('aria-label');

  it('shows 0 until the week is loaded, then today’s stored minutes', async () => {
    const day = weekDayIndex(new Date());
    // Only today's entry differs from '0', so a card that read another day would show 0 and fail.
    const week = (value: number) => JSON.stringify(['0', '0', '0', '0', '0', '0', '0'].map((v, i) => (i === day ? String(value) : v)));
    fake().prefs.values.set(weekListKeys.posture, week(70));
    fake().prefs.values.set(weekListKeys.flexibility, week(12));
    fake().prefs.values.set('exerciseLastDate', JSON.stringify(format(new Date(), 'yyyy-MM-dd')));
    open('ExerciseMain', <ExerciseMain fromMenu />);
    // Checked without an await, directly after opening, while the stored week has not arrived yet.
    expect(cardText('Posture Training')).toBe('Posture Training: 0');
    // Loaded: the week's chart is drawn from it.
    await screen.findByText('the weekly chart');
    expect(cardText('Posture Training')).toBe('Posture Training: 70');
    expect(cardText('Flexibility Training')).toBe('Flexibility Training: 12');
    expect(cardText('Pregnancy Training')).toBe('Pregnancy Training: 0');
  });

  it.each([
    {
      why: 'code that could not be fetched asks to check the connection',
      fault: new TypeError('Failed to fetch dynamically imported module: /assets/WeeklyChart-x.js'),
      says: 'The weekly chart could not be loaded. Check the connection and reload the app.',
      recorded: 0,
      reloads: true,
    },
    { why: 'a chart that cannot be drawn says so, and is recorded', fault: new Error('no 2D context'), says: 'The weekly chart cannot be drawn in this browser.', recorded: 1, reloads: false },
  ])('$why', async ({ fault, says, recorded, reloads }) => {
    // The type and message of the error decide the case: a failed dynamic import offers a reload
    // and is not recorded, while any other error is recorded once without a button.
    chart.fault = fault;
    // React reports a caught render error on the console; the boundary's own text is what the user reads.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fault object is shared by the whole file, so it is reset in finally; after a failed
    // expectation it would otherwise break the later tracker tests.
    try {
      fake().prefs.values.set(weekListKeys.posture, JSON.stringify(['5', '0', '0', '0', '0', '0', '0']));
      open('ExerciseMain', <ExerciseMain fromMenu />);
      await screen.findByText(says);
      // The boundary replaces the chart alone: the cards beside it stay usable.
      expect(screen.getByRole('button', { name: /^Posture Training: / })).toBeTruthy();
      expect(fake().crashReports.errors).toHaveLength(recorded);
      // The failed fetch is kept for the page's life: only a reload fetches the chart's code again.
      const reload = vi.spyOn(appReload, 'run').mockImplementation(() => {});
      // queryByRole gives null where getByRole would throw, and one of the two cases expects no
      // button.
      const button = screen.queryByRole('button', { name: 'Reload' });
      expect(!!button).toBe(reloads);
      if (button) fireEvent.click(button);
      expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      reload.mockRestore();
    } finally {
      chart.fault = null;
      consoleError.mockRestore();
    }
  });

  it.each([
    { fromMenu: true, leadsTo: ROOT_ROUTE },
    { fromMenu: false, leadsTo: 'ExerciseGallery' },
  ])('goes back to $leadsTo when opened from the menu: $fromMenu', ({ fromMenu, leadsTo }) => {
    // The page stack is the same in both cases, so the prop alone decides where Back leads.
    open('ExerciseMain', <ExerciseMain fromMenu={fromMenu} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(topName()).toBe(leadsTo);
  });
});

describe('the section screen', () => {
  it('sums its selection and leads back to the tracker', async () => {
    const lumbar = exerciseDatabase().filter((e) => ['catCamel', 'hipFlexor'].includes(e.key));
    open('postureTraining', <ExerciseSection exercises={lumbar} />);
    // The header's parts run together because textContent puts no space between elements.
    expect(document.querySelector('.section-header')!.textContent).toBe("Total: 2 exercisesTime: 7 mins.Energy you'll burn:6 calories");
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(topName()).toBe('ExerciseMain');
    // Lets the tracker finish loading inside the test, so that no state update arrives after it
    // has ended.
    await screen.findByText('the weekly chart');
  });
});
