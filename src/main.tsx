import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { platform } from './platform';
import { ErrorBoundary } from './ui/ErrorBoundary';
import './styles.css';

// Before anything renders, so start-up failures are recorded too.
platform.crashReports.install();

// Browser tests reach the platform services of the production build through this lazily loaded hook.
if (new URLSearchParams(window.location.search).has('e2e')) void import('./platform/testHook');

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  </StrictMode>,
);
