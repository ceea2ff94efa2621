/*
 * Drives the synchronisers' create and update against a fake context whose HTTP answers come from
 * a handler chosen by the test. A save first asks the status probe, then either sends the record
 * or keeps it in the local box, so a handler steers the path taken by how it answers that probe.
 * The checks compare three things: what the caller gets back, what the box holds, and which fields
 * of the passed record were changed. Box names are a type prefix joined to the account suffix
 * `12_7`, so a seeded box must use that suffix to be the one the save reads. The last group seeds
 * document and status boxes before creating, because the local number comes from the entry count
 * and needs an active status.
 */
import { describe, expect, it, vi } from 'vitest';
import { Agenda } from '@/model/agenda/Agenda';
import { Cliente } from '@/model/cliente/Cliente';
import { Contrato } from '@/model/contrato/Contrato';
import { Despesa } from '@/model/despesa/Despesa';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { Venda } from '@/model/venda/Venda';
import { DateTime } from '@/platform/clock/DateTime';
import { AgendaSync } from '../agenda/AgendaSync';
import { ClienteSync } from '../cliente/ClienteSync';
import { ContratoSync } from '../contrato/ContratoSync';
import { DespesaSync } from '../despesa/DespesaSync';
import { fakeSyncContext } from '../testing/fakeSyncContext';
import { OrcamentoSync } from '../orcamento/OrcamentoSync';
import { OrdemServicoSync } from '../ordemservico/OrdemServicoSync';
import { PedidoCompraSync } from '../pedido_compra/PedidoCompraSync';
import { VendaSync } from '../venda/VendaSync';

/**
 * A function rather than one shared Response, since a response body can be read only once and
 * several requests may be answered in a test.
 */
const offline = () => new Response('"off"', { status: 503 });

/** Online: the probe says "on" and every other path answers `status` with `body`. */
function online(status: number, body: string, seen: { path: string; body: string }[] = []) {
  return async (req: Request) => {
    const path = new URL(req.url).pathname;
    // Answered before the push below, so `seen` leaves the probe out and its first entry is the
    // save itself.
    if (path === '/status/status') return new Response('"on"');
    seen.push({ path, body: await req.text() });
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  };
}

