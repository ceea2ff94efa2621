import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** The carrier named on a sale or a purchase order; it travels in JSON only and is never stored. */
export class Transportadora extends RegistroComTabela {
  static readonly schema: RecordSchema<Transportadora> = new RecordSchema('Transportadora', () => new Transportadora(), [
    { name: 'viewId', kind: 'text' },
    { name: 'nome', kind: 'text' },
  ]);

  constructor(init?: Partial<Transportadora>) {
    super();
    if (init) Object.assign(this, init);
  }
}
