// Start-up: the languages, the agreement check and what every road into the app does before the menu.
import { platform } from '../platform';
import { applyStartupLanguages } from './language';
import { ACCEPTED_EULA_KEY, resetFirstScreen } from './firstScreen';
import { sweepLeftovers } from './leftovers';

export { ACCEPTED_EULA_KEY };

export type StartStage = 'agreement' | 'splash' | 'app';

export function checkEULA(): boolean {
  return platform.prefs.getBool(ACCEPTED_EULA_KEY, false);
}

/**
 * Asks for what the app needs up front, then locks portrait. Nothing here waits on the user or on a
 * camera: the camera is asked for when the camera screen opens, and the storage request (which some
 * browsers turn into a question) runs on its own.
 */
export function requestStartupPermissions(): void {
  platform.permissions.request('storage').catch((error: unknown) => platform.crashReports.record(error, 'storage permission'));
  platform.orientation.lockPortrait();
}

/**
 * Push messages are listened to from the moment the app's code runs (before the page has finished
 * loading), so one that arrives during the agreement or the splash is kept for the menu.
 */
export function listenForPushMessagesEarly(): void {
  try {
    void platform.push;
  } catch (error) {
    platform.crashReports.record(error, 'push messages');
  }
}

let firstStage: StartStage | undefined;
let sweep: Promise<boolean> | undefined;

/**
 * Resolves once the start-up sweep is over: true when this tab was the app's only one (what an earlier
 * run left behind is this run's to offer back), false when another tab was open already.
 */
export function afterStartupSweep(): Promise<boolean> {
  return sweep ?? Promise.resolve(true);
}

/**
 * Runs once per launch, before the first screen is drawn: the stored language is current from the
 * first screen on, and the stored agreement decides between the agreement and the splash.
 */
export function startUp(): StartStage {
  if (firstStage) return firstStage;
  try {
    platform.crashReports.install();
    sweep = sweepLeftovers().catch((error: unknown) => {
      platform.crashReports.record(error, 'start-up sweep');
      return true;
    });
    applyStartupLanguages();
    const accepted = checkEULA();
    if (accepted) requestStartupPermissions();
    firstStage = accepted ? 'splash' : 'agreement';
  } catch (error) {
    platform.crashReports.record(error, 'start-up');
    firstStage = 'agreement';
  }
  return firstStage;
}

/** Stores the acceptance; the caller shows the app once it is stored. */
export async function acceptEULA(): Promise<void> {
  await platform.prefs.setBool(ACCEPTED_EULA_KEY, true);
  requestStartupPermissions();
}

/** The end of the splash. */
export function runRealApp(): void {
  requestStartupPermissions();
}

/** Test hook: the next start-up runs again. */
export function resetStartUp(): void {
  firstStage = undefined;
  sweep = undefined;
  resetFirstScreen();
}
