/*
 * Checks what a list refresh leaves in a local box and what it answers. Most tests go through a
 * type's synchroniser: they fill an in-memory box, let a fake server answer the list request, then
 * compare the box and the returned list. The others call the merge directly on a memory box, where
 * keys, write counts and failed writes can be seen. A slow one-record-at-a-time merge serves as
 * the reference for the batched one over generated cases. The last test fixes the order between
 * reading the box and sending the request of a refresh started beside it.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Despesa } from '@/model/despesa/Despesa';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Produto } from '@/model/produto/Produto';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { DateTime } from '@/platform/clock/DateTime';
import { ClienteSync } from '../cliente/ClienteSync';
import { DespesaSync } from '../despesa/DespesaSync';
import { fakeSyncContext } from '../testing/fakeSyncContext';
import { FormaPagamentoSync } from '../forma_pagamento/FormaPagamentoSync';
import { FornecedorSync } from '../fornecedor/FornecedorSync';
import { ProdutoSync } from '../produto/ProdutoSync';
import { ProdutoUnidadeSync } from '../produto/ProdutoUnidadeSync';
import { MemoryBox } from '../MemoryBoxSource';
import { byNome } from './listOrder';
import { RecordRefresh } from './RecordRefresh';

/** A server whose list answers are set per path; every request is kept. */
function listServer(lists: Record<string, { status?: number; body: string }>) {
  // The lookup uses the path alone, so host and query play no part. A path without an entry gets a
  // 404, which the refresh treats as no answer to merge: the box stays as it is.
  return async (req: Request) => {
    const path = new URL(req.url).pathname;
    const a = lists[path];
    if (!a) return new Response('"nope"', { status: 404 });
    return new Response(a.body, { status: a.status ?? 200, headers: { 'content-type': 'application/json' } });
  };
}

/**
 * The default pendenteEnvioApi false matters: true would shield the record from the server's
 * version, and null would stop the merge with a TypeError. `extra` is spread last, so a test can
 * override any default, the viewId included.
 */
const cli = (id: number, nome: string, extra: Partial<Cliente> = {}) =>
  new Cliente({ id, nome, viewId: `v-${id}-${nome}`, pendenteEnvioApi: false, criadoOffline: false, isAtivo: true, ...extra });
const json = (rows: object[]) => JSON.stringify(rows);

/**
 * An array is sent as JSON, while a string goes out untouched, which lets a test send a malformed
 * body. The box name has to be the one the synchroniser opens for the fake account, otherwise the
 * local records would sit in a box the refresh never reads. Passing true as `forcar` sends the
 * request even when the box already holds records.
 */
async function refreshClientes(local: Cliente[], server: object[] | string, status = 200) {
  const body = typeof server === 'string' ? server : json(server);
  const setup = fakeSyncContext(listServer({ '/cliente/pesquisar': { status, body } }));
  const box = setup.boxes.box<Cliente>('clientes12_7');
  for (const c of local) await box.add(c);
  const answer = await ClienteSync.get(setup.ctx, true);
  return { ...setup, box, answer };
}

