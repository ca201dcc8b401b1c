/*
 * Checks the web camera against a stubbed navigator.mediaDevices, and the choice of the next
 * camera as a pure function. The stub can be installed before or after createWebCamera, because
 * the camera reads navigator.mediaDevices at each call. Every open here is made to fail, by a
 * rejecting getUserMedia or by missing media devices, so the tests reach the error codes and the
 * requested constraints without needing a live stream.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraError, createWebCamera, otherCamera, type CameraInfo } from './camera';

/**
 * The property must be configurable: tests and the cleanup define it again, and redefining a fixed
 * property with another value throws.
 */
function stubMediaDevices(devices: Partial<MediaDevices> | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
}

/**
 * An Error's own name is 'Error', and the camera picks its code by name alone, so setting it is
 * enough to pass for a DOMException.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

const back: CameraInfo = { deviceId: 'b', label: 'camera2 0, facing back', facing: 'back' };
const front: CameraInfo = { deviceId: 'f', label: 'camera2 1, facing front', facing: 'front' };
const wide: CameraInfo = { deviceId: 'w', label: 'Back Ultra Wide Camera', facing: 'back' };

describe('web camera', () => {
  afterEach(() => stubMediaDevices(undefined));

  it.each([
    { failure: 'NotAllowedError', code: 'denied' },
    { failure: 'SecurityError', code: 'denied' },
    { failure: 'NotFoundError', code: 'absent' },
    { failure: 'OverconstrainedError', code: 'absent' },
    { failure: 'NotReadableError', code: 'busy' },
    { failure: 'TypeError', code: 'failed' },
  ])('a refusal $failure becomes a "$code" CameraError with a readable message', async ({ failure, code }) => {
    stubMediaDevices({ getUserMedia: vi.fn(async () => Promise.reject(named(failure))) });
    // The rejection is turned into a value so that class, code and message can be checked on one
    // object; an open that resolved would fail the class check.
    const error = await createWebCamera().open().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect((error as CameraError).code).toBe(code);
    expect((error as CameraError).message).toMatch(/camera/i);
  });

  it('asks for video only, never the microphone: a back camera, or the given one by id', async () => {
    // The mock records the constraints before it rejects, so each open can end there.
    const getUserMedia = vi.fn(async (_constraints?: MediaStreamConstraints): Promise<MediaStream> => Promise.reject(named('NotAllowedError')));
    stubMediaDevices({ getUserMedia });
    const camera = createWebCamera();
    await camera.open().catch(() => {});
    await camera.open(front).catch(() => {});
    const [first, second] = getUserMedia.mock.calls.map(([c]) => c!);
    expect(first.audio).toBe(false);
    expect(first.video).toMatchObject({ facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } });
    expect(second.audio).toBe(false);
    // The id is exact, so the browser may not substitute another camera, while the facing mode
    // above is only a preference.
    expect(second.video).toMatchObject({ deviceId: { exact: 'f' } });
  });

  it('a browser without camera access reports no camera', async () => {
    stubMediaDevices(undefined);
    await expect(createWebCamera().open()).rejects.toMatchObject({ code: 'absent' });
    expect(await createWebCamera().listCameras()).toEqual([]);
  });

  it('lists video inputs only, back cameras first', async () => {
    const device = (kind: MediaDeviceKind, deviceId: string, label: string) => ({ kind, deviceId, label, groupId: '', toJSON: () => ({}) });
    stubMediaDevices({
      enumerateDevices: async () => [
        device('audioinput', 'mic', 'Microphone'),
        device('videoinput', 'f', front.label),
        device('videoinput', 'b', back.label),
      ],
    });
    // The facing is read from the labels: back ranks 0 and front 2, so the device order f, b comes
    // out as b, f.
    expect(await createWebCamera().listCameras()).toEqual([back, front]);
  });
});

describe('otherCamera', () => {
  it.each([
    { why: 'one camera: no switch', cameras: [back], current: back, next: undefined },
    { why: 'no camera open yet', cameras: [back, front], current: undefined, next: undefined },
    { why: 'back to front', cameras: [back, front], current: back, next: front },
    { why: 'front back to the first', cameras: [back, front], current: front, next: back },
    { why: 'through every camera in turn', cameras: [back, wide, front], current: wide, next: front },
    { why: 'an open camera missing from the list', cameras: [back, front], current: { ...back, deviceId: '' }, next: back },
  ])('$why', ({ cameras, current, next }) => {
    // For the front camera the index is 1, and (1 + 1) % 2 = 0 wraps to the first. The empty id in
    // the last row matches nothing, so the first camera with a different id is taken.
    expect(otherCamera(cameras, current)).toEqual(next);
  });
});
