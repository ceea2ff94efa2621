import type { Venda } from '@/model/venda/Venda';
import { RelatorioDocumentosPdfService, type DocumentoRelatorio } from '../RelatorioDocumentosPdfService';

/** The sales report of the sales given (the screen chooses the period). */
export class RelatorioVendasGeralPdfService extends RelatorioDocumentosPdfService<Venda> {
  protected readonly titulo = 'Relatório de Vendas';

  protected ler(v: Venda): DocumentoRelatorio {
    return { numero: v.numeroPedido, data: v.dataVenda, cliente: v.cliente, situacao: v.situacao?.nome ?? null, total: v.totalVenda };
  }
}
