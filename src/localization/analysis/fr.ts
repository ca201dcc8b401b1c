/*
 * Supplies the French wording for a posture-analysis app: screen prompts, anatomical point names
 * with placement instructions, photo labels, result rows and conclusion fragments. The whole table
 * is one constant built when the module loads, with no functions and no state that changes later.
 * The AnalysisKey import is type-only and vanishes at run time, while englishQuickConclusions is a
 * real value whose entries are copied into the table. Some entries are complete sentences, while
 * others are pieces of a sentence that make sense only beside their neighbours, so their spacing,
 * case and grammar are part of the data.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';
import { englishQuickConclusions } from './english-quick-conclusions';

/**
 * Record over AnalysisKey makes a missing or renamed key a type error, so
 * lowerHorizotnalPlaneAsymmetry must keep its spelling; Readonly is compile-time only and freezes
 * nothing. Order matters around the spread: it would replace an equal key above it and lose to one
 * below it. Fragments carry deliberate spaces: scoliosisConclusionIntro ends with one, so adding
 * scoliosisSeverityMild gives "... une forte probabilité la présence d'une scoliose légère",
 * whereas 'Le menton est incliné' and 'vers la droite' hold none between them. Foot degrees end in
 * "de", which needs no elision because duckFoot and pigeonToe both begin with "rotation".
 */
