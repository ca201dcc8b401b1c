/*
 * Checks that a FitTextGroup gives all its texts one shared font size, the largest whole size
 * between its limits at which each fits its box. jsdom has no layout, so the tests supply the
 * measurements, the size observer and the font events themselves. Each test adds elements, waits a
 * frame for the fit and reads the font size; later fits are set off by a reported size or a loaded
 * face.
 */
import { FitTextGroup } from './FitText';

// A text whose width is its length times the font size times the face's width per pixel of size.
let faceWidth = 0.6;
/**
 * The sizes are getters, so a test can change box or faceWidth later and the next measurement sees
 * it. The width is rounded up to a whole number: 12 characters at 13px give 93.6, read as 94.
 */
function text(length: number, box = { width: 100, height: 20 }, onMeasure?: (element: HTMLElement) => void): HTMLElement {
  const element = document.createElement('span');
  Object.defineProperties(element, {
    clientWidth: { get: () => box.width },
    clientHeight: { get: () => box.height },
    // A hidden text (no box) has no scroll width either.
    scrollWidth: { get: () => (onMeasure?.(element), box.width ? Math.ceil(length * parseFloat(element.style.fontSize) * faceWidth) : 0) },
  });
  return element;
}

const sizeOf = (element: HTMLElement) => element.style.fontSize;
/**
 * Callbacks of one frame run in the order they were requested, so a fit requested before this call
 * is done when it resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

let reportSizes: ((targets: Element[]) => void) | undefined;
let fonts: EventTarget;
beforeEach(() => {
  faceWidth = 0.6;
  // This observer never reports by itself: a test calls reportSizes, which reaches the observer
  // constructed last.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: (entries: { target: Element }[]) => void) {
        reportSizes = (targets) => callback(targets.map((target) => ({ target })));
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  fonts = new EventTarget();
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals does not undo defineProperty, so the fonts property is removed by hand.
  delete (document as { fonts?: unknown }).fonts;
});

describe('FitTextGroup', () => {
  // Box 100 px, 0.6 px of width per pixel of size and character.
  it.each([
    { lengths: [5, 8], size: '18px', why: 'all fit at the largest size' },
    { lengths: [5, 10], size: '16px', why: 'the longest decides (10 × 16 × 0.6 = 96)' },
    { lengths: [12, 3], size: '13px', why: 'the largest whole size that fits (12 × 13 × 0.6 = 93.6)' },
    { lengths: [20], size: '12px', why: 'none fits even at the smallest: the smallest, never below' },
  ])('$why', async ({ lengths, size }) => {
    const group = new FitTextGroup(18, 12);
    const texts = lengths.map((length) => text(length));
    for (const element of texts) group.add(element);
    await nextFrame();
    // The short texts get the size of the longest too, though they would fit at a larger one.
    expect(texts.map(sizeOf)).toEqual(texts.map(() => size));
  });

  it('measures each text once per fit, and the groups due in one frame together', async () => {
    // Text a has to shrink (12 × 18 × 0.6 = 129.6 in a box of 100) and is still read only once, so
    // its size comes from that reading and not from trying sizes in turn.
    const reads: string[] = [];
    const counted = (length: number, name: string) => text(length, undefined, (element) => reads.push(`${name} at ${element.style.fontSize}`));
    const [a, b] = [new FitTextGroup(18, 12), new FitTextGroup(20, 12)];
    a.add(counted(12, 'a'));
    b.add(counted(3, 'b'));
    await nextFrame();
    // Both measured at their largest size, before either is given its fitted size.
    expect(reads).toEqual(['a at 18px', 'b at 20px']);
  });

  it('fits again when a face arrives, and when a box changes, but not for a report of the box it fitted', async () => {
    const box = { width: 100, height: 20 };
    const element = text(10, box);
    const group = new FitTextGroup(18, 12);
    group.add(element);
    await nextFrame();
    expect(sizeOf(element)).toBe('16px');

    // The page's face is narrower than the fallback it was fitted with.
    faceWidth = 0.5;
    fonts.dispatchEvent(new Event('loadingdone'));
    await nextFrame();
    // 10 × 18 × 0.5 = 90 now fits at the largest size.
    expect(sizeOf(element)).toBe('18px');

    // The wider face would bring a new fit down to 16px, so staying at 18px shows that the report
    // of an unchanged box was ignored.
    faceWidth = 0.6;
    reportSizes!([element]);
    await nextFrame();
    expect(sizeOf(element)).toBe('18px');

    // At 80 px, 13px fits (10 × 13 × 0.6 = 78) and 14px does not (84).
    box.width = 80;
    reportSizes!([element]);
    await nextFrame();
    expect(sizeOf(element)).toBe('13px');
  });

  it('fits a text that was hidden when it was added once its box is reported', async () => {
    const box = { width: 0, height: 0 };
    const element = text(10, box);
    new FitTextGroup(18, 12).add(element);
    await nextFrame();
    // Changes the same object the getters read, as if the hidden text had just been shown.
    Object.assign(box, { width: 100, height: 20 });
    reportSizes!([element]);
    await nextFrame();
    expect(sizeOf(element)).toBe('16px');
  });
});
