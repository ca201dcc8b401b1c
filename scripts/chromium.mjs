// The Chromium that the browser tests and benches drive: CHROMIUM_PATH, else chromium on PATH, else the
// one shipped inside the @sparticuz/chromium dev dependency, unpacked once under the temporary folder.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return '';
}

/**
 * Unpacks the package's Chromium into a folder of its own first and renames it into place only when
 * whole: the package itself unpacks straight to /tmp/chromium and takes any file there as ready, so a
 * second run starting meanwhile would launch half a binary.
 */
async function bundledChromium() {
  const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  const { version } = JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8'));
  const home = join(tmpdir(), `orvex-chromium-${version}`);
  const binary = join(home, 'chromium');
  if (existsSync(binary)) return binary;
  const scratch = await mkdtemp(join(tmpdir(), 'orvex-chromium-unpack-'));
  const { default: Chromium } = await import('@sparticuz/chromium');
  const tmp = process.env.TMPDIR;
  // The package unpacks under os.tmpdir(), which reads TMPDIR when called.
  process.env.TMPDIR = scratch;
  try {
    await Chromium.executablePath();
  } catch (error) {
    await rm(scratch, { recursive: true, force: true });
    throw error;
  } finally {
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
  }
  try {
    await rename(scratch, home);
  } catch (error) {
    // Another run put its copy in place first: use that one.
    await rm(scratch, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/** The Chromium to launch and where it was found. Throws when CHROMIUM_PATH names no file. */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is ${configured}, which does not exist`);
    return { path: configured, source: 'CHROMIUM_PATH' };
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return { path: found, source: `${name} on PATH` };
  }
  return { path: await bundledChromium(), source: 'the @sparticuz/chromium package' };
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Text laid out as on a phone: the headless shell (the bundled one) otherwise rounds glyph advances
  // to whole pixels, so a text's width no longer grows with its font size.
  '--font-render-hinting=none',
];

/** Headless, with our arguments whichever Chromium it is (never the package's serverless ones). */
export function launchChromium(executablePath, extraArgs = []) {
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/** The same, with a profile kept in `userDataDir` across launches; one context, with `options`. */
export function launchPersistentChromium(executablePath, userDataDir, options = {}) {
  return chromium.launchPersistentContext(userDataDir, { executablePath, headless: true, args: CHROMIUM_ARGS, ...options });
}
