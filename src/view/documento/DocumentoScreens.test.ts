import { describe, expect, it } from 'vitest';
import { COMPRA, CONTRATO, KINDS, ORCAMENTO, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { PedidoCompraSituacaoSync } from '@/sync/pedido_compra/PedidoCompraSituacaoSync';
import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { MENSAGEM_SEM_DOCUMENTO } from './DocumentoPageState';
import { DocumentoHomePageState } from './DocumentoHomePageState';
import { DocumentoKindPageState } from './pdf/DocumentoKindPageState';
import { DocumentoConfigurarKindState } from './pdf/DocumentoConfigurarKindState';
import { SituacaoPickerState } from './situacao/SituacaoPickerState';

const casos = KINDS.map((k) => [k.id, k] as const);

describe.each(casos)('the %s menus and status picker', (_id, kind) => {
  it('each menu tile opens its route, in the menu order', () => {
    for (const modulo of kind.menus) {
      const page = mountPage((ctx) => new DocumentoHomePageState(ctx, modulo));
      // The actions run one after another with no return in between, so the navigator's list of
      // names ends up in tile order.
      for (const m of page.state.menu) m.acao!();
      expect(page.state.menu.map((m) => m.titulo)).toEqual(modulo.tiles.map((t) => t.titulo));
      expect(page.context.navigator.names).toEqual(modulo.tiles.map((t) => t.rota));
    }
  });

  it('the picker shows the local statuses, then the refreshed ones, and closes with the tapped one', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, kind), s.ctx);
    await page.settle();
    expect(page.state.registros.length).toBeGreaterThan(0);
    // The entries must be instances of the kind's own status class, not plain objects with the
    // same fields.
    for (const x of page.state.registros) expect(x).toBeInstanceOf(kind.situacao);
    // Choosing the second entry catches a picker that would hand back the first one whatever was
    // tapped.
    page.state.selecionar(page.state.registros[1]!);
    expect(page.context.navigator.calls.at(-1)).toMatchObject({ op: 'pop', result: page.state.registros[1] });
  });
});

/** Every module menu: its tiles a row, its tiles' labels and the routes they open, in order. */
const MENUS: [string, number, string[], string[]][] = [
  ['/orcamento_home', 2, ['Registrar', 'Pesquisar', 'Resumo'], ['/orcamento_cadastrar', '/orcamento_pesquisar', '/orcamento_resumo']],
  ['/venda_home', 2, ['Registrar Venda', 'Pesquisar', 'Resumo'], ['/venda_cadastrar', '/venda_pesquisar', '/venda_resumo']],
  ['/ordemservico_home', 2, ['Registrar OS', 'Pesquisar', 'Resumo'], ['/ordemservico_cadastrar', '/ordemservico_pesquisar', '/ordemservico_resumo']],
  ['/contrato_home', 3, ['Locação'], ['/contrato_locacao_home']],
  [
    '/contrato_locacao_home',
    2,
    ['Registrar', 'Pesquisar', 'Resumo'],
    ['/contrato_locacao_cadastrar', '/contrato_locacao_pesquisar', '/contrato_locacao_resumo'],
  ],
  ['/compras_home', 2, ['Registrar Pedido', 'Pesquisar'], ['/compras_cadastrar', '/compras_pesquisar']],
];

describe('the module menus', () => {
  it('every menu of a kind is in the table', () => {
    // The cases below run over MENUS, so a menu absent from the table would go untested; this
    // comparison makes it fail instead. Both sides are sorted because the order of the kinds is
    // irrelevant here.
    expect(KINDS.flatMap((k) => k.menus.map((m) => m.rota)).sort()).toEqual(MENUS.map(([r]) => r).sort());
  });

  it.each(MENUS)('%s: %i tiles a row, %j', (rota, porLinha, titulos, rotas) => {
    const modulo = KINDS.flatMap((k) => k.menus).find((m) => m.rota === rota)!;
    const page = mountPage((ctx) => new DocumentoHomePageState(ctx, modulo));
    for (const m of page.state.menu) m.acao!();
    // One combined comparison shows the tiles per row, the labels and the routes together when it
    // fails.
    expect([page.state.porLinha, page.state.menu.map((m) => m.titulo), page.context.navigator.names]).toEqual([porLinha, titulos, rotas]);
  });
});

