import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ZERO_VIEW_ID } from './families';
import type { JsonRecord } from './json';
import { apiClient } from './testClient';

/**
 * Signing up is itself a logged request, so the log is cleared before the app is handed over and
 * the tests can compare it whole. The token belongs to this app's own data.
 */
async function signedIn(options = {}) {
  const app = createApp(options);
  const api = apiClient(app);
  const { token } = await api.signUp('ana@example.com');
  app.controls.clearRequests();
  return { app, api, token };
}

describe('request log', () => {
  it('keeps method, path, headers and body of every request in arrival order, with the answer status', async () => {
    const { app, api, token } = await signedIn();
    await api.call('GET', '/status/status');
    await api.call('POST', '/cliente', { token, body: { id: 0, viewId: ZERO_VIEW_ID, nome: 'José' } });
    // The log runs before the token check, so a request refused with 401 is still kept, along with
    // its status.
    await api.call('POST', '/cliente/pesquisar', { token: 'bad' });
    const log = app.controls.requests;
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/status/status', 200],
      ['POST', '/cliente', 200],
      ['POST', '/cliente/pesquisar', 401],
    ]);
    expect(log[1]!.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=utf-8' });
    expect(log[1]!.json).toEqual({ id: 0, viewId: ZERO_VIEW_ID, nome: 'José' });
    expect(log[2]!.body).toBe('');
    // The method matches in either case and the path must match whole: of the two logged POSTs,
    // `/cliente/pesquisar` is not counted.
    expect(app.controls.requestsTo('/cliente', 'post')).toHaveLength(1);
  });
});

describe('forced answers', () => {
  it('forces a status and body per path and method, a given number of times', async () => {
    const { app, api, token } = await signedIn();
    // A plain `body` goes out as JSON, so the client parses it back to the same string. With
    // `times: 1` the first call uses the rule up and the second reaches the route.
    app.controls.forceStatus('/cliente/pesquisar', 500, { times: 1, body: 'Falhou' });
    const forced = await api.call('POST', '/cliente/pesquisar', { token });
    expect([forced.status, forced.json]).toEqual([500, 'Falhou']);
    expect((await api.call('POST', '/cliente/pesquisar', { token })).status).toBe(200);

    // With no `times` the rule lasts until `remove()` is called. It is tied to PUT, so a POST to
    // the same path still gets through, and `rawBody` is sent as it stands, which lets a test
    // serve text that does not parse.
    const remove = app.controls.force({ method: 'PUT', path: /\/offline$/, status: 409, rawBody: 'not json' });
    const put = await api.call('PUT', '/cliente/offline', { token, body: {} });
    expect([put.status, put.text]).toEqual([409, 'not json']);
    expect((await api.call('POST', '/cliente/offline', { token, body: { id: 0 } })).status).toBe(200);
    remove();
    expect((await api.call('PUT', '/cliente/offline', { token, body: {} })).status).toBe(404);
  });

  it('forces a 401 on the token check, and revoked tokens answer 401 everywhere', async () => {
    const { app, api, token } = await signedIn();
    // The rule answers before the token is looked at, so a good token gets 401 on this path while
    // still working on the others. `reset` drops the rule but keeps the account and its token.
    app.controls.forceStatus('/token/validar', 401);
    expect((await api.call('GET', '/token/validar', { token })).status).toBe(401);
    expect((await api.call('POST', '/cliente/pesquisar', { token })).status).toBe(200);
    app.controls.reset();
    expect((await api.call('GET', '/token/validar', { token })).status).toBe(200);
  });

  it('delays an answer, and the delay can be released', async () => {
    const { app, api, token } = await signedIn();
    // Without `holdAnswer` the wait comes before the route runs. The log entry's status is filled
    // in last, so it stays null meanwhile. The minute is never waited out, because `releaseWaits`
    // ends it.
    app.controls.delay('/orcamento/pesquisar', 60_000);
    let done = false;
    const pending = api.call('POST', '/orcamento/pesquisar', { token }).then((r) => ((done = true), r));
    await new Promise((r) => setTimeout(r, 20));
    expect(done).toBe(false);
    expect(app.controls.requestsTo('/orcamento/pesquisar')[0]!.status).toBeNull();
    app.controls.releaseWaits();
    expect((await pending).status).toBe(200);
  });

  it('holds an answer taken as the request arrived: changes made meanwhile are not in it', async () => {
    const { app, api, token } = await signedIn();
    await api.call('POST', '/cliente', { token, body: { id: 0, nome: 'Ana', telefone: '1111' } });
    // Here the route runs first and its finished answer is held back. `times: 1` matters: the held
    // request takes the rule, so the search below answers at once instead of waiting too.
    app.controls.force({ path: '/cliente/pesquisar', delayMs: 60_000, holdAnswer: true, times: 1 });
    const held = api.call('POST', '/cliente/pesquisar', { token });
    // Gives the held request time to read the record before the PUT changes it; otherwise it could
    // answer with 2222.
    await new Promise((r) => setTimeout(r, 20));
    const [stored] = (await api.call('POST', '/cliente/pesquisar', { token })).json as { telefone: string }[];
    await api.call('PUT', '/cliente', { token, body: { ...stored, telefone: '2222' } });
    app.controls.releaseWaits();
    expect(((await held).json as { telefone: string }[]).map((c) => c.telefone)).toEqual(['1111']);
  });
});

