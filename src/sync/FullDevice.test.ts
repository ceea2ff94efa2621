/*
 * Runs the synchronisers against the real Tarn store over a memory directory, makes its file
 * writes fail, and checks what the caller is told and what the device still holds. `device` builds
 * a signed-in context whose network behaviour is chosen by its `Server` argument, and the `kinds`
 * table feeds one test body with many record types. A test seeds its boxes, calls `full()`, saves
 * or refreshes, then compares the outcome, the live box and often a second store opened on the
 * same files. Seeding has to come before `full()`, since the seeding writes go to the same
 * directory and would fail too.
 */
import { describe, expect, it, vi } from 'vitest';
import { Agenda } from '@/model/agenda/Agenda';
import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import { Cliente } from '@/model/cliente/Cliente';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { Despesa } from '@/model/despesa/Despesa';
import { Empresa } from '@/model/empresa/Empresa';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import { Produto } from '@/model/produto/Produto';
import { Receita } from '@/model/receita/Receita';
import type { RecordClass } from '@/model/core/RecordSchema';
import { registerAdapters } from '@/model/registerAdapters';
import { Servico } from '@/model/servico/Servico';
import { Venda } from '@/model/venda/Venda';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { Dynamic, TarnImpl } from '@/tarn';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { AgendaSync } from './agenda/AgendaSync';
import { ClienteSync } from './cliente/ClienteSync';
import { ConfiguracaoEmpresaSync } from './configuracao/ConfiguracaoEmpresaSync';
import { ContratoSync } from './contrato/ContratoSync';
import type { SaveOutcome } from './core/SaveOutcome';
import type { SyncRecord } from './core/SyncFamily';
import { DespesaSync } from './despesa/DespesaSync';
import { EmpresaSync } from './empresa/EmpresaSync';
import { FornecedorSync } from './fornecedor/FornecedorSync';
import { OrcamentoSync } from './orcamento/OrcamentoSync';
import { OrdemServicoSync } from './ordemservico/OrdemServicoSync';
import { PedidoCompraSync } from './pedido_compra/PedidoCompraSync';
import { ProdutoSync } from './produto/ProdutoSync';
import { ReceitaSync } from './receita/ReceitaSync';
import { ServicoSync } from './servico/ServicoSync';
import type { SyncContext } from './SyncContext';
import { TarnBoxSource } from './TarnBoxSource';
import { VendaSync } from './venda/VendaSync';
import { TEST_TOKEN, fakeSyncContext } from './testing/fakeSyncContext';

/**
 * Joined to a prefix this names a box, 'clientes' giving 'clientes12_7'. It must agree with the
 * name the synchronisers use for the account written in `device`; otherwise the tests would seed
 * and inspect a box that no save touches.
 */
const SUFFIX = '12_7';
/**
 * The DOMException name is the one browsers use when storage is full. The expected `noRoom: true`
 * results depend on the failure being recognised as that case and not as some other write error.
 */
const quota = () => new DOMException('No room to write 180 bytes.', 'QuotaExceededError');

/**
 * 'offline' answers 503 to everything, the status check included. 'lost answer' passes the status
 * check and then throws on the request itself. A function passes the status check too and answers
 * the remaining requests by path and method.
 */
type Server = 'offline' | 'lost answer' | ((path: string, method: string) => Response);

