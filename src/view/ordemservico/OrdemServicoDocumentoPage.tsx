import { ORDEM_SERVICO } from '@/documento/kinds';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { DocumentoPage } from '@/view/documento/pdf/DocumentoPage';
import { OrdemServicoDocumentoPageState } from './OrdemServicoDocumentoPageState';

/** `/ordemservico_documento`: the order's PDF with configure, print and share. */
export const OrdemServicoDocumentoPage = ({ ordemServico }: { ordemServico: OrdemServico }) => (
  <DocumentoPage kind={ORDEM_SERVICO} registro={ordemServico} criar={(c) => new OrdemServicoDocumentoPageState(c, ordemServico)} />
);
