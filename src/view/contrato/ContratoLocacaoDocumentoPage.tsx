import { CONTRATO } from '@/documento/kinds';
import type { Contrato } from '@/model/contrato/Contrato';
import { DocumentoPage } from '@/view/documento/pdf/DocumentoPage';
import { ContratoLocacaoDocumentoPageState } from './ContratoLocacaoDocumentoPageState';

/** `/contrato_locacao_documento`: the contract's PDF, titled with its number, with configure, print and share. */
export const ContratoLocacaoDocumentoPage = ({ contrato }: { contrato: Contrato }) => (
  <DocumentoPage kind={CONTRATO} registro={contrato} criar={(c) => new ContratoLocacaoDocumentoPageState(c, contrato)} />
);
