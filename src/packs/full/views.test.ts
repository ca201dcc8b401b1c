/*
 * Feeds marker placements worked out by hand through the five view definitions and compares the
 * text that lands in each result slot. The front, back and right-side placements are shared by the
 * groups below, so a test copies one before it moves a marker, and the left view is fed the right
 * side mirrored. From there the tests follow the texts onward into the worded rows and the written
 * conclusion, and also check when rows appear, how zero and rounding come out, and whether the
 * definitions agree with their guides and localized names.
 */
import { AnalysisLocalizations, type AnalysisKey } from '../../localization/AnalysisLocalizations';
import { LANGUAGE_CODES } from '../../localization/languages';
import { photoPixel, type PhotoPixel } from '../../geometry/geometry';
import { readView } from '../../photo-view/measure';
import { measuredTexts } from '../../photo-view/testing';
import type { DrawItem, PointExpr, PointRef, ViewDef } from '../../definitions/view';
import { valueRows } from '../../results/valueWords';
import { fullPostureConclusion } from './conclusion';
import { backView, bendView, frontView, fullPostureViews, leftView, rightView } from './views';
import { fullViewKinds } from './result';

/**
 * The position in the list is the marker index that the view's rows and guide refer to, so
 * inserting a point shifts every later one. y grows downward, as in the photo.
 */
const pts = (xy: Array<[number, number]>): PhotoPixel[] => xy.map(([x, y]) => photoPixel(x, y));
/**
 * Takes degrees, so a marker can be placed for a chosen slope: 160 px across times tan(3) is about
 * 8.4 px down, which gives a direction of 3°.
 */
const tan = (deg: number) => Math.tan((deg * Math.PI) / 180);
/**
 * A plan that is not fixed counts as 0, which makes the guide-length test below fail for such a
 * view instead of skipping it.
 */
const markerCount = (def: ViewDef) => (def.markerPlan.kind === 'fixed' ? def.markerPlan.count : 0);

// Hand-computed placement of the front view; the comment of each pair gives its direction c.
const front = pts([
  [200, 100], // 0 philtrum
  [150, 100], // 1 right lobule
  [250, 110], // 2 left lobule: c = atan(10/100) = 5.71 → H1 "-6"
  [200, 200], // 3 jugular notch
  [100, 220], // 4 right acromion
  [300, 200], // 5 left acromion: c = 354.29 → "6"
  [110, 300], // 6
  [290, 300], // 7 axillary folds level: c = 0 → "-0"
  [200, 350], // 8 xiphoid
  [120, 400], // 9
  [280, 400 + 160 * tan(3)], // 10 costal margins: c = 3 → "-3" (slot 5)
  [130, 450], // 11
  [270, 450 - 140 * tan(10)], // 12 trunk: c = 350 → "10" (slot 4)
  [140, 550], // 13
  [260, 550 + 120 * tan(2)], // 14 ASIS: c = 2 → "-2"
  [145, 700], // 15 right knee: thigh t = 268.09, shin s = 270, d = 1.91 → "-2"
  [255, 700], // 16 left knee: t = 271.96, s = 270, d = −1.96 → "2"
  [145, 850], // 17 right ankle
  [255, 850], // 18 left ankle
  [135, 900], // 19 right toe: c = 101.31 → V2 "-11"
  [265, 900], // 20 left toe: c = 78.69 → V2 "11"
  [265, 900], // 21 end marker, on the last toe
]);

/**
 * Seen from behind, the person's left is on the photo's left, so marker 0 is the left lobule.
 * Signs are opposite to the front view for the same slope: c = 5.71 gives "6" at the heels here
 * and "-6" at the lobules there. The cleft lies 400 px below C7 and 400 · tan(3), about 21 px, to
 * its left.
 */
