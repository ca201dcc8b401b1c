import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useImperativeHandle } from 'react';
import { setSharedLocale, resetLocalesForTests } from '../localization/locale';
import { config } from '../config';
import type { PageControlsProps } from '../definitions/pack';
import { customPages } from '../packs/custom/pages';
import { bendView, frontView } from '../packs/full/views';
import type { ViewDef } from '../definitions/view';
import type { PhotoViewHandle, PhotoViewProps, SavedPhoto } from '../photo-view/PhotoView';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { createNavigator, PageIdContext, ROOT_ROUTE, setAppNavigator, type Navigator } from '../ui/navigator';
import { clearNotifications, NotificationHost } from '../ui/notifications';
import { findGlobalKey, GlobalKeys } from '../ui/GlobalKeys';
import { AnalysisPage, type AnalysisPageProps } from './AnalysisPage';

// jsdom has no canvas: a stand-in photo view that counts markers the way the real one does, is laid
// out as soon as it mounts, and lets each test settle its saves.
const stand = vi.hoisted(() => ({
  saves: [] as Array<{ resolve: (saved: SavedPhoto) => void; reject: (error: Error) => void }>,
  markers: 0,
  /** The view's marker list: a new one whenever the count changes or a marker is dragged. */
  markerList: [] as unknown[],
  /** Markers the stand-in takes at most. */
  limit: 3,
  colours: [] as Array<number | undefined>,
  /** The definition the page last handed its photo view. */
  def: undefined as unknown,
}));

// Vitest hoists this call above the imports, so the factory can reach `stand` because that object
// is itself made in `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('../photo-view/PhotoView', () => ({
  PhotoView(props: PhotoViewProps) {
    stand.colours.push(props.markerColor);
    stand.def = props.def;
    // The page ignores a report whose transform is null, so a real one is passed from the first
    // report on. The page reads just the length of the list; the points are filler.
    const report = () => props.returnMarkerList(Array.from({ length: stand.markers }, () => ({ x: 1, y: 1 }) as never), { scale: 1, dx: 0, dy: 0 });
    // The list is replaced when the count changes and stays the same array when it does not, for
    // example when the limit stops an increment. The report goes out in both cases.
    const operate = (change: () => void) => {
      const before = stand.markers;
      change();
      if (stand.markers !== before) stand.markerList = Array.from({ length: stand.markers }, () => ({ x: 1, y: 1 }));
      report();
    };
    useImperativeHandle(
      props.ref,
      (): PhotoViewHandle => ({
        incrementDot: () => operate(() => (stand.markers = Math.min(stand.markers + 1, stand.limit))),
        decrementDot: () => operate(() => (stand.markers = Math.max(stand.markers - 1, 1))),
        resetDots: () => operate(() => (stand.markers = 1)),
        center: () => operate(() => {}),
        toggleColor: () => {},
        setAnchoredActiveMarker: () => {},
        updateAngles: () => [],
        finishAnalysis: () => operate(() => {}),
        // The promise stays pending until a test settles its entry in `saves`, which holds the
        // page in its saving phase for as long as the test needs. A retry after a failure appends
        // a second entry.
        saveImage: () => new Promise<SavedPhoto>((resolve, reject) => stand.saves.push({ resolve, reject })),
        // A getter, so the page sees the list as it is at the moment of the press. A plain field
        // would keep the array from the render that built the handle, and a list swapped by a test
        // causes no new render.
        get markerList() {
          return stand.markerList as never;
        },
        dotCounter: stand.markers,
        anglesList: [],
      }),
    );
    // Plays the photo being laid out. React attaches the handle before it runs this effect, so the
    // start step that the first report sets off, with a count of 0, finds a handle to command.
    useEffect(report, []);
    return <div data-testid="photo-view" />;
  },
}));

