// The video that introduces each feature; the results video is also the saved-results help button's.
import { config } from '../config';

export const featureVideos = config.featureVideoUrls;
