import { ORDEM_SERVICO } from '@/documento/kinds';
import { SituacaoPickerPage } from '@/view/documento/situacao/SituacaoPickerPage';

/** `/ordemservico_situacao`: a service-order status. */
export const OrdemServicoSituacaoPage = () => <SituacaoPickerPage kind={ORDEM_SERVICO} />;
