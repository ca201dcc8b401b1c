/*
 * These tests pin down the exercise catalogue: which rows a choice of training kinds and curves
 * selects, how minutes and kilocalories are summed, and how texts and animation paths are built
 * for a row. Selections are compared as lists of keys, so order counts as well as membership. The
 * texts depend on a shared locale, which is reset after each test and must be set before the
 * catalogue is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { exerciseDatabase, exerciseKeys, ExerciseType, loadSortedExercises, ScoliosisType, totalCalories, totalTime } from './catalogue';

const { POSTURE, FLEXIBILITY, PREGNANCY } = ExerciseType;
const { THORACIC_LEFT, THORACIC_RIGHT, LUMBAR_FLATTENED, LUMBAR_FORWARD, THORACOLUMBAR } = ScoliosisType;
const everyCurve = [THORACIC_LEFT, THORACIC_RIGHT, LUMBAR_FLATTENED, LUMBAR_FORWARD, THORACOLUMBAR];
const keysOf = (list: { key: string }[]) => list.map((e) => e.key);
/**
 * Builds the catalogue anew on each call, so the texts follow the locale set at that moment. The
 * result is a list, which lets the sum cases pass it straight to the totals.
 */
const byKey = (key: string) => exerciseDatabase().filter((e) => e.key === key);

afterEach(() => resetLocalesForTests());

describe('loadSortedExercises', () => {
  // Expected lists filtered from exerciseKeys keep catalogue order. catCamel drops out of the
  // flexibility cases because its row holds posture alone. The lumbar case passes its curves in
  // reverse order to show that the order of the arguments does not affect the result.
  it.each([
    { why: 'everything asked for: the whole catalogue', types: [FLEXIBILITY, POSTURE, PREGNANCY], curves: everyCurve, expected: [...exerciseKeys] },
    { why: 'flexibility ignores an empty curve list', types: [FLEXIBILITY], curves: [], expected: exerciseKeys.filter((k) => k !== 'catCamel') },
    { why: 'flexibility ignores the curve list', types: [FLEXIBILITY], curves: [THORACOLUMBAR], expected: exerciseKeys.filter((k) => k !== 'catCamel') },
    {
      why: 'thoracic posture: not the chin (no posture) nor the hip flexor (lumbar only)',
      types: [POSTURE],
      curves: [THORACIC_LEFT, THORACIC_RIGHT],
      expected: exerciseKeys.filter((k) => k !== 'chinRetractions' && k !== 'hipFlexor'),
    },
    { why: 'lumbar posture, in catalogue order', types: [POSTURE], curves: [LUMBAR_FORWARD, LUMBAR_FLATTENED], expected: ['catCamel', 'stomachStrengthener', 'backStretch', 'hipFlexor'] },
    { why: 'posture needs a shared curve', types: [POSTURE], curves: [], expected: [] },
    { why: 'no row holds pregnancy', types: [PREGNANCY], curves: everyCurve, expected: [] },
  ])('$why', ({ types, curves, expected }) => {
    expect(keysOf(loadSortedExercises(types, curves))).toEqual(expected);
  });

  it('returns the catalogue’s own objects, each once', () => {
    const catalogue = exerciseDatabase();
    // The catalogue is passed in because the default argument would build new objects and the
    // identity check below would fail. These kinds and curves match all twelve rows, so index i
    // means the same exercise in both lists.
    const picked = loadSortedExercises([FLEXIBILITY, POSTURE], everyCurve, catalogue);
    expect(picked).toHaveLength(12);
    picked.forEach((exercise, i) => expect(exercise).toBe(catalogue[i]));
  });
});

describe('totalTime and totalCalories floor each exercise before adding', () => {
  // Flooring per row matters: the catalogue's minutes add up to 17 unfloored, but 1.5 counts 1 and
  // the 0.5 and 0.25 rows count 0, which gives 15. The lumbar rows give 3 + 3 + 1 + 4 = 11
  // minutes. These lists are built while tests are collected, before any hook runs, which is
  // harmless since the sums read no text.
  it.each([
    { why: 'the whole catalogue', list: exerciseDatabase(), minutes: 15, kcal: 17 },
    { why: 'the lumbar selection', list: loadSortedExercises([POSTURE], [LUMBAR_FORWARD, LUMBAR_FLATTENED]), minutes: 11, kcal: 11 },
    { why: 'nothing', list: [], minutes: 0, kcal: 0 },
    { why: 'a quarter-minute exercise counts 0', list: byKey('handsLock'), minutes: 0, kcal: 0 },
    { why: 'one and a half minutes count 1', list: byKey('chinRetractions'), minutes: 1, kcal: 1 },
    { why: 'two half-minute rows are not 1 together', list: [...byKey('alternatingOverheadReach'), ...byKey('chestStretch')], minutes: 0, kcal: 2 },
  ])('$why', ({ list, minutes, kcal }) => {
    expect(totalTime(list)).toBe(minutes);
    expect(totalCalories(list)).toBe(kcal);
  });
});

describe('exerciseDatabase', () => {
  it('takes a row’s three texts by its key in the current language', () => {
    setSharedLocale('fr');
    const [chin] = byKey('chinRetractions');
    expect(chin.name).toBe(ExerciseLocalization.textIn('fr', 'chinRetractions'));
    expect(chin.description).toBe(ExerciseLocalization.textIn('fr', 'chinRetractionsDescription'));
    expect(chin.setsReps).toBe(ExerciseLocalization.textIn('fr', 'chinRetractionsSetsReps'));
    // The French object keeps the strings it was built with, so the row has to be fetched again
    // after the switch.
    setSharedLocale('en');
    expect(byKey('chinRetractions')[0].setsReps).toBe('10 reps x 10 secs');
  });

  it('names the animation files by their stems, which differ from the key in two rows', () => {
    // Maps each key to a pair, male path at index 0 and female path at index 1. The handsLock
    // files start with hands_behind_head, so a path cannot be derived from the key.
    const paths = Object.fromEntries(exerciseDatabase().map((e) => [e.key, [e.malePath, e.femalePath]]));
    expect(paths.catCamel).toEqual(['assets/images/exercises/catcamel_male.gif', 'assets/images/exercises/catcamel_female.gif']);
    expect(paths.handsLock[0]).toBe('assets/images/exercises/hands_behind_head_male.gif');
    expect(paths.stomachStrengthener[1]).toBe('assets/images/exercises/stomach_strengthener_and_stretcher_female.gif');
  });
});
