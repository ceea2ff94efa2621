import type { HttpMethod } from '@/platform/http/HttpClient';

/** One call of the REST API: how it is sent, whether it carries the bearer token, and its time limit. */
export interface Endpoint {
  readonly method: HttpMethod;
  /** Begins with "/"; appended to the base URL as it is. */
  readonly path: string;
  readonly auth: boolean;
  /** How long the answer may take to arrive; a body that has begun is read to its end (see `HttpRequest`). */
  readonly timeoutMs: number;
}

/**
 * Reads whose failure falls back to local data: quick to answer, though a grown business's list then takes as
 * long as its transfer does.
 */
export const SHORT_LIMIT_MS = 5_000;
/**
 * Saves, uploads, sign-in, the token check and the remote log. The server may take its time, but a server that
 * never answers must not hold a screen's busy flag or an upload pass for ever; running out is an ordinary failure.
 */
export const GENEROUS_LIMIT_MS = 60_000;
const SIGN_UP_LIMIT_MS = 20_000;
const PASSWORD_CHANGE_LIMIT_MS = 30_000;

/** Entity words of the 22 lists fetched with POST `/<word>/pesquisar`. */
export type ListWord =
  | 'cliente'
  | 'fornecedor'
  | 'produto'
  | 'servico'
  | 'orcamento'
  | 'venda'
  | 'ordemservico'
  | 'contrato'
  | 'pedidocompra'
  | 'agenda'
  | 'despesa'
  | 'receita'
  | 'formapagamento'
  | 'orcamentosituacao'
  | 'vendasituacao'
  | 'ordemservicosituacao'
  | 'contratosituacao'
  | 'pedidocomprasituacao'
  | 'agendasituacao'
  | 'despesacategoria'
  | 'produtocategoria'
  | 'produtounidade';

/** Entities created with POST `/<word>` (revenues are not: they are born on the server). */
export type CreateWord =
  'cliente' | 'fornecedor' | 'produto' | 'servico' | 'despesa' | 'orcamento' | 'agenda' | 'venda' | 'pedidocompra' | 'contrato' | 'ordemservico';

/** Entities updated with PUT `/<word>`. */
export type UpdateWord = CreateWord | 'receita';

/** Entities whose offline changes are uploaded to `/<word>/offline`. */
export type UploadWord = 'cliente' | 'fornecedor' | 'produto' | 'servico' | 'despesa' | 'receita' | 'orcamento' | 'agenda';

/** Lookup tables kept from their own maintenance screens. */
export type MaintainedWord = 'despesacategoria' | 'produtocategoria' | 'produtounidade';

/** The photo galleries: products', and services' under paths of their own. */
export type FotoAlbum = 'produtofoto' | 'servicofoto';

/** A text placed in a path is always exactly one segment: a "/" or "?" in an id cannot change the address. */
function pathSegment(text: string): string {
  return encodeURIComponent(text);
}

function ep(method: HttpMethod, path: string, auth: boolean, timeoutMs: number): Endpoint {
  return { method, path, auth, timeoutMs };
}

