// The camera screen with Chromium's fake camera: the level check, the delayed mode's count, and a refused camera.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describeBrowser, launchBrowser, screenshot, type PhoneSession } from '../browser';
import { openAtMenu, RETURNING_USER, tile } from '../shell-support';

// The page side of the platform test hook, as far as these tests use it.
declare const window: Window & {
  __orvexTest: { platform: { files: { list(dir: string): Promise<string[]>; readBytes(path: string): Promise<Uint8Array> } } };
  __cameraRequests?: { audio: boolean; tracks: MediaStreamTrack[] }[];
  __soundsStarted?: number;
};

/** Counts the sounds the page starts (the tick is a buffer played through Web Audio). */
async function countSounds(context: BrowserContext) {
  await context.addInitScript(() => {
    window.__soundsStarted = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      window.__soundsStarted! += 1;
      return start.apply(this, args);
    };
  });
}

/** Records what the app asks of getUserMedia and the tracks it gets, to check they are stopped later. */
async function recordCameraRequests(context: BrowserContext) {
  await context.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    window.__cameraRequests = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      window.__cameraRequests!.push({ audio: Boolean(constraints?.audio), tracks: stream.getTracks() });
      return stream;
    };
  });
}

const SEEN = { ...RETURNING_USER, seenFullPosturePreview: true };
const PICTURES = '/documents/Pictures/pics';

const frontSlot = (page: Page) => page.locator('.capture-slot').first();
const cameraScreen = (page: Page) => page.locator('.camera-screen');
const cropScreen = (page: Page) => page.getByTestId('crop-screen');
const notice = (page: Page) => cameraScreen(page).getByRole('alert');

async function openPackWithHook(browser: Browser, init?: (context: BrowserContext) => Promise<void>): Promise<PhoneSession> {
  const session = await openAtMenu(browser, SEEN, init, '/?e2e');
  await session.page.waitForFunction(() => '__orvexTest' in window);
  await tile(session.page, 'Full Posture').click();
  await session.page.locator('.capture-pager').waitFor();
  return session;
}

/** From the empty front slot's source dialog, by the row's text ("Camera", "15s delay", "Gallery"). */
async function chooseSource(page: Page, row: string) {
  await frontSlot(page).locator('.capture-slot-tap').click();
  await page.getByRole('dialog').getByText(row, { exact: true }).click();
}

async function cameraShowsPicture(page: Page) {
  await expect
    .poll(() => cameraScreen(page).locator('video.camera-sharp-video').evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/** Readings as the phone reports them: x to the right of the screen, y to its top, in m/s². */
async function holdPhone(page: Page, x: number, y: number) {
  await page.evaluate(
    ({ x, y }) => window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y, z: 0.3 } })),
    { x, y },
  );
}

const tapScreen = (page: Page) => page.getByTestId('camera-tap').click({ position: { x: 195, y: 300 } });

const stored = (page: Page) => page.evaluate((dir) => window.__orvexTest.platform.files.list(dir), PICTURES);

async function sizeOf(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const bitmap = await createImageBitmap(new Blob([(await window.__orvexTest.platform.files.readBytes(p)) as Uint8Array<ArrayBuffer>]));
    return { width: bitmap.width, height: bitmap.height };
  }, path);
}

/** Accepts the crop and waits for the front slot to show the photo. */
async function cropIntoSlot(page: Page) {
  await cropScreen(page).getByRole('button', { name: 'Done' }).click();
  await cropScreen(page).waitFor({ state: 'detached' });
  await expect.poll(() => frontSlot(page).getAttribute('data-slot-state')).toBe('1');
  await expect.poll(() => cameraScreen(page).count()).toBe(0);
}

