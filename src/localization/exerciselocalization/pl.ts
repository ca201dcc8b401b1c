import type { ExerciseKey } from '../ExerciseLocalization';

// Words shown after a number are abbreviated: Polish inflects them by the number.
export const pl: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Naprzemienne wyciąganie ramion',
  alternatingOverheadReachDescription:
    'Stań prosto. Wyciągnij jedną rękę w górę nad głowę i lekko do tyłu, a drugą sięgnij w dół w stronę podłogi i lekko do tyłu. Utrzymaj 5 sekund, potem zmień rękę. Powtórz 2–3 razy każdą ręką.',
  alternatingOverheadReachSetsReps: '3 powt. x 5 s (każda ręka)',
  catCamel: 'Koci grzbiet',
  catCamelDescription:
    'Przyjmij pozycję klęku podpartego i napnij mięśnie brzucha. Na wdechu unieś dolną część klatki piersiowej i wygnij plecy w łuk do góry (zdjęcie 1). Na wydechu opuść klatkę piersiową w stronę podłogi i spójrz lekko w górę (zdjęcie 2). Wykonaj 10 powtórzeń w serii, 2 serie, raz dziennie.',
  catCamelSetsReps: '2 serie x 10 powt.',
  chestStretch: 'Rozciąganie klatki piersiowej',
  chestStretchDescription:
    'Stań twarzą do narożnika i oprzyj dłonie płasko na obu ścianach, z łokciami na wysokości barków i jedną stopą przed drugą. Z wydechem ugnij kolano nogi wykrocznej i pochyl się w stronę narożnika, utrzymując proste plecy. Utrzymaj 20–30 sekund.',
  chestStretchSetsReps: '30 s',
  chinRetractions: 'Cofanie brody',
  chinRetractionsDescription:
    'Stań plecami do ściany. Cofnij głowę i dociśnij ją do ściany, utrzymując brodę poziomo: wsuń ją do tyłu jak szufladę, bez opuszczania i unoszenia. Utrzymaj 5–10 sekund. Powtórz 10 razy.',
  chinRetractionsSetsReps: '10 powt. x 10 s',
  handsLock: 'Dłonie za głową',
  handsLockDescription:
    'Połóż obie dłonie z tyłu głowy, łokcie skieruj do przodu, nie wypychając głowy do przodu. Ściągnij łopatki do siebie i cofnij łokcie. Utrzymaj 5 sekund. Powtórz 2–3 razy.',
  handsLockSetsReps: '3 powt. x 5 s',
  shoulderBladeSqueeze: 'Ściąganie łopatek',
  shoulderBladeSqueezeDescription:
    'Usiądź prosto z dłońmi na udach, barkami opuszczonymi i brodą ustawioną poziomo. Cofnij barki i ściągnij łopatki do siebie. Utrzymaj, licząc do pięciu. Powtórz 3–4 razy.',
  shoulderBladeSqueezeSetsReps: '4 powt. x 5 s',
  stomachStrengthener: 'Wzmacnianie brzucha',
  stomachStrengthenerDescription:
    'Stań prosto. Napnij cały brzuch, wciągając go do środka i do góry, na 5–10 sekund, a następnie wypchnij go na 5 sekund. Powtarzaj aż do uczucia zmęczenia.',
  stomachStrengthenerSetsReps: 'Powtarzaj do wyczerpania',
  wristStretch: 'Rozciąganie nadgarstków',
  wristStretchDescription:
    'Złącz dłonie jak do modlitwy i powoli przesuwaj je w dół w stronę pępka, aż poczujesz rozciąganie w nadgarstkach. Utrzymaj 30–60 sekund.',
  wristStretchSetsReps: '1 powt. x 60 s',
  backStretch: 'Rozciąganie pleców',
  backStretchDescription:
    'Z napiętymi mięśniami głębokimi tułowia usiądź swobodnie do tyłu na nogach, pozwalając biodrom opaść w stronę podłoża i utrzymując wydłużony kręgosłup, aby rozciągnąć górną część pleców i barki. Utrzymaj 30–60 sekund.',
  backStretchSetsReps: '1 powt. x 60 s',
  neckStretch: 'Rozciąganie szyi',
  neckStretchDescription:
    'Przytrzymaj krzesło obiema rękami i przechyl głowę na bok, nie pozwalając barkom zaokrąglić się do przodu. Utrzymaj 30–60 sekund na każdą stronę.',
  neckStretchSetsReps: '1 powt. x 60 s (każda strona)',
  hipFlexor: 'Zginacze stawu biodrowego',
  hipFlexorDescription:
    'Uklęknij: jedno kolano z przodu nad stopą, drugie kolano na podłodze. Przesuń biodra do przodu, aż poczujesz rozciąganie w udzie nogi zakrocznej. Utrzymaj 15–30 sekund. Powtórz 2–4 razy na każdą stronę.',
  hipFlexorSetsReps: '4 powt. x 30 s (każda strona)',
  wrapAround: 'Objęcie ramion',
  wrapAroundDescription:
    'Na siedząco lub na stojąco skrzyżuj ręce przed sobą i chwyć przeciwne barki. Odciągaj ręce od siebie, aby rozciągnąć górną część pleców; opuść brodę, aby pogłębić rozciąganie. Utrzymaj 30–60 sekund, oddychając głęboko.',
  wrapAroundSetsReps: '1 powt. x 60 s',

  today: 'Dzisiaj',
  flexibilityTraining: 'Trening gibkości',
  postureTraining: 'Trening postawy',
  pregnancyTraining: 'Trening w ciąży',
  thisWeek: 'Ten tydzień',
  timeSpentPerTypeOfExercise: 'Czas według rodzaju ćwiczeń',
  totalTimeSpentOnExercise: 'Łączny czas ćwiczeń',
  caloriesBurned: 'Spalone kalorie',
  mondayShortened: 'Pon',
  tuesdayShortened: 'Wt',
  wednesdayShortened: 'Śr',
  thursdayShortened: 'Czw',
  fridayShortened: 'Pt',
  saturdayShortened: 'Sob',
  sundayShortened: 'Nd',
  minutesShortened: 'min',
  minutesShortenedLonger: 'min',

  timeDotColumn: 'Czas:',
  burnDotColumn: 'Spalanie:',
  calories: 'kcal',
  totalDotColumn: 'Razem:',
  exercises: 'ćw.',
  energyYoullBurn: 'Energia do spalenia:',
  done: 'GOTOWE!',
  close: 'zamknij',
  all: 'Wszystkie',
  activityTracker: 'Monitor aktywności',
  flexibility: 'Gibkość',
  beginWorkout: 'Rozpocznij trening',
};
