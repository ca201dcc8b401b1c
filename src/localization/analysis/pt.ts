/*
 * Supplies the Portuguese text for the analysis part of the app as a single lookup object,
 * covering camera prompts, point names and how to find each point on the body, photo labels, table
 * rows and the pieces of written conclusions. Nothing is computed: the only work is building the
 * object at module load, when the spread copies the entries of englishQuickConclusions in beside
 * the ones written here. Those copied strings are shared with the Polish table, so rewording them
 * in their own module changes both languages at once. To give Portuguese its own wording, the
 * entry has to be written below the spread.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';
import { englishQuickConclusions } from './english-quick-conclusions';

/**
 * Readonly stops assignments at compile time only; the object is not frozen at runtime. Conclusion
 * fragments here are noun phrases, because the intro ends in 'indicam com alta probabilidade ' and
 * needs an object: it reads on into 'ausência de anomalias' or 'desvios', where a full clause
 * would break the sentence. Likewise 'Sem deformidades nos joelhos e', 'ausência de' and 'rotação
 * externa dos pés' form one sentence once spaces are put between them. 'levoconvexa' and
 * 'torácica' are feminine to suit 'escoliose' and 'curva'. In the short side labels 'D.' is right
 * and 'E.' is left, so do not read them as English initials.
 */
