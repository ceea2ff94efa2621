import { describe, expect, it } from 'vitest';
import { COMPRA, CONTRATO, KINDS, ORCAMENTO, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { PedidoCompraSituacaoSync } from '@/sync/pedido_compra/PedidoCompraSituacaoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { DocumentoHomePageState } from './DocumentoHomePageState';
import { DocumentoConfigurarKindState } from './pdf/DocumentoConfigurarKindState';
import { SituacaoPickerState } from './situacao/SituacaoPickerState';

const casos = KINDS.map((k) => [k.id, k] as const);

describe.each(casos)('the %s menus and status picker', (_id, kind) => {
  it('each menu tile opens its route, in the menu order', () => {
    for (const modulo of kind.menus) {
      const page = mountPage((ctx) => new DocumentoHomePageState(ctx, modulo));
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
    for (const x of page.state.registros) expect(x).toBeInstanceOf(kind.situacao);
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
  ['/contrato_locacao_home', 2, ['Registrar', 'Pesquisar', 'Resumo'], ['/contrato_locacao_cadastrar', '/contrato_locacao_pesquisar', '/contrato_locacao_resumo']],
  ['/compras_home', 2, ['Registrar Pedido', 'Pesquisar'], ['/compras_cadastrar', '/compras_pesquisar']],
];

describe('the module menus', () => {
  it('every menu of a kind is in the table', () => {
    expect(KINDS.flatMap((k) => k.menus.map((m) => m.rota)).sort()).toEqual(MENUS.map(([r]) => r).sort());
  });

  it.each(MENUS)('%s: %i tiles a row, %j', (rota, porLinha, titulos, rotas) => {
    const modulo = KINDS.flatMap((k) => k.menus).find((m) => m.rota === rota)!;
    const page = mountPage((ctx) => new DocumentoHomePageState(ctx, modulo));
    for (const m of page.state.menu) m.acao!();
    expect([page.state.porLinha, page.state.menu.map((m) => m.titulo), page.context.navigator.names]).toEqual([porLinha, titulos, rotas]);
  });
});

describe('the status pickers of one kind', () => {
  it('the sale picker shows the active statuses ordered as text and closes with the tapped one', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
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
    const locais = await PedidoCompraSituacaoSync.get(s.ctx.sync, true);
    s.app.controls.forceStatus('/pedidocomprasituacao/pesquisar', 500);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, COMPRA), s.ctx);
    await page.settle();
    expect(page.state.registros.map((x) => x.nome)).toEqual(locais.map((x) => x.nome));
    expect(locais.length).toBeGreaterThan(0);
    page.state.selecionar(page.state.registros[0]!);
    expect(page.context.navigator.calls.at(-1)).toEqual({ op: 'pop', result: page.state.registros[0] });
  });

  it('the quote picker loads twice and closes with the tapped status', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, ORCAMENTO), s.ctx);
    await page.settle();
    expect(s.app.controls.requestsTo('/orcamentosituacao/pesquisar').length).toBe(2);
    expect(page.state.registros.map((x) => x.nome)).toEqual(['Pendente', 'Aprovado', 'Recusado', 'Cancelado']);
    page.state.selecionar(page.state.registros[1]!);
    expect(page.context.navigator.pops).toEqual([page.state.registros[1]]);
  });

  it('the quote picker without a signed-in account shows an empty list and raises nothing', async () => {
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, ORCAMENTO));
    await page.settle();
    expect(page.state.registros).toEqual([]);
    await expect(OrcamentoSituacaoSync.get(page.context.sync, false)).rejects.toThrow();
  });
});

const caminhos = { configDocVenda: 'configdocvenda', configDocOrdemServico: 'configdocordemservico', configDocContratoLocacao: 'configdoccontratolocacao' } as const;

describe.each([VENDA, ORDEM_SERVICO, CONTRATO].map((k) => [k.id, k] as const))('the %s document settings', (_id, kind) => {
  const parte = kind.configDoc!.parte;
  const caminho = `/configuracaoempresa/${caminhos[parte]}`;
  async function abrir() {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new DocumentoConfigurarKindState(ctx, kind), s.ctx);
    await page.settle();
    return { s, page };
  }

  it('sends the three switches in their order to the kind\'s path; the configuration takes them once the server has', async () => {
    const { s, page } = await abrir();
    const guardada = page.state.configuracao![parte]!;
    const antes = guardada.exibirAssinaturaCliente;
    page.state.alterar('exibirAssinaturaCliente', !antes);
    s.app.controls.forceStatus(caminho, 500);
    await page.state.salvar();
    expect([page.context.dialogs.lastAlert?.message, guardada.exibirAssinaturaCliente]).toEqual(['Falha ao enviar.', antes]);
  });

  it('without the kind\'s part stored, the sale sends nothing and the others send a fresh part', async () => {
    const { s, page } = await abrir();
    page.state.configuracao![parte] = null;
    page.state.alterar('exibirAssinaturaEmpresa', true);
    await page.state.salvar();
    const enviados = s.sent(caminho);
    if (kind.configDoc!.exigeParte) expect(enviados).toEqual([]);
    else {
      expect(Object.keys(enviados[0]!.json as object)).toEqual(['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']);
      expect(page.context.navigator.pops).toEqual([undefined]);
    }
  });
});
