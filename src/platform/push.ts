// Push messages reach the page from the service worker (public/push-sw.js), which posts each one with
// how it arrived: while the app was on screen, by a tap that opened or brought back the app, or
// while the app was open but not on screen.
import { takeEarlyPushMessages } from './pushEarly';

export type PushKind = 'foreground' | 'launch' | 'resume' | 'background';

export interface PushDelivery {
  kind: PushKind;
  /** The message as sent: checked by whoever reads it. */
  message: unknown;
}

export interface PushService {
  /** Registers the handler for the life of the app; returns the release (tests). */
  listen(handler: (delivery: PushDelivery) => void): () => void;
  /**
   * Told when a new version of the app is installed and waits: it takes over only at the next start,
   * or when `activate` is called (the page then reloads into it). Returns the release.
   */
  onUpdateWaiting(handler: (activate: () => void) => void): () => void;
}

/** The tag the service worker puts on what it posts. */
export const PUSH_MESSAGE_TYPE = 'orvex-push';

const KINDS: readonly PushKind[] = ['foreground', 'launch', 'resume', 'background'];

/** A delivery posted by our service worker, or null for anything else on the channel. */
export function toPushDelivery(data: unknown): PushDelivery | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, kind, message } = data as { type?: unknown; kind?: unknown; message?: unknown };
  if (type !== PUSH_MESSAGE_TYPE || !KINDS.includes(kind as PushKind)) return null;
  return { kind: kind as PushKind, message };
}

let registration: Promise<unknown> | undefined;
const updateHandlers = new Set<(activate: () => void) => void>();
let waitingUpdate: (() => void) | undefined;

/**
 * The service worker (offline files and push), registered once for the app's life. A new version does
 * not take over a running app (its chunks would vanish under it): it waits for the next start, or
 * for the user to accept the reload.
 */
function registerServiceWorker(): void {
  if (registration || !import.meta.env.PROD || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  registration = import('workbox-window')
    .then(({ Workbox }) => {
      const wb = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
      wb.addEventListener('waiting', () => {
        waitingUpdate = () => {
          wb.addEventListener('controlling', () => window.location.reload());
          wb.messageSkipWaiting();
        };
        for (const handler of [...updateHandlers]) handler(waitingUpdate);
      });
      return wb.register();
    })
    .catch((error: unknown) => {
      // Blocked (private mode, some test set-ups): the app works online without it.
      console.warn('Service worker not registered:', error);
    });
}

/** The page's note to the service worker that messages can now be handed over. */
export const PUSH_READY_TYPE = 'orvex-push-ready';

export function createWebPush(): PushService {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  // Listening starts with the service, early in start-up: a message posted while the agreement or
  // the splash is on screen waits here until the app's handler is registered.
  let handler: ((delivery: PushDelivery) => void) | undefined;
  const held: PushDelivery[] = [];
  const onMessage = (event: MessageEvent) => {
    const delivery = toPushDelivery(event.data);
    if (!delivery) return;
    if (handler) handler(delivery);
    else held.push(delivery);
  };
  container?.addEventListener('message', onMessage);
  for (const early of takeEarlyPushMessages()) onMessage(early);
  container?.startMessages();
  return {
    listen(next) {
      handler = next;
      for (const delivery of held.splice(0)) next(delivery);
      registerServiceWorker();
      void container?.ready.then((ready) => ready.active?.postMessage({ type: PUSH_READY_TYPE }));
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    onUpdateWaiting(handler) {
      updateHandlers.add(handler);
      if (waitingUpdate) handler(waitingUpdate);
      return () => updateHandlers.delete(handler);
    },
  };
}

export class FakePush implements PushService {
  private readonly handlers = new Set<(delivery: PushDelivery) => void>();
  listens = 0;
  listen(handler: (delivery: PushDelivery) => void): () => void {
    this.listens += 1;
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  private readonly updateHandlers = new Set<(activate: () => void) => void>();
  onUpdateWaiting(handler: (activate: () => void) => void): () => void {
    this.updateHandlers.add(handler);
    return () => this.updateHandlers.delete(handler);
  }
  /** Announces a waiting new version, as the service worker would. */
  announceUpdate(activate: () => void): void {
    for (const handler of [...this.updateHandlers]) handler(activate);
  }
  /** Delivers a message as the service worker would. */
  deliver(kind: PushKind, message: unknown): void {
    for (const handler of [...this.handlers]) handler({ kind, message });
  }
}

export function createFakePush(): FakePush {
  return new FakePush();
}
