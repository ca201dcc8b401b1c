// The accelerometer: acceleration including gravity along the phone's axes, in m/s².
// x points to the right edge of the screen and y to its top edge (portrait); held upright and still,
// y reads about +9.81 and x about 0 on every platform.

export interface AccelerometerReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export type MotionPermission = 'granted' | 'denied' | 'unsupported';

export interface MotionService {
  /**
   * Call from a user's tap: some browsers (iOS) deliver readings only after the user allowed them, and
   * ask only from a gesture. Resolves at once where no permission is needed.
   */
  requestPermission(): Promise<MotionPermission>;
  /** Starts the readings; returns the function that stops them. */
  subscribe(listener: (reading: AccelerometerReading) => void): () => void;
}

export interface UserAgentFacts {
  readonly userAgent: string;
  readonly platform: string;
  readonly maxTouchPoints: number;
}

/**
 * +1, or −1 where the browser reports the axes the other way round. WebKit on iOS and iPadOS (every
 * browser there is WebKit) gives y ≈ −9.81 for an upright phone; the others follow the W3C convention.
 */
export function motionSign(facts: UserAgentFacts): 1 | -1 {
  const appleTouch = /iPhone|iPad|iPod/.test(facts.userAgent) || (facts.platform === 'MacIntel' && facts.maxTouchPoints > 1);
  return appleTouch ? -1 : 1;
}

/** A reading from a `devicemotion` event, signs normalised; null when the event carries none. */
export function readingOf(event: Pick<DeviceMotionEvent, 'accelerationIncludingGravity'>, sign: 1 | -1): AccelerometerReading | null {
  const a = event.accelerationIncludingGravity;
  if (!a || a.x === null || a.y === null) return null;
  return { x: sign * a.x, y: sign * a.y, z: sign * (a.z ?? 0) };
}

type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

export function createWebMotion(): MotionService {
  const sign = typeof navigator === 'undefined' ? 1 : motionSign(navigator);
  let granted = false;
  return {
    async requestPermission() {
      if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return 'unsupported';
      const ask = (window.DeviceMotionEvent as unknown as PermissionAsking).requestPermission;
      if (granted || typeof ask !== 'function') return 'granted';
      try {
        granted = (await ask.call(window.DeviceMotionEvent)) === 'granted';
      } catch {
        // Asked outside a user gesture: the browser refuses without asking the user.
        return 'denied';
      }
      return granted ? 'granted' : 'denied';
    },
    subscribe(listener) {
      const onMotion = (event: DeviceMotionEvent) => {
        const reading = readingOf(event, sign);
        if (reading) listener(reading);
      };
      window.addEventListener('devicemotion', onMotion);
      return () => window.removeEventListener('devicemotion', onMotion);
    },
  };
}

/** Readings come from `emit`; `permission` is what `requestPermission` answers. */
export class FakeMotion implements MotionService {
  permission: MotionPermission = 'granted';
  permissionRequests = 0;
  private readonly listeners = new Set<(reading: AccelerometerReading) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }
  async requestPermission(): Promise<MotionPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }
  subscribe(listener: (reading: AccelerometerReading) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(x: number, y: number, z = 0): void {
    for (const listener of [...this.listeners]) listener({ x, y, z });
  }
}

export function createFakeMotion(): FakeMotion {
  return new FakeMotion();
}
