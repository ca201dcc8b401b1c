// Chromium driven over a DevTools pipe of our own, for the benches that time what a user's browser does
// at start-up. A test driver changes that: Playwright enables the Runtime domain on every page, and with
// it V8 keeps, for every Error made, a stack with lines and columns. React makes a few such errors when
// its DOM renderer's chunk is evaluated, and finding their lines re-parses that 200 KB chunk on the main
// thread (about 130 ms at 4× CPU throttling, none of it in a user's browser); Playwright's own script,
// compiled into the page when it first waits for something there, adds a task of about 70 ms more.
// This connection enables no domain it is not asked for and runs only the expressions it is given.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';

// Playwright's switches for a headless launch (those that change what a page does), so that these
// figures stay comparable with the benches it drives.
const DRIVER_ARGS = [
  '--headless',
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-breakpad',
  '--disable-extensions',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-popup-blocking',
  '--no-default-browser-check',
  '--force-color-profile=srgb',
  '--password-store=basic',
  '--use-mock-keychain',
  '--disable-features=PaintHolding,ThirdPartyStoragePartitioning,OptimizationHints,MediaRouter',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

/** A browser with no page of ours yet; `newTab` opens one in a browser context of its own (empty storage and HTTP cache, no service worker). */
export async function launchPipeBrowser(executablePath) {
  const profile = await mkdtemp(join(tmpdir(), 'orvex-bench-profile-'));
  const child = spawn(executablePath, [...DRIVER_ARGS, ...CHROMIUM_ARGS, `--user-data-dir=${profile}`, '--remote-debugging-pipe', 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const pending = new Map();
  const listeners = new Set();
  let lastId = 0;
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  exited.then(() => {
    for (const { reject, method } of pending.values()) reject(new Error(`${method}: the browser has gone`));
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  async function newTab({ width, height, deviceScaleFactor, mobile }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const tab = tabOf(sessionId, async () => {
      await send('Target.disposeBrowserContext', { browserContextId });
    });
    await tab.send('Page.enable');
    await tab.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor, mobile });
    if (mobile) await tab.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await tab.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    return tab;
  }

  function tabOf(sessionId, dispose) {
    const tab = {
      send: (method, params) => send(method, params, sessionId),
      /** Calls `listener` with the params of each `method` event of this tab; gives the way to stop. */
      on(method, listener) {
        const filtered = (m) => m.sessionId === sessionId && m.method === method && listener(m.params);
        listeners.add(filtered);
        return () => listeners.delete(filtered);
      },
      /** `fn(arg)` run in each new document of the tab before its own scripts. */
      addInitScript: (fn, arg) => tab.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn})(${JSON.stringify(arg)})` }),
      /** `fn(arg)` in the page, its (awaited) value returned as JSON. */
      async evaluate(fn, arg) {
        const { result, exceptionDetails } = await tab.send('Runtime.evaluate', { expression: `(${fn})(${JSON.stringify(arg)})`, awaitPromise: true, returnByValue: true });
        if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
        return result.value;
      },
      /** Waits until `fn(arg)` is true in the page, asking every 100 ms (each ask is a task of a few µs there). */
      async waitFor(fn, arg, timeoutMs = 60_000) {
        const until = Date.now() + timeoutMs;
        for (;;) {
          // A document being replaced answers with an error: ask the next one.
          if (await tab.evaluate(fn, arg).catch(() => false)) return;
          if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms for ${fn}`);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
      async goto(url) {
        const { errorText } = await tab.send('Page.navigate', { url });
        if (errorText) throw new Error(`${url}: ${errorText}`);
      },
      close: dispose,
    };
    return tab;
  }

  return {
    send,
    newTab,
    async close() {
      child.kill();
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}
