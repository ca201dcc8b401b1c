/*
 * Runs the start-up sweep over a fake file store and compares the paths that remain. The cases
 * differ in whether another tab is open and in what the kept-pack records say, which together
 * decide how much may be removed.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../platform';
import { createFakeCrashReports } from '../platform/crashReports';
import { createFakeFileStore } from '../platform/files.fake';
import { FakeRecordStore } from '../platform/records.fake';
import { keptPackKey } from '../capture/keptPack';
import { sweepLeftovers } from './leftovers';

const RESULT = '/documents/ORVEX/2024-1-2 3:4:5 Full Front.png';
/**
 * Stored with zero bytes below, which is what marks it for removal; its name looks like that of a
 * good result.
 */
const EMPTY_RESULT = '/documents/ORVEX/2024-1-2 3:4:6 Full Back.png';
const CUT_OFF = '/documents/ORVEX/2024-1-2 3:4:7 Full Bend.png.partial';
const BANNER = '/documents/thumbnail-test2024-01-02 03:04:05.000.png';
const CUT_OFF_BANNER = `${BANNER}.partial`;
const WORKING_COPY = '/documents/Pictures/pics/1700000000000.jpg';
const KEPT_COPY = '/documents/Pictures/pics/1700000000001.jpg';
/**
 * Stands in for the check for other tabs: runs the job and reports that it ran.
 */
const alone = async (job: () => Promise<void>) => {
  await job();
  return true;
};

async function storeWithLeftovers() {
  const files = createFakeFileStore();
  // Each file gets some bytes, so the cut-off ones can be removed only for their suffix, not for
  // being empty.
  for (const path of [RESULT, CUT_OFF, BANNER, CUT_OFF_BANNER, WORKING_COPY]) await files.writeBytes(path, new Uint8Array([1, 2, 3]));
  await files.writeBytes(EMPTY_RESULT, new Uint8Array());
  return files;
}

describe('sweepLeftovers', () => {
  it.each([
    { why: 'the only tab: working copies go too', onlyTab: true, left: [BANNER, RESULT] },
    { why: 'another tab is open, which may be writing: all stays', onlyTab: false, left: [WORKING_COPY, BANNER, CUT_OFF_BANNER, RESULT, EMPTY_RESULT, CUT_OFF] },
  ])('removes cut-off writes, empty results and working copies ($why)', async ({ onlyTab, left }) => {
    const files = await storeWithLeftovers();
    const ran = await sweepLeftovers(
      files,
      async (job) => {
        // With another tab open the job is never called, and the sweep passes the false on as its
        // own result.
        if (onlyTab) await job();
        return onlyTab;
      },
      new FakeRecordStore(),
    );
    expect(ran).toBe(onlyTab);
    expect(files.paths()).toEqual([...left].sort());
  });

  it('spares the working copies a kept pack names', async () => {
    const files = await storeWithLeftovers();
    await files.writeBytes(KEPT_COPY, new Uint8Array([1]));
    const records = new FakeRecordStore();
    // The record names only the kept copy, so the other working copy is still removed.
    const slots = [{ state: 1, photo: KEPT_COPY, angleTexts: [] }];
    await records.put(keptPackKey('FreePackViewPager'), { version: 1, pack: 'FreePackViewPager', keptAt: 1, page: 0, notes: '', slots });
    await sweepLeftovers(files, alone, records);
    expect(files.paths()).toEqual([BANNER, KEPT_COPY, RESULT].sort());
  });

  it('leaves the working copies alone while the kept packs cannot be read', async () => {
    const files = await storeWithLeftovers();
    const crashReports = createFakeCrashReports();
    installPlatform({ crashReports });
    const records = new FakeRecordStore();
    // Listing the keys fails, so no one can tell which copies are still in use. The cut-off and
    // empty files go all the same, as that step does not depend on the records.
    records.keys = () => Promise.reject(new Error('IndexedDB is not available.'));
    await sweepLeftovers(files, alone, records);
    expect(files.paths()).toEqual([WORKING_COPY, BANNER, RESULT].sort());
    expect(crashReports.reports()).toHaveLength(1);
    resetPlatform();
  });
});
