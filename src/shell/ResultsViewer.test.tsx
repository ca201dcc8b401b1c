/*
 * Checks that the results list opens with 16 of its 30 rows and that each of four triggers brings
 * the rest. The cases share one body: an optional setup, the render, a check of the short list,
 * the trigger, then a check of the full one. The fake platform's files and the held timers are
 * filled before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ResultsViewer } from './ResultsViewer';
import { useFakePlatform } from './testing';

const fake = useFakePlatform();

const DIR = '/documents/ORVEX';
const COUNT = 30;

beforeEach(async () => {
  await fake().prefs.setBool('seenResultsPreview', true);
  // The days run from 1 to 30 at the same time of day, so the date alone decides the order and
  // 2021-3-30 comes first.
  for (let n = 0; n < COUNT; n++) await fake().files.writeBytes(`${DIR}/2021-3-${n + 1} 9:0:0 Full Front.png`, new Uint8Array([1]));
});
// One-second timers (the list's) are held until the test runs them: a clock that follows real time
// would pass that second on its own while a loaded machine renders the list.
let held: Array<{ ms: number; run: () => void }> = [];
beforeEach(() => {
  held = [];
  // Taken before the spy is installed; otherwise the fall-through below would call the mock again
  // without end.
  const realSetTimeout = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
    // Only a delay of exactly 1000 is held; other timers run as usual. The 0 returned matches no
    // real timer, so clearing it leaves the entry in the held list.
    if (ms === 1000) {
      held.push({ ms, run });
      return 0;
    }
    return realSetTimeout(run, ms, ...rest);
  }) as typeof setTimeout);
});
afterEach(() => vi.restoreAllMocks());

const rows = () => screen.queryAllByRole('listitem');
const pictures = () => [...document.querySelectorAll<HTMLImageElement>('.result-thumb img')];

describe('the saved results list', () => {
  // The rows below the first two screens are drawn after the first screen's pictures, not with them.
  it.each([
    {
      why: 'once the first screen has its pictures',
      then: async () => {
        await waitFor(() => expect(pictures().length).toBeGreaterThanOrEqual(8));
        // Seven of the eight first-screen pictures are not enough; the eighth then ends in an
        // error, which counts as well.
        pictures().slice(0, 7).forEach((img) => fireEvent.load(img));
        expect(rows()).toHaveLength(16);
        fireEvent.error(pictures()[7]);
      },
    },
    {
      why: 'once the first screen has its pictures, though one of them cannot be read',
      before: () => {
        // Bound before the spy replaces it, so the other paths are still read.
        const read = fake().files.objectUrl.bind(fake().files);
        vi.spyOn(fake().files, 'objectUrl').mockImplementation((path) => (path.includes('2021-3-29 ') ? Promise.reject(new Error('unreadable')) : read(path)));
      },
      then: async () => {
        await waitFor(() => expect(pictures().length).toBeGreaterThanOrEqual(7));
        // The failed row, second from the top, counts as one of eight; the seven loads that follow
        // complete the set.
        expect(rows()).toHaveLength(16);
        pictures().slice(0, 7).forEach((img) => fireEvent.load(img));
      },
    },
    { why: 'at the first scroll', then: async () => void fireEvent.scroll(document.querySelector('.results-body')!) },
    {
      why: 'a second later, whatever the pictures do',
      then: async () => {
        expect(rows()).toHaveLength(16);
        expect(held.map((h) => h.ms)).toEqual([1000]);
        act(() => held.forEach((h) => h.run()));
      },
    },
  ])('opens with two screens of rows, newest first, and has every row $why', async ({ before, then }) => {
    // Runs before the render, as the failure must be in place when the pictures are first read.
    before?.();
    render(<ResultsViewer />);
    await screen.findByRole('list', { name: 'Results' });
    await act(async () => {});
    expect(rows()).toHaveLength(16);
    expect(rows()[0].textContent).toContain('2021-3-30');
    await then();
    await act(async () => {});
    expect(rows()).toHaveLength(COUNT);
    expect(rows()[COUNT - 1].textContent).toContain('2021-3-1');
  });
});
