/*
 * Renders the card with the full-posture pack's front and right-side views and with a view of
 * user-built angles, then reads the result back from the DOM. The table tests compare whole rows,
 * so a value paired with the wrong name shows up at once. The photo tests drive the growth state
 * by clicks and hand-fired transition ends, and read it from the section's data-growth attribute.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { fullPostureResult } from '../packs/full/result';
import { ResultCard } from './ResultCard';
import { customViewKind } from '../packs/custom/result';

const rightSide = fullPostureResult.slots[1]!;
const front = fullPostureResult.slots[0]!;

function rowsShown(): string[][] {
  return [...document.querySelectorAll('.result-card-table tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? ''));
}

describe('ResultCard table', () => {
  it('a right side view: each row its name, the magnitude and the word its sign picks', () => {
    // Index 0 is the title, so '-4' belongs to the first row name. The sign's word differs per
    // measurement: 3 reads Backwards for the head angle, while 2 reads Forward for the hip shift.
    // Zero takes a word too.
    render(<ResultCard kind={rightSide.kind} angles={['Right side', '-4', '3', '0', '2', '-1', '5', '-6']} anglesTexts={rightSide.names()} imagePath={undefined} />);
    expect(rowsShown()).toEqual([
      ['Sagittal Head Shift', '4.0° Backwards'],
      ['Forward Head Angle', '3.0° Backwards'],
      ['Pelvic Tilt', '0.0° Forward'],
      ['Sagittal Hip Shift', '2.0° Forward'],
      ['Sagittal Knee Shift', '1.0° Backwards'],
      ['Foot Angle', '5.0° Backwards'],
      ['Body Alignment', '6.0° Backwards'],
    ]);
  });

  it('values that are empty or not numbers give no row; the other rows keep their names', () => {
    // Positions 2 and 3 are dropped, yet '-12' at position 4 still gets the fourth measurement's
    // name. The spaces around 7 are ignored.
    render(<ResultCard kind={front.kind} angles={['Front', '0', '', 'n/a', '-12', ' 7 ']} anglesTexts={front.names()} imagePath={undefined} />);
    expect(rowsShown()).toEqual([
      ['Head Tilt', '0.0° Left'],
      ['Thoracic Trunk Alignment', '12.0° Left'],
      ['Ribcage Tilt', '7.0° Right'],
    ]);
  });

  it('the title is the view title the analysis wrote, not the row-name list', () => {
    render(<ResultCard kind={front.kind} angles={['Vorne', '1']} anglesTexts={front.names()} imagePath={undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('Vorne');
  });

  it('a view without a title (user-built angles) shows no heading and reads every position; one not measurable shows "–"', () => {
    // Here index 0 is already a measurement. The fourth name has no value and gives no row, and
    // the space after the degree sign stays because no direction word follows.
    render(<ResultCard kind={customViewKind} angles={['7', '', '-3']} anglesTexts={['Angle 1', 'Angle 2', 'Angle 3', 'Angle 4']} imagePath={undefined} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(rowsShown()).toEqual([
      ['Angle 1', '7.0° '],
      ['Angle 2', '–'],
      ['Angle 3', '3.0° '],
    ]);
  });
});

describe('ResultCard photo', () => {
  const photo = () => screen.getByRole('button');
  const tap = () => fireEvent.click(photo());
  // Fired by hand, since the test DOM runs no CSS transitions; the card reacts only to the height
  // property.
  const settle = () => fireEvent.transitionEnd(photo(), { propertyName: 'height' });
  const growth = () => document.querySelector<HTMLElement>('.result-card')!.dataset.growth;

  // The last tap decides by the current state: tap, settle, tap, tap goes growing, expanded,
  // shrinking, growing.
  it.each([
    { why: 'a tap grows a collapsed photo', steps: [tap], end: 'growing', open: true },
    { why: 'grown once its transition ends', steps: [tap, settle], end: 'expanded', open: true },
    { why: 'a tap while growing keeps it growing', steps: [tap, tap], end: 'growing', open: true },
    { why: 'a tap on the grown photo shrinks it', steps: [tap, settle, tap], end: 'shrinking', open: false },
    { why: 'a tap while shrinking turns it back to growing', steps: [tap, settle, tap, tap], end: 'growing', open: true },
    { why: 'back to half height once shrunk', steps: [tap, settle, tap, settle], end: 'collapsed', open: false },
  ])('$why', ({ steps, end, open }) => {
    render(<ResultCard kind={front.kind} angles={['Front', '1']} anglesTexts={front.names()} imagePath={new Uint8Array([137, 80, 78, 71])} />);
    expect(growth()).toBe('collapsed');
    for (const step of steps) step();
    expect(growth()).toBe(end);
    expect(photo().classList.contains('result-card-photo-open')).toBe(open);
  });
});
