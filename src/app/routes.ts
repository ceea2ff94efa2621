/*
 * Maps route names to rows that pair an argument kind with a screen, then answers two questions
 * from that table: which name an address may open, and which element a name and argument produce.
 * The table is built once, when the module loads: the fixed rows come first, then the rows
 * kindRows derives for each document kind from the kind's own screens or the shared ones. Since
 * the derived rows are spread last, one of them replaces a fixed row of the same name. After that
 * the table is frozen, so names can be neither added nor swapped while the app runs.
 */
import { createElement, type ReactElement } from 'react';
import type { DocumentoId, DocumentoKind } from '@/documento/DocumentoKind';
import { KINDS, ORCAMENTO_PRODUTOS, ORCAMENTO_SERVICOS } from '@/documento/kinds';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { Cliente } from '@/model/cliente/Cliente';
import { Agenda } from '@/model/agenda/Agenda';
import { AgendaCadastrarDTO } from '@/model/agenda/AgendaCadastrarDTO';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { Venda } from '@/model/venda/Venda';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { Contrato } from '@/model/contrato/Contrato';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { Produto } from '@/model/produto/Produto';
import { Servico } from '@/model/servico/Servico';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { Despesa } from '@/model/despesa/Despesa';
import { Receita } from '@/model/receita/Receita';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import type { BuildContext } from '@/ui/BuildContext';
import { HomePage } from '@/view/home/HomePage';
import { InicioPage } from '@/view/inicio/InicioPage';
import { LoginPage } from '@/view/login/LoginPage';
import { lazyScreen } from './lazyScreen';
import { buildRow, editorArg, flagArg, listArg, noArg, recordArg, recordOrNoneArg, type RouteRow } from './RouteRow';

// Home, sign-up and sign-in are part of the start page; every other screen is fetched the first time its route
// opens, so the first screen downloads only what it shows.
const AgendaCadastrarPage = lazyScreen(() => import('@/view/agenda/AgendaCadastrarPage'), 'AgendaCadastrarPage');
/**
 * The path stays a literal inside import() so that the bundler can split the screen into its own
 * chunk. In each of these entries the string equals the constant's name, so renaming a screen
 * means changing both.
 */
const AgendaCalendarioPage = lazyScreen(() => import('@/view/agenda/AgendaCalendarioPage'), 'AgendaCalendarioPage');
const AgendaConsultarPage = lazyScreen(() => import('@/view/agenda/AgendaConsultarPage'), 'AgendaConsultarPage');
const AgendaSituacaoPage = lazyScreen(() => import('@/view/agenda/AgendaSituacaoPage'), 'AgendaSituacaoPage');
const ClienteAniversariantesPage = lazyScreen(() => import('@/view/cliente/ClienteAniversariantesPage'), 'ClienteAniversariantesPage');
/**
 * The one screen here whose row takes a flag: '/cliente_cadastrar' hands its argument over as the
 * retornar prop.
 */
const ClienteCadastrarPage = lazyScreen(() => import('@/view/cliente/ClienteCadastrarPage'), 'ClienteCadastrarPage');
/**
 * Serves two names, '/cliente_consultar' and '/cliente_visualizar', with the same Cliente record
 * and the same prop, so a change to its props has to be made in both rows.
 */
