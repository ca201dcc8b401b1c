/*
 * Drives the camera screen through its own buttons, tap layer and motion readings, and judges it
 * by what reaches the fake platform and the callbacks. `beforeEach` installs a new set of fakes
 * and empties `handedBack` and `backs`, so a test must queue its errors and answers before the
 * action that uses them. `openCamera` renders the page and waits past its loading state; `settle`
 * then lets the awaited chain of capture, write, crop and hand-back finish. The delayed-mode group
 * adds fake timers on top, so time there moves through `advance` while promises still run for
 * real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tickSound } from '../../assets';
import { AnalysisLocalizations } from '../../localization/AnalysisLocalizations';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { CameraError, FAKE_BACK_CAMERA } from '../../platform/camera';
import { clearNotifications, NotificationHost } from '../../ui/notifications';
import { findGlobalKey, GlobalKeys } from '../../ui/GlobalKeys';
import { AnalysisCameraPage } from './AnalysisCameraPage';

// jsdom has no canvas for the animation player.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

/**
 * Shared by the helpers below and replaced before each test; read `fakes` inside a test or helper,
 * not while the suites are being declared.
 */
let fakes: FakePlatform;
let handedBack: string[];
let backs: number;

beforeEach(() => {
  fakes = createFakePlatform();
  // Must happen before the page is rendered, because its mount effect opens the camera through
  // `platform`.
  installPlatform(fakes);
  handedBack = [];
  backs = 0;
});

afterEach(() => {
  // Real timers come back for the next test even when a delayed-mode test failed halfway.
  // Notifications are cleared without reference to a rendered host, so a message left over here
  // could be found by a later test.
  vi.useRealTimers();
  act(() => clearNotifications());
  resetPlatform();
});

