// The painter itself is checked in the browser (jsdom has no canvas); these are the decisions it
// makes without drawing.
import { backView, bendView, frontView, leftView, rightView } from '../packs/full/views';
import { photoPixel, type PhotoPixel } from '../geometry/geometry';
import { CUSTOM_HORIZONTAL_RULE } from '../packs/custom/rules';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { boxesMeet } from './labels';
import { quickFrontView } from '../packs/quick/views';
import { faceView } from '../packs/head-neck/views';
import { drawsActiveMarker, drawsWatermark, labelsOf, labelText, sameScene, type PaintConfig } from './painter';
import { paintConfigForTests, paintSavedForTests } from './testing';
import type { ViewDef } from '../definitions/view';

/**
 * The overrides come last, so a test can replace the four markers too. The fourth is the active
 * one.
 */
const base = (over: Partial<PaintConfig> = {}): PaintConfig =>
  paintConfigForTests(frontView, { markers: [photoPixel(1, 1), photoPixel(2, 2), photoPixel(3, 3), photoPixel(4, 4)], ...over });

describe('sameScene: when the scene layer must be drawn again', () => {
  const a = base();
  // Replaces only the last marker and keeps the others as the same objects, because sameScene
  // compares markers by reference.
  const withActive = (c: PaintConfig, x: number) => [...c.markers.slice(0, -1), photoPixel(x, x)];

  it('dragging the active marker, which no row reads, leaves the scene; the reticle colour too', () => {
    // Spreading the config keeps the transform and sizes identical by reference too. sameScene
    // does not look at markerMoving, which affects only the reticle, and drawDots skips the last
    // marker, so nothing in the scene changes.
    expect(sameScene(a, { ...a, markers: withActive(a, 99), markerMoving: true })).toBe(true);
  });

  it.each<[string, Partial<PaintConfig>]>([
    ['a marker before the active one moved', { markers: [photoPixel(9, 9), ...a.markers.slice(1)] }],
    ['a marker added', { markers: [...a.markers, photoPixel(5, 5)] }],
    ['the photo panned', { transform: { scale: 0.325, dx: 10, dy: 162 } }],
    ['the grid switched off', { toggleGrid: false }],
    ['the marker colour changed', { markerColor: 0xfff44336 }],
    ['the fonts arrived', { fontsReady: false }],
  ])('%s: drawn again', (_, over) => {
    expect(sameScene(a, base(over))).toBe(false);
  });

  // A view built at run time may read its last marker in a row that already exists.
  it('the active marker moved while an existing row reads it: drawn again', () => {
    const def: ViewDef = {
      ...bendView,
      rows: [{ slot: 1, markers: [0, 1], existsAbove: 0, value: { measure: 'direction', rule: CUSTOM_HORIZONTAL_RULE }, draw: [] }],
    };
    // With two markers the active one has index 1, which the row above reads. In the built-in view
    // used by the other cases, the active marker feeds no existing row.
    const two = base({ def, markers: [photoPixel(1, 1), photoPixel(2, 2)], targetDotCount: 3 });
    expect(sameScene(two, { ...two, markers: withActive(two, 50) })).toBe(false);
    // With the lines off no row is drawn, so the row's use of the active marker no longer matters
    // and the old scene still serves.
    expect(sameScene({ ...two, toggleLines: false }, { ...two, toggleLines: false, markers: withActive(two, 50) })).toBe(true);
  });
});