const ClienteConsultarPage = lazyScreen(() => import('@/view/cliente/ClienteConsultarPage'), 'ClienteConsultarPage');
const ClienteHomePage = lazyScreen(() => import('@/view/cliente/ClienteHomePage'), 'ClienteHomePage');
const ClienteImportarAgendaPage = lazyScreen(() => import('@/view/cliente/ClienteImportarAgendaPage'), 'ClienteImportarAgendaPage');
const ClientePesquisarPage = lazyScreen(() => import('@/view/cliente/ClientePesquisarPage'), 'ClientePesquisarPage');
const ClienteSelecionarPage = lazyScreen(() => import('@/view/cliente/ClienteSelecionarPage'), 'ClienteSelecionarPage');
const ConfigContaPage = lazyScreen(() => import('@/view/config/ConfigContaPage'), 'ConfigContaPage');
const ConfigHomePage = lazyScreen(() => import('@/view/config/ConfigHomePage'), 'ConfigHomePage');
const ConfigImpressoraBluetooth = lazyScreen(() => import('@/view/config/impressora/bluetooth/ConfigImpressoraBluetooth'), 'ConfigImpressoraBluetooth');
const DespesaCadastrarPage = lazyScreen(() => import('@/view/despesa/DespesaCadastrarPage'), 'DespesaCadastrarPage');
const DespesaCategoriaCadastrarPage = lazyScreen(() => import('@/view/despesa/categoria/DespesaCategoriaCadastrarPage'), 'DespesaCategoriaCadastrarPage');
const DespesaCategoriaPesquisarPage = lazyScreen(() => import('@/view/despesa/categoria/DespesaCategoriaPesquisarPage'), 'DespesaCategoriaPesquisarPage');
const DespesaCategoriaSelecionarPage = lazyScreen(() => import('@/view/despesa/categoria/DespesaCategoriaSelecionarPage'), 'DespesaCategoriaSelecionarPage');
const DespesaConsultarPage = lazyScreen(() => import('@/view/despesa/DespesaConsultarPage'), 'DespesaConsultarPage');
const DespesaPesquisarPage = lazyScreen(() => import('@/view/despesa/DespesaPesquisarPage'), 'DespesaPesquisarPage');
const EmpresaAssinaturaPage = lazyScreen(() => import('@/view/empresa/assinatura/EmpresaAssinaturaPage'), 'EmpresaAssinaturaPage');
const EmpresaHomePage = lazyScreen(() => import('@/view/empresa/home/EmpresaHomePage'), 'EmpresaHomePage');
const EmpresaMoedaSelecionar = lazyScreen(() => import('@/view/empresa/moeda/EmpresaMoedaSelecionar'), 'EmpresaMoedaSelecionar');
const FormaPagamentoSelecionarPage = lazyScreen(() => import('@/view/forma_pagamento/FormaPagamentoSelecionarPage'), 'FormaPagamentoSelecionarPage');
const FornecedorCadastrarPage = lazyScreen(() => import('@/view/fornecedor/FornecedorCadastrarPage'), 'FornecedorCadastrarPage');
const FornecedorConsultarPage = lazyScreen(() => import('@/view/fornecedor/FornecedorConsultarPage'), 'FornecedorConsultarPage');
const FornecedorHomePage = lazyScreen(() => import('@/view/fornecedor/FornecedorHomePage'), 'FornecedorHomePage');
const FornecedorPesquisarPage = lazyScreen(() => import('@/view/fornecedor/FornecedorPesquisarPage'), 'FornecedorPesquisarPage');
const FornecedorSelecionarPage = lazyScreen(() => import('@/view/fornecedor/FornecedorSelecionarPage'), 'FornecedorSelecionarPage');
const OrcamentoCadastrarDescontoPage = lazyScreen(() => import('@/view/orcamento/OrcamentoCadastrarDescontoPage'), 'OrcamentoCadastrarDescontoPage');
const OrcamentoDocumentoSelecionarPage = lazyScreen(
  () => import('@/view/orcamento/documento/OrcamentoDocumentoSelecionarPage'),
  'OrcamentoDocumentoSelecionarPage',
);
const OrcamentoDocumentoTemplatePage = lazyScreen(() => import('@/view/orcamento/documento/OrcamentoDocumentoTemplatePage'), 'OrcamentoDocumentoTemplatePage');
/**
 * The one screen that takes a list: its row expects FormaPagamento items and passes them on as
 * selecionadas.
 */
const OrcamentoFormaPagamentoSelecionarPage = lazyScreen(
  () => import('@/view/orcamento/OrcamentoFormaPagamentoSelecionarPage'),
  'OrcamentoFormaPagamentoSelecionarPage',
);
const OrcamentoGarantiaPage = lazyScreen(() => import('@/view/orcamento/OrcamentoGarantiaPage'), 'OrcamentoGarantiaPage');
const OrcamentoImprimirBluetoothPage = lazyScreen(
  () => import('@/view/orcamento/imprimir/bluetooth/OrcamentoImprimirBluetoothPage'),
  'OrcamentoImprimirBluetoothPage',
);
/**
 * Opened under a product name and a service name. The row fixes lado, so the caller passes no
 * argument and the route name alone decides which side is shown.
 */
const CatalogoPage = lazyScreen(() => import('@/view/documento/linha/CatalogoPage'), 'CatalogoPage');
/**
 * Edits one line, not the whole document: its rows expect an OrcamentoProduto or an
 * OrcamentoServico, each paired with the matching lado. Record class and side have to change
 * together.
 */
const LinhaEditarPage = lazyScreen(() => import('@/view/documento/linha/LinhaEditarPage'), 'LinhaEditarPage');
/**
 * Takes the whole Orcamento under the generic prop name documento, plus the lado that tells which
 * of its lines to show.
 */
const LinhasPage = lazyScreen(() => import('@/view/documento/linha/LinhasPage'), 'LinhasPage');
/**
 * Registered under both the product and the service name with no props, so unlike the other three
 * line screens it receives no lado from its rows.
 */
const PreencherPage = lazyScreen(() => import('@/view/documento/linha/PreencherPage'), 'PreencherPage');
const OrcamentoReferenciaPage = lazyScreen(() => import('@/view/orcamento/OrcamentoReferenciaPage'), 'OrcamentoReferenciaPage');
/**
 * Its row accepts a record or nothing, so the screen has to cope with an absent equipamento. The
 * category, unit and payment screens registered through recordOrNoneArg follow the same rule.
 */
