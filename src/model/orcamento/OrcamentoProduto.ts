import { RecordSchema } from '../core/RecordSchema';
import { LinhaProdutoBase, lineFields } from '../core/documentShapes';

/** A product line of a quote. */
export class OrcamentoProduto extends LinhaProdutoBase {
  // Transient: never in JSON, never stored.
  unidadeSigla: string | null = null;
  isManter: boolean | null = null;
  fotoBase64: string | null = null;

  static readonly schema: RecordSchema<OrcamentoProduto> = new RecordSchema('OrcamentoProduto', () => new OrcamentoProduto(), lineFields('produtoViewId'));

  constructor(init?: Partial<OrcamentoProduto>) {
    super();
    if (init) Object.assign(this, init);
  }
}
