/*
 * Checks that a long list answer, read and compared in slices with pauses between them, gives the
 * same result as one handled at once. The tests lower the static settings of `RecordRefresh` to
 * force slicing and replace its `pause` to count the breaks, hold one open, or save records during
 * one. They then compare the box and the returned list. Because those settings are shared by the
 * whole class, they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '../cliente/ClienteSync';
import { fakeSyncContext } from '../testing/fakeSyncContext';
import { RecordRefresh } from './RecordRefresh';

/**
 * `extra` is spread last, so it overrides the defaults, as with `isAtivo: false` for Caio.
 */
const row = (id: number, nome: string, extra: object = {}) => ({
  id,
  nome,
  viewId: `v-${id}`,
  pendenteEnvioApi: false,
  criadoOffline: false,
  isAtivo: true,
  ...extra,
});
const cli = (id: number, nome: string, extra: Partial<Cliente> = {}) => Cliente.fromJson(row(id, nome, extra) as never);
const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

/**
 * Copied before any test changes them. Without the restore, a threshold of 0 or a held `pause`
 * would leak into the next test.
 */
const saved = { sliceFrom: RecordRefresh.sliceFrom, pause: RecordRefresh.pause, readSlice: RecordRefresh.readSlice };
afterEach(() => Object.assign(RecordRefresh, saved));

