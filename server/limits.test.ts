/*
 * Checks the bounds on what the app reads and keeps: body size, accepted content types, and the
 * length of the request log and the remote log. Each test builds its own app, often with tiny
 * limits so that a few requests reach the edge. Calls go through app.request without opening a
 * port, and results are read from the status and from the app's controls and data.
 */
import { describe, expect, it } from 'vitest';
import { createApp, DEFAULT_MAX_BODY_BYTES } from './app';

describe('request limits', () => {
  // The limit itself is still allowed: 1,000 one-byte characters pass and 1,001 do not. The
  // passing case asks only for something other than 413, since the body is not JSON and the token
  // is made up.
  it.each([
    ['a body at the limit is read', 1_000, 'not 413'],
    ['a body over the limit is refused', 1_001, 413],
  ])('%s', async (_n, size, expected) => {
    const app = createApp({ maxBodyBytes: 1_000 });
    const res = await app.request('/cliente', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer none' },
      body: 'x'.repeat(size),
    });
    if (expected === 413) {
      expect(res.status).toBe(413);
      // Refused before the log read it: nothing of it is kept.
      expect(app.controls.requests).toEqual([]);
    } else {
      expect(res.status).not.toBe(413);
      expect(app.controls.requests).toHaveLength(1);
    }
  });

  it('refuses a body over 20 MB by default, also without a content length to go by', async () => {
    const app = createApp();
    // One byte over the default limit, the smallest body that must be refused.
    const big = new Uint8Array(DEFAULT_MAX_BODY_BYTES + 1);
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        // Hands the body over in pieces of 1 MiB; subarray stops at the end of the array, so the
        // last piece may be shorter.
        for (let i = 0; i < big.length; i += 1 << 20) c.enqueue(big.subarray(i, i + (1 << 20)));
        c.close();
      },
    });
    // A stream has no known length, so the size can only be found by counting while reading. The
    // fetch standard requires duplex 'half' for a stream body.
    const res = await app.request('/log', { method: 'POST', headers: { 'content-type': 'application/json' }, body: stream, duplex: 'half' } as RequestInit);
    expect(res.status).toBe(413);
  });

  it('keeps only the latest requests in its log', async () => {
    const app = createApp({ requestLogLimit: 3 });
    for (let i = 0; i < 5; i++) await app.request('/status/status');
    // Numbering goes on when old entries are dropped: of five requests with a limit of three, 3, 4
    // and 5 remain.
    expect(app.controls.requests.map((r) => r.seq)).toEqual([3, 4, 5]);
  });
});

describe('bodies a browser can send cross-site without asking', () => {
  // The body is the same valid sign-up in every case, so the content type alone decides the
  // outcome.
  it.each([
    ['text/plain', 'text/plain;charset=UTF-8', 415],
    ['a form', 'application/x-www-form-urlencoded', 415],
    ['no type', undefined, 415],
    ['JSON', 'application/json', 200],
    ['JSON in UTF-8', 'application/json; charset=utf-8', 200],
  ])('a sign-up sent as %s → %s', async (_n, type, status) => {
    const app = createApp();
    const res = await app.request('/account/create', {
      method: 'POST',
      headers: type === undefined ? {} : { 'content-type': type },
      body: JSON.stringify({ nome: 'Eva', email: 'eva@example.com', senha: 'segredo1' }),
    });
    expect(res.status).toBe(status);
    // A refused sign-up must also leave no account behind, not just answer 415.
    expect(app.data.userByLogin('eva@example.com') !== undefined).toBe(status === 200);
  });

  it('refuses a text/plain report to the remote log, and the postal-code lookup still answers a plain GET', async () => {
    const app = createApp();
    expect((await app.request('/log', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"mensagem":"x"}' })).status).toBe(415);
    expect(app.data.logEntries).toEqual([]);
    expect((await app.request('/viacep/ws/01001-000/json/')).status).toBe(200);
  });
});

describe('what a long-running stand-in keeps', () => {
  const post = (app: ReturnType<typeof createApp>, body: string) =>
    app.request('/log', { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it('keeps only the latest remote-log entries, by count and by size', async () => {
    const app = createApp({ remoteLogLimit: { entries: 3, chars: 100 } });
    for (let i = 1; i <= 5; i++) await post(app, JSON.stringify({ n: i }));
    // These entries are about 7 characters each, so the count of 3 is what cuts the list, not the
    // 100 characters.
    expect(app.data.logEntries.map((e) => (e.entry as { n: number }).n)).toEqual([3, 4, 5]);
    // One entry near the size limit pushes the older ones out; the newest is always kept.
    await post(app, JSON.stringify({ n: 6, x: 'x'.repeat(80) }));
    // The body is 94 characters long; even one older entry of 7 would make 101, so all of them go.
    expect(app.data.logEntries.map((e) => (e.entry as { n: number }).n)).toEqual([6]);
    await post(app, JSON.stringify({ n: 7, x: 'x'.repeat(500) }));
    // At over 500 characters this entry exceeds the limit alone, yet it stays because it is the
    // newest.
    expect(app.data.logEntries.map((e) => (e.entry as { n: number }).n)).toEqual([7]);
  });

  it('keeps request bodies within a size in all, dropping the oldest requests', async () => {
    const app = createApp({ requestLogChars: 1_000 });
    for (let i = 0; i < 5; i++) await post(app, JSON.stringify({ x: 'x'.repeat(400) }));
    // Each body has 408 characters: two make 816 and fit within 1,000, three make 1,224 and do
    // not.
    expect(app.controls.requests.map((r) => r.seq)).toEqual([4, 5]);
  });
});
