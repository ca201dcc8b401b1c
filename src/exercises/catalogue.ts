// The fixed exercise catalogue and the two queries the screens run on it.
import { ExerciseLocalization, type ExerciseKey } from '../localization/ExerciseLocalization';

export const ExerciseType = {
  POSTURE: 'POSTURE',
  FLEXIBILITY: 'FLEXIBILITY',
  PREGNANCY: 'PREGNANCY',
} as const;
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];

export const ScoliosisType = {
  THORACIC_LEFT: 'THORACIC_LEFT',
  THORACIC_RIGHT: 'THORACIC_RIGHT',
  LUMBAR_FLATTENED: 'LUMBAR_FLATTENED',
  LUMBAR_FORWARD: 'LUMBAR_FORWARD',
  THORACOLUMBAR: 'THORACOLUMBAR',
} as const;
export type ScoliosisType = (typeof ScoliosisType)[keyof typeof ScoliosisType];

/** The name keys of the twelve exercises, in catalogue order. */
export const exerciseKeys = [
  'catCamel',
  'chinRetractions',
  'alternatingOverheadReach',
  'chestStretch',
  'handsLock',
  'shoulderBladeSqueeze',
  'stomachStrengthener',
  'wristStretch',
  'backStretch',
  'neckStretch',
  'hipFlexor',
  'wrapAround',
] as const satisfies readonly ExerciseKey[];
export type ExerciseKeyName = (typeof exerciseKeys)[number];

export interface ExerciseModel {
  /** The text key of the exercise's name; its description and sets/reps keys add a suffix. */
  readonly key: ExerciseKeyName;
  readonly name: string;
  readonly description: string;
  readonly setsReps: string;
  readonly minutes: number;
  readonly kcal: number;
  readonly malePath: string;
  readonly femalePath: string;
  readonly exerciseType: readonly ExerciseType[];
  readonly scoliosisType: readonly ScoliosisType[];
}

const { POSTURE: P, FLEXIBILITY: F } = ExerciseType;
const ALL: readonly ScoliosisType[] = Object.values(ScoliosisType);
const THOR: readonly ScoliosisType[] = [ScoliosisType.THORACIC_LEFT, ScoliosisType.THORACIC_RIGHT, ScoliosisType.THORACOLUMBAR];
const LUMB: readonly ScoliosisType[] = [ScoliosisType.LUMBAR_FLATTENED, ScoliosisType.LUMBAR_FORWARD];

interface Row {
  readonly minutes: number;
  readonly kcal: number;
  /** Stem of the animation files. */
  readonly stem: string;
  readonly types: readonly ExerciseType[];
  readonly scoliosis: readonly ScoliosisType[];
}

const rows: Readonly<Record<ExerciseKeyName, Row>> = {
  catCamel: { minutes: 3, kcal: 2, stem: 'catcamel', types: [P], scoliosis: ALL },
  chinRetractions: { minutes: 1.5, kcal: 1, stem: 'chinretractions', types: [F], scoliosis: [] },
  alternatingOverheadReach: { minutes: 0.5, kcal: 1, stem: 'alternating_overhead_reach', types: [F, P], scoliosis: THOR },
  chestStretch: { minutes: 0.5, kcal: 1, stem: 'chest_stretch', types: [F, P], scoliosis: THOR },
  handsLock: { minutes: 0.25, kcal: 0.25, stem: 'hands_behind_head', types: [F, P], scoliosis: THOR },
  shoulderBladeSqueeze: { minutes: 0.25, kcal: 0.25, stem: 'shoulderblade_squeeze', types: [F, P], scoliosis: THOR },
  stomachStrengthener: { minutes: 3, kcal: 3, stem: 'stomach_strengthener_and_stretcher', types: [F, P], scoliosis: ALL },
  wristStretch: { minutes: 1, kcal: 1, stem: 'wrist_stretch', types: [F, P], scoliosis: THOR },
  backStretch: { minutes: 1, kcal: 2, stem: 'back_stretch', types: [F, P], scoliosis: ALL },
  neckStretch: { minutes: 1, kcal: 1, stem: 'neck_stretch', types: [F, P], scoliosis: THOR },
  hipFlexor: { minutes: 4, kcal: 4, stem: 'hip_flexor', types: [F, P], scoliosis: LUMB },
  wrapAround: { minutes: 1, kcal: 1, stem: 'wrap_around', types: [F, P], scoliosis: THOR },
};

export const EXERCISE_ASSET_DIR = 'assets/images/exercises/';

/** The twelve exercises, texts in the current language; a fresh list at every call. */
export function exerciseDatabase(): ExerciseModel[] {
  return exerciseKeys.map((key) => {
    const row = rows[key];
    return {
      key,
      name: ExerciseLocalization.textOf(key),
      description: ExerciseLocalization.textOf(`${key}Description`),
      setsReps: ExerciseLocalization.textOf(`${key}SetsReps`),
      minutes: row.minutes,
      kcal: row.kcal,
      malePath: `${EXERCISE_ASSET_DIR}${row.stem}_male.gif`,
      femalePath: `${EXERCISE_ASSET_DIR}${row.stem}_female.gif`,
      exerciseType: row.types,
      scoliosisType: row.scoliosis,
    };
  });
}

/**
 * The exercises that match, in catalogue order: a training kind other than posture matches by itself;
 * posture matches only together with one of the given curve kinds.
 */
export function loadSortedExercises(
  types: readonly ExerciseType[],
  scoliosisTypes: readonly ScoliosisType[],
  catalogue: readonly ExerciseModel[] = exerciseDatabase(),
): ExerciseModel[] {
  return catalogue.filter(
    (exercise) =>
      exercise.exerciseType.some((type) => type !== ExerciseType.POSTURE && types.includes(type)) ||
      (exercise.exerciseType.includes(ExerciseType.POSTURE) &&
        types.includes(ExerciseType.POSTURE) &&
        exercise.scoliosisType.some((curve) => scoliosisTypes.includes(curve))),
  );
}

/** Whole minutes: each exercise's minutes are floored before they are added. */
export const totalTime = (exercises: Iterable<ExerciseModel>): number => sumFloored(exercises, (e) => e.minutes);

/** Whole kilocalories, floored per exercise like the minutes. */
export const totalCalories = (exercises: Iterable<ExerciseModel>): number => sumFloored(exercises, (e) => e.kcal);

function sumFloored(exercises: Iterable<ExerciseModel>, value: (exercise: ExerciseModel) => number): number {
  let sum = 0;
  for (const exercise of exercises) sum += Math.floor(value(exercise));
  return sum;
}
