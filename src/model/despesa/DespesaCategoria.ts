/*
 * Describes an expense category as one table of five fields, through which the base class turns it
 * to and from JSON.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** A user-defined expense category; each expense carries a copy. */
export class DespesaCategoria extends RegistroComTabela {
  static readonly schema: RecordSchema<DespesaCategoria> = new RecordSchema('DespesaCategoria', () => new DespesaCategoria(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', def: '', emptyOnWrite: true, store: 2 },
    { name: 'descricao', kind: 'text', def: '', emptyOnWrite: true, store: 3 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 4 },
  ]);

  constructor(init?: Partial<DespesaCategoria>) {
    super();
    // Runs after `super()` has set every field to null, so a field missing from `init` stays null:
    // `isAtivo` does not start as its default, true.
    if (init) Object.assign(this, init);
  }
}
