// Shared error shapes of the platform services: messages a user can read, plus a code for callers.

/** True for the browsers' "storage is full" failures (DOMException names differ between engines). */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  // By shape, not instanceof: DOMExceptions may come from another realm (a frame, a worker).
  const name = errorName(error);
  // 22 / 1014: legacy codes of WebKit and old Firefox.
  const code = (error as { code?: number }).code;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/** A failure's message for the user: an error's own message, a thrown text, or else `fallback`. */
export function describeError(error: unknown, fallback = 'Unknown error'): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

/** The name a DOMException or Error carries, '' for anything else. */
export function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : '';
}
