/*
 * Passes `readConfig` small plain objects in place of the build's environment, so each case sets
 * only the variables it is about and the rest fall to their defaults. Some expectations take the
 * default from a second call, `readConfig({})`, so they hold when that default's text changes.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('readConfig', () => {
  it('has safe defaults when nothing is configured', () => {
    const config = readConfig({});
    expect(config).toMatchObject({ supportEmail: 'support@orvex.app', feedbackEndpoint: '', crashEndpoint: '', appVersion: '4.0.00' });
    for (const url of [config.helpVideoUrl, config.customizationHelpVideoUrl, ...config.tutorialVideoUrls]) expect(url).toMatch(/^https:\/\//);
  });

  it('takes configured https links and ignores any other scheme', () => {
    const config = readConfig({
      VITE_HELP_VIDEO_URL: 'https://videos.example/help',
      VITE_CUSTOMIZATION_HELP_VIDEO_URL: 'javascript:alert(1)',
      VITE_FEEDBACK_ENDPOINT: 'http://plain.example/feedback',
      VITE_CRASH_ENDPOINT: ' https://crash.example/r ',
      VITE_TUTORIAL_VIDEO_URLS: 'https://v.example/1, http://v.example/2,https://v.example/3',
    });
    expect(config.helpVideoUrl).toBe('https://videos.example/help');
    // The refused link becomes '', and `||` then picks the default; an endpoint has no default, so
    // there '' stays and means none is configured.
    expect(config.customizationHelpVideoUrl).toBe(readConfig({}).customizationHelpVideoUrl);
    expect(config.feedbackEndpoint).toBe('');
    expect(config.crashEndpoint).toBe('https://crash.example/r');
    // Refused links are dropped before the rest are matched to cards: the third link moves up to
    // index 1, and index 2 gets card 3's own default.
    expect(config.tutorialVideoUrls.slice(0, 3)).toEqual(['https://v.example/1', 'https://v.example/3', 'https://orvex.app/tutorials/3']);
  });

  it('has eight different tutorial links, and the feedback collection maps to a lower-case database', () => {
    const config = readConfig({ VITE_TUTORIAL_VIDEO_URLS: 'https://v.example/1' });
    expect(config.tutorialVideoUrls).toHaveLength(8);
    expect(new Set(config.tutorialVideoUrls).size).toBe(8);
    expect(config.documentDatabases).toEqual({ feedbackFirstAttempt2020: 'feedbackfirstattempt2020' });
  });

  it('has its own video for each feature, set one by one, https only', () => {
    const defaults = Object.values(readConfig({}).featureVideoUrls);
    // Must equal the length of `VIDEO_FEATURES`; a feature added there changes this number.
    expect(new Set(defaults).size).toBe(8);
    const config = readConfig({ VITE_VIDEO_FULL_POSTURE: 'https://v.example/full', VITE_VIDEO_RESULTS: 'http://v.example/results' });
    expect(config.featureVideoUrls.fullPosture).toBe('https://v.example/full');
    expect(config.featureVideoUrls.results).toBe(readConfig({}).featureVideoUrls.results);
  });

  it.each(['help@clinic.example', 'a.b+c@d.co'])('takes the support address %s', (address) => {
    expect(readConfig({ VITE_SUPPORT_EMAIL: address }).supportEmail).toBe(address);
  });

  // The last two begin with a plain address but go on with a header field or a second recipient,
  // so the whole text has to match.
  it.each(['not an address', 'a@b.co?cc=x@y.z', 'a@b.co,c@d.co'])('falls back to the default address for %s', (address) => {
    expect(readConfig({ VITE_SUPPORT_EMAIL: address }).supportEmail).toBe('support@orvex.app');
  });
});
