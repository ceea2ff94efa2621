/*
 * Checks the messages for a document that was kept on the device, calling avisarSalvamento and
 * excluirDocumento directly with hand-made outcomes. No server or synchroniser takes part: tela
 * supplies fake dialogs, a fake snack bar and a list that records pops.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsPt } from '@/l10n/appLocalizationsPt';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { syncNoticeTexts } from '@/ui/SyncNotices';
import { FakeDialogs } from '@/ui/testing/FakeDialogs';
import { FakeSnackBar } from '@/ui/testing/FakeSnackBar';
import { excluirDocumento } from './excluirDocumento';
import { avisarSalvamento } from './rascunho';

/** The least of a screen's context these messages need. */
function tela() {
  const dialogs = new FakeDialogs();
  const snackBar = new FakeSnackBar();
  const pops: unknown[] = [];
  const context = {
    dialogs,
    snackBar,
    language: 'pt' as const,
    texts: appLocalizationsPt,
    sync: { storage: { durable: true } },
    navigator: { pop: (r?: unknown) => void pops.push(r) },
  };
  return { context, dialogs, snackBar, pops };
}

const t = syncNoticeTexts('pt');

describe('a document kept on the device, for kinds no run uploads', () => {
  it.each([
    ['a kind the next run uploads', true, t.semResposta],
    ['a kind no run uploads', false, t.semRespostaNaoEnviado],
  ])('an unreadable answer: %s', (_, enviadoDepois, texto) => {
    const { context, dialogs } = tela();
    const outcome: SaveOutcome<{ id: number }> = { ok: true, record: { id: 1 }, stored: 'device', because: 'no-answer' };
    // A record kept without a readable answer still counts as saved, so it is returned; the flag
    // enviadoDepois changes just the alert's text.
    expect(avisarSalvamento(context as never, outcome, () => {}, enviadoDepois)).toEqual({ id: 1 });
    expect(dialogs.alerts.map((a) => a.message)).toEqual([texto]);
  });

  it.each([
    ['online', { stored: 'server' }, 'Registro excluído com sucesso.'],
    ['kept on the device', { stored: 'device', because: 'offline' }, appLocalizationsPt.guardadoSoNesteAparelho],
  ] as const)('a delete saved %s says so', async (_, como, texto) => {
    const { context, snackBar, pops } = tela();
    // setState runs its callback at once, so the busy flag changes in step; mounted is true, which
    // is why one pop is expected.
    const state = { context, mounted: true, isProcessando: false, setState: (f: () => void) => f() };
    const doc = { isAtivo: true as boolean | null };
    // The doc passed in is itself deactivated, hence isAtivo is false afterwards.
    await excluirDocumento(state as never, doc, [], async (d) => ({ ok: true, record: d, ...como }) as SaveOutcome<typeof d>, 'Venda "7"');
    expect([snackBar.messages, pops.length, doc.isAtivo]).toEqual([[texto], 1, false]);
  });
});
