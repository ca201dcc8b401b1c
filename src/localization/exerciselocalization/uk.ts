import type { ExerciseKey } from '../ExerciseLocalization';

// Words shown after a number are abbreviated: Ukrainian inflects them by the number.
export const uk: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Почергове витягування рук',
  alternatingOverheadReachDescription:
    'Станьте рівно. Витягніть одну руку вгору над головою і трохи назад, а другу — вниз до підлоги і трохи назад. Утримуйте 5 секунд, потім змініть руку. Повторіть 2–3 рази кожною рукою.',
  alternatingOverheadReachSetsReps: '3 повт. x 5 с (кожна рука)',
  catCamel: 'Кішка-верблюд',
  catCamelDescription:
    'Станьте в колінно-кистьове положення та напружте м’язи живота. На вдиху підніміть нижню частину грудної клітки й вигніть спину дугою вгору (фото 1). На видиху опустіть грудну клітку до підлоги й подивіться трохи вгору (фото 2). Виконуйте 10 разів у підході, 2 підходи, раз на день.',
  catCamelSetsReps: '2 підходи x 10 повт.',
  chestStretch: 'Розтягування грудних м’язів',
  chestStretchDescription:
    'Станьте обличчям до кута кімнати й покладіть долоні на обидві стіни, лікті на рівні плечей, одна нога попереду. На видиху зігніть передню ногу в коліні й нахиліться до кута, тримаючи спину рівно. Утримуйте 20–30 секунд.',
  chestStretchSetsReps: '30 с',
  chinRetractions: 'Ретракція підборіддя',
  chinRetractionsDescription:
    'Станьте спиною до стіни. Відведіть голову назад і притисніть її до стіни, тримаючи підборіддя рівно: посуньте її назад, як шухляду, не опускаючи й не піднімаючи. Утримуйте 5–10 секунд. Повторіть 10 разів.',
  chinRetractionsSetsReps: '10 повт. x 10 с',
  handsLock: 'Замок за головою',
  handsLockDescription:
    'Покладіть обидві руки за голову, лікті вперед, не штовхаючи голову вперед. Зведіть лопатки й відведіть лікті назад. Утримуйте 5 секунд. Повторіть 2–3 рази.',
  handsLockSetsReps: '3 повт. x 5 с',
  shoulderBladeSqueeze: 'Зведення лопаток',
  shoulderBladeSqueezeDescription:
    'Сядьте рівно, руки на стегнах, плечі опущені, підборіддя рівно. Відведіть плечі назад і зведіть лопатки. Утримуйте на рахунок до п’яти. Повторіть 3–4 рази.',
  shoulderBladeSqueezeSetsReps: '4 повт. x 5 с',
  stomachStrengthener: 'Зміцнення м’язів живота',
  stomachStrengthenerDescription:
    'Станьте рівно. Напружте весь живіт, втягуючи його всередину й угору, на 5–10 секунд, потім випніть його на 5 секунд. Повторюйте до відчуття втоми.',
  stomachStrengthenerSetsReps: 'Повторювати до знемоги',
  wristStretch: 'Розтягування зап’ясть',
  wristStretchDescription:
    'Складіть долоні, як для молитви, і повільно опускайте їх до пупка, доки не відчуєте розтягування в зап’ястях. Утримуйте 30–60 секунд.',
  wristStretchSetsReps: '1 повт. x 60 с',
  backStretch: 'Розтягування спини',
  backStretchDescription:
    'Напруживши м’язи кору, розслаблено сядьте назад на ноги, даючи тазу опуститися до підлоги й тримаючи хребет витягнутим, щоб розтягнути верхню частину спини й плечі. Утримуйте 30–60 секунд.',
  backStretchSetsReps: '1 повт. x 60 с',
  neckStretch: 'Розтягування шиї',
  neckStretchDescription:
    'Тримайтеся обома руками за стілець і нахиліть голову вбік, не даючи плечам завертатися вперед. Утримуйте 30–60 секунд у кожен бік.',
  neckStretchSetsReps: '1 повт. x 60 с (кожен бік)',
  hipFlexor: 'Згиначі стегна',
  hipFlexorDescription:
    'Станьте на одне коліно: переднє коліно над стопою, друге коліно на підлозі. Подайте таз уперед, доки не відчуєте розтягування в стегні задньої ноги. Утримуйте 15–30 секунд. Повторіть 2–4 рази на кожен бік.',
  hipFlexorSetsReps: '4 повт. x 30 с (кожен бік)',
  wrapAround: 'Обійми себе',
  wrapAroundDescription:
    'Сидячи або стоячи, схрестіть руки перед собою й візьміться за протилежні плечі. Тягніть руки в сторони, щоб розтягнути верхню частину спини; опустіть підборіддя для глибшого розтягування. Утримуйте 30–60 секунд, глибоко дихаючи.',
  wrapAroundSetsReps: '1 повт. x 60 с',

  today: 'Сьогодні',
  flexibilityTraining: 'Тренування гнучкості',
  postureTraining: 'Тренування постави',
  pregnancyTraining: 'Тренування для вагітних',
  thisWeek: 'Цей тиждень',
  timeSpentPerTypeOfExercise: 'Час за типом вправ',
  totalTimeSpentOnExercise: 'Загальний час вправ',
  caloriesBurned: 'Спалені калорії',
  mondayShortened: 'Пн',
  tuesdayShortened: 'Вт',
  wednesdayShortened: 'Ср',
  thursdayShortened: 'Чт',
  fridayShortened: 'Пт',
  saturdayShortened: 'Сб',
  sundayShortened: 'Нд',
  minutesShortened: 'хв',
  minutesShortenedLonger: 'хв',

  timeDotColumn: 'Час:',
  burnDotColumn: 'Спалено:',
  calories: 'ккал',
  totalDotColumn: 'Усього:',
  exercises: 'впр.',
  energyYoullBurn: 'Енергія, яку ви спалите:',
  done: 'ГОТОВО!',
  close: 'закрити',
  all: 'Усі',
  activityTracker: 'Трекер активності',
  flexibility: 'Гнучкість',
  beginWorkout: 'Почати тренування',
};
