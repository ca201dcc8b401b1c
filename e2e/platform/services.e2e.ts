// The platform services in Chromium: the file store's contract and engines, a full storage, share and print.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseURL, describeBrowser, loadWithTestHook, newPhoneSession, openWithTestHook, type PhoneSession } from '../browser';
import { useBrowser } from '../shell-support';
import { fileStoreContract } from '../../src/platform/files.contract';

type Engine = 'opfs' | 'indexeddb';

// The page side of src/platform/testHook.ts, as far as these tests use it.
interface FileStoreLike {
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  list(path: string): Promise<string[]>;
}
/**
 * Reached only through page.evaluate, whose arguments and results are copied between the test and
 * the page. The methods that check something answer with a string, so a result other than 'ok'
 * appears in the failed assertion.
 */
interface TestHook {
  platform: {
    files: FileStoreLike;
    share: { shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<string> };
    print: { printPdf(bytes: Uint8Array, jobName: string): Promise<void> };
  };
  createFileStore(choice: 'auto' | Engine): FileStoreLike;
  wipe(engine: Engine): Promise<void>;
  runFileStoreCase(engine: Engine, name: string): Promise<string>;
  /**
   * Called before quotaWhileFull on the same page. Only this one is told the engine.
   */
  quotaBefore(engine: Engine): Promise<string>;
  quotaWhileFull(): Promise<string>;
}
declare const window: Window & {
  __orvexTest: TestHook;
  __printedIn?: string[];
  __openedTabs?: string[];
  __sharedFiles?: { name: string; type: string; size: number }[];
};

/**
 * One empty page of 200 by 200 points. The text is plain ASCII, so its length in characters is
 * also its size in bytes, which the share test relies on.
 */
const tinyPdf = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';

/**
 * Shrinks the origin's quota through DevTools, so the engines fail the way a full phone makes them fail.
 * The override lasts while the DevTools session is attached; the returned function lifts it.
 */
async function limitQuota(session: PhoneSession, extraBytes: number): Promise<() => Promise<void>> {
  const cdp = await session.context.newCDPSession(session.page);
  const origin = new URL(baseURL).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  // The limit is set relative to what the origin already uses, so extraBytes is the room left:
  // with 1,000 bytes in use and 524,288 extra, the quota is 525,288.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + extraBytes });
  // Without this check, an override that did not take hold would look like a fault in the file
  // store.
  expect((await cdp.send('Storage.getUsageAndQuota', { origin })).overrideActive).toBe(true);
  // Sent without quotaSize, the command removes the override. It has to go out before the detach,
  // which ends the DevTools session.
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await cdp.detach();
  };
}

