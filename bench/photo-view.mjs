// Photo-view benchmark: marker-drag frame time and save time in headless Chromium (Debian's).
//   npx vite build && node bench/photo-view.mjs [--runs N] [--dist DIR]...
// Each --dist names a build folder (default dist/); with several, their runs take turns. Figures are
// medians over the runs (default 5).
// CHROMIUM_PATH overrides /usr/bin/chromium. Prints figures; asserts nothing.
//
// Drag: the front view with 12 markers placed, grid, lines and magnifier on, a 4000 × 3000 photo,
// 4× CPU throttling; the active marker is long-pressed and dragged through 150 touch moves. The
// whole frame comes from a performance trace: every main-thread task from one frame's start to the
// next (input, script, style, layout, paint, canvas and commit), for the frames with a move and for
// those of the finger at rest before it. The script alone is the page's animation-frame callbacks
// plus the pointer handlers since the frame before.
// The same with a quick one-finger move instead shows a pan, which draws the whole scene per frame.
// Save: the front view with all markers placed in a 400 × 800 view, from saveImage to
// confirmationCallback, with and without throttling; the saved picture's pixels are hashed, so that
// two builds can be shown to save the same picture of the same placement.
import { chromium } from 'playwright-core';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const builds = (await serveDists(dists, 4700)).map((build) => ({ ...build, baseURL: build.baseURL.replace(/\/$/, '') }));
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// Times every animation-frame callback and pointer handler of the page.
const instrument = () => {
  const w = window;
  w.__bench = { frames: [], handlers: 0 };
  const raf = w.requestAnimationFrame.bind(w);
  w.requestAnimationFrame = (cb) =>
    raf((t) => {
      const start = performance.now();
      cb(t);
      w.__bench.frames.push({ ms: performance.now() - start + w.__bench.handlers, moved: w.__bench.handlers > 0 });
      w.__bench.handlers = 0;
    });
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (typeof listener !== 'function' || !type.startsWith('pointer')) return add.call(this, type, listener, options);
    return add.call(this, type, function (e) {
      const start = performance.now();
      listener.call(this, e);
      w.__bench.handlers += performance.now() - start;
    }, options);
  };
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const ms = (x) => `${x.toFixed(2)} ms`;

async function openHarness(baseURL, viewport, query) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e));
  await page.goto(`${baseURL}/?harness=photo-view&${query}`);
  await page.waitForSelector('[data-photo-view="ready"]', { timeout: 60_000 });
  await page.waitForFunction(() => window.__photoViewHarness?.lastReport?.transform != null);
  await page.waitForTimeout(1500); // display copy of the photo, fonts
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

// Records a trace around fn; returns the main thread's frames: the summed task time from each
// frame's start to the next, and whether a touch or pointer move was handled in it.
async function traceFrames(cdp, fn) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] },
  });
  await fn();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const on = (e) => `${e.pid}:${e.tid}`;
  // The page's main thread: the renderer thread that ran the move handlers.
  const counts = new Map(mains.map((t) => [t, 0]));
  for (const e of events) if (e.name === 'EventDispatch' && counts.has(on(e))) counts.set(on(e), counts.get(on(e)) + 1);
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = events.filter((e) => on(e) === main);
  const starts = mine.filter((e) => e.name === 'BeginMainThreadFrame' || e.name === 'BeginFrame').map((e) => e.ts).sort((a, b) => a - b);
  const tasks = mine.filter((e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')).sort((a, b) => a.ts - b.ts);
  const moves = mine.filter((e) => e.name === 'EventDispatch' && /move/.test(e.args?.data?.type ?? '')).map((e) => e.ts);
  const frames = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const [from, to] = [starts[i], starts[i + 1]];
    if (to - from < 1000) continue; // the same frame's begin seen twice
    const ms = tasks.filter((t) => t.ts >= from && t.ts < to).reduce((sum, t) => sum + t.dur, 0) / 1000;
    frames.push({ ms, moved: moves.some((m) => m >= from && m < to) });
  }
  return frames;
}

