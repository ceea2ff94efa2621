import { describe, expect, it, vi } from 'vitest';
import { Empresa } from '@/model/empresa/Empresa';
import { MoedaLista } from '@/util/format/MoedaLista';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import type { UiLanguage } from '@/util/UiLanguage';
import { Currency } from '@/util/format/Currency';
import { ImageUtil } from '@/util/image/ImageUtil';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { EmpresaHomePageState, LOGO_ASPECTOS } from './EmpresaHomePageState';

/**
 * Not a whole picture: a few bytes are enough, since the tests compare Base64 text and draw
 * nothing.
 */
const JPEG = ImageUtil.encodeBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
/**
 * Differs from the logo's bytes, so swapping logo and signature would fail the loading test.
 */
const PNG = ImageUtil.encodeBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]));
/**
 * Takes a row from the real currency table; the code must exist there, as the result is used
 * without a null check.
 */
const row = (sigla: string) => MoedaLista.get().find((r) => r.sigla === sigla)!;

/**
 * Signs in, changes the server's account and only then mounts the page, because mounting starts
 * the load. Values given in `empresa` are laid over the account's defaults; pictures not given are
 * empty.
 */
async function open(options: { language?: UiLanguage; empresa?: Record<string, unknown>; logo?: string; assinatura?: string } = {}) {
  const s = standInScreen({ language: options.language ?? 'pt' });
  const { login } = await signIn(s);
  const account = s.app.controls.account(login);
  Object.assign(account.empresa, options.empresa ?? {});
  account.logoBase64 = options.logo ?? '';
  account.assinaturaBase64 = options.assinatura ?? '';
  const page = mountPage((ctx) => new EmpresaHomePageState(ctx, undefined), s.ctx);
  // Loading is started by the mount and not awaited there, so the helper polls the flag before
  // handing the state over.
  await vi.waitFor(() => expect(page.state.isProcessando).toBe(false));
  return { s, page, state: page.state, account, prefs: s.ctx.platform.prefs };
}

/**
 * Requests to this path with a JSON body are the saves; those without one are left out of the
 * count.
 */
const putEmpresa = (s: ReturnType<typeof standInScreen>) => s.sent('/empresa').filter((r) => r.json !== undefined);

