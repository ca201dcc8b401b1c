// Our animated exercise figures: a jointed person drawn as SVG whose joints turn with SMIL, so one
// small picture per exercise and model loops the movement in an <img>. Pure string work (tests run
// it in Node). Angles are degrees; a limb's 0 points down and a body part's 0 points up; positive
// turns toward +x (the person's front in a side view, the picture's right in a front view).

import { degrees, toRadians } from '../geometry/geometry';

export type Vec = readonly [number, number];
export type Bend = 1 | -1;

/** One joint chain by its angles [upper, lower], or by the point its end reaches and the way it bends. */
export type Chain = readonly [number, number] | { readonly to: Vec; readonly bend: Bend };

export interface Pose {
  /** The pelvis, in the 120 × 120 picture. */
  readonly at: Vec;
  /** Trunk lean. */
  readonly trunk: number;
  /** Curve of the back: positive bows the trunk toward its front. */
  readonly bow: number;
  /** Head tilt, in the world. */
  readonly head: number;
  /** Head moved along the trunk's own axes (a chin pulled back). */
  readonly neck: Vec;
  /** Shoulders moved along the trunk's own axes (shoulders drawn back). */
  readonly shoulders: Vec;
  /** How far the belly stands out, 0 to 1. */
  readonly belly: number;
  /** Near (side view) or picture-right (front view) arm and leg, then the other ones. */
  readonly arm: Chain;
  readonly otherArm: Chain;
  readonly leg: Chain;
  readonly otherLeg: Chain;
}

export interface Frame {
  readonly pose: Partial<Pose>;
  /** Seconds the pose is held, then seconds of the move to the next frame (the last moves to the first). */
  readonly hold: number;
  readonly move: number;
}

export type Prop = 'mat' | 'wall-back' | 'wall-front' | 'chair-side' | 'chair-front';

export interface Movement {
  readonly view: 'side' | 'front';
  readonly props: readonly Prop[];
  readonly frames: readonly Frame[];
  /** Thigh length, shorter when a front view looks along seated thighs. */
  readonly thigh?: number;
}

export interface Model {
  readonly skin: string;
  readonly hair: string;
  readonly top: string;
  readonly bottom: string;
  /** Half widths at the shoulders and the hips in a front view. */
  readonly shoulderHalf: number;
  readonly hipHalf: number;
  readonly trunkWidth: number;
  readonly ponytail: boolean;
}

export const models = {
  male: { skin: '#E3A977', hair: '#4E342E', top: '#1E88E5', bottom: '#37474F', shoulderHalf: 9, hipHalf: 5, trunkWidth: 13, ponytail: false },
  female: { skin: '#F1C27D', hair: '#6D4C41', top: '#EC407A', bottom: '#5E35B1', shoulderHalf: 7.5, hipHalf: 6.5, trunkWidth: 11.5, ponytail: true },
} as const satisfies Record<string, Model>;
export type ModelName = keyof typeof models;

export const TRUNK = 30;
export const UPPER_ARM = 15;
export const FOREARM = 13;
export const THIGH = 19;
export const SHIN = 19;
const NECK = 3;
const HEAD_R = 7;
const LIMB_W = 6;
export const FLOOR = 110;

export const STANDING: Pose = {
  at: [60, 70],
  trunk: 0,
  bow: 0,
  head: 0,
  neck: [0, 0],
  shoulders: [0, 0],
  belly: 0,
  arm: [4, 6],
  otherArm: [-4, -6],
  leg: [0, 0],
  otherLeg: [0, 0],
};

const rad = (angle: number) => toRadians(degrees(angle));
const deg = (r: number) => (r * 180) / Math.PI;
/** Direction of a limb at a world angle. */
const limbDir = (a: number): Vec => [Math.sin(rad(a)), Math.cos(rad(a))];
const angleOf = (v: Vec) => deg(Math.atan2(v[0], v[1]));
const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
const scale = (v: Vec, k: number): Vec => [v[0] * k, v[1] * k];

/** A point of the trunk's frame (y up along the trunk is negative) in the picture. */
function trunkToWorld(pose: Pose, p: Vec): Vec {
  const t = rad(pose.trunk);
  return add(pose.at, [p[0] * Math.cos(t) - p[1] * Math.sin(t), p[0] * Math.sin(t) + p[1] * Math.cos(t)]);
}

