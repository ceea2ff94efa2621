/**
 * The record families the server keeps per company, with the path word under which each is reached.
 * Paths are written out here on the server's side on purpose: the client has its own table, and a
 * mismatch between the two must show up as a failing request, not be shared.
 */
export interface NumberingRule {
  /** Separator between the user's sequence and the running number ("-", "-A", "-C", "-S"). */
  readonly sep: string;
  /** Zero-padded width of the running number. */
  readonly width: number;
  /** Family whose default status a new document gets when it arrives without one. */
  readonly statusFamily: string;
}

export interface FamilySpec {
  /** Path word: `/cliente/pesquisar`, `/cliente`, `/cliente/offline`. */
  readonly word: string;
  /** POST `/<word>` creates. */
  readonly create: boolean;
  /** PUT `/<word>` updates. */
  readonly update: boolean;
  /** POST and PUT `/<word>/offline` take the uploads of records written offline. */
  readonly offline: boolean;
  /** DELETE `/<word>/<viewId>` deactivates. */
  readonly remove: boolean;
  /** Documents and appointments get a number on create. */
  readonly numbering?: NumberingRule;
  /** Payment lists of a document that are records of their own in another family. */
  readonly payments?: {
    readonly key: 'receitas' | 'despesas';
    readonly family: 'receita' | 'despesa';
    readonly numberKey?: string;
    readonly docViewIdKey?: string;
  };
  /** Nested line lists whose entries get a server id. */
  readonly lines?: readonly string[];
}

const master = { create: true, update: true, offline: true, remove: false } as const;
const documentOnly = { create: true, update: true, offline: false, remove: false } as const;
const lookup = { create: false, update: false, offline: false, remove: false } as const;
const maintained = { create: true, update: true, offline: false, remove: true } as const;

export const FAMILIES: readonly FamilySpec[] = [
  { word: 'cliente', ...master },
  { word: 'fornecedor', ...master },
  { word: 'produto', ...master },
  { word: 'servico', ...master },
  { word: 'despesa', ...master },
  // Revenues are born as payments of sales, service orders and contracts; there is no POST /receita.
  { word: 'receita', create: false, update: true, offline: true, remove: false },
  {
    word: 'orcamento',
    ...master,
    numbering: { sep: '-', width: 4, statusFamily: 'orcamentosituacao' },
    lines: ['produtos', 'servicos'],
  },
  { word: 'agenda', ...master, numbering: { sep: '-A', width: 4, statusFamily: 'agendasituacao' } },
  {
    word: 'venda',
    ...documentOnly,
    numbering: { sep: '-', width: 5, statusFamily: 'vendasituacao' },
    payments: { key: 'receitas', family: 'receita', numberKey: 'vendaNumero' },
    lines: ['produtos', 'servicos'],
  },
  {
    word: 'pedidocompra',
    ...documentOnly,
    numbering: { sep: '-', width: 5, statusFamily: 'pedidocomprasituacao' },
    payments: { key: 'despesas', family: 'despesa' },
    lines: ['produtos'],
  },
  {
    word: 'contrato',
    ...documentOnly,
    numbering: { sep: '-C', width: 4, statusFamily: 'contratosituacao' },
    payments: { key: 'receitas', family: 'receita', numberKey: 'contratoNumero', docViewIdKey: 'contratoViewId' },
    lines: ['produtos', 'servicos'],
  },
  {
    word: 'ordemservico',
    ...documentOnly,
    numbering: { sep: '-S', width: 4, statusFamily: 'ordemservicosituacao' },
    payments: { key: 'receitas', family: 'receita', numberKey: 'ordemServicoNumero', docViewIdKey: 'ordemServicoViewId' },
    lines: ['produtos', 'servicos', 'equipamentos'],
  },
  { word: 'formapagamento', ...lookup },
  { word: 'orcamentosituacao', ...lookup },
  { word: 'vendasituacao', ...lookup },
  { word: 'ordemservicosituacao', ...lookup },
  { word: 'contratosituacao', ...lookup },
  { word: 'pedidocomprasituacao', ...lookup },
  { word: 'agendasituacao', ...lookup },
  { word: 'despesacategoria', ...maintained },
  { word: 'produtocategoria', ...maintained },
  { word: 'produtounidade', ...maintained },
];

export const ZERO_VIEW_ID = '00000000-0000-0000-0000-000000000000';

export function family(word: string): FamilySpec {
  const spec = FAMILIES.find((f) => f.word === word);
  if (!spec) throw new Error(`Unknown record family "${word}"`);
  return spec;
}
