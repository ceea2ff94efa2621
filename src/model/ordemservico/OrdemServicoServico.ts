import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A service line of a service order. */
export class OrdemServicoServico {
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

  static readonly schema: RecordSchema<OrdemServicoServico> = new RecordSchema('OrdemServicoServico', () => new OrdemServicoServico(), lineFields('servicoViewId'));

  constructor(init?: Partial<OrdemServicoServico>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrdemServicoServico {
    return OrdemServicoServico.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrdemServicoServico.schema.toJson(this);
  }
}
