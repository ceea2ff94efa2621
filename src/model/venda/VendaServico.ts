/*
 * Takes its whole field table from the shared line fields, keyed by `servicoViewId` instead of
 * `produtoViewId`.
 */
import { RecordSchema } from '../core/RecordSchema';
import { LinhaServicoBase, lineFields } from '../core/documentShapes';

/** A service line of a sale. */
export class VendaServico extends LinhaServicoBase {
  static readonly schema: RecordSchema<VendaServico> = new RecordSchema('VendaServico', () => new VendaServico(), lineFields('servicoViewId'));
}
