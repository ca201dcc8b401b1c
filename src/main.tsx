import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { openCropScreenWhenLoaded } from './capture/crop/cropDoor';
import { configurePlatform, platform, setCropScreenOpener } from './platform';
import { platformSettingsOf } from './config';
import { ErrorBoundary } from './ui/ErrorBoundary';
import './styles.css';

// Before anything renders, so start-up failures are recorded too.
configurePlatform(platformSettingsOf());
platform.crashReports.install();
setCropScreenOpener(openCropScreenWhenLoaded);

// Browser tests reach the platform services of the production build through this lazily loaded hook.
if (new URLSearchParams(window.location.search).has('e2e')) void import('./platform/testHook');

// A bare photo view for browser tests and the benchmark, fetched only with this flag.
const PhotoViewHarness = new URLSearchParams(window.location.search).get('harness') === 'photo-view' ? lazy(() => import('./harness/PhotoViewHarness')) : null;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ErrorBoundary>
      {PhotoViewHarness ? <Suspense><PhotoViewHarness /></Suspense> : <App />}
    </ErrorBoundary>
  </StrictMode>,
);
