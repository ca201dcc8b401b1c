// Type check, unit and component tests, build, then browser tests; stops at the first failure.
import { ensureDependencies, run } from './deps.mjs';

ensureDependencies();
const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(cmd, args);
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status})`);
    process.exit(status);
  }
}
console.log('\nAll test steps passed.');
