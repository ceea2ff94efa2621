import { RecordAdapter } from '../core/RecordAdapter';
import { Agenda } from './Agenda';

export class AgendaAdapter extends RecordAdapter<Agenda> {
  readonly typeId = 27;
  protected readonly recordClass = Agenda;
}
