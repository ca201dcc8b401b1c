/*
 * Drives a rendered photo slot by taps and dialog clicks, with a mocked camera door and a fake
 * platform whose gallery, crop screen and file store are scripted per test. The first group checks
 * which source a tap leads to and what the callbacks hear; the second checks which photo files
 * remain on disk. Timers are fake, so a test has to call `elapse` after its taps before it looks
 * at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { frontView } from '../packs/full/views';
import type { ViewDef } from '../definitions/view';
import { createNavigator, ROOT_ROUTE, setAppNavigator } from '../ui/navigator';
import { AnalysisController, type AnalysisControllerHandle } from './AnalysisController';
import { openCameraScreen } from './cameraDoor';

// Vitest hoists this call above the imports, so the slot already receives the mock when its module
// loads.
vi.mock('./cameraDoor', () => ({ openCameraScreen: vi.fn() }));
const camera = vi.mocked(openCameraScreen);
const PHOTO = '/documents/Pictures/pics/1700000000000.jpg';

// A single tap waits for a second one on a timer, and the dialog fades: both run on fake timers, which a
// test lets run out instead of waiting for them.
let fake: FakePlatform;
// The fakes go in before any render, because the slot uses the platform and the navigator. The
// photo is written as a real entry in the fake store, so that its deletion can be observed.
beforeEach(async () => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  const nav = createNavigator();
  nav.registerRoutes({ [ROOT_ROUTE]: () => 'menu' });
  nav.start();
  setAppNavigator(nav);
  camera.mockReset();
  camera.mockResolvedValue(PHOTO);
  await fake.files.writeBytes(PHOTO, new Uint8Array([0xff, 0xd8, 0xff]));
});
afterEach(() => {
  setAppNavigator(undefined);
  vi.useRealTimers();
});

/** Runs the slot's timers, and the promises they start, past the wait for a second tap. */
const elapse = () => act(() => vi.advanceTimersByTimeAsync(1_000));

/**
 * The optional callbacks that are left out here, such as `resetCallback`, stay undefined; the slot
 * must cope without them.
 */
function renderSlot(view: ViewDef = frontView) {
  const controllerCallback = vi.fn();
  const resultCallback = vi.fn();
  const { container } = render(
    <AnalysisController
      view={view}
      viewTitle="Front"
      helpVideo="https://orvex.app/help/video"
      silhouetteAsset="/silhouette.png"
      controllerCallback={controllerCallback}
      resultCallback={resultCallback}
    />,
  );
  const slot = container.querySelector<HTMLElement>('.capture-slot')!;
  return { slot, tap: () => fireEvent.click(slot.querySelector('.capture-slot-tap')!), controllerCallback, resultCallback };
}

