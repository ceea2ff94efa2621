import type { Localized } from '@/util/UiLanguage';

/** The printed texts of the quote documents; French prints the Portuguese ones. */
export const QuoteTexts = {
  cnpjLabel: { pt: 'CNPJ:', es: 'ID:', en: 'ID:' },
  cliente: { pt: 'Cliente', es: 'Cliente', en: 'Customer' },
  nome: { pt: 'Nome', es: 'Nombre', en: 'Name' },
  cpf: { pt: 'CPF', es: 'ID', en: 'ID' },
  cnpj: { pt: 'CNPJ', es: 'ID', en: 'ID' },
  contato: { pt: 'Contato', es: 'Contacto', en: 'Phone' },
  produtos: { pt: 'Produtos', es: 'Productos', en: 'Products' },
  servicos: { pt: 'Serviços', es: 'Servicios', en: 'Services' },
  descricao: { pt: 'Descrição', es: 'Descripción', en: 'Description' },
  valor: { pt: 'Valor', es: 'Valor', en: 'Price' },
  quantidade: { pt: 'Quantidade', es: 'Cantidad', en: 'Amount' },
  desconto: { pt: 'Desconto', es: 'Descuento', en: 'Discount' },
  total: { pt: 'Total', es: 'Total', en: 'Total' },
  entrega: { pt: 'Entrega', es: 'Entrega', en: 'Delivery' },
  referencia: { pt: 'Referência', es: 'Referencia', en: 'Reference' },
  observacoes: { pt: 'Observações', es: 'Comentarios', en: 'Comments' },
  formasPagamento: { pt: 'Formas de Pagamento', es: 'Formas de pago', en: 'Payment methods' },
  garantia: { pt: 'Garantia', es: 'Garantía', en: 'Warranty' },
  pagina: { pt: 'Página', es: 'Página', en: 'Page' },
} satisfies Record<string, Localized>;

/** The document type words, the same in every language. */
export function tipoDocumentoTexto(tipo: number | null | undefined): string {
  switch (tipo) {
    case 1:
      return 'Pedido';
    case 2:
      return 'Venda';
    case 3:
      return 'Ordem de Serviço';
    default:
      return 'Orçamento';
  }
}
