import type { RecordClass } from '@/model/core/RecordSchema';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { BuildContext } from '@/ui/BuildContext';
import { MessageUtil } from '@/ui/MessageUtil';
import { type DonoDoSalvamento, avisarGuardado, avisarNaoSalvoFora, naoGuardadoMessage, syncNoticeTexts } from '@/ui/SyncNotices';

/**
 * Document editors work on copies: the record a list hands over is the store's own object, and the store's
 * objects are written only by the store itself (a save through the synchroniser), so nothing the user changes,
 * abandons or has refused ever reaches them. These helpers make the copies and tell how a save went.
 */

/** The text of a save the synchroniser gave no record back for; the form keeps what was typed. */
export const FALHA_AO_SALVAR = 'Falha ao salvar os dados.';

/**
 * What an editor says after a create or update, and the record saved (or null). A refusal or a failure says
 * `falha` (the kind's own text); when nothing was sent because no account is signed in, an offline document
 * has no local status or number, or the device could not store it, the alert says that instead, so the user
 * knows what to do. A save that failed once `dono`'s screen was closed is told over the screen now showing,
 * naming the record. A record kept only in memory (no on-device storage) is saved with the warning that a
 * reload loses it.
 */
export function avisarSalvamento<T>(
  context: Pick<BuildContext, 'dialogs' | 'language' | 'sync'>,
  outcome: SaveOutcome<T>,
  falha: () => void,
  enviadoDepois = true,
  dono?: DonoDoSalvamento,
): T | null {
  const t = syncNoticeTexts(context.language);
  if (!outcome.ok) {
    const f = outcome.failure;
    if (dono && !dono.tela.mounted) {
      avisarNaoSalvoFora(context, f, dono.registro);
      return null;
    }
    const alerta = (m: string) => MessageUtil.showMsg(context, m, t.tituloAlerta);
    if (f.reason === 'signed-out') alerta(t.semConta);
    else if (f.reason === 'no-status') alerta(t.semSituacao);
    else if (f.reason === 'no-number') alerta(t.semNumeracao);
    else if (f.reason === 'not-stored') alerta(naoGuardadoMessage(context.language, f));
    else falha();
    return null;
  }
  avisarGuardado(context, outcome, enviadoDepois);
  return outcome.record;
}

/**
 * The confirmation of a saved sale, service order, rental contract or purchase order: `online`, or, when it was
 * kept on the device (no pass ever uploads these kinds), that it stays here and will not be sent.
 */
export function confirmacaoDoSalvamento<T>(context: Pick<BuildContext, 'texts'>, outcome: SaveOutcome<T>, online: string): string {
  return outcome.ok && outcome.stored === 'device' ? context.texts.guardadoSoNesteAparelho : online;
}

interface ComViewId {
  viewId: string | null;
}

function classe<T extends object>(r: T): RecordClass<T> {
  return r.constructor as RecordClass<T>;
}

/** A copy of a record through its own table. */
export function copia<T extends object>(r: T): T {
  return classe(r).schema.clone(r);
}

/** Copies of every element of a list (none: an empty list). */
export function copias<T extends object>(lista: readonly T[] | null | undefined): T[] {
  return (lista ?? []).map(copia);
}

/**
 * The payments a draft starts from: a copy of each embedded payment, taken from the revenue (or expense) box's
 * version when it has one, so a payment received meanwhile shows as it is now.
 */
export function pagamentosDoRascunho<P extends ComViewId & object>(embutidos: readonly P[] | null | undefined, locais: readonly P[]): P[] {
  return (embutidos ?? []).map((p) => copia(locais.find((l) => l.viewId === p.viewId) ?? p));
}
