/*
 * Builds policies from short endpoint lists and compares single directives, source by source and
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The blank after the name keeps a longer directive name from matching; a missing directive gives
 * undefined, which fails `toEqual`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('runs scripts from the app only, never through eval, and lets the UI library write inline styles', () => {
    const policy = contentSecurityPolicy([undefined, '']);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'data:']);
  });

  it('lets the app reach the configured https endpoints, by origin, and nothing that is not https', () => {
    const policy = contentSecurityPolicy(['https://db.example:6984/store', 'http://crash.example/r', ' https://db.example:6984/other ']);
    // Both store URLs reduce to one origin, port kept and path dropped, and the Set lists it once;
    // the http one yields null and is filtered out.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'data:', 'https://db.example:6984']);
  });
});
