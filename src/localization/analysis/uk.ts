/*
 * Supplies the Ukrainian wording for each analysis key as one flat lookup object that is built
 * once, when the module loads. Most entries are written out here, while a block of them is copied
 * in from englishQuickConclusions through the spread near the end. The Record type ties the two
 * sources together: written and spread entries must between them cover every AnalysisKey, or the
 * compiler rejects the object. Some values are complete labels or paragraphs, others are sentence
 * pieces whose spacing, punctuation and grammatical endings matter once they are put next to each
 * other. AnalysisKey is imported as a type, so that import leaves nothing behind at run time.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';
import { englishQuickConclusions } from './english-quick-conclusions';

/**
 * Order matters around the spread: a key it carries replaces an entry above it, while
 * additionalNotes and the others below it win over it. Edge spaces are part of the text:
 * scoliosisConclusionIntro ends in one, so "що " runs straight into "відхилення відсутні", whereas
 * the knee pieces end in ", і" and bring no space. Endings agree across keys: "грудний" and
 * "лівобічний" are masculine like "сколіоз", "компенсоване" is neuter like "викривлення", so
 * changing a noun means changing its adjectives. Apostrophes are the curly ’, since a straight one
 * would close the single-quoted literal. '15sDelay' is quoted because it starts with a digit, and
 * needs bracket access.
 */
