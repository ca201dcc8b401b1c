/*
 * Draws the title bar shared by the exercise screens, plus a toggle that some of them place in it.
 * The bar keeps no state: its caller picks the leading icon, supplies what a press on it does, and
 * hands in further controls as children. The toggle works the same way, showing the value it is
 * given and passing presses up to its owner.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import FemaleIcon from '@mui/icons-material/Female';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MaleIcon from '@mui/icons-material/Male';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { platform } from '../platform';
import { featureVideos } from '../ui/featureVideos';
import { MALE } from './sex';
import { MessageLocalizations } from '../localization/MessageLocalizations';

interface ExerciseBarProps {
  /**
   * Chooses the icon and its accessible label only; the action comes from onLeading, so both must
   * be set to match.
   */
  leading: 'back' | 'close';
  onLeading: () => void;
  /** Controls before the info button. */
  children?: ReactNode;
  /** The info button opens the exercise video unless it is inert. */
  info?: 'video' | 'inert';
}

/** The white title bar of the exercise screens. */
export function ExerciseBar({ leading, onLeading, children, info = 'video' }: ExerciseBarProps) {
  // The button is drawn in both modes, so with info set to 'inert' a press still arrives here and
  // ends without effect.
  const openVideo = () => {
    // a link that cannot be opened leaves the screen as it is
    if (info === 'video') platform.links.open(featureVideos.exercise);
  };
  return (
    <AppBar position="static" elevation={0} className="exercise-bar">
      <Toolbar>
        <IconButton edge="start" aria-label={leading === 'back' ? 'Back' : 'Close'} onClick={onLeading} className="exercise-bar-side">
          {leading === 'back' ? <ArrowBackIcon /> : <CloseIcon />}
        </IconButton>
        <h1 className="exercise-bar-title">{MenuLocalizations.exercise.toUpperCase()}</h1>
        <span className="exercise-bar-end">
          {children}
          <IconButton edge="end" aria-label={MessageLocalizations.info} onClick={openVideo}>
            <InfoOutlinedIcon sx={{ fontSize: 24 }} />
          </IconButton>
        </span>
      </Toolbar>
    </AppBar>
  );
}

/**
 * Any number other than MALE gives the female icon and label. The icon changes only when the owner
 * passes a new sex.
 */
export function SexToggle({ sex, onToggle }: { sex: number; onToggle: () => void }) {
  return (
    <IconButton aria-label={sex === MALE ? MessageLocalizations.maleModel : MessageLocalizations.femaleModel} onClick={onToggle}>
      {sex === MALE ? <MaleIcon /> : <FemaleIcon />}
    </IconButton>
  );
}
