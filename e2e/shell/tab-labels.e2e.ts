// The pager's tab labels in every language: each stays inside its own tab, none runs into another.
import { afterAll, expect, it } from 'vitest';
import { setSharedLocale } from '../../src/localization/locale';
import { MenuLocalizations } from '../../src/localization/MenuLocalizations';
import { LANGUAGE_CODES } from '../../src/localization/languages';
import { describeBrowser } from '../browser';
import { openAtMenu, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';

describeBrowser('the pager tab labels', () => {
  const browser = useBrowser();
  // The locale is module state in the test process, so it is set back for whatever uses it
  // afterwards.
  afterAll(() => setSharedLocale('en'));

  it.each(LANGUAGE_CODES)('fit their tabs in %s at 390 × 844', async (code) => {
    // `lang` comes after the spread so that it wins over any language in RETURNING_USER.
    const session = await openAtMenu(browser(), { ...RETURNING_USER, lang: code });
    const { page } = session;
    // The page and the test process each have their own locale. The preference sets the page's;
    // this call sets the test's, so that the next line looks for the tile under its translated
    // title.
    setSharedLocale(code);
    await tile(page, MenuLocalizations.fullPosture).click();
    await page.locator('.capture-tabs').waitFor();
    await settled(page);
    // All boxes are measured in one call after the page has settled, so they belong to the same
    // layout.
    const boxes = await page.locator('.capture-tabs .MuiBottomNavigationAction-root').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.querySelector<HTMLElement>('.MuiBottomNavigationAction-label')!;
        const t = tab.getBoundingClientRect();
        const l = label.getBoundingClientRect();
        const icon = tab.firstElementChild!.getBoundingClientRect();
        return {
          text: label.innerText,
          tab: { left: t.left, right: t.right, top: t.top, bottom: t.bottom },
          label: { left: l.left, right: l.right, top: l.top, bottom: l.bottom },
          iconBottom: icon.bottom,
          overflows: label.scrollWidth > label.clientWidth + 0.5,
        };
      }),
    );
    // Also keeps an empty result from passing, since the loop below would then check nothing.
    expect(boxes).toHaveLength(6);
    for (const [i, box] of boxes.entries()) {
      // Text can be wider than its own box while the box still fits the tab, so overflow is
      // checked apart from the edges.
      expect(box.overflows, box.text).toBe(false);
      // Half a pixel is allowed for rounding: with a tab starting at 65, a label at 64.6 passes
      // and one at 64.4 fails.
      expect(box.label.left, box.text).toBeGreaterThanOrEqual(box.tab.left - 0.5);
      expect(box.label.right, box.text).toBeLessThanOrEqual(box.tab.right + 0.5);
      expect(box.label.bottom, box.text).toBeLessThanOrEqual(box.tab.bottom + 0.5);
      // The label is below its icon, not over it.
      expect(box.label.top, box.text).toBeGreaterThanOrEqual(box.iconBottom - 0.5);
      // Labels are compared with their left neighbour, so this relies on the tabs being laid out
      // left to right in document order. The first has no neighbour to check.
      if (i > 0) expect(box.label.left, box.text).toBeGreaterThanOrEqual(boxes[i - 1].label.right);
    }
    if (code === 'ru' || code === 'es') {
      await page.locator('.capture-tabs').screenshot({ path: `e2e/screenshots/tabs-${code}.png` });
    }
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
