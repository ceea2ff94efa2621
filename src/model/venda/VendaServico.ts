import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A service line of a sale. */
export class VendaServico {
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

  static readonly schema: RecordSchema<VendaServico> = new RecordSchema('VendaServico', () => new VendaServico(), lineFields('servicoViewId'));

  constructor(init?: Partial<VendaServico>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VendaServico {
    return VendaServico.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return VendaServico.schema.toJson(this);
  }
}
