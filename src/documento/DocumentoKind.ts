import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Cliente } from '@/model/cliente/Cliente';
import type { PrefixoEndereco } from '@/model/core/documentFields';
import type { LinhaProdutoBase, LinhaServicoBase } from '@/model/core/documentShapes';
import type { RecordClass } from '@/model/core/RecordSchema';
import type { Despesa } from '@/model/despesa/Despesa';
import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import type { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import type { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import type { Produto } from '@/model/produto/Produto';
import type { Servico } from '@/model/servico/Servico';
import type { Receita } from '@/model/receita/Receita';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { SyncContext } from '@/sync/SyncContext';
import type { DateTime } from '@/platform/clock/DateTime';

export type DocumentoId = 'orcamento' | 'venda' | 'ordemservico' | 'contrato' | 'compras';

/** A text of a screen: the same in every language, or chosen from the current UI language's table. */
export type Texto = string | ((t: AppLocalizations) => string);

export function texto(t: Texto, textos: AppLocalizations): string {
  return typeof t === 'string' ? t : t(textos);
}

/** The fields the shared screens read of a document status. */
export interface SituacaoDocumento {
  id: number | null;
  viewId: string | null;
  nome: string | null;
  cor: string | null;
  ordem: number | null;
  isCancelado: boolean | null;
}

/** The fields the shared screens read of a document, whatever its kind. */
export interface DocumentoBase {
  id: number | null;
  viewId: string | null;
  pendenteEnvioApi: boolean | null;
  isAtivo: boolean | null;
  numeroPedido: string | null;
  situacao: SituacaoDocumento | null;
}

/** A synchroniser's read of a record type's active records, refreshed from the server when `forcar` (or always). */
export interface Leitor<T> {
  get(ctx: SyncContext, forcar: boolean): Promise<T[]>;
}

/** The same read from the box alone, without asking the server. */
export interface LeitorLocal<T> extends Leitor<T> {
  local(ctx: SyncContext): Promise<T[]>;
}

/** A menu tile: its label, the glyph the page draws and the route a tap opens. */
export interface TileKind {
  readonly titulo: string;
  readonly icone: 'caixa' | 'editar' | 'pesquisar' | 'resumo' | 'adicionar' | 'documento';
  /** The glyph's size (25 unless given). */
  readonly tamanho?: number;
  readonly rota: string;
}

/** A module menu: title, tiles in order and how many share a row. */
export interface MenuKind {
  readonly rota: string;
  readonly titulo: string;
  readonly porLinha: 1 | 2 | 3;
  readonly tiles: readonly TileKind[];
}

/** The three switches every business document's configuration holds. */
export interface OpcoesDoc {
  exibirAssinaturaEmpresa: boolean | null;
  exibirAssinaturaCliente: boolean | null;
  exibirDescricaoProdutosServicos: boolean | null;
}

/** The company configuration's part for one kind's document switches and where they are sent. */
export interface ConfigDocKind {
  /** The settings card's title. */
  readonly titulo: string;
  /** Prefix of the switch labels' element ids. */
  readonly idPrefixo: string;
  /** The configuration's field that holds this kind's switches. */
  readonly parte: 'configDocVenda' | 'configDocOrdemServico' | 'configDocContratoLocacao';
  /** The record of that part, whose JSON is the request body. */
  readonly classe: RecordClass<OpcoesDoc>;
  readonly endpoint: 'configDocVenda' | 'configDocOrdemServico' | 'configDocContratoLocacao';
  /** Without a stored part, "Salvar" sends nothing (the sale's); otherwise a fresh part is sent. */
  readonly exigeParte: boolean;
}

/**
 * Everything the shared list, summary, picker, menu and document screens need to know of one document kind.
 * Wire names stay as they are in each record; the screens read them through here.
 */
export interface DocumentoKind<D extends DocumentoBase = DocumentoBase, S extends SituacaoDocumento = SituacaoDocumento> {
  readonly id: DocumentoId;
  readonly type: RecordClass<D>;
  readonly situacao: RecordClass<S>;
  readonly sync: LeitorLocal<D> & {
    /** The box name's prefix (the account's suffix follows it). */
    readonly boxPrefix: string;
    create(ctx: SyncContext, d: D): Promise<D | null>;
    update(ctx: SyncContext, d: D): Promise<D | null>;
    /** The same saves, telling why one did not happen. */
    createOutcome(ctx: SyncContext, d: D): Promise<SaveOutcome<D>>;
    updateOutcome(ctx: SyncContext, d: D): Promise<SaveOutcome<D>>;
  };
  /** The synchroniser's class name, as the upload pass events carry it. */
  readonly classe: string;
  readonly situacoes: Leitor<S>;
  /** The wire names of the fields every kind has under its own name. */
  readonly campos: {
    /** The document's date. */
    readonly data: 'dataVenda' | 'data' | 'dataCompra';
    /** The document's total. */
    readonly total: 'totalVenda' | 'totalOs' | 'totalCompra';
    /** The customer or the supplier. */
    readonly parte: 'cliente' | 'fornecedor';
  };
  /** Whether a document belongs to the month of `mes` (year and month). */
  noMes(d: D, mes: DateTime): boolean;
  readonly rotas: {
    readonly pesquisar: string;
    readonly cadastrar: string;
    readonly consultar: string;
    readonly consultarInit: string;
    readonly situacao: string;
    readonly resumo?: string;
    readonly resumoDetalhe?: string;
    readonly documento?: string;
    readonly configurar?: string;
  };
  readonly menus: readonly MenuKind[];
  readonly pesquisar: {
    readonly titulo: Texto;
    readonly vazio: Texto;
    /** The empty list's button and the app bar's plus (its accessible name). */
    readonly cadastrar: Texto;
    readonly hint: Texto;
    /** The empty list's button: as wide as its text, 190 wide, or 190 wide in the theme colour. */
    readonly botao: 'simples' | 'largo' | 'largoTema';
  };
  readonly resumoDetalhe?: {
    readonly vazio: string;
    /** The search text stays in the field across reloads (the list still shows every document after one). */
    readonly manterTexto: boolean;
  };
  readonly situacaoPicker: {
    /** The quote's picker draws each status's colour dot instead of a chevron. */
    readonly cor: boolean;
    readonly negrito: boolean;
  };
  readonly documento?: {
    /** The second line of the document screen's title, or null for the single line "Documento". */
    subtitulo(d: D): string | null;
    /** The configuration's part the document is made from; absent, any stored configuration will do. */
    readonly parte?: 'configDocVenda' | 'configDocContratoLocacao';
  };
  readonly configDoc?: ConfigDocKind;
  /** What the shared document editor needs; the quote has an editor of its own. */
  readonly editor?: EditorKind;
  /** A kind whose lines are listed and edited on screens of their own (the quote's), one side per line list. */
  readonly linhas?: { readonly produtos: LadoLinhas<OrcamentoProduto, Produto>; readonly servicos: LadoLinhas<OrcamentoServico, Servico> };
}

/** A payment line of a document: a revenue record, or on a purchase order an expense record. */
export type Pagamento = Receita | Despesa;

/** A document line of any kind. */
export type LinhaDocumento = LinhaProdutoBase | LinhaServicoBase;

/** The one the document is made out to: a customer, or on a purchase order a supplier. */
export type Parte = Cliente | Fornecedor;

/** A catalogue item a line is made from. */
export type ItemCatalogo = Produto | Servico;

/**
 * How a kind's line form works. The document editors' boxes and the item pickers edit a line discount; the
 * quote's line screens edit a description instead, and their totals are quantity times price.
 */
export interface RegrasLinha {
  /** The most characters of each field; a field without a maximum takes any length, one absent is not edited. */
  readonly maximo: {
    readonly nome: number;
    readonly quantidade: number;
    readonly percentual: number;
    readonly valor?: number;
    readonly descricao?: number;
  };
  /** Whether the line's discount is edited; without it the total is quantity times value and the discount is kept. */
  readonly desconto: boolean;
  /** The percent field takes digits only. */
  readonly percentualSomenteDigitos: boolean;
  /** The quantity steppers read a text that is no number as 0; otherwise they leave it alone. */
  readonly passoDeZero: boolean;
}

/** The texts of one side of a line list, its editor and its catalogue picker. */
interface TextosLadoLinhas {
  /** The list's title, the same in every language. */
  readonly lista: string;
  readonly cabecalho: Texto;
  readonly nome: Texto;
  readonly salvar: Texto;
  readonly catalogo: { readonly titulo: Texto; readonly vazio: Texto; readonly cadastrar: Texto; readonly pesquisar: Texto };
}

/**
 * One side (products or services) of a kind whose lines have screens of their own: the list of the document's
 * lines, the line editor and the catalogue picker a new line comes from.
 */
export interface LadoLinhas<L extends LinhaDocumento = LinhaDocumento, I extends ItemCatalogo = ItemCatalogo> {
  readonly rotas: { readonly lista: string; readonly editar: string; readonly catalogo: string; readonly cadastrarItem: string };
  /** The document's field that holds this side's lines. */
  readonly campo: 'produtos' | 'servicos';
  readonly linha: RecordClass<L>;
  readonly item: abstract new () => I;
  /** The line's field that links it to its catalogue item. */
  readonly chave: 'produtoViewId' | 'servicoViewId';
  readonly regras: RegrasLinha;
  readonly textos: TextosLadoLinhas;
  readonly catalogo: {
    /** The active items, refreshed from the server. */
    ler(ctx: SyncContext): Promise<I[]>;
    /** Uploads the items written offline. */
    enviar(ctx: SyncContext): Promise<void>;
  };
}

/** The document editor's part of a kind's definition. */
export interface EditorKind {
  readonly textos: {
    readonly novo: string;
    readonly registrado: string;
    readonly atualizado: string;
    /** The alert of a save on a document loaded cancelled. */
    readonly cancelado: string;
    readonly menuCopiar?: string;
    readonly menuPdf?: string;
    readonly menuExcluir: string;
  };
  readonly parte: {
    readonly classe: RecordClass<Parte>;
    /** Its select list. */
    readonly rota: '/cliente_selecionar' | '/fornecedor_selecionar';
    /** A customer picked fills the delivery address from its first address. */
    readonly preencheEntrega: boolean;
    /** The alert of a save without one, for the kinds that require it. */
    readonly exigida?: string;
  };
  readonly pagamentos: {
    readonly campo: 'receitas' | 'despesas';
    /** The revenue (or expense) module's records, whose versions the draft starts from. */
    ler(ctx: SyncContext): Promise<Pagamento[]>;
  };
  readonly linhas: {
    readonly produto: RecordClass<LinhaProdutoBase>;
    /** Absent for a kind without service lines. */
    readonly servico?: RecordClass<LinhaServicoBase>;
  };
  readonly entrega: {
    /** The delivery date's field. */
    readonly data: 'previsaoEntrega' | 'dataEntrega';
    readonly endereco: PrefixoEndereco;
  };
  /**
   * The fields a copy made by "Duplicar" takes beyond the date, party, notes, delivery and discount (the lines
   * are copied with new viewIds); absent for a kind without a copy.
   */
  readonly copia?: readonly string[];
}

/** A kind the shared document editor edits. */
export type DocumentoKindComEditor<D extends DocumentoBase = DocumentoBase, S extends SituacaoDocumento = SituacaoDocumento> = DocumentoKind<D, S> & {
  readonly editor: EditorKind;
};

/** A document's date, total and party, read by the wire names its kind gives. */
export function dataDe<D extends DocumentoBase>(kind: DocumentoKind<D>, d: D): DateTime | null {
  return ((d as Record<string, unknown>)[kind.campos.data] ?? null) as DateTime | null;
}

export function totalDe<D extends DocumentoBase>(kind: DocumentoKind<D>, d: D): number | null {
  return ((d as Record<string, unknown>)[kind.campos.total] ?? null) as number | null;
}

export function parteDe<D extends DocumentoBase>(kind: DocumentoKind<D>, d: D): Parte | null {
  return ((d as Record<string, unknown>)[kind.campos.parte] ?? null) as Parte | null;
}
