// Photo-view benchmark: marker-drag frame time and save time in headless Chromium.
//   npx vite build && node bench/photo-view.mjs [--runs N] [--trace DIR] [--dist DIR]...
// Each --dist names a build folder (default dist/); with several, their runs take turns and the
// figures of each are printed side by side. Figures are medians over the runs (default 5).
// Chromium as the browser tests find it (scripts/chromium.mjs). Prints figures; asserts nothing.
//
// Drag: the front view with 12 markers placed, grid, lines and magnifier on, a 4000 × 3000 photo,
// 390 × 844 at DPR 2, 4× CPU throttling; the active marker is long-pressed and dragged through 150
// touch moves sent at a fixed 60 Hz, whatever the page does. From a performance trace, each frame is
// the main-thread task that contains its BeginMainThreadFrame plus every task since the frame
// before's task ended (input, timers, script, style, layout, paint, canvas hand-over, commit).
// Printed: that time for the frames with a move, the interval between frames, the longest task from
// the finger's touch to 250 ms into the moves (the long press picking the marker up, the drag's start), and the largest self
// times per frame by trace event. The magnifier and the reticle are drawn in a worker, which CDP does
// not slow down: its thread's time per frame is printed too, and the drag is run again with `Worker`
// removed, the drawing then on the page's slowed thread. The same with a quick one-finger move instead shows a pan.
// --trace DIR writes each build's last drag trace there, for reading by hand.
// Save: the front view with all markers placed in a 400 × 800 view, from saveImage to
// confirmationCallback, with and without throttling, with workers and without (CDP does not slow
// workers down; without them the encode runs on the page's slowed thread, the bound a phone with
// slow cores sees); the saved picture's pixels are hashed, so that two builds can be shown to save
// the same picture of the same placement.
import { findChromium, launchChromium } from '../scripts/chromium.mjs';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join, basename } from 'node:path';
import { closeDists, serveDists } from './serve-dists.mjs';
import { busyMs, framesOf, median, pageMainThread, pct, recordTrace, tasksOf, topSelf } from './trace-frames.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const traceDir = options('--trace')[0];
if (traceDir) mkdirSync(traceDir, { recursive: true });
const builds = (await serveDists(dists, 4700)).map((build) => ({ ...build, baseURL: build.baseURL.replace(/\/$/, '') }));
const browser = await launchChromium((await findChromium()).path);

const ms = (x) => `${x.toFixed(2)} ms`;

async function openHarness(baseURL, viewport, query, { workers = true } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  if (!workers) await context.addInitScript(() => delete window.Worker);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e));
  await page.goto(`${baseURL}/?harness=photo-view&${query}`);
  await page.waitForSelector('[data-photo-view="ready"]', { timeout: 60_000 });
  await page.waitForFunction(() => window.__photoViewHarness?.lastReport?.transform != null);
  await page.waitForTimeout(1500); // display copy of the photo, fonts
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const sleepUntil = (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t - performance.now())));

async function dragBench(baseURL, kind, tracePath, workers = true) {
  const { context, page, cdp } = await openHarness(baseURL, { width: 390, height: 844 }, 'view=front&photo=4000x3000&preset=12&zoom=1', { workers });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  const start = { x: 195, y: 470 };
  const moves = 150;
  let firstMove = 0;
  let touched = 0;
  const events = await recordTrace(cdp, async () => {
    await page.evaluate(() => performance.mark('bench-touch'));
    await touch('touchStart', [start]);
    // Held still, the touch becomes a marker drag; moved at once, it pans the photo.
    if (kind === 'drag') await page.waitForTimeout(800);
    await page.evaluate(() => performance.mark('bench-moves'));
    // Sent at 60 Hz without waiting for the page: a finger does not wait either.
    const sent = [];
    const t0 = performance.now();
    for (let i = 1; i <= moves; i++) {
      await sleepUntil(t0 + (i * 1000) / 60);
      const a = (i / moves) * Math.PI * 2;
      sent.push(touch('touchMove', [{ x: start.x + 120 * Math.sin(a), y: start.y + 80 * (1 - Math.cos(a)) }]));
    }
    await Promise.all(sent);
    await touch('touchEnd', []);
    await page.waitForTimeout(300);
  });
  if (tracePath) writeFileSync(tracePath, JSON.stringify({ traceEvents: events }));
  const moved = await page.evaluate(() => window.__photoViewHarness.handle.markerList.length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const mark = (name) => events.find((e) => e.name === name)?.ts;
  [touched, firstMove] = [mark('bench-touch'), mark('bench-moves')];
  const frames = framesOf(events, { from: touched });
  const withMove = frames.filter((f) => f.moved && f.begin > firstMove);
  const thread = pageMainThread(events);
  // The long press picks the marker up and the first moves start the drag.
  const pickUp = tasksOf(events, thread).filter((t) => t.ts >= touched && t.ts < firstMove + 250_000).reduce((m, t) => Math.max(m, t.dur / 1000), 0);
  // The page's workers (same renderer process), while the finger moved.
  const [pid] = thread.split(':');
  const workerThreads = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'DedicatedWorker thread' && String(e.pid) === pid).map((e) => `${e.pid}:${e.tid}`);
  const [from, to] = [withMove[0]?.begin ?? firstMove, withMove.at(-1)?.begin ?? firstMove];
  const workerMs = workerThreads.reduce((sum, t) => sum + busyMs(events, t, from, to), 0);
  return { moved, frames: withMove, pickUp, workerPerFrame: withMove.length > 1 ? workerMs / (withMove.length - 1) : 0 };
}

