/*
 * Builds the Italian wording in two stages and exports it as an ordered list of key and text
 * pairs, not as an object. Most texts sit in a private record that the type checker can test for
 * completeness; the list then takes that record's entries and appends the notes texts as
 * hand-written pairs. The split exists because an object holds one value per key, while the list
 * has to carry two for the notes. Position in the list is therefore meaningful, and a reader must
 * go through it to the end before settling on a text.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';
import { englishQuickConclusions } from './english-quick-conclusions';

/**
 * These keys are removed from the record below and must be written out as pairs in the exported
 * list instead. The two places have to change together: taking a key out of this union makes the
 * record demand it, but adding one lifts that demand without anything checking that a pair exists,
 * since an array type cannot require particular keys. For 'photo' the list holds 'Photo' and later
 * 'Foto': new Map(it).get('photo') yields 'Foto' because a later pair overwrites an earlier one,
 * whereas a search that stops at the first match would yield 'Photo'.
 */
type NotesKey = 'inputHereTheExtraText' | 'additionalNotes' | 'photo';

/**
 * Exclude leaves the notes keys out, and any other absent key fails type checking here, a
 * guarantee the exported list cannot give. Object.entries types its keys as plain string, hence
 * the cast there, and keeps this written order because no key is an integer; '15sDelay' is quoted
 * since it starts with a digit. Fragments must agree when read together: 'toracica', 'lombare' and
 * 'sinistroconvessa' are feminine like "scoliosi" and "curva". Knee texts end in "e" to lead on,
 * as in "Ginocchio valgo (ginocchia a X) e" then "un lieve grado di" then "extrarotazione dei
 * piedi (piedi a papera)".
 */