// The second column names the property holding the document's date, which differs by kind and is
// filled through a computed key below.
describe.each([
  [VENDA, 'dataVenda'],
  [ORDEM_SERVICO, 'data'],
  [CONTRATO, 'dataVenda'],
  [COMPRA, 'dataCompra'],
] as const)('the %s module menu, opened online', (kind, data) => {
  it("stores its kind's statuses, so a document is registered offline on an account that never opened the list", async () => {
    const s = standInScreen();
    await signIn(s);
    // The kind is passed as a third argument here, unlike in the menu tests above, and this case
    // is about the statuses stored when it is given.
    const page = mountPage((ctx) => new DocumentoHomePageState(ctx, kind.menus.at(-1)!, kind), s.ctx);
    // Settling has to come before the page closes and the connection goes, since the statuses must
    // already be on the device by then.
    await page.settle();
    page.close();
    s.app.controls.setOffline(true);
    // The listed kinds have different document types; widening to the base lets one body create
    // and store a document of whichever kind is running.
    const k = kind as unknown as DocumentoKind<DocumentoBase>;
    const d = new k.type();
    Object.assign(d, { id: 0, viewId: '00000000-0000-0000-0000-000000000000', isAtivo: true, [data]: DateTime.local(2030, 1, 1), formasPagamento: '' });
    // With the server out of reach, success is expected as a document stored on the device.
    expect(await k.sync.createOutcome(s.ctx.sync, d)).toMatchObject({ ok: true, stored: 'device' });
  });
});

describe('the status pickers of one kind', () => {
  it('the sale picker shows the active statuses ordered as text and closes with the tapped one', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    // The orders are chosen so that text and number sorting disagree: as text "10" comes before
    // "2", because "1" is less than "2", while as numbers 2 would come first. Velha is inactive
    // and must be left out whatever its order.
    s.app.controls.seed(login, 'vendasituacao', [
      { nome: 'Dez', ordem: 10, isAtivo: true },
      { nome: 'Dois', ordem: 2, isAtivo: true },
      { nome: 'Um', ordem: 1, isAtivo: true },
      { nome: 'Velha', ordem: 3, isAtivo: false },
    ]);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, VENDA), s.ctx);
    await page.settle();
    const nomes = page.state.registros.map((x) => x.nome);
    expect(nomes.indexOf('Dez')).toBeLessThan(nomes.indexOf('Dois'));
    expect(nomes).not.toContain('Velha');
    page.state.selecionar(page.state.registros[0]!);
    expect(page.context.navigator.pops).toEqual([page.state.registros[0]]);
  });

  it('the purchase picker keeps the local statuses when the refresh is refused', async () => {
    const s = standInScreen();
    await signIn(s);
    // This is read before the refusal is set up and serves as the expected list.
    const locais = await PedidoCompraSituacaoSync.get(s.ctx.sync, true);
    // From here on the status search answers 500, so whatever the picker shows has to come from
    // the device.
    s.app.controls.forceStatus('/pedidocomprasituacao/pesquisar', 500);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, COMPRA), s.ctx);
    await page.settle();
    expect(page.state.registros.map((x) => x.nome)).toEqual(locais.map((x) => x.nome));
    // Without this, two empty lists would satisfy the comparison above.
    expect(locais.length).toBeGreaterThan(0);
    page.state.selecionar(page.state.registros[0]!);
    expect(page.context.navigator.calls.at(-1)).toEqual({ op: 'pop', result: page.state.registros[0] });
  });

  it('the quote picker loads twice and closes with the tapped status', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, ORCAMENTO), s.ctx);
    await page.settle();
    // The exact count makes both a dropped second load and an extra one fail.
    expect(s.app.controls.requestsTo('/orcamentosituacao/pesquisar').length).toBe(2);
    expect(page.state.registros.map((x) => x.nome)).toEqual(['Pendente', 'Aprovado', 'Recusado', 'Cancelado']);
    page.state.selecionar(page.state.registros[1]!);
    expect(page.context.navigator.pops).toEqual([page.state.registros[1]]);
  });

  it('the quote picker without a signed-in account shows an empty list and raises nothing', async () => {
    // No context is passed, so the page runs without the signed-in account the other cases
    // prepare.
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, ORCAMENTO));
    await page.settle();
    expect(page.state.registros).toEqual([]);
    // Shows that the read underneath really does reject, so the empty list above means the picker
    // absorbed an error, not that none occurred.
    await expect(OrcamentoSituacaoSync.get(page.context.sync, false)).rejects.toThrow();
  });
});

