import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { configurePlatform } from './platform';
import { platformSettingsOf } from './config';

// findBy* and waitFor wait for a condition, not for a time: on a busy machine a dialog's timer or a
// lazily loaded screen can take seconds, and waiting longer costs nothing when the condition comes early.
configure({ asyncUtilTimeout: 10_000 });

// As the app does at start-up.
configurePlatform(platformSettingsOf());

afterEach(() => {
  cleanup();
});

// The app fetches the notification bar once its host is on screen; tests have it from the start.
await import('./ui/notifications').then((m) => m.loadNotificationBar());

// jsdom draws nothing: a canvas there has no context, as in a browser that cannot make one (jsdom's own
// getContext answers undefined after reporting itself not implemented on the console). Files that run
// in Node have no canvas at all.
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
