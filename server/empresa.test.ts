/*
 * Exercises the company profile, the document configuration and the item photos through HTTP-style
 * calls on an app built anew for each test. A helper signs up a user and hands back the token that
 * the later calls carry, so tests share no state. Within a test the order of calls matters: most
 * steps store something and read it back through another route, and later expectations build on
 * what is stored by then.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import type { JsonRecord } from './json';
import { apiClient } from './testClient';

/**
 * Listed in the order the answer has them, not just as a set of names.
 */
const EMPRESA_KEYS = [
  'nome',
  'cnpj',
  'telefone',
  'email',
  'website',
  'whatsApp',
  'facebook',
  'instagram',
  'chavePix',
  'forceOnline',
  'logoUrl',
  'sequencialAccount',
  'prefixoTelefone',
  'siglaPais',
  'logoBase64',
  'cep',
  'logradouro',
  'complemento',
  'bairro',
  'cidade',
  'estado',
  'assinaturaUrl',
  'assinaturaBase64',
];

/**
 * Each call creates its own app, so the same e-mail can sign up in every test without clashing.
 */
async function signedIn() {
  const app = createApp();
  const api = apiClient(app);
  const { token } = await api.signUp('ana@example.com', { nome: 'Ana Souza', siglaPais: 'pt' });
  return { app, api, token };
}

describe('company profile', () => {
  it('starts from the sign-up, with no logo or signature to fetch', async () => {
    const { api, token } = await signedIn();
    const r = await api.call('GET', '/empresa/get', { token });
    expect(r.status).toBe(200);
    const e = r.json as JsonRecord;
    // Array equality also checks order, so a missing, extra or moved key fails here.
    expect(Object.keys(e)).toEqual(EMPRESA_KEYS);
    // The person's name given at sign-up doubles as the company name until the profile is saved.
    // The two empty URLs tell the client there is no image to fetch.
    expect(e).toMatchObject({ nome: 'Ana Souza', email: 'ana@example.com', siglaPais: 'pt', logoUrl: '', assinaturaUrl: '' });
  });

  it('saves the profile and the logo; the logo is then fetched from its own path as a JSON string', async () => {
    const { api, token } = await signedIn();
    const e = (await api.call('GET', '/empresa/get', { token })).json as JsonRecord;
    // The whole fetched profile is sent back with a few changes. The 999 is there to show that a
    // client cannot change its account number.
    const saved = await api.call('PUT', '/empresa', {
      token,
      body: { ...e, nome: 'Pinturas Ana', cidade: 'São Paulo', logoBase64: 'iVBORw0KGgo=', sequencialAccount: 999 },
    });
    expect(saved.status).toBe(200);

    const after = (await api.call('GET', '/empresa/get', { token })).json as JsonRecord;
    // The image just sent is not echoed: logoBase64 comes back empty, and a filled logoUrl is the
    // sign that a logo exists.
    expect(after).toMatchObject({ nome: 'Pinturas Ana', cidade: 'São Paulo', logoBase64: '', sequencialAccount: e.sequencialAccount });
    expect(after.logoUrl).not.toBe('');
    const logo = await api.call('GET', '/empresa/logo', { token });
    expect(logo.status).toBe(200);
    // Compares the raw text, because the quotes belong to the answer: the body is a JSON string,
    // not bare base64.
    expect(logo.text).toBe('"iVBORw0KGgo="');

    // A save whose logo was never loaded (logoUrl still set) keeps the logo; clearing both removes it.
    await api.call('PUT', '/empresa', { token, body: { ...after } });
    expect((await api.call('GET', '/empresa/logo', { token })).json).toBe('iVBORw0KGgo=');
    // The fetched profile already has an empty logoBase64, so emptying logoUrl as well leaves both
    // blank, which means removal.
    await api.call('PUT', '/empresa', { token, body: { ...after, logoUrl: '' } });
    expect((await api.call('GET', '/empresa/logo', { token })).status).toBe(404);

    // The next sign-in carries the new company name.
    const inn = await api.call('POST', '/token/user', { body: { login: 'ana@example.com', senha: 'segredo1', origem: 'app', device: null } });
    // Signing up had set the name to Ana Souza, so this value can only come from the saved
    // profile.
    expect((inn.json as JsonRecord).empresaName).toBe('Pinturas Ana');
  });

  it('takes the drawn signature and serves it like the logo', async () => {
    const { api, token } = await signedIn();
    // An empty drawing is refused here, unlike in the profile save, where an empty logoBase64 is
    // accepted.
    expect((await api.call('PUT', '/empresa/assinatura', { token, body: { base64: '' } })).status).toBe(400);
    expect((await api.call('PUT', '/empresa/assinatura', { token, body: { base64: 'UE5H' } })).status).toBe(200);
    const e = (await api.call('GET', '/empresa/get', { token })).json as JsonRecord;
    expect(e.assinaturaUrl).not.toBe('');
    expect((await api.call('GET', '/empresa/assinatura', { token })).text).toBe('"UE5H"');
  });
});

