// Rasterizes the logo into the manifest's PNG icons (public/icons) with Chromium
// through playwright-core. Run after changing src/assets/images/icon_small.svg:
//   node scripts/make-icons.mjs
import { readFileSync, mkdirSync } from 'node:fs';
import { findChromium, launchChromium } from './chromium.mjs';

const logo = readFileSync(new URL('../src/assets/images/icon_small.svg', import.meta.url), 'utf8');
const inner = logo.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
// Maskable: full-bleed blue with the mark inside the central 80 % safe zone.
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#2196F3"/><g transform="translate(9.6 9.6) scale(.8)">${inner}</g></svg>`;

const outputs = [
  { file: 'icon-192.png', svg: logo, size: 192 },
  { file: 'icon-512.png', svg: logo, size: 512 },
  { file: 'maskable-512.png', svg: maskable, size: 512 },
];

const outDir = new URL('../public/icons/', import.meta.url);
mkdirSync(outDir, { recursive: true });
const browser = await launchChromium((await findChromium()).path);
try {
  for (const { file, svg, size } of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${sized}`);
    await page.screenshot({ path: new URL(file, outDir).pathname, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