const dragLine = (runs) => {
  const frames = runs.flatMap((r) => r.frames);
  const times = frames.map((f) => f.ms);
  const intervals = frames.map((f) => f.interval);
  return [
    `${runs[0].moved} markers; main thread per frame with a move (${times.length}): median ${ms(median(times))}, p95 ${ms(pct(times, 0.95))}; ` +
      `frame interval median ${ms(median(intervals))}, p95 ${ms(pct(intervals, 0.95))}; drag start's longest task (touch to 250 ms into the moves) median ${ms(median(runs.map((r) => r.pickUp)))}; ` +
      `workers' threads per frame (not slowed) median ${ms(median(runs.map((r) => r.workerPerFrame)))}`,
    `    self time per frame (median ms): ${topSelf(frames, 8)}`,
  ].join('\n');
};

// One save's time, and a hash of the saved picture's pixels (decoded the same way for every build).
async function saveBench(baseURL, rate, workers) {
  const { context, page, cdp } = await openHarness(baseURL, { width: 400, height: 800 }, 'view=front&photo=3000x4000&preset=all', { workers });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times = [];
  let pixels = '';
  for (let i = 0; i < runs; i++) {
    const run = await page.evaluate(async () => {
      const h = window.__photoViewHarness;
      const before = h.confirmations.length;
      const t0 = performance.now();
      const saved = await h.handle.saveImage();
      const at = h.confirmations[before].at - t0;
      const bitmap = await createImageBitmap(new Blob([saved.bytes], { type: 'image/png' }), { premultiplyAlpha: 'none', colorSpaceConversion: 'none' });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
      return { at, pixels: `${bitmap.width}×${bitmap.height} ${[...hash.slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('')}` };
    });
    times.push(run.at);
    pixels = run.pixels;
  }
  await context.close();
  return { times, pixels };
}

const each = async (label, bench, print) => {
  const all = builds.map(() => []);
  const repeat = bench.repeat ?? 1;
  for (let i = 0; i < repeat; i++) for (const [b, { baseURL }] of builds.entries()) all[b].push(await bench.run(baseURL, i === repeat - 1 ? builds[b] : null));
  console.log(label);
  for (const [b, { dist }] of builds.entries()) console.log(`  ${dist}/: ${print(all[b])}`);
};

// --only drag|pan|save runs one part.
const only = options('--only')[0];
try {
  if (!only || only === 'save') {
    for (const workers of [true, false]) {
      for (const rate of [1, 4]) {
        const label = `save, 400 × 800 view, 3000 × 4000 photo, CPU ×${rate}, ${workers ? 'with workers' : 'Worker removed'}, ${runs} saves: saveImage → confirmationCallback`;
        await each(label, { run: (url) => saveBench(url, rate, workers) }, ([r]) =>
          `median ${ms(median(r.times))}, max ${ms(Math.max(...r.times))} (runs: ${r.times.map((t) => t.toFixed(0)).join(', ')} ms); saved pixels ${r.pixels}`,
        );
      }
    }
  }
  for (const kind of ['drag', 'pan']) {
    if (only && only !== kind) continue;
    for (const workers of kind === 'drag' ? [true, false] : [true]) {
      const label = `${kind === 'drag' ? 'marker drag' : 'photo pan'}, 4000 × 3000 photo, 390 × 844 DPR 2, 4× CPU throttling, 150 touch moves at 60 Hz, ${runs} runs, ${workers ? 'with workers' : 'Worker removed'} (aim for the drag: ≤ 8 ms median, ≤ 12 ms p95)`;
      const tracePath = (build) => (traceDir && build ? join(traceDir, `${kind}${workers ? '' : '-no-workers'}-${basename(build.dist)}.json`) : undefined);
      await each(label, { repeat: runs, run: (url, build) => dragBench(url, kind, tracePath(build), workers) }, dragLine);
    }
  }
} finally {
  await browser.close();
  await closeDists(builds);
}