describe('upload refusal', () => {
  it('refuses the chosen upload POST with the "[error100021]" marker and creates nothing', async () => {
    const { app, api, token } = await signedIn();
    // The refusal counts matching uploads: dev-1 passes without using it up, the first dev-2 takes
    // it, and the second dev-2 is stored.
    app.controls.refuseUpload({ path: '/orcamento/offline', viewId: 'dev-2', times: 1 });
    const post = (viewId: string) => api.call('POST', '/orcamento/offline', { token, body: { id: 0, viewId } });
    expect((await post('dev-1')).status).toBe(200);
    const refused = await post('dev-2');
    expect(refused.status).toBe(400);
    expect(refused.text).toContain('[error100021]');
    expect((await post('dev-2')).status).toBe(200);
    expect(app.controls.records('ana@example.com', 'orcamento').map((q) => q.viewId)).toEqual(['dev-1', 'dev-2']);
  });
});

describe('seeding', () => {
  it('puts records in as the server own, duplicate ids included, and fills missing ids', async () => {
    const { app, api, token } = await signedIn();
    // Ids already given are kept, even twice. A record with id 0 gets the next one after the
    // highest, 17 + 1 = 18, and the record created later through the API continues with 19.
    app.controls.seed('ana@example.com', 'cliente', [
      { id: 17, viewId: 'a', nome: 'A' },
      { id: 17, viewId: 'b', nome: 'B' },
      { id: 0, viewId: null, nome: 'C' },
    ]);
    const list = (await api.call('POST', '/cliente/pesquisar', { token })).json as JsonRecord[];
    expect(list.map((c) => [c.id, c.nome])).toEqual([
      [17, 'A'],
      [17, 'B'],
      [18, 'C'],
    ]);
    const created = (await api.call('POST', '/cliente', { token, body: { id: 0, viewId: ZERO_VIEW_ID, nome: 'D' } })).json as JsonRecord;
    expect(created.id).toBe(19);
    expect(() => app.controls.seed('nobody@example.com', 'cliente', [])).toThrow();
  });
});

const SECRET = 'the-tests-own-control-secret';

describe('HTTP control route', () => {
  it('is absent unless switched on, and cannot be switched on without a secret', async () => {
    const app = createApp();
    // With the routes off, this path is treated like any other and meets the token check first, so
    // the test rules out 200 instead of expecting a 404.
    expect((await app.request('/__control/requests')).status).not.toBe(200);
    expect(() => createApp({ controlRoute: true })).toThrow(/secret/);
  });

  // The wrong secret differs in its last letter alone, so it has the right length and gets as far
  // as the byte comparison; the shorter one already fails on length.
  it.each([
    ['no secret', {}],
    ['a wrong secret', { 'x-standin-control': 'the-tests-own-control-secreT' }],
    ['a shorter one', { 'x-standin-control': 'the-tests' }],
  ])('answers nothing to a request with %s, and keeps the logged tokens to itself', async (_n, headers: Record<string, string>) => {
    const { app, token } = await signedIn({ controlRoute: true, controlSecret: SECRET });
    const read = await app.request('/__control/requests', { headers });
    expect(read.status).toBe(403);
    expect(await read.text()).not.toContain(token);
    const write = await app.request('/__control/account', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'x@example.com' }),
    });
    expect(write.status).toBe(403);
    expect(app.data.userByLogin('x@example.com')).toBeUndefined();
  });

  it('drives the same switches over HTTP, and its own requests stay out of the log', async () => {
    const { app, api } = await signedIn({ controlRoute: true, controlSecret: SECRET });
    // An empty object is still a body, so `ctl('/reset', {})` is a POST, while leaving the
    // argument out makes a GET.
    const ctl = (path: string, body?: JsonRecord) =>
      app.request(`/__control${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'x-standin-control': SECRET, 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });

    const acc = (await (await ctl('/account', { email: 'bia@example.com' })).json()) as JsonRecord;
    const token = acc.accessToken as string;
    await ctl('/seed', { login: 'bia@example.com', family: 'servico', records: [{ nome: 'Pintura' }] });
    expect(((await api.call('POST', '/servico/pesquisar', { token })).json as JsonRecord[])[0]).toMatchObject({ nome: 'Pintura' });

    await ctl('/probe', { on: false });
    expect((await api.call('GET', '/status/status')).status).toBe(503);
    // The server is still offline here. A forced status is chosen before the offline answer, so
    // this gives 500, not 503, and being used up it leaves the next upload to the refusal.
    await ctl('/force', { pathPattern: '^/servico', status: 500, times: 1 });
    expect((await api.call('POST', '/servico/pesquisar', { token })).status).toBe(500);
    await ctl('/refuse-upload', {});
    expect((await api.call('POST', '/servico/offline', { token, body: { id: 0 } })).text).toContain('[error100021]');

    const log = (await (await ctl('/requests')).json()) as JsonRecord[];
    expect(log.map((r) => r.path)).toEqual(['/servico/pesquisar', '/status/status', '/servico/pesquisar', '/servico/offline']);
    // Clears the switches, not the data: the seeded record is still there, and the refused upload
    // added none.
    await ctl('/reset', {});
    expect((await api.call('GET', '/status/status')).status).toBe(200);
    expect((await (await ctl('/records/bia@example.com/servico')).json()) as JsonRecord[]).toHaveLength(1);
  });
});
