// Deployment settings, fixed at build time from VITE_* variables; every value has a safe default.
// Nothing secret belongs here: all of it ends up in the bundle.

export interface AppConfig {
  supportEmail: string;
  helpVideoUrl: string;
  customizationHelpVideoUrl: string;
  tutorialVideoUrls: readonly string[];
  /** '' when no feedback endpoint is configured. */
  feedbackEndpoint: string;
  /** '' when crash reports stay on the device. */
  crashEndpoint: string;
  appVersion: string;
}

type Env = Record<string, string | boolean | undefined>;

const DEFAULT_SUPPORT_EMAIL = 'support@orvex.app';
const DEFAULT_HELP_VIDEO = 'https://orvex.app/help/video';
const DEFAULT_CUSTOMIZATION_VIDEO = 'https://orvex.app/help/report-customization';
const DEFAULT_TUTORIAL_VIDEOS = ['https://orvex.app/tutorials/1', 'https://orvex.app/tutorials/2', 'https://orvex.app/tutorials/3'];

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The URL when it is an absolute https: URL, else ''. */
export function httpsOrEmpty(value: string): string {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !url.username && !url.password ? value : '';
  } catch {
    return '';
  }
}

const EMAIL = /^[^\s@?&#%/:,;<>"()[\]\\]+@[^\s@?&#%/:,;<>"()[\]\\]+\.[^\s@?&#%/:,;<>"()[\]\\]+$/;

export function isPlainEmailAddress(value: string): boolean {
  return EMAIL.test(value);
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
    tutorialVideoUrls: Object.freeze(tutorials.length > 0 ? tutorials : DEFAULT_TUTORIAL_VIDEOS),
    feedbackEndpoint: httpsOrEmpty(text(env, 'VITE_FEEDBACK_ENDPOINT')),
    crashEndpoint: httpsOrEmpty(text(env, 'VITE_CRASH_ENDPOINT')),
    appVersion: '4.0.00',
  };
}

export const config: Readonly<AppConfig> = Object.freeze(readConfig(import.meta.env as Env));