describe('create and update online', () => {
  it('a create answered 200 gives a new record from the answer, which is the one now in the box', async () => {
    const seen: { path: string; body: string }[] = [];
    const setup = fakeSyncContext(online(200, '{"id":77,"nome":"Ana"}', seen));
    const rec = new Cliente({ id: 0, nome: 'Ana', viewId: '00000000-0000-0000-0000-000000000000' });
    const answer = await ClienteSync.create(setup.ctx, rec);
    // The server's id lands on a new object and the record passed in keeps id 0, so a caller must
    // go on with the returned record.
    expect(answer).not.toBe(rec);
    expect(answer!.id).toBe(77);
    expect(rec.id).toBe(0);
    expect(seen[0]!.path).toBe('/cliente');
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ id: 0, nome: 'Ana' });
    expect(setup.boxes.box('clientes12_7').values).toEqual([answer]);
    // `toEqual` above compares content only; this checks identity, that the box holds the very
    // object handed to the caller.
    expect(setup.boxes.box('clientes12_7').getAt(0)).toBe(answer);
    expect(setup.http.sent.find((r) => r.url.endsWith('/cliente'))!.timeoutMs).toBe(60_000);
  });

  // A refusal is a definite answer, unlike a lost one, so the change is not kept as pending. The
  // empty body checks that building the refusal message copes with having no text.
  it.each([
    ['a refusal', 400, '"recusado"'],
    ['a refusal without a body', 500, ''],
  ])('an update met by %s answers none and writes nothing', async (_n, status, body) => {
    const setup = fakeSyncContext(online(status, body));
    const box = setup.boxes.box<Cliente>('clientes12_7');
    // The flag starts as false and the same object is both stored and saved, so a pending mark set
    // on the refusal path would show up in the last check.
    const stored = new Cliente({ id: 3, viewId: 'v3', nome: 'Ana', pendenteEnvioApi: false });
    await box.add(stored);
    expect(await ClienteSync.update(setup.ctx, stored)).toBeNull();
    expect(box.values).toEqual([stored]);
    expect(stored.pendenteEnvioApi).toBe(false);
  });

  it('a save asks the probe within 5 s and then waits at most the generous limit', async () => {
    // `{}` has no positive id, so the 200 counts as unreadable and the record is kept locally. No
    // further request follows, which leaves exactly the probe and the save in the list.
    const setup = fakeSyncContext(online(200, '{}'));
    await ClienteSync.create(setup.ctx, new Cliente({ id: 0 }));
    expect(setup.http.sent.map((r) => r.timeoutMs)).toEqual([5_000, 60_000]);
  });

  it('a server that takes the request and never answers ends the wait at 60 s; the change is kept on the device', async () => {
    // Only the timeout functions are faked; promises still run as usual, and the async advance
    // calls let them proceed between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The probe answers at once and the save's promise never settles, so only the send's own
      // time limit can end the wait.
      const setup = fakeSyncContext((req) => (new URL(req.url).pathname === '/status/status' ? new Response('"on"') : new Promise<Response>(() => undefined)));
      const pending = ClienteSync.update(setup.ctx, new Cliente({ id: 3, viewId: 'v3' }));
      await vi.advanceTimersByTimeAsync(59_000);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by zero lets the `then` callback run if the save had already settled; without it
      // `settled` could be false merely because the callback was still queued.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // 59,000 + 1,001 = 60,001 ms, just past the 60,000 ms limit.
      await vi.advanceTimersByTimeAsync(1_001);
      // The timeout is handled as a lost answer: the record is flagged pending and, as the empty
      // box has no entry of its viewId, added.
      expect(await pending).toMatchObject({ id: 3, pendenteEnvioApi: true });
      expect(setup.boxes.box<Cliente>('clientes12_7').values).toHaveLength(1);
    } finally {
      // In `finally` so that a failed check cannot leave faked timers behind; the next test waits
      // on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('an expense refused on create is reported with the answer; the update refusal with the record sent', async () => {
    const logs: { path: string; body: string }[] = [];
    const setup = fakeSyncContext(online(400, '"Valor inválido"', logs));
    const d = new Despesa({ id: 0, viewId: 'd1' });
    expect(await DespesaSync.create(setup.ctx, d)).toBeNull();
    expect(await DespesaSync.update(setup.ctx, d)).toBeNull();
    // Reports are sent without being awaited by the save, so both calls return before their log
    // requests have necessarily arrived.
    await new Promise((r) => setTimeout(r, 10));
    const entries = logs.filter((l) => l.path === '/log').map((l) => JSON.parse(l.body));
    // Comparing the whole list also proves that each refusal is reported once. The message is the
    // raw body, so its JSON quotes remain.
    expect(entries.map((e) => [e.classe, e.metodo, e.modulo, e.mensagem])).toEqual([
      ['DespesaSync', 'create', 'response', '"Valor inválido"'],
      ['DespesaSync', 'update', 'catch (erro)', '"Valor inválido"'],
    ]);
    // `objeto` is JSON text inside the JSON entry, hence the second parse.
    expect(JSON.parse(entries[1].objeto)).toMatchObject({ viewId: 'd1' });
  });
});