describe('refresh merge', () => {
  // The pending record refuses the replacement, so the server's record becomes a newcomer; it is
  // then dropped because id 5 is already in the box. Without that second check the box would hold
  // id 5 twice.
  it('keeps a pending local record and does not add the server version', async () => {
    const pending = cli(5, 'Local', { pendenteEnvioApi: true });
    const { box } = await refreshClientes([pending], [{ id: 5, nome: 'Servidor' }]);
    expect(box.values).toEqual([pending]);
  });

  // Id 1 sits at positions 0 and 2, and both server rows with id 1 target both positions, so the
  // later row wins. Id 2 is new: its first row is added and the second is skipped because the id
  // was just added.
  it('replaces every non-pending match, adds the first of a repeated newcomer, keeps unsent and unlisted records', async () => {
    const a = cli(1, 'A');
    const a2 = cli(1, 'A bis');
    const unsent = cli(0, 'Offline', { criadoOffline: true, viewId: 'v-off' });
    const gone = cli(9, 'Not listed');
    const { box, answer } = await refreshClientes(
      [a, unsent, a2, gone],
      [
        { id: 1, nome: 'A novo' },
        { id: 2, nome: 'Primeiro' },
        { id: 2, nome: 'Segundo' },
        { id: 1, nome: 'A último' },
      ],
    );
    const names = box.values.map((c) => c.nome);
    expect(names).toEqual(['A último', 'Offline', 'A último', 'Not listed', 'Primeiro']);
    // Both positions receive the same object, not two equal copies.
    expect(box.getAt(0)).toBe(box.getAt(2));
    expect(answer.map((c) => c.nome)).toEqual(['A último', 'A último', 'Not listed', 'Offline', 'Primeiro']);
  });

  // Deactivation is an ordinary replacement in the box; the record disappears from the answer
  // through the filter on isAtivo, not through a deletion.
  it('a record deactivated on the server replaces the local one and leaves the answer', async () => {
    const { box, answer } = await refreshClientes([cli(3, 'Ana')], [{ id: 3, nome: 'Ana', isAtivo: false }]);
    expect(box.getAt(0)!.isAtivo).toBe(false);
    expect(answer).toEqual([]);
  });

  it.each([
    ['an object', '{"id":1,"nome":"X"}'],
    ['a text', '"lista"'],
    ['not JSON', '<html>erro</html>'],
    [
      'one element of the wrong kind',
      json([
        { id: 1, nome: 'Bom' },
        { id: 'dois', nome: 'Mau' },
      ]),
    ],
    ['a nested array where an object belongs', json([{ id: 1, nome: 'Bom' }, [{ id: 2 }]])],
    ['a double where an int belongs', '[{"id":1,"nome":"Bom"},{"id":2.5,"nome":"Mau"}]'],
  ])('an answer that is %s merges nothing, raises nothing and loses nothing', async (_n, body) => {
    // Local id 1 matches the good element 'Bom' in several of the bodies. It must still read
    // 'Antigo' afterwards, because the whole list is converted before the merge starts and one bad
    // element therefore discards its good neighbours too.
    const local = [cli(1, 'Antigo'), cli(0, 'Offline', { criadoOffline: true })];
    const { box, answer } = await refreshClientes(local, body);
    expect(box.values).toEqual(local);
    expect(answer).toHaveLength(2);
  });

  // The body is a valid list that would replace 'Antigo', so the status alone keeps it out:
  // nothing but a 200 is taken in.
  it.each([401, 500])('status %i answers the local data unchanged', async (status) => {
    const local = [cli(1, 'Antigo')];
    const { box, answer } = await refreshClientes(local, [{ id: 1, nome: 'Novo' }], status);
    expect(box.values).toEqual(local);
    expect(answer.map((c) => c.nome)).toEqual(['Antigo']);
  });

  // The merge throws on reaching id 2, but the replacement already found for id 1 is still written
  // from its finally block. Id 3 is not added, since newcomers are handled after the loop that was
  // cut short. The refresh swallows the error and answers from the box.
  it('a stored match without pendenteEnvioApi stops the merge where it is', async () => {
    const odd = cli(2, 'Sem flag', { pendenteEnvioApi: null });
    const { box } = await refreshClientes(
      [cli(1, 'Um'), odd],
      [
        { id: 1, nome: 'Um novo' },
        { id: 2, nome: 'Dois' },
        { id: 3, nome: 'Três' },
      ],
    );
    expect(box.values.map((c) => c.nome)).toEqual(['Um novo', 'Sem flag']);
  });

  // Neither server id is known locally, so both rows become newcomers and are matched by viewId
  // against records numbered 0. The one not pending is replaced by the server's record; the
  // pending one keeps its edits and takes only the id 41.
  it('a server record carrying the viewId of a local one still numbered 0 takes its place', async () => {
    const sent = cli(0, 'Enviado', { viewId: 'v-up', criadoOffline: true });
    const edited = cli(0, 'Editado', { viewId: 'v-edit', criadoOffline: true, pendenteEnvioApi: true });
    const { box } = await refreshClientes(
      [sent, edited],
      [
        { id: 40, nome: 'Enviado', viewId: 'v-up' },
        { id: 41, nome: 'Antes', viewId: 'v-edit' },
      ],
    );
    expect(box.values.map((c) => [c.id, c.nome])).toEqual([
      [40, 'Enviado'],
      [41, 'Editado'],
    ]);
    // The stored object itself was renumbered. Comparing it with itself would find nothing to
    // write, which is why the merge marks such positions as changed in place and writes them
    // regardless.
    expect(box.getAt(1)).toBe(edited);
    // The flag has to survive, or the edit would never be sent; with the server id now set, it can
    // go out as an update.
    expect(edited.pendenteEnvioApi).toBe(true);
  });

  // For such a type the merge must skip the pendenteEnvioApi check, as a missing flag would
  // otherwise raise a TypeError. The box is not empty and `forcar` is false, so the request here
  // also shows that this type fetches on each call.
  it('types without a pending flag are always replaced', async () => {
    const setup = fakeSyncContext(listServer({ '/produtounidade/pesquisar': { body: json([{ id: 4, nome: 'kg' }]) } }));
    const box = setup.boxes.box<ProdutoUnidade>('produtoUnidades12_7');
    await box.add(new ProdutoUnidade({ id: 4, nome: 'Quilo', isAtivo: true }));
    await ProdutoUnidadeSync.get(setup.ctx, false);
    expect(box.values.map((u) => u.nome)).toEqual(['kg']);
  });
});

