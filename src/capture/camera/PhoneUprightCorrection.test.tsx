/*
 * Mounts the level check on a fake platform, feeds it accelerometer readings by hand, and looks at
 * what it reports and draws. The fake has to be installed before the render, because the component
 * subscribes to `platform.motion` when it mounts. Both `fakes` and the installed platform are
 * replaced for every test, so listener counts start afresh.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PhoneUprightCorrection } from './PhoneUprightCorrection';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = createFakePlatform();
  installPlatform(fakes);
});
afterEach(() => resetPlatform());

function levelCheck() {
  const reports: boolean[] = [];
  const view = render(<PhoneUprightCorrection levelCallback={(level) => reports.push(level)} />);
  // `act` flushes the state update and the reporting effect, so `reports` and the DOM are current
  // as soon as `hold` returns.
  const hold = (x: number, y: number) => act(() => fakes.motion.emit(x, y));
  const marker = () => view.container.querySelector('[data-marker]');
  return { reports, hold, marker, view };
}

describe('level check', () => {
  it('draws no lines and no marker, and reports nothing, until a reading changes a value', () => {
    const { reports, hold, view } = levelCheck();
    // Both values round to 0, which is what `initialLevel` holds, so the state object stays the
    // same and `reported` stays false.
    hold(0.2, 0.001);
    expect(reports).toEqual([]);
    expect(view.container.querySelector('.level-line')).toBeNull();
    expect(view.container.querySelector('[data-marker]')).toBeNull();
  });

  it('reports each change of level once, however many readings arrive', () => {
    const { reports, hold } = levelCheck();
    hold(1, 9.8);
    hold(0.2, 9.8);
    hold(0.3, 9.81);
    hold(0.1, 9.79);
    hold(0, 9.2);
    // x = 1 gives the first false and x = 0.2 the true. The next two readings still round to tilt
    // 0 and level 10, so they are silent, and y = 9.2 stays under 9.5 and gives the last false.
    expect(reports).toEqual([false, true, false]);
  });

  it('plays the level animation once per becoming level; further level readings keep the running one', () => {
    const { hold, marker } = levelCheck();
    hold(2, 9.8);
    expect(marker()?.getAttribute('data-marker')).toBe('reticle');
    hold(0, 9.8);
    const first = marker();
    expect(first?.getAttribute('data-marker')).toBe('level');
    hold(0.3, 9.9);
    hold(-0.2, 9.6);
    expect(marker()).toBe(first);
    // x = 0.7 rounds to 1, which swaps in the reticle and unmounts the animation. The level
    // reading after it therefore mounts a new element, and that is what restarts the animation.
    hold(0.7, 9.6);
    hold(0, 9.6);
    expect(marker()?.getAttribute('data-marker')).toBe('level');
    expect(marker()).not.toBe(first);
  });

  it('turns the tilt line 9° per unit of x and lifts the level line with y', () => {
    const { hold, view } = levelCheck();
    hold(-1.6, 4.2);
    const boxes = view.container.querySelectorAll<HTMLElement>('.level-box');
    // The first box holds the fixed vertical reference line, the second one turns. x = -1.6 rounds
    // to -2, and -2 × 9° is -18°.
    expect(boxes[1].style.transform).toBe('rotate(-18deg)');
    // The line reaches the middle (50%) at level 10, so each unit of y is worth 5%: 4.2 × 5 = 21.
    expect(view.container.querySelector<HTMLElement>('.level-line')!.style.bottom).toBe('21%');
  });

  it('stops reading the accelerometer when it goes away', () => {
    const { view } = levelCheck();
    expect(fakes.motion.listenerCount).toBe(1);
    view.unmount();
    expect(fakes.motion.listenerCount).toBe(0);
  });
});