export const pt: Readonly<Record<AnalysisKey, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Posicione a câmera corretamente antes de tirar a foto. Use os botões para ignorar esta mensagem',
  selectModeForPictureRetrieval: 'Selecione como obter a imagem',
  finish: 'Concluir',
  next: 'Próximo',
  reset: 'Redefinir',
  buttonBack: 'Voltar',

  // Anatomical point names
  eyeOuterCorner: 'Canto externo do olho',
  glabella: 'Glabela',
  noseTip: 'Ponta do nariz',
  subnasale: 'Subnasal',
  upperLipJunction: 'Junção labial',
  mouthCorner: 'Comissura labial',
  menton: 'Menton',
  canthus: 'Canto ocular',
  tragus: 'Trago',
  c7Vertebra: 'Vértebra C7',
  acromion: 'Acrômio',
  lobule: 'Lóbulo da orelha',
  inferiorScapula: 'Ângulo inferior da escápula',
  t6Vertebra: 'Vértebra T6',
  mostIntendedPointTrunk: 'Ponto mais reentrante do tronco',
  interglutealCleft: 'Extremidade superior do sulco interglúteo',
  fossaPoplitea: 'Fossa poplítea',
  calcanealTuberosity: 'Tuberosidade do calcâneo',
  scapularLine: 'Linha escapular',
  philtrum: 'Filtro labial',
  jugularNotch: 'Incisura jugular',
  axillaryFold: 'Pregas axilares anteriores',
  posteriorAxillaryFold: 'Pregas axilares posteriores',
  costalMargin: 'Ponto mais baixo da margem costal',
  xiphoid: 'Processo xifoide',
  malleoliMidpoint: 'Ponto médio entre os maléolos',
  metatarsophalangealJoint: 'Segunda articulação metatarsofalângica',
  greaterTrochanter: 'Trocânter maior',
  lateralJointLine: 'Interlinha articular lateral',
  lateralMalleolus: 'Maléolo lateral',
  metatarsalBone: 'Cabeça do 5º metatarso',

  // Anatomical point descriptions
  eyeOuterCornerText: 'Canto externo do olho.',
  glabellaText: 'Localizada no meio, entre as duas sobrancelhas.',
  noseTipText: 'Ponta do nariz.',
  subnasaleText: 'O ponto subnasal é a base do nariz.',
  upperLipJunctionText: 'Centro do sulco bem marcado do lábio superior.',
  mouthCornerText: 'Canto da boca.',
  mentonText: 'Localizado na base do queixo.',
  canthusText: 'O canto ocular é o ângulo externo do olho, onde as pálpebras superior e inferior se encontram.',
  tragusText: 'Pequena saliência pontiaguda da orelha externa, situada à frente do canal auditivo.',
  c7VertebraText: 'A saliência mais visível na base do pescoço.',
  acromionText:
    'O acrômio é a extremidade externa da escápula. Ele se estende sobre a articulação do ombro e forma o ponto mais alto do ombro, onde a clavícula se articula. Siga a clavícula em direção ao ombro até sentir uma saliência evidente.',
  lobuleText: 'O lóbulo auricular é a parte mais baixa da orelha. Lóbulo da orelha.',
  inferiorScapulaText:
    'O ângulo inferior da escápula é a curva acentuada onde as bordas interna e externa da escápula se encontram. Siga a borda mais interna, a mais próxima da coluna, para baixo até o seu ponto mais baixo.',
  t6VertebraText:
    'Trace uma linha imaginária entre os ângulos inferiores das duas escápulas. Marque a vértebra situada nessa linha.',
  mostIntendedPointTrunkText: 'Observe o contorno do tronco. Encontre o ponto mais reentrante de cada lado.',
  interglutealCleftText: 'Extremidade superior do sulco entre as nádegas.',
  fossaPopliteaText: 'Um ponto no meio da parte de trás do joelho.',
  calcanealTuberosityText: 'Um ponto na saliência da face externa do calcanhar.',
  scapularLineText:
    'O aplicativo faz a maior parte do trabalho de posicionar a linha escapular. Mova apenas um dos seus dois pontos ao longo da escápula até que ambos os pontos fiquem sobre o contorno das escápulas.',
  philtrumText:
    'O filtro labial, ou sulco mediano, é o sulco vertical na linha mediana entre a base do septo nasal e a borda do lábio superior.',
  jugularNotchText:
    'A incisura jugular é a depressão grande e visível entre o pescoço e as duas clavículas, na margem superior do esterno.',
  axillaryFoldText:
    'Relevo coberto de pele da borda inferior do músculo peitoral maior, ao longo das faces anteriores do tórax, onde a parte de baixo de cada braço encontra o ombro.',
  posteriorAxillaryFoldText:
    'Relevo coberto de pele da borda inferior dos músculos grande dorsal e redondo maior, na parte de trás da axila, onde a parte de baixo de cada braço encontra o tronco por trás.',
  costalMarginText:
    'A margem costal é a borda inferior da caixa torácica. O ponto a marcar fica sobre ela, na linha vertical que passa pelo meio da clavícula, um de cada lado do tórax.',
  xiphoidText: 'O processo xifoide é a ponta cartilaginosa da parte mais baixa do esterno.',
  tibialTuberosityText:
    'A tuberosidade da tíbia é uma grande elevação alongada na parte frontal superior da tíbia. Palpe a partir da parte de baixo do joelho, descendo, até sentir a primeira saliência.',
  malleoliMidpointText:
    'O ponto médio da linha que une o osso mais saliente da face externa do tornozelo ao da face interna. Encontre-o entre as duas saliências visíveis do tornozelo.',
  metatarsophalangealJointText:
    'A articulação entre o metatarso e o osso proximal (falange proximal) do 2º dedo do pé. A articulação fica onde o 2º dedo se une ao pé.',
  greaterTrochanterText:
    'O trocânter maior é a grande saliência voltada para fora no topo do fêmur. Desça a mão a partir da cintura (a crista ilíaca) até a primeira saliência dura e confirme girando a perna.',
  lateralJointLineText:
    'Um alargamento levemente arredondado na superfície do joelho. Pode ser palpado como uma saliência na face lateral do joelho (com o joelho flexionado).',
  lateralMalleolusText: 'O osso mais saliente da face externa do tornozelo.',
  metatarsalBoneText:
    'A saliência do osso longo que une o quinto dedo ao tarso. Pode ser palpada ao longo da borda externa do pé, onde o quinto dedo se une ao pé.',
  asisText:
    'A espinha ilíaca anterossuperior é a saliência na extremidade anterior da crista ilíaca. Com as mãos na cintura, siga o osso do quadril para baixo e para a frente até onde ele termina em uma saliência.',
  psisText:
    'As espinhas ilíacas posterossuperiores são as covinhas entre as nádegas e a cintura. Siga a crista ilíaca para trás a partir dos quadris; são menos salientes, mas não há músculo sobre elas.',

  // Photo slots and capture
  tapToTakeAPhoto: 'Toque para tirar uma foto',
  tapToAnalyse: 'Toque para analisar',
  camera: 'Câmera',
  '15sDelay': 'Atraso de 15 s',
  gallery: 'Galeria',

  // Labels drawn on annotated photos
  head: 'Cabeça',
  acromionShortened: 'Acrôm.',
  axillaShortened: 'Axil.',
  torso: 'Tronco',
  ribcageShortened: 'Cx. torác.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Alinh.',
  knees: 'Joelhos',
  rightFootShortened: 'Pé dir.',
  leftFootShortened: 'Pé esq.',
  pelvis: 'Pelve',
  tibia: 'Tíbia',
  fibula: 'Fíbula',
  foot: 'Pé',
  scapulaeShortened: 'Escáp.',
  feet: 'Pés',

  // Views, sides and result words
  rightShortened: 'D.',
  leftShortened: 'E.',
  sideLeft: 'Esquerdo',
  sideRight: 'Direito',
  sideFace: 'Rosto',
  result: 'Resultado',
  cervicalAndShoulderPostureLeft: 'Análise de cabeça - pescoço - ombros (Esquerdo)',
  cervicalAndShoulderPostureRight: 'Análise de cabeça - pescoço - ombros (Direito)',
  cervicalAndShoulderPostureFace: 'Rosto',
  faceUpperHorizontalPlane: 'Plano horizontal superior (UHP)',
  faceVerticalPlane: 'Plano vertical (VP)',
  faceLowerHorizontalPlane: 'Plano horizontal inferior (LHP)',
  faceLipMenton: 'Ângulo junção labial - menton (LJ-Me)',
  tragusCanthusLine: 'Linha trago-canto',
  craniovertebralAngle: 'Ângulo craniovertebral',
  shoulderAngle: 'Ângulo do ombro',
  angle: 'Ângulo',
  backwardsShortened: 'Trás',
  forwardShortened: 'Fr.',
  analysisIdentifiedTheFollowing: 'A análise identificou com alta probabilidade o seguinte: ',
  backwards: 'Para trás',
  forward: 'Para a frente',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'O indivíduo apresenta uma postura saudável da cabeça.',
  protractedShoulderPostureDetected: 'Postura de ombros protraídos (PSP) detectada.',
  toTheRight: 'para a direita',
  toTheLeft: 'para a esquerda',
  upperHorizontalPlaneAsymmetry: 'A assimetria no plano horizontal superior resulta da inclinação dos olhos',
  verticalPlaneAsymmetry: 'A assimetria da columela resulta na inclinação do nariz',
  lowerHorizotnalPlaneAsymmetry: 'A assimetria labial resulta na inclinação da boca',
  lipJunctionMentonAsymmetry: 'O queixo está inclinado',
  facialAsymmetryIntro: 'Durante a avaliação da região facial, concluiu-se o seguinte: ',
  facialAsymmetryAdvice: 'Recomenda-se consultar um médico.',
  noFacialAsymmetries: 'Não foram detectadas assimetrias faciais.',

  // Result table rows
  back: 'Costas',
  headTilt: 'Inclinação da cabeça',
  axillaeAlignment: 'Alinhamento das axilas',
  scapulaeAlignment: 'Alinhamento das escápulas',
  thoracicTrunkAlignment: 'Alinhamento do tronco torácico',
  pelvicTilt: 'Inclinação pélvica',
  kneeAlignment: 'Alinhamento dos joelhos',
  bodyAlignment: 'Alinhamento corporal',
  bend: 'Flexão',
  forwardBendAngle: 'Ângulo de flexão anterior',
  front: 'Frente',
  shoulderAlignment: 'Alinhamento dos ombros',
  ribcageTilt: 'Inclinação da caixa torácica',
  rightFootRotation: 'Rotação do pé direito',
  leftFootRotation: 'Rotação do pé esquerdo',
  rightKneeAngle: 'Ângulo do joelho direito',
  leftKneeAngle: 'Ângulo do joelho esquerdo',
  leftSide: 'Lado Esquerdo',
  rightSide: 'Lado Direito',
  sagittalHeadShift: 'Deslocamento sagital da cabeça',
  forwardHeadAngle: 'Ângulo de anteriorização da cabeça',
  sagittalHipShift: 'Deslocamento sagital do quadril',
  sagittalKneeShift: 'Deslocamento sagital do joelho',
  footAngle: 'Ângulo do pé',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: 'ausência de anomalias',
  scoliosisSeverityEarly: 'a presença de estágios iniciais de escoliose',
  scoliosisSeverityMild: 'a presença de escoliose leve',
  scoliosisSeverityModerate: 'a presença de escoliose moderada',
  scoliosisSeveritySevere: 'a presença de escoliose grave',
  levoscoliosis: 'levoconvexa',
  dextroscoliosis: 'dextroconvexa',
  thoracic: 'torácica',
  lumbar: 'lombar',
  thoracolumbar: 'toracolombar',
  aDecompensatory: 'uma curva descompensada',
  aCompensatory: 'uma curva compensada',
  fhpPresent: 'Há postura de cabeça anteriorizada. ',
  rspPresent: 'Há postura de ombros arredondados. ',
  fhrspPresent: 'Há postura de cabeça anteriorizada e ombros arredondados (FHRSP). ',
  scoliosisFootNo: 'ausência de',
  scoliosisFootMild: 'um grau leve de',
  scoliosisFootModerate: 'um grau moderado de',
  scoliosisFootSevere: 'um grau grave de',
  scoliosisFootExtremelySevere: 'um grau extremamente grave de',
  duckFoot: 'rotação externa dos pés (pé de pato)',
  pigeonToe: 'rotação interna dos pés (pé de pombo)',
  kneeDeformityKnock: 'Joelhos valgos (joelhos em X) e',
  kneeDeformityBow: 'Joelhos varos (pernas arqueadas) e',
  kneeDeformityNo: 'Sem deformidades nos joelhos e',
  adviceNo:
    'Continue com avaliações posturais periódicas e mantenha-se fisicamente ativo para preservar a boa saúde. Para verificar a ausência de alterações, consulte um profissional de saúde. ',
  adviceModerateSevere:
    'Recomenda-se fortemente uma consulta médica, juntamente com exames médicos adicionais, para verificar a situação. Exercícios e o uso de colete podem ser indicados. Para diagnóstico, tratamento e verificação das alterações detectadas, consulte um profissional de saúde e realize exames médicos. ',
  adviceElse:
    'Considere consultar um médico e realizar exames médicos adicionais. Exercícios podem ser indicados. Para diagnóstico, tratamento e verificação das alterações detectadas, consulte um profissional de saúde e realize exames médicos. ',
  scoliosisConclusionIntro:
    'Como resultado da análise fotogramétrica da foto enviada e dos marcadores posicionados, as alterações indicam com alta probabilidade ',
  scoliosisConclusionAlso: 'além disso,',
  scoliosisConclusionAnd: ' e ',
  scoliosisConclusionSpinalCurve: ' da coluna vertebral',
  conclusionAlternative: 'desvios',
  ...englishQuickConclusions,

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Digite aqui o texto adicional que você deseja ver no relatório PDF',
  additionalNotes: 'Notas adicionais',
  photo: 'Foto',
};
