import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { config } from '../../config';
import { createNavigator, PageIdContext, setAppNavigator, type Navigator } from '../../ui/navigator';
import { useFakePlatform } from '../../shell/testing';
import { clearNotifications, NotificationHost } from '../../ui/notifications';
import { makeBannerPng } from './banner';
import type { ImageChannel } from '../../platform';
import { ReportCustomizationScreen } from './ReportCustomizationScreen';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

// jsdom has no canvas: the banner itself is made in the browser tests.
const BANNER_PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
vi.mock('./banner', async (original) => ({
  ...(await original<typeof import('./banner')>()),
  makeBannerPng: vi.fn(async () => BANNER_PNG),
}));

const fake = useFakePlatform();

const PICKED = '/documents/Pictures/pics/100.jpg';
const CROPPED = '/documents/Pictures/pics/101.jpg';
const STORED = '/documents/thumbnail-test2024-01-01 09:00:00.000.png';
const bannerAt = (ms: number) => `/documents/thumbnail-test2024-05-01 10:00:00.${String(ms).padStart(3, '0')}.png`;

let navigator: Navigator;
let channel: ImageChannel & { getFromGallery: ReturnType<typeof vi.fn>; helloFromNativeCode: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  navigator = createNavigator();
  navigator.registerRoutes({ '/': () => null });
  navigator.start();
  void navigator.push('ReportCustomizationScreen', null);
  setAppNavigator(navigator);
  channel = {
    getFromGallery: vi.fn(async () => PICKED),
    helloFromNativeCode: vi.fn(async () => CROPPED),
  };
});

afterEach(() => {
  vi.useRealTimers();
  act(() => clearNotifications());
  setAppNavigator(undefined);
});

async function openScreen() {
  const view = render(
    <>
      <PageIdContext.Provider value={navigator.getState().pages.at(-1)!.id}>
        <ReportCustomizationScreen images={channel} />
      </PageIdContext.Provider>
      <NotificationHost />
    </>,
  );
  await screen.findByRole('button', { name: 'Primary color' });
  return view;
}

// hidden: also while the colour dialog makes the rest of the screen inert.
const colourButton = (slot: 1 | 2) =>
  screen.getByRole('button', { name: slot === 1 ? 'Primary color' : 'Secondary color', hidden: true }) as HTMLButtonElement;
const headerArea = () => screen.getByRole('button', { name: 'Header banner' }) as HTMLButtonElement;
const storedPrefs = () => ['logo', 'logoBottom', 'mainColor', 'secondaryColor'].map((key) => fake().prefs.getString(key, '<none>'));

async function pickHeader(ms: number) {
  await fake().files.writeBytes(PICKED, new Uint8Array([1]));
  await fake().files.writeBytes(CROPPED, new Uint8Array([2]));
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0, ms));
  fireEvent.click(headerArea());
  await waitFor(() => expect(headerArea().hasAttribute('data-filled')).toBe(true));
  await waitFor(() => expect(headerArea().querySelector('img')).not.toBeNull());
  await waitFor(() => expect(headerArea().disabled).toBe(false));
}

async function typeColour(slot: 1 | 2, text: string) {
  fireEvent.click(colourButton(slot));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  return dialog;
}

