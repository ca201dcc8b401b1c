// The busy sign while a photo is being taken: the start-up animation in a box a third of the screen wide.
import { useRef } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { splashAnimation } from '../../assets';
import { useLottie } from '../../ui/useLottie';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

export function SavingAnimation() {
  const stage = useRef<HTMLDivElement>(null);

  useLottie(stage, splashAnimation, 'saving animation');

  return (
    <div className="camera-saving" role="status" aria-label={MessageLocalizations.saving}>
      <div className="camera-saving-stage" ref={stage}>
        <CircularProgress color="inherit" />
      </div>
    </div>
  );
}
