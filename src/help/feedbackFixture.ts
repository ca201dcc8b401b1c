// The feedback document's entries in the order the store must receive them; shared by the unit and browser tests.
export const FEEDBACK_DOCUMENT_KEYS = [
  'orvex1to5Rating',
  'orvexRatingCommentFeedback',
  'lookOfTheApp0to10Rating',
  'easyToUse0to10Rating',
  'timeToCompleteAnalysesPerPatient0to10Rating',
  'isTheAppHelpfulToYou0to10Rating',
  'whatFeaturesWouldYouLikeToSeeFeedback',
  'customerSupport1to5Rating',
  'iAm',
  'howDidYouFindOutAboutORVEX',
  'additionalCommensAndSuggestions',
  'date',
  'appVersion',
] as const;
