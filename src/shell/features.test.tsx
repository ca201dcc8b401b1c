/*
 * Checks the table of menu tiles and named routes against literal lists, and the way a lazily
 * loaded screen behaves with and without a successful preload. The screens are rendered for real
 * on a fake platform, so a route that leads to the wrong screen shows up here.
 */
import { Suspense } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { features, lazyScreen, namedRoutes } from './features';
import { useFakePlatform } from './testing';

useFakePlatform();

describe('named routes', () => {
  it('"personalAnalysis" opens the full-posture pack, not a placeholder', async () => {
    render(<>{namedRoutes.personalAnalysis()}</>);
    // The pager and the pack's pages are loaded on demand, so nothing of them is there right after
    // the render; the checks below rely on this wait.
    await waitFor(() => expect(document.querySelector('.capture-pager')).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'Full Posture' })).toBeTruthy();
    expect(document.querySelector('.placeholder-body')).toBeNull();
  });
});

describe('the menu tiles', () => {
  it('are the four packs from their list, then the other six features, with blue icons and the overlays and mark of the packs that have them', () => {
    // The order counts as well as the content, since the menu lays its tiles out in the order of
    // this list.
    expect(features.map((f) => [f.tile, f.route])).toEqual([
      ['freePackItem', 'FreePackViewPager'],
      ['cervicalItem', 'HeadNShouldersPackViewPager'],
      ['fullPostureItem', 'PersonalPackViewPager'],
      ['masterModeItem', 'CustomPackViewPager'],
      ['customizationItem', 'ReportCustomizationScreen'],
      ['resultsItem', 'ResultsViewer'],
      ['exerciseItem', 'ExerciseGallery'],
      ['activityTrackerItem', 'ExerciseMain'],
      ['tutorialItem', 'TutorialMainPage'],
      ['settingsItem', 'SettingsScreen'],
    ]);
    expect(features.slice(0, 4).map((f) => f.title())).toEqual(['Quick Analysis', 'Head-Neck', 'Full Posture', 'Master Mode']);
    for (const feature of features) {
      // An icon's source may be percent-encoded, with the # of a colour as %23, so it is decoded
      // before the search. A picture without a source becomes an empty text and fails under its
      // tile's name.
      const icon = 'src' in feature.icon ? decodeURIComponent(feature.icon.src) : '';
      expect(icon, feature.tile).toContain('#2196F3');
    }
    expect(features.filter((f) => f.overlay).map((f) => f.tile)).toEqual(['fullPostureItem', 'masterModeItem']);
    expect(features.filter((f) => f.isNew).map((f) => f.tile)).toEqual(['masterModeItem']);
    expect(features.filter((f) => f.iconPadding !== undefined).map((f) => [f.tile, f.iconPadding])).toEqual([
      ['cervicalItem', 5],
      ['customizationItem', 5],
      ['resultsItem', 5],
      ['activityTrackerItem', 10],
      ['tutorialItem', 5],
      ['settingsItem', 10],
    ]);
  });
});

describe('a lazily loaded screen', () => {
  function Hello() {
    return <h1>Hello</h1>;
  }

  it('is drawn at once, without the loading fallback, once its code is preloaded', async () => {
    const screenOf = lazyScreen(() => Promise.resolve({ Hello }), 'Hello');
    // Preloading stores the component itself, so the call below returns it directly; the lazy
    // wrapper would suspend on its first render and show the fallback.
    await screenOf.preload();
    render(<Suspense fallback={<p>loading</p>}>{screenOf()}</Suspense>);
    expect(screen.getByRole('heading', { name: 'Hello' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('leaves a failed preload for its own load, which fetches again and can succeed', async () => {
    // The first fetch fails and later ones succeed. The preload swallows the failure and stores no
    // component, so drawing falls to the lazy wrapper, which makes a fetch of its own: two calls
    // in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Hello });
    const screenOf = lazyScreen(load, 'Hello');
    await expect(screenOf.preload()).resolves.toBeUndefined();
    render(<Suspense fallback={<p>loading</p>}>{screenOf()}</Suspense>);
    expect(await screen.findByRole('heading', { name: 'Hello' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
