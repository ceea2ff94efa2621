import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A product line of a purchase order. */
export class PedidoCompraProduto {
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

  static readonly schema: RecordSchema<PedidoCompraProduto> = new RecordSchema('PedidoCompraProduto', () => new PedidoCompraProduto(), lineFields('produtoViewId'));

  constructor(init?: Partial<PedidoCompraProduto>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PedidoCompraProduto {
    return PedidoCompraProduto.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return PedidoCompraProduto.schema.toJson(this);
  }
}
