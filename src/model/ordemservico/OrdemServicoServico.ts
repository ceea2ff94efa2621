/*
 * Binds the shared service-line fields to a type name and factory of their own, keyed to the
 * service by servicoViewId.
 */
import { RecordSchema } from '../core/RecordSchema';
import { LinhaServicoBase, lineFields } from '../core/documentShapes';

/** A service line of a service order. */
export class OrdemServicoServico extends LinhaServicoBase {
  static readonly schema: RecordSchema<OrdemServicoServico> = new RecordSchema(
    'OrdemServicoServico',
    () => new OrdemServicoServico(),
    lineFields('servicoViewId'),
  );
}