/** A signed-in context over the real store on a memory directory; `full()` makes every later file write fail. */
async function device(server: Server) {
  // Both the store under test and the one made in `reread` get this same directory, which is what
  // lets the second see the files of the first.
  const dir = new MemoryStoreDir('/docs');
  const tarn = new TarnImpl({ storeDirFactory: async () => dir, log: { info: () => undefined, error: () => undefined } });
  tarn.init('/docs');
  registerAdapters(tarn);
  const s = fakeSyncContext(
    async (req) => {
      const url = new URL(req.url);
      // Handled before the other cases, so that a 'lost answer' server still looks reachable and
      // the save goes as far as sending its request. The body is the JSON string "on", quotes
      // included.
      if (url.pathname === '/status/status') return server === 'offline' ? new Response('', { status: 503 }) : new Response('"on"');
      // The connection breaks after the request was handed over, so the caller cannot tell whether
      // the server took the record.
      if (server === 'lost answer') throw new Error('connection reset');
      if (server === 'offline') return new Response('', { status: 503 });
      return server(url.pathname, req.method);
    },
    { boxes: new TarnBoxSource(tarn), signedIn: false },
  );
  await s.secure.write('accessToken', TEST_TOKEN);
  const account = await s.ctx.boxes.getAccountBox();
  // Written while the directory still accepts writes. The sign-in test later relies on usrid 12
  // and empid 7 being the values already there.
  await account.putAll([
    ['usrid', 12],
    ['empid', 7],
    ['userseq', 7],
    ['empseq', 3],
  ]);
  return {
    ctx: s.ctx,
    secure: s.secure,
    tarn,
    box: <T extends object>(prefix: string, type: RecordClass<T>) => s.ctx.boxes.getBox(prefix + SUFFIX, type),
    // The fault covers 'write' operations and never runs out, so a retry fails as well, while
    // reading the files back still works.
    full: () => dir.inject({ op: 'write', times: Infinity, error: quota() }),
    room: () => dir.clearFaults(),
    /** What a restart reads from the files. */
    reread: async <T extends object>(prefix: string, type: RecordClass<T>) => {
      // A new store shares no memory with the first, so what it returns can come from the files
      // alone. A value that lives just in the open box would not show up here.
      const again = new TarnImpl({ storeDirFactory: async () => dir, log: { info: () => undefined, error: () => undefined } });
      again.init('/docs');
      registerAdapters(again);
      // The first store lets go of the box before the second opens the same files. The box a test
      // holds is closed from then on, so `reread` belongs at the end of a test.
      await tarn.box(prefix + SUFFIX, type).close();
      return [...(await again.openBox(prefix + SUFFIX, type)).values];
    },
  };
}

/**
 * One row of the table: the record class, the box prefix and the outcome-returning save methods of
 * a synchroniser. Deleting needs no method of its own, because it goes through `update`.
 */
interface Kind<T extends SyncRecord> {
  readonly type: RecordClass<T>;
  readonly prefix: string;
  /**
   * Left out for 'revenue', which has just an update here; the case lists below test for it before
   * building create cases.
   */
  readonly create?: (ctx: SyncContext, r: T) => Promise<SaveOutcome<T>>;
  readonly update: (ctx: SyncContext, r: T) => Promise<SaveOutcome<T>>;
  /**
   * Prefix and class of the box with the kind's status records, given for kinds whose create test
   * needs one stored beforehand.
   */
  readonly status?: readonly [string, RecordClass<SyncRecord>];
}

/**
 * The rows have different record types, and a function taking a Cliente is not assignable to one
 * taking any SyncRecord, hence the cast through `unknown` at the end. The compiler therefore does
 * not check that class, prefix and methods in a row belong together; a mismatch shows up when the
 * tests run.
 */
const kinds: [string, Kind<SyncRecord>][] = [
  ['customer', { type: Cliente, prefix: 'clientes', create: ClienteSync.createOutcome, update: ClienteSync.updateOutcome }],
  ['supplier', { type: Fornecedor, prefix: 'fornecedores', create: FornecedorSync.createOutcome, update: FornecedorSync.updateOutcome }],
  ['product', { type: Produto, prefix: 'produtos', create: ProdutoSync.createOutcome, update: ProdutoSync.updateOutcome }],
  ['service', { type: Servico, prefix: 'servicos', create: ServicoSync.createOutcome, update: ServicoSync.updateOutcome }],
  ['expense', { type: Despesa, prefix: 'despesas', create: DespesaSync.createOutcome, update: DespesaSync.updateOutcome }],
  ['revenue', { type: Receita, prefix: 'receitas', update: ReceitaSync.updateOutcome }],
  [
    'quote',
    {
      type: Orcamento,
      prefix: 'orcamento',
      create: OrcamentoSync.createOutcome,
      update: OrcamentoSync.updateOutcome,
      status: ['orcamentoSituacao', OrcamentoSituacao],
    },
  ],
  [
    'appointment',
    { type: Agenda, prefix: 'agendas', create: AgendaSync.createOutcome, update: AgendaSync.updateOutcome, status: ['agendasSituacao', AgendaSituacao] },
  ],
  ['sale', { type: Venda, prefix: 'vendas', create: VendaSync.createOutcome, update: VendaSync.updateOutcome, status: ['vendassituacao', VendaSituacao] }],
  [
    'service order',
    {
      type: OrdemServico,
      prefix: 'ordemServico',
      create: OrdemServicoSync.createOutcome,
      update: OrdemServicoSync.updateOutcome,
      status: ['ordemServicoSituacao', OrdemServicoSituacao],
    },
  ],
  [
    'rental contract',
    {
      type: Contrato,
      prefix: 'contrato',
      create: ContratoSync.createOutcome,
      update: ContratoSync.updateOutcome,
      status: ['contratoSituacao', ContratoSituacao],
    },
  ],
  [
    'purchase order',
    {
      type: PedidoCompra,
      prefix: 'pedidoCompras',
      create: PedidoCompraSync.createOutcome,
      update: PedidoCompraSync.updateOutcome,
      status: ['pedidoComprasSituacao', PedidoCompraSituacao],
    },
  ],
] as unknown as [string, Kind<SyncRecord>][];

