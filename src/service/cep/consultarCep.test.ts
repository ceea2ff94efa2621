import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { API_BASE_URL_PREF } from '@/api/ApiConfig';
import { standInScreen } from '@/view/testing/standInScreen';
import { CEP_BASE_URL_PREF, cepBaseUrl } from './CepConfig';
import { consultarCep } from './consultarCep';

describe('consultarCep', () => {
  it('asks the service at {base}/ws/{cep}/json/ with the JSON headers and no token, and answers the four fields', async () => {
    const s = standInScreen();
    expect(await consultarCep(s.ctx, '01001-000')).toEqual({ logradouro: 'Praça da Sé', bairro: 'Sé', cidade: 'São Paulo', estado: 'SP' });
    const [req] = s.app.controls.requests;
    expect([req!.method, req!.path]).toEqual(['GET', '/viacep/ws/01001-000/json/']);
    expect(req!.headers.accept).toBe('application/json');
    expect(req!.headers['content-type']).toBe('application/json');
    // The lookup goes to another service than the API, so the user's token must not travel with
    // it.
    expect(req!.headers.authorization).toBeUndefined();
    // A code the service knows only by its city empties street and district.
    expect(await consultarCep(s.ctx, '78175-000')).toEqual({ logradouro: '', bairro: '', cidade: 'Poconé', estado: 'MT' });
  });

  it.each(['', '   ', '01001000', '01001-00', '1001-0000', '01001-000 ', '../01001-000', 'abcde-fgh'])(
    'a text that does not fill the mask (%j) is not looked up',
    async (typed) => {
      const s = standInScreen();
      expect(await consultarCep(s.ctx, typed)).toBeNull();
      // Null alone could also come from a failed answer; the empty request list shows that the
      // mask is tested before anything is sent.
      expect(s.app.controls.requests).toHaveLength(0);
    },
  );

  // The 500 row carries a usable body, so the status has to be checked first. One value of the
  // wrong type drops the whole answer, even "cep", which is not among the returned fields; missing
  // keys merely become "".
  it.each([
    ['an unknown code ({"erro": true})', 200, '{"erro":true}', null],
    ['a refusal', 400, '"Bad Request"', null],
    ['a server error', 500, '{"logradouro":"Rua A"}', null],
    ['a body that is not JSON', 200, '<html>', null],
    ['a JSON array', 200, '[{"logradouro":"Rua A"}]', null],
    ['a value that is not text', 200, '{"logradouro":"Rua A","bairro":7}', null],
    ['a "cep" that is not text', 200, '{"cep":1001000,"logradouro":"Rua A"}', null],
    ['an object without the four keys', 200, '{"cep":"01001-000"}', { logradouro: '', bairro: '', cidade: '', estado: '' }],
    [
      'a street without a district',
      200,
      '{"logradouro":"Rua A","localidade":"Cuiabá","uf":"MT"}',
      { logradouro: 'Rua A', bairro: '', cidade: 'Cuiabá', estado: 'MT' },
    ],
  ])('%s', async (_what, status, rawBody, expected) => {
    const s = standInScreen();
    s.app.controls.force({ path: '/viacep/ws/11111-111/json/', status, rawBody });
    expect(await consultarCep(s.ctx, '11111-111')).toEqual(expected);
  });

  it('no answer at all is silent', async () => {
    // The handler throws as a failed fetch does, which leads into the lookup's catch instead of
    // its status check.
    const s = standInScreen({
      handler: () => () => {
        throw new TypeError('Failed to fetch');
      },
    });
    expect(await consultarCep(s.ctx, '01001-000')).toBeNull();
  });
});

describe('cepBaseUrl', () => {
  const prefs = (values: Record<string, string>) => {
    const p = new MemoryPrefs();
    for (const [k, v] of Object.entries(values)) void p.setString(k, v);
    return p;
  };

  // The rows follow the order of precedence: preference, build value, local API, public service.
  // An undefined build value makes the default parameter read `VITE_CEP_BASE_URL`, so the last two
  // rows need that variable unset or blank in the test run.
  it.each([
    ['its own setting, without a trailing "/"', { [CEP_BASE_URL_PREF]: 'https://cep.example/' }, undefined, 'https://cep.example'],
    ['the build value', {}, 'https://cep.build', 'https://cep.build'],
    ['the stand-in when the API is on this machine', { [API_BASE_URL_PREF]: 'http://127.0.0.1:9000' }, undefined, 'http://127.0.0.1:9000/viacep'],
    ['ViaCEP when the API is elsewhere', { [API_BASE_URL_PREF]: 'https://api.vernalt.example' }, undefined, 'https://viacep.com.br'],
  ])('%s', (_what, values, build, expected) => {
    expect(cepBaseUrl(prefs(values), build)).toBe(expected);
  });
});
