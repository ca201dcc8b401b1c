/*
 * Prepares one browser-test run: it finds a Chromium that starts, serves the built dist/ through
 * Vite's preview server, and provides the path and the address that the tests read with inject.
 * With the skip switch on it returns before starting either. The function it returns is the
 * teardown, which Vitest calls when the run is over.
 */
import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium, launchChromium } from '../scripts/chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    baseURL: string;
  }
}

/** The Chromium to drive, launched once here so that one that cannot start fails the run with its reason. */
async function startableChromium(): Promise<string> {
  const advice = 'set CHROMIUM_PATH, put chromium on PATH, or run npm ci for the bundled one; ORVEX_SKIP_BROWSER=1 skips the browser tests';
  let found: { path: string; source: string };
  try {
    found = await findChromium();
  } catch (error) {
    throw new Error(`No Chromium for the browser tests (${advice}): ${error instanceof Error ? error.message : String(error)}`);
  }
  try {
    const browser = await launchChromium(found.path);
    await browser.close();
  } catch (error) {
    throw new Error(`Chromium ${found.path} (from ${found.source}) did not start (${advice}): ${error instanceof Error ? error.message : String(error)}`);
  }
  return found.path;
}

let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  if (process.env.ORVEX_SKIP_BROWSER === '1') {
    console.warn('ORVEX_SKIP_BROWSER=1: the browser tests are skipped.');
    project.provide('chromiumPath', '');
    project.provide('baseURL', '');
    return;
  }
  const chromiumPath = await startableChromium();
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run the build before the browser tests');
  // The port falls between 4300 and 4899. Without strictPort Vite moves on when that port is
  // taken, so the address is read from resolvedUrls and not from the number asked for.
  server = await preview({ preview: { port: 4300 + Math.floor(Math.random() * 600), host: 'localhost', strictPort: false }, logLevel: 'warn' });
  const baseURL = server.resolvedUrls?.local[0] ?? '';
  project.provide('chromiumPath', chromiumPath);
  project.provide('baseURL', baseURL.replace(/\/$/, ''));
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  };
}
