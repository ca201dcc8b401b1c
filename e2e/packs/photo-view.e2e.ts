// The one photo view every pack uses, on its harness page: gestures, the magnifier and reticle, and saving the annotated photo.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { baseURL, describeBrowser, newPhoneSession, PHONE, screenshot, type PhoneSession } from '../browser';
import { useBrowser } from '../shell-support';
import { markersOf, openHarness, toPhoto, transformOf, type HarnessState, type Transform, type XY } from '../photo-view-support';

declare const window: Window & { __photoViewHarness: HarnessState; __orvexTest: { platform: { files: { list(dir: string): Promise<string[]> } } } };

const views = ['front', 'back', 'left', 'right', 'bend'] as const;

/**
 * Fingers on the screen through DevTools, so Chromium makes real touch pointer events of them. Each
 * call returns once the page has handled the event.
 */
class Touch {
  constructor(private readonly cdp: CDPSession) {}
  /** `at`: the event's own time in seconds since the epoch, as its `timeStamp` shows it (default: now). */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: XY[], at?: number) {
    // A finger's id is its place in the list, so a gesture must pass its fingers in the same order
    // in each call, or they would swap places.
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })), timestamp: at });
  }
  start = (...points: XY[]) => this.send('touchStart', points);
  move = (...points: XY[]) => this.send('touchMove', points);
  end = () => this.send('touchEnd', []);
  /** Moves the fingers in even steps from one set of positions to another. */
  async glide(from: XY[], to: XY[], steps = 8) {
    // Starts at 1 because the fingers are already at `from`, and ends at `steps` so that the last
    // move lands exactly on `to`.
    for (let i = 1; i <= steps; i++) {
      // A finger going from x 150 to 105 in 8 steps moves 5.625 px at a time: 144.375, 138.75, and
      // so on to 105.
      await this.move(...from.map((f, k) => ({ x: f.x + ((to[k].x - f.x) * i) / steps, y: f.y + ((to[k].y - f.y) * i) / steps })));
    }
  }
  async tap(p: XY, at?: number) {
    await this.send('touchStart', [p], at);
    // The finger lifts 20 ms after it came down, on the same clock as `at`. Without `at` both
    // events take the current time.
    await this.send('touchEnd', [], at === undefined ? undefined : at + 0.02);
  }
}

/** Resolves once the page has been idle twice, so that idle work (a picture drawn ahead) has run and encoded. */
const pageIdle = () =>
  new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(() => requestIdleCallback(() => resolve()), 200)));

/** The screen's pixel at a page point, as [r, g, b, a]. */
async function pixelOnScreen(page: Page, p: XY): Promise<number[]> {
  // The clip begins one pixel up and left of the point and only its first device pixel is read, so
  // the sample lies within a pixel of `p`. Callers aim at the middle of what they test.
  const png = await page.screenshot({ clip: { x: p.x - 1, y: p.y - 1, width: 2, height: 2 } });
  // The page itself decodes the PNG, which has to travel there as base64 text because arguments
  // are serialised.
  return page.evaluate(async (b64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return Array.from(ctx.getImageData(0, 0, 1, 1).data);
  }, png.toString('base64'));
}

/** The red channel of the screen's device pixels down a column from view y0 to y1, at view x. */
async function columnOnScreen(page: Page, x: number, y0: number, y1: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y: y0, width: 1, height: y1 - y0 } });
  return page.evaluate(async (b64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const { data } = ctx.getImageData(0, 0, 1, bitmap.height);
    // Four bytes per pixel, so `i * 4` is the red one. The list has one entry per device row, two
    // for each view pixel on this screen.
    return Array.from({ length: bitmap.height }, (_, i) => data[i * 4]);
  }, png.toString('base64'));
}

/** Holds a finger down at `finger` until the long press has brought the first marker to it. */
async function longPress(page: Page, touch: Touch, finger: XY, t: Transform): Promise<void> {
  // The finger stays down when this returns, so that the caller can drag on; the caller must end
  // the touch. A marker must already be active, since the first one is what the poll reads.
  await touch.start(finger);
  // The press is recognised on the page's own timer: wait for what it does, not for its time.
  const lifted = toPhoto({ x: finger.x, y: finger.y - PHONE.width / 6 }, t);
  await expect.poll(async () => {
    const [m] = await markersOf(page);
    return Math.hypot(m.x - lifted.x, m.y - lifted.y);
  }).toBeLessThan(0.01);
}

