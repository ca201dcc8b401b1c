import type { ExerciseKey } from '../ExerciseLocalization';

// Words shown after a number are abbreviated: Russian inflects them by the number.
export const ru: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Попеременное вытягивание рук',
  alternatingOverheadReachDescription:
    'Встаньте прямо. Вытяните одну руку вверх над головой и немного назад, а другую — вниз к полу и немного назад. Удерживайте 5 секунд, затем смените руку. Повторите 2–3 раза каждой рукой.',
  alternatingOverheadReachSetsReps: '3 повт. x 5 с (каждая рука)',
  catCamel: 'Кошка-верблюд',
  catCamelDescription:
    'Встаньте в коленно-кистевое положение и напрягите мышцы живота. На вдохе поднимите нижнюю часть грудной клетки и выгните спину дугой вверх (фото 1). На выдохе опустите грудную клетку к полу и посмотрите немного вверх (фото 2). Выполняйте 10 раз в подходе, 2 подхода, один раз в день.',
  catCamelSetsReps: '2 подхода x 10 повт.',
  chestStretch: 'Растяжка грудных мышц',
  chestStretchDescription:
    'Встаньте лицом в угол комнаты и положите ладони на обе стены, локти на уровне плеч, одна нога впереди. На выдохе согните переднюю ногу в колене и наклонитесь к углу, сохраняя спину прямой. Удерживайте 20–30 секунд.',
  chestStretchSetsReps: '30 с',
  chinRetractions: 'Ретракция подбородка',
  chinRetractionsDescription:
    'Встаньте спиной к стене. Отведите голову назад и прижмите её к стене, держа подбородок ровно: сдвиньте её назад, как ящик стола, не опуская и не поднимая. Удерживайте 5–10 секунд. Повторите 10 раз.',
  chinRetractionsSetsReps: '10 повт. x 10 с',
  handsLock: 'Замок за головой',
  handsLockDescription:
    'Положите обе руки за голову, локти вперёд, не толкая голову вперёд. Сведите лопатки и отведите локти назад. Удерживайте 5 секунд. Повторите 2–3 раза.',
  handsLockSetsReps: '3 повт. x 5 с',
  shoulderBladeSqueeze: 'Сведение лопаток',
  shoulderBladeSqueezeDescription:
    'Сядьте прямо, руки на бёдрах, плечи опущены, подбородок ровно. Отведите плечи назад и сведите лопатки. Удерживайте на счёт до пяти. Повторите 3–4 раза.',
  shoulderBladeSqueezeSetsReps: '4 повт. x 5 с',
  stomachStrengthener: 'Укрепление мышц живота',
  stomachStrengthenerDescription:
    'Встаньте прямо. Напрягите весь живот, втягивая его внутрь и вверх, на 5–10 секунд, затем выпятите его на 5 секунд. Повторяйте до ощущения усталости.',
  stomachStrengthenerSetsReps: 'Повторять до изнеможения',
  wristStretch: 'Растяжка запястий',
  wristStretchDescription:
    'Сложите ладони, как для молитвы, и медленно опускайте их к пупку, пока не почувствуете растяжение в запястьях. Удерживайте 30–60 секунд.',
  wristStretchSetsReps: '1 повт. x 60 с',
  backStretch: 'Растяжка спины',
  backStretchDescription:
    'Напрягая мышцы кора, расслабленно сядьте назад на ноги, позволяя тазу опуститься к полу и сохраняя позвоночник вытянутым, чтобы растянуть верхнюю часть спины и плечи. Удерживайте 30–60 секунд.',
  backStretchSetsReps: '1 повт. x 60 с',
  neckStretch: 'Растяжка шеи',
  neckStretchDescription:
    'Держитесь обеими руками за стул и наклоните голову в сторону, не давая плечам заворачиваться вперёд. Удерживайте 30–60 секунд в каждую сторону.',
  neckStretchSetsReps: '1 повт. x 60 с (каждая сторона)',
  hipFlexor: 'Сгибатели бедра',
  hipFlexorDescription:
    'Встаньте на одно колено: переднее колено над стопой, другое колено на полу. Подайте таз вперёд, пока не почувствуете растяжение в бедре задней ноги. Удерживайте 15–30 секунд. Повторите 2–4 раза на каждую сторону.',
  hipFlexorSetsReps: '4 повт. x 30 с (каждая сторона)',
  wrapAround: 'Обними себя',
  wrapAroundDescription:
    'Сидя или стоя, скрестите руки перед собой и возьмитесь за противоположные плечи. Тяните руки в стороны, чтобы растянуть верхнюю часть спины; опустите подбородок для более глубокой растяжки. Удерживайте 30–60 секунд, глубоко дыша.',
  wrapAroundSetsReps: '1 повт. x 60 с',

  today: 'Сегодня',
  flexibilityTraining: 'Тренировка гибкости',
  postureTraining: 'Тренировка осанки',
  pregnancyTraining: 'Тренировка для беременных',
  thisWeek: 'Эта неделя',
  timeSpentPerTypeOfExercise: 'Время по типам упражнений',
  totalTimeSpentOnExercise: 'Общее время упражнений',
  caloriesBurned: 'Сожжённые калории',
  mondayShortened: 'Пн',
  tuesdayShortened: 'Вт',
  wednesdayShortened: 'Ср',
  thursdayShortened: 'Чт',
  fridayShortened: 'Пт',
  saturdayShortened: 'Сб',
  sundayShortened: 'Вс',
  minutesShortened: 'мин',
  minutesShortenedLonger: 'мин',

  timeDotColumn: 'Время:',
  burnDotColumn: 'Сжигание:',
  calories: 'ккал',
  totalDotColumn: 'Всего:',
  exercises: 'упр.',
  energyYoullBurn: 'Энергия, которую вы сожжёте:',
  done: 'ГОТОВО!',
  close: 'закрыть',
  all: 'Все',
  activityTracker: 'Трекер активности',
  flexibility: 'Гибкость',
  beginWorkout: 'Начать тренировку',
};
