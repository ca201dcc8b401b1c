// A new version of the app never takes over a running one; a screen whose code is gone (replaced by an
// update) says so and offers a reload.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { describeBrowser, screenshot } from '../browser';
import { menu, openAtMenu, presetPrefs, RETURNING_USER, tile, useBrowser } from '../shell-support';

describe('the service worker of the build', () => {
  it('waits when installed, and takes over only when the page asks it to', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    expect(worker).not.toMatch(/clientsClaim\(\)/);
    // The only skipWaiting is the answer to the page's message.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(worker).toMatch(/SKIP_WAITING[^;]*skipWaiting\(\)/);
  });
});

describeBrowser('a screen whose code was replaced by an update', () => {
  const browser = useBrowser();

  it('says the app was updated and reloads into it, at the menu', async () => {
    // The old version's chunk is gone from the server, from the start: the menu fetches it ahead too.
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, async (c) => {
      await c.route('**/assets/ResultsViewer-*.js', (route) => route.fulfill({ status: 404, body: 'gone' }));
    });
    await tile(page, 'Results').click();
    const failed = page.getByRole('alert');
    await expect.poll(() => failed.innerText()).toContain('ORVEX was updated');
    expect(await failed.innerText()).toContain('your saved results are kept');
    await screenshot(page, 'screen-updated');

    await context.unroute('**/assets/ResultsViewer-*.js');
    await failed.getByRole('button', { name: 'Reload' }).click();
    await menu(page).waitFor();
    await tile(page, 'Results').click();
    await page.getByRole('button', { name: 'Help video' }).waitFor();
    expect(await page.getByText('ORVEX was updated').count()).toBe(0);
    expect(errors.filter((e) => !/dynamically imported module/.test(e))).toEqual([]);
    await context.close();
  });
});

/** A copy of the build on its own server, so a test can deploy a "new version" over it. */
async function serveCopyOfBuild() {
  const { cpSync, mkdtempSync, readFileSync: read, existsSync, rmSync } = await import('node:fs');
  const { createServer } = await import('node:http');
  const { tmpdir } = await import('node:os');
  const { join, extname } = await import('node:path');
  const root = mkdtempSync(join(tmpdir(), 'orvex-update-'));
  cpSync('dist', root, { recursive: true });
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css', '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.wav': 'audio/wav' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root) || !existsSync(file)) {
      res.writeHead(404).end('gone');
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }).end(read(file));
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://localhost:${port}`,
    root,
    async close() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(root, { recursive: true, force: true });
    },
  };
}

describeBrowser('an update while the app runs', () => {
  const browser = useBrowser();

  it('the new version waits: the running app keeps its own chunks, and takes the update at the menu when the user accepts', async () => {
    const { readdirSync, readFileSync: read, writeFileSync, renameSync } = await import('node:fs');
    const { join } = await import('node:path');
    const site = await serveCopyOfBuild();
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    try {
      await presetPrefs(context, RETURNING_USER);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(site.url + '/');
      await menu(page).waitFor({ timeout: 20_000 });
      await page.evaluate(() => navigator.serviceWorker.ready);
      // The first version's worker takes over the page from its next load.
      await page.reload();
      await menu(page).waitFor();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      // A new version is deployed: the results screen's chunk has a new name, the old one is gone.
      const assets = join(site.root, 'assets');
      const oldChunk = readdirSync(assets).find((name) => /^ResultsViewer-.*\.js$/.test(name))!;
      const newChunk = oldChunk.replace('ResultsViewer-', 'ResultsViewer-next');
      renameSync(join(assets, oldChunk), join(assets, newChunk));
      const worker = join(site.root, 'sw.js');
      writeFileSync(worker, read(worker, 'utf8').replace(`assets/${oldChunk}`, `assets/${newChunk}`));
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      await expect.poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))).toBe(true);

      // The running app still opens the screen from its own version.
      await tile(page, 'Results').click();
      await page.getByRole('button', { name: 'Help video' }).waitFor();
      expect(await page.getByText('ORVEX was updated').count()).toBe(0);

      // Back at the menu the update is offered; accepting reloads into it.
      await page.getByRole('button', { name: 'Home' }).click();
      const offer = page.getByText('A new version of ORVEX is ready.');
      await offer.waitFor();
      await screenshot(page, 'update-offered');
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect.poll(() => page.evaluate(async () => !(await navigator.serviceWorker.getRegistration())?.waiting), { timeout: 20_000 }).toBe(true);
      await menu(page).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});