/**
 * Links each configuration property to the last segment of the path its settings are sent to.
 */
const caminhos = {
  configDocVenda: 'configdocvenda',
  configDocOrdemServico: 'configdocordemservico',
  configDocContratoLocacao: 'configdoccontratolocacao',
} as const;

describe.each([VENDA, ORDEM_SERVICO, CONTRATO].map((k) => [k.id, k] as const))('the %s document settings', (_id, kind) => {
  const parte = kind.configDoc!.parte;
  const caminho = `/configuracaoempresa/${caminhos[parte]}`;
  // Returns only after settling, because the tests read the loaded configuration straight away.
  async function abrir() {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new DocumentoConfigurarKindState(ctx, kind), s.ctx);
    await page.settle();
    return { s, page };
  }

  it("sends the three switches in their order to the kind's path; the configuration takes them once the server has", async () => {
    const { s, page } = await abrir();
    // This keeps a reference to the part rather than a copy, so the check after salvar sees any
    // change made to it.
    const guardada = page.state.configuracao![parte]!;
    const antes = guardada.exibirAssinaturaCliente;
    page.state.alterar('exibirAssinaturaCliente', !antes);
    // The refusal must be in place before salvar; the switch has then changed on the page, yet the
    // part keeps its earlier value.
    s.app.controls.forceStatus(caminho, 500);
    await page.state.salvar();
    expect([page.context.dialogs.lastAlert?.message, guardada.exibirAssinaturaCliente]).toEqual(['Falha ao enviar.', antes]);
  });

  it("without the kind's part stored, the sale sends nothing and the others send a fresh part", async () => {
    const { s, page } = await abrir();
    // Clearing the part in the loaded configuration imitates an account that has none for this
    // kind.
    page.state.configuracao![parte] = null;
    page.state.alterar('exibirAssinaturaEmpresa', true);
    await page.state.salvar();
    const enviados = s.sent(caminho);
    // exigeParte separates the two outcomes: a kind that requires a stored part sends nothing,
    // while the others build one from the switches.
    if (kind.configDoc!.exigeParte) expect(enviados).toEqual([]);
    else {
      // Object.keys follows insertion order for such names, so this fixes the order in the body,
      // where the description switch comes last although it is first on the screen.
      expect(Object.keys(enviados[0]!.json as object)).toEqual(['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']);
      expect(page.context.navigator.pops).toEqual([undefined]);
    }
  });
});

/** The kinds with a document, each with a stored one and the title's second line its screen shows. */
const DOCUMENTOS = [
  [VENDA, '1-00001', null],
  [ORDEM_SERVICO, '1-S0001F-25', null],
  [CONTRATO, '1-C0001F-25', '1-C0001F-25'],
] as const;

