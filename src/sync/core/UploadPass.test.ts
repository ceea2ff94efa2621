import { describe, expect, it, vi } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Despesa } from '@/model/despesa/Despesa';
import { ClienteSync } from '../cliente/ClienteSync';
import { DespesaSync } from '../despesa/DespesaSync';
import { standInContext } from '../testing/standInContext';

/**
 * By default a record is not pending, so id 0 alone makes it due for a POST; with another id it is
 * sent only if `extra` sets `pendenteEnvioApi`. The `viewId` follows from the name, which lets
 * tests address a record on the server.
 */
const cli = (id: number | null, nome: string, extra: Partial<Cliente> = {}) =>
  new Cliente({ id, nome, viewId: `v-${nome}`, pendenteEnvioApi: false, criadoOffline: id === 0, isAtivo: true, ...extra });

async function withClientes(local: Cliente[], opts: Parameters<typeof standInContext>[0] = {}) {
  const s = await standInContext(opts);
  const box = s.boxes.box<Cliente>(`clientes${s.suffix}`);
  // Added one after another, so the box order is the order of the list, which the expected request
  // orders rely on.
  for (const c of local) await box.add(c);
  return {
    ...s,
    box,
    uploads: () =>
      s.app.controls.requests.filter((r) => r.path.startsWith('/cliente/')).map((r) => `${r.method} ${r.path} ${(r.json as { nome?: string })?.nome ?? ''}`),
  };
}

