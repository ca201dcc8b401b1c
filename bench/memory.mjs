// Renderer memory after five 4000×3000 photos are picked into the five slots of the full-posture pack
// (each through its crop screen), on the built app at 390×844, DPR 2.
//   npx vite build && node bench/memory.mjs [--runs N] [--breakdown] [--dist DIR]...
// Memory is the resident set, the proportional set and the private footprint (Private_Clean +
// Private_Dirty, the pages no other process shares: the task manager's "memory footprint") of the page's
// renderer process from /proc, found by its pid through CDP SystemInfo.getProcessInfo, after a forced
// garbage collection; the JS heap
// (Performance.getMetrics JSHeapUsedSize) is printed beside it. --breakdown adds, for each run, the page
// renderer's largest allocators from a Chromium memory dump (cc/image_memory is the decoded-image cache).
// Linux only. Prints figures; asserts nothing.
import { readFileSync } from 'node:fs';
import { drawPhoto, launchChromium, median, openFullPosture, pickPhoto, showTab, TABS } from './app-session.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 3);
const dists = options('--dist').length ? options('--dist') : ['dist'];
const breakdown = args.includes('--breakdown');

const builds = (await serveDists(dists, 4900)).map((build) => ({ ...build, figures: [] }));
const browser = await launchChromium(['--js-flags=--expose-gc']);
const browserSession = await browser.newBrowserCDPSession();

const kB = (text, field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? NaN);

async function rendererMemory() {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  let rss = 0;
  let pss = 0;
  let own = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      rss += kB(readFileSync(`/proc/${id}/status`, 'utf8'), 'VmRSS');
      const rollup = readFileSync(`/proc/${id}/smaps_rollup`, 'utf8');
      pss += kB(rollup, 'Pss');
      own += kB(rollup, 'Private_Clean') + kB(rollup, 'Private_Dirty');
    } catch {
      // A renderer that ended meanwhile.
    }
  }
  return { rss: rss / 1024, pss: pss / 1024, own: own / 1024 };
}

const ALLOCATORS = ['cc/image_memory', 'discardable', 'shared_memory', 'malloc', 'partition_alloc', 'v8', 'blink_gc', 'skia'];

/** The largest allocators of the renderer holding the most decoded images, from a detailed memory dump. */
async function allocators() {
  const events = [];
  const collect = (e) => events.push(...e.value);
  browserSession.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => browserSession.once('Tracing.tracingComplete', resolve));
  await browserSession.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] } },
    transferMode: 'ReportEvents',
  });
  await browserSession.send('Tracing.requestMemoryDump', { levelOfDetail: 'detailed' });
  await browserSession.send('Tracing.end');
  await complete;
  browserSession.off('Tracing.dataCollected', collect);
  const size = (dump) => parseInt(dump?.attrs?.size?.value ?? '0', 16) / 2 ** 20;
  const dumps = events.filter((e) => e.ph === 'v' && e.args?.dumps?.allocators).map((e) => e.args.dumps.allocators);
  const page = dumps.sort((a, b) => size(b['cc/image_memory']) - size(a['cc/image_memory']))[0] ?? {};
  return ALLOCATORS.map((name) => `${name} ${size(page[name]).toFixed(0)} MB`).join(', ');
}

async function measure(build, photo) {
  const { context, page } = await openFullPosture(browser, build.baseURL);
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
  for (const index of TABS.keys()) await pickPhoto(page, index, photo);
  // Every slot's photo painted once: the view passes each page, as the user checks them.
  for (const index of TABS.keys()) {
    await showTab(page, index);
    await page.waitForTimeout(300);
  }
  await settle();
  const after = { ...(await rendererMemory()), heap: await heap() };
  if (breakdown) console.log(`${build.dist}: renderer allocators after five photos: ${await allocators()}`);
  await context.close();
  return { empty, after };
}

const photo = await drawPhoto(browser);
console.log(`photo: 4000 × 3000 JPEG, ${(photo.length / 1e6).toFixed(2)} MB`);
for (let run = 0; run < runs; run++) {
  for (const build of builds) {
    const figures = await measure(build, photo);
    build.figures.push(figures);
    const f = (m) => `RSS ${m.rss.toFixed(0)} MB, PSS ${m.pss.toFixed(0)} MB, private ${m.own.toFixed(0)} MB, JS heap ${m.heap.toFixed(1)} MB`;
    console.log(`${build.dist} run ${run + 1}: pack open ${f(figures.empty)}; after five photos ${f(figures.after)}`);
  }
}
for (const build of builds) {
  const pick = (when, key) => median(build.figures.map((f) => f[when][key])).toFixed(0);
  console.log(
    `${build.dist}: renderer memory after five 4000×3000 photos (median of ${runs}): RSS ${pick('after', 'rss')} MB, PSS ${pick('after', 'pss')} MB, private ${pick('after', 'own')} MB ` +
      `(pack open, no photo: RSS ${pick('empty', 'rss')} MB, private ${pick('empty', 'own')} MB), JS heap ${median(build.figures.map((f) => f.after.heap)).toFixed(1)} MB`,
  );
}
await browser.close();
await closeDists(builds);
