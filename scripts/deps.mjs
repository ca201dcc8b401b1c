// Installs the locked dependencies when node_modules is missing or was installed from another lock.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/**
 * Blocks until the command ends; one that cannot start throws, and one ended by a signal has a
 * null status and counts as 1.
 */
export function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/**
 * The stamp is written only after `npm ci` succeeds, so a failed install is tried again next time.
 */
export function ensureDependencies() {
  const stamp = 'node_modules/.orvex-lock-hash';
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash) return;
  console.log('Installing dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
  writeFileSync(stamp, lockHash);
}
