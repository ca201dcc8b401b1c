// Saved results in the built app: 50 saved result pictures (1200×1600 PNG, photo-like), the tap on the
// menu's Results tile, timed until every row on screen shows its thumbnail. 390×844, DPR 2, 4× CPU.
//   npx vite build && node bench/saved-results.mjs [--runs N] [--count N] [--cpu RATE] [--dist DIR]...
// With several --dist folders their runs take turns, so that a busy machine weighs on each alike.
// The tap's time is the click's timeStamp; a thumbnail shows when the browser reports its picture
// painted on screen (its element-timing entry's render time: decoded, drawn and presented), not when
// the image has merely loaded, which comes before its decode.
// "decoded" counts the rows that had a picture by then, on screen or not (each is a decode and a copy).
// No worker is involved. Prints figures; asserts nothing.
// --trace: a performance trace of each build's last run; prints the main thread's tasks of 8 ms or more
// from the tap until the thumbnails show, what they spent their time on, and when the rows were listed.
import { basename } from 'node:path';
import { launchChromium, median, returningUserContext } from './app-session.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';
import { pageMainThread, recordTrace, selfTimes, tasksOf } from './trace-frames.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const count = Number(options('--count')[0] ?? 50);
const cpuRate = Number(options('--cpu')[0] ?? 4);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const tracing = args.includes('--trace');
const DIR = '/documents/ORVEX';

const builds = (await serveDists(dists, 5300)).map((build) => ({ ...build, times: [] }));
const browser = await launchChromium();

/** Writes `count` saved results through the app's file store, newest first by name. */
async function saveResults(page) {
  await page.evaluate(
    async ({ dir, count }) => {
      const canvas = new OffscreenCanvas(1200, 1600);
      const g = canvas.getContext('2d');
      const files = window.__orvexTest.platform.files;
      const packs = ['Full', 'Quick'];
      const views = ['Front', 'Back', 'Left', 'Right'];
      for (let n = 0; n < count; n++) {
        const sky = g.createLinearGradient(0, 0, 0, 1600);
        sky.addColorStop(0, `hsl(${(n * 29) % 360} 20% 85%)`);
        sky.addColorStop(1, '#8d9ca4');
        g.fillStyle = sky;
        g.fillRect(0, 0, 1200, 1600);
        g.fillStyle = '#455a64';
        g.fillRect(500, 250, 200, 1100);
        for (let i = 0; i < 4000; i++) {
          g.fillStyle = `hsl(${(i * 37 + n) % 360} 30% ${30 + (i % 50)}%)`;
          g.fillRect((i * 7919) % 1200, (i * 104729) % 1600, 5, 5);
        }
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        const name = `2024-3-${1 + (n % 28)} ${10 + (n % 12)}:${n % 60}:0 ${packs[n % 2]} ${views[n % 4]}.png`;
        await files.writeBytes(`${dir}/${name}`, new Uint8Array(await blob.arrayBuffer()));
      }
    },
    { dir: DIR, count },
  );
}