const OrdemServicoEquipamentoCadastrarPage = lazyScreen(
  () => import('@/view/ordemservico/OrdemServicoEquipamentoCadastrarPage'),
  'OrdemServicoEquipamentoCadastrarPage',
);
const ProdutoCadastrarPage = lazyScreen(() => import('@/view/produto/ProdutoCadastrarPage'), 'ProdutoCadastrarPage');
const ProdutoCategoriaCadastrarPage = lazyScreen(
  () => import('@/view/produto/parametros/categoria/ProdutoCategoriaCadastrarPage'),
  'ProdutoCategoriaCadastrarPage',
);
const ProdutoCategoriaPesquisarPage = lazyScreen(
  () => import('@/view/produto/parametros/categoria/ProdutoCategoriaPesquisarPage'),
  'ProdutoCategoriaPesquisarPage',
);
const ProdutoCategoriaSelecionarPage = lazyScreen(
  () => import('@/view/produto/parametros/categoria/ProdutoCategoriaSelecionarPage'),
  'ProdutoCategoriaSelecionarPage',
);
const ProdutoConsultarFotoPage = lazyScreen(() => import('@/view/produto/foto/ProdutoConsultarFotoPage'), 'ProdutoConsultarFotoPage');
const ProdutoConsultarPage = lazyScreen(() => import('@/view/produto/ProdutoConsultarPage'), 'ProdutoConsultarPage');
const ProdutoHomePage = lazyScreen(() => import('@/view/produto/ProdutoHomePage'), 'ProdutoHomePage');
const ProdutoParametrosPage = lazyScreen(() => import('@/view/produto/parametros/ProdutoParametrosPage'), 'ProdutoParametrosPage');
const ProdutoPesquisarPage = lazyScreen(() => import('@/view/produto/ProdutoPesquisarPage'), 'ProdutoPesquisarPage');
const ProdutoTabelaPesquisarPage = lazyScreen(() => import('@/view/produto/parametros/ProdutoTabelaPesquisarPage'), 'ProdutoTabelaPesquisarPage');
const ProdutoUnidadeCadastrarPage = lazyScreen(() => import('@/view/produto/parametros/unidade/ProdutoUnidadeCadastrarPage'), 'ProdutoUnidadeCadastrarPage');
const ProdutoUnidadePesquisarPage = lazyScreen(() => import('@/view/produto/parametros/unidade/ProdutoUnidadePesquisarPage'), 'ProdutoUnidadePesquisarPage');
const ProdutoUnidadeSelecionarPage = lazyScreen(() => import('@/view/produto/parametros/unidade/ProdutoUnidadeSelecionarPage'), 'ProdutoUnidadeSelecionarPage');
const ProdutoVariacaoCadastrarPage = lazyScreen(() => import('@/view/produto/variacao/ProdutoVariacaoCadastrarPage'), 'ProdutoVariacaoCadastrarPage');
/**
 * The record behind the variacao prop is a Produto: there is no separate class for a variation in
 * this table, and the row checks against Produto just as '/produto_consultar' does.
 */
const ProdutoVariacaoConsultarPage = lazyScreen(() => import('@/view/produto/variacao/ProdutoVariacaoConsultarPage'), 'ProdutoVariacaoConsultarPage');
const ReceitaConsultarPage = lazyScreen(() => import('@/view/receita/ReceitaConsultarPage'), 'ReceitaConsultarPage');
const ReceitaPesquisarPage = lazyScreen(() => import('@/view/receita/ReceitaPesquisarPage'), 'ReceitaPesquisarPage');
const ReceitaReciboDocumentoPage = lazyScreen(() => import('@/view/receita/ReceitaReciboDocumentoPage'), 'ReceitaReciboDocumentoPage');
const RelatorioClientesGeralPage = lazyScreen(() => import('@/view/relatorio/geral/RelatorioClientesGeralPage'), 'RelatorioClientesGeralPage');
const RelatorioClientesHomePage = lazyScreen(() => import('@/view/relatorio/home/RelatorioClientesHomePage'), 'RelatorioClientesHomePage');
const RelatorioHomePage = lazyScreen(() => import('@/view/relatorio/RelatorioHomePage'), 'RelatorioHomePage');
const RelatorioOrcamentosGeralPage = lazyScreen(() => import('@/view/relatorio/geral/RelatorioOrcamentosGeralPage'), 'RelatorioOrcamentosGeralPage');
const RelatorioOrcamentosHomePage = lazyScreen(() => import('@/view/relatorio/home/RelatorioOrcamentosHomePage'), 'RelatorioOrcamentosHomePage');
const RelatorioOrdemServicoGeralPage = lazyScreen(() => import('@/view/relatorio/geral/RelatorioOrdemServicoGeralPage'), 'RelatorioOrdemServicoGeralPage');
const RelatorioOrdemServicoHomePage = lazyScreen(() => import('@/view/relatorio/home/RelatorioOrdemServicoHomePage'), 'RelatorioOrdemServicoHomePage');
const RelatorioVendasGeralPage = lazyScreen(() => import('@/view/relatorio/geral/RelatorioVendasGeralPage'), 'RelatorioVendasGeralPage');
const RelatorioVendasHomePage = lazyScreen(() => import('@/view/relatorio/home/RelatorioVendasHomePage'), 'RelatorioVendasHomePage');
const ServicoCadastrarPage = lazyScreen(() => import('@/view/servico/ServicoCadastrarPage'), 'ServicoCadastrarPage');
const ServicoConsultarFotoPage = lazyScreen(() => import('@/view/servico/foto/ServicoConsultarFotoPage'), 'ServicoConsultarFotoPage');
const ServicoConsultarPage = lazyScreen(() => import('@/view/servico/ServicoConsultarPage'), 'ServicoConsultarPage');
const ServicoPesquisarPage = lazyScreen(() => import('@/view/servico/ServicoPesquisarPage'), 'ServicoPesquisarPage');
const SugestoesPage = lazyScreen(() => import('@/view/sugestoes/SugestoesPage'), 'SugestoesPage');
const VendaAdicionarPagamentoPage = lazyScreen(() => import('@/view/venda/VendaAdicionarPagamentoPage'), 'VendaAdicionarPagamentoPage');
const VendaProdutoCadastrarPage = lazyScreen(() => import('@/view/venda/VendaProdutoCadastrarPage'), 'VendaProdutoCadastrarPage');
const VendaServicoCadastrarPage = lazyScreen(() => import('@/view/venda/VendaServicoCadastrarPage'), 'VendaServicoCadastrarPage');

