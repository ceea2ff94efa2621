import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { lineFields } from '../core/documentShapes';

/** A service line of a quote. */
export class OrcamentoServico {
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
  // Transient: never in JSON, never stored.
  isManter: boolean | null = null;
  fotoBase64: string | null = null;

  static readonly schema: RecordSchema<OrcamentoServico> = new RecordSchema('OrcamentoServico', () => new OrcamentoServico(), lineFields('servicoViewId'));

  constructor(init?: Partial<OrcamentoServico>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrcamentoServico {
    return OrcamentoServico.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrcamentoServico.schema.toJson(this);
  }
}
