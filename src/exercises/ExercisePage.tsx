/*
 * Plays a list of exercises one at a time, with a detail dialog and a button that credits the
 * current exercise. ExercisePage owns the position in the list, the dialog's open flag and a
 * counter that restarts the calories animation; the other components draw from what it passes
 * down. The dialog opens and closes through Reveal, a custom transition that has to tell the
 * dialog when its closing has finished. Crediting runs in the background and does not hold up the
 * animation or the stepping.
 */
import { cloneElement, forwardRef, useEffect, useState, type ReactElement, type Ref } from 'react';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import FastForwardIcon from '@mui/icons-material/FastForward';
import FastRewindIcon from '@mui/icons-material/FastRewind';
import InfoIcon from '@mui/icons-material/Info';
import { iconUrl } from '../assets';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { platform } from '../platform';
import { replaceNamed, useBackHandler } from '../ui/navigator';
import { FitText } from '../ui/FitText';
import { showFailure } from '../ui/notifications';
import type { ExerciseModel } from './catalogue';
import { ExerciseBar, SexToggle } from './ExerciseBar';
import { creditExercise } from './history';
import { exercisePicture } from './pictures';
import { demonstrationPath, useExerciseSex } from './sex';
import './exercises.css';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';

const AMBER = '#FFC107';
/**
 * Shared by the CSS animation, the dialog's transitionDuration and the closing timer, so that the
 * three stay in step.
 */
export const REVEAL_MS = 700;

/** Previous and next wrap around the list. */
export const stepIndex = (index: number, length: number, step: 1 | -1): number => (index + step + length) % length;

const vibrate = () => platform.vibration.vibrate(100, 128);

function Demonstration({ exercise, sex }: { exercise: ExerciseModel; sex: number }) {
  // Used twice below: resolved to an image address for src, and kept unresolved in data-path.
  const path = demonstrationPath(exercise, sex);
  return <img className="exercise-demonstration" src={exercisePicture(path)} alt={exercise.name} data-path={path} draggable={false} />;
}

/**
 * The dialog injects in, onEnter and onExited into its transition element, which is why they are
 * optional here.
 */
interface RevealProps {
  in?: boolean;
  children: ReactElement<{ style?: React.CSSProperties; onAnimationEnd?: () => void }>;
  onEnter?: () => void;
  onExited?: () => void;
}

/** A circle from the middle of the right edge that grows over the screen; closing plays it backwards. */
const Reveal = forwardRef(function Reveal({ in: shown, children, onEnter, onExited }: RevealProps, ref: Ref<unknown>) {
  // Stands in for the enter and exit events of a regular transition. Opening reports onEnter at
  // once; closing reports onExited 750 ms later, just after the 700 ms animation. The dialog stays
  // mounted until onExited arrives, so without that call its invisible layer would go on covering
  // the page.
  useEffect(() => {
    if (shown) {
      onEnter?.();
      return;
    }
    // jsdom and reduced-motion browsers may never end the animation
    const timer = setTimeout(() => onExited?.(), REVEAL_MS + 50);
    // Opening again before the timer has run cancels it, so a dialog that is visible once more is
    // not reported as closed.
    return () => clearTimeout(timer);
  }, [shown]); // eslint-disable-line react-hooks/exhaustive-deps
  return cloneElement(children, {
    ref,
    style: { ...children.props.style, animation: `${shown ? 'exercise-reveal' : 'exercise-unreveal'} ${REVEAL_MS}ms ease both` },
  } as never);
});

function DetailDialog({ exercise, sex, open, onClose }: { exercise: ExerciseModel; sex: number; open: boolean; onClose: () => void }) {
  // Called on every render, open or not, because hooks must not be conditional; the open flag is
  // passed along instead.
  useBackHandler(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slots={{ transition: Reveal }}
      transitionDuration={REVEAL_MS}
      slotProps={{ backdrop: { 'aria-label': 'Label' } as never, paper: { className: 'exercise-detail' } }}
      aria-labelledby="exercise-detail-name"
    >
      <FitText component="h2" max={24} min={12} className="exercise-detail-name">
        <span id="exercise-detail-name">{exercise.name}</span>
      </FitText>
      <div className="exercise-detail-picture">
        <Demonstration exercise={exercise} sex={sex} />
      </div>
      <div className="exercise-detail-description">{exercise.description}</div>
      <button
        type="button"
        className="raised-3d"
        onClick={() => {
          vibrate();
          onClose();
        }}
      >
        {ExerciseLocalization.close.toUpperCase()}
      </button>
    </Dialog>
  );
}

interface CaloriesAnimatedProps {
  /** Bumped by every DONE: the line starts over. */
  run: number;
  /**
   * Distance from the bottom in pixels. The line rises by half of it: 100 gives a --rise of -50px,
   * negative because upwards is negative in CSS.
   */
  bottomPadding: number;
  calorieCount: number;
}

