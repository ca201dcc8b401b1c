// Prints how long a user waits from Submit to "Feedback kept on this device" when the feedback
// service takes the request and never answers, on the phone (390 × 844, 4× CPU throttling).
//   npx vite build && node bench/feedback-hang.mjs [--runs N] --dist A [--dist B]
// Prints figures; asserts nothing.
import { createServer } from 'node:http';
import { launchChromium, median, returningUserContext } from './app-session.mjs';
import { closeDists, serveDists } from './serve-dists.mjs';
import { answerDocumentCors } from '../scripts/documentCors.mjs';

const args = process.argv.slice(2);
/**
 * Collects the value after each occurrence of the flag, so `--dist A --dist B` gives ['A', 'B']; a
 * flag that ends the command line has no value and is skipped.
 */
const option = (name) => args.flatMap((arg, i) => (arg === name && args[i + 1] !== undefined ? [args[i + 1]] : []));
const runs = Number(option('--runs')[0] ?? 3);
const dists = option('--dist').length ? option('--dist') : ['dist'];

// Answers the CORS preflight, then holds every PUT open without an answer.
const held = new Set();
/**
 * A request the CORS helper does not answer has its response kept, so that the end of the script
 * can destroy it.
 */
const service = createServer((req, res) => {
  if (!answerDocumentCors(req, res, req.headers.origin ?? '*')) held.add(res);
});
// Port 0 lets the system pick a free port, which can be read only once the server listens.
await new Promise((resolve) => service.listen(0, '127.0.0.1', resolve));
const serviceURL = `http://127.0.0.1:${service.address().port}`;

const builds = await serveDists(dists, 5600);
const browser = await launchChromium();
const times = new Map(builds.map(({ dist }) => [dist, []]));

async function submitOnce(baseURL) {
  const context = await returningUserContext(browser, { bypassCSP: true });
  const page = await context.newPage();
  await page.goto(`${baseURL}?e2e&documentStore=${encodeURIComponent(serviceURL)}`);
  let puts = 0;
  page.on('request', (request) => (puts += request.method() === 'PUT' ? 1 : 0));
  await page.waitForFunction(() => '__orvexTest' in window);
  await page.getByRole('navigation', { name: 'Features' }).getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: /Feedback/ }).click();
  // The header of the slot that is not inert must read "2 out of 5", then 3, 4 and 5, before the
  // next click, so that no click lands on the page being left.
  for (let n = 2; n <= 5; n++) {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForFunction((text) => document.querySelector('.feedback-slot:not([inert]) .feedback-header')?.textContent === text, `${n} out of 5`);
  }
  const cdp = await context.newCDPSession(page);
  // Throttling starts only here, so loading the app and paging through the form run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const submit = [...document.querySelectorAll('.feedback-slot:not([inert]) button')].find((b) => b.textContent === 'Submit');
    submit.addEventListener('click', () => (window.__submittedAt = performance.now()), { capture: true });
    // The observer's callback runs once the text is in the DOM, so the time noted does not wait
    // for its paint.
    new MutationObserver((_records, observer) => {
      if (!document.body.textContent.includes('Feedback kept on this device')) return;
      window.__keptAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForFunction(() => window.__keptAt !== undefined, undefined, { timeout: 60_000 });
  // Both times come from the page's own clock, which keeps the driver's polling delay out of the
  // figure.
  const waited = await page.evaluate(() => window.__keptAt - window.__submittedAt);
  await context.close();
  if (puts !== 1) console.log(`(a run sent ${puts} PUTs: the figure is not of a held request)`);
  return waited;
}

for (let run = 0; run < runs; run++) {
  // Builds alternate within a run: A, B, A, B.
  for (const { dist, baseURL } of builds) times.get(dist).push(await submitOnce(baseURL));
}

console.log(`Submit → "Feedback kept on this device", service holding the request (${runs} runs, CPU ×4)`);
for (const [dist, values] of times) {
  // With an even number of runs the median is the upper middle value: the third smallest of four.
  console.log(`${dist.padEnd(30)} median ${(median(values) / 1000).toFixed(2)} s   max ${(Math.max(...values) / 1000).toFixed(2)} s`);
}
await browser.close();
await closeDists(builds);
// A server's close waits for open connections, and these responses would never end by themselves.
for (const res of held) res.destroy();
service.close();