describe('upload pass', () => {
  it('removes later duplicates of a server id even offline, and then sends nothing', async () => {
    const a = cli(17, 'A');
    const { ctx, box, app } = await withClientes([a, cli(17, 'B'), cli(3, 'X'), cli(17, 'C'), cli(0, 'N1'), cli(0, 'N2'), cli(null, 'sem id')]);
    // Duplicates are removed before the online check, so B and C, which repeat A's id 17, go
    // although the probe fails. Ids 0 and null do not count as duplicates: N1 and N2 both stay.
    app.controls.setProbe(false);
    await ClienteSync.syncUpdates(ctx);
    expect(box.values.map((c) => c.nome)).toEqual(['A', 'X', 'N1', 'N2', 'sem id']);
    expect(box.getAt(0)).toBe(a);
    expect(app.controls.requests.map((r) => r.path)).toEqual(['/status/status']);
  });

  it('posts records numbered 0, puts pending ones, skips the rest, and writes each answer at its place', async () => {
    const { ctx, box, app, login, uploads } = await withClientes([
      cli(5, 'Quieto'),
      cli(0, 'Novo 1'),
      cli(0, 'Novo 2', { pendenteEnvioApi: true }),
      cli(0, 'Novo 3'),
    ]);
    // The server must already hold this record: the answer to a PUT is accepted only if it carries
    // the id and the `viewId` that were sent, and the local copy takes both from here.
    const [server] = app.controls.seed(login, 'cliente', [{ nome: 'Mudado', viewId: 'v-Mudado' }]);
    await box.add(cli(server!.id as number, 'Mudado', { pendenteEnvioApi: true }));
    await ClienteSync.syncUpdates(ctx);
    expect(uploads()).toEqual(['POST /cliente/offline Novo 1', 'POST /cliente/offline Novo 2', 'POST /cliente/offline Novo 3', 'PUT /cliente/offline Mudado']);
    expect(box.values.map((c) => [c.nome, c.id !== 0, c.pendenteEnvioApi])).toEqual([
      ['Quieto', true, false],
      ['Novo 1', true, false],
      ['Novo 2', true, false],
      ['Novo 3', true, false],
      ['Mudado', true, false],
    ]);
    expect(app.controls.requestsTo('/cliente/offline')[0]!.headers['authorization']).toMatch(/^Bearer ./);
  });

  it('a POST refused with the marker deletes that record and ends the pass', async () => {
    const { ctx, box, app, uploads } = await withClientes([cli(0, 'Um'), cli(0, 'Recusado'), cli(0, 'Depois')]);
    // The marker in the refusal breaks off the loop at the second record, so 'Depois' is never
    // sent, and the refused record is deleted only after the loop, when no stored place is needed
    // any more.
    app.controls.refuseUpload({ viewId: 'v-Recusado' });
    await ClienteSync.syncUpdates(ctx);
    expect(uploads()).toEqual(['POST /cliente/offline Um', 'POST /cliente/offline Recusado']);
    expect(box.values.map((c) => [c.nome, c.id === 0])).toEqual([
      ['Um', false],
      ['Depois', true],
    ]);
  });

  it.each([
    ['a POST refused with an empty body', 'POST', 0, 400],
    ['a PUT refused with 500', 'PUT', 9, 500],
  ])('%s deletes nothing and ends the pass', async (_n, method, id, status) => {
    const { ctx, box, app, uploads } = await withClientes([cli(id, 'Primeiro', { pendenteEnvioApi: true }), cli(0, 'Depois')]);
    // Forced for one request only: if the pass went on, 'Depois' would be posted normally and show
    // up in `uploads()`.
    app.controls.force({ method, path: '/cliente/offline', status, rawBody: '', times: 1 });
    await ClienteSync.syncUpdates(ctx);
    expect(uploads()).toEqual([`${method} /cliente/offline Primeiro`]);
    expect(box.values.map((c) => [c.nome, c.id, c.pendenteEnvioApi])).toEqual([
      ['Primeiro', id, true],
      ['Depois', 0, false],
    ]);
  });

  it('a record whose answer never arrives is skipped; the walk goes on', async () => {
    const { ctx, box, app, uploads } = await withClientes([cli(0, 'Sem resposta'), cli(0, 'Seguinte')]);
    // Status 200 with a body that does not parse fails inside the handling of that one record,
    // unlike a refused status, which ends the pass. The record keeps id 0 and is due again.
    app.controls.force({ path: '/cliente/offline', status: 200, rawBody: 'not json', times: 1 });
    await ClienteSync.syncUpdates(ctx);
    expect(uploads()).toEqual(['POST /cliente/offline Sem resposta', 'POST /cliente/offline Seguinte']);
    expect(box.values.map((c) => c.id === 0)).toEqual([true, false]);
  });

  it('an answer lost after the server stored the record leaves it once on the server, and locally once', async () => {
    let lose = true;
    const { ctx, box, app, login } = await withClientes([cli(0, 'Perdido'), cli(0, 'Outro')], {
      // The request reaches the server first and only then does the fetch fail, so the server
      // holds the record while the client knows nothing of it. `lose` is cleared so that just the
      // first upload is hit.
      wrap: (app) => async (req) => {
        const res = await app.fetch(req);
        if (lose && new URL(req.url).pathname === '/cliente/offline') {
          lose = false;
          throw new TypeError('connection reset');
        }
        return res;
      },
    });
    await ClienteSync.syncUpdates(ctx);
    expect(box.values.map((c) => c.id === 0)).toEqual([true, false]);
    // 'Perdido' still has id 0, so this pass posts it a second time; the server must end up with
    // one copy all the same.
    await ClienteSync.syncUpdates(ctx);
    await ClienteSync.get(ctx, true);
    const onServer = app.controls.records(login, 'cliente').filter((r) => ['Perdido', 'Outro'].includes(r.nome as string));
    expect(onServer.map((r) => r.nome).sort()).toEqual(['Outro', 'Perdido']);
    expect(box.values.filter((c) => c.nome === 'Perdido')).toHaveLength(1);
    expect(box.values.every((c) => c.id !== 0)).toBe(true);
  });

  it('the refresh that follows a lost answer puts the server copy in place of the unsent one', async () => {
    let lose = true;
    const { ctx, box, app, login } = await withClientes([cli(0, 'Perdido')], {
      wrap: (app) => async (req) => {
        const res = await app.fetch(req);
        if (lose && new URL(req.url).pathname === '/cliente/offline') {
          lose = false;
          throw new TypeError('connection reset');
        }
        return res;
      },
    });
    await ClienteSync.syncUpdates(ctx);
    // With the refresh between the passes, the local record already carries the server's id when
    // the second pass starts, so there is nothing to post and the count of POSTs stays at one.
    await ClienteSync.get(ctx, true);
    await ClienteSync.syncUpdates(ctx);
    expect(app.controls.requestsTo('/cliente/offline', 'POST')).toHaveLength(1);
    expect(app.controls.records(login, 'cliente').filter((r) => r.nome === 'Perdido')).toHaveLength(1);
    expect(box.values.filter((c) => c.nome === 'Perdido').map((c) => c.id === 0)).toEqual([false]);
  });

  it('a long box is walked in turns; records written meanwhile leave every new one posted once, in order', async () => {
    // Six records are new, at 250, 750 and so on up to 2750; the others have id i + 1 and are not
    // pending.
    const local = Array.from({ length: 3_000 }, (_, i) => (i % 500 === 250 ? cli(0, `Novo ${i}`) : cli(i + 1, `Quieto ${i}`)));
    // Id 7 also belongs to 'Quieto 6', so the duplicate search finds this one only if it gets to
    // the very end of the box.
    local.push(cli(7, 'Duplicado'));
    const { ctx, box, uploads } = await withClientes(local);
    // Every reading of the clock is 5 ms on: the walk gives the page its turn every few dozen records.
    let clock = 0;
    // The walk reads the clock at every 64th place and has an 8 ms slice. Starting at 5 it may run
    // until 13: at place 63 it reads 10 and goes on, at place 127 it reads 15 and yields.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    let turns = 0;
    const writer = (async () => {
      // Between the walk's turns, the records at the front go and one is added at the end.
      while ((box.getAt(0)?.nome ?? '').startsWith('Quieto') && turns < 40) {
        await new Promise((r) => setTimeout(r, 0));
        turns++;
        // Each deletion at the front moves all later places down by one, which forces the walk to
        // start over and pass the keys it has visited. With at most 40 deletions no new record is
        // removed, the first being at 250.
        await box.deleteAt(0);
      }
      await box.add(cli(0, 'Depois'));
    })();
    try {
      await ClienteSync.syncUpdates(ctx);
      await writer;
    } finally {
      now.mockRestore();
    }
    expect(turns).toBeGreaterThan(1);
    const posted = uploads().filter((u) => u.startsWith('POST'));
    // 'Depois' is left out because whether this pass still sees it depends on when the writer adds
    // it.
    expect(posted.filter((u) => !u.endsWith('Depois'))).toEqual([250, 750, 1250, 1750, 2250, 2750].map((i) => `POST /cliente/offline Novo ${i}`));
    expect(box.values.filter((c) => c.nome === 'Duplicado')).toHaveLength(0);
  });

  it('two passes started together post every record once', async () => {
    const { ctx, app, login, box } = await withClientes([cli(0, 'A'), cli(0, 'B'), cli(17, 'D1'), cli(17, 'D2')]);
    // The first start runs at once and the other two share one run after it, which finds A and B
    // already numbered and posts nothing.
    await Promise.all([ClienteSync.syncUpdates(ctx), ClienteSync.syncUpdates(ctx), ClienteSync.syncUpdates(ctx)]);
    expect(app.controls.requestsTo('/cliente/offline', 'POST').map((r) => (r.json as { nome: string }).nome)).toEqual(['A', 'B']);
    expect(app.controls.records(login, 'cliente').filter((r) => ['A', 'B'].includes(r.nome as string))).toHaveLength(2);
    expect(box.values.map((c) => c.nome)).toEqual(['A', 'B', 'D1']);
  });

  it('a record changed while its upload was on the way keeps the change, pending, with the server id', async () => {
    let editDuringUpload: (() => void) | null = null;
    const { ctx, box, app, login } = await withClientes([cli(0, 'Antes')], {
      wrap: (app) => async (req) => {
        const res = await app.fetch(req);
        // The edit comes after the server has answered but before the client sees the answer, so
        // the answer still says 'Antes' while the local record says 'Depois'.
        if (new URL(req.url).pathname === '/cliente/offline') editDuringUpload?.();
        return res;
      },
    });
    const rec = box.getAt(0)!;
    editDuringUpload = () => {
      editDuringUpload = null;
      rec.nome = 'Depois';
    };
    await ClienteSync.syncUpdates(ctx);
    expect(box.getAt(0)).toBe(rec);
    // The record no longer matches the text that was sent, so the answer does not replace it. It
    // takes only the server's id and becomes pending, which turns the next upload into a PUT
    // instead of a second POST.
    expect([rec.nome, rec.id !== 0, rec.pendenteEnvioApi]).toEqual(['Depois', true, true]);
    await ClienteSync.syncUpdates(ctx);
    expect(app.controls.requestsTo('/cliente/offline').map((r) => r.method)).toEqual(['POST', 'PUT']);
    expect(
      app.controls
        .records(login, 'cliente')
        .filter((r) => r.viewId === 'v-Antes')
        .map((r) => r.nome),
    ).toEqual(['Depois']);
  });

  it('expenses report a refused PUT as "update" and a failed record as "syncUpdates"', async () => {
    const s = await standInContext();
    const box = s.boxes.box<Despesa>(`despesas${s.suffix}`);
    await box.add(new Despesa({ id: 0, viewId: 'd-bad', isAtivo: true, pendenteEnvioApi: false }));
    await box.add(new Despesa({ id: 44, viewId: 'd-put', isAtivo: true, pendenteEnvioApi: true }));
    // An array is valid JSON but not an object, so reading the answer fails for this record alone
    // and the pass goes on to the PUT, whose 500 then ends it.
    s.app.controls.force({ method: 'POST', path: '/despesa/offline', status: 200, rawBody: '[]', times: 1 });
    s.app.controls.force({ method: 'PUT', path: '/despesa/offline', status: 500, rawBody: '"falhou"', times: 1 });
    await DespesaSync.syncUpdates(s.ctx);
    // The pass does not wait for its log requests, so they need a moment to arrive.
    await new Promise((r) => setTimeout(r, 20));
    const logs = s.app.controls.requestsTo('/log').map((r) => r.json as Record<string, string>);
    expect(logs.map((l) => [l.classe, l.metodo, l.modulo, l.mensagem])).toEqual([
      ['DespesaSync', 'syncUpdates', 'catch (erro)', 'TypeError: The answer is not a JSON object'],
      ['DespesaSync', 'update', 'catch (erro)', '"falhou"'],
    ]);
    for (const l of s.app.controls.requestsTo('/log')) expect(l.body).not.toContain(s.token);
  });
});
