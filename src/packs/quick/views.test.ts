/*
 * Tests the quick pack's two views at three levels: the texts measured from placed markers, the
 * fixed definitions, and the strokes and texts that reach a recording canvas context. Markers are
 * photo pixels with y growing downward, so a direction c runs clockwise from the rightward
 * horizontal. Expected texts are worked out by hand from c. The last marker is the end marker,
 * lying on the last real point, and shorter lists stand for a placement still in progress. `front`
 * is the shared base placement, and cases change copies of it.
 */
import { isGuideStem } from '../../assets';
import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';
import { photoPixel, type PhotoPixel } from '../../geometry/geometry';
import { cssColor } from '../../photo-view/color';
import { measuredTexts, paintSavedForTests } from '../../photo-view/testing';
import { PAINT_STYLES } from '../../photo-view/paints';
import { NEXT_AMBER, NEXT_RED } from '../../photo-view/viewParts';
import { quickFrontView, quickRightView, quickViews } from './views';

/**
 * Array order is the marker index that the view's rows refer to, so points must not be reordered.
 */
const pts = (xy: Array<[number, number]>): PhotoPixel[] => xy.map(([x, y]) => photoPixel(x, y));
/**
 * Takes degrees and gives the sideways or downward shift per pixel of distance: 100 px at 6°
 * shifts by about 10.5 px.
 */
const tan = (deg: number) => Math.tan((deg * Math.PI) / 180);
/** A point at direction c (degrees, clockwise from the rightward horizontal) from p. */
const towards = ([x, y]: [number, number], c: number, length = 600): [number, number] => [
  x + length * Math.cos((c * Math.PI) / 180),
  y + length * Math.sin((c * Math.PI) / 180),
];

// Hand-computed front placement; each pair's comment gives its direction c and the stored text.
const front = pts([
  [100, 200], // 0 right lobule
  [180, 210], // 1 left lobule: c = 7.125 → "-7"
  [100, 300], // 2 right acromion
  [200, 300 - 100 * tan(6)], // 3 left acromion: c = 354 → "6"
  [230, 400], // 4 jugular notch: 30 right of M, 598 above it: lean 2.87 → "2"
  [120, 600], // 5 right ASIS
  [220, 600], // 6 left ASIS, level: c = 0 → "-0"
  [130, 800], // 7 right tibial tuberosity
  [230, 800 + 100 * tan(3)], // 8 left: c = 3 → "-3"
  [180, 1000], // 9 right malleoli midpoint
  [220, 996], // 10 left: c = 354.29 → "6"; M = (200, 998)
  [220, 996], // 11 end marker, on the last point
]);

/**
 * Replaces markers by index in a copy, so `front` stays unchanged for the other cases. The count
 * is passed along with the cut list, which lets a case measure an unfinished placement.
 */
const frontWith = (edits: Record<number, readonly [number, number]>, count = front.length) => {
  const m = front.slice();
  for (const [i, [x, y]] of Object.entries(edits)) m[Number(i)] = photoPixel(x, y);
  return measuredTexts(quickFrontView, m.slice(0, count), count);
};

