// Renderer memory after five 4000×3000 photos are picked into the five slots of the full-posture pack
// (each through its crop screen), on the built app at 390×844, DPR 2.
//   npx vite build && node bench/memory.mjs [--runs N] [--dist DIR]...
// Memory is the resident set (and proportional set) of the page's renderer process from /proc, found by
// its pid through CDP SystemInfo.getProcessInfo, after a forced garbage collection; the JS heap
// (Performance.getMetrics JSHeapUsedSize) is printed beside it. Linux only. Prints figures; asserts nothing.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 3);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const TABS = ['Front', 'Back', 'Left side', 'Right side', 'Bend'];
const PREFS = {
  acceptedEULA: true,
  seenResultsPreview: true,
  seenSettingsPreview: true,
  seenFullPosturePreview: true,
  seenQuickAnalysisPreview: true,
  seenExercisePreview: true,
  seenActivityTrackerPreview: true,
};

const builds = (await serveDists(dists, 4900)).map((build) => ({ ...build, figures: [] }));

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc'],
});
const browserSession = await browser.newBrowserCDPSession();

// A photo-like 4000×3000 JPEG (gradient, a figure, grain), drawn once in a page of its own.
async function drawPhoto() {
  const page = await browser.newPage();
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const g = canvas.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 0, 3000);
    sky.addColorStop(0, '#e3eaf0');
    sky.addColorStop(1, '#8d9ca4');
    g.fillStyle = sky;
    g.fillRect(0, 0, 4000, 3000);
    g.fillStyle = '#455a64';
    g.fillRect(1700, 500, 600, 2200);
    for (let i = 0; i < 40000; i++) {
      g.fillStyle = `hsl(${(i * 37) % 360} 30% ${30 + (i % 50)}%)`;
      g.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 6, 6);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  await page.close();
  return Buffer.from(bytes);
}

const kB = (text, field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? NaN);

async function rendererMemory() {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  let rss = 0;
  let pss = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      rss += kB(readFileSync(`/proc/${id}/status`, 'utf8'), 'VmRSS');
      pss += kB(readFileSync(`/proc/${id}/smaps_rollup`, 'utf8'), 'Pss');
    } catch {
      // A renderer that ended meanwhile.
    }
  }
  return { rss: rss / 1024, pss: pss / 1024 };
}

async function measure(build, photo) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await context.addInitScript((prefs) => {
    const pad = (n) => String(n).padStart(2, '0');
    const now = new Date();
    const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    for (const [key, value] of Object.entries({ ...prefs, dailyTipDay: today })) localStorage.setItem(`orvex.pref.${key}`, JSON.stringify(value));
  }, PREFS);
  const page = await context.newPage();
  await page.goto(build.baseURL);
  const features = page.getByRole('navigation', { name: 'Features' });
  await features.waitFor({ timeout: 20_000 });
  await features.getByRole('button', { name: 'Full Posture', exact: true }).click();
  await page.locator('.capture-pager').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 2 ** 20;
  };
  const settle = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
  };
  await settle();
  const empty = { ...(await rendererMemory()), heap: await heap() };
  for (const [index, label] of TABS.entries()) {
    await page.locator('.capture-tabs').getByRole('button', { name: label, exact: true }).click();
    await page.waitForFunction((i) => Math.abs(document.querySelectorAll('.capture-pageview-page')[i]?.getBoundingClientRect().x ?? 1) < 1, index);
    const slot = page.locator('.capture-slot').nth(index);
    await slot.locator('.capture-slot-tap').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles([{ name: `photo-${index}.jpg`, mimeType: 'image/jpeg', buffer: photo }]);
    const crop = page.getByTestId('crop-screen');
    await crop.locator('img').waitFor({ timeout: 60_000 });
    await crop.getByRole('button', { name: 'Done' }).click();
    await crop.waitFor({ state: 'detached', timeout: 60_000 });
    await page.waitForFunction((i) => {
      const img = document.querySelectorAll('.capture-slot')[i]?.querySelector('img.capture-slot-photo');
      return img?.complete && img.naturalWidth > 0;
    }, index, { timeout: 60_000 });
  }
  // Every slot's photo painted once: the view passes each page, as the user checks them.
  for (const [index, label] of TABS.entries()) {
    await page.locator('.capture-tabs').getByRole('button', { name: label, exact: true }).click();
    await page.waitForFunction((i) => Math.abs(document.querySelectorAll('.capture-pageview-page')[i]?.getBoundingClientRect().x ?? 1) < 1, index);
    await page.waitForTimeout(300);
  }
  await settle();
  const after = { ...(await rendererMemory()), heap: await heap() };
  await context.close();
  return { empty, after };
}

const photo = await drawPhoto();
console.log(`photo: 4000 × 3000 JPEG, ${(photo.length / 1e6).toFixed(2)} MB`);
for (let run = 0; run < runs; run++) {
  for (const build of builds) {
    const figures = await measure(build, photo);
    build.figures.push(figures);
    const f = (m) => `RSS ${m.rss.toFixed(0)} MB, PSS ${m.pss.toFixed(0)} MB, JS heap ${m.heap.toFixed(1)} MB`;
    console.log(`${build.dist} run ${run + 1}: pack open ${f(figures.empty)}; after five photos ${f(figures.after)}`);
  }
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const build of builds) {
  const pick = (when, key) => median(build.figures.map((f) => f[when][key])).toFixed(0);
  console.log(
    `${build.dist}: renderer memory after five 4000×3000 photos (median of ${runs}): RSS ${pick('after', 'rss')} MB, PSS ${pick('after', 'pss')} MB ` +
      `(pack open, no photo: RSS ${pick('empty', 'rss')} MB), JS heap ${median(build.figures.map((f) => f.after.heap)).toFixed(1)} MB`,
  );
}
await browser.close();
await closeDists(builds);
