import { RecordAdapter } from '../core/RecordAdapter';
import { EmpresaCache } from './EmpresaCache';

export class EmpresaCacheAdapter extends RecordAdapter<EmpresaCache> {
  readonly typeId = 0;
  protected readonly recordClass = EmpresaCache;
}
