import { RecordAdapter } from '../core/RecordAdapter';
import { ContratoServico } from './ContratoServico';

export class ContratoServicoAdapter extends RecordAdapter<ContratoServico> {
  readonly typeId = 34;
  protected readonly recordClass = ContratoServico;
}
