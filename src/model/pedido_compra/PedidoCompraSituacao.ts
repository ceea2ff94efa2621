import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { situacaoFields } from '../core/documentShapes';

/** A status of a purchase order, defined on the server; documents hold a copy of theirs. */
export class PedidoCompraSituacao {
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

  static readonly schema: RecordSchema<PedidoCompraSituacao> = new RecordSchema('PedidoCompraSituacao', () => new PedidoCompraSituacao(), situacaoFields(true));

  constructor(init?: Partial<PedidoCompraSituacao>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PedidoCompraSituacao {
    return PedidoCompraSituacao.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return PedidoCompraSituacao.schema.toJson(this);
  }
}
