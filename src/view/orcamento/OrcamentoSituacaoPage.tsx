import { ORCAMENTO } from '@/documento/kinds';
import { SituacaoPickerPage } from '@/view/documento/situacao/SituacaoPickerPage';

/** `/orcamento_situacao`: a quote status, each with its colour dot. */
export const OrcamentoSituacaoPage = () => <SituacaoPickerPage kind={ORCAMENTO} />;
