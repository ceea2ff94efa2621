import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpTimeoutError } from './HttpTimeoutError';
import { InProcessHttpClient } from '../testing/InProcessHttpClient';
import { BodyDecoder, decodeBody } from './decodeBody';

const utf8 = (s: string) => new TextEncoder().encode(s);
/** Over the length from which the client joins its text in a task of its own, with characters of several bytes. */
const LONG_JSON = JSON.stringify(Array.from({ length: 30_000 }, (_, i) => ({ id: i, nome: `Orçamento nº ${i} — ação` })));

/** `bytes` decoded `size` bytes at a time. */
function inPieces(bytes: Uint8Array, type: string | null, size: number): string {
  const decoder = new BodyDecoder(type);
  let text = '';
  for (let at = 0; at < bytes.length; at += size) text += decoder.write(bytes.subarray(at, at + size));
  return text + decoder.end();
}

describe('decodeBody', () => {
  const acento = '{"nome":"Ação"}';
  it.each([
    ['JSON without charset is UTF-8', utf8(acento), 'application/json', acento],
    ['JSON+suffix without charset is UTF-8', utf8(acento), 'application/problem+json', acento],
    ['no content type is UTF-8', utf8(acento), null, acento],
    ['a named charset wins', new Uint8Array([0x22, 0xe7, 0x22]), 'application/json; charset=ISO-8859-1', '"ç"'],
    ['quoted charset', utf8('"ç"'), 'application/json; charset="utf-8"', '"ç"'],
    ['text without charset is ISO-8859-1', new Uint8Array([0xe7, 0x80]), 'text/plain', 'ç\u0080'],
    ['an unknown charset falls back to UTF-8', utf8('"ç"'), 'application/json; charset=x-nonsense', '"ç"'],
  ])('%s', (_name, bytes, type, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
    // In pieces, a character's bytes split between two of them: the same text.
    for (const size of [1, 2, 3]) expect(inPieces(bytes, type, size)).toBe(expected);
  });

  it('keeps a byte-order mark out of a text decoded in pieces, as whole, and ends a cut character as whole', () => {
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('["ã"]')]);
    expect(inPieces(bytes, 'application/json', 2)).toBe(decodeBody(bytes, 'application/json'));
    const cut = utf8('"ã').subarray(0, 2);
    expect(inPieces(cut, 'application/json', 1)).toBe(decodeBody(cut, 'application/json'));
  });
});

function app(): Hono {
  const a = new Hono();
  a.get('/json', (c) => c.body('{"nome":"Ação"}', 200, { 'content-type': 'application/json' }));
  a.post('/echo', async (c) =>
    c.json({ method: c.req.method, body: await c.req.text(), auth: c.req.header('authorization') ?? null, type: c.req.header('content-type') ?? null }),
  );
  a.put('/echo', async (c) => c.json({ method: c.req.method, body: await c.req.text() }));
  a.delete('/echo', (c) => c.json({ method: c.req.method }));
  a.get('/slow', async (c) => {
    await new Promise((r) => setTimeout(r, 6_000));
    return c.text('"on"');
  });
  a.get('/refuse', (c) => c.text('nope', 500));
  a.get('/boom', () => {
    throw new Error('handler failed');
  });
  return a;
}

