// Deployment settings, fixed at build time from VITE_* variables; every value has a safe default.
// Nothing secret belongs here: all of it ends up in the bundle.
import { httpsOrEmpty } from './platform/links';
import { isPlainEmailAddress } from './platform/mail';
import type { PlatformSettings } from './platform/settings';

export { httpsOrEmpty, isPlainEmailAddress };

/** The features that introduce themselves with a video in their first-visit popup. */
export const VIDEO_FEATURES = ['quickAnalysis', 'fullPosture', 'cervicalAnalysis', 'results', 'exercise', 'activityTracker', 'tutorial', 'settings'] as const;
export type VideoFeature = (typeof VIDEO_FEATURES)[number];

export interface AppConfig {
  supportEmail: string;
  helpVideoUrl: string;
  customizationHelpVideoUrl: string;
  tutorialVideoUrls: readonly string[];
  /** One video per feature, from VITE_VIDEO_<FEATURE> (e.g. VITE_VIDEO_FULL_POSTURE); the results one is also the saved results' help. */
  featureVideoUrls: Readonly<Record<VideoFeature, string>>;
  /** Base URL of the CouchDB-compatible document store; '' when none is configured. */
  feedbackEndpoint: string;
  /** The store's database for each collection the app writes to. */
  documentDatabases: Readonly<Record<string, string>>;
  /** '' when crash reports stay on the device. */
  crashEndpoint: string;
  appVersion: string;
  /** The maker's name and web address, printed in the report's default header and the photos' watermark. */
  makerName: string;
  makerWebAddress: string;
  /** The maker as the agreement names it: its company name, the short name used after it, and where to write. */
  makerCompanyName: string;
  makerShortName: string;
  makerPostalAddress: string;
}

type Env = Record<string, string | boolean | undefined>;

const DEFAULT_SUPPORT_EMAIL = 'support@orvex.app';
const DEFAULT_POSTAL_ADDRESS = 'Quennel Ltd., Customer Relations, PO Box 1000';
const DEFAULT_HELP_VIDEO = 'https://orvex.app/help/video';
const DEFAULT_CUSTOMIZATION_VIDEO = 'https://orvex.app/help/report-customization';
const TUTORIAL_COUNT = 8;
const DEFAULT_TUTORIAL_VIDEOS = Array.from({ length: TUTORIAL_COUNT }, (_, i) => `https://orvex.app/tutorials/${i + 1}`);

export const FEEDBACK_COLLECTION = 'feedbackFirstAttempt2020';
// CouchDB takes lower-case database names only.
const DOCUMENT_DATABASES = Object.freeze({ [FEEDBACK_COLLECTION]: 'feedbackfirstattempt2020' });

const envName = (feature: VideoFeature) => `VITE_VIDEO_${feature.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readConfig(env: Env): AppConfig {
  const supportEmail = text(env, 'VITE_SUPPORT_EMAIL');
  const tutorials = text(env, 'VITE_TUTORIAL_VIDEO_URLS')
    .split(/[\s,]+/)
    .map(httpsOrEmpty)
    .filter(Boolean);
  return {
    supportEmail: isPlainEmailAddress(supportEmail) ? supportEmail : DEFAULT_SUPPORT_EMAIL,
    helpVideoUrl: httpsOrEmpty(text(env, 'VITE_HELP_VIDEO_URL')) || DEFAULT_HELP_VIDEO,
    customizationHelpVideoUrl: httpsOrEmpty(text(env, 'VITE_CUSTOMIZATION_HELP_VIDEO_URL')) || DEFAULT_CUSTOMIZATION_VIDEO,
    // One link per tutorial card: the configured ones in order, the defaults for any not configured.
    tutorialVideoUrls: Object.freeze(DEFAULT_TUTORIAL_VIDEOS.map((fallback, i) => tutorials[i] ?? fallback)),
    featureVideoUrls: Object.freeze(
      Object.fromEntries(
        VIDEO_FEATURES.map((feature) => [
          feature,
          httpsOrEmpty(text(env, envName(feature))) || `https://orvex.app/videos/${feature.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
        ]),
      ) as Record<VideoFeature, string>,
    ),
    feedbackEndpoint: httpsOrEmpty(text(env, 'VITE_FEEDBACK_ENDPOINT')),
    documentDatabases: DOCUMENT_DATABASES,
    crashEndpoint: httpsOrEmpty(text(env, 'VITE_CRASH_ENDPOINT')),
    appVersion: '4.0.00',
    makerName: 'Quennel',
    // Short enough for the watermark's line beside its logo.
    makerWebAddress: 'orvex.app',
    makerCompanyName: 'Quennel Ltd.',
    makerShortName: 'ZUV',
    makerPostalAddress: text(env, 'VITE_MAKER_POSTAL_ADDRESS') || DEFAULT_POSTAL_ADDRESS,
  };
}

export const config: Readonly<AppConfig> = Object.freeze(readConfig(import.meta.env as Env));

/** The configuration the platform services are handed at start-up. */
export const platformSettingsOf = (c: AppConfig = config): PlatformSettings => ({
  appVersion: c.appVersion,
  crashEndpoint: c.crashEndpoint,
  documentEndpoint: c.feedbackEndpoint,
  documentDatabases: c.documentDatabases,
});
