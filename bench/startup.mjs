// Start-up benchmark: time from navigation to the first screen in headless Chromium,
// on a phone-sized page with 4× CPU throttling.
//   npx vite build && node bench/startup.mjs [--runs N] [--fast4g] [--cpu RATE] [--trace] [--only ROAD] [--dist DIR]...
// It builds nothing: it serves the dist/ of the last build with vite's preview server. Each --dist
// names a build folder instead (e.g. a copy of an earlier build); with several, their runs take
// turns, so that a busy machine weighs on each alike.
// Chromium as the browser tests find it (scripts/chromium.mjs), driven over a DevTools pipe of our own
// that does in the page only what a figure needs (./devtools-pipe.mjs says what a test driver would
// add). Prints figures; asserts nothing.
//
// Roads timed, each run in a fresh browser context (empty storage and HTTP cache, no service worker):
// - first start: until the agreement text is on screen;
// - returning user (agreement accepted, today's tip seen): until the splash is on screen, and until
//   the menu tiles are; the splash stays 3 s by design, so the menu is also given less those 3 s;
// - returning user, warm: the same after one earlier visit in the context (the browser's HTTP
//   cache filled, as a returning user without the service worker would have it);
// - returning user, installed: the same with service workers allowed, the measured visit being the
//   next one after a first visit that installed the app's worker (which precaches every file, and
//   whose cached scripts Chromium keeps compiled): the installed app as its users start it.
// --only times the roads whose names start with ROAD (e.g. --only "returning user").
// Each figure is the median over the runs, with the best run beside it (on a busy machine the best
// run is the steadier figure to compare two builds by). A screen is on screen once the frame in which
// it first has a box has been drawn; FCP is the browser's first contentful paint (the first screen's).
// "JS asked for" counts the script requested before then, from the page's resource timings: before
// the first paint it is what the first screen waited for; code fetched later loads behind it.
// LCP is the browser's largest contentful paint. "longest task" is the longest main-thread task (a
// long-task entry, 50 ms or more; 0 when there is none) from the navigation until the menu is on
// screen and half a second after, when a first tap on it is handled: the splash and the script's
// evaluation under it included. "menu's longest task" is the same from the splash's end on.
// --fast4g adds a network like DevTools' "Fast 4G" (165 ms latency, 9 Mbit/s down, 1.5 Mbit/s up,
// each less 10 %).
import { existsSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { launchPipeBrowser } from './devtools-pipe.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';
import { selfTimes } from './trace-frames.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 7);
const cpuRate = Number(options('--cpu')[0] ?? 4);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const fast4g = args.includes('--fast4g');
const traceMenu = args.includes('--trace');
const only = options('--only')[0];

const FAST_4G = { offline: false, latency: 165, downloadThroughput: (9_000_000 * 0.9) / 8, uploadThroughput: (1_500_000 * 0.9) / 8 };
const SPLASH_MS = 3000;
const PREF_PREFIX = 'orvex.pref.';
const PHONE = { width: 390, height: 844 };

const builds = await serveDists(dists, 4900);
// Not through Playwright, whose own work in the page would be timed too (./devtools-pipe.mjs).
const browser = await launchPipeBrowser((await findChromium()).path);

// Runs in the page before its scripts: notes when each screen is first drawn. A screen is looked
// for at each animation frame; once it has a box, the time is taken when that frame has been
// produced (a message posted from the frame's callback arrives after its paint).
const watchScreens = (marks) => {
  const seen = {};
  window.__startupPerf = { lcp: NaN, longTasks: [], errors: [] };
  addEventListener('error', (e) => window.__startupPerf.errors.push(String(e.error ?? e.message)));
  addEventListener('unhandledrejection', (e) => window.__startupPerf.errors.push(`unhandled: ${e.reason}`));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__startupPerf.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__startupPerf.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pending = new Set();
  window.__startupBench = seen;
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent?.trim()) return false;
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    // On screen means not covered by another screen (one drawn ahead under the splash is not).
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (name in seen || pending.has(name) || !shown(selector)) continue;
      pending.add(name);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        seen[name] = performance.now();
        performance.mark(`startup-bench:${name}`);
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

// As a browser in which the app is not installed: no service worker is registered.
const blockServiceWorkers = () => {
  if (navigator.serviceWorker) navigator.serviceWorker.register = () => Promise.reject(new DOMException('no service worker in this run', 'SecurityError'));
};

// Until no file has been asked for in half a second (the splash's animation and the tiles' pictures
// included): what a first visit fetches is then all in the HTTP cache, or the service worker's.
async function networkSettled(tab) {
  let [count, still] = [-1, 0];
  while (still < 5) {
    const now = await tab.evaluate(() => performance.getEntriesByType('resource').length);
    [count, still] = [now, now === count ? still + 1 : 0];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function timeOnce({ baseURL }, { returning, earlier }) {
  const tab = await browser.newTab({ ...PHONE, deviceScaleFactor: 2, mobile: true });
  if (earlier !== 'installed') await tab.addInitScript(blockServiceWorkers);
  if (returning) await tab.addInitScript(seedReturningUser, PREF_PREFIX);
  await tab.addInitScript(watchScreens, MARKS);
  if (fast4g) {
    await tab.send('Network.enable');
    await tab.send('Network.emulateNetworkConditions', FAST_4G);
  }
  const seen = (name) => name in (window.__startupBench ?? {});
  if (earlier) {
    await tab.goto(baseURL);
    await tab.waitFor(seen, 'menu');
    // The service worker precaches every file while it installs; it is ready once that is done.
    if (earlier === 'installed') await tab.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await networkSettled(tab);
    // The marks that follow are the next document's.
    await tab.evaluate(() => delete window.__startupBench);
  }
  await tab.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const trace = traceMenu && returning && !earlier ? await startTrace(tab) : undefined;
  await tab.goto(baseURL);
  await tab.waitFor(seen, returning ? 'menu' : 'agreement');
  await new Promise((resolve) => setTimeout(resolve, 500));
  if (trace) printMenuTasks(await trace());
  const figures = await tab.evaluate(() => ({
    ...window.__startupBench,
    lcp: window.__startupPerf.lcp,
    longTasks: window.__startupPerf.longTasks,
    errors: window.__startupPerf.errors,
    controlled: !!navigator.serviceWorker?.controller,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scripts: performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, wire: r.transferSize }))
      .filter((r) => r.path.endsWith('.js')),
  }));
  for (const error of figures.errors) console.error('page error:', error);
  if (earlier === 'installed' && !figures.controlled) console.error('the installed road ran without its service worker');
  await tab.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await tab.close();
  return figures;
}

