import { RecordAdapter } from '../core/RecordAdapter';
import { ConfigDocContratoLocacao } from './ConfigDocContratoLocacao';

export class ConfigDocContratoLocacaoAdapter extends RecordAdapter<ConfigDocContratoLocacao> {
  readonly typeId = 41;
  protected readonly recordClass = ConfigDocContratoLocacao;
}
