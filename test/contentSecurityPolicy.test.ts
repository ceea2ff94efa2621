/*
 * Checks the policy text built from the app's sources, then the response headers made from it.
 * Most cases cut a directive's values out of the policy through one helper, so they compare whole
 * source lists instead of loose substrings. The last cases read the real index.html, once for its
 * placeholder tag and once with the policy filled in, to tie the page and the headers to the same
 * text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CSP_PLACEHOLDER, contentSecurityPolicy, contentSecurityPolicyHeader } from '../scripts/contentSecurityPolicy.ts';
import { builtPolicy, securityHeaders } from '../scripts/securityHeaders.ts';

/**
 * The name is matched with a space after it, so a directive whose name merely begins the same is
 * not picked up. "script-src 'self' x" gives ["'self'", 'x']. A directive that is absent gives
 * undefined, which the absence checks below rely on.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('Content-Security-Policy', () => {
  // Each row holds a label, the sources passed in and the hosts expected after 'self'. Paths and
  // trailing slashes must go, so a base ending in /v1/ is expected as its bare origin. The
  // postal-code host is expected beside a real API but not beside a loopback one.
  it.each([
    ['the stand-in by default, on its own port', {}, ['http://127.0.0.1:8787']],
    ['a loopback API on the port it names', { apiBaseUrl: 'http://127.0.0.1:41234/' }, ['http://127.0.0.1:41234']],
    ['a real API and ViaCEP', { apiBaseUrl: 'https://api.vernalt.app/v1/' }, ['https://api.vernalt.app', 'https://viacep.com.br']],
    [
      'a named postal-code host',
      { apiBaseUrl: 'https://api.vernalt.app', cepBaseUrl: 'https://cep.example.org/x' },
      ['https://api.vernalt.app', 'https://cep.example.org'],
    ],
    ['the flows’ build, whose stand-ins take any port', { apiBaseUrl: 'http://127.0.0.1:41234', anyLoopbackPort: true }, ['http://127.0.0.1:*']],
    [
      'the flows’ switch, which leaves a real API exact',
      { apiBaseUrl: 'https://api.vernalt.app', anyLoopbackPort: true },
      ['https://api.vernalt.app', 'https://viacep.com.br'],
    ],
  ])('connects to the app, %s, and nothing else', (_n, sources, hosts) => {
    // The whole list is compared in order, so one extra host fails the row.
    expect(directive(contentSecurityPolicy(sources), 'connect-src')).toEqual(["'self'", ...hosts]);
  });

  it('allows no eval and no inline script in the build; the dev server gets its preamble and socket', () => {
    const built = contentSecurityPolicy({});
    // The quotes are part of the text searched for: 'wasm-unsafe-eval' is allowed in the build,
    // and a search for unsafe-eval without quotes would find it there.
    expect(built).not.toContain("'unsafe-eval'");
    expect(directive(built, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(built, 'object-src')).toEqual(["'none'"]);
    const dev = contentSecurityPolicy({ dev: true });
    expect(dev).not.toContain("'unsafe-eval'");
    expect(directive(dev, 'script-src')).toContain("'unsafe-inline'");
    expect(directive(dev, 'connect-src')).toContain('ws://127.0.0.1:*');
  });

  it('lets workers come only from the app’s files and names no frame or media source', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    // Frames and media fall back to default-src 'self'.
    expect(directive(policy, 'frame-src')).toBeUndefined();
    expect(directive(policy, 'media-src')).toBeUndefined();
    // Browsers ignore frame-ancestors in a meta tag, so the page's policy leaves it out and the
    // header adds it.
    expect(directive(policy, 'frame-ancestors')).toBeUndefined();
  });

  it('index.html carries the policy tag the build fills in', () => {
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // An exact text match: even a changed attribute order or spacing in the tag fails here.
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${CSP_PLACEHOLDER}" />`);
  });
});

describe('the headers every file is served with', () => {
  it('carry the policy with frame-ancestors, and the other deployment headers', () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: 'https://api.vernalt.app' });
    const headers = securityHeaders(policy);
    expect(headers['Content-Security-Policy']).toBe(`${policy}; frame-ancestors 'none'`);
    expect(contentSecurityPolicyHeader(policy)).toBe(headers['Content-Security-Policy']);
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'no-referrer',
      'Cross-Origin-Opener-Policy': 'same-origin',
    });
    expect(headers['Permissions-Policy']).toContain('camera=(self)');
  });

  it('in preview, are the policy the build wrote into its page', () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: 'https://api.vernalt.app' });
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8').replace(CSP_PLACEHOLDER, policy);
    // What comes back is the policy as the page holds it, without the frame-ancestors part that
    // the header adds.
    expect(builtPolicy(html)).toBe(policy);
    // An unbuilt page (the placeholder still in it) is refused rather than sent as a policy.
    expect(() => builtPolicy(readFileSync(new URL('../index.html', import.meta.url), 'utf8'))).toThrow(/build/);
  });
});
