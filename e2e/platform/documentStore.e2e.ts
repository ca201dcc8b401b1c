// The document store against a real CouchDB-compatible server: sent at once, or kept through a reload and sent once.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, describeBrowser } from '../browser';
import { pendingDocuments, reloadAtMenu, useDocumentServer, withDocumentServer } from '../documentServer';
import { openAtMenu, RETURNING_USER, useBrowser } from '../shell-support';

/**
 * The collection is named feedbackFirstAttempt2020 when a document is added, yet it lands in this
 * database: CouchDB allows no capitals in database names, so the two spellings differ on purpose.
 */
const DB = 'feedbackfirstattempt2020';

interface StoreHook {
  add(collection: string, doc: Record<string, unknown>): Promise<{ id: string; sent: boolean }>;
}
declare const window: Window & { __orvexTest: { platform: { documentStore: StoreHook }; documentStoreEndpoint: string } };

const add = (page: Page, doc: Record<string, unknown>) =>
  page.evaluate((d) => window.__orvexTest.platform.documentStore.add('feedbackFirstAttempt2020', d), doc);

describeBrowser('document store against a real CouchDB-compatible server', () => {
  const browser = useBrowser();
  const documentServer = useDocumentServer(baseURL, DB);

  it('sends at once when the server answers; with it stopped the document waits through a reload and arrives once at the next start', async () => {
    const server = documentServer();
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, withDocumentServer(server), { bypassCSP: true });
    await page.waitForFunction(() => '__orvexTest' in window);
    expect(await page.evaluate(() => window.__orvexTest.documentStoreEndpoint)).toBe(`${server.url}/`);

    const first = await add(page, { text: ' as typed ', rating: 5 });
    expect(first.sent).toBe(true);
    // The text keeps its outer spaces. The keys are compared as a list because toEqual ignores the
    // order of an object's keys.
    expect(await server.docs(DB)).toEqual([{ id: first.id, doc: { text: ' as typed ', rating: 5 }, keys: ['text', 'rating'] }]);

    await server.stop();
    const second = await add(page, { text: 'offline' });
    expect(second.sent).toBe(false);
    // Exactly one: the first document, already sent, is not in the queue.
    expect(await pendingDocuments(page)).toBe(1);

    await reloadAtMenu(page);
    // The server is still down here, so this start can send nothing and must not drop the document
    // either.
    expect(await pendingDocuments(page)).toBe(1);

    await server.resume();
    await reloadAtMenu(page);
    // Polled, as the queue may still be emptying when the menu is already up. The further reload
    // gives a later start the chance to send the document a second time.
    await expect.poll(() => pendingDocuments(page)).toBe(0);
    await reloadAtMenu(page);
    expect(await pendingDocuments(page)).toBe(0);

    const docs = await server.docs(DB);
    expect(docs.map((d) => d.id).sort()).toEqual([first.id, second.id].sort());
    // The stored documents alone would not show a repeated send, since a second PUT goes to the
    // same id. The list of requests would, as an extra entry.
    expect(server.puts).toEqual([
      { path: `/${DB}/${first.id}`, status: 201 },
      { path: `/${DB}/${second.id}`, status: 201 },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
