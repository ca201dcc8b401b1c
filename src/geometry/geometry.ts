// Pure 2-D geometry: coordinate spaces, units, directions, rounding, sign rules and the shapes a
// photo view draws. Imports nothing of the app; no DOM, canvas, clock or storage here.


type Brand<T, B extends string> = T & { readonly __space: B };
type UnitBrand<B extends string> = number & { readonly __unit: B };

export interface XY {
  readonly x: number;
  readonly y: number;
}

/** CSS pixels of the photo view, origin at its top-left corner, y pointing down. */
export type ViewPoint = Brand<XY, 'view'>;
/** Pixels of the decoded photo, origin at its top-left corner, y pointing down. */
export type PhotoPixel = Brand<XY, 'photo'>;

export type Degrees = UnitBrand<'deg'>;
export type Radians = UnitBrand<'rad'>;

/** Where the photo is shown: view = photo × scale + (dx, dy). */
export interface ViewTransform {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

/** The shown photo's rectangle in view space. */
export interface PhotoRect {
  readonly x0: number;
  readonly y0: number;
  readonly w: number;
  readonly h: number;
}

export const viewPoint = (x: number, y: number): ViewPoint => ({ x, y }) as ViewPoint;
export const photoPixel = (x: number, y: number): PhotoPixel => ({ x, y }) as PhotoPixel;

export const toPhoto = (p: ViewPoint, t: ViewTransform): PhotoPixel =>
  photoPixel((p.x - t.dx) / t.scale, (p.y - t.dy) / t.scale);

export const toView = (p: PhotoPixel, t: ViewTransform): ViewPoint =>
  viewPoint(p.x * t.scale + t.dx, p.y * t.scale + t.dy);

/** The rectangle a photo of the given pixel size covers in the view. */
export const shownRect = (photoWidth: number, photoHeight: number, t: ViewTransform): PhotoRect => ({
  x0: t.dx,
  y0: t.dy,
  w: photoWidth * t.scale,
  h: photoHeight * t.scale,
});

export const degrees = (n: number): Degrees => n as Degrees;
export const toRadians = (d: Degrees): Radians => ((d * Math.PI) / 180) as Radians;
export const toDegrees = (r: Radians): Degrees => ((r * 180) / Math.PI) as Degrees;

export function midpoint(p: ViewPoint, q: ViewPoint): ViewPoint;
export function midpoint(p: PhotoPixel, q: PhotoPixel): PhotoPixel;
export function midpoint(p: XY, q: XY): XY {
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
}

/**
 * Direction of the vector from q to p, in [0, 360), clockwise on screen (0 right, 90 down).
 * Equal points give 0. Both points must be in the same space.
 */
export function horizontalAngleOf(p: ViewPoint, q: ViewPoint): Degrees;
export function horizontalAngleOf(p: PhotoPixel, q: PhotoPixel): Degrees;
export function horizontalAngleOf(p: XY, q: XY): Degrees {
  return direction(p, q);
}

function direction(p: XY, q: XY): Degrees {
  const deg = (Math.atan2(p.y - q.y, p.x - q.x) * 180) / Math.PI;
  // "+ 0" turns a -0 from atan2(-0, x) into 0, so no sign leaks into a text.
  return ((deg < 0 ? deg + 360 : deg) + 0) as Degrees;
}

/** Nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3); never -0. */
export function roundHalfAwayFromZero(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r + 0;
}

/**
 * A whole number of degrees that keeps its sign even at zero: "-0" is a valid text
 * and means the rule's negative branch gave zero.
 */
export interface SignedDegrees {
  readonly negative: boolean;
  /** Whole degrees, 0 or more. */
  readonly magnitude: number;
}

/** The stored text: digits, a leading "-" for a negative branch ("-0" included). */
export const angleText = (v: SignedDegrees): string => (v.negative ? '-' : '') + String(v.magnitude);

/** The text drawn on the photo: the magnitude and a degree sign. */
export const drawnValueText = (v: SignedDegrees): string => `${v.magnitude}°`;

/**
 * One branch of a sign rule: when the test holds on the unrounded value x, the stored number is
 * (negative ? -1 : 1) × (base + factor × round(x)).
 */
export interface SignBranch {
  /** Test x > above; a branch without a test is the last one ("otherwise"). */
  readonly above?: number;
  /** Test x ≥ atLeast. */
  readonly atLeast?: number;
  readonly negative: boolean;
  readonly base: number;
  readonly factor: 1 | -1;
}

/** Branches tried in order; the first whose test holds decides. The last has no test. */
export type SignRule = readonly SignBranch[];

const when = (above: number, negative: boolean, base: number, factor: 1 | -1): SignBranch => ({
  above,
  negative,
  base,
  factor,
});
const otherwise = (negative: boolean, base: number, factor: 1 | -1): SignBranch => ({ negative, base, factor });

/** Positive when B lies higher than A (front, bend, right side, quick front, cervical SSP on the right). */
export const H1: SignRule = [when(180, false, 360, -1), otherwise(true, 0, 1)];
/** H1 with the sign reversed (back, face, left cervical CHA and CVA). */
export const H2: SignRule = [when(180, true, 360, -1), otherwise(false, 0, 1)];
/** Left side horizontal rows and the left cervical SSP: distance from 180. */
export const H3: SignRule = [when(180, false, -180, 1), otherwise(true, 180, -1)];
/** Tilt from the downward vertical, positive when B lies left of A's vertical. */
export const V1: SignRule = [when(90, false, -90, 1), otherwise(true, 90, -1)];
/** V1 with the sign reversed (left side mirrored rows, front feet). */
export const V2: SignRule = [when(90, true, -90, 1), otherwise(false, 90, -1)];
/** Knee difference d: -n for d ≥ 0 (a straight leg is "-0"), else the magnitude. */
export const KNEE_RULE: SignRule = [{ atLeast: 0, negative: true, base: 0, factor: 1 }, otherwise(false, 0, -1)];
/** Right cervical CHA and CVA: distance from 180, negative when the second point lies higher. */
export const RIGHT_CERVICAL_RULE: SignRule = [when(180, true, -180, 1), otherwise(false, 180, -1)];
const holds = (b: SignBranch, x: number): boolean =>
  (b.above === undefined || x > b.above) && (b.atLeast === undefined || x >= b.atLeast);

export function applySignRule(rule: SignRule, x: number): SignedDegrees {
  const n = roundHalfAwayFromZero(x);
  const branch = rule.find((b) => holds(b, x)) ?? rule[rule.length - 1];
  const m = branch.base + branch.factor * n + 0;
  // The branches keep m ≥ 0 for every direction; a negative m would only come from a rule
  // applied outside its range, and then the sign of the number still has to be right.
  return m < 0 ? { negative: !branch.negative, magnitude: -m } : { negative: branch.negative, magnitude: m };
}

/**
 * Knee angle between the thigh (knee to hip) and the prolonged shin (ankle to knee):
 * d = direction(ankle → knee) − direction(knee → hip).
 */
export function kneeDifference(hip: PhotoPixel, knee: PhotoPixel, ankle: PhotoPixel): number;
export function kneeDifference(hip: ViewPoint, knee: ViewPoint, ankle: ViewPoint): number;
export function kneeDifference(hip: XY, knee: XY, ankle: XY): number {
  return direction(knee, ankle) - direction(hip, knee);
}

/**
 * Lean of the line from m up to j against the vertical, in whole degrees cut down (not rounded),
 * unsigned, 0 to 90. Undefined (null) when the two points coincide.
 */
export function leanFromVertical(m: PhotoPixel, j: PhotoPixel): number | null;
export function leanFromVertical(m: ViewPoint, j: ViewPoint): number | null;
export function leanFromVertical(m: XY, j: XY): number | null {
  const dx = j.x - m.x;
  const dy = j.y - m.y;
  if (dx === 0 && dy === 0) return null;
  const theta = (Math.atan2(dy, dx) * 180) / Math.PI;
  return Math.floor(Math.abs(90 - Math.abs(theta))) + 0;
}

/**
 * The angle at v between the arms to p and q, in degrees (0 to 180); null when an arm has no length.
 * Taken from the cross and dot products, which is the law-of-cosines angle without its loss of
 * precision near 0 and 180 (collinear markers give exactly 0 or 180, never NaN).
 */
export function threePointAngle(v: PhotoPixel, p: PhotoPixel, q: PhotoPixel): number | null;
export function threePointAngle(v: ViewPoint, p: ViewPoint, q: ViewPoint): number | null;
export function threePointAngle(v: XY, p: XY, q: XY): number | null {
  const ax = p.x - v.x;
  const ay = p.y - v.y;
  const bx = q.x - v.x;
  const by = q.y - v.y;
  if ((ax === 0 && ay === 0) || (bx === 0 && by === 0)) return null;
  return (Math.atan2(Math.abs(ax * by - ay * bx), ax * bx + ay * by) * 180) / Math.PI;
}

/**
 * The point of the line through knee and ankle at the height midway between hip and knee.
 * Null when knee and ankle lie at the same height (the line is horizontal).
 */
export function tibiaProlongedOffset(hip: ViewPoint, knee: ViewPoint, ankle: ViewPoint): ViewPoint | null {
  const y = (hip.y + knee.y) / 2;
  if (ankle.y === knee.y) return null;
  const x = knee.x + ((y - knee.y) * (ankle.x - knee.x)) / (ankle.y - knee.y);
  return viewPoint(x, y);
}

/** The point of the line through p and q at the given x; null for a vertical line. */
export function lineAtX(p: ViewPoint, q: ViewPoint, x: number): ViewPoint | null {
  if (q.x === p.x) return null;
  return viewPoint(x, p.y + ((q.y - p.y) * (x - p.x)) / (q.x - p.x));
}

/** The point of the line through p and q at the given y; null for a horizontal line. */
export function lineAtY(p: ViewPoint, q: ViewPoint, y: number): ViewPoint | null {
  if (q.y === p.y) return null;
  return viewPoint(p.x + ((q.x - p.x) * (y - p.y)) / (q.y - p.y), y);
}

/** Start and sweep of an arc in degrees, clockwise on screen; a negative sweep runs anticlockwise. */
export interface ArcAngles {
  readonly startDeg: number;
  readonly sweepDeg: number;
}

/**
 * Start/sweep tables of the arcs, by the direction c of the measured segment:
 * - fromRight: between the rightward horizontal and c;
 * - fromLeftBack: anticlockwise back to the leftward horizontal;
 * - from180: from the leftward horizontal by c;
 * - fromDown: between the downward vertical and c.
 */
export type DirectionArcTable = 'fromRight' | 'fromLeftBack' | 'from180' | 'fromDown';

export function arcAnglesFor(table: DirectionArcTable, c: number): ArcAngles {
  const large = c > 180;
  switch (table) {
    case 'fromRight':
      return large ? { startDeg: c, sweepDeg: 360 - c } : { startDeg: 0, sweepDeg: c };
    case 'fromLeftBack':
      return large ? { startDeg: c, sweepDeg: 180 - c } : { startDeg: 180 + c, sweepDeg: 180 - c };
    case 'from180':
      return large ? { startDeg: c, sweepDeg: 360 - c } : { startDeg: 180, sweepDeg: c };
    case 'fromDown':
      return large ? { startDeg: c - 90, sweepDeg: 360 - c } : { startDeg: 90, sweepDeg: c - 90 };
  }
}

/** The knee arc: from the thigh direction t by the knee difference d. */
export function kneeArcAngles(t: number, d: number): ArcAngles {
  return d > 180 ? { startDeg: d, sweepDeg: 360 - d } : { startDeg: t, sweepDeg: d };
}

/** One end of an arc, in degrees, from a direction c: base + factor × c, c rounded first where asked. */
export interface ArcTerm {
  readonly base: number;
  /** Absent: the term is the base alone. */
  readonly factor?: 1 | -1;
  /** Whole degrees of c, halves away from zero. */
  readonly rounded?: boolean;
}

/** One branch of an arc rule: when c > above (the last branch has no test), the arc's start and sweep. */
export interface ArcBranch {
  readonly above?: number;
  readonly start: ArcTerm;
  readonly sweep: ArcTerm;
}

/** Branches tried in order on the unrounded direction; the first whose test holds decides. */
export type ArcRule = readonly ArcBranch[];

const termOf = (term: ArcTerm, c: number): number =>
  term.factor === undefined ? term.base : term.base + term.factor * (term.rounded ? roundHalfAwayFromZero(c) : c);

/** The arc an arc rule gives for the direction c of the measured segment. */
export function arcFromRule(rule: ArcRule, c: number): ArcAngles {
  const branch = rule.find((b) => b.above === undefined || c > b.above) ?? rule[rule.length - 1];
  return { startDeg: termOf(branch.start, c), sweepDeg: termOf(branch.sweep, c) };
}

/**
 * The arc of a three-point angle at vertex v, with the arm ends placed after and before
 * it: the ends are taken left-most first (the one placed before on equal x). The arc starts at the
 * arm from which the angle's inner side runs clockwise to the other arm; directions come from atan2,
 * so an arm straight above or below v has its direction too. Null when an arm has no length.
 */
export function threePointArc(
  v: ViewPoint,
  endAfter: ViewPoint,
  endBefore: ViewPoint,
): (ArcAngles & { left: ViewPoint; right: ViewPoint }) | null {
  const [left, right] = endAfter.x < endBefore.x ? [endAfter, endBefore] : [endBefore, endAfter];
  const value = threePointAngle(v, left, right);
  if (value === null) return null;
  const toLeft = direction(left, v);
  const toRight = direction(right, v);
  const clockwiseRightToLeft = (toLeft - toRight + 360) % 360;
  return { startDeg: clockwiseRightToLeft <= 180 ? toRight : toLeft, sweepDeg: roundHalfAwayFromZero(value), left, right };
}

/** Vertical placement of the name and value labels of a view. */
export interface LabelOffsets {
  /** Text top = anchor y − base (name labels). */
  readonly nameBase: number;
  /** Text top = anchor y − base (value labels). */
  readonly valueBase: number;
  /** Row 1 moves the text up by the shift, row 2 down by it. */
  readonly rowShift: number;
}

export type TextRow = 0 | 1 | 2;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface LabelBox {
  /** Top-left corner of the text. */
  readonly text: ViewPoint;
  /** Blue frame (corner radius 5). */
  readonly outer: Box;
  /** White field over it (corner radius 5); 2 px of margin on the left and top only. */
  readonly inner: Box;
}

/**
 * Where a label box goes: a name label's text starts 10 px right of x, a value label's text
 * ends 10 px left of x. textWidth and textHeight are the laid-out text size, rounded up.
 */
export function labelBox(
  side: 'name' | 'value',
  x: number,
  anchorY: number,
  textRow: TextRow,
  offsets: LabelOffsets,
  textWidth: number,
  textHeight: number,
): LabelBox {
  const left = side === 'name' ? x + 10 : x - 10 - textWidth;
  const base = side === 'name' ? offsets.nameBase : offsets.valueBase;
  const shift = textRow === 1 ? -offsets.rowShift : textRow === 2 ? offsets.rowShift : 0;
  const top = anchorY - base + shift;
  return {
    text: viewPoint(left, top),
    outer: { left: left - 4, top: top - 4, right: left + textWidth + 2, bottom: top + textHeight + 2 },
    inner: { left: left - 2, top: top - 2, right: left + textWidth, bottom: top + textHeight },
  };
}
