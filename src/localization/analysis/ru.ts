/*
 * Provides the Russian strings for the analysis screens and report as one constant object, read by
 * key and built once at module load. Unlike the Polish and Portuguese tables it spreads nothing
 * in: the quick conclusions freeConclusionDeviations and freeConclusionFalse are written out in
 * Russian, so edits to englishQuickConclusions do not reach it. Its only import is a type, which
 * is erased at compile time, leaving the module with no runtime dependencies. The conclusion
 * entries are fragments meant to be read in sequence, so their spacing, case and grammatical
 * endings depend on each other across keys.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';

/**
 * Because each entry is written directly in the literal, the compiler rejects both an absent
 * AnalysisKey and a name outside it; renaming a key means changing the type and the other tables
 * together. '15sDelay' is quoted because an identifier cannot start with a digit. The foot degrees
 * are adverbs placed before 'выражена': 'Деформаций коленей не выявлено, и' + 'не' + 'выражена
 * наружная ротация стоп', with spaces added between. 'левосторонний' and 'грудной' are masculine
 * for 'сколиоз', while 'сформировано декомпенсированное' is neuter for ' искривление
 * позвоночника', whose leading space already separates it. Keep the trailing space in the intro
 * and advice texts, since more text can follow.
 */
export const ru: Readonly<Record<AnalysisKey, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Перед съёмкой правильно расположите камеру. Используйте кнопки, чтобы пропустить это сообщение',
  selectModeForPictureRetrieval: 'Выберите способ получения фото',
  finish: 'Завершить',
  next: 'Далее',
  reset: 'Сбросить',
  buttonBack: 'Назад',

  // Anatomical point names
  eyeOuterCorner: 'Наружный угол глаза',
  glabella: 'Глабелла',
  noseTip: 'Кончик носа',
  subnasale: 'Субназале',
  upperLipJunction: 'Место смыкания губ',
  mouthCorner: 'Угол рта',
  menton: 'Ментон',
  canthus: 'Кантус',
  tragus: 'Козелок',
  c7Vertebra: 'Позвонок C7',
  acromion: 'Акромион',
  lobule: 'Мочка уха',
  inferiorScapula: 'Нижний угол лопатки',
  t6Vertebra: 'Позвонок Th6',
  mostIntendedPointTrunk: 'Наиболее вогнутая точка туловища',
  interglutealCleft: 'Верхний конец межъягодичной складки',
  fossaPoplitea: 'Подколенная ямка',
  calcanealTuberosity: 'Бугор пяточной кости',
  scapularLine: 'Лопаточная линия',
  philtrum: 'Фильтрум',
  jugularNotch: 'Яремная вырезка',
  axillaryFold: 'Передние подмышечные складки',
  posteriorAxillaryFold: 'Задние подмышечные складки',
  costalMargin: 'Нижняя точка рёберной дуги',
  xiphoid: 'Мечевидный отросток',
  malleoliMidpoint: 'Середина между лодыжками',
  metatarsophalangealJoint: 'Второй плюснефаланговый сустав',
  greaterTrochanter: 'Большой вертел',
  lateralJointLine: 'Латеральная суставная щель',
  lateralMalleolus: 'Латеральная лодыжка',
  metatarsalBone: 'Головка 5-й плюсневой кости',

  // Anatomical point descriptions
  eyeOuterCornerText: 'Наружный угол глаза.',
  glabellaText: 'Расположена посередине между бровями.',
  noseTipText: 'Кончик носа.',
  subnasaleText: 'Субназале — это основание носа.',
  upperLipJunctionText: 'Середина выраженной бороздки на верхней губе.',
  mouthCornerText: 'Угол рта.',
  mentonText: 'Расположен у основания подбородка.',
  canthusText: 'Кантус — это наружный угол глаза, где сходятся верхнее и нижнее веки.',
  tragusText: 'Небольшой заострённый выступ наружного уха, расположенный перед слуховым проходом.',
  c7VertebraText: 'Наиболее заметный выступ у основания шеи.',
  acromionText:
    'Акромион — это наружный конец лопатки. Он нависает над плечевым суставом и образует самую высокую точку плеча, где прикрепляется ключица. Ведите пальцами вдоль ключицы к плечу, пока не почувствуете заметный выступ.',
  lobuleText: 'Мочка уха (lobulus auriculae) — самая нижняя часть ушной раковины.',
  inferiorScapulaText:
    'Нижний угол лопатки — это выраженный изгиб, где сходятся внутренний и наружный края лопатки. Ведите пальцами вниз вдоль внутреннего края, ближайшего к позвоночнику, до его самой нижней точки.',
  t6VertebraText:
    'Проведите воображаемую линию между нижними углами обеих лопаток. Отметьте позвонок, расположенный на этой линии.',
  mostIntendedPointTrunkText: 'Посмотрите на контур туловища. Найдите наиболее вогнутую точку с каждой стороны.',
  interglutealCleftText: 'Верхний конец борозды между ягодицами.',
  fossaPopliteaText: 'Точка посередине задней поверхности колена.',
  calcanealTuberosityText: 'Точка на выступе наружной стороны пятки.',
  scapularLineText:
    'Приложение выполняет большую часть работы по размещению лопаточной линии. Перемещайте только одну из двух её точек вдоль лопатки, пока обе точки не окажутся на контуре лопаток.',
  philtrumText:
    'Фильтрум, или срединная борозда, — это вертикальный желобок на срединной линии между основанием носовой перегородки и краем верхней губы.',
  jugularNotchText:
    'Яремная вырезка — это большое заметное углубление между шеей и обеими ключицами на верхнем крае грудины.',
  axillaryFoldText:
    'Покрытый кожей валик нижнего края большой грудной мышцы вдоль переднебоковых поверхностей грудной клетки, там, где нижняя поверхность каждой руки соединяется с плечом.',
  posteriorAxillaryFoldText:
    'Покрытый кожей валик нижнего края широчайшей мышцы спины и большой круглой мышцы на задней стенке подмышки, там, где нижняя поверхность каждой руки соединяется с туловищем сзади.',
  costalMarginText: 'Посмотрите на контур туловища. Найдите наиболее вогнутую точку с каждой стороны.',
  xiphoidText: 'Мечевидный отросток — это заострённый хрящевой отросток в самой нижней части грудины.',
  tibialTuberosityText:
    'Бугристость большеберцовой кости — это крупное продолговатое возвышение в верхней передней части голени. Пропальпируйте от нижней части колена вниз, пока не почувствуете первый выступ.',
  malleoliMidpointText:
    'Середина линии, соединяющей наиболее выступающую кость на наружной стороне голеностопного сустава с такой же на внутренней стороне. Найдите её между двумя видимыми выступами лодыжек.',
  metatarsophalangealJointText:
    'Сустав между плюсневой костью стопы и проксимальной костью (проксимальной фалангой) 2-го пальца. Сустав расположен там, где 2-й палец соединяется со стопой.',
  greaterTrochanterText:
    'Большой вертел — это крупный направленный наружу выступ в верхней части бедренной кости. Ведите рукой вниз от талии (гребня подвздошной кости) до первого твёрдого бугорка и убедитесь в этом, вращая ногу.',
  lateralJointLineText:
    'Слегка закруглённое утолщение на поверхности колена. Пальпируется как выступ на латеральной поверхности колена (при согнутом колене).',
  lateralMalleolusText: 'Наиболее выступающая кость на наружной стороне голеностопного сустава.',
  metatarsalBoneText:
    'Выступ длинной кости, соединяющей пятый палец с предплюсной. Пальпируется вдоль наружного края стопы, там, где пятый палец соединяется со стопой.',
  asisText:
    'Передняя верхняя подвздошная ость — это выступ на переднем конце гребня подвздошной кости. Положив руки на талию, ведите пальцами вдоль тазовой кости вниз и вперёд до места, где она заканчивается выступом.',
  psisText:
    'Задние верхние подвздошные ости — это ямочки между ягодицами и талией. Ведите пальцами вдоль гребня подвздошной кости от бёдер назад; они менее выражены, но не покрыты мышцами.',

  // Photo slots and capture
  tapToTakeAPhoto: 'Нажмите, чтобы сделать фото',
  tapToAnalyse: 'Нажмите, чтобы проанализировать',
  camera: 'Камера',
  '15sDelay': 'Задержка 15 с',
  gallery: 'Галерея',

  // Labels drawn on annotated photos
  head: 'Голова',
  acromionShortened: 'Акром.',
  axillaShortened: 'Подмыш.',
  torso: 'Туловище',
  ribcageShortened: 'Гр. кл.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Полож.',
  knees: 'Колени',
  rightFootShortened: 'Пр. стопа',
  leftFootShortened: 'Л. стопа',
  pelvis: 'Таз',
  tibia: 'Большеберцовая',
  fibula: 'Малоберцовая',
  foot: 'Стопа',
  scapulaeShortened: 'Лопат.',
  feet: 'Стопы',

  // Views, sides and result words
  rightShortened: 'Пр.',
  leftShortened: 'Л.',
  sideLeft: 'Левая',
  sideRight: 'Правая',
  sideFace: 'Лицо',
  result: 'Результат',
  cervicalAndShoulderPostureLeft: 'Анализ головы - шеи - плеч (Левая)',
  cervicalAndShoulderPostureRight: 'Анализ головы - шеи - плеч (Правая)',
  cervicalAndShoulderPostureFace: 'Лицо',
  faceUpperHorizontalPlane: 'Верхняя горизонтальная плоскость (UHP)',
  faceVerticalPlane: 'Vertical Plane (VP)',
  faceLowerHorizontalPlane: 'Нижняя горизонтальная плоскость (LHP)',
  faceLipMenton: 'Угол «смыкание губ - ментон» (LJ-Me)',
  tragusCanthusLine: 'Линия козелок - кантус',
  craniovertebralAngle: 'Краниовертебральный угол',
  shoulderAngle: 'Угол плеча',
  angle: 'Угол',
  backwardsShortened: 'Наз.',
  forwardShortened: 'Впер.',
  analysisIdentifiedTheFollowing: 'Анализ с высокой вероятностью выявил следующее: ',
  backwards: 'Назад',
  forward: 'Вперёд',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'У обследуемого правильное положение головы.',
  protractedShoulderPostureDetected: 'Выявлена протракция плеч (PSP).',
  toTheRight: 'вправо',
  toTheLeft: 'влево',
  upperHorizontalPlaneAsymmetry: 'Асимметрия в верхней горизонтальной плоскости обусловлена наклоном глаз',
  verticalPlaneAsymmetry: 'Асимметрия колумеллы приводит к наклону носа',
  lowerHorizotnalPlaneAsymmetry: 'Асимметрия губ приводит к наклону рта',
  lipJunctionMentonAsymmetry: 'Подбородок наклонён',
  facialAsymmetryIntro: 'В ходе оценки лицевой части сделаны следующие выводы: ',
  facialAsymmetryAdvice: 'Рекомендуется обратиться к врачу.',
  noFacialAsymmetries: 'Асимметрии лица не выявлено.',

  // Result table rows
  back: 'Сзади',
  headTilt: 'Наклон головы',
  axillaeAlignment: 'Положение подмышечных впадин',
  scapulaeAlignment: 'Положение лопаток',
  thoracicTrunkAlignment: 'Положение грудного отдела туловища',
  pelvicTilt: 'Наклон таза',
  kneeAlignment: 'Положение коленей',
  bodyAlignment: 'Положение тела',
  bend: 'Наклон',
  forwardBendAngle: 'Угол наклона вперёд',
  front: 'Спереди',
  shoulderAlignment: 'Положение плеч',
  ribcageTilt: 'Наклон грудной клетки',
  rightFootRotation: 'Ротация правой стопы',
  leftFootRotation: 'Ротация левой стопы',
  rightKneeAngle: 'Угол правого колена',
  leftKneeAngle: 'Угол левого колена',
  leftSide: 'Левая сторона',
  rightSide: 'Правая сторона',
  sagittalHeadShift: 'Сагиттальное смещение головы',
  forwardHeadAngle: 'Угол выдвижения головы вперёд',
  sagittalHipShift: 'Сагиттальное смещение бедра',
  sagittalKneeShift: 'Сагиттальное смещение колена',
  footAngle: 'Угол стопы',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: 'отклонения отсутствуют',
  scoliosisSeverityEarly: 'имеется начальная стадия сколиоза:',
  scoliosisSeverityMild: 'имеется сколиоз лёгкой степени:',
  scoliosisSeverityModerate: 'имеется сколиоз средней степени:',
  scoliosisSeveritySevere: 'имеется сколиоз тяжёлой степени:',
  levoscoliosis: 'левосторонний',
  dextroscoliosis: 'правосторонний',
  thoracic: 'грудной',
  lumbar: 'поясничный',
  thoracolumbar: 'грудопоясничный',
  aDecompensatory: 'сформировано декомпенсированное',
  aCompensatory: 'сформировано компенсированное',
  fhpPresent: 'Выявлено переднее положение головы. ',
  rspPresent: 'Выявлены округлённые плечи. ',
  fhrspPresent: 'Выявлено переднее положение головы в сочетании с округлёнными плечами (FHRSP). ',
  scoliosisFootNo: 'не',
  scoliosisFootMild: 'слабо',
  scoliosisFootModerate: 'умеренно',
  scoliosisFootSevere: 'сильно',
  scoliosisFootExtremelySevere: 'крайне сильно',
  duckFoot: 'выражена наружная ротация стоп (носки развёрнуты наружу)',
  pigeonToe: 'выражена внутренняя ротация стоп (носки развёрнуты внутрь)',
  kneeDeformityKnock: 'Выявлена вальгусная деформация коленей (X-образные ноги), и',
  kneeDeformityBow: 'Выявлена варусная деформация коленей (O-образные ноги), и',
  kneeDeformityNo: 'Деформаций коленей не выявлено, и',
  adviceNo:
    'Продолжайте периодически проверять осанку и оставайтесь физически активными, чтобы сохранить хорошее здоровье. Для подтверждения отсутствия изменений обратитесь к медицинскому специалисту. ',
  adviceModerateSevere:
    'Настоятельно рекомендуется консультация врача и дополнительные медицинские обследования для уточнения ситуации. Могут быть рекомендованы упражнения и ношение корсета. Для диагностики, лечения и проверки выявленных изменений обратитесь к медицинскому специалисту и пройдите медицинское обследование. ',
  adviceElse:
    'Рассмотрите возможность консультации врача и прохождения дополнительных медицинских обследований. Могут быть рекомендованы упражнения. Для диагностики, лечения и проверки выявленных изменений обратитесь к медицинскому специалисту и пройдите медицинское обследование. ',
  scoliosisConclusionIntro:
    'По результатам фотограмметрического анализа загруженного фото и расставленных маркеров изменения с высокой вероятностью указывают на то, что ',
  scoliosisConclusionAlso: 'также',
  scoliosisConclusionAnd: ' и ',
  scoliosisConclusionSpinalCurve: ' искривление позвоночника',
  conclusionAlternative: 'выявлены отклонения',
  freeConclusionDeviations:
    'С высокой вероятностью выявлены нарушения осанки. Пройдите более углублённую оценку осанки и дальнейшие консультации у вашего специалиста.',
  freeConclusionFalse:
    'С высокой вероятностью нарушений осанки не выявлено. Берегите здоровье и продолжайте регулярные обследования.',

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Введите здесь дополнительный текст, который должен появиться в PDF-отчёте',
  additionalNotes: 'Дополнительные заметки',
  photo: 'Фото',
};
