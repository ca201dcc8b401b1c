/*
 * Shows the exercises that match a chosen filter as a grid of pictures and starts the player from
 * them. Choosing a filter reloads the list held in state, and both the tiles and the workout
 * button hand that same list to ExercisePage with a start index. The chosen sex affects only which
 * picture a tile shows, not which exercises are listed. Another button leads to the activity
 * tracker, opened so that its back arrow returns here.
 */
import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { iconUrl } from '../assets';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { goHome, replace } from '../ui/navigator';
import { useFirstVisitPopup } from '../ui/PreviewPopup';
import { FitText } from '../ui/FitText';
import { loadSortedExercises, type ExerciseModel } from './catalogue';
import { ExerciseBar, SexToggle } from './ExerciseBar';
import { ExerciseMain } from './ExerciseMain';
import { ExercisePage } from './ExercisePage';
import { galleryFilters, pickFilter } from './filters';
import { exercisePicture } from './pictures';
import { demonstrationPath, useExerciseSex } from './sex';
import './exercises.css';
import { MessageLocalizations } from '../localization/MessageLocalizations';

/** The exercise catalogue as a grid of demonstrations, with its filter. */
export function ExerciseGallery() {
  // Holds the displayed text of the filter, not its name, because the Select matches its value
  // against the text of the menu items.
  const [filterValue, setFilterValue] = useState(() => ExerciseLocalization.all);
  // The initializer runs on the first render only and loads the first filter entry. That entry has
  // to be the one whose text is the initial filterValue, or the label and the grid would disagree
  // on opening.
  const [shownExercises, setShownExercises] = useState<ExerciseModel[]>(() => {
    const all = galleryFilters()[0];
    return loadSortedExercises(all.types, all.scoliosisTypes);
  });
  const [sex, toggleSex] = useExerciseSex();
  const popup = useFirstVisitPopup('seenExercisePreview', MenuLocalizations.exercise);
  const entries = galleryFilters();

  // The label changes first. When pickFilter finds no entry for the text, the previous exercises
  // stay in the grid.
  const choose = (text: string) => {
    setFilterValue(text);
    const entry = pickFilter(text);
    if (entry) setShownExercises(loadSortedExercises(entry.types, entry.scoliosisTypes));
  };
  // The index counts within the filtered list, so the player steps through exactly the exercises
  // on screen, in the same order. Tapping the third tile passes 2, and the workout button passes
  // 0. That button is disabled for an empty list because the player needs an exercise at its start
  // index.
  const play = (startIndex: number) => replace('ExercisePage', <ExercisePage exercises={shownExercises} startIndex={startIndex} />);

  return (
    <div className="screen exercise-screen">
      <ExerciseBar leading="back" onLeading={goHome}>
        <SexToggle sex={sex} onToggle={toggleSex} />
      </ExerciseBar>
      <div className="gallery-controls">
        <button type="button" className="gallery-tracker" onClick={() => replace('ExerciseMain', <ExerciseMain fromMenu={false} />)}>
          <FitText max={16} min={10}>
            {ExerciseLocalization.activityTracker}
          </FitText>
        </button>
        <div className="gallery-sort">
          <span className="gallery-sort-label">Sort exercises: </span>
          <Select
            size="small"
            variant="standard"
            value={filterValue}
            onChange={(event) => choose(event.target.value)}
            inputProps={{ 'aria-label': 'Sort exercises' }}
            className="gallery-filter"
          >
            {entries.map((entry) => (
              <MenuItem key={entry.name} value={entry.text}>
                <span className="gallery-filter-text">{entry.text}</span>
              </MenuItem>
            ))}
          </Select>
        </div>
      </div>
      <ul className="gallery-grid" aria-label={MessageLocalizations.exercises}>
        {shownExercises.map((exercise, i) => (
          <li key={exercise.key}>
            <button type="button" className="gallery-tile" aria-label={exercise.name} onClick={() => play(i)}>
              <img src={exercisePicture(demonstrationPath(exercise, sex))} alt="" draggable={false} data-path={demonstrationPath(exercise, sex)} />
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="workout-bar" onClick={() => play(0)} disabled={shownExercises.length === 0}>
        <img src={iconUrl('flame_icon', '#fff')} alt="" />
        <FitText max={20} min={12}>
          {ExerciseLocalization.beginWorkout.toUpperCase()}
        </FitText>
      </button>
      {popup}
    </div>
  );
}