/** "-n 🔥 calories" shown at once, rising by half its padding in 420 ms, gone by 700 ms. */
export function CaloriesAnimated({ run, bottomPadding, calorieCount }: CaloriesAnimatedProps) {
  // The key makes React discard the old element and mount a new one whenever run changes, which is
  // what restarts the CSS animation; the class name alone stays the same from the second run on.
  // At run 0 the line has no running class and is hidden from assistive technology.
  return (
    <div
      key={run}
      className={run > 0 ? 'calories-line calories-line-running' : 'calories-line'}
      style={{ bottom: bottomPadding, ['--rise' as string]: `${-bottomPadding / 2}px` }}
      aria-hidden={run === 0}
      data-testid="calories-line"
    >
      <FitText max={25} min={10}>
        -{calorieCount}
      </FitText>
      <img src={iconUrl('flame_icon', AMBER)} alt="" />
      <FitText max={25} min={10}>
        {ExerciseLocalization.calories}
      </FitText>
    </div>
  );
}

interface ExercisePageProps {
  /**
   * Must hold at least one exercise: the page reads the current one without a check.
   */
  exercises: readonly ExerciseModel[];
  /**
   * Has to lie within the list. It is read only at mounting, so a later change of this prop does
   * not move the player.
   */
  startIndex: number;
}

/** One exercise at a time: its demonstration, steps through the list and DONE that credits it to today. */
export function ExercisePage({ exercises, startIndex }: ExercisePageProps) {
  // Stays within the list through stepIndex, which adds the length before taking the remainder
  // because % keeps a negative sign. With five exercises, previous from 0 gives (0 - 1 + 5) % 5 =
  // 4 and next from 4 gives (4 + 1 + 5) % 5 = 0.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [sex, toggleSex] = useExerciseSex();
  const [detailOpen, setDetailOpen] = useState(false);
  // Counts presses of DONE and serves as the key of the calories line; 0 means none so far.
  const [caloriesRun, setCaloriesRun] = useState(0);
  // Kept in state so that a rotated or resized window moves the calories line. A height of 800
  // gives a bottom padding of 800 / 10 + 20 = 100.
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const exercise = exercises[currentIndex];

  // The feedback comes first and does not wait for the credit to be stored. If storing fails, a
  // message appears, but the animation already shown is not taken back. Each press credits the
  // exercise again, and the player stays on it until the user steps on.
  const done = () => {
    vibrate();
    // The updater form counts quick successive presses correctly even when React batches them.
    setCaloriesRun((run) => run + 1);
    // The whole exercise is credited, whereas the line on screen shows its kcal rounded down, so
    // 7.9 appears as 7.
    creditExercise(exercise).catch((error: unknown) => showFailure(describeFailure(error), MessageLocalizations.exerciseNotAdded));
  };

  return (
    <div className="screen exercise-screen exercise-player">
      <ExerciseBar leading="close" onLeading={() => replaceNamed('ExerciseGallery')}>
        <SexToggle sex={sex} onToggle={toggleSex} />
      </ExerciseBar>
      <div className="player-body">
        <div className="player-stage">
          <Demonstration exercise={exercise} sex={sex} />
          <IconButton className="player-details" aria-label={MessageLocalizations.details} onClick={() => setDetailOpen(true)}>
            <InfoIcon sx={{ fontSize: 40 }} />
          </IconButton>
        </div>
        <div className="player-texts">
          <FitText component="h2" max={30} min={14} className="player-name">
            {exercise.name}
          </FitText>
          <FitText max={18} min={10} className="player-sets">
            {exercise.setsReps.toUpperCase()}
          </FitText>
        </div>
        <div className="player-controls">
          <IconButton className="player-step" aria-label={MessageLocalizations.previous} onClick={() => setCurrentIndex((i) => stepIndex(i, exercises.length, -1))}>
            <FastRewindIcon />
          </IconButton>
          <button type="button" className="raised-3d player-done" onClick={done}>
            <FitText max={24} min={12}>
              {ExerciseLocalization.done.toUpperCase()}
            </FitText>
          </button>
          <IconButton className="player-step" aria-label={AnalysisLocalizations.next} onClick={() => setCurrentIndex((i) => stepIndex(i, exercises.length, 1))}>
            <FastForwardIcon />
          </IconButton>
        </div>
        <CaloriesAnimated run={caloriesRun} bottomPadding={height / 10 + 20} calorieCount={Math.floor(exercise.kcal)} />
      </div>
      <DetailDialog exercise={exercise} sex={sex} open={detailOpen} onClose={() => setDetailOpen(false)} />
    </div>
  );
}