describe('refresh: when it fetches, what it answers', () => {
  // No path is set up on the server, so the supplier request gets a 404; what counts is that it
  // was sent, and in which form.
  it('an asked member with records and forcar false answers at once without a request; an always member asks', async () => {
    const setup = fakeSyncContext(listServer({}));
    await setup.boxes.box<Cliente>('clientes12_7').add(cli(1, 'Ana'));
    expect((await ClienteSync.get(setup.ctx, false)).map((c) => c.nome)).toEqual(['Ana']);
    expect(setup.http.sent).toEqual([]);
    await FornecedorSync.get(setup.ctx, false);
    expect(setup.http.sent.map((r) => [r.method, r.url, r.body, r.timeoutMs])).toEqual([['POST', 'http://api.test/fornecedor/pesquisar', undefined, 5000]]);
  });

  // An empty box forces a request even with `forcar` false. The single sent entry shows that the
  // empty list comes from a failed attempt and not from skipping the network.
  it('an empty box and no server answer an empty list', async () => {
    const setup = fakeSyncContext(() => {
      throw new TypeError('fetch failed');
    });
    expect(await ClienteSync.get(setup.ctx, false)).toEqual([]);
    expect(setup.http.sent).toHaveLength(1);
  });

  // The account is read before the block that swallows network failures, so its error reaches the
  // caller.
  it('without a signed-in account the call fails to its caller', async () => {
    const setup = fakeSyncContext(listServer({}), { signedIn: false });
    await expect(ClienteSync.get(setup.ctx, true)).rejects.toThrow();
    // With both whole-number ids in place, the token is the one thing still lacking, and the error
    // names it.
    await setup.boxes.box<unknown>('accountBox').put('usrid', 1);
    await setup.boxes.box<unknown>('accountBox').put('empid', 1);
    await expect(ClienteSync.get(setup.ctx, true)).rejects.toThrow('No access token');
  });

  // Compared as text, '10' comes before '2' because its first character is smaller; a numeric sort
  // would give 1, 2, 9, 10.
  it('sorts statuses and payment methods by ordem as text: 1, 10, 2, 9', async () => {
    const rows = [9, 1, 10, 2].map((ordem) => ({ id: ordem, nome: `F${ordem}`, ordem }));
    const setup = fakeSyncContext(listServer({ '/formapagamento/pesquisar': { body: json(rows) } }));
    const answer = await FormaPagamentoSync.get(setup.ctx, true);
    expect(answer.map((f: FormaPagamento) => f.ordem)).toEqual([1, 10, 2, 9]);
  });

  // Lower-casing puts 'Bruno' between 'ana' and 'Zeca'. The é has code unit 233 and z has 122, so
  // 'édson' follows 'Zeca', where a locale-aware sort would place it among the e's.
  it('sorts names lower-cased by code unit, an accented initial after z, and a nameless record last', async () => {
    const rows = [{ id: 1, nome: 'Zeca' }, { id: 2, nome: 'édson' }, { id: 3 }, { id: 4, nome: 'ana' }, { id: 5, nome: 'Bruno' }];
    const { answer } = await refreshClientes([], rows);
    expect(answer.map((c) => c.nome)).toEqual(['ana', 'Bruno', 'Zeca', 'édson', null]);
  });

  // An empty produtoPaiViewId counts as no parent, so 'Camisa' is listed as a product. Among the
  // variations, 'alfa' precedes 'Beta' only because case is ignored.
  it('products leave out variations; getVariacoes lists the active ones of a parent by name', async () => {
    const rows = [
      { id: 1, nome: 'Camisa', viewId: 'pai', produtoPaiViewId: '' },
      { id: 2, nome: 'gama', produtoPaiViewId: 'pai' },
      { id: 3, nome: 'alfa', produtoPaiViewId: 'pai' },
      { id: 4, nome: 'Beta', produtoPaiViewId: 'pai' },
      { id: 5, nome: 'Inativa', produtoPaiViewId: 'pai', isAtivo: false },
      { id: 6, nome: 'Outra', produtoPaiViewId: 'outro' },
    ];
    const setup = fakeSyncContext(listServer({ '/produto/pesquisar': { body: json(rows) } }));
    expect((await ProdutoSync.get(setup.ctx, true)).map((p: Produto) => p.nome)).toEqual(['Camisa']);
    expect((await ProdutoSync.getVariacoes(setup.ctx, 'pai')).map((p) => p.nome)).toEqual(['alfa', 'Beta', 'gama']);
  });

  // Id 2, due on day 20, is deactivated: the first answer is days 10 and 1, the second days 20, 10
  // and 1. The record was in the box both times; the last argument decides whether it is shown.
  it('expenses: newest due date first; with somenteAtivos false the deactivated ones too', async () => {
    const d = (day: number) => DateTime.local(2025, 3, day).toIso8601String();
    const rows = [
      { id: 1, dataVencimento: d(1), isAtivo: true },
      { id: 2, dataVencimento: d(20), isAtivo: false },
      { id: 3, dataVencimento: d(10), isAtivo: true },
    ];
    const setup = fakeSyncContext(listServer({ '/despesa/pesquisar': { body: json(rows) } }));
    expect((await DespesaSync.get(setup.ctx, true, true)).map((x: Despesa) => x.id)).toEqual([3, 1]);
    expect((await DespesaSync.get(setup.ctx, false, false)).map((x: Despesa) => x.id)).toEqual([2, 3, 1]);
  });
});

