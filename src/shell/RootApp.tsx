import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { startFeedbackDelivery } from '../help/feedbackDelivery';
import { platform } from '../platform';
import { AppShownContext } from './appShown';
import { namedRoutes, screenRoutes } from './features';
import { MainMenu } from './MainMenu';
import { getAppNavigator, PageIdContext, ROOT_ROUTE, useNavigatorState, type Navigator } from '../ui/navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PushMessageHost } from './PushMessageHost';
import { UpdatePrompt } from './UpdatePrompt';
import { KeptPackOnStart } from './KeptPackOnStart';
import { startPushMessages } from './pushMessages';
import { MessageLocalizations } from '../localization/MessageLocalizations';

export { warmMenuPictures } from './MainMenu';

function PageLoading() {
  return (
    <div className="page-loading" role="progressbar" aria-label={MessageLocalizations.loading}>
      <CircularProgress />
    </div>
  );
}

function prepare(navigator: Navigator): void {
  if (!navigator.hasRoute(ROOT_ROUTE)) navigator.registerRoutes({ [ROOT_ROUTE]: () => <MainMenu />, ...namedRoutes, ...screenRoutes });
  navigator.setScreenViewObserver((name) => platform.analytics.logScreenView(name));
}

/** A named route asked for from outside the app (`?route=postureTraining`) opens over the menu once. */
function openInitialRoute(navigator: Navigator): void {
  const name = new URLSearchParams(window.location.search).get('route');
  if (!name || !Object.hasOwn(namedRoutes, name) || !navigator.hasRoute(name) || navigator.getState().pages.length !== 1) return;
  void navigator.pushNamed(name);
}

// The key of the navigator's first page, the same as the menu's drawn ahead under the splash, so
// that React keeps that menu when the app shows.
const FIRST_PAGE = 'first';

function Page({ id, name, onScreen, shown, children }: { id: number; name: string; onScreen: boolean; shown: boolean; children: ReactNode }) {
  return (
    <section className="page" hidden={!onScreen} inert={!onScreen || !shown} aria-hidden={shown ? undefined : true} aria-label={name}>
      <PageIdContext.Provider value={id}>
        <PageErrorBoundary name={name}>
          <Suspense fallback={<PageLoading />}>{children}</Suspense>
        </PageErrorBoundary>
      </PageIdContext.Provider>
    </section>
  );
}

/**
 * The running app: one navigator over full-screen pages, starting at the main menu. Until it is
 * `shown` (drawn ahead under the splash), it is the menu alone: the navigator, the push messages,
 * the update prompt and the daily tip start once it shows.
 */
export function MyApp({ shown = true }: { shown?: boolean }) {
  const navigator = getAppNavigator();
  prepare(navigator);
  useEffect(() => {
    if (!shown) return;
    navigator.start();
    openInitialRoute(navigator);
    startPushMessages();
    startFeedbackDelivery();
  }, [navigator, shown]);
  const { pages } = useNavigatorState(navigator);
  const firstPage = useRef<number | undefined>(undefined);
  firstPage.current ??= pages[0]?.id;
  const top = pages[pages.length - 1];
  // Before the navigator starts, its first page is the menu. One list, so that this menu and the
  // navigator's first page are the same child.
  const shownPages =
    pages.length === 0
      ? [{ key: FIRST_PAGE, id: 0, name: ROOT_ROUTE, element: <MainMenu />, onScreen: true }]
      : pages.map((page) => ({ ...page, key: page.id === firstPage.current ? FIRST_PAGE : page.id, onScreen: page === top }));
  return (
    <AppShownContext.Provider value={shown}>
      {shownPages.map((page) => (
        <Page key={page.key} id={page.id} name={page.name} onScreen={page.onScreen} shown={shown}>
          {page.element}
        </Page>
      ))}
      {shown ? (
        <>
          <PushMessageHost />
          <UpdatePrompt />
          <KeptPackOnStart />
        </>
      ) : null}
    </AppShownContext.Provider>
  );
}
