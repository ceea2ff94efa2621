import type { Orcamento } from '@/model/orcamento/Orcamento';
import { RelatorioDocumentosPdfService, type DocumentoRelatorio } from '../RelatorioDocumentosPdfService';

/** The quotes report of the quotes given (the screen chooses the period). */
export class RelatorioOrcamentosGeralPdfService extends RelatorioDocumentosPdfService<Orcamento> {
  protected readonly titulo = 'Relatório de Orçamentos';

  protected ler(o: Orcamento): DocumentoRelatorio {
    return { numero: o.numeroPedido, data: o.dataVenda, cliente: o.cliente, situacao: o.situacao?.nome ?? null, total: o.totalVenda };
  }
}