const back = pts([
  [150, 100], // 0 left lobule
  [250, 105], // 1 right lobule: c = 2.86 → H2 "3"
  [200, 150], // 2 C7
  [100, 200], // 3
  [300, 200 - 200 * tan(4)], // 4 acromions: c = 356 → "-4"
  [110, 300], // 5
  [290, 300], // 6 axillary folds level: "0"
  [120, 350], // 7
  [280, 350 + 160 * tan(1)], // 8 scapulae: c = 1 → "1"
  [200, 330], // 9 T6, measured by nothing
  [130, 420], // 10
  [270, 420], // 11 trunk level: "0"
  [150, 500], // 12
  [250, 500 - 100 * tan(2.2)], // 13 PSIS: c = 357.8 → "-2"
  [200 - 400 * tan(3), 550], // 14 cleft 3° left of C7's vertical: c = 93 → V1 "3"
  [150, 700], // 15
  [250, 700], // 16 knees level: "0"
  [150, 850], // 17
  [250, 860], // 18 heels: c = 5.71 → "6"
  [250, 860], // 19 end marker
]);

// Right side, the person facing the photo's right edge.
const rightSide = pts([
  [310, 100], // 0 tragus
  [280, 160], // 1 C7: c = 116.57 → V1 "27"
  [320, 180], // 2 acromion: c = 26.57 → H1 "-27"
  [250, 400], // 3 PSIS
  [350, 390], // 4 ASIS: c = 354.29 → "6"
  [300, 450], // 5 trochanter
  [310, 650], // 6 knee joint line: c = 87.14 → "-3"
  [300, 850], // 7 malleolus: tibia c = 92.86 → "3"; alignment 0 → 7: c = 90.76 → "1"
  [380, 860], // 8 metatarsal: c = 7.13 → "-7"
  [380, 860], // 9 end marker
]);
/**
 * Reflects about x = 300, so the tragus at 310 goes to 290. Heights and order stay, and each index
 * still means the same body point.
 */
const mirrored = (ps: PhotoPixel[]) => ps.map((p) => photoPixel(600 - p.x, p.y));

describe('full-posture views: a complete placement', () => {
  // The first text is the list's label and not the viewWord: "Right side" against "Right". The
  // others sit at their slot number. Level lines differ by view, "-0" on the front and "0" on the
  // back, and comparing strings keeps that difference visible.
  it.each([
    { view: frontView, markers: front, texts: ['Front', '-6', '6', '-0', '10', '-3', '-2', '-2', '2', '-11', '11'] },
    { view: backView, markers: back, texts: ['Back', '3', '-4', '0', '1', '0', '-2', '3', '0', '6'] },
    { view: rightView, markers: rightSide, texts: ['Right side', '27', '-27', '6', '-3', '3', '-7', '1'] },
    // The mirror image stores the same texts in every slot, the alignment's included.
    { view: leftView, markers: mirrored(rightSide), texts: ['Left side', '27', '-27', '6', '-3', '3', '-7', '1'] },
    { view: bendView, markers: pts([[100, 300], [300, 300 - 200 * tan(5)], [300, 282]]), texts: ['Bend', '5'] },
  ])('$view.viewWord gives $texts', ({ view, markers, texts }) => {
    expect(measuredTexts(view, markers)).toEqual(texts);
  });

  // The alignment row has slot null, which is how it is found here. Its 3.9° reads "3", so the
  // fraction is dropped, while slot 1 turns 5.71 into "-6". The last check shows that moving the
  // notch, marker 3, changes no stored text.
  it('the front alignment reading is drawn but stored in no slot', () => {
    const leaning = front.slice();
    leaning[3] = photoPixel(200 + 650 * tan(3.9), 200); // notch 3.9° right of the ankles' midpoint
    const alignment = readView(frontView, leaning).find((r) => r.row.slot === null);
    expect(alignment).toMatchObject({ text: '3', drawn: '3°' });
    expect(measuredTexts(frontView, leaning)).toEqual(measuredTexts(frontView, front));
  });

  // Swapping the two points turns the line's direction by 180°, yet both orders must give 5 with
  // the same sign. The third marker is the end marker and simply repeats the second point.
  it('the bend value does not depend on which scapular point was placed first', () => {
    const a = photoPixel(100, 300);
    const b = photoPixel(300, 300 - 200 * tan(5));
    expect(measuredTexts(bendView, [a, b, b])).toEqual(['Bend', '5']);
    expect(measuredTexts(bendView, [b, a, a])).toEqual(['Bend', '5']);
  });

  // These are T6 on the back and the philtrum and xiphoid on the front. The front's jugular notch
  // is not among them, because it feeds the alignment reading even though no slot stores it.
  it('moving the markers that feed no row changes no text', () => {
    const moved = back.slice();
    moved[9] = photoPixel(20, 20);
    expect(measuredTexts(backView, moved)).toEqual(measuredTexts(backView, back));
    const frontMoved = front.slice();
    frontMoved[0] = photoPixel(5, 5);
    frontMoved[8] = photoPixel(9, 9);
    expect(measuredTexts(frontView, frontMoved)).toEqual(measuredTexts(frontView, front));
  });
});

