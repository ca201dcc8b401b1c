/*
 * Plays whole sessions of an analysis page through the step reducer and checks markers, labels,
 * phases and guide entries against fixed counts. `pageOn` closes the loop: an event goes into
 * `stepAnalysis`, the returned commands change a local marker count, and that count goes back in
 * as a report. Tests chain `start`, `press` and `placeUpTo` on a page of their own, and `start`
 * has to come first because the reducer ignores steps in phase 0. Comparing states with `toBe`
 * checks that an ignored step hands back the very same object.
 */
import { guideIndex, guideListsOf } from './MarkerToolbar';
import { setSharedLocale } from '../localization/locale';
import { backView, bendView, frontView, leftView, rightView } from '../packs/full/views';
import type { ViewDef } from '../definitions/view';
import { markerLimitOf } from '../photo-view/markerPlan';
import { canGoBack, initialSteps, stepAnalysis, type StepEvent, type StepState, type ViewCommand } from './steps';

/**
 * A page wired to a stand-in of its photo view, which holds a marker count the way the view does
 * (one more up to the target, one less down to one, back to one on reset) and reports after every
 * operation, as the page's view does.
 */
function pageOn(view: ViewDef) {
  const count = markerLimitOf(view.markerPlan);
  let state: StepState = initialSteps;
  let markers = 0;
  const ran: ViewCommand[] = [];
  const operate: Record<ViewCommand, () => void> = {
    incrementDot: () => (markers = Math.min(markers + 1, count)),
    decrementDot: () => (markers = markers >= 2 ? markers - 1 : markers),
    resetDots: () => (markers = 1),
    finishAnalysis: () => {},
    saveImage: () => {},
  };
  // The new state is stored before the commands run, because the report sent from inside the loop
  // is handled by this same function and must start from it. The recursion ends there: a report
  // returns no commands. For example, `next` at 4 markers sets the state to 5, `incrementDot`
  // brings the count to 5 and the report of 5 confirms it.
  const dispatch = (event: StepEvent) => {
    const result = stepAnalysis(state, event, view.markerPlan);
    state = result.state;
    for (const command of result.commands) {
      ran.push(command);
      operate[command]();
      // `finishAnalysis` relies on this report: `start` on a complete view leaves the phase at 0,
      // and the report is what moves it to 2. A save is not reported, as it leaves the count
      // alone.
      if (command !== 'saveImage') dispatch({ type: 'report', dotCounter: markers });
    }
  };
  const page = {
    count,
    // Getters, because dispatch reassigns these variables; plain properties would keep the values
    // from when the page was built.
    get state() {
      return state;
    },
    get markers() {
      return markers;
    },
    ran,
    dispatch,
    /** Lays the view out with this many markers already on it. */
    start(restored = 0) {
      markers = restored;
      dispatch({ type: 'start', dotCounter: restored });
      return page;
    },
    press(event: 'next' | 'back' | 'reset', times = 1) {
      for (let i = 0; i < times; i++) dispatch({ type: event });
      return page;
    },
    /** Presses next until the view holds `n` markers. */
    placeUpTo(n: number) {
      while (markers < n) {
        const before = markers;
        dispatch({ type: 'next' });
        // At the plan's limit, or once next saves instead of adding, the count stands still and
        // the loop would otherwise run without end.
        if (markers === before) throw new Error(`next stopped adding markers at ${markers}`);
      }
      return page;
    },
    /** The guide entry's point name the toolbar shows, or null when the panel is hidden. */
    guideShown() {
      // The guide follows the counter in the state, so the index is one less than the marker
      // count: 1 marker shows entry 0. Reaching the full count of a full-posture view gives null.
      const index = guideIndex(state.guideCounter, view.guide.length, true);
      return index === null ? null : { index, name: guideListsOf(view).guideTitle[index] };
    },
  };
  return page;
}

const views = [
  { name: 'front', view: frontView, count: 22 },
  { name: 'back', view: backView, count: 20 },
  { name: 'left', view: leftView, count: 10 },
  { name: 'right', view: rightView, count: 10 },
  { name: 'bend', view: bendView, count: 3 },
];

beforeAll(() => setSharedLocale('en'));

