import { useEffect, useRef } from 'react';
// Not from the assets' index, which would bring every picture maker into the first screen's code.
import { splashAnimation } from '../assets/splash';
import { useLottie } from '../ui/useLottie';

export const SPLASH_MS = 3000;

/** The start screen of a returning user: an animation on the blue gradient for three seconds. */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const stage = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => done.current(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useLottie(stage, splashAnimation, 'splash animation');

  return (
    <div className="splash" role="status" aria-label="Loading">
      <div className="splash-stage" ref={stage} />
      <span className="splash-loading">Loading...</span>
    </div>
  );
}