async function dragBench(baseURL, kind) {
  const { context, page, cdp } = await openHarness(baseURL, { width: 390, height: 844 }, 'view=front&photo=4000x3000&preset=12&zoom=1');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  const start = { x: 195, y: 470 };
  let all = [];
  let seconds = 0;
  const whole = await traceFrames(cdp, async () => {
    await touch('touchStart', [start]);
    // Held still, the touch becomes a marker drag; moved at once, it pans the photo.
    if (kind === 'drag') await page.waitForTimeout(800);
    await page.evaluate(() => (window.__bench.frames = []));
    const t0 = Date.now();
    const moves = 150;
    for (let i = 1; i <= moves; i++) {
      const a = (i / moves) * Math.PI * 2;
      await touch('touchMove', [{ x: start.x + 120 * Math.sin(a), y: start.y + 80 * (1 - Math.cos(a)) }]);
      await page.waitForTimeout(16);
    }
    all = await page.evaluate(() => window.__bench.frames);
    seconds = (Date.now() - t0) / 1000;
  });
  const frames = all.filter((f) => f.moved).map((f) => f.ms);
  await touch('touchEnd', []);
  const moved = await page.evaluate(() => window.__photoViewHarness.handle.markerList.length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const idle = all.filter((f) => !f.moved).map((f) => f.ms);
  const wholeMoved = whole.filter((f) => f.moved).map((f) => f.ms);
  const wholeIdle = whole.filter((f) => !f.moved).map((f) => f.ms);
  return { moved, seconds, frames, idle, wholeMoved, wholeIdle, count: all.length };
}

const dragLine = (runs) => {
  const flat = (k) => runs.flatMap((r) => r[k]);
  const [moved, idle, wholeMoved, wholeIdle] = ['frames', 'idle', 'wholeMoved', 'wholeIdle'].map(flat);
  return [
    `${runs[0].moved} markers; whole frame with a move (${wholeMoved.length}): median ${ms(median(wholeMoved))}, p95 ${ms(pct(wholeMoved, 0.95))}; at rest (${wholeIdle.length}): median ${ms(median(wholeIdle))}`,
    `    script only, with a move (${moved.length}): median ${ms(median(moved))}, p95 ${ms(pct(moved, 0.95))}; at rest (${idle.length} frames): median ${ms(median(idle))}`,
  ].join('\n');
};

// One save's time, and a hash of the saved picture's pixels (decoded the same way for every build).
async function saveBench(baseURL, rate) {
  const { context, page, cdp } = await openHarness(baseURL, { width: 400, height: 800 }, 'view=front&photo=3000x4000&preset=all');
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
  for (let i = 0; i < (bench.repeat ?? 1); i++) for (const [b, { baseURL }] of builds.entries()) all[b].push(await bench.run(baseURL));
  console.log(label);
  for (const [b, { dist }] of builds.entries()) console.log(`  ${dist}/: ${print(all[b])}`);
};

try {
  for (const rate of [1, 4]) {
    await each(`save, 400 × 800 view, 3000 × 4000 photo, CPU ×${rate}, ${runs} saves: saveImage → confirmationCallback`, { run: (url) => saveBench(url, rate) }, ([r]) =>
      `median ${ms(median(r.times))}, max ${ms(Math.max(...r.times))} (runs: ${r.times.map((t) => t.toFixed(0)).join(', ')} ms); saved pixels ${r.pixels}`,
    );
  }
  for (const kind of ['drag', 'pan']) {
    const label = `${kind === 'drag' ? 'marker drag' : 'photo pan'}, 4000 × 3000 photo, 4× CPU throttling, 150 touch moves, ${runs} runs`;
    await each(label, { repeat: runs, run: (url) => dragBench(url, kind) }, dragLine);
  }
} finally {
  await browser.close();
  await closeDists(builds);
}
