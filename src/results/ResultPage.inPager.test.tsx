// The full-posture result page as the pack's pager shows it: its lists, its notes across page moves and
// openings, and the app bar's share and print.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AnalysisPageProps } from '../analysis/AnalysisPage';
import { PackPager } from '../capture/PackPager';
import { fullPosturePack } from '../packs/full/pack';
import { fullPosturePages } from '../packs/full/pages';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { setAppNavigator, type Navigator } from '../ui/navigator';
import { startTestNavigator } from '../ui/testNavigator';
import { clearNotifications, NotificationHost } from '../ui/notifications';
import { appReload } from '../ui/chunkLoad';
import { printPdf, sharePdf } from './share';
import { MessageLocalizations } from '../localization/MessageLocalizations';

vi.mock('./share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./share')>()),
  sharePdf: vi.fn(async () => {}),
  printPdf: vi.fn(async () => {}),
}));

// The pager's page animations and tap timers are real; a busy machine needs more than the default.
vi.setConfig({ testTimeout: 30_000 });

const PHOTO = '/documents/Pictures/pics/1.jpg';
let fake: FakePlatform;
let nav: Navigator;

beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  nav = startTestNavigator();
  await fake.prefs.setBool('seenFullPosturePreview', true);
  await fake.files.writeBytes(PHOTO, new Uint8Array([0xff, 0xd8, 0xff]));
});

afterEach(() => {
  setAppNavigator(undefined);
  act(() => clearNotifications());
  vi.mocked(sharePdf).mockReset();
  vi.mocked(printPdf).mockReset();
});

const openPack = () =>
  render(
    <>
      <PackPager def={fullPosturePack} pages={fullPosturePages} />
      <NotificationHost />
    </>,
  );
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label, hidden: true }));
const slot = (page: number) => document.querySelectorAll<HTMLElement>('.capture-slot')[page];
const tapSlot = (page: number) => fireEvent.click(slot(page).querySelector('.capture-slot-tap')!);

async function goToTab(label: string) {
  press(label);
  await waitFor(() => expect(screen.getByRole('button', { name: label, hidden: true }).classList.contains('Mui-selected')).toBe(true));
}

/** Takes a gallery photo into the slot of `page` and has its analysis page hand back a finished view. */
async function finishView(page: number, angleTexts: string[]) {
  fake.imageChannel.answerGallery(PHOTO);
  fake.imageChannel.answerCrop(PHOTO);
  tapSlot(page);
  fireEvent.click(within(await screen.findByRole('dialog')).getByText('Gallery'));
  await waitFor(() => expect(slot(page).dataset.slotState).toBe('1'));
  // The source dialog closes with a transition: wait until it is gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  tapSlot(page);
  const { mainPageCallback } = (nav.getState().pages.at(-1)!.element as ReactElement<AnalysisPageProps>).props;
  act(() => mainPageCallback(`/documents/ORVEX/${page}.png`, new Uint8Array([137, 80, 78, 71]), angleTexts));
  act(() => nav.pop());
}

const notes = () => screen.getByRole('textbox', { name: 'Additional notes', hidden: true }) as HTMLTextAreaElement;
const cardTitles = () => [...document.querySelectorAll('.result-card-title')].map((h) => h.textContent);

describe('the full-posture result page in its pager', () => {
  it('shows the finished views by slot; notes survive page moves and are gone at the next opening', async () => {
    const first = openPack();
    await finishView(1, ['Back', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await finishView(0, ['Front', '1', '-2', '3', '0', '3', '5', '12', '-9', '-4', '2']);
    await goToTab('Result');
    expect(cardTitles()).toEqual(['Front', 'Back']);
    fireEvent.change(notes(), { target: { value: 'Seen on Tuesday.' } });
    await goToTab('Left side');
    await goToTab('Result');
    expect(notes().value).toBe('Seen on Tuesday.');

    press('Print');
    await waitFor(() => expect(printPdf).toHaveBeenCalledTimes(1));
    expect(vi.mocked(printPdf).mock.calls[0][0].notes).toBe('Seen on Tuesday.');
    expect(fake.analytics.events).toEqual([{ name: 'print_pdf_full_posture' }]);
    first.unmount();

    openPack();
    await finishView(4, ['Bend', '7']);
    await goToTab('Result');
    expect(cardTitles()).toEqual(['Bend']);
    expect(notes().value).toBe('');
    press('Share');
    await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(1));
    expect(vi.mocked(sharePdf).mock.calls[0][0].notes).toBe('');
  });

  it('a failed share shows its reason once', async () => {
    vi.mocked(sharePdf).mockRejectedValueOnce(new Error('The photo of "Bend" could not be read: gone'));
    openPack();
    await finishView(4, ['Bend', '7']);
    await goToTab('Result');
    press('Share');
    expect(await screen.findAllByText('The photo of "Bend" could not be read: gone')).toHaveLength(1);
  });

  it('a report writer whose code could not be fetched offers the reload that brings the new version', async () => {
    const reload = vi.spyOn(appReload, 'run').mockImplementation(() => {});
    vi.mocked(sharePdf).mockRejectedValueOnce(new Error('The PDF writer could not be loaded', { cause: new TypeError('Failed to fetch dynamically imported module: /assets/pdfmake.js') }));
    openPack();
    await finishView(4, ['Bend', '7']);
    await goToTab('Result');
    press('Share');
    expect(await screen.findByText(MessageLocalizations.partUpdatedMessage)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: MessageLocalizations.reload }));
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });
});
