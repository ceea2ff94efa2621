/*
 * Runs the options screen's state against an in-process server, with a fake navigator recording
 * where it goes. Each case signs in, prepares the account's stored options, mounts the state and
 * then calls the methods the screen would call. Results are read in three places: the state's
 * fields, the requests the server received and the navigator's calls. The cases follow the state's
 * own path, from loading, through changing options, to the line photos fetched or cleared before
 * the viewer opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import type { FetchHandler } from '@/platform/testing/InProcessHttpClient';
import type { FakeNavigator } from '@/ui/testing/FakeNavigator';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../testing/standInScreen';
import type { StandInApp } from '../../../../server/app';
import { OrcamentoDocumentoSelecionarPageState, SEM_INTERNET_FOTOS } from './OrcamentoDocumentoSelecionarPageState';

/**
 * Makes one line per id, with the id as its name too. Lines get a null picture unless foto is
 * given, so a test can tell an untouched line (null) from one that was cleared (empty string).
 */
function quote(init: { produtos?: string[]; servicos?: string[]; foto?: string } = {}): Orcamento {
  return new Orcamento({
    numeroPedido: '1-0001-26',
    produtos: (init.produtos ?? []).map((v) => new OrcamentoProduto({ produtoViewId: v, nome: v, fotoBase64: init.foto ?? null })),
    servicos: (init.servicos ?? []).map((v) => new OrcamentoServico({ servicoViewId: v, nome: v, fotoBase64: init.foto ?? null })),
  });
}

/**
 * The order matters: the account exists only after sign-in, and its options must be changed before
 * mounting, because the state reads the configuration as soon as it is mounted. The requests made
 * while loading are cleared at the end, so a test counts only those it causes itself.
 */
async function open(opts: { doc?: Record<string, unknown>; orcamento?: Orcamento; handler?: (app: StandInApp) => FetchHandler } = {}) {
  const s = standInScreen({ handler: opts.handler });
  const { login } = await signIn(s);
  const account = s.app.controls.account(login);
  Object.assign(account.configuracao.configDocOrcamento as object, opts.doc ?? {});
  const orcamento = opts.orcamento ?? quote();
  const page = mountPage((ctx) => new OrcamentoDocumentoSelecionarPageState(ctx, orcamento), s.ctx);
  // Loading must be flagged at once on mounting, before the first await; otherwise the wait below
  // could pass before anything was loaded.
  expect(page.state.isProcessando).toBe(true);
  await vi.waitFor(() => expect(page.state.isProcessando).toBe(false));
  s.app.controls.clearRequests();
  return { s, page, state: page.state, account, orcamento, nav: s.ctx.navigator };
}

/** Runs "Gerar Documento" up to the viewer taking the screen's place. */
async function gerar(state: OrcamentoDocumentoSelecionarPageState) {
  // The call is not awaited, since gerarDocumento itself waits for the navigation to finish; the
  // recorded 'replace' is the sign that it got there.
  const nav = state.context.navigator as FakeNavigator;
  void state.gerarDocumento();
  await vi.waitFor(() => expect(nav.calls.some((c) => c.op === 'replace')).toBe(true));
  // The busy flag has to be down again before the viewer is opened, whichever of the save and
  // photo steps ran.
  expect(state.isProcessando).toBe(false);
}

const updates = (s: ReturnType<typeof standInScreen>) => s.sent('/configuracaoempresa/update');
/**
 * Keeps the order in which the requests arrived, and matches product and service photos alike, as
 * both paths contain this piece.
 */
const fotoPaths = (s: ReturnType<typeof standInScreen>) => s.app.controls.requests.filter((r) => r.path.includes('foto/principal/')).map((r) => r.path);

