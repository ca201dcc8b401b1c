import { Suspense, useEffect } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { startFeedbackDelivery } from '../help/feedbackDelivery';
import { platform } from '../platform';
import { namedRoutes, screenRoutes } from './features';
import { MainMenu } from './MainMenu';
import { getAppNavigator, PageIdContext, ROOT_ROUTE, useNavigatorState, type Navigator } from '../ui/navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PushMessageHost } from './PushMessageHost';
import { UpdatePrompt } from './UpdatePrompt';
import { startPushMessages } from './pushMessages';

export { warmMenuPictures } from './MainMenu';

function PageLoading() {
  return (
    <div className="page-loading" role="progressbar" aria-label="Loading">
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

/** The running app: one navigator over full-screen pages, starting at the main menu. */
export function MyApp() {
  const navigator = getAppNavigator();
  prepare(navigator);
  useEffect(() => {
    navigator.start();
    openInitialRoute(navigator);
    startPushMessages();
    startFeedbackDelivery();
  }, [navigator]);
  const { pages } = useNavigatorState(navigator);
  const top = pages[pages.length - 1];
  return (
    <>
      {pages.map((page) => {
        const onScreen = page === top;
        return (
          <section key={page.id} className="page" hidden={!onScreen} inert={!onScreen} aria-label={page.name}>
            <PageIdContext.Provider value={page.id}>
              <PageErrorBoundary name={page.name}>
                <Suspense fallback={<PageLoading />}>{page.element}</Suspense>
              </PageErrorBoundary>
            </PageIdContext.Provider>
          </section>
        );
      })}
      <PushMessageHost />
      <UpdatePrompt />
    </>
  );
}
