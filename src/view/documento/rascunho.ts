import type { RecordClass } from '@/model/core/RecordSchema';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { BuildContext } from '@/ui/BuildContext';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarGuardado, naoGuardadoMessage, syncNoticeTexts } from '@/ui/SyncNotices';

/**
 * Document editors work on copies: the record a list hands over is the store's own object, so anything the
 * user changes and then abandons must never reach it. These helpers make the copies and, once a save has
 * succeeded, write the saved values back into the store's objects.
 */

/** The text of a save the synchroniser gave no record back for; the form keeps what was typed. */
export const FALHA_AO_SALVAR = 'Falha ao salvar os dados.';

/**
 * What an editor says after a create or update, and the record saved (or null). A refusal or a failure says
 * `falha` (the kind's own text); when nothing was sent because no account is signed in, an offline document
 * has no local status or number, or the device could not store it, the alert says that instead, so the user
 * knows what to do. A record kept only
 * in memory (no on-device storage) is saved with the warning that a reload loses it.
 */
export function avisarSalvamento<T>(
  context: Pick<BuildContext, 'dialogs' | 'language' | 'sync'>,
  outcome: SaveOutcome<T>,
  falha: () => void,
  enviadoDepois = true,
): T | null {
  const t = syncNoticeTexts(context.language);
  if (!outcome.ok) {
    const f = outcome.failure;
    const alerta = (m: string) => MessageUtil.showMsg(context, m, t.tituloAlerta);
    if (f.reason === 'signed-out') alerta(t.semConta);
    else if (f.reason === 'no-status') alerta(t.semSituacao);
    else if (f.reason === 'no-number') alerta(t.semNumeracao);
    else if (f.reason === 'not-stored') alerta(naoGuardadoMessage(context.language, f.noRoom));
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

/** Writes a saved copy back into the store's object, field by field, so every holder of it sees the save. */
export function confirmar<T extends object>(guardado: T, salvo: T): void {
  classe(guardado).schema.assign(guardado, salvo);
}

/**
 * The payments a draft starts from: a copy of each embedded payment, taken from the revenue (or expense) box's
 * version when it has one, so a payment received meanwhile shows as it is now.
 */
export function pagamentosDoRascunho<P extends ComViewId & object>(embutidos: readonly P[] | null | undefined, locais: readonly P[]): P[] {
  return (embutidos ?? []).map((p) => copia(locais.find((l) => l.viewId === p.viewId) ?? p));
}

/**
 * After a successful save: each payment saved with the document, or taken out of it (marked inactive), is
 * written into the revenue (or expense) box's own record, which the receivables and payables lists show.
 */
export function confirmarPagamentos<P extends ComViewId & object>(locais: readonly P[], salvos: readonly P[]): void {
  for (const l of locais) {
    const s = salvos.find((x) => x.viewId === l.viewId);
    if (s) confirmar(l, s);
  }
}
