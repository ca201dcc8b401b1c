// Crop Done in the built app: the full-posture pack, a 3000×4000 photo-like JPEG picked into the front
// slot, its crop screen shown; the tap on Done timed until the busy state is drawn, until the crop screen
// is gone and until the slot shows the cropped photo. 390×844, DPR 2, 4× CPU throttling.
//   npx vite build && node bench/crop-done.mjs [--runs N] [--cpu RATE] [--workers on|off|both] [--dist DIR]...
// With several --dist folders their runs take turns, so that a busy machine weighs on each alike. The
// tap's time is the click's timeStamp; a state is drawn once the frame that first has it has been
// produced (a task posted from that frame's callback runs after its paint). The crop is decoded, drawn
// and encoded in the encoding worker, which CDP does not slow: the figures with `Worker` removed put
// that work on the slowed page thread. "written pixels" hashes the written JPEG's decoded pixels of
// the whole photo and of a zoomed-in part; builds that encode alike print the same hashes. Prints
// figures; asserts nothing.
import { basename } from 'node:path';
import { drawPhoto, launchChromium, median, openFullPosture, showTab } from './app-session.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const cpuRate = Number(options('--cpu')[0] ?? 4);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const workerModes = { on: [true], off: [false], both: [true, false] }[options('--workers')[0] ?? 'both'];

const builds = (await serveDists(dists, 5500)).map((build) => ({ ...build, times: { true: [], false: [] }, hashes: { true: new Set(), false: new Set() } }));
const browser = await launchChromium();

// Runs in the page: notes the tap on Done and the frames that first show the busy state, the crop
// screen gone and the slot's photo.
const watchDone = () => {
  const marks = {};
  window.__cropBench = marks;
  const crop = document.querySelector('[data-testid="crop-screen"]');
  crop.addEventListener('click', (event) => (marks.tap ??= event.timeStamp), { capture: true, once: true });
  const states = {
    busy: () => !!crop.querySelector('[role="progressbar"]') || !crop.isConnected,
    closed: () => !crop.isConnected,
    photo: () => {
      const img = document.querySelector('.capture-slot img.capture-slot-photo');
      return !crop.isConnected && !!img && img.complete && img.naturalWidth > 0;
    },
  };
  const tick = () => {
    if (marks.tap !== undefined) {
      for (const [name, isShown] of Object.entries(states)) {
        if (marks[`${name}Seen`] || !isShown()) continue;
        marks[`${name}Seen`] = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks[name] = performance.now());
        channel.port2.postMessage(null);
      }
    }
    if (!marks.photoSeen) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

// Runs in the page: a hash of the decoded pixels of the one photo written.
const writtenPixels = async (dir) => {
  const files = window.__orvexTest.platform.files;
  const [path] = await files.list(dir);
  const bitmap = await createImageBitmap(new Blob([await files.readBytes(path)]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(bitmap, 0, 0);
  const digest = await crypto.subtle.digest('SHA-256', ctx.getImageData(0, 0, bitmap.width, bitmap.height).data);
  return `${bitmap.width}×${bitmap.height} ${Array.from(new Uint8Array(digest).slice(0, 6), (b) => b.toString(16).padStart(2, '0')).join('')}`;
};

async function timeOnce({ baseURL }, photo, workers, zoomSteps = 0) {
  const { context, page } = await openFullPosture(browser, `${baseURL}/?e2e`, { workers });
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  await showTab(page, 0);
  await page.locator('.capture-slot').nth(0).locator('.capture-slot-tap').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo }]);
  const crop = page.getByTestId('crop-screen');
  await crop.locator('img').waitFor({ timeout: 60_000 });
  if (zoomSteps) {
    await crop.getByRole('slider').focus();
    for (let i = 0; i < zoomSteps; i++) await page.keyboard.press('ArrowRight');
  }
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.evaluate(watchDone);
  await crop.getByRole('button', { name: 'Done' }).click();
  await page.waitForFunction(() => window.__cropBench.photo !== undefined, null, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__cropBench);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  marks.pixels = await page.evaluate(writtenPixels, '/documents/Pictures/pics');
  await context.close();
  return marks;
}

console.log(`Crop Done of ${dists.map((d) => `${d}/`).join(', ')}: a 3000×4000 JPEG, 390×844 DPR 2, ${cpuRate}× CPU throttling, ${runs} runs:`);
try {
  const photo = await drawPhoto(browser, { width: 3000, height: 4000 });
  for (let i = 0; i < runs; i++) {
    for (const workers of workerModes) {
      for (const build of builds) {
        const marks = await timeOnce(build, photo, workers);
        build.times[workers].push(marks);
        build.hashes[workers].add(marks.pixels);
      }
    }
  }
  for (const workers of workerModes) {
    for (const build of builds) build.hashes[workers].add(`zoomed ${(await timeOnce(build, photo, workers, 60)).pixels}`);
  }
  for (const workers of workerModes) {
    console.log(workers ? ' with workers:' : ' with `Worker` removed:');
    for (const { dist, times, hashes } of builds) {
      const figure = (name) => {
        const ms = times[workers].map((m) => m[name] - m.tap);
        return `median ${Math.round(median(ms))} ms (best ${Math.round(Math.min(...ms))}, worst ${Math.round(Math.max(...ms))})`;
      };
      console.log(`  ${basename(dist).padEnd(16)} tap → busy state ${figure('busy')}   → crop screen gone ${figure('closed')}   → slot shows the photo ${figure('photo')}`);
      console.log(`  ${''.padEnd(16)} written pixels ${[...hashes[workers]].join(', ')}`);
    }
  }
} finally {
  await browser.close();
  await closeDists(builds);
}
