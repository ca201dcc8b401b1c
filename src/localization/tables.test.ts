import { config } from '../config';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { locale, resetLocalesForTests } from './locale';
import type { TableMeta } from './table';
import {
  type AnalysisKey,
  type FAQKey,
  type MenuKey,
  AnalysisLocalizations,
  DailyTipLocalization,
  ExerciseLocalization,
  FAQLocalizations,
  MenuLocalizations,
  MessageLocalizations,
  NewUpdateLocalization,
  PDFLocalizations,
  SubscriptionAndFeedbackLocalization,
  TutorialLocalizations,
} from './index';

// A support address unlike the default shows that the answers take it from the configuration.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config')>();
  return { ...actual, config: { ...actual.config, supportEmail: 'help@clinic.example' } };
});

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
    { table: MessageLocalizations, count: 122 },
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

const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'en');
const ALL = [...LANGUAGE_CODES];

const TRANSLATED: Array<{ table: TableMeta<string>; order: readonly LanguageCode[] }> = [
  { table: MenuLocalizations, order: ['en', 'fr', 'es', 'it', 'pl', 'pt', 'uk', 'ru'] },
  { table: PDFLocalizations, order: ['en', 'es', 'fr', 'it', 'pl', 'pt', 'uk', 'ru'] },
  { table: TutorialLocalizations, order: ['en', 'es', 'fr', 'it', 'pl', 'pt', 'uk', 'ru'] },
  { table: ExerciseLocalization, order: ['en', 'es', 'fr', 'it', 'pl', 'pt', 'uk', 'ru'] },
  { table: SubscriptionAndFeedbackLocalization, order: ['en', 'fr', 'uk', 'es', 'it', 'pt', 'pl', 'ru'] },
  { table: NewUpdateLocalization, order: ['en', 'fr', 'uk', 'es', 'it', 'pt', 'pl', 'ru'] },
  { table: FAQLocalizations, order: ['en', 'es', 'fr', 'it', 'pl', 'pt', 'uk', 'ru'] },
  { table: MessageLocalizations, order: ['en', 'es', 'fr', 'it', 'pl', 'pt', 'uk', 'ru'] },
];

const EVERY_LANGUAGE_OF_EVERY_TABLE = TRANSLATED.flatMap(({ table }) =>
  OTHER_LANGUAGES.map((language) => ({ table, name: table.tableName, language })),
);

/** Texts that stay as given in a language instead of being translated. */
const FIXED: Array<{ table: TableMeta<string>; key: string; languages: readonly LanguageCode[]; text: string }> = [
  { table: MenuLocalizations, key: 'masterMode', languages: ALL, text: 'Master Mode' },
  { table: MenuLocalizations, key: 'faq', languages: ALL, text: 'FAQ' },
  { table: MenuLocalizations, key: 'version', languages: ['fr'], text: 'Version' },
  { table: MenuLocalizations, key: 'language', languages: ['fr'], text: 'Language' },
  { table: MenuLocalizations, key: 'quickAnalysis', languages: ['fr'], text: 'Analyse Rapide' },
  { table: PDFLocalizations, key: 'orvexPostureReport', languages: ['fr'], text: 'ORVEX Posture report' },
  { table: PDFLocalizations, key: 'orvexFullName', languages: ['fr'], text: 'Posture Assessment and Correction' },
  { table: PDFLocalizations, key: 'makerSlogan', languages: ['fr'], text: 'Technology for a healthier posture' },
  { table: PDFLocalizations, key: 'angle', languages: ['fr'], text: 'Angle' },
  { table: SubscriptionAndFeedbackLocalization, key: 'appStore', languages: ['fr', 'ru'], text: 'App store' },
  { table: SubscriptionAndFeedbackLocalization, key: 'socialMedia', languages: ['it'], text: 'Social media' },
  { table: NewUpdateLocalization, key: 'advancedJpegPdfReport', languages: ['fr', 'it'], text: 'Rapport JPEG/PDF avancé' },
];

const isFixed = (table: TableMeta<string>, key: string, language: LanguageCode) =>
  FIXED.some((f) => f.table === table && f.key === key && f.languages.includes(language));

