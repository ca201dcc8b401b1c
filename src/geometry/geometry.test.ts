/*
 * Checks the pure geometry functions with hand-worked numbers: directions, conversion between
 * spaces, rounding, signed angle texts, arcs and label boxes. Most groups are tables whose rows
 * carry a reason that becomes part of the test title. Coordinates are written as plain pairs and
 * turned into branded points by small helpers. Angles grow clockwise because y points down, and
 * the expected texts tell "-0" from "0", since the sign records which branch of a rule was taken.
 * No state is shared between tests, so their order does not matter.
 */
import {
  H1,
  H2,
  H3,
  KNEE_RULE,
  RIGHT_CERVICAL_RULE,
  V1,
  V2,
  angleText,
  applySignRule,
  arcAnglesFor,
  arcFromRule,
  drawnValueText,
  horizontalAngleOf,
  kneeArcAngles,
  kneeDifference,
  labelBox,
  leanFromVertical,
  photoPixel,
  roundHalfAwayFromZero,
  threePointAngle,
  threePointArc,
  tibiaProlongedOffset,
  toPhoto,
  toView,
  viewPoint,
  type SignRule,
} from './geometry';

/**
 * The table rows hold plain number pairs; the brand is needed because the functions accept photo
 * points or view points but not a mixture.
 */
const px = ([x, y]: number[]) => photoPixel(x, y);
const vp = ([x, y]: number[]) => viewPoint(x, y);
/**
 * The full path of a stored text: the rule tests the unrounded direction, computes with the
 * rounded one, and the result is written with its sign.
 */
const text = (rule: SignRule, c: number) => angleText(applySignRule(rule, c));

// The direction runs from q to p, so with q at the origin p itself is the vector. Swapping the
// arguments would turn the results by 180°.
describe('horizontalAngleOf', () => {
  it.each([
    { why: 'to the right', p: [10, 0], q: [0, 0], deg: 0 },
    { why: 'straight down (y grows downwards)', p: [0, 10], q: [0, 0], deg: 90 },
    { why: 'to the left', p: [-10, 0], q: [0, 0], deg: 180 },
    { why: 'straight up', p: [0, -10], q: [0, 0], deg: 270 },
    { why: 'down and right', p: [10, 10], q: [0, 0], deg: 45 },
    { why: 'coincident points', p: [3, 4], q: [3, 4], deg: 0 },
  ])('$why: $deg', ({ p, q, deg }) => {
    // Compared with a tolerance, because the conversion from radians can leave a residue in the
    // last digits.
    expect(horizontalAngleOf(px(p), px(q))).toBeCloseTo(deg, 9);
  });

  // Object.is is needed here: === treats 0 and -0 as equal and would let the sign through.
  it('never returns -0, so a zero direction cannot carry a sign into a text', () => {
    // atan2(-0, 1) is -0; a y of -0 comes from a drag at the photo's top edge times a negative offset.
    expect(Object.is(horizontalAngleOf(px([1, -0]), px([0, 0])), 0)).toBe(true);
  });

  it('a direction just below 0 wraps into the upper range instead of going negative', () => {
    // atan2(-1, 100) is about -0.573°, and adding 360 gives 359.427. The sign rules count on
    // directions from 0 up to, but not including, 360.
    expect(horizontalAngleOf(px([100, -1]), px([0, 0]))).toBeCloseTo(360 - 0.5729387, 6);
  });

  it('is the same in view space and photo space under a uniform scale and shift', () => {
    // The shift cancels in the difference of two points and the scale multiplies both arguments of
    // atan2 alike, so neither changes the direction. Different scales for x and y would.
    const t = { scale: 0.37, dx: 12.5, dy: -40 };
    const a = px([120, 340]);
    const b = px([410, 318]);
    expect(horizontalAngleOf(toView(b, t), toView(a, t))).toBeCloseTo(horizontalAngleOf(b, a), 9);
  });
});