const make = (k: Kind<SyncRecord>, init: Partial<SyncRecord>) => {
  const r = k.type.schema.create();
  // `init` is applied last and wins over the defaults: `{ id: 5, viewId: 'v-5' }` gives an active
  // record with nothing pending and that id.
  Object.assign(r, { isAtivo: true, pendenteEnvioApi: false, criadoOffline: false }, init);
  return r;
};

/**
 * Has no `onServer`, so an outcome carrying `onServer: true` does not equal it. That separates a
 * change kept nowhere from one the server holds.
 */
const NOT_STORED = { ok: false, failure: { reason: 'not-stored', noRoom: true } };

describe('on a device whose store cannot write', () => {
  // Eleven of the twelve kinds have a create, and each runs against two servers, giving 22 cases.
  const creates = kinds.filter(([, k]) => k.create).flatMap(([n, k]) => (['offline', 'lost answer'] as const).map((server) => [n, server, k] as const));
  it.each(creates)('a %s created (%s) is told unsaved, is as it was, and nothing stored changes', async (_n, server, k) => {
    const d = await device(server);
    const box = await d.box(k.prefix, k.type);
    const earlier = make(k, { id: 5, viewId: 'v-5' });
    await box.add(earlier);
    // `make` reads nothing but `type` from its first argument, so an object with just that field
    // is enough. The status record must be stored before `full()`.
    if (k.status) await (await d.box(k.status[0], k.status[1])).add(make({ type: k.status[1] } as Kind<SyncRecord>, { id: 1, viewId: 's-1' }));
    d.full();

    const rec = make(k, { id: 0, viewId: VIEW_ID_NOVO });
    // The create works on `rec` itself and may change it on the way, so its starting state is
    // copied for the comparison afterwards.
    const before = k.type.schema.clone(rec);
    expect(await k.create!(d.ctx, rec)).toEqual(NOT_STORED);
    // Offline, each field the schema compares must be back at its starting value, so the screen
    // can offer the same record for saving again.
    if (server === 'offline') expect(k.type.schema.equals(rec, before)).toBe(true);
    // A create whose answer was lost keeps the viewId it was sent with, so a retry is recognised.
    else expect(rec).toMatchObject({ criadoOffline: false });
    expect([...box.values]).toEqual([earlier]);
    // The live box and the files are checked separately, because undoing a write in memory does
    // not prove that the files hold nothing of it.
    expect(await d.reread(k.prefix, k.type)).toEqual([earlier]);
  });

  // Twelve kinds times three situations gives 36 cases. The third element is the new text, and
  // null stands for a deletion.
  const updates = kinds.flatMap(([n, k]) =>
    (
      [
        ['updated', 'offline', 'Nova'],
        ['deleted', 'offline', null],
        ['updated', 'lost answer', 'Nova'],
      ] as const
    ).map(([what, server, nome]) => [n, what, server, nome, k] as const),
  );
  it.each(updates)('a %s %s (%s) is told unsaved and the stored one stays', async (_n, _what, server, nome, k) => {
    const d = await device(server);
    const box = await d.box(k.prefix, k.type);
    const stored = make(k, { id: 5, viewId: 'v-5' });
    await box.add(stored);
    // The box holds the `stored` object itself, so a save that altered it in place would go
    // unnoticed if it were compared with itself. This copy is the independent reference.
    const kept = k.type.schema.clone(stored);
    d.full();

    const draft = k.type.schema.clone(stored);
    // A deletion is an update with `isAtivo` false; the record stays in its box. Otherwise both
    // `observacao` and `nome` are set, so one line serves the different kinds.
    if (nome === null) draft.isAtivo = false;
    else Object.assign(draft, { observacao: nome, nome });
    expect(await k.update(d.ctx, draft)).toEqual(NOT_STORED);
    // The draft must not come back marked as waiting to be sent, since no stored change exists
    // that could be sent later.
    expect(draft.pendenteEnvioApi).toBe(false);
    // Identity, not equality: the very object from before must be in place. The next check then
    // shows that its contents did not change either.
    expect(box.getAt(0)).toBe(stored);
    expect(k.type.schema.equals(stored, kept)).toBe(true);
    expect(await d.reread(k.prefix, k.type)).toEqual([kept]);
  });

  it('the document configuration changed offline is told unsaved and stays as stored', async () => {
    const d = await device('offline');
    const box = await d.box(ConfiguracaoEmpresaSync.boxPrefix, ConfiguracaoEmpresa);
    const stored = new ConfiguracaoEmpresa({ id: 3, pendenteEnvioApi: false });
    await box.add(stored);
    d.full();
    const draft = ConfiguracaoEmpresa.schema.clone(stored);
    expect(await ConfiguracaoEmpresaSync.updateOutcome(d.ctx, draft)).toEqual(NOT_STORED);
    expect(draft.pendenteEnvioApi).toBe(false);
    expect(await d.reread(ConfiguracaoEmpresaSync.boxPrefix, ConfiguracaoEmpresa)).toEqual([stored]);
  });

  it('the company the server took, and the device cannot keep, is no save: the screen is told the device is full', async () => {
    // The company request succeeds with an empty object and other paths get 404, so the failure
    // comes from the device's write and not from the server.
    const d = await device((path) => (path === '/empresa' ? new Response('{}') : new Response('', { status: 404 })));
    const box = await d.box(EmpresaSync.boxPrefix, Empresa);
    const stored = new Empresa({ nome: 'Antiga' });
    await box.add(stored);
    d.full();
    // `ok` is false although the server accepted the change; `onServer: true` tells the screen
    // that the new name exists there while the box still has 'Antiga'.
    expect(await EmpresaSync.updateOutcome(d.ctx, new Empresa({ nome: 'Nova' }))).toEqual({
      ok: false,
      failure: { reason: 'not-stored', noRoom: true, onServer: true },
    });
    expect([...box.values]).toEqual([stored]);
  });

  // Each row gives a first answer and a changed one, such as id 3 and then id 4, plus the forced
  // refresh that fetches them.
  it.each([
    ['company', EmpresaSync.boxPrefix, Empresa, '/empresa/get', { nome: 'Loja' }, { nome: 'Loja Nova' }, (ctx: SyncContext) => EmpresaSync.get(ctx, true)],
    [
      'document configuration',
      ConfiguracaoEmpresaSync.boxPrefix,
      ConfiguracaoEmpresa,
      '/configuracaoempresa/pesquisar',
      { id: 3 },
      { id: 4 },
      (ctx: SyncContext) => ConfiguracaoEmpresaSync.get(ctx, true),
    ],
  ] as const)(
    'the %s refresh writes only a changed record; one the device cannot keep stays as stored and is told',
    async (_n, prefix, type, path, json, changed, refresh) => {
      // The server function reads this variable at each request, so assigning to it later changes
      // the next answer without building a new device.
      let body: object = json;
      const d = await device((p) => (p === path ? new Response(JSON.stringify(body)) : new Response('', { status: 404 })));
      const told: boolean[] = [];
      d.ctx.events.onNotStored((e) => told.push(e.noRoom));
      await refresh(d.ctx);
      // A timer turn lets promise work still queued after the refresh finish before the box is
      // read.
      await new Promise((r) => setTimeout(r, 0));
      const box = await d.box(prefix, type as RecordClass<object>);
      const stored = [...box.values];
      expect(stored).toHaveLength(1);
      // Unchanged on the server: nothing is written, so a full device has nothing to tell; the answer is the box's own record.
      d.full();
      expect(await refresh(d.ctx)).toBe(stored[0]);
      // Gives a late notice time to arrive; without the wait, an empty `told` could merely mean
      // the check came too early.
      await new Promise((r) => setTimeout(r, 0));
      expect(told).toEqual([]);
      // Changed: the write fails, the stored record stands, and the device says it is full once.
      body = changed;
      await refresh(d.ctx);
      // The notice may come after the refresh has resolved, so the check is repeated until it
      // holds. Exactly one entry is accepted.
      await vi.waitFor(() => expect(told).toEqual([true]));
      expect([...box.values]).toEqual(stored);
      d.room();
      expect(await d.reread(prefix, type as RecordClass<object>)).toEqual(stored);
    },
  );

  it('a sign-in the account box cannot keep leaves none of its values', async () => {
    const d = await device('offline');
    d.full();
    const data = {
      userName: 'Bia',
      login: 'bia@x.com',
      empresaName: 'Loja',
      accid: 1,
      empid: 9,
      usrid: 4,
      userViewId: 'u',
      empViewId: 'e',
      userseq: 2,
      empseq: 1,
    };
    // Here the store's own error reaches the caller as a rejection, unlike the record saves, which
    // turn it into an outcome.
    await expect(d.ctx.account.writeAccount('novo', data)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    const account = await d.ctx.boxes.getAccountBox();
    // The earlier 12 and 7 must stand in place of the new 4 and 9, and `login`, which was not set
    // before, must read null. A partly applied sign-in would mix two accounts.
    expect(['usrid', 'empid', 'login'].map((k) => account.get(k))).toEqual([12, 7, null]);
    await d.tarn.box('accountBox', Dynamic).close();
  });

  it('a refresh is answered with the list as it was and says so once', async () => {
    // The first row has the id and viewId of the stored 'Ana' but another name, so both a replaced
    // record and an added one would be visible.
    const rows = [1, 2, 3].map((id) => ({ id, viewId: `v-${id}`, nome: `Novo ${id}`, isAtivo: true, pendenteEnvioApi: false }));
    const d = await device((path) => (path === '/cliente/pesquisar' ? new Response(JSON.stringify(rows)) : new Response('', { status: 404 })));
    const box = await d.box(ClienteSync.boxPrefix, Cliente);
    const ana = new Cliente({ id: 1, viewId: 'v-1', nome: 'Ana', isAtivo: true, pendenteEnvioApi: false });
    await box.add(ana);
    const told: boolean[] = [];
    d.ctx.events.onNotStored((e) => told.push(e.noRoom));
    d.full();
    expect(await ClienteSync.get(d.ctx, true)).toEqual([ana]);
    expect([...box.values]).toEqual([ana]);
    // One notice for the whole refresh, although three rows could not be kept.
    expect(told).toEqual([true]);
    // Room again: the next refresh keeps the server's list and says nothing.
    d.room();
    expect((await ClienteSync.get(d.ctx, true)).map((c) => c.nome)).toEqual(['Novo 1', 'Novo 2', 'Novo 3']);
    // Still the single entry from the failed refresh; the successful one added none.
    expect(told).toEqual([true]);
  });
});

describe('on a device whose store cannot write, a save the server took', () => {
  // Eleven kinds with both operations and 'revenue' with update alone make 23 cases. The title
  // adds a 'd' to the operation, giving 'created' and 'updated'.
  const saves = kinds.flatMap(([n, k]) => (k.create ? (['create', 'update'] as const) : (['update'] as const)).map((op) => [n, op, k] as const));
  it.each(saves)('a %s %sd online is told kept on the server only, and the device keeps what it had', async (_n, op, k) => {
    // The answer carries the id and viewId of the record already in the box, so a create that got
    // stored would show as a replaced or second entry.
    const answer = JSON.stringify({ id: 5, viewId: 'v-5', isAtivo: true });
    const d = await device(() => new Response(answer, { headers: { 'content-type': 'application/json' } }));
    const box = await d.box(k.prefix, k.type);
    const earlier = make(k, { id: 5, viewId: 'v-5' });
    await box.add(earlier);
    d.full();
    // The update gets a clone, so changes made to it during the save cannot reach the object in
    // the box.
    const rec = op === 'create' ? make(k, { id: 0, viewId: VIEW_ID_NOVO }) : k.type.schema.clone(earlier);
    const save = op === 'create' ? k.create! : k.update;
    expect(await save(d.ctx, rec)).toEqual({ ok: false, failure: { reason: 'not-stored', noRoom: true, onServer: true } });
    expect([...box.values]).toEqual([earlier]);
    d.room();
    // Read after room is back, which shows that the earlier record is intact in the files and the
    // refused one did not slip in.
    expect(await d.reread(k.prefix, k.type)).toEqual([earlier]);
  });
});
