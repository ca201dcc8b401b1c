import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Notice, QueuedNotice } from './notice';

export type { Notice } from './notice';

let queue: QueuedNotice[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => {
  for (const listener of [...listeners]) listener();
};

/**
 * Shows a notification bar across the top of the screen, just below the app bar of the page on screen, so
 * it covers neither the app bar's buttons nor a page's bottom row; bars queue up, one at a time.
 */
export function showNotification(notice: Notice): void {
  queue = [...queue, { ...notice, id: nextId++ }];
  emit();
}

/** Shorthand for a failure: its reason, in words a user can read. */
export function showFailure(message: string, title?: string): void {
  showNotification({ title, message, severity: 'error', durationMs: 6000 });
}

function dismiss(id: number) {
  queue = queue.filter((notice) => notice.id !== id);
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => queue[0];

/** Test hook. */
export function clearNotifications(): void {
  queue = [];
  emit();
}

type Bar = typeof import('./NotificationBar').default;
let bar: Bar | undefined;
let barLoad: Promise<void> | undefined;

/** Fetches the bar once; the host fetches it as soon as it is on screen, so the first notice shows at once. */
export function loadNotificationBar(): Promise<void> {
  barLoad ??= import('./NotificationBar').then(
    (module) => {
      bar = module.default;
    },
    (error: unknown) => {
      barLoad = undefined; // tried again by the next host
      console.warn('The notification bar could not be loaded.', error);
    },
  );
  return barLoad;
}

export function NotificationHost() {
  const notice = useSyncExternalStore(subscribe, current, current);
  const [, setLoaded] = useState(bar !== undefined);
  useEffect(() => {
    if (!bar) void loadNotificationBar().then(() => setLoaded(bar !== undefined));
  }, []);
  // Waiting notices stay queued until the bar is here.
  if (!notice || !bar) return null;
  const NotificationBar = bar;
  // A new notice is a new bar: its own time, its own place.
  return <NotificationBar key={notice.id} notice={notice} dismiss={dismiss} />;
}