export const uk: Readonly<Record<AnalysisKey, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Перед зйомкою правильно розташуйте камеру. Скористайтеся кнопками, щоб пропустити це повідомлення',
  selectModeForPictureRetrieval: 'Виберіть спосіб отримання фото',
  finish: 'Завершити',
  next: 'Далі',
  reset: 'Скинути',
  buttonBack: 'Назад',

  // Anatomical point names
  eyeOuterCorner: 'Зовнішній кут ока',
  glabella: 'Глабела',
  noseTip: 'Кінчик носа',
  subnasale: 'Субназале',
  upperLipJunction: 'Місце з’єднання губ',
  mouthCorner: 'Кут рота',
  menton: 'Ментон',
  canthus: 'Кантус',
  tragus: 'Козелок',
  c7Vertebra: 'Хребець C7',
  acromion: 'Акроміон',
  lobule: 'Мочка вуха',
  inferiorScapula: 'Нижній кут лопатки',
  t6Vertebra: 'Хребець Th6',
  mostIntendedPointTrunk: 'Найбільш заглиблена точка тулуба',
  interglutealCleft: 'Верхній кінець міжсідничної борозни',
  fossaPoplitea: 'Підколінна ямка',
  calcanealTuberosity: 'Горб п’яткової кістки',
  scapularLine: 'Лопаткова лінія',
  philtrum: 'Фільтрум',
  jugularNotch: 'Яремна вирізка',
  axillaryFold: 'Передні пахвові складки',
  posteriorAxillaryFold: 'Задні пахвові складки',
  costalMargin: 'Найнижча точка реберної дуги',
  xiphoid: 'Мечоподібний відросток',
  malleoliMidpoint: 'Середина між кісточками',
  metatarsophalangealJoint: 'Другий плесно-фаланговий суглоб',
  greaterTrochanter: 'Великий вертлюг',
  lateralJointLine: 'Латеральна суглобова щілина',
  lateralMalleolus: 'Латеральна кісточка',
  metatarsalBone: 'Головка 5-ї плеснової кістки',

  // Anatomical point descriptions
  eyeOuterCornerText: 'Зовнішній кут ока.',
  glabellaText: 'Розташована посередині між бровами.',
  noseTipText: 'Кінчик носа.',
  subnasaleText: 'Субназале — це основа носа.',
  upperLipJunctionText: 'Середина чіткої борозенки на верхній губі.',
  mouthCornerText: 'Кут рота.',
  mentonText: 'Розташований біля основи підборіддя.',
  canthusText: 'Кантус — це зовнішній кут ока, де сходяться верхня і нижня повіки.',
  tragusText: 'Невеликий загострений виступ зовнішнього вуха, розташований перед слуховим проходом.',
  c7VertebraText: 'Найпомітніший виступ біля основи шиї.',
  acromionText:
    'Акроміон — це зовнішній кінець лопатки. Він нависає над плечовим суглобом і утворює найвищу точку плеча, де кріпиться ключиця. Ведіть пальцями вздовж ключиці до плеча, доки не відчуєте помітний виступ.',
  lobuleText: 'Мочка вуха (lobulus auriculae) — найнижча частина вушної раковини.',
  inferiorScapulaText:
    'Нижній кут лопатки — це виразний вигин, де сходяться внутрішній і зовнішній краї лопатки. Ведіть пальцями вниз уздовж внутрішнього краю, найближчого до хребта, до його найнижчої точки.',
  t6VertebraText:
    'Проведіть уявну лінію між нижніми кутами обох лопаток. Позначте хребець, розташований на цій лінії.',
  mostIntendedPointTrunkText: 'Подивіться на контур тулуба. Знайдіть найбільш заглиблену точку з кожного боку.',
  interglutealCleftText: 'Верхній кінець борозни між сідницями.',
  fossaPopliteaText: 'Точка посередині задньої поверхні коліна.',
  calcanealTuberosityText: 'Точка на виступі зовнішньої сторони п’яти.',
  scapularLineText:
    'Застосунок виконує більшу частину роботи з розміщення лопаткової лінії. Переміщуйте лише одну з двох її точок уздовж лопатки, доки обидві точки не опиняться на контурі лопаток.',
  philtrumText:
    'Фільтрум, або серединна борозна, — це вертикальний жолобок на серединній лінії між основою носової перегородки та краєм верхньої губи.',
  jugularNotchText:
    'Яремна вирізка — це велике помітне заглиблення між шиєю та обома ключицями на верхньому краї груднини.',
  axillaryFoldText:
    'Вкритий шкірою валик нижнього краю великого грудного м’яза вздовж передньобічних поверхонь грудної клітки, там, де нижня поверхня кожної руки сходиться з плечем.',
  posteriorAxillaryFoldText:
    'Вкритий шкірою валик нижнього краю найширшого м’яза спини та великого круглого м’яза на задній стінці пахви, там, де нижня поверхня кожної руки сходиться з тулубом ззаду.',
  costalMarginText:
    'Реберна дуга — це нижній край грудної клітки. Точку позначають на дузі, на вертикальній лінії, що проходить через середину ключиці, по одній з кожного боку грудної клітки.',
  xiphoidText: 'Мечоподібний відросток — це загострений хрящовий відросток у найнижчій частині груднини.',
  tibialTuberosityText:
    'Горбистість великогомілкової кістки — це великий довгастий виступ у верхній передній частині гомілки. Пропальпуйте від нижньої частини коліна донизу, доки не відчуєте перший виступ.',
  malleoliMidpointText:
    'Середина лінії, що з’єднує найвиступнішу кістку на зовнішньому боці гомілковостопного суглоба з такою ж на внутрішньому боці. Знайдіть її між двома помітними виступами кісточок.',
  metatarsophalangealJointText:
    'Суглоб між плесновою кісткою стопи та проксимальною кісткою (проксимальною фалангою) 2-го пальця. Суглоб розташований там, де 2-й палець з’єднується зі стопою.',
  greaterTrochanterText:
    'Великий вертлюг — це великий спрямований назовні виступ у верхній частині стегнової кістки. Ведіть рукою вниз від талії (клубового гребеня) до першого твердого горбка і переконайтеся в цьому, обертаючи ногу.',
  lateralJointLineText:
    'Злегка заокруглене потовщення на поверхні коліна. Пальпується як виступ на латеральній поверхні коліна (при зігнутому коліні).',
  lateralMalleolusText: 'Найвиступніша кістка на зовнішньому боці гомілковостопного суглоба.',
  metatarsalBoneText:
    'Виступ довгої кістки, що з’єднує п’ятий палець із заплесном. Пальпується вздовж зовнішнього краю стопи, там, де п’ятий палець з’єднується зі стопою.',
  asisText:
    'Передня верхня клубова ость — це виступ на передньому кінці клубового гребеня. Поклавши руки на талію, ведіть пальцями вздовж тазової кістки вниз і вперед до місця, де вона закінчується виступом.',
  psisText:
    'Задні верхні клубові ості — це ямочки між сідницями й талією. Ведіть пальцями вздовж клубового гребеня від стегон назад; вони менш виражені, але їх не вкривають м’язи.',

  // Photo slots and capture
  tapToTakeAPhoto: 'Торкніться, щоб зробити фото',
  tapToAnalyse: 'Торкніться, щоб проаналізувати',
  camera: 'Камера',
  '15sDelay': 'Затримка 15 с',
  gallery: 'Галерея',

  // Labels drawn on annotated photos
  head: 'Голова',
  acromionShortened: 'Акром.',
  axillaShortened: 'Пахв.',
  torso: 'Тулуб',
  ribcageShortened: 'Гр. кл.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Полож.',
  knees: 'Коліна',
  rightFootShortened: 'Пр. стопа',
  leftFootShortened: 'Л. стопа',
  pelvis: 'Таз',
  tibia: 'Великогомілкова',
  fibula: 'Малогомілкова',
  foot: 'Стопа',
  scapulaeShortened: 'Лопат.',
  feet: 'Стопи',

  // Views, sides and result words
  rightShortened: 'Пр.',
  leftShortened: 'Л.',
  sideLeft: 'Ліва',
  sideRight: 'Права',
  sideFace: 'Обличчя',
  result: 'Результат',
  cervicalAndShoulderPostureLeft: 'Аналіз голови - шиї - плечей (Ліва)',
  cervicalAndShoulderPostureRight: 'Аналіз голови - шиї - плечей (Права)',
  cervicalAndShoulderPostureFace: 'Обличчя',
  faceUpperHorizontalPlane: 'Верхня горизонтальна площина (UHP)',
  faceVerticalPlane: 'Vertical Plane (VP)',
  faceLowerHorizontalPlane: 'Нижня горизонтальна площина (LHP)',
  faceLipMenton: 'Кут «з’єднання губ - ментон» (LJ-Me)',
  tragusCanthusLine: 'Лінія козелок - кантус',
  craniovertebralAngle: 'Краніовертебральний кут',
  shoulderAngle: 'Кут плеча',
  angle: 'Кут',
  backwardsShortened: 'Наз.',
  forwardShortened: 'Вп.',
  analysisIdentifiedTheFollowing: 'Аналіз із високою ймовірністю виявив таке: ',
  backwards: 'Назад',
  forward: 'Вперед',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'Обстежуваний має здорову поставу голови.',
  protractedShoulderPostureDetected: 'Виявлено протракцію плечей (PSP).',
  toTheRight: 'праворуч',
  toTheLeft: 'ліворуч',
  upperHorizontalPlaneAsymmetry: 'Асиметрія у верхній горизонтальній площині зумовлена нахилом очей',
  verticalPlaneAsymmetry: 'Асиметрія колумели призводить до нахилу носа',
  lowerHorizotnalPlaneAsymmetry: 'Асиметрія губ призводить до нахилу рота',
  lipJunctionMentonAsymmetry: 'Підборіддя нахилене',
  facialAsymmetryIntro: 'Під час оцінювання лицевої частини зроблено такі висновки: ',
  facialAsymmetryAdvice: 'Рекомендовано звернутися до лікаря.',
  noFacialAsymmetries: 'Асиметрії обличчя не виявлено.',

  // Result table rows
  back: 'Ззаду',
  headTilt: 'Нахил голови',
  axillaeAlignment: 'Положення пахв',
  scapulaeAlignment: 'Положення лопаток',
  thoracicTrunkAlignment: 'Положення грудного відділу тулуба',
  pelvicTilt: 'Нахил таза',
  kneeAlignment: 'Положення колін',
  bodyAlignment: 'Положення тіла',
  bend: 'Нахил',
  forwardBendAngle: 'Кут нахилу вперед',
  front: 'Спереду',
  shoulderAlignment: 'Положення плечей',
  ribcageTilt: 'Нахил грудної клітки',
  rightFootRotation: 'Ротація правої стопи',
  leftFootRotation: 'Ротація лівої стопи',
  rightKneeAngle: 'Кут правого коліна',
  leftKneeAngle: 'Кут лівого коліна',
  leftSide: 'Ліва сторона',
  rightSide: 'Права сторона',
  sagittalHeadShift: 'Сагітальне зміщення голови',
  forwardHeadAngle: 'Кут виступання голови вперед',
  sagittalHipShift: 'Сагітальне зміщення стегна',
  sagittalKneeShift: 'Сагітальне зміщення коліна',
  footAngle: 'Кут стопи',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: 'відхилення відсутні',
  scoliosisSeverityEarly: 'наявна початкова стадія сколіозу:',
  scoliosisSeverityMild: 'наявний сколіоз легкого ступеня:',
  scoliosisSeverityModerate: 'наявний сколіоз середнього ступеня:',
  scoliosisSeveritySevere: 'наявний сколіоз тяжкого ступеня:',
  levoscoliosis: 'лівобічний',
  dextroscoliosis: 'правобічний',
  thoracic: 'грудний',
  lumbar: 'поперековий',
  thoracolumbar: 'грудопоперековий',
  aDecompensatory: 'сформувалося декомпенсоване',
  aCompensatory: 'сформувалося компенсоване',
  fhpPresent: 'Наявна постава з виступанням голови вперед. ',
  rspPresent: 'Наявна постава із заокругленими плечима. ',
  fhrspPresent: 'Наявна постава з виступанням голови вперед і заокругленими плечима (FHRSP). ',
  scoliosisFootNo: 'не',
  scoliosisFootMild: 'слабко',
  scoliosisFootModerate: 'помірно',
  scoliosisFootSevere: 'значно',
  scoliosisFootExtremelySevere: 'надзвичайно сильно',
  duckFoot: 'виражена зовнішня ротація стоп (носки розвернуті назовні)',
  pigeonToe: 'виражена внутрішня ротація стоп (носки розвернуті досередини)',
  kneeDeformityKnock: 'Виявлено вальгусну деформацію колін (X-подібні ноги), і',
  kneeDeformityBow: 'Виявлено варусну деформацію колін (O-подібні ноги), і',
  kneeDeformityNo: 'Деформацій колін не виявлено, і',
  adviceNo:
    'Продовжуйте періодично перевіряти поставу та залишайтеся фізично активними, щоб зберегти добре здоров’я. Щоб підтвердити відсутність змін, зверніться до медичного фахівця. ',
  adviceModerateSevere:
    'Наполегливо рекомендовано консультацію лікаря та додаткові медичні обстеження для уточнення ситуації. Можуть бути рекомендовані вправи та носіння корсета. Для діагностики, лікування та перевірки виявлених змін зверніться до медичного фахівця та пройдіть медичні обстеження. ',
  adviceElse:
    'Розгляньте можливість консультації лікаря та проходження додаткових медичних обстежень. Можуть бути рекомендовані вправи. Для діагностики, лікування та перевірки виявлених змін зверніться до медичного фахівця та пройдіть медичні обстеження. ',
  scoliosisConclusionIntro:
    'За результатами фотограмметричного аналізу надісланого фото та розставлених маркерів зміни з високою ймовірністю вказують на те, що ',
  scoliosisConclusionAlso: 'також',
  scoliosisConclusionAnd: ' і ',
  scoliosisConclusionSpinalCurve: ' викривлення хребта',
  conclusionAlternative: 'виявлено відхилення',
  ...englishQuickConclusions,

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Введіть тут додатковий текст, який має з’явитися у PDF-звіті',
  additionalNotes: 'Додаткові примітки',
  photo: 'Фото',
};
