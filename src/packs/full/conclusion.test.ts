/*
 * Pins the sentence fullPostureConclusion builds from lists of value strings, one list per view.
 * Small builders make each view's list with harmless defaults, and slots puts the lists in the
 * order the function reads. Most expected texts are glued from the English pieces with their raw
 * blanks and passed through tidy before comparing; a few are written in final form and compared
 * directly. The last group repeats the joins in each supported language through the shared locale,
 * which is reset after each test.
 */
import { tidyConclusion as tidy } from '../../results/conclusionText';
import { AnalysisLocalizations, type AnalysisKey } from '../../localization/AnalysisLocalizations';
import { LANGUAGE_CODES } from '../../localization/languages';
import { resetLocalesForTests, setSharedLocale } from '../../localization/locale';
import { fullPostureConclusion } from './conclusion';

// The English pieces, written out so that a changed blank in a text shows here too.
const intro =
  'As a result of a photogrammetric analysis of the submitted photo and positioned markers, the changes indicate with high probability ';
/**
 * Expected when the bend's size is 3 or less. The trailing blank is part of the piece and has to
 * go before comparing with a finished text.
 */
const adviceNo =
  'Continue with periodic postural check-ups, and remain physically active to keep yourself in good health. For verification of absence of changes, please consult a medical expert. ';
/**
 * Expected from a bend size of 11 upwards, in either direction.
 */
const adviceModerateSevere =
  'A consultation with a doctor along with additional medical tests are urged to verify the situation. Exercises and bracing might be advised. For diagnostics, treatment, and verification of detected changes, please consult a medical expert and pass medical checkups. ';
/**
 * Expected for bend sizes 4 to 10, and also when there is no bend view or its value is not a
 * number.
 */
const adviceElse =
  'Consider consulting a doctor and undergo additional medical tests. Exercises might be advised. For diagnostics, treatment, and verification of detected changes, please consult a medical expert and pass medical checkups. ';

/**
 * Values are strings because an empty or unreadable one is an input under test. Leaving a field
 * out takes the default, while '' is kept and stands for a missing value.
 */
interface FrontValues {
  ribcage?: string;
  pelvis?: string;
  rightKnee?: string;
  leftKnee?: string;
  rightFoot?: string;
  leftFoot?: string;
  shoulder?: string;
}

// Defaults grade as: thoracolumbar dextroscoliosis, no knee deformities, no foot rotation, in-toeing.
function front(v: FrontValues = {}): string[] {
  const { ribcage = '3', pelvis = '5', rightKnee = '12', leftKnee = '-9', rightFoot = '4', leftFoot = '0', shoulder = '0' } = v;
  // Positions matter: the title is at 0, the shoulder at 2, ribcage and pelvis at 5 and 6, the
  // knees at 7 and 8, the feet at 9 and 10.
  return ['Front', '0', shoulder, '0', '0', ribcage, pelvis, rightKnee, leftKnee, rightFoot, leftFoot];
}
const side = (title: string, headLean: string, forwardHead: string) => [title, headLean, forwardHead, '0', '0', '0', '0', '0'];
/**
 * The body alignment must sit at position 7; the zeros around it are fillers.
 */
const back = (alignment: string) => ['Back', '0', '0', '0', '0', '0', '0', alignment, '0', '0'];
const bend = (value: string) => ['Bend', value];

interface Views {
  front?: string[];
  right?: string[];
  left?: string[];
  back?: string[];
  bend?: string[];
}
/**
 * An absent view is an empty list, not a missing entry, so the views behind it keep their index:
 * front 0, right 1, left 2, back 3, bend 4.
 */
const slots = (v: Views): string[][] => [v.front ?? [], v.right ?? [], v.left ?? [], v.back ?? [], v.bend ?? [], [], [], []];

/**
 * Holds only for front()'s default knees and right foot; a test that changes those has to spell
 * out its own ending.
 */
const frontTail = ' No knee deformities and no In-toeing (pigeon toe) found';

