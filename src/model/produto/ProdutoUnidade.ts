import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { catalogoFields } from './ProdutoCategoria';

/** A unit of measure; its `sigla` is printed beside quantities. */
export class ProdutoUnidade extends RegistroComTabela {
  static readonly schema: RecordSchema<ProdutoUnidade> = new RecordSchema('ProdutoUnidade', () => new ProdutoUnidade(), [
    ...catalogoFields(),
    { name: 'sigla', kind: 'text', store: 5 },
    /** The unit editor always writes false. */
    { name: 'isPadrao', kind: 'bool', store: 6 },
  ]);

  constructor(init?: Partial<ProdutoUnidade>) {
    super();
    if (init) Object.assign(this, init);
  }
}
