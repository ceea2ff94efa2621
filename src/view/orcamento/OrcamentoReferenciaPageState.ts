import { OrcamentoCampoPageState } from './OrcamentoCampoPageState';

/** The quote's reference. It is given no quote, so it always opens empty. */
export class OrcamentoReferenciaPageState extends OrcamentoCampoPageState<void> {
  readonly maximo = 500;
}
