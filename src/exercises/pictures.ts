// The exercise demonstrations under their asset paths, made on first use as SVG data URLs.
import { svgDataUrl } from '../assets/svg';
import { exerciseDatabase, type ExerciseKeyName } from './catalogue';
import { figureSvg, models, type ModelName } from './figure';
import { movements } from './movements';

interface PictureOf {
  readonly key: ExerciseKeyName;
  readonly model: ModelName;
}
let byPath: Map<string, PictureOf> | undefined;
const made = new Map<string, string>();

function pathTable() {
  byPath ??= new Map(
    exerciseDatabase().flatMap((exercise): [string, PictureOf][] => [
      [exercise.malePath, { key: exercise.key, model: 'male' }],
      [exercise.femalePath, { key: exercise.key, model: 'female' }],
    ]),
  );
  return byPath;
}

/** The animated picture of an exercise's asset path; undefined for a path that is not ours. */
export function exercisePicture(path: string): string | undefined {
  let url = made.get(path);
  if (url) return url;
  const entry = pathTable().get(path);
  if (!entry) return undefined;
  url = svgDataUrl(figureSvg(movements[entry.key], models[entry.model]));
  made.set(path, url);
  return url;
}
