import type { SyncContext } from '@/sync/SyncContext';
import type { DialogController } from '@/ui/DialogController';
import type { UiLanguage } from '@/util/UiLanguage';
import { syncNoticeTexts } from '@/ui/SyncNotices';

/**
 * What the app itself tells, whatever screen is open: at start, that nothing is kept on a device without
 * on-device storage; and, when the session ends on a 401 (the account is already emptied by then), that it
 * ended, before every screen gives way to the sign-up screen as after the token check. Answers the function
 * that stops listening.
 */
export function watchSyncNotices(
  sync: SyncContext,
  dialogs: Pick<DialogController, 'alert'>,
  navigator: { pushNamedAndRemoveUntil(name: string, until: () => boolean): unknown },
  language: () => UiLanguage,
): () => void {
  if (!sync.storage.durable) {
    const t = syncNoticeTexts(language());
    dialogs.alert(t.tituloMemoria, t.inicioSemArmazenamento);
  }
  return sync.events.onSessionEnded(() => {
    const t = syncNoticeTexts(language());
    dialogs.alert(t.tituloSessao, t.sessaoEncerrada);
    void navigator.pushNamedAndRemoveUntil('/inicio', () => false);
  });
}
