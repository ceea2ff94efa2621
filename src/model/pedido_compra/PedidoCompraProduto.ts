/*
 * Defines the order's product line, taking its whole field list from lineFields, called with
 * 'produtoViewId' as its argument.
 */
import { RecordSchema } from '../core/RecordSchema';
import { LinhaProdutoBase, lineFields } from '../core/documentShapes';

/** A product line of a purchase order. */
export class PedidoCompraProduto extends LinhaProdutoBase {
  static readonly schema: RecordSchema<PedidoCompraProduto> = new RecordSchema(
    'PedidoCompraProduto',
    () => new PedidoCompraProduto(),
    lineFields('produtoViewId'),
  );
}
