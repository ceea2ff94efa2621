import { COMPRA } from '@/documento/kinds';
import { SituacaoPickerPage } from '@/view/documento/situacao/SituacaoPickerPage';

/** `/compras_situacao`: a purchase-order status. */
export const CompraSituacaoPage = () => <SituacaoPickerPage kind={COMPRA} />;
