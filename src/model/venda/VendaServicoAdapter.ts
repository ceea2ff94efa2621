import { RecordAdapter } from '../core/RecordAdapter';
import { VendaServico } from './VendaServico';

export class VendaServicoAdapter extends RecordAdapter<VendaServico> {
  readonly typeId = 8;
  protected readonly recordClass = VendaServico;
}
