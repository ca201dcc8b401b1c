// Where each guide point lies on its figure (figure units, see `figures.ts`), keyed by the
// guide picture's stem. `span` is the side of the square the guide picture shows around
// the point: small for the face, larger where the body around the point is the landmark.
import { figures, type FigureId } from './figures';

export type Mark = readonly [x: number, y: number];

export interface GuidePoint {
  readonly figure: FigureId;
  /** One mark for a point; two for a line whose ends are placed (joined in the picture). */
  readonly marks: readonly Mark[];
  readonly span: number;
}

type PointRow = { readonly marks: readonly Mark[]; readonly span: number };

const FACE = 66;
const TRUNK = 130;
const LIMB = 150;
const FOOT = 100;
/** Points of the close-up figures (face, head and neck). */
const CLOSE = 90;

/**
 * The points of each figure, keyed by stem, in guide order. A new figure's points are one
 * more entry here; a figure that is another one mirrored gets its points from `MIRRORED`.
 */
const TABLE = {
  /** Person faces the camera: the person's right side is on the photo's left (x < 100). */
  front: {
    front_philtrum: { marks: [[100, 47.5]], span: FACE },
    front_right_lobule: { marks: [[80.5, 45]], span: FACE },
    front_left_lobule: { marks: [[119.5, 45]], span: FACE },
    front_jugular_notch: { marks: [[100, 74.5]], span: FACE },
    front_right_acromion: { marks: [[62, 77.5]], span: FACE + 30 },
    front_left_acromion: { marks: [[138, 77.5]], span: FACE + 30 },
    front_right_axillary_fold: { marks: [[66.5, 101]], span: TRUNK },
    front_left_axillary_fold: { marks: [[133.5, 101]], span: TRUNK },
    front_xiphoid_process: { marks: [[100, 124]], span: TRUNK },
    front_right_costal_margin: { marks: [[75.5, 154]], span: TRUNK },
    front_left_costal_margin: { marks: [[124.5, 154]], span: TRUNK },
    front_right_intended_trunk: { marks: [[70.7, 158]], span: TRUNK },
    front_left_intended_trunk: { marks: [[129.3, 158]], span: TRUNK },
    front_right_asis: { marks: [[77, 185]], span: TRUNK },
    front_left_asis: { marks: [[123, 185]], span: TRUNK },
    front_right_tibial_tuberosity: { marks: [[86, 292]], span: LIMB },
    front_left_tibial_tuberosity: { marks: [[114, 292]], span: LIMB },
    front_right_malleoli_midpoint: { marks: [[87.5, 372]], span: FOOT },
    front_left_malleoli_midpoint: { marks: [[112.5, 372]], span: FOOT },
    front_right_metatarsophalangeal_joint: { marks: [[91, 382]], span: FOOT },
    front_left_metatarsophalangeal_joint: { marks: [[109, 382]], span: FOOT },
  },
  /** Person seen from behind: the person's left side is on the photo's left. */
  back: {
    back_left_lobule: { marks: [[80.5, 45]], span: FACE },
    back_right_lobule: { marks: [[119.5, 45]], span: FACE },
    back_c7_vertebra: { marks: [[100, 70]], span: FACE + 30 },
    back_left_acromion: { marks: [[62, 77.5]], span: FACE + 30 },
    back_right_acromion: { marks: [[138, 77.5]], span: FACE + 30 },
    back_left_axillary_fold: { marks: [[66.5, 101]], span: TRUNK },
    back_right_axillary_fold: { marks: [[133.5, 101]], span: TRUNK },
    back_left_inferior_scapula: { marks: [[83, 113]], span: TRUNK },
    back_right_inferior_scapula: { marks: [[117, 113]], span: TRUNK },
    back_t6_vertebra: { marks: [[100, 104]], span: TRUNK },
    back_left_intended_trunk: { marks: [[70.7, 158]], span: TRUNK },
    back_right_intended_trunk: { marks: [[129.3, 158]], span: TRUNK },
    back_left_psis: { marks: [[91, 182]], span: TRUNK },
    back_right_psis: { marks: [[109, 182]], span: TRUNK },
    back_intergluteal_cleft: { marks: [[100, 190]], span: TRUNK },
    back_left_fossa_poplitea: { marks: [[86, 283]], span: LIMB },
    back_right_fossa_poplitea: { marks: [[114, 283]], span: LIMB },
    back_left_calcaneal_tuberosity: { marks: [[87, 385]], span: FOOT },
    back_right_calcaneal_tuberosity: { marks: [[113, 385]], span: FOOT },
  },
  /** Person facing the photo's left edge. */
  left: {
    left_tragus: { marks: [[105, 40.5]], span: FACE },
    left_c7_vertebra: { marks: [[116, 70]], span: FACE + 30 },
    left_acromion: { marks: [[105, 78]], span: FACE + 30 },
    left_psis: { marks: [[121, 181]], span: TRUNK },
    left_asis: { marks: [[87, 186]], span: TRUNK },
    left_trochanter: { marks: [[106, 197]], span: TRUNK },
    left_joint_line: { marks: [[106, 285]], span: LIMB },
    left_malleolus: { marks: [[109, 373]], span: FOOT },
    left_metatarsal_bone: { marks: [[79, 386]], span: FOOT },
  },
  bend: {
    bend_scapular_line: { marks: [[80, 132.5], [120, 132.5]], span: LIMB },
  },
  /** The face close up; the person's right eye and mouth corner on the photo's left. */
  face: {
    face_eye_outer_corner_right: { marks: [[62, 100]], span: CLOSE },
    face_eye_outer_corner_left: { marks: [[138, 100]], span: CLOSE },
    face_glabella: { marks: [[100, 87]], span: CLOSE },
    face_nose_tip: { marks: [[100, 147]], span: CLOSE },
    face_subnasale: { marks: [[100, 156]], span: CLOSE },
    face_upper_lip_junction: { marks: [[100, 164]], span: CLOSE },
    face_mouth_corner_right: { marks: [[76, 176]], span: CLOSE },
    face_mouth_corner_left: { marks: [[124, 176]], span: CLOSE },
    face_menton: { marks: [[100, 215]], span: CLOSE + 20 },
  },
  /** Head, neck and shoulders facing the photo's left edge. */
  neckLeft: {
    cervical_canthus_left: { marks: [[90, 66]], span: CLOSE },
    cervical_tragus_left: { marks: [[110, 74]], span: CLOSE },
    cervical_c7_left: { marks: [[145, 146]], span: CLOSE + 30 },
    cervical_acromion_left: { marks: [[124, 157]], span: CLOSE + 30 },
  },
} as const satisfies Record<string, Readonly<Record<string, PointRow>>>;

