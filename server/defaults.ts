/*
 * Builds the plain JSON records a new company begins with, as fresh objects on each call and
 * without touching a store. Status lists are written as short seeds, and one helper expands them
 * into full records, filling in flags and numbering them by position. The record map is keyed by
 * the path words of families.ts, where the status keys are also named as statusFamily, so a key
 * renamed here has to be renamed there too. The configuration and company builders take the values
 * that differ per account as arguments.
 */
import type { JsonRecord } from './json';

/**
 * What a new account starts with: statuses of every document kind and of appointments, payment
 * methods, product units and groups, expense categories, and the document configuration.
 * Ids and viewIds are given by the record store when these are put in.
 */

interface StatusSeed {
  nome: string;
  cor: string;
  /**
   * Each list below sets this on exactly one entry, because a document that arrives without a
   * status is given its family's default one.
   */
  isPadrao?: boolean;
  isCancelado?: boolean;
  /**
   * Copied only when statuses is called with withConcluido, so sale and service-order records lack
   * the key although their shared seeds set it.
   */
  isConcluido?: boolean;
  /**
   * Left out, it becomes the opposite of isCancelado, which makes every status editable except a
   * cancelled one.
   */
  isPermiteEdicao?: boolean;
  /**
   * Has meaning only within its own list: Cancelado is 3 for quotes but 2 for purchase orders.
   * Left out, it becomes 0.
   */
  tipoAcao?: number;
}

/**
 * Position in the array becomes ordem, so moving a seed changes the stored order. The fourth quote
 * seed, Cancelado, comes out with ordem 4, tipoAcao 3, isPadrao false and isPermiteEdicao false.
 */
function statuses(seeds: StatusSeed[], withConcluido: boolean): JsonRecord[] {
  return seeds.map((s, i) => {
    const rec: JsonRecord = {
      id: 0,
      viewId: null,
      nome: s.nome,
      cor: s.cor,
      isPadrao: s.isPadrao ?? false,
      tipoAcao: s.tipoAcao ?? 0,
      isPermiteEdicao: s.isPermiteEdicao ?? !s.isCancelado,
      isCancelado: s.isCancelado ?? false,
      ordem: i + 1,
      isAtivo: true,
      criadoOffline: false,
      pendenteEnvioApi: false,
    };
    // The key is left off entirely, not set to false, for families whose records do not have it.
    if (withConcluido) rec.isConcluido = s.isConcluido ?? false;
    return rec;
  });
}

/**
 * Two families can share these seeds because statuses only reads them and builds new records for
 * each call.
 */
const documentStatuses: StatusSeed[] = [
  { nome: 'Em aberto', cor: '#1E88E5', isPadrao: true },
  { nome: 'Em andamento', cor: '#FB8C00', tipoAcao: 1 },
  { nome: 'Concluído', cor: '#43A047', isConcluido: true, tipoAcao: 2 },
  { nome: 'Cancelado', cor: '#E53935', isCancelado: true, tipoAcao: 3 },
];

/**
 * Payment methods take their colour by index from a second array, so both must keep the same
 * length and order: PIX at index 1 gets #00897B and ordem 2. The non-null assertion would hide a
 * missing colour from the compiler. Among the units, the first entry is the default.
 */
