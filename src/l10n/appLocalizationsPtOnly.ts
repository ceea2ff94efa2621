/**
 * Texts the app shows in Portuguese whatever the UI language: the words no other language's table has a form of.
 */
export const appLocalizationsPtOnly = Object.freeze({
  // The document-kind word a quote document prints before its number.
  tipoDocumentoOrcamento: 'Orçamento',
  tipoDocumentoPedido: 'Pedido',
  tipoDocumentoVenda: 'Venda',
  tipoDocumentoOrdemServico: 'Ordem de Serviço',

  // The reports' menus and screens.
  relatorios: 'Relatórios',
  relatorioClientes: 'Clientes',
  relatorioVendas: 'Vendas',
  relatorioOrdensServico: 'Ordens de Serviço',
  relatorioOrcamentos: 'Orçamentos',
  relatorioGeral: 'Relatório Geral',
  relatorioDeVendas: 'Relatório de Vendas',
  relatorioVendasTitulo: 'Relatório Vendas',
  relatorioFiltro: 'Filtro',
  relatorioFiltrar: 'Filtrar',
  relatorioFiltroNome: 'Nome',
  relatorioPeriodoInicial: 'Período Inicial',
  relatorioPeriodoFinal: 'Período Final',
  relatorioErroGerar: 'Não foi possível gerar o relatório.',
  relatorioErroImprimir: 'Não foi possível imprimir o relatório.',
  relatorioErroCompartilhar: 'Não foi possível compartilhar o relatório.',
});
