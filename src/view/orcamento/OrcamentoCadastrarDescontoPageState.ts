import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { BuildContext } from '@/ui/BuildContext';
import { Currency } from '@/util/format/Currency';
import { OrcamentoCampoPageState } from './OrcamentoCampoPageState';

/** The quote's discount amount, typed with the money formatter; it opens on the current amount. */
export class OrcamentoCadastrarDescontoPageState extends OrcamentoCampoPageState<Orcamento> {
  readonly maximo = 20;

  constructor(context: BuildContext, orcamento: Orcamento) {
    super(context, orcamento);
    this.texto = new Currency(context.platform.prefs).format(orcamento.descontoValor ?? 0);
  }
}
