/*
 * Checks when two refreshes of one client list share a single download and which answer ends up in
 * the box. Most tests hold the list answers back, start `ClienteSync.get` calls around a save,
 * then release the answers in a chosen order and count the list requests. The rest compare a run's
 * `refreshedSince` mark, taken from `ctx.api.writes.now()`, with a list fetched earlier. Each test
 * builds its own context, so boxes and request counts don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '../cliente/ClienteSync';
import { fakeSyncContext } from '../testing/fakeSyncContext';

const row = (id: number, nome: string) => ({ id, nome, viewId: `v-${id}`, pendenteEnvioApi: false, criadoOffline: false, isAtivo: true });
/**
 * Lets chained promises advance by fifty microtask turns without real time passing. Work that
 * waits on a timer gets no chance to run here, so a longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

/** A server whose list answers wait until the test lets them go; every other request answers 200 at once. */
function heldServer() {
  // Resolvers sit in the order the list requests arrived, so index 0 is the first request whatever
  // order they are answered in.
  const lists: ((body: string) => void)[] = [];
  const seen: string[] = [];
  const setup = fakeSyncContext(async (req) => {
    const path = new URL(req.url).pathname;
    seen.push(`${req.method} ${path}`);
    if (path === '/status/status') return new Response('"on"', { headers: { 'content-type': 'application/json' } });
    // The body is row 1 whatever was sent, so even the update of client 9 further down is answered
    // with Ana. Assertions after such a save must not expect the sent record back.
    if (!path.endsWith('/pesquisar')) return new Response(JSON.stringify(row(1, 'Ana')), { headers: { 'content-type': 'application/json' } });
    const body = await new Promise<string>((resolve) => lists.push(resolve));
    return new Response(body, { headers: { 'content-type': 'application/json' } });
  });
  // Throws if request `i` has not arrived yet, which is why the tests flush before answering.
  const answer = (i: number, rows: object[]) => lists[i]!(JSON.stringify(rows));
  const listRequests = () => seen.filter((s) => s.endsWith('/pesquisar')).length;
  return { ...setup, seen, answer, listRequests, pending: () => lists.length };
}

