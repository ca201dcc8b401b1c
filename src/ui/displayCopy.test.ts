/*
 * Checks two size calculations against worked numbers: how large a display copy of a photo is
 * made, and which pixels a crop given in percent covers.
 */
import { describe, expect, it } from 'vitest';
import { displayCopySize, type BoxSize, type Fit } from './displayCopy';
import { inPixels } from '../capture/crop/CropScreen';

describe('displayCopySize', () => {
  // Each row holds name, photo, box, pixel ratio, fit and expected size. In the first, the scales
  // are 2·2·390/3000 = 0.52 across and 2·2·600/4000 = 0.6 down; `contain` takes the smaller,
  // giving 1560 × 2080. In the last, 10 · 0.0005 rounds to 0 and is raised to 1.
  const cases: [string, BoxSize, BoxSize, number, Fit, BoxSize][] = [
    ['a 3000 × 4000 photo in a 390 × 600 slot at DPR 2', { width: 3000, height: 4000 }, { width: 390, height: 600 }, 2, 'contain', { width: 1560, height: 2080 }],
    ['the same box limited by its height', { width: 3000, height: 4000 }, { width: 390, height: 300 }, 2, 'contain', { width: 900, height: 1200 }],
    ['a thumbnail covers its square box', { width: 400, height: 860 }, { width: 50, height: 50 }, 2, 'cover', { width: 200, height: 430 }],
    ['never above the photo', { width: 600, height: 1000 }, { width: 390, height: 650 }, 2, 'contain', { width: 600, height: 1000 }],
    ['a very wide photo keeps a side of at least one pixel', { width: 40000, height: 10 }, { width: 10, height: 10 }, 1, 'contain', { width: 20, height: 1 }],
  ];
  it.each(cases)('%s', (_name, photo, box, ratio, fit, expected) => {
    expect(displayCopySize(photo, box, ratio, fit)).toEqual(expected);
  });
});

describe('inPixels: the framed part of the full photo, whatever size the screen showed', () => {
  // In the last row 33.34 % of 328 rounds to 109, and 109 · 4096/328 gives the width 1361, not the
  // 1366 of a plain percentage.
  it.each([
    ['the whole photo', { x: 0, y: 0, width: 100, height: 100 }, { width: 4096, height: 4096 }, { x: 0, y: 0, width: 4096, height: 4096 }],
    ['a zoomed middle', { x: 25, y: 25, width: 50, height: 50 }, { width: 3000, height: 4000 }, { x: 750, y: 1000, width: 1500, height: 2000 }],
    // Rounding keeps the photo's aspect and the area inside the photo.
    ['a right edge in fractions', { x: 66.66, y: 0.01, width: 33.34, height: 33.34 }, { width: 4096, height: 328 }, { x: 2730, y: 0, width: 1361, height: 109 }],
  ])('%s', (_name, percent, photo, expected) => {
    expect(inPixels(percent, photo)).toEqual(expected);
  });
});
