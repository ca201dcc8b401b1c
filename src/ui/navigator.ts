/**
 * The app's one navigator: a stack of full-screen pages, kept in step with the browser's history so
 * that the browser's Back button (and a phone's back gesture) does what a phone app's back does.
 *
 * How a feature gets its door
 * - A menu tile's screen is one line of the table in `src/shell/features.tsx`: give the tile its
 *   `screen`, usually a `lazyScreen` of the feature's module there.
 * - A screen reachable by name (the route table) is a line of `namedRoutes` in the same file (or of
 *   `screenRoutes` when only other screens open it);
 *   `pushNamed('postureTraining')` opens it.
 *
 * Moving between pages (import the functions from this file)
 * - `push(name, <Page />)` puts a page over the current one, which stays mounted underneath and keeps
 *   its state. It returns a promise of the result the page is closed with:
 *   `const picked = await push<string>('colourPicker', <Picker />)` … and in the picker `pop('red')`.
 *   A page that is closed any other way (Back, replace, home) resolves with `undefined`.
 * - `replace(name, <Page />)` puts a page in the place of the current one (the current one is dropped).
 *   Menu tiles replace the menu with their feature.
 * - `pop(result?)` closes the current page. Closing the only page goes home (a fresh main menu).
 * - `useClosePage()` gives a page the way to close itself after awaited work: it closes that very page
 *   if it is still open and does nothing otherwise, so a late result never closes the page the user is on.
 * - `goHome()` closes every page and shows a fresh main menu: a feature's home button.
 * - `useBackHandler(active, onBack)` lets an open dialog or sheet take the next Back for itself
 *   (Back then closes the dialog instead of the page).
 * - `useHoldBack(active)` keeps Back from closing the page while its work runs (a save that closes the
 *   page itself when it is done).
 * - `usePageId()` / `useIsTopPage()` tell a component which page it belongs to and whether that page is
 *   the one on screen.
 *
 * Every change of the page on screen is reported once, by its name, to the screen-view observer
 * (analytics). Names are short and stable ("/" is the main menu): they are what analytics sees.
 */
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

export const ROOT_ROUTE = '/';

export interface PageEntry {
  /** Unique for the run: a fresh page gets a fresh id (and a fresh React tree). */
  readonly id: number;
  readonly name: string;
  readonly element: ReactNode;
}

export interface NavigatorState {
  readonly pages: readonly PageEntry[];
}

/** What the navigator needs of the browser's history; `browserHistory()` is the real one. */
export interface HistoryPort {
  /** Makes the current history entry the base entry (depth 0) of this run. */
  reset(): void;
  push(depth: number): void;
  go(delta: number): void;
  /** Listens to Back/Forward; called with the depth of the entry now current (0 for a foreign entry). */
  listen(onPop: (depth: number) => void): () => void;
}

export type RouteBuilder = () => ReactNode;

export interface NavigatorOptions {
  history?: HistoryPort | null;
  onScreenView?: (name: string) => void;
}

interface Overlay {
  readonly id: number;
  readonly onBack: () => void;
}

export interface Navigator {
  /** Shows the root route as the only page; called once when the root app mounts. */
  start(): void;
  push<T = unknown>(name: string, element: ReactNode): Promise<T | undefined>;
  replace(name: string, element: ReactNode): void;
  pop(result?: unknown): void;
  /** Closes the page with this id, and only it, when it is still open; a closed page is left alone. */
  close(id: number, result?: unknown): void;
  goHome(): void;
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  replaceNamed(name: string): void;
  /** What Back does: the top dialog's handler, else closing the current page. */
  back(): void;
  registerRoutes(routes: Readonly<Record<string, RouteBuilder>>): void;
  hasRoute(name: string): boolean;
  /** A dialog claims the next Back; returns the release. */
  addOverlay(onBack: () => void): () => void;
  subscribe(listener: () => void): () => void;
  getState(): NavigatorState;
  setScreenViewObserver(observer: ((name: string) => void) | undefined): void;
  /** Stops listening to the browser's history (tests). */
  dispose(): void;
}

let nextId = 1;
const newId = () => nextId++;

