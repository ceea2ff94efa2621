import { CONTRATO } from '@/documento/kinds';
import { SituacaoPickerPage } from '@/view/documento/situacao/SituacaoPickerPage';

/** `/contrato_situacao`: a contract status. */
export const ContratoSituacaoPage = () => <SituacaoPickerPage kind={CONTRATO} />;