describe('refresh failures of the reporting members', () => {
  it('a failed request is logged as the time limit, objeto "" ; a refusal is not logged', async () => {
    const logs: string[] = [];
    // Zero makes the list request fail on the network; another value is returned as the HTTP
    // status.
    let listStatus = 0;
    const setup = fakeSyncContext(async (req) => {
      const path = new URL(req.url).pathname;
      // The log entry travels through the same fake server, so it is answered before the failure
      // switch is looked at; otherwise the report itself would fail and never be recorded.
      if (path === '/log') {
        logs.push(await req.text());
        return new Response('');
      }
      if (listStatus === 0) throw new TypeError('socket hang up');
      return new Response('"x"', { status: listStatus });
    });
    await DespesaSync.get(setup.ctx, true, true);
    // The refresh starts the log call without awaiting it, so the test has to give it time to
    // arrive.
    await new Promise((r) => setTimeout(r, 10));
    // The socket error's own text is absent: for a reporting type, a failed request is rethrown as
    // the time limit before it is logged.
    expect(logs.map((l) => JSON.parse(l))).toEqual([
      { classe: 'DespesaSync', metodo: 'get', modulo: 'catch(erro)', objeto: '""', mensagem: 'Exception: timeout', erro: '', erroDetalhe: '' },
    ]);
    // A 401 is a normal response and throws nothing, so the logging branch is not entered. The
    // wait below gives an unwanted entry the chance to show up.
    listStatus = 401;
    await DespesaSync.get(setup.ctx, true, true);
    await new Promise((r) => setTimeout(r, 10));
    expect(logs).toHaveLength(1);
  });
});

