/*
 * Holds the Polish wording of the posture analysis, from camera prompts and anatomical points with
 * their descriptions to photo labels, result rows and report sentences, as one constant object
 * keyed by AnalysisKey. There are no functions: a caller looks up a key and gets a plain string.
 * The object is built once, when the module loads, from the entries written out here plus those
 * the spread copies in from englishQuickConclusions. AnalysisKey is a type-only import, erased at
 * compile time, so it adds no runtime dependency on AnalysisLocalizations; the quick conclusions
 * are a real runtime import and must be loaded first.
 */
import type { AnalysisKey } from '../AnalysisLocalizations';
import { englishQuickConclusions } from './english-quick-conclusions';

/**
 * The Record annotation makes the compiler demand a string for each AnalysisKey, so a new key
 * needs a value here too. The spread overwrites same-named entries above it and loses to those
 * below. Conclusion pieces are sentence fragments whose edge spaces matter: the intro ends in 'że
 * ', so 'nie występują nieprawidłowości' can follow directly, while 'Nie stwierdzono deformacji
 * kolan i', 'nie' and 'występuje rotacja zewnętrzna stóp' have no edge spaces and need them when
 * joined. Grammar must agree as well: 'lewostronna' matches feminine 'skolioza', and 'powstało
 * zdekompensowane' matches neuter 'skrzywienie'.
 */
