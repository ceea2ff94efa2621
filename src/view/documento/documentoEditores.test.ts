import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import type { RecordClass } from '@/model/core/RecordSchema';
import { Contrato } from '@/model/contrato/Contrato';
import { Despesa } from '@/model/despesa/Despesa';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { PedidoCompraSync } from '@/sync/pedido_compra/PedidoCompraSync';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import { VendaSync } from '@/sync/venda/VendaSync';
import { VendaSituacaoSync } from '@/sync/venda/VendaSituacaoSync';
import { OrdemServicoSituacaoSync } from '@/sync/ordemservico/OrdemServicoSituacaoSync';
import { ContratoSituacaoSync } from '@/sync/contrato/ContratoSituacaoSync';
import { PedidoCompraSituacaoSync } from '@/sync/pedido_compra/PedidoCompraSituacaoSync';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { syncNoticeTexts } from '@/ui/SyncNotices';
import type { SyncContext } from '@/sync/SyncContext';
import { requireAccount } from '@/sync/core/SyncAccess';
import { mountPage, type MountedPage } from '@/ui/testing/PageHarness';
import type { FakeNavigator } from '@/ui/testing/FakeNavigator';
import { signIn, standInScreen, type StandInScreen } from '../testing/standInScreen';
import { CompraCadastrarPageState } from '../compra/CompraCadastrarPageState';
import { ContratoLocacaoCadastrarPageState } from '../contrato/ContratoLocacaoCadastrarPageState';
import { OrcamentoCadastrarPageState } from '../orcamento/OrcamentoCadastrarPageState';
import { OrdemServicoCadastrarPageState } from '../ordemservico/OrdemServicoCadastrarPageState';
import { VendaCadastrarPageState } from '../venda/VendaCadastrarPageState';
import type { DocumentoItensEditor } from './DocumentoItensEditor';

type Registro = { id: number | null; viewId: string | null; isAtivo: boolean | null; observacoes: string | null };

/** What the editors share, as the table drives them. */
interface Editor {
  readonly isCarregando?: boolean;
  salvar(): Promise<void>;
  excluir(): Promise<void>;
  duplicar?(): Promise<void>;
}

/** One document kind: its stored record, how it is listed and opened, and how its form is edited and read. */
interface Kind {
  readonly nome: string;
  readonly type: RecordClass;
  /** The server path of its create and update. */
  readonly rota: string;
  readonly semente: string;
  readonly registro: JsonRecord;
  /** Its payments' module, with the module's own copy of the document's first payment. */
  readonly pagamentos?: { semente: 'receita' | 'despesa'; listar: (c: SyncContext) => Promise<(Receita | Despesa)[]> };
  listar(c: SyncContext, forcar: boolean): Promise<Registro[]>;
  abrir(s: StandInScreen, r: Registro | null): MountedPage<Editor>;
  /** Changes a line's quantity, adds a line, changes a payment in the payment screen, adds one, types a note. */
  editar(page: MountedPage<Editor>): Promise<void>;
  /** What the form shows: the note, each line's quantity, the payments' values. */
  naTela(st: Editor): unknown;
  /** The copy route, for the kinds that duplicate. */
  copia?: string;
  /** Reads its statuses into the box. */
  situacoes(c: SyncContext): Promise<unknown>;
}

const linha = (viewId: string, quantidade: number, valor: number) => ({
  viewId, produtoViewId: 'p-1', nome: 'Cabo', quantidade, valorVenda: valor, isDescontoPercentual: true, descontoPercentual: 0, descontoValor: 0, total: quantidade * valor,
});
const pagamento = (doc: string, viewId: string, valor: number) => ({ viewId, vendaViewId: doc, tipoPagamento: 0, valorParcela: valor, isRecebido: false, isAtivo: true, dataVencimento: '2025-03-10T00:00:00.000' });
const situacao = { id: 1, viewId: 'st-1', nome: 'Aberta', ordem: 1, isCancelado: false, isAtivo: true };
const cliente = { id: 5, viewId: 'c-1', nome: 'Bia', isAtivo: true };

