import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A product line of a quote. */
export class OrcamentoProduto {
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
  isManter: boolean | null = null;
  fotoBase64: string | null = null;

  static readonly schema: RecordSchema<OrcamentoProduto> = new RecordSchema(
    'OrcamentoProduto',
    () => new OrcamentoProduto(),
    lineFields('produtoViewId'),
  );

  constructor(init?: Partial<OrcamentoProduto>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrcamentoProduto {
    return OrcamentoProduto.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrcamentoProduto.schema.toJson(this);
  }
}
