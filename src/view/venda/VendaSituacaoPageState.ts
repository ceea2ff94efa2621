/*
 * Binds the generic status picker state to sales through the `VENDA` kind; loading, ordering and
 * closing with the tapped status are inherited.
 */
import { VENDA } from '@/documento/kinds';
import type { VendaSituacao } from '@/model/venda/VendaSituacao';
import type { BuildContext } from '@/ui/BuildContext';
import { SituacaoPickerState } from '@/view/documento/situacao/SituacaoPickerState';

/** `/venda_situacao`: picks a sale status. */
export class VendaSituacaoPageState extends SituacaoPickerState<VendaSituacao> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, VENDA);
  }
}
