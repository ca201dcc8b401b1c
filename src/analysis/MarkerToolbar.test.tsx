/*
 * Checks the toolbar against page-owned flags: which guide entry the panel shows for a marker
 * count, what the guide dialog displays, which callback each tool calls and which icon each flag
 * selects. Cases render through one helper that supplies a spy for every callback and lets a case
 * override single props. The three guide lists are parallel, so one index must pick matching
 * title, text and picture.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { guideIndex, MarkerToolbar, type MarkerToolbarProps } from './MarkerToolbar';

/**
 * Two points share the title Lobule, so a title alone cannot prove which entry is shown; the text
 * and picture can.
 */
const guideTitle = ['Philtrum', 'Lobule', 'Lobule', '-'];
const guideText = ['philtrum text', 'right lobule text', 'left lobule text', '-'];
const guideImage = ['/g/philtrum.png', '/g/right_lobule.png', '/g/left_lobule.png', '/g/left_lobule.png'];

/**
 * The returned callbacks are the default spies, so a case that overrides a callback has to watch
 * its own function instead.
 */
function renderToolbar(overrides: Partial<MarkerToolbarProps> = {}) {
  const callbacks = {
    toggleGridCallback: vi.fn(),
    toggleMarkersCallback: vi.fn(),
    toggleLinesCallback: vi.fn(),
    colorPickerCallback: vi.fn(),
    zoomCallback: vi.fn(),
    guideCallback: vi.fn(),
    centerCallback: vi.fn(),
    toggleToolbarCallback: vi.fn(),
  };
  const props: MarkerToolbarProps = {
    open: false,
    screenWidth: 400,
    screenHeight: 800,
    zoomableView: <div data-testid="photo" />,
    toggleGrid: true,
    toggleMarker: true,
    toggleLine: true,
    toggleGuide: true,
    guideCounter: 0,
    guideImage,
    guideText,
    guideTitle,
    ...callbacks,
    ...overrides,
  };
  const view = render(<MarkerToolbar {...props} />);
  return { ...view, callbacks, props };
}

/**
 * Only the guide panel carries this attribute, so null means the panel was not rendered.
 */
const panel = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-guide-index]');

describe('guide panel', () => {
  // The index is the counter minus one, but at least 0: counters 0 and 1 both give 0, and 3 gives
  // 2.
  it.each([
    { why: 'no marker yet: the first point', counter: 0, index: 0 },
    { why: 'one marker: the point placed last', counter: 1, index: 0 },
    { why: 'three markers: the third point', counter: 3, index: 2 },
  ])('$why', ({ counter, index }) => {
    const { container } = renderToolbar({ guideCounter: counter });
    const shown = panel(container);
    expect(shown?.dataset.guideIndex).toBe(String(index));
    expect(shown?.querySelector('img')?.getAttribute('src')).toBe(guideImage[index]);
  });

  // With four entries, counter 4 already hides the panel. The highest index reached is therefore
  // 2, from counter 3, and the closing '-' entry is never displayed.
  it.each([
    { why: 'the counter has reached the number of entries', counter: 4, toggleGuide: true },
    { why: 'past the entries', counter: 9, toggleGuide: true },
    { why: 'the guide is switched off', counter: 1, toggleGuide: false },
  ])('is absent when $why', ({ counter, toggleGuide }) => {
    const { container } = renderToolbar({ guideCounter: counter, toggleGuide });
    expect(panel(container)).toBeNull();
  });

  it('guideIndex never points before the first entry', () => {
    // For -1 the subtraction gives -2, which is raised to 0. With no entries, 0 >= 0 returns null
    // first, so an empty list is never indexed.
    expect(guideIndex(-1, 4, true)).toBe(0);
    expect(guideIndex(0, 0, true)).toBeNull();
  });

  // Counter 2 gives index 1, the right lobule. The text and picture checks tell it from the left
  // one, which has the same title.
  it('a tap opens the guide dialog of the shown point, and Okay closes it', async () => {
    const { container } = renderToolbar({ guideCounter: 2 });
    fireEvent.click(panel(container)!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Lobule')).toBeTruthy();
    expect(within(dialog).getByText('right lobule text')).toBeTruthy();
    expect(within(dialog).getByRole('img').getAttribute('src')).toBe('/g/right_lobule.png');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // The dialog stays in the document while its closing transition runs, so its absence has to be
    // awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('tool buttons', () => {
  it.each([
    { label: 'Grid', callback: 'toggleGridCallback' },
    { label: 'Markers', callback: 'toggleMarkersCallback' },
    { label: 'Lines', callback: 'toggleLinesCallback' },
    { label: 'Marker colour', callback: 'colorPickerCallback' },
    { label: 'Zoom', callback: 'zoomCallback' },
    { label: 'Guide', callback: 'guideCallback' },
    { label: 'Centre', callback: 'centerCallback' },
  ] as const)('$label calls $callback only', ({ label, callback }) => {
    const { callbacks } = renderToolbar({ open: true });
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The loop also covers toggleToolbarCallback, which no row names: pressing a tool must not
    // open or close the column.
    for (const [name, fn] of Object.entries(callbacks)) expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });

  it('the icons follow the flags given', () => {
    const icons = (flags: Partial<MarkerToolbarProps>) => {
      const { container, unmount } = renderToolbar({ open: true, ...flags });
      // Searching inside the toolbar role leaves out the settings tab and the guide panel's info
      // icon. The Material icons carry their own names as test ids.
      const names = [...container.querySelectorAll('[role="toolbar"] svg')].map((svg) => svg.getAttribute('data-testid'));
      unmount();
      return names;
    };
    expect(icons({})).toEqual([
      'GridOnIcon',
      'MyLocationIcon',
      'VisibilityIcon',
      'ColorLensIcon',
      'SearchIcon',
      'PermDeviceInformationIcon',
      'FilterCenterFocusIcon',
    ]);
    // Only the grid, marker, line and guide icons change with their flags; colour, zoom and centre
    // keep theirs.
    expect(icons({ toggleGrid: false, toggleMarker: false, toggleLine: false, toggleGuide: false })).toEqual([
      'GridOffIcon',
      'LocationSearchingIcon',
      'VisibilityOffIcon',
      'ColorLensIcon',
      'SearchIcon',
      'StayCurrentPortraitIcon',
      'FilterCenterFocusIcon',
    ]);
  });
});