/** The merge as each record is its own write (no batch, nothing left out): what a refresh must still come to. */
function mergeOneByOne(box: MemoryBox<Cliente>, list: readonly Cliente[], pendingKept: boolean): void {
  // The copy freezes positions and pending flags, so a record overwritten earlier in the loop is
  // still judged by its original state.
  const local = [...box.values];
  const newcomers: Cliente[] = [];
  for (const s of list.filter((r) => r.id !== 0 && r.id !== null)) {
    let placed = false;
    local.forEach((l, j) => {
      if (l.id !== s.id) return;
      if (pendingKept) {
        // Earlier putAt calls have already taken effect when this throws, just as the batched
        // merge writes the replacements it had found.
        if (l.pendenteEnvioApi === null) throw new TypeError('no pendenteEnvioApi');
        if (l.pendenteEnvioApi) return;
      }
      void box.putAt(j, s);
      placed = true;
    });
    if (!placed) newcomers.push(s);
  }
  const unsent = new Set<string>();
  for (const n of newcomers) {
    // This looks at the box as it is now, not at the snapshot, so a repeated newcomer finds the
    // copy added a moment before and the first one wins.
    if ([...box.values].some((r) => r.id === n.id)) continue;
    // The snapshot still shows id 0 for a record that was replaced, so the set of used viewIds is
    // what stops a second newcomer from taking the same place.
    const j = local.findIndex((l) => l.id === 0 && l.viewId === n.viewId && !unsent.has(l.viewId!));
    if (j >= 0) {
      unsent.add(n.viewId!);
      const l = local[j]!;
      if (l.pendenteEnvioApi === true) {
        l.id = n.id;
        void box.putAt(j, l);
      } else void box.putAt(j, n);
    } else void box.add(n);
  }
}

/** A small deterministic generator, so that a failing case can be replayed. */
function lcg(seed: number) {
  // Each call yields a whole number from 0 to n - 1. With seed 1 the first state is 1103527590, so
  // a first draw with n = 7 gives 4. Adding, removing or reordering draws changes the case that a
  // seed stands for.
  let x = seed;
  return (n: number) => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x % n;
  };
}