/** The document editors that keep their lines in the shared line kit, or in fields of the same names. */
type ComItens = Editor & {
  observacao: string;
  alterarObservacao(t: string): void;
  editarPagamento(r: Receita): Promise<void>;
  adicionarPagamentos(): Promise<void>;
};
function itensDe(st: Editor): DocumentoItensEditor {
  return (st as unknown as { itens: DocumentoItensEditor }).itens;
}
function pagamentosDe(st: Editor): (Receita | Despesa)[] {
  return itensDe(st).pagamentos;
}

async function editarDocumento(page: MountedPage<Editor>): Promise<void> {
  const st = page.state as ComItens;
  const nav = page.context.navigator as FakeNavigator;
  const itens = itensDe(st);
  itens.editarProduto(itens.produtos[0]!);
  itens.dialogoProduto.alterarQuantidade('5');
  itens.salvarProduto();
  nav.answer('/venda_produto_cadastrar', new VendaProduto(linha('nova', 1, 7)));
  await itens.selecionarProdutos();
  // A purchase order's expenses are not edited in its editor.
  if (itens.pagamentos[0] instanceof Receita) {
    // The revenue screen in document mode writes into the payment it is given and hands it back.
    const aberta = itens.editarPagamento(itens.pagamentos[0]);
    const tela = nav.last!;
    (tela.arg as Receita).valorParcela = 99;
    tela.close(tela.arg);
    await aberta;
    nav.answer('/venda_adicionar_pagamento', [new Receita({ valorParcela: 3, isAtivo: true })]);
    await itens.adicionarPagamentos();
  }
  st.alterarObservacao('Nota nova');
}

function documentoNaTela(st: Editor): unknown {
  return [(st as ComItens).observacao, itensDe(st).produtos.map((l) => l.quantidade), pagamentosDe(st).map((p) => p.valorParcela)];
}

