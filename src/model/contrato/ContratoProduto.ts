import { RecordSchema } from '../core/RecordSchema';
import { LinhaProdutoBase, lineFields } from '../core/documentShapes';

/** A product line of a rental contract. */
export class ContratoProduto extends LinhaProdutoBase {
  // Transient: never in JSON, never stored.
  unidadeSigla: string | null = null;

  static readonly schema: RecordSchema<ContratoProduto> = new RecordSchema('ContratoProduto', () => new ContratoProduto(), lineFields('produtoViewId'));

  constructor(init?: Partial<ContratoProduto>) {
    super();
    if (init) Object.assign(this, init);
  }
}
