/*
 * Provides the English texts for the report customization screen and the feedback questionnaire,
 * along with a setter for the shared locale. defineTable receives the keys, the single English row
 * and a function that reads locale.shared, and Object.assign then adds setLocale to the resulting
 * table. Reader and setter both go through './locale', so the language is not stored in this
 * module.
 */
import { locale, setSharedLocale } from './locale';
import { toLanguageCode } from './languages';
import { defineTable, type TableLiteral } from './table';

// Question texts carry their own numbers; the questionnaire pages add none.
const en = {
  reportCustomization: 'Report Customization',
  tapHereTo: 'Tap here to',
  addYourBanner: 'add your banner',
  recommended: 'recommended',
  pasteYourLogo: 'Paste your logo',
  confirmAndSave: 'Confirm and save',
  changesSaved: 'Changes saved!',
  yourCustomizationsWereSaved: 'Your Customizations were saved',

  outOf: 'out of',
  howWouldYouRateYourExperienceWithORVEXUntilNow: '1. How would you rate your experience with ORVEX until now?',
  wantToSayMore: 'Want to say more?',
  next: 'Next',
  back: 'Back',
  howSatisfiedAreYouWithTheLookOfTheApp: '2. How satisfied are you with the look of the app?',
  notSatisfied: 'Not satisfied',
  verySatisfied: 'Very satisfied',
  isTheAppEasyToUse: '3. Is the app easy to use?',
  no: 'No',
  itsOk: "It's ok",
  yes: 'Yes',
  howMuchTimeDoesItTakeYouToCompleteAnalysesForOnePatient:
    '4. How much time does it take you to compelte analyses for one patient?',
  tooMuch: 'Too much',
  veryLittle: 'Very little',
  isTheAppHelpfulForYou: '5. Is the app helpful for you?',
  notReally: 'Not really',
  whatFeaturesWouldYouLikeToSeeInTheApp: '6. What features would you like to see in the app?',
  howWouldYouRateOurCustomerSupport: '7. How would you rate our customer support?',
  letUsUnderstandYouBetter: '8. Let us understand you better',
  imA: "I'm a...",
  doctor: 'Doctor',
  physiotherapist: 'Physiotherapist',
  chiropractor: 'Chiropractor',
  rehabilitationPractitioner: 'Rehabilitation practitioner',
  coach: 'Coach',
  patient: 'Patient',
  howDidYouFindOutAboutORVEX: '9. How did you find out about ORVEX?',
  anotherUser: 'Another user',
  appStore: 'App store',
  socialMedia: 'Social media',
  doYouHaveAdditionalCommentsOrSuggestions: '10. Do you have additional comments or suggestions?',
  submit: 'Submit',
  thankYou: 'Thank You!',
  weWillReviewYourFeedbackInAFewDays: 'We will review your feedback in a few days',

  feedback: 'Feedback',
} as const;

/**
 * Keys are separate for each table. reportCustomization exists here and in MenuLocalizations with
 * different wording, so the table matters as much as the key.
 */
export type SubscriptionAndFeedbackKey = keyof typeof en;

/**
 * The list has one row, so a translation would need its own dictionary and a second pair here.
 */
const literal = (): TableLiteral<SubscriptionAndFeedbackKey> => [['en', en]];

/**
 * The table is created first and then extended in place, so the export has the table's type and
 * setLocale combined. No text may use the key setLocale, as the method would replace it.
 */
export const SubscriptionAndFeedbackLocalization = Object.assign(
  defineTable<SubscriptionAndFeedbackKey>({
    name: 'SubscriptionAndFeedbackLocalization',
    keys: Object.keys(en) as SubscriptionAndFeedbackKey[],
    literal,
    // Evaluated when called, so a locale set after this module has loaded is still picked up.
    currentLanguage: () => locale.shared,
  }),
  {
    // Changes the locale for the other tables that read locale.shared too, not only for the
    // questionnaire.
    setLocale(code: string): void {
      setSharedLocale(toLanguageCode(code));
    },
  },
);
