import type { SyncContext } from '@/sync/SyncContext';
import type { DialogController } from '@/ui/DialogController';
import type { UiLanguage } from '@/util/UiLanguage';
import { syncNoticeTexts } from '@/ui/SyncNotices';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { MessageUtil } from '@/ui/MessageUtil';

/**
 * What the app itself tells, whatever screen is open: at start, that nothing is kept on a device without
 * on-device storage; and, when the session ends on a 401 (the account is already emptied by then), that it
 * ended, before every screen gives way to the sign-up screen as after the token check; and that a refresh
 * found no room on the device to keep what the server sent (once: not again while that alert is open, however
 * many refreshes of a run meet the full device). Answers the function that stops listening.
 */
export function watchSyncNotices(
  sync: SyncContext,
  dialogs: Pick<DialogController, 'alert' | 'open'>,
  navigator: { pushNamedAndRemoveUntil(name: string, until: () => boolean): unknown },
  language: () => UiLanguage,
): () => void {
  if (!sync.storage.durable) {
    const t = syncNoticeTexts(language());
    dialogs.alert(t.tituloMemoria, t.inicioSemArmazenamento);
  }
  const stopSession = sync.events.onSessionEnded(() => {
    const t = syncNoticeTexts(language());
    dialogs.alert(t.tituloSessao, t.sessaoEncerrada);
    void navigator.pushNamedAndRemoveUntil('/inicio', () => false);
  });
  const stopNotStored = sync.events.onNotStored(({ noRoom }) => {
    const t = lookupAppLocalizations(language());
    const message = noRoom ? t.semEspacoListaMantida : t.listaNaoGravada;
    if (dialogs.open.some((d) => d.kind === 'alert' && d.message === message)) return;
    dialogs.alert(MessageUtil.ALERTA, message);
  });
  return () => {
    stopSession();
    stopNotStored();
  };
}