/** Lets the awaited steps (camera start, capture, file writes, crop) run. */
const settle = () => act(async () => {
  // Each turn lets one more link of a promise chain run; twenty is more than the page's longest
  // chain needs with the fakes. No timer is involved, so this also works while timers are faked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

/**
 * Defaults to immediate mode with the silhouette of id 1. The notification host is rendered beside
 * the page because failure messages appear there and not inside the page.
 */
async function openCamera(options: { onCountdown?: boolean; contourInt?: number } = {}) {
  const view = render(
    <>
      <AnalysisCameraPage
        contourInt={options.contourInt ?? 1}
        onCountdown={options.onCountdown ?? false}
        pictureCallback={(path) => handedBack.push(path)}
        onBack={() => (backs += 1)}
      />
      <NotificationHost />
    </>,
  );
  await settle();
  return view;
}

const tap = () => fireEvent.click(screen.getByTestId('camera-tap'));
const shutter = () => fireEvent.click(screen.getByRole('button', { name: 'Take the photo' }));
/**
 * The suite relies on 0.1 counting as level and 1.2 as tilted; the page learns of either through
 * its level callback.
 */
const holdLevel = () => act(() => fakes.motion.emit(0.1, 9.81));
const holdTilted = () => act(() => fakes.motion.emit(1.2, 9.81));

async function stored(): Promise<string[]> {
  return fakes.files.list(fakes.files.picturesDir());
}

describe('camera screen, immediate mode', () => {
  it('a tap before any level reading shows the notice and takes nothing', async () => {
    await openCamera();
    tap();
    await settle();
    // No reading has been emitted, and the page starts out as not level, so the tap is refused
    // just as it would be when tilted.
    expect(screen.getByRole('alert').textContent).toContain(AnalysisLocalizations.positionCameraCorrectlyBeforeTakingPicture);
    expect(fakes.camera.captures).toBe(0);
  });

  it('a tap while tilted shows the notice; held level, a tap captures, crops, hands back once and drops the raw photo', async () => {
    await openCamera();
    holdTilted();
    tap();
    expect(screen.getByRole('alert')).not.toBeNull();
    holdLevel();
    // The raw photo is named by a millisecond number, so a name at or above this value proves it
    // was made for this tap.
    const before = Date.now();
    tap();
    tap();
    await settle();
    expect(fakes.camera.captures).toBe(1);
    // The first recorded call is the crop. Checking its method below narrows the call's type so
    // that `imagePath` can be read.
    const [crop] = fakes.imageChannel.calls;
    expect(crop).toMatchObject({ method: 'helloFromNativeCode' });
    const raw = crop.method === 'helloFromNativeCode' ? crop.imagePath : '';
    expect(raw).toMatch(/^\/documents\/Pictures\/pics\/(\d+)\.jpg$/);
    expect(Number(raw.match(/(\d+)\.jpg$/)![1])).toBeGreaterThanOrEqual(before);
    expect(handedBack).toEqual([raw.replace('.jpg', '-cropped.jpg')]);
    // The uncropped file is gone once the crop is back, leaving the cropped path as the one
    // result.
    expect(await fakes.files.exists(raw)).toBe(false);
    // Taps after the hand-back do nothing.
    tap();
    // The test's callback does not close the screen, so the page's own hand-back guard is what
    // stops these.
    shutter();
    await settle();
    expect(fakes.camera.captures).toBe(1);
    expect(handedBack).toHaveLength(1);
  });

  it('the shutter shoots while the phone is not level', async () => {
    await openCamera();
    holdTilted();
    shutter();
    await settle();
    expect(fakes.camera.captures).toBe(1);
    expect(handedBack).toHaveLength(1);
  });

  it('taps and the shutter while a capture runs start no second one', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before anything can call it. Until
    // then `capture()` hangs and the job stays open.
    fakes.camera.captureGate = new Promise((resolve) => (release = resolve));
    await openCamera();
    holdLevel();
    tap();
    shutter();
    tap();
    await settle();
    expect(screen.getByRole('status', { name: 'Saving' })).not.toBeNull();
    release();
    await settle();
    expect(fakes.camera.captures).toBe(1);
    expect(handedBack).toHaveLength(1);
  });

  it('a failed capture says why and leaves the screen ready for another try', async () => {
    // One queued error fails one capture. The failed attempt is counted too, hence two captures
    // and one hand-back at the end.
    fakes.camera.captureErrors.push(new CameraError('capture'));
    await openCamera();
    holdLevel();
    tap();
    await settle();
    expect(screen.getByText('The photo could not be taken. Please try again.')).not.toBeNull();
    expect(screen.queryByRole('status', { name: 'Saving' })).toBeNull();
    expect(handedBack).toEqual([]);
    tap();
    await settle();
    expect(fakes.camera.captures).toBe(2);
    expect(handedBack).toHaveLength(1);
  });

  it('a full disk says so, keeps nothing, and lets the user try again', async () => {
    await openCamera();
    // Rejects the first write and then falls back to the real fake, so the second tap succeeds.
    // The capture itself works; the failure comes between capture and crop.
    vi.spyOn(fakes.files, 'writeBytes').mockRejectedValueOnce(new Error('Not enough storage space on this device.'));
    holdLevel();
    tap();
    await settle();
    expect(screen.getByText('Not enough storage space on this device.')).not.toBeNull();
    expect(await stored()).toEqual([]);
    tap();
    await settle();
    expect(handedBack).toHaveLength(1);
  });

  it('leaving the crop screen drops the raw photo and lets the user shoot again', async () => {
    // A null answer is how the crop screen reports that the user left it; it is neither an error
    // nor a photo, so no hand-back follows.
    fakes.imageChannel.answerCrop(null);
    await openCamera();
    holdLevel();
    tap();
    await settle();
    expect(handedBack).toEqual([]);
    expect(await stored()).toEqual([]);
    tap();
    await settle();
    expect(handedBack).toHaveLength(1);
  });

  it('a failed crop says why, drops the raw photo and lets the user try again', async () => {
    fakes.imageChannel.answerCrop(new Error('The crop screen could not be loaded. Check the connection and try again.'));
    await openCamera();
    holdLevel();
    tap();
    await settle();
    expect(screen.getByText(/crop screen could not be loaded/)).not.toBeNull();
    expect(await stored()).toEqual([]);
  });
});

describe('camera screen, global keys', () => {
  it('puts the confirm key on the camera switch and the centre key on the screen', async () => {
    await openCamera();
    expect(findGlobalKey(GlobalKeys.confirmKey)).toBe(screen.getByRole('button', { name: 'Switch camera' }));
    expect(findGlobalKey(GlobalKeys.centerKey)?.className).toBe('camera-center-key');
  });
});

describe('camera screen, cameras', () => {
  it('with one camera the switch is hidden and the screen works', async () => {
    // Set before opening, since the page lists the cameras once, when it mounts.
    fakes.camera.cameras = [FAKE_BACK_CAMERA];
    await openCamera();
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    shutter();
    await settle();
    expect(handedBack).toHaveLength(1);
  });

  it('the switch goes to the other camera and back, turning the old one off', async () => {
    await openCamera();
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await settle();
    // The opening order proves both switches happened, and a running count of one proves that
    // replaced previews were closed.
    expect(fakes.camera.opened.map((c) => c.facing)).toEqual(['back', 'front', 'back']);
    expect(fakes.camera.running).toBe(1);
  });

  it('a switch the phone refuses keeps the current preview and says why', async () => {
    await openCamera();
    // Queued after the first opening has succeeded, so it hits the switch. Its code is not `busy`,
    // so the page never stops the running camera.
    fakes.camera.openErrors.push(new CameraError('failed'));
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await settle();
    expect(screen.getByText(/camera could not be started/)).not.toBeNull();
    expect(fakes.camera.running).toBe(1);
    shutter();
    await settle();
    expect(handedBack).toHaveLength(1);
  });

  it('closing the screen turns the camera and the readings off', async () => {
    const view = await openCamera();
    expect(fakes.camera.running).toBe(1);
    expect(fakes.motion.listenerCount).toBe(1);
    view.unmount();
    // No settling in between: unmounting has to turn the camera off synchronously.
    expect(fakes.camera.running).toBe(0);
    expect(fakes.motion.listenerCount).toBe(0);
  });

  it('back leaves without a photo', async () => {
    await openCamera();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backs).toBe(1);
    expect(handedBack).toEqual([]);
  });

  it.each([
    { contourInt: 1, shown: true },
    { contourInt: 9, shown: true },
    { contourInt: -1, shown: false },
  ])('silhouette for contour $contourInt: $shown', async ({ contourInt, shown }) => {
    const { container } = await openCamera({ contourInt });
    expect(container.querySelector('.camera-contour') !== null).toBe(shown);
  });
});

