/*
 * Runs the web permission service against stubbed navigators and checks the status it reports for
 * the camera and for storage. Each test stubs `navigator` first and then calls the service, which
 * looks at the global on each query; the stub is removed after each test. The last test needs no
 * stub, as the explanations are fixed texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPermissions } from './permissions';

function stubNavigator(extra: object) {
  // The real navigator becomes the prototype, so whatever a test leaves out still reads through to
  // it, while `extra` shadows single properties without changing the real object.
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, extra));
}

describe('web permissions', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Only the presence of `getUserMedia` is checked, so a rejecting one is enough to count as
  // supported.
  const camera = { mediaDevices: { getUserMedia: () => Promise.reject(new Error('not at start-up')) } };

  it.each([
    { why: 'the browser reports the state', query: () => Promise.resolve({ state: 'denied' }), expected: 'denied' },
    { why: 'the browser does not know the name', query: () => Promise.reject(new TypeError('camera is not a valid name')), expected: 'prompt' },
  ])('camera: $why → $expected', async ({ query, expected }) => {
    stubNavigator({ ...camera, permissions: { query } });
    expect(await createWebPermissions().query('camera')).toBe(expected);
  });

  it('camera without getUserMedia (insecure page, old browser) is unsupported', async () => {
    // An own `undefined` hides any inherited `mediaDevices`; leaving the property out would not.
    stubNavigator({ mediaDevices: undefined });
    expect(await createWebPermissions().query('camera')).toBe('unsupported');
  });

  it('requesting the camera never opens it', async () => {
    const getUserMedia = vi.fn();
    stubNavigator({ mediaDevices: { getUserMedia }, permissions: { query: () => Promise.resolve({ state: 'prompt' }) } });
    expect(await createWebPermissions().request('camera')).toBe('prompt');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('storage is granted even when the browser declines to persist, since saving still works', async () => {
    stubNavigator({ storage: { getDirectory: () => Promise.reject(new Error('unused')), persisted: () => Promise.resolve(false), persist: () => Promise.resolve(false) } });
    expect(await createWebPermissions().request('storage')).toBe('granted');
  });

  it('explains every kind in words', () => {
    const permissions = createWebPermissions();
    for (const kind of ['camera', 'storage', 'microphone'] as const) expect(permissions.explain(kind).length).toBeGreaterThan(40);
  });
});