describe('refresh merge: one batch of what changed', () => {
  // Keys are compared as well as contents, so the batch must give its additions the same keys that
  // single adds would take.
  const contents = (box: MemoryBox<Cliente>) => [...box.values].map((c, i) => [box.keyAt(i), JSON.stringify(c.toJson())]);
  const answer = (box: MemoryBox<Cliente>) => RecordRefresh.answer(box, { order: byNome, filter: 'active' }, true).map((c) => JSON.stringify(c.toJson()));

  it('comes to the same box and the same answer as writing each record on its own, over 400 generated cases', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const r = lcg(seed);
      const names = ['Ana', 'Bia', 'Caio'];
      const views = ['v-a', 'v-b', 'v-c', 'v-d'];
      // Small pools make repeated ids and viewIds frequent, and 0 appears twice to favour records
      // not yet uploaded. The null flag is index 3, which can be drawn only when the seed is a
      // multiple of 5, so the other cases run to the end instead of stopping on the TypeError.
      const localRows = Array.from({ length: r(7) }, () => ({
        id: [0, 0, 1, 2, 3, 4][r(6)]!,
        nome: names[r(3)]!,
        viewId: views[r(4)]!,
        pendenteEnvioApi: [false, false, true, null][r(seed % 5 === 0 ? 4 : 3)]!,
        isAtivo: r(4) !== 0,
      }));
      // About one row in six has no id at all, and 0 and null are drawn too. Ids 5 and 6 never
      // occur locally, so they are sure to be newcomers, while local id 4 is never listed by the
      // server.
      const serverRows = Array.from({ length: r(7) }, () => ({
        ...(r(6) === 0 ? {} : { id: [0, null, 1, 2, 3, 5, 6][r(7)] }),
        nome: names[r(3)]!,
        viewId: views[r(4)]!,
        isAtivo: r(4) !== 0,
      }));
      const pendingKept = r(5) !== 0;
      const boxes = [new MemoryBox<Cliente>('a'), new MemoryBox<Cliente>('b')] as const;
      // Each box gets its own objects. A merge may renumber a pending record in place, and with
      // shared objects that change would leak into the other box and hide a difference.
      for (const b of boxes) for (const row of localRows) void b.add(Cliente.fromJson(row as never));
      // Errors are reduced to their name, since the two merges word their messages differently.
      const outcome = (merge: () => void) => {
        try {
          merge();
          return 'merged';
        } catch (e) {
          return (e as Error).name;
        }
      };
      const expected = outcome(() =>
        mergeOneByOne(
          boxes[0],
          serverRows.map((row) => Cliente.fromJson(row as never)),
          pendingKept,
        ),
      );
      // Read after the box was filled, so the count covers the merge alone.
      const writesBefore = boxes[1].writes;
      const got = outcome(() =>
        RecordRefresh.merge(
          boxes[1],
          serverRows.map((row) => Cliente.fromJson(row as never)),
          pendingKept,
        ),
      );
      const label = `seed ${seed}`;
      expect(got, label).toBe(expected);
      expect(contents(boxes[1]), label).toEqual(contents(boxes[0]));
      expect(answer(boxes[1]), label).toEqual(answer(boxes[0]));
      // Zero is allowed because a merge that finds nothing to change starts no write.
      expect(boxes[1].writes - writesBefore, label).toBeLessThanOrEqual(1);
    }
  });

  it('writes a changed record and keeps an unchanged one, in one batch', async () => {
    const rows = [
      { id: 1, nome: 'Ana', email: 'ana@x.com', pendenteEnvioApi: false },
      { id: 2, nome: 'Bia', email: 'bia@x.com', pendenteEnvioApi: false },
    ];
    const fromServer = (list: object[]) => list.map((row) => Cliente.fromJson(row as never));
    const box = new MemoryBox<Cliente>('clientes');
    RecordRefresh.merge(box, fromServer(rows), true);
    const [kept, edited] = box.values;
    const before = box.writes;
    // The rows become new Cliente objects, so Ana can be recognised as unchanged only by comparing
    // contents. Bia differs in email and Caio is new: two entries, one write.
    RecordRefresh.merge(box, fromServer([rows[0]!, { ...rows[1]!, email: 'bia@novo.com' }, { id: 3, nome: 'Caio' }]), true);
    expect(box.writes - before).toBe(1);
    // Identity is the point here: an equal server record must not displace the stored object.
    expect(box.getAt(0)).toBe(kept);
    expect(box.getAt(1)).not.toBe(edited);
    expect(box.values.map((c) => [c.nome, c.email])).toEqual([
      ['Ana', 'ana@x.com'],
      ['Bia', 'bia@novo.com'],
      ['Caio', ''],
    ]);

    // The same answer once more changes nothing and writes nothing.
    RecordRefresh.merge(box, fromServer([rows[0]!, { ...rows[1]!, email: 'bia@novo.com' }, { id: 3, nome: 'Caio' }]), true);
    expect(box.writes - before).toBe(1);
  });

  it('a batch that fails to reach the file leaves the box as it was', async () => {
    const box = new MemoryBox<Cliente>('clientes');
    const ana = cli(1, 'Ana');
    await box.add(ana);
    // Set after the add, so it is the merge's batch that fails. The merge does not throw; it keeps
    // the failure as the outcome of its write.
    box.failNextWrite = new Error('disk full');
    RecordRefresh.merge(box, [cli(1, 'Ana nova'), cli(2, 'Bia')], true);
    // The merge does not wait for its write, so the box needs a turn to take the entries back.
    await new Promise((r) => setTimeout(r, 0));
    expect(box.values).toEqual([ana]);
  });

  // Text keys sort after whole numbers, so the search for the greatest number skips 'texto', finds
  // 7 and hands out 8 and 9. Caio and Duda therefore land between the two existing entries.
  it('new records take keys after every existing key', async () => {
    const box = new MemoryBox<Cliente>('clientes');
    await box.put(7, cli(1, 'Ana'));
    await box.put('texto', cli(2, 'Bia'));
    RecordRefresh.merge(box, [cli(3, 'Caio'), cli(4, 'Duda')], true);
    expect([0, 1, 2, 3].map((i) => box.keyAt(i))).toEqual([7, 8, 9, 'texto']);
    expect(RecordRefresh.nextAutoKey(new MemoryBox('vazia'))).toBe(0);
  });

  // The id 0 row even carries the viewId of a local record. It is dropped all the same, because
  // the id is checked before any matching by viewId.
  it.each([
    ['without an id', { nome: 'Sem id' }],
    ['with id null', { id: null, nome: 'Id nulo' }],
    ['with id 0', { id: 0, nome: 'Id zero', viewId: 'v-off' }],
  ])('a server element %s neither replaces a record created on the device nor is added', async (_n, row) => {
    const unsent = cli(0, 'Offline', { criadoOffline: true, viewId: 'v-off' });
    const other = cli(0, 'Offline pendente', { criadoOffline: true, pendenteEnvioApi: true, viewId: 'v-off2' });
    // The valid id 8 in the same answer shows that such an element is skipped on its own and does
    // not stop the merge.
    const { box, answer } = await refreshClientes([unsent, other], [row, { id: 8, nome: 'Servidor' }]);
    expect(box.values.slice(0, 2)).toEqual([unsent, other]);
    expect(box.getAt(0)).toBe(unsent);
    expect(answer.map((c) => c.nome)).toEqual(['Offline', 'Offline pendente', 'Servidor']);
  });
});

