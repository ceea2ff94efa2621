import { RecordSchema } from '../core/RecordSchema';
import { SituacaoConcluivelBase, situacaoFields } from '../core/documentShapes';

/** A status of a purchase order, defined on the server; documents hold a copy of theirs. */
export class PedidoCompraSituacao extends SituacaoConcluivelBase {
  static readonly schema: RecordSchema<PedidoCompraSituacao> = new RecordSchema('PedidoCompraSituacao', () => new PedidoCompraSituacao(), situacaoFields(true));
}
