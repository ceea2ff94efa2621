/*
 * Covers what the user is told about storage, sessions and saves, with a fake sync context and a
 * recorder in place of the dialogs and the navigator. Events come either from real saves answered
 * by a fake server or are emitted directly, and the recorded alerts and routes are compared. The
 * last two tables check the message for each save outcome and how a failed opening of the account
 * box is read.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { fakeSyncContext } from '@/sync/testing/fakeSyncContext';
import type { SyncContext } from '@/sync/SyncContext';
import { LockHeldError } from '@/platform/files/WebLockHandle';
import { reportSave } from '@/ui/SyncNotices';
import type { BoxSource } from '@/sync/BoxSource';
import { storeOpenElsewhere } from './storeOpenElsewhere';
import { watchSyncNotices } from './watchSyncNotices';

function recorder() {
  const alerts: [string, string][] = [];
  const routes: string[] = [];
  return {
    alerts,
    routes,
    dialogs: {
      alert: (title: string, message: string) => void alerts.push([title, message]),
      // Every alert raised stays open.
      get open() {
        // Computed from the recorded alerts at each read, so emptying that list is the same as
        // closing every alert. The repeat check in watchSyncNotices relies on it.
        return alerts.map(([title, message], i) => ({ id: i, kind: 'alert' as const, title, message }));
      },
    },
    navigator: { pushNamedAndRemoveUntil: (name: string) => void routes.push(name) },
  };
}

describe('the notices the app gives by itself', () => {
  it('a 401 to a save ends the session: the user is told once and every screen gives way to sign-up', async () => {
    // The status address answers "on" and every other request gets 401, so it is the save itself
    // that is refused, not the status check.
    const s = fakeSyncContext((req) => (new URL(req.url).pathname === '/status/status' ? new Response('"on"') : new Response('', { status: 401 })));
    const r = recorder();
    const stop = watchSyncNotices(s.ctx, r.dialogs, r.navigator, () => 'pt');
    expect(r.alerts).toEqual([]);
    await ClienteSync.create(s.ctx, new Cliente({ id: 0, nome: 'Ana', viewId: '00000000-0000-0000-0000-000000000000' }));
    // A second save after the session has ended must add neither another alert nor another route.
    await ClienteSync.update(s.ctx, new Cliente({ id: 4, nome: 'Bia', viewId: 'v4' }));
    // Gives work still pending after the saves a moment to finish, so that a late second notice
    // would show up below.
    await new Promise((res) => setTimeout(res, 5));
    expect(r.alerts.map(([t]) => t)).toEqual(['Sessão encerrada']);
    expect(r.routes).toEqual(['/inicio']);
    stop();
  });

  it("refreshes that find the device full are told once while the alert is open, in the screen's language", () => {
    const s = fakeSyncContext(() => new Response('', { status: 503 }));
    const r = recorder();
    let language: 'pt' | 'en' = 'en';
    const stop = watchSyncNotices(s.ctx, r.dialogs, r.navigator, () => language);
    // The first event raises the alert; the next two find the same message open and add nothing.
    for (let i = 0; i < 3; i++) s.ctx.events.emitNotStored({ noRoom: true });
    expect(r.alerts).toEqual([['Alerta', expect.stringContaining('No room on this device: the list was not updated')]]);
    // The language is asked for at each event, so the listener already registered answers in
    // Portuguese from here on. The message differs from the open one, so it is told.
    language = 'pt';
    s.ctx.events.emitNotStored({ noRoom: false });
    expect(r.alerts[1]).toEqual(['Alerta', expect.stringContaining('Não foi possível gravar neste aparelho: a lista')]);
    // Closed alerts: the next one would be told, but no one listens any more.
    stop();
    // With no alert left open, the repeat check cannot account for the silence that follows; only
    // the stopped listener can.
    r.alerts.length = 0;
    s.ctx.events.emitNotStored({ noRoom: false });
    expect(r.alerts).toEqual([]);
  });

  it.each([
    [false, [['Atenção', expect.stringContaining('não oferece armazenamento')]]],
    [true, []],
  ])('durable storage %s: told at start accordingly', (durable, alerts) => {
    const s = fakeSyncContext(() => new Response('', { status: 503 }));
    const ctx: SyncContext = { ...s.ctx, storage: { durable } };
    const r = recorder();
    // The storage notice is raised during the call itself, so stopping at once loses nothing.
    watchSyncNotices(ctx, r.dialogs, r.navigator, () => 'pt')();
    expect(r.alerts).toEqual(alerts);
  });

  // Each row gives the outcome, whether storage is durable, and the title and part of the text
  // expected, or null for no alert. Durability decides the offline rows: the same outcome warns
  // when it is false and is silent when it is true. A record kept after an unreadable answer is
  // told even on a durable device, while one taken by the server is silent even without storage.
  it.each([
    [
      'refused with a message',
      { ok: false, failure: { reason: 'refused', status: 400, message: 'CPF inválido' } },
      true,
      'Erro ao salvar',
      'O servidor recusou o registro: CPF inválido',
    ],
    ['refused without one', { ok: false, failure: { reason: 'refused', status: 500, message: '' } }, true, 'Erro ao salvar', '(código 500)'],
    ['signed out', { ok: false, failure: { reason: 'signed-out' } }, true, 'Erro ao salvar', 'Nenhuma conta conectada'],
    ['no status offline', { ok: false, failure: { reason: 'no-status' } }, true, 'Erro ao salvar', 'nenhuma situação ativa'],
    ['no numbering offline', { ok: false, failure: { reason: 'no-number' } }, true, 'Erro ao salvar', 'numeração'],
    ['any other failure', { ok: false, failure: { reason: 'failed', error: new Error('x') } }, true, 'Erro ao salvar', 'Não foi possível salvar'],
    ['on a full device', { ok: false, failure: { reason: 'not-stored', noRoom: true } }, true, 'Erro ao salvar', 'Sem espaço neste aparelho: nada foi salvo'],
    [
      'the device could not write',
      { ok: false, failure: { reason: 'not-stored', noRoom: false } },
      true,
      'Erro ao salvar',
      'Não foi possível gravar neste aparelho: nada foi salvo',
    ],
    ['kept in memory only', { ok: true, record: 1, stored: 'device', because: 'offline' }, false, 'Atenção', 'perdido ao recarregar'],
    ['kept on a durable device', { ok: true, record: 1, stored: 'device', because: 'offline' }, true, null, null],
    [
      'kept on the device after an unreadable answer',
      { ok: true, record: 1, stored: 'device', because: 'no-answer' },
      true,
      'Atenção',
      'não é preciso salvar de novo',
    ],
    ['taken by the server', { ok: true, record: 1, stored: 'server' }, false, null, null],
  ] as const)('a save %s', (_n, outcome, durable, title, text) => {
    const s = fakeSyncContext(() => new Response('', { status: 503 }));
    const r = recorder();
    const got = reportSave({ dialogs: r.dialogs as never, language: 'pt', sync: { ...s.ctx, storage: { durable } } }, outcome as SaveOutcome<number>);
    // Any successful outcome hands back its record, here 1, even when a warning is shown; a
    // failure gives null.
    expect(got).toBe(outcome.ok ? 1 : null);
    if (title === null) expect(r.alerts).toEqual([]);
    else expect(r.alerts).toEqual([[title, expect.stringContaining(text!)]]);
  });

  it.each([
    ['held by another tab', () => Promise.reject(new LockHeldError('accountbox')), true],
    ['free', () => Promise.resolve({}), false],
    ['failing otherwise', () => Promise.reject(new Error('disk')), false],
  ])('a store whose account box is %s', async (_n, open, elsewhere) => {
    const boxes = { getAccountBox: open, getBox: open } as unknown as BoxSource;
    // An error counts as another tab by its name, LockHeldError. The plain 'disk' error gives
    // false, so it is not reported as a store open elsewhere.
    expect(await storeOpenElsewhere(boxes)).toBe(elsewhere);
  });
});