/** World angles of a two-part limb from its root to a point, bending to one side. */
export function reach(root: Vec, to: Vec, upper: number, lower: number, bend: Bend): [number, number] {
  const v: Vec = [to[0] - root[0], to[1] - root[1]];
  const d = Math.min(Math.max(Math.hypot(v[0], v[1]), Math.abs(upper - lower) + 1e-6), upper + lower - 1e-6);
  const opening = deg(Math.acos((upper * upper + d * d - lower * lower) / (2 * upper * d)));
  const first = angleOf(v) + bend * opening;
  const joint = add(root, scale(limbDir(first), upper));
  return [first, angleOf([to[0] - joint[0], to[1] - joint[1]])];
}

const BASE_SHOULDER_Y = -TRUNK + 2;

function shoulderOf(pose: Pose, model: Model, view: Movement['view'], side: 1 | -1): Vec {
  const x = view === 'front' ? side * model.shoulderHalf : 0;
  return trunkToWorld(pose, [x + pose.shoulders[0], BASE_SHOULDER_Y + pose.shoulders[1]]);
}

function hipOf(pose: Pose, model: Model, view: Movement['view'], side: 1 | -1): Vec {
  return add(pose.at, [view === 'front' ? side * model.hipHalf : 0, 0]);
}

/** The angles every joint takes in a pose. */
export interface Joints {
  arm: [number, number];
  otherArm: [number, number];
  leg: [number, number];
  otherLeg: [number, number];
}

export function solveJoints(pose: Pose, model: Model, movement: Movement): Joints {
  const thigh = movement.thigh ?? THIGH;
  const solve = (chain: Chain, root: Vec, upper: number, lower: number): [number, number] =>
    'to' in chain ? reach(root, chain.to, upper, lower, chain.bend) : [chain[0], chain[1]];
  return {
    arm: solve(pose.arm, shoulderOf(pose, model, movement.view, 1), UPPER_ARM, FOREARM),
    otherArm: solve(pose.otherArm, shoulderOf(pose, model, movement.view, -1), UPPER_ARM, FOREARM),
    leg: solve(pose.leg, hipOf(pose, model, movement.view, 1), thigh, SHIN),
    otherLeg: solve(pose.otherLeg, hipOf(pose, model, movement.view, -1), thigh, SHIN),
  };
}

// ---- timeline ----

const fmt = (n: number) => String(Math.round(n * 100) / 100);
const SPLINE = '.42 0 .58 1';

interface Timeline {
  /** Which frame each key stands for. */
  readonly keys: readonly number[];
  readonly keyTimes: string;
  readonly keySplines: string;
  readonly dur: string;
}

export function timeline(frames: readonly Frame[]): Timeline {
  const keys: number[] = [];
  const times: number[] = [];
  let t = 0;
  frames.forEach((frame, i) => {
    keys.push(i);
    times.push(t);
    if (frame.hold > 0) {
      t += frame.hold;
      keys.push(i);
      times.push(t);
    }
    t += frame.move;
  });
  keys.push(0);
  times.push(t);
  return {
    keys,
    keyTimes: times.map((time) => fmt(time / t)).join(';'),
    keySplines: new Array(keys.length - 1).fill(SPLINE).join(';'),
    dur: `${fmt(t)}s`,
  };
}

/** A value that changes over the frames: constant ones need no animation element. */
class Track {
  constructor(
    private readonly line: Timeline,
    private readonly values: readonly string[],
  ) {}
  get isConstant(): boolean {
    return this.values.every((value) => value === this.values[0]);
  }
  get first(): string {
    return this.values[0];
  }
  private timing(): string {
    const { keyTimes, keySplines, dur } = this.line;
    return `dur="${dur}" repeatCount="indefinite" calcMode="spline" keyTimes="${keyTimes}" keySplines="${keySplines}" values="${this.line.keys.map((k) => this.values[k]).join(';')}"`;
  }
  animate(attribute: string): string {
    return `<animate attributeName="${attribute}" ${this.timing()}/>`;
  }
  animateTransform(type: 'rotate' | 'translate'): string {
    return `<animateTransform attributeName="transform" type="${type}" additive="sum" ${this.timing()}/>`;
  }
}

