import { RecordAdapter } from '../core/RecordAdapter';
import { OrcamentoServico } from './OrcamentoServico';

export class OrcamentoServicoAdapter extends RecordAdapter<OrcamentoServico> {
  readonly typeId = 21;
  protected readonly recordClass = OrcamentoServico;
}