// The document kinds' shared screens.
const DocumentoHomePage = lazyScreen(() => import('@/view/documento/DocumentoHomePage'), 'DocumentoHomePage');
const DocumentoPesquisarPage = lazyScreen(() => import('@/view/documento/lista/DocumentoPesquisarPage'), 'DocumentoPesquisarPage');
/**
 * Has no counterpart in KindScreens, so every kind uses this picker and differs only in the kind
 * prop it receives.
 */
const SituacaoPickerPage = lazyScreen(() => import('@/view/documento/situacao/SituacaoPickerPage'), 'SituacaoPickerPage');
/**
 * The module's file is called ResumoMesView while the export is DocumentoResumoPage, so the string
 * cannot be worked out from the path here.
 */
const DocumentoResumoPage = lazyScreen(() => import('@/view/documento/ResumoMesView'), 'DocumentoResumoPage');
const ResumoDetalhePage = lazyScreen(() => import('@/view/documento/resumo/ResumoDetalhePage'), 'ResumoDetalhePage');
/**
 * Needs two modules, the page and the state class it works with. Promise.all requests them
 * together and the screen opens only when both have arrived; if either request fails, the whole
 * load fails. The result is an object with a single key equal to the string below, the same shape
 * a plain import() of a module with that export would give.
 */
const DocumentoConfigurarPage = lazyScreen(
  () =>
    Promise.all([import('@/view/documento/pdf/DocumentoConfigurarPage'), import('@/view/documento/pdf/DocumentoConfigurarKindState')]).then(
      ([page, state]) => ({
        // Adapts the page to the one prop the route row supplies, kind. The page also wants criar,
        // a factory that builds the state from a BuildContext; making it here keeps the state
        // class out of the first download, because this table never imports it statically. The
        // wrapper is defined once per load, outside any render, so React sees a stable component
        // type, but criar is a new function on each render of the wrapper. createElement is used
        // because a .ts file cannot hold JSX.
        DocumentoConfigurarPage: ({ kind }: { kind: DocumentoKind }) =>
          createElement(page.DocumentoConfigurarPage, { kind, criar: (c: BuildContext) => new state.DocumentoConfigurarKindState(c, kind) }),
      }),
    ),
  'DocumentoConfigurarPage',
);

/** What a kind has of its own beside the shared screens: its editor, and the screens it draws its own way. */
interface KindScreens {
  /** The editor's row under one of its three names. */
  readonly editor: (abrirDocumento: boolean) => RouteRow;
  /**
   * Replaces the shared list screen. When left out, kindRows uses DocumentoPesquisarPage with the
   * kind; only orcamento sets it.
   */
  readonly pesquisar?: RouteRow;
  /**
   * Replaces the shared summary, and counts only if the kind also names a resumo route: without
   * the name kindRows never reads this field.
   */
  readonly resumo?: RouteRow;
  /**
   * Replaces the shared summary detail, under the same condition as resumo. A replacement row
   * should still expect a VendaResumoDetalheDTO if the callers keep passing one.
   */
  readonly resumoDetalhe?: RouteRow;
  /**
   * Optional in the type but without a shared fallback: a kind that names a documento route and
   * leaves this out makes kindRows throw.
   */
  readonly documento?: RouteRow;
  /**
   * Replaces the shared document settings screen, and is read only when the kind names a
   * configurar route.
   */
  readonly configurar?: RouteRow;
}

/**
 * The five editors have no shared version, which is why editor is the one required field of
 * KindScreens.
 */
const OrcamentoCadastrarPage = lazyScreen(() => import('@/view/orcamento/OrcamentoCadastrarPage'), 'OrcamentoCadastrarPage');
const VendaCadastrarPage = lazyScreen(() => import('@/view/venda/VendaCadastrarPage'), 'VendaCadastrarPage');
const OrdemServicoCadastrarPage = lazyScreen(() => import('@/view/ordemservico/OrdemServicoCadastrarPage'), 'OrdemServicoCadastrarPage');
const ContratoLocacaoCadastrarPage = lazyScreen(() => import('@/view/contrato/ContratoLocacaoCadastrarPage'), 'ContratoLocacaoCadastrarPage');
const CompraCadastrarPage = lazyScreen(() => import('@/view/compras/CompraCadastrarPage'), 'CompraCadastrarPage');
/**
 * The quote's own list, summary, detail and settings screens. They take no kind prop, since each
 * serves this one kind.
 */
