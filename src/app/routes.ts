import { createElement, type ReactElement } from 'react';
import { ConfigContaPage } from '@/view/config/ConfigContaPage';
import { ConfigHomePage } from '@/view/config/ConfigHomePage';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteCadastrarPage } from '@/view/cliente/ClienteCadastrarPage';
import { ClienteConsultarPage } from '@/view/cliente/ClienteConsultarPage';
import { ClienteHomePage } from '@/view/cliente/ClienteHomePage';
import { ClienteAniversariantesPage } from '@/view/cliente/ClienteAniversariantesPage';
import { ClienteImportarAgendaPage } from '@/view/cliente/ClienteImportarAgendaPage';
import { ClientePesquisarPage } from '@/view/cliente/ClientePesquisarPage';
import { ClienteSelecionarPage } from '@/view/cliente/ClienteSelecionarPage';
import { Agenda } from '@/model/agenda/Agenda';
import { AgendaCadastrarDTO } from '@/model/agenda/AgendaCadastrarDTO';
import { AgendaCadastrarPage } from '@/view/agenda/AgendaCadastrarPage';
import { AgendaCalendarioPage } from '@/view/agenda/AgendaCalendarioPage';
import { AgendaConsultarPage } from '@/view/agenda/AgendaConsultarPage';
import { AgendaSituacaoPage } from '@/view/agenda/AgendaSituacaoPage';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorCadastrarPage } from '@/view/fornecedor/FornecedorCadastrarPage';
import { FornecedorConsultarPage } from '@/view/fornecedor/FornecedorConsultarPage';
import { FornecedorHomePage } from '@/view/fornecedor/FornecedorHomePage';
import { FornecedorPesquisarPage } from '@/view/fornecedor/FornecedorPesquisarPage';
import { FornecedorSelecionarPage } from '@/view/fornecedor/FornecedorSelecionarPage';
import { EmpresaAssinaturaPage } from '@/view/empresa/assinatura/EmpresaAssinaturaPage';
import { EmpresaHomePage } from '@/view/empresa/home/EmpresaHomePage';
import { EmpresaMoedaSelecionar } from '@/view/empresa/moeda/EmpresaMoedaSelecionar';
import { FormaPagamentoSelecionarPage } from '@/view/forma_pagamento/FormaPagamentoSelecionarPage';
import { HomePage } from '@/view/home/HomePage';
import { InicioPage } from '@/view/inicio/InicioPage';
import { LoginPage } from '@/view/login/LoginPage';
import { SugestoesPage } from '@/view/sugestoes/SugestoesPage';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoCadastrarPage } from '@/view/orcamento/OrcamentoCadastrarPage';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { OrcamentoResumoDetalhePage } from '@/view/orcamento/OrcamentoResumoDetalhePage';
import { OrcamentoResumoPage } from '@/view/orcamento/OrcamentoResumoPage';
import { OrcamentoHomePage } from '@/view/orcamento/OrcamentoHomePage';
import { OrcamentoPesquisarPage } from '@/view/orcamento/OrcamentoPesquisarPage';
import { OrcamentoProdutosCatalogoPage } from '@/view/orcamento/OrcamentoProdutosCatalogoPage';
import { OrcamentoProdutosPreencherPage } from '@/view/orcamento/OrcamentoProdutosPreencherPage';
import { OrcamentoServicosCatalogoPage } from '@/view/orcamento/OrcamentoServicosCatalogoPage';
import { OrcamentoServicosPreencherPage } from '@/view/orcamento/OrcamentoServicosPreencherPage';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { OrcamentoCadastrarDescontoPage } from '@/view/orcamento/OrcamentoCadastrarDescontoPage';
import { OrcamentoFormaPagamentoSelecionarPage } from '@/view/orcamento/OrcamentoFormaPagamentoSelecionarPage';
import { OrcamentoGarantiaPage } from '@/view/orcamento/OrcamentoGarantiaPage';
import { OrcamentoProdutoPage } from '@/view/orcamento/OrcamentoProdutoPage';
import { OrcamentoProdutosEditarPage } from '@/view/orcamento/OrcamentoProdutosEditarPage';
import { OrcamentoReferenciaPage } from '@/view/orcamento/OrcamentoReferenciaPage';
import { OrcamentoServicoPage } from '@/view/orcamento/OrcamentoServicoPage';
import { OrcamentoServicosEditarPage } from '@/view/orcamento/OrcamentoServicosEditarPage';
import { OrcamentoSituacaoPage } from '@/view/orcamento/OrcamentoSituacaoPage';
import { OrcamentoDocumentoConfigurarPage } from '@/view/orcamento/documento/OrcamentoDocumentoConfigurarPage';
import { OrcamentoDocumentoPage } from '@/view/orcamento/documento/OrcamentoDocumentoPage';
import { OrcamentoDocumentoSelecionarPage } from '@/view/orcamento/documento/OrcamentoDocumentoSelecionarPage';
import { OrcamentoDocumentoTemplatePage } from '@/view/orcamento/documento/OrcamentoDocumentoTemplatePage';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoLocacaoCadastrarPage } from '@/view/contrato/ContratoLocacaoCadastrarPage';
import { ContratoSituacaoPage } from '@/view/contrato/ContratoSituacaoPage';
import { ContratoHomePage } from '@/view/contrato/ContratoHomePage';
import { ContratoLocacaoHomePage } from '@/view/contrato/ContratoLocacaoHomePage';
import { ContratoLocacaoPesquisarPage } from '@/view/contrato/ContratoLocacaoPesquisarPage';
import { ContratoLocacaoResumoPage } from '@/view/contrato/ContratoLocacaoResumoPage';
import { ContratoLocacaoResumoDetalhePage } from '@/view/contrato/ContratoLocacaoResumoDetalhePage';
import { ContratoLocacaoDocumentoPage } from '@/view/contrato/ContratoLocacaoDocumentoPage';
import { ContratoLocacaoDocumentoConfigurarPage } from '@/view/contrato/ContratoLocacaoDocumentoConfigurarPage';
import { Venda } from '@/model/venda/Venda';
import { VendaAdicionarPagamentoPage } from '@/view/venda/VendaAdicionarPagamentoPage';
import { VendaCadastrarPage } from '@/view/venda/VendaCadastrarPage';
import { VendaHomePage } from '@/view/venda/VendaHomePage';
import { VendaPesquisarPage } from '@/view/venda/VendaPesquisarPage';
import { VendaDocumentoConfigurarPage } from '@/view/venda/VendaDocumentoConfigurarPage';
import { VendaDocumentoPage } from '@/view/venda/VendaDocumentoPage';
import { VendaResumoDetalhePage } from '@/view/venda/VendaResumoDetalhePage';
import { VendaResumoPage } from '@/view/venda/VendaResumoPage';
import { VendaSituacaoPage } from '@/view/venda/VendaSituacaoPage';
import { VendaProdutoCadastrarPage } from '@/view/venda/VendaProdutoCadastrarPage';
import { VendaServicoCadastrarPage } from '@/view/venda/VendaServicoCadastrarPage';
import { ConfigImpressoraBluetooth } from '@/view/config/impressora/bluetooth/ConfigImpressoraBluetooth';
import { OrcamentoImprimirBluetoothPage } from '@/view/orcamento/imprimir/bluetooth/OrcamentoImprimirBluetoothPage';
import { RelatorioHomePage } from '@/view/relatorio/RelatorioHomePage';
import { RelatorioClientesHomePage } from '@/view/relatorio/home/RelatorioClientesHomePage';
import { RelatorioVendasHomePage } from '@/view/relatorio/home/RelatorioVendasHomePage';
import { RelatorioOrdemServicoHomePage } from '@/view/relatorio/home/RelatorioOrdemServicoHomePage';
import { RelatorioOrcamentosHomePage } from '@/view/relatorio/home/RelatorioOrcamentosHomePage';
import { RelatorioClientesGeralPage } from '@/view/relatorio/geral/RelatorioClientesGeralPage';
import { RelatorioVendasGeralPage } from '@/view/relatorio/geral/RelatorioVendasGeralPage';
import { RelatorioOrdemServicoGeralPage } from '@/view/relatorio/geral/RelatorioOrdemServicoGeralPage';
import { RelatorioOrcamentosGeralPage } from '@/view/relatorio/geral/RelatorioOrcamentosGeralPage';
import { Produto } from '@/model/produto/Produto';
import { ProdutoCadastrarPage } from '@/view/produto/ProdutoCadastrarPage';
import { ProdutoConsultarPage } from '@/view/produto/ProdutoConsultarPage';
import { ProdutoHomePage } from '@/view/produto/ProdutoHomePage';
import { ProdutoPesquisarPage } from '@/view/produto/ProdutoPesquisarPage';
import { Servico } from '@/model/servico/Servico';
import { ServicoCadastrarPage } from '@/view/servico/ServicoCadastrarPage';
import { ServicoConsultarPage } from '@/view/servico/ServicoConsultarPage';
import { ServicoPesquisarPage } from '@/view/servico/ServicoPesquisarPage';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ProdutoCategoriaCadastrarPage } from '@/view/produto/parametros/categoria/ProdutoCategoriaCadastrarPage';
import { ProdutoCategoriaPesquisarPage } from '@/view/produto/parametros/categoria/ProdutoCategoriaPesquisarPage';
import { ProdutoCategoriaSelecionarPage } from '@/view/produto/parametros/categoria/ProdutoCategoriaSelecionarPage';
import { ProdutoUnidadeCadastrarPage } from '@/view/produto/parametros/unidade/ProdutoUnidadeCadastrarPage';
import { ProdutoUnidadePesquisarPage } from '@/view/produto/parametros/unidade/ProdutoUnidadePesquisarPage';
import { ProdutoUnidadeSelecionarPage } from '@/view/produto/parametros/unidade/ProdutoUnidadeSelecionarPage';
import { ProdutoParametrosPage } from '@/view/produto/parametros/ProdutoParametrosPage';
import { ProdutoTabelaPesquisarPage } from '@/view/produto/parametros/ProdutoTabelaPesquisarPage';
import { ProdutoVariacaoCadastrarPage } from '@/view/produto/variacao/ProdutoVariacaoCadastrarPage';
import { ProdutoVariacaoConsultarPage } from '@/view/produto/variacao/ProdutoVariacaoConsultarPage';
import { ProdutoConsultarFotoPage } from '@/view/produto/foto/ProdutoConsultarFotoPage';
import { ServicoConsultarFotoPage } from '@/view/servico/foto/ServicoConsultarFotoPage';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaCategoriaCadastrarPage } from '@/view/despesa/categoria/DespesaCategoriaCadastrarPage';
import { DespesaCategoriaPesquisarPage } from '@/view/despesa/categoria/DespesaCategoriaPesquisarPage';
import { DespesaCategoriaSelecionarPage } from '@/view/despesa/categoria/DespesaCategoriaSelecionarPage';
import { Despesa } from '@/model/despesa/Despesa';
import { DespesaCadastrarPage } from '@/view/despesa/DespesaCadastrarPage';
import { DespesaConsultarPage } from '@/view/despesa/DespesaConsultarPage';
import { Receita } from '@/model/receita/Receita';
import { ReceitaConsultarPage } from '@/view/receita/ReceitaConsultarPage';
import { ReceitaReciboDocumentoPage } from '@/view/receita/ReceitaReciboDocumentoPage';
import { ReceitaPesquisarPage } from '@/view/receita/ReceitaPesquisarPage';
import { DespesaPesquisarPage } from '@/view/despesa/DespesaPesquisarPage';
import { editor, flag, listOf, none, record, recordOrNone, type RouteArg } from './RouteArg';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { OrdemServicoCadastrarPage } from '@/view/ordemservico/OrdemServicoCadastrarPage';
import { OrdemServicoEquipamentoCadastrarPage } from '@/view/ordemservico/OrdemServicoEquipamentoCadastrarPage';
import { OrdemServicoSituacaoPage } from '@/view/ordemservico/OrdemServicoSituacaoPage';
import { OrdemServicoHomePage } from '@/view/ordemservico/OrdemServicoHomePage';
import { OrdemServicoPesquisarPage } from '@/view/ordemservico/OrdemServicoPesquisarPage';
import { OrdemServicoResumoDetalhePage } from '@/view/ordemservico/OrdemServicoResumoDetalhePage';
import { OrdemServicoResumoPage } from '@/view/ordemservico/OrdemServicoResumoPage';
import { OrdemServicoDocumentoConfigurarPage } from '@/view/ordemservico/OrdemServicoDocumentoConfigurarPage';
import { OrdemServicoDocumentoPage } from '@/view/ordemservico/OrdemServicoDocumentoPage';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { CompraCadastrarPage } from '@/view/compra/CompraCadastrarPage';
import { CompraHomePage } from '@/view/compra/CompraHomePage';
import { CompraPesquisarPage } from '@/view/compra/CompraPesquisarPage';
import { CompraSituacaoPage } from '@/view/compra/CompraSituacaoPage';
import { buildRow, editorArg, flagArg, listArg, noArg, recordArg, recordOrNoneArg, type RouteRow } from './RouteRow';