const KINDS: Kind[] = [
  {
    nome: 'sale',
    type: Venda as RecordClass,
    rota: '/venda',
    semente: 'venda',
    registro: { viewId: 'v-1', numeroPedido: '1-00007', dataVenda: '2025-03-10T09:30:00.000', situacao, cliente, produtos: [linha('l-1', 2, 10)], servicos: [], receitas: [pagamento('v-1', 'r-1', 20)], observacoes: 'Nota', totalVenda: 20, isAtivo: true },
    pagamentos: { semente: 'receita', listar: (c) => ReceitaSync.get(c, false, false) },
    listar: (c, f) => VendaSync.get(c, f),
    abrir: (s, r) => mountPage((ctx) => new VendaCadastrarPageState(ctx, { venda: r as Venda | null, abrirDocumento: false }), s.ctx),
    editar: editarDocumento,
    naTela: documentoNaTela,
    copia: '/venda_cadastrar',
    situacoes: (c) => VendaSituacaoSync.get(c, true),
  },
  {
    nome: 'service order',
    type: OrdemServico as RecordClass,
    rota: '/ordemservico',
    semente: 'ordemservico',
    registro: { viewId: 'os-1', numeroPedido: '1-S0007F-25', data: '2025-03-10T09:30:00.000', situacao, cliente, equipamentos: [{ viewId: 'eq-1', nome: 'Notebook', isAtivo: true }], produtos: [linha('l-1', 2, 10)], servicos: [], receitas: [pagamento('os-1', 'r-1', 20)], observacoes: 'Nota', totalOs: 20, isAtivo: true },
    pagamentos: { semente: 'receita', listar: (c) => ReceitaSync.get(c, false, false) },
    listar: (c, f) => OrdemServicoSync.get(c, f),
    abrir: (s, r) => mountPage((ctx) => new OrdemServicoCadastrarPageState(ctx, { ordemServico: r as OrdemServico | null, abrirDocumento: false }), s.ctx),
    editar: async (page) => {
      await editarDocumento(page);
      // The equipment screen writes into the entry it is given.
      const st = page.state as unknown as OrdemServicoCadastrarPageState;
      const nav = page.context.navigator as FakeNavigator;
      const aberta = st.editarEquipamento(st.equipamentos[0]!);
      const tela = nav.last!;
      (tela.arg as { nome: string }).nome = 'Outro';
      tela.close(tela.arg);
      await aberta;
    },
    naTela: (st) => [documentoNaTela(st), (st as unknown as OrdemServicoCadastrarPageState).equipamentos.map((e) => e.nome)],
    copia: '/ordemservico_cadastrar',
    situacoes: (c) => OrdemServicoSituacaoSync.get(c, true),
  },
  {
    nome: 'contract',
    type: Contrato as RecordClass,
    rota: '/contrato',
    semente: 'contrato',
    registro: { viewId: 'ct-1', numeroPedido: '1-C0001F-25', dataVenda: '2025-03-10T09:30:00.000', situacao, cliente, produtos: [linha('l-1', 2, 10)], servicos: [], receitas: [pagamento('ct-1', 'r-1', 20)], observacoes: 'Nota', totalVenda: 20, isAtivo: true },
    pagamentos: { semente: 'receita', listar: (c) => ReceitaSync.get(c, false, false) },
    listar: (c, f) => ContratoSync.get(c, f),
    abrir: (s, r) => mountPage((ctx) => new ContratoLocacaoCadastrarPageState(ctx, { contrato: r as Contrato | null, abrirDocumento: false }), s.ctx),
    editar: editarDocumento,
    naTela: documentoNaTela,
    copia: '/contrato_locacao_cadastrar',
    situacoes: (c) => ContratoSituacaoSync.get(c, true),
  },
  {
    nome: 'purchase order',
    type: PedidoCompra as RecordClass,
    rota: '/pedidocompra',
    semente: 'pedidocompra',
    registro: { viewId: 'pc-1', numeroPedido: '1-P00001-25', dataCompra: '2025-03-10T09:30:00.000', situacao, fornecedor: { id: 5, viewId: 'f-1', nome: 'Aço Forte', isAtivo: true }, produtos: [linha('l-1', 2, 10)], despesas: [pagamento('pc-1', 'd-1', 20)], observacoes: 'Nota', totalCompra: 20, isAtivo: true },
    pagamentos: { semente: 'despesa', listar: (c) => DespesaSync.get(c, false, false) },
    listar: (c, f) => PedidoCompraSync.get(c, f),
    abrir: (s, r) => mountPage((ctx) => new CompraCadastrarPageState(ctx, { pedidoCompra: r as PedidoCompra | null, abrirDocumento: false }), s.ctx),
    editar: editarDocumento,
    naTela: documentoNaTela,
    situacoes: (c) => PedidoCompraSituacaoSync.get(c, true),
  },
  {
    nome: 'quote',
    type: Orcamento as RecordClass,
    rota: '/orcamento',
    semente: 'orcamento',
    registro: { viewId: 'o-1', numeroPedido: '1-0001-26', dataVenda: '2025-03-10T09:30:00.000', situacao, cliente, produtos: [linha('l-1', 2, 10)], servicos: [], observacoes: 'Nota', referencia: 'Obra', totalVenda: 20, isAtivo: true },
    listar: (c, f) => OrcamentoSync.get(c, f),
    abrir: (s, r) => mountPage((ctx) => new OrcamentoCadastrarPageState(ctx, { orcamento: r as Orcamento | null, abrirDocumento: false }), s.ctx),
    editar: async (page) => {
      const st = page.state as unknown as OrcamentoCadastrarPageState;
      const nav = page.context.navigator as FakeNavigator;
      // The line screens write into the quote they are given.
      const aberta = st.selecionarProdutos();
      const tela = nav.last!;
      const q = tela.arg as Orcamento;
      q.produtos![0]!.quantidade = 5;
      q.produtos!.push(new OrcamentoProduto(linha('nova', 1, 7)));
      tela.close();
      await aberta;
      nav.answer('/orcamento_referencia', 'Outra obra');
      await st.selecionarReferencia();
    },
    naTela: (st) => {
      const o = (st as unknown as OrcamentoCadastrarPageState).orcamento;
      return [o.referencia, o.produtos!.map((l) => l.quantidade)];
    },
    situacoes: (c) => OrcamentoSituacaoSync.get(c, true),
  },
];