const OrcamentoPesquisarPage = lazyScreen(() => import('@/view/orcamento/OrcamentoPesquisarPage'), 'OrcamentoPesquisarPage');
const OrcamentoResumoPage = lazyScreen(() => import('@/view/orcamento/OrcamentoResumoPage'), 'OrcamentoResumoPage');
const OrcamentoResumoDetalhePage = lazyScreen(() => import('@/view/orcamento/OrcamentoResumoDetalhePage'), 'OrcamentoResumoDetalhePage');
const OrcamentoDocumentoPage = lazyScreen(() => import('@/view/orcamento/documento/OrcamentoDocumentoPage'), 'OrcamentoDocumentoPage');
const OrcamentoDocumentoConfigurarPage = lazyScreen(
  () => import('@/view/orcamento/documento/OrcamentoDocumentoConfigurarPage'),
  'OrcamentoDocumentoConfigurarPage',
);
/**
 * Document screens are written per kind, each taking its record under its own prop name. Purchases
 * have none.
 */
const VendaDocumentoPage = lazyScreen(() => import('@/view/venda/VendaDocumentoPage'), 'VendaDocumentoPage');
const OrdemServicoDocumentoPage = lazyScreen(() => import('@/view/ordemservico/OrdemServicoDocumentoPage'), 'OrdemServicoDocumentoPage');
const ContratoLocacaoDocumentoPage = lazyScreen(() => import('@/view/contrato/ContratoLocacaoDocumentoPage'), 'ContratoLocacaoDocumentoPage');

/**
 * Typed as a Record over DocumentoId, so adding an id to that union stops compilation until the
 * kind has an entry here. It must stay above ROUTES: kindRows is hoisted, but it reads this
 * constant while ROUTES is being built, and a const read before its line has run throws a
 * ReferenceError.
 */
const OWN: Record<DocumentoId, KindScreens> = {
  orcamento: {
    // A function and not a finished row, because the same editor is registered three times with
    // different flags: own.editor(false) builds the rows for cadastrar and consultar,
    // own.editor(true) the one for consultarInit. The class is passed as a value, so its import
    // cannot become a type-only import. The last callback turns the record and the flag into the
    // props this page expects.
    editor: (abrir) => editorArg(Orcamento, 'Orcamento', abrir, OrcamentoCadastrarPage, (orcamento, abrirDocumento) => ({ orcamento, abrirDocumento })),
    pesquisar: noArg(OrcamentoPesquisarPage),
    resumo: noArg(OrcamentoResumoPage),
    resumoDetalhe: recordArg(VendaResumoDetalheDTO, 'VendaResumoDetalheDTO', OrcamentoResumoDetalhePage, (dto) => ({ dto })),
    documento: recordArg(Orcamento, 'Orcamento', OrcamentoDocumentoPage, (orcamento) => ({ orcamento })),
    configurar: noArg(OrcamentoDocumentoConfigurarPage),
  },
  venda: {
    // Sales bring only an editor and a document screen. The list always comes from the shared
    // screens, as do the summary, detail and settings if the kind names those routes.
    editor: (abrir) => editorArg(Venda, 'Venda', abrir, VendaCadastrarPage, (venda, abrirDocumento) => ({ venda, abrirDocumento })),
    documento: recordArg(Venda, 'Venda', VendaDocumentoPage, (venda) => ({ venda })),
  },
  ordemservico: {
    // Same shape as the sales entry; the callback differs because this page calls its record
    // ordemServico, with a capital S, while the kind's id is all lower case.
    editor: (abrir) =>
      editorArg(OrdemServico, 'OrdemServico', abrir, OrdemServicoCadastrarPage, (ordemServico, abrirDocumento) => ({ ordemServico, abrirDocumento })),
    documento: recordArg(OrdemServico, 'OrdemServico', OrdemServicoDocumentoPage, (ordemServico) => ({ ordemServico })),
  },
  contrato: {
    // The screens carry the longer name ContratoLocacao, but the record they are given is a plain
    // Contrato.
    editor: (abrir) => editorArg(Contrato, 'Contrato', abrir, ContratoLocacaoCadastrarPage, (contrato, abrirDocumento) => ({ contrato, abrirDocumento })),
    documento: recordArg(Contrato, 'Contrato', ContratoLocacaoDocumentoPage, (contrato) => ({ contrato })),
  },
  compras: {
    // The id is compras while the record class is PedidoCompra. There is no documento here, so
    // giving this kind a documento route without adding a screen would make the module throw as it
    // loads.
    editor: (abrir) =>
      editorArg(PedidoCompra, 'PedidoCompra', abrir, CompraCadastrarPage, (pedidoCompra, abrirDocumento) => ({ pedidoCompra, abrirDocumento })),
  },
};

/**
 * A kind's routes, named by the kind itself: its module menus, the shared list, status picker, summary and
 * detail and document settings, its editor under its three names, and its document screen.
 */
