// Time to build the posture report of a full pack (five views) and its size: in Node, and in
// Chromium, built as the app is built, with photos encoded by a canvas as the photo views save them.
// Run: node bench/report.mjs [runs] [--root DIR]... [--cpu RATE] [--first]
// Each --root names another checkout (e.g. an earlier commit's worktree, its node_modules linked or
// installed); its sources are built and timed in Chromium too, in turns with this one's. Chromium
// runs at 4× CPU throttling unless --cpu says; Chromium is found as for the browser tests. --first
// times only the first report and the first share of a fresh page.
// Chromium throttles the page only, not its workers: the "no workers" lines, where the page itself
// decodes and encodes (as where a browser has no workers), bound what a slow phone's workers could cost.
import { deflateSync } from 'node:zlib';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, createServer } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const flag = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(args[0] && !args[0].startsWith('--') ? args[0] : 7);
const roots = [root, ...flag('--root').map((dir) => `${dir.replace(/\/$/, '')}/`)];
const cpuRate = Number(flag('--cpu')[0] ?? 4);
const firstOnly = args.includes('--first');

// A photo-like RGBA PNG: gradients with noise, so that it compresses about as badly as a photo.
function photoPng(png, width, height, seed) {
  const row = 1 + width * 4;
  const raw = Buffer.alloc(row * height);
  let state = seed;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      state = (state * 1103515245 + 12345) >>> 0;
      const noise = (state >>> 24) & 31;
      raw.set([((x * 255) / width + noise) & 255, ((y * 255) / height + noise) & 255, (128 + noise) & 255, 255], y * row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return png.concat([
    new Uint8Array(png.pngSignature),
    png.writeChunk('IHDR', header),
    png.writeChunk('IDAT', deflateSync(raw, { level: 6 })),
    png.writeChunk('IEND', new Uint8Array(0)),
  ]);
}

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function inNode() {
  const server = await createServer({ root, logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
  try {
    const { reportDocument } = await server.ssrLoadModule('/src/results/report/document.ts');
    const { buildReportPdf } = await server.ssrLoadModule('/src/results/report/pdf.ts');
    const { fullPackInput } = await server.ssrLoadModule('/src/packs/full/reportFixture.ts');
    const png = await server.ssrLoadModule('/src/results/report/png.ts');
    const fontDir = `${root}node_modules/roboto-fontface/fonts/roboto/`;
    const fonts = {
      regular: new Uint8Array(readFileSync(`${fontDir}Roboto-Regular.ttf`)),
      bold: new Uint8Array(readFileSync(`${fontDir}Roboto-Bold.ttf`)),
    };
    const [width, height] = [780, 1520];
    const photos = [1, 2, 3, 4, 5].map((seed) => photoPng(png, width, height, seed));
    const input = fullPackInput([0, 1, 2, 3, 4], { images: photos });
    const times = [];
    let size = 0;
    for (let i = 0; i < runs + 1; i += 1) {
      const start = performance.now();
      const pdf = await buildReportPdf(reportDocument(input), fonts);
      if (i > 0) times.push(performance.now() - start); // the first run also loads the PDF writer
      size = pdf.length;
    }
    const photoBytes = photos.reduce((n, p) => n + p.length, 0);
    console.log(`Node: 5 views, ${width}×${height} RGBA PNGs (${mb(photoBytes)}): median ${median(times).toFixed(0)} ms, PDF ${mb(size)}`);
  } finally {
    await server.close();
  }
}

/** The report's modules of a checkout, built as the app's build bundles them (workers and font files included). */
async function buildReportBundle(checkout) {
  const dir = mkdtempSync(join(tmpdir(), 'orvex-report-bench-'));
  writeFileSync(
    join(dir, 'entry.js'),
    [
      `import { reportDocument } from '${checkout}src/results/report/document.ts';`,
      `import { buildReportPdf } from '${checkout}src/results/report/pdf.ts';`,
      `import { fullPackInput, fullAngleTexts } from '${checkout}src/packs/full/reportFixture.ts';`,
      `import { fullPostureResult } from '${checkout}src/packs/full/result.ts';`,
      `import * as share from '${checkout}src/results/share.ts';`,
      // The writer's module as the report loads it (the same chunk), for the "loaded ahead" comparison.
      `const loadWriter = () => import('${checkout}node_modules/pdfmake/build/pdfmake.js');`,
      'window.__report = { reportDocument, buildReportPdf, fullPackInput, fullAngleTexts, fullPostureResult, share, loadWriter };',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'index.html'), '<!doctype html><meta charset="utf-8"><script type="module" src="./entry.js"></script>');
  const outDir = join(dir, 'dist');
  await build({ root: dir, base: './', configFile: false, publicDir: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

// The variants, each five photos. The first is what the app saves on a 390 × 844 phone: one pixel per
// CSS pixel of the 390 × 788 view plus its 60-pixel band, a 3:4 photo across the view with
// transparent bands above and below, the grid over it. The others are larger views (a phone view at
// twice its CSS size) with a photo over the whole picture. The grain is each pixel's noise: 31
// compresses worse than any photo, 7 is more like a camera's. The default canvas saves RGBA, an opaque one RGB.
const variants = [
  { name: 'as the app saves on a 390 × 844 phone', width: 390, height: 848, alpha: true, grain: 7, app: true, noWorkers: true },
  { width: 780, height: 1520, alpha: true, grain: 7, noWorkers: true },
  { width: 780, height: 1520, alpha: true, grain: 31 },
  { width: 780, height: 1520, alpha: false, grain: 31 },
  { width: 1170, height: 2280, alpha: true, grain: 31 },
];

async function makePhotos(page, variant) {
  return page.evaluate(async ({ width, height, alpha, grain, app }) => {
    const photo = async (seed) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { alpha });
      const image = context.createImageData(width, height);
      const band = 60;
      const photoHeight = app ? Math.round((width * 4) / 3) : height;
      const top = app ? Math.round((height - band - photoHeight) / 2) : 0;
      let state = seed;
      for (let i = 0; i < image.data.length; i += 4) {
        const x = (i / 4) % width;
        const y = Math.floor(i / 4 / width);
        if (app && y >= height - band) {
          image.data.set([255, 255, 255, 255], i);
          continue;
        }
        if (y < top || y >= top + photoHeight) continue; // transparent
        state = (state * 1103515245 + 12345) >>> 0;
        const noise = (state >>> 24) & grain;
        image.data.set([((x * 255) / width + noise) & 255, (((y - top) * 255) / photoHeight + noise) & 255, 128 + noise, 255], i);
      }
      context.putImageData(image, 0, 0);
      if (app) {
        // The grid, a few rows with labels, and the band's text.
        context.strokeStyle = 'rgba(0, 0, 0, 0.6)';
        for (let x = 0; x < width; x += 39) context.strokeRect(x, top, 0.5, photoHeight);
        for (let y = top; y < top + photoHeight; y += 39) context.strokeRect(0, y, width, 0.5);
        context.font = '12px sans-serif';
        for (let row = 0; row < 6; row += 1) {
          const y = top + 60 + row * 70;
          context.fillStyle = '#4caf50';
          context.fillRect(0, y, width, 2);
          context.fillStyle = '#fff';
          context.fillRect(4, y - 9, 44, 18);
          context.fillRect(width - 44, y - 9, 40, 18);
          context.fillStyle = '#1565c0';
          context.fillText(`Row ${row}`, 8, y + 4);
          context.fillText(`${row * 7}°`, width - 38, y + 4);
        }
        context.fillStyle = '#1976d2';
        context.font = 'bold 14px sans-serif';
        context.fillText('Maker', width - 110, height - 30);
        context.fillText('orvex.app', width - 110, height - 12);
      }
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      return new Uint8Array(await blob.arrayBuffer());
    };
    const photos = [];
    for (let seed = 1; seed <= 5; seed += 1) photos.push(await photo(seed));
    window.__photos = photos;
    return photos.reduce((n, p) => n + p.length, 0);
  }, variant);
}

/** One timed build of the five-view report from the page's photos. */
const timeReport = (page) =>
  page.evaluate(async () => {
    const { reportDocument, buildReportPdf, fullPackInput } = window.__report;
    const start = performance.now();
    const pdf = await buildReportPdf(reportDocument(fullPackInput([0, 1, 2, 3, 4], { images: window.__photos })));
    const time = performance.now() - start;
    const text = new TextDecoder('latin1').decode(pdf);
    return { time, size: pdf.length, jpegs: text.match(/\/Filter \/DCTDecode/g)?.length ?? 0 };
  });

/** A page in a new context with the variant's photos made, then throttled. */
async function freshPage(browser, baseURL, variant) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.waitForFunction(() => window.__report);
  await makePhotos(page, variant);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page };
}

/**
 * One timed report from the share's entry (settings, logo, fonts, photos, writer) with the five photos
 * in memory, as the pack's pager holds them.
 */
const timeShare = (page) =>
  page.evaluate(async () => {
    const { share, fullAngleTexts, fullPostureResult } = window.__report;
    const data = { layout: fullPostureResult, angleTexts: fullAngleTexts, imagePaths: [], imageUints: window.__photos, notes: 'Seen on Tuesday.' };
    const start = performance.now();
    const pdf = await share.buildReport(data, new Date(2021, 2, 5));
    return { time: performance.now() - start, size: pdf.length };
  });

// Before the share: nothing; the result page's idle preparation (where the checkout has one), the
// page's longest task while it runs; and, to compare, the writer's module also loaded ahead, whose
// loading is one long task.
const shareStarts = {
  'cold': null,
  'after the result page\'s idle preparation': { prepare: true },
  'after it and the writer loaded ahead (one long task)': { prepare: true, writer: true },
};

async function firstShares(browser, served, variant) {
  const names = Object.keys(shareStarts);
  const results = served.map(() => names.map(() => ({ times: [], longest: [], size: 0 })));
  for (let run = 0; run < runs; run += 1) {
    for (const [n, name] of names.entries()) {
      for (const [i, { baseURL }] of served.entries()) {
        const { context, page } = await freshPage(browser, baseURL, variant);
        const longest = await page.evaluate(async (start) => {
          let longest = 0;
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
          });
          observer.observe({ type: 'longtask' });
          if (start?.prepare) window.__report.share.prepareReport?.(5);
          if (start?.writer) await window.__report.loadWriter();
          // The time a user spends reading the results before tapping share.
          await new Promise((resolve) => setTimeout(resolve, 4000));
          observer.disconnect();
          return longest;
        }, shareStarts[name]);
        const r = await timeShare(page);
        Object.assign(results[i][n], { size: r.size });
        results[i][n].times.push(r.time);
        results[i][n].longest.push(longest);
        await context.close();
      }
    }
  }
  console.log(`\nFirst share of a fresh page (the share's whole path, photos ${variant.name} in memory), CPU ×${cpuRate}:`);
  for (const [n, name] of names.entries()) {
    console.log(`  ${name}:`);
    for (const [i, checkout] of roots.entries()) {
      const r = results[i][n];
      const longest = median(r.longest);
      console.log(
        `    ${checkout}: median ${median(r.times).toFixed(0)} ms [${r.times.map((t) => t.toFixed(0)).join(' ')}], PDF ${mb(r.size)}` +
          (name === 'cold' ? '' : `, longest task before the tap ${longest ? `${longest.toFixed(0)} ms` : 'under 50 ms'} (median)`),
      );
    }
  }
}

