import { type SaveFailure, type SaveOutcome, refusalMessage } from '@/sync/core/SaveOutcome';
import type { BuildContext } from './BuildContext';
import type { UiLanguage } from '@/util/UiLanguage';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';

interface NoticeTexts {
  readonly tituloErro: string;
  /** The title of what a save could not do for lack of an account, a status, a number or room. */
  readonly tituloAlerta: string;
  readonly recusadoCom: (mensagem: string) => string;
  readonly recusadoSem: (status: number) => string;
  readonly semConta: string;
  readonly semSituacao: string;
  readonly semNumeracao: string;
  readonly falhou: string;
  readonly tituloMemoria: string;
  readonly salvoNaMemoria: string;
  readonly semResposta: string;
  /** The same, for a kind that no synchronisation run uploads. */
  readonly semRespostaNaoEnviado: string;
  readonly inicioSemArmazenamento: string;
  readonly tituloSessao: string;
  readonly sessaoEncerrada: string;
  readonly tituloOutraAba: string;
  readonly outraAba: string;
}

/** A table's text with its `{name}` slots filled. */
function preencher(texto: string, valores: Readonly<Record<string, string | number>>): string {
  return texto.replace(/\{([a-z]+)\}/g, (slot, nome: string) => (nome in valores ? String(valores[nome]) : slot));
}

/** The messages of saving, sessions and storage, in the UI language. */
export function syncNoticeTexts(language: UiLanguage): NoticeTexts {
  const t = lookupAppLocalizations(language);
  return {
    tituloErro: t.salvarTituloErro,
    tituloAlerta: t.salvarTituloAlerta,
    recusadoCom: (mensagem) => preencher(t.salvarRecusadoCom, { mensagem }),
    recusadoSem: (codigo) => preencher(t.salvarRecusadoSem, { codigo }),
    semConta: t.salvarSemConta,
    semSituacao: t.salvarSemSituacao,
    semNumeracao: t.salvarSemNumeracao,
    falhou: t.salvarFalhou,
    tituloMemoria: t.salvarTituloMemoria,
    salvoNaMemoria: t.salvoNaMemoria,
    semResposta: t.salvoSemResposta,
    semRespostaNaoEnviado: t.salvoSemRespostaNaoEnviado,
    inicioSemArmazenamento: t.inicioSemArmazenamento,
    tituloSessao: t.sessaoTitulo,
    sessaoEncerrada: t.sessaoEncerrada,
    tituloOutraAba: t.outraAbaTitulo,
    outraAba: t.outraAba,
  };
}

/** The message that tells why a save failed; the form keeps its content. */
export function saveFailureMessage(language: UiLanguage, failure: SaveFailure): string {
  const t = syncNoticeTexts(language);
  switch (failure.reason) {
    case 'refused':
      return failure.message !== '' ? t.recusadoCom(failure.message) : t.recusadoSem(failure.status);
    case 'signed-out':
      return t.semConta;
    case 'no-status':
      return t.semSituacao;
    case 'no-number':
      return t.semNumeracao;
    case 'not-stored':
      return naoGuardadoMessage(language, failure);
    case 'failed':
      return t.falhou;
  }
}

/**
 * A save the device could not store, and why: nothing was saved, or, `onServer`, the server has it and only the
 * device's copy is missing (saving it again would repeat the change).
 */
export function naoGuardadoMessage(language: UiLanguage, failure: { readonly noRoom: boolean; readonly onServer?: boolean }): string {
  const t = lookupAppLocalizations(language);
  if (failure.onServer) return t.semEspacoSalvoNoServidor;
  return failure.noRoom ? t.semEspacoNadaSalvo : t.naoGravadoNoAparelho;
}

/** The screen a save belongs to, and what its record is called should the save fail once the screen is closed. */
export interface DonoDoSalvamento {
  readonly tela: { readonly mounted: boolean };
  readonly registro: string;
}

/** A save the server answered with `status` (not 200) and `body`, as a failure. */
export function recusa(status: number, body: string): SaveFailure {
  return { reason: 'refused', status, message: refusalMessage(body) };
}

/** A record as a message names it: its kind and, when it has one, its name in quotes. */
export function nomeDoRegistro(tipo: string, nome: string | null | undefined): string {
  const n = (nome ?? '').trim();
  return n === '' ? tipo : `${tipo} "${n}"`;
}

