// The level check over the camera preview: a white cross-hair, a level line that rises to it as the phone is
// raised upright, a tilt line that turns as it is rolled, and a marker at the centre. It tells the camera
// screen whenever the phone becomes level or stops being level.
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { initialLevel, isLevel, LEVEL_Y, nextLevel, tiltDegrees } from './level';
import { ReticleWidget } from './ReticleWidget';
import { StaggerDemo2 } from './StaggerDemo2';

const GREEN = '#4CAF50';
const RED = '#F44336';

export function PhoneUprightCorrection({ levelCallback }: { levelCallback: (level: boolean) => void }) {
  const [state, setState] = useState(initialLevel);
  const callback = useRef(levelCallback);
  useEffect(() => {
    callback.current = levelCallback;
  });

  useEffect(() => platform.motion.subscribe((reading) => setState((last) => nextLevel(last, reading))), []);

  const level = isLevel(state);
  useEffect(() => {
    if (state.reported) callback.current(level);
  }, [level, state.reported]);

  return (
    <div className="level-check" aria-hidden data-level={state.reported ? String(level) : undefined}>
      <div className="level-reference-h" />
      <div className="level-box">
        <div className="level-reference-v" />
      </div>
      {state.reported ? (
        <>
          <div
            className="level-line"
            style={{ bottom: `${state.levelY * (50 / LEVEL_Y)}%`, backgroundColor: state.levelY === LEVEL_Y ? GREEN : RED }}
          />
          <div className="level-box" style={{ transform: `rotate(${tiltDegrees(state)}deg)` }}>
            <div className="level-tilt-line" style={{ backgroundColor: state.tiltX === 0 ? GREEN : RED }} />
            {level ? <StaggerDemo2 /> : <ReticleWidget />}
          </div>
        </>
      ) : null}
    </div>
  );
}
