import { es } from './analysis/es';
import { fr } from './analysis/fr';
import { it } from './analysis/it';
import { pl } from './analysis/pl';
import { pt } from './analysis/pt';
import { ru } from './analysis/ru';
import { uk } from './analysis/uk';
import { MenuLocalizations } from './MenuLocalizations';
import { sharedTable, type TableLiteral } from './table';

// Conclusion pieces are joined into sentences as stored: their leading and trailing
// blanks are part of the text and must never be trimmed.
const en = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Position camera correctly before taking picture. Use buttons to override this message',
  selectModeForPictureRetrieval: 'Select mode for picture retrieval',
  finish: 'Finish',
  next: 'Next',
  reset: 'Reset',
  buttonBack: 'Back',

  // Anatomical point names
  eyeOuterCorner: 'Eye Outer Corner',
  glabella: 'Glabella',
  noseTip: 'Nose Tip',
  subnasale: 'Subnasale',
  upperLipJunction: 'Lip Junction',
  mouthCorner: 'Mouth Corner',
  menton: 'Menton',
  canthus: 'Canthus',
  tragus: 'Tragus',
  c7Vertebra: 'C7 Vertebra',
  acromion: 'Acromion',
  lobule: 'Lobulus Auriculae',
  inferiorScapula: 'Inferior Angle of Scapula',
  t6Vertebra: 'T6 Vertebra',
  mostIntendedPointTrunk: 'Most intended point of the trunk',
  interglutealCleft: 'Superior end of Intergluteal Cleft',
  fossaPoplitea: 'Fossa Poplitea',
  calcanealTuberosity: 'Calcaneal Tuberosity',
  scapularLine: 'Scapular line',
  philtrum: 'Philtrum',
  jugularNotch: 'Jugular Notch',
  axillaryFold: 'Anterior Axillary Folds',
  posteriorAxillaryFold: 'Posterior Axillary Folds',
  costalMargin: 'Lowest Point of Costal Margin',
  xiphoid: 'Xiphoid Process',
  malleoliMidpoint: 'Midpoint between malleoli',
  metatarsophalangealJoint: 'Second Metatarsophalangeal Joint',
  greaterTrochanter: 'Greater Trochanter',
  lateralJointLine: 'Lateral Joint Line',
  lateralMalleolus: 'Lateral Malleolus',
  metatarsalBone: 'Head of the 5th Metatarsal bone',

  // Anatomical point descriptions
  eyeOuterCornerText: 'Outer corner of the eye.',
  glabellaText: 'Located in the middle between two brows.',
  noseTipText: 'Tip of the nose.',
  subnasaleText: 'Subnasale is the base of the nose.',
  upperLipJunctionText: 'Middle of the distinct groove on the upper lip.',
  mouthCornerText: 'Corner of the mouth.',
  mentonText: 'Located at the base of the chin.',
  canthusText: 'Canthus is the outer corner of the eye, where the upper and lower lids meet.',
  tragusText: 'A small pointed prominence of the external ear, situated in front of the ear canal.',
  c7VertebraText: 'The most visible protrusion at the base of the neck.',
  acromionText:
    'The acromion is the outer end of the shoulder blade. It reaches over the shoulder joint and forms the highest point of the shoulder, where the collarbone attaches. Follow the collarbone towards the shoulder until you feel a noticeable bulge.',
  lobuleText: 'Lobulus auriculae is the lowest part of the ear. Earlobe.',
  inferiorScapulaText:
    'The inferior angle of the scapula is the sharp curve where the inner and outer edges of the shoulder blade meet. Follow the innermost edge, the one nearest the spine, down to its lowest point.',
  t6VertebraText:
    'Trace an imaginary line between inferior angles of both scapulae. Mark the vertebra situated on this line.',
  mostIntendedPointTrunkText: 'Look at the contour of the torso. Find the most intended point on each side.',
  interglutealCleftText: 'Upper end of the groove between the buttocks.',
  fossaPopliteaText: 'A point at the middle of back of the knee.',
  calcanealTuberosityText: 'A point at the prominence of the outer side of the heel.',
  scapularLineText:
    'The app does most of the work of placing the scapular line. Move only one of its two points along the shoulder blade until both points lie on the contour of the shoulder blades.',
  philtrumText:
    'Philtrum or medial cleft is the vertical groove on the median line between the base of the septum of the nose and the border of the upper lip.',
  jugularNotchText:
    'Jugular Notch is the large, visible dip in between the neck and the two collarbones in the superior margin of the sternum.',
  axillaryFoldText:
    'Ridge of skin-covered  inferior border of pectoralis major muscle along the anterior sides of the chest where the underside of each arm meets the shoulder.',
  posteriorAxillaryFoldText:
    'Ridge of skin over the lower border of the latissimus dorsi and teres major muscles at the back of the armpit, where the underside of each arm meets the trunk behind.',
  costalMarginText: 'Look at the contour of the torso. Find the most intended point on each side.',
  xiphoidText: 'Xiphoid process is the pointed process of cartilage at the lowest part of sternum(breastbone).',
  tibialTuberosityText:
    'The tibial tuberosity is a large oblong elevation at the upper front of the shin bone. Palpate from the bottom of the knee downwards until you feel the first protrusion.',
  malleoliMidpointText:
    'The middle of the line joining the most prominent bone on the outer side of the ankle and the one on the inner side. Find it between the two visible protrusions of the ankle.',
  metatarsophalangealJointText:
    'The joint between the metatarsal bone of the foot and the proximal bone (proximal phalange) of the 2nd toe. The joint located where the 2nd toe meets the foot.',
  greaterTrochanterText:
    'The greater trochanter is the large outward-facing protrusion at the top of the thigh bone. Move your hand down from the waist (the iliac crest) to the first hard lump, and confirm it by rotating the leg.',
  lateralJointLineText:
    'A slightly rounded enlargement on the surface of the knee. Can be palpated as a protuberance on the lateral surface of the knee (when the knee is flexed).',
  lateralMalleolusText: 'The most prominent bone on the outer side of the ankle.',
  metatarsalBoneText:
    'The prominence of the long bone that joins the fifth toe to the tarsus. It can be palpated along the outer edge of the foot, where the fifth toe meets the foot.',
  asisText:
    'The prominence at the front end of the iliac crest. With your hands on the waist, follow the hip bone down and forwards to where it ends in a prominence.',
  psisText:
    'The posterior superior iliac spines are the dimples between the buttocks and the waist. Follow the iliac crest backwards from the hips; they are less pronounced, but no muscle lies over them.',

  // Photo slots and capture
  tapToTakeAPhoto: 'Tap to take a Photo',
  tapToAnalyse: 'Tap to Analyse',
  camera: 'Camera',
  '15sDelay': '15s delay',
  gallery: 'Gallery',

  // Labels drawn on annotated photos
  head: 'Head',
  acromionShortened: 'Acrom.',
  axillaShortened: 'Axill.',
  torso: 'Torso',
  ribcageShortened: 'Ribc.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Align.',
  knees: 'Knees',
  rightFootShortened: 'R. Foot',
  leftFootShortened: 'L. Foot',
  pelvis: 'Pelvis',
  tibia: 'Tibia',
  fibula: 'Fibula',
  foot: 'Foot',
  scapulaeShortened: 'Scapul.',
  feet: 'Feet',

  // Views, sides and result words
  rightShortened: 'R.',
  leftShortened: 'L.',
  sideLeft: 'Left',
  sideRight: 'Right',
  sideFace: 'Face',
  result: 'Result',
  cervicalAndShoulderPostureLeft: 'Head - neck - shoulder analysis (Left)',
  cervicalAndShoulderPostureRight: 'Head - neck - shoulder analysis (Right)',
  cervicalAndShoulderPostureFace: 'Face',
  faceUpperHorizontalPlane: 'Upper Horizontal Plane (UHP)',
  faceVerticalPlane: 'Vertical Plane (VP)',
  faceLowerHorizontalPlane: 'Lower Horizontal Plane (LHP)',
  faceLipMenton: 'Lip Junction - Menton angle (LJ-Me)',
  tragusCanthusLine: 'Tragus-canthus line',
  craniovertebralAngle: 'Craniovertebral angle',
  shoulderAngle: 'Shoulder angle',
  angle: 'Angle',
  backwardsShortened: 'B.',
  forwardShortened: 'F.',
  // A head-and-shoulders conclusion piece that stands among the result words.
  analysisIdentifiedTheFollowing: 'The analysis identified with high probability the following: ',
  backwards: 'Backwards',
  forward: 'Forward',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'Subject has healthy head posture.',
  protractedShoulderPostureDetected: 'Protracted shoulder posture (PSP) detected.',
  toTheRight: 'to the right',
  toTheLeft: 'to the left',
  upperHorizontalPlaneAsymmetry: 'Asymmetry in the upper horizontal plane is a product of eyes being tilted',
  verticalPlaneAsymmetry: 'Asymmetry in columella resulted in nose being tilted',
  lowerHorizotnalPlaneAsymmetry: 'Lip asymmetry results in mouth being tilted',
  lipJunctionMentonAsymmetry: 'Chin is tilted',
  facialAsymmetryIntro: 'During the evaluation of facial section the following was concluded: ',
  facialAsymmetryAdvice: 'Visit to doctor is advised.',
  noFacialAsymmetries: 'No facial asymmetries were detected.',

  // Result table rows
  back: 'Back',
  headTilt: 'Head Tilt',
  axillaeAlignment: 'Axillae Alignment',
  scapulaeAlignment: 'Scapulae Alignment',
  thoracicTrunkAlignment: 'Thoracic Trunk Alignment',
  pelvicTilt: 'Pelvic Tilt',
  kneeAlignment: 'Knee Alignment',
  bodyAlignment: 'Body Alignment',
  bend: 'Bend',
  forwardBendAngle: 'Forward Bend Angle',
  front: 'Front',
  shoulderAlignment: 'Shoulder Alignment',
  ribcageTilt: 'Ribcage Tilt',
  rightFootRotation: 'Right Foot Rotation',
  leftFootRotation: 'Left Foot Rotation',
  rightKneeAngle: 'Right Knee Angle',
  leftKneeAngle: 'Left Knee Angle',
  leftSide: 'Left side',
  rightSide: 'Right side',
  sagittalHeadShift: 'Sagittal Head Shift',
  forwardHeadAngle: 'Forward Head Angle',
  sagittalHipShift: 'Sagittal Hip Shift',
  sagittalKneeShift: 'Sagittal Knee Shift',
  footAngle: 'Foot Angle',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: 'no abnormalities',
  scoliosisSeverityEarly: 'the presence of early stages of',
  scoliosisSeverityMild: 'the presence of mild',
  scoliosisSeverityModerate: 'the presence of moderate',
  scoliosisSeveritySevere: 'the presence of severe',
  levoscoliosis: 'levoscoliosis',
  dextroscoliosis: 'dextroscoliosis',
  thoracic: 'thoracic',
  lumbar: 'lumbar',
  thoracolumbar: 'thoracolumbar',
  aDecompensatory: 'a decompensatory',
  aCompensatory: 'a compensatory',
  fhpPresent: 'Forward Head Posture is present. ',
  rspPresent: 'Rounded Shoulder Posture is present. ',
  fhrspPresent: 'Forward Head and Rounded Shoulder Posture (FHRSP) is present. ',
  scoliosisFootNo: 'no',
  scoliosisFootMild: 'mild',
  scoliosisFootModerate: 'moderate',
  scoliosisFootSevere: 'severe',
  scoliosisFootExtremelySevere: 'extremely severe',
  duckFoot: 'Out-toeing (duck foot) found',
  pigeonToe: 'In-toeing (pigeon toe) found',
  kneeDeformityKnock: 'Knock-knee and',
  kneeDeformityBow: 'Bow-leg and',
  kneeDeformityNo: 'No knee deformities and',
  adviceNo:
    'Continue with periodic postural check-ups, and remain physically active to keep yourself in good health. For verification of absence of changes, please consult a medical expert. ',
  adviceModerateSevere:
    'A consultation with a doctor along with additional medical tests are urged to verify the situation. Exercises and bracing might be advised. For diagnostics, treatment, and verification of detected changes, please consult a medical expert and pass medical checkups. ',
  adviceElse:
    'Consider consulting a doctor and undergo additional medical tests. Exercises might be advised. For diagnostics, treatment, and verification of detected changes, please consult a medical expert and pass medical checkups. ',
  scoliosisConclusionIntro:
    'As a result of a photogrammetric analysis of the submitted photo and positioned markers, the changes indicate with high probability ',
  scoliosisConclusionAlso: 'also',
  scoliosisConclusionAnd: ' and ',
  scoliosisConclusionSpinalCurve: ' spinal curve is formed',
  conclusionAlternative: 'that there are deviations',
  freeConclusionDeviations:
    'With high probability we have detected body misalignments. Please take deeper posture assessments and further consultaitons with your specialist.',
  freeConclusionFalse:
    'With high probability no body misalignments were detected. Stay healthy and continue regular checkups.',

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Input here the extra text you want to see in the PDF report',
  additionalNotes: 'Additional notes',
  photo: 'Photo',
} as const;

export type AnalysisKey = keyof typeof en;

// A language whose list repeats a key is given as pairs; the later text counts.
const literal = (): TableLiteral<AnalysisKey> => [
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pl', pl],
  ['pt', pt],
  ['uk', uk],
  ['ru', ru],
];

// A getter cannot start with a digit, so `fifteenSecDelay` reads the key "15sDelay".
export const AnalysisLocalizations = Object.assign(
  sharedTable<AnalysisKey, 'fifteenSecDelay', '15sDelay'>('AnalysisLocalizations', en, literal, { fifteenSecDelay: '15sDelay' }),
  // Both tables read the one shared language, so they share its setter.
  { setLocale: MenuLocalizations.setLocale },
);