export const fr: Readonly<Record<AnalysisKey, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    "Positionnez correctement l'appareil photo avant de prendre la photo. Utilisez les boutons pour ignorer ce message",
  selectModeForPictureRetrieval: "Choisissez le mode d'obtention de la photo",
  finish: 'Terminer',
  next: 'Suivant',
  reset: 'Réinitialiser',
  buttonBack: 'Retour',

  // Anatomical point names
  eyeOuterCorner: "Coin externe de l'œil",
  glabella: 'Glabelle',
  noseTip: 'Pointe du nez',
  subnasale: 'Point sous-nasal',
  upperLipJunction: 'Jonction labiale',
  mouthCorner: 'Commissure des lèvres',
  menton: 'Menton',
  canthus: 'Canthus',
  tragus: 'Tragus',
  c7Vertebra: 'Vertèbre C7',
  acromion: 'Acromion',
  lobule: "Lobule de l'oreille",
  inferiorScapula: 'Angle inférieur de la scapula',
  t6Vertebra: 'Vertèbre T6',
  mostIntendedPointTrunk: 'Point le plus rentrant du tronc',
  interglutealCleft: 'Extrémité supérieure du sillon interfessier',
  fossaPoplitea: 'Fosse poplitée',
  calcanealTuberosity: 'Tubérosité calcanéenne',
  scapularLine: 'Ligne scapulaire',
  philtrum: 'Philtrum',
  jugularNotch: 'Incisure jugulaire',
  axillaryFold: 'Plis axillaires antérieurs',
  posteriorAxillaryFold: 'Plis axillaires postérieurs',
  costalMargin: 'Point le plus bas du rebord costal',
  xiphoid: 'Processus xiphoïde',
  malleoliMidpoint: 'Point médian entre les malléoles',
  metatarsophalangealJoint: 'Deuxième articulation métatarso-phalangienne',
  greaterTrochanter: 'Grand trochanter',
  lateralJointLine: 'Interligne articulaire latéral',
  lateralMalleolus: 'Malléole latérale',
  metatarsalBone: 'Tête du 5e métatarsien',

  // Anatomical point descriptions
  eyeOuterCornerText: "Coin externe de l'œil.",
  glabellaText: 'Située au milieu, entre les deux sourcils.',
  noseTipText: 'Pointe du nez.',
  subnasaleText: 'Le point sous-nasal est la base du nez.',
  upperLipJunctionText: 'Milieu du sillon bien marqué de la lèvre supérieure.',
  mouthCornerText: 'Coin de la bouche.',
  mentonText: 'Situé à la base du menton.',
  canthusText: "Le canthus est le coin externe de l'œil, là où se rejoignent les paupières supérieure et inférieure.",
  tragusText: "Petite saillie pointue de l'oreille externe, située devant le conduit auditif.",
  c7VertebraText: 'La saillie la plus visible à la base du cou.',
  acromionText:
    "L'acromion est l'extrémité externe de la scapula. Il surplombe l'articulation de l'épaule et forme le point le plus haut de l'épaule, où s'attache la clavicule. Suivez la clavicule vers l'épaule jusqu'à sentir un relief net.",
  lobuleText: "Le lobule est la partie la plus basse de l'oreille. Lobe de l'oreille.",
  inferiorScapulaText:
    "L'angle inférieur de la scapula est la courbe marquée où se rejoignent les bords interne et externe de l'omoplate. Suivez le bord le plus interne, le plus proche de la colonne, vers le bas jusqu'à son point le plus bas.",
  t6VertebraText:
    'Tracez une ligne imaginaire entre les angles inférieurs des deux scapulas. Marquez la vertèbre située sur cette ligne.',
  mostIntendedPointTrunkText: 'Observez le contour du torse. Trouvez le point le plus rentrant de chaque côté.',
  interglutealCleftText: 'Extrémité supérieure du sillon entre les fesses.',
  fossaPopliteaText: "Un point au milieu de l'arrière du genou.",
  calcanealTuberosityText: 'Un point sur la saillie de la face externe du talon.',
  scapularLineText:
    "L'application effectue l'essentiel du placement de la ligne scapulaire. Déplacez un seul de ses deux points le long de l'omoplate jusqu'à ce que les deux points se trouvent sur le contour des omoplates.",
  philtrumText:
    'Le philtrum, ou sillon médian, est le sillon vertical situé sur la ligne médiane entre la base de la cloison nasale et le bord de la lèvre supérieure.',
  jugularNotchText:
    "L'incisure jugulaire est le creux large et visible entre le cou et les deux clavicules, au bord supérieur du sternum.",
  axillaryFoldText:
    "Relief cutané formé par le bord inférieur du muscle grand pectoral, sur les faces antérieures du thorax, là où la face inférieure de chaque bras rejoint l'épaule.",
  posteriorAxillaryFoldText:
    "Relief cutané formé par le bord inférieur des muscles grand dorsal et grand rond, à l'arrière de l'aisselle, là où la face inférieure de chaque bras rejoint le tronc par derrière.",
  costalMarginText:
    'Le rebord costal est le bord inférieur de la cage thoracique. Le point à marquer se trouve sur ce rebord, sur la ligne verticale passant par le milieu de la clavicule, un de chaque côté du thorax.',
  xiphoidText: 'Le processus xiphoïde est la pointe cartilagineuse de la partie la plus basse du sternum.',
  tibialTuberosityText:
    "La tubérosité tibiale est une large saillie oblongue à la face antérieure et supérieure du tibia. Palpez depuis le bas du genou vers le bas jusqu'à sentir le premier relief.",
  malleoliMidpointText:
    "Le milieu de la ligne reliant l'os le plus saillant de la face externe de la cheville à celui de la face interne. Cherchez-le entre les deux reliefs visibles de la cheville.",
  metatarsophalangealJointText:
    "L'articulation entre le métatarsien et l'os proximal (phalange proximale) du 2e orteil. L'articulation se situe là où le 2e orteil rejoint le pied.",
  greaterTrochanterText:
    "Le grand trochanter est la grosse saillie tournée vers l'extérieur au sommet du fémur. Descendez la main depuis la taille (la crête iliaque) jusqu'à la première bosse dure, puis confirmez en faisant pivoter la jambe.",
  lateralJointLineText:
    'Un léger renflement arrondi à la surface du genou. Il se palpe comme une saillie sur la face latérale du genou (genou fléchi).',
  lateralMalleolusText: "L'os le plus saillant de la face externe de la cheville.",
  metatarsalBoneText:
    "La saillie de l'os long qui relie le cinquième orteil au tarse. Elle se palpe le long du bord externe du pied, là où le cinquième orteil rejoint le pied.",
  asisText:
    "L'épine iliaque antéro-supérieure est la saillie à l'extrémité avant de la crête iliaque. Les mains sur la taille, suivez l'os de la hanche vers le bas et vers l'avant jusqu'à l'endroit où il se termine par une saillie.",
  psisText:
    "Les épines iliaques postéro-supérieures sont les fossettes situées entre les fesses et la taille. Suivez la crête iliaque vers l'arrière depuis les hanches ; elles sont moins saillantes, mais aucun muscle ne les recouvre.",

  // Photo slots and capture
  tapToTakeAPhoto: 'Touchez pour prendre une photo',
  tapToAnalyse: 'Touchez pour analyser',
  camera: 'Appareil photo',
  '15sDelay': 'Retardateur 15 s',
  gallery: 'Galerie',

  // Labels drawn on annotated photos
  head: 'Tête',
  acromionShortened: 'Acrom.',
  axillaShortened: 'Axill.',
  torso: 'Torse',
  ribcageShortened: 'Cage th.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Align.',
  knees: 'Genoux',
  rightFootShortened: 'Pied D.',
  leftFootShortened: 'Pied G.',
  pelvis: 'Bassin',
  tibia: 'Tibia',
  fibula: 'Fibula',
  foot: 'Pied',
  scapulaeShortened: 'Scapul.',
  feet: 'Pieds',

  // Views, sides and result words
  rightShortened: 'D.',
  leftShortened: 'G.',
  sideLeft: 'Gauche',
  sideRight: 'Droit',
  sideFace: 'Visage',
  result: 'Résultat',
  cervicalAndShoulderPostureLeft: 'Analyse tête - cou - épaules (Gauche)',
  cervicalAndShoulderPostureRight: 'Analyse tête - cou - épaules (Droit)',
  cervicalAndShoulderPostureFace: 'Visage',
  faceUpperHorizontalPlane: 'Plan horizontal supérieur (UHP)',
  faceVerticalPlane: 'Plan vertical (VP)',
  faceLowerHorizontalPlane: 'Plan horizontal inférieur (LHP)',
  faceLipMenton: 'Angle jonction labiale - menton (LJ-Me)',
  tragusCanthusLine: 'Ligne tragus-canthus',
  craniovertebralAngle: 'Angle craniovertébral',
  shoulderAngle: "Angle de l'épaule",
  angle: 'Angle',
  backwardsShortened: 'Arr.',
  forwardShortened: 'Av.',
  analysisIdentifiedTheFollowing: "L'analyse a identifié avec une forte probabilité les éléments suivants : ",
  backwards: "Vers l'arrière",
  forward: "Vers l'avant",

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'Le sujet présente une posture de la tête saine.',
  protractedShoulderPostureDetected: 'Posture des épaules en protraction (PSP) détectée.',
  toTheRight: 'vers la droite',
  toTheLeft: 'vers la gauche',
  upperHorizontalPlaneAsymmetry: "L'asymétrie du plan horizontal supérieur résulte d'une inclinaison des yeux",
  verticalPlaneAsymmetry: "L'asymétrie de la columelle entraîne une inclinaison du nez",
  lowerHorizotnalPlaneAsymmetry: "L'asymétrie des lèvres entraîne une inclinaison de la bouche",
  lipJunctionMentonAsymmetry: 'Le menton est incliné',
  facialAsymmetryIntro: "L'évaluation de la partie faciale a conduit aux conclusions suivantes : ",
  facialAsymmetryAdvice: 'Une consultation médicale est conseillée.',
  noFacialAsymmetries: "Aucune asymétrie faciale n'a été détectée.",

  // Result table rows
  back: 'Dos',
  headTilt: 'Inclinaison de la tête',
  axillaeAlignment: 'Alignement des aisselles',
  scapulaeAlignment: 'Alignement des scapulas',
  thoracicTrunkAlignment: 'Alignement du tronc thoracique',
  pelvicTilt: 'Inclinaison du bassin',
  kneeAlignment: 'Alignement des genoux',
  bodyAlignment: 'Alignement du corps',
  bend: 'Flexion',
  forwardBendAngle: 'Angle de flexion avant',
  front: 'Face',
  shoulderAlignment: 'Alignement des épaules',
  ribcageTilt: 'Inclinaison de la cage thoracique',
  rightFootRotation: 'Rotation du pied droit',
  leftFootRotation: 'Rotation du pied gauche',
  rightKneeAngle: 'Angle du genou droit',
  leftKneeAngle: 'Angle du genou gauche',
  leftSide: 'Côté Gauche',
  rightSide: 'Côté Droit',
  sagittalHeadShift: 'Déplacement sagittal de la tête',
  forwardHeadAngle: "Angle d'antépulsion de la tête",
  sagittalHipShift: 'Déplacement sagittal de la hanche',
  sagittalKneeShift: 'Déplacement sagittal du genou',
  footAngle: 'Angle du pied',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: "l'absence d'anomalies",
  scoliosisSeverityEarly: "la présence d'un stade précoce de scoliose",
  scoliosisSeverityMild: "la présence d'une scoliose légère",
  scoliosisSeverityModerate: "la présence d'une scoliose modérée",
  scoliosisSeveritySevere: "la présence d'une scoliose sévère",
  levoscoliosis: 'sinistroconvexe',
  dextroscoliosis: 'dextroconvexe',
  thoracic: 'thoracique',
  lumbar: 'lombaire',
  thoracolumbar: 'thoraco-lombaire',
  aDecompensatory: 'une courbure décompensée',
  aCompensatory: 'une courbure compensée',
  fhpPresent: 'Une posture de tête en avant est présente. ',
  rspPresent: "Une posture d'épaules enroulées est présente. ",
  fhrspPresent: "Une posture de tête en avant et d'épaules enroulées (FHRSP) est présente. ",
  scoliosisFootNo: "l'absence de",
  scoliosisFootMild: 'un léger degré de',
  scoliosisFootModerate: 'un degré modéré de',
  scoliosisFootSevere: 'un degré sévère de',
  scoliosisFootExtremelySevere: 'un degré extrêmement sévère de',
  duckFoot: 'rotation externe des pieds (pieds en canard)',
  pigeonToe: 'rotation interne des pieds (pieds en dedans)',
  kneeDeformityKnock: 'Genu valgum (genoux en X) et',
  kneeDeformityBow: 'Genu varum (jambes arquées) et',
  kneeDeformityNo: 'Aucune déformation des genoux et',
  adviceNo:
    "Poursuivez les bilans posturaux réguliers et restez physiquement actif pour rester en bonne santé. Pour vérifier l'absence de modifications, veuillez consulter un professionnel de santé. ",
  adviceModerateSevere:
    "Une consultation médicale accompagnée d'examens complémentaires est vivement recommandée pour vérifier la situation. Des exercices et le port d'un corset peuvent être conseillés. Pour le diagnostic, le traitement et la vérification des modifications détectées, veuillez consulter un professionnel de santé et effectuer des examens médicaux. ",
  adviceElse:
    'Envisagez de consulter un médecin et de réaliser des examens complémentaires. Des exercices peuvent être conseillés. Pour le diagnostic, le traitement et la vérification des modifications détectées, veuillez consulter un professionnel de santé et effectuer des examens médicaux. ',
  scoliosisConclusionIntro:
    "À l'issue de l'analyse photogrammétrique de la photo transmise et des repères placés, les modifications indiquent avec une forte probabilité ",
  scoliosisConclusionAlso: 'de plus,',
  scoliosisConclusionAnd: ' et ',
  scoliosisConclusionSpinalCurve: ' de la colonne vertébrale',
  conclusionAlternative: 'la présence de déviations',
  ...englishQuickConclusions,

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Saisissez ici le texte supplémentaire à faire figurer dans le rapport PDF',
  additionalNotes: 'Notes complémentaires',
  photo: 'Photo',
};