const boxPrefix: Record<string, string> = {
  venda: VendaSync.boxPrefix,
  ordemservico: OrdemServicoSync.boxPrefix,
  contrato: ContratoSync.boxPrefix,
  pedidocompra: PedidoCompraSync.boxPrefix,
  orcamento: OrcamentoSync.boxPrefix,
};

const json = (k: Kind, r: object) => JSON.stringify(k.type.schema.toJson(r));

/** A stored document as its search list hands it over, and the payment module's records of its payments. */
async function aberto(k: Kind) {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, k.semente, [k.registro]);
  if (k.pagamentos) s.app.controls.seed(login, k.pagamentos.semente, [{ ...(k.registro[k.pagamentos.semente === 'receita' ? 'receitas' : 'despesas'] as JsonRecord[])[0]! }]);
  const [r] = await k.listar(s.ctx.sync, true);
  const pagamentos = k.pagamentos ? await k.pagamentos.listar(s.ctx.sync) : [];
  s.app.controls.clearRequests();
  const page = k.abrir(s, r!);
  await page.settle();
  return { s, login, r: r!, pagamentos, page };
}

/** The stored record and the payment records, as the store has them once re-read offline. */
async function guardado(k: Kind, s: StandInScreen) {
  s.app.controls.setProbe(false);
  const [r] = await k.listar(s.ctx.sync, false);
  const pagamentos = k.pagamentos ? await k.pagamentos.listar(s.ctx.sync) : [];
  s.app.controls.setProbe(true);
  return [json(k, r!), pagamentos.map((p) => p.valorParcela)];
}

