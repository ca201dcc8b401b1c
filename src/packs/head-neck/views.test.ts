/*
 * Runs the three head-and-shoulders view definitions on hand-placed markers and checks three
 * things: the texts they measure, the lines and arcs they draw, and the consistency of their
 * slots, guides and ids. Texts are measured from photo pixels, while drawing is resolved from view
 * points inside a photo rectangle. In the comments c is the direction from a row's first marker to
 * its second, in degrees from 0 to 360, growing clockwise on screen because y runs downward.
 */
import { isGuideStem } from '../../assets';
import { AnalysisLocalizations, type AnalysisKey } from '../../localization/AnalysisLocalizations';
import { photoPixel, viewPoint, type PhotoPixel } from '../../geometry/geometry';
import { arcShape, resolvePoint } from '../../photo-view/resolve';
import { measuredTexts } from '../../photo-view/testing';
import type { ViewDef } from '../../definitions/view';
import { faceView, headNeckViews, leftCervicalView, rightCervicalView } from './views';

const pts = (xy: Array<readonly [number, number]>): PhotoPixel[] => xy.map(([x, y]) => photoPixel(x, y));
/**
 * Turns an angle into an offset: over a run of 100 pixels, 100 * tan(0.3) is about 0.52, which
 * tilts the pair 0.3 degrees off the axis. Subtracting it from y raises the point.
 */
const tan = (deg: number) => Math.tan((deg * Math.PI) / 180);
/**
 * Repeats the last point as the end marker. Without it the count stays one short and the last row
 * gives no text.
 */
const withEnd = (ps: PhotoPixel[]) => [...ps, ps[ps.length - 1]];
/**
 * Reflects across x = 300, which turns a direction c into 180 - c. New points are made, so the
 * original list stays usable for the other side.
 */
const mirrored = (ps: PhotoPixel[]) => ps.map((p) => photoPixel(600 - p.x, p.y));
const title = (def: ViewDef) => AnalysisLocalizations.textOf(def.titleKey);

// Face from the front; each comment gives the direction c of the measured pair.
const face = withEnd(
  pts([
    [100, 200], // 0 right eye corner
    [300, 200 - 200 * tan(3)], // 1 left eye corner 3° higher: c = 357 → "-3"
    [200, 190], // 2 glabella
    [260, 250], // 3 nose tip, measured by nothing
    [200 - 100 * tan(2), 290], // 4 subnasale 2° toward the photo's left: c = 92 → "2"
    [200, 320], // 5 upper lip junction
    [150, 330], // 6
    [250, 330], // 7 mouth corners level: c = 0 → "0"
    [200 + 80 * tan(4), 400], // 8 menton 4° toward the photo's right: c = 86 → "-4"
  ]),
);

// Left side, the person facing the photo's left edge: the hand-computed points of the Part.
const leftSide = withEnd(
  pts([
    [100, 200], // 0 canthus
    [180, 210], // 1 tragus: c = 7.13 → CHA "7"
    [230, 270], // 2 C7: c = 50.19 → CVA "50"
    [180, 300], // 3 acromion: c = 149.04 → SSP "-31"
  ]),
);