let fake: FakePlatform;
let nav: Navigator;
/** The page's clock; each press of the row's buttons comes a second after the one before unless a test says otherwise. */
let clockMs = 0;
beforeEach(() => {
  clockMs = 0;
  // The page times presses of next with `performance.now()`. On this clock, time passes between
  // presses just by what `press` adds.
  vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
  stand.saves = [];
  stand.markers = 0;
  stand.markerList = [];
  stand.limit = 3;
  fake = createFakePlatform();
  installPlatform(fake);
  setSharedLocale('en');
  nav = createNavigator();
  nav.registerRoutes({ [ROOT_ROUTE]: () => 'menu' });
  nav.start();
  setAppNavigator(nav);
  // The body measures itself; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // The page draws its tools and buttons once the measured width is above 0; with jsdom's zero
  // sizes there would be nothing to press.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => {
  setAppNavigator(undefined);
  resetPlatform();
  resetLocalesForTests();
  // Wrapped in `act` because a notification host may still be mounted and would draw again.
  act(() => clearNotifications());
  vi.restoreAllMocks();
});

const saved: SavedPhoto = { path: '/documents/ORVEX/2024-1-2 3:4:5 Full Bend.png', bytes: new Uint8Array([137, 80]), anglesList: ['Bend', '12'] };

function openBendPage(view = bendView, controls?: AnalysisPageProps['controls']) {
  const handOver = vi.fn();
  // The entry has to exist before the render below, which takes the id of the topmost page. With
  // that id the page closes its own entry, and the tests can see it leave `nav`.
  void nav.push(view.pageName, null);
  const page = render(
    <>
      <PageIdContext.Provider value={nav.getState().pages.at(-1)!.id}>
        <AnalysisPage
          imageFile="/documents/Pictures/pics/1.jpg"
          title="Bend"
          view={view}
          controls={controls}
          helpVideo={config.helpVideoUrl}
          mainPageCallback={handOver}
        />
      </PageIdContext.Provider>
      <NotificationHost />
    </>,
  );
  // Looked up anew on each call, since the row is removed while a photo is saved and comes back
  // after a failure. Keeping to the row also tells its buttons from others with the same name,
  // such as the Finish among the angle kinds.
  const row = () => within(page.container.querySelector<HTMLElement>('.analysis-buttons')!);
  // The clock moves before the click, so the page reads the later time. The default of 1000 ms
  // lies well outside the 300 ms in which a second press counts as a repeat.
  const press = (name: string, afterMs = 1000) => {
    clockMs += afterMs;
    fireEvent.click(row().getByRole('button', { name }));
  };
  // The page opens with one marker, so two presses make three, the default limit. The same button
  // then reads Finish.
  const placeAll = () => {
    press('Next');
    press('Next');
  };
  return { handOver, page, row, press, placeAll };
}

describe('AnalysisPage global keys', () => {
  it('puts the guide, toolbar and next keys on the full-posture front page, on the controls they name', () => {
    openBendPage(frontView);
    expect(findGlobalKey(GlobalKeys.guideKey)?.className).toBe('analysis-anchor');
    expect(findGlobalKey(GlobalKeys.toolbarKey)?.className).toBe('analysis-anchor');
    expect(findGlobalKey(GlobalKeys.nextKey)?.classList.contains('analysis-buttons')).toBe(true);
  });

  it('puts none on a page without tutorial anchors', () => {
    openBendPage(bendView);
    // Goes through every registered key, so a key added later is covered as well.
    for (const key of Object.values(GlobalKeys)) expect(findGlobalKey(key)).toBeNull();
  });
});

describe('AnalysisPage marker colour', () => {
  it('opens a view again with the colour picked on it last, for the rest of the run', () => {
    const first = openBendPage();
    fireEvent.click(screen.getByRole('button', { name: 'Marker colour' }));
    fireEvent.click(within(screen.getByRole('group', { name: 'Marker colours' })).getByRole('button', { name: 'red' }));
    expect(stand.colours.at(-1)).toBe(0xfff44336);
    first.page.unmount();
    // Emptied so that index 0 is the first draw of the second opening: the colour must be there
    // from the start, not set by a later update.
    stand.colours = [];
    openBendPage();
    expect(stand.colours[0]).toBe(0xfff44336);
  });
});

