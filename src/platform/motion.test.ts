/*
 * Covers the path from a raw devicemotion event to a reading with normalised signs, and the
 * permission step before it. The sign and reading functions are tested directly with plain values.
 * Subscription and permission go through createWebMotion, using events dispatched on window and a
 * stubbed DeviceMotionEvent global that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebMotion, motionSign, readingOf } from './motion';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36';
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

/**
 * A plain Event is enough because readingOf looks at accelerationIncludingGravity and nothing
 * else.
 */
function motionEvent(x: number | null, y: number | null, z: number | null = 0): Event {
  return Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x, y, z } });
}

describe('motion readings', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { why: 'iPhone', facts: { userAgent: IPHONE, platform: 'iPhone', maxTouchPoints: 5 }, sign: -1 },
    { why: 'iPadOS, which presents itself as a Mac', facts: { userAgent: MAC_SAFARI, platform: 'MacIntel', maxTouchPoints: 5 }, sign: -1 },
    { why: 'a Mac without touch', facts: { userAgent: MAC_SAFARI, platform: 'MacIntel', maxTouchPoints: 0 }, sign: 1 },
    { why: 'Android', facts: { userAgent: ANDROID, platform: 'Linux armv8l', maxTouchPoints: 5 }, sign: 1 },
  ])('sign on $why is $sign', ({ facts, sign }) => {
    expect(motionSign(facts)).toBe(sign);
  });

  it('normalises an upright iPhone to y ≈ +9.81 and flips x with it', () => {
    // Each axis is multiplied by -1, so -9.81 becomes 9.81 and 0.3 becomes -0.3.
    expect(readingOf(motionEvent(0.3, -9.81, -0.2) as DeviceMotionEvent, -1)).toEqual({ x: -0.3, y: 9.81, z: 0.2 });
  });

  it('an event without readings (no accelerometer) gives none', () => {
    // z defaults to 0 here, so the missing x and y alone make the result null; a missing z would
    // be read as 0.
    expect(readingOf(motionEvent(null, null) as DeviceMotionEvent, 1)).toBeNull();
    expect(readingOf({ accelerationIncludingGravity: null }, 1)).toBeNull();
  });

  it('subscribes to devicemotion and stops on unsubscribe', () => {
    const motion = createWebMotion();
    const seen: number[] = [];
    const stop = motion.subscribe((r) => seen.push(r.y));
    window.dispatchEvent(motionEvent(0, 9.8));
    stop();
    window.dispatchEvent(motionEvent(0, 5));
    // 9.8 arrives unflipped because the test environment's navigator gives sign +1, and the 5 sent
    // after stop() is absent.
    expect(seen).toEqual([9.8]);
  });

  it.each([
    { why: 'the user allows', answer: async () => 'granted', result: 'granted' },
    { why: 'the user refuses', answer: async () => 'denied', result: 'denied' },
    { why: 'asked outside a tap, the browser throws', answer: async () => Promise.reject(new Error('NotAllowedError')), result: 'denied' },
  ])('where a permission is needed: $why → $result', async ({ answer, result }) => {
    // requestPermission sits on the class itself, not on its instances, which is where the service
    // looks for it.
    vi.stubGlobal('DeviceMotionEvent', Object.assign(class {}, { requestPermission: vi.fn(answer) }));
    expect(await createWebMotion().requestPermission()).toBe(result);
  });

  it('where no permission is needed it is granted without asking', async () => {
    // The global has to exist, or the answer would be 'unsupported'; without a requestPermission
    // function on it there is nothing to ask.
    vi.stubGlobal('DeviceMotionEvent', class {});
    expect(await createWebMotion().requestPermission()).toBe('granted');
  });
});
