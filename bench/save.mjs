// Finish tap → saved notice in the built app: the full-posture pack, a 4000×3000 photo-like JPEG picked
// into the front slot through its crop screen, every marker of the view placed by touch, then the tap
// on Finish, timed until the "Saved to Results" notice is fully visible. 390×844, DPR 2, 4× CPU throttling.
//   npx vite build && node bench/save.mjs [--runs N] [--cpu RATE] [--workers on|off|both] [--trace DIR] [--profile DIR] [--dist DIR]...
// With several --dist folders their runs take turns, so that a busy machine weighs on each alike, and
// their figures are printed side by side.
// The finger rests 80 ms on Finish, as a tap does. The tap's time is the finger lift's (the pointerup
// event's timeStamp: the button acts on it). The notice is fully visible in the first frame where it
// and every element above it have an opacity of 0.99 or more and its box lies on the screen at its
// full size (not scaled down by an entering transition); its time is when that frame has been
// produced (a user-blocking task posted from that frame's callback runs after its paint, before any
// task the page queued meanwhile). The time it was first inserted is printed beside it.
// Workers: CDP does not slow them down, so by default each build also runs with `Worker` removed,
// its encoding and writing then on the slowed page thread: the bound for a phone with slow cores.
// --trace DIR writes a performance trace of each build's last save (tap to notice) into DIR, --profile DIR
// a CPU profile of it (.cpuprofile; a build made with --minify false names its functions).
// Prints figures; asserts nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { drawPhoto, launchChromium, median, openFullPosture, pickPhoto } from './app-session.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const cpuRate = Number(options('--cpu')[0] ?? 4);
const traceDir = options('--trace')[0];
const profileDir = options('--profile')[0];
const dists = options('--dist').length ? options('--dist') : ['dist'];
const workerModes = { on: [true], off: [false], both: [true, false] }[options('--workers')[0] ?? 'both'];
const SAVED = 'Saved to Results';

const builds = (await serveDists(dists, 4900)).map((build) => ({ ...build, times: [] }));
const browser = await launchChromium();

// Runs in the page: notes the finger lift on Finish, the saved notice's insertion and the frame that
// first shows it fully.
const watchSave = (saved) => {
  const marks = {};
  window.__saveBench = marks;
  const buttons = document.querySelector('.analysis-buttons');
  buttons.addEventListener('pointerup', (event) => (marks.tap ??= event.timeStamp), { capture: true, once: true });
  const page = document.querySelector('.analysis-page');
  const notice = () => [...document.querySelectorAll('.notification-bar')].find((bar) => bar.textContent?.includes(saved));
  const fullyVisible = (bar) => {
    for (let el = bar; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 0.99) return false;
    const body = bar.querySelector('.notification-bar__body') ?? bar;
    const box = body.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    return onScreen && box.width >= body.offsetWidth * 0.99 && box.height >= body.offsetHeight * 0.99;
  };
  // Each frame after the insertion, until the notice is fully visible.
  const check = () => {
    const bar = notice();
    if (!bar || !fullyVisible(bar)) return requestAnimationFrame(check);
    // The first task after the frame, ahead of the page's own tasks (a close the page set for then).
    scheduler.postTask(() => (marks.shown = performance.now()), { priority: 'user-blocking' });
  };
  const observer = new MutationObserver(() => {
    if (marks.closed === undefined && !page.isConnected) marks.closed = performance.now();
    if (marks.closed !== undefined && marks.inserted !== undefined) observer.disconnect();
    if (marks.inserted !== undefined || !notice()) return;
    marks.inserted = performance.now();
    requestAnimationFrame(check);
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
};

async function touch(cdp, type, points) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y })) });
}

/** A long press near the point, then a short slide onto it: the active marker follows the finger. */
async function longPressDrag(cdp, page, to) {
  const from = { x: to.x, y: to.y + 8 };
  await touch(cdp, 'touchStart', [from]);
  // A page timer set after the touch began runs after the view's long-press timer.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 650)));
  for (let i = 1; i <= 4; i++) await touch(cdp, 'touchMove', [{ x: to.x, y: from.y + ((to.y - from.y) * i) / 4 }]);
  await touch(cdp, 'touchEnd', []);
}

