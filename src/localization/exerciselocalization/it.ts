/*
 * Supplies the Italian wording for the exercise screens as one constant lookup table, with no
 * logic of its own. A reader indexes it by an ExerciseKey and gets back a finished string. The
 * first part groups the texts by exercise: a bare key for the name, the same key plus Description
 * for the instructions, and plus SetsReps for the short dose line. The second part holds labels
 * for training types, weekdays, totals and buttons. No string has a placeholder, so any number
 * shown beside a label must be joined to it by the code that displays it.
 */
import type { ExerciseKey } from '../ExerciseLocalization';

/**
 * Record asks for a string under each key ExerciseKey names, so a key added there must be added
 * here too; Readonly stops assignments at compile time but does not freeze the object. The dose
 * line takes the upper end of the ranges in the description: hipFlexor says 15-30 seconds, 2-4
 * times per side, and its SetsReps reads 4 x 30 s, so edit both together. catCamel differs, giving
 * sets x repetitions (2 x 10) instead of repetitions x seconds. Its "foto 1" and "foto 2" rely on
 * the order of the pictures shown. Texts containing an apostrophe use double quotes to avoid
 * escapes.
 */
export const it: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Allungamento alternato delle braccia',
  alternatingOverheadReachDescription:
    "Stai in piedi ben dritto. Porta una mano in alto sopra la testa e leggermente indietro, mentre l'altra mano si allunga verso il pavimento e leggermente indietro. Mantieni per 5 secondi, poi cambia braccio. Ripeti 2-3 volte per ogni braccio.",
  alternatingOverheadReachSetsReps: '3 rip. x 5 s (per ogni braccio)',
  catCamel: 'Gatto-cammello',
  catCamelDescription:
    "Mettiti in quadrupedia e contrai i muscoli addominali. Inspirando, solleva la parte bassa della gabbia toracica e arrotonda la schiena verso l'alto (foto 1). Espirando, abbassa il petto verso il pavimento e guarda leggermente in alto (foto 2). Esegui 10 ripetizioni per serie, 2 serie, una volta al giorno.",
  catCamelSetsReps: '2 serie x 10 rip.',
  chestStretch: 'Allungamento dei pettorali',
  chestStretchDescription:
    "Mettiti di fronte a un angolo e appoggia le mani sulle due pareti, con i gomiti all'altezza delle spalle e un piede davanti all'altro. Espirando, piega il ginocchio avanti e sporgiti verso l'angolo mantenendo la schiena dritta. Mantieni per 20-30 secondi.",
  chestStretchSetsReps: '30 s',
  chinRetractions: 'Retrazioni del mento',
  chinRetractionsDescription:
    'Mettiti in piedi con la schiena contro una parete. Porta la testa indietro e premila contro la parete mantenendo il mento orizzontale: falla scivolare indietro come un cassetto, senza abbassarla né sollevarla. Mantieni per 5-10 secondi. Ripeti 10 volte.',
  chinRetractionsSetsReps: '10 rip. x 10 s',
  handsLock: 'Mani dietro la nuca',
  handsLockDescription:
    'Metti entrambe le mani dietro la testa con i gomiti in avanti, senza spingere la testa in avanti. Avvicina le scapole tra loro e porta i gomiti indietro. Mantieni per 5 secondi. Ripeti 2-3 volte.',
  handsLockSetsReps: '3 rip. x 5 s',
  shoulderBladeSqueeze: 'Retrazione scapolare',
  shoulderBladeSqueezeDescription:
    'Siediti con la schiena dritta, le mani sulle cosce, le spalle basse e il mento orizzontale. Porta le spalle indietro e stringi le scapole tra loro. Mantieni contando fino a cinque. Ripeti 3-4 volte.',
  shoulderBladeSqueezeSetsReps: '4 rip. x 5 s',
  stomachStrengthener: 'Rinforzo addominale',
  stomachStrengthenerDescription:
    "Stai in piedi ben dritto. Contrai tutto l'addome, tirandolo in dentro e verso l'alto, per 5-10 secondi, poi spingilo in fuori per 5 secondi. Ripeti fino a sentire la fatica.",
  stomachStrengthenerSetsReps: 'Ripeti fino a esaurimento',
  wristStretch: 'Allungamento dei polsi',
  wristStretchDescription:
    "Unisci le mani come in preghiera e abbassale lentamente verso l'ombelico finché senti un allungamento ai polsi. Mantieni per 30-60 secondi.",
  wristStretchSetsReps: '1 rip. x 60 s',
  backStretch: 'Allungamento della schiena',
  backStretchDescription:
    "Con il core attivato, rilassati all'indietro sulle gambe, lasciando scendere il bacino verso il pavimento e mantenendo la colonna allungata, per allungare la parte alta della schiena e le spalle. Mantieni per 30-60 secondi.",
  backStretchSetsReps: '1 rip. x 60 s',
  neckStretch: 'Allungamento del collo',
  neckStretchDescription:
    'Tieni una sedia con entrambe le mani e inclina la testa da un lato, evitando che le spalle si chiudano in avanti. Mantieni per 30-60 secondi per lato.',
  neckStretchSetsReps: '1 rip. x 60 s (per lato)',
  hipFlexor: "Flessori dell'anca",
  hipFlexorDescription:
    "Mettiti in ginocchio con un ginocchio avanti sopra il suo piede e l'altro ginocchio a terra. Spingi il bacino in avanti finché senti un allungamento nella coscia della gamba dietro. Mantieni per 15-30 secondi. Ripeti 2-4 volte per lato.",
  hipFlexorSetsReps: '4 rip. x 30 s (per lato)',
  wrapAround: 'Autoabbraccio',
  wrapAroundDescription:
    'Da seduto o in piedi, incrocia le braccia davanti al corpo e afferra le spalle opposte. Tira le braccia come per separarle, così da allungare la parte alta della schiena; abbassa il mento per un allungamento più profondo. Mantieni per 30-60 secondi respirando profondamente.',
  wrapAroundSetsReps: '1 rip. x 60 s',

  today: 'Oggi',
  flexibilityTraining: 'Allenamento della flessibilità',
  postureTraining: 'Allenamento posturale',
  pregnancyTraining: 'Allenamento in gravidanza',
  thisWeek: 'Questa settimana',
  timeSpentPerTypeOfExercise: 'Tempo dedicato per tipo di esercizio',
  totalTimeSpentOnExercise: 'Tempo totale dedicato agli esercizi',
  caloriesBurned: 'Calorie bruciate',
  mondayShortened: 'Lun',
  tuesdayShortened: 'Mar',
  wednesdayShortened: 'Mer',
  thursdayShortened: 'Gio',
  fridayShortened: 'Ven',
  saturdayShortened: 'Sab',
  sundayShortened: 'Dom',
  minutesShortened: 'min',
  minutesShortenedLonger: 'min',

  timeDotColumn: 'Tempo:',
  burnDotColumn: 'Consumo:',
  calories: 'calorie',
  totalDotColumn: 'Totale:',
  exercises: 'esercizi',
  energyYoullBurn: 'Energia che consumerai:',
  done: 'FATTO!',
  close: 'chiudi',
  all: 'Tutti',
  activityTracker: 'Monitoraggio attività',
  flexibility: 'Flessibilità',
  beginWorkout: 'Inizia allenamento',
};