describe('a refresh beside another of the same list', () => {
  it('takes the answer of the one on its way instead of downloading the list again', async () => {
    const s = heldServer();
    const first = ClienteSync.get(s.ctx, true);
    await flush();
    const second = ClienteSync.get(s.ctx, true);
    await flush();
    // Counted while the first answer is still held, so the second call cannot have been served by
    // a finished download.
    expect(s.listRequests()).toBe(1);
    s.answer(0, [row(1, 'Ana'), row(2, 'Bia')]);
    const [a, b] = await Promise.all([first, second]);
    expect(b.map((c) => c.nome)).toEqual(['Ana', 'Bia']);
    expect(b).toEqual(a);
  });

  it('sends its own request once a change has gone to the server after the other was sent', async () => {
    const s = heldServer();
    const first = ClienteSync.get(s.ctx, true);
    await flush();
    // A save online while the list is on its way: that list may not hold it.
    const saved = await ClienteSync.update(s.ctx, new Cliente({ ...row(1, 'Ana'), nome: 'Ana Nova' } as never));
    expect(saved).not.toBeNull();
    const second = ClienteSync.get(s.ctx, true);
    await flush();
    expect(s.seen).toContain('PUT /cliente');
    expect(s.listRequests()).toBe(2);
    // The older list still carries the old name. The second call must resolve with the rows of its
    // own request, not with these.
    s.answer(0, [row(1, 'Ana')]);
    s.answer(1, [row(1, 'Ana Nova')]);
    expect((await second).map((c) => c.nome)).toEqual(['Ana Nova']);
    await first;
  });

  it('an answer that arrives after a newer one was merged is dropped whole; one merged before a newer one is replaced by it', async () => {
    for (const order of [
      [1, 0],
      [0, 1],
    ] as const) {
      // With order [1, 0] the newer list is merged first and the late one must not bring "Bia"
      // back. With [0, 1] the older list comes first and the newer one must restore "Bia Nova".
      // Both orders have to end in the same box.
      const s = heldServer();
      // The box already holds Bia as the newer answer has her: that answer writes nothing for her.
      await s.boxes.box<Cliente>('clientes12_7').add(Cliente.fromJson(row(2, 'Bia Nova') as never));
      const first = ClienteSync.get(s.ctx, true);
      await flush();
      // A change sent between the two keeps the second from joining the first.
      await ClienteSync.update(s.ctx, new Cliente({ ...row(9, 'Outra'), nome: 'Outra' } as never));
      const second = ClienteSync.get(s.ctx, true);
      await flush();
      expect(s.listRequests()).toBe(2);
      // Between the two lists another device renamed Bia.
      const answers = [
        [row(1, 'Ana'), row(2, 'Bia')],
        [row(1, 'Ana'), row(2, 'Bia Nova')],
      ];
      // The flush after this lets the first released answer be merged before the second arrives;
      // released together, the two orders would not be told apart.
      s.answer(order[0], answers[order[0]]!);
      await flush();
      s.answer(order[1], answers[order[1]]!);
      await Promise.all([first, second]);
      const box = s.boxes.box<Cliente>('clientes12_7');
      expect(box.values.filter((c) => c.id === 2).map((c) => c.nome)).toEqual(['Bia Nova']);
    }
  });

  // Columns after the title: when the run's mark is taken, the status of every answer, the
  // milliseconds the clock is moved forward, and the total requests expected, the first fetch
  // included.
  it.each([
    ['a run begun before a list was fetched and merged takes it as its own', 'before', 200, 0, 1],
    ['a run begun just after the list was fetched and merged takes it as its own', 'after', 200, 0, 1],
    ['a run begun a minute after the list was fetched asks again', 'after', 200, 61_000, 2],
    ['a run does not take a list whose answer was refused', 'before', 500, 0, 2],
  ] as const)('%s', async (_name, runBegins, status, later, requests) => {
    let n = 0;
    const setup = fakeSyncContext(async () => {
      n += 1;
      return new Response(JSON.stringify([row(1, 'Ana')]), { status, headers: { 'content-type': 'application/json' } });
    });
    const before = setup.ctx.api.writes.now();
    await ClienteSync.get(setup.ctx, true);
    const since = runBegins === 'before' ? before : setup.ctx.api.writes.now();
    const now = Date.now();
    // The mark is taken before the clock moves, so the second and third cases differ only in
    // elapsed time: 0 ms reuses the list, 61,000 ms asks again.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + later);
    try {
      const answer = await ClienteSync.get({ ...setup.ctx, refreshedSince: since }, true);
      expect(n).toBe(requests);
      // With status 500 both requests are refused and the box was never filled, so the answer is
      // an empty list and not an error.
      expect(answer.map((c) => c.nome)).toEqual(status === 200 ? ['Ana'] : []);
    } finally {
      clock.mockRestore();
    }
  });

  it('a run does not take the lists of the run before it', async () => {
    let n = 0;
    const setup = fakeSyncContext(async () => {
      n += 1;
      return new Response(JSON.stringify([row(1, 'Ana')]), { headers: { 'content-type': 'application/json' } });
    });
    // Here the first fetch itself belongs to a run, unlike in the table above. A new mark right
    // after it must still lead to a second request, though no time has passed and nothing was
    // saved.
    await ClienteSync.get({ ...setup.ctx, refreshedSince: setup.ctx.api.writes.now() }, true);
    await ClienteSync.get({ ...setup.ctx, refreshedSince: setup.ctx.api.writes.now() }, true);
    expect(n).toBe(2);
  });

  it('a run begun just after a list was fetched asks again once a change was sent since', async () => {
    const s = heldServer();
    const list = ClienteSync.get(s.ctx, true);
    await flush();
    s.answer(0, [row(1, 'Ana')]);
    await list;
    // The save falls between the fetched list and the run's mark. Without it this would be the
    // "just after" case of the table, which makes no second request.
    await ClienteSync.update(s.ctx, Cliente.fromJson(row(1, 'Ana Nova') as never));
    const run = ClienteSync.get({ ...s.ctx, refreshedSince: s.ctx.api.writes.now() }, true);
    await flush();
    expect(s.listRequests()).toBe(2);
    s.answer(1, [row(1, 'Ana')]);
    await run;
  });
});
