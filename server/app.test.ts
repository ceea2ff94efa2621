/*
 * Sends requests straight to the object createApp returns and checks the status, headers and body
 * that come back. Tests that need a server build their own, so accounts, sessions, forced rules
 * and logs do not pass from one to the next. The usual path is a sign-up through apiClient, whose
 * token then goes along with later calls. app.controls switches the server's behaviour or seeds
 * records, and app.controls and app.data also let a test look at what was stored or logged.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { chooseEncoding } from './compression';
import type { JsonRecord } from './json';
import { apiClient } from './testClient';

/**
 * The order matters: the tests compare this list with Object.keys through toEqual, so a key that
 * is added, missing or moved in tokenAnswer fails both sign-up and sign-in.
 */
const TOKEN_KEYS = [
  'accessToken',
  'authenticated',
  'message',
  'userName',
  'accid',
  'empid',
  'usrid',
  'userViewId',
  'empViewId',
  'login',
  'empresaName',
  'currencySymbol',
  'currencyFormat',
  'moedaId',
  'userseq',
  'empseq',
];

describe('probe', () => {
  it('answers 200 with exactly the four characters "on", as UTF-8 JSON, without a token', async () => {
    const res = await createApp().request('/status/status');
    expect(res.status).toBe(200);
    // The raw text is compared, quotes included; parsing it as JSON first would let extra white
    // space through.
    expect(await res.text()).toBe('"on"');
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('is off when switched off, and with the whole server offline', async () => {
    const app = createApp();
    app.controls.setProbe(false);
    const off = await app.request('/status/status');
    expect(off.status).not.toBe(200);
    // The probe is switched back on first, so the 503 that follows can come only from the offline
    // switch.
    app.controls.setProbe(true);
    app.controls.setOffline(true);
    expect((await app.request('/status/status')).status).toBe(503);
    // This sign-up body has no fields and would otherwise be refused with 400; getting 503 shows
    // that the offline answer comes before validation.
    expect((await app.request('/account/create', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).status).toBe(503);
  });
});

describe('CORS', () => {
  it('answers the preflight for the app headers from any localhost origin', async () => {
    const app = createApp();
    // The three origins differ in host name, scheme and port, the last having no port at all, so a
    // match on one fixed address would fail here.
    for (const origin of ['http://localhost:5173', 'http://127.0.0.1:4173', 'https://localhost']) {
      const res = await app.request('/cliente/pesquisar', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'accept,authorization,content-type',
        },
      });
      expect(res.status).toBe(204);
      // The grant must repeat the caller's own origin, not a wildcard or a fixed value.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names have no case, so the list is lowered before the names are looked for.
      const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
      for (const h of ['accept', 'content-type', 'authorization']) expect(allowed).toContain(h);
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    }
  });

  it('gives no CORS grant to other origins, and grants refusals too (else the browser hides them)', async () => {
    const app = createApp();
    const foreign = await app.request('/status/status', { method: 'OPTIONS', headers: { origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // Sent without a token on purpose, to get a 401. Without the grant on it, a browser would
    // report a bare network failure and the app could not read the status.
    const refused = await app.request('/cliente/pesquisar', {
      method: 'POST',
      headers: { origin: 'http://localhost:5173', 'content-type': 'application/json' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('forbids every cache to keep an answer, refusals included, and logs preflights apart', async () => {
    const app = createApp();
    // Three kinds of answer are covered: a plain success, a 401 for the missing token and a path
    // with no route.
    for (const res of [
      await app.request('/status/status'),
      await app.request('/cliente/pesquisar', { method: 'POST', headers: { 'content-type': 'application/json' } }),
      await app.request('/nada'),
    ]) {
      expect(res.headers.get('cache-control')).toBe('no-store');
    }
    await app.request('/cliente/pesquisar', { method: 'OPTIONS', headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' } });
    expect(app.controls.preflights).toEqual([{ path: '/cliente/pesquisar', method: 'POST' }]);
    // The one entry is the POST from the loop above; the OPTIONS request to the same path went to
    // the preflight list instead.
    expect(app.controls.requestsTo('/cliente/pesquisar')).toHaveLength(1);
    // One call has to empty both logs, since preflights are documented as cleared together with
    // the requests.
    app.controls.clearRequests();
    expect(app.controls.preflights).toEqual([]);
  });
});

describe('compression', () => {
  const ORIGIN = 'http://localhost:5173';

  it('compresses an answer when asked, brotli before gzip, beside its CORS grant and no-store, forced answers too; never unasked', async () => {
    const app = createApp();
    const { token } = await apiClient(app).signUp('gz@vernalt.test');
    // Two thousand near-identical records make an answer that is long and repetitive enough for
    // the size check below to hold with a wide margin.
    app.controls.seed(
      'gz@vernalt.test',
      'cliente',
      Array.from({ length: 2000 }, (_, i) => ({ nome: `Cliente ${i}`, isAtivo: true })),
    );
    // With no encoding given, the accept-encoding header is left out altogether, which is a
    // different case from sending it empty.
    const list = (encoding?: string) =>
      app.request('/cliente/pesquisar', {
        method: 'POST',
        headers: { origin: ORIGIN, 'content-type': 'application/json', authorization: `Bearer ${token}`, ...(encoding ? { 'accept-encoding': encoding } : {}) },
      });
    const plain = await list();
    expect(plain.headers.get('content-encoding')).toBeNull();
    // Even the uncompressed answer must name accept-encoding in Vary, because the same request
    // with another header gets different bytes.
    expect(plain.headers.get('vary')?.toLowerCase()).toContain('accept-encoding');
    const text = await plain.text();
    expect(JSON.parse(text)).toHaveLength(2000);

    for (const [asked, encoding, decode] of [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
    ] as const) {
      const res = await list(asked);
      expect(res.headers.get('content-encoding')).toBe(encoding);
      // A length counted before compression would not match the bytes sent, so no content-length
      // may remain.
      expect(res.headers.get('content-length')).toBeNull();
      // Vary is split into names because both must be there in whatever order: compression has to
      // add its name to the CORS one, not replace it.
      expect(
        res.headers
          .get('vary')
          ?.toLowerCase()
          .split(/\s*,\s*/),
      ).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
      expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const bytes = Buffer.from(await res.arrayBuffer());
      // Both sides are counted in bytes; the string's own length would count UTF-16 units instead.
      expect(bytes.length).toBeLessThan(Buffer.byteLength(text) / 2);
      expect(decode(bytes).toString('utf8')).toBe(text);
    }

    // A forced refusal, and a forced answer that is not JSON, reach the app the same way.
    app.controls.force({ path: '/cliente/pesquisar', status: 500, rawBody: '[{"truncated', times: 1 });
    // The rule has times 1, so takeRule drops it after this request and nothing later in the test
    // is forced.
    const forced = await list('gzip');
    expect(forced.status).toBe(500);
    expect(forced.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    // The cut-off JSON must come back character for character: a rawBody is sent as is, without
    // being parsed or repaired.
    expect(gunzipSync(Buffer.from(await forced.arrayBuffer())).toString('utf8')).toBe('[{"truncated');

    // A preflight has no body to compress and keeps its grant.
    const pre = await app.request('/cliente/pesquisar', {
      method: 'OPTIONS',
      headers: { origin: ORIGIN, 'access-control-request-method': 'POST', 'accept-encoding': 'gzip' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('content-encoding')).toBeNull();
    expect(pre.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });

  // A weight of q=0 rules a coding out although it is named, so "gzip;q=1.0, br;q=0" gives gzip
  // and two zeros give null. Names match in any case, and "*" takes the first choice, br. Null
  // means the answer goes out uncompressed, as for deflate alone, which is not supported.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
  ])('Accept-Encoding "%s" is answered in %s', (asked, encoding) => {
    expect(chooseEncoding(asked)).toBe(encoding);
  });
});

describe('sign-up and sign-in', () => {
  it('sign-up answers the whole Token and the account can sign in again with its own token', async () => {
    const app = createApp();
    const api = apiClient(app);
    const up = await api.signUp('ana@example.com', { nome: 'Ana Souza', siglaPais: 'br' });
    expect(Object.keys(up.answer)).toEqual(TOKEN_KEYS);
    expect(up.answer).toMatchObject({
      authenticated: true,
      userName: 'Ana Souza',
      login: 'ana@example.com',
      empresaName: 'Ana Souza',
      userseq: 1,
      empseq: 1,
      currencySymbol: 'R$',
    });
    for (const k of ['accid', 'empid', 'usrid', 'userseq', 'empseq']) expect(Number.isInteger(up.answer[k])).toBe(true);

    // The capitals check that sign-in ignores the case of the login. The sign-up above names no
    // password, so segredo1 has to match the one the test client sends by default.
    const inn = await api.call('POST', '/token/user', {
      body: { login: 'ANA@example.com', senha: 'segredo1', origem: 'app', device: null },
    });
    expect(inn.status).toBe(200);
    const tok = inn.json as JsonRecord;
    expect(Object.keys(tok)).toEqual(TOKEN_KEYS);
    // Each sign-in opens a session with a new token, and the one from sign-up is not handed out
    // again.
    expect(tok.accessToken).not.toBe(up.token);
    // The tokens are blanked on both sides, so one comparison covers the remaining fields, ids and
    // currency included.
    expect({ ...tok, accessToken: '' }).toEqual({ ...up.answer, accessToken: '' });
    expect((await api.call('GET', '/token/validar', { token: tok.accessToken as string })).status).toBe(200);
  });

  it('gives each sign-up its own account, company and user, and refuses a taken e-mail', async () => {
    const api = apiClient(createApp());
    const a = await api.signUp('a@example.com');
    const b = await api.signUp('b@example.com');
    expect(b.answer.accid).not.toBe(a.answer.accid);
    expect(b.answer.empid).not.toBe(a.answer.empid);
    expect(b.answer.usrid).not.toBe(a.answer.usrid);
    // The address differs from the first account's only in its capital A, so the refusal depends
    // on logins being compared without case.
    const again = await api.call('POST', '/account/create', {
      body: { nome: 'X', email: 'A@example.com', senha: '123456', device: null, idionaPadrao: 'pt', siglaPais: 'br' },
    });
    expect(again.status).toBe(400);
    expect(again.json).toBe('E-mail já cadastrado.');
  });

  // Each row breaks a single rule and keeps the other fields valid, so the message shows which
  // check refused it. The short password has five characters, one below the minimum of six.
  it.each([
    ['short password', { nome: 'A', email: 'c@example.com', senha: '12345' }, 'Senha deve possuir no mínimo 6 caracteres.'],
    ['missing name', { nome: '', email: 'c@example.com', senha: '123456' }, 'Nome, e-mail e senha são obrigatórios.'],
    ['not an e-mail', { nome: 'A', email: 'nobody', senha: '123456' }, 'E-mail inválido.'],
  ])('refuses a sign-up with a %s', async (_name, fields, message) => {
    const r = await apiClient(createApp()).call('POST', '/account/create', {
      body: { ...fields, device: null, idionaPadrao: 'pt', siglaPais: 'br' },
    });
    expect(r.status).toBe(400);
    expect(r.json).toBe(message);
  });

  it('answers a wrong password with a message and an unknown login without any token', async () => {
    const api = apiClient(createApp());
    await api.signUp('ana@example.com');
    const wrong = await api.call('POST', '/token/user', { body: { login: 'ana@example.com', senha: 'errada1', origem: 'app', device: null } });
    // A failed sign-in is still a 200; the caller has to read authenticated and message, not the
    // status.
    expect(wrong.status).toBe(200);
    expect(wrong.json).toEqual({ accessToken: '', authenticated: false, message: 'Usuário ou senha inválidos.' });
    const unknown = await api.call('POST', '/token/user', { body: { login: 'zé@example.com', senha: 'x', origem: 'app', device: null } });
    expect(unknown.status).toBe(200);
    // Here the key itself must be absent, unlike the wrong-password answer, which carries an empty
    // accessToken.
    expect(unknown.json).not.toHaveProperty('accessToken');
  });

  it('password recovery: 200 for a known e-mail, a refusal body otherwise', async () => {
    const api = apiClient(createApp());
    await api.signUp('ana@example.com');
    const body = (login: string) => ({ login, senha: '', origem: 'app', device: null });
    expect((await api.call('POST', '/recuperarsenha/reset', { body: body('ana@example.com') })).status).toBe(200);
    const unknown = await api.call('POST', '/recuperarsenha/reset', { body: body('x@example.com') });
    expect(unknown.status).toBe(400);
    expect(unknown.json).toBe('E-mail não cadastrado.');
  });

  it('password change checks the previous password; the new one then signs in', async () => {
    const api = apiClient(createApp());
    const { token } = await api.signUp('ana@example.com');
    const bad = await api.call('POST', '/usuario/alterarsenha', { token, body: { senhaAnterior: 'nope', novaSenha: 'nova123' } });
    expect(bad.status).toBe(400);
    expect(bad.json).toBe('Senha anterior não confere.');
    // Passing segredo1 as the previous password also proves that the refused attempt before it
    // changed nothing.
    const ok = await api.call('POST', '/usuario/alterarsenha', { token, body: { senhaAnterior: 'segredo1', novaSenha: 'nova123' } });
    expect(ok.status).toBe(200);
    const inn = await api.call('POST', '/token/user', { body: { login: 'ana@example.com', senha: 'nova123', origem: 'app', device: null } });
    expect((inn.json as JsonRecord).authenticated).toBe(true);
  });
});

describe('bearer token', () => {
  // A sample across the API: reads, writes, an offline upload, photos, settings and a delete, so a
  // route group left outside the token check shows up.
  const protectedCalls: [string, string][] = [
    ['GET', '/token/validar'],
    ['POST', '/cliente/pesquisar'],
    ['POST', '/orcamento'],
    ['PUT', '/receita'],
    ['POST', '/agenda/offline'],
    ['GET', '/empresa/get'],
    ['PUT', '/empresa/assinatura'],
    ['POST', '/configuracaoempresa/pesquisar'],
    ['PUT', '/configuracaoempresa/configdocorcamento'],
    ['GET', '/produtofoto/principal/abc'],
    ['POST', '/sugestao'],
    ['POST', '/usuario/alterarsenha'],
    ['DELETE', '/produtounidade/abc'],
  ];

  it('answers 401 without a token, with a bad one and with a revoked one', async () => {
    const app = createApp();
    const api = apiClient(app);
    const { token } = await api.signUp('ana@example.com');
    // The token was valid until this call, which removes its session; from here on it stands for
    // the revoked case in the loop.
    app.controls.revokeTokens('ana@example.com');
    for (const [method, path] of protectedCalls) {
      // Four tokens against thirteen calls make 52 requests: no token, an unknown one, an empty
      // one and the revoked one.
      for (const t of [undefined, 'not-a-token', '', token]) {
        // A GET request may not carry a body. The others send an empty object, so a 401 also shows
        // that the token is checked before the content.
        const r = await api.call(method, path, { token: t, body: method === 'GET' ? undefined : {} });
        expect(r.status, `${method} ${path} with ${String(t)}`).toBe(401);
      }
    }
    const noScheme = await app.request('/token/validar', { headers: { authorization: token } });
    expect(noScheme.status).toBe(401);
  });

  it('keeps the remote log open to entries whose token could not be read', async () => {
    const app = createApp();
    const entry = { classe: 'DespesaSync', metodo: 'get', modulo: 'catch(erro)', objeto: '""', mensagem: 'x', erro: '', erroDetalhe: '' };
    const r = await apiClient(app).call('POST', '/log', { token: '', body: entry });
    expect(r.status).toBe(200);
    // The entry is kept unchanged, and login is null because no session belongs to the empty
    // token.
    expect(app.data.logEntries).toEqual([{ login: null, entry }]);
  });
});

describe('suggestions', () => {
  it('keeps a message and refuses an empty one', async () => {
    const app = createApp();
    const api = apiClient(app);
    const { token } = await api.signUp('ana@example.com');
    expect((await api.call('POST', '/sugestao', { token, body: { mensagem: 'Mais cores' } })).status).toBe(200);
    // Two blanks count as empty, so the check must look past white space and not only at the
    // length.
    const empty = await api.call('POST', '/sugestao', { token, body: { mensagem: '  ' } });
    expect(empty.status).toBe(400);
    // Comparing the whole list shows that the refused message was not stored either.
    expect(app.controls.account('ana@example.com').sugestoes).toEqual(['Mais cores']);
  });
});

describe('postal-code lookup', () => {
  // The code is accepted with or without its hyphen. A well-formed code that is not in the table
  // is still a 200, with erro set to true, so callers must look at the body.
  it.each([
    ['01001-000', 200, { cep: '01001-000', logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' }],
    ['01001000', 200, { logradouro: 'Praça da Sé' }],
    ['99999-999', 200, { erro: true }],
  ])('GET /viacep/ws/%s/json/ answers %i', async (cep, status, fields) => {
    const res = await createApp().request(`/viacep/ws/${cep}/json/`, { headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(status);
    // Only the listed fields are compared, which lets the second row name just the street.
    expect(await res.json()).toMatchObject(fields);
  });

  it('refuses text that is not a postal code, needs no token, and follows its configured base path', async () => {
    const app = createApp({ cepBasePath: '/cep' });
    // The path decodes to two spaces, and the next one has four digits instead of eight; both are
    // refused as malformed, not answered as unknown.
    expect((await app.request('/cep/ws/%20%20/json/')).status).toBe(400);
    expect((await app.request('/cep/ws/0100/json/')).status).toBe(400);
    expect((await app.request('/cep/ws/20040-020/json/')).status).toBe(200);
    // The configured base path replaces the default one: the code that was just found under /cep
    // must not be served under /viacep too.
    expect((await app.request('/viacep/ws/20040-020/json/')).status).not.toBe(200);
  });
});
