/*
 * Checks how markers become angle texts, from a whole view down to the reordering of one row.
 * Views are built by spreading a shared base and adding rows and a list length, then measured
 * through `measuredTexts`, `measureView` or `readView`. The first group builds its rows from user
 * angles, the second uses a fixed alignment row, and the last calls `arrangeMarkers` directly.
 * Expected numbers follow from points placed by trigonometry, with y growing downwards.
 */
import { photoPixel, type PhotoPixel } from '../geometry/geometry';
import { CUSTOM_HORIZONTAL_RULE, CUSTOM_VERTICAL_RULE } from '../packs/custom/rules';
import { arrangeMarkers, measureView, readView } from './measure';
import { measuredTexts } from './testing';
import { frontAlignmentRow } from './rows';
import type { MeasurementRow, ViewDef } from '../definitions/view';

const pts = (xy: Array<[number, number]>): PhotoPixel[] => xy.map(([x, y]) => photoPixel(x, y));
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Measuring reads only `rows` and `listLength` from a view, so each test supplies those two. The
 * other fields complete the type, and `titleKey` is behind the expected 'Right side'.
 */
const baseView: Omit<ViewDef, 'rows' | 'listLength'> = {
  analysisId: 11,
  pageName: 'AnalysisViewCustom',
  cameraContour: -1,
  titleKey: 'rightSide',
  packWord: 'Custom',
  viewWord: 'Custom',
  resultSlot: 0,
  markerPlan: { kind: 'userAngles', maxAngles: 4 },
  guide: [],
  labelOffsets: { nameBase: 20, valueBase: 10, rowShift: 10 },
  page: { appBarHeight: null, tutorialAnchors: false, nextButtonArgb: 0xffffc107, toolFlags: 'pageOwned' },
};

// A user-built angle as its pack turns it into a row: marker numbers are 1-based; the slot is the
// angle's position; a three-point angle's vertex is pointB with its arms at pointB − 1 and pointA.
type Angle = { pointA: number; pointB: number; angleType: 'HORIZONTAL' | 'VERTICAL' | 'THREEPOINT' };
/**
 * `existsAbove` is the highest marker number used, so the row appears only once one more marker is
 * placed. Points 1 and 2 give indexes [0, 1] and a threshold of 2: the third marker brings the row
 * in.
 */
function customRow(slot: number, a: Angle): MeasurementRow {
  // The vertex must stay in the middle, because `readRow` takes its second marker as the vertex.
  // With pointB 4 and pointA 5 the indexes are [2, 3, 4].
  const markers = a.angleType === 'THREEPOINT' ? [a.pointB - 2, a.pointB - 1, a.pointA - 1] : [a.pointA - 1, a.pointB - 1];
  return {
    slot,
    markers,
    existsAbove: Math.max(...markers) + 1,
    value:
      a.angleType === 'THREEPOINT'
        ? { measure: 'threePoint' }
        : { measure: 'direction', rule: a.angleType === 'HORIZONTAL' ? CUSTOM_HORIZONTAL_RULE : CUSTOM_VERTICAL_RULE },
    draw: [],
  };
}
const customView = (angles: Angle[]): ViewDef => ({ ...baseView, listLength: 4, rows: angles.map((a, i) => customRow(i, a)) });

