/*
 * Checks that the colour bar passes the whole tapped swatch to its callback and that its shown
 * flag controls both width and reachability. The swatch order on screen is that of the palette
 * array, which the cases rely on when they tap by index.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SimpleColorPicker } from './SimpleColorPicker';

describe('SimpleColorPicker', () => {
  it('hands the tapped swatch to the page, left to right blue grey, red, blue, yellow', () => {
    const picked = vi.fn();
    render(<SimpleColorPicker shown screenWidth={400} screenHeight={800} stateCallback={picked} />);
    const swatches = screen.getAllByRole('button');
    expect(swatches.map((s) => s.getAttribute('aria-label'))).toEqual(['blueGrey', 'red', 'blue', 'yellow']);
    fireEvent.click(swatches[1]);
    fireEvent.click(swatches[3]);
    expect(picked.mock.calls.map(([color]) => color)).toEqual([
      { name: 'red', primary: 0xfff44336 },
      { name: 'yellow', primary: 0xffffeb3b },
    ]);
  });

  it.each([
    { why: 'shown: half the screen, its left edge at 3/8 of the width', shown: true, width: '200px', inert: false },
    { why: 'hidden: no width and out of reach', shown: false, width: '0px', inert: true },
  ])('$why', ({ shown, width, inert }) => {
    render(<SimpleColorPicker shown={shown} screenWidth={400} screenHeight={800} stateCallback={() => {}} />);
    // The hidden option lets the same query find the bar in both states.
    const bar = screen.getByRole('group', { hidden: true });
    // Right edge at 7/8 of 400 px: 50 px from the right of the page.
    expect(bar.style.right).toBe('50px');
    // Shown, 400 / 2 gives 200px; with the right edge at 350, the left edge lies at 150, which is
    // 3/8 of 400.
    expect(bar.style.width).toBe(width);
    expect(bar.hasAttribute('inert')).toBe(inert);
  });
});
