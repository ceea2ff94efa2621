/*
 * Checks what leaves the client and what it accepts back. Requests sent through a fake context are
 * captured in http.sent and compared with the method, URL, headers, body and time limit expected
 * of the endpoint. Path building, body parsing and the choice of base URL need no request and are
 * called directly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { fakeSyncContext, TEST_TOKEN } from '@/sync/testing/fakeSyncContext';
import { ApiClient } from './ApiClient';
import { apiBaseUrl, DEFAULT_API_BASE_URL } from './ApiConfig';
import { ApiEndpoints, GENEROUS_LIMIT_MS, SHORT_LIMIT_MS } from './ApiEndpoints';

describe('the request shape', () => {
  it('sends the JSON headers, the bearer token read at the request, and the body as UTF-8 JSON', async () => {
    const { ctx, http, secure } = fakeSyncContext(() => new Response('{}'));
    await ctx.api.send(ApiEndpoints.criar('cliente'), { nome: 'Ação', valor: 1 });
    // Replaced between two sends of the same client: the list request must carry novo, which a
    // token kept from the first send would fail.
    await secure.write('accessToken', 'novo');
    await ctx.api.send(ApiEndpoints.pesquisar('cliente'));
    await ctx.api.send(ApiEndpoints.probe);
    const [create, list, probe] = http.sent;
    expect(create).toMatchObject({
      method: 'POST',
      url: 'http://api.test/cliente',
      headers: { Accept: 'application/json', 'content-type': 'application/json; charset=utf-8', authorization: `Bearer ${TEST_TOKEN}` },
      body: '{"nome":"Ação","valor":1}',
      timeoutMs: GENEROUS_LIMIT_MS,
    });
    expect(list).toMatchObject({ method: 'POST', url: 'http://api.test/cliente/pesquisar', body: undefined, timeoutMs: SHORT_LIMIT_MS });
    // toEqual compares the whole header set, so a charset on a request without a body would fail
    // here, as would an authorization header on the probe below.
    expect(list!.headers).toEqual({ Accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer novo' });
    expect(probe!.headers).toEqual({ Accept: 'application/json', 'content-type': 'application/json' });
  });

  it('an unreadable token is sent as "Bearer " alone', async () => {
    const { ctx, http, secure, boxes } = fakeSyncContext(() => new Response('{}'));
    secure.failReads = new Error('keystore locked');
    await boxes.box('accountBox').delete('accessToken');
    // A failed read or a null token becomes an empty string in tokenOrEmpty, so the request still
    // goes out.
    await ctx.api.send(ApiEndpoints.log, {});
    expect(http.sent[0]!.headers.authorization).toBe('Bearer ');
  });

  it('puts an id or a typed text into a path as exactly one segment', () => {
    expect(ApiEndpoints.produtoFotoPrincipal('a/b?c#d').path).toBe('/produtofoto/principal/a%2Fb%3Fc%23d');
    expect(ApiEndpoints.viaCep('00000-000').path).toBe('/ws/00000-000/json/');
    // Dots pass encodeURIComponent unchanged; it is the encoded slash that keeps ../x from
    // becoming a step up the path.
    expect(ApiEndpoints.viaCep('../x').path).toBe('/ws/..%2Fx/json/');
    expect(ApiEndpoints.excluir('produtounidade', 'é 1').path).toBe('/produtounidade/%C3%A9%201');
  });

  it('parses only what a success may carry', () => {
    expect(ApiClient.parseObject('{"a":1}')).toHaveProperty('a');
    for (const bad of ['[]', '"x"', '1', 'null', 'not json']) expect(() => ApiClient.parseObject(bad)).toThrow();
    expect(ApiClient.parseObjectArray('[{"a":1},{}]')).toHaveLength(2);
    // The good first element of [{}, []] shows that the check goes on to the later ones.
    for (const bad of ['{}', '[1]', '[{}, []]', '[null]', '']) expect(() => ApiClient.parseObjectArray(bad)).toThrow();
  });
});

describe('apiBaseUrl', () => {
  it.each([
    ['the preference wins', { api_base_url: 'https://api.example.com/' }, 'https://build.example', 'https://api.example.com'],
    ['then the build value', {}, 'https://build.example', 'https://build.example'],
    ['then the stand-in', {}, undefined, DEFAULT_API_BASE_URL],
    ['an empty preference is no setting', { api_base_url: ' ' }, '', DEFAULT_API_BASE_URL],
    ['a preference of the wrong type is no setting', { api_base_url: 3 }, undefined, DEFAULT_API_BASE_URL],
  ])('%s', (_name, prefs, build, expected) => {
    // An undefined build value makes the default parameter apply, so those rows read
    // VITE_API_BASE_URL from the test run itself and hold only while it is unset or blank there.
    expect(apiBaseUrl(new MemoryPrefs(prefs), build)).toBe(expected);
  });
});
