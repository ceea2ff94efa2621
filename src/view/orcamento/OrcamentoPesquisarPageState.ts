import { ORCAMENTO } from '@/documento/kinds';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';

/** `/orcamento_pesquisar`: the quotes, newest first, filtered as the user types. */
export class OrcamentoPesquisarPageState extends DocumentoPesquisarPageState<Orcamento> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, ORCAMENTO);
  }
}
