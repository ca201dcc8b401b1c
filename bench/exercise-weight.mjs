// Prints what the exercise pictures and the weekly chart weigh: the picture code as the build
// minifies it, every picture it makes at run time, and the exercise chunks of a built app.
// Run after a build: node bench/exercise-weight.mjs [dist folder]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { buildMinifiedLib, kb } from './lib-build.mjs';

const row = (name, bytes) => console.log(name.padEnd(44), kb(bytes.length).padStart(10), kb(gzipSync(bytes).length).padStart(10));

const out = await buildMinifiedLib('orvex-exercise-pictures-', {
  entry: { figure: 'src/exercises/figure.ts', movements: 'src/exercises/movements.ts' },
});

console.log('picture code (minified)'.padEnd(44), 'bytes'.padStart(10), 'gzip'.padStart(10));
for (const file of readdirSync(out)) row(file, readFileSync(join(out, file)));

const { figureSvg, models } = await import(pathToFileURL(join(out, 'figure.js')).href);
const { movements } = await import(pathToFileURL(join(out, 'movements.js')).href);
const sizes = Object.values(movements).flatMap((movement) => Object.values(models).map((model) => figureSvg(movement, model).length));
console.log(`pictures made at run time: ${sizes.length}, ${kb(Math.min(...sizes))} to ${kb(Math.max(...sizes))}, ${kb(sizes.reduce((a, b) => a + b, 0))} together (held in memory, never downloaded)`);

const dist = process.argv[2] ?? 'dist';
console.log(`\nexercise chunks of ${dist}/assets`.padEnd(44), 'bytes'.padStart(10), 'gzip'.padStart(10));
for (const file of readdirSync(join(dist, 'assets')).filter((name) => /^(Exercise|WeeklyChart)/.test(name))) row(file, readFileSync(join(dist, 'assets', file)));
