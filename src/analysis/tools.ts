// The page's display switches, the tool column and the colour strip, as a pure reducer.
import type { ToolFlags } from '../definitions/view';

export interface ToolState {
  readonly toggleGrid: boolean;
  readonly toggleMarker: boolean;
  readonly toggleLine: boolean;
  readonly toggleZoom: boolean;
  readonly toggleGuide: boolean;
  /** The tool column is slid in. */
  readonly toolbarOpen: boolean;
  /** The double-tap switch of the tool column; whether the column's tab moves it is the page's `ToolFlags`. */
  readonly toolbarToggleState: 0 | 1;
  /** The colour strip is out. */
  readonly colorsShown: boolean;
  /** The colour button's own open/closed flag; whether a picked colour clears it is the page's `ToolFlags`. */
  readonly colorPickerOpen: boolean;
}

export type ToolSwitch = 'toggleGrid' | 'toggleMarker' | 'toggleLine' | 'toggleZoom' | 'toggleGuide';

export type ToolEvent =
  | { readonly type: 'flip'; readonly flag: ToolSwitch }
  | { readonly type: 'colorButton' }
  | { readonly type: 'colorPicked' }
  | { readonly type: 'toolbar'; readonly open: boolean }
  | { readonly type: 'doubleTap' };

export const initialTools: ToolState = {
  toggleGrid: true,
  toggleMarker: true,
  toggleLine: true,
  toggleZoom: true,
  toggleGuide: true,
  toolbarOpen: false,
  toolbarToggleState: 0,
  colorsShown: false,
  colorPickerOpen: false,
};

/** Moving the column closes the colour strip at once. */
function moveToolbar(state: ToolState, open: boolean, flags: ToolFlags): ToolState {
  const moved = { ...state, toolbarOpen: open, colorsShown: false };
  return flags === 'inStep' ? { ...moved, toolbarToggleState: open ? 1 : 0, colorPickerOpen: false } : moved;
}

export function stepTools(state: ToolState, event: ToolEvent, flags: ToolFlags): ToolState {
  switch (event.type) {
    case 'flip':
      return { ...state, [event.flag]: !state[event.flag] };
    case 'colorButton':
      return state.colorPickerOpen ? { ...state, colorsShown: false, colorPickerOpen: false } : { ...state, colorsShown: true, colorPickerOpen: true };
    case 'colorPicked':
      return flags === 'inStep' ? { ...state, colorsShown: false, colorPickerOpen: false } : { ...state, colorsShown: false };
    case 'toolbar':
      return moveToolbar(state, event.open, flags);
    case 'doubleTap':
      return state.toolbarToggleState === 1
        ? { ...moveToolbar(state, false, flags), toolbarToggleState: 0 }
        : { ...moveToolbar(state, true, flags), toolbarToggleState: 1 };
  }
}