/** Figures drawn as another figure mirrored, and how their stems are named. */
const MIRRORED = {
  right: { of: 'left', from: 'left_', to: 'right_' },
  neckRight: { of: 'neckLeft', from: '_left', to: '_right' },
} as const;

type Mirror = (typeof MIRRORED)[keyof typeof MIRRORED];
type Swapped<K, From extends string, To extends string> = K extends `${infer A}${From}${infer B}` ? `${A}${To}${B}` : never;
type TableStem = { [F in keyof typeof TABLE]: keyof (typeof TABLE)[F] }[keyof typeof TABLE];
type MirroredStem = { [M in keyof typeof MIRRORED]: Swapped<keyof (typeof TABLE)[(typeof MIRRORED)[M]['of']], (typeof MIRRORED)[M]['from'], (typeof MIRRORED)[M]['to']> }[keyof typeof MIRRORED];
export type GuideStem = TableStem | MirroredStem;

function buildPoints(): Record<GuideStem, GuidePoint> {
  const points: Record<string, GuidePoint> = {};
  for (const [figure, rows] of Object.entries(TABLE) as [FigureId, Readonly<Record<string, PointRow>>][]) {
    for (const [stem, row] of Object.entries(rows)) points[stem] = { figure, ...row };
    for (const [mirror, rule] of Object.entries(MIRRORED) as [FigureId, Mirror][]) {
      if (rule.of !== figure) continue;
      const width = figures[figure].width;
      for (const [stem, row] of Object.entries(rows)) {
        const marks = row.marks.map(([x, y]): Mark => [width - x, y]);
        points[stem.replace(rule.from, rule.to)] = { figure: mirror, marks, span: row.span };
      }
    }
  }
  return points as Record<GuideStem, GuidePoint>;
}

export const guidePoints: Readonly<Record<GuideStem, GuidePoint>> = buildPoints();

/** The stems in guide order of each view (the order the analysis pages walk through). */
export const guideStems = Object.keys(guidePoints) as GuideStem[];

export function isGuideStem(name: string): name is GuideStem {
  return Object.hasOwn(guidePoints, name);
}
