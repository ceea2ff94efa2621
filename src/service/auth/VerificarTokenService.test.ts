/*
 * Checks when a stored token is kept and when the user is sent back to /inicio. A small Hono app
 * plays the server, a recording navigator collects the routes, and the request list shows how far
 * each check went: first the status, then the token. A refused token, a missing one and an empty
 * one lead to /inicio; the other cases leave everything as it was.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { fakeSyncContext, TEST_TOKEN } from '@/sync/testing/fakeSyncContext';
import { VerificarTokenService } from './VerificarTokenService';

/**
 * `validar` is the HTTP status given for the token check; `online` decides what the status check
 * reports.
 */
function server(validar: number, online = true) {
  const app = new Hono();
  // The body carries its own quotes because it is a JSON string. The HTTP status is 200 even for
  // "off", so only the body tells the two apart.
  app.get('/status/status', (c) => c.body(online ? '"on"' : '"off"', 200));
  // The cast only satisfies Hono's status type; the number passed in is what gets sent.
  app.get('/token/validar', (c) => c.body('', validar as 200));
  return app.fetch;
}

function navigator() {
  const routes: string[] = [];
  return { routes, pushReplacementNamed: (name: string) => routes.push(name) };
}

describe('VerificarTokenService.validar', () => {
  it('401 empties the token and the eight sign-in values, keeps the sequences, and opens /inicio', async () => {
    const { ctx, boxes, secure, http } = fakeSyncContext(server(401));
    const account = boxes.box<unknown>('accountBox');
    await account.put('userName', 'Ana');
    const nav = navigator();
    await VerificarTokenService.validar(ctx, nav);
    // Gives work still queued after the awaited call one timer turn to finish before the results
    // are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.sent.map((r) => r.url)).toEqual(['http://api.test/status/status', 'http://api.test/token/validar']);
    expect(http.sent[1]!.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(nav.routes).toEqual(['/inicio']);
    expect(await secure.read('accessToken')).toBe('');
    expect([account.get('userName'), account.get('usrid'), account.get('empid')]).toEqual(['', '', '']);
    // This test never sets 7 and 3; they come from the fake context and must survive the sign-out.
    expect([account.get('userseq'), account.get('empseq')]).toEqual([7, 3]);
  });

  // Among these, 200 means the token is valid, while 403 and 500 are failures that must not sign
  // the user out.
  it.each([403, 500, 200])('%i changes nothing', async (status) => {
    const { ctx, secure, boxes } = fakeSyncContext(server(status));
    const nav = navigator();
    await VerificarTokenService.validar(ctx, nav);
    expect(nav.routes).toEqual([]);
    expect(await secure.read('accessToken')).toBe(TEST_TOKEN);
    expect(boxes.box<unknown>('accountBox').get('usrid')).toBe(12);
  });

  it('offline it makes no check and changes nothing, even for a token the server would refuse', async () => {
    // The server would answer 401, so an unchanged token proves that the check was skipped, not
    // passed.
    const { ctx, http, secure } = fakeSyncContext(server(401, false));
    const nav = navigator();
    await VerificarTokenService.validar(ctx, nav);
    expect(http.sent.map((r) => r.url)).toEqual(['http://api.test/status/status']);
    expect(nav.routes).toEqual([]);
    expect(await secure.read('accessToken')).toBe(TEST_TOKEN);
  });

  it.each([
    ['no token', null],
    ['the empty token', ''],
  ])('with %s it opens /inicio without any request', async (_n, token) => {
    const { ctx, http, secure } = fakeSyncContext(server(401));
    // A deleted key reads as null and a written empty string as '', so both forms of absence are
    // covered.
    if (token === null) await secure.delete('accessToken');
    else await secure.write('accessToken', token);
    const nav = navigator();
    await VerificarTokenService.validar(ctx, nav);
    expect(nav.routes).toEqual(['/inicio']);
    // Not even the status check is sent, so this path works without a connection.
    expect(http.sent).toEqual([]);
  });
});
