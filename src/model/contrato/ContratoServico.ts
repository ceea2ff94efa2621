import { RecordSchema } from '../core/RecordSchema';
import { LinhaServicoBase, lineFields } from '../core/documentShapes';

/** A service line of a rental contract. */
export class ContratoServico extends LinhaServicoBase {
  static readonly schema: RecordSchema<ContratoServico> = new RecordSchema('ContratoServico', () => new ContratoServico(), lineFields('servicoViewId'));
}
