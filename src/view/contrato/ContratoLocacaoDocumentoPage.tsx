import { CONTRATO } from '@/documento/kinds';
import type { Contrato } from '@/model/contrato/Contrato';
import { ContratoLocacaoPdfService } from '@/service/contrato/ContratoLocacaoPdfService';
import { DocumentoPage } from '@/view/documento/pdf/DocumentoPage';
import { DocumentoKindPageState } from '@/view/documento/pdf/DocumentoKindPageState';

/** `/contrato_locacao_documento`: the contract's PDF, titled with its number, with configure, print and share. */
export const ContratoLocacaoDocumentoPage = ({ contrato }: { contrato: Contrato }) => (
  <DocumentoPage
    kind={CONTRATO}
    registro={contrato}
    criar={(c) => new DocumentoKindPageState(c, CONTRATO, contrato, (x, e, d, cfg) => new ContratoLocacaoPdfService(x).gerarContratoLocacaoPdf(e, d, cfg))}
  />
);