/**
 * Every route name of the app with its screen and argument kind. Names are compared exactly. Screens attach
 * their builders in `ROUTE_ROWS` below as they are written; a name without a builder opens nothing yet.
 */
export const ROUTES = {
  '/': { screen: 'HomePage', arg: none() },
  '/inicio': { screen: 'InicioPage', arg: none() },
  '/login': { screen: 'LoginPage', arg: none() },
  '/home': { screen: 'HomePage', arg: none() },
  '/agenda_calendario': { screen: 'AgendaCalendarioPage', arg: none() },
  '/agenda_cadastrar': { screen: 'AgendaCadastrarPage', arg: record('AgendaCadastrarDTO') },
  '/agenda_consultar': { screen: 'AgendaConsultarPage', arg: record('Agenda') },
  '/agenda_situacao': { screen: 'AgendaSituacaoPage', arg: none() },
  '/cliente_home': { screen: 'ClienteHomePage', arg: none() },
  '/cliente_pesquisar': { screen: 'ClientePesquisarPage', arg: none() },
  '/cliente_cadastrar': { screen: 'ClienteCadastrarPage', arg: flag() },
  '/cliente_consultar': { screen: 'ClienteConsultarPage', arg: record('Cliente') },
  '/cliente_visualizar': { screen: 'ClienteConsultarPage', arg: record('Cliente') },
  '/cliente_importar_agenda': { screen: 'ClienteImportarAgendaPage', arg: none() },
  '/cliente_selecionar': { screen: 'ClienteSelecionarPage', arg: none() },
  '/cliente_aniversariantes': { screen: 'ClienteAniversariantesPage', arg: none() },
  '/fornecedor_home': { screen: 'FornecedorHomePage', arg: none() },
  '/fornecedor_pesquisar': { screen: 'FornecedorPesquisarPage', arg: none() },
  '/fornecedor_cadastrar': { screen: 'FornecedorCadastrarPage', arg: none() },
  '/fornecedor_consultar': { screen: 'FornecedorConsultarPage', arg: record('Fornecedor') },
  '/fornecedor_selecionar': { screen: 'FornecedorSelecionarPage', arg: none() },
  '/produto_home': { screen: 'ProdutoHomePage', arg: none() },
  '/produto_pesquisar': { screen: 'ProdutoPesquisarPage', arg: none() },
  '/produto_cadastrar': { screen: 'ProdutoCadastrarPage', arg: none() },
  '/produto_consultar': { screen: 'ProdutoConsultarPage', arg: record('Produto') },
  '/produto_parametros': { screen: 'ProdutoParametrosPage', arg: none() },
  '/produto_fotos': { screen: 'ProdutoConsultarFotoPage', arg: record('Produto') },
  '/produto_variacao_adicionar': { screen: 'ProdutoVariacaoCadastrarPage', arg: record('Produto') },
  '/produto_variacao_consultar': { screen: 'ProdutoVariacaoConsultarPage', arg: record('Produto') },
  '/produto_tabela_pesquisar': { screen: 'ProdutoTabelaPesquisarPage', arg: none() },
  '/produto_categoria_pesquisar': { screen: 'ProdutoCategoriaPesquisarPage', arg: none() },
  '/produto_categoria_selecionar': { screen: 'ProdutoCategoriaSelecionarPage', arg: none() },
  '/produto_categoria_cadastrar': { screen: 'ProdutoCategoriaCadastrarPage', arg: recordOrNone('ProdutoCategoria') },
  '/produto_unidade_pesquisar': { screen: 'ProdutoUnidadePesquisarPage', arg: none() },
  '/produto_unidade_selecionar': { screen: 'ProdutoUnidadeSelecionarPage', arg: none() },
  '/produto_unidade_cadastrar': { screen: 'ProdutoUnidadeCadastrarPage', arg: recordOrNone('ProdutoUnidade') },
  '/servico_pesquisar': { screen: 'ServicoPesquisarPage', arg: none() },
  '/servico_cadastrar': { screen: 'ServicoCadastrarPage', arg: none() },
  '/servico_consultar': { screen: 'ServicoConsultarPage', arg: record('Servico') },
  '/servico_fotos': { screen: 'ServicoConsultarFotoPage', arg: record('Servico') },
  '/venda_home': { screen: 'VendaHomePage', arg: none() },
  '/venda_pesquisar': { screen: 'VendaPesquisarPage', arg: none() },
  '/venda_cadastrar': { screen: 'VendaCadastrarPage', arg: editor('Venda', false) },
  '/venda_consultar_init': { screen: 'VendaCadastrarPage', arg: editor('Venda', true) },
  '/venda_consultar': { screen: 'VendaCadastrarPage', arg: editor('Venda', false) },
  '/venda_produto_cadastrar': { screen: 'VendaProdutoCadastrarPage', arg: none() },
  '/venda_servico_cadastrar': { screen: 'VendaServicoCadastrarPage', arg: none() },
  '/venda_situacao': { screen: 'VendaSituacaoPage', arg: none() },
  '/venda_documento': { screen: 'VendaDocumentoPage', arg: record('Venda') },
  '/venda_documento_configurar': { screen: 'VendaDocumentoConfigurarPage', arg: none() },
  '/venda_adicionar_pagamento': { screen: 'VendaAdicionarPagamentoPage', arg: recordOrNone('Venda') },
  '/venda_resumo': { screen: 'VendaResumoPage', arg: none() },
  '/venda_resumo_detalhe': { screen: 'VendaResumoDetalhePage', arg: record('VendaResumoDetalheDTO') },
  '/ordemservico_home': { screen: 'OrdemServicoHomePage', arg: none() },
  '/ordemservico_pesquisar': { screen: 'OrdemServicoPesquisarPage', arg: none() },
  '/ordemservico_cadastrar': { screen: 'OrdemServicoCadastrarPage', arg: editor('OrdemServico', false) },
  '/ordemservico_consultar_init': { screen: 'OrdemServicoCadastrarPage', arg: editor('OrdemServico', true) },
  '/ordemservico_consultar': { screen: 'OrdemServicoCadastrarPage', arg: editor('OrdemServico', false) },
  '/ordemservico_situacao': { screen: 'OrdemServicoSituacaoPage', arg: none() },
  '/ordemservico_equipamento': { screen: 'OrdemServicoEquipamentoCadastrarPage', arg: recordOrNone('OrdemServicoEquipamento') },
  '/ordemservico_documento': { screen: 'OrdemServicoDocumentoPage', arg: record('OrdemServico') },
  '/ordemservico_documento_configurar': { screen: 'OrdemServicoDocumentoConfigurarPage', arg: none() },
  '/ordemservico_resumo': { screen: 'OrdemServicoResumoPage', arg: none() },
  '/ordemservico_resumo_detalhe': { screen: 'OrdemServicoResumoDetalhePage', arg: record('VendaResumoDetalheDTO') },
  '/orcamento_home': { screen: 'OrcamentoHomePage', arg: none() },
  '/orcamento_pesquisar': { screen: 'OrcamentoPesquisarPage', arg: none() },
  '/orcamento_cadastrar': { screen: 'OrcamentoCadastrarPage', arg: editor('Orcamento', false) },
  '/orcamento_consultar_init': { screen: 'OrcamentoCadastrarPage', arg: editor('Orcamento', true) },
  '/orcamento_consultar': { screen: 'OrcamentoCadastrarPage', arg: editor('Orcamento', false) },
  '/orcamento_situacao': { screen: 'OrcamentoSituacaoPage', arg: none() },
  '/orcamento_documento': { screen: 'OrcamentoDocumentoPage', arg: record('Orcamento') },
  '/orcamento_documento_configurar': { screen: 'OrcamentoDocumentoConfigurarPage', arg: none() },
  '/orcamento_resumo': { screen: 'OrcamentoResumoPage', arg: none() },
  '/orcamento_resumo_detalhe': { screen: 'OrcamentoResumoDetalhePage', arg: record('VendaResumoDetalheDTO') },
  '/orcamento_imprimir_bluetooth': { screen: 'OrcamentoImprimirBluetoothPage', arg: record('Orcamento') },
  '/orcamento_formaspagamento_selecionar': { screen: 'OrcamentoFormaPagamentoSelecionarPage', arg: listOf('FormaPagamento') },
  '/orcamento_referencia': { screen: 'OrcamentoReferenciaPage', arg: none() },
  '/orcamento_servicos': { screen: 'OrcamentoServicoPage', arg: record('Orcamento') },
  '/orcamento_servicos_preencher': { screen: 'OrcamentoServicosPreencherPage', arg: none() },
  '/orcamento_servicos_catalogo': { screen: 'OrcamentoServicosCatalogoPage', arg: none() },
  '/orcamento_servicos_editar': { screen: 'OrcamentoServicosEditarPage', arg: record('OrcamentoServico') },
  '/orcamento_produtos': { screen: 'OrcamentoProdutoPage', arg: record('Orcamento') },
  '/orcamento_produtos_preencher': { screen: 'OrcamentoProdutosPreencherPage', arg: none() },
  '/orcamento_produtos_catalogo': { screen: 'OrcamentoProdutosCatalogoPage', arg: none() },
  '/orcamento_produtos_editar': { screen: 'OrcamentoProdutosEditarPage', arg: record('OrcamentoProduto') },
  '/orcamento_garantia': { screen: 'OrcamentoGarantiaPage', arg: record('Orcamento') },
  '/orcamento_documento_template': { screen: 'OrcamentoDocumentoTemplatePage', arg: record('Orcamento') },
  '/orcamento_desconto': { screen: 'OrcamentoCadastrarDescontoPage', arg: record('Orcamento') },
  '/orcamento_documento_selecionar': { screen: 'OrcamentoDocumentoSelecionarPage', arg: record('Orcamento') },
  '/contrato_home': { screen: 'ContratoHomePage', arg: none() },
  '/contrato_locacao_home': { screen: 'ContratoLocacaoHomePage', arg: none() },
  '/contrato_locacao_cadastrar': { screen: 'ContratoLocacaoCadastrarPage', arg: editor('Contrato', false) },
  '/contrato_locacao_pesquisar': { screen: 'ContratoLocacaoPesquisarPage', arg: none() },
  '/contrato_locacao_consultar_init': { screen: 'ContratoLocacaoCadastrarPage', arg: editor('Contrato', true) },
  '/contrato_locacao_consultar': { screen: 'ContratoLocacaoCadastrarPage', arg: editor('Contrato', false) },
  '/contrato_situacao': { screen: 'ContratoSituacaoPage', arg: none() },
  '/contrato_locacao_documento': { screen: 'ContratoLocacaoDocumentoPage', arg: record('Contrato') },
  '/contrato_locacao_documento_configurar': { screen: 'ContratoLocacaoDocumentoConfigurarPage', arg: none() },
  '/contrato_locacao_resumo': { screen: 'ContratoLocacaoResumoPage', arg: none() },
  '/contrato_locacao_resumo_detalhe': { screen: 'ContratoLocacaoResumoDetalhePage', arg: record('VendaResumoDetalheDTO') },
  '/forma_pagamento_selecionar': { screen: 'FormaPagamentoSelecionarPage', arg: none() },
  '/receita_pesquisar': { screen: 'ReceitaPesquisarPage', arg: none() },
  '/receita_consultar': { screen: 'ReceitaConsultarPage', arg: record('Receita') },
  '/receita_recibo_documento': { screen: 'ReceitaReciboDocumentoPage', arg: record('Receita') },
  '/despesa_pesquisar': { screen: 'DespesaPesquisarPage', arg: none() },
  '/despesa_cadastrar': { screen: 'DespesaCadastrarPage', arg: none() },
  '/despesa_consultar': { screen: 'DespesaConsultarPage', arg: record('Despesa') },
  '/despesa_categoria_pesquisar': { screen: 'DespesaCategoriaPesquisarPage', arg: none() },
  '/despesa_categoria_selecionar': { screen: 'DespesaCategoriaSelecionarPage', arg: none() },
  '/despesa_categoria_cadastrar': { screen: 'DespesaCategoriaCadastrarPage', arg: recordOrNone('DespesaCategoria') },
  '/compras_home': { screen: 'CompraHomePage', arg: none() },
  '/compras_pesquisar': { screen: 'CompraPesquisarPage', arg: none() },
  '/compras_cadastrar': { screen: 'CompraCadastrarPage', arg: editor('PedidoCompra', false) },
  '/compras_consultar_init': { screen: 'CompraCadastrarPage', arg: editor('PedidoCompra', true) },
  '/compras_consultar': { screen: 'CompraCadastrarPage', arg: editor('PedidoCompra', false) },
  '/compras_situacao': { screen: 'CompraSituacaoPage', arg: none() },
  '/relatorio_home': { screen: 'RelatorioHomePage', arg: none() },
  '/relatorio_clientes': { screen: 'RelatorioClientesHomePage', arg: none() },
  '/relatorio_clientes_geral': { screen: 'RelatorioClientesGeralPage', arg: none() },
  '/relatorio_vendas': { screen: 'RelatorioVendasHomePage', arg: none() },
  '/relatorio_vendas_geral': { screen: 'RelatorioVendasGeralPage', arg: none() },
  '/relatorio_ordensservico': { screen: 'RelatorioOrdemServicoHomePage', arg: none() },
  '/relatorio_ordensservico_geral': { screen: 'RelatorioOrdemServicoGeralPage', arg: none() },
  '/relatorio_orcamentos': { screen: 'RelatorioOrcamentosHomePage', arg: none() },
  '/relatorio_orcamentos_geral': { screen: 'RelatorioOrcamentosGeralPage', arg: none() },
  '/empresa_home': { screen: 'EmpresaHomePage', arg: none() },
  '/empresa_assinatura': { screen: 'EmpresaAssinaturaPage', arg: none() },
  '/empresa_moeda': { screen: 'EmpresaMoedaSelecionar', arg: none() },
  '/config_home': { screen: 'ConfigHomePage', arg: none() },
  '/config_conta': { screen: 'ConfigContaPage', arg: none() },
  '/config_impressora_bluetooth': { screen: 'ConfigImpressoraBluetooth', arg: none() },
  '/sugestoes': { screen: 'SugestoesPage', arg: none() },
} as const satisfies Record<string, { readonly screen: string; readonly arg: RouteArg }>;

