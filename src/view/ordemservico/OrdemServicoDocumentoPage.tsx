import { ORDEM_SERVICO } from '@/documento/kinds';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { DocumentoPage } from '@/view/documento/pdf/DocumentoPage';
import { DocumentoKindPageState } from '@/view/documento/pdf/DocumentoKindPageState';

/** `/ordemservico_documento`: the order's PDF with configure, print and share. */
export const OrdemServicoDocumentoPage = ({ ordemServico }: { ordemServico: OrdemServico }) => (
  <DocumentoPage
    kind={ORDEM_SERVICO}
    registro={ordemServico}
    criar={(c) => new DocumentoKindPageState(c, ORDEM_SERVICO, ordemServico, (x, e, d, cfg) => new OrdemServicoPdfService(x).gerarOrdemServicoPdf(e, d, cfg))}
  />
);
