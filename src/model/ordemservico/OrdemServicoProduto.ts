import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A product line of a service order. */
export class OrdemServicoProduto {
  id: number | null = null;
  viewId: string | null = null;
  produtoViewId: string | null = null;
  nome: string | null = null;
  descricao: string | null = null;
  quantidade: number | null = null;
  valorVenda: number | null = null;
  isDescontoPercentual: boolean | null = null;
  descontoValor: number | null = null;
  descontoPercentual: number | null = null;
  total: number | null = null;
  // Transient: never in JSON, never stored.
  unidadeSigla: string | null = null;

  static readonly schema: RecordSchema<OrdemServicoProduto> = new RecordSchema('OrdemServicoProduto', () => new OrdemServicoProduto(), lineFields('produtoViewId'));

  constructor(init?: Partial<OrdemServicoProduto>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrdemServicoProduto {
    return OrdemServicoProduto.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrdemServicoProduto.schema.toJson(this);
  }
}
