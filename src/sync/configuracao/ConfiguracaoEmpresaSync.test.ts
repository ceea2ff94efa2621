/*
 * Runs the configuration and company reads against the real store, kept in a memory directory,
 * with requests answered by an in-process server app. Each case builds its own signed-in context
 * through `overTheStore`, so it starts with empty boxes, and the last two steer the server through
 * `app.controls`, once to take it offline and once to hold an answer back.
 */
import { describe, expect, it } from 'vitest';
import { registerAdapters } from '@/model/registerAdapters';
import { InProcessHttpClient } from '@/platform/testing/InProcessHttpClient';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { TarnImpl } from '@/tarn';
import { DateTime } from '@/platform/clock/DateTime';
import { createApp } from '../../../server/app';
import { EmpresaSync } from '../empresa/EmpresaSync';
import { createSyncContext } from '../SyncContext';
import { TarnBoxSource } from '../TarnBoxSource';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfiguracaoEmpresaSync } from './ConfiguracaoEmpresaSync';

/** A signed-in context over the real store (whose boxes refuse positions they do not have). */
async function overTheStore() {
  const app = createApp();
  const token = app.controls.createAccount({ email: 'bia@vernalt.test' });
  const tarn = new TarnImpl({ storeDirFactory: async () => new MemoryStoreDir('/docs'), log: { info: () => undefined, error: () => undefined } });
  tarn.init('/docs');
  registerAdapters(tarn);
  const ctx = createSyncContext({
    boxes: new TarnBoxSource(tarn),
    http: new InProcessHttpClient((req) => app.fetch(req)),
    secure: new MemorySecureStore(),
    baseUrl: 'http://api.test',
    clock: { now: () => DateTime.local(2026, 2, 1) },
    uuid: { v4: () => crypto.randomUUID() },
  });
  // The synchronisers ask for the account before they open a box, so without this step the reads
  // would raise instead of answering.
  await ctx.account.writeAccount(token.accessToken as string, {
    userName: token.userName as string,
    login: token.login as string,
    empresaName: token.empresaName as string,
    accid: token.accid as number,
    empid: token.empid as number,
    usrid: token.usrid as number,
    userViewId: token.userViewId as string,
    empViewId: token.empViewId as string,
    userseq: token.userseq as number,
    empseq: token.empseq as number,
  });
  return { app, ctx };
}

describe('company and configuration reads over the real store, starting empty', () => {
  it('the first configuration read stores the server one and answers it; later reads answer that same object', async () => {
    const { ctx } = await overTheStore();
    const first = await ConfiguracaoEmpresaSync.get(ctx, true);
    expect(first?.configDocOrcamento?.templateId).toBe(1);
    // Identity, not equality: with one record in the box and no force, `get` skips the fetch and
    // hands back the object the first read added.
    expect(await ConfiguracaoEmpresaSync.get(ctx, false)).toBe(first);
  });

  it('with no server an empty box answers none instead of failing', async () => {
    const { app, ctx } = await overTheStore();
    app.controls.setOffline(true);
    expect(await ConfiguracaoEmpresaSync.get(ctx, true)).toBeNull();
    expect(await EmpresaSync.get(ctx, false)).toBeNull();
  });

  it('a configuration answer asked for before a save and delivered after it leaves the save in the box', async () => {
    const { app, ctx } = await overTheStore();
    const stored = (await ConfiguracaoEmpresaSync.get(ctx, true))!;
    // `times: 1` holds back only the next read; the one above has already been answered.
    app.controls.force({ path: '/configuracaoempresa/pesquisar', delayMs: 60_000, holdAnswer: true, times: 1 });
    const held = ConfiguracaoEmpresaSync.get(ctx, true);
    // Waits for the second request to this path, the first being the read that filled the box. By
    // then the held read is watching the box, so the save below is noticed. It gives up after 50
    // turns.
    for (let i = 0; i < 50 && app.controls.requestsTo('/configuracaoempresa/pesquisar').length < 2; i++) await new Promise((r) => setTimeout(r, 0));
    // The draft is a copy, so the box's own object keeps templateId 1 and the 2 expected at the
    // end has to come from the save.
    const draft = ConfiguracaoEmpresa.schema.clone(stored);
    draft.configDocOrcamento!.templateId = 2;
    expect(await ConfiguracaoEmpresaSync.updateOutcome(ctx, draft)).toMatchObject({ ok: true, stored: 'server' });
    app.controls.releaseWaits();
    // The save's write marks the held read as overtaken; it drops its late answer and returns what
    // the box holds.
    expect((await held)!.configDocOrcamento!.templateId).toBe(2);
  });
});
