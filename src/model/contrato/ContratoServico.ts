import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A service line of a rental contract. */
export class ContratoServico {
  id: number | null = null;
  viewId: string | null = null;
  servicoViewId: string | null = null;
  nome: string | null = null;
  descricao: string | null = null;
  quantidade: number | null = null;
  valorVenda: number | null = null;
  isDescontoPercentual: boolean | null = null;
  descontoValor: number | null = null;
  descontoPercentual: number | null = null;
  total: number | null = null;

  static readonly schema: RecordSchema<ContratoServico> = new RecordSchema('ContratoServico', () => new ContratoServico(), lineFields('servicoViewId'));

  constructor(init?: Partial<ContratoServico>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ContratoServico {
    return ContratoServico.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ContratoServico.schema.toJson(this);
  }
}