const text = (table: TableMeta<string>, language: LanguageCode, key: string) => table.textIn(language, key);

describe('the seven other languages', () => {
  it.each(TRANSLATED)('$table.tableName lists its languages in its own order', ({ table, order }) => {
    expect(table.languages()).toEqual(order);
  });

  it.each(EVERY_LANGUAGE_OF_EVERY_TABLE)('$name $language holds the English keys in order, none empty', ({ table, language }) => {
    const entries = table.entriesOf(language);
    expect([...entries!.keys()]).toEqual(table.keys);
    const empty = table.keys.filter((key) => entries!.get(key)!.trim() === '');
    expect(empty).toEqual([]);
  });

  // A sentence left in English is a missed translation unless it is one of the kept texts.
  it.each(EVERY_LANGUAGE_OF_EVERY_TABLE.filter((c) => !(c.table === FAQLocalizations && c.language === 'ru')))(
    '$name $language leaves no English phrase untranslated but the kept ones',
    ({ table, language }) => {
      const leftInEnglish = table.keys.filter((key) => {
        const english = text(table, 'en', key);
        return text(table, language, key) === english && english.split(' ').length > 2 && !isFixed(table, key, language);
      });
      expect(leftInEnglish).toEqual([]);
    },
  );

  it.each(FIXED.flatMap((f) => f.languages.map((language) => ({ ...f, name: f.table.tableName, language }))))(
    '$name $key in $language is $text',
    ({ table, key, language, text: expected }) => {
      expect(text(table, language, key)).toBe(expected);
    },
  );

  it.each(EVERY_LANGUAGE_OF_EVERY_TABLE)('$name $language keeps blanks at the same ends as English and adds no line breaks', ({ table, language }) => {
    for (const key of table.keys) {
      const english = text(table, 'en', key);
      const translated = text(table, language, key);
      expect([/^\s/.test(translated), /\s$/.test(translated)], key).toEqual([/^\s/.test(english), /\s$/.test(english)]);
      if (!english.includes('\n')) expect(translated, key).not.toContain('\n');
    }
  });

  it.each(ALL)('keeps the maker and service names in "%s"', (language) => {
    expect(NewUpdateLocalization.textIn(language, 'contactZUVRepresentatives')).toContain('ZUV');
    expect(NewUpdateLocalization.textIn(language, 'contactZUVDeveloperTeam')).toContain('ZUV');
    expect(NewUpdateLocalization.textIn(language, 'selectOneOfLanguages')).toMatch(/\b8\b/);
    expect(NewUpdateLocalization.textIn(language, 'watchOnYoutube')).toContain('YouTube');
    for (const key of ['faqGeneralTitle2', 'faqGeneralTitle4', 'faqGeneralText1', 'faqGeneralText2'] as const) {
      expect(FAQLocalizations.textIn(language, key), key).toContain('Quennel');
    }
  });
});

