import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** One photo of a product or a service, as the photo endpoints send and take it; never stored. */
export class ProdutoFotoDto extends RegistroComTabela {
  /** Given by the server; an upload sends null. */
  viewId: string | null = null;
  /** The product's `viewId`, or the service's for service photos. */
  produtoViewId: string | null = null;
  /** The image bytes in standard Base64. */
  base64: string | null = null;
  isPrincipal: boolean | null = null;

  static readonly schema: RecordSchema<ProdutoFotoDto> = new RecordSchema('ProdutoFotoDto', () => new ProdutoFotoDto(), [
    { name: 'viewId', kind: 'text', def: '' },
    { name: 'produtoViewId', kind: 'text', def: '' },
    { name: 'base64', kind: 'text', def: '' },
    { name: 'isPrincipal', kind: 'bool', def: false },
  ]);

  constructor(init?: Partial<ProdutoFotoDto>) {
    super();
    if (init) Object.assign(this, init);
  }
}