describe('create and update offline', () => {
  it('a create gets a new viewId and criadoOffline and is appended, also beside a record of the same viewId', async () => {
    const setup = fakeSyncContext(offline);
    const box = setup.boxes.box<Cliente>('clientes12_7');
    // Shares the new record's viewId, to show that an offline create appends and does not look for
    // an entry to replace.
    await box.add(new Cliente({ id: 0, viewId: 'same' }));
    const rec = new Cliente({ id: 0, viewId: 'same', nome: 'Bia' });
    expect(await ClienteSync.create(setup.ctx, rec)).toBe(rec);
    expect(rec.viewId).toBe('00000000-0000-4000-8000-000000000001');
    expect(rec.criadoOffline).toBe(true);
    expect(rec.id).toBe(0);
    expect(box.values).toEqual([expect.anything(), rec]);
  });

  it('an update flags the record and replaces only the first stored record of its viewId', async () => {
    const setup = fakeSyncContext(offline);
    const box = setup.boxes.box<Cliente>('clientes12_7');
    const first = new Cliente({ id: 1, viewId: 'v' });
    const second = new Cliente({ id: 1, viewId: 'v' });
    await box.add(first);
    await box.add(second);
    const edited = new Cliente({ id: 1, viewId: 'v', nome: 'Novo' });
    expect(await ClienteSync.update(setup.ctx, edited)).toBe(edited);
    expect(edited.pendenteEnvioApi).toBe(true);
    // The search stops at the first match, position 0, so the duplicate at position 1 stays. Only
    // `edited` has a `nome`, which tells the two apart.
    expect(box.values).toEqual([edited, second]);
  });

  it('an update of a record the box does not hold keeps it, pending, instead of losing the change', async () => {
    const setup = fakeSyncContext(offline);
    const created = new Orcamento({ id: 90, viewId: 'made-online', referencia: 'x' });
    // No entry matches the viewId, so the position is -1 and the record is added instead of
    // written over another.
    expect(await OrcamentoSync.update(setup.ctx, created)).toBe(created);
    expect(setup.boxes.box<Orcamento>('orcamento12_7').values).toEqual([created]);
    expect(created.pendenteEnvioApi).toBe(true);
  });

  it('without a signed-in account neither create nor update raises: both answer none', async () => {
    const setup = fakeSyncContext(offline, { signedIn: false });
    expect(await ClienteSync.create(setup.ctx, new Cliente({ id: 0 }))).toBeNull();
    expect(await ClienteSync.update(setup.ctx, new Cliente({ id: 1 }))).toBeNull();
  });
});