describe('EmpresaHomePageState: loading', () => {
  it('fills the fields from the server company, decodes logo and signature and finds the country row', async () => {
    const { state } = await open({
      empresa: { nome: 'Oficina Lima', cnpj: '12.345.678/0001-90', telefone: '(11) 5555-0000', instagram: '@lima ', cep: '01001-000', siglaPais: 'gb' },
      logo: JPEG,
      assinatura: PNG,
    });
    expect(state.campos).toMatchObject({
      nome: 'Oficina Lima',
      cnpj: '12.345.678/0001-90',
      telefone: '(11) 5555-0000',
      instagram: '@lima ',
      cep: '01001-000',
      logradouro: '',
    });
    expect([state.hasLogo, state.logo, state.hasAssinatura, state.assinatura]).toEqual([true, JPEG, true, PNG]);
    // The name in the table ends in a space, and the comparison is exact.
    expect(state.pais?.nome).toBe('United Kingdom ');
    // The company's country also became the money settings, through the synchroniser.
    expect(state.context.platform.prefs.getString('currency_code')).toBe('gb');
  });

  it.each([
    ['a code the table lacks', 'zz'],
    ['an upper-case code (compared exactly)', 'BR'],
    ['no code', ''],
  ])('%s chooses no country row', async (_what, siglaPais) => {
    const { state } = await open({ empresa: { siglaPais } });
    // Shows that the company did load, so the null country below comes from the code and not from
    // a failed request.
    expect(state.empresa).not.toBeNull();
    expect(state.pais).toBeNull();
  });

  it('a stored picture that is not Base64 is not shown', async () => {
    const { state } = await open({ logo: 'not base64!' });
    expect([state.hasLogo, state.logo]).toEqual([false, '']);
  });

  it('a refusal says "Sem conexão" in the UI language; then saving sends nothing and a picked logo is not kept', async () => {
    const s = standInScreen({ language: 'en' });
    await signIn(s);
    s.app.controls.forceStatus('/empresa/get', 500);
    const page = mountPage((ctx) => new EmpresaHomePageState(ctx, undefined), s.ctx);
    // The title stays Portuguese although the interface is English; only the message follows the
    // language.
    await vi.waitFor(() => expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Sem conexão', message: 'Internet connection not available.' }]));
    expect([page.state.isProcessando, page.state.empresa, page.state.campos.nome]).toEqual([false, null, '']);
    // Clears the log, so the zero below counts only what saving and picking a logo would send.
    s.app.controls.clearRequests();
    await page.state.salvar();
    // With no company loaded there is no draft to hold a logo, so even a good picture has to be
    // dropped.
    s.ctx.platform.imagePicker.willPick({ bytes: new Uint8Array([0xff, 0xd8, 0xff]), type: 'image/jpeg', name: 'a.jpg' });
    await page.state.selecionarLogo();
    await page.settle();
    expect([page.state.hasLogo, s.app.controls.requests.length, s.ctx.navigator.pops.length]).toEqual([false, 0, 0]);
  });
});

describe('EmpresaHomePageState: saving', () => {
  it('sends the whole company with the fields trimmed (hidden ones too), says so in the UI language and closes', async () => {
    const { s, state, account } = await open({ language: 'es', empresa: { instagram: '@lima ', facebook: ' fb', email: 'ana@vernalt.test' } });
    // A reference to the stored object, not a copy, with its name noted apart: if the save wrote
    // into that object, the name would no longer match.
    const antes = (await EmpresaSync.get(s.ctx.sync, false))!;
    const nomeAntes = antes.nome;
    state.alterarCampo('nome', '  Oficina Lima  ');
    state.alterarCampo('logradouro', 'Rua A ');
    // 200 letters come out as 150 in the request: the state cuts long text itself and does not
    // depend on the input's limit.
    state.alterarCampo('cidade', 'x'.repeat(200));
    await state.salvar();
    const [put] = putEmpresa(s);
    const depois = (await EmpresaSync.get(s.ctx.sync, false))!;
    // The request must carry the full record, equal to what is stored locally afterwards, and not
    // just the changed fields.
    expect(put!.json).toEqual(Empresa.schema.toJson(depois));
    expect(put!.json).toMatchObject({ nome: 'Oficina Lima', logradouro: 'Rua A', instagram: '@lima', facebook: 'fb', cidade: 'x'.repeat(150) });
    expect(put!.headers.authorization).toMatch(/^Bearer /);
    expect(account.empresa.nome).toBe('Oficina Lima');
    expect(s.ctx.snackBar.messages).toEqual(['Registro actualizado con éxito.']);
    expect(s.ctx.navigator.pops).toEqual([undefined]);
    // The box took the saved company through the synchroniser; the object it held before was never written.
    expect([depois !== antes, depois !== state.empresa, antes.nome]).toEqual([true, true, nomeAntes]);
  });

  it('a picked country is written into the draft at once and into the money settings only by "Salvar", even when it fails', async () => {
    const { s, state, prefs } = await open({ empresa: { siglaPais: 'br' } });
    // Holds the stored object itself, with a deep copy beside it on the next line; comparing the
    // two at the end shows whether a refused save altered the stored one.
    const guardada = (await EmpresaSync.get(s.ctx.sync, false))!;
    const antes = Empresa.schema.clone(guardada);
    s.ctx.navigator.answer('/empresa_moeda', row('us'));
    await state.configurarMoeda();
    // After the pick, the row shown and the draft say "us", while the money settings still say
    // "br".
    expect([state.pais?.sigla, state.empresa!.siglaPais, new Currency(prefs).getCode()]).toEqual(['us', 'us', 'br']);
    state.alterarCampo('nome', 'Recusada');
    s.app.controls.forceStatus('/empresa', 500, { method: 'PUT' });
    await state.salvar();
    // A 500 is the server's failure, told with its status, not a missing connection; the stored company is as it was.
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro ao salvar', message: 'O servidor recusou o registro: Status 500\nOs dados continuam na tela.' }]);
    expect([Empresa.schema.equals(guardada, antes), (await EmpresaSync.get(s.ctx.sync, false))!.nome]).toEqual([true, antes.nome]);
    // The settings are written although the server answered 500: code, symbol and locale all
    // belong to "us" now.
    expect([prefs.getString('currency_code'), prefs.getString('currency_symbol'), prefs.getString('currency_locale')]).toEqual(['us', '$', 'en_US']);
    // The page stays open and usable, with the typed name still in its field.
    expect([state.isProcessando, s.ctx.navigator.pops.length, state.campos.nome]).toEqual([false, 0, 'Recusada']);
  });

  it('a refusal that comes after Back is told over the screen showing, in its language, naming the company', async () => {
    const { s, page, state } = await open({ language: 'en' });
    state.alterarCampo('nome', 'Oficina Nova');
    // The 50 ms delay leaves time to close the page while the request is on its way.
    s.app.controls.force({ path: '/empresa', method: 'PUT', status: 500, delayMs: 50 });
    // Not awaited yet: the page has to be closed between the request and its answer.
    const salvando = state.salvar();
    page.close();
    await salvando;
    expect(page.context.dialogs.overAnyScreen).toEqual([
      { title: 'Not saved', message: 'Not saved: Company "Oficina Nova".\nThe server refused the record: Status 500' },
    ]);
    // The refused name must not have reached the local copy either.
    expect((await EmpresaSync.get(s.ctx.sync, false))!.nome).not.toBe('Oficina Nova');
  });

  it('an answer lost on the way is told as every save tells it, not as a missing connection', async () => {
    // Off while signing in and loading, then switched on, so that only the save loses its answer.
    // Other requests still pass, which keeps this apart from being offline.
    let perder = false;
    const s = standInScreen({
      handler: (app) => async (req) => {
        if (perder && req.method === 'PUT') throw new Error('connection reset');
        return app.fetch(req);
      },
    });
    await signIn(s);
    const page = mountPage((ctx) => new EmpresaHomePageState(ctx, undefined), s.ctx);
    await vi.waitFor(() => expect(page.state.isProcessando).toBe(false));
    page.state.alterarCampo('nome', 'Oficina Nova');
    perder = true;
    await page.state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro ao salvar', message: s.ctx.texts.salvarFalhou }]);
    expect([page.state.isProcessando, s.ctx.navigator.pops.length]).toEqual([false, 0]);
  });

  it('a company the server took and a full device could not keep, after Back, is told as on the server', async () => {
    const { s, page, state } = await open();
    // Boxes are named per account, so the suffix is needed to reach the same box the synchroniser
    // will write to.
    const suffix = await s.ctx.sync.account.getBoxId();
    const box = (await s.ctx.sync.boxes.getBox(`empresa${suffix}`, Empresa)) as unknown as { failNextWrite: Error | null };
    // The next local write fails as a browser's full storage does, while the server still accepts
    // the request.
    box.failNextWrite = new DOMException('No room.', 'QuotaExceededError');
    state.alterarCampo('nome', 'Oficina Nova');
    s.app.controls.force({ path: '/empresa', method: 'PUT', delayMs: 50 });
    const salvando = state.salvar();
    page.close();
    await salvando;
    expect(page.context.dialogs.overAnyScreen).toEqual([
      { title: 'Erro ao salvar', message: `Empresa "Oficina Nova": ${s.ctx.texts.semEspacoSalvoNoServidor}` },
    ]);
    // The server did take the new name, which is why the message must not say that nothing was
    // saved.
    expect(s.app.controls.account('ana@vernalt.test').empresa.nome).toBe('Oficina Nova');
  });

  it('offline, the synchroniser says "Sem conexão" with its full stop and nothing is sent', async () => {
    const { s, state } = await open();
    // Makes the connection check fail, so the save has to stop before its request.
    s.app.controls.setProbe(false);
    s.app.controls.clearRequests();
    await state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Sem conexão', message: 'Conexão com internet não disponível.' }]);
    expect(putEmpresa(s)).toHaveLength(0);
    expect(state.isProcessando).toBe(false);
  });

  it('a second tap while saving does nothing', async () => {
    const { s, state } = await open();
    // Left running on purpose: the second call comes while this one is in progress and has to
    // return without sending.
    const first = state.salvar();
    await state.salvar();
    await first;
    expect(putEmpresa(s)).toHaveLength(1);
  });

  it('leaving the currency picker by Back changes nothing', async () => {
    const { s, state } = await open({ empresa: { siglaPais: 'ar' } });
    // Going back hands over `undefined`, which must be told apart from a chosen row.
    s.ctx.navigator.answer('/empresa_moeda', undefined);
    await state.configurarMoeda();
    expect([state.pais?.sigla, state.empresa!.siglaPais]).toEqual(['ar', 'ar']);
  });
});

describe('EmpresaHomePageState: logo', () => {
  it('picks at quality 20, crops as JPEG 90 with the logo presets, compresses to JPEG 50 within 1920×1080, and sends it only with the save', async () => {
    const { s, state } = await open();
    const { imagePicker, imageCropper, imageCompressor } = s.ctx.platform;
    const picked = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 7]), type: 'image/jpeg', name: 'logo.jpg' };
    imagePicker.willPick(picked);
    s.app.controls.clearRequests();
    await state.selecionarLogo();
    // Waits for the flag, so the check does not depend on the picture being ready when
    // `selecionarLogo` returns.
    await vi.waitFor(() => expect(state.hasLogo).toBe(true));
    expect(imagePicker.calls).toEqual([{ quality: 20 }]);
    expect(imageCropper.calls).toEqual([{ image: picked, options: { title: 'Ajustar', aspectPresets: LOGO_ASPECTOS, quality: 90 } }]);
    expect(imageCompressor.calls).toEqual([{ bytes: new Uint8Array([0xff, 0xd8, 0xff, 7, 0xc9]), options: { quality: 50, maxWidth: 1920, maxHeight: 1080 } }]);
    const expected = ImageUtil.encodeBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xff, 0xd8, 0xff, 7, 0xc9]));
    expect([state.logo, state.empresa!.logoBase64]).toEqual([expected, expected]);
    // The picture is in the draft by now, yet nothing has gone to the server.
    expect(s.app.controls.requests).toHaveLength(0);
    await state.salvar();
    expect(putEmpresa(s)[0]!.json).toMatchObject({ logoBase64: expected });
  });

  it.each([
    ['the picker is cancelled', (p: ReturnType<typeof standInScreen>['ctx']['platform']) => p.imagePicker.willPick(null)],
    ['the picker fails', (p: ReturnType<typeof standInScreen>['ctx']['platform']) => p.imagePicker.willPick(new Error('no gallery'))],
    [
      'the cropper is cancelled',
      (p: ReturnType<typeof standInScreen>['ctx']['platform']) => {
        // The pick has to succeed here, or the cropper would never be asked.
        p.imagePicker.willPick({ bytes: new Uint8Array([1]), type: 'image/png', name: 'a.png' });
        p.imageCropper.willAnswer(null);
      },
    ],
    [
      'the compressor fails',
      (p: ReturnType<typeof standInScreen>['ctx']['platform']) => {
        // Picker and cropper both succeed, so the failure comes from the last step.
        p.imagePicker.willPick({ bytes: new Uint8Array([1]), type: 'image/png', name: 'a.png' });
        p.imageCompressor.failWith = new Error('not a picture');
      },
    ],
  ])('nothing changes when %s', async (_what, arrange) => {
    // Starts with a logo, so a failed attempt that cleared it would be noticed, both on the card
    // and in the draft.
    const { s, state, page } = await open({ logo: JPEG });
    arrange(s.ctx.platform);
    await state.selecionarLogo();
    await page.settle();
    expect([state.logo, state.empresa!.logoBase64]).toEqual([JPEG, JPEG]);
  });
});

