import { useEffect, useRef } from 'react';
import { splashAnimation } from '../assets';
import { platform } from '../platform';

export const SPLASH_MS = 3000;

type LottiePlayer = { destroy(): void };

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

  useEffect(() => {
    let player: LottiePlayer | undefined;
    let live = true;
    (async () => {
      const { default: lottie } = await import('lottie-web/build/player/lottie_light');
      if (!live || !stage.current) return;
      stage.current.replaceChildren();
      player = lottie.loadAnimation({
        container: stage.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: splashAnimation,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    })().catch((error: unknown) => platform.crashReports.record(error, 'splash animation'));
    return () => {
      live = false;
      player?.destroy();
    };
  }, []);

  return (
    <div className="splash" role="status" aria-label="Loading">
      <div className="splash-stage" ref={stage} />
      <span className="splash-loading">Loading...</span>
    </div>
  );
}
