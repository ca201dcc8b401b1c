import type { ToolFlags } from '../definitions/view';
import { initialTools, stepTools, type ToolEvent, type ToolState } from './tools';

const run = (events: ToolEvent[], flags: ToolFlags, from: ToolState = initialTools): ToolState[] => {
  const states: ToolState[] = [];
  let state = from;
  for (const event of events) states.push((state = stepTools(state, event, flags)));
  return states;
};

const tab = (open: boolean): ToolEvent => ({ type: 'toolbar', open });
const doubleTap: ToolEvent = { type: 'doubleTap' };

describe('page tools', () => {
  it.each<ToolFlags>(['inStep', 'pageOwned'])('%s: every switch starts on and flips alone', (flags) => {
    const [after] = run([{ type: 'flip', flag: 'toggleGuide' }], flags);
    expect(after).toEqual({ ...initialTools, toggleGuide: false });
    expect(run([{ type: 'flip', flag: 'toggleGuide' }], flags, after)[0].toggleGuide).toBe(true);
  });

  it.each<{ flags: ToolFlags; shown: boolean[] }>([
    // The pick clears the flag: the next press opens the strip again.
    { flags: 'inStep', shown: [true, false, true, false] },
    // The pick keeps the flag: the next press only clears it and the one after opens the strip.
    { flags: 'pageOwned', shown: [true, false, false, true] },
  ])('$flags: colour button, pick, button, button show the strip $shown', ({ flags, shown }) => {
    const events: ToolEvent[] = [{ type: 'colorButton' }, { type: 'colorPicked' }, { type: 'colorButton' }, { type: 'colorButton' }];
    expect(run(events, flags).map((s) => s.colorsShown)).toEqual(shown);
  });

  it.each<{ flags: ToolFlags; events: ToolEvent[]; open: boolean[] }>([
    { flags: 'inStep', events: [doubleTap, doubleTap], open: [true, false] },
    { flags: 'pageOwned', events: [doubleTap, doubleTap], open: [true, false] },
    // The tab keeps the switch in step: a double tap after it always moves the column.
    { flags: 'inStep', events: [tab(true), doubleTap, doubleTap], open: [true, false, true] },
    { flags: 'inStep', events: [doubleTap, tab(false), doubleTap], open: [true, false, true] },
    // The switch is the page's alone: after the tab the next double tap may leave the column where it is.
    { flags: 'pageOwned', events: [tab(true), doubleTap, doubleTap], open: [true, true, false] },
    { flags: 'pageOwned', events: [doubleTap, tab(false), doubleTap], open: [true, false, false] },
  ])('$flags: $events.length events leave the column open $open', ({ flags, events, open }) => {
    expect(run(events, flags).map((s) => s.toolbarOpen)).toEqual(open);
  });

  it.each<{ flags: ToolFlags; colorPickerOpen: boolean }>([
    { flags: 'inStep', colorPickerOpen: false },
    { flags: 'pageOwned', colorPickerOpen: true },
  ])('$flags: moving the column closes the colour strip at once; the colour flag is then $colorPickerOpen', ({ flags, colorPickerOpen }) => {
    const [, moved] = run([{ type: 'colorButton' }, tab(false)], flags);
    expect(moved).toMatchObject({ colorsShown: false, colorPickerOpen });
  });
});