describe('quick front view: texts', () => {
  it('a complete placement gives the title, the alignment and five tilts', () => {
    expect(measuredTexts(quickFrontView, front)).toEqual(['Front', '2', '-7', '6', '-0', '-3', '6']);
  });

  // A tilt appears only once a marker beyond its second point exists: the head pair 0 and 1 needs
  // 3 markers, the shoulder pair 2 and 3 needs 5. The alignment in slot 1 needs the ankle
  // midpoint, so it arrives with the feet in slot 6 at 12 markers. Rows not yet measured leave
  // empty texts, so the list length stays 7.
  it.each([
    { count: 2, slots: [] },
    { count: 3, slots: [2] },
    { count: 4, slots: [2] },
    { count: 5, slots: [2, 3] },
    { count: 7, slots: [2, 3] },
    { count: 8, slots: [2, 3, 4] },
    { count: 9, slots: [2, 3, 4] },
    { count: 10, slots: [2, 3, 4, 5] },
    { count: 11, slots: [2, 3, 4, 5] },
    { count: 12, slots: [1, 2, 3, 4, 5, 6] },
  ])('with $count markers: slots $slots', ({ count, slots }) => {
    const texts = measuredTexts(quickFrontView, front.slice(0, count), count);
    expect(texts).toHaveLength(7);
    expect(texts.flatMap((t, i) => (i > 0 && t !== '' ? [i] : []))).toEqual(slots);
  });

  // The branch depends on the unrounded c, the text on its rounded value r. Up to 180 the text is
  // -r, which makes a level pair "-0"; above 180 it is 360 - r. So c = 359.7 rounds to 360 and
  // gives "0", and c = 180.3 rounds to 180 but still takes the second branch and gives "180", not
  // "-180".
  it.each<{ why: string; edits: Record<number, readonly [number, number]>; text: string }>([
    { why: 'second lobule lower (c = 7.125)', edits: { 1: [180, 210] }, text: '-7' },
    { why: 'second lobule higher (c = 352.875)', edits: { 1: [180, 190] }, text: '7' },
    { why: 'level pair', edits: { 1: [180, 200] }, text: '-0' },
    { why: 'coincident pair: the copy never dragged', edits: { 1: [100, 200] }, text: '-0' },
    { why: 'c = 359.7 rounds to 360', edits: { 1: towards([100, 200], 359.7, 80) }, text: '0' },
    { why: 'crossed pair, exactly left (c = 180)', edits: { 1: [20, 200] }, text: '-180' },
    { why: 'crossed pair, c = 180.3 with r = 180', edits: { 1: towards([100, 200], 180.3, 80) }, text: '180' },
  ])('head, $why: "$text"', ({ edits, text }) => {
    expect(frontWith(edits)[2]).toBe(text);
  });

  // The ankle midpoint is (200, 998), so a notch at y 400 stands 598 px above it. The lean has no
  // sign and is cut down to whole degrees, unlike the rounded tilts. A notch on the midpoint has
  // no direction, so its text stays empty.
  it.each<{ why: string; notch: readonly [number, number]; text: string }>([
    { why: 'the floor, not the nearest degree (3.9°)', notch: [200 + 598 * tan(3.9), 400], text: '3' },
    { why: 'the same lean to the left', notch: [200 - 598 * tan(3.9), 400], text: '3' },
    { why: 'straight above the midpoint', notch: [200, 400], text: '0' },
    { why: 'level with the midpoint', notch: [600, 998], text: '90' },
    { why: 'on the midpoint: undefined', notch: [200, 998], text: '' },
  ])('alignment, notch $why: "$text"', ({ notch, text }) => {
    expect(frontWith({ 4: notch })[1]).toBe(text);
  });

  it('the alignment of the Part\'s second case: midpoint (200, 1005), notch (210, 300) gives 0', () => {
    // The notch is 10 px aside and 705 px up, a lean of about 0.81°, which the floor turns into 0.
    // Marker 11 moves with marker 10 because the end marker lies on the last point.
    expect(frontWith({ 9: [190, 1000], 10: [210, 1010], 11: [210, 1010], 4: [210, 300] })[1]).toBe('0');
  });
});

