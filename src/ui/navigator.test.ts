/*
 * Drives createNavigator without rendering React: pages are plain strings and an in-memory history
 * takes the browser's place. Each test gets its own navigator from setUp, moves between pages and
 * checks page names, results or the history index. Page changes show at once, but the history
 * follows in a microtask and its traversals in a timer, so tests wait for settle before reading
 * the index.
 */
import { createNavigator, ROOT_ROUTE, type HistoryPort, type Navigator } from './navigator';

/** A browser history in memory: traversals arrive later, as popstate does. */
function fakeHistory() {
  // Each entry holds the depth it was pushed with: after two pushes this is [0, 1, 2] with index
  // 2.
  const entries: number[] = [0];
  let index = 0;
  let onPop: ((depth: number) => void) | undefined;
  const port: HistoryPort = {
    reset: () => {
      entries[index] = 0;
    },
    push: (depth) => {
      // As in a browser, a push drops the entries ahead: [0, 1, 2] at index 0 becomes [0, 1] after
      // push(1).
      entries.splice(index + 1, entries.length, depth);
      index += 1;
    },
    go: (delta) => {
      // The delay leaves a gap in which a test can change pages while the traversal is still under
      // way.
      setTimeout(() => {
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        onPop?.(entries[index]);
      }, 0);
    },
    listen: (listener) => {
      onPop = listener;
      return () => (onPop = undefined);
    },
  };
  return {
    port,
    // A getter, because a plain property would keep the index from the moment of creation.
    get index() {
      return index;
    },
    /** The user's Back button. */
    back: () => port.go(-1),
  };
}