// --trace: a performance trace of each cold returning-user run; prints the main thread's tasks of
// 30 ms or more from the navigation until half a second after the menu, with what they spent their
// time on (V8's compile events among them, to see which code is compiled on this thread).
async function startTrace(tab) {
  const events = [];
  const stop = tab.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await tab.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'disabled-by-default-devtools.timeline.frame', 'v8', 'disabled-by-default-v8.compile'] },
  });
  return async () => {
    const complete = new Promise((resolve) => {
      const done = tab.on('Tracing.tracingComplete', () => resolve(done()));
    });
    await tab.send('Tracing.end');
    await complete;
    stop();
    return events;
  };
}

function printMenuTasks(events) {
  const mark = (name) => events.find((e) => e.name === `startup-bench:${name}`);
  const [splash, menu] = [mark('splash'), mark('menu')];
  if (!splash || !menu) return console.log('  trace: the marks are missing');
  const navigation = events.filter((e) => e.name === 'navigationStart' && e.ts <= splash.ts).at(-1) ?? splash;
  const thread = (e) => `${e.pid}:${e.tid}`;
  const main = events.filter((e) => thread(e) === thread(splash) || (e.pid === splash.pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain'));
  const tid = main.find((e) => e.name === 'thread_name')?.tid ?? splash.tid;
  const mine = events.filter((e) => e.pid === splash.pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const isTask = (e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask';
  const from = navigation.ts;
  const to = menu.ts + 500_000;
  const at = (ts) => `${((ts - navigation.ts) / 1000).toFixed(0)} ms`;
  console.log(`  trace: navigation at 0, splash on screen at ${at(splash.ts)}, menu on screen at ${at(menu.ts)}; tasks of 30 ms or more:`);
  for (const task of mine.filter((e) => isTask(e) && e.ts + e.dur >= from && e.ts <= to && e.dur >= 30_000)) {
    // Self time per event name inside the task.
    const self = selfTimes(mine.filter((e) => e !== task), task.ts, task.ts + task.dur);
    const top = [...self].filter(([, d]) => d >= 2).sort((a, b) => b[1] - a[1]).slice(0, 7);
    console.log(`    at ${at(task.ts).padStart(8)}: ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${top.map(([n, d]) => `${n} ${d.toFixed(0)}`).join(', ')}`);
  }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`.padStart(8);
const kb = (x) => `${(x / 1024).toFixed(1)} KB`;

// The script asked for before a moment: files, bytes over the wire (a revalidated file counts its
// headers only) and the size of their code as built.
function scriptsBefore(dist, figures, t) {
  const list = figures.scripts.filter((r) => r.start < t);
  const code = list.reduce((a, r) => a + (existsSync(join(dist, r.path)) ? statSync(join(dist, r.path)).size : 0), 0);
  return { count: list.length, wire: list.reduce((a, r) => a + r.wire, 0), code };
}

async function road(label, options, columns, screens) {
  if (only && !label.startsWith(only)) return;
  const all = builds.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [b, build] of builds.entries()) all[b].push(await timeOnce(build, options));
  }
  if (builds.length > 1) console.log(label);
  for (const [b, { dist }] of builds.entries()) {
    const cells = columns.map(([name, pick]) => `${name} ${ms(median(all[b].map(pick)))} (best ${ms(Math.min(...all[b].map(pick))).trim()})`);
    console.log(`${(builds.length > 1 ? `  ${basename(dist)}` : label).padEnd(26)} ${cells.join('   ')}`);
    for (const [screen, what] of Object.entries(screens)) {
      const js = all[b].map((f) => scriptsBefore(dist, f, f[screen]));
      console.log(
        `${''.padEnd(26)} JS asked for before ${what}: ${median(js.map((j) => j.count))} files, ${kb(median(js.map((j) => j.wire)))} over the wire, ${kb(median(js.map((j) => j.code)))} of code`,
      );
    }
  }
}

console.log(
  `Start-up of ${dists.map((d) => `${d}/`).join(', ')}: ${PHONE.width}×${PHONE.height}, ${cpuRate}× CPU throttling, ${fast4g ? '"Fast 4G"-like network' : 'no network throttling'}, ${runs} runs:`,
);
// The first screen's own code: what was asked for before it was painted.
const FIRST_PAINT = { fcp: 'the first paint' };
try {
  await road('first start', { returning: false }, [
    ['FCP', (f) => f.fcp],
    ['LCP', (f) => f.lcp],
    ['agreement', (f) => f.agreement],
  ], FIRST_PAINT);
  const returning = [
    ['FCP', (f) => f.fcp],
    ['splash', (f) => f.splash],
    ['menu', (f) => f.menu],
    [`menu − ${SPLASH_MS / 1000} s`, (f) => f.menu - SPLASH_MS],
    // The splash's 3 s start once it is on screen: the rest is the menu's own start.
    ['menu after the splash', (f) => f.menu - SPLASH_MS - f.splash],
    ['longest task', (f) => Math.max(0, ...f.longTasks.filter((t) => t.start <= f.menu + 500).map((t) => t.ms))],
    ["menu's longest task", (f) => Math.max(0, ...f.longTasks.filter((t) => t.start + t.ms >= f.splash + SPLASH_MS && t.start <= f.menu + 500).map((t) => t.ms))],
  ];
  await road('returning user', { returning: true }, returning, { ...FIRST_PAINT, menu: 'the menu' });
  await road('returning user, warm', { returning: true, earlier: 'visit' }, returning, FIRST_PAINT);
  await road('returning user, installed', { returning: true, earlier: 'installed' }, returning, FIRST_PAINT);
} finally {
  await browser.close();
  await closeDists(builds);
}
