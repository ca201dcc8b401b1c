import { describe, expect, it } from 'vitest';
import { FEEDBACK_DOCUMENT_KEYS } from './feedbackFixture';
import { defaultFeedbackAnswers, feedbackDocument, localTimestamp, type FeedbackAnswers } from './feedbackDocument';

const DAY = new Date(2026, 11, 16, 10, 48, 53, 123);


const answers = (change: Partial<FeedbackAnswers>): FeedbackAnswers => ({ ...defaultFeedbackAnswers, ...change });

describe('feedbackDocument', () => {
  it('untouched answers: the defaults, the thirteen entries in order', () => {
    const doc = feedbackDocument(defaultFeedbackAnswers, DAY);
    expect(Object.keys(doc)).toEqual(FEEDBACK_DOCUMENT_KEYS);
    expect(Object.values(doc)).toEqual([1, '', 5, 5, 5, 5, '', 1, 'Doctor', 'Another user', '', '16-12-2026', '4.0.00']);
  });

  it.each([
    { why: 'page 1: stars and an untrimmed comment', change: { experienceRating: 4, experienceComment: '  great\n' }, expected: { orvex1to5Rating: 4, orvexRatingCommentFeedback: '  great\n' } },
    { why: 'page 2: the three sliders', change: { lookRating: 7, easeOfUseRating: 0, analysisTimeRating: 10 }, expected: { lookOfTheApp0to10Rating: 7, easyToUse0to10Rating: 0, timeToCompleteAnalysesPerPatient0to10Rating: 10 } },
    { why: 'page 3: slider, wishes, support stars', change: { helpfulnessRating: 3, wishedFeatures: ' sync ', supportRating: 5 }, expected: { isTheAppHelpfulToYou0to10Rating: 3, whatFeaturesWouldYouLikeToSeeFeedback: ' sync ', customerSupport1to5Rating: 5 } },
    { why: 'page 4: a fixed row, its typed other text not sent', change: { professionChoice: 3, otherProfession: 'Nurse' }, expected: { iAm: 'Chiropractor' } },
    { why: 'page 4: the last fixed row', change: { professionChoice: 6 }, expected: { iAm: 'Patient' } },
    { why: 'page 4: the other row left empty keeps its trailing blank', change: { professionChoice: 7 }, expected: { iAm: 'Other: ' } },
    { why: 'page 4: the other row as typed', change: { professionChoice: 7, otherProfession: ' Nurse ' }, expected: { iAm: 'Other:  Nurse ' } },
    { why: 'page 5: a fixed row', change: { sourceChoice: 2, otherSource: 'a friend' }, expected: { howDidYouFindOutAboutORVEX: 'App store' } },
    { why: 'page 5: the other row and the comments', change: { sourceChoice: 4, otherSource: 'Congress', additionalComments: 'Merci ' }, expected: { howDidYouFindOutAboutORVEX: 'Other: Congress', additionalCommensAndSuggestions: 'Merci ' } },
  ])('$why', ({ change, expected }) => {
    expect(feedbackDocument(answers(change), DAY)).toEqual({ ...feedbackDocument(defaultFeedbackAnswers, DAY), ...expected });
  });

  it.each([
    { day: new Date(2026, 2, 5, 0, 0, 0), date: '05-03-2026', why: 'two-digit day and month' },
    { day: new Date(2026, 11, 31, 23, 59, 59), date: '31-12-2026', why: 'the local date late at night' },
  ])('date: $why', ({ day, date }) => {
    expect(feedbackDocument(defaultFeedbackAnswers, day).date).toBe(date);
  });

  it('the rating moment is local time without a zone', () => {
    expect(localTimestamp(DAY)).toBe('2026-12-16T10:48:53.123');
    expect(localTimestamp(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02T03:04:05.006');
  });
});
