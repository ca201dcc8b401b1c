// Lighthouse (the pinned dev dependency) on the built app, mobile settings (its simulated 4× CPU
// and slow-4G throttling): performance, accessibility, best practices and SEO of the first screen
// (a first start: the agreement) and of the menu (a returning user, after the splash).
//   npx vite build && node bench/lighthouse.mjs [--runs N] [--only first|menu] [--dist DIR]...
// Each --dist names a build folder (default dist/); with several, their runs take turns. Each score
// is the median over the runs (5 by default), printed with every run's performance score; the audits
// that keep a score below 100 are listed from the last run. --only scores one screen.
// Chromium as the browser tests find it (scripts/chromium.mjs). Prints figures; asserts nothing.
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';

const args = process.argv.slice(2);
const options = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(options('--runs')[0] ?? 5);
const only = options('--only')[0];
const dists = options('--dist').length ? options('--dist') : ['dist'];
const PREF_PREFIX = 'orvex.pref.';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const builds = await serveDists(dists, 5100);

// Lighthouse drives the browser through its debugging port; the seeding goes through the same one.
const port = 9300 + Math.floor(Math.random() * 500);
const browser = await chromium.launch({
  executablePath: (await findChromium()).path,
  headless: true,
  args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);

// The returning user's preferences, stored from a page of the origin that runs no app code (so no
// service worker is registered); the HTTP cache is emptied, as for a first start.
async function seed(baseURL, returning) {
  const context = cdpBrowser.contexts()[0];
  const page = await context.newPage();
  await page.goto(`${baseURL}manifest.webmanifest`);
  await page.evaluate(
    ([prefix, returning]) => {
      localStorage.clear();
      if (!returning) return;
      const pad = (n) => String(n).padStart(2, '0');
      const now = new Date();
      const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
      const prefs = { acceptedEULA: true, dailyTipDay: today, seenResultsPreview: true, seenSettingsPreview: true, seenFullPosturePreview: true };
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [PREF_PREFIX, returning],
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

async function score(baseURL, returning) {
  await seed(baseURL, returning);
  const result = await lighthouse(
    baseURL,
    { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES, disableStorageReset: true },
    // The menu comes after the splash's 3 s: the page is looked at once it is there.
    { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: returning ? 6000 : 1000 } },
  );
  const lhr = result.lhr;
  const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? NaN) * 100)]));
  const failing = CATEGORIES.flatMap((c) =>
    lhr.categories[c].auditRefs
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
      .map((ref) => {
        const audit = lhr.audits[ref.id];
        // For the accessibility items, the elements at fault.
        const nodes = c === 'accessibility' ? (audit.details?.items ?? []).map((item) => item.node?.snippet).filter(Boolean) : [];
        return `${c}: ${ref.id} (${audit.displayValue ?? audit.score})${nodes.map((n) => `\n      ${n}`).join('')}`;
      }),
  );
  const metrics = {
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
  };
  return { scores, failing, metrics };
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

try {
  const screens = [['first screen', false], ['menu', true]].filter(([label]) => !only || label.startsWith(only));
  for (const [label, returning] of screens) {
    const all = builds.map(() => []);
    for (let i = 0; i < runs; i++) for (const [b, build] of builds.entries()) all[b].push(await score(build.baseURL, returning));
    for (const [b, { dist }] of builds.entries()) {
      const cells = CATEGORIES.map((c) => `${c} ${median(all[b].map((r) => r.scores[c]))}`);
      const m = (k) => `${Math.round(median(all[b].map((r) => r.metrics[k])))} ms`;
      console.log(`${dist}/ ${label} (${runs} runs): ${cells.join(', ')}; FCP ${m('fcp')}, LCP ${m('lcp')}, TBT ${m('tbt')}`);
      console.log(`    performance by run: ${all[b].map((r) => r.scores.performance).join(', ')}`);
      for (const line of all[b].at(-1).failing) console.log(`    ${line}`);
    }
  }
} finally {
  await cdpBrowser.close();
  await browser.close();
  await closeDists(builds);
}
