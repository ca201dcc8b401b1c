// Helpers of the analysis page's browser tests: the full-posture pack with a gallery photo in a slot,
// markers placed by real touch drags, and the same placement replayed in Node on the view's own model
// operations, so the tests know which markers, and so which angle texts, the page must hand over.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { STEP_BUTTONS_BAND } from '../src/analysis/steps';
import { createModel, dragActiveMarker, incrementDot, layOut, reserveBottom, touchLift, type PhotoViewModel, type Size } from '../src/photo-view/model';
import { viewPoint } from '../src/geometry/geometry';
import { measuredTexts } from '../src/photo-view/testing';
import type { ViewDef } from '../src/definitions/view';
import { launchBrowser, screenshot, type PhoneSession } from './browser';
import { renderPdfPages } from './pdf-pages';
import { openAtMenu, RETURNING_USER, settled, tile } from './shell-support';

export interface XY {
  x: number;
  y: number;
}

/** The view's angle texts as the page hands them over. */
export { measuredTexts };

// The page side of the platform test hook, as far as these tests use it.
declare const window: Window & {
  __orvexTest: { platform: { files: { writeBytes(path: string, bytes: Uint8Array): Promise<void>; list(dir: string): Promise<string[]>; readBytes(path: string): Promise<Uint8Array> } } };
  __writeHeld?: string;
  __releaseWrite?: () => void;
};

export const RESULTS_DIR = '/documents/ORVEX';
export const PICTURES_DIR = '/documents/Pictures/pics';

/** Holds the app's next file write until `releaseWrite`; `heldWrite` names the file once it waits. */
export async function holdNextWrite(page: Page): Promise<void> {
  await page.evaluate(() => {
    const files = window.__orvexTest.platform.files;
    const write = files.writeBytes.bind(files);
    files.writeBytes = async (path, bytes) => {
      files.writeBytes = write;
      window.__writeHeld = path;
      await new Promise<void>((resolve) => (window.__releaseWrite = resolve));
      return write(path, bytes);
    };
  });
}

export const heldWrite = (page: Page) => page.evaluate(() => window.__writeHeld ?? '');

export async function releaseWrite(page: Page): Promise<void> {
  await page.evaluate(() => window.__releaseWrite!());
}

export const storedPictures = (page: Page) => page.evaluate((dir) => window.__orvexTest.platform.files.list(dir), PICTURES_DIR);

/** The decoded size of each stored picture. */
export async function storedPictureSizes(page: Page): Promise<number[][]> {
  return page.evaluate(async (dir) => {
    const files = window.__orvexTest.platform.files;
    const sizes = [];
    for (const path of await files.list(dir)) {
      const bitmap = await createImageBitmap(new Blob([(await files.readBytes(path)) as Uint8Array<ArrayBuffer>]));
      sizes.push([bitmap.width, bitmap.height]);
      bitmap.close();
    }
    return sizes;
  }, PICTURES_DIR);
}

/** At a pack's pager, opened by its menu tile, with the platform test hook loaded. */
export async function openPack(browser: Browser, tileTitle: string, init?: (context: BrowserContext) => Promise<void>): Promise<PhoneSession> {
  const session = await openAtMenu(browser, RETURNING_USER, init, '/?e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
  await tile(session.page, tileTitle).click();
  await session.page.locator('.capture-pager').waitFor();
  return session;
}

/** A describe block's pack, opened once from its tile with the share sheet stubbed, driven by touch. */
export interface PackOnTouch {
  session: PhoneSession;
  page: Page;
  touch: Touch;
}

/** Opens the pack before the block's tests (which then share it) and closes the browser after them. */
export function usePackOnTouch(tileTitle: string): PackOnTouch {
  const pack = {} as PackOnTouch;
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    pack.session = await openPack(browser, tileTitle, stubShareSheet);
    pack.page = pack.session.page;
    pack.touch = await Touch.on(pack.session);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return pack;
}

export const openFullPosturePack = (browser: Browser): Promise<PhoneSession> => openPack(browser, 'Full Posture');

export interface SharedFile {
  name: string;
  type: string;
  size: number;
  base64: string;
}

/** Records what the share sheet is handed, bytes included; headless Chromium has no share sheet. */
export async function stubShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: SharedFile[] = [];
    (window as unknown as { __sharedFiles: SharedFile[] }).__sharedFiles = shared;
    const define = (name: string, value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });
    define('canShare', (data?: ShareData) => Boolean(data?.files?.length));
    define('share', async (data: ShareData) => {
      for (const file of data.files ?? []) {
        const bytes = new Uint8Array(await file.arrayBuffer());
        let binary = '';
        for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        shared.push({ name: file.name, type: file.type, size: file.size, base64: btoa(binary) });
      }
    });
  });
}