describe('quick right view: texts', () => {
  // The order is tragus, C7 vertebra, malleolus, then the end marker on the malleolus.
  const right = (tragus: [number, number], malleolus: [number, number]) =>
    measuredTexts(quickRightView, pts([tragus, [150, 160], malleolus, malleolus]));

  // The value is the rounded c minus 90, with the sign chosen from the unrounded c. For c = 95.5,
  // r is 96 and the text "6"; for c = 84.5, r is 85 and the text "-5". Both 90.3 and 89.7 round to
  // 90, but only the one above 90 loses the minus, and exactly 90 gives "-0".
  it.each<{ why: string; malleolus: [number, number]; text: string }>([
    { why: 'malleolus left of the tragus (c = 91.91)', malleolus: [180, 700], text: '2' },
    { why: 'malleolus right of the tragus (c = 87.14)', malleolus: [230, 700], text: '-3' },
    { why: 'straight below (c = 90)', malleolus: [200, 700], text: '-0' },
    { why: 'c = 90.3 with r = 90', malleolus: towards([200, 100], 90.3), text: '0' },
    { why: 'c = 89.7', malleolus: towards([200, 100], 89.7), text: '-0' },
    { why: 'c = 95.5', malleolus: towards([200, 100], 95.5), text: '6' },
    { why: 'c = 84.5', malleolus: towards([200, 100], 84.5), text: '-5' },
    { why: 'level, to the right (c = 0)', malleolus: [500, 100], text: '-90' },
    { why: 'level, to the left (c = 180)', malleolus: [20, 100], text: '90' },
  ])('$why: "$text"', ({ malleolus, text }) => {
    expect(right([200, 100], malleolus)).toEqual(['Right side', text]);
  });

  it('malleolus above the tragus (c = 272.86): "183"', () => {
    // Nothing folds the result back into a half turn: 272.86 rounds to 273, and 273 - 90 is 183.
    expect(right([200, 700], [230, 100])).toEqual(['Right side', '183']);
  });

  // The malleolus is the third marker, yet its value waits for the fourth, the same rule as in the
  // front view.
  it.each([
    { count: 3, texts: ['Right side', ''] },
    { count: 4, texts: ['Right side', '2'] },
  ])('with $count markers: $texts', ({ count, texts }) => {
    const m = pts([[200, 100], [150, 160], [180, 700], [180, 700]]);
    expect(measuredTexts(quickRightView, m.slice(0, count), count)).toEqual(texts);
  });

  it('the C7 vertebra feeds no value', () => {
    const m = pts([[200, 100], [150, 160], [180, 700], [180, 700]]);
    const moved = m.slice();
    // Moved far from its place, so that any use of this marker in a row would change the text.
    moved[1] = photoPixel(5, 900);
    expect(measuredTexts(quickRightView, moved)).toEqual(measuredTexts(quickRightView, m));
  });
});

describe('quick view definitions', () => {
  const keys = new Set<string>(AnalysisLocalizations.keys);

  it.each(quickViews.map((v) => [v.viewWord, v] as const))('%s: one guide entry per marker on a guide picture, the end entry last', (_w, view) => {
    // A plan that is not fixed counts as 0, so the length check below fails for it as long as the
    // guide has entries.
    const count = view.markerPlan.kind === 'fixed' ? view.markerPlan.count : 0;
    expect(view.guide).toHaveLength(count);
    view.guide.forEach((entry, i) => {
      expect(isGuideStem(entry.picture)).toBe(true);
      // Only the last entry may carry `end`: index 11 in the front view and index 3 in the right
      // view.
      expect('end' in entry).toBe(i === count - 1);
      if (!('end' in entry)) expect([keys.has(entry.nameKey), keys.has(entry.descriptionKey)]).toEqual([true, true]);
    });
  });

  it('the front pairs share a name and description and differ in their pictures', () => {
    // These are the first markers of the five pairs. Index 4, the jugular notch, has no partner,
    // and index 11 is the end entry.
    for (const a of [0, 2, 5, 7, 9]) {
      const [first, second] = [quickFrontView.guide[a], quickFrontView.guide[a + 1]];
      expect(first).toMatchObject({ nameKey: (second as { nameKey: string }).nameKey });
      // Swapping the side word must give the partner's picture exactly, so a pair with mixed-up or
      // misspelt stems fails.
      expect(first.picture.replace('right', 'left')).toBe(second.picture);
    }
    // From index 9 on these are the ankle pair and the end entry, whose picture shows a different
    // point from the marker it lies on.
    expect(quickFrontView.guide.map((g) => g.picture).slice(9)).toEqual([
      'front_right_malleoli_midpoint',
      'front_left_malleoli_midpoint',
      'front_left_metatarsophalangeal_joint',
    ]);
  });

  it('ids, slots, file words and page options', () => {
    // Both `analysisId` and `cameraContour` are written out for each view, so changing one without
    // the other shows here. `listLength` is the title plus one text per measured row: 7 for six
    // rows, 2 for one.
    expect(quickViews.map((v) => [v.analysisId, v.resultSlot, v.packWord, v.viewWord, v.listLength, v.pageName, v.cameraContour])).toEqual([
      [9, 0, 'Quick', 'Front', 7, 'AnalysisViewFrontFree', 9],
      [10, 1, 'Quick', 'Right', 2, 'AnalysisViewRightFree', 10],
    ]);
    // `toMatchObject` compares just the fields named here, so other page options may change
    // without failing this case.
    expect(quickFrontView.page).toMatchObject({ appBarHeight: 50, tutorialAnchors: true, nextButtonArgb: NEXT_AMBER });
    expect(quickRightView.page).toMatchObject({ appBarHeight: null, tutorialAnchors: false, nextButtonArgb: NEXT_RED });
  });
});