describe('fullPostureConclusion', () => {
  it('is empty when no view is analysed', () => {
    // Eight empty lists and no lists at all must both give the empty text, without intro or
    // advice.
    expect(fullPostureConclusion(slots({}))).toBe('');
    expect(fullPostureConclusion([])).toBe('');
  });

  describe('forward bend alone', () => {
    it.each([
      ['3', `${intro} no that there are deviations. ${adviceNo}`],
      ['-3', `${intro} no that there are deviations. ${adviceNo}`],
      ['8', `${intro} that there are deviations. ${adviceElse}`],
      ['12', `${intro} that there are deviations. ${adviceModerateSevere}`],
      ['20', `${intro} that there are deviations. ${adviceModerateSevere}`],
      // Graded on its size: a negative bend is no better than a positive one.
      ['-12', `${intro} that there are deviations. ${adviceModerateSevere}`],
      ['-20', `${intro} that there are deviations. ${adviceModerateSevere}`],
      // A bend value that was never drawn grades nothing.
      ['', `${intro} that there are deviations. ${adviceElse}`],
      ['abc', `${intro} that there are deviations. ${adviceElse}`],
    ])('bend %j', (value, expected) => {
      expect(fullPostureConclusion(slots({ bend: bend(value) }))).toBe(tidy(expected));
    });
  });

  // Fixes the grade limits by size: up to 3 none, 4 to 6 early, 7 to 10 mild, 11 to 15 moderate,
  // 16 and up severe. At 3 the curve is dropped too, although the default ribcage and pelvis would
  // name one.
  describe('severity with the front view', () => {
    it.each([
      ['3', 'no abnormalities', '', adviceNo],
      ['4', 'the presence of early stages of', ' thoracolumbar dextroscoliosis.', adviceElse],
      ['6', 'the presence of early stages of', ' thoracolumbar dextroscoliosis.', adviceElse],
      ['7', 'the presence of mild', ' thoracolumbar dextroscoliosis.', adviceElse],
      ['10', 'the presence of mild', ' thoracolumbar dextroscoliosis.', adviceElse],
      ['11', 'the presence of moderate', ' thoracolumbar dextroscoliosis.', adviceModerateSevere],
      ['15', 'the presence of moderate', ' thoracolumbar dextroscoliosis.', adviceModerateSevere],
      ['16', 'the presence of severe', ' thoracolumbar dextroscoliosis.', adviceModerateSevere],
      ['-4', 'the presence of early stages of', ' thoracolumbar dextroscoliosis.', adviceElse],
      ['-16', 'the presence of severe', ' thoracolumbar dextroscoliosis.', adviceModerateSevere],
    ])('bend %s', (value, severity, curve, advice) => {
      expect(fullPostureConclusion(slots({ front: front(), bend: bend(value) }))).toBe(tidy(
        `${intro}${severity} ${curve};${frontTail}. ${advice}`,
      ));
    });
  });

  // Ribcage and pelvis with the same sign give one thoracolumbar curve, positive reading dextro
  // and negative levo. Opposite signs give a thoracic and a lumbar curve, named by ribcage and
  // pelvis in turn. A zero goes with the other value: 0 and −4 read as one levoscoliosis. If
  // either value is unreadable the curve is left out, but the severity stays.
  describe('curve text', () => {
    it.each([
      ['3', '5', ' thoracolumbar dextroscoliosis.'],
      ['0', '-4', ' thoracolumbar levoscoliosis.'],
      ['3', '-2', ' thoracic dextroscoliosis  and  lumbar levoscoliosis.'],
      ['-1', '2', ' thoracic levoscoliosis  and  lumbar dextroscoliosis.'],
      ['', '2', ''],
      ['3', 'x', ''],
    ])('ribcage %j and pelvis %j', (ribcage, pelvis, curve) => {
      // A bend of 8 holds severity at mild, so just the curve differs between the cases.
      expect(fullPostureConclusion(slots({ front: front({ ribcage, pelvis }), bend: bend('8') }))).toBe(tidy(
        `${intro}the presence of mild ${curve};${frontTail}. ${adviceElse}`,
      ));
    });
  });

  // The knees are graded on size. Sizes 9 and 9 give bow-leg, a 16 gives knock-knee, and a 10 or
  // 15 beside a 0 still gives no deformity. One missing knee drops the knee text even though the
  // other reads 20; the foot text stays.
  describe('front view without the bend', () => {
    it.each([
      [{ rightKnee: '12', leftKnee: '-9' }, 'No knee deformities and'],
      [{ rightKnee: '9', leftKnee: '-16' }, 'Knock-knee and'],
      [{ rightKnee: '3', leftKnee: '-2' }, 'Bow-leg and'],
      [{ rightKnee: '10', leftKnee: '0' }, 'No knee deformities and'],
      [{ rightKnee: '0', leftKnee: '-15' }, 'No knee deformities and'],
      [{ rightKnee: '-9', leftKnee: '9' }, 'Bow-leg and'],
      [{ rightKnee: '', leftKnee: '20' }, ''],
    ])('knees %o', (knees, knee) => {
      expect(fullPostureConclusion(slots({ front: front(knees) }))).toBe(tidy(
        `${intro} ${knee} no In-toeing (pigeon toe) found. ${adviceElse}`,
      ));
    });

    // Sign picks in- or out-toeing, with 0 counted as in-toeing, and size picks the grade: 4 is
    // still "no", 6 mild, 7 moderate, 10 severe, 16 extremely severe. An empty value removes the
    // whole foot text, "found" included.
    it.each([
      // The right foot's value is negative when the toes turn out: negative reads out-toeing.
      ['4', 'no In-toeing (pigeon toe) found'],
      ['-4', 'no Out-toeing (duck foot) found'],
      ['0', 'no In-toeing (pigeon toe) found'],
      ['-5', 'mild Out-toeing (duck foot) found'],
      ['6', 'mild In-toeing (pigeon toe) found'],
      ['7', 'moderate In-toeing (pigeon toe) found'],
      ['-9', 'moderate Out-toeing (duck foot) found'],
      ['-10', 'severe Out-toeing (duck foot) found'],
      ['15', 'severe In-toeing (pigeon toe) found'],
      ['-16', 'extremely severe Out-toeing (duck foot) found'],
      ['16', 'extremely severe In-toeing (pigeon toe) found'],
      ['', ' '],
    ])('right foot %j', (rightFoot, foot) => {
      expect(fullPostureConclusion(slots({ front: front({ rightFoot }) }))).toBe(tidy(
        `${intro} No knee deformities and ${foot}. ${adviceElse}`,
      ));
    });

    it('ignores the left foot and the shoulders', () => {
      const plain = fullPostureConclusion(slots({ front: front() }));
      // A foot value of 30 would read as extremely severe if it were taken from the left foot, so
      // an unchanged text shows it is not used.
      expect(fullPostureConclusion(slots({ front: front({ leftFoot: '30', shoulder: '-20' }) }))).toBe(tidy(plain));
    });

    it('keeps every joined blank when all values are missing', () => {
      // The title alone makes the view count as analysed: intro and advice appear, unlike the
      // empty text for an empty list.
      const empty = ['Front', '', '', '', '', '', '', '', '', '', ''];
      expect(fullPostureConclusion(slots({ front: empty }))).toBe(tidy(`${intro}   . ${adviceElse}`));
    });
  });

  // Up to a size of 3 the curve is compensatory and names no side. From 4 it is decompensatory, to
  // the right when positive and to the left when negative. A missing value loses that word but
  // keeps the rest of the clause.
  describe('back view', () => {
    it.each([
      ['3', ' a compensatory  spinal curve is formed ;'],
      ['-3', ' a compensatory  spinal curve is formed ;'],
      ['4', ' a decompensatory  spinal curve is formed to the right;'],
      ['-4', ' a decompensatory  spinal curve is formed to the left;'],
      ['', '   spinal curve is formed ;'],
    ])('alone, body alignment %j', (alignment, clause) => {
      expect(fullPostureConclusion(slots({ back: back(alignment) }))).toBe(tidy(`${intro}${clause}. ${adviceElse}`));
    });

    // "also" needs a scoliosis clause or severity before it, which here comes from front and bend
    // together.
    it('follows the curve with "also" when front, back and bend are all present', () => {
      expect(fullPostureConclusion(slots({ front: front(), back: back('4'), bend: bend('12') }))).toBe(tidy(
        `${intro}the presence of moderate  thoracolumbar dextroscoliosis. also a decompensatory  spinal curve is formed to the right;${frontTail}. ${adviceModerateSevere}`,
      ));
    });

    it('has no "also" with the back and bend but no front', () => {
      // No tidy here: the expected text is already in final form, so blanks and stops are checked
      // literally. Without a front view the bend of 8 is not worded as a severity and shows
      // through the advice alone.
      expect(fullPostureConclusion(slots({ back: back('4'), bend: bend('8') }))).toBe(
        `${intro}a decompensatory spinal curve is formed to the right. ${adviceElse}`.trimEnd(),
      );
    });

    // With no scoliosis a compensated trunk has no curve to describe; a decompensated one is still told.
    it.each([
      { why: 'front, back and bend, compensated', views: { front: front(), back: back('3'), bend: bend('2') }, text: `${intro}no abnormalities;${frontTail}. ${adviceNo}` },
      { why: 'front, back and bend, compensated to the left', views: { front: front(), back: back('-3'), bend: bend('-3') }, text: `${intro}no abnormalities;${frontTail}. ${adviceNo}` },
      {
        why: 'front, back and bend, decompensated',
        views: { front: front(), back: back('-4'), bend: bend('2') },
        text: `${intro}no abnormalities also a decompensatory spinal curve is formed to the left;${frontTail}. ${adviceNo}`,
      },
      { why: 'back and bend, compensated: as the bend alone', views: { back: back('0'), bend: bend('3') }, text: `${intro}no that there are deviations. ${adviceNo}` },
      { why: 'back and bend, decompensated', views: { back: back('5'), bend: bend('3') }, text: `${intro}a decompensatory spinal curve is formed to the right. ${adviceNo}` },
      {
        why: 'a mild bend keeps the compensated curve',
        views: { front: front(), back: back('1'), bend: bend('8') },
        text: `${intro}the presence of mild thoracolumbar dextroscoliosis. also a compensatory spinal curve is formed;${frontTail}. ${adviceElse}`,
      },
    ])('severity and the back view: $why', ({ views, text }) => {
      // Compared literally, as these texts are written in final form; trimEnd removes the blank
      // the advice piece ends with.
      expect(fullPostureConclusion(slots(views))).toBe(text.trimEnd());
    });
  });

  // Both limits work on size. A lean of 40 leaves 90 − 40 = 50 and counts as forward head, while
  // 39 leaves 51 and does not. A forward head value of 52 counts as rounded shoulders and 53 does
  // not. When both hold, one combined sentence replaces the two.
  describe('side views', () => {
    // Position 1 is the head line's lean; the craniovertebral angle is 90 − |lean|.
    it.each([
      ['40', '53', 'Forward Head Posture is present.  '],
      ['-40', '-53', 'Forward Head Posture is present.  '],
      ['39', '52', 'Rounded Shoulder Posture is present.  '],
      ['40', '52', 'Forward Head and Rounded Shoulder Posture (FHRSP) is present.  '],
      ['39', '53', ''],
      ['', '53', ''],
    ])('right side alone, head lean %j and forward head %j', (lean, forward, sagittal) => {
      expect(fullPostureConclusion(slots({ right: side('Right side', lean, forward) }))).toBe(tidy(
        `${intro} ${sagittal}. ${adviceElse}`,
      ));
    });

    it('reads the left side when the right side is absent', () => {
      expect(fullPostureConclusion(slots({ left: side('Left side', '40', '53') }))).toBe(tidy(
        `${intro} Forward Head Posture is present.  . ${adviceElse}`,
      ));
    });

    // The two sides are given different findings, so a merged result or a wrong choice of side
    // would change the text.
    it('reads the right side and ignores the left one when both are present', () => {
      expect(
        fullPostureConclusion(slots({ right: side('Right side', '39', '52'), left: side('Left side', '40', '53') })),
      ).toBe(tidy(`${intro} Rounded Shoulder Posture is present.  . ${adviceElse}`));
    });
  });

  // The side sentence goes between the severity and the front ending. The left side's values, 39
  // and 53, would give no sentence, so the one expected must come from the right.
  it('joins front, bend and both sides with no back, severity no', () => {
    const views = { front: front(), right: side('Right side', '40', '52'), left: side('Left side', '39', '53'), bend: bend('2') };
    expect(fullPostureConclusion(slots(views))).toBe(tidy(
      `${intro}no abnormalities ; Forward Head and Rounded Shoulder Posture (FHRSP) is present.  ${frontTail}. ${adviceNo}`,
    ));
  });

  // Each view adds a recognisable piece: bend 7 is mild, ribcage 3 with pelvis −2 splits the
  // curve, back −3 stays compensatory with no side despite its sign, knee −16 is knock-knee and
  // foot −16 is extremely severe out-toeing.
  it('joins all five views', () => {
    const views = {
      front: front({ ribcage: '3', pelvis: '-2', rightKnee: '9', leftKnee: '-16', rightFoot: '-16' }),
      right: side('Right side', '40', '53'),
      left: side('Left side', '0', '0'),
      back: back('-3'),
      bend: bend('7'),
    };
    expect(fullPostureConclusion(slots(views))).toBe(tidy(
      `${intro}the presence of mild  thoracic dextroscoliosis  and  lumbar levoscoliosis. also a compensatory  spinal curve is formed ;` +
        ` Forward Head Posture is present.  ` +
        ` Knock-knee and extremely severe Out-toeing (duck foot) found. ${adviceElse}`,
    ));
  });
});

