// Shared by the benches that drive the built app: Chromium, a returning user at the full-posture
// pack's pager on a 390×844 DPR 2 touch phone, a photo-like 4000×3000 JPEG, and picking it into a slot.
import { findChromium, launchChromium as launchAt } from '../scripts/chromium.mjs';

const TABS = ['Front', 'Back', 'Left side', 'Right side', 'Bend'];
const PREFS = {
  acceptedEULA: true,
  seenResultsPreview: true,
  seenSettingsPreview: true,
  seenFullPosturePreview: true,
  seenQuickAnalysisPreview: true,
  seenExercisePreview: true,
  seenActivityTrackerPreview: true,
};

export { TABS };

export async function launchChromium(extraArgs = []) {
  return launchAt((await findChromium()).path, extraArgs);
}

/** A photo-like JPEG (gradient, a figure, grain), 4000×3000 unless told, drawn once in a page of its own. */
export async function drawPhoto(browser, { width = 4000, height = 3000 } = {}) {
  const page = await browser.newPage();
  const bytes = await page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#e3eaf0');
    sky.addColorStop(1, '#8d9ca4');
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#455a64';
    g.fillRect(1700, 500, 600, 2200);
    for (let i = 0; i < 40000; i++) {
      g.fillStyle = `hsl(${(i * 37) % 360} 30% ${30 + (i % 50)}%)`;
      g.fillRect((i * 7919) % width, (i * 104729) % height, 6, 6);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, { width, height });
  await page.close();
  return Buffer.from(bytes);
}

/**
 * A fresh phone-sized context of a returning user (the agreement accepted, today's tip and the feature
 * popups seen); workers: false removes `Worker` from the page, bypassCSP lets it reach a loopback
 * service the policy does not name.
 */
export async function returningUserContext(browser, { workers = true, bypassCSP = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, bypassCSP });
  if (!workers) await context.addInitScript(() => delete window.Worker);
  await context.addInitScript((prefs) => {
    const pad = (n) => String(n).padStart(2, '0');
    const now = new Date();
    const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    for (const [key, value] of Object.entries({ ...prefs, dailyTipDay: today })) localStorage.setItem(`orvex.pref.${key}`, JSON.stringify(value));
  }, PREFS);
  return context;
}

/** A fresh context of a returning user, at the full-posture pack's pager; workers: false removes `Worker` from the page. */
export async function openFullPosture(browser, baseURL, { workers = true } = {}) {
  const context = await returningUserContext(browser, { workers });
  const page = await context.newPage();
  await page.goto(baseURL);
  const features = page.getByRole('navigation', { name: 'Features' });
  await features.waitFor({ timeout: 20_000 });
  await features.getByRole('button', { name: 'Full Posture', exact: true }).click();
  await page.locator('.capture-pager').waitFor();
  return { context, page };
}

/** Brings the slot's page on screen. */
export async function showTab(page, index) {
  await page.locator('.capture-tabs').getByRole('button', { name: TABS[index], exact: true }).click();
  await page.waitForFunction((i) => Math.abs(document.querySelectorAll('.capture-pageview-page')[i]?.getBoundingClientRect().x ?? 1) < 1, index);
}

/** Picks the photo into the slot through the gallery and its crop screen, until the slot shows it. */
export async function pickPhoto(page, index, photo) {
  await showTab(page, index);
  const slot = page.locator('.capture-slot').nth(index);
  await slot.locator('.capture-slot-tap').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: `photo-${index}.jpg`, mimeType: 'image/jpeg', buffer: photo }]);
  const crop = page.getByTestId('crop-screen');
  await crop.locator('img').waitFor({ timeout: 60_000 });
  await crop.getByRole('button', { name: 'Done' }).click();
  await crop.waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForFunction(
    (i) => {
      const img = document.querySelectorAll('.capture-slot')[i]?.querySelector('img.capture-slot-photo');
      return img?.complete && img.naturalWidth > 0;
    },
    index,
    { timeout: 60_000 },
  );
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
