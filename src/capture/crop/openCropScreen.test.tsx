/*
 * Drives openCropScreen through a real navigator while the crop screen's module refuses to load.
 * The pushed page is rendered by hand, its error boundary shows the failure, and Close must settle
 * the promise the caller is waiting on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fakes';
import { createNavigator, PageIdContext, ROOT_ROUTE, setAppNavigator } from '../../ui/navigator';
import { openCropScreen } from './openCropScreen';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

// The factory throws, so the lazy import rejects and Suspense hands the error to the boundary.
// Vitest wraps what a factory throws, which is why the text is looked for under cause below.
vi.mock('./CropScreen', () => {
  throw new Error('chunk failed to load');
});

afterEach(() => setAppNavigator(undefined));

describe('openCropScreen', () => {
  it('shows a failed load of the crop screen, and its Close answers null', async () => {
    installPlatform(createFakePlatform());
    const nav = createNavigator();
    nav.registerRoutes({ [ROOT_ROUTE]: () => 'menu' });
    nav.start();
    setAppNavigator(nav);
    const answer = openCropScreen('/documents/Pictures/pics/1.jpg');
    const page = nav.getState().pages.at(-1)!;
    // The boundary's catch is reported to the root (in the app, on the console).
    const caught = vi.fn();
    render(<PageIdContext.Provider value={page.id}>{page.element as ReactNode}</PageIdContext.Provider>, { onCaughtError: caught });
    expect((await screen.findByRole('alert')).textContent).toContain(MessageLocalizations.cropLoadFailed);
    expect(caught).toHaveBeenCalledTimes(1);
    expect(caught.mock.calls[0][0]).toMatchObject({ cause: new Error('chunk failed to load') });
    // Closing settles a promise and changes the pages, so act awaits both before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    await expect(answer).resolves.toBeNull();
    expect(nav.getState().pages.map((p) => p.name)).toEqual([ROOT_ROUTE]);
  });
});