describe('texts that screens compare or join, in every language', () => {
  // The first-visit popup picks its content by the first title equal to the one it is given.
  const popupTitles = (language: LanguageCode) => ({
    masterMode: MenuLocalizations.textIn(language, 'masterMode'),
    quickAnalysis: MenuLocalizations.textIn(language, 'quickAnalysis'),
    fullPosture: MenuLocalizations.textIn(language, 'fullPosture'),
    cervicalAnalysis: MenuLocalizations.textIn(language, 'cervicalAnalysis'),
    reportCustomization: MenuLocalizations.textIn(language, 'reportCustomization'),
    results: MenuLocalizations.textIn(language, 'results'),
    exercise: MenuLocalizations.textIn(language, 'exercise'),
    activityTracker: ExerciseLocalization.textIn(language, 'activityTracker'),
    tutorial: MenuLocalizations.textIn(language, 'tutorial'),
    settings: MenuLocalizations.textIn(language, 'settings'),
  });

  it.each(ALL)('gives the popup ten distinct feature titles in "%s"', (language) => {
    const titles = Object.values(popupTitles(language));
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(ALL)('gives the gallery four distinct sort entries in "%s"', (language) => {
    const entries = [
      ExerciseLocalization.textIn(language, 'all'),
      ExerciseLocalization.textIn(language, 'flexibility'),
      AnalysisLocalizations.textIn(language, 'thoracic'),
      AnalysisLocalizations.textIn(language, 'lumbar'),
    ];
    expect(new Set(entries).size).toBe(4);
  });

  it('shortens minutes one way in every language but English', () => {
    expect(ExerciseLocalization.textIn('en', 'minutesShortened')).not.toBe(ExerciseLocalization.textIn('en', 'minutesShortenedLonger'));
    for (const language of OTHER_LANGUAGES) {
      expect(ExerciseLocalization.textIn(language, 'minutesShortened'), language).toBe(
        ExerciseLocalization.textIn(language, 'minutesShortenedLonger'),
      );
    }
  });

  it.each(ALL)('titles the report "ORVEX " and the words for a posture report in "%s"', (language) => {
    const title = PDFLocalizations.textIn(language, 'orvexPostureReport');
    expect(title.startsWith('ORVEX ')).toBe(true);
    // French keeps the English title beside its own page heading.
    const heading = language === 'fr' ? 'Posture report' : PDFLocalizations.textIn(language, 'postureReport');
    expect(title).toBe(`ORVEX ${heading}`);
  });

  it.each(ALL)('writes the photo tutorial card title in capitals in "%s"', (language) => {
    const title = TutorialLocalizations.textIn(language, 'analysingPhoto');
    expect(title).toBe(title.toLocaleUpperCase(language));
  });

  it.each(ALL)('numbers the ten questions 1 to 10 and names the product in questions 1 and 9 in "%s"', (language) => {
    const keys = [
      'howWouldYouRateYourExperienceWithORVEXUntilNow',
      'howSatisfiedAreYouWithTheLookOfTheApp',
      'isTheAppEasyToUse',
      'howMuchTimeDoesItTakeYouToCompleteAnalysesForOnePatient',
      'isTheAppHelpfulForYou',
      'whatFeaturesWouldYouLikeToSeeInTheApp',
      'howWouldYouRateOurCustomerSupport',
      'letUsUnderstandYouBetter',
      'howDidYouFindOutAboutORVEX',
      'doYouHaveAdditionalCommentsOrSuggestions',
    ] as const;
    const questions = keys.map((key) => SubscriptionAndFeedbackLocalization.textIn(language, key));
    questions.forEach((question, i) => expect(question.startsWith(`${i + 1}. `), question).toBe(true));
    expect(questions[0]).toContain('ORVEX');
    expect(questions[8]).toContain('ORVEX');
    // No other text of the table starts like a question number.
    const numbered = SubscriptionAndFeedbackLocalization.keys.filter((key) =>
      /^\d+\. /.test(SubscriptionAndFeedbackLocalization.textIn(language, key)),
    );
    expect(numbered).toEqual([...keys]);
  });

  it.each(ALL)('keeps every {placeholder} of the English messages in "%s"', (language) => {
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    for (const key of MessageLocalizations.keys) {
      expect(placeholders(MessageLocalizations.textIn(language, key)), key).toEqual(placeholders(MessageLocalizations.textIn('en', key)));
    }
  });

  // The answers name the app's own menu entries and buttons, in the reader's language.
  it.each(ALL.filter((code) => code !== 'ru'))('gives the FAQ texts of "%s" the names of what they send the reader to', (language) => {
    const faq = (key: FAQKey) => FAQLocalizations.textIn(language, key);
    const menu = (key: MenuKey) => MenuLocalizations.textIn(language, key);
    const analysis = (key: AnalysisKey) => AnalysisLocalizations.textIn(language, key);
    const permissions = `${menu('settings')} > ${NewUpdateLocalization.textIn(language, 'permissions')}`;
    expect(faq('faqPerformanceText1')).toContain(permissions);
    expect(faq('faqPerformanceText1')).toContain(`${menu('settings')} > ${NewUpdateLocalization.textIn(language, 'reportABug')}`);
    expect(faq('faqHowToUseText5')).toContain(menu('tutorial'));
    const start = faq('faqHowToUseText2');
    for (const name of [
      menu('fullPosture'),
      menu('quickAnalysis'),
      menu('cervicalAnalysis'),
      menu('masterMode'),
      analysis('tapToTakeAPhoto'),
      analysis('camera'),
      analysis('gallery'),
      analysis('15sDelay'),
      analysis('next'),
      analysis('finish'),
    ]) {
      expect(start, name).toContain(name);
    }
  });

  // No answer sends the reader to a place this app does not have.
  it.each(ALL)('names no menu path, downloads folder or crop button the app lacks in "%s"', (language) => {
    const texts = FAQLocalizations.keys.map((key) => FAQLocalizations.textIn(language, key));
    expect(texts.filter((text) => /Menu ?>|Downloads|Crop button|Accessibility|swipe right/.test(text))).toEqual([]);
  });
});

describe('FAQ entries per language', () => {
  type Answer = 'crash' | 'bug' | 'photo' | 'savedShort' | 'savedLong';
  const PERFORMANCE: Array<{ language: LanguageCode; answers: Answer[] }> = [
    ...(['en', 'es', 'it', 'pt', 'ru'] as const).map((language) => ({
      language,
      answers: ['crash', 'bug', 'photo', 'savedLong'] as Answer[],
    })),
    { language: 'fr', answers: ['crash', 'photo', 'savedShort', 'bug'] },
    { language: 'pl', answers: ['crash', 'photo', 'savedShort', 'savedLong'] },
    { language: 'uk', answers: ['crash', 'photo', 'savedShort', 'savedLong'] },
  ];
  const SUPPORT = 'help@clinic.example';

  it('reads the configured support address', () => {
    expect(config.supportEmail).toBe(SUPPORT);
  });

  it.each(PERFORMANCE)('$language answers its performance questions in the order $answers', ({ language, answers }) => {
    const answer = (slot: number) => FAQLocalizations.textIn(language, `faqPerformanceText${slot + 1}` as 'faqPerformanceText1');
    answers.forEach((kind, slot) => {
      const text = answer(slot);
      const withAddress = text.includes(SUPPORT);
      expect(withAddress, `${kind}: support address`).toBe(kind === 'bug');
      // The Russian FAQ is the English one.
      const results = MenuLocalizations.textIn(language === 'ru' ? 'en' : language, 'results');
      if (kind === 'savedLong') {
        expect(text.split('\n'), kind).toHaveLength(3);
        expect(text.endsWith(` > ${results}.`), kind).toBe(true);
      } else {
        expect(text, kind).not.toContain('\n');
      }
      if (kind === 'savedShort') expect(text, kind).toContain(results);
    });
  });

  it.each(ALL)('"%s" joins the support address into the contact answer and the information address into the partnership one', (language) => {
    expect(FAQLocalizations.textIn(language, 'faqGeneralText2')).toContain(SUPPORT);
    expect(FAQLocalizations.textIn(language, 'faqGeneralText4')).toContain('info@orvex.app');
    const withDefault = FAQLocalizations.keys.filter((key) => FAQLocalizations.textIn(language, key).includes('support@orvex.app'));
    expect(withDefault).toEqual([]);
  });

  it('shows the English FAQ under Russian', () => {
    for (const key of FAQLocalizations.keys) {
      expect(FAQLocalizations.textIn('ru', key), key).toBe(FAQLocalizations.textIn('en', key));
    }
    FAQLocalizations.textOf('faqGeneralTitle1');
    MenuLocalizations.setLocale('ru');
    expect(FAQLocalizations.faqGeneralTitle1).toBe('What is ORVEX?');
    expect(MenuLocalizations.settings).toBe('Настройки');
  });

  it('switches every table read under the shared language at the next read', () => {
    MenuLocalizations.setLocale('uk');
    expect(MenuLocalizations.masterMode).toBe('Master Mode');
    expect(MenuLocalizations.results).toBe('Результати');
    expect(NewUpdateLocalization.watchOnYoutube).toBe('Дивитися на YouTube');
    MenuLocalizations.setLocale('fr');
    expect(MenuLocalizations.quickAnalysis).toBe('Analyse Rapide');
    expect(PDFLocalizations.orvexPostureReport).toBe('ORVEX Posture report');
    expect(PDFLocalizations.postureReport).toBe('Bilan postural');
    expect(DailyTipLocalization.dailyTip).toBe('Your Daily Tip');
  });
});
