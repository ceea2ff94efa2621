/** The colour of a document's status badge in the lists. */
export type CorSituacao = 'rosa' | 'indigo';

/** What the badge rules read of a document. */
export interface ComSituacao {
  readonly situacao: { readonly ordem: number | null; readonly isCancelado: boolean | null } | null;
}

/** The search lists' rule: pink for the first status or a cancelled one, indigo otherwise (also without status). */
export function corSituacaoLista(d: ComSituacao): CorSituacao {
  const s = d.situacao;
  return s !== null && (s.ordem === 1 || s.isCancelado === true) ? 'rosa' : 'indigo';
}

/** The summary details' rule: pink only for the first status, whether cancelled or not. */
export function corSituacaoDetalhe(d: ComSituacao): CorSituacao {
  return d.situacao?.ordem === 1 ? 'rosa' : 'indigo';
}
