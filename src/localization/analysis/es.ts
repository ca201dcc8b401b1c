/*
 * Holds the Spanish texts of the analysis screens, from camera hints and anatomical points to
 * photo labels, result rows and conclusion pieces. The object is checked against AnalysisKey, so
 * it compiles only when each key of that type has a text. AnalysisKey comes in through a type-only
 * import, which is erased at run time, so this module does not load '../AnalysisLocalizations' and
 * cannot form a loading cycle with it. The two quick conclusions are spread in from a shared
 * English object instead of being translated here.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';
import { englishQuickConclusions } from './english-quick-conclusions';

/**
 * Many entries are sentence parts, so their blanks and lower-case starts matter.
 * scoliosisConclusionIntro ends in a blank, and 'la presencia de una escoliosis leve' can follow
 * it directly; trimming would run the words together. scoliosisConclusionAnd carries a blank on
 * both sides, and the knee pieces end in 'y' to lead into the foot piece. 'Torácica' and
 * 'levoconvexa' are feminine to suit 'escoliosis'. '15sDelay' starts with a digit, so it needs
 * quotes here and brackets when read. Instructions use the formal address ('Coloque', 'Toque').
 * Plane abbreviations such as UHP and LHP stay untranslated.
 */
export const es: Readonly<Record<AnalysisKey, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Coloque la cámara correctamente antes de tomar la foto. Use los botones para omitir este mensaje',
  selectModeForPictureRetrieval: 'Seleccione cómo obtener la imagen',
  finish: 'Finalizar',
  next: 'Siguiente',
  reset: 'Restablecer',
  buttonBack: 'Atrás',

  // Anatomical point names
  eyeOuterCorner: 'Ángulo externo del ojo',
  glabella: 'Glabela',
  noseTip: 'Punta de la nariz',
  subnasale: 'Subnasal',
  upperLipJunction: 'Unión labial',
  mouthCorner: 'Comisura bucal',
  menton: 'Mentón',
  canthus: 'Canto ocular',
  tragus: 'Trago',
  c7Vertebra: 'Vértebra C7',
  acromion: 'Acromion',
  lobule: 'Lóbulo auricular',
  inferiorScapula: 'Ángulo inferior de la escápula',
  t6Vertebra: 'Vértebra T6',
  mostIntendedPointTrunk: 'Punto más entrante del tronco',
  interglutealCleft: 'Extremo superior del pliegue interglúteo',
  fossaPoplitea: 'Fosa poplítea',
  calcanealTuberosity: 'Tuberosidad del calcáneo',
  scapularLine: 'Línea escapular',
  philtrum: 'Filtrum',
  jugularNotch: 'Escotadura yugular',
  axillaryFold: 'Pliegues axilares anteriores',
  posteriorAxillaryFold: 'Pliegues axilares posteriores',
  costalMargin: 'Punto más bajo del reborde costal',
  xiphoid: 'Apófisis xifoides',
  malleoliMidpoint: 'Punto medio entre los maléolos',
  metatarsophalangealJoint: 'Segunda articulación metatarsofalángica',
  greaterTrochanter: 'Trocánter mayor',
  lateralJointLine: 'Interlínea articular lateral',
  lateralMalleolus: 'Maléolo lateral',
  metatarsalBone: 'Cabeza del 5.º metatarsiano',

  // Anatomical point descriptions
  eyeOuterCornerText: 'Ángulo externo del ojo.',
  glabellaText: 'Situada en el centro, entre las dos cejas.',
  noseTipText: 'Punta de la nariz.',
  subnasaleText: 'El punto subnasal es la base de la nariz.',
  upperLipJunctionText: 'Centro del surco marcado del labio superior.',
  mouthCornerText: 'Comisura de la boca.',
  mentonText: 'Situado en la base del mentón.',
  canthusText: 'El canto es el ángulo externo del ojo, donde se unen los párpados superior e inferior.',
  tragusText: 'Pequeña prominencia puntiaguda de la oreja externa, situada delante del conducto auditivo.',
  c7VertebraText: 'La protuberancia más visible en la base del cuello.',
  acromionText:
    'El acromion es el extremo externo de la escápula. Se extiende sobre la articulación del hombro y forma el punto más alto del hombro, donde se une la clavícula. Siga la clavícula hacia el hombro hasta notar un abultamiento evidente.',
  lobuleText: 'El lóbulo auricular es la parte más baja de la oreja. Lóbulo de la oreja.',
  inferiorScapulaText:
    'El ángulo inferior de la escápula es la curva marcada donde se unen los bordes interno y externo de la escápula. Siga el borde más interno, el más cercano a la columna, hacia abajo hasta su punto más bajo.',
  t6VertebraText:
    'Trace una línea imaginaria entre los ángulos inferiores de ambas escápulas. Marque la vértebra situada sobre esta línea.',
  mostIntendedPointTrunkText: 'Observe el contorno del torso. Busque el punto más entrante a cada lado.',
  interglutealCleftText: 'Extremo superior del surco entre los glúteos.',
  fossaPopliteaText: 'Un punto en el centro de la parte posterior de la rodilla.',
  calcanealTuberosityText: 'Un punto en la prominencia de la cara externa del talón.',
  scapularLineText:
    'La aplicación hace la mayor parte del trabajo de colocar la línea escapular. Mueva solo uno de sus dos puntos a lo largo de la escápula hasta que ambos puntos queden sobre el contorno de las escápulas.',
  philtrumText:
    'El filtrum o hendidura media es el surco vertical de la línea media entre la base del tabique nasal y el borde del labio superior.',
  jugularNotchText:
    'La escotadura yugular es la depresión grande y visible entre el cuello y las dos clavículas, en el borde superior del esternón.',
  axillaryFoldText:
    'Relieve cubierto de piel del borde inferior del músculo pectoral mayor, a lo largo de las caras anteriores del tórax, donde la cara inferior de cada brazo se une al hombro.',
  posteriorAxillaryFoldText:
    'Relieve cubierto de piel del borde inferior de los músculos dorsal ancho y redondo mayor, en la parte posterior de la axila, donde la cara inferior de cada brazo se une al tronco por detrás.',
  costalMarginText: 'Observe el contorno del torso. Busque el punto más entrante a cada lado.',
  xiphoidText:
    'La apófisis xifoides es la prolongación cartilaginosa puntiaguda de la parte más baja del esternón.',
  tibialTuberosityText:
    'La tuberosidad tibial es una gran elevación alargada en la parte anterior y superior de la tibia. Palpe desde la parte inferior de la rodilla hacia abajo hasta notar la primera protuberancia.',
  malleoliMidpointText:
    'El punto medio de la línea que une el hueso más prominente de la cara externa del tobillo con el de la cara interna. Búsquelo entre las dos protuberancias visibles del tobillo.',
  metatarsophalangealJointText:
    'La articulación entre el metatarsiano y el hueso proximal (falange proximal) del 2.º dedo del pie. La articulación situada donde el 2.º dedo se une al pie.',
  greaterTrochanterText:
    'El trocánter mayor es la gran protuberancia orientada hacia fuera en la parte superior del fémur. Deslice la mano hacia abajo desde la cintura (la cresta ilíaca) hasta el primer bulto duro y confírmelo rotando la pierna.',
  lateralJointLineText:
    'Un ensanchamiento ligeramente redondeado en la superficie de la rodilla. Se palpa como una protuberancia en la cara lateral de la rodilla (con la rodilla flexionada).',
  lateralMalleolusText: 'El hueso más prominente de la cara externa del tobillo.',
  metatarsalBoneText:
    'La prominencia del hueso largo que une el quinto dedo con el tarso. Se palpa a lo largo del borde externo del pie, donde el quinto dedo se une al pie.',
  asisText:
    'La espina ilíaca anterosuperior es la prominencia del extremo anterior de la cresta ilíaca. Con las manos en la cintura, siga el hueso de la cadera hacia abajo y hacia delante hasta donde termina en una prominencia.',
  psisText:
    'Las espinas ilíacas posterosuperiores son los hoyuelos entre los glúteos y la cintura. Siga la cresta ilíaca hacia atrás desde las caderas; son menos pronunciadas, pero no hay ningún músculo sobre ellas.',

  // Photo slots and capture
  tapToTakeAPhoto: 'Toque para tomar una foto',
  tapToAnalyse: 'Toque para analizar',
  camera: 'Cámara',
  '15sDelay': 'Retraso de 15 s',
  gallery: 'Galería',

  // Labels drawn on annotated photos
  head: 'Cabeza',
  acromionShortened: 'Acrom.',
  axillaShortened: 'Axil.',
  torso: 'Torso',
  ribcageShortened: 'C. torác.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Alin.',
  knees: 'Rodillas',
  rightFootShortened: 'Pie der.',
  leftFootShortened: 'Pie izq.',
  pelvis: 'Pelvis',
  tibia: 'Tibia',
  fibula: 'Peroné',
  foot: 'Pie',
  scapulaeShortened: 'Escáp.',
  feet: 'Pies',

  // Views, sides and result words
  rightShortened: 'D.',
  leftShortened: 'I.',
  sideLeft: 'Izquierdo',
  sideRight: 'Derecho',
  sideFace: 'Cara',
  result: 'Resultado',
  cervicalAndShoulderPostureLeft: 'Análisis de cabeza - cuello - hombros (Izquierdo)',
  cervicalAndShoulderPostureRight: 'Análisis de cabeza - cuello - hombros (Derecho)',
  cervicalAndShoulderPostureFace: 'Cara',
  faceUpperHorizontalPlane: 'Plano horizontal superior (UHP)',
  faceVerticalPlane: 'Plano vertical (VP)',
  faceLowerHorizontalPlane: 'Plano horizontal inferior (LHP)',
  faceLipMenton: 'Ángulo unión labial - mentón (LJ-Me)',
  tragusCanthusLine: 'Línea trago-canto',
  craniovertebralAngle: 'Ángulo craneovertebral',
  shoulderAngle: 'Ángulo del hombro',
  angle: 'Ángulo',
  backwardsShortened: 'Atr.',
  forwardShortened: 'Del.',
  analysisIdentifiedTheFollowing: 'El análisis identificó con alta probabilidad lo siguiente: ',
  backwards: 'Hacia atrás',
  forward: 'Hacia delante',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'El sujeto presenta una postura de la cabeza saludable.',
  protractedShoulderPostureDetected: 'Se detectó una postura de hombros en protracción (PSP).',
  toTheRight: 'hacia la derecha',
  toTheLeft: 'hacia la izquierda',
  upperHorizontalPlaneAsymmetry: 'La asimetría en el plano horizontal superior se debe a la inclinación de los ojos',
  verticalPlaneAsymmetry: 'La asimetría de la columela provoca la inclinación de la nariz',
  lowerHorizotnalPlaneAsymmetry: 'La asimetría labial provoca la inclinación de la boca',
  lipJunctionMentonAsymmetry: 'El mentón está inclinado',
  facialAsymmetryIntro: 'Durante la evaluación de la región facial se concluyó lo siguiente: ',
  facialAsymmetryAdvice: 'Se aconseja consultar a un médico.',
  noFacialAsymmetries: 'No se detectaron asimetrías faciales.',

  // Result table rows
  back: 'Espalda',
  headTilt: 'Inclinación de la cabeza',
  axillaeAlignment: 'Alineación de las axilas',
  scapulaeAlignment: 'Alineación de las escápulas',
  thoracicTrunkAlignment: 'Alineación del tronco torácico',
  pelvicTilt: 'Inclinación pélvica',
  kneeAlignment: 'Alineación de las rodillas',
  bodyAlignment: 'Alineación corporal',
  bend: 'Flexión',
  forwardBendAngle: 'Ángulo de flexión anterior',
  front: 'Frontal',
  shoulderAlignment: 'Alineación de los hombros',
  ribcageTilt: 'Inclinación de la caja torácica',
  rightFootRotation: 'Rotación del pie derecho',
  leftFootRotation: 'Rotación del pie izquierdo',
  rightKneeAngle: 'Ángulo de la rodilla derecha',
  leftKneeAngle: 'Ángulo de la rodilla izquierda',
  leftSide: 'Lado Izquierdo',
  rightSide: 'Lado Derecho',
  sagittalHeadShift: 'Desplazamiento sagital de la cabeza',
  forwardHeadAngle: 'Ángulo de adelantamiento de la cabeza',
  sagittalHipShift: 'Desplazamiento sagital de la cadera',
  sagittalKneeShift: 'Desplazamiento sagital de la rodilla',
  footAngle: 'Ángulo del pie',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: 'ausencia de anomalías',
  scoliosisSeverityEarly: 'la presencia de estadios iniciales de escoliosis',
  scoliosisSeverityMild: 'la presencia de una escoliosis leve',
  scoliosisSeverityModerate: 'la presencia de una escoliosis moderada',
  scoliosisSeveritySevere: 'la presencia de una escoliosis grave',
  levoscoliosis: 'levoconvexa',
  dextroscoliosis: 'dextroconvexa',
  thoracic: 'torácica',
  lumbar: 'lumbar',
  thoracolumbar: 'toracolumbar',
  aDecompensatory: 'una curvatura descompensada',
  aCompensatory: 'una curvatura compensada',
  fhpPresent: 'Se observa una postura de cabeza adelantada. ',
  rspPresent: 'Se observa una postura de hombros redondeados. ',
  fhrspPresent: 'Se observa una postura de cabeza adelantada y hombros redondeados (FHRSP). ',
  scoliosisFootNo: 'ausencia de',
  scoliosisFootMild: 'un grado leve de',
  scoliosisFootModerate: 'un grado moderado de',
  scoliosisFootSevere: 'un grado grave de',
  scoliosisFootExtremelySevere: 'un grado extremadamente grave de',
  duckFoot: 'rotación externa de los pies (pie de pato)',
  pigeonToe: 'rotación interna de los pies (pie de paloma)',
  kneeDeformityKnock: 'Rodillas en valgo (genu valgum) y',
  kneeDeformityBow: 'Rodillas en varo (genu varum) y',
  kneeDeformityNo: 'Sin deformidades de las rodillas y',
  adviceNo:
    'Continúe con revisiones posturales periódicas y manténgase físicamente activo para conservar una buena salud. Para verificar la ausencia de cambios, consulte a un profesional médico. ',
  adviceModerateSevere:
    'Se recomienda encarecidamente una consulta médica junto con pruebas médicas adicionales para verificar la situación. Es posible que se aconsejen ejercicios y el uso de un corsé. Para el diagnóstico, el tratamiento y la verificación de los cambios detectados, consulte a un profesional médico y sométase a revisiones médicas. ',
  adviceElse:
    'Considere consultar a un médico y someterse a pruebas médicas adicionales. Es posible que se aconsejen ejercicios. Para el diagnóstico, el tratamiento y la verificación de los cambios detectados, consulte a un profesional médico y sométase a revisiones médicas. ',
  scoliosisConclusionIntro:
    'Como resultado del análisis fotogramétrico de la foto enviada y de los marcadores colocados, los cambios indican con alta probabilidad ',
  scoliosisConclusionAlso: 'además,',
  scoliosisConclusionAnd: ' y ',
  scoliosisConclusionSpinalCurve: ' de la columna vertebral',
  conclusionAlternative: 'desviaciones',
  ...englishQuickConclusions,

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Introduzca aquí el texto adicional que desea ver en el informe PDF',
  additionalNotes: 'Notas adicionales',
  photo: 'Foto',
};