/** Every path the app calls, built here and nowhere else. */
export const ApiEndpoints = {
  probe: ep('GET', '/status/status', false, SHORT_LIMIT_MS),
  tokenValidar: ep('GET', '/token/validar', true, GENEROUS_LIMIT_MS),
  log: ep('POST', '/log', true, GENEROUS_LIMIT_MS),

  accountCreate: ep('POST', '/account/create', false, SIGN_UP_LIMIT_MS),
  tokenUser: ep('POST', '/token/user', false, GENEROUS_LIMIT_MS),
  recuperarSenhaReset: ep('POST', '/recuperarsenha/reset', false, GENEROUS_LIMIT_MS),
  usuarioAlterarSenha: ep('POST', '/usuario/alterarsenha', true, PASSWORD_CHANGE_LIMIT_MS),
  sugestao: ep('POST', '/sugestao', true, GENEROUS_LIMIT_MS),

  pesquisar: (word: ListWord): Endpoint => ep('POST', `/${word}/pesquisar`, true, SHORT_LIMIT_MS),
  criar: (word: CreateWord): Endpoint => ep('POST', `/${word}`, true, GENEROUS_LIMIT_MS),
  atualizar: (word: UpdateWord): Endpoint => ep('PUT', `/${word}`, true, GENEROUS_LIMIT_MS),
  enviarOffline: (word: UploadWord): Endpoint => ep('POST', `/${word}/offline`, true, GENEROUS_LIMIT_MS),
  atualizarOffline: (word: UploadWord): Endpoint => ep('PUT', `/${word}/offline`, true, GENEROUS_LIMIT_MS),
  excluir: (word: MaintainedWord, viewId: string): Endpoint => ep('DELETE', `/${word}/${pathSegment(viewId)}`, true, GENEROUS_LIMIT_MS),
  /** The maintenance screens of the lookup tables save straight to the server. */
  criarItem: (word: MaintainedWord): Endpoint => ep('POST', `/${word}`, true, GENEROUS_LIMIT_MS),
  atualizarItem: (word: MaintainedWord): Endpoint => ep('PUT', `/${word}`, true, GENEROUS_LIMIT_MS),

  /** Variations are written on the server only; the product refresh brings them to the device. */
  produtoVariacaoCriar: ep('POST', '/produto/variacao', true, GENEROUS_LIMIT_MS),
  produtoVariacaoAtualizar: ep('PUT', '/produto/variacao', true, GENEROUS_LIMIT_MS),

  fotoListar: (album: FotoAlbum, itemViewId: string): Endpoint => ep('GET', `/${album}/listar/${pathSegment(itemViewId)}`, true, GENEROUS_LIMIT_MS),
  fotoUpload: (album: FotoAlbum): Endpoint => ep('POST', `/${album}/upload`, true, GENEROUS_LIMIT_MS),
  fotoTornarPrincipal: (album: FotoAlbum, fotoViewId: string): Endpoint => ep('PUT', `/${album}/principal/${pathSegment(fotoViewId)}`, true, GENEROUS_LIMIT_MS),
  fotoExcluir: (album: FotoAlbum, fotoViewId: string): Endpoint => ep('DELETE', `/${album}/excluir/${pathSegment(fotoViewId)}`, true, GENEROUS_LIMIT_MS),

  empresaGet: ep('GET', '/empresa/get', true, SHORT_LIMIT_MS),
  empresaLogo: ep('GET', '/empresa/logo', true, SHORT_LIMIT_MS),
  empresaAssinatura: ep('GET', '/empresa/assinatura', true, SHORT_LIMIT_MS),
  empresaUpdate: ep('PUT', '/empresa', true, GENEROUS_LIMIT_MS),
  empresaAssinaturaUpdate: ep('PUT', '/empresa/assinatura', true, GENEROUS_LIMIT_MS),

  configuracaoPesquisar: ep('POST', '/configuracaoempresa/pesquisar', true, SHORT_LIMIT_MS),
  configuracaoUpdate: ep('PUT', '/configuracaoempresa/update', true, GENEROUS_LIMIT_MS),
  configDocOrcamento: ep('PUT', '/configuracaoempresa/configdocorcamento', true, GENEROUS_LIMIT_MS),
  configDocVenda: ep('PUT', '/configuracaoempresa/configdocvenda', true, GENEROUS_LIMIT_MS),
  configDocOrdemServico: ep('PUT', '/configuracaoempresa/configdocordemservico', true, GENEROUS_LIMIT_MS),
  configDocContratoLocacao: ep('PUT', '/configuracaoempresa/configdoccontratolocacao', true, GENEROUS_LIMIT_MS),

  produtoFotoPrincipal: (produtoViewId: string): Endpoint => ep('GET', `/produtofoto/principal/${pathSegment(produtoViewId)}`, true, GENEROUS_LIMIT_MS),
  servicoFotoPrincipal: (servicoViewId: string): Endpoint => ep('GET', `/servicofoto/principal/${pathSegment(servicoViewId)}`, true, GENEROUS_LIMIT_MS),

  /** The postal-code service; its base address is its own setting, not the API's. */
  viaCep: (cep: string): Endpoint => ep('GET', `/ws/${pathSegment(cep)}/json/`, false, GENEROUS_LIMIT_MS),
} as const;
