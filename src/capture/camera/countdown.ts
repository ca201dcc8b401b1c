// The delayed shot's count: 15 down to 00, a tick at each new second, the shot at 00.
// Time comes from an injected clock, so the count is the same however often it is drawn.

export const COUNTDOWN_SECONDS = 15;

export interface Clock {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
}

export const monotonicClock: Clock = { now: () => performance.now() };

/** The whole seconds left `elapsedMs` after the start: 15 at the start, 14 just after it, 0 from just after 14 s on. */
export function countdownSecond(elapsedMs: number): number {
  const remainingUs = Math.round(COUNTDOWN_SECONDS * 1e6 - Math.max(0, elapsedMs) * 1000);
  return Math.max(0, Math.floor(remainingUs / 1e6));
}

/** The digits shown: two of them, "15" … "00". */
export function countdownText(second: number): string {
  return String(second).padStart(2, '0');
}

export interface CountdownFrame {
  readonly second: number;
  readonly text: string;
  readonly ended: boolean;
}

export interface Countdown {
  /**
   * What to show now. Sounds the tick when the second has changed since the last tick, and ends the count
   * (once) when it reaches 0; drawing more often changes neither.
   */
  frame(): CountdownFrame;
  /** Milliseconds until the shown second next changes; Infinity once ended. */
  msToNextChange(): number;
}

export interface CountdownEvents {
  onTick(): void;
  onEnd(): void;
}

/** A count that starts now. */
export function startCountdown(clock: Clock, events: CountdownEvents): Countdown {
  const startedAt = clock.now();
  let lastSecond = COUNTDOWN_SECONDS;
  let ended = false;
  return {
    frame() {
      const second = ended ? 0 : countdownSecond(clock.now() - startedAt);
      if (!ended && second !== lastSecond) {
        lastSecond = second;
        events.onTick();
        if (second === 0) {
          ended = true;
          events.onEnd();
        }
      }
      return { second, text: countdownText(second), ended };
    },
    msToNextChange() {
      if (ended) return Infinity;
      const elapsed = clock.now() - startedAt;
      const second = countdownSecond(elapsed);
      // The second drops below `second` as soon as more than (15 − second) s have passed.
      return Math.max(1, (COUNTDOWN_SECONDS - second) * 1000 + 1 - elapsed);
    },
  };
}