describe('InProcessHttpClient', () => {
  const client = new InProcessHttpClient(app().fetch);

  it('sends method, headers and a UTF-8 body, and answers every status', async () => {
    const res = await client.send({
      method: 'POST',
      url: 'http://api.test/echo',
      headers: { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer abc' },
      body: '{"nome":"Ação"}',
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ method: 'POST', body: '{"nome":"Ação"}', auth: 'Bearer abc', type: 'application/json; charset=utf-8' });
    expect((await client.send({ method: 'PUT', url: 'http://api.test/echo', headers: {}, body: 'x' })).body).toContain('PUT');
    expect((await client.send({ method: 'DELETE', url: 'http://api.test/echo', headers: {} })).body).toContain('DELETE');
    expect((await client.send({ method: 'GET', url: 'http://api.test/refuse', headers: {} })).status).toBe(500);
    expect((await client.send({ method: 'GET', url: 'http://api.test/json', headers: {} })).body).toBe('{"nome":"Ação"}');
  });

  it('fails with the timeout error when the limit runs out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = client.send({ method: 'GET', url: 'http://api.test/slow', headers: {}, timeoutMs: 5_000 });
      const outcome = pending.then(
        () => 'answered',
        (e: unknown) => e,
      );
      await vi.advanceTimersByTimeAsync(5_001);
      const err = await outcome;
      expect(err).toBeInstanceOf(HttpTimeoutError);
      expect(String(err)).toBe('Exception: timeout');
      expect((err as Error).message).toBe('timeout');
      await vi.advanceTimersByTimeAsync(2_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a throwing handler is a failed request, not an answer', async () => {
    // Hono turns a throw into a 500 of its own; a raw handler that throws must reject.
    const raw = new InProcessHttpClient(() => {
      throw new Error('down');
    });
    await expect(raw.send({ method: 'GET', url: 'http://api.test/x', headers: {} })).rejects.toThrow('down');
  });
});

describe('FetchHttpClient on loopback', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/moved' || req.url === '/moved-permanently') {
        res.writeHead(req.url === '/moved' ? 302 : 308, { location: '/x' });
        res.end();
        return;
      }
      if (req.url === '/slow') {
        const t = setTimeout(() => res.end('late'), 2_000);
        req.on('close', () => clearTimeout(t));
        return;
      }
      if (req.url === '/trickle' || req.url === '/stall') {
        // The headers at once, then a piece every 50 ms: for 500 ms in all, or two pieces and then nothing.
        res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.flushHeaders();
        const pieces = req.url === '/trickle' ? 10 : 2;
        let sent = 0;
        const t = setInterval(() => {
          if (sent === pieces) {
            clearInterval(t);
            if (req.url === '/trickle') res.end('"]');
            return;
          }
          res.write(sent++ === 0 ? '["' : 'a');
        }, 50);
        res.on('close', () => clearInterval(t));
        return;
      }
      if (req.url === '/gzip') {
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
        res.end(gzipSync(Buffer.from(LONG_JSON)));
        return;
      }
      let body = '';
      req.on('data', (d) => (body += d));
      req.on('end', () => {
        res.writeHead(req.url === '/missing' ? 404 : 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ method: req.method, body, accept: req.headers['accept'] }));
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  const client = new FetchHttpClient(undefined, 300);

  it('round-trips a body and answers a refusal as a status', async () => {
    const res = await client.send({ method: 'PUT', url: `${base}/x`, headers: { Accept: 'application/json' }, body: '{"a":"é"}' });
    expect(JSON.parse(res.body)).toEqual({ method: 'PUT', body: '{"a":"é"}', accept: 'application/json' });
    expect((await client.send({ method: 'GET', url: `${base}/missing`, headers: {} })).status).toBe(404);
  });

  it('aborts at the time limit with the timeout error when no answer has come', async () => {
    await expect(client.send({ method: 'GET', url: `${base}/slow`, headers: {}, timeoutMs: 100 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('reads an answer that began within the limit to its end, however long its transfer', async () => {
    const res = await client.send({ method: 'GET', url: `${base}/trickle`, headers: {}, timeoutMs: 100 });
    expect(res.body).toBe(`["${'a'.repeat(9)}"]`);
  });

  it('fails as timed out when a body that began stops coming', async () => {
    const started = Date.now();
    await expect(client.send({ method: 'GET', url: `${base}/stall`, headers: {}, timeoutMs: 100 })).rejects.toBeInstanceOf(HttpTimeoutError);
    // The stall bound (300 ms here), counted from the last piece, not the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
  });

  it('reads a long compressed answer as the text it was made from', async () => {
    const res = await client.send({ method: 'GET', url: `${base}/gzip`, headers: {}, timeoutMs: 5_000 });
    // The text in the pieces it was decoded in, none empty, which the body joins.
    expect(res.parts!.length).toBeGreaterThan(1);
    expect(res.parts!.filter((p) => p === '')).toEqual([]);
    expect(res.parts!.join('')).toBe(LONG_JSON);
    expect(res.body.length).toBe(LONG_JSON.length);
    expect(res.body).toBe(LONG_JSON);
    // The pieces it was decoded from, kept for a worker: the answer's own bytes, in order.
    expect(res.chunks!.length).toBeGreaterThan(1);
    expect(Buffer.concat(res.chunks!).equals(Buffer.from(LONG_JSON))).toBe(true);
  });

  it.each([
    ['302', '/moved'],
    ['308', '/moved-permanently'],
  ])('a %s redirect is a failed request, not followed', async (_n, path) => {
    await expect(client.send({ method: 'POST', url: `${base}${path}`, headers: { authorization: 'Bearer t' }, body: '{}' })).rejects.toThrow();
  });

  it('no server is a plain failure', async () => {
    await expect(client.send({ method: 'GET', url: 'http://127.0.0.1:1/none', headers: {} })).rejects.not.toBeInstanceOf(HttpTimeoutError);
  });
});

describe('FetchHttpClient and the browser caches', () => {
  /** A fetch that answers with `headers` and notes the cache mode of every call. */
  const recording = (headers: Record<string, string>) => {
    const modes: (RequestCache | undefined)[] = [];
    const fetchImpl = (async (_url: RequestInfo | URL, init?: RequestInit) => {
      modes.push(init?.cache);
      return new Response(`"call ${modes.length}"`, { headers: { 'content-type': 'application/json', ...headers } });
    }) as typeof fetch;
    return { modes, client: new FetchHttpClient(fetchImpl) };
  };

  it.each<[string, 'GET' | 'POST' | 'PUT', Record<string, string>, RequestCache[]]>([
    // The default mode keeps the preflight cache in use; the browser never answers these from its HTTP cache.
    ['a POST, whatever its answer says', 'POST', { 'cache-control': 'max-age=600' }, ['default']],
    ['a PUT', 'PUT', {}, ['default']],
    ['a GET answered with no-store', 'GET', { 'cache-control': 'no-store' }, ['default']],
    ['a GET answered with no-store beside a validator', 'GET', { 'cache-control': 'private, No-Store', etag: '"v1"' }, ['default']],
    // Kept by the browser, so possibly the cache's or revalidated to a body kept for another account: asked for
    // again past the cache.
    ['a GET answered with no-cache and an ETag', 'GET', { 'cache-control': 'no-cache', etag: '"v1"' }, ['default', 'no-store']],
    [
      'a GET answered with no-cache beside Last-Modified',
      'GET',
      { 'cache-control': 'no-cache', 'last-modified': 'Mon, 01 Jan 2024 00:00:00 GMT' },
      ['default', 'no-store'],
    ],
    ['a GET answered with an ETag alone', 'GET', { etag: '"v1"' }, ['default', 'no-store']],
    ['a GET answered with max-age=0', 'GET', { 'cache-control': 'max-age=0' }, ['default', 'no-store']],
    ['a GET answered with max-age=600', 'GET', { 'cache-control': 'private, max-age=600' }, ['default', 'no-store']],
    ['a GET answered with Expires', 'GET', { expires: 'Wed, 21 Oct 2099 07:28:00 GMT' }, ['default', 'no-store']],
    ['a GET answered with Last-Modified alone', 'GET', { 'last-modified': 'Mon, 01 Jan 2024 00:00:00 GMT' }, ['default', 'no-store']],
    // A hidden ETag (not exposed to the page) may stand behind an answer without caching headers.
    ['a GET answered without caching headers', 'GET', {}, ['default', 'no-store']],
  ])('%s', async (_name, method, headers, expected) => {
    const { modes, client } = recording(headers);
    const res = await client.send({ method, url: 'http://api.test/x', headers: {}, body: method === 'GET' ? undefined : '{}' });
    expect(modes).toEqual(expected);
    // The answer is the last one fetched.
    expect(res.body).toBe(`"call ${expected.length}"`);
  });
});

describe('FetchHttpClient: the first request of an address', () => {
  it('goes alone: requests that start beside it wait for its answer, and later ones no longer wait', async () => {
    const started: string[] = [];
    const answers: (() => void)[] = [];
    const fetchImpl = ((url: RequestInfo | URL) => {
      started.push(String(url));
      return new Promise<Response>((resolve) => answers.push(() => resolve(new Response('"on"', { headers: { 'cache-control': 'no-store' } }))));
    }) as typeof fetch;
    const client = new FetchHttpClient(fetchImpl);
    const get = (path: string) => client.send({ method: 'GET', url: `http://api.test${path}`, headers: {} });
    const flush = async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };
    const a = get('/status/status');
    const b = get('/status/status');
    const c = get('/token/validar');
    await flush();
    // Another address does not wait.
    expect(started).toEqual(['http://api.test/status/status', 'http://api.test/token/validar']);
    answers[0]!();
    await flush();
    expect(started).toHaveLength(3);
    answers[1]!();
    answers[2]!();
    await Promise.all([a, b, c]);
    const d = get('/status/status');
    const e = get('/status/status');
    await flush();
    expect(started).toHaveLength(5);
    answers[3]!();
    answers[4]!();
    await Promise.all([d, e]);
  });
});
