import { useEffect, useRef } from 'react';
import { MessageLocalizations } from '../localization/MessageLocalizations';

export const SPLASH_MS = 3000;

// The splash animation's picture in its 200 × 200 box: three dots circling a breathing ring over a
// pulsing disc. Its loop is played by CSS on the compositor, so it keeps moving while the page's
// thread evaluates and draws the app under it.
const BLUE = '#2196F3';
const dots = [
  { turn: 0, opacity: 1 },
  { turn: 120, opacity: 0.75 },
  { turn: 240, opacity: 0.5 },
];

/** The splash loop's picture, one layer per moving part (each layer is animated whole). */
function SplashPicture() {
  return (
    <div className="splash-picture" aria-hidden="true">
      <svg className="splash-layer splash-disc" viewBox="0 0 200 200">
        <circle cx="100" cy="100" r="42" fill="#fff" />
        <circle cx="100" cy="100" r="15" fill="#BBDEFB" />
      </svg>
      <svg className="splash-layer splash-ring" viewBox="0 0 200 200">
        <circle cx="100" cy="100" r="52" fill="none" stroke={BLUE} strokeOpacity="0.8" strokeWidth="5" />
      </svg>
      <svg className="splash-layer splash-dots" viewBox="0 0 200 200">
        {dots.map(({ turn, opacity }) => (
          <circle key={turn} cx="100" cy="34" r="7" fill={BLUE} fillOpacity={opacity} transform={`rotate(${turn} 100 100)`} />
        ))}
      </svg>
    </div>
  );
}

/** The start screen of a returning user: an animation on the blue gradient for three seconds. */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => done.current(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="splash" role="status" aria-label={MessageLocalizations.loading}>
      <div className="splash-stage">
        <SplashPicture />
      </div>
      <span className="splash-loading">Loading...</span>
    </div>
  );
}
