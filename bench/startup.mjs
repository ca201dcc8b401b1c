// Start-up benchmark: time from navigation to the first screen in headless Chromium (Debian's),
// on a phone-sized page with 4× CPU throttling.
//   npx vite build && node bench/startup.mjs [--runs N] [--fast4g] [--cpu RATE]
// It builds nothing: it serves the dist/ of the last build with vite's preview server.
// CHROMIUM_PATH overrides /usr/bin/chromium. Prints figures; asserts nothing.
//
// Roads timed (medians over the runs, each in a fresh context: empty storage and HTTP cache, no
// service worker):
// - first start: until the agreement text is on screen;
// - returning user (agreement accepted, today's tip seen): until the splash is on screen, and until
//   the menu tiles are; the splash stays 3 s by design, so the menu is also given less those 3 s;
// - returning user, warm: the same after one earlier visit in the context (the browser's HTTP
//   cache filled, as a returning user without the service worker would have it).
// "On screen" is the first animation frame in which the element has a box; FCP is the browser's
// first contentful paint. "JS before" is the script fetched before that moment (over the wire and
// decoded), from the page's resource timings.
// --fast4g adds a network like DevTools' "Fast 4G" (165 ms latency, 9 Mbit/s down, 1.5 Mbit/s up,
// each less 10 %).
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? Number(args[i + 1]) : fallback;
};
const runs = option('--runs', 7);
const cpuRate = option('--cpu', 4);
const fast4g = args.includes('--fast4g');

const FAST_4G = { offline: false, latency: 165, downloadThroughput: (9_000_000 * 0.9) / 8, uploadThroughput: (1_500_000 * 0.9) / 8 };
const SPLASH_MS = 3000;
const PREF_PREFIX = 'orvex.pref.';
const PHONE = { width: 390, height: 844 };

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const server = await preview({ preview: { port: 4900 + Math.floor(Math.random() * 200), host: 'localhost', strictPort: false }, logLevel: 'warn' });
const baseURL = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// Runs in the page before its scripts: notes when each screen is first drawn. A screen is looked
// for at each animation frame; once it has a box, the time is taken when that frame has been
// produced (a message posted from the frame's callback arrives after its paint).
const watchScreens = (marks) => {
  const seen = {};
  const pending = new Set();
  window.__startupBench = seen;
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent?.trim()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (name in seen || pending.has(name) || !shown(selector)) continue;
      pending.add(name);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        seen[name] = performance.now();
        channel.port1.close();
      };
      channel.port2.postMessage(null);
    }
    if (pending.size < Object.keys(marks).length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const MARKS = {
  agreement: '.agreement-screen .agreement-body',
  splash: '.splash .splash-loading',
  // All ten tiles with their titles laid out.
  menu: 'nav[aria-label="Features"] .menu-item:nth-child(10) .menu-item-title',
};

// Stored before each load: the agreement accepted, today's tip and the feature popups seen.
const seedReturningUser = (prefix) => {
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
  const prefs = { acceptedEULA: true, dailyTipDay: today, seenResultsPreview: true, seenSettingsPreview: true, seenFullPosturePreview: true };
  for (const [key, value] of Object.entries(prefs)) localStorage.setItem(prefix + key, JSON.stringify(value));
};

async function timeOnce({ returning, warm }) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  if (returning) await context.addInitScript(seedReturningUser, PREF_PREFIX);
  await context.addInitScript(watchScreens, MARKS);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  const cdp = await context.newCDPSession(page);
  if (fast4g) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_4G);
  }
  if (warm) {
    await page.goto(baseURL);
    await page.waitForFunction(() => 'menu' in window.__startupBench, null, { timeout: 60_000 });
    // The splash's animation and the tiles' pictures are fetched by now too.
    await page.waitForLoadState('networkidle');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(baseURL);
  const wanted = returning ? 'menu' : 'agreement';
  await page.waitForFunction((name) => name in window.__startupBench, wanted, { timeout: 60_000 });
  const figures = await page.evaluate(() => ({
    ...window.__startupBench,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scripts: performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, end: r.responseEnd, wire: r.transferSize }))
      .filter((r) => r.path.endsWith('.js')),
  }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return figures;
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`.padStart(8);
const kb = (x) => `${(x / 1024).toFixed(1)} KB`;

// The script fetched before a moment: files, bytes over the wire (a revalidated file counts its
// headers only) and the size of their code as built.
function scriptsBefore(figures, t) {
  const list = figures.scripts.filter((r) => r.end <= t);
  const code = list.reduce((a, r) => a + (existsSync(join('dist', r.path)) ? statSync(join('dist', r.path)).size : 0), 0);
  return { count: list.length, wire: list.reduce((a, r) => a + r.wire, 0), code };
}

async function road(label, options, columns, screens) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await timeOnce(options));
  const cells = columns.map(([name, pick]) => `${name} ${ms(median(all.map(pick)))}`);
  console.log(`${label.padEnd(22)} ${cells.join('   ')}`);
  for (const screen of screens) {
    const js = all.map((f) => scriptsBefore(f, f[screen]));
    console.log(
      `${''.padEnd(22)} JS before the ${screen}: ${median(js.map((j) => j.count))} files, ${kb(median(js.map((j) => j.wire)))} over the wire, ${kb(median(js.map((j) => j.code)))} of code`,
    );
  }
}

console.log(`Start-up, ${PHONE.width}×${PHONE.height}, ${cpuRate}× CPU throttling, ${fast4g ? '"Fast 4G"-like network' : 'no network throttling'}, median of ${runs} runs:`);
try {
  await road('first start', { returning: false, warm: false }, [
    ['FCP', (f) => f.fcp],
    ['agreement', (f) => f.agreement],
  ], ['agreement']);
  const returning = [
    ['FCP', (f) => f.fcp],
    ['splash', (f) => f.splash],
    ['menu', (f) => f.menu],
    [`menu − ${SPLASH_MS / 1000} s`, (f) => f.menu - SPLASH_MS],
  ];
  await road('returning user', { returning: true, warm: false }, returning, ['splash', 'menu']);
  await road('returning user, warm', { returning: true, warm: true }, returning, ['splash']);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
