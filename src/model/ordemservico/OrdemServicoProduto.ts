import { RecordSchema } from '../core/RecordSchema';
import { LinhaProdutoBase, lineFields } from '../core/documentShapes';

/** A product line of a service order. */
export class OrdemServicoProduto extends LinhaProdutoBase {
  // Transient: never in JSON, never stored.
  unidadeSigla: string | null = null;

  static readonly schema: RecordSchema<OrdemServicoProduto> = new RecordSchema(
    'OrdemServicoProduto',
    () => new OrdemServicoProduto(),
    lineFields('produtoViewId'),
  );

  constructor(init?: Partial<OrdemServicoProduto>) {
    super();
    if (init) Object.assign(this, init);
  }
}