// Index 0 of the measured list is the view's title and the row values follow by slot, which is why
// the title is put in front of the expected values.
describe('head-and-shoulders views: complete placements', () => {
  it.each([
    { view: faceView, markers: face, values: ['-3', '2', '0', '-4'] },
    { view: leftCervicalView, markers: leftSide, values: ['7', '50', '-31'] },
    // The mirror image on the other side stores the same texts.
    { view: rightCervicalView, markers: mirrored(leftSide), values: ['7', '50', '-31'] },
    // Axis-aligned: level eyes and mouth give 0, plumb verticals give the negative branch's zero.
    {
      view: faceView,
      markers: withEnd(pts([[100, 200], [300, 200], [200, 190], [200, 250], [200, 290], [200, 320], [150, 330], [250, 330], [200, 400]])),
      values: ['0', '-0', '0', '-0'],
    },
  ])('$view.viewWord gives $values', ({ view, markers, values }) => {
    expect(measuredTexts(view, markers)).toEqual([title(view), ...values]);
  });

  // Marker 3 takes part in no row. The list is copied first, since face is shared by the other
  // tests and must keep its values.
  it('moving the nose tip changes no text', () => {
    const moved = face.slice();
    moved[3] = photoPixel(5, 5);
    expect(measuredTexts(faceView, moved)).toEqual(measuredTexts(faceView, face));
  });

  // On the right side the angle is 180 - c. With the tragus 20 to the left and 10 lower, c is
  // 153.4 and the text is 27; with it 10 higher, c is 206.6 and the text is -27. At c = 180.3 the
  // result of -0.3 keeps its sign and reads "-0".
  it.each([
    { why: 'tragus lower than the canthus', canthus: [100, 100], tragus: [80, 110], text: '27' },
    { why: 'tragus higher', canthus: [100, 100], tragus: [80, 90], text: '-27' },
    { why: 'tragus right of the canthus', canthus: [100, 100], tragus: [120, 110], text: '153' },
    { why: 'level, to the left (c = 180)', canthus: [100, 100], tragus: [0, 100], text: '0' },
    { why: 'c = 180.3, r = 180', canthus: [100, 100], tragus: [0, 100 - 100 * tan(0.3)], text: '-0' },
    { why: 'coincident (c = 0)', canthus: [100, 100], tragus: [100, 100], text: '180' },
  ])('right CHA, $why: "$text"', ({ canthus, tragus, text }) => {
    // Only the first two markers matter to this row. The other three bring the list to its full
    // length, the last being the repeated end marker.
    const m = pts([canthus, tragus, [30, 170], [70, 200], [70, 200]] as [number, number][]);
    expect(measuredTexts(rightCervicalView, m)[1]).toBe(text);
  });

  // The left CHA is c itself up to 180 and c - 360 beyond it, so 352.9 gives -7 and 180.3 gives
  // -180. The left SSP is c - 180, so 201.8 gives 22 and coincident points give -180. The right
  // SSP turns the sign: 36.9 gives -37 and 323.1 gives 360 - 323.1, or 37. Values just either side
  // of a boundary fix which branch owns it and which zero is written.
  it.each([
    { view: leftCervicalView, a: [100, 200], b: [180, 190], slot: 1, text: '-7', why: 'CHA, tragus higher (c = 352.9)' },
    { view: leftCervicalView, a: [100, 100], b: [0, 100], slot: 1, text: '180', why: 'CHA, c = 180' },
    { view: leftCervicalView, a: [100, 100], b: [0, 100 - 100 * tan(0.3)], slot: 1, text: '-180', why: 'CHA, c = 180.3' },
    { view: leftCervicalView, a: [0, 100], b: [100, 100 - 100 * tan(0.3)], slot: 1, text: '-0', why: 'CHA, c = 359.7' },
    { view: leftCervicalView, a: [100, 100], b: [100, 100], slot: 1, text: '0', why: 'CHA, coincident' },
    { view: leftCervicalView, a: [230, 270], b: [180, 250], slot: 3, text: '22', why: 'SSP, acromion higher (c = 201.8)' },
    { view: leftCervicalView, a: [100, 100], b: [0, 100 + 100 * tan(0.3)], slot: 3, text: '-0', why: 'SSP, c = 179.7' },
    { view: leftCervicalView, a: [100, 100], b: [0, 100 - 100 * tan(0.3)], slot: 3, text: '0', why: 'SSP, c = 180.3' },
    { view: leftCervicalView, a: [100, 100], b: [100, 100], slot: 3, text: '-180', why: 'SSP, coincident' },
    { view: rightCervicalView, a: [100, 200], b: [140, 230], slot: 3, text: '-37', why: 'SSP, acromion lower (c = 36.9)' },
    { view: rightCervicalView, a: [100, 200], b: [140, 170], slot: 3, text: '37', why: 'SSP, acromion higher (c = 323.1)' },
    { view: rightCervicalView, a: [0, 100], b: [100, 100 - 100 * tan(0.3)], slot: 3, text: '0', why: 'SSP, c = 359.7' },
    { view: rightCervicalView, a: [100, 100], b: [100, 100], slot: 3, text: '-0', why: 'SSP, coincident' },
    { view: rightCervicalView, a: [80, 110], b: [30, 170], slot: 2, text: '50', why: 'CVA (c = 129.8)' },
  ])('$view.viewWord $why: "$text"', ({ view, a, b, slot, text }) => {
    // The pair sits on the row's two markers; the others stay where they never feed that row.
    const m = pts([[300, 300], [300, 300], [300, 300], [300, 300], [300, 300]]);
    // The rows of the side views form a chain, so slot n measures marker n - 1 against marker n.
    // Rows next to it share one of these points and change as well, but only the text of the slot
    // under test is compared.
    m[slot - 1] = photoPixel(a[0], a[1]);
    m[slot] = photoPixel(b[0], b[1]);
    expect(measuredTexts(view, m)[slot]).toBe(text);
  });
});

