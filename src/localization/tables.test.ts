import { config } from '../config';
import { locale, resetLocalesForTests } from './locale';
import type { TableMeta } from './table';
import {
  DailyTipLocalization,
  ExerciseLocalization,
  FAQLocalizations,
  MenuLocalizations,
  NewUpdateLocalization,
  PDFLocalizations,
  SubscriptionAndFeedbackLocalization,
  TutorialLocalizations,
} from './index';

beforeEach(() => resetLocalesForTests());

describe('English text tables', () => {
  it.each<{ table: TableMeta<string>; count: number }>([
    { table: PDFLocalizations, count: 7 },
    { table: TutorialLocalizations, count: 3 },
    { table: ExerciseLocalization, count: 65 },
    { table: SubscriptionAndFeedbackLocalization, count: 44 },
    { table: NewUpdateLocalization, count: 38 },
    { table: FAQLocalizations, count: 26 },
    { table: DailyTipLocalization, count: 46 },
  ])('$table.tableName holds $count keys, each with an English text', ({ table, count }) => {
    expect(table.keys).toHaveLength(count);
    const english = table.entriesOf('en');
    expect([...english!.keys()]).toEqual(table.keys);
    for (const key of table.keys) expect(table.textOf(key).trim(), key).not.toBe('');
    expect(table.buildCount()).toBe(1);
  });

  it.each([
    { why: 'trailing blank', text: NewUpdateLocalization.visualJpegNDetailedPdf, expected: 'Visual JPEG & Detailed PDF ' },
    { why: 'trailing blank', text: DailyTipLocalization.dailyTip33, expected: 'Poor posture is often associated with weaknesses of postural muscles. ' },
    { why: 'double blank', text: DailyTipLocalization.dailyTip10, expected: 'Adjust the backrest of Your chair to support low- and mid-back  or use a lumbar support pillow to support Your spine in proper position.' },
    { why: 'typo kept', text: SubscriptionAndFeedbackLocalization.howMuchTimeDoesItTakeYouToCompleteAnalysesForOnePatient, expected: '4. How much time does it take you to compelte analyses for one patient?' },
    { why: 'product name and a blank first', text: PDFLocalizations.orvexPostureReport, expected: 'ORVEX Posture report' },
    { why: 'minutes joined to a number', text: ExerciseLocalization.minutesShortened, expected: 'm' },
    { why: 'the last tip', text: DailyTipLocalization.dailyTip44, expected: 'For spine comfort an optimal sitting angle is 110 - 130°.' },
  ])('keeps the exact text ($why)', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('numbers the ten questionnaire questions 1 to 10 in page order', () => {
    const t = SubscriptionAndFeedbackLocalization;
    const questions = [
      t.howWouldYouRateYourExperienceWithORVEXUntilNow,
      t.howSatisfiedAreYouWithTheLookOfTheApp,
      t.isTheAppEasyToUse,
      t.howMuchTimeDoesItTakeYouToCompleteAnalysesForOnePatient,
      t.isTheAppHelpfulForYou,
      t.whatFeaturesWouldYouLikeToSeeInTheApp,
      t.howWouldYouRateOurCustomerSupport,
      t.letUsUnderstandYouBetter,
      t.howDidYouFindOutAboutORVEX,
      t.doYouHaveAdditionalCommentsOrSuggestions,
    ];
    questions.forEach((text, i) => expect(text.startsWith(`${i + 1}. `), text).toBe(true));
  });

  it('splits multi-paragraph texts as they show', () => {
    expect(DailyTipLocalization.dailyTip0.split('\n\n')).toHaveLength(2);
    expect(DailyTipLocalization.dailyTip0).not.toMatch(/\n\n\n/);
    expect(FAQLocalizations.faqPerformanceText4.split('\n')).toHaveLength(3);
  });

  it('joins the support address into the two answers that name it', () => {
    expect(FAQLocalizations.faqGeneralText2).toBe(
      `To get in touch with Quennel you can write to ${config.supportEmail}. We will reply you in following 48 hours.`,
    );
    expect(FAQLocalizations.faqPerformanceText2).toBe(
      `Simply get in touch with us via ${config.supportEmail} describing your problem. We'll fix it as soon as possible!`,
    );
  });

  it('keeps questions before answers and pairs each question with its answer', () => {
    const keys = FAQLocalizations.keys;
    const titles = keys.filter((k) => k.includes('Title'));
    const answers = keys.filter((k) => k.includes('Text'));
    expect(keys).toEqual([...titles, ...answers]);
    expect(answers).toEqual(titles.map((k) => k.replace('Title', 'Text')));
  });
});

describe('current languages', () => {
  it('keeps the daily tip in its own language when the shared one changes', () => {
    DailyTipLocalization.setLocale('en');
    MenuLocalizations.setLocale('fr');
    expect(locale.dailyTip).toBe('en');
    expect(DailyTipLocalization.dailyTip).toBe('Your Daily Tip');

    DailyTipLocalization.setLocale('fr');
    expect(DailyTipLocalization.dailyTip).toBe('Info Du Jour');
    expect(locale.shared).toBe('fr');
  });

  it('sets the shared language from the feedback table, leaving the daily tip alone', () => {
    DailyTipLocalization.setLocale('en');
    SubscriptionAndFeedbackLocalization.setLocale('uk');
    expect(locale.shared).toBe('uk');
    expect(locale.dailyTip).toBe('en');
    SubscriptionAndFeedbackLocalization.setLocale('xx');
    expect(locale.shared).toBe('en');
  });
});