/** The cells of each row of a result card's table. */
export const cardRows = (page: Page, index: number) =>
  page
    .locator('.result-card')
    .nth(index)
    .locator('tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent)));

/**
 * Shares the report from the result page's app bar and checks the one file the share sheet gets; kept as
 * `e2e/screenshots/<name>.pdf`, with its pages as pictures (`<name>-<page>.png`). Returns the bytes.
 */
export async function shareReport(page: Page, name: string): Promise<Buffer> {
  await page.locator('header').getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 60_000 }).toBe(1);
  const [shared] = await sharedFiles(page);
  expect({ name: shared.name, type: shared.type }).toEqual({ name: 'postureReport.pdf', type: 'application/pdf' });
  const pdf = Buffer.from(shared.base64, 'base64');
  expect(pdf.length).toBe(shared.size);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect.poll(() => page.locator('.result-page').getAttribute('aria-busy')).toBe('false');
  mkdirSync('e2e/screenshots', { recursive: true });
  const file = `e2e/screenshots/${name}.pdf`;
  writeFileSync(file, pdf);
  for (const [i, { png }] of (await renderPdfPages(page.context().browser()!, pdf, 60)).entries()) writeFileSync(`e2e/screenshots/${name}-${i + 1}.png`, png);
  return pdf;
}

/** What the share sheet was handed so far. */
export const sharedFiles = (page: Page): Promise<SharedFile[]> =>
  page.evaluate(() => (window as unknown as { __sharedFiles: SharedFile[] }).__sharedFiles);

export const slot = (page: Page, index: number) => page.locator('.capture-slot').nth(index);

export async function showTab(page: Page, label: string): Promise<void> {
  await page.locator('.capture-tabs').getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => page.locator('.capture-tabs button.Mui-selected').innerText()).toBe(label);
}

/** A portrait JPEG drawn by the browser: a light backdrop and a grey figure. */
export async function drawPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      const sky = g.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#e3eaf0');
      sky.addColorStop(1, '#c5d0d6');
      g.fillStyle = sky;
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#7d8f99';
      const u = width / 10;
      g.beginPath();
      g.arc(width / 2, height * 0.11, u * 0.7, 0, Math.PI * 2);
      g.fill();
      g.fillRect(width * 0.37, height * 0.19, width * 0.26, height * 0.33);
      g.fillRect(width * 0.41, height * 0.52, width * 0.07, height * 0.36);
      g.fillRect(width * 0.52, height * 0.52, width * 0.07, height * 0.36);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { width, height },
  );
  return Buffer.from(bytes);
}

