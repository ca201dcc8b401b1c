/*
 * Sums up a selection of exercises as a count, a total time and a total of calories. The totals
 * come from the catalogue helpers, and the back arrow leads to the activity tracker.
 */
import { useState } from 'react';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { replace } from '../ui/navigator';
import { totalCalories, totalTime, type ExerciseModel } from './catalogue';
import { ExerciseBar } from './ExerciseBar';
import { ExerciseMain } from './ExerciseMain';
import './exercises.css';

/** A summary of an exercise selection; the route opens it with none. */
export function ExerciseSection({ exercises = [] }: { exercises?: readonly ExerciseModel[] }) {
  // The initializer runs once, at mounting, so the figures are a snapshot: a different exercises
  // prop passed later does not change them. It also spares recomputing the totals on each render.
  // Without a selection the default empty array gives a count of 0.
  const [figures] = useState(() => ({ count: exercises.length, minutes: totalTime(exercises), calories: totalCalories(exercises) }));
  return (
    <div className="screen exercise-screen section-screen">
      <ExerciseBar leading="back" onLeading={() => replace('ExerciseMain', <ExerciseMain fromMenu={false} />)} />
      <div className="section-header">
        <div className="section-half">
          <p>
            {ExerciseLocalization.totalDotColumn} <strong>{figures.count}</strong> {ExerciseLocalization.exercises}
          </p>
          <p>
            {ExerciseLocalization.timeDotColumn} <strong>{figures.minutes}</strong> {ExerciseLocalization.minutesShortenedLonger}
          </p>
        </div>
        <div className="section-divider" />
        <div className="section-half">
          <p>{ExerciseLocalization.energyYoullBurn}</p>
          <p>
            <strong>{figures.calories}</strong> {ExerciseLocalization.calories}
          </p>
        </div>
      </div>
    </div>
  );
}
