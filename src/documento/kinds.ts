/*
 * Describes five kinds of document (quote, sale, service order, rental contract and purchase
 * order) as plain objects, so that shared code can handle a document by reading its descriptor. A
 * descriptor ties a record class and its status class to their synchronisers, routes, menus, texts
 * and field names. Its paths come from a constant declared just above it, which also feeds the
 * register and search tiles. The `pt` texts are read once while the module loads, whereas the
 * functions taking `t`, `ctx` or a record run only when a caller invokes them. KINDS gathers the
 * five at the end, after they have been initialised.
 */
import { Cliente } from '@/model/cliente/Cliente';
import { enderecoKeys } from '@/model/core/documentFields';
import { ConfigDocContratoLocacao } from '@/model/configuracao/ConfigDocContratoLocacao';
import { ConfigDocOrdemServico } from '@/model/configuracao/ConfigDocOrdemServico';
import { ConfigDocVenda } from '@/model/configuracao/ConfigDocVenda';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoProduto } from '@/model/contrato/ContratoProduto';
import { ContratoServico } from '@/model/contrato/ContratoServico';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoProduto } from '@/model/ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from '@/model/ordemservico/OrdemServicoServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraProduto } from '@/model/pedido_compra/PedidoCompraProduto';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import { Produto } from '@/model/produto/Produto';
import { Servico } from '@/model/servico/Servico';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { ContratoSituacaoSync } from '@/sync/contrato/ContratoSituacaoSync';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { OrdemServicoSituacaoSync } from '@/sync/ordemservico/OrdemServicoSituacaoSync';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { PedidoCompraSituacaoSync } from '@/sync/pedido_compra/PedidoCompraSituacaoSync';
import { PedidoCompraSync } from '@/sync/pedido_compra/PedidoCompraSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { VendaSituacaoSync } from '@/sync/venda/VendaSituacaoSync';
import { VendaSync } from '@/sync/venda/VendaSync';
import { dataNoMes, noMesLocal } from '@/util/mesDoAno';
import type { DocumentoKind, DocumentoKindComEditor, EditorKind, LadoLinhas } from './DocumentoKind';
import { LINHA_ORCAMENTO } from './linhas';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The three tiles every document module with a summary shows, two to a row. */
function menuDoModulo(rota: string, titulo: string, registrar: string, icone: 'caixa' | 'editar', r: { cadastrar: string; pesquisar: string; resumo: string }) {
  // The parameter `r` asks for three paths only, so a larger route constant fits as it is, but
  // ROTAS_COMPRA, which has no `resumo`, does not; purchase orders therefore write their menu out.
  // The quote does too, because its register tile carries a `tamanho`. With `porLinha` 2 the three
  // tiles fill one row of two and leave one on the next. `as const` keeps values such as
  // 'pesquisar' and 2 as literal types instead of widening them to string and number.
  return {
    rota,
    titulo,
    porLinha: 2,
    tiles: [
      { titulo: registrar, icone, rota: r.cadastrar },
      { titulo: pt.pesquisar, icone: 'pesquisar', rota: r.pesquisar },
      { titulo: pt.resumo, icone: 'resumo', rota: r.resumo },
    ],
  } as const;
}

/** A customer's document: picking the customer fills the delivery address; its payments are revenue records. */
const DO_CLIENTE = {
  parte: { classe: Cliente, rota: '/cliente_selecionar', preencheEntrega: true },
  pagamentos: { campo: 'receitas', ler: (ctx) => ReceitaSync.get(ctx, false, false) },
} as const satisfies Pick<EditorKind, 'parte' | 'pagamentos'>;

/** The plain delivery fields: an expected date and the `cepEnd`… address. */
const ENTREGA_PREVISTA = { data: 'previsaoEntrega', endereco: '' } as const;

/**
 * These constants stand before the descriptors because the menu tiles read them while the module
 * loads, and a const read before its declaration throws. The module's home path is not among them:
 * it is written in the menu itself. The quote's line and catalogue screens keep their paths in
 * ORCAMENTO_PRODUTOS and ORCAMENTO_SERVICOS.
 */
const ROTAS_ORCAMENTO = {
  pesquisar: '/orcamento_pesquisar',
  cadastrar: '/orcamento_cadastrar',
  consultar: '/orcamento_consultar',
  consultarInit: '/orcamento_consultar_init',
  situacao: '/orcamento_situacao',
  resumo: '/orcamento_resumo',
  resumoDetalhe: '/orcamento_resumo_detalhe',
  documento: '/orcamento_documento',
  configurar: '/orcamento_documento_configurar',
} as const;

