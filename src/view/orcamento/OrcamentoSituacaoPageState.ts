import { ORCAMENTO } from '@/documento/kinds';
import type { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import type { BuildContext } from '@/ui/BuildContext';
import { SituacaoPickerState } from '@/view/documento/situacao/SituacaoPickerState';

/** `/orcamento_situacao`: picks a quote status, each with its colour dot. */
export class OrcamentoSituacaoPageState extends SituacaoPickerState<OrcamentoSituacao> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, ORCAMENTO);
  }
}
