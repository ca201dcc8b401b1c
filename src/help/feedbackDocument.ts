// The questionnaire's answers and the one document they are sent as. Choice texts are fixed English
// words in every language of the app: they are data for whoever reads the answers, not display.
import { format } from 'date-fns/format';
import { config, FEEDBACK_COLLECTION } from '../config';

export { FEEDBACK_COLLECTION };

export interface FeedbackAnswers {
  readonly experienceRating: number;
  readonly experienceComment: string;
  readonly lookRating: number;
  readonly easeOfUseRating: number;
  readonly analysisTimeRating: number;
  readonly helpfulnessRating: number;
  readonly wishedFeatures: string;
  readonly supportRating: number;
  readonly professionChoice: number;
  readonly otherProfession: string;
  readonly sourceChoice: number;
  readonly otherSource: string;
  readonly additionalComments: string;
}

export const defaultFeedbackAnswers: FeedbackAnswers = Object.freeze({
  experienceRating: 1,
  experienceComment: '',
  lookRating: 5.0,
  easeOfUseRating: 5.0,
  analysisTimeRating: 5.0,
  helpfulnessRating: 5.0,
  wishedFeatures: '',
  supportRating: 1,
  professionChoice: 1,
  otherProfession: '',
  sourceChoice: 1,
  otherSource: '',
  additionalComments: '',
});

const OTHER = 'Other: ';
/** Rows 1 to 6; row 7 is the other field. */
export const PROFESSION_TEXTS = ['Doctor', 'Physiotherapist', 'Chiropractor', 'Rehabilitation practitioner', 'Coach', 'Patient'] as const;
/** Rows 1 to 3; row 4 is the other field. */
export const SOURCE_TEXTS = ['Another user', 'App store', 'Social media'] as const;

/** Row n of a choice list whose last row (one past the fixed texts) is "Other: " and the typed text. */
function choiceText(texts: readonly string[], choice: number, other: string): string {
  return choice === texts.length + 1 ? OTHER + other : (texts[choice - 1] ?? texts[0]);
}

// A type, not an interface: it goes to the store as a plain record.
export type FeedbackDocument = {
  readonly orvex1to5Rating: number;
  readonly orvexRatingCommentFeedback: string;
  readonly lookOfTheApp0to10Rating: number;
  readonly easyToUse0to10Rating: number;
  readonly timeToCompleteAnalysesPerPatient0to10Rating: number;
  readonly isTheAppHelpfulToYou0to10Rating: number;
  readonly whatFeaturesWouldYouLikeToSeeFeedback: string;
  readonly customerSupport1to5Rating: number;
  readonly iAm: string;
  readonly howDidYouFindOutAboutORVEX: string;
  readonly additionalCommensAndSuggestions: string;
  readonly date: string;
  readonly appVersion: string;
};

/** The document of one submission, its entries in this order; texts as typed, untrimmed. */
export function feedbackDocument(answers: FeedbackAnswers, now: Date = new Date()): FeedbackDocument {
  return {
    orvex1to5Rating: answers.experienceRating,
    orvexRatingCommentFeedback: answers.experienceComment,
    lookOfTheApp0to10Rating: answers.lookRating,
    easyToUse0to10Rating: answers.easeOfUseRating,
    timeToCompleteAnalysesPerPatient0to10Rating: answers.analysisTimeRating,
    isTheAppHelpfulToYou0to10Rating: answers.helpfulnessRating,
    whatFeaturesWouldYouLikeToSeeFeedback: answers.wishedFeatures,
    customerSupport1to5Rating: answers.supportRating,
    iAm: choiceText(PROFESSION_TEXTS, answers.professionChoice, answers.otherProfession),
    howDidYouFindOutAboutORVEX: choiceText(SOURCE_TEXTS, answers.sourceChoice, answers.otherSource),
    additionalCommensAndSuggestions: answers.additionalComments,
    date: format(now, 'dd-MM-yyyy'),
    appVersion: config.appVersion,
  };
}

/** Local date and time without a zone designator, e.g. 2026-12-16T10:48:53.123. */
export function localTimestamp(now: Date): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
