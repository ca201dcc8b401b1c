// Time to build the posture report of a full pack (five views) and its size: in Node, and in
// Chromium with photos encoded by a canvas as the photo views save them.
// Run: node bench/report.mjs [runs] [--root DIR]... [--cpu RATE]
// (Vite loads the TypeScript sources; CHROMIUM_PATH overrides /usr/bin/chromium.) Each --root names
// another checkout whose sources are timed in Chromium too, in turns with this one's (e.g. an earlier
// commit's worktree with its own node_modules); Chromium runs at 4× CPU throttling unless --cpu says.
import { deflateSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const flag = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(args[0] && !args[0].startsWith('--') ? args[0] : 7);
const roots = [root, ...flag('--root').map((dir) => `${dir.replace(/\/$/, '')}/`)];
const cpuRate = Number(flag('--cpu')[0] ?? 4);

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

async function inChromium(root) {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log('Chromium: not found, skipped');
    return;
  }
  const server = await createServer({
    root,
    logLevel: 'error',
    server: { host: 'localhost', port: 5390, strictPort: false, fs: { strict: false } },
    optimizeDeps: { include: ['pdfmake/build/pdfmake'], noDiscovery: true },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.resolvedUrls.local[0]}bench-blank`);
    // The writer and the fonts are loaded by a first, unthrottled build of a small report.
    await page.evaluate(async () => {
      const { reportDocument } = await import('/src/results/report/document.ts');
      const { buildReportPdf } = await import('/src/results/report/pdf.ts');
      const { fullPackInput } = await import('/src/packs/full/reportFixture.ts');
      await buildReportPdf(reportDocument(fullPackInput([0], {})));
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const results = await page.evaluate(async (runs) => {
      const { reportDocument } = await import('/src/results/report/document.ts');
      const { buildReportPdf } = await import('/src/results/report/pdf.ts');
      const { fullPackInput } = await import('/src/packs/full/reportFixture.ts');
      const photo = async (width, height, alpha, seed, grain) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d', { alpha });
        const image = context.createImageData(width, height);
        let state = seed;
        for (let i = 0; i < image.data.length; i += 4) {
          state = (state * 1103515245 + 12345) >>> 0;
          const noise = (state >>> 24) & grain;
          const x = (i / 4) % width;
          const y = Math.floor(i / 4 / width);
          image.data.set([((x * 255) / width + noise) & 255, ((y * 255) / height + noise) & 255, 128 + noise, 255], i);
        }
        context.putImageData(image, 0, 0);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
        return new Uint8Array(await blob.arrayBuffer());
      };
      const out = [];
      // A phone view at twice its CSS size; the default canvas saves RGBA, an opaque one RGB. The
      // grain is each pixel's noise: 31 compresses worse than any photo, 7 is more like a camera's.
      for (const [width, height, alpha, grain] of [[780, 1520, true, 31], [780, 1520, false, 31], [1170, 2280, true, 31], [780, 1520, true, 7]]) {
        const photos = [];
        for (let seed = 1; seed <= 5; seed += 1) photos.push(await photo(width, height, alpha, seed, grain));
        const input = fullPackInput([0, 1, 2, 3, 4], { images: photos });
        const times = [];
        let size = 0;
        for (let i = 0; i < runs + 1; i += 1) {
          const start = performance.now();
          const pdf = await buildReportPdf(reportDocument(input)); // the app's own fonts, fetched by URL
          if (i > 0) times.push(performance.now() - start);
          size = pdf.length;
        }
        out.push({ width, height, alpha, grain, photoBytes: photos.reduce((n, p) => n + p.length, 0), times, size });
      }
      return out;
    }, runs);
    for (const r of results) {
      const kind = r.alpha ? 'RGBA' : 'RGB';
      console.log(`Chromium (${root}, CPU ×${cpuRate}): 5 views, ${r.width}×${r.height} ${kind} PNGs, grain ${r.grain} (${mb(r.photoBytes)}): median ${median(r.times).toFixed(0)} ms, PDF ${mb(r.size)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await inNode();
for (const checkout of roots) await inChromium(checkout);