/**
 * Long enough for the queued sync, the zero-delay traversal and the listener's reaction to it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (nav: Navigator) => nav.getState().pages.map((p) => p.name);

function setUp() {
  const history = fakeHistory();
  const views: string[] = [];
  const nav = createNavigator({ history: history.port, onScreenView: (name) => views.push(name) });
  // Must come before start(), which builds the root page at once and throws when its route is
  // missing.
  nav.registerRoutes({ [ROOT_ROUTE]: () => 'menu', postureTraining: () => 'section' });
  nav.start();
  return { nav, history, views };
}

describe('navigator pages', () => {
  it('resolves a pushed page with the result it is popped with, and a replaced page with undefined', async () => {
    const { nav } = setUp();
    const picked = nav.push<string>('picker', 'picker');
    nav.pop('red');
    await expect(picked).resolves.toBe('red');

    const replaced = nav.push('a', 'a');
    nav.replace('b', 'b');
    await expect(replaced).resolves.toBeUndefined();
    expect(names(nav)).toEqual([ROOT_ROUTE, 'b']);
  });

  it('keeps the covered page (same id) under a pushed page and builds a fresh menu on going home', () => {
    const { nav } = setUp();
    const menuId = nav.getState().pages[0].id;
    nav.push('customization', 'c');
    nav.pop();
    expect(nav.getState().pages[0].id).toBe(menuId);

    nav.replace('settings', 's');
    nav.goHome();
    expect(names(nav)).toEqual([ROOT_ROUTE]);
    expect(nav.getState().pages[0].id).not.toBe(menuId);
  });

  it('closes a page by id only while it is open: a late close after Back leaves the pages under it', async () => {
    const { nav } = setUp();
    nav.push('pack', 'pack');
    const crop = nav.push<string>('crop', 'crop');
    const cropId = nav.getState().pages[2].id;
    nav.back();
    await expect(crop).resolves.toBeUndefined();
    // The id is no longer among the pages, so nothing closes; a plain pop here would have taken
    // 'pack'.
    nav.close(cropId, '/late.jpg');
    expect(names(nav)).toEqual([ROOT_ROUTE, 'pack']);

    // Covered by another page meanwhile: only the page itself goes.
    const camera = nav.push<string>('camera', 'camera');
    const cameraId = nav.getState().pages[2].id;
    nav.push('crop', 'crop');
    nav.close(cameraId, '/photo.jpg');
    await expect(camera).resolves.toBe('/photo.jpg');
    expect(names(nav)).toEqual([ROOT_ROUTE, 'pack', 'crop']);
  });

  it('opens a named route and refuses an unknown one with a readable error', () => {
    const { nav } = setUp();
    void nav.pushNamed('postureTraining');
    expect(names(nav)).toEqual([ROOT_ROUTE, 'postureTraining']);
    // The route is looked up before any promise exists, so the error is thrown synchronously
    // rather than as a rejection.
    expect(() => nav.pushNamed('nowhere')).toThrow('No screen is registered for the route "nowhere".');
  });

  it('reports each page that comes on screen once, by name', () => {
    const { nav, views } = setUp();
    nav.replace('settings', 's');
    nav.push('feedback', 'f');
    nav.pop();
    nav.goHome();
    // 'settings' appears twice because popping 'feedback' brings it back on top, and only the last
    // reported id is compared.
    expect(views).toEqual([ROOT_ROUTE, 'settings', 'feedback', 'settings', ROOT_ROUTE]);
  });
});

describe('navigator and the browser history', () => {
  it('adds a history entry per push and pops one page per Back', async () => {
    const { nav, history } = setUp();
    nav.push('pager', 'p');
    nav.push('analysis', 'a');
    await settle();
    // Both pushes share one queued sync, which finds depth 2 against 0 and adds two entries.
    expect(history.index).toBe(2);

    history.back();
    await settle();
    expect(names(nav)).toEqual([ROOT_ROUTE, 'pager']);
    history.back();
    await settle();
    expect(names(nav)).toEqual([ROOT_ROUTE]);
    expect(history.index).toBe(0);
  });

  it('takes Back on a feature that replaced the menu to a fresh menu', async () => {
    const { nav, history } = setUp();
    nav.replace('settings', 's');
    await settle();
    // A bottom page other than the root counts as one step, so Back has an entry to use up.
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(nav)).toEqual([ROOT_ROUTE]);
    expect(history.index).toBe(0);
  });

  it('steps the history back when the app itself closes pages, without closing more pages', async () => {
    const { nav, history } = setUp();
    nav.replace('pager', 'p');
    nav.push('analysis', 'a');
    nav.push('camera', 'c');
    await settle();
    // One step for 'pager' in the menu's place plus two pages above it.
    expect(history.index).toBe(3);
    nav.pop();
    await settle();
    expect(names(nav)).toEqual(['pager', 'analysis']);
    expect(history.index).toBe(2);
    nav.goHome();
    await settle();
    expect(names(nav)).toEqual([ROOT_ROUTE]);
    // Going home travels two entries in one go; the pending flag keeps that popstate from counting
    // as a user's Back.
    expect(history.index).toBe(0);
  });

  it('lets an open dialog take Back for itself, and releases its entry when it closes on its own', async () => {
    const { nav, history } = setUp();
    nav.push('results', 'r');
    let closed = 0;
    nav.addOverlay(() => closed++);
    await settle();
    // One step for the page above the menu and one for the dialog.
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(closed).toBe(1);
    expect(names(nav)).toEqual([ROOT_ROUTE, 'results']);

    const release = nav.addOverlay(() => closed++);
    await settle();
    expect(history.index).toBe(2);
    release();
    await settle();
    expect(history.index).toBe(1);
    expect(names(nav)).toEqual([ROOT_ROUTE, 'results']);
    // Releasing removes the claim without calling the handler, so the count stays at 1.
    expect(closed).toBe(1);
  });

  it('keeps history and pages in line when a page is pushed while a traversal is on its way', async () => {
    const { nav, history } = setUp();
    nav.push('a', 'a');
    await settle();
    nav.pop();
    // Lets the queued sync start its go(-1) before the next push; otherwise pop and push would
    // cancel out and no traversal would happen.
    await Promise.resolve();
    nav.push('b', 'b');
    await settle();
    expect(names(nav)).toEqual([ROOT_ROUTE, 'b']);
    // The push waits for the traversal to arrive at depth 0, then one entry is added for 'b'.
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(nav)).toEqual([ROOT_ROUTE]);
  });
});
