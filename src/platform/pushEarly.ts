// Messages the service worker posts before the push service starts: the app's code is fetched in steps
// after the first screen is painted, so the page's first script holds them until the service takes them.
const held: MessageEvent[] = [];
const hold = (event: MessageEvent) => void held.push(event);
let holding = false;

const container = () => (typeof navigator === 'undefined' ? undefined : navigator.serviceWorker);

export function holdEarlyPushMessages(): void {
  if (holding || !container()) return;
  holding = true;
  container()!.addEventListener('message', hold);
}

/** The messages held so far, oldest first; holding ends. */
export function takeEarlyPushMessages(): MessageEvent[] {
  if (holding) {
    container()?.removeEventListener('message', hold);
    holding = false;
  }
  return held.splice(0);
}
