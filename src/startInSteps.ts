// The app's code is fetched and run in steps after the first screen is painted, each in a task of its
// own, so that no one long evaluation holds the page up under it. A step whose code cannot be loaded
// (offline with the cache gone, or a new version whose deploy removed the old files) would leave the
// splash on "Loading..." for good: the first screen says so instead and offers a reload.
import { platformSettingsOf } from './config';
import { showStartFailure } from './shell/firstScreen';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function startInSteps(steps: ReadonlyArray<() => unknown>, reload = (): void => window.location.reload()): Promise<void> {
  try {
    for (const step of steps) {
      await step();
      await nextTask();
    }
  } catch (error) {
    showStartFailure(document.body, reload);
    await recordStartFailure(error);
  }
}

/** Kept with the app's crash reports when their code can still be loaded, else on the console. */
async function recordStartFailure(error: unknown): Promise<void> {
  try {
    const [{ configurePlatform }, { createWebCrashReports }] = await Promise.all([import('./platform/settings'), import('./platform/crashReports')]);
    configurePlatform(platformSettingsOf());
    createWebCrashReports().record(error, 'start-up');
  } catch {
    console.error('ORVEX could not start:', error);
  }
}
