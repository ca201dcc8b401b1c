// A save cut off (the tab closed meanwhile) leaves nothing under the result's name; what earlier
// versions left (empty results, cut-off writes, working copies) is skipped and swept at the next start.
import { expect, it } from 'vitest';
import { describeBrowser } from '../browser';
import { openAtMenu, RETURNING_USER, tile, useBrowser } from '../shell-support';

declare const window: Window & {
  __orvexTest: {
    platform: {
      files: {
        writeBytes(p: string, b: Uint8Array): Promise<void>;
        exists(p: string): Promise<boolean>;
        list(p: string): Promise<string[]>;
        sizeOf(p: string): Promise<number>;
      };
    };
  };
};

const DIR = '/documents/ORVEX';
const RESULT = `${DIR}/2021-10-1 9:0:0 Full Front.png`;

describeBrowser('files cut off in the middle of a write', () => {
  const browser = useBrowser();

  it('a result takes its name only once it is complete', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, '/?e2e');
    await page.waitForFunction(() => '__orvexTest' in window);
    const seen = await page.evaluate(async (path) => {
      const files = window.__orvexTest.platform.files;
      // 24 MiB (25,165,824 bytes) of a non-zero value, so that the write lasts long enough for the
      // loop below to look many times while it runs.
      const bytes = new Uint8Array(24 * 1024 * 1024).fill(7);
      let done = false;
      // Not awaited here, so that the loop runs alongside the write. Each pass of the loop awaits
      // at least `exists`, which gives the page the chance to run this callback and set `done`;
      // without an await the loop would never end.
      const writing = files.writeBytes(path, bytes).then(() => (done = true));
      const early: number[] = [];
      while (!done) {
        // Whatever a reader (or a tab closed now) would find under the result's name.
        if (await files.exists(path)) early.push(await files.sizeOf(path).catch(() => -1));
      }
      await writing;
      return { early, size: await files.sizeOf(path), listed: await files.list(path.slice(0, path.lastIndexOf('/'))) };
    }, RESULT);
    // Finding the name early is allowed if the file is already whole, as the last pass may come
    // just after the write is complete. A list of [25165824] passes and [0, 25165824] fails, as
    // does the -1 noted for a file whose size could not be read.
    expect(seen.early.filter((size) => size !== 24 * 1024 * 1024)).toEqual([]);
    expect(seen.size).toBe(24 * 1024 * 1024);
    // The folder holds the result alone, so no temporary file is left beside it.
    expect(seen.listed).toEqual([RESULT]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the results browser skips an empty result, and the next start removes it with cut-off writes and working copies', async () => {
    const { page, errors, context } = await openAtMenu(browser(), RETURNING_USER, undefined, '/?e2e');
    await page.waitForFunction(() => '__orvexTest' in window);
    // One of each kind: a finished name with no bytes, a name still carrying the '.partial'
    // ending, and a photo in the working folder, outside the results.
    const left = {
      empty: `${DIR}/2021-10-2 9:0:0 Full Back.png`,
      cutOff: `${DIR}/2021-10-3 9:0:0 Full Bend.png.partial`,
      workingCopy: '/documents/Pictures/pics/1633000000000.jpg',
    };
    await page.evaluate(
      async ({ result, left }) => {
        const files = window.__orvexTest.platform.files;
        const canvas = new OffscreenCanvas(30, 40);
        canvas.getContext('2d')!.fillRect(0, 0, 30, 40);
        // A real picture of 30 × 40 under a finished name, the one file that both the results
        // browser and the clean-up have to leave alone.
        await files.writeBytes(result, new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer()));
        await files.writeBytes(left.empty, new Uint8Array());
        await files.writeBytes(left.cutOff, new Uint8Array([1, 2]));
        await files.writeBytes(left.workingCopy, new Uint8Array([0xff, 0xd8, 0xff]));
      },
      { result: RESULT, left },
    );
    // Opened before the reload, while the leftovers are still stored. A single row therefore shows
    // that they are skipped in the list, not that they were deleted.
    await tile(page, 'Results').click();
    const rows = page.getByRole('list', { name: 'Results' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().innerText()).toContain('2021-10-1');

    // A reload counts as the next start. It stays in the same context, so the stored files are
    // kept, and the preset preferences are not written again.
    await page.reload();
    // The reload made a new window, so the hook has to be waited for once more.
    await page.waitForFunction(() => '__orvexTest' in window);
    // Both folders are joined into one list, so a single comparison covers the two results
    // leftovers and the working copy.
    const listed = () =>
      page.evaluate(async () => {
        const files = window.__orvexTest.platform.files;
        return [...(await files.list('/documents/ORVEX')), ...(await files.list('/documents/Pictures/pics'))];
      });
    // Polled because the clean-up may still be running when the hook appears. The good result has
    // to survive it.
    await expect.poll(listed).toEqual([RESULT]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
