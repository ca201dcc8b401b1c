import { CRASH_STORAGE_KEY } from './platform/crashReports';
import { PREFS_KEY_PREFIX } from './platform/prefs';
import { paintFirstScreen, resetFirstScreen } from './shell/firstScreen';
import { startInSteps } from './startInSteps';

/**
 * A function, so the rejected promise exists only once the step runs and is awaited.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/App-x.js'));

/**
 * Values are stored as JSON under the preference prefix. Call it before paintFirstScreen, since
 * the stored acceptance decides between splash and agreement.
 */
function seed(prefs: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(prefs)) localStorage.setItem(PREFS_KEY_PREFIX + key, JSON.stringify(value));
}

const alert = () => document.querySelector<HTMLElement>('.first-screen [role="alert"]');

describe('starting the app in steps', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    // Silences console.error, where the start failure goes when it cannot be recorded.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    resetFirstScreen();
    consoleError.mockRestore();
  });

  it('runs every step in order, each after the one before has finished, and shows no failure', async () => {
    seed({ acceptedEULA: true });
    paintFirstScreen(document.body);
    const ran: string[] = [];
    // Each step returns a pending promise, as a dynamic import does, and notes its name only when
    // it resumes.
    const step = (name: string) => async () => {
      await Promise.resolve();
      ran.push(name);
    };
    await startInSteps([step('react'), step('dom'), step('app')]);
    expect(ran).toEqual(['react', 'dom', 'app']);
    expect(alert()).toBeNull();
    expect(document.querySelector('.splash-loading')).not.toBeNull();
  });

  // The language "xx" has no texts, so its failure page is expected in English.
  it.each([
    { screen: 'splash', prefs: { acceptedEULA: true, lang: 'fr' }, title: 'Un problème est survenu', button: 'Recharger' },
    { screen: 'agreement', prefs: { lang: 'uk' }, title: 'Щось пішло не так', button: 'Перезавантажити' },
    { screen: 'splash', prefs: { acceptedEULA: true, lang: 'xx' }, title: 'Something went wrong', button: 'Reload' },
  ])('a step that cannot be loaded replaces the early $screen with the failure in the stored language ($prefs.lang)', async ({ prefs, title, button }) => {
    seed(prefs);
    paintFirstScreen(document.body);
    const later = vi.fn();
    const reload = vi.fn();
    // The failing step sits in the middle: the one before it succeeds and the one after it must
    // never run. The reload is passed in so that the click can be counted without reloading a
    // page.
    await startInSteps([() => Promise.resolve(), offline, later], reload);

    expect(later).not.toHaveBeenCalled();
    expect(alert()?.querySelector('h1')?.textContent).toBe(title);
    expect(document.querySelector('.splash, .agreement-screen')).toBeNull();
    // The failure takes over the first screen rather than adding a second one beside it.
    expect(document.querySelectorAll('.first-screen')).toHaveLength(1);
    const reloadButton = [...alert()!.querySelectorAll('button')].find((b) => b.textContent === button);
    reloadButton!.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure with the crash reports, naming the start-up and the app version', async () => {
    seed({ acceptedEULA: true });
    paintFirstScreen(document.body);
    await startInSteps([offline]);
    // startInSteps waits for the recording, so the report is in storage once it resolves.
    const reports = JSON.parse(localStorage.getItem(CRASH_STORAGE_KEY) ?? '[]') as Array<Record<string, string>>;
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ context: 'start-up', message: expect.stringContaining('dynamically imported module') });
    expect(reports[0].appVersion).not.toBe('');
  });

  it('a step that throws as it runs (not only one that fails to load) shows the failure too', async () => {
    seed({ acceptedEULA: true });
    paintFirstScreen(document.body);
    await startInSteps([
      () => {
        // Thrown synchronously, before there is any promise; the step is called inside the try
        // block, so it reaches the same catch as a rejection.
        throw new Error('startApp broke');
      },
    ]);
    expect(alert()).not.toBeNull();
  });
});
