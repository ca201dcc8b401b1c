// Prints what our pictures, sound and animation weigh: the asset module as the app's build
// minifies it, the files it ships, the manifest icons, and the size of every picture it
// makes at run time. Run: node bench/asset-weight.mjs
import { readdirSync, readFileSync, statSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { buildMinifiedLib, kb } from './lib-build.mjs';

const out = await buildMinifiedLib('orvex-assets-', { entry: 'src/assets/index.ts', fileName: 'assets' });
const rows = [];
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
let total = 0;
for (const file of walk(out)) {
  const bytes = readFileSync(file);
  total += bytes.length;
  rows.push([file.slice(out.length + 1), kb(bytes.length), kb(gzipSync(bytes).length)]);
}
for (const file of walk('public/icons')) {
  const size = statSync(file).size;
  total += size;
  rows.push([file, kb(size), '(png)']);
}
console.log('file'.padEnd(44), 'bytes'.padStart(10), 'gzip'.padStart(10));
for (const [name, raw, gz] of rows) console.log(name.padEnd(44), raw.padStart(10), gz.padStart(10));
console.log('total shipped'.padEnd(44), kb(total).padStart(10));

// What the pictures come to once made (data URLs held in memory, never downloaded).
const assets = await import(pathToFileURL(join(out, 'assets.js')).href);
const sizes = {
  guides: assets.guideStems.map((s) => assets.guidePictures[s].length),
  silhouettes: Object.values(assets.silhouettes).map((u) => u.length),
  tiles: Object.values(assets.menuTileIcons).flatMap((t) => [t.icon, t.overlay].filter(Boolean).map((u) => u.length)),
  popups: Object.values(assets.popupPictures).map((u) => u.length),
};
for (const [group, list] of Object.entries(sizes)) {
  const sum = list.reduce((a, b) => a + b, 0);
  console.log(`made at run time: ${group.padEnd(12)} ${String(list.length).padStart(3)} pictures, ${kb(sum)} (largest ${kb(Math.max(...list))})`);
}
rmSync(out, { recursive: true, force: true });