describe.each(KINDS)('the $nome editor works on a draft', (k) => {
  it('an edit left by Back reaches neither the record the list holds nor the store; reopening shows what was stored', async () => {
    const { s, r, pagamentos, page } = await aberto(k);
    const antes = json(k, r);
    const mostrado = k.naTela(page.state);
    const noGuardado = await guardado(k, s);
    await k.editar(page);
    expect(k.naTela(page.state)).not.toEqual(mostrado);
    page.close();
    expect(json(k, r)).toBe(antes);
    expect(pagamentos.map((p) => p.valorParcela)).toEqual(pagamentos.map(() => 20));
    expect(await guardado(k, s)).toEqual(noGuardado);

    const outra = k.abrir(s, r);
    await outra.settle();
    expect(k.naTela(outra.state)).toEqual(mostrado);
  });

  it.each([400, 500])('an update refused with %i says so, keeps the edits on screen and leaves the record and the store as they were', async (status) => {
    const { s, r, page } = await aberto(k);
    const antes = json(k, r);
    const noGuardado = await guardado(k, s);
    await k.editar(page);
    const editado = k.naTela(page.state);
    s.app.controls.forceStatus(k.rota, status, { method: 'PUT' });
    await page.state.salvar();
    expect(page.context.dialogs.alerts.length).toBe(1);
    expect(k.naTela(page.state)).toEqual(editado);
    expect(json(k, r)).toBe(antes);
    expect(await guardado(k, s)).toEqual(noGuardado);
  });

  it.each([
    ['an unreadable answer', { status: 200, rawBody: 'not json' }],
    ['a 401', { status: 401 }],
  ])('an update given %s is kept on the device with the edits, never lost', async (_, resposta) => {
    const { s, r, page } = await aberto(k);
    const { suffix } = await requireAccount(s.ctx.sync);
    await k.editar(page);
    const editado = k.naTela(page.state);
    s.app.controls.forceStatus(k.rota, resposta.status, { method: 'PUT', ...('rawBody' in resposta ? { rawBody: resposta.rawBody } : {}) });
    await page.state.salvar();
    expect(k.naTela(page.state)).toEqual(editado);
    // An unreadable answer is told, so the user does not save again; a 401 is told by the session's own notice.
    if (resposta.status === 200) expect(page.context.dialogs.alerts).toEqual([{ title: 'Atenção', message: expect.stringContaining('não é preciso salvar de novo') }]);
    expect(k.nome === 'quote' ? (r as Orcamento).referencia : r.observacoes).toBe(k.nome === 'quote' ? 'Outra obra' : 'Nota nova');
    // The box keeps the change, waiting (a 401 ends the session; the same account's next sign-in sends it).
    const box = await s.ctx.sync.boxes.getBox(boxPrefix[k.semente]! + suffix, k.type);
    const [local] = [...box.values] as Registro[];
    expect([(local as unknown as { pendenteEnvioApi: boolean }).pendenteEnvioApi, local!.viewId]).toEqual([true, r.viewId]);
  });

  it('a saved update reaches the record the list holds, and its payments reach their module', async () => {
    const { s, r, pagamentos, page } = await aberto(k);
    await k.editar(page);
    const editado = k.naTela(page.state);
    await page.state.salvar();
    expect(page.context.snackBar.messages.length).toBe(1);
    expect(page.context.dialogs.alerts).toEqual([]);
    expect(k.naTela(page.state)).toEqual(editado);
    const enviado = s.sent(k.rota).at(-1)!.json as { produtos: { quantidade: number }[] };
    expect(enviado.produtos.map((l) => l.quantidade)).toEqual([5, 1]);
    expect(k.nome === 'quote' ? (r as Orcamento).referencia : r.observacoes).toBe(k.nome === 'quote' ? 'Outra obra' : 'Nota nova');
    if (k.pagamentos && !(k.nome === 'purchase order')) expect(pagamentos.map((p) => p.valorParcela)).toEqual([99]);
    // Reopened from the same object, the editor shows what was saved.
    const outra = k.abrir(s, r);
    await outra.settle();
    expect(k.naTela(outra.state)).toEqual(editado);
  });

  it('delete sends the stored record deactivated, not the unsaved edits; a refused one changes nothing and says so', async () => {
    const { s, r, page } = await aberto(k);
    const antes = json(k, r);
    await k.editar(page);
    s.app.controls.forceStatus(k.rota, 500, { method: 'PUT', times: 1 });
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    expect([json(k, r), page.context.dialogs.alerts.length, page.context.navigator.pops]).toEqual([antes, 1, []]);
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    const enviado = s.sent(k.rota).at(-1)!.json as Record<string, unknown>;
    expect([enviado.isAtivo, enviado.observacoes]).toEqual([false, 'Nota']);
    expect([(r as unknown as Registro).isAtivo, page.context.navigator.pops]).toEqual([false, [undefined]]);
  });

  it.runIf(k.copia !== undefined)('duplicate opens a new, unsaved copy with new line ids; the stored record is untouched', async () => {
    const { r, page } = await aberto(k);
    const antes = json(k, r);
    page.context.navigator.answer(k.copia!, undefined);
    await page.state.duplicar!();
    const copia = page.context.navigator.opened.find((o) => o.name === k.copia)!.arg as Registro & { isCopia: boolean; produtos: { viewId: string }[] };
    expect([copia.isCopia, copia.viewId, copia.produtos.map((l) => l.viewId === 'l-1')]).toEqual([true, null, [false]]);
    expect(json(k, r)).toBe(antes);
  });

  it.runIf(k.nome !== 'quote')('a save or delete tapped before a stored document has loaded does nothing', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, k.semente, [k.registro]);
    const [r] = await k.listar(s.ctx.sync, true);
    s.app.controls.clearRequests();
    const page = k.abrir(s, r!);
    expect(page.state.isCarregando).toBe(true);
    await page.state.salvar();
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    expect(s.sent(k.rota).filter((x) => x.json !== undefined)).toEqual([]);
    await page.settle();
    expect(page.state.isCarregando).toBe(false);
  });

  it('an editor opened on a copy the box has replaced since starts from the box’s record', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, k.semente, [k.registro]);
    const [velho] = await k.listar(s.ctx.sync, true);
    // An upload or a refresh put another object with the same viewId in the box, in the old one's place.
    const { suffix } = await requireAccount(s.ctx.sync);
    const box = await s.ctx.sync.boxes.getBox(boxPrefix[k.semente]! + suffix, k.type);
    const novo = k.type.schema.clone(velho!) as Registro & { referencia?: string | null };
    novo.observacoes = 'Do servidor';
    if (k.nome === 'quote') novo.referencia = 'Do servidor';
    await box.putAt(0, novo);
    const page = k.abrir(s, velho!);
    await page.settle();
    s.app.controls.clearRequests();
    await page.state.salvar();
    const enviado = s.sent(k.rota).at(-1)!.json as Record<string, unknown>;
    expect(k.nome === 'quote' ? enviado.referencia : enviado.observacoes).toBe('Do servidor');
  });
});