describe('view and photo coordinates', () => {
  it('toPhoto undoes toView', () => {
    const t = { scale: 2.5, dx: 7, dy: 30 };
    // 13 goes to 13 × 2.5 + 7 = 39.5 and back to (39.5 − 7) / 2.5 = 13. Scaling and shifting in
    // another order would not return to the start.
    const p = toPhoto(toView(px([13, 21]), t), t);
    expect(p.x).toBeCloseTo(13, 12);
    expect(p.y).toBeCloseTo(21, 12);
    expect(toView(px([0, 0]), t)).toEqual({ x: 7, y: 30 });
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [359.5, 360],
    [2.4999, 2],
    [-0.5, -1],
    [0.49999999999999994, 0],
  ])('%d → %d', (x, n) => {
    // toBe compares with Object.is, so the row giving 0 also rejects -0. The value just under a
    // half guards against rounding by adding 0.5 and flooring, where the sum itself rounds up to
    // 1.
    expect(roundHalfAwayFromZero(x)).toBe(n);
  });

  it('gives 0, not -0, for small negatives (Math.round alone would give -0 too)', () => {
    // The sign times the rounded magnitude is -1 × 0 = -0 here; the "+ 0" in the function turns it
    // into 0.
    expect(Object.is(roundHalfAwayFromZero(-0.3), 0)).toBe(true);
  });
});

describe('angle texts', () => {
  // The two texts differ on purpose: the stored one keeps the sign as a record of the branch,
  // while the drawn one shows the magnitude only, so -5 would also be drawn as 5°.
  it('writes a negative zero as "-0" and draws it as "0°"', () => {
    const v = { negative: true, magnitude: 0 };
    expect(angleText(v)).toBe('-0');
    expect(drawnValueText(v)).toBe('0°');
  });
  it('has no sign, space or decimal point otherwise', () => {
    expect(angleText({ negative: false, magnitude: 7 })).toBe('7');
    expect(angleText({ negative: true, magnitude: 180 })).toBe('-180');
  });
});

