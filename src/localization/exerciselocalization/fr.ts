/*
 * Provides the French exercise wording as a constant map from ExerciseKey to string, evaluated
 * once on load and read by key. Titles, instructions and doses for the same exercise sit together,
 * followed by the tracker and workout labels. Because the map is typed as a full Record, adding a
 * key to ExerciseKey stops this object from compiling until a French string exists for it, and a
 * misspelt key written here is rejected as well. The check covers the presence of a string and not
 * its content, so an empty or untranslated value would still compile.
 */
import type { ExerciseKey } from '../ExerciseLocalization';

/**
 * Strings with a straight apostrophe, such as "Aujourd'hui", use double quotes so that it needs no
 * escape; switching them to single quotes would end the literal early. French spacing is stored in
 * the values, as in 'Durée :' and 'TERMINÉ !', and the colon belongs to the label, so code that
 * adds its own would show two. Doses repeat the top of the described range: chinRetractions holds
 * 5 to 10 seconds, 10 times, giving "10 rép. x 10 s". Per-side doses say so in brackets, which
 * tells the user to double the work. Instructions address the user as "vous", and new ones should
 * match.
 */
export const fr: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Élévation alternée des bras',
  alternatingOverheadReachDescription:
    "Tenez-vous bien droit. Tendez une main vers le haut au-dessus de la tête et légèrement en arrière, pendant que l'autre main descend vers le sol et légèrement en arrière. Maintenez 5 secondes, puis changez de bras. Répétez 2 à 3 fois de chaque bras.",
  alternatingOverheadReachSetsReps: '3 rép. x 5 s (pour chaque bras)',
  catCamel: 'Chat-chameau',
  catCamelDescription:
    'Placez-vous à quatre pattes et contractez vos muscles abdominaux. En inspirant, soulevez le bas de votre cage thoracique et arrondissez le dos (photo 1). En expirant, abaissez la poitrine vers le sol et regardez légèrement vers le haut (photo 2). Faites-le 10 fois par série, 2 séries, une fois par jour.',
  catCamelSetsReps: '2 séries x 10 rép.',
  chestStretch: 'Étirement des pectoraux',
  chestStretchDescription:
    "Face à un coin de mur, placez les mains à plat sur les deux murs, coudes à hauteur des épaules, un pied devant l'autre. En expirant, fléchissez le genou avant et penchez-vous vers le coin en gardant le dos droit. Maintenez 20 à 30 secondes.",
  chestStretchSetsReps: '30 s',
  chinRetractions: 'Rétractions du menton',
  chinRetractionsDescription:
    "Tenez-vous dos au mur. Reculez la tête et appuyez-la contre le mur en gardant le menton à l'horizontale : faites-la glisser vers l'arrière comme un tiroir, sans l'abaisser ni la relever. Maintenez 5 à 10 secondes. Répétez 10 fois.",
  chinRetractionsSetsReps: '10 rép. x 10 s',
  handsLock: 'Mains derrière la tête',
  handsLockDescription:
    "Placez les deux mains derrière la tête, coudes vers l'avant, sans pousser la tête vers l'avant. Serrez les omoplates l'une contre l'autre et ramenez les coudes vers l'arrière. Maintenez 5 secondes. Répétez 2 à 3 fois.",
  handsLockSetsReps: '3 rép. x 5 s',
  shoulderBladeSqueeze: 'Rapprochement des omoplates',
  shoulderBladeSqueezeDescription:
    "Asseyez-vous bien droit, les mains sur les cuisses, les épaules basses et le menton à l'horizontale. Tirez les épaules vers l'arrière et serrez les omoplates l'une contre l'autre. Maintenez en comptant jusqu'à cinq. Répétez 3 à 4 fois.",
  shoulderBladeSqueezeSetsReps: '4 rép. x 5 s',
  stomachStrengthener: 'Renforcement abdominal',
  stomachStrengthenerDescription:
    "Tenez-vous bien droit. Contractez tout le ventre en le rentrant vers l'intérieur et vers le haut pendant 5 à 10 secondes, puis poussez-le vers l'extérieur pendant 5 secondes. Répétez jusqu'à ressentir de la fatigue.",
  stomachStrengthenerSetsReps: "Répéter jusqu'à épuisement",
  wristStretch: 'Étirement des poignets',
  wristStretchDescription:
    "Joignez les mains comme pour prier et descendez-les lentement vers le nombril jusqu'à sentir un étirement dans les poignets. Maintenez 30 à 60 secondes.",
  wristStretchSetsReps: '1 rép. x 60 s',
  backStretch: 'Étirement du dos',
  backStretchDescription:
    'En gardant la sangle abdominale engagée, asseyez-vous en arrière sur vos jambes en laissant les hanches descendre vers le sol et en gardant la colonne allongée, pour étirer le haut du dos et les épaules. Maintenez 30 à 60 secondes.',
  backStretchSetsReps: '1 rép. x 60 s',
  neckStretch: 'Étirement du cou',
  neckStretchDescription:
    "Tenez une chaise des deux mains et inclinez la tête sur le côté, sans laisser les épaules s'enrouler vers l'avant. Maintenez 30 à 60 secondes de chaque côté.",
  neckStretchSetsReps: '1 rép. x 60 s (de chaque côté)',
  hipFlexor: 'Fléchisseurs de hanche',
  hipFlexorDescription:
    "Mettez-vous à genoux, un genou en avant au-dessus de son pied et l'autre genou au sol. Poussez les hanches vers l'avant jusqu'à sentir un étirement dans la cuisse de la jambe arrière. Maintenez 15 à 30 secondes. Répétez 2 à 4 fois de chaque côté.",
  hipFlexorSetsReps: '4 rép. x 30 s (de chaque côté)',
  wrapAround: 'Auto-étreinte',
  wrapAroundDescription:
    "Assis ou debout, croisez les bras devant le corps et tenez les épaules opposées. Tirez les bras comme pour les écarter afin d'étirer le haut du dos ; baissez le menton pour un étirement plus profond. Maintenez 30 à 60 secondes en respirant profondément.",
  wrapAroundSetsReps: '1 rép. x 60 s',

  today: "Aujourd'hui",
  flexibilityTraining: 'Entraînement de souplesse',
  postureTraining: 'Entraînement postural',
  pregnancyTraining: 'Entraînement prénatal',
  thisWeek: 'Cette semaine',
  timeSpentPerTypeOfExercise: "Temps passé par type d'exercice",
  totalTimeSpentOnExercise: 'Temps total consacré aux exercices',
  caloriesBurned: 'Calories brûlées',
  mondayShortened: 'Lun',
  tuesdayShortened: 'Mar',
  wednesdayShortened: 'Mer',
  thursdayShortened: 'Jeu',
  fridayShortened: 'Ven',
  saturdayShortened: 'Sam',
  sundayShortened: 'Dim',
  minutesShortened: 'min',
  minutesShortenedLonger: 'min',

  timeDotColumn: 'Durée :',
  burnDotColumn: 'Dépense :',
  calories: 'calories',
  totalDotColumn: 'Total :',
  exercises: 'exercices',
  energyYoullBurn: 'Énergie que vous dépenserez :',
  done: 'TERMINÉ !',
  close: 'fermer',
  all: 'Tous',
  activityTracker: "Suivi d'activité",
  flexibility: 'Souplesse',
  beginWorkout: "Commencer l'entraînement",
};
