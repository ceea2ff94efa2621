import { VENDA } from '@/documento/kinds';
import { SituacaoPickerPage } from '@/view/documento/situacao/SituacaoPickerPage';

/** `/venda_situacao`: a sale status. */
export const VendaSituacaoPage = () => <SituacaoPickerPage kind={VENDA} />;
