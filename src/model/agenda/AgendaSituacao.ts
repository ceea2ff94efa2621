import { RecordSchema } from '../core/RecordSchema';
import { SituacaoBase, situacaoFields } from '../core/documentShapes';

/** A status of a appointment, defined on the server; documents hold a copy of theirs. */
export class AgendaSituacao extends SituacaoBase {
  static readonly schema: RecordSchema<AgendaSituacao> = new RecordSchema('AgendaSituacao', () => new AgendaSituacao(), situacaoFields(false));
}