// ---- through the painter, with a context that records what reaches it ------------------------------

const paint = paintSavedForTests;

describe('quick views through the painter', () => {
  const green = cssColor(PAINT_STYLES.green.argb);

  it.each([false, true])('the right level line is dashed blue out from the tragus from the first paint (grid shown: %s)', (toggleGrid) => {
    const { strokes } = paint(quickRightView, pts([[200, 100], [150, 160], [180, 700], [180, 700]]), { toggleGrid });
    // Two dashed strokes are expected, both starting at the tragus (200, 100). The same result is
    // required with the grid on and off, so the level line must not depend on that setting.
    const level = strokes.filter((s) => s.dashed && s.style === green);
    expect(level.map((s) => [s.width, s.starts])).toEqual([
      [2, [[200, 100]]],
      [2, [[200, 100]]],
    ]);
  });

  it.each([
    { why: 'level with the ankle midpoint', notch: [350, 998] as const },
    { why: 'on the ankle midpoint', notch: [200, 998] as const },
  ])('notch $why: the alignment line is left out and no NaN reaches the canvas', ({ notch }) => {
    // Copied before the notch is replaced, because `front` is shared by the cases after this one.
    const m = front.slice();
    m[4] = photoPixel(notch[0], notch[1]);
    const { numbers, strokes } = paint(quickFrontView, m);
    // Checks the recorded numbers directly, as a canvas ignores NaN coordinates without an error
    // and the fault would otherwise go unseen.
    expect(numbers.every(Number.isFinite)).toBe(true);
    const secondary = cssColor(PAINT_STYLES.secondary.argb);
    expect(strokes.some((s) => s.style === secondary)).toBe(false);
    // The plumb line through the midpoint is still drawn.
    expect(strokes.some((s) => s.style === cssColor(PAINT_STYLES.baseSecondary.argb) && s.starts[0][0] === 200)).toBe(true);
  });

  it('notch above the midpoint: the alignment line starts at the right ankle\'s height on the plumb line', () => {
    const { numbers, strokes } = paint(quickFrontView, front);
    expect(numbers.every(Number.isFinite)).toBe(true);
    const secondary = strokes.filter((s) => s.style === cssColor(PAINT_STYLES.secondary.argb));
    // Exactly one stroke with one start. Its x is the ankle midpoint's, (180 + 220) / 2 = 200,
    // while its y is the right ankle's own 1000 and not the midpoint's 998.
    expect(secondary.map((s) => s.starts)).toEqual([[[200, 1000]]]);
  });

  it('the alignment line is drawn before its value, so the line never crosses the value', () => {
    const { order } = paint(quickFrontView, front);
    // `order` records styles and texts in the sequence they are drawn, so the last use of this
    // paint marks the end of the line.
    const lastLine = order.lastIndexOf(cssColor(PAINT_STYLES.innerSecondary.argb));
    // Needed because a missing line gives -1, and the comparison below would then pass for a text
    // at any position.
    expect(lastLine).toBeGreaterThan(-1);
    expect(order.indexOf('text 2°')).toBeGreaterThan(lastLine);
  });
});
