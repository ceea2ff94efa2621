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
  id: number | null = null;
  /** The service-order editor finds an entry by it. */
  viewId: string | null = null;
  nome: string | null = null;
  descricao: string | null = null;
  marca: string | null = null;
  modelo: string | null = null;
  serie: string | null = null;
  condicoes: string | null = null;
  defeito: string | null = null;
  acessorios: string | null = null;
  solucao: string | null = null;
  laudo: string | null = null;
  garantia: string | null = null;
  execucao: string | null = null;
  diagnostico: string | null = null;
  /** False once the user removed the entry. */
  isAtivo: boolean | null = null;

  static readonly schema: RecordSchema<OrdemServicoEquipamento> = new RecordSchema('OrdemServicoEquipamento', () => new OrdemServicoEquipamento(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    ...TEXTOS.map((name, i): FieldDef => ({ name, kind: 'text', def: '', store: 2 + i })),
    { name: 'isAtivo', kind: 'bool', def: true, store: 15 },
  ]);

  constructor(init?: Partial<OrdemServicoEquipamento>) {
    super();
    if (init) Object.assign(this, init);
  }
}