describe('what a document save tells beside success and refusal', () => {
  it.each(KINDS.filter((k) => k.nome !== 'quote').map((k) => [k.nome, k] as const))(
    '%s: offline without a local status it says why; saved offline where nothing is kept on the device it warns',
    async (_, k) => {
      const s = standInScreen();
      await signIn(s);
      s.app.controls.setProbe(false);
      const page = k.abrir(s, null);
      await page.settle();
      const st = page.state as unknown as { selecionarParte: () => Promise<void> };
      if (k.semente === 'pedidocompra') {
        page.context.navigator.answer('/fornecedor_selecionar', new Fornecedor({ nome: 'Madeireira' }));
        await st.selecionarParte();
      }
      await page.state.salvar();
      expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: syncNoticeTexts('pt').semSituacao }]);

      // With a status in the box, an offline create is kept; in memory only, the user is warned.
      s.app.controls.setProbe(true);
      await k.situacoes(s.ctx.sync);
      s.app.controls.setProbe(false);
      (s.ctx.sync.storage as { durable: boolean }).durable = false;
      await page.state.salvar();
      const t = syncNoticeTexts('pt');
      expect(page.context.dialogs.alerts.at(-1)).toEqual({ title: t.tituloMemoria, message: t.salvoNaMemoria });
      expect(page.context.navigator.calls.filter((c) => c.op === 'replace').length).toBe(1);
    },
  );
});

describe('a new document the server refuses to create', () => {
  it.each(KINDS.map((k) => [k.nome, k] as const))('%s: says so and keeps the form', async (_, k) => {
    const s = standInScreen();
    await signIn(s);
    const page = k.abrir(s, null);
    await page.settle();
    const st = page.state as unknown as { alterarObservacao?: (t: string) => void; selecionarParte: () => Promise<void> };
    if (k.semente === 'pedidocompra') {
      page.context.navigator.answer('/fornecedor_selecionar', new Fornecedor({ nome: 'Madeireira' }));
      await st.selecionarParte();
    }
    st.alterarObservacao?.('Guardar');
    s.app.controls.forceStatus(k.rota, 500, { method: 'POST' });
    await page.state.salvar();
    expect(page.context.dialogs.alerts.length).toBe(1);
    expect(page.context.navigator.calls.filter((c) => c.op === 'replace')).toEqual([]);
    if (st.alterarObservacao) expect((page.state as unknown as { observacao: string }).observacao).toBe('Guardar');
  });
});
