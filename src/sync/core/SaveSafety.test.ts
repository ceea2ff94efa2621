/*
 * Runs the customer, quote and configuration synchronisers against two kinds of server and checks
 * what a save or upload leaves in the local box, in the object passed in and on the server. With
 * `fakeSyncContext` a test writes the answers itself, so lost, malformed and refused replies can
 * be produced at will. With `standInContext` an app keeps records per login, so doubled, mislinked
 * or misdirected uploads can be counted there. A typical test fills a box, saves or syncs, then
 * compares object identity as well as field values, because which object the box holds is part of
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { ClienteSync } from '../cliente/ClienteSync';
import { type FakeSyncSetup, fakeSyncContext } from '../testing/fakeSyncContext';
import { OrcamentoSync } from '../orcamento/OrcamentoSync';
import { standInContext } from '../testing/standInContext';
import { SyncData } from '../SyncData';

/**
 * The viewId of a record not yet saved. A create that is kept or sent must replace it, and a
 * refused one must still have it.
 */
const ZERO = '00000000-0000-0000-0000-000000000000';

/** Online, every other path answered by `answer` (a Response, or a thrown failure for a lost answer). */
function online(answer: () => Response) {
  const seen: { path: string; body: string; auth: string | null }[] = [];
  const handler = async (req: Request) => {
    const path = new URL(req.url).pathname;
    // The reachability probe is answered apart from `answer`. Otherwise a thrown or 401 answer
    // would hit the probe as well, and the save would not get as far as the request under test.
    if (path === '/status/status') return new Response('"on"');
    seen.push({ path, body: await req.text(), auth: req.headers.get('authorization') });
    return answer();
  };
  return { handler, seen };
}

/**
 * Gives a function and not a Response, because a body can be read once and a test may send several
 * requests through the same answer.
 */
const json = (status: number, body: string) => () => new Response(body, { status, headers: { 'content-type': 'application/json' } });
/**
 * Thrown inside the async handler, this rejects the request after it was sent, so the client
 * cannot know whether the server took it.
 */
const lost = () => {
  throw new Error('connection reset');
};

