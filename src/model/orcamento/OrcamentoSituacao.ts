import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { situacaoFields } from '../core/documentShapes';

/** A status of a quote, defined on the server; documents hold a copy of theirs. */
export class OrcamentoSituacao {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;
  cor: string | null = null;
  isPadrao: boolean | null = null;
  tipoAcao: number | null = null;
  isPermiteEdicao: boolean | null = null;
  isCancelado: boolean | null = null;
  ordem: number | null = null;
  isAtivo: boolean | null = null;
  criadoOffline: boolean | null = null;
  pendenteEnvioApi: boolean | null = null;
  isConcluido: boolean | null = null;

  static readonly schema: RecordSchema<OrcamentoSituacao> = new RecordSchema('OrcamentoSituacao', () => new OrcamentoSituacao(), situacaoFields(true));

  constructor(init?: Partial<OrcamentoSituacao>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrcamentoSituacao {
    return OrcamentoSituacao.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrcamentoSituacao.schema.toJson(this);
  }
}
