import { describe, expect, it } from 'vitest';
import { createFakeFileStore } from '../platform/files.fake';
import { sweepLeftovers } from './leftovers';

const RESULT = '/documents/ORVEX/2024-1-2 3:4:5 Full Front.png';
const EMPTY_RESULT = '/documents/ORVEX/2024-1-2 3:4:6 Full Back.png';
const CUT_OFF = '/documents/ORVEX/2024-1-2 3:4:7 Full Bend.png.partial';
const BANNER = '/documents/thumbnail-test2024-01-02 03:04:05.000.png';
const CUT_OFF_BANNER = `${BANNER}.partial`;
const WORKING_COPY = '/documents/Pictures/pics/1700000000000.jpg';

async function storeWithLeftovers() {
  const files = createFakeFileStore();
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
    await sweepLeftovers(files, async (job) => {
      if (onlyTab) await job();
      return onlyTab;
    });
    expect(files.paths()).toEqual([...left].sort());
  });
});