describe('what a create or update became', () => {
  // The columns are the label, the server's answer, the expected outcome and how many records the
  // box holds afterwards. A 200 is not enough for `server`: with id 0, an empty object or an array
  // there is no record to keep, so the typed one stays on the device as `no-answer`.
  it.each([
    ['the record', json(200, '{"id":77,"nome":"Ana","viewId":"srv"}'), { ok: true, stored: 'server' }, 1],
    ['a lost answer', lost, { ok: true, stored: 'device', because: 'no-answer' }, 1],
    ['an empty object', json(200, '{}'), { ok: true, stored: 'device', because: 'no-answer' }, 1],
    ['id 0', json(200, '{"id":0,"nome":"Ana"}'), { ok: true, stored: 'device', because: 'no-answer' }, 1],
    ['an array', json(200, '[1]'), { ok: true, stored: 'device', because: 'no-answer' }, 1],
    ['a refusal', json(400, '"CPF inválido"'), { ok: false, failure: { reason: 'refused', status: 400, message: 'CPF inválido' } }, 0],
    ['a bare 500', json(500, ''), { ok: false, failure: { reason: 'refused', status: 500, message: '' } }, 0],
    ['a 401', json(401, '"expirado"'), { ok: true, stored: 'device', because: 'session-ended' }, 1],
  ])('a create answered with %s', async (_n, answer, outcome, stored) => {
    const { handler } = online(answer);
    const s = fakeSyncContext(handler);
    const rec = new Cliente({ id: 0, nome: 'Ana', viewId: ZERO, isAtivo: true });
    const got = await ClienteSync.createOutcome(s.ctx, rec);
    expect(got).toMatchObject(outcome);
    const box = s.boxes.box<Cliente>('clientes12_7');
    expect(box.length).toBe(stored);
    if (got.ok && got.stored === 'server') {
      // The server's record, as it answered, is what the box keeps.
      expect(box.getAt(0)).toBe(got.record);
      // The answer carries no `pendenteEnvioApi`, so the stored record has to come out as not
      // waiting without the server saying so.
      expect(got.record).toMatchObject({ id: 77, viewId: 'srv', pendenteEnvioApi: false });
    } else if (stored) {
      // Kept as an offline create under the viewId it was sent with, so its upload is recognised.
      expect(box.getAt(0)).toBe(rec);
      // `rec` itself is checked, not a copy: the create writes the new viewId into the object it
      // was given.
      expect(rec.viewId).not.toBe(ZERO);
      expect(rec).toMatchObject({ id: 0, criadoOffline: true });
    } else if (!got.ok) {
      // Refused: still a new record for the editor, which tells new ones by the all-zero viewId.
      expect(rec.viewId).toBe(ZERO);
    }
  });

  // The last column is `pendenteEnvioApi` after the update. It is true just where the edit is kept
  // for a later upload; a refusal leaves it false, so the refused edit is not queued.
  it.each([
    ['the record', json(200, '{"id":3,"nome":"Nova","viewId":"v3"}'), { ok: true, stored: 'server' }, false],
    ['a lost answer', lost, { ok: true, stored: 'device', because: 'no-answer' }, true],
    ['an unreadable answer', json(200, 'nope'), { ok: true, stored: 'device', because: 'no-answer' }, true],
    ['a refusal', json(409, '"Conflito"'), { ok: false, failure: { reason: 'refused', status: 409, message: 'Conflito' } }, false],
    ['a 401', json(401, ''), { ok: true, stored: 'device', because: 'session-ended' }, true],
  ])('an update answered with %s', async (_n, answer, outcome, pending) => {
    const s = fakeSyncContext(online(answer).handler);
    const box = s.boxes.box<Cliente>('clientes12_7');
    const stored = new Cliente({ id: 3, viewId: 'v3', nome: 'Ana', pendenteEnvioApi: false, isAtivo: true });
    await box.add(stored);
    // `stored` is the very object in the box, so the edit shows there before the update runs, and
    // it stays there even when the server refuses it.
    stored.nome = 'Nova';
    const got = await ClienteSync.updateOutcome(s.ctx, stored);
    expect(got).toMatchObject(outcome);
    expect(stored.pendenteEnvioApi).toBe(pending);
    // Confirmed, the server's record takes the place of the one saved; otherwise the box keeps the one passed in.
    expect(box.values).toEqual([got.ok && got.stored === 'server' ? got.record : stored]);
  });

  it('a 401 ends the session once: token and sign-in values emptied, sequences kept, listeners told', async () => {
    const s = fakeSyncContext(online(json(401, '')).handler);
    const heard: string[] = [];
    s.ctx.events.onSessionEnded((e) => heard.push(e.reason));
    // Both creates run together under one session and both meet a 401, yet the listener may hear
    // of the end just once.
    await Promise.all([
      ClienteSync.createOutcome(s.ctx, new Cliente({ id: 0, viewId: ZERO })),
      ClienteSync.createOutcome(s.ctx, new Cliente({ id: 0, viewId: ZERO })),
    ]);
    // Leaves time for work the two creates do not wait for; a second event in that time would show
    // up in `heard`.
    await new Promise((r) => setTimeout(r, 5));
    expect(heard).toEqual(['unauthorized']);
    expect(await s.secure.read('accessToken')).toBe('');
    const account = s.boxes.box<unknown>('accountBox');
    // The sign-in ids become empty texts, while 7 and 3 remain. The same two numbers stand at the
    // ends of the local document numbers expected further down, such as 7-0004F-25-3.
    expect([account.get('usrid'), account.get('empid'), account.get('userseq'), account.get('empseq')]).toEqual(['', '', 7, 3]);
    // What was typed stays in the account's box for the upload after the same account signs in again.
    expect(s.boxes.box('clientes12_7').length).toBe(2);
  });
  it('a quote created as a 401 ends the session is kept numbered, though the account is emptied before the answer is read', async () => {
    // The session ends (as another request's 401 would end it) while this create's answer is on its way.
    const s: FakeSyncSetup = fakeSyncContext(async (req) => {
      if (new URL(req.url).pathname === '/status/status') return new Response('"on"');
      // The account is already empty when the 401 arrives, so the box, the status and the number
      // have to come from what was known before the request. `s` may be used here because the
      // handler runs only after `fakeSyncContext` has returned.
      await s.ctx.account.emptyAccount();
      return new Response('', { status: 401 });
    });
    // A quote kept on the device takes its status from this box; without an active one the save
    // would fail with `no-status`.
    await s.boxes.box<object>('orcamentoSituacao12_7').add({ id: 1, isAtivo: true });
    const got = await OrcamentoSync.createOutcome(s.ctx, new Orcamento({ id: 0, viewId: ZERO, isAtivo: true }));
    expect(got).toMatchObject({ ok: true, stored: 'device', because: 'session-ended' });
    const kept = s.boxes.box<Orcamento>('orcamento12_7').values;
    // The quote box was empty, so the first local number is 1, and the status is the one row
    // stored above.
    expect(kept.map((q) => [q.criadoOffline, q.numeroSequencial, q.situacao?.id])).toEqual([[true, 1, 1]]);
  });
});

