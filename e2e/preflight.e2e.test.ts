/*
 * Signs up once on a server of its own, lets the first synchronisation run to its end, and then
 * examines the recorded traffic. Both tests only read that record, so the whole scenario lives in
 * the setup and their order does not matter. One bounds the browser's preflights per address, the
 * other requires a single download of each list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { openApp, ownServer, phoneFor, signUp, untilQuiet, waitForRoute } from './standInPhone';

describe('the first synchronisation after sign-up and the browser preflight cache', () => {
  let api: StandInServer;
  let phone: Phone;
  beforeAll(async () => {
    api = await ownServer();
    phone = await phoneFor(api);
    const { page } = phone;
    await openApp(page);
    await waitForRoute(page, '/inicio');
    // Forgets the requests of the app's start, so the counts begin with the sign-up.
    api.controls.clearRequests();
    await signUp(page, 'pre@vernalt.test');
    await waitForRoute(page, '/home');
    // The run's last refresh is the appointments'.
    for (let i = 0; i < 300 && api.controls.requestsTo('/agenda/pesquisar').length === 0; i++) await new Promise((r) => setTimeout(r, 100));
    await untilQuiet(api);
  });
  afterAll(async () => {
    // Optional calls, because a setup that failed midway may have left either one unset.
    await phone?.close();
    await api?.close();
  });

  it('pays at most one preflight per address, however often the address is called', () => {
    const requests = api.controls.requests;
    const preflights = api.controls.preflights;
    const perPath = new Map<string, number>();
    for (const p of preflights) perPath.set(p.path, (perPath.get(p.path) ?? 0) + 1);
    // The probe alone is asked before every upload pass: many calls of one address.
    expect(api.controls.requestsTo('/status/status').length).toBeGreaterThan(1);
    // Keeps the addresses with more than one preflight, so a failure prints them with their
    // counts.
    expect([...perPath].filter(([, n]) => n > 1)).toEqual([]);
    const called = new Set(requests.map((r) => r.path));
    for (const path of perPath.keys()) expect(called).toContain(path);
    expect(preflights.length).toBeLessThanOrEqual(called.size);
    // Fewer preflights than requests shows that the browser reused earlier permissions.
    expect(requests.length).toBeGreaterThan(preflights.length);
  });

  it("downloads each list once: home's tabs and the run share what they both refresh", () => {
    const lists = [...new Set(api.controls.requests.map((r) => r.path))].filter((p) => p.endsWith('/pesquisar'));
    // The sixteen refreshes of the run, the quote list among them.
    expect(lists).toContain('/orcamento/pesquisar');
    expect(lists.length).toBeGreaterThanOrEqual(15);
    // Pairs each list with its number of downloads and drops those with exactly one; whatever
    // remains was fetched more than once.
    expect(lists.map((p) => [p, api.controls.requestsTo(p).length]).filter(([, n]) => n !== 1)).toEqual([]);
  });
});
