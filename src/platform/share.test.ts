/*
 * Covers how a file leaves the app: through the share sheet, as a download, or as a PDF opened in
 * a tab for printing. The browser parts are stubbed on navigator, URL, window and the anchor's
 * click, and the tests check both the returned outcome and what those stubs received. Globals are
 * put back after each test so that one stub cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './share';
import { createWebPrint, PRINT_FAILED_MESSAGE } from './print';

const pdf = new Uint8Array([37, 80, 68, 70]);
// jsdom has no blob URLs; each test gives its own and the originals come back afterwards.
const { createObjectURL, revokeObjectURL } = URL;
// The URL functions are replaced by plain assignment, which restoreAllMocks does not undo, so they
// are put back by hand.
afterEach(() => Object.assign(URL, { createObjectURL, revokeObjectURL }));

function stubShareSheet(share: (data: ShareData) => Promise<void>, canShare = true) {
  const calls: ShareData[] = [];
  // The stub inherits from the real navigator, so properties other than these two still read
  // through to it.
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, {
    canShare: () => canShare,
    share: (data: ShareData) => {
      calls.push(data);
      return share(data);
    },
  }));
  return calls;
}

describe('web share', () => {
  let downloads: { name: string; href: string }[];
  beforeEach(() => {
    downloads = [];
    URL.createObjectURL = vi.fn(() => 'blob:test/1');
    URL.revokeObjectURL = vi.fn();
    // Records the click in place of a real download. It has to be a function and not an arrow,
    // because the clicked link arrives as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ name: this.download, href: this.href });
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('hands the file with its name and type to the share sheet', async () => {
    const calls = stubShareSheet(() => Promise.resolve());
    expect(await createWebShare().shareFile(pdf, 'postureReport.pdf', 'application/pdf', 'Report')).toBe('shared');
    const file = calls[0].files?.[0];
    // The size of 4 matches the four bytes in pdf, showing that the content went into the file
    // whole.
    expect(file).toMatchObject({ name: 'postureReport.pdf', type: 'application/pdf', size: 4 });
    expect(calls[0].title).toBe('Report');
    expect(downloads).toEqual([]);
  });

  // Both rejections resolve to an outcome, told apart by the error's name: AbortError ends with no
  // download, while NotAllowedError goes on to the download and so records one click.
  it.each([
    { why: 'the user closed the sheet', error: new DOMException('closed', 'AbortError'), outcome: 'cancelled', downloaded: 0 },
    { why: 'the tap expired while the report was built', error: new DOMException('no activation', 'NotAllowedError'), outcome: 'downloadedInstead', downloaded: 1 },
  ])('$why → $outcome', async ({ error, outcome, downloaded }) => {
    stubShareSheet(() => Promise.reject(error));
    expect(await createWebShare().shareFile(pdf, 'postureReport.pdf', 'application/pdf')).toBe(outcome);
    expect(downloads).toHaveLength(downloaded);
  });

  it('any other share failure rejects with a message naming the file', async () => {
    stubShareSheet(() => Promise.reject(new DOMException('Permission to share was denied by the OS', 'DataError')));
    // DataError is neither of the two handled names, so shareFile throws and does not fall back to
    // a download.
    await expect(createWebShare().shareFile(pdf, 'postureReport.pdf', 'application/pdf')).rejects.toThrow(/Could not share "postureReport.pdf"/);
  });

  it('downloads the file under its name where files cannot be shared', async () => {
    // With canShare false the sheet must be skipped; were share called, its plain Error would make
    // shareFile reject and fail the test.
    stubShareSheet(() => Promise.reject(new Error('must not be called')), false);
    expect(await createWebShare().shareFile(pdf, 'postureReport.pdf', 'application/pdf')).toBe('downloaded');
    expect(downloads).toEqual([{ name: 'postureReport.pdf', href: 'blob:test/1' }]);
  });
});

describe('web print without an inline PDF viewer', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:test/pdf');
    URL.revokeObjectURL = vi.fn();
    // A value of exactly false makes printPdf give up on the frame before creating one, so both
    // tests go straight to the tab.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { pdfViewerEnabled: false }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('opens the PDF in a new tab', async () => {
    // An empty object is enough, since printInTab checks only that a window came back.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await createWebPrint().printPdf(pdf, 'postureReport');
    expect(open).toHaveBeenCalledWith('blob:test/pdf', '_blank');
  });

  it('rejects, never reports success, when the tab is blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    // A null window is how a blocked pop-up shows. toThrow with a string looks for a substring, so
    // the hint that follows the message does not matter.
    await expect(createWebPrint().printPdf(pdf, 'postureReport')).rejects.toThrow(PRINT_FAILED_MESSAGE);
  });
});