/** The quote's product lines: the list, the line editor and the catalogue picker. */
export const ORCAMENTO_PRODUTOS: LadoLinhas<OrcamentoProduto, Produto> = {
  rotas: { lista: '/orcamento_produtos', editar: '/orcamento_produtos_editar', catalogo: '/orcamento_produtos_catalogo', cadastrarItem: '/produto_cadastrar' },
  campo: 'produtos',
  linha: OrcamentoProduto,
  item: Produto,
  chave: 'produtoViewId',
  regras: LINHA_ORCAMENTO,
  textos: {
    lista: 'Produtos',
    // The heading, name and save texts are functions, so the wording is taken from whatever
    // localisation the caller passes at that moment. `lista` beside them is a plain string, fixed
    // when the module loads, and does not follow a later change of `t`.
    cabecalho: (t) => t.linhaProdutoInformacoes,
    nome: (t) => t.linhaProdutoNome,
    salvar: (t) => t.salvar,
    catalogo: {
      // The catalogue has its own group of texts because it is a separate screen with its own
      // path, `rotas.catalogo`. Its records come from `catalogo.ler` at the end of this object,
      // not from the lines stored in the document.
      titulo: (t) => t.catalogoProdutosTitulo,
      vazio: (t) => t.catalogoProdutosVazio,
      cadastrar: (t) => t.catalogoProdutosCadastrar,
      pesquisar: (t) => t.catalogoProdutosPesquisar,
    },
  },
  // The active products without their variations, by name.
  catalogo: { ler: (ctx) => ProdutoSync.get(ctx, true), enviar: (ctx) => ProdutoSync.syncUpdates(ctx) },
};

/** The quote's service lines. */
export const ORCAMENTO_SERVICOS: LadoLinhas<OrcamentoServico, Servico> = {
  rotas: { lista: '/orcamento_servicos', editar: '/orcamento_servicos_editar', catalogo: '/orcamento_servicos_catalogo', cadastrarItem: '/servico_cadastrar' },
  campo: 'servicos',
  linha: OrcamentoServico,
  item: Servico,
  chave: 'servicoViewId',
  regras: LINHA_ORCAMENTO,
  textos: {
    lista: pt.linhasServicos,
    cabecalho: (t) => t.linhaServicoInformacoes,
    nome: (t) => t.linhaServicoNome,
    // Services have a save label of their own, while product lines use the general `t.salvar`;
    // changing the general one leaves this button's text alone.
    salvar: (t) => t.linhaServicoSalvar,
    catalogo: {
      titulo: (t) => t.catalogoServicosTitulo,
      vazio: (t) => t.catalogoServicosVazio,
      cadastrar: (t) => t.catalogoServicosCadastrar,
      pesquisar: (t) => t.catalogoServicosPesquisar,
    },
  },
  catalogo: { ler: (ctx) => ServicoSync.get(ctx, true), enviar: (ctx) => ServicoSync.syncUpdates(ctx) },
};

/** Quotes: their own editor and document flow; the list, summary, picker and menu are the shared ones. */
export const ORCAMENTO: DocumentoKind<Orcamento, OrcamentoSituacao> = {
  id: 'orcamento',
  type: Orcamento,
  situacao: OrcamentoSituacao,
  sync: OrcamentoSync,
  classe: 'OrcamentoSync',
  situacoes: OrcamentoSituacaoSync,
  campos: { data: 'dataVenda', total: 'totalVenda', parte: 'cliente' },
  // The quote's month is read in local time.
  noMes: (o, mes) => noMesLocal(o.dataVenda, mes),
  rotas: ROTAS_ORCAMENTO,
  menus: [
    {
      rota: '/orcamento_home',
      titulo: pt.orcamentosTitulo,
      porLinha: 2,
      tiles: [
        { titulo: pt.registrar, icone: 'editar', tamanho: 22, rota: ROTAS_ORCAMENTO.cadastrar },
        { titulo: pt.pesquisar, icone: 'pesquisar', rota: ROTAS_ORCAMENTO.pesquisar },
        { titulo: pt.resumo, icone: 'resumo', rota: ROTAS_ORCAMENTO.resumo },
      ],
    },
  ],
  pesquisar: {
    // The quote gives its four search texts as functions of `t`, while the other kinds give plain
    // strings from `pt`. Code that reads `pesquisar` through KINDS meets both forms and has to
    // resolve a function before showing it.
    titulo: (t) => t.orcamentoPesquisarTitulo,
    vazio: (t) => t.orcamentoPesquisarVazio,
    cadastrar: (t) => t.orcamentoPesquisarCadastrar,
    hint: (t) => t.orcamentoPesquisarHint,
    botao: 'largo',
  },
  resumoDetalhe: { vazio: pt.orcamentosResumoVazio, manterTexto: true },
  situacaoPicker: { cor: true, negrito: false },
  linhas: { produtos: ORCAMENTO_PRODUTOS, servicos: ORCAMENTO_SERVICOS },
};

