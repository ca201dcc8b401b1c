// Crop Done in the built app: the full-posture pack, a 3000×4000 photo-like JPEG picked into the front
// slot, its crop screen shown; the tap on Done timed until the busy state is drawn, until the crop screen
// is gone and until the slot shows the cropped photo. 390×844, DPR 2, 4× CPU throttling.
//   npx vite build && node bench/crop-done.mjs [--runs N] [--cpu RATE] [--dist DIR]...
// With several --dist folders their runs take turns, so that a busy machine weighs on each alike. The
// tap's time is the click's timeStamp; a state is drawn once the frame that first has it has been
// produced (a task posted from that frame's callback runs after its paint). The crop is drawn and
// encoded on the page's thread: no worker is involved. Prints figures; asserts nothing.
import { basename } from 'node:path';
import { drawPhoto, launchChromium, median, openFullPosture, showTab } from './app-session.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const cpuRate = Number(options('--cpu')[0] ?? 4);
const dists = options('--dist').length ? options('--dist') : ['dist'];

const builds = (await serveDists(dists, 5500)).map((build) => ({ ...build, times: [] }));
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

async function timeOnce({ baseURL }, photo) {
  const { context, page } = await openFullPosture(browser, baseURL);
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  await showTab(page, 0);
  await page.locator('.capture-slot').nth(0).locator('.capture-slot-tap').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo }]);
  const crop = page.getByTestId('crop-screen');
  await crop.locator('img').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.evaluate(watchDone);
  await crop.getByRole('button', { name: 'Done' }).click();
  await page.waitForFunction(() => window.__cropBench.photo !== undefined, null, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__cropBench);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return marks;
}

console.log(`Crop Done of ${dists.map((d) => `${d}/`).join(', ')}: a 3000×4000 JPEG, 390×844 DPR 2, ${cpuRate}× CPU throttling, ${runs} runs:`);
try {
  const photo = await drawPhoto(browser, { width: 3000, height: 4000 });
  for (let i = 0; i < runs; i++) for (const build of builds) build.times.push(await timeOnce(build, photo));
  for (const { dist, times } of builds) {
    const figure = (name) => {
      const ms = times.map((m) => m[name] - m.tap);
      return `median ${Math.round(median(ms))} ms (best ${Math.round(Math.min(...ms))})`;
    };
    console.log(`  ${basename(dist).padEnd(16)} tap → busy state ${figure('busy')}   → crop screen gone ${figure('closed')}   → slot shows the photo ${figure('photo')}`);
  }
} finally {
  await browser.close();
  await closeDists(builds);
}