const texts: Readonly<Record<Exclude<AnalysisKey, NotesKey>, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Posiziona correttamente la fotocamera prima di scattare la foto. Usa i pulsanti per ignorare questo messaggio',
  selectModeForPictureRetrieval: "Seleziona come ottenere l'immagine",
  finish: 'Fine',
  next: 'Avanti',
  reset: 'Reset',
  buttonBack: 'Indietro',

  // Anatomical point names
  eyeOuterCorner: "Angolo esterno dell'occhio",
  glabella: 'Glabella',
  noseTip: 'Punta del naso',
  subnasale: 'Subnasale',
  upperLipJunction: 'Giunzione labiale',
  mouthCorner: 'Angolo della bocca',
  menton: 'Menton',
  canthus: 'Canthus',
  tragus: 'Tragus',
  c7Vertebra: 'Vertebra C7',
  acromion: 'Acromion',
  lobule: 'Lobulo auricolare',
  inferiorScapula: 'Angolo inferiore della scapola',
  t6Vertebra: 'T6 Vertebra',
  mostIntendedPointTrunk: 'Punto più rientrante del tronco',
  interglutealCleft: 'Estremità superiore del solco intergluteo',
  fossaPoplitea: 'Fossa poplitea',
  calcanealTuberosity: 'Tuberosità calcaneale',
  scapularLine: 'Linea scapolare',
  philtrum: 'Filtro labiale',
  jugularNotch: 'Incisura giugulare',
  axillaryFold: 'Pliche ascellari anteriori',
  posteriorAxillaryFold: 'Pliche ascellari posteriori',
  costalMargin: "Punto più basso dell'arcata costale",
  xiphoid: 'Processo xifoideo',
  malleoliMidpoint: 'Punto medio tra i malleoli',
  metatarsophalangealJoint: 'Seconda articolazione metatarso-falangea',
  greaterTrochanter: 'Grande trocantere',
  lateralJointLine: 'Rima articolare laterale',
  lateralMalleolus: 'Malleolo laterale',
  metatarsalBone: 'Testa del 5° metatarso',

  // Anatomical point descriptions
  eyeOuterCornerText: "Angolo esterno dell'occhio.",
  glabellaText: 'Situata al centro, tra le due sopracciglia.',
  noseTipText: 'Punta del naso.',
  subnasaleText: 'Il punto subnasale è la base del naso.',
  upperLipJunctionText: 'Centro del solco ben marcato del labbro superiore.',
  mouthCornerText: 'Angolo della bocca.',
  mentonText: 'Situato alla base del mento.',
  canthusText: "Il canthus è l'angolo esterno dell'occhio, dove si incontrano la palpebra superiore e quella inferiore.",
  tragusText: "Piccola sporgenza appuntita dell'orecchio esterno, situata davanti al condotto uditivo.",
  c7VertebraText: 'La sporgenza più visibile alla base del collo.',
  acromionText:
    "L'acromion è l'estremità esterna della scapola. Si estende sopra l'articolazione della spalla e ne forma il punto più alto, dove si inserisce la clavicola. Segui la clavicola verso la spalla fino a percepire una sporgenza evidente.",
  lobuleText: "Il lobulo auricolare è la parte più bassa dell'orecchio. Lobo dell'orecchio.",
  inferiorScapulaText:
    "L'angolo inferiore della scapola è la curva netta in cui si incontrano i margini interno ed esterno della scapola. Segui il margine più interno, quello più vicino alla colonna, verso il basso fino al suo punto più basso.",
  t6VertebraText:
    'Traccia una linea immaginaria tra gli angoli inferiori delle due scapole. Segna la vertebra che si trova su questa linea.',
  mostIntendedPointTrunkText: 'Osserva il profilo del busto. Individua il punto più rientrante su ciascun lato.',
  interglutealCleftText: 'Estremità superiore del solco tra i glutei.',
  fossaPopliteaText: 'Un punto al centro della parte posteriore del ginocchio.',
  calcanealTuberosityText: 'Un punto sulla sporgenza del lato esterno del tallone.',
  scapularLineText:
    "L'app svolge gran parte del lavoro di posizionamento della linea scapolare. Sposta solo uno dei suoi due punti lungo la scapola finché entrambi i punti non si trovano sul profilo delle scapole.",
  philtrumText:
    'Il filtro labiale, o solco mediano, è il solco verticale sulla linea mediana tra la base del setto nasale e il margine del labbro superiore.',
  jugularNotchText:
    "L'incisura giugulare è l'ampia depressione visibile tra il collo e le due clavicole, sul margine superiore dello sterno.",
  axillaryFoldText:
    'Rilievo cutaneo del margine inferiore del muscolo grande pettorale, lungo i lati anteriori del torace, dove la parte inferiore di ciascun braccio incontra la spalla.',
  posteriorAxillaryFoldText:
    "Rilievo cutaneo del margine inferiore dei muscoli gran dorsale e grande rotondo, nella parte posteriore dell'ascella, dove la parte inferiore di ciascun braccio incontra il tronco da dietro.",
  costalMarginText:
    "L'arcata costale è il margine inferiore della gabbia toracica. Il punto da segnare si trova sull'arcata, sulla linea verticale che passa per il centro della clavicola, uno su ciascun lato del torace.",
  xiphoidText: 'Il processo xifoideo è la punta cartilaginea della parte più bassa dello sterno.',
  tibialTuberosityText:
    'La tuberosità tibiale è un ampio rilievo allungato nella parte anteriore superiore della tibia. Palpa dalla parte inferiore del ginocchio verso il basso fino a percepire la prima sporgenza.',
  malleoliMidpointText:
    "Il punto medio della linea che unisce l'osso più sporgente del lato esterno della caviglia a quello del lato interno. Individualo tra le due sporgenze visibili della caviglia.",
  metatarsophalangealJointText:
    "L'articolazione tra il metatarso e l'osso prossimale (falange prossimale) del 2° dito del piede. L'articolazione si trova dove il 2° dito si unisce al piede.",
  greaterTrochanterText:
    "Il grande trocantere è l'ampia sporgenza rivolta verso l'esterno nella parte superiore del femore. Fai scorrere la mano verso il basso dalla vita (la cresta iliaca) fino alla prima sporgenza dura e confermala ruotando la gamba.",
  lateralJointLineText:
    'Un lieve rigonfiamento arrotondato sulla superficie del ginocchio. Si palpa come una sporgenza sulla superficie laterale del ginocchio (a ginocchio flesso).',
  lateralMalleolusText: "L'osso più sporgente del lato esterno della caviglia.",
  metatarsalBoneText:
    "La sporgenza dell'osso lungo che unisce il quinto dito al tarso. Si palpa lungo il margine esterno del piede, dove il quinto dito si unisce al piede.",
  asisText:
    "La spina iliaca anteriore superiore è la sporgenza all'estremità anteriore della cresta iliaca. Con le mani sui fianchi, segui l'osso dell'anca verso il basso e in avanti fino al punto in cui termina con una sporgenza.",
  psisText:
    "Le spine iliache posteriori superiori sono le fossette tra i glutei e la vita. Segui la cresta iliaca all'indietro dai fianchi; sono meno pronunciate, ma non sono coperte da muscoli.",

  // Photo slots and capture
  tapToTakeAPhoto: 'Tocca per scattare una foto',
  tapToAnalyse: 'Tocca per analizzare',
  camera: 'Fotocamera',
  '15sDelay': 'Ritardo di 15 s',
  gallery: 'Galleria',

  // Labels drawn on annotated photos
  head: 'Testa',
  acromionShortened: 'Acrom.',
  axillaShortened: 'Ascell.',
  torso: 'Busto',
  ribcageShortened: 'Gabb. tor.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Allin.',
  knees: 'Ginocchia',
  rightFootShortened: 'Piede d.',
  leftFootShortened: 'Piede s.',
  pelvis: 'Bacino',
  tibia: 'Tibia',
  fibula: 'Perone',
  foot: 'Piede',
  scapulaeShortened: 'Scapol.',
  feet: 'Piedi',

  // Views, sides and result words
  rightShortened: 'D.',
  leftShortened: 'S.',
  sideLeft: 'Sinistro',
  sideRight: 'Destro',
  sideFace: 'Viso',
  result: 'Risultato',
  cervicalAndShoulderPostureLeft: 'Analisi testa - collo - spalle (Sinistro)',
  cervicalAndShoulderPostureRight: 'Analisi testa - collo - spalle (Destro)',
  cervicalAndShoulderPostureFace: 'Viso',
  faceUpperHorizontalPlane: 'Piano orizzontale superiore (UHP)',
  faceVerticalPlane: 'Piano verticale (VP)',
  faceLowerHorizontalPlane: 'Piano orizzontale inferiore (LHP)',
  faceLipMenton: 'Angolo giunzione labiale - menton (LJ-Me)',
  tragusCanthusLine: 'Linea tragus-canthus',
  craniovertebralAngle: 'Angolo craniovertebrale',
  shoulderAngle: 'Angolo della spalla',
  angle: 'Angolo',
  backwardsShortened: 'Ind.',
  forwardShortened: 'Av.',
  analysisIdentifiedTheFollowing: "L'analisi ha identificato con alta probabilità quanto segue: ",
  backwards: "All'indietro",
  forward: 'In avanti',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'Il soggetto presenta una postura sana della testa.',
  protractedShoulderPostureDetected: 'Rilevata postura con spalle protratte (PSP).',
  toTheRight: 'verso destra',
  toTheLeft: 'verso sinistra',
  upperHorizontalPlaneAsymmetry: "L'asimmetria del piano orizzontale superiore è dovuta all'inclinazione degli occhi",
  verticalPlaneAsymmetry: "L'asimmetria della columella determina l'inclinazione del naso",
  lowerHorizotnalPlaneAsymmetry: "L'asimmetria delle labbra determina l'inclinazione della bocca",
  lipJunctionMentonAsymmetry: 'Il mento è inclinato',
  facialAsymmetryIntro: 'Dalla valutazione della sezione facciale è emerso quanto segue: ',
  facialAsymmetryAdvice: 'Si consiglia una visita medica.',
  noFacialAsymmetries: 'Non sono state rilevate asimmetrie facciali.',

  // Result table rows
  back: 'Schiena',
  headTilt: 'Inclinazione della testa',
  axillaeAlignment: 'Allineamento delle ascelle',
  scapulaeAlignment: 'Allineamento delle scapole',
  thoracicTrunkAlignment: 'Allineamento del tronco toracico',
  pelvicTilt: 'Inclinazione del bacino',
  kneeAlignment: 'Allineamento delle ginocchia',
  bodyAlignment: 'Allineamento del corpo',
  bend: 'Flessione',
  forwardBendAngle: 'Angolo di flessione in avanti',
  front: 'Frontale',
  shoulderAlignment: 'Allineamento delle spalle',
  ribcageTilt: 'Inclinazione della gabbia toracica',
  rightFootRotation: 'Rotazione del piede destro',
  leftFootRotation: 'Rotazione del piede sinistro',
  rightKneeAngle: 'Angolo del ginocchio destro',
  leftKneeAngle: 'Angolo del ginocchio sinistro',
  leftSide: 'Lato Sinistro',
  rightSide: 'Lato Destro',
  sagittalHeadShift: 'Spostamento sagittale della testa',
  forwardHeadAngle: 'Angolo di anteposizione della testa',
  sagittalHipShift: "Spostamento sagittale dell'anca",
  sagittalKneeShift: 'Spostamento sagittale del ginocchio',
  footAngle: 'Angolo del piede',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: "l'assenza di anomalie",
  scoliosisSeverityEarly: 'la presenza di stadi iniziali di scoliosi',
  scoliosisSeverityMild: 'la presenza di scoliosi lieve',
  scoliosisSeverityModerate: 'la presenza di scoliosi moderata',
  scoliosisSeveritySevere: 'la presenza di scoliosi grave',
  levoscoliosis: 'sinistroconvessa',
  dextroscoliosis: 'destroconvessa',
  thoracic: 'toracica',
  lumbar: 'lombare',
  thoracolumbar: 'toracolombare',
  aDecompensatory: 'una curva scompensata',
  aCompensatory: 'una curva compensata',
  fhpPresent: 'È presente una postura con testa protesa in avanti. ',
  rspPresent: 'È presente una postura con spalle arrotondate. ',
  fhrspPresent: 'È presente una postura con testa protesa in avanti e spalle arrotondate (FHRSP). ',
  scoliosisFootNo: 'assenza di',
  scoliosisFootMild: 'un lieve grado di',
  scoliosisFootModerate: 'un grado moderato di',
  scoliosisFootSevere: 'un grado grave di',
  scoliosisFootExtremelySevere: 'un grado estremamente grave di',
  duckFoot: 'extrarotazione dei piedi (piedi a papera)',
  pigeonToe: 'intrarotazione dei piedi (piedi in dentro)',
  kneeDeformityKnock: 'Ginocchio valgo (ginocchia a X) e',
  kneeDeformityBow: 'Ginocchio varo (gambe ad arco) e',
  kneeDeformityNo: 'Nessuna deformità delle ginocchia e',
  adviceNo:
    "Continua con controlli posturali periodici e mantieniti fisicamente attivo per restare in buona salute. Per verificare l'assenza di alterazioni, consulta un medico specialista. ",
  adviceModerateSevere:
    "Si raccomanda vivamente una visita medica insieme ad accertamenti aggiuntivi per verificare la situazione. Potrebbero essere consigliati esercizi e l'uso di un corsetto. Per la diagnosi, il trattamento e la verifica delle alterazioni rilevate, consulta un medico specialista e sottoponiti a controlli medici. ",
  adviceElse:
    'Valuta di consultare un medico e di sottoporti ad accertamenti aggiuntivi. Potrebbero essere consigliati esercizi. Per la diagnosi, il trattamento e la verifica delle alterazioni rilevate, consulta un medico specialista e sottoponiti a controlli medici. ',
  scoliosisConclusionIntro:
    "In base all'analisi fotogrammetrica della foto inviata e dei marcatori posizionati, le alterazioni indicano con alta probabilità ",
  scoliosisConclusionAlso: 'inoltre',
  scoliosisConclusionAnd: ' e ',
  scoliosisConclusionSpinalCurve: ' della colonna vertebrale',
  conclusionAlternative: 'deviazioni',
  ...englishQuickConclusions,
};

// The Italian list gives the notes texts twice, first as in English and then in Italian;
// the later text of a key counts.
export const it: ReadonlyArray<readonly [AnalysisKey, string]> = [
  ...(Object.entries(texts) as Array<[AnalysisKey, string]>),
  ['inputHereTheExtraText', 'Input here the extra text you want to see in the PDF report'],
  ['additionalNotes', 'Additional notes'],
  ['photo', 'Photo'],
  ['inputHereTheExtraText', 'Inserisci qui il testo aggiuntivo che vuoi vedere nel report PDF'],
  ['additionalNotes', 'Note aggiuntive'],
  ['photo', 'Foto'],
];
