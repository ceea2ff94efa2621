/*
 * Starts a real Vite server on a loopback port and fetches the page, a worker module and the
 * manifest, expecting the same security headers on each.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ViteDevServer } from 'vite';
import { freePort } from './freePort';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the dev server', () => {
  let server: ViteDevServer;
  let base: string;
  const saved = process.env.VITE_API_BASE_URL;
  beforeAll(async () => {
    // Set before the server is created, because the policy it sends must name this port.
    process.env.VITE_API_BASE_URL = 'http://127.0.0.1:48787';
    const { createServer } = await import('vite');
    const port = await freePort();
    // With strictPort a port taken since freePort asked makes the start fail; otherwise Vite would
    // move to another port and base would be wrong.
    server = await createServer({ root, logLevel: 'silent', server: { host: '127.0.0.1', port, strictPort: true, hmr: false } });
    await server.listen();
    base = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    await server?.close();
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset is deleted.
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  });

  it.each([['/'], ['/src/platform/json/jsonJudge.worker.ts?worker_file&type=module'], ['/manifest.webmanifest']])(
    'sends the policy and the other headers with %s',
    async (path) => {
      const res = await fetch(base + path);
      expect(res.status).toBe(200);
      const policy = res.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      // The API the server was started for, by its exact origin.
      expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:48787 ws:/);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );
});