/**
 * The keys are the same nine as the quote's, and menuDoModulo picks `cadastrar`, `pesquisar` and
 * `resumo` out of them. A path changed here must also change in ROUTES, since the descriptor test
 * looks up each value there.
 */
const ROTAS_VENDA = {
  pesquisar: '/venda_pesquisar',
  cadastrar: '/venda_cadastrar',
  consultar: '/venda_consultar',
  consultarInit: '/venda_consultar_init',
  situacao: '/venda_situacao',
  resumo: '/venda_resumo',
  resumoDetalhe: '/venda_resumo_detalhe',
  documento: '/venda_documento',
  configurar: '/venda_documento_configurar',
} as const;

/**
 * Sales, edited through the shared editor settings. Spreading DO_CLIENTE into `editor` supplies
 * `parte` and `pagamentos`, so a key of either name written after the spread would replace the
 * shared one for sales alone. The name 'configDocVenda' is repeated in `documento.parte`,
 * `configDoc.parte` and `configDoc.endpoint`; renaming the configuration part means going through
 * them one by one. This is the one kind that sets `exigeParte` to true, and its `subtitulo` gives
 * null for every sale.
 */
export const VENDA: DocumentoKindComEditor<Venda, VendaSituacao> = {
  id: 'venda',
  type: Venda,
  situacao: VendaSituacao,
  sync: VendaSync,
  classe: 'VendaSync',
  situacoes: VendaSituacaoSync,
  campos: { data: 'dataVenda', total: 'totalVenda', parte: 'cliente' },
  // The date field is named here and again in `campos.data`, and nothing links the two, so they
  // must be changed together. A sale dated 10 March 2025 belongs to March 2025 and not to March
  // 2024. The quote goes through noMesLocal instead of this helper.
  noMes: (d, mes) => dataNoMes(d.dataVenda, mes),
  rotas: ROTAS_VENDA,
  menus: [menuDoModulo('/venda_home', pt.vendasTitulo, pt.vendaRegistrar, 'caixa', ROTAS_VENDA)],
  pesquisar: { titulo: pt.vendasTitulo, vazio: pt.vendasVazio, cadastrar: pt.vendaCadastrar, hint: pt.pesquisar, botao: 'simples' },
  resumoDetalhe: { vazio: pt.vendasVazio, manterTexto: false },
  situacaoPicker: { cor: false, negrito: false },
  documento: { subtitulo: () => null, parte: 'configDocVenda' },
  configDoc: {
    titulo: pt.vendaDocumento,
    idPrefixo: 'venda-doc',
    parte: 'configDocVenda',
    classe: ConfigDocVenda,
    endpoint: 'configDocVenda',
    exigeParte: true,
  },
  editor: {
    textos: {
      novo: pt.vendaRegistrar,
      registrado: pt.vendaRegistrada,
      atualizado: pt.vendaAtualizada,
      cancelado: pt.vendaCancelada,
      menuCopiar: pt.vendaDuplicar,
      menuExcluir: pt.vendaExcluir,
    },
    ...DO_CLIENTE,
    linhas: { produto: VendaProduto, servico: VendaServico },
    entrega: ENTREGA_PREVISTA,
    copia: ['criadoOffline'],
  },
};

/**
 * Here the path prefix equals the descriptor's id, 'ordemservico', but that is no general rule:
 * contracts and their paths differ. Read paths from `rotas` rather than building them from an id.
 */
const ROTAS_ORDEM_SERVICO = {
  pesquisar: '/ordemservico_pesquisar',
  cadastrar: '/ordemservico_cadastrar',
  consultar: '/ordemservico_consultar',
  consultarInit: '/ordemservico_consultar_init',
  situacao: '/ordemservico_situacao',
  resumo: '/ordemservico_resumo',
  resumoDetalhe: '/ordemservico_resumo_detalhe',
  documento: '/ordemservico_documento',
  configurar: '/ordemservico_documento_configurar',
} as const;

/**
 * Service orders, which share the customer, payment and delivery settings with sales but name
 * their own date and total fields, `data` and `totalOs`. The classes in `editor.linhas` matter
 * when a line comes from elsewhere: linhaComo can turn a sale line into an OrdemServicoProduto by
 * walking the target schema's fields, with null for a field the source lacks. Listing the wrong
 * class here would give the order lines of another kind.
 */
