/*
 * Pins down how narrowly the probe defines online: status 200 with the quoted word on and nothing
 * around it, while another status, a thrown fetch or a late answer gives false. Each case feeds
 * checkApiOnline a fake server and reads its boolean.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSyncContext } from '@/sync/testing/fakeSyncContext';
import { InternetUtil } from './InternetUtil';

describe('InternetUtil.checkApiOnline', () => {
  it.each([
    [200, '"on"', true],
    [200, 'on', false],
    [200, '"on"\n', false],
    [200, ' "on"', false],
    [200, '', false],
    [200, '"off"', false],
    [204, '', false],
    [500, '"on"', false],
    [401, '"on"', false],
  ])('status %i with body %j is online: %s', async (status, body, online) => {
    // The Response constructor throws for a 204 with any body, even an empty string, so that row
    // needs null.
    const { ctx, http } = fakeSyncContext(() => new Response(status === 204 ? null : body, { status }));
    expect(await InternetUtil.checkApiOnline(ctx)).toBe(online);
    expect(http.sent[0]).toMatchObject({ method: 'GET', url: 'http://api.test/status/status', timeoutMs: 5_000 });
    expect(http.sent[0]!.headers).not.toHaveProperty('authorization');
  });

  it('no connection is offline', async () => {
    const { ctx } = fakeSyncContext(() => {
      throw new TypeError('fetch failed');
    });
    expect(await InternetUtil.checkApiOnline(ctx)).toBe(false);
  });

  it('an "on" that arrives after 6 seconds is offline', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { ctx } = fakeSyncContext(() => new Promise((r) => setTimeout(() => r(new Response('"on"')), 6_000)));
      const answer = InternetUtil.checkApiOnline(ctx);
      // The 5,000 ms limit runs out before the answer due at 6,000 ms, so the result is false
      // though the late body would count as online.
      await vi.advanceTimersByTimeAsync(6_000);
      expect(await answer).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