/** Hands `file` to an empty slot through its source dialog's Gallery row; the crop screen is left to the caller. */
export async function chooseFromGallery(page: Page, index: number, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await slot(page, index).locator('.capture-slot-tap').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByText('Gallery', { exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await (await chooser).setFiles([file]);
}

/** Picks the photo for an empty slot through the gallery and accepts the crop as it comes. */
export async function pickFromGallery(page: Page, index: number, jpeg: Buffer): Promise<void> {
  await chooseFromGallery(page, index, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  const crop = page.getByTestId('crop-screen');
  await crop.locator('img').waitFor();
  await crop.getByRole('button', { name: 'Done' }).click();
  await crop.waitFor({ state: 'detached' });
  await expect.poll(() => slot(page, index).getAttribute('data-slot-state')).toBe('1');
}

/** The result page's card titles, in the order shown. */
export const cardTitles = (page: Page) => page.locator('.result-card-title').allInnerTexts();

/** The slot's photo as decoded, the size the photo view lays out. */
export async function slotPhotoSize(page: Page, index: number): Promise<{ width: number; height: number }> {
  const img = slot(page, index).locator('img.capture-slot-photo');
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  return img.evaluate((i: HTMLImageElement) => ({ width: i.naturalWidth, height: i.naturalHeight }));
}

/** Shows the slot's tab, picks a drawn photo for it from the gallery and opens its analysis page. */
export async function openWithGalleryPhoto(page: Page, tab: string, index: number) {
  await showTab(page, tab);
  await pickFromGallery(page, index, await drawPhoto(page, 600, 1000));
  const photo = await slotPhotoSize(page, index);
  const box = await openAnalysis(page, index);
  return { photo, box };
}

export const analysisPage = (page: Page) => page.locator('.analysis-page');
export const stepButtons = (page: Page) => page.locator('.analysis-buttons');
export const stepButton = (page: Page, name: string) => stepButtons(page).getByRole('button', { name, exact: true });
export const markerPhase = (page: Page) => analysisPage(page).getAttribute('data-marker-phase');
export const guideShown = (page: Page) => page.locator('.capture-toolbar-guide').getAttribute('data-guide-index');

/** Where the photo view lies on the page, and its size in CSS pixels. */
export interface ViewBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Opens the slot's analysis page and waits for the first marker. */
export async function openAnalysis(page: Page, index: number): Promise<ViewBox> {
  await slot(page, index).locator('.capture-slot-tap').click();
  await page.locator('[data-photo-view="ready"]').waitFor();
  await expect.poll(() => markerPhase(page)).toBe('1');
  return page.locator('[data-photo-view]').evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: element.clientWidth, height: element.clientHeight };
  });
}

/** Fingers on the screen through DevTools, so Chromium makes real touch pointer events of them. */
export class Touch {
  private constructor(private readonly cdp: CDPSession) {}
  static async on(session: PhoneSession): Promise<Touch> {
    return new Touch(await session.context.newCDPSession(session.page));
  }
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: XY[]) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y })) });
  }
  /** A long press near the point, then a short slide onto it: the active marker follows the finger. */
  async longPressDrag(to: XY, page: Page): Promise<void> {
    const from = { x: to.x, y: to.y + 8 };
    await this.send('touchStart', [from]);
    // A page timer set after the touch began runs after the view's long-press timer, however busy
    // the machine is.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 650)));
    for (let i = 1; i <= 4; i++) await this.send('touchMove', [{ x: to.x, y: from.y + ((to.y - from.y) * i) / 4 }]);
    await this.send('touchEnd', []);
  }
}

/**
 * A placement on one view: for each point but the end marker, where on the shown photo it goes
 * (fractions of the photo's width and height).
 */
export type Placement = ReadonlyArray<readonly [number, number]>;

/**
 * Points for every marker but the end one, down the drawn figure and from side to side, so that no two
 * coincide and every line has a length.
 */
export function downTheFigure(view: ViewDef): Placement {
  const count = view.markerPlan.kind === 'fixed' ? view.markerPlan.count - 1 : 0;
  return Array.from({ length: count }, (_, i) => [0.38 + (0.24 * ((i * 3) % 7)) / 6, 0.1 + (0.7 * i) / Math.max(count - 1, 1)] as const);
}

/**
 * The finger positions (page pixels, whole numbers) that put each point at its place, and the
 * markers the view then holds: the view's own operations replayed on its fitted layout.
 */
export function planPlacement(def: ViewDef, placement: Placement, box: ViewBox, photo: { width: number; height: number }) {
  // A view of user-built angles takes as many markers as are placed; a fixed one its count, the end marker included.
  const count = def.markerPlan.kind === 'fixed' ? def.markerPlan.count : Number.POSITIVE_INFINITY;
  if (def.markerPlan.kind === 'fixed') expect(placement).toHaveLength(count - 1);
  const canvas = { width: box.width, height: box.height };
  let model: PhotoViewModel = incrementDot(layOut(reserveBottom(createModel(count), STEP_BUTTONS_BAND), canvas, photo));
  const t = model.transform!;
  const fingers: XY[] = [];
  for (const [fx, fy] of placement) {
    const at = { x: Math.round(t.dx + fx * photo.width * t.scale), y: Math.round(t.dy + fy * photo.height * t.scale) };
    const finger = viewPoint(at.x, fingerYFor(canvas, at.y));
    fingers.push({ x: box.left + finger.x, y: box.top + finger.y });
    model = incrementDot(dragActiveMarker(model, finger, touchLift(canvas, finger.y)));
  }
  return { fingers, markers: model.markers };
}