describe('head-and-shoulders views: rows appear by marker count', () => {
  // Returns the slots that have a text. The title is cut off first, so i + 1 restores the slot
  // number. Only an empty string counts as missing; a measured "0" is kept.
  const filled = (def: ViewDef, markers: PhotoPixel[], count: number) =>
    measuredTexts(def, markers.slice(0, count), count)
      .slice(1)
      .flatMap((t, i) => (t === '' ? [] : [i + 1]));

  // A row appears one count after its second marker is placed. In the face view row 1 uses markers
  // 0 and 1 and appears at count 3, row 2 uses 2 and 4 and appears at 6, row 3 uses 6 and 7 and
  // appears at 9, and row 4 uses 5 and 8 and needs all 10.
  it.each([
    { view: faceView, markers: face, count: 2, slots: [] },
    { view: faceView, markers: face, count: 3, slots: [1] },
    { view: faceView, markers: face, count: 5, slots: [1] },
    { view: faceView, markers: face, count: 6, slots: [1, 2] },
    { view: faceView, markers: face, count: 8, slots: [1, 2] },
    { view: faceView, markers: face, count: 9, slots: [1, 2, 3] },
    { view: faceView, markers: face, count: 10, slots: [1, 2, 3, 4] },
    { view: leftCervicalView, markers: leftSide, count: 2, slots: [] },
    { view: leftCervicalView, markers: leftSide, count: 3, slots: [1] },
    { view: leftCervicalView, markers: leftSide, count: 4, slots: [1, 2] },
    { view: rightCervicalView, markers: mirrored(leftSide), count: 5, slots: [1, 2, 3] },
  ])('$view.viewWord at count $count: slots $slots', ({ view, markers, count, slots }) => {
    expect(filled(view, markers, count)).toEqual(slots);
  });

  // The list keeps its full length of five from the start, so a slot number is a valid index at
  // each stage of placement.
  it('a partial face keeps the title first and "" in the slots not yet measured', () => {
    expect(measuredTexts(faceView, face.slice(0, 6))).toEqual([title(faceView), '-3', '2', '', '']);
  });
});