// Runs in the page: notes the tap on the tile and when every row on screen has its picture painted.
// Which rows are on screen comes from an intersection observer, so that the watch forces no layout;
// when a picture is painted comes from element timing, each row's first picture marked as it is added.
const watchThumbnails = () => {
  const marks = {};
  window.__resultsBench = marks;
  document.addEventListener('click', (event) => (marks.tap ??= event.timeStamp), { capture: true, once: true });
  const visible = new Set();
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) entry.isIntersecting ? visible.add(entry.target) : visible.delete(entry.target);
  });
  const painted = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const row = entry.identifier === 'bench-thumb' && entry.element?.closest('.result-row');
      if (row && !painted.has(row)) painted.set(row, entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  const marker = new MutationObserver(() => {
    for (const img of document.querySelectorAll('.result-thumb img:not([elementtiming])')) img.setAttribute('elementtiming', 'bench-thumb');
  });
  marker.observe(document.body, { subtree: true, childList: true });
  const watched = new WeakSet();
  const tick = () => {
    const rows = document.querySelectorAll('.results-list .result-row');
    for (const row of rows) if (!watched.has(row)) (watched.add(row), observer.observe(row));
    if (rows.length > 0 && marks.listed === undefined) {
      marks.listed = performance.now();
      performance.mark('saved-results-bench:listed');
    }
    if (visible.size > 0 && [...visible].every((row) => painted.has(row))) {
      const decoded = [...rows].filter((row) => row.querySelector('.result-thumb img')).length;
      Object.assign(marks, { shown: Math.max(...[...visible].map((row) => painted.get(row))), visible: visible.size, decoded, rows: rows.length });
      performance.mark('saved-results-bench:shown');
      observer.disconnect();
      marker.disconnect();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function timeOnce({ baseURL, dist }, traced) {
  const context = await returningUserContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  await page.goto(`${baseURL}?e2e`);
  const features = page.getByRole('navigation', { name: 'Features' });
  await features.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => '__orvexTest' in window);
  await saveResults(page);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.evaluate(watchThumbnails);
  const tapAndWait = async () => {
    await features.getByRole('button', { name: 'Results', exact: true }).click();
    await page.waitForFunction(() => window.__resultsBench.shown !== undefined, null, { timeout: 60_000 });
  };
  if (traced) printTasks(dist, await recordTrace(cdp, tapAndWait));
  else await tapAndWait();
  const marks = await page.evaluate(() => window.__resultsBench);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return marks;
}

function printTasks(dist, events) {
  const thread = pageMainThread(events);
  const mark = (name) => events.find((e) => e.name === `saved-results-bench:${name}`);
  const tap = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && `${e.pid}:${e.tid}` === thread);
  const [listed, shown] = [mark('listed'), mark('shown')];
  if (!tap || !shown) return console.log(`  ${basename(dist)} trace: the marks are missing`);
  const at = (ts) => `${((ts - tap.ts) / 1000).toFixed(0)} ms`;
  console.log(`  ${basename(dist)} trace: tap at 0, rows listed at ${listed ? at(listed.ts) : '?'}, every picture reported painted at ${at(shown.ts)}; tasks of 8 ms or more:`);
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && e.dur !== undefined);
  for (const task of tasksOf(events, thread).filter((t) => t.ts + t.dur >= tap.ts && t.ts <= shown.ts && t.dur >= 8_000)) {
    const self = selfTimes(mine.filter((e) => e !== task), task.ts, task.ts + task.dur);
    const top = [...self].filter(([, d]) => d >= 2).sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(`    at ${at(task.ts).padStart(7)}: ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${top.map(([n, d]) => `${n} ${d.toFixed(0)}`).join(', ')}`);
  }
}

console.log(`Saved results of ${dists.map((d) => `${d}/`).join(', ')}: ${count} results, 390×844 DPR 2, ${cpuRate}× CPU throttling, ${runs} runs:`);
try {
  for (let i = 0; i < runs; i++) for (const build of builds) build.times.push(await timeOnce(build, tracing && i === runs - 1));
  for (const { dist, times } of builds) {
    const ms = times.map((m) => m.shown - m.tap);
    console.log(
      `  ${basename(dist).padEnd(16)} tap → visible thumbnails: median ${Math.round(median(ms))} ms (best ${Math.round(Math.min(...ms))}, worst ${Math.round(Math.max(...ms))}; aim ≤ 600)` +
        `   rows listed ${Math.round(median(times.map((m) => m.listed - m.tap)))} ms;` +
        `   rows on screen ${median(times.map((m) => m.visible))}, decoded by then ${median(times.map((m) => m.decoded))} of ${median(times.map((m) => m.rows))}`,
    );
  }
} finally {
  await browser.close();
  await closeDists(builds);
}
