/*
 * Runs the web crash recorder against the page's real localStorage and window events, with
 * console.error silenced and fetch stubbed where sending matters. Reports live in storage rather
 * than in the recorder, so a second recorder on the same storage stands for a reload. An empty
 * endpoint turns sending off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CRASH_STORAGE_KEY, createWebCrashReports, MAX_KEPT_REPORTS } from './crashReports';

describe('web crash reports', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('keeps the newest reports, bounded, across a reload', () => {
    const crashes = createWebCrashReports('');
    for (let i = 1; i <= MAX_KEPT_REPORTS + 5; i++) crashes.record(new Error(`crash ${i}`), 'test');
    const kept = createWebCrashReports('').reports();
    expect(kept).toHaveLength(MAX_KEPT_REPORTS);
    // 25 reports are recorded and the last 20 kept, so 1 to 5 are gone and the list starts at 6.
    expect(kept[0].message).toBe('crash 6');
    expect(kept.at(-1)).toMatchObject({ message: `crash ${MAX_KEPT_REPORTS + 5}`, context: 'test', appVersion: '4.0.00' });
    expect(kept.at(-1)?.stack).toContain('crash');
  });

  it('a malformed stored list reads as empty and is replaced on the next report', () => {
    // This is not valid JSON, so parsing throws and the load gives an empty list; the next save
    // then overwrites the text.
    localStorage.setItem(CRASH_STORAGE_KEY, '{oops');
    const crashes = createWebCrashReports('');
    expect(crashes.reports()).toEqual([]);
    crashes.record('plain text thrown');
    expect(crashes.reports().map((r) => r.message)).toEqual(['plain text thrown']);
  });

  it('records uncaught errors and unhandled rejections once, however often install is called', () => {
    const crashes = createWebCrashReports('');
    crashes.install();
    // Without the guard in install, a second set of listeners would record each event twice,
    // giving four reports instead of two.
    crashes.install();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') }));
    expect(crashes.reports().map((r) => [r.message, r.context])).toEqual([
      ['boom', 'uncaught'],
      ['rejected', 'unhandled rejection'],
    ]);
  });

  it.each([
    { endpoint: 'https://crash.example/r', posts: 1 },
    { endpoint: 'http://crash.example/r', posts: 0 },
    { endpoint: '', posts: 0 },
  ])('sends to "$endpoint": $posts request(s)', ({ endpoint, posts }) => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null)));
    vi.stubGlobal('fetch', fetch);
    createWebCrashReports(endpoint).record(new Error('x'));
    expect(fetch).toHaveBeenCalledTimes(posts);
    if (posts) expect(fetch.mock.calls[0]).toMatchObject([endpoint, { method: 'POST', credentials: 'omit' }]);
  });

  it('a failing send or full storage never throws into the caller', () => {
    vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
    // The save throws synchronously and is caught inside record, so the send still runs; its
    // rejected promise is swallowed separately.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => createWebCrashReports('https://crash.example/r').record(new Error('x'))).not.toThrow();
  });
});