describe('document configuration', () => {
  it('is fetched by a POST without body and replaced whole by /update', async () => {
    const { api, token } = await signedIn();
    const cfg = (await api.call('POST', '/configuracaoempresa/pesquisar', { token })).json as JsonRecord;
    // Pins the order of the sections as well as their names.
    expect(Object.keys(cfg)).toEqual(['id', 'configDocVenda', 'configDocOrcamento', 'configDocOrdemServico', 'configDocContratoLocacao', 'pendenteEnvioApi']);
    expect(cfg.configDocOrcamento).toMatchObject({ templateId: 1, tipoDocumento: 0 });

    // Starts from the fetched configuration, so that the body is complete, as a whole replacement
    // needs.
    const sent = {
      ...cfg,
      pendenteEnvioApi: true,
      configDocVenda: { exibirAssinaturaEmpresa: false, exibirAssinaturaCliente: false, exibirDescricaoProdutosServicos: false },
    };
    const upd = await api.call('PUT', '/configuracaoempresa/update', { token, body: sent });
    // Everything comes back as sent except pendenteEnvioApi, which the server answers as false
    // even though true was sent.
    expect(upd.json).toEqual({ ...sent, pendenteEnvioApi: false });
  });

  it('takes the quote options alone, and the three switches of each other kind', async () => {
    const { api, token } = await signedIn();
    // Every value differs from the one in defaultConfiguracao, for example templateId 2 against 1,
    // so an option that was not stored shows up in the final comparison.
    const quoteDoc = {
      exibirAssinaturaEmpresa: true,
      exibirAssinaturaCliente: false,
      exibirDescricaoProdutosServicos: false,
      exibirFotoProdutosServicos: true,
      exibirLogoEmpresa: false,
      exibirContatoEmpresa: false,
      exibirAssinaturaDigitalEmpresa: true,
      templateId: 2,
      tipoDocumento: 3,
      exibirFotosPedido: true,
    };
    expect((await api.call('PUT', '/configuracaoempresa/configdocorcamento', { token, body: quoteDoc })).status).toBe(200);
    // All three switches default to true, so false in each proves that the save took effect.
    const off = { exibirAssinaturaEmpresa: false, exibirAssinaturaCliente: false, exibirDescricaoProdutosServicos: false };
    // The word is passed to expect as its message, so a failure names the path that caused it.
    for (const word of ['configdocvenda', 'configdocordemservico', 'configdoccontratolocacao']) {
      expect((await api.call('PUT', `/configuracaoempresa/${word}`, { token, body: off })).status, word).toBe(200);
    }
    const cfg = (await api.call('POST', '/configuracaoempresa/pesquisar', { token })).json as JsonRecord;
    // One read after all four saves also shows that no save overwrote another section.
    expect(cfg).toMatchObject({ configDocOrcamento: quoteDoc, configDocVenda: off, configDocOrdemServico: off, configDocContratoLocacao: off });
  });
});

describe('photos', () => {
  // Both families go through the same steps; only the paths differ.
  it.each([
    ['/produtofoto', '/produto'],
    ['/servicofoto', '/servico'],
  ])('%s: upload, list, main photo, delete', async (base, itemPath) => {
    const { api, token } = await signedIn();
    const item = (await api.call('POST', itemPath, { token, body: { id: 0, viewId: null, nome: 'Item' } })).json as JsonRecord;
    // The item's id travels as produtoViewId for services too. With isPrincipal null, the choice
    // of main photo is left to the server.
    const upload = (b64: string) =>
      api.call('POST', `${base}/upload`, { token, body: { viewId: null, produtoViewId: item.viewId, base64: b64, isPrincipal: null } });

    // The item exists but has no photo yet, and that is answered as 404.
    expect((await api.call('GET', `${base}/principal/${item.viewId}`, { token })).status).toBe(404);
    expect((await upload('AAAA')).status).toBe(200);
    expect((await upload('BBBB')).status).toBe(200);
    const unknownItem = await api.call('POST', `${base}/upload`, { token, body: { viewId: null, produtoViewId: 'x', base64: 'A', isPrincipal: null } });
    expect(unknownItem.status).toBe(400);

    const list = (await api.call('GET', `${base}/listar/${item.viewId}`, { token })).json as JsonRecord[];
    // The first upload became the main photo by itself, the second did not displace it, and the
    // refused upload left nothing behind.
    expect(list.map((p) => [p.base64, p.isPrincipal])).toEqual([
      ['AAAA', true],
      ['BBBB', false],
    ]);
    expect(Object.keys(list[0]!)).toEqual(['viewId', 'produtoViewId', 'base64', 'isPrincipal']);

    // The same path takes a photo's viewId on PUT but the item's viewId on GET.
    expect((await api.call('PUT', `${base}/principal/${list[1]!.viewId}`, { token })).status).toBe(200);
    expect(((await api.call('GET', `${base}/principal/${item.viewId}`, { token })).json as JsonRecord).base64).toBe('BBBB');

    // Deletes the photo that was just made the main one, so the server has to pick another. The
    // second delete finds nothing and gets 404.
    expect((await api.call('DELETE', `${base}/excluir/${list[1]!.viewId}`, { token })).status).toBe(200);
    expect((await api.call('DELETE', `${base}/excluir/${list[1]!.viewId}`, { token })).status).toBe(404);
    // The remaining photo becomes the main one.
    expect(((await api.call('GET', `${base}/principal/${item.viewId}`, { token })).json as JsonRecord).base64).toBe('AAAA');
  });
});
