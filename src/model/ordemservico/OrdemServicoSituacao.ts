import { RecordSchema } from '../core/RecordSchema';
import { SituacaoBase, situacaoFields } from '../core/documentShapes';

/** A status of a service order, defined on the server; documents hold a copy of theirs. */
export class OrdemServicoSituacao extends SituacaoBase {
  static readonly schema: RecordSchema<OrdemServicoSituacao> = new RecordSchema(
    'OrdemServicoSituacao',
    () => new OrdemServicoSituacao(),
    situacaoFields(false),
  );
}
