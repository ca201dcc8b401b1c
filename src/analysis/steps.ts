// The step logic of an analysis page as a pure reducer: which marker is being placed, what back,
// next and reset do, when next turns into finish, and the placement stage. The page runs the view
// commands a step returns on its photo view; the view's marker reports keep the count honest.
import { completesPlan, markerLimitOf } from '../photo-view/markerPlan';
import type { MarkerPlan } from '../definitions/view';

/**
 * The band at the bottom of the page that the step buttons take: a 56 px button 10 px above the
 * edge, and 10 px above it. A fitted photo stays above it.
 */
export const STEP_BUTTONS_BAND = 76;

/**
 * 0 started (the view has no photo laid out yet), 1 markers being placed, 2 all markers placed
 * (next reads finish), 3 the annotated photo is being saved.
 */
export type MarkerPhase = 0 | 1 | 2 | 3;

/** What the next button reads: a key of the analysis texts. */
export type NextLabel = 'next' | 'finish';

export interface StepState {
  /** Markers the view holds (the active one included), as last stepped or reported. */
  readonly dotCounter: number;
  /** The count the guide and the back button follow. */
  readonly guideCounter: number;
  readonly markerPhase: MarkerPhase;
  readonly label: NextLabel;
}

export type StepEvent =
  /** The view has laid out its photo, holding this many markers. */
  | { readonly type: 'start'; readonly dotCounter: number }
  | { readonly type: 'next' }
  | { readonly type: 'back' }
  | { readonly type: 'reset' }
  /** The view's marker report. */
  | { readonly type: 'report'; readonly dotCounter: number }
  /** The save failed; the markers are still on the view. */
  | { readonly type: 'saveFailed' }
  /** Save what has been placed so far, whether or not it completes the view (from a definition's controls). */
  | { readonly type: 'finish' };

/** Operations the page runs on its photo view, in order. */
export type ViewCommand = 'incrementDot' | 'decrementDot' | 'resetDots' | 'finishAnalysis' | 'saveImage';

export interface StepResult {
  readonly state: StepState;
  readonly commands: readonly ViewCommand[];
}

export const initialSteps: StepState = { dotCounter: 0, guideCounter: 0, markerPhase: 0, label: 'next' };

/** The back button takes a marker away only while more than one is placed (always once all are). */
export const canGoBack = (state: StepState): boolean => state.markerPhase === 2 || state.guideCounter > 1;

/** A next press this soon after the last one, the markers not dragged since, repeats it (a bounce or a double tap). */
export const REPEATED_NEXT_MS = 300;

/** A press of next: when it came and the view's markers as they were then (a drag makes a new list). */
export interface NextPress {
  readonly atMs: number;
  readonly markers: unknown;
}

/** Whether `press` only repeats `last`: it would put a second marker on top of the one just added. */
export const repeatsNext = (last: NextPress | null, press: NextPress): boolean =>
  last !== null && press.markers === last.markers && press.atMs - last.atMs < REPEATED_NEXT_MS;

const unchanged = (state: StepState): StepResult => ({ state, commands: [] });

const counted = (state: StepState, dotCounter: number): StepState => ({ ...state, dotCounter, guideCounter: dotCounter });

/**
 * One step of a page whose view places its markers by `plan`: the plan's limit caps the count and its
 * completion test turns next into finish. Steps before the view is laid out, and every step while the
 * photo is being saved, change nothing: one analysis writes one file.
 */
export function stepAnalysis(state: StepState, event: StepEvent, plan: MarkerPlan): StepResult {
  const { markerPhase } = state;
  const complete = (markers: number) => completesPlan(plan, markers);
  switch (event.type) {
    case 'start': {
      if (markerPhase !== 0) return unchanged(state);
      // A view that already holds every marker is a finished analysis shown again.
      if (complete(event.dotCounter)) return { state: counted(state, event.dotCounter), commands: ['finishAnalysis'] };
      return { state: { ...counted(state, event.dotCounter + 1), markerPhase: 1 }, commands: ['incrementDot'] };
    }
    case 'next': {
      if (markerPhase === 0 || markerPhase === 3) return unchanged(state);
      if (markerPhase === 2) return { state: { ...state, markerPhase: 3 }, commands: ['saveImage'] };
      const added = Math.min(state.dotCounter + 1, markerLimitOf(plan));
      // The press that places the end marker turns next into finish.
      if (complete(added)) {
        return { state: { ...counted(state, added), markerPhase: 2, label: 'finish' }, commands: ['incrementDot'] };
      }
      return { state: counted(state, added), commands: ['incrementDot'] };
    }
    case 'back': {
      if (markerPhase === 0 || markerPhase === 3 || !canGoBack(state)) return unchanged(state);
      const taken = counted(state, Math.max(state.dotCounter - 1, 1));
      return { state: markerPhase === 2 ? { ...taken, markerPhase: 1, label: 'next' } : taken, commands: ['decrementDot'] };
    }
    case 'reset': {
      if (markerPhase === 0 || markerPhase === 3) return unchanged(state);
      return { state: { ...counted(state, 1), markerPhase: 1, label: 'next' }, commands: ['resetDots'] };
    }
    case 'report': {
      const reported = counted(state, event.dotCounter);
      if (complete(event.dotCounter) && markerPhase !== 3 && markerPhase !== 2) {
        return { state: { ...reported, markerPhase: 2, label: 'finish' }, commands: [] };
      }
      return { state: reported, commands: [] };
    }
    case 'saveFailed': {
      if (markerPhase !== 3) return unchanged(state);
      // Back to where the save was asked for: finish once the view is complete, placing before.
      if (!complete(state.dotCounter)) return { state: { ...state, markerPhase: 1, label: 'next' }, commands: [] };
      return { state: { ...state, markerPhase: 2, label: 'finish' }, commands: [] };
    }
    case 'finish': {
      if (markerPhase !== 1 && markerPhase !== 2) return unchanged(state);
      return { state: { ...state, markerPhase: 3 }, commands: ['saveImage'] };
    }
  }
}