describe('full-posture side views: a posture reads the same from either side', () => {
  const names = ['Side', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];
  // The malleolus is at x = 300 and 750 px below the tragus, so dx = 30 leans atan(30/750) =
  // 2.29°, read as 2. Only the tragus moves; its height stays.
  const withTragusAt = (dx: number) => {
    const m = rightSide.slice();
    m[0] = photoPixel(m[7].x + dx, m[0].y);
    return m;
  };

  // With dx = 5 the lean is 0.38°, which becomes 0, and zero takes the backward word although the
  // tragus is slightly ahead. With dx = 70 it is 5.33°, read as 5.
  it.each([
    { why: 'tragus 30 px ahead of the malleolus', dx: 30, alignment: '2.0° Forward', short: '2.0° F.' },
    { why: 'tragus 30 px behind the malleolus', dx: -30, alignment: '2.0° Backwards', short: '2.0° B.' },
    { why: 'tragus nearly straight above the malleolus', dx: 5, alignment: '0.0° Backwards', short: '0.0° B.' },
    { why: 'tragus 70 px ahead', dx: 70, alignment: '5.0° Forward', short: '5.0° F.' },
  ])('$why: slots 1 to 7 equal, alignment "$alignment" on card and report', ({ dx, alignment, short }) => {
    const right = measuredTexts(rightView, withTragusAt(dx));
    const left = measuredTexts(leftView, mirrored(withTragusAt(dx)));
    // The labels "Right side" and "Left side" differ, so the comparison starts at slot 1.
    expect(left.slice(1)).toEqual(right.slice(1));
    for (const form of ['full', 'short'] as const) {
      const rightWords = valueRows(fullViewKinds.side, right, names, form).map((r) => r.value);
      expect(valueRows(fullViewKinds.side, left, names, form).map((r) => r.value)).toEqual(rightWords);
      // The side kind has firstValue 1, so the rows leave out the label and slot 7, the alignment,
      // is at index 6.
      expect(rightWords[6]).toBe(form === 'full' ? alignment : short);
    }
  });
});

describe('full-posture front view: toes turned out read as out-toeing', () => {
  // Moves only the right toe and returns the whole conclusion of a pack with just the front view.
  // The other slots are absent from the list, which the conclusion treats like unfinished views.
  const footType = (toeX: number) => {
    const m = front.slice();
    m[19] = photoPixel(toeX, 900);
    return fullPostureConclusion([measuredTexts(frontView, m)]);
  };

  // The right ankle is at x = 145, y = 850, so both toes are 40 px to the side and 50 px down,
  // about 38.7°. The left-hand one is negative and reads as duck foot, the other positive and
  // reads as pigeon toe; both exceed 15, hence "extremely severe".
  it.each([
    { why: 'right toe lateral of the ankle (out)', toeX: 105, text: 'Out-toeing (duck foot)' },
    { why: 'right toe medial of the ankle (in)', toeX: 185, text: 'In-toeing (pigeon toe)' },
  ])('$why: $text', ({ toeX, text }) => {
    expect(footType(toeX)).toContain(`extremely severe ${text} found`);
  });
});