describeBrowser('the photo view in Chromium', () => {
  const browser = useBrowser();

  describe('gestures', () => {
    // The cases share one page, and several go on from where the one before them stopped, so their
    // order matters. Those that need a fresh view open the harness again.
    let session: PhoneSession;
    let page: Page;
    let touch: Touch;
    // A 1200 × 1600 photo fits the 390 × 844 view at 0.325, shown from y 162 to 682.
    beforeAll(async () => {
      session = await newPhoneSession(browser());
      page = session.page;
      touch = new Touch(await session.context.newCDPSession(page));
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session?.context.close();
    });

    it('while a finger holds the marker its reticle is drawn on the active canvas, and given back to the pulsing element at the lift', async () => {
      // The magnifier is off here, so the reticle is all that is drawn for the active marker.
      await openHarness(session, 'view=bend&zoom=0');
      await page.evaluate(() => window.__photoViewHarness.handle.incrementDot());
      const t = await transformOf(page);
      const finger = { x: 100, y: 600 };
      await longPress(page, touch, finger, t);
      await touch.glide([finger], [{ x: 160, y: 640 }], 4);
      // The lift is 390 / 6 = 65 px, so a finger at y 640 holds the marker at y 575.
      const at = { x: 160, y: 640 - PHONE.width / 6 };
      const elementShown = () => page.evaluate(() => !document.querySelector<HTMLElement>('.photo-view-reticle')!.hidden);
      // The element hides once the canvas's reticle is on screen.
      await expect.poll(elementShown).toBe(false);
      // The right side's tick covers x 13 to 21 from the marker at any pulse, and the left's −21 to −13.
      const ticks = async () => [await pixelOnScreen(page, { x: at.x + 17, y: at.y }), await pixelOnScreen(page, { x: at.x - 17, y: at.y })];
      // Compares only the channels listed in `rgb`, which leaves out alpha, and allows a small
      // difference for blending.
      const close = (pixel: number[], rgb: number[]) => rgb.every((c, i) => Math.abs(pixel[i] - c) < 12);
      // Red while the finger moves the marker.
      const red = async () => (await ticks()).every((pixel) => close(pixel, [244, 67, 54]));
      await expect.poll(red).toBe(true);
      await touch.end();
      await expect.poll(elementShown).toBe(true);
      // Position, colour and animations are read in one call, so they describe the same moment.
      const element = await page.evaluate(() => {
        const reticle = document.querySelector<HTMLElement>('.photo-view-reticle')!;
        const box = reticle.getBoundingClientRect();
        return {
          at: { x: box.x, y: box.y },
          color: getComputedStyle(reticle).color.match(/\d+/g)!.slice(0, 3).map(Number),
          // Its animations keep the pulse's clock, so the pulse goes on where the canvas left it.
          startTimes: reticle.getAnimations({ subtree: true }).map((a) => a.startTime),
        };
      });
      expect(element.at.x).toBeCloseTo(at.x, 0);
      expect(element.at.y).toBeCloseTo(at.y, 0);
      // Eight animations, all starting at time 0 of the document's timeline: their phase depends
      // on the clock alone and not on when the element was shown again.
      expect(element.startTimes).toEqual(Array(8).fill(0));
      // The element must now draw the ticks at the same place in its own colour; the message shows
      // the pixel that failed.
      for (const pixel of await ticks()) expect(close(pixel, element.color), `${pixel}`).toBe(true);
    });

    it('a long-press drag moves the active marker with the finger, a sixth of the view width above it', async () => {
      await openHarness(session, 'view=bend');
      await page.evaluate(() => window.__photoViewHarness.handle.incrementDot());
      const t = await transformOf(page);
      // A new marker starts at the middle of the 390 × 844 view. With the photo's top at y 162 and
      // a scale of 0.325 that is photo pixel (600, 800).
      expect(await markersOf(page)).toEqual([toPhoto({ x: 195, y: 422 }, t)]);
      await longPress(page, touch, { x: 100, y: 600 }, t);
      await touch.glide([{ x: 100, y: 600 }], [{ x: 160, y: 640 }]);
      await touch.end();
      const [m] = await markersOf(page);
      // The finger ends at (160, 640) and the marker at (160, 575), which is about (492.3, 1270.8)
      // in photo pixels.
      const expected = toPhoto({ x: 160, y: 640 - PHONE.width / 6 }, t);
      expect(m.x).toBeCloseTo(expected.x, 1);
      expect(m.y).toBeCloseTo(expected.y, 1);
      // The same finger movement without the long press would pan, so an unchanged transform shows
      // that the drag went to the marker alone.
      expect(await transformOf(page)).toEqual(t);
    });

    // With the lift of 65 px the first finger points at y 135, above the photo's top at 162, and
    // the second at y 775, below its bottom at 682. Only y is clamped, to 0 or 1600; x still
    // follows the finger, as in 300 / 0.325 ≈ 923.1.
    it.each([
      { why: 'above the photo: on its top edge at the finger x', finger: { x: 300, y: 200 }, at: { x: 300 / 0.325, y: 0 } },
      { why: 'beyond its bottom-right corner: on that corner', finger: { x: 389, y: 840 }, at: { x: 389 / 0.325, y: 1600 } },
    ])('a marker dragged $why', async ({ finger, at }) => {
      // The harness is not opened again: the marker and the fitted transform come from the case
      // before.
      await longPress(page, touch, { x: 200, y: 500 }, await transformOf(page));
      await touch.glide([{ x: 200, y: 500 }], [finger]);
      await touch.end();
      const [m] = await markersOf(page);
      expect(m.x).toBeCloseTo(at.x, 1);
      expect(m.y).toBeCloseTo(at.y, 1);
    });

    it('the magnifier shows the photo one to one, unsmoothed, and the view\'s background where its square passes the photo\'s corner', async () => {
      // The marker is left on the photo's bottom-right corner (the case above): only the square's top left quarter is photo.
      const side = PHONE.width / 3.8;
      // The square is about 102.6 px wide in the top right corner, which puts its centre near
      // (338.7, 51.3).
      const centre = { x: PHONE.width - side / 2, y: side / 2 };
      const isBackground = ([r, g, b]: number[]) => Math.abs(r - 33) < 8 && Math.abs(g - 150) < 8 && Math.abs(b - 243) < 8;
      const quarters = [];
      // Samples each quarter 20 px from the centre, clear of the crosshair, in the order top left,
      // top right, bottom left, bottom right.
      for (const [dx, dy] of [[-20, -20], [20, -20], [-20, 20], [20, 20]]) quarters.push(isBackground(await pixelOnScreen(page, { x: centre.x + dx, y: centre.y + dy })));
      expect(quarters).toEqual([false, true, true, true]);
      // A column through the photo's part: the photo's dark rows, one photo pixel high every 8 photo
      // pixels, come every 8 view pixels (16 device pixels), each photo pixel as two equal device rows.
      const rows = await columnOnScreen(page, centre.x - 20, 2, centre.y - 4);
      // The threshold is relative to the column's own average, so it does not depend on how bright
      // the photo is there.
      const level = (rows.reduce((a, b) => a + b, 0) / rows.length) - 8;
      // Keeps the first row of each dark run. Before row 0 there is no value and the comparison
      // with it is false, so a dark run at the very top counts as well.
      const darkStarts = rows.flatMap((v, i) => (v < level && !(rows[i - 1] < level) ? [i] : []));
      const gaps = darkStarts.slice(1).map((s, i) => s - darkStarts[i]);
      expect(gaps.length).toBeGreaterThanOrEqual(3);
      // A set of one value means that the spacing is even all the way down. Scaling other than one
      // to one would change the 16, and uneven sampling would add a second value.
      expect(new Set(gaps), `${rows}`).toEqual(new Set([16]));
      // Rows of one photo pixel must match in pairs. Which row starts a pair depends on where the
      // photo falls on the device grid, so both offsets are tried; a smoothed picture would blend
      // neighbouring rows and fail both.
      const pairsEqual = (offset: number) => rows.every((v, i) => (i - offset) % 2 !== 0 || i + 1 >= rows.length || Math.abs(v - rows[i + 1]) <= 2);
      expect(pairsEqual(0) || pairsEqual(1), `${rows}`).toBe(true);
    });

    it('the moves of a finger on the view go to the view alone; a mouse passing over it still reaches the page', async () => {
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { __movesSeen: string[] }).__movesSeen = seen;
        // The listeners sit on the document, so they see only the moves that the view lets
        // through.
        for (const type of ['pointermove', 'touchmove']) document.addEventListener(type, (e) => seen.push(`${type} ${(e as PointerEvent).pointerType ?? ''}`.trim()));
      });
      // `splice(0)` empties the list as it returns it, so each call reports only the moves since
      // the last one.
      const seen = () => page.evaluate(() => (window as unknown as { __movesSeen: string[] }).__movesSeen.splice(0));
      const before = await markersOf(page);
      await touch.start({ x: 200, y: 500 });
      await touch.glide([{ x: 200, y: 500 }], [{ x: 240, y: 560 }], 4);
      await touch.end();
      // The finger moved at once, so no long press took hold and the marker stayed. The photo did
      // pan, which is why the next case reads the transform again.
      expect(await markersOf(page)).toEqual(before);
      expect(await seen()).toEqual([]);
      await page.mouse.move(100, 300);
      await page.mouse.move(120, 320);
      expect(await seen()).toContain('pointermove mouse');
    });

    it('a quick one-finger move pans the photo instead, and the marker keeps its photo pixel', async () => {
      const before = await markersOf(page);
      const t = await transformOf(page);
      await touch.start({ x: 200, y: 500 });
      await touch.glide([{ x: 200, y: 500 }], [{ x: 240, y: 560 }]);
      await touch.end();
      const after = await transformOf(page);
      // Exact equality: one finger must leave the scale alone, not merely nearly so.
      expect(after.scale).toBe(t.scale);
      // The pan starts once the finger leaves the slop, so it moves the photo by less than the finger.
      expect(after.dx - t.dx).toBeGreaterThan(20);
      // The finger moved 40 px across and 60 px down; these lower limits leave room for the slop
      // while still proving a real pan in both directions.
      expect(after.dy - t.dy).toBeGreaterThan(40);
      expect(await markersOf(page)).toEqual(before);
    });

    it('a pinch scales about the fingers within the zoom bounds, and markers keep their photo pixel', async () => {
      await openHarness(session, 'view=bend');
      await page.evaluate(() => window.__photoViewHarness.handle.incrementDot());
      const markers = await markersOf(page);
      const fit = (await transformOf(page)).scale;
      // Halfway between the fingers, both at the start (150 and 240) and at the end (105 and 285),
      // so the photo point under it should not move.
      const focal = { x: 195, y: 420 };
      const underFingers = toPhoto(focal, await transformOf(page));

      await touch.start({ x: 150, y: 420 }, { x: 240, y: 420 });
      await touch.glide([{ x: 150, y: 420 }, { x: 240, y: 420 }], [{ x: 105, y: 420 }, { x: 285, y: 420 }]);
      await touch.end();
      const zoomed = await transformOf(page);
      // The distance between the fingers grows from 90 to 180 px, so the scale goes from 0.325 to
      // 0.65.
      expect(zoomed.scale).toBeCloseTo(fit * 2, 3); // fingers twice as far apart
      const nowUnder = toPhoto(focal, zoomed);
      expect(nowUnder.x).toBeCloseTo(underFingers.x, 0);
      expect(nowUnder.y).toBeCloseTo(underFingers.y, 0);
      expect(await markersOf(page)).toEqual(markers);

      await touch.start({ x: 180, y: 420 }, { x: 210, y: 420 });
      // From 30 to 389 px apart is a factor of nearly 13, which would take 0.65 to about 8.4. The
      // second glide spreads the fingers further along the diagonal, so the scale is pressed well
      // past its upper bound of 2.
      await touch.glide([{ x: 180, y: 420 }, { x: 210, y: 420 }], [{ x: 0, y: 420 }, { x: 389, y: 420 }], 20);
      await touch.glide([{ x: 0, y: 420 }, { x: 389, y: 420 }], [{ x: 0, y: 0 }, { x: 389, y: 843 }], 10);
      await touch.end();
      expect((await transformOf(page)).scale).toBe(2);

      await touch.start({ x: 20, y: 420 }, { x: 370, y: 420 });
      // From 350 to 10 px apart is a factor of 1/35, which would take 2 down to about 0.06, so the
      // scale must stop at the fitted 0.325.
      await touch.glide([{ x: 20, y: 420 }, { x: 370, y: 420 }], [{ x: 190, y: 420 }, { x: 200, y: 420 }], 20);
      await touch.end();
      expect((await transformOf(page)).scale).toBe(fit);
      // Markers are kept in photo pixels, so even pinches that ran into both bounds must leave
      // them exactly equal.
      expect(await markersOf(page)).toEqual(markers);
    });

    it('a photo enlarged more than twice to fit can still be zoomed, up to twice its fit', async () => {
      await openHarness(session, 'view=bend&photo=100x150');
      const fit = (await transformOf(page)).scale;
      // The width decides: 390 / 100 = 3.9, while the height would allow 844 / 150 ≈ 5.6. This is
      // already above the bound of 2 that the larger photo reached.
      expect(fit).toBeCloseTo(3.9, 9);
      await touch.start({ x: 150, y: 420 }, { x: 240, y: 420 });
      // From 90 to 135 px apart is a factor of 1.5, giving a scale of 5.85, still inside the
      // bound.
      await touch.glide([{ x: 150, y: 420 }, { x: 240, y: 420 }], [{ x: 127.5, y: 420 }, { x: 262.5, y: 420 }]);
      await touch.end();
      expect((await transformOf(page)).scale).toBeCloseTo(fit * 1.5, 3);
      await touch.start({ x: 150, y: 420 }, { x: 240, y: 420 });
      await touch.glide([{ x: 150, y: 420 }, { x: 240, y: 420 }], [{ x: 0, y: 420 }, { x: 389, y: 420 }]);
      await touch.end();
      // The second pinch asks for 389 / 90 ≈ 4.3 times more, and the scale stops at twice the fit,
      // 7.8.
      expect((await transformOf(page)).scale).toBeCloseTo(fit * 2, 9);
    });

    it('a double tap calls its callback once; two taps further apart than 250 ms call nothing', async () => {
      await openHarness(session, 'view=bend');
      // The taps carry their own times, so the gaps between them are exact however busy the machine.
      const start = Date.now() / 1000;
      await touch.tap({ x: 200, y: 400 }, start);
      // The first tap lifts at 0.02 s and the second lands at 0.1 s, a gap of 80 ms, well inside
      // 250 ms.
      await touch.tap({ x: 200, y: 400 }, start + 0.1);
      expect(await page.evaluate(() => window.__photoViewHarness.doubleTaps)).toBe(1);
      // Nearly a second after the last tap, so it cannot pair with that one. The next lands 400 ms
      // after this one lifts, too late to pair either.
      await touch.tap({ x: 200, y: 400 }, start + 1);
      await touch.tap({ x: 200, y: 400 }, start + 1.42);
      // The counter runs on from the first pair, so it still reads 1.
      expect(await page.evaluate(() => window.__photoViewHarness.doubleTaps)).toBe(1);
    });
  });

  describe('saving the annotated photo', () => {
    let session: PhoneSession;
    let page: Page;
    beforeAll(async () => {
      session = await newPhoneSession(browser());
      page = session.page;
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session?.context.close();
    });

    /** Saves, decodes the PNG in the page and reads the pixels asked for (RGBA each). */
    async function saveAndRead(points: XY[]) {
      // The callback runs in the page and cannot see this function's variables, so the points go
      // in as an argument. They are in picture pixels.
      return page.evaluate(async (pts) => {
        const h = window.__photoViewHarness;
        const saved = await h.handle.saveImage();
        const bitmap = await createImageBitmap(new Blob([saved.bytes as BlobPart], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        // Listed after the save has resolved, so the file must already be there by then.
        const listed = await window.__orvexTest.platform.files.list('/documents/ORVEX');
        return {
          path: saved.path,
          width: bitmap.width,
          height: bitmap.height,
          pixels: pts.map((p) => Array.from(ctx.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data)),
          listed,
          confirmations: h.confirmations.map((c) => c.path),
          angles: saved.anglesList,
        };
      }, points);
    }

    it('writes a PNG 60 px taller than the view into "ORVEX": photo, white band under it, transparent around', async () => {
      await openHarness(session, 'view=front&preset=all');
      // `saveAndRead` lists files through this hook, so it has to exist first.
      await page.waitForFunction(() => '__orvexTest' in window);
      // Photo from y 162 to 682, band to 742, picture 390 × 904.
      const out = await saveAndRead([
        { x: 195, y: 100 },
        { x: 380, y: 300 },
        { x: 100, y: 712 },
        { x: 195, y: 800 },
      ]);
      // 844 + 60 = 904: the extra height is added below, so view positions hold unchanged in the
      // picture.
      expect([out.width, out.height]).toEqual([390, 904]);
      // The four samples go down the picture: above the photo at y 100, on it at 300, in the band
      // at 712 and below the band at 800. Alpha alone tells photo from surroundings; the band must
      // be opaque white.
      expect(out.pixels[0][3]).toBe(0);
      expect(out.pixels[1][3]).toBe(255);
      expect(out.pixels[2]).toEqual([255, 255, 255, 255]);
      expect(out.pixels[3][3]).toBe(0);
      expect(out.path).toMatch(/^\/documents\/ORVEX\/\d+-\d+-\d+ \d+:\d+:\d+ Full Front\.png$/);
      expect(out.listed).toContain(out.path);
      // Exactly one confirmation, with the path of the file that was written.
      expect(out.confirmations).toEqual([out.path]);
      expect(out.angles).toHaveLength(11);
      // The first entry is left out of the check; the other ten must be whole numbers, with a
      // minus sign allowed.
      expect(out.angles.slice(1).every((a) => /^-?\d+$/.test(a))).toBe(true);
    });

    it.each([
      { why: 'amber by default', argb: null, rgb: [0xff, 0xca, 0x28], ahead: false },
      { why: 'the colour the user picked', argb: 0xfff44336, rgb: [0xf4, 0x43, 0x36], ahead: false },
      // The picture the view drew ahead shows amber: the save must not keep it.
      { why: 'the colour picked after the picture was drawn ahead', argb: 0xfff44336, rgb: [0xf4, 0x43, 0x36], ahead: true },
    ])('marker dots are $why', async ({ argb, rgb, ahead }) => {
      // Lines and grid are switched off so that they cannot cross the dot and change the pixel
      // that is read.
      await openHarness(session, `view=front&preset=all&lines=0&grid=0${ahead ? '&ahead=1' : ''}`);
      // Gives the view time to draw and encode its amber picture before the colour changes;
      // otherwise the last case would not test a stale picture.
      if (ahead) await page.evaluate(pageIdle);
      // The colour is packed as ARGB: in 0xfff44336 the leading ff is alpha and f4, 43, 36 are the
      // red, green and blue expected in the picture.
      if (argb !== null) await page.evaluate((c) => window.__photoViewHarness.handle.toggleColor(c), argb);
      const t = await transformOf(page);
      const [philtrum] = await markersOf(page);
      // The marker is in photo pixels and the picture uses view pixels, so it goes through the
      // transform. This reads the middle of the dot, where the colour has to match exactly.
      const out = await saveAndRead([{ x: philtrum.x * t.scale + t.dx, y: philtrum.y * t.scale + t.dy }]);
      expect(out.pixels[0]).toEqual([...rgb, 255]);
    });

    it('two saves asked for at once make one file and one confirmation', async () => {
      await openHarness(session, 'view=bend&preset=all');
      const paths = await page.evaluate(async () => {
        const h = window.__photoViewHarness;
        // Both calls are made before either is awaited, so the second arrives while the first is
        // still running.
        const saved = await Promise.all([h.handle.saveImage(), h.handle.saveImage()]);
        return { saved: saved.map((s) => s.path), confirmed: h.confirmations.map((c) => c.path) };
      });
      // Equal paths alone could come from two writes to one name; the single confirmation below
      // rules out a second save being reported.
      expect(paths.saved[0]).toBe(paths.saved[1]);
      expect(paths.confirmed).toEqual([paths.saved[0]]);
    });

    it('a picture drawn ahead, a page without workers, or one whose worker cannot encode, saves the same picture', async () => {
      // Hashes the decoded pixels and not the file, since two encoders can write the same picture
      // as different bytes. The digest also keeps the value small: 390 × 904 pixels would be about
      // 1.4 million numbers.
      const pixelsOf = (target: Page) =>
        target.evaluate(async () => {
          const saved = await window.__photoViewHarness.handle.saveImage();
          const bitmap = await createImageBitmap(new Blob([saved.bytes as BlobPart], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(bitmap, 0, 0);
          return Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', ctx.getImageData(0, 0, bitmap.width, bitmap.height).data)));
        });
      await openHarness(session, 'view=front&preset=all');
      // The picture from the normal path is the reference for the three other ways.
      const inWorker = await pixelsOf(page);
      await openHarness(session, 'view=front&preset=all&ahead=1');
      await page.evaluate(pageIdle);
      expect(await pixelsOf(page), 'drawn ahead').toEqual(inWorker);
      // Each stub is sent to the page as source text and runs before the page's own scripts, so it
      // can use only what is inside it.
      const stubs = [
        () => Object.defineProperty(window, 'Worker', { value: undefined }),
        // The worker starts but its canvas cannot encode.
        () => {
          const scope = globalThis as unknown as { Worker: typeof Worker };
          const Real = scope.Worker;
          scope.Worker = class extends Real {
            constructor(url: string | URL, options?: WorkerOptions) {
              // The requested script is ignored and a tiny one takes its place, which answers each
              // message with an error under the same id. The view must match that answer to its
              // request and draw the picture some other way. The type is set last, so it overrides
              // the caller's option.
              super(URL.createObjectURL(new Blob(['onmessage = (e) => postMessage({ id: e.data.id, error: "no canvas" })'])), { ...options, type: 'classic' });
              void url;
            }
          };
        },
      ];
      for (const stub of stubs) {
        // An init script stays with its context, so each stub gets a new one; the shared page
        // keeps its real workers.
        const other = await newPhoneSession(browser());
        try {
          await other.context.addInitScript(stub);
          await openHarness(other, 'view=front&preset=all');
          expect(await pixelsOf(other.page)).toEqual(inWorker);
          expect(other.errors).toEqual([]);
        } finally {
          await other.context.close();
        }
      }
    });

    it('a save that cannot be written rejects with the reason and keeps the markers, and a retry succeeds', async () => {
      // A session of its own keeps the reduced quota and any leftovers out of the other cases.
      const full = await newPhoneSession(browser());
      const cdp = await full.context.newCDPSession(full.page);
      const origin = new URL(baseURL).origin;
      const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
      // Leaves 16 KiB beyond what is already in use, too little for the picture. It is set before
      // the harness opens, so the limit holds for the whole visit.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 16 * 1024 });
      try {
        await openHarness(full, 'view=bend&preset=all');
        const markers = await markersOf(full.page);
        // Turns the outcome into a string either way. An unexpected success gives 'saved', which
        // fails the match below.
        const failure = await full.page.evaluate(() => window.__photoViewHarness.handle.saveImage().then(() => 'saved', (e: Error) => e.message));
        expect(failure).toMatch(/^The analysed photo could not be saved\. Not enough storage space/);
        expect(await markersOf(full.page)).toEqual(markers);
        expect(await full.page.evaluate(() => window.__photoViewHarness.confirmations.length)).toBe(0);
        // Sending the command without a size removes the limit. The page is not reloaded, so the
        // retry shows that the failed save left the view able to save.
        await cdp.send('Storage.overrideQuotaForOrigin', { origin });
        const path = await full.page.evaluate(() => window.__photoViewHarness.handle.saveImage().then((s) => s.path));
        expect(path).toMatch(/ Full Bend\.png$/);
        expect(full.errors).toEqual([]);
      } finally {
        // Repeated here for a run that stopped before the limit was lifted. Its own error is
        // swallowed so that it cannot hide the one that ended the test.
        await cdp.send('Storage.overrideQuotaForOrigin', { origin }).catch(() => {});
        await full.context.close();
      }
    });
  });

  it('a photo that is not a picture shows why, and a save rejects with the same reason', async () => {
    const session = await newPhoneSession(browser());
    try {
      await session.page.goto(`${baseURL}/?harness=photo-view&photo=corrupt`);
      const alert = session.page.getByRole('alert');
      await expect.poll(() => alert.textContent()).toBe('The photo could not be opened: it is not a readable image.');
      const failure = await session.page.evaluate(() => window.__photoViewHarness.handle.saveImage().then(() => 'saved', (e: Error) => e.message));
      // The save adds its own sentence in front of the reason shown in the alert, so the user
      // reads the same cause in both places.
      expect(failure).toBe('The analysed photo could not be saved. The photo could not be opened: it is not a readable image.');
      // The unreadable photo must be handled by the view and must not also surface as a page
      // error.
      expect(session.errors).toEqual([]);
    } finally {
      await session.context.close();
    }
  });

  describe('the five full-posture views with all markers placed', () => {
    let session: PhoneSession;
    beforeAll(async () => {
      session = await newPhoneSession(browser());
    });
    afterAll(async () => {
      expect(session.errors).toEqual([]);
      await session?.context.close();
    });

    it.each(views)('%s: every measurement has its text, and the view is drawn', async (view) => {
      await openHarness(session, `view=${view}&preset=all`);
      // As with the saved list, the first entry is skipped and the rest must be whole numbers, so
      // an empty or NaN text fails.
      const angles = await session.page.evaluate(() => window.__photoViewHarness.handle.anglesList);
      expect(angles.slice(1).every((a) => /^-?\d+$/.test(a))).toBe(true);
      await session.page.waitForTimeout(200);
      await screenshot(session.page, `photo-view-${view}`);
    });

    it.each([
      { zoom: 1, crosshair: true, worker: 'its worker' },
      { zoom: 0, crosshair: false, worker: 'its worker' },
      { zoom: 1, crosshair: true, worker: 'the page, its worker\'s code not loading' },
    ])('one marker placed with the magnifier at $zoom, drawn by $worker: the reticle shows, and the magnifier fills the top right corner only when on', async ({ zoom, crosshair, worker }) => {
      const { page } = session;
      // The wildcard stands for the part of the built file's name that changes with its content.
      const workerCode = '**/activeMarker.worker-*.js';
      const blocked = worker !== 'its worker';
      let refused = 0;
      // Counts the request and then aborts it, so the page has to go on without the worker's code.
      // The route must be in place before the harness opens.
      if (blocked) await page.route(workerCode, (route) => (refused++, route.abort()));
      try {
        await openHarness(session, `view=front&zoom=${zoom}`);
        await page.evaluate(() => window.__photoViewHarness.handle.incrementDot());
        expect(await markersOf(page)).toHaveLength(1);
        // The selector already demands that the element is not hidden, so it is enough that a
        // match is attached; the default wait would also ask for a box with a size.
        await page.locator('.photo-view-reticle:not([hidden])').waitFor({ state: 'attached' });
        // The magnifier's square is a 3.8th of the view wide; its green crosshair crosses at the square's centre.
        const side = PHONE.width / 3.8;
        const centre = () => pixelOnScreen(page, { x: PHONE.width - side / 2, y: side / 2 });
        const isCrosshairGreen = ([r, g, b]: number[]) => Math.abs(r - 76) < 8 && Math.abs(g - 175) < 8 && Math.abs(b - 80) < 8;
        // Polled because the magnifier may be drawn after the reticle appears. With the magnifier
        // off, the first reading that is not green is enough.
        await expect.poll(async () => isCrosshairGreen(await centre())).toBe(crosshair);
        // Without this the blocked case could pass even if the pattern matched nothing and the
        // worker had loaded as usual.
        if (blocked) expect(refused).toBeGreaterThan(0);
        else if (zoom) await screenshot(page, 'photo-view-active-marker');
      } finally {
        // The page is shared with the other cases, so the block is taken off even when the test
        // fails.
        if (blocked) await page.unroute(workerCode);
      }
    });
  });
});
