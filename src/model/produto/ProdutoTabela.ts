import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { catalogoFields } from './ProdutoCategoria';
import { RegistroComCampos } from '../core/RegistroComCampos';

/** A price table. The store can keep one, but no box, screen or synchroniser does; it is only ever written. */
export class ProdutoTabela extends RegistroComCampos {
  static readonly schema: RecordSchema<ProdutoTabela> = new RecordSchema('ProdutoTabela', () => new ProdutoTabela(), catalogoFields());

  constructor(init?: Partial<ProdutoTabela>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return ProdutoTabela.schema.toJson(this);
  }
}
