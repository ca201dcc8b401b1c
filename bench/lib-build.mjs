// Shared by the weight benches: a module built as the app's build minifies it, into a scratch folder.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Builds `lib` (vite's library options) minified into a fresh folder named after `prefix`; returns the folder. */
export async function buildMinifiedLib(prefix, lib) {
  const out = mkdtempSync(join(tmpdir(), prefix));
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, lib: { formats: ['es'], ...lib }, minify: true },
  });
  return out;
}
