import { describe, expect, it } from 'vitest';
import { createApp, DEFAULT_MAX_BODY_BYTES } from './app';

describe('request limits', () => {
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
    const big = new Uint8Array(DEFAULT_MAX_BODY_BYTES + 1);
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        for (let i = 0; i < big.length; i += 1 << 20) c.enqueue(big.subarray(i, i + (1 << 20)));
        c.close();
      },
    });
    const res = await app.request('/log', { method: 'POST', body: stream, duplex: 'half' } as RequestInit);
    expect(res.status).toBe(413);
  });

  it('keeps only the latest requests in its log', async () => {
    const app = createApp({ requestLogLimit: 3 });
    for (let i = 0; i < 5; i++) await app.request('/status/status');
    expect(app.controls.requests.map((r) => r.seq)).toEqual([3, 4, 5]);
  });
});
