import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { situacaoFields } from '../core/documentShapes';

/** A status of a sale, defined on the server; documents hold a copy of theirs. */
export class VendaSituacao {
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

  static readonly schema: RecordSchema<VendaSituacao> = new RecordSchema('VendaSituacao', () => new VendaSituacao(), situacaoFields(false));

  constructor(init?: Partial<VendaSituacao>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VendaSituacao {
    return VendaSituacao.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return VendaSituacao.schema.toJson(this);
  }
}