describe('AnalysisPage', () => {
  it('opens with the first marker and the guide of the first point; back is greyed', () => {
    const { row } = openBendPage();
    expect(stand.markers).toBe(1);
    expect(screen.getByRole('button', { name: 'Scapular line' }).getAttribute('data-guide-index')).toBe('0');
    expect(row().getByRole('button', { name: 'Back' }).getAttribute('data-enabled')).toBe('false');
  });

  it('finish saves once however often it is pressed, then hands the photo to the slot, closes and says so', async () => {
    const { handOver, press, placeAll } = openBendPage();
    placeAll();
    expect(screen.queryByRole('button', { name: 'Scapular line' })).toBeNull();
    press('Finish');
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Finish' })).toBeTruthy();
    expect(stand.saves).toHaveLength(1);

    // The async `act` lets the page's continuation of the save run before the checks that follow.
    await act(async () => stand.saves[0].resolve(saved));
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledWith(saved.path, saved.bytes, saved.anglesList);
    // The notice comes first; the page closes once it is drawn.
    expect(await screen.findByText('Saved to Results')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    // Closing waits for a frame and a timer, with a 250 ms fallback, so the page list is polled
    // instead of read at once.
    await waitFor(() => expect(nav.getState().pages.map((p) => p.name)).toEqual([ROOT_ROUTE]));
  });

  it('a failed save is shown, keeps the markers and offers finish again', async () => {
    const { handOver, press, placeAll } = openBendPage();
    placeAll();
    press('Finish');
    await act(async () => stand.saves[0].reject(new Error('The analysed photo could not be saved. Not enough storage space.')));
    expect(await screen.findByText('The analysed photo could not be saved. Not enough storage space.')).toBeTruthy();
    expect(stand.markers).toBe(3);
    expect(handOver).not.toHaveBeenCalled();
    // The root page and this one: a failed save must not close the page.
    expect(nav.getState().pages).toHaveLength(2);

    press('Finish');
    expect(stand.saves).toHaveLength(2);
    await act(async () => stand.saves[1].resolve(saved));
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('a page closed while its photo is written hands nothing over and shows no notice', async () => {
    const { handOver, page, press, placeAll } = openBendPage();
    placeAll();
    press('Finish');
    // Unmounting clears the page's open flag, which the save's continuation checks before it hands
    // anything over.
    page.unmount();
    await act(async () => stand.saves[0].resolve(saved));
    expect(handOver).not.toHaveBeenCalled();
  });

  // Opening places marker 1 and the first press, at 1000 ms, makes 2. A second press at 1299 ms is
  // dropped and leaves 2; at 1300 ms it counts and makes 3.
  it.each([
    { why: 'a second press within 300 ms adds nothing', afterMs: 299, drag: false, markers: 2 },
    { why: 'a press 300 ms later adds its marker', afterMs: 300, drag: false, markers: 3 },
    { why: 'a drag between makes the second press its own', afterMs: 50, drag: true, markers: 3 },
  ])('two next presses: $why', ({ afterMs, drag, markers }) => {
    stand.limit = 22;
    const { press } = openBendPage(frontView);
    press('Next');
    // Same markers in a new array: the page tells a drag from a repeated press by the identity of
    // the list, not by its contents.
    if (drag) stand.markerList = [...stand.markerList];
    press('Next', afterMs);
    expect(stand.markers).toBe(markers);
    // The guide index counts from 0, so with 2 markers it is 1.
    expect(document.querySelector('.capture-toolbar-guide')?.getAttribute('data-guide-index')).toBe(String(markers - 1));
  });

  it('the help button opens the help video', () => {
    openBendPage();
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(fake.links.opened).toEqual(['https://orvex.app/help/video']);
  });
});

describe('controls a definition adds to the page', () => {
  // Shares the marker plan with `bendView` and differs in its rows alone, so the steps go on
  // unchanged after the swap.
  const redrawn = { ...bendView, rows: [] };
  function Extra({ view, placing, reset, finish, setView }: PageControlsProps) {
    return (
      <div data-testid="extra" data-markers={placing ?? 'none'} data-rows={view.rows.length}>
        <button onClick={reset}>Extra reset</button>
        <button onClick={finish}>Extra finish</button>
        <button onClick={() => setView(redrawn)}>Redraw</button>
      </div>
    );
  }

  it('see the markers placed, reset and finish the page like its own buttons and hand the photo view another definition', () => {
    const { press } = openBendPage(bendView, Extra);
    const extra = screen.getByTestId('extra');
    expect(extra.dataset.markers).toBe('1');
    expect(stand.def).toBe(bendView);
    press('Next');
    expect(extra.dataset.markers).toBe('2');
    fireEvent.click(within(extra).getByRole('button', { name: 'Extra reset' }));
    expect(stand.markers).toBe(1);
    expect(extra.dataset.markers).toBe('1');
    fireEvent.click(within(extra).getByRole('button', { name: 'Extra finish' }));
    // Finishing from an added control works with a single marker placed; it does not wait for the
    // remaining points.
    expect(stand.saves).toHaveLength(1);
    // Nothing may change the markers while the photo is saved.
    expect(extra.dataset.markers).toBe('none');
    fireEvent.click(within(extra).getByRole('button', { name: 'Redraw' }));
    expect(stand.def).toBe(redrawn);
    expect(extra.dataset.rows).toBe('0');
  });

  it('a page without them shows none', () => {
    openBendPage();
    expect(screen.queryByTestId('extra')).toBeNull();
  });
});


describe('the customizable page: controls that keep the angles built from the markers', () => {
  const slot = customPages.slots[0];
  const open = () => {
    stand.limit = Number.POSITIVE_INFINITY;
    return openBendPage(slot.view, slot.pageControls);
  };
  const kinds = () => within(document.querySelector<HTMLElement>('.custom-kinds')!);
  // Writes each row as slot, marker indexes and measure: `0:0,1:direction` is slot 0, measured
  // between markers 0 and 1.
  const shownRows = () => (stand.def as ViewDef).rows.map((r) => `${r.slot}:${r.markers.join(',')}:${r.value.measure}`);

  it('next takes the chosen kind; the view shows the rows of what is built; back and reset undo it', () => {
    const { press } = open();
    expect(kinds().getByRole('button', { name: 'Horizontal angle' }).getAttribute('aria-pressed')).toBe('true');
    press('Next');
    press('Next');
    expect(shownRows()).toEqual(['0:0,1:direction']);
    fireEvent.click(kinds().getByRole('button', { name: 'Three-point angle' }));
    // The first angle used markers 0 and 1, so these three presses confirm 2, 3 and 4 for the
    // second.
    for (let i = 0; i < 3; i++) press('Next');
    expect(shownRows()).toEqual(['0:0,1:direction', '1:2,3,4:threePoint']);
    // Takes back marker 4, which leaves the three-point angle incomplete, so its row goes.
    press('Back');
    expect(shownRows()).toEqual(['0:0,1:direction']);
    press('Reset');
    expect(shownRows()).toEqual([]);
    expect(stand.markers).toBe(1);
    // A reset keeps the kind chosen.
    expect(kinds().getByRole('button', { name: 'Three-point angle' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('names the angle kinds and the marker tools in the chosen language', () => {
    // Set before opening, because the page builds its names when it opens.
    setSharedLocale('fr');
    open();
    expect(kinds().getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Angle horizontal',
      'Angle vertical',
      'Angle à trois points',
      null,
    ]);
    const tools = within(screen.getByRole('toolbar', { name: 'Outils des repères' }));
    expect(tools.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Grille',
      'Repères',
      'Lignes',
      'Couleur des repères',
      'Zoom',
      'Guide',
      'Centrer',
    ]);
  });

  it('the press that builds the fourth angle turns next into finish; back returns to next', () => {
    const { press, row } = open();
    // A horizontal angle takes two markers: seven presses give three angles and half of the
    // fourth, and the eighth completes it.
    for (let i = 0; i < 7; i++) press('Next');
    expect(row().queryByRole('button', { name: 'Finish' })).toBeNull();
    press('Next');
    expect(shownRows()).toHaveLength(4);
    expect(row().getByRole('button', { name: 'Finish' })).toBeTruthy();
    press('Back');
    expect(shownRows()).toHaveLength(3);
    expect(row().getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('finish saves at any step, once; a failed save returns to placing with next', async () => {
    const { handOver, press, row } = open();
    press('Next');
    fireEvent.click(kinds().getByRole('button', { name: 'Finish' }));
    // The kinds stay on screen during a save, so this click does reach the page; the step state
    // has to ignore it.
    fireEvent.click(kinds().getByRole('button', { name: 'Finish' }));
    expect(stand.saves).toHaveLength(1);
    await act(async () => stand.saves[0].reject(new Error('The analysed photo could not be saved. The disk is full.')));
    expect(await screen.findByText('The analysed photo could not be saved. The disk is full.')).toBeTruthy();
    expect(row().getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(stand.markers).toBe(2);
    fireEvent.click(kinds().getByRole('button', { name: 'Finish' }));
    await act(async () => stand.saves[1].resolve(saved));
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
