// The busy sign while a photo is being taken: the start-up animation in a box a third of the screen wide.
import { useEffect, useRef } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { splashAnimation } from '../../assets';
import { platform } from '../../platform';

export function SavingAnimation() {
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let player: { destroy(): void } | undefined;
    (async () => {
      const { default: lottie } = await import('lottie-web/build/player/lottie_light');
      if (!live || !stage.current) return;
      stage.current.replaceChildren();
      player = lottie.loadAnimation({
        container: stage.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        name: 'Untitled',
        // The player writes into the data it is given.
        animationData: structuredClone(splashAnimation),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    })().catch((error: unknown) => platform.crashReports.record(error, 'saving animation'));
    return () => {
      live = false;
      player?.destroy();
    };
  }, []);

  return (
    <div className="camera-saving" role="status" aria-label="Saving">
      <div className="camera-saving-stage" ref={stage}>
        <CircularProgress color="inherit" />
      </div>
    </div>
  );
}