describe('the box read beside a refresh', () => {
  it('is answered once the refresh has sent its request, and a refresh that sends nothing holds nothing up', async () => {
    // The read's time limit must not end the wait on a slow machine: only the request may.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered right after faking, so the real timers return even when an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const order: string[] = [];
    let answer!: () => void;
    // Holds the server's response back, so the refresh stays under way while the box read
    // finishes.
    const answered = new Promise<void>((r) => (answer = r));
    const setup = fakeSyncContext(async () => {
      order.push('request');
      await answered;
      return new Response(json([{ id: 1, nome: 'A' }]), { status: 200, headers: { 'content-type': 'application/json' } });
    });
    await setup.boxes.box<Cliente>('clientes12_7').add(cli(1, 'A'));
    // As a list screen starts them: the box read first, then the refresh.
    const local = ClienteSync.local(setup.ctx).then((l) => order.push(`local ${l.length}`));
    // Although started second, it announces itself synchronously, while the read is still awaiting
    // the account and the box. The read therefore sees the announcement and waits for the request.
    const refreshed = ClienteSync.get(setup.ctx, true);
    await local;
    // With setTimeout faked, the read's 200 ms limit cannot fire, so it was the sending of the
    // request that released it, well before the response.
    expect(order).toEqual(['request', 'local 1']);
    answer();
    expect((await refreshed).map((c) => c.nome)).toEqual(['A']);

    // No refresh under way: the read answers at once, and one that failed before sending holds nothing up either.
    expect(await ClienteSync.local(setup.ctx)).toHaveLength(1);
    const signedOut = fakeSyncContext(listServer({}), { signedIn: false });
    // The handler is attached at once, because the rejection may come while the next line is still
    // waiting. This refresh fails on the account and withdraws its announcement in a finally
    // block, so nothing is left for a later read to wait on.
    const failed = ClienteSync.get(signedOut.ctx, true).catch(() => 'no account');
    await expect(ClienteSync.local(signedOut.ctx)).rejects.toThrow();
    expect(await failed).toBe('no account');
  });
});
