import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseURL, describeBrowser, launchBrowser, loadWithTestHook, newPhoneSession, openWithTestHook, type PhoneSession } from './browser';
import { fileStoreContract } from '../src/platform/files.contract';

type Engine = 'opfs' | 'indexeddb';

// The page side of src/platform/testHook.ts, as far as these tests use it.
interface FileStoreLike {
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  list(path: string): Promise<string[]>;
}
interface TestHook {
  platform: { files: FileStoreLike };
  createFileStore(choice: 'auto' | Engine): FileStoreLike;
  wipe(engine: Engine): Promise<void>;
  runFileStoreCase(engine: Engine, name: string): Promise<string>;
  quotaBefore(engine: Engine): Promise<string>;
  quotaWhileFull(): Promise<string>;
}
declare const window: Window & { __orvexTest: TestHook };

/**
 * Shrinks the origin's quota through DevTools, so the engines fail the way a full phone makes them fail.
 * The override lasts while the DevTools session is attached; the returned function lifts it.
 */
async function limitQuota(session: PhoneSession, extraBytes: number): Promise<() => Promise<void>> {
  const cdp = await session.context.newCDPSession(session.page);
  const origin = new URL(baseURL).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + extraBytes });
  expect((await cdp.send('Storage.getUsageAndQuota', { origin })).overrideActive).toBe(true);
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await cdp.detach();
  };
}

describeBrowser('platform services in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each<Engine>(['opfs', 'indexeddb'])('the web FileStore on %s', (engine) => {
    let session: PhoneSession;
    let page: Page;
    beforeAll(async () => {
      session = await openWithTestHook(browser);
      page = session.page;
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session?.context.close();
    });

    it.each(fileStoreContract.map((c) => c.name))('%s', async (name) => {
      expect(await page.evaluate(([e, n]) => window.__orvexTest.runFileStoreCase(e, n), [engine, name] as const)).toBe('ok');
    });

    it('storage full: writes reject with "Not enough storage space…" and the old file stays readable', async () => {
      // A fresh context whose quota (room for the database files and a small photo, not for a 4 MB one)
      // is limited before the page first stores anything: engines grant a write allowance from their
      // last quota check, which a later limit would not cut short.
      const full = await newPhoneSession(browser);
      const lift = await limitQuota(full, 512 * 1024);
      try {
        await loadWithTestHook(full);
        expect(await full.page.evaluate((e) => window.__orvexTest.quotaBefore(e), engine)).toBe('ok');
        expect(await full.page.evaluate(() => window.__orvexTest.quotaWhileFull())).toBe('ok');
        expect(full.errors).toEqual([]);
      } finally {
        await lift();
        await full.context.close();
      }
    });
  });

  describe('choice of engine', () => {
    let session: PhoneSession;
    beforeAll(async () => {
      session = await openWithTestHook(browser);
    });
    afterAll(async () => {
      await session?.context.close();
    });

    it("the app's file store writes into the origin private file system", async () => {
      const found = await session.page.evaluate(async () => {
        await window.__orvexTest.wipe('opfs');
        await window.__orvexTest.wipe('indexeddb');
        await window.__orvexTest.platform.files.writeBytes('/documents/ORVEX/a.png', new Uint8Array([1, 2]));
        const root = await navigator.storage.getDirectory();
        const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('ORVEX');
        return (await (await folder.getFileHandle('a.png')).getFile()).size;
      });
      expect(found).toBe(2);
    });

    it('files already kept in IndexedDB stay in use, so none go missing', async () => {
      const listed = await session.page.evaluate(async () => {
        await window.__orvexTest.wipe('opfs');
        await window.__orvexTest.wipe('indexeddb');
        await window.__orvexTest.createFileStore('indexeddb').writeBytes('/documents/ORVEX/old.png', new Uint8Array([1]));
        return window.__orvexTest.createFileStore('auto').list('/documents/ORVEX');
      });
      expect(listed).toEqual(['/documents/ORVEX/old.png']);
    });
  });
});