describe('nothing written is lost, doubled or sent to the wrong account', () => {
  it('a create whose answer is lost is sent again under its viewId and the server keeps one record', async () => {
    let drop = true;
    const s = await standInContext({
      wrap: (app) => async (req) => {
        // The app handles the request in full before the throw below, so the server already has
        // the record when its answer is lost.
        const res = await app.fetch(req);
        // Just the first online create loses its answer; the upload during the sync has to get
        // through.
        if (drop && new URL(req.url).pathname === '/cliente') {
          drop = false;
          throw new Error('answer lost');
        }
        return res;
      },
    });
    const rec = new Cliente({ id: 0, nome: 'Perdida', viewId: ZERO, isAtivo: true });
    expect(await ClienteSync.createOutcome(s.ctx, rec)).toMatchObject({ ok: true, stored: 'device' });
    await SyncData.sync(s.ctx);
    expect(s.app.controls.records(s.login, 'cliente').filter((r) => r.nome === 'Perdida')).toHaveLength(1);
    const local = s.boxes.box<Cliente>(`clientes${s.suffix}`).values.filter((c) => c.nome === 'Perdida');
    expect(local).toHaveLength(1);
    // The local record has taken over the server's id, so there is no id 0 original left beside a
    // refreshed one.
    expect(local[0]!.id).toBeGreaterThan(0);
  });

  it('editing a stale copy of an uploaded record updates that record under its server id', async () => {
    const s = await standInContext();
    const box = s.boxes.box<Cliente>(`clientes${s.suffix}`);
    // `criadoOffline` marks a create waiting for upload, even though `pendenteEnvioApi`, the flag
    // of a waiting update, is false.
    const copy = new Cliente({ id: 0, nome: 'Rascunho', viewId: 'v-stale', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true });
    await box.add(copy);
    await ClienteSync.syncUpdates(s.ctx);
    const uploaded = box.getAt(0)!;
    // The upload puts a new object in the box, which leaves `copy` behind with id 0, as a screen
    // still holding it would.
    expect(uploaded).not.toBe(copy);
    const serverId = uploaded.id!;

    // A list still showed the old copy; it is edited offline, then uploaded.
    s.app.controls.setProbe(false);
    copy.nome = 'Editada offline';
    // With id 0 the copy can be tied to the uploaded record only by its viewId. The update writes
    // the server id into the copy and puts it in the uploaded record's place, so the box still
    // holds one entry.
    expect(await ClienteSync.update(s.ctx, copy)).toBe(copy);
    expect(box.values).toEqual([copy]);
    expect(copy).toMatchObject({ id: serverId, pendenteEnvioApi: true });
    s.app.controls.setProbe(true);
    await ClienteSync.syncUpdates(s.ctx);
    const onServer = s.app.controls.records(s.login, 'cliente').filter((r) => r.viewId === 'v-stale');
    // One server record with the old id and the new name: the edit went out as an update and not
    // as a second create.
    expect(onServer.map((r) => [r.id, r.nome])).toEqual([[serverId, 'Editada offline']]);

    // Online, the stale copy is sent under the server id too.
    const other = new Cliente({ id: 0, nome: 'Online', viewId: 'v-stale', isAtivo: true, pendenteEnvioApi: false });
    expect(await ClienteSync.update(s.ctx, other)).toMatchObject({ id: serverId, nome: 'Online' });
  });

  it('a quote created offline for a customer created offline reaches the server linked to that customer', async () => {
    const s = await standInContext();
    // The first run brings the quote statuses an offline quote takes its status from.
    await SyncData.sync(s.ctx);
    s.app.controls.setProbe(false);
    const c2 = await ClienteSync.create(s.ctx, new Cliente({ id: 0, nome: 'Outra', viewId: ZERO, isAtivo: true, pendenteEnvioApi: false }));
    // The customer goes through JSON, so the quote holds its own copy. An id later given to `c2`
    // cannot reach the quote through a shared object.
    const quote = await OrcamentoSync.create(
      s.ctx,
      new Orcamento({ id: 0, viewId: ZERO, cliente: Cliente.fromJson(Cliente.schema.toJson(c2!)), isAtivo: true, pendenteEnvioApi: false }),
    );
    expect(quote!.cliente!.id).toBe(0);
    s.app.controls.setProbe(true);
    await SyncData.sync(s.ctx);
    const serverCliente = s.app.controls.records(s.login, 'cliente').find((r) => r.nome === 'Outra')!;
    // Looked up by viewId, which stays the same through the upload, while the id is still 0 on the
    // device.
    const serverQuote = s.app.controls.records(s.login, 'orcamento').find((r) => r.viewId === quote!.viewId)!;
    expect((serverQuote.cliente as { id: number }).id).toBe(serverCliente.id);
    expect(serverCliente.id).toBeGreaterThan(0);
  });

  it('an upload pass stops when the account changes: nothing of it goes out with the next account', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request can arrive.
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    const s = await standInContext({
      wrap: (app) => async (req) => {
        if (first && new URL(req.url).pathname === '/cliente/offline') {
          first = false;
          // The app stores A1 first and only its answer is held back, so the account changes while
          // the pass is waiting on a request that has succeeded.
          const res = await app.fetch(req);
          await held;
          return res;
        }
        return app.fetch(req);
      },
    });
    const box = s.boxes.box<Cliente>(`clientes${s.suffix}`);
    for (const nome of ['A1', 'A2', 'A3']) {
      await box.add(new Cliente({ id: 0, nome, viewId: `v-${nome}`, criadoOffline: true, pendenteEnvioApi: false, isAtivo: true }));
    }
    // Not awaited here: the pass cannot end before `release` is called, which happens after the
    // account switch.
    const pass = ClienteSync.syncUpdates(s.ctx);
    await new Promise((r) => setTimeout(r, 20));
    // A signs out, B signs in while A's first record is on its way.
    const b = s.app.controls.createAccount({ email: 'bruno@vernalt.test' });
    await s.ctx.account.writeAccount(b.accessToken as string, {
      userName: 'Bruno',
      login: 'bruno@vernalt.test',
      empresaName: 'B',
      accid: b.accid as number,
      empid: b.empid as number,
      usrid: b.usrid as number,
      userViewId: 'u',
      empViewId: 'e',
      userseq: 1,
      empseq: 1,
    });
    release();
    await pass;
    const posts = s.app.controls.requestsTo('/cliente/offline');
    // Exactly one POST, with the first account's token. A2 or A3 going out under either account
    // would add an entry.
    expect(posts.map((r) => r.headers['authorization'])).toEqual([`Bearer ${s.token}`]);
    expect(s.app.controls.records('bruno@vernalt.test', 'cliente').filter((r) => String(r.nome).startsWith('A'))).toEqual([]);
    // The answer that was on its way lands in A's box; A's other records wait for A.
    expect(box.values.map((c) => [c.nome, c.id! > 0])).toEqual([
      ['A1', true],
      ['A2', false],
      ['A3', false],
    ]);
  });
});

