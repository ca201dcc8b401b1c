// The video that introduces each feature; the results video is also the saved-results help button's.
import { config } from '../config';

export const featureVideos = {
  quickAnalysis: config.helpVideoUrl,
  fullPosture: config.helpVideoUrl,
  cervicalAnalysis: config.helpVideoUrl,
  results: config.helpVideoUrl,
  exercise: config.helpVideoUrl,
  activityTracker: config.helpVideoUrl,
  tutorial: config.tutorialVideoUrls[0] ?? config.helpVideoUrl,
  settings: config.helpVideoUrl,
} as const;