describe('analysis steps at the marker counts of each full-posture view', () => {
  it.each(views)('$name takes $count markers and opens with one marker on guide entry 0', ({ view, count }) => {
    expect(markerLimitOf(view.markerPlan)).toBe(count);
    // The guide has one entry per marker, the end marker's "-" included, which is why the index
    // can follow the count.
    expect(view.guide).toHaveLength(count);
    const page = pageOn(view).start();
    expect(page.markers).toBe(1);
    expect(page.state).toMatchObject({ markerPhase: 1, guideCounter: 1, label: 'next' });
    expect(page.guideShown()?.index).toBe(0);
    expect(canGoBack(page.state)).toBe(false);
  });

  it.each(views)('$name: next with $count − 2 markers still reads next; with $count − 1 it places the end marker and reads finish', ({ view, count }) => {
    // The bend view is the smallest case: 3 − 2 is 1, the marker `start` has placed, so no press
    // happens and the index is 0. On the front view, 20 markers show entry 19.
    const page = pageOn(view).start().placeUpTo(count - 2);
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next', guideCounter: count - 2 });
    expect(page.guideShown()?.index).toBe(Math.max(count - 3, 0));

    page.press('next');
    expect(page.markers).toBe(count - 1);
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next' });
    expect(page.guideShown()?.index).toBe(count - 2);

    page.press('next');
    expect(page.markers).toBe(count);
    expect(page.state).toMatchObject({ markerPhase: 2, label: 'finish', guideCounter: count });
    // The end marker's entry ("-") is never shown: the panel goes.
    expect(page.guideShown()).toBeNull();
  });

  it.each(views)('$name: back in the finish phase takes the end marker away and shows the last point again', ({ view, count }) => {
    const page = pageOn(view).start().placeUpTo(count);
    page.press('back');
    expect(page.markers).toBe(count - 1);
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next' });
    expect(page.guideShown()?.index).toBe(count - 2);
    expect(page.guideShown()?.name).not.toBe('-');
    page.press('next');
    expect(page.state).toMatchObject({ markerPhase: 2, label: 'finish' });
  });

  it.each([
    { view: backView, name: 'Calcaneal Tuberosity' },
    { view: bendView, name: 'Scapular line' },
    { view: leftView, name: 'Head of the 5th Metatarsal bone' },
    { view: frontView, name: 'Second Metatarsophalangeal Joint' },
  ])('the last point shown on $view.viewWord is $name', ({ view, name }) => {
    const page = pageOn(view).start().placeUpTo(markerLimitOf(view.markerPlan)).press('back');
    expect(page.guideShown()?.name).toBe(name);
  });

  it.each(views)('$name: back at one marker does nothing; at two it leaves one and greys out', ({ view }) => {
    const page = pageOn(view).start();
    const before = page.state;
    page.press('back');
    // The one command logged is from `start`: `canGoBack` is false at a count of 1, so back
    // returns no command.
    expect(page.state).toBe(before);
    expect(page.ran).toEqual(['incrementDot']);

    page.press('next').press('back');
    expect(page.markers).toBe(1);
    expect(page.state.guideCounter).toBe(1);
    expect(canGoBack(page.state)).toBe(false);
  });
});

describe('reset in each marker phase', () => {
  // The page in phase 0 is not started, so reset is ignored and it keeps 0 markers. The other two
  // drop from 7 and 22 markers to 1, and the second also goes back from finish to next.
  it.each([
    { phase: 0, setUp: () => pageOn(frontView), markers: 0, after: { markerPhase: 0 } },
    { phase: 1, setUp: () => pageOn(frontView).start().placeUpTo(7), markers: 1, after: { markerPhase: 1, label: 'next', guideCounter: 1 } },
    { phase: 2, setUp: () => pageOn(frontView).start().placeUpTo(22), markers: 1, after: { markerPhase: 1, label: 'next', guideCounter: 1 } },
  ])('phase $phase', ({ setUp, markers, after }) => {
    const page = setUp().press('reset');
    expect(page.markers).toBe(markers);
    expect(page.state).toMatchObject(after);
    if (markers === 1) expect(page.guideShown()?.index).toBe(0);
  });

  it('phase 3: reset, back and next are ignored while the photo is being saved', () => {
    const page = pageOn(bendView).start().placeUpTo(3).press('next');
    expect(page.state.markerPhase).toBe(3);
    const saving = page.state;
    // Phase 3 turns away these five presses before a command is returned, so the log keeps its
    // single `saveImage`.
    page.press('reset').press('back').press('next', 3);
    expect(page.state).toBe(saving);
    expect(page.markers).toBe(3);
    expect(page.ran.filter((c) => c === 'saveImage')).toHaveLength(1);
  });
});

