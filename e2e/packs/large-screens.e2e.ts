// The photo view and the analysis page beyond the phone: a laptop with a mouse and no touch screen,
// and a tablet with a touch screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { STEP_BUTTONS_BAND } from '../../src/analysis/steps';
import { wheelZoomFactor } from '../../src/photo-view/gestures';
import { createModel, incrementDot, layOut, reserveBottom, touchLift, type Size } from '../../src/photo-view/model';
import { drawPhoto, fingerYFor, openAnalysis, pickFromGallery, slotPhotoSize, stepButton, stepButtons } from '../analysis-support';
import { baseURL, DESKTOP, describeBrowser, newSession, screenshot, TABLET, type PhoneSession, type Screen } from '../browser';
import { menu, presetPrefs, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';
import { markersOf, openHarness, toPhoto, transformOf, type HarnessState, type XY } from '../photo-view-support';

/**
 * Callbacks given to `page.evaluate` run inside the page, so this declaration only types what they
 * find on its `window`; the handle is there once the harness page has been opened.
 */
declare const window: Window & { __photoViewHarness: HarnessState };

const shot = (page: Page, name: string) => settled(page).then(() => screenshot(page, name));
/**
 * Both points must be in the same space. The tests compare photo pixels, so a limit of 0.01 means
 * a hundredth of a photo pixel, whatever the zoom.
 */
const near = (a: XY, b: XY) => Math.hypot(a.x - b.x, a.y - b.y);

/** Waits on a page timer set after the press began, so it runs after the view's long-press timer. */
const pastLongPress = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 650)));

/**
 * The preferences are set on the context before the first load, so the app starts as for a
 * returning user. The waits go in the order in which the page becomes usable: menu, test hook,
 * then the pager that the tile opens. The caller owns the session and closes its context.
 */
async function openPack(browser: Browser, screen: Screen): Promise<PhoneSession> {
  const session = await newSession(browser, screen, (context) => presetPrefs(context, RETURNING_USER));
  await session.page.goto(`${baseURL}/?e2e`);
  await menu(session.page).waitFor({ timeout: 15_000 });
  await session.page.waitForFunction(() => '__orvexTest' in window);
  await tile(session.page, 'Full Posture').click();
  await session.page.locator('.capture-pager').waitFor();
  return session;
}

