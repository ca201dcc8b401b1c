/*
 * Holds the Spanish text for the exercise screens as a single constant object, with no logic and
 * no dependency at run time, because ExerciseKey is a type import that is erased. The first part
 * describes exercises in groups of three keys that share a stem: the bare stem is the title, the
 * stem plus Description is the instruction, and the stem plus SetsReps is the short dose. The rest
 * is standalone wording for training types, weekdays, totals and buttons. A reader picks a string
 * by key, so the order of entries has no effect on lookups and the grouping serves whoever edits
 * the text.
 */
import type { ExerciseKey } from '../ExerciseLocalization';

/**
 * Each dose line must stay in step with its description, as the same figures are typed in both and
 * nothing links them. Where the description gives a range, the dose shows the upper end: hipFlexor
 * says 15 to 30 seconds and 2 to 4 times, which becomes "4 rep. x 30 s". stomachStrengthener has
 * no repeat count, so its dose is a phrase and code cannot expect a number in every SetsReps
 * value. In catCamelDescription, "foto 1" is the rounded back and "foto 2" the lowered chest, so
 * the pictures must keep that order. Readonly blocks assignment at compile time but does not
 * freeze the object.
 */
export const es: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Elevación alterna de brazos',
  alternatingOverheadReachDescription:
    'Ponte de pie bien erguido. Lleva una mano hacia arriba por encima de la cabeza y ligeramente hacia atrás, mientras la otra mano se estira hacia el suelo y ligeramente hacia atrás. Mantén 5 segundos y cambia de brazo. Repite de 2 a 3 veces con cada brazo.',
  alternatingOverheadReachSetsReps: '3 rep. x 5 s (con cada brazo)',
  catCamel: 'Gato-camello',
  catCamelDescription:
    'Colócate a cuatro patas y contrae los músculos abdominales. Al inspirar, eleva la parte inferior de la caja torácica y redondea la espalda hacia arriba (foto 1). Al espirar, baja el pecho hacia el suelo y mira ligeramente hacia arriba (foto 2). Hazlo 10 veces por serie, 2 series, una vez al día.',
  catCamelSetsReps: '2 series x 10 rep.',
  chestStretch: 'Estiramiento pectoral',
  chestStretchDescription:
    'Colócate frente a una esquina y apoya las manos planas en las dos paredes, con los codos a la altura de los hombros y un pie delante del otro. Al espirar, flexiona la rodilla adelantada e inclínate hacia la esquina manteniendo la espalda recta. Mantén de 20 a 30 segundos.',
  chestStretchSetsReps: '30 s',
  chinRetractions: 'Retracciones de mentón',
  chinRetractionsDescription:
    'Ponte de pie contra una pared. Lleva la cabeza hacia atrás y presiónala contra la pared manteniendo el mentón nivelado: deslízala hacia atrás como un cajón, sin bajarla ni levantarla. Mantén de 5 a 10 segundos. Repite 10 veces.',
  chinRetractionsSetsReps: '10 rep. x 10 s',
  handsLock: 'Manos tras la nuca',
  handsLockDescription:
    'Coloca ambas manos detrás de la cabeza con los codos hacia delante, sin empujar la cabeza hacia delante. Junta las escápulas y lleva los codos hacia atrás. Mantén 5 segundos. Repite de 2 a 3 veces.',
  handsLockSetsReps: '3 rep. x 5 s',
  shoulderBladeSqueeze: 'Retracción escapular',
  shoulderBladeSqueezeDescription:
    'Siéntate erguido con las manos sobre los muslos, los hombros bajos y el mentón nivelado. Lleva los hombros hacia atrás y junta las escápulas. Mantén mientras cuentas hasta cinco. Repite de 3 a 4 veces.',
  shoulderBladeSqueezeSetsReps: '4 rep. x 5 s',
  stomachStrengthener: 'Fortalecimiento abdominal',
  stomachStrengthenerDescription:
    'Ponte de pie bien erguido. Contrae todo el abdomen, metiéndolo hacia dentro y hacia arriba, durante 5 a 10 segundos; después empújalo hacia fuera durante 5 segundos. Repite hasta sentir fatiga.',
  stomachStrengthenerSetsReps: 'Repetir hasta el agotamiento',
  wristStretch: 'Estiramiento de muñecas',
  wristStretchDescription:
    'Junta las manos como para rezar y bájalas lentamente hacia el ombligo hasta notar un estiramiento en las muñecas. Mantén de 30 a 60 segundos.',
  wristStretchSetsReps: '1 rep. x 60 s',
  backStretch: 'Estiramiento de espalda',
  backStretchDescription:
    'Con el core activado, relájate hacia atrás sobre las piernas, dejando que las caderas desciendan hacia el suelo y manteniendo la columna alargada, para estirar la parte superior de la espalda y los hombros. Mantén de 30 a 60 segundos.',
  backStretchSetsReps: '1 rep. x 60 s',
  neckStretch: 'Estiramiento de cuello',
  neckStretchDescription:
    'Sujeta una silla con ambas manos e inclina la cabeza hacia un lado, evitando que los hombros se curven hacia delante. Mantén de 30 a 60 segundos en cada lado.',
  neckStretchSetsReps: '1 rep. x 60 s (cada lado)',
  hipFlexor: 'Flexores de cadera',
  hipFlexorDescription:
    'Arrodíllate con una rodilla adelantada sobre su pie y la otra rodilla en el suelo. Empuja las caderas hacia delante hasta notar un estiramiento en el muslo de la pierna de atrás. Mantén de 15 a 30 segundos. Repite de 2 a 4 veces en cada lado.',
  hipFlexorSetsReps: '4 rep. x 30 s (cada lado)',
  wrapAround: 'Autoabrazo',
  wrapAroundDescription:
    'Sentado o de pie, cruza los brazos delante del cuerpo y sujeta los hombros contrarios. Tira de los brazos como si quisieras separarlos para estirar la parte superior de la espalda; baja el mentón para un estiramiento más profundo. Mantén de 30 a 60 segundos respirando profundamente.',
  wrapAroundSetsReps: '1 rep. x 60 s',

  today: 'Hoy',
  flexibilityTraining: 'Entrenamiento de flexibilidad',
  postureTraining: 'Entrenamiento postural',
  pregnancyTraining: 'Entrenamiento en el embarazo',
  thisWeek: 'Esta semana',
  timeSpentPerTypeOfExercise: 'Tiempo dedicado por tipo de ejercicio',
  totalTimeSpentOnExercise: 'Tiempo total dedicado a los ejercicios',
  caloriesBurned: 'Calorías quemadas',
  mondayShortened: 'Lun',
  tuesdayShortened: 'Mar',
  wednesdayShortened: 'Mié',
  thursdayShortened: 'Jue',
  fridayShortened: 'Vie',
  saturdayShortened: 'Sáb',
  sundayShortened: 'Dom',
  minutesShortened: 'min',
  minutesShortenedLonger: 'min',

  timeDotColumn: 'Tiempo:',
  burnDotColumn: 'Quema:',
  calories: 'calorías',
  totalDotColumn: 'Total:',
  exercises: 'ejercicios',
  energyYoullBurn: 'Energía que quemarás:',
  done: '¡HECHO!',
  close: 'cerrar',
  all: 'Todos',
  activityTracker: 'Registro de actividad',
  flexibility: 'Flexibilidad',
  beginWorkout: 'Empezar entrenamiento',
};