/** Why a save failed, told once its screen was closed: there is no form left to try again from. */
function motivoFora(language: UiLanguage, failure: SaveFailure): string {
  const t = lookupAppLocalizations(language);
  switch (failure.reason) {
    case 'refused':
      return failure.message !== '' ? preencher(t.foraRecusadoCom, { mensagem: failure.message }) : preencher(t.foraRecusadoSem, { codigo: failure.status });
    case 'signed-out':
      return t.salvarSemConta;
    case 'no-status':
      return t.salvarSemSituacao;
    case 'no-number':
      return t.salvarSemNumeracao;
    case 'not-stored':
      return failure.noRoom ? t.foraSemEspaco : t.foraNaoGravado;
    case 'failed':
      return t.foraFalhou;
  }
}

/**
 * A save that failed after its screen was closed (Back while it was under way): the user left believing it
 * saved, so it is told over whichever screen now shows, naming the record that was not saved.
 */
export function avisarNaoSalvoFora(context: Pick<BuildContext, 'dialogs' | 'language'>, failure: SaveFailure, registro: string): void {
  const t = lookupAppLocalizations(context.language);
  // The server took it: it was saved, only the device's copy is missing.
  if (failure.reason === 'not-stored' && failure.onServer) {
    context.dialogs.alert(t.salvarTituloErro, `${registro}: ${t.semEspacoSalvoNoServidor}`, null);
    return;
  }
  context.dialogs.alert(t.salvarTituloErro, preencher(t.naoSalvoFora, { registro, motivo: motivoFora(context.language, failure) }), null);
}

/**
 * What a screen says after a save: a failure in an alert (over the screen now showing, naming the record, when
 * `dono`'s screen was closed meanwhile), and a record kept only in memory (a browser without on-device storage)
 * with the warning that a reload loses it. A session that ended is told by the app itself. Answers the saved
 * record, or null.
 */
export function reportSave<T>(context: Pick<BuildContext, 'dialogs' | 'language' | 'sync'>, outcome: SaveOutcome<T>, dono?: DonoDoSalvamento): T | null {
  const language = context.language;
  const t = syncNoticeTexts(language);
  if (!outcome.ok) {
    if (dono && !dono.tela.mounted) avisarNaoSalvoFora(context, outcome.failure, dono.registro);
    else context.dialogs.alert(t.tituloErro, saveFailureMessage(language, outcome.failure));
    return null;
  }
  avisarGuardado(context, outcome);
  return outcome.record;
}

/**
 * A failed save of a screen that saves straight to the server and has its own text for a refusal (and, with
 * `semResposta`, for a request that got no answer): that text while the screen shows, anything else as every
 * save tells it; once the screen was closed, over the screen now showing, naming the record.
 */
export function avisarFalhaDireta(
  context: Pick<BuildContext, 'dialogs' | 'language'>,
  failure: SaveFailure,
  dono: DonoDoSalvamento,
  proprio: { readonly texto: string; readonly titulo: string; readonly semResposta?: boolean },
): void {
  if (!dono.tela.mounted) avisarNaoSalvoFora(context, failure, dono.registro);
  else if (failure.reason === 'refused' || (failure.reason === 'failed' && proprio.semResposta)) context.dialogs.alert(proprio.titulo, proprio.texto);
  else context.dialogs.alert(syncNoticeTexts(context.language).tituloErro, saveFailureMessage(context.language, failure));
}

/**
 * What a successful save still has to tell: a record kept on the device because the server's answer was lost or
 * unreadable (so the user does not save again, or, for a kind no run uploads (`enviadoDepois` false), checks
 * the server first), and a record kept only in memory (a reload loses it).
 */
export function avisarGuardado<T>(context: Pick<BuildContext, 'dialogs' | 'language' | 'sync'>, outcome: SaveOutcome<T>, enviadoDepois = true): void {
  if (!outcome.ok || outcome.stored !== 'device') return;
  const t = syncNoticeTexts(context.language);
  const textos: string[] = [];
  if (outcome.because === 'no-answer') textos.push(enviadoDepois ? t.semResposta : t.semRespostaNaoEnviado);
  if (!context.sync.storage.durable) textos.push(t.salvoNaMemoria);
  if (textos.length > 0) context.dialogs.alert(t.tituloMemoria, textos.join('\n'));
}
