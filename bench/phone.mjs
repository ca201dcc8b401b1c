// Every figure of a mid-range phone at 4× CPU throttling in one run, for one build or several:
// whole-frame drag and pan and the save (photo-view.mjs), finish tap → saved notice in the app (save.mjs),
// memory after five photos (memory.mjs), the five-view report (report.mjs), the
// entry chunk (bundle-size.mjs), the first screen's LCP and the menu's longest task (startup.mjs).
//   npx vite build && node bench/phone.mjs [--runs N] [--dist DIR --root DIR]...
// Each --dist is a build folder and each --root the checkout it was built from (for the report,
// which runs on the sources); the first pair may be left out for dist/ and this checkout.
// Lighthouse's four scores: bench/lighthouse.mjs. Prints figures; asserts nothing.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = options('--runs')[0] ?? '5';
const dists = options('--dist').length ? options('--dist') : ['dist'];
const roots = options('--root');

const run = (title, script, scriptArgs) => {
  console.log(`\n== ${title}`);
  const result = spawnSync(process.execPath, [`${here}${script}`, ...scriptArgs], { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  if (result.status !== 0) console.log(`(${script} ended with ${result.status ?? result.signal})`);
};

const distArgs = dists.flatMap((dist) => ['--dist', dist]);
for (const dist of dists) run(`entry chunk of ${dist}/`, 'bundle-size.mjs', [dist]);
run('first screen and menu (startup)', 'startup.mjs', ['--runs', runs, ...distArgs]);
run('marker drag, photo pan and save (photo view)', 'photo-view.mjs', ['--runs', runs, ...distArgs]);
run('finish tap → saved notice (the app)', 'save.mjs', ['--runs', runs, ...distArgs]);
run('renderer memory after five 4000×3000 photos', 'memory.mjs', ['--runs', runs, ...distArgs]);
// The report times this checkout's sources and then each other root's.
run('five-view report', 'report.mjs', [runs, ...roots.flatMap((root) => ['--root', root])]);
