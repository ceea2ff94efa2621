import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CSP_PLACEHOLDER, contentSecurityPolicy } from '../scripts/contentSecurityPolicy.ts';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))!
    .split(' ')
    .slice(1);

describe('Content-Security-Policy', () => {
  it.each([
    ['the stand-in by default, on any port', {}, ['http://127.0.0.1:*']],
    ['a real API and ViaCEP', { apiBaseUrl: 'https://api.vernalt.app/v1/' }, ['https://api.vernalt.app', 'https://viacep.com.br']],
    ['a named postal-code host', { apiBaseUrl: 'https://api.vernalt.app', cepBaseUrl: 'https://cep.example.org/x' }, ['https://api.vernalt.app', 'https://cep.example.org']],
    ['a loopback API with its own lookup', { apiBaseUrl: 'http://localhost:41234' }, ['http://localhost:*']],
  ])('connects to the app, %s, and nothing else', (_n, sources, hosts) => {
    const policy = contentSecurityPolicy(sources);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...hosts, 'data:', 'blob:']);
  });

  it('allows no eval and no inline script in the build; the dev server gets its preamble and socket', () => {
    const built = contentSecurityPolicy({});
    expect(built).not.toContain("'unsafe-eval'");
    expect(directive(built, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(built, 'object-src')).toEqual(["'none'"]);
    const dev = contentSecurityPolicy({ dev: true });
    expect(dev).not.toContain("'unsafe-eval'");
    expect(directive(dev, 'script-src')).toContain("'unsafe-inline'");
  });

  it('index.html carries the policy tag the build fills in', () => {
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${CSP_PLACEHOLDER}" />`);
  });
});
