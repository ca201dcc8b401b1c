import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    baseURL: string;
  }
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : '';
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return '';
}

let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.ORVEX_REQUIRE_BROWSER === '1') {
      throw new Error('ORVEX_REQUIRE_BROWSER=1 but no Chromium was found (set CHROMIUM_PATH or put chromium on PATH)');
    }
    console.warn('No Chromium found: browser tests are skipped.');
  }
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run the build before the browser tests');
  server = await preview({ preview: { port: 4300 + Math.floor(Math.random() * 600), host: 'localhost', strictPort: false }, logLevel: 'warn' });
  const baseURL = server.resolvedUrls?.local[0] ?? '';
  project.provide('chromiumPath', chromiumPath);
  project.provide('baseURL', baseURL.replace(/\/$/, ''));
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  };
}
