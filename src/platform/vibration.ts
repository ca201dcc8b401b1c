// Haptic feedback where the device offers it; a silent no-op elsewhere.

export interface VibrationService {
  /** `amplitude` (1–255) is a hint the web cannot honour; only the duration is used. */
  vibrate(durationMs: number, amplitude?: number): void;
}

export function createWebVibration(): VibrationService {
  return {
    vibrate(durationMs) {
      try {
        if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
          navigator.vibrate(Math.max(0, Math.round(durationMs)));
        }
      } catch {
        // refused outside a user gesture by some browsers
      }
    },
  };
}

export class FakeVibration implements VibrationService {
  readonly calls: { durationMs: number; amplitude?: number }[] = [];
  vibrate(durationMs: number, amplitude?: number): void {
    this.calls.push(amplitude === undefined ? { durationMs } : { durationMs, amplitude });
  }
}

export function createFakeVibration(): FakeVibration {
  return new FakeVibration();
}
