/*
 * Pins down which URLs may be opened and which addresses may go into a mailto: link. The URL cases
 * run through the real URL parser, while window.open is replaced by a spy so that nothing opens.
 * Refused addresses are tried on both mailtoUrl and the fake mail service, which builds the same
 * URL before recording a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLinks, isSafeLink } from './links';
import { createFakeMail, mailtoUrl } from './mail';

describe('isSafeLink', () => {
  it.each([
    { url: 'https://www.youtube.com/watch?v=abc', safe: true },
    { url: 'HTTPS://EXAMPLE.COM/x', safe: true },
    { url: 'http://example.com', safe: false },
    { url: 'javascript:alert(1)', safe: false },
    { url: ' JavaScript:alert(1)', safe: false },
    { url: 'data:text/html,<script>alert(1)</script>', safe: false },
    { url: 'file:///etc/passwd', safe: false },
    { url: '//example.com/protocol-relative', safe: false },
    { url: '/relative/path', safe: false },
    { url: 'https://bank.example@evil.example/', safe: false },
    { url: '', safe: false },
    { url: 42, safe: false },
  ])('$url → $safe', ({ url, safe }) => {
    expect(isSafeLink(url)).toBe(safe);
  });
});

describe('web links', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens https links in a new context without an opener, and refuses others', () => {
    // Returning null does not matter to the result: open() ignores it and reports only whether the
    // link was accepted.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = createWebLinks();
    expect(links.open('https://example.com/v')).toBe(true);
    expect(links.open('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/v', '_blank', 'noopener']]);
  });
});

describe('mailtoUrl', () => {
  it('encodes subject and body, with CRLF line breaks', () => {
    // The single \n becomes \r\n before encoding, hence %0D%0A.
    expect(mailtoUrl({ to: 'support@orvex.app', subject: 'ORVEX Bug Report', body: 'Line 1\nA & B? #3 100%' })).toBe(
      'mailto:support@orvex.app?subject=ORVEX%20Bug%20Report&body=Line%201%0D%0AA%20%26%20B%3F%20%233%20100%25',
    );
  });

  it('keeps non-ASCII text intact through UTF-8 percent-encoding', () => {
    const url = mailtoUrl({ to: 'a@b.co', subject: 'Ошибка é', body: '' });
    expect(decodeURIComponent(new URL(url).searchParams.get('subject') ?? '')).toBe('Ошибка é');
  });

  it.each([
    { why: 'extra headers smuggled in the address', to: 'a@b.co?bcc=x@evil.example' },
    { why: 'a second recipient', to: 'a@b.co,c@d.co' },
    { why: 'a display name', to: 'Support <a@b.co>' },
    { why: 'no domain', to: 'support' },
    { why: 'a line break', to: 'a@b.co\r\nbcc: x@y.z' },
  ])('refuses $why', ({ to }) => {
    expect(() => mailtoUrl({ to, subject: 's', body: 'b' })).toThrow(/e-mail address/);
    expect(() => createFakeMail().compose({ to, subject: 's', body: 'b' })).toThrow();
  });
});
