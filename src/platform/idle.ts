// Work that can wait for a moment when the page has nothing else to do.

/** Runs `step` once the page is idle, or after a while where the browser cannot tell; returns a canceller. */
export function whenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(step, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(step, 300);
  return () => clearTimeout(id);
}
