import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** One photo of a product or a service, as the photo endpoints send and take it; never stored. */
export class ProdutoFotoDto extends RegistroComTabela {
  static readonly schema: RecordSchema<ProdutoFotoDto> = new RecordSchema('ProdutoFotoDto', () => new ProdutoFotoDto(), [
    /** Given by the server; an upload sends null. */
    { name: 'viewId', kind: 'text', def: '' },
    /** The product's `viewId`, or the service's for service photos. */
    { name: 'produtoViewId', kind: 'text', def: '' },
    /** The image bytes in standard Base64. */
    { name: 'base64', kind: 'text', def: '' },
    { name: 'isPrincipal', kind: 'bool', def: false },
  ]);

  constructor(init?: Partial<ProdutoFotoDto>) {
    super();
    if (init) Object.assign(this, init);
  }
}
