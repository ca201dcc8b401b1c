// The content security policy the built app ships with (a meta element in index.html). Scripts come
// only from the app's own origin and never from eval; styles may be inline because the UI library
// writes its styles into <style> elements at run time.

/** The origin of an https: URL, else null (the app sends nothing anywhere else). */
function httpsOriginOf(url: string | undefined): string | null {
  try {
    const parsed = new URL((url ?? '').trim());
    return parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The policy for a build whose app sends to these configured endpoints (document store, crash reports). */
export function contentSecurityPolicy(endpointUrls: readonly (string | undefined)[]): string {
  const endpoints = endpointUrls.map(httpsOriginOf).filter((o): o is string => o !== null);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    // Photos, results and report previews are shown from blob: URLs; small icons are data: URLs.
    'img-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', 'data:'],
    // blob: and data: for reading the app's own object URLs and inlined assets.
    'connect-src': ["'self'", 'blob:', 'data:', ...new Set(endpoints)],
    'worker-src': ["'self'", 'blob:'],
    // The print dialog opens the report's PDF in a hidden frame.
    'frame-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'manifest-src': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
