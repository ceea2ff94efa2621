import { RecordSchema } from '../core/RecordSchema';
import { LinhaProdutoBase, lineFields } from '../core/documentShapes';

/** A product line of a sale. */
export class VendaProduto extends LinhaProdutoBase {
  // Transient: never in JSON, never stored.
  unidadeSigla: string | null = null;

  static readonly schema: RecordSchema<VendaProduto> = new RecordSchema('VendaProduto', () => new VendaProduto(), lineFields('produtoViewId'));

  constructor(init?: Partial<VendaProduto>) {
    super();
    if (init) Object.assign(this, init);
  }
}