describe('the saved picture: the export flag alone decides watermark, reticle and magnifier', () => {
  const three = [photoPixel(1, 1), photoPixel(2, 2), photoPixel(3, 3)];
  it.each([
    { why: 'on screen, markers left to place', over: { targetDotCount: 22 }, watermark: false, reticle: true },
    { why: 'on screen, every marker placed', over: { targetDotCount: 3 }, watermark: false, reticle: false },
    { why: 'on screen, finished', over: { targetDotCount: 22, finished: true }, watermark: false, reticle: false },
    { why: 'saved, every fixed marker placed', over: { targetDotCount: 3, exporting: true }, watermark: true, reticle: false },
    // A view of user-built angles has no marker count: its saved picture must not carry the reticle.
    { why: 'saved, a view without a fixed count', over: { targetDotCount: Number.POSITIVE_INFINITY, exporting: true }, watermark: true, reticle: false },
  ])('$why', ({ over, watermark, reticle }) => {
    // Three markers throughout, so only the target and the flags vary. With an infinite target, 3
    // is still below the count, and only the export flag keeps the reticle out of the saved
    // picture.
    const config = base({ markers: three, ...over });
    expect(drawsWatermark(config)).toBe(watermark);
    expect(drawsActiveMarker(config)).toBe(reticle);
  });
});

describe('the saved picture: the watermark lies under every label and value', () => {
  /** The texts of the saved picture in drawing order. */
  const savedTexts = (def: ViewDef, markers: PhotoPixel[], toggleLines = true): string[] =>
    paintSavedForTests(def, markers, { toggleLines }).order.filter((entry) => entry.startsWith('text '));

  // Rows down to the photo's bottom edge, where the watermark's words and date stand (full front: "Feet 0°").
  it.each([
    { name: 'full front', def: frontView, count: 22 },
    { name: 'quick front', def: quickFrontView, count: 12 },
    { name: 'face', def: faceView, count: 10 },
  ])('$name: the watermark is drawn before every label', ({ def, count }) => {
    // Places the markers in two columns, at x 100 and 300, from y 60 downwards. For 22 markers
    // that is 11 pairs about 103 apart, the last near y 1087; fewer markers are spread more widely
    // over the same height.
    const markers = Array.from({ length: count }, (_, i) => photoPixel(100 + (i % 2) * 200, 60 + Math.floor(i / 2) * (1130 / Math.ceil(count / 2))));
    // With the lines off neither rows nor labels are painted, and dots carry no text, so what
    // remains is the watermark's own text.
    const watermark = savedTexts(def, markers, false);
    // An empty list would match the start of any other list, so the final comparison needs at
    // least one text here.
    expect(watermark.length).toBeGreaterThan(0);
    const all = savedTexts(def, markers);
    expect(all.length).toBeGreaterThan(watermark.length);
    // The full picture must begin with exactly the watermark's texts in the same order. A label
    // painted earlier would shift them and fail the comparison.
    expect(all.slice(0, watermark.length)).toEqual(watermark);
  });
});

describe('labelText', () => {
  it.each([
    { why: 'a name', text: { key: 'head' } as const, drawn: '5°', shows: 'Head' },
    { why: 'a name with the value', text: { key: 'knees', withValue: true } as const, drawn: '3°', shows: 'Knees 3°' },
    { why: 'the value', text: { value: true } as const, drawn: '12°', shows: '12°' },
    { why: 'an undefined value: no label', text: { value: true } as const, drawn: '', shows: null },
    { why: 'a name with an undefined value: no label', text: { key: 'feet', withValue: true } as const, drawn: '', shows: null },
  ])('$why', ({ text, drawn, shows }) => {
    // An empty drawn string stands for an undefined value. A label that needs the value then gives
    // null rather than a bare name, while a plain name ignores the value altogether.
    expect(labelText(text, drawn, AnalysisLocalizations.textOf)).toBe(shows);
  });
});

