// What the build ships: the entry chunk (with the chunks it imports statically, fetched before the
// first screen), each chunk loaded later, CSS, fonts and the other files, raw and gzipped, and what
// the service worker precaches. Fonts, pictures and sound count as they are in the gzip column.
//   npx vite build && node bench/bundle-size.mjs [DIR]
// Reads dist/ as the last build left it (or DIR, another build folder); prints figures, asserts nothing.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/index.html is missing: run \`npx vite build\` first`);
  process.exit(1);
}

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
const files = walk(dist).map((path) => relative(dist, path).split('\\').join('/'));
const bytes = new Map(files.map((file) => [file, readFileSync(join(dist, file))]));
const raw = (file) => bytes.get(file)?.length ?? 0;
// Fonts, pictures and sound are served as they are; text is gzipped on the way.
const binary = new Set(['.ttf', '.otf', '.woff', '.woff2', '.png', '.jpg', '.webp', '.wav', '.mp3']);
const gzip = (file) => (binary.has(extname(file)) ? undefined : gzipSync(bytes.get(file) ?? '', { level: 9 }).length);

// The entry is the page's module script; a chunk's static imports are fetched with it.
const html = bytes.get('index.html').toString('utf8');
const entry = html.match(/<script[^>]+type="module"[^>]+src="\/?([^"]+)"/)?.[1];
const staticImports = (file) => {
  const code = bytes.get(file)?.toString('utf8') ?? '';
  const found = new Set();
  for (const m of code.matchAll(/(?:^|[;}\s])(?:import\s*(?:[\w*{}\s,$]+from\s*)?)["'](\.{1,2}\/[^"']+\.js)["']/g)) {
    found.add(posix.join(posix.dirname(file), m[1]));
  }
  return [...found];
};
const eager = new Set();
const visit = (file) => {
  if (eager.has(file)) return;
  eager.add(file);
  staticImports(file).forEach(visit);
};
if (entry) visit(entry);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const row = (name, r, g) => console.log(`  ${name.padEnd(52)} ${kb(r).padStart(10)} ${g === undefined ? ''.padStart(10) : kb(g).padStart(10)}`);
const section = (title, list) => {
  if (!list.length) return;
  console.log(title);
  let r = 0;
  let g = 0;
  for (const file of [...list].sort((a, b) => raw(b) - raw(a))) {
    const gz = gzip(file);
    r += raw(file);
    g += gz ?? raw(file);
    row(file, raw(file), gz);
  }
  if (list.length > 1) row('(together)', r, g);
};

const js = files.filter((f) => f.startsWith('assets/') && f.endsWith('.js'));
const fonts = files.filter((f) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(f)));
const css = files.filter((f) => f.endsWith('.css'));
const others = files.filter((f) => !js.includes(f) && !fonts.includes(f) && !css.includes(f) && !f.endsWith('.map'));

console.log(`${''.padEnd(54)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)}`);
section('Entry chunk and its static imports (before the first screen):', [...eager]);
section('Chunks loaded later:', js.filter((f) => !eager.has(f)));
section('CSS:', css);
section('Fonts:', fonts);
section('Other files:', others);

// The service worker's precache list, as its generated manifest names it.
const sw = bytes.get('sw.js')?.toString('utf8');
if (sw) {
  const urls = [...new Set([...sw.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]))];
  const missing = urls.filter((u) => !bytes.has(u));
  const r = urls.reduce((a, u) => a + raw(u), 0);
  const g = urls.reduce((a, u) => a + (gzip(u) ?? raw(u)), 0);
  console.log(`Precached by the service worker: ${urls.length} files, ${kb(r)} raw, about ${kb(g)} over the wire with text gzipped${missing.length ? ` (not in dist: ${missing.join(', ')})` : ''}`);
} else {
  console.log('No dist/sw.js: nothing precached.');
}