export function defaultRecords(): Record<string, JsonRecord[]> {
  return {
    orcamentosituacao: statuses(
      [
        { nome: 'Pendente', cor: '#FB8C00', isPadrao: true },
        { nome: 'Aprovado', cor: '#43A047', isConcluido: true, tipoAcao: 1 },
        { nome: 'Recusado', cor: '#757575', isConcluido: true, tipoAcao: 2 },
        { nome: 'Cancelado', cor: '#E53935', isCancelado: true, tipoAcao: 3 },
      ],
      true,
    ),
    vendasituacao: statuses(documentStatuses, false),
    ordemservicosituacao: statuses(documentStatuses, false),
    contratosituacao: statuses(
      [
        { nome: 'Em aberto', cor: '#1E88E5', isPadrao: true },
        { nome: 'Entregue', cor: '#FB8C00', tipoAcao: 1 },
        { nome: 'Devolvido', cor: '#43A047', tipoAcao: 2 },
        { nome: 'Cancelado', cor: '#E53935', isCancelado: true, tipoAcao: 3 },
      ],
      false,
    ),
    pedidocomprasituacao: statuses(
      [
        { nome: 'Em aberto', cor: '#1E88E5', isPadrao: true },
        { nome: 'Recebido', cor: '#43A047', isConcluido: true, tipoAcao: 1 },
        { nome: 'Cancelado', cor: '#E53935', isCancelado: true, tipoAcao: 2 },
      ],
      true,
    ),
    agendasituacao: statuses(
      [
        { nome: 'Agendado', cor: '#1E88E5', isPadrao: true },
        { nome: 'Confirmado', cor: '#FB8C00', tipoAcao: 1 },
        { nome: 'Realizado', cor: '#43A047', tipoAcao: 2 },
        { nome: 'Cancelado', cor: '#E53935', isCancelado: true, tipoAcao: 3 },
      ],
      false,
    ),
    formapagamento: ['Dinheiro', 'PIX', 'Cartão de crédito', 'Cartão de débito', 'Boleto', 'Transferência'].map((nome, i) => ({
      id: 0,
      viewId: null,
      nome,
      cor: ['#43A047', '#00897B', '#1E88E5', '#3949AB', '#6D4C41', '#8E24AA'][i]!,
      ordem: i + 1,
      isAtivo: true,
      criadoOffline: false,
      pendenteEnvioApi: false,
    })),
    produtounidade: [
      ['Unidade', 'UN'],
      ['Quilograma', 'KG'],
      ['Metro', 'M'],
      ['Litro', 'L'],
      ['Caixa', 'CX'],
      ['Hora', 'H'],
    ].map(([nome, sigla], i) => ({
      id: 0,
      viewId: null,
      nome: nome!,
      descricao: '',
      isAtivo: true,
      sigla: sigla!,
      isPadrao: i === 0,
    })),
    produtocategoria: ['Geral', 'Materiais', 'Revenda'].map((nome) => ({
      id: 0,
      viewId: null,
      nome,
      descricao: '',
      isAtivo: true,
    })),
    despesacategoria: ['Aluguel', 'Energia', 'Água', 'Internet e telefone', 'Fornecedores', 'Salários', 'Impostos', 'Outras'].map((nome) => ({
      id: 0,
      viewId: null,
      nome,
      descricao: '',
      isAtivo: true,
    })),
  };
}

export function defaultConfiguracao(id: number): JsonRecord {
  // Spread into each section, so that the three sections are separate objects and a later change
  // to one does not reach the others.
  const switches = { exibirAssinaturaEmpresa: true, exibirAssinaturaCliente: true, exibirDescricaoProdutosServicos: true };
  return {
    id,
    configDocVenda: { ...switches },
    configDocOrcamento: {
      exibirAssinaturaEmpresa: false,
      exibirAssinaturaCliente: true,
      exibirDescricaoProdutosServicos: true,
      exibirFotoProdutosServicos: false,
      exibirLogoEmpresa: true,
      exibirContatoEmpresa: true,
      exibirAssinaturaDigitalEmpresa: false,
      templateId: 1,
      tipoDocumento: 0,
      exibirFotosPedido: false,
    },
    configDocOrdemServico: { ...switches },
    configDocContratoLocacao: { ...switches },
    pendenteEnvioApi: false,
  };
}

/**
 * The company test compares the keys of the fetched profile in this exact order, so a new field
 * needs the same place in its list.
 */
export function defaultEmpresa(nome: string, email: string, siglaPais: string, sequencialAccount: number): JsonRecord {
  return {
    nome,
    cnpj: '',
    telefone: '',
    email,
    website: '',
    whatsApp: '',
    facebook: '',
    instagram: '',
    chavePix: '',
    forceOnline: true,
    logoUrl: '',
    sequencialAccount,
    prefixoTelefone: '',
    siglaPais,
    logoBase64: '',
    cep: '',
    logradouro: '',
    complemento: '',
    bairro: '',
    cidade: '',
    estado: '',
    assinaturaUrl: '',
    assinaturaBase64: '',
  };
}

/** Money values of the sign-in answer; the app does not read them, they are carried for completeness. */
export function moneyOf(siglaPais: string): { currencySymbol: string; currencyFormat: string; moedaId: number } {
  // Keys are matched in lower case only: 'pt' gives the euro with id 4, while 'PT' falls through
  // to the br row. The eu and pt rows share one id.
  const table: Record<string, [string, string, number]> = {
    br: ['R$', '#,##0.00', 1],
    us: ['$', '#,##0.00', 2],
    mx: ['$', '#,##0.00', 3],
    eu: ['€', '#,##0.00', 4],
    pt: ['€', '#,##0.00', 4],
    ar: ['$', '#,##0.00', 5],
  };
  // An unlisted country gets the br row, so the destructuring has a tuple to work on.
  const [currencySymbol, currencyFormat, moedaId] = table[siglaPais] ?? table.br!;
  return { currencySymbol, currencyFormat, moedaId };
}
