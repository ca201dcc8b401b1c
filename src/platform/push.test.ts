/*
 * Checks that no push message is lost or repeated between the page's first script and the app's
 * handler. Messages are posted at three stages: before the service exists, after it is created but
 * before anyone listens, and while the handler is registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPush, type PushDelivery } from './push';
import { holdEarlyPushMessages, takeEarlyPushMessages } from './pushEarly';

// A service worker container whose messages the test posts; registering stays out of reach.
function stubContainer() {
  // The ready promise never settles, so listen() never posts its note to a worker.
  const container = Object.assign(new EventTarget(), { startMessages: vi.fn(), ready: new Promise<never>(() => {}) });
  vi.stubGlobal('navigator', { ...navigator, serviceWorker: container });
  return (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
}

const launch = (title: string) => ({ type: 'orvex-push', kind: 'launch', message: { notification: { title } } });

describe('push messages that arrive before the push service starts', () => {
  afterEach(() => {
    // The early queue is module state. Draining it also detaches its listener, which needs the
    // stubbed navigator and so comes before unstubbing.
    takeEarlyPushMessages();
    vi.unstubAllGlobals();
  });

  it('are held from the first script and handed over in order, once, when the app listens', () => {
    const post = stubContainer();
    holdEarlyPushMessages();
    post(launch('first'));
    post(launch('second'));
    const push = createWebPush();
    post(launch('third'));
    const seen: PushDelivery[] = [];
    push.listen((delivery) => seen.push(delivery));
    expect(seen.map((delivery) => (delivery.message as { notification: { title: string } }).notification.title)).toEqual(['first', 'second', 'third']);
    post(launch('fourth'));
    expect(seen).toHaveLength(4);
  });
});
