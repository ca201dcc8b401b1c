/*
 * Checks the path mirroring and the data URL encoding as pure string work, without a DOM. Expected
 * paths are compared as exact text, so they also fix the output's number format and separators.
 */
import { describe, expect, it } from 'vitest';
import { mirrorPath, svgDataUrl } from './svg';

describe('mirrorPath', () => {
  // With width 200 each x becomes 200 - x (10 gives 190) and y stays; an arc also flips its
  // rotation sign and sweep flag.
  it.each([
    { why: 'points and control points move to the other side', d: 'M10 5L30 7C40 1 50 2 60 3Z', out: 'M190 5L170 7C160 1 150 2 140 3Z' },
    { why: 'the midline stays put', d: 'M100 10L100 200', out: 'M100 10L100 200' },
    { why: 'an arc turns the other way', d: 'M80 5A5 7 10 0 1 90 5', out: 'M120 5A5 7 -10 0 0 110 5' },
    { why: 'numbers without separators before a minus sign', d: 'M10-5L20-6', out: 'M190 -5L180 -6' },
  ])('$why', ({ d, out }) => {
    expect(mirrorPath(d, 200)).toBe(out);
  });

  it('refuses relative commands, which would mirror wrongly', () => {
    expect(() => mirrorPath('M10 10l5 5', 200)).toThrow(/relative/);
  });

  // Exact equality works because this path is already written the way `mirrorPath` prints it.
  it('mirrored twice gives the path back', () => {
    const d = 'M84 30C80 28 77 33 78 38C79 43 81 46 84 47Z';
    expect(mirrorPath(mirrorPath(d, 200), 200)).toBe(d);
  });
});

describe('svgDataUrl', () => {
  it('keeps the markup readable back, with # and % escaped', () => {
    const markup = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#2196F3" width="50%"/></svg>';
    const url = svgDataUrl(markup);
    expect(url.startsWith('data:image/svg+xml,')).toBe(true);
    // A # or % may stand only at the start of a two-digit escape.
    expect(url).not.toMatch(/[#%](?![0-9A-F]{2})/);
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(markup.replace(/"/g, "'"));
  });
});