/** The whole-pixel finger height whose lifted marker comes nearest to the view height y. */
export function fingerYFor(canvas: Size, y: number): number {
  let best = y;
  for (let f = y; f <= y + 100; f++) {
    if (Math.abs(f - touchLift(canvas, f) - y) < Math.abs(best - touchLift(canvas, best) - y)) best = f;
  }
  return best;
}

/** Drags every point into place, checking the guide of each on the way, until next reads finish. */
export async function placeAll(page: Page, touch: Touch, fingers: readonly XY[], onStep?: (placed: number) => Promise<void>): Promise<void> {
  for (const [i, finger] of fingers.entries()) {
    expect(await guideShown(page)).toBe(String(i));
    await touch.longPressDrag(finger, page);
    await onStep?.(i + 1);
    await stepButton(page, 'Next').tap();
  }
  await expect.poll(() => markerPhase(page)).toBe('2');
  await stepButton(page, 'Finish').waitFor();
  expect(await page.locator('.capture-toolbar-guide').count()).toBe(0);
}

/** Taps finish: the page closes, the saved notice shows over the pager and the slot reads analysed. */
export async function finishAndSave(page: Page, index: number): Promise<void> {
  await stepButton(page, 'Finish').tap();
  await page.locator('.analysis-page').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator('.notification-bar').innerText()).toContain('Saved to Results');
  // The notice came up over the analysis page, whose app bar may be lower: it now sits below the pager's.
  const below = await page.evaluate(() => {
    const appBar = document.querySelector('section.page:not([hidden]) .MuiAppBar-root')!.getBoundingClientRect();
    return parseFloat(getComputedStyle(document.querySelector('.notification-bar')!).top) - appBar.bottom;
  });
  expect(below).toBeGreaterThanOrEqual(-0.5);
  await expect.poll(() => slot(page, index).getAttribute('data-slot-state')).toBe('2');
}

/** One photo page of a pack in a browser test: its tab, the analysis page's title, its slot and view. */
export interface PackPageCase {
  tab: string;
  title: string;
  index: number;
  view: ViewDef;
  placement: Placement;
}

/**
 * A gallery photo into the page's slot, every point dragged into place (the finished view kept as the
 * screenshot `shot`), finish; the angle texts of the placed markers, each of them measured.
 * `onOpen` checks the analysis page before the first drag, `onStep` after each drag (see `placeAll`).
 */
export async function analyseWithGalleryPhoto(
  pack: PackOnTouch,
  c: PackPageCase,
  shot: string,
  checks: { onOpen?: () => Promise<void>; onStep?: (placed: number) => Promise<void> } = {},
): Promise<string[]> {
  const { page, touch } = pack;
  const { photo, box } = await openWithGalleryPhoto(page, c.tab, c.index);
  expect(await page.locator('.analysis-page h1').innerText()).toBe(c.title);
  await checks.onOpen?.();
  const { fingers, markers } = planPlacement(c.view, c.placement, box, photo);
  await placeAll(page, touch, fingers, checks.onStep);
  await settled(page).then(() => screenshot(page, shot));
  await finishAndSave(page, c.index);
  const measured = measuredTexts(c.view, markers);
  expect(measured.slice(1).filter((t) => t === '')).toEqual([]);
  return measured;
}

export async function resultFiles(page: Page): Promise<string[]> {
  return page.evaluate((dir) => window.__orvexTest.platform.files.list(dir), RESULTS_DIR);
}

/**
 * The result lists the pager handed its result page (angle texts and image paths by result slot),
 * read from the page's React props: the page shows them formatted, not as handed over.
 */
export async function resultLists(page: Page): Promise<{ angleTexts: string[][]; imagePaths: (string | null)[] }> {
  await page.getByTestId('result-page').waitFor();
  return page.getByTestId('result-page').evaluate((root) => {
    type Lists = { angleTexts?: string[][]; imagePaths?: (string | undefined)[] };
    type Fiber = { memoizedProps?: Lists; return: Fiber | null };
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'))!;
    for (let fiber: Fiber | null = (root as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return) {
      const { angleTexts, imagePaths } = fiber.memoizedProps ?? {};
      if (angleTexts && imagePaths) return { angleTexts: angleTexts.map((texts) => [...texts]), imagePaths: imagePaths.map((p) => p ?? null) };
    }
    throw new Error('No result lists reached the result page.');
  });
}