describe('photo sources of an empty slot', () => {
  // No time passes between the two taps, so the second finds the 300 ms timer still pending,
  // cancels it and calls the camera. The dialog opens only from that timer.
  it('a double tap opens the camera at once, without the source dialog', async () => {
    const { slot, tap, controllerCallback } = renderSlot();
    tap();
    tap();
    await elapse();
    expect(slot.dataset.slotState).toBe('1');
    expect(camera).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledWith({ contourInt: 1, onCountdown: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controllerCallback).toHaveBeenCalledWith(PHOTO, false);
  });

  // One tap followed by 1000 ms outlasts the 300 ms wait, so the dialog opens. Both rows end in
  // the same camera call and differ only in the countdown flag.
  it.each([
    { row: 'Camera', onCountdown: false },
    { row: '15s delay', onCountdown: true },
  ])('$row in the dialog opens the camera with onCountdown $onCountdown', async ({ row, onCountdown }) => {
    const { slot, tap } = renderSlot();
    tap();
    await elapse();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Camera', 'Gallery', '15s delay']);
    fireEvent.click(within(dialog).getByText(row));
    await elapse();
    expect(slot.dataset.slotState).toBe('1');
    expect(camera).toHaveBeenCalledWith({ contourInt: 1, onCountdown });
  });

  // The contour is handed on unchanged, whatever its value: -1 is neither dropped nor replaced by
  // a default.
  it.each([
    { why: 'a view without a silhouette', contourInt: -1 },
    { why: 'a view of another pack', contourInt: 9 },
  ])('$why opens the camera with its own contour $contourInt', async ({ contourInt }) => {
    const { tap } = renderSlot({ ...frontView, cameraContour: contourInt });
    tap();
    tap();
    await elapse();
    expect(camera).toHaveBeenCalledWith({ contourInt, onCountdown: false });
  });

  // A null path skips `takePhoto`, the only step of the camera flow that changes the slot and
  // calls `controllerCallback`.
  it('a camera screen left without a photo leaves the slot empty and tells nobody', async () => {
    camera.mockResolvedValue(null);
    const { slot, tap, controllerCallback, resultCallback } = renderSlot();
    tap();
    tap();
    await elapse();
    expect(camera).toHaveBeenCalled();
    expect(slot.dataset.slotState).toBe('0');
    expect(controllerCallback).not.toHaveBeenCalled();
    expect(resultCallback).not.toHaveBeenCalled();
  });
});

describe('working copies of a slot', () => {
  const PICKED = '/documents/Pictures/pics/1700000000001.jpg';
  const CROPPED = '/documents/Pictures/pics/1700000000002.jpg';

  // The first `elapse` lets the single tap open the dialog; the second lets the pick, the crop and
  // the deletions that follow them finish.
  async function pickFromGallery(tap: () => void) {
    tap();
    await elapse();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Gallery'));
    await elapse();
  }

  // The deletion sits in the flow's `finally`, so it runs whether the crop gives a path, null or
  // an error. Only the first case leaves a file, since the crop has by then become the slot's
  // photo.
  it.each([
    { why: 'cropped: the crop replaces the uncropped copy', crop: CROPPED, left: [CROPPED] },
    { why: 'crop cancelled', crop: null, left: [] },
    { why: 'crop failed', crop: new Error('The cropped photo could not be saved.'), left: [] },
  ])('the picked copy is deleted once its crop is over ($why)', async ({ crop, left }) => {
    // Removes the photo written by `beforeEach`, so the final list holds nothing but this test's
    // files.
    await fake.files.remove(PHOTO);
    await fake.files.writeBytes(PICKED, new Uint8Array([1]));
    fake.imageChannel.answerGallery(PICKED);
    fake.imageChannel.answerCrop(crop);
    if (crop === CROPPED) await fake.files.writeBytes(CROPPED, new Uint8Array([2]));
    const { tap } = renderSlot();
    await pickFromGallery(tap);
    expect(fake.files.paths()).toEqual(left);
  });

  // Delete empties the slot but keeps its photo for a later refresh, so the first file goes only
  // when the second photo takes its place.
  it('a replaced photo is deleted, and the slot photo goes when the pack closes', async () => {
    const second = '/documents/Pictures/pics/1700000000003.jpg';
    await fake.files.writeBytes(second, new Uint8Array([3]));
    camera.mockResolvedValueOnce(PHOTO).mockResolvedValueOnce(second);
    const ref = createRef<AnalysisControllerHandle>();
    const { container, unmount } = render(
      <AnalysisController ref={ref} view={frontView} viewTitle="Front" helpVideo="https://orvex.app/help/video" silhouetteAsset="/s.png" resultCallback={() => {}} />,
    );
    const tap = () => fireEvent.click(container.querySelector('.capture-slot-tap')!);
    tap();
    tap();
    await elapse();
    // With a photo in it, a tap on the slot would open the analysis; state 0 makes the next double
    // tap reach the camera again.
    act(() => ref.current!.setPageState(0));
    tap();
    tap();
    await elapse();
    expect(fake.files.paths()).toEqual([second]);
    // No analysis page is open at this point, so the unmount counts as leaving the pack and the
    // remaining photo is discarded. The component does not wait for that deletion, hence the
    // `elapse` after it.
    unmount();
    await elapse();
    expect(fake.files.paths()).toEqual([]);
  });
});
