// The model the demonstrations show, shared by the gallery and the player.
import { useState } from 'react';
import { platform } from '../platform';
import { showFailure } from '../ui/notifications';
import type { ExerciseModel } from './catalogue';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';

export const SEX_KEY = 'exerciseSex';
export const MALE = 1;
export const FEMALE = 0;

/** The stored model (1 male, 0 female; anything else reads as male) and its toggle. */
export function useExerciseSex(): [number, () => void] {
  const [sex, setSex] = useState(() => (platform.prefs.getInt(SEX_KEY, MALE) === FEMALE ? FEMALE : MALE));
  const toggle = () => {
    const next = sex === MALE ? FEMALE : MALE;
    setSex(next);
    platform.prefs.setInt(SEX_KEY, next).catch((error: unknown) => showFailure(describeFailure(error), MessageLocalizations.modelChoiceNotSaved));
  };
  return [sex, toggle];
}

export const demonstrationPath = (exercise: ExerciseModel, sex: number): string => (sex === MALE ? exercise.malePath : exercise.femalePath);
