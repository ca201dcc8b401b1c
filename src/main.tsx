import { holdEarlyPushMessages } from './platform/pushEarly';
import { paintFirstScreen } from './shell/firstScreen';
import './styles.css';

// The first screen is painted from plain markup at once; the app's code is then fetched and run in
// steps, each in a task of its own, so that no one long evaluation holds the page up under it.
holdEarlyPushMessages();
paintFirstScreen(document.body);

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startInSteps(): Promise<void> {
  for (const step of [
    () => import('react'),
    () => import('react-dom/client'),
    () => import('@emotion/react'),
    () => import('./ui/theme'),
    () => import('./App'),
  ]) {
    await step();
    await nextTask();
  }
  const { startApp } = await import('./startApp');
  startApp();
}

void startInSteps();