export const ORDEM_SERVICO: DocumentoKindComEditor<OrdemServico, OrdemServicoSituacao> = {
  id: 'ordemservico',
  type: OrdemServico,
  situacao: OrdemServicoSituacao,
  sync: OrdemServicoSync,
  classe: 'OrdemServicoSync',
  situacoes: OrdemServicoSituacaoSync,
  campos: { data: 'data', total: 'totalOs', parte: 'cliente' },
  // An order keeps its date in `data`, not `dataVenda`; the descriptor test seeds exactly that
  // field for this kind, so reading another one would make its month check fail.
  noMes: (d, mes) => dataNoMes(d.data, mes),
  rotas: ROTAS_ORDEM_SERVICO,
  menus: [menuDoModulo('/ordemservico_home', pt.ordemServicoTitulo, pt.ordemServicoRegistrar, 'editar', ROTAS_ORDEM_SERVICO)],
  pesquisar: { titulo: pt.ordensServicoTitulo, vazio: pt.ordensServicoVazio, cadastrar: pt.ordemServicoRegistrar, hint: pt.pesquisar, botao: 'largoTema' },
  resumoDetalhe: { vazio: pt.ordensServicoResumoVazio, manterTexto: true },
  situacaoPicker: { cor: false, negrito: false },
  documento: { subtitulo: () => null },
  configDoc: {
    titulo: pt.ordemServicoDocumento,
    idPrefixo: 'os-doc',
    parte: 'configDocOrdemServico',
    classe: ConfigDocOrdemServico,
    endpoint: 'configDocOrdemServico',
    exigeParte: false,
  },
  editor: {
    textos: {
      novo: pt.ordemServicoRegistrar,
      registrado: pt.ordemServicoRegistrada,
      atualizado: pt.ordemServicoAtualizada,
      cancelado: pt.registroCancelado,
      menuCopiar: pt.ordemServicoDuplicar,
      menuExcluir: pt.ordemServicoExcluir,
    },
    ...DO_CLIENTE,
    linhas: { produto: OrdemServicoProduto, servico: OrdemServicoServico },
    entrega: ENTREGA_PREVISTA,
    // The equipment list is copied by the editor, entry by entry.
    copia: ['criadoOffline'],
  },
};

/**
 * Eight of the nine paths begin with '/contrato_locacao', but the status path is
 * '/contrato_situacao'. A search and replace on the longer prefix therefore misses one.
 */
const ROTAS_CONTRATO = {
  pesquisar: '/contrato_locacao_pesquisar',
  cadastrar: '/contrato_locacao_cadastrar',
  consultar: '/contrato_locacao_consultar',
  consultarInit: '/contrato_locacao_consultar_init',
  situacao: '/contrato_situacao',
  resumo: '/contrato_locacao_resumo',
  resumoDetalhe: '/contrato_locacao_resumo_detalhe',
  documento: '/contrato_locacao_documento',
  configurar: '/contrato_locacao_documento_configurar',
} as const;

/**
 * Rental contracts, reached through two menus: the tile on '/contrato_home' opens
 * '/contrato_locacao_home', which is the path of the second menu. That path is written out twice,
 * and the two must stay equal or the tile leads elsewhere. Delivery uses `dataEntrega` and the
 * 'entrega' address instead of ENTREGA_PREVISTA. `copia` adds the pick-up date, the flag for
 * showing its address and whatever keys enderecoKeys gives for 'retirada', so the address keys
 * follow that helper without being listed here.
 */
