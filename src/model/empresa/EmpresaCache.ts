/*
 * Holds a single Empresa as a nested record and turns itself into JSON through its static schema.
 */
import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { Empresa } from './Empresa';
import { RegistroComCampos } from '../core/RegistroComCampos';

/** A wrapper around one company; storable, but no box keeps one. */
export class EmpresaCache extends RegistroComCampos {
  /**
   * The arrow function in `of` delays reading Empresa until the schema asks for the nested type.
   */
  static readonly schema: RecordSchema<EmpresaCache> = new RecordSchema('EmpresaCache', () => new EmpresaCache(), [
    { name: 'empresa', kind: 'record', of: () => Empresa, store: 0 },
  ]);

  constructor(init?: Partial<EmpresaCache>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return EmpresaCache.schema.toJson(this);
  }
}
