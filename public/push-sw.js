/* Push messages, loaded into the app's service worker.
 * A message that arrives while the app is on screen goes straight to the page; otherwise it becomes a
 * system notification, and a tap on that notification brings the app back (or opens it) and hands it
 * the message. The page checks everything it is given. */
const PUSH_MESSAGE_TYPE = 'orvex-push';
const PUSH_READY_TYPE = 'orvex-push-ready';
// How long a freshly opened app may take (agreement, splash) before its message is given up.
const LAUNCH_WAIT_MS = 60000;

/** Messages for windows this worker opened, held until their page says it is listening. */
const waitingForPage = new Map();

function readMessage(data) {
  if (!data) return {};
  try {
    const message = data.json();
    return typeof message === 'object' && message !== null ? message : {};
  } catch {
    return {};
  }
}

function notificationTexts(message) {
  const n = message && typeof message.notification === 'object' && message.notification !== null ? message.notification : {};
  return {
    title: typeof n.title === 'string' && n.title ? n.title : 'ORVEX',
    body: typeof n.body === 'string' ? n.body : '',
  };
}

function post(client, kind, message) {
  client.postMessage({ type: PUSH_MESSAGE_TYPE, kind, message });
}

self.addEventListener('push', (event) => {
  const message = readMessage(event.data);
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const onScreen = windows.filter((client) => client.visibilityState === 'visible');
      if (onScreen.length > 0) {
        for (const client of onScreen) post(client, 'foreground', message);
        return;
      }
      const { title, body } = notificationTexts(message);
      await self.registration.showNotification(title, { body, data: message });
      for (const client of windows) post(client, 'background', message);
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data ?? {};
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        await open.focus();
        post(open, 'resume', message);
        return;
      }
      const opened = await self.clients.openWindow(self.registration.scope);
      if (!opened) return;
      await new Promise((resolve) => {
        const timer = setTimeout(() => {
          waitingForPage.delete(opened.id);
          resolve();
        }, LAUNCH_WAIT_MS);
        waitingForPage.set(opened.id, { message, done: () => (clearTimeout(timer), resolve()) });
      });
    })(),
  );
});

self.addEventListener('message', (event) => {
  const source = event.source;
  if (!source || !event.data || event.data.type !== PUSH_READY_TYPE) return;
  const waiting = waitingForPage.get(source.id);
  if (!waiting) return;
  waitingForPage.delete(source.id);
  post(source, 'launch', waiting.message);
  waiting.done();
});