export const pl: Readonly<Record<AnalysisKey, string>> = {
  // Camera screen and step buttons
  positionCameraCorrectlyBeforeTakingPicture:
    'Przed zrobieniem zdjęcia ustaw prawidłowo aparat. Użyj przycisków, aby pominąć ten komunikat',
  selectModeForPictureRetrieval: 'Wybierz sposób pozyskania zdjęcia',
  finish: 'Zakończ',
  next: 'Dalej',
  reset: 'Resetuj',
  buttonBack: 'Wstecz',

  // Anatomical point names
  eyeOuterCorner: 'Zewnętrzny kącik oka',
  glabella: 'Gładzizna',
  noseTip: 'Czubek nosa',
  subnasale: 'Subnasale',
  upperLipJunction: 'Połączenie warg',
  mouthCorner: 'Kącik ust',
  menton: 'Menton',
  canthus: 'Kąt boczny oka',
  tragus: 'Skrawek',
  c7Vertebra: 'Kręg C7',
  acromion: 'Wyrostek barkowy',
  lobule: 'Płatek ucha',
  inferiorScapula: 'Kąt dolny łopatki',
  t6Vertebra: 'Kręg Th6',
  mostIntendedPointTrunk: 'Najbardziej wcięty punkt tułowia',
  interglutealCleft: 'Górny koniec szpary międzypośladkowej',
  fossaPoplitea: 'Dół podkolanowy',
  calcanealTuberosity: 'Guz piętowy',
  scapularLine: 'Linia łopatkowa',
  philtrum: 'Rynienka podnosowa',
  jugularNotch: 'Wcięcie szyjne mostka',
  axillaryFold: 'Przednie fałdy pachowe',
  posteriorAxillaryFold: 'Tylne fałdy pachowe',
  costalMargin: 'Najniższy punkt łuku żebrowego',
  xiphoid: 'Wyrostek mieczykowaty',
  malleoliMidpoint: 'Punkt środkowy między kostkami',
  metatarsophalangealJoint: 'Drugi staw śródstopno-paliczkowy',
  greaterTrochanter: 'Krętarz większy',
  lateralJointLine: 'Boczna szpara stawowa',
  lateralMalleolus: 'Kostka boczna',
  metatarsalBone: 'Głowa 5. kości śródstopia',

  // Anatomical point descriptions
  eyeOuterCornerText: 'Zewnętrzny kącik oka.',
  glabellaText: 'Znajduje się pośrodku, między brwiami.',
  noseTipText: 'Czubek nosa.',
  subnasaleText: 'Subnasale to podstawa nosa.',
  upperLipJunctionText: 'Środek wyraźnego rowka na wardze górnej.',
  mouthCornerText: 'Kącik ust.',
  mentonText: 'Znajduje się u podstawy podbródka.',
  canthusText: 'Kąt boczny oka to zewnętrzny kącik oka, w którym spotykają się powieka górna i dolna.',
  tragusText: 'Mała, spiczasta wyniosłość ucha zewnętrznego, położona przed przewodem słuchowym.',
  c7VertebraText: 'Najbardziej widoczna wyniosłość u podstawy szyi.',
  acromionText:
    'Wyrostek barkowy to zewnętrzny koniec łopatki. Sięga nad staw ramienny i tworzy najwyższy punkt barku, w którym przyczepia się obojczyk. Przesuwaj palce wzdłuż obojczyka w stronę barku, aż wyczujesz wyraźne uwypuklenie.',
  lobuleText: 'Płatek ucha (lobulus auriculae) to najniższa część małżowiny usznej.',
  inferiorScapulaText:
    'Kąt dolny łopatki to wyraźne zaokrąglenie, w którym spotykają się brzeg przyśrodkowy i boczny łopatki. Przesuwaj palce w dół wzdłuż brzegu przyśrodkowego, najbliższego kręgosłupa, aż do jego najniższego punktu.',
  t6VertebraText:
    'Wyznacz wyobrażoną linię między kątami dolnymi obu łopatek. Zaznacz kręg leżący na tej linii.',
  mostIntendedPointTrunkText: 'Przyjrzyj się obrysowi tułowia. Znajdź najbardziej wcięty punkt po każdej stronie.',
  interglutealCleftText: 'Górny koniec bruzdy między pośladkami.',
  fossaPopliteaText: 'Punkt pośrodku tylnej powierzchni kolana.',
  calcanealTuberosityText: 'Punkt na wyniosłości zewnętrznej strony pięty.',
  scapularLineText:
    'Aplikacja wykonuje większość pracy przy wyznaczaniu linii łopatkowej. Przesuń tylko jeden z jej dwóch punktów wzdłuż łopatki, aż oba punkty znajdą się na obrysie łopatek.',
  philtrumText:
    'Rynienka podnosowa (philtrum) to pionowy rowek w linii pośrodkowej między podstawą przegrody nosa a brzegiem wargi górnej.',
  jugularNotchText:
    'Wcięcie szyjne mostka to duże, widoczne zagłębienie między szyją a obydwoma obojczykami, na górnym brzegu mostka.',
  axillaryFoldText:
    'Pokryty skórą wał dolnego brzegu mięśnia piersiowego większego, po obu stronach przedniej ściany klatki piersiowej, w miejscu, gdzie spodnia strona ramienia łączy się z barkiem.',
  posteriorAxillaryFoldText:
    'Pokryty skórą wał dolnego brzegu mięśni najszerszego grzbietu i obłego większego, z tyłu pachy, w miejscu, gdzie spodnia strona ramienia łączy się z tułowiem od tyłu.',
  costalMarginText:
    'Łuk żebrowy to dolny brzeg klatki piersiowej. Zaznaczany punkt leży na łuku, na linii pionowej przechodzącej przez środek obojczyka, po jednym z każdej strony klatki piersiowej.',
  xiphoidText: 'Wyrostek mieczykowaty to spiczasty, chrzęstny wyrostek w najniższej części mostka.',
  tibialTuberosityText:
    'Guzowatość piszczeli to duże, podłużne uwypuklenie w górnej przedniej części kości piszczelowej. Badaj palpacyjnie od dolnej części kolana w dół, aż wyczujesz pierwsze uwypuklenie.',
  malleoliMidpointText:
    'Środek linii łączącej najbardziej wystającą kość po zewnętrznej stronie stawu skokowego z kością po stronie wewnętrznej. Znajdź go między dwoma widocznymi uwypukleniami kostek.',
  metatarsophalangealJointText:
    'Staw między kością śródstopia a kością bliższą (paliczkiem bliższym) 2. palca stopy. Staw leży w miejscu, gdzie 2. palec łączy się ze stopą.',
  greaterTrochanterText:
    'Krętarz większy to duże, skierowane na zewnątrz uwypuklenie w górnej części kości udowej. Przesuń dłoń w dół od talii (grzebienia biodrowego) do pierwszego twardego zgrubienia i potwierdź jego położenie, rotując nogę.',
  lateralJointLineText:
    'Lekko zaokrąglone zgrubienie na powierzchni kolana. Można je wyczuć jako wyniosłość na bocznej powierzchni kolana (przy zgiętym kolanie).',
  lateralMalleolusText: 'Najbardziej wystająca kość po zewnętrznej stronie stawu skokowego.',
  metatarsalBoneText:
    'Wyniosłość kości długiej łączącej piąty palec ze stępem. Można ją wyczuć wzdłuż zewnętrznego brzegu stopy, w miejscu, gdzie piąty palec łączy się ze stopą.',
  asisText:
    'Kolec biodrowy przedni górny to wyniosłość na przednim końcu grzebienia biodrowego. Z dłońmi na talii przesuwaj palce wzdłuż kości biodrowej w dół i do przodu, aż do miejsca, w którym kończy się ona wyniosłością.',
  psisText:
    'Kolce biodrowe tylne górne to dołeczki między pośladkami a talią. Przesuwaj palce wzdłuż grzebienia biodrowego od bioder do tyłu; są mniej wyraźne, ale nie pokrywa ich żaden mięsień.',

  // Photo slots and capture
  tapToTakeAPhoto: 'Dotknij, aby zrobić zdjęcie',
  tapToAnalyse: 'Dotknij, aby przeanalizować',
  camera: 'Aparat',
  '15sDelay': 'Opóźnienie 15 s',
  gallery: 'Galeria',

  // Labels drawn on annotated photos
  head: 'Głowa',
  acromionShortened: 'Wyr. bark.',
  axillaShortened: 'Pacha',
  torso: 'Tułów',
  ribcageShortened: 'Kl. piers.',
  asis: 'ASIS',
  psis: 'PSIS',
  alignmentShortened: 'Ustaw.',
  knees: 'Kolana',
  rightFootShortened: 'P. stopa',
  leftFootShortened: 'L. stopa',
  pelvis: 'Miednica',
  tibia: 'Piszczel',
  fibula: 'Strzałka',
  foot: 'Stopa',
  scapulaeShortened: 'Łopat.',
  feet: 'Stopy',

  // Views, sides and result words
  rightShortened: 'P.',
  leftShortened: 'L.',
  sideLeft: 'Lewa',
  sideRight: 'Prawa',
  sideFace: 'Twarz',
  result: 'Wynik',
  cervicalAndShoulderPostureLeft: 'Analiza głowy - szyi - barków (Lewa)',
  cervicalAndShoulderPostureRight: 'Analiza głowy - szyi - barków (Prawa)',
  cervicalAndShoulderPostureFace: 'Twarz',
  faceUpperHorizontalPlane: 'Górna płaszczyzna pozioma (UHP)',
  faceVerticalPlane: 'Płaszczyzna pionowa (VP)',
  faceLowerHorizontalPlane: 'Dolna płaszczyzna pozioma (LHP)',
  faceLipMenton: 'Kąt połączenia warg - menton (LJ-Me)',
  tragusCanthusLine: 'Linia skrawek - kąt oka',
  craniovertebralAngle: 'Kąt czaszkowo-kręgowy',
  shoulderAngle: 'Kąt barku',
  angle: 'Kąt',
  backwardsShortened: 'Tył',
  forwardShortened: 'Prz.',
  analysisIdentifiedTheFollowing: 'Analiza z wysokim prawdopodobieństwem wykazała, co następuje: ',
  backwards: 'Do tyłu',
  forward: 'Do przodu',

  // Head-and-shoulders conclusion pieces
  subjectHasHealthyHeadPosture: 'Badany ma prawidłową postawę głowy.',
  protractedShoulderPostureDetected: 'Wykryto protrakcję barków (PSP).',
  toTheRight: 'w prawo',
  toTheLeft: 'w lewo',
  upperHorizontalPlaneAsymmetry: 'Asymetria w górnej płaszczyźnie poziomej wynika z pochylenia oczu',
  verticalPlaneAsymmetry: 'Asymetria kolumienki nosa powoduje pochylenie nosa',
  lowerHorizotnalPlaneAsymmetry: 'Asymetria warg powoduje pochylenie ust',
  lipJunctionMentonAsymmetry: 'Podbródek jest pochylony',
  facialAsymmetryIntro: 'Podczas oceny części twarzowej stwierdzono, co następuje: ',
  facialAsymmetryAdvice: 'Zalecana jest wizyta u lekarza.',
  noFacialAsymmetries: 'Nie wykryto asymetrii twarzy.',

  // Result table rows
  back: 'Tył',
  headTilt: 'Pochylenie głowy',
  axillaeAlignment: 'Ustawienie pach',
  scapulaeAlignment: 'Ustawienie łopatek',
  thoracicTrunkAlignment: 'Ustawienie tułowia w odcinku piersiowym',
  pelvicTilt: 'Pochylenie miednicy',
  kneeAlignment: 'Ustawienie kolan',
  bodyAlignment: 'Ustawienie ciała',
  bend: 'Skłon',
  forwardBendAngle: 'Kąt skłonu w przód',
  front: 'Przód',
  shoulderAlignment: 'Ustawienie barków',
  ribcageTilt: 'Pochylenie klatki piersiowej',
  rightFootRotation: 'Rotacja prawej stopy',
  leftFootRotation: 'Rotacja lewej stopy',
  rightKneeAngle: 'Kąt prawego kolana',
  leftKneeAngle: 'Kąt lewego kolana',
  leftSide: 'Lewa strona',
  rightSide: 'Prawa strona',
  sagittalHeadShift: 'Przesunięcie strzałkowe głowy',
  forwardHeadAngle: 'Kąt wysunięcia głowy do przodu',
  sagittalHipShift: 'Przesunięcie strzałkowe bioder',
  sagittalKneeShift: 'Przesunięcie strzałkowe kolan',
  footAngle: 'Kąt stopy',

  // Full-posture and quick conclusion pieces
  scoliosisSeverityNo: 'nie występują nieprawidłowości',
  scoliosisSeverityEarly: 'występuje wczesne stadium skoliozy:',
  scoliosisSeverityMild: 'występuje łagodna skolioza:',
  scoliosisSeverityModerate: 'występuje umiarkowana skolioza:',
  scoliosisSeveritySevere: 'występuje ciężka skolioza:',
  levoscoliosis: 'lewostronna',
  dextroscoliosis: 'prawostronna',
  thoracic: 'piersiowa',
  lumbar: 'lędźwiowa',
  thoracolumbar: 'piersiowo-lędźwiowa',
  aDecompensatory: 'powstało zdekompensowane',
  aCompensatory: 'powstało skompensowane',
  fhpPresent: 'Występuje postawa z głową wysuniętą do przodu. ',
  rspPresent: 'Występuje postawa z zaokrąglonymi barkami. ',
  fhrspPresent: 'Występuje postawa z głową wysuniętą do przodu i zaokrąglonymi barkami (FHRSP). ',
  scoliosisFootNo: 'nie',
  scoliosisFootMild: 'w łagodnym stopniu',
  scoliosisFootModerate: 'w umiarkowanym stopniu',
  scoliosisFootSevere: 'w znacznym stopniu',
  scoliosisFootExtremelySevere: 'w bardzo znacznym stopniu',
  duckFoot: 'występuje rotacja zewnętrzna stóp (palce skierowane na zewnątrz)',
  pigeonToe: 'występuje rotacja wewnętrzna stóp (palce skierowane do środka)',
  kneeDeformityKnock: 'Stwierdzono koślawość kolan (kolana w kształcie litery X) i',
  kneeDeformityBow: 'Stwierdzono szpotawość kolan (nogi w kształcie litery O) i',
  kneeDeformityNo: 'Nie stwierdzono deformacji kolan i',
  adviceNo:
    'Kontynuuj okresowe badania postawy i pozostań aktywny fizycznie, aby zachować dobre zdrowie. W celu potwierdzenia braku zmian skonsultuj się ze specjalistą. ',
  adviceModerateSevere:
    'Zdecydowanie zaleca się konsultację lekarską wraz z dodatkowymi badaniami w celu weryfikacji sytuacji. Mogą zostać zalecone ćwiczenia i gorset ortopedyczny. W celu diagnostyki, leczenia i weryfikacji wykrytych zmian skonsultuj się ze specjalistą i wykonaj badania lekarskie. ',
  adviceElse:
    'Rozważ konsultację lekarską i wykonanie dodatkowych badań. Mogą zostać zalecone ćwiczenia. W celu diagnostyki, leczenia i weryfikacji wykrytych zmian skonsultuj się ze specjalistą i wykonaj badania lekarskie. ',
  scoliosisConclusionIntro:
    'W wyniku analizy fotogrametrycznej przesłanego zdjęcia i rozmieszczonych znaczników zmiany wskazują z wysokim prawdopodobieństwem, że ',
  scoliosisConclusionAlso: 'ponadto',
  scoliosisConclusionAnd: ' i ',
  scoliosisConclusionSpinalCurve: ' skrzywienie kręgosłupa',
  conclusionAlternative: 'występują odchylenia',
  ...englishQuickConclusions,

  // Notes field of the result pages, customizable pack slot
  inputHereTheExtraText: 'Wpisz tutaj dodatkowy tekst, który ma się pojawić w raporcie PDF',
  additionalNotes: 'Dodatkowe uwagi',
  photo: 'Zdjęcie',
};
