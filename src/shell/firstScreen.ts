// The first screen painted from plain markup by the page's first, small script, before the app's code
// is fetched and run. It lies over the app's root: the app draws its own splash under it and takes the
// early one away once that is drawn, and keeps the early agreement as its agreement screen (a copy drawn
// in the app's face once it has loaded would count as a later, larger first paint).
import { LANG_KEY } from '../localization/languages';
import { startFailureTexts } from '../localization/startFailureTexts';
import { createWebPrefs } from '../platform/prefs';
import { AGREEMENT_TITLE, agreementBody } from './agreementText';

export const ACCEPTED_EULA_KEY = 'acceptedEULA';

let splashShownAt: number | undefined;
let acceptedEarly = false;
let onEarlyAccept: (() => void) | undefined;
let early: { screen: HTMLElement; body?: HTMLElement; accept?: HTMLButtonElement; kept?: boolean } | undefined;

/** The splash loop's delay: negative, so that each splash drawn continues the loop where the first one is. */
export function splashLoopDelay(): string {
  return `${-Math.round(performance.now() % 3000)}ms`;
}

/** How long ago the splash was first on screen (0 when the first screen was not painted early). */
export function splashShownFor(): number {
  return splashShownAt === undefined ? 0 : Math.max(0, performance.now() - splashShownAt);
}

/** Takes the early screen away, once the app's own is drawn under it; a kept agreement stays until `force`. */
export function takeEarlyScreen(force = false): void {
  if (early?.kept && !force) return;
  early?.screen.remove();
  early = undefined;
  onEarlyAccept = undefined;
}

/** Whether the early agreement is on screen. */
export function hasEarlyAgreement(): boolean {
  return !!early?.accept;
}

/**
 * Keeps the early agreement as the agreement screen, its text named `bodyLabel` (in the chosen
 * language): its "Accept" calls `accept` (at once, if it was pressed before the app's code ran).
 * Gives the way to show it busy, or nothing when there is none.
 */
export function keepEarlyAgreement(accept: () => void, bodyLabel: string): ((busy: boolean) => void) | undefined {
  const button = early?.accept;
  if (!early || !button) return undefined;
  early.kept = true;
  early.body?.setAttribute('aria-label', bodyLabel);
  onEarlyAccept = accept;
  if (acceptedEarly) {
    acceptedEarly = false;
    accept();
  }
  return (busy) => {
    button.disabled = busy;
  };
}

/** Test hook: forgets the early screen. */
export function resetFirstScreen(): void {
  splashShownAt = undefined;
  acceptedEarly = false;
  takeEarlyScreen(true);
}

const element = (tag: string, className: string, text?: string): HTMLElement => {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
};

function earlyAgreement(): { screen: HTMLElement; body: HTMLElement; accept: HTMLButtonElement } {
  const screen = element('div', 'screen agreement-screen');
  const body = element('div', 'agreement-body', agreementBody());
  body.tabIndex = 0;
  body.setAttribute('aria-label', 'Agreement text');
  const actions = element('div', 'agreement-actions');
  const accept = element('button', 'early-button', 'Accept') as HTMLButtonElement;
  accept.type = 'button';
  accept.addEventListener('click', () => {
    if (onEarlyAccept) return onEarlyAccept();
    acceptedEarly = true;
    accept.disabled = true;
  });
  actions.append(accept);
  screen.append(element('h1', 'agreement-title', AGREEMENT_TITLE), body, actions);
  return { screen, body, accept };
}

/** The splash's markup, the early one's and `SplashScreen`'s. */
export function splashMarkup(delay: string): string {
  const dots = [
    [0, 1],
    [120, 0.75],
    [240, 0.5],
  ]
    .map(([turn, opacity]) => `<circle cx="100" cy="34" r="7" fill="#2196F3" fill-opacity="${opacity}" transform="rotate(${turn} 100 100)"></circle>`)
    .join('');
  return (
    `<div class="splash-stage"><div class="splash-picture" aria-hidden="true" style="--splash-delay: ${delay};">` +
    '<svg class="splash-layer splash-disc" viewBox="0 0 200 200"><circle cx="100" cy="100" r="42" fill="#fff"></circle><circle cx="100" cy="100" r="15" fill="#BBDEFB"></circle></svg>' +
    '<svg class="splash-layer splash-ring" viewBox="0 0 200 200"><circle cx="100" cy="100" r="52" fill="none" stroke="#2196F3" stroke-opacity="0.8" stroke-width="5"></circle></svg>' +
    `<svg class="splash-layer splash-dots" viewBox="0 0 200 200">${dots}</svg>` +
    '</div></div><span class="splash-loading">Loading...</span>'
  );
}

function earlySplash(): { screen: HTMLElement } {
  const splash = element('div', 'splash');
  splash.setAttribute('role', 'status');
  splash.setAttribute('aria-label', 'Loading');
  splash.innerHTML = splashMarkup(splashLoopDelay());
  return { screen: splash };
}

/**
 * Paints the screen the start will show, over the app's root in `parent`: the agreement on a first
 * start, else the splash. A wrong guess (the stored acceptance unreadable later) only goes sooner.
 */
export function paintFirstScreen(parent: HTMLElement): void {
  const accepted = createWebPrefs().getBool(ACCEPTED_EULA_KEY, false);
  const painted = accepted ? earlySplash() : earlyAgreement();
  const layer = element('div', 'first-screen');
  layer.append(painted.screen);
  parent.append(layer);
  early = { ...painted, screen: layer };
  splashShownAt = accepted ? performance.now() : undefined;
}

/**
 * Says, in place of the early screen, that the app's code could not be loaded, with a way to try again
 * (`reload`). In the stored language: no text table can be fetched at this point.
 */
export function showStartFailure(parent: HTMLElement, reload: () => void): void {
  const texts = startFailureTexts(createWebPrefs().getString(LANG_KEY, 'en'));
  const screen = element('main', 'screen start-failure');
  screen.setAttribute('role', 'alert');
  const button = element('button', 'early-button', texts.reload) as HTMLButtonElement;
  button.type = 'button';
  button.addEventListener('click', reload);
  screen.append(element('h1', 'start-failure-title', texts.somethingWentWrong), element('p', '', texts.screenNotShownHelp), button);
  const layer = early?.screen ?? element('div', 'first-screen');
  layer.replaceChildren(screen);
  if (!layer.isConnected) parent.append(layer);
  early = { screen: layer };
  onEarlyAccept = undefined;
}