describe('camera screen without a camera', () => {
  it.each([
    { error: new CameraError('denied'), text: 'ORVEX is not allowed to use the camera.' },
    { error: new CameraError('absent'), text: 'No camera was found on this device.' },
  ])('says "$text" and offers the gallery, whose cropped photo is handed back', async ({ error, text }) => {
    // Fails the opening at mount, which leads to the screen without a preview where the gallery
    // button is.
    fakes.camera.openErrors.push(error);
    fakes.imageChannel.answerGallery('/documents/Pictures/pics/1700000000000.jpg');
    await openCamera();
    expect(screen.getByRole('alert').textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: AnalysisLocalizations.gallery }));
    await settle();
    expect(handedBack).toEqual(['/documents/Pictures/pics/1700000000000-cropped.jpg']);
  });
});

describe('camera screen, delayed mode', () => {
  beforeEach(() => {
    // Timeouts, `Date` and `performance` are faked together so clocks and timers agree. Promise
    // jobs stay real, which `settle` depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  });

  // The async form lets promise callbacks run between timers, and `act` applies the resulting
  // redraws.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const digits = () => screen.queryByRole('timer')?.textContent;
  const ticks = () => fakes.sound.played.filter((url) => url === tickSound).length;

  it('a tap starts the count whatever the level; it ticks once a second however often the level check redraws, and shoots once', async () => {
    await openCamera({ onCountdown: true });
    tap();
    expect(digits()).toBe('15');
    expect(ticks()).toBe(0);
    // One millisecond is enough to go from 15 to 14, so the count reaches 00 about 14 seconds
    // after the tap, not 15.
    await advance(1);
    expect(digits()).toBe('14');
    // 13,000 / 250 gives 52 rounds, each with a level change and another tap. Neither may restart
    // the count, which at 13,001 ms has not ended.
    for (let ms = 0; ms < 13_000; ms += 250) {
      // Level reports flip back and forth, each one redrawing the screen.
      if (ms % 500 === 0) holdLevel();
      else holdTilted();
      tap();
      await advance(250);
    }
    expect(fakes.camera.captures).toBe(0);
    // Brings the total to 1 + 13,000 + 1,100 = 14,101 ms, just past the end. Going from 15 to 00
    // is 15 changes, one tick for each.
    await advance(1_100);
    expect(digits()).toBe('00');
    expect(ticks()).toBe(15);
    await settle();
    expect(fakes.camera.captures).toBe(1);
    expect(handedBack).toHaveLength(1);
    // The count does not start itself again.
    await advance(30_000);
    holdLevel();
    await settle();
    expect(fakes.camera.captures).toBe(1);
    expect(ticks()).toBe(15);
  });

  it('after a failed shot the count is gone until the user taps again', async () => {
    fakes.camera.captureErrors.push(new CameraError('capture'));
    await openCamera({ onCountdown: true });
    shutter();
    await advance(14_100);
    await settle();
    expect(fakes.camera.captures).toBe(1);
    // The digits are removed after the failure; if the start flag stayed set, the later tap could
    // not begin a new count from 15.
    expect(digits()).toBeUndefined();
    await advance(30_000);
    expect(fakes.camera.captures).toBe(1);
    tap();
    expect(digits()).toBe('15');
    await advance(14_100);
    await settle();
    expect(fakes.camera.captures).toBe(2);
    expect(handedBack).toHaveLength(1);
  });
});
