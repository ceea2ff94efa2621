import { RecordSchema } from '../core/RecordSchema';
import { SituacaoBase, situacaoFields } from '../core/documentShapes';

/** A status of a sale, defined on the server; documents hold a copy of theirs. */
export class VendaSituacao extends SituacaoBase {
  static readonly schema: RecordSchema<VendaSituacao> = new RecordSchema('VendaSituacao', () => new VendaSituacao(), situacaoFields(false));
}