describe('head-and-shoulders view definitions', () => {
  // Both points have x = 150, so a slope of y over x would divide by zero. The second rectangle
  // starts at a different x and y, which shows up a line that ignores the photo's own offset.
  it.each([
    { view: leftCervicalView, rect: { x0: 0, y0: 50, w: 390, h: 520 } },
    { view: rightCervicalView, rect: { x0: 20, y0: 0, w: 350, h: 700 } },
  ])('$view.viewWord: the CHA line is the vertical through the canthus when the tragus shares its x', ({ view, rect }) => {
    const cha = view.rows.find((r) => r.slot === 1)!;
    const markers = [viewPoint(150, 200), viewPoint(150, 260)];
    const ends = cha.draw.flatMap((d) => (d.item === 'line' ? d.segments.flat() : [])).map((e) => resolvePoint(e, markers, rect));
    for (const p of ends) {
      // An end that cannot be resolved is null, which is not true either, so it fails here before
      // its coordinates are read below.
      expect(p && Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
    }
    // Keeps the ends on the vertical through the canthus. For the first rectangle they must
    // include y = 90 and y = 530, which is 40 inside 50 and 570; other ends may be present too.
    const extension = ends.filter((p) => p!.x === 150).map((p) => p!.y);
    expect(extension).toEqual(expect.arrayContaining([rect.y0 + 40, rect.y0 + rect.h - 40]));
  });

  it('the CHA line reaches 40 px inside both edges of the photo along canthus and tragus', () => {
    const cha = leftCervicalView.rows.find((r) => r.slot === 1)!;
    const rect = { x0: 10, y0: 0, w: 400, h: 600 };
    const markers = [viewPoint(100, 200), viewPoint(180, 210)];
    // Dashed lines are left out so that only the solid line is compared. Its slope is 10 / 80 =
    // 0.125, so at x = 50 it lies at 200 - 6.25 = 193.75 and at x = 370 at 200 + 33.75 = 233.75.
    const ends = cha.draw.flatMap((d) => (d.item === 'line' && !d.dashed ? d.segments.flat() : [])).map((e) => resolvePoint(e, markers, rect)!);
    expect(ends).toEqual(expect.arrayContaining([viewPoint(50, 193.75), viewPoint(370, 233.75)]));
  });

  // Angles start at the given direction and sweep clockwise when positive. For the left CHA with
  // the tragus lower, the wedge runs from 180 to 187.125, the direction back to the canthus; with
  // it higher, from 352.875 to 360. A higher acromion gives a negative sweep, from 201.801 back to
  // 180. In the side views the radius is half the horizontal distance (80 gives 40), in the face
  // case half the vertical one (100 gives 50).
  it.each([
    { why: 'left CHA, tragus lower', view: leftCervicalView, slot: 1, a: [100, 200], b: [180, 210], centre: [180, 210], start: 180, sweep: 7.125, radius: 40 },
    { why: 'left CHA, tragus higher', view: leftCervicalView, slot: 1, a: [100, 200], b: [180, 190], centre: [180, 190], start: 352.875, sweep: 7.125, radius: 40 },
    { why: 'left SSP', view: leftCervicalView, slot: 3, a: [230, 270], b: [180, 300], centre: [180, 300], start: 329.036, sweep: 30.964, radius: 25 },
    { why: 'left SSP, acromion higher', view: leftCervicalView, slot: 3, a: [230, 270], b: [180, 250], centre: [180, 250], start: 201.801, sweep: -21.801, radius: 25 },
    { why: 'right CHA', view: rightCervicalView, slot: 1, a: [100, 100], b: [80, 110], centre: [80, 110], start: 333.435, sweep: 26.565, radius: 10 },
    { why: 'right CHA, tragus higher', view: rightCervicalView, slot: 1, a: [100, 100], b: [80, 90], centre: [80, 90], start: 206.565, sweep: -26.565, radius: 10 },
    { why: 'right SSP', view: rightCervicalView, slot: 3, a: [100, 200], b: [140, 230], centre: [140, 230], start: 180, sweep: 36.87, radius: 20 },
    { why: 'face VP, at the glabella on the vertical span', view: faceView, slot: 2, a: [200, 190], b: [200 - 100 * tan(2), 290], centre: [200, 190], start: 90, sweep: 2, radius: 50 },
  ])('wedge of $why', ({ view, slot, a, b, centre, start, sweep, radius }) => {
    const row = view.rows.find((r) => r.slot === slot)!;
    const item = row.draw.find((d) => d.item === 'arc')!;
    // Narrows the type so that arcShape accepts the item; the find above does not do this by
    // itself.
    if (item.item !== 'arc') throw new Error('no arc');
    // Ten markers cover the highest index of the face view. The two points are then put where the
    // row itself says it reads them, so the test holds no indexes of its own.
    const markers = Array.from({ length: 10 }, () => viewPoint(0, 0));
    markers[row.markers[0]] = viewPoint(a[0], a[1]);
    markers[row.markers[1]] = viewPoint(b[0], b[1]);
    const shape = arcShape(item, row, markers)!;
    expect(shape.centre).toEqual(viewPoint(centre[0], centre[1]));
    // Angles and radius come from floating-point trigonometry and are compared with a tolerance,
    // while the line width must be exactly 3.
    expect([shape.startDeg, shape.sweepDeg, shape.outer.radius, shape.outer.width]).toEqual([
      expect.closeTo(start, 2),
      expect.closeTo(sweep, 2),
      expect.closeTo(radius, 6),
      3,
    ]);
  });

  it.each(headNeckViews.map((v) => [v.viewWord, v] as const))('%s: every slot written by one row, one guide entry per marker', (_w, view) => {
    const slots = view.rows.map((r) => r.slot);
    // Demands the slots in rising order without gaps or duplicates. Slot 0 is left out because the
    // title takes that place in the list.
    expect(slots).toEqual(Array.from({ length: view.listLength - 1 }, (_, i) => i + 1));
    expect(view.guide).toHaveLength(view.markerPlan.kind === 'fixed' ? view.markerPlan.count : 0);
    const last = view.guide[view.guide.length - 1];
    // If the last entry is not an end entry, the left side is false and cannot equal a picture
    // name. The end entry has to show the same picture as the last real point.
    expect('end' in last && last.picture).toBe(view.guide[view.guide.length - 2].picture);
    // Comparing the filtered list with an empty one makes a failure print the entries whose
    // picture is unknown.
    expect(view.guide.filter((entry) => !isGuideStem(entry.picture))).toEqual([]);
    const keys = new Set<string>(AnalysisLocalizations.keys);
    for (const entry of view.guide.slice(0, -1)) {
      // An end entry has no name or description key, so finding one early is an error, and the
      // throw also lets the type checker accept the two fields below.
      if ('end' in entry) throw new Error('end entry before the last');
      expect([keys.has(entry.nameKey), keys.has(entry.descriptionKey as AnalysisKey)]).toEqual([true, true]);
    }
  });

  it('ids, result slots, file words, the tutorial anchors, page names and camera contours', () => {
    // The views are listed by result slot, 0 to 2, while their analysis ids are 7, 8 and 6. The
    // camera contour equals the analysis id in each view, and the right side is the one view
    // without tutorial anchors.
    expect(headNeckViews.map((v) => [v.analysisId, v.resultSlot, v.packWord, v.viewWord, v.page.tutorialAnchors, v.pageName, v.cameraContour])).toEqual([
      [7, 0, 'HnS', 'Left', true, 'AnalysisViewHeadNShoulderLeft', 7],
      [8, 1, 'HnS', 'Face', true, 'AnalysisViewFace', 8],
      [6, 2, 'HnS', 'Right', false, 'AnalysisViewHeadNShoulderRight', 6],
    ]);
  });
});
