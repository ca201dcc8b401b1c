// How each exercise moves: a few held poses per exercise, looped by the figure's animation.
import { degrees, toRadians } from '../geometry/geometry';
import type { ExerciseKeyName } from './catalogue';
import { FLOOR, THIGH, type Frame, type Movement, type Pose, type Vec } from './figure';

/**
 * The height at which kneeling knees and planted feet and hands are placed, 3 units above FLOOR,
 * since y grows downward here. Poses that touch the ground share it, so a change moves their
 * contact points together.
 */
const GROUND = FLOOR - 3;
/**
 * Takes just the parts of a pose that matter for a frame. A frame with one number after its pose
 * sets the hold and keeps the default move: catCamel passes 0.2 or 0.9 and moves at 0.9.
 */
const frame = (pose: Partial<Pose>, hold = 0.6, move = 0.9): Frame => ({ pose, hold, move });
/** The pelvis of someone kneeling on a knee, the thigh at a world angle. */
const overKnee = (knee: Vec, thighAngle: number): Vec => {
  // The poses are written in degrees, while Math.sin and Math.cos take radians.
  const turn = toRadians(degrees(thighAngle));
  // Works backwards from the fixed knee. At angle 0 the pelvis is straight above it, at [knee x,
  // knee y - THIGH]. A positive angle moves it toward smaller x and lower: at 62 it sits about
  // 0.88 THIGH back and 0.47 THIGH up, as in the second backStretch frame. A negative angle moves
  // it forward, as in hipFlexor.
  return [knee[0] - THIGH * Math.sin(turn), knee[1] - THIGH * Math.cos(turn)];
};
/**
 * The pelvis and the leg angles come from the same thighAngle and must be used together; changing
 * one alone would shift the knee off its point. The second angle stays -90 however far the thigh
 * leans. The const assertion keeps the pair a two-element tuple instead of a number array of open
 * length.
 */
const kneeling = (knee: Vec, thighAngle: number) => ({ at: overKnee(knee, thighAngle), thigh: [thighAngle, -90] as const });

/**
 * With the thigh at 0 the pelvis is at [42, GROUND - THIGH], right above the knees.
 */
const allFours = { ...kneeling([42, GROUND], 0), trunk: 72 };

/**
 * The Record type makes a missing exercise a compile error, and exercisePicture relies on that by
 * indexing without a check. Because the frames loop, catCamel and neckStretch repeat their middle
 * pose between the two extremes. Limbs are given as a pair of angles or as a target point with a
 * bend of 1 or -1; repeating a target while the pelvis moves keeps a foot planted, as in
 * chestStretch. Front views mirror about x = 60, so neckStretch puts the hands at 77 and 43 with
 * opposite bends.
 */