/** The markers of the analysis page's photo view, read through its handle (the view's ref prop). */
function pageMarkers(page: Page): Promise<XY[]> {
  return page.locator('[data-photo-view]').evaluate((root) => {
    type Fiber = { memoizedProps?: { ref?: { current?: { markerList?: readonly XY[] } } }; return: Fiber | null };
    // React keeps an element's fiber under a property whose name ends in a random suffix, so it is
    // found by its prefix.
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'))!;
    // Climbs from the view's root element towards the app's root and stops at the nearest ancestor
    // whose `ref` prop holds a handle with a marker list.
    for (let fiber: Fiber | null = (root as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return) {
      const list = fiber.memoizedProps?.ref?.current?.markerList;
      // Copied to plain points, because the result has to be serialised on its way out of the
      // page.
      if (list) return list.map((m) => ({ x: m.x, y: m.y }));
    }
    throw new Error('No photo view handle on the page.');
  });
}

describeBrowser('large screens', () => {
  const browser = useBrowser();

  describe('with a mouse and no touch screen (1280 × 800)', () => {
    let session: PhoneSession;
    let page: Page;
    // One page serves all the cases in this block, so each starts from the zoom, pan and marker
    // the one before it left. That is why they read the transform first instead of assuming the
    // fitted one.
    beforeAll(async () => {
      session = await newSession(browser(), DESKTOP);
      page = session.page;
      await openHarness(session, 'view=bend');
      await page.evaluate(() => window.__photoViewHarness.handle.incrementDot());
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session.context.close();
    });
    const transform = () => transformOf(page);
    const markers = () => markersOf(page);

    it('a long press and drag puts the marker at the pointer, not above it', async () => {
      const t = await transform();
      await page.mouse.move(600, 300);
      await page.mouse.down();
      await pastLongPress(page);
      // The timer wait alone does not show that the view has handled the press, so the marker is
      // polled. It must come to the pointer itself, with no lift as under a finger.
      await expect.poll(async () => near((await markers())[0], toPhoto({ x: 600, y: 300 }, t))).toBeLessThan(0.01);
      await page.mouse.move(700, 420, { steps: 6 });
      await page.mouse.up();
      expect(near((await markers())[0], toPhoto({ x: 700, y: 420 }, t))).toBeLessThan(0.01);
      // The press did not pan the photo.
      expect(await transform()).toEqual(t);
    });

    it.each([
      { why: 'the wheel', delta: -100, ctrl: false },
      { why: 'a trackpad pinch (ctrl+wheel)', delta: -20, ctrl: true },
    ])('$why zooms in around the pointer and the marker keeps its photo pixel', async ({ delta, ctrl }) => {
      const t = await transform();
      const before = await markers();
      const pointer = { x: 500, y: 500 };
      await page.mouse.move(pointer.x, pointer.y);
      // Browsers report a trackpad pinch as a wheel event with `ctrlKey` set; holding the real key
      // gives the event that flag.
      if (ctrl) await page.keyboard.down('Control');
      await page.mouse.wheel(0, delta);
      if (ctrl) await page.keyboard.up('Control');
      // The page handles the wheel after the call returns, hence the poll. The expected factor
      // comes from the view's own function, so this checks that it is applied once to the scale,
      // not what its value is.
      await expect.poll(async () => (await transform()).scale).toBeCloseTo(t.scale * wheelZoomFactor(delta, ctrl), 6);
      const zoomed = await transform();
      // Zooming around the pointer means that the photo point under it stays the same, so one
      // screen position is converted with both transforms and compared.
      expect(near(toPhoto(pointer, zoomed), toPhoto(pointer, t))).toBeLessThan(0.01);
      expect(await markers()).toEqual(before);
    });

    it('the wheel turned far out stops at the fitted size', async () => {
      await page.mouse.move(640, 400);
      // Twelve large turns ask for far more zooming out than there is room for, so the scale must
      // end on its lower bound wherever the previous cases left it.
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
      // The photo is 1200 × 1600: the width would allow 1.067 and the height allows 0.5, so the
      // fitted scale is 0.5.
      const fit = Math.min(1280 / 1200, 800 / 1600);
      await expect.poll(async () => (await transform()).scale).toBeCloseTo(fit, 9);
    });
  });

  describe('the desktop analysis page (1280 × 800, mouse)', () => {
    let session: PhoneSession;
    let page: Page;
    beforeAll(async () => {
      session = await openPack(browser(), DESKTOP);
      page = session.page;
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session.context.close();
    });

    it('places markers with a mouse at the pointer; tool and step buttons have tooltips', async () => {
      await pickFromGallery(page, 0, await drawPhoto(page, 600, 1000));
      const photo = await slotPhotoSize(page, 0);
      const box = await openAnalysis(page, 0);
      // Repeats the page's layout with the same model functions, including the band kept free for
      // the step buttons, so that pointer positions can be worked out without reading the
      // transform from the page.
      const t = layOut(reserveBottom(createModel(22), STEP_BUTTONS_BAND), { width: box.width, height: box.height }, photo).transform!;
      const targets = [
        { x: 0.5, y: 0.12 },
        { x: 0.45, y: 0.1 },
        { x: 0.55, y: 0.105 },
      ];
      for (const [i, target] of targets.entries()) {
        // From a fraction of the photo to a page point: times the photo's size gives photo pixels,
        // times the scale plus the offset gives view pixels, and the box's corner makes them page
        // pixels.
        const at = { x: box.left + t.dx + target.x * photo.width * t.scale, y: box.top + t.dy + target.y * photo.height * t.scale };
        // The press begins 6 px below the target and the drag covers the rest, so a marker that
        // followed only the press would miss.
        await page.mouse.move(at.x, at.y + 6);
        await page.mouse.down();
        await pastLongPress(page);
        await page.mouse.move(at.x, at.y, { steps: 3 });
        await page.mouse.up();
        const placed = (await pageMarkers(page))[i];
        // One view pixel is `1 / t.scale` photo pixels, so the marker may be off by less than one
        // pixel on screen.
        expect(near(placed, { x: target.x * photo.width, y: target.y * photo.height })).toBeLessThan(1 / t.scale);
        // Moves on to the next marker, so that the next round's drag places marker `i + 1` and
        // leaves this one alone.
        await stepButton(page, 'Next').click();
      }
      // Three markers were dragged into place, and the third Next brought up a fourth.
      await expect.poll(async () => (await pageMarkers(page)).length).toBe(4);

      await stepButton(page, 'Next').hover();
      await expect.poll(() => page.getByRole('tooltip').innerText()).toBe('Next');
      await page.getByRole('button', { name: 'Tools' }).click();
      await page.getByRole('toolbar', { name: 'Marker tools' }).getByRole('button', { name: 'Grid' }).hover();
      await expect.poll(() => page.getByRole('tooltip').innerText()).toBe('Grid');
      await shot(page, 'desktop-analysis-1280x800');
    });
  });

  describe('the tablet analysis page (820 × 1180, touch)', () => {
    let session: PhoneSession;
    let page: Page;
    let cdp: CDPSession;
    beforeAll(async () => {
      session = await openPack(browser(), TABLET);
      page = session.page;
      cdp = await session.context.newCDPSession(page);
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session.context.close();
    });
    // Points are in page pixels. A `touchEnd` takes an empty list, which lifts the finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: XY[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y })) });

    it('the step buttons leave the fitted photo free, and a dragged marker reaches its lower edge', async () => {
      // A tall photo: fitted to the height, it would reach the bottom of the page.
      await pickFromGallery(page, 0, await drawPhoto(page, 600, 1100));
      const photo = await slotPhotoSize(page, 0);
      const box = await openAnalysis(page, 0);
      const canvas: Size = { width: box.width, height: box.height };
      // `incrementDot` mirrors the page, where the first marker is already active; the transform
      // is taken from this same model.
      const model = incrementDot(layOut(reserveBottom(createModel(22), STEP_BUTTONS_BAND), canvas, photo));
      const t = model.transform!;
      const photoBottom = box.top + t.dy + photo.height * t.scale;
      const buttonsTop = await stepButtons(page).locator('button').first().evaluate((b) => b.getBoundingClientRect().top);
      expect(photoBottom).toBeLessThanOrEqual(buttonsTop);
      // The other half of the check: the gap below the photo is no larger than the reserved band,
      // give or take a pixel, so the photo is not fitted smaller than it needs to be.
      expect(box.top + box.height - photoBottom).toBeLessThan(STEP_BUTTONS_BAND + 1);
      await shot(page, 'tablet-analysis-820x1180');

      // A long press low on the photo, then the finger slides to the lowest point of the view.
      const x = box.left + box.width / 2;
      // The marker sits above the finger, so the finger's position is worked back from the wanted
      // marker height, 90% of the way down the drawn photo.
      const start = { x, y: box.top + fingerYFor(canvas, Math.round(t.dy + photo.height * t.scale * 0.9)) };
      await touch('touchStart', [start]);
      await pastLongPress(page);
      // The lift is at most 80 px on a large screen.
      const lifted = (await pageMarkers(page))[0];
      // Both heights are taken from the top of the view: the finger's, less the marker's converted
      // from photo pixels. The difference is the lift actually applied.
      expect(start.y - box.top - (t.dy + lifted.y * t.scale)).toBeCloseTo(touchLift(canvas, start.y - box.top), 3);
      expect(touchLift(canvas, 0)).toBe(80);
      // One pixel inside the view, so the last move still lands on it.
      const bottom = box.top + box.height - 1;
      for (let i = 1; i <= 6; i++) await touch('touchMove', [{ x, y: start.y + ((bottom - start.y) * i) / 6 }]);
      await touch('touchEnd', []);
      const [m] = await pageMarkers(page);
      // The marker stops exactly on the photo's lower edge although the finger is in the band
      // below it. Sideways there is no lift, so x is simply the finger's.
      expect(m.y).toBeCloseTo(photo.height, 6);
      expect(m.x).toBeCloseTo((x - box.left - t.dx) / t.scale, 3);
      await shot(page, 'tablet-marker-at-lower-edge');
    });
  });
});