export function createNavigator(options: NavigatorOptions = {}): Navigator {
  const history = options.history ?? null;
  let onScreenView = options.onScreenView;
  const routes = new Map<string, RouteBuilder>();
  const listeners = new Set<() => void>();
  const resolvers = new Map<number, (result: unknown) => void>();
  let pages: PageEntry[] = [];
  let overlays: Overlay[] = [];
  let state: NavigatorState = { pages };
  let reportedTopId = 0;

  // History bookkeeping: how deep the current history entry is, and whether a traversal we started
  // is still on its way (its popstate must not be taken for the user's Back).
  let historyDepth = 0;
  let traversalPending = false;
  let syncQueued = false;
  let unlisten: (() => void) | undefined;

  /** Back steps the user can take: one per dialog, per page above the bottom, and a feature at the bottom goes home. */
  const desiredDepth = () =>
    overlays.length + Math.max(0, pages.length - 1) + (pages.length > 0 && pages[0].name !== ROOT_ROUTE ? 1 : 0);

  const syncHistory = () => {
    syncQueued = false;
    if (!history || traversalPending) return;
    const delta = desiredDepth() - historyDepth;
    if (delta > 0) {
      for (let i = 0; i < delta; i++) history.push(++historyDepth);
    } else if (delta < 0) {
      traversalPending = true;
      history.go(delta);
    }
  };

  // Several changes in one task (a dialog closing as its page is replaced) become one history change.
  const queueSync = () => {
    if (syncQueued || !history) return;
    syncQueued = true;
    queueMicrotask(syncHistory);
  };

  const emit = () => {
    state = { pages };
    const top = pages[pages.length - 1];
    if (top && top.id !== reportedTopId) {
      reportedTopId = top.id;
      onScreenView?.(top.name);
    }
    queueSync();
    for (const listener of [...listeners]) listener();
  };

  const settle = (entry: PageEntry | undefined, result: unknown) => {
    if (!entry) return;
    const resolve = resolvers.get(entry.id);
    resolvers.delete(entry.id);
    resolve?.(result);
  };

  const buildRoute = (name: string): ReactNode => {
    const builder = routes.get(name);
    if (!builder) throw new Error(`No screen is registered for the route "${name}".`);
    return builder();
  };

  const entry = (name: string, element: ReactNode): PageEntry => ({ id: newId(), name, element });

  const home = () => {
    const dropped = pages;
    pages = [entry(ROOT_ROUTE, buildRoute(ROOT_ROUTE))];
    emit();
    for (const page of dropped) settle(page, undefined);
  };

  const nav: Navigator = {
    start() {
      if (pages.length > 0) return;
      if (history && !unlisten) {
        history.reset();
        historyDepth = 0;
        unlisten = history.listen(onPop);
      }
      pages = [entry(ROOT_ROUTE, buildRoute(ROOT_ROUTE))];
      emit();
    },
    push<T>(name: string, element: ReactNode) {
      const page = entry(name, element);
      pages = [...pages, page];
      const result = new Promise<T | undefined>((resolve) => resolvers.set(page.id, resolve as (r: unknown) => void));
      emit();
      return result;
    },
    replace(name, element) {
      const dropped = pages[pages.length - 1];
      pages = [...pages.slice(0, -1), entry(name, element)];
      emit();
      settle(dropped, undefined);
    },
    pop(result) {
      if (pages.length <= 1) {
        home();
        return;
      }
      const dropped = pages[pages.length - 1];
      pages = pages.slice(0, -1);
      emit();
      settle(dropped, result);
    },
    close(id, result) {
      const index = pages.findIndex((page) => page.id === id);
      if (index < 0) return;
      if (index === pages.length - 1) {
        nav.pop(result);
        return;
      }
      const dropped = pages[index];
      pages = pages.filter((page) => page !== dropped);
      emit();
      settle(dropped, result);
    },
    goHome: home,
    pushNamed<T>(name: string) {
      return nav.push<T>(name, buildRoute(name));
    },
    replaceNamed(name) {
      if (name === ROOT_ROUTE && pages.length <= 1) {
        home();
        return;
      }
      nav.replace(name, buildRoute(name));
    },
    back() {
      const overlay = overlays[overlays.length - 1];
      if (overlay) {
        overlays = overlays.slice(0, -1);
        queueSync();
        overlay.onBack();
        return;
      }
      if (pages.length > 1) nav.pop(undefined);
      else if (pages.length === 1 && pages[0].name !== ROOT_ROUTE) home();
    },
    registerRoutes(table) {
      for (const [name, builder] of Object.entries(table)) routes.set(name, builder);
    },
    hasRoute: (name) => routes.has(name),
    addOverlay(onBack) {
      const overlay: Overlay = { id: newId(), onBack };
      overlays = [...overlays, overlay];
      queueSync();
      return () => {
        if (!overlays.includes(overlay)) return;
        overlays = overlays.filter((o) => o !== overlay);
        queueSync();
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    setScreenViewObserver(observer) {
      onScreenView = observer;
    },
    dispose() {
      unlisten?.();
      unlisten = undefined;
    },
  };

  function onPop(depth: number) {
    if (traversalPending) {
      traversalPending = false;
      historyDepth = depth;
      syncHistory();
      return;
    }
    const steps = historyDepth - depth;
    historyDepth = depth;
    for (let i = 0; i < steps; i++) nav.back();
    // Forward, or a Back that nothing could take: bring the history back in line with the pages.
    queueSync();
  }

  return nav;
}

interface OrvexHistoryState {
  orvexRun: string;
  depth: number;
}

/** The browser's history: entries of one URL whose state carries their depth in this run. */
export function browserHistory(win: Window = window): HistoryPort {
  const run = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const isOurs = (value: unknown): value is OrvexHistoryState =>
    typeof value === 'object' && value !== null && (value as OrvexHistoryState).orvexRun === run;
  return {
    reset() {
      win.history.replaceState({ orvexRun: run, depth: 0 } satisfies OrvexHistoryState, '');
    },
    push(depth) {
      win.history.pushState({ orvexRun: run, depth } satisfies OrvexHistoryState, '');
    },
    go(delta) {
      win.history.go(delta);
    },
    listen(onPop) {
      const handler = (event: PopStateEvent) => {
        if (isOurs(event.state)) {
          onPop(event.state.depth);
          return;
        }
        // An entry from before this run (a reload keeps old entries): it becomes this run's base.
        win.history.replaceState({ orvexRun: run, depth: 0 } satisfies OrvexHistoryState, '');
        onPop(0);
      };
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

// The app's navigator. Tests make their own with createNavigator().
let appNavigator: Navigator | undefined;

export function getAppNavigator(): Navigator {
  appNavigator ??= createNavigator({ history: typeof window === 'undefined' ? null : browserHistory() });
  return appNavigator;
}

/** Test hook: the app navigator used by the functions below. */
export function setAppNavigator(navigator: Navigator | undefined): void {
  appNavigator?.dispose();
  appNavigator = navigator;
}

export const push = <T = unknown>(name: string, element: ReactNode) => getAppNavigator().push<T>(name, element);
export const replace = (name: string, element: ReactNode) => getAppNavigator().replace(name, element);
export const pop = (result?: unknown) => getAppNavigator().pop(result);
export const goHome = () => getAppNavigator().goHome();
export const pushNamed = <T = unknown>(name: string) => getAppNavigator().pushNamed<T>(name);
export const replaceNamed = (name: string) => getAppNavigator().replaceNamed(name);

export const PageIdContext = createContext(0);

export function usePageId(): number {
  return useContext(PageIdContext);
}

/** Closes the calling page when it is still open; after it was closed (Back, home) it does nothing. */
export function useClosePage(): (result?: unknown) => void {
  const id = usePageId();
  return (result?: unknown) => getAppNavigator().close(id, result);
}

/**
 * Whether the calling page is still open. A page's parts that unmount while it is open (a failure
 * shown in its place, a part made anew) have not been left, and what they hold must outlive them.
 */
export function useIsPageOpen(): () => boolean {
  const id = usePageId();
  return () => getAppNavigator().getState().pages.some((page) => page.id === id);
}

export function useNavigatorState(navigator: Navigator = getAppNavigator()): NavigatorState {
  return useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
}

export function useIsTopPage(): boolean {
  const id = usePageId();
  const { pages } = useNavigatorState();
  return pages.length === 0 || pages[pages.length - 1].id === id;
}

/** While `active`, the next Back calls `onBack` (close the dialog) instead of closing the page. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return getAppNavigator().addOverlay(() => latest.current());
  }, [active]);
}

/** While `active`, every Back is taken and ignored: the page's running job decides when it closes. */
export function useHoldBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const navigator = getAppNavigator();
    let release: () => void = () => {};
    const hold = () => {
      release = navigator.addOverlay(hold);
    };
    hold();
    return () => release();
  }, [active]);
}
