import { initialTools, stepTools, type ToolEvent, type ToolState } from './tools';

const run = (events: ToolEvent[], from: ToolState = initialTools): ToolState[] => {
  const states: ToolState[] = [];
  let state = from;
  for (const event of events) states.push((state = stepTools(state, event)));
  return states;
};

describe('page tools', () => {
  it('every switch starts on and flips alone', () => {
    const [after] = run([{ type: 'flip', flag: 'toggleGuide' }]);
    expect(after).toEqual({ ...initialTools, toggleGuide: false });
    expect(run([{ type: 'flip', flag: 'toggleGuide' }], after)[0].toggleGuide).toBe(true);
  });

  it('after a picked colour the next press of the colour button leaves the strip closed and the one after opens it', () => {
    const shown = run([{ type: 'colorButton' }, { type: 'colorPicked' }, { type: 'colorButton' }, { type: 'colorButton' }]).map((s) => s.colorsShown);
    expect(shown).toEqual([true, false, false, true]);
  });

  it('double taps alternate; after the tab has opened the column the next double tap leaves it open', () => {
    expect(run([{ type: 'doubleTap' }, { type: 'doubleTap' }]).map((s) => s.toolbarOpen)).toEqual([true, false]);
    const afterTab = run([{ type: 'toolbar', open: true }, { type: 'doubleTap' }, { type: 'doubleTap' }]).map((s) => s.toolbarOpen);
    expect(afterTab).toEqual([true, true, false]);
  });

  it('moving the column closes the colour strip at once but keeps the colour button flag', () => {
    const [, moved] = run([{ type: 'colorButton' }, { type: 'toolbar', open: false }]);
    expect(moved).toMatchObject({ colorsShown: false, colorPickerOpen: true });
  });
});
