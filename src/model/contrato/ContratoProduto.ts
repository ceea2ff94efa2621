import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A product line of a rental contract. */
export class ContratoProduto {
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

  static readonly schema: RecordSchema<ContratoProduto> = new RecordSchema('ContratoProduto', () => new ContratoProduto(), lineFields('produtoViewId'));

  constructor(init?: Partial<ContratoProduto>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ContratoProduto {
    return ContratoProduto.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ContratoProduto.schema.toJson(this);
  }
}
