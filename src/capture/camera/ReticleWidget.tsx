// The centre marker of the level check: a square of four L-shaped brackets around a white dot.
// Its measures are CSS variables, so the level animation moves it by setting them, without renders.
import type { CSSProperties } from 'react';
import { RETICLE, type StaggerAnimation } from './stagger';

/** The animation values as the CSS variables the reticle's stylesheet reads. */
export function reticleVariables(values: StaggerAnimation): Record<string, string> {
  return {
    '--square-scale': String(values.squareScale),
    '--bar-divisor': String(values.barDivisor),
    '--dot-radius': `${values.dotRadius}px`,
    '--turn': String(values.turn),
    '--fade-out': String(values.fadeOut),
    '--icon-opacity': String(values.iconOpacity),
    '--bar-color': values.barColor,
  };
}

/** The brackets and the dot, sized by the variables of an enclosing element. */
export function Reticle() {
  return (
    <div className="reticle">
      <span className="reticle-dot" />
      {(['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const).map((corner) => (
        <span key={corner} className={`reticle-corner reticle-${corner}`}>
          <span className="reticle-bar-v" />
          <span className="reticle-bar-h" />
        </span>
      ))}
    </div>
  );
}

/** The not-level marker: pink brackets a third of the screen wide. */
export function ReticleWidget() {
  return (
    <div className="reticle-frame" data-marker="reticle" style={reticleVariables(RETICLE) as CSSProperties}>
      <Reticle />
    </div>
  );
}