const phase = (page) => page.locator('.analysis-page').getAttribute('data-marker-phase');
const stepButton = (page, name) => page.locator('.analysis-buttons').getByRole('button', { name, exact: true });

async function measure(build, photo, { trace, profile, workers }) {
  const { context, page } = await openFullPosture(browser, build.baseURL, { workers });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await pickPhoto(page, 0, photo);
  await page.locator('.capture-slot').nth(0).locator('.capture-slot-tap').click();
  await page.locator('[data-photo-view="ready"]').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelector('.analysis-page')?.getAttribute('data-marker-phase') === '1', null, { timeout: 60_000 });
  const box = await page.locator('[data-photo-view]').boundingBox();
  // Points down the figure, left and right in turn, until the view asks for no more.
  for (let i = 0; (await phase(page)) !== '2'; i++) {
    if (i > 40) throw new Error('The view never asked to finish.');
    const at = { x: Math.round(box.x + box.width * (i % 2 ? 0.6 : 0.4)), y: Math.round(box.y + box.height * (0.12 + ((i * 0.05) % 0.6))) };
    await longPressDrag(cdp, page, at);
    await stepButton(page, 'Next').tap();
  }
  const finish = stepButton(page, 'Finish');
  await finish.waitFor();
  // Whatever the last step started has finished drawing.
  await page.waitForTimeout(1000);
  await page.evaluate(watchSave, SAVED);
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // A finger rests on the button for a moment before it lifts: the press is handled before the lift.
  const button = await finish.boundingBox();
  const at = { x: Math.round(button.x + button.width / 2), y: Math.round(button.y + button.height / 2) };
  await touch(cdp, 'touchStart', [at]);
  await page.waitForTimeout(80);
  await touch(cdp, 'touchEnd', []);
  await page.waitForFunction(() => window.__saveBench.shown !== undefined && window.__saveBench.closed !== undefined, null, { timeout: 60_000, polling: 50 });
  if (trace) await browser.stopTracing();
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const marks = await page.evaluate(() => window.__saveBench);
  await context.close();
  return { shown: marks.shown - marks.tap, inserted: marks.inserted - marks.tap, closed: marks.closed - marks.tap };
}

const photo = await drawPhoto(browser);
for (const dir of [traceDir, profileDir]) if (dir) mkdirSync(dir, { recursive: true });
console.log(`photo: 4000 × 3000 JPEG, ${(photo.length / 1e6).toFixed(2)} MB; CPU ×${cpuRate}; aim: fully visible ≤ 300 ms median, never > 500 ms`);
const modeName = (workers) => (workers ? 'with workers' : 'Worker removed');
const results = builds.map(() => workerModes.map(() => []));
for (let run = 0; run < runs; run++) {
  for (const [m, workers] of workerModes.entries()) {
    for (const [b, build] of builds.entries()) {
      const last = (dir, ending) => (dir && run === runs - 1 ? join(dir, `save-${basename(build.dist)}${workers ? '' : '-no-workers'}${ending}`) : undefined);
      const times = await measure(build, photo, { trace: last(traceDir, '.json'), profile: last(profileDir, '.cpuprofile'), workers });
      results[b][m].push(times);
      console.log(
        `${build.dist} ${modeName(workers)} run ${run + 1}: finish tap → saved notice fully visible ${times.shown.toFixed(0)} ms ` +
          `(first inserted ${times.inserted.toFixed(0)} ms, page closed ${times.closed.toFixed(0)} ms)`,
      );
    }
  }
}
for (const [m, workers] of workerModes.entries()) {
  console.log(`finish tap → "${SAVED}" fully visible, ${modeName(workers)}, median of ${runs} (aim ≤ 300 ms, never > 500 ms):`);
  for (const [b, build] of builds.entries()) {
    const times = results[b][m];
    const shown = times.map((t) => t.shown);
    console.log(
      `  ${build.dist.padEnd(24)} fully visible ${median(shown).toFixed(0)} ms (max ${Math.max(...shown).toFixed(0)} ms); ` +
        `first inserted ${median(times.map((t) => t.inserted)).toFixed(0)} ms; page closed ${median(times.map((t) => t.closed)).toFixed(0)} ms`,
    );
  }
}
await browser.close();
await closeDists(builds);