describe('upload answers that are not the record', () => {
  const answering = (body: string) =>
    fakeSyncContext(async (req) => {
      const path = new URL(req.url).pathname;
      if (path === '/status/status') return new Response('"on"');
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    });

  // The record sent is `v-N` with id 0. An answer counts as its upload only with a positive id and
  // that same viewId, so each of these bodies fails on one or both.
  it.each([
    ['an empty object', '{}'],
    ['an id without the viewId', '{"id":77}'],
    ['id 0 with the viewId', '{"id":0,"viewId":"v-N"}'],
    ['another record', '{"id":77,"viewId":"v-outro"}'],
    ['text', '"ok"'],
  ])('a POST answered 200 with %s leaves the record as it was, still waiting', async (_n, body) => {
    const s = answering(body);
    const box = s.boxes.box<Cliente>('clientes12_7');
    const rec = new Cliente({ id: 0, nome: 'N', viewId: 'v-N', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true });
    const after = new Cliente({ id: 0, nome: 'M', viewId: 'v-M', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true });
    await box.add(rec);
    await box.add(after);
    await ClienteSync.syncUpdates(s.ctx);
    expect(box.values).toEqual([rec, after]);
    // The comparison above holds the box against the same objects, so it would pass even if the
    // answer had been written into `rec`; the fields are therefore checked by value.
    expect(rec).toMatchObject({ id: 0, viewId: 'v-N', nome: 'N' });
    // One unreadable answer does not stop the walk: the next record was tried too.
    expect(s.http.sent.filter((r) => r.url.endsWith('/cliente/offline'))).toHaveLength(2);
  });

  // The record is id 5 with viewId `v5`. The first answer has the right viewId and the wrong id,
  // the second the reverse, and neither may clear the pending flag.
  it.each([
    ['another id', '{"id":6,"viewId":"v5"}'],
    ['no viewId', '{"id":5}'],
  ])('a PUT answered 200 with %s leaves the record pending', async (_n, body) => {
    const s = answering(body);
    const box = s.boxes.box<Cliente>('clientes12_7');
    const rec = new Cliente({ id: 5, nome: 'P', viewId: 'v5', pendenteEnvioApi: true, isAtivo: true });
    await box.add(rec);
    await ClienteSync.syncUpdates(s.ctx);
    expect(box.values).toEqual([rec]);
    expect(rec.pendenteEnvioApi).toBe(true);
  });
});