describe('labels of a fully placed view never meet', () => {
  // Bold 20 px text is about 12 px a character; the font's line box is 24 px high.
  const ctx = {
    font: '',
    // The measuring code takes the height from the two ascent and descent figures, 19 + 5 = 24,
    // and the width from the character count, so "Knees 3°" with 8 characters is 96 wide.
    measureText: (text: string) => ({ width: text.length * 12, fontBoundingBoxAscent: 19, fontBoundingBoxDescent: 5 }),
  } as unknown as PaintConfig['ctx'];
  type Placement = ReadonlyArray<readonly [number, number]>;
  // Points on a standing figure as fractions of the photo, as a user places them: the costal
  // margins close under the axillary folds, the PSIS close above the intergluteal cleft.
  const front: Placement = [
    [0.5, 0.12], [0.45, 0.1], [0.55, 0.105], [0.5, 0.19], [0.38, 0.215], [0.62, 0.226], [0.4, 0.27], [0.6, 0.276],
    [0.5, 0.31], [0.42, 0.33], [0.58, 0.333], [0.41, 0.42], [0.59, 0.426], [0.43, 0.5], [0.57, 0.506], [0.44, 0.68],
    [0.555, 0.69], [0.445, 0.84], [0.56, 0.843], [0.43, 0.87], [0.58, 0.866],
  ];
  // The order is the view's marker order, not top to bottom: the tenth point at 0.3 follows two
  // near 0.32. Rows pick their markers by index, so sorting the points would feed them the wrong
  // ones.
  const back: Placement = [
    [0.455, 0.1], [0.545, 0.104], [0.5, 0.17], [0.38, 0.215], [0.62, 0.222], [0.4, 0.27], [0.6, 0.268], [0.43, 0.32],
    [0.57, 0.326], [0.5, 0.3], [0.41, 0.42], [0.59, 0.422], [0.46, 0.51], [0.54, 0.514], [0.507, 0.56], [0.44, 0.68],
    [0.56, 0.686], [0.45, 0.86], [0.55, 0.865],
  ];
  const right: Placement = [
    [0.52, 0.1], [0.465, 0.165], [0.505, 0.205], [0.44, 0.47], [0.565, 0.485], [0.49, 0.52], [0.51, 0.7], [0.492, 0.85], [0.585, 0.87],
  ];
  // Mirrors the right side across the photo's vertical middle: x 0.52 becomes 0.48, and heights
  // and order stay the same.
  const left: Placement = right.map(([x, y]) => [1 - x, y] as const);
  const photoSize = { width: 600, height: 1000 };

  it.each([
    { def: frontView, placement: front, exporting: false },
    { def: frontView, placement: front, exporting: true },
    { def: backView, placement: back, exporting: true },
    { def: rightView, placement: right, exporting: true },
    { def: leftView, placement: left, exporting: true },
    { def: leftView, placement: left, exporting: false },
  ])('$def.viewWord (saved picture: $exporting)', ({ def, placement, exporting }) => {
    // Fractions become photo pixels, so (0.5, 0.12) on the 600 × 1000 photo is (300, 120).
    const markers = placement.map(([x, y]) => photoPixel(x * photoSize.width, y * photoSize.height));
    // Adds the end marker on top of the last placed one, where incrementDot would put it. It
    // brings the front view's 21 points to 22, so the count is complete on screen as well as in
    // the saved picture.
    markers.push(markers[markers.length - 1]);
    // labelsOf places labels through the same steps as painting but draws nothing, so a context
    // that can only measure text is enough.
    const labels = labelsOf(
      paintConfigForTests(def, { ctx, exporting, markers, photoSize, transform: { scale: 0.65, dx: 0, dy: 97 }, targetDotCount: markers.length }),
    );
    // Every label of every row is drawn.
    expect(labels).toHaveLength(def.rows.flatMap((row) => row.draw).filter((item) => item.item === 'label').length);
    // Each label is compared with those before it, so every pair is tested once. The outer boxes
    // are used because they include the frame.
    const meeting = labels.flatMap((a, i) =>
      labels.slice(0, i).filter((b) => boxesMeet(a.box.outer, b.box.outer)).map((b) => `${b.text} / ${a.text}`),
    );
    // Comparing with an empty list, not a count, makes a failure name the labels that meet.
    expect(meeting).toEqual([]);
  });
});
