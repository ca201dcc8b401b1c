// Portrait lock: a wish, not a guarantee; most desktop and many phone browsers refuse it.

export interface OrientationService {
  lockPortrait(): void;
}

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export function createWebOrientation(): OrientationService {
  return {
    lockPortrait() {
      try {
        const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as Lockable | undefined;
        // Not awaited: the promise only settles once the page is fullscreen or installed, if ever.
        orientation?.lock?.('portrait')?.catch(() => {});
      } catch {
        // unsupported
      }
    },
  };
}

export class FakeOrientation implements OrientationService {
  locks = 0;
  lockPortrait(): void {
    this.locks += 1;
  }
}

export function createFakeOrientation(): FakeOrientation {
  return new FakeOrientation();
}
