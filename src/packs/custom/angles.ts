// The angles a user builds on the customizable pack's photo, and how markers are numbered into them.
// Pure data and functions: every operation returns a new state and leaves the old one as it was.

import type { PhotoPixel } from '../../geometry/geometry';

export type AngleKind = 'horizontal' | 'vertical' | 'threePoint';

/**
 * One user-built angle; points are 1-based marker numbers, null while unset. A two-point angle runs
 * from pointA to pointB. A three-point angle has its vertex at pointB, one arm ending at the marker
 * before it (pointB − 1) and the other at pointA (pointB + 1); pointA stays null while the angle
 * waits for its third marker.
 */
export interface CustomAngle {
  readonly kind: AngleKind;
  readonly pointA: number | null;
  readonly pointB: number | null;
}

/** Markers in placing order, the last one the active marker, and the angles in the order they were started. */
export interface CustomState {
  readonly markers: readonly PhotoPixel[];
  readonly angles: readonly CustomAngle[];
}

export const MAX_CUSTOM_ANGLES = 4;

export const isCompleteAngle = (angle: CustomAngle): boolean => angle.pointA !== null && angle.pointB !== null;

export const completeAngleCount = (angles: readonly CustomAngle[]): number => angles.filter(isCompleteAngle).length;

/** Every angle the user may build is built: no further marker is taken. */
export const allAnglesBuilt = (state: Pick<CustomState, 'angles'>): boolean => completeAngleCount(state.angles) >= MAX_CUSTOM_ANGLES;

/** The opening state, and the state after a reset: marker 1 at the centre, no angle. */
export function startCustom(centre: PhotoPixel): CustomState {
  return { markers: [centre], angles: [] };
}

/**
 * The angles after next confirms marker n (the active one, the last of n markers) with the chosen
 * kind; null when every angle is built and the press is refused.
 */
export function nextAngles(angles: readonly CustomAngle[], n: number, kind: AngleKind): readonly CustomAngle[] | null {
  if (n < 1 || completeAngleCount(angles) >= MAX_CUSTOM_ANGLES) return null;
  const last = angles[angles.length - 1];
  if (!last || isCompleteAngle(last)) return [...angles, { kind, pointA: n, pointB: null }];
  const rest = angles.slice(0, -1);
  // A second point: a two-point kind completes the angle, a three-point one makes it wait for its third.
  if (last.pointB === null) return [...rest, { kind, pointA: kind === 'threePoint' ? null : last.pointA, pointB: n }];
  // The third point of a waiting angle; chosen as a two-point kind it runs from n back to the would-be vertex.
  return [...rest, { kind, pointA: n, pointB: last.pointB }];
}

/** The angles after back: the step of the press that added the active marker is undone. */
export function previousAngles(angles: readonly CustomAngle[]): readonly CustomAngle[] {
  const last = angles[angles.length - 1];
  if (!last) return angles;
  const rest = angles.slice(0, -1);
  if (isCompleteAngle(last)) {
    // The point set last is the higher number: a two-point angle loses pointB, a three-point angle (and
    // a waiting one completed with a two-point kind) goes back to waiting for its third marker.
    return [...rest, last.pointA! > last.pointB! ? { ...last, pointA: null } : { ...last, pointB: null }];
  }
  if (last.pointB !== null) return [...rest, { ...last, pointA: last.pointB - 1, pointB: null }];
  return rest;
}

/**
 * Next: confirms the active marker into the angles by the chosen kind and adds a new active marker
 * on top of it. Refused (the same state comes back) once every angle is built, or without a marker.
 */
export function nextCustomMarker(state: CustomState, kind: AngleKind): CustomState {
  const n = state.markers.length;
  const angles = nextAngles(state.angles, n, kind);
  if (angles === null) return state;
  return { markers: [...state.markers, state.markers[n - 1]], angles };
}

/**
 * Back: removes the active marker and undoes the angle step of the press that added it, so the marker
 * before is active again and no angle names it. Refused with a single marker.
 */
export function previousCustomMarker(state: CustomState): CustomState {
  if (state.markers.length < 2) return state;
  return { markers: state.markers.slice(0, -1), angles: previousAngles(state.angles) };
}
