/*
 * Checks when listeners of the synchronisation events are called and what they can rely on at that
 * moment. One listener records each event together with the state of the box, while a second one
 * throws every time. Joined runs, a run without a server and a removed listener are then tried in
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from './cliente/ClienteSync';
import { standInContext } from './testing/standInContext';
import type { SyncFinished } from './SyncEvents';
import { SyncData } from './SyncData';

describe('SyncEvents', () => {
  it('tells listeners when a run has finished, after the boxes hold its uploads; two joined starts tell once', async () => {
    const s = await standInContext();
    const box = s.boxes.box<Cliente>(`clientes${s.suffix}`);
    await box.add(new Cliente({ id: 0, viewId: 'v-off', nome: 'Offline', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true }));
    const heard: { event: SyncFinished; uploaded: boolean }[] = [];
    // The box is read inside the listener: an id other than 0 there proves that the upload was
    // stored before the event.
    const off = s.ctx.events.onFinished((event) => heard.push({ event, uploaded: box.getAt(0)!.id !== 0 }));
    s.ctx.events.onFinished(() => {
      throw new Error('a faulty listener');
    });

    await Promise.all([SyncData.sync(s.ctx), SyncData.sync(s.ctx)]);
    const runs = heard.filter((h) => h.event.kind === 'run');
    expect(runs).toEqual([{ event: { kind: 'run' }, uploaded: true }]);
    expect(heard.filter((h) => h.event.kind === 'upload').map((h) => (h.event as { classe: string }).classe)).toContain('ClienteSync');

    // The run stops at the probe, but `sync` emits in a `finally`, so the event still comes.
    s.app.controls.setOffline(true);
    await SyncData.sync(s.ctx);
    expect(heard.at(-1)!.event).toEqual({ kind: 'run' });

    off();
    const count = heard.length;
    await ClienteSync.syncUpdates(s.ctx);
    expect(heard.length).toBe(count);
  });
});
