import type { SaveFailure, SaveOutcome } from '@/sync/core/SaveOutcome';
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

const PT: NoticeTexts = {
  tituloErro: 'Erro ao salvar',
  tituloAlerta: 'Alerta',
  recusadoCom: (m) => `O servidor recusou o registro: ${m}\nOs dados continuam na tela.`,
  recusadoSem: (s) => `O servidor recusou o registro (código ${s}). Os dados continuam na tela; tente novamente.`,
  semConta: 'Nenhuma conta conectada. Entre novamente para salvar.',
  semSituacao: 'Sem conexão, e este aparelho não tem nenhuma situação ativa para o novo documento. Conecte-se e tente novamente.',
  semNumeracao: 'Sem conexão, e este aparelho não tem a numeração da conta para o novo documento. Conecte-se e tente novamente.',
  falhou: 'Não foi possível salvar. Os dados continuam na tela; tente novamente.',
  tituloMemoria: 'Atenção',
  salvoNaMemoria: 'Salvo só na memória: este navegador não guarda dados no aparelho, e o registro será perdido ao recarregar o app.',
  semResposta:
    'A resposta do servidor não pôde ser lida. O registro ficou guardado neste aparelho, e a próxima sincronização confere se o servidor o recebeu; não é preciso salvar de novo.',
  semRespostaNaoEnviado:
    'A resposta do servidor não pôde ser lida. O registro ficou guardado só neste aparelho e não será enviado ao servidor; confira no servidor se ele o recebeu antes de salvar de novo.',
  inicioSemArmazenamento:
    'Este navegador não oferece armazenamento no aparelho: nada do que for registrado sem conexão ficará guardado depois de recarregar o app.',
  tituloSessao: 'Sessão encerrada',
  sessaoEncerrada:
    'Sua sessão expirou. Entre novamente com a mesma conta: o que você salvou ficou guardado neste aparelho e será enviado depois.',
  tituloOutraAba: 'Vernalt',
  outraAba: 'O aplicativo já está aberto em outra aba ou janela. Feche-a e recarregue esta página; nada foi gravado aqui.',
};

const ES: NoticeTexts = {
  tituloErro: 'Error al guardar',
  tituloAlerta: 'Alerta',
  recusadoCom: (m) => `El servidor rechazó el registro: ${m}\nLos datos siguen en la pantalla.`,
  recusadoSem: (s) => `El servidor rechazó el registro (código ${s}). Los datos siguen en la pantalla; inténtelo de nuevo.`,
  semConta: 'Ninguna cuenta conectada. Inicie sesión de nuevo para guardar.',
  semSituacao: 'Sin conexión, y este dispositivo no tiene ningún estado activo para el nuevo documento. Conéctese e inténtelo de nuevo.',
  semNumeracao: 'Sin conexión, y este dispositivo no tiene la numeración de la cuenta para el nuevo documento. Conéctese e inténtelo de nuevo.',
  falhou: 'No se pudo guardar. Los datos siguen en la pantalla; inténtelo de nuevo.',
  tituloMemoria: 'Atención',
  salvoNaMemoria: 'Guardado solo en memoria: este navegador no guarda datos en el dispositivo y el registro se perderá al recargar la aplicación.',
  semResposta:
    'No se pudo leer la respuesta del servidor. El registro quedó guardado en este dispositivo y la próxima sincronización comprobará si el servidor lo recibió; no hace falta guardarlo de nuevo.',
  semRespostaNaoEnviado:
    'No se pudo leer la respuesta del servidor. El registro quedó guardado solo en este dispositivo y no se enviará al servidor; compruebe en el servidor si lo recibió antes de guardarlo de nuevo.',
  inicioSemArmazenamento:
    'Este navegador no ofrece almacenamiento en el dispositivo: nada de lo registrado sin conexión se conservará al recargar la aplicación.',
  tituloSessao: 'Sesión finalizada',
  sessaoEncerrada:
    'Su sesión expiró. Inicie sesión de nuevo con la misma cuenta: lo que guardó quedó en este dispositivo y se enviará después.',
  tituloOutraAba: 'Vernalt',
  outraAba: 'La aplicación ya está abierta en otra pestaña o ventana. Ciérrela y recargue esta página; aquí no se guardó nada.',
};

const EN: NoticeTexts = {
  tituloErro: 'Not saved',
  tituloAlerta: 'Alert',
  recusadoCom: (m) => `The server refused the record: ${m}\nYour entries are still on the screen.`,
  recusadoSem: (s) => `The server refused the record (code ${s}). Your entries are still on the screen; please try again.`,
  semConta: 'No account is signed in. Sign in again to save.',
  semSituacao: 'No connection, and this device has no active status for the new document. Connect and try again.',
  semNumeracao: "No connection, and this device lacks the account's numbering for the new document. Connect and try again.",
  falhou: 'Could not save. Your entries are still on the screen; please try again.',
  tituloMemoria: 'Warning',
  salvoNaMemoria: 'Saved in memory only: this browser keeps no data on the device, and the record will be lost when the app reloads.',
  semResposta:
    "The server's answer could not be read. The record is kept on this device, and the next synchronisation checks whether the server received it; there is no need to save again.",
  semRespostaNaoEnviado:
    "The server's answer could not be read. The record is kept on this device only and will not be sent to the server; check whether the server received it before saving again.",
  inicioSemArmazenamento: 'This browser offers no storage on the device: nothing recorded offline will be kept once the app reloads.',
  tituloSessao: 'Session ended',
  sessaoEncerrada:
    'Your session has expired. Sign in again with the same account: what you saved is kept on this device and will be sent afterwards.',
  tituloOutraAba: 'Vernalt',
  outraAba: 'The app is already open in another tab or window. Close it and reload this page; nothing was written here.',
};

/** The messages of saving, sessions and storage, in the UI language (French repeats Portuguese). */
export function syncNoticeTexts(language: UiLanguage): NoticeTexts {
  return language === 'es' ? ES : language === 'en' ? EN : PT;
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
      return naoGuardadoMessage(language, failure.noRoom);
    case 'failed':
      return t.falhou;
  }
}

/** A save the device could not store: nothing was saved, and why. */
export function naoGuardadoMessage(language: UiLanguage, noRoom: boolean): string {
  const t = lookupAppLocalizations(language);
  return noRoom ? t.semEspacoNadaSalvo : t.naoGravadoNoAparelho;
}

/**
 * What a screen says after a save: a failure in an alert, and a record kept only in memory (a browser without
 * on-device storage) with the warning that a reload loses it. A session that ended is told by the app itself.
 * Answers the saved record, or null.
 */
export function reportSave<T>(context: Pick<BuildContext, 'dialogs' | 'language' | 'sync'>, outcome: SaveOutcome<T>): T | null {
  const language = context.language;
  const t = syncNoticeTexts(language);
  if (!outcome.ok) {
    context.dialogs.alert(t.tituloErro, saveFailureMessage(language, outcome.failure));
    return null;
  }
  avisarGuardado(context, outcome);
  return outcome.record;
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
