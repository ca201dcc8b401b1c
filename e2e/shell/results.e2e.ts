// Saved results: listing, preview, share and delete, rows with an empty view title, the list's length before its rows are drawn, and the first-visit introduction.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeBrowser, screenshot } from '../browser';
import { menu, openAtMenu, pageTimer, RETURNING_USER, settled, tile, useBrowser } from '../shell-support';

/**
 * What the stubbed share sheet records for a file. It holds plain values only, so it can come back
 * from page.evaluate and be compared with toEqual.
 */
interface SharedFile {
  name: string;
  type: string;
  size: number;
  head: number[];
}
/**
 * `__orvexTest` is waited for on pages opened with `/?e2e`, while the other two belong to this
 * file's share stub.
 */
declare const window: Window & {
  __orvexTest: { platform: { files: { writeBytes(p: string, b: Uint8Array): Promise<void>; exists(p: string): Promise<boolean>; list(p: string): Promise<string[]> } } };
  __shared: SharedFile[];
  __refuseShares?: boolean;
};

const DIR = '/documents/ORVEX';
/**
 * A name holds date, time, pack and view, with no zero padding. As text '2021-10-1' sorts below
 * '2021-9-30', so a descending text sort would put October last, whereas the list must show it
 * first.
 */
const NEWER = '2021-10-1 9:0:0 Full Front.png';
const OLDER = '2021-9-30 23:59:59 Quick Right.png';

/** A share sheet that takes files and keeps what it was given; with `__refuseShares` it refuses them as a browser does. */
function stubShareSheet() {
  window.__shared = [];
  // Defined on the navigator object itself, which shadows whatever the browser has on the
  // prototype. Data without files, or with an empty list, gives false.
  Object.defineProperty(navigator, 'canShare', { value: (data: { files?: File[] }) => Boolean(data?.files?.length), configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: { files: File[] }) => {
      // The flag is read at each call, so a test can switch refusal on and off without reloading
      // the page.
      if (window.__refuseShares) throw new DOMException('Must be handling a user gesture to perform a share request.', 'NotAllowedError');
      for (const file of data.files) {
        // Only the first eight bytes are read, and they are spread into a plain array for the trip
        // back to the test.
        const head = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
        window.__shared.push({ name: file.name, type: file.type, size: file.size, head });
      }
    },
  });
}

/** Writes a PNG photo (drawn on a canvas, 300×400 unless told) and a file that is no result, through the app's files. */
async function saveResults(page: Page, names: readonly string[] = [OLDER, NEWER], width = 300): Promise<number> {
  // Drawing and writing both happen in the page, so everything needed goes in as one argument. The
  // returned byte length lets a caller check that a shared file is as long as the stored one.
  return page.evaluate(
    async ({ dir, names, width }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      // Keeps the photo at 3:4, so a width of 300 gives a height of 400 and a width of 1200 gives
      // 1600.
      canvas.height = (width * 4) / 3;
      const g = canvas.getContext('2d')!;
      // The shapes below use 300×400 coordinates whatever the width. At 1200 the factor is 4, so
      // the background rectangle still fills the whole 1200×1600 canvas.
      g.scale(width / 300, width / 300);
      g.fillStyle = '#e3f2fd';
      g.fillRect(0, 0, 300, 400);
      g.fillStyle = '#1e88e5';
      g.beginPath();
      g.arc(150, 90, 40, 0, Math.PI * 2);
      g.fill();
      g.fillRect(130, 130, 40, 200);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      const files = window.__orvexTest.platform.files;
      // Written one after another in the order given, with the same bytes under each name. The
      // default order puts the older photo first, so the expected listing cannot come from write
      // order.
      for (const name of names) await files.writeBytes(`${dir}/${name}`, bytes);
      // This file must never show up as a row, and it must outlive "Delete all images".
      await files.writeBytes(`${dir}/notes.txt`, new TextEncoder().encode('not a photo'));
      return bytes.length;
    },
    { dir: DIR, names, width },
  );
}

/**
 * The locator is evaluated anew at each use, so after a deletion `first()` means the next
 * remaining row.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Results' }).getByRole('listitem');
/**
 * Joins a row's text lines into one string, such as 'Full Posture | Front | 2021-10-1 | 9:0:0', so
 * one comparison covers the order of rows and of their lines.
 */
const rowTexts = (page: Page) => rows(page).evaluateAll((items) => items.map((li) => (li as HTMLElement).innerText.split('\n').join(' | ')));