function kindRows(kind: DocumentoKind): [string, RouteRow][] {
  // The lookup is by the kind's id, not by a route name, so a kind may rename its routes without
  // touching OWN.
  const own = OWN[kind.id];
  // Five of these names are used unconditionally: pesquisar, situacao, cadastrar, consultar and
  // consultarInit. The other four are optional, and a kind without one gets no row for it, so that
  // screen cannot be opened by name.
  const r = kind.rotas;
  // One row per menu, all on the same home screen. A kind with two menus gets two names that
  // differ only in the modulo prop; a kind with an empty menus list starts with no rows and still
  // gets the ones below.
  const rows: [string, RouteRow][] = kind.menus.map((modulo) => [modulo.rota, noArg(DocumentoHomePage, { modulo, kind })]);
  // The kind's own row wins and the shared screen is the fallback: orcamento gets
  // OrcamentoPesquisarPage, while venda, having no pesquisar in OWN, gets DocumentoPesquisarPage
  // with its kind.
  rows.push([r.pesquisar, own.pesquisar ?? noArg(DocumentoPesquisarPage, { kind })]);
  // There is no override to look for here, as KindScreens has no situacao field.
  rows.push([r.situacao, noArg(SituacaoPickerPage, { kind })]);
  // Three names, one editor. Only consultarInit passes true for abrirDocumento, so the names must
  // stay distinct: when pairs share a name the last one wins in Object.fromEntries, and a
  // consultar equal to consultarInit would end up with the true row.
  rows.push([r.cadastrar, own.editor(false)], [r.consultar, own.editor(false)], [r.consultarInit, own.editor(true)]);
  // The route name decides whether the row exists, and the own screen only decides what it shows.
  // A resumo set in OWN for a kind without the name has no effect.
  if (r.resumo) rows.push([r.resumo, own.resumo ?? noArg(DocumentoResumoPage, { kind })]);
  // Own and shared detail screens expect the same DTO class. The shared one also needs the kind,
  // which the callback adds from the enclosing call because the argument carries only the dto.
  if (r.resumoDetalhe)
    rows.push([r.resumoDetalhe, own.resumoDetalhe ?? recordArg(VendaResumoDetalheDTO, 'VendaResumoDetalheDTO', ResumoDetalhePage, (dto) => ({ kind, dto }))]);
  // Unlike the other optional routes this one has no shared screen to fall back on, so the own
  // screen is checked before the row is added.
  if (r.documento) {
    // Runs while ROUTES is being built, so a kind set up without its screen fails on import, with
    // its id and route in the message, and not later when a user opens the document.
    if (!own.documento) throw new Error(`${kind.id}: ${r.documento} has no document screen`);
    // After the check above the compiler knows the row is defined, so no assertion is needed.
    rows.push([r.documento, own.documento]);
  }
  // Only orcamento brings its own settings screen; another kind naming this route gets the shared
  // one, whose wrapper builds its state from the kind passed here.
  if (r.configurar) rows.push([r.configurar, own.configurar ?? noArg(DocumentoConfigurarPage, { kind })]);
  // Returns name and row pairs. flatMap removes one level of nesting, so the pairs of all kinds
  // form one list that Object.fromEntries can read. flatMap also passes an index as second
  // argument, which an optional second parameter added to this function would silently receive.
  return rows;
}

/**
 * Every route name of the app with its argument kind and screen. Names are compared exactly; a name that is not
 * here opens nothing.
 */
