/*
 * These tests check the animated figures at three levels: the joint angles that bring a limb's end
 * to a point, the key times that loop a list of poses, and the finished SVG of each movement for
 * both models. The angle checks run the solver's result forward again and compare the end point,
 * so they do not depend on particular angles. The last case ties the catalogue's asset paths to
 * the pictures.
 */
import { describe, expect, it } from 'vitest';
import { exerciseDatabase } from './catalogue';
import { figureSvg, models, reach, timeline, type Vec } from './figure';
import { movements } from './movements';
import { exercisePicture } from './pictures';

/**
 * The inverse of reach: walks from the root along both segments to the limb's end. Angle 0 points
 * down and y grows downward in the picture, hence sine for x and cosine for y.
 */
const end = (root: Vec, angles: [number, number], upper: number, lower: number): Vec => {
  const dir = (a: number): Vec => [Math.sin((a * Math.PI) / 180), Math.cos((a * Math.PI) / 180)];
  return [root[0] + dir(angles[0])[0] * upper + dir(angles[1])[0] * lower, root[1] + dir(angles[0])[1] * upper + dir(angles[1])[1] * lower];
};

describe('reach', () => {
  // Segments of 15 and 13 reach distances from 2 to 28, and each target lies within that. Both
  // bends must end on the same point, since they differ just in the side the joint takes.
  it.each([
    { why: 'a hand in front of the chest', root: [60, 42], to: [70, 50], bend: 1 },
    { why: 'the other bend', root: [60, 42], to: [70, 50], bend: -1 },
    { why: 'straight above', root: [60, 42], to: [60, 20], bend: 1 },
    { why: 'a foot on the floor', root: [55, 85], to: [70, 107], bend: 1 },
  ] as const)('ends on the point: $why', ({ root, to, bend }) => {
    const got = end(root, reach(root, to, 15, 13, bend), 15, 13);
    expect(got[0]).toBeCloseTo(to[0], 6);
    expect(got[1]).toBeCloseTo(to[1], 6);
  });

  it('stretches straight toward a point out of reach instead of failing', () => {
    // The distance of 100 is clamped to just under 28. Unclamped, the arccosine would get about
    // 3.35 and return NaN. The clamp leaves a tiny opening at the joint, so the angles are
    // compared loosely.
    const [upper, lower] = reach([0, 0], [100, 0], 15, 13, 1);
    expect(upper).toBeCloseTo(90, 1);
    expect(lower).toBeCloseTo(90, 1);
  });
});

describe('timeline', () => {
  it('holds a pose with a repeated key and loops back to the first pose', () => {
    const line = timeline([
      { pose: {}, hold: 1, move: 1 },
      { pose: {}, hold: 0, move: 2 },
    ]);
    // Frame 0 is held, so it gets two keys; frame 1 has no hold and gets one; the closing key
    // returns to frame 0. The times 0, 1, 2 and 4 divided by the total of 4 give the key times,
    // and each of the three intervals has its own spline.
    expect(line.keys).toEqual([0, 0, 1, 0]);
    expect(line.keyTimes).toBe('0;0.25;0.5;1');
    expect(line.keySplines.split(';')).toHaveLength(3);
    expect(line.dur).toBe('4s');
  });
});

describe('the exercise pictures', () => {
  const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml');

  it.each(Object.keys(movements))('%s: well-formed, moving, with as many values as key times', (key) => {
    for (const model of Object.values(models)) {
      const doc = parse(figureSvg(movements[key as keyof typeof movements], model));
      // DOMParser reports malformed XML through a parsererror element instead of throwing.
      expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
      const animations = [...doc.querySelectorAll('animate, animateTransform')];
      expect(animations.length).toBeGreaterThan(0);
      for (const animation of animations) {
        const values = animation.getAttribute('values')!.split(';');
        expect(values.every((value) => !/NaN|undefined/.test(value))).toBe(true);
        // SMIL needs one value per key time; with unequal counts the animation is in error and
        // would not play.
        expect(values).toHaveLength(animation.getAttribute('keyTimes')!.split(';').length);
      }
    }
  });

  it('gives every asset path of the catalogue its own picture, and none to a path that is not ours', () => {
    const urls = exerciseDatabase().flatMap((exercise) => [exercisePicture(exercise.malePath), exercisePicture(exercise.femalePath)]);
    expect(urls.every((url) => url?.startsWith('data:image/svg+xml,'))).toBe(true);
    // Twelve exercises times two models give 24 distinct URLs; two paths sharing a picture would
    // shrink the set.
    expect(new Set(urls).size).toBe(24);
    expect(exercisePicture('assets/images/exercises/unknown_male.gif')).toBeUndefined();
  });
});
