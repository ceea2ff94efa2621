import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { RelatorioDocumentosPdfService, type DocumentoRelatorio } from '../RelatorioDocumentosPdfService';

/** The service-orders report of the orders given, dated by `data` and totalled by `totalOs`. */
export class RelatorioOrdemServicoGeralPdfService extends RelatorioDocumentosPdfService<OrdemServico> {
  protected readonly titulo = 'Relatório de Ordens de Serviço';
  protected override readonly tituloNumero = 'Número OS';

  protected ler(os: OrdemServico): DocumentoRelatorio {
    return { numero: os.numeroPedido, data: os.data, cliente: os.cliente, situacao: os.situacao?.nome ?? null, total: os.totalOs };
  }
}