export const ROUTES: Readonly<Record<string, RouteRow>> = Object.freeze({
  '/': noArg(HomePage),
  '/home': noArg(HomePage),
  '/inicio': noArg(InicioPage),
  '/login': noArg(LoginPage),
  '/forma_pagamento_selecionar': noArg(FormaPagamentoSelecionarPage),
  '/config_home': noArg(ConfigHomePage),
  '/config_conta': noArg(ConfigContaPage),
  '/sugestoes': noArg(SugestoesPage),
  '/cliente_home': noArg(ClienteHomePage),
  '/cliente_pesquisar': noArg(ClientePesquisarPage),
  '/cliente_selecionar': noArg(ClienteSelecionarPage),
  '/cliente_cadastrar': flagArg(ClienteCadastrarPage, (retornar) => ({ retornar })),
  '/cliente_consultar': recordArg(Cliente, 'Cliente', ClienteConsultarPage, (cliente) => ({ cliente })),
  '/cliente_visualizar': recordArg(Cliente, 'Cliente', ClienteConsultarPage, (cliente) => ({ cliente })),
  '/cliente_importar_agenda': noArg(ClienteImportarAgendaPage),
  '/cliente_aniversariantes': noArg(ClienteAniversariantesPage),
  '/agenda_calendario': noArg(AgendaCalendarioPage),
  '/agenda_cadastrar': recordArg(AgendaCadastrarDTO, 'AgendaCadastrarDTO', AgendaCadastrarPage, (dto) => ({ dto })),
  '/agenda_consultar': recordArg(Agenda, 'Agenda', AgendaConsultarPage, (agenda) => ({ agenda })),
  '/agenda_situacao': noArg(AgendaSituacaoPage),
  '/fornecedor_home': noArg(FornecedorHomePage),
  '/fornecedor_pesquisar': noArg(FornecedorPesquisarPage),
  '/fornecedor_selecionar': noArg(FornecedorSelecionarPage),
  '/fornecedor_cadastrar': noArg(FornecedorCadastrarPage),
  '/fornecedor_consultar': recordArg(Fornecedor, 'Fornecedor', FornecedorConsultarPage, (fornecedor) => ({ fornecedor })),
  '/empresa_home': noArg(EmpresaHomePage),
  '/empresa_assinatura': noArg(EmpresaAssinaturaPage),
  '/empresa_moeda': noArg(EmpresaMoedaSelecionar),
  '/orcamento_desconto': recordArg(Orcamento, 'Orcamento', OrcamentoCadastrarDescontoPage, (orcamento) => ({ orcamento })),
  '/orcamento_garantia': recordArg(Orcamento, 'Orcamento', OrcamentoGarantiaPage, (orcamento) => ({ orcamento })),
  '/orcamento_referencia': noArg(OrcamentoReferenciaPage),
  '/orcamento_formaspagamento_selecionar': listArg(FormaPagamento, 'FormaPagamento', OrcamentoFormaPagamentoSelecionarPage, (selecionadas) => ({
    selecionadas,
  })),
  // The quote's lines, on the shared line screens with the quote's sides.
  '/orcamento_produtos': recordArg(Orcamento, 'Orcamento', LinhasPage, (documento) => ({ documento, lado: ORCAMENTO_PRODUTOS })),
  '/orcamento_servicos': recordArg(Orcamento, 'Orcamento', LinhasPage, (documento) => ({ documento, lado: ORCAMENTO_SERVICOS })),
  '/orcamento_produtos_editar': recordArg(OrcamentoProduto, 'OrcamentoProduto', LinhaEditarPage, (linha) => ({ linha, lado: ORCAMENTO_PRODUTOS })),
  '/orcamento_servicos_editar': recordArg(OrcamentoServico, 'OrcamentoServico', LinhaEditarPage, (linha) => ({ linha, lado: ORCAMENTO_SERVICOS })),
  '/orcamento_produtos_catalogo': noArg(CatalogoPage, { lado: ORCAMENTO_PRODUTOS }),
  '/orcamento_servicos_catalogo': noArg(CatalogoPage, { lado: ORCAMENTO_SERVICOS }),
  '/orcamento_produtos_preencher': noArg(PreencherPage),
  '/orcamento_servicos_preencher': noArg(PreencherPage),
  '/orcamento_documento_selecionar': recordArg(Orcamento, 'Orcamento', OrcamentoDocumentoSelecionarPage, (orcamento) => ({ orcamento })),
  '/orcamento_documento_template': recordArg(Orcamento, 'Orcamento', OrcamentoDocumentoTemplatePage, (orcamento) => ({ orcamento })),
  '/config_impressora_bluetooth': noArg(ConfigImpressoraBluetooth),
  '/orcamento_imprimir_bluetooth': recordArg(Orcamento, 'Orcamento', OrcamentoImprimirBluetoothPage, (orcamento) => ({ orcamento })),
  '/relatorio_home': noArg(RelatorioHomePage),
  '/relatorio_clientes': noArg(RelatorioClientesHomePage),
  '/relatorio_clientes_geral': noArg(RelatorioClientesGeralPage),
  '/relatorio_vendas': noArg(RelatorioVendasHomePage),
  '/relatorio_vendas_geral': noArg(RelatorioVendasGeralPage),
  '/relatorio_ordensservico': noArg(RelatorioOrdemServicoHomePage),
  '/relatorio_ordensservico_geral': noArg(RelatorioOrdemServicoGeralPage),
  '/relatorio_orcamentos': noArg(RelatorioOrcamentosHomePage),
  '/relatorio_orcamentos_geral': noArg(RelatorioOrcamentosGeralPage),
  '/produto_home': noArg(ProdutoHomePage),
  '/produto_pesquisar': noArg(ProdutoPesquisarPage),
  '/produto_cadastrar': noArg(ProdutoCadastrarPage),
  '/produto_consultar': recordArg(Produto, 'Produto', ProdutoConsultarPage, (produto) => ({ produto })),
  '/servico_pesquisar': noArg(ServicoPesquisarPage),
  '/servico_cadastrar': noArg(ServicoCadastrarPage),
  '/servico_consultar': recordArg(Servico, 'Servico', ServicoConsultarPage, (servico) => ({ servico })),
  '/produto_categoria_pesquisar': noArg(ProdutoCategoriaPesquisarPage),
  '/produto_categoria_selecionar': noArg(ProdutoCategoriaSelecionarPage),
  '/produto_categoria_cadastrar': recordOrNoneArg(ProdutoCategoria, 'ProdutoCategoria', ProdutoCategoriaCadastrarPage, (categoria) => ({ categoria })),
  '/despesa_categoria_pesquisar': noArg(DespesaCategoriaPesquisarPage),
  '/despesa_categoria_selecionar': noArg(DespesaCategoriaSelecionarPage),
  '/despesa_categoria_cadastrar': recordOrNoneArg(DespesaCategoria, 'DespesaCategoria', DespesaCategoriaCadastrarPage, (categoria) => ({ categoria })),
  '/despesa_cadastrar': noArg(DespesaCadastrarPage),
  '/despesa_consultar': recordArg(Despesa, 'Despesa', DespesaConsultarPage, (despesa) => ({ despesa })),
  '/receita_consultar': recordArg(Receita, 'Receita', ReceitaConsultarPage, (receita) => ({ receita })),
  '/receita_recibo_documento': recordArg(Receita, 'Receita', ReceitaReciboDocumentoPage, (receita) => ({ receita })),
  '/receita_pesquisar': noArg(ReceitaPesquisarPage),
  '/despesa_pesquisar': noArg(DespesaPesquisarPage),
  '/produto_unidade_pesquisar': noArg(ProdutoUnidadePesquisarPage),
  '/produto_unidade_selecionar': noArg(ProdutoUnidadeSelecionarPage),
  '/produto_unidade_cadastrar': recordOrNoneArg(ProdutoUnidade, 'ProdutoUnidade', ProdutoUnidadeCadastrarPage, (unidade) => ({ unidade })),
  '/produto_parametros': noArg(ProdutoParametrosPage),
  '/produto_tabela_pesquisar': noArg(ProdutoTabelaPesquisarPage),
  '/produto_variacao_adicionar': recordArg(Produto, 'Produto', ProdutoVariacaoCadastrarPage, (produto) => ({ produto })),
  '/produto_variacao_consultar': recordArg(Produto, 'Produto', ProdutoVariacaoConsultarPage, (variacao) => ({ variacao })),
  '/produto_fotos': recordArg(Produto, 'Produto', ProdutoConsultarFotoPage, (produto) => ({ produto })),
  '/servico_fotos': recordArg(Servico, 'Servico', ServicoConsultarFotoPage, (servico) => ({ servico })),
  '/venda_adicionar_pagamento': recordOrNoneArg(Venda, 'Venda', VendaAdicionarPagamentoPage, (venda) => ({ venda })),
  '/venda_produto_cadastrar': noArg(VendaProdutoCadastrarPage),
  '/venda_servico_cadastrar': noArg(VendaServicoCadastrarPage),
  '/ordemservico_equipamento': recordOrNoneArg(OrdemServicoEquipamento, 'OrdemServicoEquipamento', OrdemServicoEquipamentoCadastrarPage, (equipamento) => ({
    equipamento,
  })),
  ...Object.fromEntries(KINDS.flatMap(kindRows)),
});

