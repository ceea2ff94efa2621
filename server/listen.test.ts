/*
 * Runs the server on a real loopback port and talks to it with fetch, so that encoding, CORS, port
 * choice and shutdown are tested over a connection. The main server of each test sits in a shared
 * variable that a hook closes afterwards, even when an expectation fails. A test that starts a
 * second server has to close that one itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from './listen';

let server: StandInServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('stand-in over a loopback port', () => {
  it('serves sign-up, a quote round and the postal codes on 127.0.0.1, with CORS for the browser', async () => {
    server = await startStandInServer();
    // No port is passed, so the system picks a free one and only the shape of the URL can be
    // checked.
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.port).toBeGreaterThan(0);
    const json = { Accept: 'application/json', 'content-type': 'application/json; charset=utf-8' };

    // The timeout turns a server that never answers into a failure after five seconds.
    const probe = await fetch(`${server.url}/status/status`, { headers: json, signal: AbortSignal.timeout(5000) });
    expect(await probe.text()).toBe('"on"');

    const up = await fetch(`${server.url}/account/create`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ nome: 'Zé Ção', email: 'ze@example.com', senha: 'segredo1', device: null, idionaPadrao: 'pt', siglaPais: 'br' }),
    });
    const token = (await up.json()) as { accessToken: string; userName: string };
    expect(token.userName).toBe('Zé Ção');
    const auth = { ...json, authorization: `Bearer ${token.accessToken}` };

    const created = await fetch(`${server.url}/orcamento`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ id: 0, viewId: '00000000-0000-0000-0000-000000000000', observacoes: 'Orçamento nº 1 — ação' }),
    });
    expect(created.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The body is UTF-8 bytes, not Latin-1: decode them by hand to be sure.
    const text = new TextDecoder('utf-8').decode(await created.arrayBuffer());
    // The id is 1 because this is the new company's first quote. The long dash does not exist in
    // Latin-1, so a wrong encoding could not reproduce it.
    expect(JSON.parse(text)).toMatchObject({ id: 1, observacoes: 'Orçamento nº 1 — ação' });

    const list = await fetch(`${server.url}/orcamento/pesquisar`, { method: 'POST', headers: auth });
    expect(await list.json()).toHaveLength(1);

    // Imitates the preflight a browser sends before a cross-origin POST with an authorization
    // header; the answer must name the calling origin.
    const pre = await fetch(`${server.url}/orcamento/pesquisar`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');

    const cep = await fetch(`${server.cepUrl}/ws/01001-000/json/`, { headers: json });
    expect(await cep.json()).toMatchObject({ localidade: 'São Paulo', uf: 'SP' });
    // The postal-code lookup runs on the same server under /viacep, so its calls appear in the
    // same request log.
    expect(server.controls.requests.map((r) => r.path)).toContain('/viacep/ws/01001-000/json/');
  });

  it('closes promptly even with a delayed request outstanding', async () => {
    server = await startStandInServer();
    server.controls.delay('/status/status', 60_000);
    // Closing may cut this connection, so the rejection is turned into null to keep it from
    // failing the test.
    const pending = fetch(`${server.url}/status/status`).catch(() => null);
    // Waits until the server has logged the request; closing sooner could finish before anything
    // was outstanding.
    while (server.controls.requests.length === 0) await new Promise((r) => setTimeout(r, 5));
    // Close releases the pending delays first, so it need not wait out the 60 seconds.
    await server.close();
    await pending;
    server = undefined;
  });

  it('two servers have their own data and ports', async () => {
    server = await startStandInServer();
    const other = await startStandInServer();
    try {
      expect(other.port).not.toBe(server.port);
      other.controls.createAccount({ email: 'only@other.test' });
      // The account exists on the other server only, so looking it up here must throw.
      expect(() => server!.controls.account('only@other.test')).toThrow();
    } finally {
      await other.close();
    }
  });
});
