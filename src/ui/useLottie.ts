import { useEffect, type RefObject } from 'react';
import { platform } from '../platform';

/**
 * Plays a Lottie animation in a container for as long as the component is shown. The light player is
 * loaded on first use; whatever the container holds meanwhile (a spinner) stays until it is ready.
 */
export function useLottie(stage: RefObject<HTMLElement | null>, animation: object, what: string): void {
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
        // The player writes into the data it is given, so each play gets its own copy.
        animationData: structuredClone(animation),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    })().catch((error: unknown) => platform.crashReports.record(error, what));
    return () => {
      live = false;
      player?.destroy();
    };
  }, [stage, animation, what]);
}