/** The sign-in gate's own screens: an address never opens them over home. */
const PORTAO: readonly string[] = ['/', '/home', '/inicio', '/login'];

/**
 * The route an address opens over home (`#/venda_home` → "/venda_home"): a name of the table whose screen
 * takes no argument; anything else (an unknown name, one that needs a record) gives null, and home stays alone.
 */
export function rotaDoEndereco(hash: string, table: Readonly<Record<string, RouteRow>> = ROUTES): string | null {
  // Removes one leading '#' only, so '#/venda_home' becomes '/venda_home' and a value without the
  // sign passes unchanged. The slash stays because the table's names include it.
  let nome = hash.replace(/^#/, '');
  // The hash can be typed by hand, and decodeURIComponent throws a URIError on a broken escape
  // such as a lone '%'. Without the catch a mistyped address would raise an error instead of
  // leaving home alone.
  try {
    // Decoding comes before both lookups below, so '%2Fhome' is compared as '/home' and is turned
    // away like the plain spelling.
    nome = decodeURIComponent(nome);
  } catch {
    // A hash that cannot be decoded is treated like an unknown name.
    return null;
  }
  // Tests for an own key, because a plain lookup of a word such as 'toString' would find what
  // objects inherit from Object.prototype. The sign-in screens need their own test: they are in
  // the table and take no argument, so the check below would let them through.
  if (!Object.prototype.hasOwnProperty.call(table, nome) || PORTAO.includes(nome)) return null;
  // The name is known to be an own key by now, which is what the '!' relies on. '#/cliente_home'
  // gives '/cliente_home', while '#/cliente_consultar' gives null because an address has no
  // Cliente to offer. A row whose kind is anything but 'none' is refused.
  return table[nome]!.arg.kind === 'none' ? nome : null;
}

/**
 * The route generator: the screen for a request, or null for a name that is not in the table. Throws
 * `RouteArgumentError` for an argument that is not of the row's kind.
 */
export function buildRoute(name: string, arg: unknown, table: Readonly<Record<string, RouteRow>> = ROUTES): ReactElement | null {
  // The same own-key test as for addresses, but without the sign-in exclusion: '/home' and
  // '/login' are built here although an address may not open them. The name is used as given, with
  // no '#' removed and nothing decoded, so callers pass the table's exact spelling.
  if (!Object.prototype.hasOwnProperty.call(table, name)) return null;
  // The argument is still unknown at this point; buildRow receives it with the row and the name.
  // Nothing is caught here, so an argument error reaches the caller, who can tell it from the null
  // of an unknown name.
  return buildRow(name, table[name]!, arg);
}
