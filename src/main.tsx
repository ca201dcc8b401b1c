import { holdEarlyPushMessages } from './platform/pushEarly';
import { paintFirstScreen } from './shell/firstScreen';
import { startInSteps } from './startInSteps';
import './styles.css';

// The first screen is painted from plain markup at once; the app's code is then fetched and run in
// steps, each in a task of its own, so that no one long evaluation holds the page up under it.
holdEarlyPushMessages();
paintFirstScreen(document.body);

void startInSteps([
  () => import('react'),
  () => import('react-dom/client'),
  () => import('@emotion/react'),
  () => import('./ui/theme'),
  () => import('./App'),
  async () => (await import('./startApp')).startApp(),
]);
