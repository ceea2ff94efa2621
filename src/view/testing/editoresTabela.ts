// The document editors as one table: each kind's stored record, how it is listed, opened, edited and read back.
import type { JsonRecord } from '../../../server/json';
import type { DocumentoKindComEditor } from '@/documento/DocumentoKind';
import { COMPRA, CONTRATO, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import type { RecordClass } from '@/model/core/RecordSchema';
import { Contrato } from '@/model/contrato/Contrato';
import { Despesa } from '@/model/despesa/Despesa';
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
import type { SyncContext } from '@/sync/SyncContext';
import { mountPage, type MountedPage } from '@/ui/testing/PageHarness';
import type { FakeNavigator } from '@/ui/testing/FakeNavigator';
import { signIn, standInScreen, type StandInScreen } from './standInScreen';
import { CompraCadastrarPageState } from '../compras/CompraCadastrarPageState';
import { ContratoLocacaoCadastrarPageState } from '../contrato/ContratoLocacaoCadastrarPageState';
import { OrcamentoCadastrarPageState } from '../orcamento/OrcamentoCadastrarPageState';
import { OrdemServicoCadastrarPageState } from '../ordemservico/OrdemServicoCadastrarPageState';
import { VendaCadastrarPageState } from '../venda/VendaCadastrarPageState';
import type { DocumentoItensEditor } from '../documento/DocumentoItensEditor';

/**
 * The fields the tests can read on a stored record of whatever kind, each of them nullable.
 */
export type Registro = { id: number | null; viewId: string | null; isAtivo: boolean | null; observacoes: string | null };

/** What the editors share, as the table drives them. */
interface Editor {
  readonly isCarregando?: boolean;
  salvar(): Promise<void>;
  excluir(): Promise<void>;
  /**
   * Optional, because not all the kinds can be copied; copia in the table names the route for
   * those that can.
   */
  duplicar?(): Promise<void>;
}

/** One document kind: its stored record, how it is listed and opened, and how its form is edited and read. */
interface Kind {
  readonly nome: string;
  readonly type: RecordClass;
  /** The server path of its create and update. */
  readonly rota: string;
  readonly semente: string;
  /**
   * The record as seeded; aberto also takes its first payment from here for the payment module.
   */
  readonly registro: JsonRecord;
  /** Its payments' module, with the module's own copy of the document's first payment. */
  readonly pagamentos?: { semente: 'receita' | 'despesa'; listar: (c: SyncContext) => Promise<(Receita | Despesa)[]> };
  /**
   * With forcar true the list is read from the server, as aberto does; with false it may come from
   * the store, which guardado relies on while offline.
   */
  listar(c: SyncContext, forcar: boolean): Promise<Registro[]>;
  /**
   * Mounts the editor on the record, or on a new document when r is null. It does not wait for
   * loading; the caller settles the page first.
   */
  abrir(s: StandInScreen, r: Registro | null, abrirDocumento?: boolean): MountedPage<Editor>;
  /** The kind's definition, for the kinds on the shared editor. */
  readonly documento?: DocumentoKindComEditor;
  /** Changes a line's quantity, adds a line, changes a payment in the payment screen, adds one, types a note. */
  editar(page: MountedPage<Editor>): Promise<void>;
  /** What the form shows: the note, each line's quantity, the payments' values. */
  naTela(st: Editor): unknown;
  /** The copy route, for the kinds that duplicate. */
  copia?: string;
  /** Reads its statuses into the box. */
  situacoes(c: SyncContext): Promise<unknown>;
}

/**
 * A line without discount, so its total is quantity times price: linha('l-1', 2, 10) gives 20, the
 * same as the document totals and payments below.
 */
const linha = (viewId: string, quantidade: number, valor: number) => ({
  viewId,
  produtoViewId: 'p-1',
  nome: 'Cabo',
  quantidade,
  valorVenda: valor,
  isDescontoPercentual: true,
  descontoPercentual: 0,
  descontoValor: 0,
  total: quantidade * valor,
});
/**
 * An open payment tied to its document by vendaViewId, the same field for sales, service orders,
 * contracts and purchase orders.
 */
const pagamento = (doc: string, viewId: string, valor: number) => ({
  viewId,
  vendaViewId: doc,
  tipoPagamento: 0,
  valorParcela: valor,
  isRecebido: false,
  isAtivo: true,
  dataVencimento: '2025-03-10T00:00:00.000',
});
const situacao = { id: 1, viewId: 'st-1', nome: 'Aberta', ordem: 1, isCancelado: false, isAtivo: true };
const cliente = { id: 5, viewId: 'c-1', nome: 'Bia', isAtivo: true };

/** The document editors that keep their lines in the shared line kit, or in fields of the same names. */
type ComItens = Editor & {
  observacao: string;
  alterarObservacao(t: string): void;
  editarPagamento(r: Receita): Promise<void>;
  adicionarPagamentos(): Promise<void>;
};
/**
 * Editor does not declare itens, so the cast goes through unknown. It holds only for editors that
 * keep their lines in an itens kit; the quote is edited without it.
 */
function itensDe(st: Editor): DocumentoItensEditor {
  return (st as unknown as { itens: DocumentoItensEditor }).itens;
}
function pagamentosDe(st: Editor): (Receita | Despesa)[] {
  return itensDe(st).pagamentos;
}

/**
 * Drives the shared line kit the way a user would: line one goes from quantity 2 to 5, a second
 * line of quantity 1 is added, and the note changes. Where the payments are revenues, the first
 * goes from 20 to 99 and one of 3 is added. The first line and payment must already be loaded, as
 * they are read by index.
 */
async function editarDocumento(page: MountedPage<Editor>): Promise<void> {
  const st = page.state as ComItens;
  const nav = page.context.navigator as FakeNavigator;
  const itens = itensDe(st);
  itens.editarProduto(itens.produtos[0]!);
  itens.dialogoProduto.alterarQuantidade('5');
  itens.salvarProduto();
  // The answer has to be queued before selecionarProdutos pushes the route, or the call would wait
  // for a page that nobody closes.
  nav.answer('/venda_produto_cadastrar', new VendaProduto(linha('nova', 1, 7)));
  await itens.selecionarProdutos();
  // A purchase order's expenses are not edited in its editor.
  if (itens.pagamentos[0] instanceof Receita) {
    // The revenue screen in document mode writes into the payment it is given and hands it back.
    const aberta = itens.editarPagamento(itens.pagamentos[0]);
    // editarPagamento is still waiting at this point: the pushed page is taken from the navigator,
    // written to and closed, and only then can the call be awaited.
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
  // For the sale as seeded this gives 'Nota', [2] and [20].
  return [(st as ComItens).observacao, itensDe(st).produtos.map((l) => l.quantidade), pagamentosDe(st).map((p) => p.valorParcela)];
}

/**
 * One entry for each kind, so a test can run the same steps over all of them. What a kind lacks is
 * left out: the purchase order has no copia, and the quote has neither copia, pagamentos nor
 * documento.
 */
export const KINDS: Kind[] = [
  {
    nome: 'sale',
    type: Venda as RecordClass,
    rota: '/venda',
    semente: 'venda',
    registro: {
      viewId: 'v-1',
      numeroPedido: '1-00007',
      dataVenda: '2025-03-10T09:30:00.000',
      situacao,
      cliente,
      produtos: [linha('l-1', 2, 10)],
      servicos: [],
      receitas: [pagamento('v-1', 'r-1', 20)],
      observacoes: 'Nota',
      totalVenda: 20,
      isAtivo: true,
    },
    pagamentos: { semente: 'receita', listar: (c) => ReceitaSync.get(c, false, false) },
    listar: (c, f) => VendaSync.get(c, f),
    // A null record is passed on as it is and opens a new document; abrirDocumento is off unless
    // the test asks for it.
    abrir: (s, r, abrirDocumento = false) => mountPage((ctx) => new VendaCadastrarPageState(ctx, { venda: r as Venda | null, abrirDocumento }), s.ctx),
    documento: VENDA as unknown as DocumentoKindComEditor,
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
    registro: {
      viewId: 'os-1',
      numeroPedido: '1-S0007F-25',
      data: '2025-03-10T09:30:00.000',
      situacao,
      cliente,
      equipamentos: [{ viewId: 'eq-1', nome: 'Notebook', isAtivo: true }],
      produtos: [linha('l-1', 2, 10)],
      servicos: [],
      receitas: [pagamento('os-1', 'r-1', 20)],
      observacoes: 'Nota',
      totalOs: 20,
      isAtivo: true,
    },
    pagamentos: { semente: 'receita', listar: (c) => ReceitaSync.get(c, false, false) },
    listar: (c, f) => OrdemServicoSync.get(c, f),
    abrir: (s, r, abrirDocumento = false) =>
      mountPage((ctx) => new OrdemServicoCadastrarPageState(ctx, { ordemServico: r as OrdemServico | null, abrirDocumento }), s.ctx),
    documento: ORDEM_SERVICO as unknown as DocumentoKindComEditor,
    // Goes through the common steps first, then renames the first equipment entry from 'Notebook'
    // to 'Outro', which the shared routine does not know about.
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
    // Adds the equipment names, so the result ends with ['Notebook'] before editar and ['Outro']
    // after it.
    naTela: (st) => [documentoNaTela(st), (st as unknown as OrdemServicoCadastrarPageState).equipamentos.map((e) => e.nome)],
    copia: '/ordemservico_cadastrar',
    situacoes: (c) => OrdemServicoSituacaoSync.get(c, true),
  },
  {
    nome: 'contract',
    type: Contrato as RecordClass,
    rota: '/contrato',
    semente: 'contrato',
    registro: {
      viewId: 'ct-1',
      numeroPedido: '1-C0001F-25',
      dataVenda: '2025-03-10T09:30:00.000',
      situacao,
      cliente,
      produtos: [linha('l-1', 2, 10)],
      servicos: [],
      receitas: [pagamento('ct-1', 'r-1', 20)],
      observacoes: 'Nota',
      totalVenda: 20,
      isAtivo: true,
    },
    pagamentos: { semente: 'receita', listar: (c) => ReceitaSync.get(c, false, false) },
    listar: (c, f) => ContratoSync.get(c, f),
    abrir: (s, r, abrirDocumento = false) =>
      mountPage((ctx) => new ContratoLocacaoCadastrarPageState(ctx, { contrato: r as Contrato | null, abrirDocumento }), s.ctx),
    documento: CONTRATO as unknown as DocumentoKindComEditor,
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
    registro: {
      viewId: 'pc-1',
      numeroPedido: '1-P00001-25',
      dataCompra: '2025-03-10T09:30:00.000',
      situacao,
      fornecedor: { id: 5, viewId: 'f-1', nome: 'Aço Forte', isAtivo: true },
      produtos: [linha('l-1', 2, 10)],
      despesas: [pagamento('pc-1', 'd-1', 20)],
      observacoes: 'Nota',
      totalCompra: 20,
      isAtivo: true,
    },
    pagamentos: { semente: 'despesa', listar: (c) => DespesaSync.get(c, false, false) },
    listar: (c, f) => PedidoCompraSync.get(c, f),
    abrir: (s, r, abrirDocumento = false) =>
      mountPage((ctx) => new CompraCadastrarPageState(ctx, { pedidoCompra: r as PedidoCompra | null, abrirDocumento }), s.ctx),
    documento: COMPRA as unknown as DocumentoKindComEditor,
    editar: editarDocumento,
    naTela: documentoNaTela,
    situacoes: (c) => PedidoCompraSituacaoSync.get(c, true),
  },
  {
    nome: 'quote',
    type: Orcamento as RecordClass,
    rota: '/orcamento',
    semente: 'orcamento',
    registro: {
      viewId: 'o-1',
      numeroPedido: '1-0001-26',
      dataVenda: '2025-03-10T09:30:00.000',
      situacao,
      cliente,
      produtos: [linha('l-1', 2, 10)],
      servicos: [],
      observacoes: 'Nota',
      referencia: 'Obra',
      totalVenda: 20,
      isAtivo: true,
    },
    // No payment list follows for quotes, so aberto and guardado return an empty array for their
    // payments.
    listar: (c, f) => OrcamentoSync.get(c, f),
    abrir: (s, r, abrirDocumento = false) =>
      mountPage((ctx) => new OrcamentoCadastrarPageState(ctx, { orcamento: r as Orcamento | null, abrirDocumento }), s.ctx),
    // The quote is edited through the pages it opens instead of a line kit: quantity 2 becomes 5,
    // a line of quantity 1 is added and the reference turns from 'Obra' into 'Outra obra'.
    editar: async (page) => {
      const st = page.state as unknown as OrcamentoCadastrarPageState;
      const nav = page.context.navigator as FakeNavigator;
      // The line screens write into the quote they are given.
      const aberta = st.selecionarProdutos();
      const tela = nav.last!;
      const q = tela.arg as Orcamento;
      q.produtos![0]!.quantidade = 5;
      q.produtos!.push(new OrcamentoProduto(linha('nova', 1, 7)));
      // Closed without a result, because the changes are already in the quote that was passed.
      tela.close();
      await aberta;
      nav.answer('/orcamento_referencia', 'Outra obra');
      await st.selecionarReferencia();
    },
    // The reference takes the place of the note, and there are no payments to show: ['Obra', [2]]
    // as seeded.
    naTela: (st) => {
      const o = (st as unknown as OrcamentoCadastrarPageState).orcamento;
      return [o.referencia, o.produtos!.map((l) => l.quantidade)];
    },
    situacoes: (c) => OrcamentoSituacaoSync.get(c, true),
  },
];

/**
 * Keyed by each kind's semente, so a test finds a kind's stored box without knowing its sync
 * class.
 */
export const boxPrefix: Record<string, string> = {
  venda: VendaSync.boxPrefix,
  ordemservico: OrdemServicoSync.boxPrefix,
  contrato: ContratoSync.boxPrefix,
  pedidocompra: PedidoCompraSync.boxPrefix,
  orcamento: OrcamentoSync.boxPrefix,
};

/**
 * Goes through the kind's own schema, so two records of a kind compare as plain strings.
 */
export const json = (k: Kind, r: object) => JSON.stringify(k.type.schema.toJson(r));

/** A stored document as its search list hands it over, and the payment module's records of its payments. */
export async function aberto(k: Kind) {
  const s = standInScreen();
  const { login } = await signIn(s);
  // The server is seeded before listar reads from it; the record then gets to the editor through
  // the sync class, not straight from the table.
  s.app.controls.seed(login, k.semente, [k.registro]);
  // The spread copies the payment, so the module's record is an object of its own. For the sale
  // this is r-1 under 'receita', for the purchase order d-1 under 'despesa'; the quote skips it.
  if (k.pagamentos)
    s.app.controls.seed(login, k.pagamentos.semente, [{ ...(k.registro[k.pagamentos.semente === 'receita' ? 'receitas' : 'despesas'] as JsonRecord[])[0]! }]);
  const [r] = await k.listar(s.ctx.sync, true);
  const pagamentos = k.pagamentos ? await k.pagamentos.listar(s.ctx.sync) : [];
  // From here on the recorded requests are those of the editor, its loading included.
  s.app.controls.clearRequests();
  const page = k.abrir(s, r!);
  await page.settle();
  return { s, login, r: r!, pagamentos, page };
}

/** The stored record and the payment records, as the store has them once re-read offline. */
export async function guardado(k: Kind, s: StandInScreen) {
  // Offline, the lists can come only from the store, which is what is to be checked.
  s.app.controls.setProbe(false);
  const [r] = await k.listar(s.ctx.sync, false);
  const pagamentos = k.pagamentos ? await k.pagamentos.listar(s.ctx.sync) : [];
  s.app.controls.setProbe(true);
  // The document as JSON next to the payments' values: for an untouched sale the second part is
  // [20].
  return [json(k, r!), pagamentos.map((p) => p.valorParcela)];
}
