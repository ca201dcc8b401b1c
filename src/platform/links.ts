// Web links open outside the app, and only when they are plain https: URLs.

/** The URL when it is an absolute https: URL, else ''. */
export function httpsOrEmpty(value: string): string {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !url.username && !url.password ? value : '';
  } catch {
    return '';
  }
}


export interface LinkService {
  /** Opens the link in a new browsing context; false when the link is refused. */
  open(url: string): boolean;
}

/** https: only, and no credentials before the host ("https://bank.example@evil.example"). */
export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' && !parsed.username && !parsed.password;
  } catch {
    return false;
  }
}

export function createWebLinks(): LinkService {
  return {
    open(url) {
      if (!isSafeLink(url)) return false;
      window.open(url, '_blank', 'noopener');
      return true;
    },
  };
}

export class FakeLinks implements LinkService {
  readonly opened: string[] = [];
  open(url: string): boolean {
    if (!isSafeLink(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export function createFakeLinks(): FakeLinks {
  return new FakeLinks();
}
