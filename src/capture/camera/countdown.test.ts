/*
 * Checks the count without real time: a fake clock is moved by hand, and the ticks and the end are
 * written to one log so that their order can be checked too. The count reads the clock when it is
 * created and again when asked for a frame, so a test creates it first and then advances `ms`. The
 * cases cover the rounding at second boundaries, redrawing at 60 frames a second, waking by
 * `msToNextChange`, and a wake that comes far too late.
 */
import { describe, expect, it } from 'vitest';
import { countdownSecond, startCountdown, type Clock } from './countdown';

class FakeClock implements Clock {
  /**
   * Starts at 5000 rather than 0, so a count that forgot to subtract its start time would show a
   * wrong second.
   */
  constructor(public ms = 5000) {}
  now(): number {
    return this.ms;
  }
}

function counting() {
  const clock = new FakeClock();
  const log: string[] = [];
  const countdown = startCountdown(clock, { onTick: () => log.push('tick'), onEnd: () => log.push('end') });
  return { clock, log, countdown };
}

describe('countdownSecond', () => {
  // A second gives way one microsecond past its boundary: 0.001 ms leaves 14,999,999 µs, which
  // floors to 14, while exactly 1000 ms leaves 14,000,000 µs and still shows 14. Negative elapsed
  // time counts as 0.
  it.each([
    { elapsedMs: 0, second: 15 },
    { elapsedMs: 0.001, second: 14 },
    { elapsedMs: 1000, second: 14 },
    { elapsedMs: 1000.001, second: 13 },
    { elapsedMs: 14000, second: 1 },
    { elapsedMs: 14000.5, second: 0 },
    { elapsedMs: 60000, second: 0 },
    { elapsedMs: -20, second: 15 },
  ])('$elapsedMs ms after the start shows $second', ({ elapsedMs, second }) => {
    expect(countdownSecond(elapsedMs)).toBe(second);
  });
});

describe('countdown on a fake clock', () => {
  it('the first frame shows 15 without a tick; the next shows 14 with the first tick', () => {
    const { clock, log, countdown } = counting();
    expect(countdown.frame().text).toBe('15');
    expect(log).toEqual([]);
    clock.ms += 16;
    expect(countdown.frame().text).toBe('14');
    expect(log).toEqual(['tick']);
  });

  it('drawn 60 times a second, it ticks once per second and ends exactly once, at 00 after about 14 s', () => {
    const { clock, log, countdown } = counting();
    const start = clock.ms;
    const seen: string[] = [];
    let endedAt: number | undefined;
    for (let t = 0; t <= 20000; t += 1000 / 60) {
      clock.ms = start + t;
      // Several redraws in the same frame change nothing.
      countdown.frame();
      const frame = countdown.frame();
      if (seen.at(-1) !== frame.text) seen.push(frame.text);
      if (frame.ended && endedAt === undefined) endedAt = t;
    }
    expect(seen).toEqual(['15', '14', '13', '12', '11', '10', '09', '08', '07', '06', '05', '04', '03', '02', '01', '00']);
    // The changes to 14 down to 00 tick, 15 in all; the opening 15 is silent. The change to 00
    // ticks and then ends, which is why the end comes last in the log.
    expect(log.filter((e) => e === 'tick')).toHaveLength(15);
    expect(log.filter((e) => e === 'end')).toHaveLength(1);
    expect(log.at(-1)).toBe('end');
    expect(endedAt).toBeGreaterThan(14000);
    // Frames are about 16.7 ms apart, so the first one past 14,000 ms falls well before 14,020.
    expect(endedAt).toBeLessThan(14020);
  });

  it('woken when msToNextChange says, every wake shows a new second', () => {
    const { clock, log, countdown } = counting();
    const shown = [countdown.frame().text];
    while (!countdown.frame().ended) {
      // The waits aim 1 ms past a boundary: the first is 1 ms (15 to 14), the next 1000 ms, which
      // reaches 1001 ms and shows 13.
      clock.ms += countdown.msToNextChange();
      shown.push(countdown.frame().text);
    }
    expect(shown).toHaveLength(16);
    expect(new Set(shown).size).toBe(16);
    expect(log).toHaveLength(16); // 15 ticks and the end
    expect(countdown.msToNextChange()).toBe(Infinity);
  });

  it('a late wake (a throttled timer) skips seconds but still ends once', () => {
    const { clock, log, countdown } = counting();
    countdown.frame();
    // The second jumps from 15 straight to 0, which is a single change and so a single tick. The
    // frame drawn a second later adds nothing, as the count has ended.
    clock.ms += 30000;
    expect(countdown.frame()).toEqual({ second: 0, text: '00', ended: true });
    clock.ms += 1000;
    countdown.frame();
    expect(log).toEqual(['tick', 'end']);
  });
});
