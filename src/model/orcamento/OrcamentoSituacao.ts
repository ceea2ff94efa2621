import { RecordSchema } from '../core/RecordSchema';
import { SituacaoConcluivelBase, situacaoFields } from '../core/documentShapes';

/** A status of a quote, defined on the server; documents hold a copy of theirs. */
export class OrcamentoSituacao extends SituacaoConcluivelBase {
  static readonly schema: RecordSchema<OrcamentoSituacao> = new RecordSchema('OrcamentoSituacao', () => new OrcamentoSituacao(), situacaoFields(true));
}
