// The level animation: played once when the phone becomes level, then left on its last frame (the camera icon).
import { useEffect, useRef, type CSSProperties } from 'react';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Reticle, reticleVariables } from './ReticleWidget';
import { STAGGER_MS, staggerAnimationAt } from './stagger';

export function StaggerDemo2() {
  const root = useRef<HTMLDivElement>(null);

  // The empty dependency list ties one run to one mount, so playing the animation again takes a
  // remount.
  useEffect(() => {
    let frame = 0;
    let startedAt: number | undefined;
    const step = (now: number) => {
      // The first frame's own timestamp is time zero, so the animation begins at t = 0 however
      // late that frame comes.
      startedAt ??= now;
      // Capped at 1 so that the last frame lands exactly on the end values: a frame 1016 ms in
      // gives t = 1, and no further one is requested.
      const t = Math.min(1, (now - startedAt) / STAGGER_MS);
      const element = root.current;
      if (element) {
        for (const [name, value] of Object.entries(reticleVariables(staggerAnimationAt(t)))) element.style.setProperty(name, value);
      }
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so leaving midway stops the chain.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className="reticle-frame" data-marker="level" ref={root} style={reticleVariables(staggerAnimationAt(0)) as CSSProperties}>
      <PhotoCameraIcon className="stagger-icon" />
      <Reticle />
    </div>
  );
}