export const movements: Readonly<Record<ExerciseKeyName, Movement>> = {
  catCamel: {
    view: 'side',
    props: ['mat'],
    frames: [
      frame({ at: allFours.at, trunk: 72, head: 110, arm: [0, 0], otherArm: [0, 0], leg: allFours.thigh, otherLeg: allFours.thigh }, 0.2),
      frame({ at: allFours.at, trunk: 72, bow: -4, head: 150, arm: [0, 0], otherArm: [0, 0], leg: allFours.thigh, otherLeg: allFours.thigh }, 0.9),
      frame({ at: allFours.at, trunk: 72, head: 110, arm: [0, 0], otherArm: [0, 0], leg: allFours.thigh, otherLeg: allFours.thigh }, 0.2),
      frame({ at: allFours.at, trunk: 72, bow: 3.5, head: 70, arm: [0, 0], otherArm: [0, 0], leg: allFours.thigh, otherLeg: allFours.thigh }, 0.9),
    ],
  },
  chinRetractions: {
    view: 'side',
    props: ['wall-back'],
    frames: [
      frame({ at: [44, 70], neck: [3, 0], arm: [2, 4], otherArm: [2, 4] }, 0.5, 0.8),
      frame({ at: [44, 70], neck: [-1.5, 0], arm: [2, 4], otherArm: [2, 4] }, 1.4, 0.8),
    ],
  },
  alternatingOverheadReach: {
    view: 'front',
    props: [],
    frames: [
      frame({ trunk: -4, head: -4, arm: [168, 172], otherArm: [-14, -10], otherLeg: [-3, -3], leg: [3, 3] }, 1, 1),
      frame({ trunk: 4, head: 4, arm: [14, 10], otherArm: [-168, -172], otherLeg: [-3, -3], leg: [3, 3] }, 1, 1),
    ],
  },
  chestStretch: {
    view: 'side',
    props: ['wall-front'],
    frames: [
      frame({ at: [58, 70], arm: { to: [86, 36], bend: -1 }, otherArm: { to: [86, 36], bend: -1 }, leg: { to: [70, GROUND], bend: 1 }, otherLeg: { to: [46, GROUND], bend: 1 } }, 0.5, 1),
      frame({ at: [64, 73], trunk: 12, head: 12, arm: { to: [86, 38], bend: -1 }, otherArm: { to: [86, 38], bend: -1 }, leg: { to: [70, GROUND], bend: 1 }, otherLeg: { to: [46, GROUND], bend: 1 } }, 1.6, 1),
    ],
  },
  handsLock: {
    view: 'side',
    props: [],
    frames: [
      frame({ arm: { to: [53, 29], bend: 1 }, otherArm: { to: [53, 29], bend: 1 } }, 0.6, 0.8),
      frame({ shoulders: [-2, 0], arm: { to: [53, 29], bend: -1 }, otherArm: { to: [53, 29], bend: -1 } }, 1.5, 0.8),
    ],
  },
  shoulderBladeSqueeze: {
    view: 'side',
    props: ['chair-side'],
    frames: [
      frame({ at: [50, 74], trunk: 3, head: 3, arm: { to: [64, 70], bend: -1 }, otherArm: { to: [64, 70], bend: -1 }, leg: { to: [70, GROUND], bend: 1 }, otherLeg: { to: [70, GROUND], bend: 1 } }, 0.6, 0.8),
      frame({ at: [50, 74], trunk: 0, bow: 1.5, shoulders: [-3.5, 1], arm: { to: [64, 70], bend: -1 }, otherArm: { to: [64, 70], bend: -1 }, leg: { to: [70, GROUND], bend: 1 }, otherLeg: { to: [70, GROUND], bend: 1 } }, 1.4, 0.8),
    ],
  },
  stomachStrengthener: {
    view: 'side',
    props: [],
    frames: [
      frame({ belly: 0, trunk: -2, head: -2, arm: { to: [67, 64], bend: -1 }, otherArm: { to: [67, 64], bend: -1 } }, 1.3, 0.8),
      frame({ belly: 1, arm: { to: [71, 63], bend: -1 }, otherArm: { to: [71, 63], bend: -1 } }, 0.9, 0.8),
    ],
  },
  wristStretch: {
    view: 'front',
    props: [],
    frames: [
      frame({ arm: { to: [61.5, 47], bend: 1 }, otherArm: { to: [58.5, 47], bend: -1 } }, 0.5, 1.1),
      frame({ arm: { to: [61.5, 60], bend: 1 }, otherArm: { to: [58.5, 60], bend: -1 } }, 1.5, 1.1),
    ],
  },
  backStretch: {
    view: 'side',
    props: ['mat'],
    frames: [
      frame({ at: allFours.at, trunk: 78, head: 115, arm: { to: [88, GROUND], bend: -1 }, otherArm: { to: [88, GROUND], bend: -1 }, leg: allFours.thigh, otherLeg: allFours.thigh }, 0.4, 1.3),
      frame({ ...((k) => ({ at: k.at, leg: k.thigh, otherLeg: k.thigh }))(kneeling([42, GROUND], 62)), trunk: 100, head: 125, arm: { to: [90, GROUND], bend: -1 }, otherArm: { to: [90, GROUND], bend: -1 } }, 1.6, 1.1),
    ],
  },
  neckStretch: {
    view: 'front',
    props: ['chair-front'],
    thigh: 5,
    frames: [
      frame({ at: [60, 76], arm: { to: [77, 80], bend: -1 }, otherArm: { to: [43, 80], bend: 1 }, leg: { to: [65, GROUND], bend: 1 }, otherLeg: { to: [55, GROUND], bend: -1 } }, 0.2, 0.9),
      frame({ at: [60, 76], head: 28, arm: { to: [77, 80], bend: -1 }, otherArm: { to: [43, 80], bend: 1 }, leg: { to: [65, GROUND], bend: 1 }, otherLeg: { to: [55, GROUND], bend: -1 } }, 1.3, 1.1),
      frame({ at: [60, 76], arm: { to: [77, 80], bend: -1 }, otherArm: { to: [43, 80], bend: 1 }, leg: { to: [65, GROUND], bend: 1 }, otherLeg: { to: [55, GROUND], bend: -1 } }, 0.2, 0.9),
      frame({ at: [60, 76], head: -28, arm: { to: [77, 80], bend: -1 }, otherArm: { to: [43, 80], bend: 1 }, leg: { to: [65, GROUND], bend: 1 }, otherLeg: { to: [55, GROUND], bend: -1 } }, 1.3, 1.1),
    ],
  },
  hipFlexor: {
    view: 'side',
    props: ['mat'],
    frames: [
      frame({ ...((k) => ({ at: k.at, otherLeg: k.thigh }))(kneeling([40, GROUND], -15)), leg: { to: [70, GROUND], bend: 1 }, arm: [8, 20], otherArm: [8, 20] }, 0.5, 1.1),
      frame({ ...((k) => ({ at: k.at, otherLeg: k.thigh }))(kneeling([40, GROUND], -42)), trunk: -5, head: -3, leg: { to: [74, GROUND], bend: 1 }, arm: [4, 14], otherArm: [4, 14] }, 1.6, 1.1),
    ],
  },
  wrapAround: {
    view: 'front',
    props: [],
    frames: [
      frame({ arm: { to: [52, 48], bend: 1 }, otherArm: { to: [68, 49], bend: -1 } }, 0.5, 1),
      frame({ neck: [0, 2.5], head: 0, shoulders: [0, 1], arm: { to: [50, 50], bend: 1 }, otherArm: { to: [70, 51], bend: -1 } }, 1.6, 1),
    ],
  },
};
