// What the production build ships: a content security policy that keeps out any script but its own,
// and a precache without the browser tests' hook or the photo-view harness.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { describeBrowser } from '../browser';
import { openAtMenu, RETURNING_USER, useBrowser } from '../shell-support';

declare const window: Window & { __injected?: boolean };

describe('the production build', () => {
  it('carries its content security policy in the page, without eval or inline scripts', () => {
    const html = readFileSync('dist/index.html', 'utf8');
    // The policy sits in an HTML attribute with its apostrophes escaped, so they are turned back
    // before the checks below look for 'self' in quotes.
    const policy = (/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '').replaceAll('&#39;', "'");
    expect(policy).toContain("script-src 'self';");
    // The [^;]* stops at the end of the directive, so unsafe-inline counts only for scripts, while
    // unsafe-eval is refused anywhere in the policy.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    // Matches a script tag with no src before its closing bracket: <script type="module"> is
    // caught, <script src="a.js"> is not.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });

  it('precaches neither the test hook nor the photo-view harness', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    // Shows that asset names do appear in the worker in this form; otherwise the next check would
    // pass on a file that lists nothing.
    expect(worker).toMatch(/assets\/index-[\w-]+\.js/);
    expect(worker).not.toMatch(/testHook-|Harness-/);
  });
});

describeBrowser('the content security policy in the browser', () => {
  const browser = useBrowser();

  it('refuses a script slipped into the page, and the app itself runs without a refusal', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
    });
    // Exactly one entry: the refusal of the script added above. One caused by the app's own start
    // would make it two.
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toMatch(/^Content security policy refused script-src/);
    expect(await page.evaluate(() => window.__injected ?? false)).toBe(false);
    await context.close();
  });
});