describe('a long list answer read in slices', () => {
  it('merges and answers as one read at once', async () => {
    // Against the box filled below, this covers a changed record (1), an unchanged one (2), an
    // inactive one (3), a new one (5) and one with id 0, while the pending records 4 and "v-off"
    // are missing from it.
    const server = JSON.stringify([row(1, 'Ana nova'), row(2, 'Bia'), row(3, 'Caio', { isAtivo: false }), row(5, 'Eva'), row(0, 'Sem id')]);
    const refresh = async (inPieces = false) => {
      const setup = fakeSyncContext(() => new Response(server, { headers: { 'content-type': 'application/json' } }));
      if (inPieces) {
        // The list's answer as the browser's client gives it: in pieces, its whole text never asked for.
        const send = setup.http.send.bind(setup.http);
        setup.http.send = async (req) => {
          const res = await send(req);
          if (!res.body.startsWith('[')) return res;
          // The cuts fall inside the first record: the first piece ends after `"id":1,` and the
          // second right after the key `"pendenteEnvioApi"`, before its colon. A reader that took
          // each piece as complete JSON would fail.
          const parts = [res.body.slice(0, 9), res.body.slice(9, 60), res.body.slice(60)];
          return {
            status: res.status,
            contentType: res.contentType,
            parts,
            get body(): string {
              throw new Error('A long answer was joined');
            },
          };
        };
      }
      const box = setup.boxes.box<Cliente>('clientes12_7');
      for (const c of [
        cli(1, 'Ana'),
        cli(2, 'Bia'),
        cli(4, 'Pendente', { pendenteEnvioApi: true }),
        cli(0, 'Offline', { viewId: 'v-off', pendenteEnvioApi: true }),
      ])
        await box.add(c);
      // Bia is the same on the server and in the box. Comparing the stored object by identity,
      // along with the write count, shows whether slicing rewrites entries that reading at once
      // leaves alone.
      const kept = box.getAt(1);
      const answer = await ClienteSync.get(setup.ctx, true);
      return { box: box.values.map((c) => c.toJson()), answer: answer.map((c) => c.toJson()), keptStored: box.getAt(1) === kept, writes: box.writes };
    };
    // The reference has to be taken first, while the settings still have their starting values.
    const atOnce = await refresh();
    let pauses = 0;
    RecordRefresh.sliceFrom = 0;
    RecordRefresh.pause = () => ((pauses += 1), Promise.resolve());
    expect(await refresh()).toEqual(atOnce);
    // Proves the sliced path really ran; otherwise the equality above could compare the same path
    // with itself.
    expect(pauses).toBeGreaterThan(0);
    expect(await refresh(true)).toEqual(atOnce);
  });

  it('is merged before an answer that arrived after it, however short that one is, and each answers its own merge', async () => {
    const long = JSON.stringify([row(1, 'Primeira resposta'), ...Array.from({ length: 50 }, (_, i) => row(100 + i, `Outro ${i}`))]);
    const short = JSON.stringify([row(1, 'Segunda resposta')]);
    // One character above the short answer's length, so the short one stays under the threshold
    // while the long one, with 51 rows, passes it.
    RecordRefresh.sliceFrom = short.length + 1;
    const answers: ((r: Response) => void)[] = [];
    const setup = fakeSyncContext(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const box = setup.boxes.box<Cliente>('clientes12_7');
    await box.add(cli(1, 'Guardada'));
    let held!: () => void;
    let reading!: () => void;
    const readingStarted = new Promise<void>((resolve) => (reading = resolve));
    let pauses = 0;
    // The first pause of the long answer's reading is held until the short answer has arrived.
    RecordRefresh.pause = () => {
      pauses += 1;
      if (pauses > 1) return Promise.resolve();
      reading();
      return new Promise<void>((resolve) => (held = resolve));
    };

    // Both calls are made with no await between them, and the rest of the test relies on each
    // sending its own request.
    const first = ClienteSync.get(setup.ctx, true);
    const second = ClienteSync.get(setup.ctx, true);
    await flush();
    expect(answers).toHaveLength(2);
    answers[0]!(new Response(long, { headers: { 'content-type': 'application/json' } }));
    // The short answer must arrive in the middle of the long one's reading, so the test waits for
    // the first pause before releasing it.
    await readingStarted;
    answers[1]!(new Response(short, { headers: { 'content-type': 'application/json' } }));
    let secondDone = false;
    void second.then(() => (secondDone = true));
    await flush();
    // The short answer waits for the long one, still being read.
    expect(secondDone).toBe(false);
    // Nothing of either answer is in the box yet: the long one is still being read and the short
    // one is queued behind it.
    expect(box.getAt(0)!.nome).toBe('Guardada');
    held();

    const [a, b] = await Promise.all([first, second]);
    expect(a.find((c) => c.id === 1)!.nome).toBe('Primeira resposta');
    expect(b.find((c) => c.id === 1)!.nome).toBe('Segunda resposta');
    expect(box.getAt(0)!.nome).toBe('Segunda resposta');
    // Client 1 plus ids 100 to 149. The short answer lacks those fifty, and merging it last does
    // not remove them.
    expect(box.length).toBe(51);
  });
});

describe('a save made while a long answer is compared with the box in slices', () => {
  it('is neither lost nor overwritten, and the rest of the answer is merged', async () => {
    const server = JSON.stringify([row(1, 'Ana servidor'), row(2, 'Bia servidor'), row(3, 'Caio')]);
    RecordRefresh.sliceFrom = 0;
    // One element per slice, so there is a break between elements in which a save can land.
    RecordRefresh.readSlice = 1;
    const refresh = async (during: ((s: ReturnType<typeof fakeSyncContext>) => Promise<void>) | null, at: number) => {
      // The probe does not answer "on": saves are kept on the device.
      const setup = fakeSyncContext((req) =>
        new URL(req.url).pathname === '/cliente/pesquisar' ? new Response(server, { headers: { 'content-type': 'application/json' } }) : new Response('"off"'),
      );
      const box = setup.boxes.box<Cliente>('clientes12_7');
      for (const c of [cli(1, 'Ana'), cli(2, 'Bia'), cli(3, 'Caio')]) await box.add(c);
      let pauses = 0;
      RecordRefresh.pause = async () => {
        pauses += 1;
        // Pauses count from 1, so `at` 0 never matches. The saves are awaited inside the pause, so
        // they finish before the comparison goes on.
        if (pauses === at && during) await during(setup);
      };
      const answer = await ClienteSync.get(setup.ctx, true);
      return { box, answer, pauses };
    };
    // The last pauses are those of the comparison, one per element.
    const { pauses } = await refresh(null, 0);
    const { box, answer } = await refresh(async (s) => {
      const box = s.boxes.box<Cliente>('clientes12_7');
      // An edit saved offline (pending), an upload's answer written over an entry, a record created offline.
      expect((await ClienteSync.update(s.ctx, cli(1, 'Ana local')))?.nome).toBe('Ana local');
      // Written straight to the box and not marked pending, so the pending flag alone cannot
      // protect this entry from the older "Caio" in the answer.
      await box.putAt(2, cli(3, 'Caio enviado'));
      expect(await ClienteSync.create(s.ctx, cli(0, 'Duda', { viewId: 'v-duda' }))).not.toBeNull();
    }, pauses - 1);
    const stored = box.values.map((c) => [c.id, c.nome, c.pendenteEnvioApi]);
    // Only Bia takes the server's name, as she was not touched during the pause. Duda stays
    // although the answer has no such record.
    expect(stored).toEqual([
      [1, 'Ana local', true],
      [2, 'Bia servidor', false],
      [3, 'Caio enviado', false],
      [0, 'Duda', false],
    ]);
    // Sorted because only the content matters here. The returned list must show the saves made
    // meanwhile, not the names the server sent.
    expect(answer.map((c) => c.nome).sort()).toEqual(['Ana local', 'Bia servidor', 'Caio enviado', 'Duda']);
  });
});
