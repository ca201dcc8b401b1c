// The delayed shot's count in large white digits, with a tick at every new second.
// The count lives in an effect, not in renders: however often the screen redraws, it ticks once a second
// and asks for the photo once.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tickSound } from '../../assets';
import { platform } from '../../platform';
import { COUNTDOWN_SECONDS, countdownText, monotonicClock, startCountdown, type Clock } from './countdown';

export interface CameraCountdownProps {
  /** The count runs while this is true; each time it turns true a new count starts from 15. */
  readonly startFlag: boolean;
  readonly onCountdownEnd: () => void;
  readonly clock?: Clock;
}

export function CameraCountdown({ startFlag, onCountdownEnd, clock = monotonicClock }: CameraCountdownProps) {
  const [text, setText] = useState(countdownText(COUNTDOWN_SECONDS));
  const onEnd = useRef(onCountdownEnd);
  useEffect(() => {
    onEnd.current = onCountdownEnd;
  });

  // Before paint, so a new count never shows the last one's "00" for a frame.
  useLayoutEffect(() => {
    if (!startFlag) return;
    const countdown = startCountdown(clock, {
      onTick: () => void platform.sound.play(tickSound),
      onEnd: () => onEnd.current(),
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const frame = countdown.frame();
      setText(frame.text);
      if (!frame.ended) timer = setTimeout(step, countdown.msToNextChange());
    };
    step();
    return () => clearTimeout(timer);
  }, [startFlag, clock]);

  if (!startFlag) return null;
  return (
    <div className="countdown">
      <div className="countdown-square">
        <span className="countdown-digits" role="timer">
          {text}
        </span>
      </div>
    </div>
  );
}