describe('measureView with rows built at run time from user angles', () => {
  // A at (100, 100), B at direction 300 from it; the third marker is the active one on top of B.
  const b = photoPixel(100 + 100 * Math.cos(rad(300)), 100 + 100 * Math.sin(rad(300)));
  // B is listed twice because the count must exceed 2 before the angle on the first two markers
  // exists.
  const twoPoint = [photoPixel(100, 100), b, b];

  it('keeps the title it is given in entry 0 until the first angle is complete', () => {
    expect(measureView(customView([]), 'Côté droit', twoPoint.slice(0, 1))).toEqual(['Côté droit', '', '', '']);
    expect(measuredTexts(customView([]), twoPoint.slice(0, 1))).toEqual(['Right side', '', '', '']);
  });

  it.each([
    { kind: 'HORIZONTAL', text: '60' },
    { kind: 'VERTICAL', text: '30' },
  ] as const)('a $kind angle at direction 300 reads $text in entry 0, replacing the title', ({ kind, text }) => {
    // Direction 300 lies 60° from the horizontal and 30° from the vertical. Slot 0 is also the
    // title's entry, so the reading overwrites it.
    expect(measuredTexts(customView([{ pointA: 1, pointB: 2, angleType: kind }]), twoPoint)).toEqual([text, '', '', '']);
  });

  it('a three-point angle, vertex above both ends with arms 30° and 45° below the horizontal, reads 105', () => {
    const v = photoPixel(200, 100);
    const before = photoPixel(200 - 80 * Math.cos(rad(30)), 100 + 80 * Math.sin(rad(30)));
    const after = photoPixel(200 + 80 * Math.cos(rad(45)), 100 + 80 * Math.sin(rad(45)));
    // The last point is doubled to reach six markers, since the three-point row needs more than
    // five. Its angle is 180 − 30 − 45 = 105.
    const markers = [...twoPoint.slice(0, 2), before, v, after, after];
    const view = customView([
      { pointA: 1, pointB: 2, angleType: 'HORIZONTAL' },
      { pointA: 5, pointB: 4, angleType: 'THREEPOINT' },
    ]);
    expect(measuredTexts(view, markers)).toEqual(['60', '105', '', '']);
  });

  it('a three-point angle whose arm has no length yet reads "" instead of a number', () => {
    // Four markers exceed the threshold of 3, so the row exists and its empty text replaces the
    // title. The blank comes from the undefined angle, not from an absent row.
    const markers = pts([[0, 0], [200, 100], [200, 100], [200, 100]]);
    const view = customView([{ pointA: 3, pointB: 2, angleType: 'THREEPOINT' }]);
    expect(measuredTexts(view, markers)).toEqual(['', '', '', '']);
  });
});

describe('measureView as a pure function of the markers', () => {
  const alignmentView: ViewDef = {
    ...baseView,
    analysisId: 9,
    titleKey: 'front',
    listLength: 2,
    rows: [
      frontAlignmentRow({ slot: 1, rightAnkle: 0, leftAnkle: 1, notch: 2, existsAbove: 2, name: { key: 'alignmentShortened' }, plumbPaints: ['baseSecondary', 'innerSecondaryBase'] }),
    ],
  };
  // Their midpoint is (200, 800), the point the notch positions below are measured from.
  const ankles = pts([[180, 800], [220, 800]]);

  it.each([
    { why: 'notch straight above the ankles', notch: [200, 200], text: '0' },
    { why: 'a lean of 3.9° to the left: unsigned, cut down', notch: [200 - 600 * Math.tan(rad(3.9)), 200], text: '3' },
    { why: 'notch on the ankles midpoint: undefined', notch: [200, 800], text: '' },
  ])('a stored alignment: $why → "$text"', ({ notch, text }) => {
    expect(measuredTexts(alignmentView, [...ankles, photoPixel(notch[0], notch[1])])).toEqual(['Front', text]);
  });

  it('gives the same texts for the same markers every time, whatever was measured before', () => {
    const a = measuredTexts(alignmentView, [...ankles, photoPixel(210, 200)]);
    measuredTexts(alignmentView, [...ankles, photoPixel(600, 200)]);
    expect(measuredTexts(alignmentView, [...ankles, photoPixel(210, 200)])).toEqual(a);
  });

  it('the count defaults to the number of markers', () => {
    const markers = [...ankles, photoPixel(200, 200)];
    expect(measuredTexts(alignmentView, markers)).toEqual(measuredTexts(alignmentView, markers, 3));
    // A count of 2 does not exceed `existsAbove`, so the slot stays blank although all three
    // markers are there.
    expect(measuredTexts(alignmentView, markers, 2)).toEqual(['Front', '']);
  });

  it('readView lists existing rows in painting order with their drawn values', () => {
    const readings = readView(alignmentView, [...ankles, photoPixel(200, 200)]);
    expect(readings.map((r) => [r.row.slot, r.text, r.drawn])).toEqual([[1, '0', '0°']]);
  });
});

describe('arrangeMarkers', () => {
  const row: MeasurementRow = { slot: 1, markers: [0, 1], existsAbove: 2, value: { measure: 'threePoint' }, orderByX: [0, 1], draw: [] };
  it('puts the left-most of the pair first and leaves the caller’s list alone', () => {
    const markers = pts([[300, 0], [100, 5], [7, 7]]);
    // Whole points swap, so each y travels with its x, and the third marker, outside `orderByX`,
    // keeps its place.
    expect(arrangeMarkers(row, markers)).toEqual(pts([[100, 5], [300, 0], [7, 7]]));
    expect(markers[0].x).toBe(300);
  });
  it('returns the same list when the pair is already in order', () => {
    const markers = pts([[100, 0], [300, 5]]);
    // `toBe` checks identity: an equal copy would fail here.
    expect(arrangeMarkers(row, markers)).toBe(markers);
  });
});
