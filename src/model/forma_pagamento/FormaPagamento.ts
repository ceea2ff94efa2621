/*
 * Defines the payment method record as one field table, with a constructor that can prefill an
 * instance.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** A payment method, defined on the server and looked up by the application. */
export class FormaPagamento extends RegistroComTabela {
  /**
   * A field's position here is its index in matchFormaPagamento, so regenerate the matchers after
   * an edit. Only viewId lacks a default: when JSON omits it, just null or undefined matches.
   */
  static readonly schema: RecordSchema<FormaPagamento> = new RecordSchema('FormaPagamento', () => new FormaPagamento(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', def: '', store: 2 },
    { name: 'cor', kind: 'text', def: '', store: 3 },
    { name: 'ordem', kind: 'int', def: 0, store: 4 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 5 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 6 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 7 },
  ]);

  constructor(init?: Partial<FormaPagamento>) {
    super();
    if (init) Object.assign(this, init);
  }
}
