import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { BuildContext } from '@/ui/BuildContext';
import { OrcamentoCampoPageState } from './OrcamentoCampoPageState';

/** The quote's warranty terms, up to three lines; it opens on the current terms. */
export class OrcamentoGarantiaPageState extends OrcamentoCampoPageState<Orcamento> {
  readonly maximo = 2000;

  constructor(context: BuildContext, orcamento: Orcamento) {
    super(context, orcamento);
    this.texto = orcamento.garantia ?? '';
  }
}