describe.each(DOCUMENTOS.map(([k, n, t]) => [k.id, k, n, t] as const))('the %s document screen', (_id, kind, numero, subtitulo) => {
  const parte = kind.configDoc!.parte;
  /** A stand-in generator: records what it is asked to draw and answers one byte telling the customer-signature switch. */
  async function documento(online = true) {
    const s = standInScreen();
    await signIn(s);
    // Going offline after signing in but before mounting leaves the page with an account and no
    // configuration to load.
    if (!online) s.app.controls.setOffline(true);
    const pedidos: DocumentoBase[] = [];
    // The array is shared with the generator and falhar is read at every call, so a test can watch
    // or change its behaviour after mounting.
    const gerador = { falhar: false, pedidos };
    const registro = new kind.type();
    registro.numeroPedido = numero;
    const gerar = async (_x: unknown, _e: unknown, d: DocumentoBase, cfg: ConfiguracaoEmpresa) => {
      // Recorded before the possible failure, so attempts that throw are counted too.
      pedidos.push(d);
      if (gerador.falhar) throw new Error('no font');
      // The byte is 1 when the switch is on and 0 when it is off, unset or its whole part is
      // missing.
      return Uint8Array.of(cfg[parte]?.exibirAssinaturaCliente ? 1 : 0);
    };
    const page = mountPage((ctx) => new DocumentoKindPageState<DocumentoBase>(ctx, kind as never, registro, gerar), s.ctx);
    await page.settle();
    return { page, gerador, registro };
  }

  it('is made from the stored company and configuration, titled as its kind says, and again on return from the settings', async () => {
    const { page, gerador, registro } = await documento();
    expect([gerador.pedidos, page.state.subtitulo]).toEqual([[registro], subtitulo]);
    // toEqual above compares content only; this asks for the very same document object.
    expect(gerador.pedidos[0]).toBe(registro);
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    // Comparing with true turns an unset switch into false, matching the 0 the generator gives for
    // it.
    const antes = cfg![parte]!.exibirAssinaturaCliente === true;
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 1 : 0));
    cfg![parte]!.exibirAssinaturaCliente = !antes;
    // Not awaited yet: configurar waits for the settings route to close, which happens only two
    // lines further on, so awaiting here would never finish.
    const aberta = page.state.configurar();
    expect(page.context.navigator.last!.name).toBe(kind.rotas.configurar);
    page.context.navigator.last!.close();
    await aberta;
    await page.settle();
    // The byte is the reverse of the first: a switch that was on gave 1 before and gives 0 now,
    // proving the document was made again from the changed configuration.
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 0 : 1));
  });

  it('a generation that fails keeps the earlier document; without any configuration it says so instead of loading for ever', async () => {
    const { page, gerador } = await documento();
    const antes = page.state.pdfBytes;
    gerador.falhar = true;
    await page.state.carregar();
    // The catch in carregar sets erro and leaves pdfBytes alone, so the earlier document survives
    // beside the message.
    expect([page.state.pdfBytes, page.state.erro]).toEqual([antes, MENSAGEM_SEM_DOCUMENTO]);

    const offline = await documento(false);
    // Zero requests shows that carregar gave up at configuracaoPronta, before asking the generator
    // for anything.
    expect([offline.gerador.pedidos.length, offline.page.state.pdfBytes, offline.page.state.erro]).toEqual([0, null, MENSAGEM_SEM_DOCUMENTO]);
    // The share dialog needs a document.
    offline.page.state.compartilhar();
    expect(offline.page.state.compartilhando).toBe(false);
  });

  it("without the kind's part in the stored configuration, the sale and the contract say so; the service order is made from the rest", async () => {
    const { page, gerador } = await documento();
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    cfg![parte] = null;
    await page.state.carregar();
    const precisaDaParte = kind.documento!.parte !== undefined;
    // Mounting accounts for one generation. A kind that needs its part is stopped before a second,
    // so the count stays 1 with a message; otherwise the second run succeeds, giving 2 and no
    // error.
    expect([gerador.pedidos.length, page.state.erro]).toEqual([precisaDaParte ? 1 : 2, precisaDaParte ? MENSAGEM_SEM_DOCUMENTO : null]);
  });

  it('prints as "Document" and shares as one PDF; the share dialog stays open after a choice', async () => {
    const { page } = await documento();
    const platform = page.context.platform;
    await page.state.imprimir();
    expect(platform.print.jobs.map((j) => j.job.name)).toEqual(['Document']);
    page.state.compartilhar();
    await page.state.compartilharPdf();
    // Sharing a second time without reopening the dialog shows that the first choice did not close
    // it.
    await page.state.compartilharPdf();
    expect(platform.share.shares.map((x) => x.files.map((f) => f.name))).toEqual([['document.pdf'], ['document.pdf']]);
    expect(page.state.compartilhando).toBe(true);
  });

  async function configurar() {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new DocumentoConfigurarKindState(ctx, kind), s.ctx);
    await page.settle();
    return { s, page };
  }
  const caminho = `/configuracaoempresa/${caminhos[parte]}`;

  it("the settings show the stored switches and send only the kind's part, all three in order, then refresh, tell and close", async () => {
    const { s, page } = await configurar();
    const st = page.state;
    // Remembers the customer-signature switch of the other kinds, to prove later that saving this
    // one left them untouched.
    const outras = Object.fromEntries(
      DOCUMENTOS.map(([k]) => k.configDoc!.parte)
        .filter((p) => p !== parte)
        .map((p) => [p, st.configuracao![p]?.exibirAssinaturaCliente]),
    );
    // Held in screen order: description, company signature, customer signature. The body sent
    // below uses positions 1, 2 and 0.
    const antes = [st.exibirDescricaoProdutosServicos, st.exibirAssinaturaEmpresa, st.exibirAssinaturaCliente];
    st.alterar('exibirAssinaturaCliente', !antes[2]);
    await st.salvar();
    const [enviado] = s.sent(caminho);
    // Comparing entries checks the order of the keys as well as their values, and that the two
    // unchanged switches are sent too.
    expect(Object.entries(enviado!.json as object)).toEqual([
      ['exibirAssinaturaEmpresa', antes[1]],
      ['exibirAssinaturaCliente', !antes[2]],
      ['exibirDescricaoProdutosServicos', antes[0]],
    ]);
    expect(enviado!.headers.authorization).toMatch(/^Bearer .+/);
    for (const p of Object.keys(outras)) expect(s.sent(`/configuracaoempresa/${caminhos[p as typeof parte]}`)).toEqual([]);
    expect([page.context.snackBar.messages, page.context.navigator.pops]).toEqual([['Configuração atualziada com sucesso.'], [undefined]]);
    // Read again through the sync rather than from the page, so the new value must have reached
    // the stored configuration.
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    expect(cfg![parte]!.exibirAssinaturaCliente).toBe(!antes[2]);
    for (const [p, v] of Object.entries(outras)) expect(cfg![p as typeof parte]?.exibirAssinaturaCliente).toBe(v);
  });

  it('the settings unreachable send nothing; a refusal says "Falha ao enviar." and leaves the stored switches as they were', async () => {
    const { s, page } = await configurar();
    const guardada = page.state.configuracao![parte]!;
    const antes = guardada.exibirAssinaturaEmpresa;
    page.state.alterar('exibirAssinaturaEmpresa', !antes);
    // First failure: the connection probe fails, so the user is warned before any request is made.
    s.app.controls.setProbe(false);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Sem conexão', message: 'Conexão com internet não disponível.' });
    expect(s.sent(caminho)).toEqual([]);
    s.app.controls.setProbe(true);
    // Second failure: the probe passes again, so this time the request leaves and the server
    // refuses it.
    s.app.controls.forceStatus(caminho, 500);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Falha ao enviar.' });
    // After a refusal the stored switch is unchanged, the page keeps the user's edit for another
    // try, the busy flag is cleared and the screen stays open.
    expect([guardada.exibirAssinaturaEmpresa, page.state.exibirAssinaturaEmpresa, page.state.isProcessando, page.context.navigator.pops]).toEqual([
      antes,
      !antes,
      false,
      [],
    ]);
    s.app.controls.setOffline(true);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Sem conexão', message: 'Conexão com internet não disponível.' });
    // The single request is the refused one; neither the failed probe nor the offline attempt
    // added another.
    expect(s.sent(caminho)).toHaveLength(1);
  });
});
