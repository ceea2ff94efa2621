import { RecordSchema } from '../core/RecordSchema';
import { SituacaoBase, situacaoFields } from '../core/documentShapes';

/** A status of a rental contract, defined on the server; documents hold a copy of theirs. */
export class ContratoSituacao extends SituacaoBase {
  static readonly schema: RecordSchema<ContratoSituacao> = new RecordSchema('ContratoSituacao', () => new ContratoSituacao(), situacaoFields(false));
}
