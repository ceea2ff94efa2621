/*
 * Sets up the shared status picker for service orders by handing it their document kind.
 */
import { ORDEM_SERVICO } from '@/documento/kinds';
import type { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import type { BuildContext } from '@/ui/BuildContext';
import { SituacaoPickerState } from '@/view/documento/situacao/SituacaoPickerState';

/** `/ordemservico_situacao`: picks a service-order status. */
export class OrdemServicoSituacaoPageState extends SituacaoPickerState<OrdemServicoSituacao> {
  /**
   * The second argument is not passed on; the kind and the context are all the picker receives.
   */
  constructor(context: BuildContext, _widget?: void) {
    super(context, ORDEM_SERVICO);
  }
}
