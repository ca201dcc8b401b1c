import { lazy, StrictMode, Suspense, startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { openCropScreenWhenLoaded } from './capture/crop/cropDoor';
import { configurePlatform, platform, setCropScreenOpener } from './platform';
import { platformSettingsOf } from './config';
import { takeEarlyScreen } from './shell/firstScreen';
import { ErrorBoundary } from './ui/ErrorBoundary';

/** Takes the early first screen away once the app's first screen (or its error page) is drawn under it. */
function EarlyScreenGone() {
  useLayoutEffect(() => void takeEarlyScreen(), []);
  return null;
}

/** Starts the app in the page's root, over the first screen painted there early. */
export function startApp(): void {
  // Before anything renders, so start-up failures are recorded too.
  configurePlatform(platformSettingsOf());
  platform.crashReports.install();
  setCropScreenOpener(openCropScreenWhenLoaded);

  // Browser tests reach the platform services of the production build through this lazily loaded hook.
  if (new URLSearchParams(window.location.search).has('e2e')) void import('./platform/testHook');

  // A bare photo view for browser tests and the benchmark, fetched only with this flag.
  const PhotoViewHarness = new URLSearchParams(window.location.search).get('harness') === 'photo-view' ? lazy(() => import('./harness/PhotoViewHarness')) : null;

  const root = createRoot(document.getElementById('root')!);
  // A transition: the first render yields to the page now and then instead of running as one task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ErrorBoundary>
          {PhotoViewHarness ? <Suspense><PhotoViewHarness /></Suspense> : <App />}
        </ErrorBoundary>
        <EarlyScreenGone />
      </StrictMode>,
    ),
  );
}