describe('OrcamentoDocumentoSelecionarPageState: loading', () => {
  // The fallback is for display only. Template 5 is named 'Basic I' and kind 7 'Orçamento', yet
  // templateId stays 5 in the options, so opening the screen does not rewrite what is stored.
  it.each([
    [{ templateId: 0 }, 'Basic I', 'Orçamento'],
    [{ templateId: null }, 'Basic I', 'Orçamento'],
    [{ templateId: 2, tipoDocumento: 3 }, 'Basic II', 'Ordem de Serviço'],
    [{ templateId: 5, tipoDocumento: 7 }, 'Basic I', 'Orçamento'],
    [{ templateId: 1, tipoDocumento: 1 }, 'Basic I', 'Pedido'],
  ])('options %o show the template %s and the kind %s, and are left as stored', async (doc, nome, tipo) => {
    const { state } = await open({ doc });
    expect([state.nomeTemplate, state.nomeTipoDocumento]).toEqual([nome, tipo]);
    expect(state.opcoes?.templateId).toBe(doc.templateId);
    expect(state.templates.map((t) => t.titulo)).toEqual(['Basic I', 'Basic II']);
  });

  it("edits a copy of the configuration, its quote options too: the store's objects are left as they are", async () => {
    const { state, s } = await open();
    const { ConfiguracaoEmpresaSync } = await import('@/sync/configuracao/ConfiguracaoEmpresaSync');
    const guardada = (await ConfiguracaoEmpresaSync.get(s.ctx.sync, false))!;
    const tipo = guardada.configDocOrcamento!.tipoDocumento;
    // Picks a kind sure to differ from the stored one; setting the same number would hide a shared
    // object.
    state.definirTipoDocumento(tipo === 2 ? 1 : 2);
    // The first two checks compare identity, for the record and for its nested options; the third
    // shows that the edit did not reach the stored object.
    expect([state.configuracao !== guardada, state.opcoes !== guardada.configDocOrcamento, guardada.configDocOrcamento!.tipoDocumento]).toEqual([
      true,
      true,
      tipo,
    ]);
  });

  it('with no configuration stored and none from the server it says so, and "Gerar Documento" does nothing', async () => {
    const s = standInScreen();
    await signIn(s);
    // The connection is cut after sign-in and before mounting, so it is the load of the
    // configuration that fails.
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new OrcamentoDocumentoSelecionarPageState(ctx, quote()), s.ctx);
    await vi.waitFor(() => expect(page.state.isProcessando).toBe(false));
    expect(page.state.semConfiguracao).toBe(true);
    // Can be awaited here, because without a configuration the method returns at its first guard
    // and no navigation is started.
    await page.state.gerarDocumento();
    expect(s.ctx.navigator.calls).toEqual([]);
  });
});

describe('OrcamentoDocumentoSelecionarPageState: changing the options', () => {
  it('a template from the strip is applied; leaving the strip with back changes nothing', async () => {
    const { state, nav, orcamento } = await open({ doc: { templateId: 0 } });
    // An undefined answer stands for leaving with back. The state applies a result only if it is a
    // number, so neither the template nor isAlterado changes.
    nav.answer('/orcamento_documento_template', undefined);
    await state.configurarTemplate();
    expect([state.opcoes?.templateId, state.isAlterado]).toEqual([0, false]);

    nav.answer('/orcamento_documento_template', 2);
    await state.configurarTemplate();
    expect(nav.opened.map((o) => [o.name, o.arg])).toEqual([
      ['/orcamento_documento_template', orcamento],
      ['/orcamento_documento_template', orcamento],
    ]);
    expect([state.opcoes?.templateId, state.nomeTemplate, state.isAlterado]).toEqual([2, 'Basic II', true]);
  });

  it('the kind sheet sets the kind it is given and closes; dismissing it changes nothing', async () => {
    const { state } = await open();
    state.selecionarTipoDocumento();
    state.fecharTipoDocumento();
    expect([state.folhaTipoDocumento, state.isAlterado]).toEqual([false, false]);
    state.selecionarTipoDocumento();
    expect(state.folhaTipoDocumento).toBe(true);
    state.definirTipoDocumento(2);
    expect([state.folhaTipoDocumento, state.isAlterado, state.opcoes?.tipoDocumento, state.nomeTipoDocumento]).toEqual([false, true, 2, 'Venda']);
  });

  it('unchanged options send no update; a switch toggled twice back still sends the whole configuration', async () => {
    const first = await open();
    await gerar(first.state);
    expect(updates(first.s)).toHaveLength(0);
    expect(first.nav.calls.at(-1)).toMatchObject({ op: 'replace', name: '/orcamento_documento', arg: first.orcamento });

    const { state, s, account } = await open();
    // Every switch call raises isAlterado, and nothing compares the result with the loaded values.
    // The logo switch ends on true again, while the signature switch gives the request a new value
    // to look for.
    state.alterarOpcao('exibirLogoEmpresa', false);
    state.alterarOpcao('exibirLogoEmpresa', true);
    state.alterarOpcao('exibirAssinaturaEmpresa', true);
    await gerar(state);
    const [sent] = updates(s);
    expect((sent!.json as { configDocOrcamento: Record<string, unknown> }).configDocOrcamento).toMatchObject({
      exibirLogoEmpresa: true,
      exibirAssinaturaEmpresa: true,
      // Options this screen does not show travel as they are.
      exibirContatoEmpresa: true,
      exibirFotosPedido: false,
    });
    // The update was not only sent: the server's account now holds the new value.
    expect((account.configuracao.configDocOrcamento as Record<string, unknown>).exibirAssinaturaEmpresa).toBe(true);
  });

  it('a refused update is silent and the document is still generated', async () => {
    const { state, s } = await open();
    // The state reports just one kind of failed save, the one where the device could not keep the
    // options. A 500 from the server is passed over, and the chosen kind stays in the options for
    // the document.
    s.app.controls.forceStatus('/configuracaoempresa/update', 500);
    state.definirTipoDocumento(1);
    await gerar(state);
    expect(s.ctx.dialogs.alerts).toEqual([]);
    expect(state.opcoes?.tipoDocumento).toBe(1);
  });
});

