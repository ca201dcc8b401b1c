/*
 * Exercises the lazily filled cache behind `platform`, which these tests share and which the reset
 * after each one empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, platform, resetPlatform } from './index';
import { createFakePlatform } from './fakes';

describe('platform registry', () => {
  afterEach(() => resetPlatform());

  it('installPlatform replaces only the given services', () => {
    const fakes = createFakePlatform();
    // This read creates and caches the links service, so the identity check below shows that the
    // install left that entry alone.
    const webLinks = platform.links;
    installPlatform({ prefs: fakes.prefs });
    expect(platform.prefs).toBe(fakes.prefs);
    expect(platform.links).toBe(webLinks);
  });

  it('creates each web service once and again after a reset', () => {
    const first = platform.analytics;
    expect(platform.analytics).toBe(first);
    resetPlatform();
    expect(platform.analytics).not.toBe(first);
  });

  it('fake platforms are independent of each other', async () => {
    const a = createFakePlatform();
    const b = createFakePlatform();
    await a.prefs.setBool('acceptedEULA', true);
    expect(b.prefs.has('acceptedEULA')).toBe(false);
    // Object.keys lists the enumerable getters without running them, so no web service is created
    // here.
    expect(Object.keys(a).sort()).toEqual(Object.keys(platform).sort());
  });
});