describe('full-posture views: rows appear by marker count', () => {
  // Returns the slot numbers that hold a text at the given count. Only an empty string means a
  // missing row, so "0" and "-0" still count as filled.
  const filled = (def: ViewDef, markers: PhotoPixel[], count: number) =>
    measuredTexts(def, markers.slice(0, count), count)
      .slice(1)
      .map((t, i) => (t === '' ? null : i + 1))
      .filter((s) => s !== null);

  // A row waits until a marker after its last one exists. Front slot 1 reads markers 1 and 2 and
  // appears at count 4, not 3. The end marker does this for the last real marker: front slot 10
  // needs count 22. On the side views slot 7 comes before slot 6, because it ends at the
  // malleolus, marker 7, while slot 6 needs marker 8.
  it.each([
    { view: frontView, markers: front, count: 3, slots: [] },
    { view: frontView, markers: front, count: 4, slots: [1] },
    { view: frontView, markers: front, count: 19, slots: [1, 2, 3, 4, 5, 6, 7] },
    { view: frontView, markers: front, count: 21, slots: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { view: frontView, markers: front, count: 22, slots: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    { view: backView, markers: back, count: 2, slots: [] },
    { view: backView, markers: back, count: 3, slots: [1] },
    { view: backView, markers: back, count: 16, slots: [1, 2, 3, 4, 5, 6, 7] },
    { view: backView, markers: back, count: 18, slots: [1, 2, 3, 4, 5, 6, 7, 8] },
    { view: backView, markers: back, count: 20, slots: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { view: rightView, markers: rightSide, count: 2, slots: [] },
    { view: rightView, markers: rightSide, count: 3, slots: [1] },
    { view: rightView, markers: rightSide, count: 4, slots: [1, 2] },
    { view: rightView, markers: rightSide, count: 6, slots: [1, 2, 3] },
    { view: rightView, markers: rightSide, count: 8, slots: [1, 2, 3, 4] },
    { view: rightView, markers: rightSide, count: 9, slots: [1, 2, 3, 4, 5, 7] },
    { view: rightView, markers: rightSide, count: 10, slots: [1, 2, 3, 4, 5, 6, 7] },
    { view: bendView, markers: pts([[0, 0], [10, 0], [10, 0]]), count: 2, slots: [] },
    { view: bendView, markers: pts([[0, 0], [10, 0], [10, 0]]), count: 3, slots: [1] },
  ])('$view.viewWord at count $count: slots $slots', ({ view, markers, count, slots }) => {
    expect(filled(view, markers, count)).toEqual(slots);
  });

  // The reading uses the notch and the ankles, markers 3, 17 and 18, so this wait is longer than
  // its own markers would require.
  it('the front alignment waits for all 22 markers', () => {
    expect(readView(frontView, front.slice(0, 21)).some((r) => r.row.slot === null)).toBe(false);
    expect(readView(frontView, front).some((r) => r.row.slot === null)).toBe(true);
  });

  // Slot 7 of the back reads C7 and the cleft, markers 2 and 14. With 15 markers the cleft is
  // still the newest one, so the slot is empty; one more marker fills it.
  it('a slot whose markers were taken back is empty again, not its last text', () => {
    expect(measuredTexts(backView, back.slice(0, 15))[7]).toBe('');
    expect(measuredTexts(backView, back.slice(0, 16))[7]).toBe('3');
  });

  // The count of 23 would admit every row, but with five markers only the lobules' row is
  // complete. The list keeps its full length, with empty strings for the rest.
  it('a count above the placed markers never reads a marker that is not there', () => {
    expect(measuredTexts(frontView, front.slice(0, 5), 23)).toEqual(['Front', '-6', '', '', '', '', '', '', '', '', '']);
  });
});

describe('full-posture views: boundary cases of the measurements', () => {
  // Edits are keyed by marker index. Object.entries hands the keys back as strings, hence
  // Number(i).
  const frontWith = (edits: Record<number, readonly [number, number]>) => {
    const m = front.slice();
    for (const [i, [x, y]] of Object.entries(edits)) m[Number(i)] = photoPixel(x, y);
    return measuredTexts(frontView, m);
  };

  // The two head cases lie 4.6° on either side of level, across the jump from 360 to 0, and both
  // round to 5 with opposite signs. Coincident lobules have no direction of their own and read
  // like a level line. The last toe case mirrors the base placement, where x = 135 gives "-11".
  it.each<{ why: string; edits: Record<number, readonly [number, number]>; slot: number; text: string }>([
    { why: 'head c = 4.6', edits: { 2: [250, 100 + 100 * tan(4.6)] }, slot: 1, text: '-5' },
    { why: 'head c = 355.4', edits: { 2: [250, 100 - 100 * tan(4.6)] }, slot: 1, text: '5' },
    { why: 'coincident lobules', edits: { 2: [150, 100] }, slot: 1, text: '-0' },
    { why: 'straight leg', edits: { 13: [145, 550] }, slot: 7, text: '-0' },
    { why: 'toe straight below the ankle', edits: { 19: [145, 900] }, slot: 9, text: '0' },
    { why: 'toe below and right of the ankle', edits: { 19: [155, 900] }, slot: 9, text: '11' },
  ])('front, $why: slot $slot "$text"', ({ edits, slot, text }) => {
    expect(frontWith(edits)[slot]).toBe(text);
  });

  it.each([
    { why: 'acromion level, in front of C7 (c = 0)', view: rightView, c7: [300, 200], acromion: [340, 200], text: '-0' },
    { why: 'the same mirrored (c = 180)', view: leftView, c7: [300, 200], acromion: [260, 200], text: '-0' },
  ])('$why: "$text"', ({ view, c7, acromion, text }) => {
    // The markers are not mirrored for the left view. Only slot 2 is compared, and it depends on
    // C7 and the acromion, which are both set here.
    const m = rightSide.slice();
    m[1] = photoPixel(c7[0], c7[1]);
    m[2] = photoPixel(acromion[0], acromion[1]);
    expect(measuredTexts(view, m)[2]).toBe(text);
  });

  // The one place in these tests where the two sides differ: a vertical line from tragus to C7
  // gives "-0" on the right and "0" on the left. Comparing the strings pins the sign of zero,
  // which a numeric comparison with === would miss.
  it.each([
    { view: rightView, text: '-0' },
    { view: leftView, text: '0' },
  ])('C7 straight below the tragus in the $view.viewWord view: "$text"', ({ view, text }) => {
    const m = rightSide.slice();
    m[1] = photoPixel(310, 160);
    expect(measuredTexts(view, m)[1]).toBe(text);
  });
});

describe('full-posture view definitions', () => {
  // Collects the marker indexes an expression depends on. Points on a line are followed
  // recursively, and what is left is an x/y pair, where a coordinate taken from neither xOf nor
  // yOf adds no marker.
  const refsOf = (e: PointExpr | PointRef): number[] => {
    if ('marker' in e) return [e.marker];
    if ('midpoint' in e) return [...e.midpoint];
    if ('prolongedShin' in e) return [e.prolongedShin.hip, e.prolongedShin.knee, e.prolongedShin.ankle];
    if ('onLine' in e) return e.onLine.flatMap(refsOf);
    return [e.x, e.y].flatMap((c) => ('xOf' in c ? refsOf(c.xOf) : 'yOf' in c ? refsOf(c.yOf) : []));
  };
  // An arc is checked by its centre alone. Items that are neither line nor arc are checked by
  // their x and anchorY.
  const itemRefs = (d: DrawItem): number[] => {
    if (d.item === 'line') return d.segments.flat().flatMap(refsOf);
    if (d.item === 'arc') return refsOf(d.centre);
    return [d.x, d.anchorY].flatMap((c) => ('xOf' in c ? refsOf(c.xOf) : 'yOf' in c ? refsOf(c.yOf) : []));
  };

  // A drawing that used an index outside row.markers could point at a marker not yet placed. For a
  // row whose highest marker is 2, existsAbove has to be at least 3, which leaves the newest
  // marker out of the row.
  it.each(fullPostureViews.map((v) => [v.viewWord, v] as const))('%s: rows draw only from their own markers, never the active one', (_w, view) => {
    for (const row of view.rows) {
      for (const item of row.draw) for (const i of itemRefs(item)) expect(row.markers).toContain(i);
      expect(row.existsAbove).toBeGreaterThan(Math.max(...row.markers));
    }
  });

  it.each(fullPostureViews.map((v) => [v.viewWord, v] as const))('%s: every slot is written by exactly one row', (_w, view) => {
    const slots = view.rows.map((r) => r.slot).filter((s) => s !== null);
    // Slot 0 belongs to the label, so the numbers must run from 1 to listLength − 1 with no gap or
    // duplicate. The numeric comparison matters because the default sort would put 10 before 2.
    // Rows with slot null, such as the front alignment, are left out first.
    expect(slots.slice().sort((a, b) => a - b)).toEqual(Array.from({ length: view.listLength - 1 }, (_, i) => i + 1));
  });

  it.each(fullPostureViews.map((v) => [v.viewWord, v] as const))('%s: one guide entry per marker, ending with "-" on the last picture', (_w, view) => {
    const guide = view.guide;
    expect(guide).toHaveLength(markerCount(view));
    const last = guide[guide.length - 1];
    expect('end' in last).toBe(true);
    // The end entry shows the same picture as the last real marker's entry before it.
    expect(last.picture).toBe(guide[guide.length - 2].picture);
    const keys = new Set<string>(AnalysisLocalizations.keys);
    for (const entry of guide.slice(0, -1)) {
      // Throwing fails the test and also narrows the type, so nameKey and descriptionKey can be
      // read below.
      if ('end' in entry) throw new Error('end entry before the last');
      expect(keys).toContain(entry.nameKey);
      expect(keys).toContain(entry.descriptionKey as AnalysisKey);
    }
  });

  // Guide positions equal marker indexes, so entry 15 of the front must show the right knee that
  // the placement above puts at 15. A swapped pair would leave the counts right but ask for the
  // wrong side.
  it('guide pictures name the right side first on the front and the left side first on the back', () => {
    const pictures = (v: ViewDef) => v.guide.map((g) => g.picture);
    expect(pictures(frontView).slice(0, 3)).toEqual(['front_philtrum', 'front_right_lobule', 'front_left_lobule']);
    expect(pictures(frontView)[15]).toBe('front_right_tibial_tuberosity');
    expect(pictures(backView).slice(0, 3)).toEqual(['back_left_lobule', 'back_right_lobule', 'back_c7_vertebra']);
    expect(pictures(rightView)[5]).toBe('right_trochanter');
  });

  // The pectoralis border cannot be seen from behind: the back view asks for the posterior folds.
  it.each([
    { view: frontView, markers: [6, 7], name: 'Anterior Axillary Folds', muscle: 'pectoralis major' },
    { view: backView, markers: [5, 6], name: 'Posterior Axillary Folds', muscle: 'latissimus dorsi' },
  ])('$view.viewWord asks for the $name', ({ view, markers, name, muscle }) => {
    for (const marker of markers) {
      const entry = view.guide[marker];
      if ('end' in entry) throw new Error('end entry');
      expect(AnalysisLocalizations.textIn('en', entry.nameKey)).toBe(name);
      expect(AnalysisLocalizations.textIn('en', entry.descriptionKey)).toContain(muscle);
    }
  });

  // English is left out because the test above pins its wording. Name and description are joined,
  // so a difference in either is enough to tell front from back, while the two folds of one view
  // must read alike.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s names the front and back axillary folds apart', (language) => {
    const texts = (view: ViewDef, first: number) =>
      view.guide.slice(first, first + 2).map((entry) => ('end' in entry ? '' : AnalysisLocalizations.textIn(language, entry.nameKey) + AnalysisLocalizations.textIn(language, entry.descriptionKey)));
    // The folds start at marker 6 on the front and 5 on the back. These names hide the marker
    // placements of the same name inside this test.
    const [front, back] = [texts(frontView, 6), texts(backView, 5)];
    expect(front[0]).toBe(front[1]);
    expect(back[0]).toBe(back[1]);
    expect(back[0]).not.toBe(front[0]);
  });

  // The two numberings differ: Right is analysis 3 but result slot 1, while Left is 2 in both. The
  // slots must match fullSlots, since the conclusion reads its texts by those positions.
  it('analysis ids, result slots, file words, page names and camera contours', () => {
    expect(fullPostureViews.map((v) => [v.analysisId, v.resultSlot, v.viewWord, v.pageName, v.cameraContour])).toEqual([
      [1, 0, 'Front', 'AnalysisViewFront', 1],
      [3, 1, 'Right', 'AnalysisViewRight', 3],
      [2, 2, 'Left', 'AnalysisViewLeft', 2],
      [4, 3, 'Back', 'AnalysisViewBack', 4],
      [5, 4, 'Bend', 'AnalysisViewBend', 5],
    ]);
  });
});
