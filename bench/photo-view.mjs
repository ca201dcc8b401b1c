// Photo-view benchmark: marker-drag frame time and save time in headless Chromium (Debian's).
//   npx vite build && node bench/photo-view.mjs
// CHROMIUM_PATH overrides /usr/bin/chromium. Prints figures; asserts nothing.
//
// Drag: the front view with 12 markers placed, grid, lines and magnifier on, a 4000 × 3000 photo,
// 4× CPU throttling; the active marker is long-pressed and dragged through 150 touch moves. A frame
// is the work the page does for one animation frame (its animation-frame callbacks) plus the
// pointer handlers since the frame before.
// The same with a quick one-finger move instead shows a pan, which draws the whole scene per frame.
// Save: the front view with all markers placed in a 400 × 800 view, from saveImage to
// confirmationCallback, with and without throttling.
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const server = await preview({ preview: { port: 4700 + Math.floor(Math.random() * 200), host: 'localhost' }, logLevel: 'warn' });
const baseURL = server.resolvedUrls.local[0].replace(/\/$/, '');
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

async function openHarness(viewport, query) {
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

async function dragBench(kind) {
  const { context, page, cdp } = await openHarness({ width: 390, height: 844 }, 'view=front&photo=4000x3000&preset=12&zoom=1');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  const start = { x: 195, y: 470 };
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
  const all = await page.evaluate(() => window.__bench.frames);
  const seconds = (Date.now() - t0) / 1000;
  const frames = all.filter((f) => f.moved).map((f) => f.ms);
  await touch('touchEnd', []);
  const moved = await page.evaluate(() => window.__photoViewHarness.handle.markerList.length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const idle = all.filter((f) => !f.moved).map((f) => f.ms);
  console.log(`${kind === 'drag' ? 'marker drag' : 'photo pan'}, 4000 × 3000 photo, 4× CPU throttling, ${moved} markers, ${all.length} frames in ${seconds.toFixed(1)} s:`);
  console.log(`  frames with a move (${frames.length}): median ${ms(median(frames))}, p95 ${ms(pct(frames, 0.95))}, max ${ms(Math.max(...frames))}`);
  console.log(`  frames of the pulse alone (${idle.length}): median ${ms(median(idle))}`);
}

async function saveBench(rate) {
  const { context, page, cdp } = await openHarness({ width: 400, height: 800 }, 'view=front&photo=3000x4000&preset=all');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times = [];
  for (let i = 0; i < 5; i++) {
    times.push(
      await page.evaluate(async () => {
        const h = window.__photoViewHarness;
        const before = h.confirmations.length;
        const t0 = performance.now();
        await h.handle.saveImage();
        return h.confirmations[before].at - t0;
      }),
    );
  }
  await context.close();
  console.log(`save, 400 × 800 view, 3000 × 4000 photo, CPU ×${rate}: saveImage → confirmationCallback median ${ms(median(times))} (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
}

try {
  await dragBench('drag');
  await dragBench('pan');
  await saveBench(1);
  await saveBench(4);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