describeBrowser('platform services in Chromium', () => {
  const browser = useBrowser();

  // OPFS files are written by a worker where it can write them; a page without workers writes them itself.
  const noWorkers = async (context: BrowserContext) => {
    // An init script runs before the page's own scripts, so the app finds no Worker from its very
    // start.
    await context.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined }));
  };
  const fileWriters = (page: Page) => page.workers().filter((worker) => worker.url().includes('opfsWriter'));
  // The field writers is the number of opfsWriter workers expected once files have been written.
  // It is compared for the opfs setups only.
  const setups: { name: string; engine: Engine; init?: (context: BrowserContext) => Promise<void>; writers: number }[] = [
    { name: 'opfs, written by its worker', engine: 'opfs', writers: 1 },
    { name: 'opfs, written by a page without workers', engine: 'opfs', init: noWorkers, writers: 0 },
    { name: 'indexeddb', engine: 'indexeddb', writers: 0 },
  ];

  describe.each(setups)('the web FileStore on $name', ({ engine, init, writers }) => {
    let session: PhoneSession;
    let page: Page;
    // One page serves all the contract cases of a setup, so they share its storage and its error
    // list, which is checked once after the last case.
    beforeAll(async () => {
      session = await newPhoneSession(browser(), init);
      await loadWithTestHook(session);
      page = session.page;
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      // The contract passes whichever side does the writing, so only this count tells whether the
      // worker was used (1) or the page wrote the files itself (0).
      if (engine === 'opfs') expect(fileWriters(page)).toHaveLength(writers);
      await session?.context.close();
    });

    // Functions cannot be passed into the page, so the test sends a case's name and the hook runs
    // the case of that name there.
    it.each(fileStoreContract.map((c) => c.name))('%s', async (name) => {
      expect(await page.evaluate(([e, n]) => window.__orvexTest.runFileStoreCase(e, n), [engine, name] as const)).toBe('ok');
    });

    it('storage full: writes reject with "Not enough storage space…" and the old file stays readable', async () => {
      // A fresh context whose quota (room for the database files and a small photo, not for a 4 MB one)
      // is limited before the page first stores anything: engines grant a write allowance from their
      // last quota check, which a later limit would not cut short.
      const full = await newPhoneSession(browser(), init);
      const lift = await limitQuota(full, 512 * 1024);
      try {
        await loadWithTestHook(full);
        expect(await full.page.evaluate((e) => window.__orvexTest.quotaBefore(e), engine)).toBe('ok');
        expect(await full.page.evaluate(() => window.__orvexTest.quotaWhileFull())).toBe('ok');
        expect(full.errors).toEqual([]);
        if (engine === 'opfs') expect(fileWriters(full.page)).toHaveLength(writers);
      } finally {
        // Lifted before the context closes, because the DevTools session that carries the override
        // belongs to that context. The finally block does this after a failed assertion too.
        await lift();
        await full.context.close();
      }
    });
  });

  describe('choice of engine', () => {
    let session: PhoneSession;
    beforeAll(async () => {
      session = await openWithTestHook(browser());
    });
    afterAll(async () => {
      await session?.context.close();
    });

    it("the app's file store writes into the origin private file system", async () => {
      const found = await session.page.evaluate(async () => {
        await window.__orvexTest.wipe('opfs');
        await window.__orvexTest.wipe('indexeddb');
        await window.__orvexTest.platform.files.writeBytes('/documents/ORVEX/a.png', new Uint8Array([1, 2]));
        // Looks through the browser's own API instead of the store's, so the file must really be
        // there. The handles are asked for without create, so a missing folder or file rejects and
        // fails the test.
        const root = await navigator.storage.getDirectory();
        const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('ORVEX');
        return (await (await folder.getFileHandle('a.png')).getFile()).size;
      });
      expect(found).toBe(2);
    });

    it('files already kept in IndexedDB stay in use next to those in the file system, so none go missing', async () => {
      const listed = await session.page.evaluate(async () => {
        // Both engines are emptied first because the tests of this group share one page, and a.png
        // from the test above would otherwise turn up in the list.
        await window.__orvexTest.wipe('opfs');
        await window.__orvexTest.wipe('indexeddb');
        await window.__orvexTest.createFileStore('indexeddb').writeBytes('/documents/ORVEX/old.png', new Uint8Array([1]));
        await window.__orvexTest.createFileStore('opfs').writeBytes('/documents/ORVEX/new.png', new Uint8Array([2]));
        // Created only after both files exist, so 'auto' meets an IndexedDB that already holds
        // one. The merged list comes sorted by path: new.png before old.png, though old.png was
        // written first.
        return window.__orvexTest.createFileStore('auto').list('/documents/ORVEX');
      });
      expect(listed).toEqual(['/documents/ORVEX/new.png', '/documents/ORVEX/old.png']);
    });
  });

  describe('share and print', () => {
    // A headless Chromium without a PDF viewer (the bundled one has none) takes the tab.
    it.each([
      { why: 'as this browser shows PDFs', hideViewer: false },
      { why: 'a browser that says it shows no PDF inline', hideViewer: true },
    ])('print opens the dialog of a hidden frame that shows the PDF, or the PDF in a new tab where PDFs do not show inline: $why', async ({ hideViewer }) => {
      const session = await newPhoneSession(browser(), async (context) => {
        await context.addInitScript((hide) => {
          // Runs in every frame: the print dialog itself cannot be driven headless, so note where it opens.
          window.print = () => {
            // The call is noted on the top window, where the test can read it, together with the
            // protocol of the frame that made it: 'blob:' means the frame holding the PDF, not the
            // app's page.
            const top = window.top as typeof window;
            (top.__printedIn ??= []).push(location.protocol);
          };
          // The stubs below are needed only in the app's own page; the print stub above must be in
          // the frames as well.
          if (window !== window.top) return;
          if (hide) Object.defineProperty(navigator, 'pdfViewerEnabled', { value: false, configurable: true });
          window.open = (url) => {
            (window.__openedTabs ??= []).push(new URL(String(url)).protocol);
            // A real window.open returns null when the tab is blocked, so the stub hands back a
            // window to stand for a tab that opened.
            return window;
          };
        }, hideViewer);
      });
      await loadWithTestHook(session);
      const { printedIn, openedTabs, inline } = await session.page.evaluate(async (text) => {
        await window.__orvexTest.platform.print.printPdf(new TextEncoder().encode(text), 'postureReport');
        return { printedIn: window.__printedIn ?? [], openedTabs: window.__openedTabs ?? [], inline: navigator.pdfViewerEnabled };
      }, tinyPdf);
      // Proves the override took hold. In the other case the browser's own answer stands, and the
      // expectation below follows it.
      if (hideViewer) expect(inline).toBe(false);
      // Both lists are compared in either case, so printing in the frame and also opening a tab
      // would fail, as would doing one of them twice.
      expect({ printedIn, openedTabs }).toEqual(inline ? { printedIn: ['blob:'], openedTabs: [] } : { printedIn: [], openedTabs: ['blob:'] });
      await session.context.close();
    });

    it('share hands the PDF file to the share sheet', async () => {
      const session = await newPhoneSession(browser(), async (context) => {
        await context.addInitScript(() => {
          // Accepts any data with at least one file, so the service finds a share sheet that takes
          // files.
          navigator.canShare = (data) => Boolean(data?.files?.length);
          navigator.share = async (data) => {
            // Keeps plain values instead of the File objects, as the result has to be copied out
            // of the page.
            window.__sharedFiles = (data?.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size }));
          };
        });
      });
      await loadWithTestHook(session);
      const result = await session.page.evaluate(async (text) => {
        const outcome = await window.__orvexTest.platform.share.shareFile(new TextEncoder().encode(text), 'postureReport.pdf', 'application/pdf');
        return { outcome, files: window.__sharedFiles };
      }, tinyPdf);
      expect(result).toEqual({ outcome: 'shared', files: [{ name: 'postureReport.pdf', type: 'application/pdf', size: tinyPdf.length }] });
      await session.context.close();
    });

    it('without a share sheet (headless Chromium has none) the PDF is downloaded under its name', async () => {
      const session = await openWithTestHook(browser());
      // The wait for the download begins before the share is started; begun afterwards, it could
      // miss the event.
      const [download, outcome] = await Promise.all([
        session.page.waitForEvent('download'),
        session.page.evaluate((text) => window.__orvexTest.platform.share.shareFile(new TextEncoder().encode(text), 'postureReport.pdf', 'application/pdf'), tinyPdf),
      ]);
      expect(outcome).toBe('downloaded');
      expect(download.suggestedFilename()).toBe('postureReport.pdf');
      expect(session.errors).toEqual([]);
      await session.context.close();
    });
  });
});