describe('local numbering of documents created offline', () => {
  // Label, create function, document factory, document box prefix, status box prefix. The `never`
  // parameters let creates of different record types share one tuple type.
  type Kind = readonly [string, (ctx: never, r: never) => Promise<unknown>, () => object, string, string];
  const kinds: Kind[] = [
    ['quote', OrcamentoSync.create as never, () => new Orcamento(), 'orcamento', 'orcamentoSituacao'],
    ['appointment', AgendaSync.create as never, () => new Agenda(), 'agendas', 'agendasSituacao'],
    ['rental contract', ContratoSync.create as never, () => new Contrato(), 'contrato', 'contratoSituacao'],
    ['service order', OrdemServicoSync.create as never, () => new OrdemServico(), 'ordemServico', 'ordemServicoSituacao'],
    ['sale', VendaSync.create as never, () => new Venda(), 'vendas', 'vendassituacao'],
    ['purchase order', PedidoCompraSync.create as never, () => new PedidoCompra(), 'pedidoCompras', 'pedidoComprasSituacao'],
  ];
  // All kinds get the same inputs, so the texts differ only in the letter before the number and
  // its padding: four digits, or five for sales and purchase orders.
  const expected: Record<string, string> = {
    quote: '7-0042F-25-3',
    appointment: '7-A0042F-25-3',
    'rental contract': '7-C0042F-25-3',
    'service order': '7-S0042F-25-3',
    sale: '7-00042F-25-3',
    'purchase order': '7-00042F-25-3',
  };

  it.each(kinds)('a %s with userseq 7, empseq 3, 41 entries in 2025', async (kind, create, make, docBox, statusBox) => {
    const setup = fakeSyncContext(offline, { userseq: 7, empseq: 3, now: DateTime.local(2025, 11, 3) });
    const docs = setup.boxes.box<object>(`${docBox}12_7`);
    // Of the 41 entries 21 are active, yet the next number is 42: inactive entries count too.
    // Counting only active ones would give 22.
    for (let i = 0; i < 41; i++) await docs.add({ id: i, isAtivo: i % 2 === 0 });
    const statuses = setup.boxes.box<OrcamentoSituacao>(`${statusBox}12_7`);
    // Stored first and marked `isPadrao`, so picking by position or by that mark alone would
    // choose it; being inactive must rule it out.
    const inactive = new OrcamentoSituacao({ id: 1, isAtivo: false, isPadrao: true });
    const active = new OrcamentoSituacao({ id: 2, isAtivo: true });
    await statuses.add(inactive);
    await statuses.add(active);
    const doc = make() as Orcamento;
    expect(await create(setup.ctx as never, doc as never)).toBe(doc);
    expect([doc.numeroSequencial, doc.numeroUsuario, doc.numeroEmpresa, doc.numeroAno, doc.numeroPedido]).toEqual([42, 7, 3, 25, expected[kind]]);
    expect(doc.situacao).toBe(active);
    expect(docs.length).toBe(42);
  });

  // Nine entries give number 10, padded to 0010 or 00010. With 12344 entries the number 12345
  // outgrows four digits and is not cut, so both texts agree. The trailing empseq appears for 2
  // and 3 but not for 0 or 1.
  it.each([
    [12, 1, 9, 2024, '12-0010F-24', '12-00010F-24'],
    [7, 3, 12344, 2025, '7-12345F-25-3', '7-12345F-25-3'],
    [5, 0, 0, 2030, '5-0001F-30', '5-00001F-30'],
    [5, 2, 0, 2030, '5-0001F-30-2', '5-00001F-30-2'],
  ])('userseq %i, empseq %i, %i entries, %i: quote %s, sale %s', async (userseq, empseq, entries, year, quote, sale) => {
    const setup = fakeSyncContext(offline, { userseq, empseq, now: DateTime.local(year, 1, 1) });
    for (const [docBox, statusBox] of [
      ['orcamento', 'orcamentoSituacao'],
      ['vendas', 'vendassituacao'],
    ]) {
      const docs = setup.boxes.box<object>(`${docBox}12_7`);
      // The adds are not awaited one by one, so the expected numbers rely on the box counting
      // these entries by the time the create reads its length.
      for (let i = 0; i < entries; i++) void docs.add({ id: i });
      await setup.boxes.box<object>(`${statusBox}12_7`).add({ id: 1, isAtivo: true });
    }
    expect((await OrcamentoSync.create(setup.ctx, new Orcamento()))!.numeroPedido).toBe(quote);
    expect((await VendaSync.create(setup.ctx, new Venda()))!.numeroPedido).toBe(sale);
  });

  it('two offline creates in a row get consecutive numbers', async () => {
    const setup = fakeSyncContext(offline);
    await setup.boxes.box<object>('orcamentoSituacao12_7').add({ id: 1, isAtivo: true });
    // Both creates start before either ends. They still get 1 and 2 because nothing is awaited
    // between reading the box's length and adding the record; a wait there could give both number
    // 1.
    const [a, b] = await Promise.all([OrcamentoSync.create(setup.ctx, new Orcamento()), OrcamentoSync.create(setup.ctx, new Orcamento())]);
    expect([a!.numeroSequencial, b!.numeroSequencial]).toEqual([1, 2]);
  });

  it.each([
    ['only inactive statuses', [{ id: 1, isAtivo: false }]],
    ['no status at all', []],
  ])('with %s the create answers none and leaves the record and the box untouched', async (_n, statuses) => {
    const setup = fakeSyncContext(offline);
    for (const s of statuses) await setup.boxes.box<object>('vendassituacao12_7').add(s);
    const venda = new Venda({ id: 0, viewId: 'orig' });
    expect(await VendaSync.create(setup.ctx, venda)).toBeNull();
    // The status is looked up before any field is written, so a failed lookup leaves the viewId,
    // the offline flag and the number as they were.
    expect([venda.viewId, venda.criadoOffline, venda.numeroPedido]).toEqual(['orig', null, null]);
    expect(setup.boxes.box('vendas12_7').length).toBe(0);
  });

  it('without empseq the create answers none and stores nothing', async () => {
    const setup = fakeSyncContext(offline, { empseq: null });
    // With an active status present, the missing empseq is the only thing left to stop the create.
    await setup.boxes.box<object>('orcamentoSituacao12_7').add({ id: 1, isAtivo: true });
    expect(await OrcamentoSync.create(setup.ctx, new Orcamento())).toBeNull();
    expect(setup.boxes.box('orcamento12_7').length).toBe(0);
  });
});