async function inChromium() {
  const { path: executablePath } = await findChromium();
  const dists = [];
  for (const checkout of roots) dists.push(await buildReportBundle(checkout));
  const served = await serveDists(dists, 5390);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    // A page per checkout, and one more without workers; the writer, the fonts and the workers are
    // loaded by a first, unthrottled build of a small report.
    const pages = [];
    for (const [i, { baseURL }] of firstOnly ? [] : served.entries()) {
      for (const workers of [true, false]) {
        const context = await browser.newContext();
        if (!workers) await context.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined }));
        const page = await context.newPage();
        await page.goto(baseURL);
        await page.waitForFunction(() => window.__report);
        await page.evaluate(async () => {
          const { reportDocument, buildReportPdf, fullPackInput } = window.__report;
          await buildReportPdf(reportDocument(fullPackInput([0, 1, 2, 3, 4], {})));
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
        pages.push({ checkout: roots[i], workers, page });
      }
    }
    for (const variant of firstOnly ? [] : variants) {
      const used = pages.filter((p) => p.workers || variant.noWorkers);
      let photoBytes = 0;
      for (const { page } of used) photoBytes = await makePhotos(page, variant);
      const results = used.map(() => ({ times: [], size: 0, jpegs: 0 }));
      // Builds take turns; each page's first build is not counted.
      for (let run = 0; run < runs + 1; run += 1) {
        for (const [i, { page }] of used.entries()) {
          await page.bringToFront();
          const r = await timeReport(page);
          if (run > 0) results[i].times.push(r.time);
          Object.assign(results[i], { size: r.size, jpegs: r.jpegs });
        }
      }
      const kind = variant.alpha ? 'RGBA' : 'RGB';
      console.log(`\n5 views, ${variant.width}×${variant.height} ${kind} PNGs, grain ${variant.grain}${variant.name ? `, ${variant.name}` : ''} (${mb(photoBytes)}), CPU ×${cpuRate}:`);
      for (const [i, { checkout, workers }] of used.entries()) {
        const r = results[i];
        const times = r.times.map((t) => t.toFixed(0)).join(' ');
        console.log(`  ${checkout}${workers ? '' : ' (no workers)'}: median ${median(r.times).toFixed(0)} ms [${times}], PDF ${mb(r.size)}, ${r.jpegs} JPEG`);
      }
    }
    // The first report of a fresh page: it also loads the PDF writer, fetches the fonts and starts the workers.
    const variant = variants[0];
    const first = served.map(() => []);
    const sizes = served.map(() => 0);
    for (let run = 0; run < runs; run += 1) {
      for (const [i, { baseURL }] of served.entries()) {
        const { context, page } = await freshPage(browser, baseURL, variant);
        const r = await timeReport(page);
        first[i].push(r.time);
        sizes[i] = r.size;
        await context.close();
      }
    }
    console.log(`\nFirst report of a fresh page, photos ${variant.name}, CPU ×${cpuRate}:`);
    for (const [i, checkout] of roots.entries()) {
      console.log(`  ${checkout}: median ${median(first[i]).toFixed(0)} ms [${first[i].map((t) => t.toFixed(0)).join(' ')}], PDF ${mb(sizes[i])}`);
    }
    await firstShares(browser, served, variant);
  } finally {
    await browser.close();
    await closeDists(served);
    for (const dist of dists) rmSync(dirname(dist), { recursive: true, force: true });
  }
}

if (!firstOnly) await inNode();
await inChromium();
