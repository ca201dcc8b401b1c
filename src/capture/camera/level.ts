// Whether the phone is held upright and level, from accelerometer readings (m/s², gravity included).
// Pure: the level check folds each reading into the last state and redraws from the result.
import type { AccelerometerReading } from '../../platform/motion';

export interface LevelState {
  /** The y reading to the nearest hundredth, raised to exactly 10 from 9.5 on. */
  readonly levelY: number;
  /** The x reading to the nearest whole number. */
  readonly tiltX: number;
  /** False until a reading first changed a value: nothing is drawn or reported before that. */
  readonly reported: boolean;
}

export const initialLevel: LevelState = { levelY: 0, tiltX: 0, reported: false };

/** y from which the phone counts as upright: about 14.5° from vertical with gravity at 9.81 m/s². */
export const UPRIGHT_Y = 9.5;
export const LEVEL_Y = 10;

/** Rounds halves away from zero (Math.round turns −0.5 into −0). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** The state after one reading; the same object when the reading changes nothing. */
export function nextLevel(state: LevelState, reading: Pick<AccelerometerReading, 'x' | 'y'>): LevelState {
  const r = roundHalfAway(reading.y * 100) / 100;
  // A negative y (phone upside down) leaves the level line where it was.
  const levelY = r < 0 ? state.levelY : r >= UPRIGHT_Y ? LEVEL_Y : r;
  const tiltX = roundHalfAway(reading.x);
  // Readings that round to the shown values change nothing: no redraw, no report.
  if (levelY === state.levelY && tiltX === state.tiltX) return state;
  return { levelY, tiltX, reported: true };
}

export function isLevel(state: LevelState): boolean {
  return state.reported && state.tiltX === 0 && state.levelY === LEVEL_Y;
}

/** The tilt line's turn, clockwise on screen: 9° for each unit of x. */
export function tiltDegrees(state: LevelState): number {
  return state.tiltX * 9;
}