describe('EmpresaHomePageState: signature and postal code', () => {
  it('after the signature screen closes, only the card takes the signature fetched again; an empty one keeps the card', async () => {
    const { s, state, account } = await open({ assinatura: PNG });
    // Kept to show that the draft is neither replaced nor changed when the signature is fetched
    // again.
    const empresa = state.empresa!;
    const novo = ImageUtil.encodeBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 42]));
    account.assinaturaBase64 = novo;
    // The signature screen returns no value, so the new picture can reach the card only by
    // fetching the company.
    s.ctx.navigator.answer('/empresa_assinatura', undefined);
    await state.configurarAssinatura();
    expect([state.hasAssinatura, state.assinatura]).toEqual([true, novo]);
    expect(state.empresa).toBe(empresa);
    expect(empresa.assinaturaBase64).toBe(PNG);

    // An empty signature from the server does not clear the card; it goes on showing the one
    // fetched before.
    account.assinaturaBase64 = '';
    s.ctx.navigator.answer('/empresa_assinatura', undefined);
    await state.configurarAssinatura();
    expect(state.assinatura).toBe(novo);
  });

  it('fills street, district, city and state from the lookup, showing the indicator meanwhile; the rest is kept', async () => {
    const { s, state } = await open();
    state.alterarCampo('cep', '01001-000');
    state.alterarCampo('complemento', 'Sala 3');
    state.alterarCampo('bairro', 'antigo');
    // Not awaited, so the flag can be seen while the lookup runs.
    const lookup = state.consultarCep();
    expect(state.isConsultandoCep).toBe(true);
    await lookup;
    expect(state.isConsultandoCep).toBe(false);
    // "antigo" gives way to the district found, while the complement, which the lookup does not
    // fill, stays as typed.
    expect(state.campos).toMatchObject({ cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'Sala 3', bairro: 'Sé', cidade: 'São Paulo', estado: 'SP' });
    expect(s.sent('/viacep/ws/01001-000/json/')).toHaveLength(1);
  });

  it.each([
    ['an empty field sends nothing', '', 0],
    ['an unknown code changes nothing', '99999-999', 1],
    ['a code outside the mask is not asked', '0100100', 0],
  ])('%s', async (_what, cep, requests) => {
    // The address starts filled, so a lookup that blanked or replaced any of it would fail the
    // check.
    const { s, state } = await open({ empresa: { logradouro: 'Rua A', bairro: 'B', cidade: 'C', estado: 'D' } });
    s.app.controls.clearRequests();
    state.alterarCampo('cep', cep);
    await state.consultarCep();
    expect(state.campos).toMatchObject({ logradouro: 'Rua A', bairro: 'B', cidade: 'C', estado: 'D' });
    expect(state.isConsultandoCep).toBe(false);
    // The code of seven digits does not fit the mask and costs no request; "99999-999" does fit,
    // so it is asked once and its answer changes nothing.
    expect(s.app.controls.requests).toHaveLength(requests);
  });
});