export const CONTRATO: DocumentoKindComEditor<Contrato, ContratoSituacao> = {
  id: 'contrato',
  type: Contrato,
  situacao: ContratoSituacao,
  sync: ContratoSync,
  classe: 'ContratoSync',
  situacoes: ContratoSituacaoSync,
  campos: { data: 'dataVenda', total: 'totalVenda', parte: 'cliente' },
  // The month is decided by `dataVenda` alone. A contract dated 28 March with its `dataEntrega` on
  // 2 April counts in March, whatever its delivery or pick-up dates say.
  noMes: (d, mes) => dataNoMes(d.dataVenda, mes),
  rotas: ROTAS_CONTRATO,
  menus: [
    // The contracts menu leads to the one kind of contract there is.
    {
      rota: '/contrato_home',
      titulo: pt.contratosTitulo,
      porLinha: 3,
      tiles: [{ titulo: pt.contratoLocacao, icone: 'documento', rota: '/contrato_locacao_home' }],
    },
    menuDoModulo('/contrato_locacao_home', pt.contratosLocacaoTitulo, pt.registrar, 'editar', ROTAS_CONTRATO),
  ],
  pesquisar: { titulo: pt.contratosTitulo, vazio: pt.contratosVazio, cadastrar: pt.contratoCadastrar, hint: pt.pesquisar, botao: 'simples' },
  resumoDetalhe: { vazio: pt.contratosVazio, manterTexto: true },
  situacaoPicker: { cor: false, negrito: true },
  // A contract saved without a number yet shows the first line alone.
  documento: { subtitulo: (d) => d.numeroPedido ?? '', parte: 'configDocContratoLocacao' },
  configDoc: {
    titulo: pt.contratoDocumento,
    idPrefixo: 'contrato-doc',
    parte: 'configDocContratoLocacao',
    classe: ConfigDocContratoLocacao,
    endpoint: 'configDocContratoLocacao',
    exigeParte: false,
  },
  editor: {
    textos: {
      novo: pt.registrar,
      registrado: pt.contratoRegistrado,
      atualizado: pt.contratoAtualizado,
      cancelado: pt.registroCancelado,
      menuCopiar: pt.contratoDuplicar,
      menuPdf: pt.impressaoPdf,
      menuExcluir: pt.contratoExcluir,
    },
    ...DO_CLIENTE,
    linhas: { produto: ContratoProduto, servico: ContratoServico },
    entrega: { data: 'dataEntrega', endereco: 'entrega' },
    copia: ['dataRetirada', 'exibirEnderecoRetirada', ...enderecoKeys('retirada')],
  },
};

/**
 * Only five keys: without `resumo`, `resumoDetalhe`, `documento` and `configurar`, code that works
 * across kinds must check that such a route exists before going there.
 */
const ROTAS_COMPRA = {
  pesquisar: '/compras_pesquisar',
  cadastrar: '/compras_cadastrar',
  consultar: '/compras_consultar',
  consultarInit: '/compras_consultar_init',
  situacao: '/compras_situacao',
} as const;

/** Purchase orders: a supplier instead of a customer, no summary and no document. */
export const COMPRA: DocumentoKindComEditor<PedidoCompra, PedidoCompraSituacao> = {
  id: 'compras',
  type: PedidoCompra,
  situacao: PedidoCompraSituacao,
  sync: PedidoCompraSync,
  classe: 'PedidoCompraSync',
  situacoes: PedidoCompraSituacaoSync,
  campos: { data: 'dataCompra', total: 'totalCompra', parte: 'fornecedor' },
  // Like the other month tests, this expects a record of its own kind. The cast that builds KINDS
  // drops the link between a descriptor and its record class, so the compiler will not object if a
  // sale is passed here, although `dataCompra` is the purchase order's field. Take the record from
  // the same descriptor's `sync`, as the descriptor test does.
  noMes: (d, mes) => dataNoMes(d.dataCompra, mes),
  rotas: ROTAS_COMPRA,
  menus: [
    {
      rota: '/compras_home',
      titulo: pt.compraTitulo,
      porLinha: 2,
      tiles: [
        { titulo: pt.compraRegistrar, icone: 'adicionar', rota: ROTAS_COMPRA.cadastrar },
        { titulo: pt.pesquisar, icone: 'pesquisar', rota: ROTAS_COMPRA.pesquisar },
      ],
    },
  ],
  pesquisar: { titulo: pt.comprasTitulo, vazio: pt.comprasVazio, cadastrar: pt.compraCadastrar, hint: pt.pesquisar, botao: 'largoTema' },
  situacaoPicker: { cor: false, negrito: true },
  // A purchase order has no copy and no document; its expenses are kept, not edited, in its editor.
  editor: {
    textos: {
      novo: pt.compraRegistrar,
      registrado: pt.compraRegistrada,
      atualizado: pt.compraAtualizada,
      cancelado: pt.registroCancelado,
      menuExcluir: pt.vendaExcluir,
    },
    parte: { classe: Fornecedor, rota: '/fornecedor_selecionar', preencheEntrega: false, exigida: 'Selecione um fornecedor.' },
    pagamentos: { campo: 'despesas', ler: (ctx) => DespesaSync.get(ctx, false, false) },
    linhas: { produto: PedidoCompraProduto },
    entrega: ENTREGA_PREVISTA,
  },
};

/** Every kind, in the order the modules are told. */
export const KINDS: readonly DocumentoKind[] = [ORCAMENTO, VENDA, ORDEM_SERVICO, CONTRATO, COMPRA] as unknown as readonly DocumentoKind[];
