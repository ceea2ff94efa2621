/*
 * Drives the synchronisers over the real box store, kept in an in-memory directory, to check what
 * survives in its files. A restart is played by building a second store root over the same
 * directory or over a copy of it, so that values must come from the stored bytes and not from
 * objects still in memory. The tests cover offline records uploaded after a restart, account data
 * erased at sign-out, and how much a refresh adds to a file.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { Dynamic, TarnImpl } from '@/tarn';
import { registerAdapters } from '@/model/registerAdapters';
import { InProcessHttpClient } from '@/platform/testing/InProcessHttpClient';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { DateTime } from '@/platform/clock/DateTime';
import { createApp } from '../../server/app';
import { ClienteSync } from './cliente/ClienteSync';
import { OrcamentoSituacaoSync } from './orcamento/OrcamentoSituacaoSync';
import { OrcamentoSync } from './orcamento/OrcamentoSync';
import { createSyncContext } from './SyncContext';
import { SyncData } from './SyncData';
import { TarnBoxSource } from './TarnBoxSource';

/**
 * Every box of the root lives in the given `dir`, so two roots over one `dir` see the same files.
 * The adapters are registered on each new root before a box is opened, because a root does not
 * take them over from an earlier one.
 */
function storeRoot(dir: MemoryStoreDir): TarnImpl {
  const tarn = new TarnImpl({ storeDirFactory: async () => dir, log: { info: () => undefined, error: () => undefined } });
  tarn.init('/docs');
  registerAdapters(tarn);
  return tarn;
}

describe('synchronisers over the real store', () => {
  it('an offline quote and customer survive a restart and are uploaded once by the next run', async () => {
    const app = createApp();
    const token = app.controls.createAccount({ email: 'bia@vernalt.test' });
    const dir = new MemoryStoreDir('/docs');
    const secure = new MemorySecureStore();
    // Both contexts share the server and `secure`, so the second one finds the access token
    // written through the first. Everything else, including the `SyncRuns`, is new for each
    // context.
    const make = (tarn: TarnImpl) =>
      createSyncContext({
        boxes: new TarnBoxSource(tarn),
        http: new InProcessHttpClient((req) => app.fetch(req)),
        secure,
        baseUrl: 'http://api.test',
        clock: { now: () => DateTime.local(2026, 2, 1) },
        uuid: { v4: () => crypto.randomUUID() },
      });

    const first = storeRoot(dir);
    const ctx = make(first);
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
    // The suffix names this account's boxes, so it can be asked for only after `writeAccount`.
    const suffix = await ctx.account.getBoxId();
    // Statuses arrive with a refresh while online.
    await OrcamentoSituacaoSync.get(ctx, true);
    // From here the server counts as unreachable, and the two records are created offline.
    app.controls.setProbe(false);
    const quote = await OrcamentoSync.create(ctx, new Orcamento({ id: 0, isAtivo: true, pendenteEnvioApi: false }));
    const cliente = await ClienteSync.create(ctx, new Cliente({ id: 0, nome: 'Offline', isAtivo: true, pendenteEnvioApi: false }));
    // The number is given without the server and must be the same after the restart, where it is
    // compared again.
    expect(quote!.numeroPedido).toMatch(/^1-0001F-26$/);
    expect(cliente!.criadoOffline).toBe(true);
    // The app ends: its boxes close and give up their locks.
    await first.box('accountBox', Dynamic).close();
    await first.box(`orcamentoSituacao${suffix}`, OrcamentoSituacao).close();
    await first.box(`orcamento${suffix}`, Orcamento).close();
    await first.box(`clientes${suffix}`, Cliente).close();

    const second = storeRoot(dir);
    const again = make(second);
    // Opened before any synchronisation, so this shows what the file held and not what a refresh
    // brought.
    const stored = await second.openBox(`orcamento${suffix}`, Orcamento);
    expect([...stored.values].map((o) => [o.numeroPedido, o.criadoOffline])).toEqual([['1-0001F-26', true]]);

    app.controls.setProbe(true);
    // The runs are awaited one after the other, so the second does not join the first. One POST
    // per path in total means that it found nothing left to upload.
    await SyncData.sync(again);
    await SyncData.sync(again);
    expect(app.controls.requestsTo('/orcamento/offline', 'POST')).toHaveLength(1);
    expect(app.controls.requestsTo('/cliente/offline', 'POST')).toHaveLength(1);
    const quotes = await OrcamentoSync.get(again, false);
    // Found by viewId, which the record had before its upload, whereas its id changes from 0 to
    // the server's.
    expect(quotes.filter((q) => q.viewId === quote!.viewId)).toHaveLength(1);
    expect(quotes.every((q) => q.id !== 0)).toBe(true);
  });

  it("after sign-out the account box file no longer holds the user's name or e-mail", async () => {
    const dir = new MemoryStoreDir('/docs');
    const tarn = storeRoot(dir);
    const ctx = createSyncContext({
      boxes: new TarnBoxSource(tarn),
      http: new InProcessHttpClient(() => new Response('', { status: 503 })),
      secure: new MemorySecureStore(),
      baseUrl: 'http://api.test',
      clock: { now: () => DateTime.local(2026, 2, 1) },
      uuid: { v4: () => crypto.randomUUID() },
    });
    await ctx.account.writeAccount('tok', {
      userName: 'Marta Quintela',
      login: 'marta.quintela@vernalt.test',
      empresaName: 'Quintela Reparos',
      accid: 4,
      empid: 9,
      usrid: 31,
      userViewId: 'u-31',
      empViewId: 'e-9',
      userseq: 5,
      empseq: 2,
    });
    // Joins all files of the directory, not just the account box. Latin-1 decoding accepts every
    // byte, so plain ASCII text can be searched for in binary content.
    const fileText = () => [...dir.snapshot().values()].map((b) => new TextDecoder('latin1').decode(b)).join('\n');
    // Shows that the search does find stored text; without this the absence checks below would
    // prove nothing.
    expect(fileText()).toContain('marta.quintela@vernalt.test');

    await ctx.account.emptyAccount();
    for (const secret of ['Marta Quintela', 'marta.quintela@vernalt.test', 'Quintela Reparos']) expect(fileText()).not.toContain(secret);
    // The sequences outlive the sign-out, in memory and in the file.
    const box = await ctx.account.accountBox();
    expect([box.get('userseq'), box.get('empseq'), box.get('login')]).toEqual([5, 2, '']);
    await tarn.box('accountBox', Dynamic).close();
    // A new root has to read the file, so the values checked next are the persisted ones.
    const reopened = await storeRoot(dir).openBox('accountBox', Dynamic);
    expect([reopened.get('userseq'), reopened.get('empseq'), reopened.get('usrid')]).toEqual([5, 2, '']);
  });
});

