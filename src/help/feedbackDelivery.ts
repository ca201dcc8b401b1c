// What follows the store's acceptance of a feedback document: the rating preferences and the thank-you
// bar, whether the questionnaire sent it or a later retry did.
import { MessageLocalizations, messageWith } from '../localization/MessageLocalizations';
import { SubscriptionAndFeedbackLocalization } from '../localization/SubscriptionAndFeedbackLocalization';
import { platform } from '../platform';
import { showFailure, showNotification } from '../ui/notifications';
import { FEEDBACK_COLLECTION, localTimestamp } from './feedbackDocument';

export const LAST_TIME_RATED_KEY = 'lastTimeRatedTheApp';
export const REMIND_ME_RATE_APP_KEY = 'remindMeRateApp';
const GREEN = '#4CAF50';

export const refusedMessage = (status: number) => messageWith('feedbackRefused', { status });

/** The service refused the answers for good: sending them again would not help. */
export function showFeedbackRefused(status: number | undefined): void {
  showFailure(refusedMessage(status ?? 0), MessageLocalizations.feedbackNotSentTitle);
}

/** Stores when the app was rated; resolves once `remindMeRateApp` is stored (or could not be). */
export async function recordAcceptedFeedback(now: Date = new Date()): Promise<void> {
  const record = (error: unknown) => platform.crashReports.record(error, 'feedback preferences');
  platform.prefs.setString(LAST_TIME_RATED_KEY, localTimestamp(now)).catch(record);
  try {
    await platform.prefs.setBool(REMIND_ME_RATE_APP_KEY, true);
  } catch (error) {
    record(error);
  }
}

export function showFeedbackThanks(): void {
  showNotification({
    title: SubscriptionAndFeedbackLocalization.thankYou,
    message: SubscriptionAndFeedbackLocalization.weWillReviewYourFeedbackInAFewDays,
    severity: 'success',
    accent: GREEN,
    durationMs: 3000,
  });
}

const started = new WeakSet<object>();

/**
 * At start: feedback that an earlier visit left waiting goes out now and whenever the device is back
 * online; the user hears of its delivery or of its refusal.
 */
export function startFeedbackDelivery(): void {
  const store = platform.documentStore;
  if (started.has(store)) return;
  started.add(store);
  store.onDelivered((delivered) => {
    if (delivered.collection !== FEEDBACK_COLLECTION || !delivered.deferred) return;
    void recordAcceptedFeedback().then(showFeedbackThanks);
  });
  store.onRefused((refused) => {
    if (refused.collection === FEEDBACK_COLLECTION) showFeedbackRefused(refused.status);
  });
  store.start();
}
