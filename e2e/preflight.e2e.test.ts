import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { openApp, ownServer, phoneFor, signUp, waitTop } from './standInPhone';

/** Until no request has been under way or arrived for `quietMs`. */
async function untilQuiet(api: StandInServer, quietMs = 1500): Promise<void> {
  let seen = -1;
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const reqs = api.controls.requests;
    if (reqs.length !== seen || reqs.some((r) => r.status === null)) {
      seen = reqs.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}

describe('the first synchronisation after sign-up and the browser preflight cache', () => {
  let api: StandInServer;
  let phone: Phone;
  beforeAll(async () => {
    api = await ownServer();
    phone = await phoneFor(api);
  });
  afterAll(async () => {
    await phone?.close();
    await api?.close();
  });

  it('pays at most one preflight per address, however often the address is called', async () => {
    const { page } = phone;
    await openApp(page);
    await waitTop(page, '/inicio');
    api.controls.clearRequests();
    await signUp(page, 'pre@vernalt.test');
    await waitTop(page, '/home');
    // The run's last refresh is the appointments'.
    await expect.poll(() => api.controls.requestsTo('/agenda/pesquisar').length, { timeout: 30_000 }).toBeGreaterThan(0);
    await untilQuiet(api);

    const requests = api.controls.requests;
    const preflights = api.controls.preflights;
    const perPath = new Map<string, number>();
    for (const p of preflights) perPath.set(p.path, (perPath.get(p.path) ?? 0) + 1);
    // The probe alone is asked before every upload pass: many calls of one address.
    expect(api.controls.requestsTo('/status/status').length).toBeGreaterThan(1);
    expect([...perPath].filter(([, n]) => n > 1)).toEqual([]);
    const called = new Set(requests.map((r) => r.path));
    for (const path of perPath.keys()) expect(called).toContain(path);
    expect(preflights.length).toBeLessThanOrEqual(called.size);
    expect(requests.length).toBeGreaterThan(preflights.length);
  });
});