describe('local numbers', () => {
  const offline = () => new Response('"off"', { status: 503 });
  // The next number is the highest held plus one. Counting would repeat a number: with 2, 3 and 4
  // left, count plus one gives 4, which is taken, while the highest gives 5. The gap at 2 in the
  // third case is not filled.
  it.each([
    // entries left in the box (their numbers), the number the next offline quote gets
    ['none removed', [1, 2, 3], 4],
    ['the first removed', [2, 3, 4], 5],
    ['a gap in the middle', [1, 3, 4], 5],
    ['removed, then one more', [2, 3, 4, 5], 6],
  ])('%s: never a number a record on the device holds', async (_n, held, next) => {
    const s = fakeSyncContext(offline);
    await s.boxes.box<object>('orcamentoSituacao12_7').add({ id: 1, isAtivo: true });
    const box = s.boxes.box<Orcamento>('orcamento12_7');
    for (const n of held) {
      await box.add(new Orcamento({ id: 0, viewId: `q${n}`, numeroSequencial: n, numeroPedido: `7-${String(n).padStart(4, '0')}F-25-3`, isAtivo: true }));
    }
    const q = await OrcamentoSync.create(s.ctx, new Orcamento({ id: 0, viewId: ZERO }));
    expect([q!.numeroSequencial, q!.numeroPedido]).toEqual([next, `7-${String(next).padStart(4, '0')}F-25-3`]);
  });
});

describe('the configuration upload', () => {
  // The local configuration has id 1, and the id is what ties an answer to it: id 9 or no id
  // leaves the local object in the box, id 1 replaces it with one that is no longer pending.
  it.each([
    ['an empty object', '{}', false],
    ['another id', '{"id":9}', false],
    ['the configuration', '{"id":1,"configDocOrcamento":{"templateId":2}}', true],
  ])('answered 200 with %s', async (_n, body, replaced) => {
    const { ConfiguracaoEmpresa } = await import('@/model/configuracao/ConfiguracaoEmpresa');
    const { ConfiguracaoEmpresaSync } = await import('../configuracao/ConfiguracaoEmpresaSync');
    const s = fakeSyncContext(async (req) =>
      new URL(req.url).pathname === '/status/status' ? new Response('"on"') : new Response(body, { headers: { 'content-type': 'application/json' } }),
    );
    const box = s.boxes.box<InstanceType<typeof ConfiguracaoEmpresa>>('configuracaoEmpresa12_7');
    const local = ConfiguracaoEmpresa.fromJson({ id: 1, pendenteEnvioApi: true, configDocOrcamento: { templateId: 1 } });
    await box.add(local);
    await ConfiguracaoEmpresaSync.syncUpdates(s.ctx);
    if (replaced) expect(box.getAt(0)).toMatchObject({ id: 1, pendenteEnvioApi: false });
    else expect(box.getAt(0)).toBe(local);
  });
});
