import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { catalogoFields } from './ProdutoCategoria';

/** A price table. The store can keep one, but no box, screen or synchroniser does; it is only ever written. */
export class ProdutoTabela {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;
  descricao: string | null = null;
  isAtivo: boolean | null = null;

  static readonly schema: RecordSchema<ProdutoTabela> = new RecordSchema('ProdutoTabela', () => new ProdutoTabela(), catalogoFields());

  constructor(init?: Partial<ProdutoTabela>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return ProdutoTabela.schema.toJson(this);
  }
}
