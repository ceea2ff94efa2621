/*
 * Describes an appointment as a list of field definitions and lets that one schema stand for its
 * shape. The schema makes blank instances through the constructor, which therefore has to work
 * without arguments; other code can pass starting values instead. Customer, status and linked
 * documents are nested records, each described by its own class.
 */
import { Cliente } from '../cliente/Cliente';
import { Contrato } from '../contrato/Contrato';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { Orcamento } from '../orcamento/Orcamento';
import { OrdemServico } from '../ordemservico/OrdemServico';
import { Venda } from '../venda/Venda';
import { AgendaSituacao } from './AgendaSituacao';

/** An appointment, with copies of its customer and of the documents it is linked to. */
export class Agenda extends RegistroComTabela {
  /**
   * Store numbers run from 0 to 18, each used once, so a new field needs a number of its own. The
   * `of` arrows read the other record classes only when called, not while this list is being
   * built.
   */
  static readonly schema: RecordSchema<Agenda> = new RecordSchema('Agenda', () => new Agenda(), [
    { name: 'id', kind: 'int', store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 2 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 3 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 4 },
    { name: 'dataAgenda', kind: 'datetime', store: 5 },
    { name: 'assunto', kind: 'text', def: '', emptyOnWrite: true, store: 6 },
    { name: 'observacao', kind: 'text', def: '', emptyOnWrite: true, store: 7 },
    { name: 'situacao', kind: 'record', of: () => AgendaSituacao, store: 8 },
    { name: 'numeroEmpresa', kind: 'int', def: 0, store: 9 },
    { name: 'numeroAno', kind: 'int', def: 0, store: 10 },
    { name: 'numeroSequencial', kind: 'int', def: 0, store: 11 },
    { name: 'numeroUsuario', kind: 'int', def: 0, store: 12 },
    // Read as "" when absent but written null when null, as the server expects.
    { name: 'numeroPedido', kind: 'text', def: '', store: 13 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 14 },
    { name: 'venda', kind: 'record', of: () => Venda, store: 15 },
    { name: 'orcamento', kind: 'record', of: () => Orcamento, store: 16 },
    { name: 'ordemServico', kind: 'record', of: () => OrdemServico, store: 17 },
    { name: 'contrato', kind: 'record', of: () => Contrato, store: 18 },
  ]);

  constructor(init?: Partial<Agenda>) {
    super();
    // A shallow copy: nested records are passed on by reference, and a key explicitly set to
    // undefined is copied too.
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return myEncode(value);
  }
}