describe('sign rules on the unrounded direction', () => {
  it.each([
    // H1: front, bend, right side
    { rule: 'H1', c: 0, text: '-0', why: 'level, to the right' },
    { rule: 'H1', c: 359.6, text: '0', why: 'rounds to 360' },
    { rule: 'H1', c: 180.3, text: '180', why: 'just past 180' },
    { rule: 'H1', c: 179.7, text: '-180', why: 'rounds to 180 from below' },
    { rule: 'H1', c: 180, text: '-180', why: 'exactly 180 takes the second branch' },
    { rule: 'H1', c: 2.5, text: '-3', why: 'half rounds away from zero' },
    { rule: 'H1', c: 357.5, text: '2', why: 'round before subtracting: 360 − 358' },
    { rule: 'H1', c: 4.6, text: '-5', why: 'second point lower' },
    { rule: 'H1', c: 355.4, text: '5', why: 'second point higher' },
    // H2: back, face, left cervical CHA/CVA
    { rule: 'H2', c: 0, text: '0', why: 'level' },
    { rule: 'H2', c: 355, text: '-5', why: 'right lobule higher' },
    { rule: 'H2', c: 5, text: '5', why: 'right lobule lower' },
    { rule: 'H2', c: 359.6, text: '-0', why: 'rounds to 360' },
    { rule: 'H2', c: 180.4, text: '-180', why: 'past 180' },
    { rule: 'H2', c: 179.6, text: '180', why: 'below 180' },
    { rule: 'H2', c: 180, text: '180', why: 'left cervical CHA exactly 180' },
    // H3: left side, left cervical SSP
    { rule: 'H3', c: 180, text: '-0', why: 'mirror of c = 0' },
    { rule: 'H3', c: 190, text: '10', why: 'front point higher' },
    { rule: 'H3', c: 170, text: '-10', why: 'front point lower' },
    { rule: 'H3', c: 0, text: '-180', why: 'coincident points' },
    { rule: 'H3', c: 180.2, text: '0', why: 'past 180, rounds to 180' },
    // V1
    { rule: 'V1', c: 90, text: '-0', why: 'straight below' },
    { rule: 'V1', c: 90.4, text: '0', why: 'just past 90' },
    { rule: 'V1', c: 89.6, text: '-0', why: 'rounds to 90' },
    { rule: 'V1', c: 93, text: '3', why: 'left of the vertical' },
    { rule: 'V1', c: 100, text: '10', why: 'head 10° behind' },
    { rule: 'V1', c: 87, text: '-3', why: 'right of the vertical' },
    { rule: 'V1', c: 0, text: '-90', why: 'coincident points' },
    { rule: 'V1', c: 272.86, text: '183', why: 'second point above the first' },
    { rule: 'V1', c: 95.5, text: '6', why: 'half up' },
    { rule: 'V1', c: 84.5, text: '-5', why: 'half, r = 85' },
    // V2
    { rule: 'V2', c: 90.4, text: '-0', why: 'just past 90' },
    { rule: 'V2', c: 89.6, text: '0', why: 'rounds to 90' },
    { rule: 'V2', c: 90, text: '0', why: 'straight below' },
    { rule: 'V2', c: 80, text: '10', why: 'mirror of 100' },
    // knee difference
    { rule: 'KNEE', c: -2.5, text: '3', why: 'n = −3, stored as its magnitude' },
    { rule: 'KNEE', c: 0, text: '-0', why: 'straight leg' },
    { rule: 'KNEE', c: 2.5, text: '-3', why: 'd ≥ 0 is negative' },
    { rule: 'KNEE', c: -0.3, text: '0', why: 'rounds to zero from below: no sign' },
    // right cervical CHA/CVA
    { rule: 'RIGHT_CERVICAL', c: 153.43, text: '27', why: 'tragus lower and left' },
    { rule: 'RIGHT_CERVICAL', c: 206.57, text: '-27', why: 'tragus higher' },
    { rule: 'RIGHT_CERVICAL', c: 129.81, text: '50', why: 'CVA example' },
    { rule: 'RIGHT_CERVICAL', c: 26.57, text: '153', why: 'tragus right of the canthus' },
    { rule: 'RIGHT_CERVICAL', c: 180, text: '0', why: 'exactly 180' },
    { rule: 'RIGHT_CERVICAL', c: 180.3, text: '-0', why: 'past 180, rounds to 180' },
    { rule: 'RIGHT_CERVICAL', c: 0, text: '180', why: 'coincident points' },
  ])('$rule, c = $c: "$text" ($why)', ({ rule, c, text: expected }) => {
    // The rows name their rule by a string so that the test title can print it; this table leads
    // from that name to the rule.
    const rules: Record<string, SignRule> = {
      H1,
      H2,
      H3,
      V1,
      V2,
      KNEE: KNEE_RULE,
      RIGHT_CERVICAL: RIGHT_CERVICAL_RULE,
    };
    // Worked through for H1: 359.6 is above 180 and rounds to 360, so 360 − 360 = 0 without a
    // sign. 357.5 rounds to 358 and gives 2, where rounding after the subtraction would turn 2.5
    // into 3. 180 itself is not above 180 and takes the negative branch.
    expect(text(rules[rule], c)).toBe(expected);
  });

  it.each([
    ['H1', H1],
    ['H2', H2],
    ['H3', H3],
    ['V1', V1],
    ['V2', V2],
    ['RIGHT_CERVICAL', RIGHT_CERVICAL_RULE],
  ])('%s picks a branch whose magnitude is never negative over the whole turn', (_name, rule) => {
    // Steps of a tenth of a degree from 0 to 359.9. Dividing a whole counter avoids the error that
    // adding 0.1 again and again would build up.
    for (let i = 0; i < 3600; i++) {
      const c = i / 10;
      const n = roundHalfAwayFromZero(c);
      // The branch is chosen here by hand because applySignRule flips the sign of a negative
      // magnitude and so would hide it. Only the "above" test is repeated, which is enough for
      // these rules; the knee rule uses atLeast on a signed difference and is left out of the
      // table.
      const branch = rule.find((b) => b.above === undefined || c > b.above) ?? rule[rule.length - 1];
      // The tight spots are next to the bounds: for V1, 90.4 rounds to 90 and gives −90 + 90 = 0,
      // just not negative.
      expect(branch.base + branch.factor * n).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('kneeDifference', () => {
  it.each([
    { why: 'straight leg, ankle below knee below hip', hip: [0, 0], knee: [0, 100], ankle: [0, 200], text: '-0' },
    // thigh leans right at the top: t = 270 + 5.71, shin vertical: s = 270, d ≈ −5.71
    { why: 'hip right of the line', hip: [10, 0], knee: [0, 100], ankle: [0, 200], text: '6' },
    { why: 'hip left of the line', hip: [-10, 0], knee: [0, 100], ankle: [0, 200], text: '-6' },
  ])('$why: "$text"', ({ hip, knee, ankle, text: expected }) => {
    // For the hip on the right the shin direction is 270 and the thigh direction about 275.71, so
    // d is −5.71, rounds to −6 and is stored as 6. The mirrored hip gives d = 5.71, which takes
    // the negative branch and becomes -6.
    expect(angleText(applySignRule(KNEE_RULE, kneeDifference(px(hip), px(knee), px(ankle))))).toBe(expected);
  });
});

describe('leanFromVertical', () => {
  // Puts a point 300 px from (100, 500), leaning by deg to the right of straight up. The cosine is
  // subtracted because up means a smaller y.
  const lean = (deg: number) => {
    const r = (deg * Math.PI) / 180;
    return px([100 + 300 * Math.sin(r), 500 - 300 * Math.cos(r)]);
  };
  it.each([
    { why: 'straight above', deg: 0, v: 0 },
    { why: '3.9 to the right, cut down', deg: 3.9, v: 3 },
    { why: '3.9 to the left, unsigned', deg: -3.9, v: 3 },
    { why: '89.9 from the vertical', deg: 89.9, v: 89 },
  ])('$why: $v', ({ deg, v }) => {
    // 3.9 becomes 3 because the lean is cut down, not rounded. The slanted rows keep clear of
    // whole degrees, where a tiny floating-point error below the number would lose a full degree.
    expect(leanFromVertical(px([100, 500]), lean(deg))).toBe(v);
  });
  it('is undefined for coincident points', () => {
    // Two equal points have no direction; null keeps that apart from a real lean of 0.
    expect(leanFromVertical(px([5, 5]), px([5, 5]))).toBeNull();
  });
});

describe('threePointAngle', () => {
  it.each([
    { why: 'right angle', v: [0, 0], p: [10, 0], q: [0, 10], deg: 90 },
    { why: 'collinear, opposite arms: exactly 180, no NaN', v: [1, 1], p: [0.1, 0.1], q: [3.3, 3.3], deg: 180 },
    { why: 'collinear, same side', v: [0, 0], p: [1, 1], q: [7, 7], deg: 0 },
  ])('$why: $deg', ({ v, p, q, deg }) => {
    // For the opposite arms the cross product is 0 and the dot product negative, and atan2 gives
    // 180 for that. An arccosine could receive a value slightly beyond −1 and return NaN.
    expect(threePointAngle(px(v), px(p), px(q))).toBeCloseTo(deg, 6);
  });
  it('is undefined when an arm has no length (a new marker still on the vertex)', () => {
    // One arm is (0, 0) here. Without the null, atan2(0, 0) would report an angle of 0 as if it
    // had been measured.
    expect(threePointAngle(px([2, 2]), px([2, 2]), px([5, 9]))).toBeNull();
  });
});

describe('tibiaProlongedOffset', () => {
  it('lies on the ankle-knee line at the height midway between hip and knee', () => {
    // The height is (0 + 100) / 2 = 50, and the line moves 10 to the right over 100 down, so 50
    // above the knee it lies at x = −5.
    expect(tibiaProlongedOffset(vp([0, 0]), vp([0, 100]), vp([10, 200]))).toEqual({ x: -5, y: 50 });
  });
  it('does not exist when knee and ankle are level', () => {
    // The slope is divided by the height difference of ankle and knee, which is 0 here.
    expect(tibiaProlongedOffset(vp([0, 0]), vp([0, 100]), vp([10, 100]))).toBeNull();
  });
});

describe('arc tables', () => {
  it.each([
    { table: 'from180', c: 7.125, start: 180, sweep: 7.125, why: 'left cervical CHA' },
    { table: 'from180', c: 352.875, start: 352.875, sweep: 7.125, why: 'left cervical CHA, tragus higher' },
    { table: 'fromLeftBack', c: 149.04, start: 329.04, sweep: 30.96, why: 'left cervical SSP' },
    { table: 'fromLeftBack', c: 201.8, start: 201.8, sweep: -21.8, why: 'left cervical SSP above 180' },
    { table: 'fromDown', c: 91.91, start: 90, sweep: 1.91, why: 'quick right' },
    { table: 'fromDown', c: 87.14, start: 90, sweep: -2.86, why: 'quick right, anticlockwise' },
    { table: 'fromDown', c: 272.86, start: 182.86, sweep: 87.14, why: 'malleolus above tragus' },
    { table: 'fromRight', c: 30, start: 0, sweep: 30, why: 'front row falling' },
    { table: 'fromRight', c: 350, start: 350, sweep: 10, why: 'front row rising' },
  ] as const)('$why: start $start, sweep $sweep', ({ table, c, start, sweep }) => {
    // Directions above 180 take the other half of each table. For fromDown, 272.86 starts at
    // 272.86 − 90 = 182.86 and sweeps 360 − 272.86 = 87.14, while 87.14 starts at 90 and sweeps
    // backwards by 2.86.
    const a = arcAnglesFor(table, c);
    expect(a.startDeg).toBeCloseTo(start, 9);
    expect(a.sweepDeg).toBeCloseTo(sweep, 9);
  });

  it('knee arc runs from the thigh direction by the difference', () => {
    expect(kneeArcAngles(275, -5)).toEqual({ startDeg: 275, sweepDeg: -5 });
    // Above 180 the arc no longer starts at the thigh direction: it starts at the difference
    // itself, 190, and sweeps the remaining 170. The 10 plays no part.
    expect(kneeArcAngles(10, 190)).toEqual({ startDeg: 190, sweepDeg: 170 });
  });

  describe('a rule of branches', () => {
    // The first branch rounds c for the start only and the second for the sweep only, so a mix-up
    // of the two terms shows. "as const" keeps the factors as the literals 1 and -1 that the rule
    // type asks for.
    const rule = [
      { above: 180, start: { base: 0, factor: 1, rounded: true }, sweep: { base: 360, factor: -1 } },
      { start: { base: 90 }, sweep: { base: -90, factor: 1, rounded: true } },
    ] as const;
    it.each([
      { why: 'the first branch whose test holds, c rounded where asked', c: 200.4, start: 200, sweep: 159.6 },
      { why: 'a test is "above": its bound takes the next branch', c: 180, start: 90, sweep: 90 },
      { why: 'the last branch has no test', c: 10.5, start: 90, sweep: -79 },
    ])('$why', ({ c, start, sweep }) => {
      // 200.4 starts at the rounded 200 but sweeps 360 − 200.4 = 159.6. For 10.5 the sweep is −90
      // + 11 = −79, with the half rounded away from zero.
      const arc = arcFromRule(rule, c);
      expect(arc.startDeg).toBeCloseTo(start, 9);
      expect(arc.sweepDeg).toBeCloseTo(sweep, 9);
    });
  });

  it('three-point: vertex above both ends, arms 30° and 45° below the horizontal: 105 from 45', () => {
    const r = (deg: number) => (deg * Math.PI) / 180;
    const v = vp([100, 100]);
    // The sine is added because below means a larger y. This arm points to 150° and the other to
    // 45°, so the angle between them is 180 − 30 − 45 = 105.
    const left = vp([100 - 50 * Math.cos(r(30)), 100 + 50 * Math.sin(r(30))]);
    const right = vp([100 + 50 * Math.cos(r(45)), 100 + 50 * Math.sin(r(45))]);
    // The right end is passed first, so the function has to find the left-most end by x and cannot
    // rely on the argument order.
    const arc = threePointArc(v, right, left);
    // An exact comparison is possible because the sweep is rounded to whole degrees; the start is
    // not rounded and needs a tolerance.
    expect(arc?.sweepDeg).toBe(105);
    expect(arc?.startDeg).toBeCloseTo(45, 9);
    // toBe asks for the same object: the ends are handed back as they came in, not copied.
    expect(arc?.left).toBe(left);
  });
});

describe('labelBox', () => {
  const offsets = { nameBase: 10, valueBase: 10, rowShift: 10 };
  it('puts a name 10 px right of x, row 1 raised by the shift, with a 2 px frame', () => {
    // The text starts at 100 + 10 = 110 and its top is 200 − 10 − 10 = 180. The outer frame
    // reaches 4 px beyond the text on the left and top but 2 px on the right and bottom, where the
    // inner field ends flush with the text.
    expect(labelBox('name', 100, 200, 1, offsets, 40, 24)).toEqual({
      text: { x: 110, y: 180 },
      outer: { left: 106, top: 176, right: 152, bottom: 206 },
      inner: { left: 108, top: 178, right: 150, bottom: 204 },
    });
  });
  it('ends a value 10 px left of x, row 2 lowered by the shift', () => {
    // The width is taken off as well, 500 − 10 − 40 = 450, so the text ends at 490. Base and row
    // shift cancel out: 200 − 10 + 10 = 200.
    expect(labelBox('value', 500, 200, 2, offsets, 40, 24).text).toEqual({ x: 450, y: 200 });
  });
  it('side views: the name box sits 2 px above the value box of the same row', () => {
    const side = { nameBase: 12, valueBase: 10, rowShift: 12 };
    // The row is 0, so no shift applies and only the bases differ: 200 − 10 = 190 for the value
    // against 200 − 12 = 188 for the name. The text size does not enter into y.
    expect(labelBox('value', 500, 200, 0, side, 1, 1).text.y - labelBox('name', 0, 200, 0, side, 1, 1).text.y).toBe(2);
  });
});