describe('ReportCustomizationScreen', () => {
  it('opens with nothing stored: hints in both areas, blue and yellow buttons', async () => {
    await openScreen();
    expect(screen.getAllByText('Tap here to')).toHaveLength(2);
    expect(screen.getAllByText('700x50 px JPEG recommended')).toHaveLength(2);
    expect(screen.getAllByText('Paste your logo')).toHaveLength(2);
    expect(colourButton(1).style.backgroundColor).toBe('rgb(33, 150, 243)');
    expect(colourButton(1).style.color).toBe('white');
    expect(colourButton(2).style.backgroundColor).toBe('rgb(255, 235, 59)');
    expect(colourButton(2).style.color).toBe('black');
  });

  it('opens with the stored settings: the header banner without hint or pointer, the stored colour', async () => {
    await fake().files.writeBytes(STORED, BANNER_PNG);
    await fake().prefs.setString('logo', STORED);
    await fake().prefs.setString('mainColor', '#00FF00');
    await openScreen();
    await waitFor(() => expect(headerArea().querySelector('img')).not.toBeNull());
    expect(screen.getAllByText('Tap here to')).toHaveLength(1);
    expect(screen.getAllByText('Paste your logo')).toHaveLength(1);
    expect(colourButton(1).style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it.each(['12345G', '00 FF 00', '#FFF'])('refuses the colour code %j with the error bar and changes nothing', async (code) => {
    await openScreen();
    const dialog = await typeColour(1, code);
    expect(await screen.findByText('ERROR!')).toBeTruthy();
    expect(screen.getByText('Incorrect color code')).toBeTruthy();
    expect(dialog.isConnected).toBe(true);
    expect((within(dialog).getByRole('textbox') as HTMLInputElement).value).toBe(code);
    expect(colourButton(1).style.backgroundColor).toBe('rgb(33, 150, 243)');
    expect(storedPrefs()).toEqual(['<none>', '<none>', '<none>', '<none>']);
  });

  it('takes a valid colour code into the preview only, and stores it on confirm', async () => {
    await openScreen();
    await typeColour(1, '#00ff00');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(colourButton(1).style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(colourButton(1).style.color).toBe('black');
    expect(storedPrefs()).toEqual(['<none>', '<none>', '<none>', '<none>']);

    fireEvent.click(screen.getByRole('button', { name: 'Confirm and save' }));
    expect(await screen.findByText('Changes saved!')).toBeTruthy();
    expect(storedPrefs()).toEqual(['', '', '#00FF00', '#FFFFEB3B']);
    expect(navigator.getState().pages).toHaveLength(1);
  });

  it('saves the last of two picks and deletes the replaced banner, the stored one it replaces and the working copies', async () => {
    await fake().files.writeBytes(STORED, BANNER_PNG);
    await fake().prefs.setString('logo', STORED);
    await openScreen();
    await pickHeader(1);
    expect(channel.helloFromNativeCode).toHaveBeenCalledWith({ imagePath: PICKED });
    await pickHeader(2);
    await waitFor(() => expect(fake().files.paths()).toEqual([STORED, bannerAt(2)]));

    fireEvent.click(screen.getByRole('button', { name: 'Confirm and save' }));
    await screen.findByText('Changes saved!');
    expect(storedPrefs()[0]).toBe(bannerAt(2));
    await waitFor(() => expect(fake().files.paths()).toEqual([bannerAt(2)]));
  });

  it('stores nothing and deletes its new banner when left without saving', async () => {
    await fake().files.writeBytes(STORED, BANNER_PNG);
    await fake().prefs.setString('logo', STORED);
    const view = await openScreen();
    await pickHeader(3);
    await typeColour(2, '#000000');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(navigator.getState().pages).toHaveLength(1);
    view.unmount();
    expect(storedPrefs()).toEqual([STORED, '<none>', '<none>', '<none>']);
    await waitFor(() => expect(fake().files.paths()).toEqual([STORED]));
  });

  it('shows why a save failed, stays open, and leaves the stored settings and files as they were', async () => {
    await fake().files.writeBytes(STORED, BANNER_PNG);
    await fake().prefs.setString('logo', STORED);
    await openScreen();
    await pickHeader(4);
    fake().prefs.failWrites = true;
    fireEvent.click(screen.getByRole('button', { name: 'Confirm and save' }));
    expect(await screen.findByText(/^Your changes were not saved\. Not enough storage space/)).toBeTruthy();
    expect(navigator.getState().pages).toHaveLength(2);
    expect(storedPrefs()).toEqual([STORED, '<none>', '<none>', '<none>']);
    expect(fake().files.paths()).toEqual([STORED, bannerAt(4)]);
    expect((screen.getByRole('button', { name: 'Confirm and save' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('resets to no banners and the default colours, stored only on confirm', async () => {
    await fake().files.writeBytes(STORED, BANNER_PNG);
    for (const [key, value] of [['logo', STORED], ['mainColor', '#00FF00'], ['secondaryColor', '#000000']]) await fake().prefs.setString(key, value);
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getAllByText('Tap here to')).toHaveLength(2);
    expect(storedPrefs()[0]).toBe(STORED);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm and save' }));
    await screen.findByText('Changes saved!');
    expect(storedPrefs()).toEqual(['', '', '#FF2196F3', '#FFFFEB3B']);
    await waitFor(() => expect(fake().files.paths()).toEqual([]));
  });

  it('asks for no crop when nothing was picked', async () => {
    channel.getFromGallery.mockResolvedValueOnce(null);
    await openScreen();
    fireEvent.click(headerArea());
    await waitFor(() => expect(channel.getFromGallery).toHaveBeenCalled());
    await waitFor(() => expect(headerArea().disabled).toBe(false));
    expect(channel.helloFromNativeCode).not.toHaveBeenCalled();
    expect(headerArea().hasAttribute('data-filled')).toBe(false);
  });

  it('shows why a picked file could not become a banner, and keeps no file of it', async () => {
    vi.mocked(makeBannerPng).mockRejectedValueOnce(new Error(MessageLocalizations.bannerUnreadable));
    await openScreen();
    await fake().files.writeBytes(PICKED, new Uint8Array([1]));
    await fake().files.writeBytes(CROPPED, new Uint8Array([2]));
    fireEvent.click(headerArea());
    expect(await screen.findByText(MessageLocalizations.bannerUnreadable)).toBeTruthy();
    expect(headerArea().hasAttribute('data-filled')).toBe(false);
    await waitFor(() => expect(fake().files.paths()).toEqual([]));
  });

  it('opens the help video', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Help video' }));
    expect(fake().links.opened).toEqual([config.customizationHelpVideoUrl]);
  });
});