describe('OrcamentoDocumentoSelecionarPageState: line photos', () => {
  it('photos on: products first, then services, one by one; a line without a main photo keeps its picture', async () => {
    const orcamento = quote({ produtos: ['p1', 'p2'], servicos: ['s1'], foto: 'ANTIGA' });
    const { state, s, account } = await open({ doc: { exibirFotoProdutosServicos: true }, orcamento });
    // p1 is left without a photo on purpose: it is still asked for, gets none and keeps 'ANTIGA',
    // while the two other lines are overwritten.
    account.produtoFotos.add('p2', 'FOTOP2');
    account.servicoFotos.add('s1', 'FOTOS1');
    await gerar(state);
    expect(fotoPaths(s)).toEqual(['/produtofoto/principal/p1', '/produtofoto/principal/p2', '/servicofoto/principal/s1']);
    expect([...orcamento.produtos!, ...orcamento.servicos!].map((l) => l.fotoBase64)).toEqual(['ANTIGA', 'FOTOP2', 'FOTOS1']);
  });

  it('a lost answer or a body that is not a photo skips that line only', async () => {
    const orcamento = quote({ produtos: ['p1', 'p2', 'p3'] });
    const { state, account, s } = await open({
      doc: { exibirFotoProdutosServicos: true },
      orcamento,
      // Throws for p1 as fetch does when the network fails; the other requests go through to the
      // server.
      handler: (app) => (req) => {
        if (new URL(req.url).pathname === '/produtofoto/principal/p1') throw new TypeError('Failed to fetch');
        return app.fetch(req);
      },
    });
    // Status 200 gets this answer past the status check, so it is the reading of the body that
    // must reject a JSON array. Both failures end as null inside fotoPrincipal, and the loop goes
    // on to p3.
    s.app.controls.force({ path: '/produtofoto/principal/p2', status: 200, rawBody: '["x"]' });
    account.produtoFotos.add('p3', 'FOTOP3');
    await gerar(state);
    expect(orcamento.produtos!.map((l) => l.fotoBase64)).toEqual([null, null, 'FOTOP3']);
  });

  it('photos on with a quote without lines asks for no photo', async () => {
    const { state, s } = await open({ doc: { exibirFotoProdutosServicos: true } });
    await gerar(state);
    expect(fotoPaths(s)).toEqual([]);
  });

  it('photos on without a connection: a 4-second notice, and the lines keep their pictures', async () => {
    const orcamento = quote({ produtos: ['p1'], servicos: ['s1'], foto: 'ANTIGA' });
    const { state, s } = await open({ doc: { exibirFotoProdutosServicos: true }, orcamento });
    // Set after loading, so the configuration is there and only the connection check before the
    // photos fails. The old pictures stay, because clearing them belongs to the case where photos
    // are switched off.
    s.app.controls.setProbe(false);
    await gerar(state);
    expect(s.ctx.snackBar.shown).toEqual([{ message: SEM_INTERNET_FOTOS, durationMs: 4000 }]);
    expect(fotoPaths(s)).toEqual([]);
    expect([...orcamento.produtos!, ...orcamento.servicos!].map((l) => l.fotoBase64)).toEqual(['ANTIGA', 'ANTIGA']);
  });

  it('photos off: every line loses its picture, and nothing is asked', async () => {
    const orcamento = quote({ produtos: ['p1'], servicos: ['s1', 's2'], foto: 'ANTIGA' });
    const { state, s } = await open({ doc: { exibirFotoProdutosServicos: false }, orcamento });
    await gerar(state);
    // Cleared lines hold an empty string, not null, and the pictures go from products and services
    // alike.
    expect([...orcamento.produtos!, ...orcamento.servicos!].map((l) => l.fotoBase64)).toEqual(['', '', '']);
    expect(fotoPaths(s)).toEqual([]);
  });

  it('a second tap while generating opens the viewer once', async () => {
    const { state, nav } = await open();
    // The first call sets its gerando flag before any await, so the second one, made in the same
    // turn, returns at the guard. isProcessando could not be relied on for this: it stays false
    // when there is nothing to save and photos are off.
    void state.gerarDocumento();
    void state.gerarDocumento();
    await vi.waitFor(() => expect(nav.calls.length).toBeGreaterThan(0));
    // Leaves time for a second 'replace' to show up; counting at once could miss it.
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.calls.filter((c) => c.op === 'replace')).toHaveLength(1);
  });
});