/** A group placed at a fixed offset, then moved and turned by tracks. */
function joint(offset: Vec, moves: readonly { type: 'rotate' | 'translate'; track: Track }[], body: string): string {
  let transform = offset[0] || offset[1] ? `translate(${fmt(offset[0])} ${fmt(offset[1])})` : '';
  let animations = '';
  for (const { type, track } of moves) {
    if (track.isConstant) {
      if (track.first !== '0' && track.first !== '0 0') transform += ` ${type}(${track.first})`;
    } else {
      animations += track.animateTransform(type);
    }
  }
  const attr = transform.trim() ? ` transform="${transform.trim()}"` : '';
  return `<g${attr}>${animations}${body}</g>`;
}

/** An attribute, animated when it changes. */
function attribute(name: string, track: Track): { attr: string; animation: string } {
  return track.isConstant ? { attr: ` ${name}="${track.first}"`, animation: '' } : { attr: '', animation: track.animate(name) };
}

const darker = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((n >> shift) & 0xff) * 0.72);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0')}`;
};

const line = (to: number, color: string, width = LIMB_W) =>
  `<path d="M0 0V${fmt(to)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

function propMarkup(prop: Prop): string {
  switch (prop) {
    case 'mat':
      return `<rect x="10" y="${FLOOR - 3}" width="100" height="4" rx="2" fill="#80CBC4"/>`;
    case 'wall-back':
      return '<rect x="30" y="14" width="6" height="96" fill="#CFD8DC"/>';
    case 'wall-front':
      return '<rect x="88" y="14" width="6" height="96" fill="#CFD8DC"/>';
    case 'chair-side':
      return `<path d="M36 78H66M38 78V${FLOOR}M64 78V${FLOOR}M38 78V46" stroke="#A1887F" stroke-width="4" stroke-linecap="round" fill="none"/>`;
    case 'chair-front':
      return `<path d="M38 80H82M40 80V${FLOOR}M80 80V${FLOOR}" stroke="#A1887F" stroke-width="4" stroke-linecap="round" fill="none"/>`;
  }
}

/** The picture of one movement performed by one model: an SVG document. */
export function figureSvg(movement: Movement, model: Model): string {
  const line_ = timeline(movement.frames);
  const poses = movement.frames.map((frame) => ({ ...STANDING, ...frame.pose }));
  const joints = poses.map((pose) => solveJoints(pose, model, movement));
  const track = (value: (i: number) => string) => new Track(line_, poses.map((_, i) => value(i)));
  const front = movement.view === 'front';
  const thigh = movement.thigh ?? THIGH;

  // rotations of each group relative to its parent (SVG turns clockwise, limbs hang down)
  const trunkTurn = track((i) => fmt(poses[i].trunk));
  const headTurn = track((i) => fmt(poses[i].head - poses[i].trunk));
  const armTurns = (side: 'arm' | 'otherArm') => [
    track((i) => fmt(-joints[i][side][0] - poses[i].trunk)),
    track((i) => fmt(joints[i][side][0] - joints[i][side][1])),
  ];
  const legTurns = (side: 'leg' | 'otherLeg') => [
    track((i) => fmt(-joints[i][side][0])),
    track((i) => fmt(joints[i][side][0] - joints[i][side][1])),
  ];

  const limb = (turns: Track[], upper: number, lower: number, color: string, end: string) =>
    joint([0, 0], [{ type: 'rotate', track: turns[0] }], line(upper, color) + joint([0, upper], [{ type: 'rotate', track: turns[1] }], line(lower, color) + end));
  const hand = (color: string) => `<circle cy="${FOREARM}" r="3.4" fill="${color}"/>`;
  const foot = (color: string, side: number) =>
    front
      ? `<path d="M0 ${SHIN}l${side * 3} 1" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`
      : `<path d="M0 ${SHIN}l5 0.5" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`;

  const arm = (side: 'arm' | 'otherArm', far: boolean) => {
    const sign = side === 'arm' ? 1 : -1;
    const offset: Vec = [front ? sign * model.shoulderHalf : 0, BASE_SHOULDER_Y];
    const shift = track((i) => `${fmt(poses[i].shoulders[0])} ${fmt(poses[i].shoulders[1])}`);
    const top = far ? darker(model.top) : model.top;
    const skin = far ? darker(model.skin) : model.skin;
    const sleeve = `<circle r="4" fill="${top}"/>`;
    return joint(offset, [{ type: 'translate', track: shift }], sleeve + limb(armTurns(side), UPPER_ARM, FOREARM, skin, hand(skin)));
  };
  const leg = (side: 'leg' | 'otherLeg', far: boolean) => {
    const sign = side === 'leg' ? 1 : -1;
    const color = far ? darker(model.bottom) : model.bottom;
    const shoe = far ? '#37474F' : '#546E7A';
    return joint([front ? sign * model.hipHalf : 0, 0], [], limb(legTurns(side), thigh, SHIN, color, foot(shoe, sign)));
  };

  // the trunk: a bowed stroke seen from the side, a tapered block from the front
  let trunk: string;
  if (front) {
    const { shoulderHalf: s, hipHalf: h } = model;
    trunk =
      `<path d="M${-s} ${BASE_SHOULDER_Y}L${s} ${BASE_SHOULDER_Y}L${h} 0L${-h} 0Z" fill="${model.top}" stroke="${model.top}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M${-h - 1} -1H${h + 1}" stroke="${model.bottom}" stroke-width="6" stroke-linecap="round"/>`;
  } else {
    const d = attribute('d', track((i) => `M0 0Q${fmt(poses[i].bow * 2)} ${-TRUNK / 2} 0 ${-TRUNK}`));
    const belly = track((i) => fmt(2 + poses[i].belly * 3));
    const bellyX = track((i) => fmt(3 + poses[i].belly * 2.5));
    const rx = attribute('rx', belly);
    const cx = attribute('cx', bellyX);
    trunk =
      `<path${d.attr} stroke="${model.top}" stroke-width="${model.trunkWidth}" stroke-linecap="round" fill="none">${d.animation}</path>` +
      `<ellipse${cx.attr}${rx.attr} cy="-9" ry="6" fill="${model.top}">${cx.animation}${rx.animation}</ellipse>` +
      `<circle r="${model.trunkWidth / 2}" fill="${model.bottom}"/>`;
  }

  const headY = -(NECK + HEAD_R);
  const face = front
    ? `<circle cx="-2.4" cy="${headY - 0.5}" r=".9" fill="#3E2723"/><circle cx="2.4" cy="${headY - 0.5}" r=".9" fill="#3E2723"/>`
    : `<circle cx="4" cy="${headY - 0.8}" r=".9" fill="#3E2723"/>`;
  const hairBack = front ? `<circle cy="${headY - 1.6}" r="${HEAD_R + 0.6}" fill="${model.hair}"/>` : `<circle cx="-1.2" cy="${headY - 1.4}" r="${HEAD_R + 0.5}" fill="${model.hair}"/>`;
  const tail = model.ponytail ? (front ? `<circle cy="${headY - 8.5}" r="3.6" fill="${model.hair}"/>` : `<ellipse cx="-8.5" cy="${headY + 1}" rx="3" ry="5" fill="${model.hair}"/>`) : '';
  const head = joint(
    [0, -TRUNK],
    [
      { type: 'translate', track: track((i) => `${fmt(poses[i].neck[0])} ${fmt(poses[i].neck[1])}`) },
      { type: 'rotate', track: headTurn },
    ],
    `${line(-NECK - 2, model.skin, 5)}${tail}${hairBack}<circle cx="${front ? 0 : 0.8}" cy="${headY + 0.6}" r="${HEAD_R - 0.4}" fill="${model.skin}"/>${face}`,
  );

  const upper = joint([0, 0], [{ type: 'rotate', track: trunkTurn }], front ? trunk + head + arm('otherArm', false) + arm('arm', false) : trunk + head);
  const body = front
    ? leg('otherLeg', false) + leg('leg', false) + upper
    : joint([0, 0], [{ type: 'rotate', track: trunkTurn }], arm('otherArm', true)) + leg('otherLeg', true) + upper + leg('leg', false) + joint([0, 0], [{ type: 'rotate', track: trunkTurn }], arm('arm', false));

  const root = joint([0, 0], [{ type: 'translate', track: track((i) => `${fmt(poses[i].at[0])} ${fmt(poses[i].at[1])}`) }], body);
  const props = movement.props.map(propMarkup).join('');
  const floor = `<path d="M4 ${FLOOR + 1}H116" stroke="#B0BEC5" stroke-width="2" stroke-linecap="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#fff"/>${floor}${props}${root}</svg>`;
}