describe('fullPostureConclusion in every language', () => {
  // The locale is shared state. Without the reset, the English test at the end, which sets no
  // language itself, would run in the last language used.
  afterEach(() => resetLocalesForTests());

  // Nothing here grades as a deviation except the forward head value of 52, which keeps a side
  // sentence in the text. The knees are 12 because 0 on both sides would read as bow-leg.
  const symmetric = {
    front: front({ ribcage: '0', pelvis: '0', rightKnee: '12', leftKnee: '12', rightFoot: '0' }),
    right: side('Right side', '39', '52'),
    left: side('Left side', '39', '52'),
    back: back('0'),
    bend: bend('0'),
  };
  // Chosen so that different pieces drop out of the sentence, which is where stray blanks and
  // stops would appear at the joins. In the decompensated case the later keys replace the back and
  // bend taken from symmetric.
  const cases = [
    { why: 'a symmetric five-view set', views: symmetric },
    { why: 'a side view alone', views: { right: side('Right side', '40', '53') } },
    { why: 'back and bend', views: { back: back('0'), bend: bend('3') } },
    { why: 'all five views, decompensated', views: { ...symmetric, back: back('-6'), bend: bend('12') } },
    { why: 'every front value empty', views: { front: ['Front', '', '', '', '', '', '', '', '', '', ''] } },
  ];

  it.each(LANGUAGE_CODES.flatMap((language) => cases.map((c) => ({ ...c, language }))))(
    '$language, $why: no doubled blank, no blank before a stop, no stop before a full stop',
    ({ language, views }) => {
      // Set before the text is built, since fullPostureConclusion takes no language argument.
      setSharedLocale(language);
      const text = fullPostureConclusion(slots(views));
      // The pattern rejects two blanks in a row, a blank before a semicolon, full stop or comma,
      // and a semicolon or full stop directly followed by a full stop.
      expect(text).not.toMatch(/ {2}| [;.,]|[;.]\./);
      expect(text).toBe(text.trim());
    },
  );

  it.each(LANGUAGE_CODES)('%s: a compensated trunk with no scoliosis adds no curve; a decompensated one is told', (language) => {
    setSharedLocale(language);
    // Looks the piece up by explicit language and trims it, because the padding blanks stored with
    // a piece need not survive in the joined text.
    const t = (key: AnalysisKey) => AnalysisLocalizations.textIn(language, key).trim();
    const compensated = fullPostureConclusion(slots(symmetric));
    expect(compensated).not.toContain(t('scoliosisConclusionSpinalCurve'));
    expect(compensated).not.toContain(t('aCompensatory'));
    expect(compensated).toContain(t('scoliosisSeverityNo'));
    // Just the alignment changes, from 0 to 4, while the bend stays 0, so the added clause comes
    // from the back view alone.
    const decompensated = fullPostureConclusion(slots({ ...symmetric, back: back('4') }));
    expect(decompensated).toContain(`${t('aDecompensatory')} ${t('scoliosisConclusionSpinalCurve')} ${t('toTheRight')}`);
  });

  it('reads the symmetric set in English as one clean sentence', () => {
    // Bend 0 gives "no abnormalities" and the matching advice, 39 and 52 give rounded shoulders
    // alone, and the alignment of 0 adds nothing.
    expect(fullPostureConclusion(slots(symmetric))).toBe(
      `${intro}no abnormalities; Rounded Shoulder Posture is present. No knee deformities and no In-toeing (pigeon toe) found. ${adviceNo}`.trimEnd(),
    );
  });
});