describeBrowser('saved results', () => {
  const browser = useBrowser();

  it('lists a saved photo, previews, shares and deletes it, then deletes all', async () => {
    // The stub goes in before the app loads, so share support looks the same to the app whenever
    // it checks.
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, async (c) => {
      await c.addInitScript(stubShareSheet);
    }, '/?e2e');
    // saveResults writes through this handle, so it must exist before the first call.
    await page.waitForFunction(() => '__orvexTest' in window);
    const size = await saveResults(page);

    await tile(page, 'Results').click();
    // The pack and view words of the file name turn into titles: 'Full Front' reads Full Posture
    // and Front, 'Quick Right' reads Quick Analysis and Right.
    await expect.poll(() => rowTexts(page)).toEqual(['Full Posture | Front | 2021-10-1 | 9:0:0', 'Quick Analysis | Right | 2021-9-30 | 23:59:59']);
    // naturalWidth is 0 until the image has loaded, so reaching 300 proves that the stored bytes
    // were read back and decoded.
    await expect.poll(() => rows(page).first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
    await screenshot(page, 'results');

    await rows(page).first().getByRole('button').click();
    const preview = page.getByRole('dialog');
    await expect.poll(() => preview.locator('img.preview-dialog-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
    await settled(page);
    await screenshot(page, 'results-preview');
    await preview.getByRole('button', { name: 'Share' }).click();
    // The shared name has hyphens where the stored one has colons, so 9:0:0 becomes 9-0-0. Size is
    // checked against the byte count that saveResults returned.
    await expect.poll(() => page.evaluate(() => window.__shared)).toEqual([{ name: '2021-10-1 9-0-0 Full Front.png', type: 'image/png', size, head: [137, 80, 78, 71, 13, 10, 26, 10] }]);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // A share the browser refuses: the photo is downloaded instead, under the same name, and the user is told.
    await page.evaluate(() => (window.__refuseShares = true));
    await rows(page).first().getByRole('button').click();
    // The wait for the download starts before the click; started after it, a quick download could
    // be over before anyone listened.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('dialog').getByRole('button', { name: 'Share' }).click()]);
    expect(download.suggestedFilename()).toBe('2021-10-1 9-0-0 Full Front.png');
    await page.getByText('Sharing was not allowed here, so 2021-10-1 9-0-0 Full Front.png was saved to your downloads instead.').waitFor();
    await settled(page);
    await screenshot(page, 'results-share-refused');
    await page.evaluate(() => (window.__refuseShares = false));

    await rows(page).first().getByRole('button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => rowTexts(page)).toEqual(['Quick Analysis | Right | 2021-9-30 | 23:59:59']);
    // The row's absence alone could be a matter of display, so the file itself is looked up under
    // its stored name, colons included.
    expect(await page.evaluate((p) => window.__orvexTest.platform.files.exists(p), `${DIR}/${NEWER}`)).toBe(false);

    const deleteAll = page.getByRole('button', { name: 'Delete all images' });
    await deleteAll.click();
    const confirm = page.getByRole('dialog', { name: 'Delete all images' });
    await confirm.getByText('This action will permanently delete all of the images. Are you sure you want to proceed?').waitFor();
    await confirm.getByRole('button', { name: 'No' }).click();
    await confirm.waitFor({ state: 'detached' });
    // Answering No must leave the one remaining photo in the list, which the Yes road below then
    // needs.
    expect(await rows(page).count()).toBe(1);

    await deleteAll.click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The dialog stays while the files go, and hides the list from role queries meanwhile: an empty list
    // only counts once it has closed.
    await confirm.waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(0);
    // Listing gives full paths. Only the text file is left, so the deletion took the photos and
    // not the whole folder.
    expect(await page.evaluate((dir) => window.__orvexTest.platform.files.list(dir), DIR)).toEqual([`${DIR}/notes.txt`]);

    await page.getByRole('button', { name: 'Home' }).click();
    await menu(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a row whose view title is empty as high as the others, its lines in place', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, '/?e2e');
    await page.waitForFunction(() => '__orvexTest' in window);
    // The customizable pack's photos carry no view word of their own.
    await saveResults(page, [NEWER, '2021-9-30 8:0:0 Custom Custom.png']);
    await tile(page, 'Results').click();
    // The second row has three parts instead of four: 'Custom' as the pack reads Master Mode, and
    // the empty view title adds no text.
    await expect.poll(() => rowTexts(page)).toEqual(['Full Posture | Front | 2021-10-1 | 9:0:0', 'Master Mode | 2021-9-30 | 8:0:0']);
    // Offsets are taken from each row's own top, so rows at different places on the screen can be
    // compared directly.
    const layout = await rows(page).evaluateAll((items) =>
      items.map((li) => {
        const top = li.getBoundingClientRect().top;
        const at = (selector: string) => Math.round(li.querySelector(selector)!.getBoundingClientRect().top - top);
        return { height: Math.round(li.getBoundingClientRect().height), pack: at('.result-row-pack'), date: at('.result-row-date') };
      }),
    );
    await screenshot(page, 'results-empty-view-title');
    // Row 0 has a view title and row 1 has none. Equal height and equal pack and date offsets mean
    // the empty line still takes up its space.
    expect(layout[1]).toEqual(layout[0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the list as long before the rows below the screen are drawn as after', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, '/?e2e');
    await page.waitForFunction(() => '__orvexTest' in window);
    // n starts at 0, so the names run from 2021-9-1 to 2021-9-24: 24 distinct files, enough to
    // reach well below the screen.
    await saveResults(page, Array.from({ length: 24 }, (_, n) => `2021-9-${n + 1} 8:0:0 Full Front.png`));
    await tile(page, 'Results').click();
    await expect.poll(() => rows(page).count()).toBe(24);
    const body = page.locator('.results-body');
    // Measured before any scrolling, while the rows below the screen still count with their
    // reserved height.
    const opened = await body.evaluate((el) => el.scrollHeight);
    // Scrolled through to its end, every row has been drawn once.
    for (let i = 0; i < 8; i++) {
      // Each step moves half a visible height, so no row is jumped over; eight steps cover up to
      // four visible heights. The first frame callback runs before that frame is painted, so the
      // second is awaited to let the rows be drawn.
      await body.evaluate((el) => new Promise((drawn) => (el.scrollBy(0, el.clientHeight / 2), requestAnimationFrame(() => requestAnimationFrame(drawn)))));
    }
    // Shows that the eight steps did reach the end; without this the next check could pass on rows
    // never drawn. The one pixel of slack allows for a fractional scrollTop.
    expect(await body.evaluate((el) => el.scrollTop + el.clientHeight)).toBeGreaterThan(opened - 1);
    // Any difference between reserved and drawn row height would change the total here, and would
    // make the list jump under the user's finger.
    expect(await body.evaluate((el) => el.scrollHeight)).toBe(opened);
    await expect.poll(() => rows(page).last().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a large photo itself in its row until its small copy is made, then the copy', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, async (c) => {
      // Encodings asked for while held wait, as the browser may hold them until the page is idle.
      await c.addInitScript(() => {
        const w = window as unknown as { __holdEncodes?: boolean; __releaseEncodes(): void };
        const held: Array<() => void> = [];
        // The browser's own method is kept before it is replaced, since both the direct and the
        // held calls go through it.
        const toBlob = HTMLCanvasElement.prototype.toBlob;
        HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, ...args: Parameters<HTMLCanvasElement['toBlob']>) {
          // The arrow function keeps the canvas and its arguments, so a held call later runs just
          // as it was made.
          if (w.__holdEncodes) held.push(() => toBlob.apply(this, args));
          else toBlob.apply(this, args);
        };
        // Holding ends before the queue runs, so an encoding requested from then on goes straight
        // through. splice(0) empties the queue, so a second release repeats nothing.
        w.__releaseEncodes = () => {
          w.__holdEncodes = false;
          held.splice(0).forEach((encode) => encode());
        };
      });
    }, '/?e2e');
    await page.waitForFunction(() => '__orvexTest' in window);
    // Must come before holding starts: saveResults itself waits for toBlob, and a held call would
    // leave it waiting forever.
    await saveResults(page, [NEWER], 1200);
    await page.evaluate(() => ((window as unknown as { __holdEncodes: boolean }).__holdEncodes = true));

    await tile(page, 'Results').click();
    const thumb = rows(page).first().locator('img');
    // With the encoding held, no small copy can come from toBlob, so a width of 1200 means the row
    // shows the full photo.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1200);
    await page.evaluate(() => (window as unknown as { __releaseEncodes(): void }).__releaseEncodes());
    // Only "smaller than the original" is required, which leaves the copy's exact size free to
    // change.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeLessThan(1200);
    expect(await thumb.evaluate((img: HTMLImageElement) => img.src.startsWith('blob:'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('introduces the results once, on the first visit', async () => {
    // These preferences pass the agreement and the daily tip but do not mark the results
    // introduction as seen, so it is still due.
    const { page, errors, context } = await openAtMenu(browser(), { acceptedEULA: true, dailyTipDay: '$today' });
    await tile(page, 'Results').click();
    const popup = page.getByRole('dialog', { name: 'Results' });
    await popup.getByText('All the results in one place').waitFor();
    await settled(page);
    await screenshot(page, 'results-popup');
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Home' }).click();
    // The second visit happens in the same session, after the popup was closed with Ok.
    await tile(page, 'Results').click();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    // Longer than the popup's delay after the screen opened.
    await pageTimer(page, 300);
    // Checked once, after the pause. Without the pause the count would be 0 simply because a popup
    // had not had time to open.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
