// What a view's marker plan says to the engine and the page: how many markers it takes at most, and
// when the markers placed complete it.
import type { MarkerPlan } from '../definitions/view';

/** Markers the view takes at most, the end marker included; no limit for user-built angles. */
export const markerLimitOf = (plan: MarkerPlan): number => (plan.kind === 'fixed' ? plan.count : Number.POSITIVE_INFINITY);

/** Whether `markers` placed (the end marker included) complete the view: next then reads finish. */
export const completesPlan = (plan: MarkerPlan, markers: number): boolean =>
  plan.kind === 'fixed' ? markers >= plan.count : (plan.isComplete?.(markers) ?? false);