describe('a refresh over the real store', () => {
  it('appends only what changed, and what it wrote reads back after a restart', async () => {
    const app = createApp();
    const token = app.controls.createAccount({ email: 'caio@vernalt.test' });
    app.controls.seed(token.login as string, 'cliente', [{ nome: 'Ana' }, { nome: 'Bia' }, { nome: 'Caio' }]);
    const dir = new MemoryStoreDir('/docs');
    const tarn = storeRoot(dir);
    const ctx = createSyncContext({
      boxes: new TarnBoxSource(tarn),
      http: new InProcessHttpClient((req) => app.fetch(req)),
      secure: new MemorySecureStore(),
      baseUrl: 'http://api.test',
      clock: { now: () => DateTime.local(2026, 2, 1) },
      uuid: { v4: () => crypto.randomUUID() },
    });
    await ctx.account.writeAccount(token.accessToken as string, {
      userName: '',
      login: token.login as string,
      empresaName: '',
      accid: token.accid as number,
      empid: token.empid as number,
      usrid: token.usrid as number,
      userViewId: '',
      empViewId: '',
      userseq: 1,
      empseq: 1,
    });
    // A box is stored under its name plus `.tarn`; the reopening at the end strips that ending to
    // get the name back.
    const file = `clientes${await ctx.account.getBoxId()}.tarn`;
    // `get` can answer before its write has reached the file, so the test waits 20 ms before it
    // measures a length.
    const settled = () => new Promise((r) => setTimeout(r, 20));

    // The box holds the batch as soon as it is started: the first answer already lists every record.
    expect((await ClienteSync.get(ctx, true)).map((c) => c.nome)).toEqual(['Ana', 'Bia', 'Caio']);
    await settled();
    const full = dir.bytes(file)!.length;
    expect(full).toBeGreaterThan(0);

    // The server's list is unchanged, so this refresh must not add a single byte.
    await ClienteSync.get(ctx, true);
    await settled();
    expect(dir.bytes(file)!.length).toBe(full);

    // Changes the second record directly on the server, so the client learns of it only through
    // the next refresh.
    app.controls.account(token.login as string).records.raw('cliente')[1]!.nome = 'Beatriz';
    const answer = await ClienteSync.get(ctx, true);
    await settled();
    expect(answer.map((c) => c.nome)).toEqual(['Ana', 'Beatriz', 'Caio']);
    const grown = dir.bytes(file)!.length - full;
    expect(grown).toBeGreaterThan(0);
    // Writing all three records again would add roughly `full` bytes, one record about a third of
    // that. With `full` at 600, growth near 200 passes the limit of 300 and growth near 600 fails.
    expect(grown).toBeLessThan(full / 2);

    // Reopens a copy of the files while the first root still has its box open. Three names in the
    // old order show that the appended change replaces its record and does not become a fourth.
    const reopened = await storeRoot(MemoryStoreDir.fromSnapshot(dir.snapshot(), '/docs')).openBox(file.replace('.tarn', ''), Cliente);
    expect([...reopened.values].map((c) => c.nome)).toEqual(['Ana', 'Beatriz', 'Caio']);
  });
});
