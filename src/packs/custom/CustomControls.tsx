// The customizable page's own controls, over the photo's top left corner: one button per angle kind,
// the chosen one green, and a finish text button that saves whatever has been built. They also keep
// the angles: each step of the page's buttons is followed by the same step on the angles, and the
// page is handed the view with the rows of what is built.
import { useLayoutEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import type { PageControlsProps } from '../../definitions/pack';
import { angleKindPicture, type AngleKindPictureName } from '../../assets';
import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';
import { MessageLocalizations, type MessageKey } from '../../localization/MessageLocalizations';
import { nextAngles, previousAngles, type AngleKind, type CustomAngle } from './angles';
import { customViewOf, markersOf } from './views';
import './custom.css';

const KINDS: ReadonlyArray<{ kind: AngleKind; picture: AngleKindPictureName; label: MessageKey }> = [
  { kind: 'horizontal', picture: 'angle1', label: 'horizontalAngle' },
  { kind: 'vertical', picture: 'angle2', label: 'verticalAngle' },
  { kind: 'threePoint', picture: 'acute_angle_threepoint', label: 'threePointAngle' },
];

const CHOSEN = '#81C784';
const OTHER = '#EEEEEE';

/**
 * The angles after the page's marker count went from what the angles were built with to `markers`:
 * one more is next with the chosen kind, one fewer is back, a single marker is the opening state.
 * Null for any other jump, which only a reset can bring back in step.
 */
export function followMarkers(angles: readonly CustomAngle[], markers: number, kind: AngleKind): readonly CustomAngle[] | null {
  const before = markersOf(angles);
  if (markers === before) return angles;
  if (markers <= 1) return [];
  if (markers === before + 1) return nextAngles(angles, before, kind);
  if (markers === before - 1) return previousAngles(angles);
  return null;
}

export function CustomControls({ placing, screenHeight, reset, finish, setView }: PageControlsProps) {
  const [kind, setKind] = useState<AngleKind>('horizontal');
  // The angles built and the kind of the view last handed to the page.
  const shown = useRef<{ angles: readonly CustomAngle[]; kind: AngleKind }>({ angles: [], kind });

  // In a layout effect, so the page has the new view before the next tap asks it whether a press completes it.
  useLayoutEffect(() => {
    if (placing === null) return;
    const angles = followMarkers(shown.current.angles, placing, kind);
    if (angles === null) {
      reset();
      return;
    }
    if (shown.current.angles !== angles || shown.current.kind !== kind) {
      shown.current = { angles, kind };
      setView(customViewOf(angles, kind));
    }
  });

  const side = (screenHeight - screenHeight / 12) / 24;
  return (
    <div className="custom-kinds">
      {KINDS.map((k) => {
        const chosen = k.kind === kind;
        return (
          <button
            key={k.kind}
            type="button"
            className="custom-kind"
            aria-label={MessageLocalizations.textOf(k.label)}
            aria-pressed={chosen}
            style={{ backgroundColor: chosen ? CHOSEN : OTHER }}
            onClick={() => setKind(k.kind)}
          >
            <img src={angleKindPicture(k.picture, chosen ? '#fff' : '#000')} alt="" style={{ width: side, height: side }} />
          </button>
        );
      })}
      <Button variant="text" className="custom-finish" onClick={finish}>
        {AnalysisLocalizations.finish}
      </Button>
    </div>
  );
}
