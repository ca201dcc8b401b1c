export { MenuLocalizations, type MenuKey } from './MenuLocalizations';
export { AnalysisLocalizations, type AnalysisKey } from './AnalysisLocalizations';
export { PDFLocalizations, type PDFKey } from './PDFLocalizations';
export { TutorialLocalizations, type TutorialKey } from './TutorialLocalizations';
export { ExerciseLocalization, type ExerciseKey } from './ExerciseLocalization';
export {
  SubscriptionAndFeedbackLocalization,
  type SubscriptionAndFeedbackKey,
} from './SubscriptionAndFeedbackLocalization';
export { NewUpdateLocalization, type NewUpdateKey } from './NewUpdateLocalization';
export { FAQLocalizations, type FAQKey } from './FAQLocalizations';
export { DailyTipLocalization, type DailyTipKey } from './DailyTipLocalization';
export { MessageLocalizations, type MessageKey } from './MessageLocalizations';
