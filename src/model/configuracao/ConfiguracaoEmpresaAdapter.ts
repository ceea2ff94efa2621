import { RecordAdapter } from '../core/RecordAdapter';
import { ConfiguracaoEmpresa } from './ConfiguracaoEmpresa';

export class ConfiguracaoEmpresaAdapter extends RecordAdapter<ConfiguracaoEmpresa> {
  readonly typeId = 37;
  protected readonly recordClass = ConfiguracaoEmpresa;
}