describeBrowser('camera screen with Chromium’s fake camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a tap while not level shows the notice and takes nothing; held level, a tap captures, crops and fills the slot', async () => {
    const { page, errors, context } = await openPackWithHook(browser, recordCameraRequests);
    await chooseSource(page, 'Camera');
    await cameraShowsPicture(page);
    expect(await cameraScreen(page).locator('img.camera-contour').count()).toBe(1);
    // One camera (Chromium's fake): no switch.
    expect(await cameraScreen(page).getByRole('button', { name: 'Switch camera' }).count()).toBe(0);

    await tapScreen(page);
    await notice(page).waitFor();
    expect(await notice(page).innerText()).toContain('Position camera correctly before taking picture');

    await holdPhone(page, 1.4, 9.3);
    await expect.poll(() => cameraScreen(page).locator('.level-check').getAttribute('data-level')).toBe('false');
    await tapScreen(page);
    await page.waitForTimeout(300);
    expect(await cropScreen(page).count()).toBe(0);
    expect(await stored(page)).toEqual([]);
    await screenshot(page, 'camera-not-level');

    await holdPhone(page, 0.2, 9.81);
    await expect.poll(() => cameraScreen(page).locator('.level-check').getAttribute('data-level')).toBe('true');
    await notice(page).waitFor({ state: 'detached' }); // shown for 5 s
    await screenshot(page, 'camera-level');
    await tapScreen(page);
    await cropScreen(page).locator('img').waitFor();
    const [raw] = await stored(page);
    expect(raw).toMatch(/^\/documents\/Pictures\/pics\/\d{13}\.jpg$/);
    const size = await sizeOf(page, raw);
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1280);
    await cropIntoSlot(page);

    // The cropped copy is the only photo kept.
    const kept = await stored(page);
    expect(kept).toHaveLength(1);
    expect(kept).not.toContain(raw);
    // Video only, and the camera is off once the screen has closed.
    const requests = await page.evaluate(() => window.__cameraRequests!.map((r) => ({ audio: r.audio, live: r.tracks.filter((t) => t.readyState === 'live').length })));
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((r) => !r.audio && r.live === 0)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the delayed mode counts down, ticks, and captures once at the end of the count', async () => {
    const { page, errors, context } = await openPackWithHook(browser, countSounds);
    await chooseSource(page, '15s delay');
    await cameraShowsPicture(page);
    // Time stands still between the steps below, and moves only as far as each runFor says.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 5000);
    await tapScreen(page);
    const digits = cameraScreen(page).getByRole('timer');
    expect(await digits.innerText()).toBe('15');
    await page.clock.runFor(500);
    expect(await digits.innerText()).toBe('14');
    // Level reports while counting redraw the screen; taps change nothing.
    await holdPhone(page, 0, 9.8);
    await tapScreen(page);
    await holdPhone(page, 2, 9.8);
    await page.clock.runFor(13_000);
    expect(await digits.innerText()).toBe('01');
    await screenshot(page, 'camera-countdown');
    expect(await cropScreen(page).count()).toBe(0);
    await page.clock.runFor(1_100);
    await page.clock.resume();
    await cropScreen(page).locator('img').waitFor();
    await page.clock.runFor(30_000);
    expect(await stored(page)).toHaveLength(1);
    await cropIntoSlot(page);
    expect(await stored(page)).toHaveLength(1);
    // One tick per second, 14 down to 00, however the level reports redrew the screen.
    await expect.poll(() => page.evaluate(() => window.__soundsStarted)).toBe(15);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused camera says so and offers the gallery, whose photo fills the slot', async () => {
    const { page, errors, context } = await openPackWithHook(browser, async (ctx) => {
      await ctx.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
    });
    await chooseSource(page, 'Camera');
    const alert = cameraScreen(page).getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('ORVEX is not allowed to use the camera.');
    await screenshot(page, 'camera-refused');

    const photo = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(240, 320);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#90a4ae';
      g.fillRect(0, 0, 240, 320);
      return Array.from(new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer()));
    });
    const chooser = page.waitForEvent('filechooser');
    await cameraScreen(page).getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles([{ name: 'front.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) }]);
    await cropScreen(page).locator('img').waitFor();
    await cropIntoSlot(page);
    expect(await stored(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
