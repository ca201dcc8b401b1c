// The painter itself is checked in the browser (jsdom has no canvas); these are the decisions it
// makes without drawing.
import { bendView, frontView } from '../packs/full/views';
import { CUSTOM_HORIZONTAL_RULE, photoPixel } from './geometry';
import { cssColor, labelText, sameScene, type PaintConfig } from './painter';
import { paintConfigForTests } from './testing';
import type { ViewDef } from './types';

const base = (over: Partial<PaintConfig> = {}): PaintConfig =>
  paintConfigForTests(frontView, { markers: [photoPixel(1, 1), photoPixel(2, 2), photoPixel(3, 3), photoPixel(4, 4)], ...over });

describe('sameScene: when the scene layer must be drawn again', () => {
  const a = base();
  const withActive = (c: PaintConfig, x: number) => [...c.markers.slice(0, -1), photoPixel(x, x)];

  it('dragging the active marker, which no row reads, leaves the scene; pulse and reticle colour too', () => {
    expect(sameScene(a, { ...a, markers: withActive(a, 99), pulse: 1, markerMoving: true })).toBe(true);
  });

  it.each<[string, Partial<PaintConfig>]>([
    ['a marker before the active one moved', { markers: [photoPixel(9, 9), ...a.markers.slice(1)] }],
    ['a marker added', { markers: [...a.markers, photoPixel(5, 5)] }],
    ['the photo panned', { transform: { scale: 0.325, dx: 10, dy: 162 } }],
    ['the grid switched off', { toggleGrid: false }],
    ['the marker colour changed', { markerColor: 0xfff44336 }],
    ['the fonts arrived', { fontsReady: false }],
  ])('%s: drawn again', (_, over) => {
    expect(sameScene(a, base(over))).toBe(false);
  });

  // A view built at run time may read its last marker in a row that already exists.
  it('the active marker moved while an existing row reads it: drawn again', () => {
    const def: ViewDef = {
      ...bendView,
      rows: [{ slot: 1, markers: [0, 1], existsAbove: 0, value: { measure: 'direction', rule: CUSTOM_HORIZONTAL_RULE }, draw: [] }],
    };
    const two = base({ def, markers: [photoPixel(1, 1), photoPixel(2, 2)], targetDotCount: 3 });
    expect(sameScene(two, { ...two, markers: withActive(two, 50) })).toBe(false);
    expect(sameScene({ ...two, toggleLines: false }, { ...two, toggleLines: false, markers: withActive(two, 50) })).toBe(true);
  });
});

describe('labelText', () => {
  it.each([
    { why: 'a name', text: { key: 'head' } as const, drawn: '5°', shows: 'Head' },
    { why: 'a name with the value', text: { key: 'knees', withValue: true } as const, drawn: '3°', shows: 'Knees 3°' },
    { why: 'the value', text: { value: true } as const, drawn: '12°', shows: '12°' },
    { why: 'an undefined value: no label', text: { value: true } as const, drawn: '', shows: null },
    { why: 'a name with an undefined value: no label', text: { key: 'feet', withValue: true } as const, drawn: '', shows: null },
  ])('$why', ({ text, drawn, shows }) => {
    expect(labelText(text, drawn)).toBe(shows);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff2196f3, 'rgba(33,150,243,1)'],
    [0xdd000000, 'rgba(0,0,0,0.8667)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
  ])('%s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
