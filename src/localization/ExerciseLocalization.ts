/*
 * Supplies the texts for the exercises, the training categories and the activity figures, and
 * exports them as one table in eight languages. English is written out here and also defines the
 * valid keys; the other seven languages are imported as ready-made values. Each exercise uses
 * three entries with a common stem: the name under the stem itself, the instructions under the
 * stem plus Description, and the amount under the stem plus SetsReps. For example, catCamel goes
 * with catCamelDescription and catCamelSetsReps.
 */
import { sharedTable, type TableLiteral } from './table';
import { es } from './exerciselocalization/es';
import { fr } from './exerciselocalization/fr';
import { it } from './exerciselocalization/it';
import { pl } from './exerciselocalization/pl';
import { pt } from './exerciselocalization/pt';
import { ru } from './exerciselocalization/ru';
import { uk } from './exerciselocalization/uk';

// One text per key: the later of two equal entries counts, so each exercise stands here once.
const en = {
  alternatingOverheadReach: 'Alternating Overhead Reach',
  alternatingOverheadReachDescription:
    'Stand tall. Reach one hand up over your head and slightly back while the other hand reaches down toward the floor and slightly back. Hold for 5 seconds, then switch arms. Repeat 2 to 3 times with each arm.',
  alternatingOverheadReachSetsReps: '3 reps x 5 sec (for each arm)',
  catCamel: 'Cat-Camel',
  catCamelDescription:
    'Get on your hands and knees and tighten your abdominal muscles. Breathing in, lift your lower rib cage and curve your back up (photo 1). Breathing out, lower your chest toward the floor and look slightly up (photo 2). Do it 10 times per set, 2 sets, once a day.',
  catCamelSetsReps: '2 sets x 10 reps',
  chestStretch: 'Chest Stretch',
  chestStretchDescription:
    'Face a corner and place your hands flat on the two walls, elbows at shoulder height, with one foot ahead of the other. Breathing out, bend your forward knee and lean into the corner, keeping your back straight. Hold for 20 to 30 seconds.',
  chestStretchSetsReps: '30 secs',
  chinRetractions: 'Chin Retractions',
  chinRetractionsDescription:
    'Stand against a wall. Pull your head back and press it against the wall, keeping your chin level: slide it back like a drawer, without dropping or lifting it. Hold for 5 to 10 seconds. Repeat 10 times.',
  chinRetractionsSetsReps: '10 reps x 10 secs',
  handsLock: 'Hands Lock',
  handsLockDescription:
    'Put both hands behind your head with your elbows forward, without pushing your head forward. Squeeze your shoulder blades together and bring your elbows back. Hold for 5 seconds. Repeat 2 to 3 times.',
  handsLockSetsReps: '3 reps x 5 secs',
  shoulderBladeSqueeze: 'Shoulderblade squeeze',
  shoulderBladeSqueezeDescription:
    'Sit upright with your hands on your thighs, your shoulders down and your chin level. Draw your shoulders back and squeeze your shoulder blades together. Hold for a count of five. Repeat 3 to 4 times.',
  shoulderBladeSqueezeSetsReps: '4 reps x 5 secs',
  stomachStrengthener: 'Stomach strengthener',
  stomachStrengthenerDescription:
    'Stand up straight. Tighten your whole stomach, pulling it in and up, for 5 to 10 seconds, then push it out for 5 seconds. Repeat until you feel fatigued.',
  stomachStrengthenerSetsReps: 'Repeat until exhaustion',
  wristStretch: 'Wrist stretch',
  wristStretchDescription:
    'Put your hands together as in prayer and move them slowly down toward your belly button until you feel a stretch in your wrists. Hold for 30 to 60 seconds.',
  wristStretchSetsReps: '1 rep x 60 secs',
  backStretch: 'Back stretch',
  backStretchDescription:
    'With your core engaged, relax back onto your legs, letting your hips sink toward the ground and keeping your spine long, to stretch your upper back and shoulders. Hold for 30 to 60 seconds.',
  backStretchSetsReps: '1 rep x 60 secs',
  neckStretch: 'Neck stretch',
  neckStretchDescription:
    'Hold a chair with both hands and tilt your head to one side, keeping your shoulders from curling forward. Hold for 30 to 60 seconds on each side.',
  neckStretchSetsReps: '1 rep x 60 secs (each side)',
  hipFlexor: 'Hip flexor',
  hipFlexorDescription:
    'Kneel with one knee forward over its foot and the other knee on the floor. Push your hips forward until you feel a stretch in the thigh of the rear leg. Hold for 15 to 30 seconds. Repeat 2 to 4 times on each side.',
  hipFlexorSetsReps: '4 reps x 30 secs (each side)',
  wrapAround: 'Wrap-around',
  wrapAroundDescription:
    'Sitting or standing, cross your arms in front of your body and hold your opposite shoulders. Pull your arms apart to stretch your upper back; lower your chin for a deeper stretch. Hold for 30 to 60 seconds, breathing deeply.',
  wrapAroundSetsReps: '1 rep x 60 secs',

  today: 'Today',
  flexibilityTraining: 'Flexibility Training',
  postureTraining: 'Posture Training',
  pregnancyTraining: 'Pregnancy Training',
  thisWeek: 'This week',
  timeSpentPerTypeOfExercise: 'Time spent per type of exercise',
  totalTimeSpentOnExercise: 'Total time spent on exercises',
  caloriesBurned: 'Calories burned',
  mondayShortened: 'Mon',
  tuesdayShortened: 'Tue',
  wednesdayShortened: 'Wed',
  thursdayShortened: 'Thu',
  fridayShortened: 'Fri',
  saturdayShortened: 'Sat',
  sundayShortened: 'Sun',
  minutesShortened: 'm',
  minutesShortenedLonger: 'mins.',

  timeDotColumn: 'Time:',
  burnDotColumn: 'Burn:',
  calories: 'calories',
  totalDotColumn: 'Total:',
  exercises: 'exercises',
  energyYoullBurn: "Energy you'll burn:",
  done: 'DONE!',
  close: 'close',
  all: 'All',
  activityTracker: 'Activity Tracker',
  flexibility: 'Flexibility',
  beginWorkout: 'Begin workout',
} as const;

/**
 * Derived from the English entries, so a key exists once it is added there. The type does not tie
 * the three entries of an exercise together: a stem without its SetsReps entry would still
 * compile. The amounts are text for display, not data to parse, as 'Repeat until exhaustion'
 * shows. Where the instructions give a range, a numeric amount uses its upper end: hipFlexor says
 * 15 to 30 seconds and 2 to 4 times, and its amount reads '4 reps x 30 secs (each side)'. Change
 * both together.
 */
export type ExerciseKey = keyof typeof en;

/**
 * Pairs each language code with its texts. Being a function, it builds the list only when called,
 * although the imported translations are already loaded with this module. Adding a language takes
 * an import and a row here; the import alone would leave its texts out of the table.
 */
const literal = (): TableLiteral<ExerciseKey> => [
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pl', pl],
  ['pt', pt],
  ['uk', uk],
  ['ru', ru],
];

/**
 * English goes in twice, directly as the second argument and again as the 'en' row of literal.
 * Both are the same object, so an edit to en reaches both. Unlike the daily tips, this call passes
 * no key list and no language function of its own.
 */
export const ExerciseLocalization = sharedTable<ExerciseKey>('ExerciseLocalization', en, literal);
