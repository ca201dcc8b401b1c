import { useEffect, useRef, useState } from 'react';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { splashLoopDelay, splashMarkup, splashShownFor } from './firstScreen';

export const SPLASH_MS = 3000;

/**
 * The start screen of a returning user: an animation on the blue gradient for three seconds. Its loop
 * is played by CSS on the compositor, so it keeps moving while the page's thread evaluates and draws
 * the app under it; the three seconds count from the early splash painted before the app's code ran.
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => done.current(), Math.max(0, SPLASH_MS - splashShownFor()));
    return () => clearTimeout(timer);
  }, []);

  const [markup] = useState(() => ({ __html: splashMarkup(splashLoopDelay()) }));
  return <div className="splash" role="status" aria-label={MessageLocalizations.loading} dangerouslySetInnerHTML={markup} />;
}
