// A CouchDB-compatible document store on loopback for the browser tests: express-pouchdb over an
// in-memory PouchDB, with CORS for the app's origin. It can be stopped and started again on the same
// port without losing its documents, to stand for a store that is out of reach for a while.
import { createRequire } from 'node:module';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { answerDocumentCors } from '../scripts/documentCors.mjs';
import { menu } from './shell-support';

const require = createRequire(import.meta.url);

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
interface ExpressApp extends Handler {
  use(handler: Handler): void;
  listen(port: number, host: string, done: () => void): Server;
}

export interface DocumentServer {
  /** The store's base URL, e.g. http://127.0.0.1:5999 */
  readonly url: string;
  /** Every PUT of a document: its path and the answer's status. */
  readonly puts: { path: string; status: number }[];
  /** The documents of a database, without CouchDB's own fields. */
  docs(database: string): Promise<{ id: string; doc: Record<string, unknown>; keys: string[] }[]>;
  createDatabase(database: string): Promise<void>;
  /** Stops answering (open connections are cut); the documents stay. */
  stop(): Promise<void>;
  /** Answers again on the same port. */
  resume(): Promise<void>;
  close(): Promise<void>;
}

export async function startDocumentServer(allowedOrigin: string): Promise<DocumentServer> {
  const express = require('express') as () => ExpressApp;
  const expressPouchDB = require('express-pouchdb') as (db: unknown, options: object) => Handler;
  interface PouchStatic {
    plugin(p: unknown): PouchStatic;
    defaults(o: object): unknown;
  }
  const PouchDB = require('pouchdb-node') as PouchStatic;
  const MemoryPouch = PouchDB.plugin(require('pouchdb-adapter-memory')).defaults({ adapter: 'memory' });

  const puts: { path: string; status: number }[] = [];
  const app = express();
  app.use((req, res, next) => {
    if (answerDocumentCors(req, res, allowedOrigin)) return;
    if (req.method === 'PUT' && (req.url ?? '').split('/').filter(Boolean).length === 2) {
      res.on('finish', () => puts.push({ path: req.url ?? '', status: res.statusCode }));
    }
    next();
  });
  app.use(expressPouchDB(MemoryPouch, { mode: 'minimumForPouchDB', inMemoryConfig: true }));

  let server: Server | undefined;
  let port = 0;
  const listen = () =>
    new Promise<void>((resolve) => {
      server = app.listen(port, '127.0.0.1', () => {
        port = (server!.address() as AddressInfo).port;
        resolve();
      });
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (!server) return resolve();
      const closing = server;
      server = undefined;
      closing.close(() => resolve());
      closing.closeAllConnections();
    });
  await listen();
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    puts,
    async docs(database) {
      const response = await fetch(`${url}/${database}/_all_docs?include_docs=true`);
      const body = (await response.json()) as { rows: { id: string; doc: Record<string, unknown> }[] };
      return body.rows.map(({ id, doc }) => {
        const own = Object.fromEntries(Object.entries(doc).filter(([key]) => !key.startsWith('_')));
        return { id, doc: own, keys: Object.keys(own) };
      });
    },
    async createDatabase(database) {
      const response = await fetch(`${url}/${database}`, { method: 'PUT' });
      if (response.status !== 201) throw new Error(`creating ${database}: ${response.status}`);
    },
    stop,
    resume: listen,
    close: stop,
  };
}

/** One server for the tests of a file, with the database made; call inside its `describeBrowser`. */
export function useDocumentServer(allowedOrigin: string, database: string): () => DocumentServer {
  let server: DocumentServer | undefined;
  beforeAll(async () => {
    server = await startDocumentServer(allowedOrigin);
    await server.createDatabase(database);
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => server!;
}

/** The app with its test hook, its documents going to `server`. */
export const withDocumentServer = (server: DocumentServer) => `/?e2e&documentStore=${encodeURIComponent(server.url)}`;

export async function reloadAtMenu(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => '__orvexTest' in window);
  await menu(page).waitFor({ timeout: 15_000 });
}

/** Documents waiting on the phone, read through the test hook. */
export const pendingDocuments = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __orvexTest: { platform: { documentStore: { pending(): Promise<number> } } } }).__orvexTest.platform.documentStore.pending());
