/**
 * Texts the app shows in Portuguese whatever the UI language: the words no other language's table has a form of.
 */
export const appLocalizationsPtOnly = Object.freeze({
  // The document-kind word a quote document prints before its number.
  tipoDocumentoOrcamento: 'Orçamento',
  tipoDocumentoPedido: 'Pedido',
  tipoDocumentoVenda: 'Venda',
  tipoDocumentoOrdemServico: 'Ordem de Serviço',
});