export type RouteName = keyof typeof ROUTES;

/** The builders of the screens written so far. */
export const ROUTE_ROWS: Partial<Record<RouteName, RouteRow>> = {
  '/': noArg(() => createElement(HomePage)),
  '/home': noArg(() => createElement(HomePage)),
  '/inicio': noArg(() => createElement(InicioPage)),
  '/login': noArg(() => createElement(LoginPage)),
  '/forma_pagamento_selecionar': noArg(() => createElement(FormaPagamentoSelecionarPage)),
  '/config_home': noArg(() => createElement(ConfigHomePage)),
  '/config_conta': noArg(() => createElement(ConfigContaPage)),
  '/sugestoes': noArg(() => createElement(SugestoesPage)),
  '/cliente_home': noArg(() => createElement(ClienteHomePage)),
  '/cliente_pesquisar': noArg(() => createElement(ClientePesquisarPage)),
  '/cliente_selecionar': noArg(() => createElement(ClienteSelecionarPage)),
  '/cliente_cadastrar': flagArg((retornar) => createElement(ClienteCadastrarPage, { retornar })),
  '/cliente_consultar': recordArg(Cliente, (cliente) => createElement(ClienteConsultarPage, { cliente })),
  '/cliente_visualizar': recordArg(Cliente, (cliente) => createElement(ClienteConsultarPage, { cliente })),
  '/cliente_importar_agenda': noArg(() => createElement(ClienteImportarAgendaPage)),
  '/cliente_aniversariantes': noArg(() => createElement(ClienteAniversariantesPage)),
  '/agenda_calendario': noArg(() => createElement(AgendaCalendarioPage)),
  '/agenda_cadastrar': recordArg(AgendaCadastrarDTO, (dto) => createElement(AgendaCadastrarPage, { dto })),
  '/agenda_consultar': recordArg(Agenda, (agenda) => createElement(AgendaConsultarPage, { agenda })),
  '/agenda_situacao': noArg(() => createElement(AgendaSituacaoPage)),
  '/fornecedor_home': noArg(() => createElement(FornecedorHomePage)),
  '/fornecedor_pesquisar': noArg(() => createElement(FornecedorPesquisarPage)),
  '/fornecedor_selecionar': noArg(() => createElement(FornecedorSelecionarPage)),
  '/fornecedor_cadastrar': noArg(() => createElement(FornecedorCadastrarPage)),
  '/fornecedor_consultar': recordArg(Fornecedor, (fornecedor) => createElement(FornecedorConsultarPage, { fornecedor })),
  '/empresa_home': noArg(() => createElement(EmpresaHomePage)),
  '/empresa_assinatura': noArg(() => createElement(EmpresaAssinaturaPage)),
  '/empresa_moeda': noArg(() => createElement(EmpresaMoedaSelecionar)),
  '/orcamento_cadastrar': editorArg(Orcamento, (orcamento, abrirDocumento) => createElement(OrcamentoCadastrarPage, { orcamento, abrirDocumento })),
  '/orcamento_consultar': editorArg(Orcamento, (orcamento, abrirDocumento) => createElement(OrcamentoCadastrarPage, { orcamento, abrirDocumento })),
  '/orcamento_consultar_init': editorArg(Orcamento, (orcamento, abrirDocumento) => createElement(OrcamentoCadastrarPage, { orcamento, abrirDocumento })),
  '/orcamento_desconto': recordArg(Orcamento, (orcamento) => createElement(OrcamentoCadastrarDescontoPage, { orcamento })),
  '/orcamento_garantia': recordArg(Orcamento, (orcamento) => createElement(OrcamentoGarantiaPage, { orcamento })),
  '/orcamento_referencia': noArg(() => createElement(OrcamentoReferenciaPage)),
  '/orcamento_formaspagamento_selecionar': listArg(FormaPagamento, (selecionadas) => createElement(OrcamentoFormaPagamentoSelecionarPage, { selecionadas })),
  '/orcamento_situacao': noArg(() => createElement(OrcamentoSituacaoPage)),
  '/orcamento_produtos': recordArg(Orcamento, (orcamento) => createElement(OrcamentoProdutoPage, { orcamento })),
  '/orcamento_servicos': recordArg(Orcamento, (orcamento) => createElement(OrcamentoServicoPage, { orcamento })),
  '/orcamento_produtos_editar': recordArg(OrcamentoProduto, (linha) => createElement(OrcamentoProdutosEditarPage, { linha })),
  '/orcamento_servicos_editar': recordArg(OrcamentoServico, (linha) => createElement(OrcamentoServicosEditarPage, { linha })),
  '/orcamento_produtos_catalogo': noArg(() => createElement(OrcamentoProdutosCatalogoPage)),
  '/orcamento_servicos_catalogo': noArg(() => createElement(OrcamentoServicosCatalogoPage)),
  '/orcamento_produtos_preencher': noArg(() => createElement(OrcamentoProdutosPreencherPage)),
  '/orcamento_servicos_preencher': noArg(() => createElement(OrcamentoServicosPreencherPage)),
  '/orcamento_home': noArg(() => createElement(OrcamentoHomePage)),
  '/orcamento_pesquisar': noArg(() => createElement(OrcamentoPesquisarPage)),
  '/orcamento_resumo': noArg(() => createElement(OrcamentoResumoPage)),
  '/orcamento_resumo_detalhe': recordArg(VendaResumoDetalheDTO, (dto) => createElement(OrcamentoResumoDetalhePage, { dto })),
  '/orcamento_documento_selecionar': recordArg(Orcamento, (orcamento) => createElement(OrcamentoDocumentoSelecionarPage, { orcamento })),
  '/orcamento_documento_template': recordArg(Orcamento, (orcamento) => createElement(OrcamentoDocumentoTemplatePage, { orcamento })),
  '/orcamento_documento': recordArg(Orcamento, (orcamento) => createElement(OrcamentoDocumentoPage, { orcamento })),
  '/orcamento_documento_configurar': noArg(() => createElement(OrcamentoDocumentoConfigurarPage)),
  '/config_impressora_bluetooth': noArg(() => createElement(ConfigImpressoraBluetooth)),
  '/orcamento_imprimir_bluetooth': recordArg(Orcamento, (orcamento) => createElement(OrcamentoImprimirBluetoothPage, { orcamento })),
  '/relatorio_home': noArg(() => createElement(RelatorioHomePage)),
  '/relatorio_clientes': noArg(() => createElement(RelatorioClientesHomePage)),
  '/relatorio_clientes_geral': noArg(() => createElement(RelatorioClientesGeralPage)),
  '/relatorio_vendas': noArg(() => createElement(RelatorioVendasHomePage)),
  '/relatorio_vendas_geral': noArg(() => createElement(RelatorioVendasGeralPage)),
  '/relatorio_ordensservico': noArg(() => createElement(RelatorioOrdemServicoHomePage)),
  '/relatorio_ordensservico_geral': noArg(() => createElement(RelatorioOrdemServicoGeralPage)),
  '/relatorio_orcamentos': noArg(() => createElement(RelatorioOrcamentosHomePage)),
  '/relatorio_orcamentos_geral': noArg(() => createElement(RelatorioOrcamentosGeralPage)),
  '/produto_home': noArg(() => createElement(ProdutoHomePage)),
  '/produto_pesquisar': noArg(() => createElement(ProdutoPesquisarPage)),
  '/produto_cadastrar': noArg(() => createElement(ProdutoCadastrarPage)),
  '/produto_consultar': recordArg(Produto, (produto) => createElement(ProdutoConsultarPage, { produto })),
  '/servico_pesquisar': noArg(() => createElement(ServicoPesquisarPage)),
  '/servico_cadastrar': noArg(() => createElement(ServicoCadastrarPage)),
  '/servico_consultar': recordArg(Servico, (servico) => createElement(ServicoConsultarPage, { servico })),

  '/produto_categoria_pesquisar': noArg(() => createElement(ProdutoCategoriaPesquisarPage)),
  '/produto_categoria_selecionar': noArg(() => createElement(ProdutoCategoriaSelecionarPage)),
  '/produto_categoria_cadastrar': recordOrNoneArg(ProdutoCategoria, (categoria) => createElement(ProdutoCategoriaCadastrarPage, { categoria })),
  '/despesa_categoria_pesquisar': noArg(() => createElement(DespesaCategoriaPesquisarPage)),
  '/despesa_categoria_selecionar': noArg(() => createElement(DespesaCategoriaSelecionarPage)),
  '/despesa_categoria_cadastrar': recordOrNoneArg(DespesaCategoria, (categoria) => createElement(DespesaCategoriaCadastrarPage, { categoria })),
  '/despesa_cadastrar': noArg(() => createElement(DespesaCadastrarPage)),
  '/despesa_consultar': recordArg(Despesa, (despesa) => createElement(DespesaConsultarPage, { despesa })),
  '/receita_consultar': recordArg(Receita, (receita) => createElement(ReceitaConsultarPage, { receita })),
  '/receita_recibo_documento': recordArg(Receita, (receita) => createElement(ReceitaReciboDocumentoPage, { receita })),
  '/receita_pesquisar': noArg(() => createElement(ReceitaPesquisarPage)),
  '/despesa_pesquisar': noArg(() => createElement(DespesaPesquisarPage)),
  '/produto_unidade_pesquisar': noArg(() => createElement(ProdutoUnidadePesquisarPage)),
  '/produto_unidade_selecionar': noArg(() => createElement(ProdutoUnidadeSelecionarPage)),
  '/produto_unidade_cadastrar': recordOrNoneArg(ProdutoUnidade, (unidade) => createElement(ProdutoUnidadeCadastrarPage, { unidade })),
  '/produto_parametros': noArg(() => createElement(ProdutoParametrosPage)),
  '/produto_tabela_pesquisar': noArg(() => createElement(ProdutoTabelaPesquisarPage)),
  '/produto_variacao_adicionar': recordArg(Produto, (produto) => createElement(ProdutoVariacaoCadastrarPage, { produto })),
  '/produto_variacao_consultar': recordArg(Produto, (variacao) => createElement(ProdutoVariacaoConsultarPage, { variacao })),
  '/produto_fotos': recordArg(Produto, (produto) => createElement(ProdutoConsultarFotoPage, { produto })),
  '/servico_fotos': recordArg(Servico, (servico) => createElement(ServicoConsultarFotoPage, { servico })),
  '/venda_adicionar_pagamento': recordOrNoneArg(Venda, (venda) => createElement(VendaAdicionarPagamentoPage, { venda })),
  '/venda_produto_cadastrar': noArg(() => createElement(VendaProdutoCadastrarPage)),
  '/venda_servico_cadastrar': noArg(() => createElement(VendaServicoCadastrarPage)),
  '/venda_cadastrar': editorArg(Venda, (venda, abrirDocumento) => createElement(VendaCadastrarPage, { venda, abrirDocumento })),
  '/venda_consultar': editorArg(Venda, (venda, abrirDocumento) => createElement(VendaCadastrarPage, { venda, abrirDocumento })),
  '/venda_consultar_init': editorArg(Venda, (venda, abrirDocumento) => createElement(VendaCadastrarPage, { venda, abrirDocumento })),
  '/venda_situacao': noArg(() => createElement(VendaSituacaoPage)),
  '/venda_home': noArg(() => createElement(VendaHomePage)),
  '/venda_pesquisar': noArg(() => createElement(VendaPesquisarPage)),
  '/venda_resumo': noArg(() => createElement(VendaResumoPage)),
  '/venda_resumo_detalhe': recordArg(VendaResumoDetalheDTO, (dto) => createElement(VendaResumoDetalhePage, { dto })),
  '/venda_documento': recordArg(Venda, (venda) => createElement(VendaDocumentoPage, { venda })),
  '/venda_documento_configurar': noArg(() => createElement(VendaDocumentoConfigurarPage)),
  '/ordemservico_cadastrar': editorArg(OrdemServico, (ordemServico, abrirDocumento) => createElement(OrdemServicoCadastrarPage, { ordemServico, abrirDocumento })),
  '/ordemservico_consultar': editorArg(OrdemServico, (ordemServico, abrirDocumento) => createElement(OrdemServicoCadastrarPage, { ordemServico, abrirDocumento })),
  '/ordemservico_consultar_init': editorArg(OrdemServico, (ordemServico, abrirDocumento) => createElement(OrdemServicoCadastrarPage, { ordemServico, abrirDocumento })),
  '/ordemservico_situacao': noArg(() => createElement(OrdemServicoSituacaoPage)),
  '/ordemservico_equipamento': recordOrNoneArg(OrdemServicoEquipamento, (equipamento) => createElement(OrdemServicoEquipamentoCadastrarPage, { equipamento })),
  '/ordemservico_documento': recordArg(OrdemServico, (ordemServico) => createElement(OrdemServicoDocumentoPage, { ordemServico })),
  '/ordemservico_documento_configurar': noArg(() => createElement(OrdemServicoDocumentoConfigurarPage)),
  '/ordemservico_home': noArg(() => createElement(OrdemServicoHomePage)),
  '/ordemservico_pesquisar': noArg(() => createElement(OrdemServicoPesquisarPage)),
  '/ordemservico_resumo': noArg(() => createElement(OrdemServicoResumoPage)),
  '/ordemservico_resumo_detalhe': recordArg(VendaResumoDetalheDTO, (dto) => createElement(OrdemServicoResumoDetalhePage, { dto })),
  '/contrato_locacao_cadastrar': editorArg(Contrato, (contrato, abrirDocumento) => createElement(ContratoLocacaoCadastrarPage, { contrato, abrirDocumento })),
  '/contrato_locacao_consultar': editorArg(Contrato, (contrato, abrirDocumento) => createElement(ContratoLocacaoCadastrarPage, { contrato, abrirDocumento })),
  '/contrato_locacao_consultar_init': editorArg(Contrato, (contrato, abrirDocumento) => createElement(ContratoLocacaoCadastrarPage, { contrato, abrirDocumento })),
  '/contrato_situacao': noArg(() => createElement(ContratoSituacaoPage)),
  '/contrato_locacao_documento': recordArg(Contrato, (contrato) => createElement(ContratoLocacaoDocumentoPage, { contrato })),
  '/contrato_locacao_documento_configurar': noArg(() => createElement(ContratoLocacaoDocumentoConfigurarPage)),
  '/contrato_home': noArg(() => createElement(ContratoHomePage)),
  '/contrato_locacao_home': noArg(() => createElement(ContratoLocacaoHomePage)),
  '/contrato_locacao_pesquisar': noArg(() => createElement(ContratoLocacaoPesquisarPage)),
  '/contrato_locacao_resumo': noArg(() => createElement(ContratoLocacaoResumoPage)),
  '/contrato_locacao_resumo_detalhe': recordArg(VendaResumoDetalheDTO, (dto) => createElement(ContratoLocacaoResumoDetalhePage, { dto })),
  '/compras_home': noArg(() => createElement(CompraHomePage)),
  '/compras_pesquisar': noArg(() => createElement(CompraPesquisarPage)),
  '/compras_cadastrar': editorArg(PedidoCompra, (pedidoCompra, abrirDocumento) => createElement(CompraCadastrarPage, { pedidoCompra, abrirDocumento })),
  '/compras_consultar': editorArg(PedidoCompra, (pedidoCompra, abrirDocumento) => createElement(CompraCadastrarPage, { pedidoCompra, abrirDocumento })),
  '/compras_consultar_init': editorArg(PedidoCompra, (pedidoCompra, abrirDocumento) => createElement(CompraCadastrarPage, { pedidoCompra, abrirDocumento })),
  '/compras_situacao': noArg(() => createElement(CompraSituacaoPage)),
};

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The sign-in gate's own screens: an address never opens them over home. */
const PORTAO: readonly RouteName[] = ['/', '/home', '/inicio', '/login'];

/**
 * The route an address opens over home (`#/venda_home` → "/venda_home"): a name of the table whose screen
 * takes no argument and is written; anything else (an unknown name, one that needs a record) gives null, and
 * home stays alone.
 */
export function rotaDoEndereco(hash: string, rows: Partial<Record<RouteName, RouteRow>> = ROUTE_ROWS): RouteName | null {
  let nome = hash.replace(/^#/, '');
  try {
    nome = decodeURIComponent(nome);
  } catch {
    return null;
  }
  if (!isRouteName(nome) || PORTAO.includes(nome)) return null;
  return ROUTES[nome].arg.kind === 'none' && rows[nome] !== undefined ? nome : null;
}

/**
 * The route generator: the screen for a request, or null for a name that has no screen (not in the table, or
 * its screen not written yet). Throws `RouteArgumentError` for an argument that is not of the row's kind.
 */
export function buildRoute(name: string, arg: unknown, rows: Partial<Record<RouteName, RouteRow>> = ROUTE_ROWS): ReactElement | null {
  if (!isRouteName(name)) return null;
  const row = rows[name];
  if (!row) return null;
  return buildRow(name, ROUTES[name].arg, row, arg);
}
