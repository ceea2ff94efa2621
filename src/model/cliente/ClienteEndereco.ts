/*
 * Describes a customer's address through one schema, whose factory calls the constructor without
 * arguments to get a blank instance.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** One address of a customer; lives only inside its `Cliente`. */
export class ClienteEndereco extends RegistroComTabela {
  /**
   * Store numbers 0 to 8 are each used once; a new field needs another.
   */
  static readonly schema: RecordSchema<ClienteEndereco> = new RecordSchema('ClienteEndereco', () => new ClienteEndereco(), [
    { name: 'viewId', kind: 'text', store: 0 },
    { name: 'tipoEndereco', kind: 'int', def: 0, store: 1 },
    { name: 'cep', kind: 'text', def: '', store: 2 },
    /** Street line; there is no separate house-number field. */
    { name: 'logradouro', kind: 'text', def: '', store: 3 },
    { name: 'complemento', kind: 'text', def: '', store: 4 },
    { name: 'bairro', kind: 'text', def: '', store: 5 },
    { name: 'cidade', kind: 'text', def: '', store: 6 },
    { name: 'estado', kind: 'text', def: '', store: 7 },
    { name: 'isAtualizado', kind: 'bool', def: false, store: 8 },
  ]);

  constructor(init?: Partial<ClienteEndereco>) {
    super();
    // Runs after the base constructor, so the given values win over anything set there.
    if (init) Object.assign(this, init);
  }
}
