import { type FieldDef, RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

const TEXTOS = [
  'nome',
  'descricao',
  'marca',
  'modelo',
  'serie',
  'condicoes',
  'defeito',
  'acessorios',
  'solucao',
  'laudo',
  'garantia',
  'execucao',
  'diagnostico',
] as const;

/** A piece of equipment handed in on a service order; lives only inside its order. */
export class OrdemServicoEquipamento extends RegistroComTabela {
  static readonly schema: RecordSchema<OrdemServicoEquipamento> = new RecordSchema('OrdemServicoEquipamento', () => new OrdemServicoEquipamento(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    /** The service-order editor finds an entry by it. */
    { name: 'viewId', kind: 'text', store: 1 },
    ...TEXTOS.map((name, i): FieldDef => ({ name, kind: 'text', def: '', store: 2 + i })),
    /** False once the user removed the entry. */
    { name: 'isAtivo', kind: 'bool', def: true, store: 15 },
  ]);

  constructor(init?: Partial<OrdemServicoEquipamento>) {
    super();
    if (init) Object.assign(this, init);
  }
}
