/*
 * Binds the shared status picker to contracts: CONTRATO tells it which kind to use, and
 * ContratoSituacao types the status it works with.
 */
import { CONTRATO } from '@/documento/kinds';
import type { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import type { BuildContext } from '@/ui/BuildContext';
import { SituacaoPickerState } from '@/view/documento/situacao/SituacaoPickerState';

/** `/contrato_situacao`: picks a contract status. */
export class ContratoSituacaoPageState extends SituacaoPickerState<ContratoSituacao> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, CONTRATO);
  }
}