describe('finishing', () => {
  it('finish saves once; a failed save returns to finish with every marker, and finish saves again', () => {
    const page = pageOn(leftView).start().placeUpTo(10);
    page.press('next');
    expect(page.state.markerPhase).toBe(3);
    // The state does not record which phase the save came from; the reducer tests the count again,
    // and 10 markers complete this view, so it lands in phase 2.
    page.dispatch({ type: 'saveFailed' });
    expect(page.state).toMatchObject({ markerPhase: 2, label: 'finish', guideCounter: 10 });
    expect(page.markers).toBe(10);
    page.press('next');
    expect(page.state.markerPhase).toBe(3);
    expect(page.ran.filter((c) => c === 'saveImage')).toHaveLength(2);
  });

  it('a marker report while saving leaves the save phase alone', () => {
    const page = pageOn(bendView).start().placeUpTo(3).press('next');
    page.dispatch({ type: 'report', dotCounter: 3 });
    expect(page.state.markerPhase).toBe(3);
  });

  it('a save failure outside the save phase changes nothing', () => {
    const page = pageOn(bendView).start();
    const before = page.state;
    page.dispatch({ type: 'saveFailed' });
    expect(page.state).toBe(before);
  });

  it('a view laid out with every marker already placed adds none, finishes the view and reads finish', () => {
    const page = pageOn(rightView).start(10);
    expect(page.ran).toEqual(['finishAnalysis']);
    expect(page.markers).toBe(10);
    expect(page.state).toMatchObject({ markerPhase: 2, label: 'finish' });
  });

  it('steps before the view is laid out change nothing', () => {
    const page = pageOn(frontView).press('next').press('back');
    expect(page.state).toBe(initialSteps);
    expect(page.ran).toEqual([]);
  });
});

describe('a view of user-built angles: its marker plan says when the markers complete it', () => {
  // Keeps the bend view and swaps its marker plan alone. Completion is then decided by the
  // function passed in, so a test can pick the count at which next becomes finish.
  const angles = (isComplete?: (markers: number) => boolean): ViewDef => ({ ...bendView, markerPlan: { kind: 'userAngles', maxAngles: 4, isComplete } });

  it('next reads finish with the press that completes the plan, and back returns to next', () => {
    const page = pageOn(angles((markers) => markers === 5)).start().placeUpTo(4);
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next' });
    page.press('next');
    expect(page.markers).toBe(5);
    expect(page.state).toMatchObject({ markerPhase: 2, label: 'finish' });
    page.press('back');
    // Taking one away gives 4, which the completion test rejects, so the report after the step
    // leaves phase 1 standing.
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next', dotCounter: 4 });
  });

  it('without a completion test markers go on being added and finish never shows', () => {
    // Reaching 30 depends on the plan's limit lying at or above 30, as a press past the limit adds
    // nothing and `placeUpTo` throws.
    const page = pageOn(angles()).start().placeUpTo(30);
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next', dotCounter: 30 });
  });

  it('finish saves what is placed at any step, once; a failed save returns to placing, or to finish once complete', () => {
    // Two failed saves with different outcomes: at 3 markers the count fails the test for 6 or
    // more, so the page returns to phase 1; at 6 it passes and the page returns to phase 2.
    const page = pageOn(angles((markers) => markers >= 6)).start().placeUpTo(3);
    page.dispatch({ type: 'finish' });
    expect(page.state.markerPhase).toBe(3);
    page.dispatch({ type: 'finish' });
    page.press('next').press('back').press('reset');
    expect(page.ran.filter((c) => c === 'saveImage')).toHaveLength(1);
    expect(page.markers).toBe(3);
    page.dispatch({ type: 'saveFailed' });
    expect(page.state).toMatchObject({ markerPhase: 1, label: 'next', dotCounter: 3 });
    page.placeUpTo(6).dispatch({ type: 'finish' });
    page.dispatch({ type: 'saveFailed' });
    expect(page.state).toMatchObject({ markerPhase: 2, label: 'finish' });
  });

  it('finish before the view is laid out changes nothing', () => {
    const page = pageOn(angles());
    page.dispatch({ type: 'finish' });
    expect(page.ran).toEqual([]);
  });

  it('a view laid out with a completing set of markers is shown finished', () => {
    const page = pageOn(angles((markers) => markers >= 3)).start(3);
    expect(page.ran).toEqual(['finishAnalysis']);
  });
});
