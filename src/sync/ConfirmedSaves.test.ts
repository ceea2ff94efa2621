/*
 * Runs the synchronisers on the real store against an in-process server and checks that a
 * confirmed save is still there after a restart, even when a list answer taken before the save
 * arrives after it. Each test makes its own device, registers the boxes it will look at with
 * `track`, saves or refreshes, and then reads the store back through `restart`. `olderAnswerAfter`
 * produces the late answer, and the `KINDS` table puts the different record types through one
 * shared test.
 */
import { describe, expect, it } from 'vitest';
import { Agenda } from '@/model/agenda/Agenda';
import { Cliente } from '@/model/cliente/Cliente';
import { ConfigDocVenda } from '@/model/configuracao/ConfigDocVenda';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Contrato } from '@/model/contrato/Contrato';
import type { RecordClass } from '@/model/core/RecordSchema';
import { Despesa } from '@/model/despesa/Despesa';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { Empresa } from '@/model/empresa/Empresa';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { Produto } from '@/model/produto/Produto';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { Receita } from '@/model/receita/Receita';
import { registerAdapters } from '@/model/registerAdapters';
import { Servico } from '@/model/servico/Servico';
import { Venda } from '@/model/venda/Venda';
import { Dynamic, TarnImpl } from '@/tarn';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import { InProcessHttpClient } from '@/platform/testing/InProcessHttpClient';
import { DateTime } from '@/platform/clock/DateTime';
import { createApp, type StandInApp } from '../../server/app';
import { AgendaSync } from './agenda/AgendaSync';
import { ClienteSync } from './cliente/ClienteSync';
import { ConfiguracaoEmpresaSync } from './configuracao/ConfiguracaoEmpresaSync';
import { ContratoSync } from './contrato/ContratoSync';
import { DirectSave } from './core/DirectSave';
import type { SaveOutcome } from './core/SaveOutcome';
import type { SyncRecord } from './core/SyncFamily';
import { DespesaCategoriaSync } from './despesa/DespesaCategoriaSync';
import { DespesaSync } from './despesa/DespesaSync';
import { EmpresaSync } from './empresa/EmpresaSync';
import { FornecedorSync } from './fornecedor/FornecedorSync';
import { OrcamentoSync } from './orcamento/OrcamentoSync';
import { OrdemServicoSync } from './ordemservico/OrdemServicoSync';
import { PedidoCompraSync } from './pedido_compra/PedidoCompraSync';
import { ProdutoCategoriaSync } from './produto/ProdutoCategoriaSync';
import { ProdutoSync } from './produto/ProdutoSync';
import { ProdutoUnidadeSync } from './produto/ProdutoUnidadeSync';
import { ReceitaSync } from './receita/ReceitaSync';
import { ServicoSync } from './servico/ServicoSync';
import { type SyncContext, createSyncContext } from './SyncContext';
import { TarnBoxSource } from './TarnBoxSource';
import { VendaSync } from './venda/VendaSync';

/**
 * Gives up the thread for twenty timer turns, so that promise work started without being awaited,
 * such as a background box write, can go on. It waits for no particular write.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A device on the real store over a memory directory, signed in to an in-process stand-in. */
async function device() {
  const app = createApp();
  const login = 'caio@vernalt.test';
  const t = app.controls.createAccount({ email: login });
  // The directory and the secure store are made once, outside `open`. Every run opened later works
  // on the same two, which is what makes a reopened app a restart and not a new device.
  const dir = new MemoryStoreDir('/docs');
  const secure = new MemorySecureStore();
  // Each call builds a new store instance and a new context, so nothing held in memory by the
  // previous run, neither boxes nor the account's signed-out flag, is carried over.
  const open = () => {
    const tarn = new TarnImpl({ storeDirFactory: async () => dir, log: { info: () => undefined, error: () => undefined } });
    tarn.init('/docs');
    registerAdapters(tarn);
    const ctx = createSyncContext({
      boxes: new TarnBoxSource(tarn),
      http: new InProcessHttpClient((req) => app.fetch(req)),
      secure,
      baseUrl: 'http://api.test',
      clock: { now: () => DateTime.local(2026, 2, 1) },
      uuid: { v4: () => crypto.randomUUID() },
    });
    return { tarn, ctx };
  };
  // Only the first run signs in; later runs find the account in the shared storage.
  const first = open();
  await first.ctx.account.writeAccount(t.accessToken as string, {
    userName: t.userName as string,
    login,
    empresaName: t.empresaName as string,
    accid: t.accid as number,
    empid: t.empid as number,
    usrid: t.usrid as number,
    userViewId: t.userViewId as string,
    empViewId: t.empViewId as string,
    userseq: t.userseq as number,
    empseq: t.empseq as number,
  });
  // Must come after `writeAccount`, since the suffix is made of the stored `usrid` and `empid` and
  // reading it throws without them. Both belong to the account, so the suffix stays right for
  // later runs.
  const suffix = await first.ctx.account.getBoxId();
  let current = first;
  /** The app ends (every box closed) and starts again on the same files. */
  const reopen = async () => {
    // Closes only the boxes listed in `opened`, which is why a test tracks its boxes before a
    // restart. A tracked box need not have been opened in this run, hence the question first.
    for (const [name, kind] of opened) if (current.tarn.isBoxOpen(name)) await current.tarn.box(name, kind).close();
    current = open();
    return current;
  };
  /** The boxes as the store has them after a restart. */
  const restart = async <T extends object>(prefix: string, type: RecordClass<T>): Promise<T[]> => {
    // Opens the box straight on the new store, with no synchroniser in between, so the values are
    // what the files hold and not what a refresh brought. With the suffix "12_7", the prefix
    // 'clientes' opens 'clientes12_7'.
    const box = await (await reopen()).tarn.openBox(prefix + suffix, type);
    return [...box.values];
  };
  // The account box is listed from the start under its plain name, because it carries no account
  // suffix.
  const opened: [string, RecordClass<object> | typeof Dynamic][] = [['accountBox', Dynamic]];
  const track = (prefix: string, type: RecordClass<object>) => opened.push([prefix + suffix, type]);
  /** A request of another device of the same account. */
  const elsewhere = (method: string, path: string, body: object) =>
    app.request(path, {
      method,
      headers: { authorization: `Bearer ${t.accessToken as string}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // `ctx` belongs to the first run. After `reopen`, work on the new run has to go through the
  // context that call returns.
  return { app, login, suffix, ctx: first.ctx, reopen, restart, track, elsewhere };
}

/**
 * Holds the next answer of a list, taken as its request arrives, while `change` runs; then lets it go and
 * answers the refresh's list.
 */
async function olderAnswerAfter<T>(app: StandInApp, word: string, refresh: () => Promise<T>, change: () => Promise<void>): Promise<T> {
  // Limited to one request, so the refresh's list is held while the requests `change` makes are
  // answered normally.
  app.controls.force({ path: `/${word}/pesquisar`, delayMs: 60_000, holdAnswer: true, times: 1 });
  // Not awaited here: the answer is held until `releaseWaits`, and waiting for it now would keep
  // `change` from running.
  const held = refresh();
  // Looks for the list request on the server before going on, for at most 100 rounds of `flush`. A
  // change made before that request arrived would already be in its answer, and the answer would
  // not be an older one.
  for (let i = 0; i < 100 && app.controls.requestsTo(`/${word}/pesquisar`).length === 0; i++) await flush();
  await change();
  // Released only once `change` has finished, so the older list is delivered after the newer save.
  app.controls.releaseWaits();
  return held;
}

/**
 * What the shared test needs to know of a record type: `boxPrefix` names its box on the device,
 * `word` its path and seed list on the server, and `field` the text property that is changed and
 * compared. Without `create`, the test starts from a seeded record.
 */
interface Kind<T extends SyncRecord> {
  readonly type: RecordClass<T>;
  readonly boxPrefix: string;
  readonly word: string;
  readonly field: keyof T & string;
  readonly create?: (ctx: SyncContext, r: T) => Promise<SaveOutcome<T>>;
  readonly update: (ctx: SyncContext, r: T) => Promise<SaveOutcome<T>>;
  readonly refresh: (ctx: SyncContext) => Promise<T[]>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const kind = <T extends SyncRecord>(k: Kind<T>): Kind<any> => k;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const viaSync = <T extends SyncRecord>(type: RecordClass<T>, sync: any, word: string, field: keyof T & string) =>
  kind<T>({
    type,
    boxPrefix: sync.boxPrefix,
    word,
    field,
    create: (ctx, r) => sync.createOutcome(ctx, r),
    update: (ctx, r) => sync.updateOutcome(ctx, r),
    // `length` counts the parameters a function declares before the first default, so it tells the
    // two shapes of `get` apart: with three, the call is `get(ctx, true, false)`, otherwise
    // `get(ctx, true)`.
    refresh: (ctx) => (sync.get.length === 3 ? sync.get(ctx, true, false) : sync.get(ctx, true)),
  });
/**
 * For the small tables saved through `DirectSave` instead of their own synchroniser; only the
 * refresh differs in code from one to the next, so it is passed in.
 */
const lookup = <T extends SyncRecord>(
  type: RecordClass<T>,
  boxPrefix: string,
  word: 'produtounidade' | 'produtocategoria' | 'despesacategoria',
  field: keyof T & string,
  refresh: (ctx: SyncContext) => Promise<T[]>,
) =>
  kind<T>({
    type,
    boxPrefix,
    word,
    field,
    // The last argument is the only difference between the two calls: true creates the row, false
    // updates it.
    create: (ctx, r) => DirectSave.lookup(ctx, word, r, true),
    update: (ctx, r) => DirectSave.lookup(ctx, word, r, false),
    refresh,
  });

/**
 * The text in front names the test case. For revenue, `create: undefined` stands after the spread
 * and so replaces the function `viaSync` put there, which sends that case down the seeding path.
 */
const KINDS: [string, Kind<SyncRecord>][] = [
  ['customer', viaSync(Cliente, ClienteSync, 'cliente', 'celular')],
  ['supplier', viaSync(Fornecedor, FornecedorSync, 'fornecedor', 'telefone')],
  ['product', viaSync(Produto, ProdutoSync, 'produto', 'nome')],
  ['service', viaSync(Servico, ServicoSync, 'servico', 'descricao')],
  ['expense', viaSync(Despesa, DespesaSync, 'despesa', 'descricao')],
  ['revenue', { ...viaSync(Receita, ReceitaSync, 'receita', 'descricao'), create: undefined }],
  ['quote', viaSync(Orcamento, OrcamentoSync, 'orcamento', 'referencia')],
  ['appointment', viaSync(Agenda, AgendaSync, 'agenda', 'assunto')],
  ['sale', viaSync(Venda, VendaSync, 'venda', 'observacoes')],
  ['purchase order', viaSync(PedidoCompra, PedidoCompraSync, 'pedidocompra', 'observacoes')],
  ['rental contract', viaSync(Contrato, ContratoSync, 'contrato', 'referencia')],
  ['service order', viaSync(OrdemServico, OrdemServicoSync, 'ordemservico', 'observacoes')],
  ['unit', lookup(ProdutoUnidade, 'produtoUnidades', 'produtounidade', 'sigla', (ctx) => ProdutoUnidadeSync.get(ctx, true))],
  ['product group', lookup(ProdutoCategoria, 'produtoCategorias', 'produtocategoria', 'nome', (ctx) => ProdutoCategoriaSync.get(ctx, true))],
  ['expense category', lookup(DespesaCategoria, 'despesasCategorias', 'despesacategoria', 'nome', (ctx) => DespesaCategoriaSync.get(ctx, true))],
];

describe('what the server confirmed online is what the device keeps', () => {
  it.each(KINDS)('%s: a save survives a restart, and an older list answer delivered after it keeps it', async (_n, k) => {
    const d = await device();
    // Has to precede the restart below, which closes only tracked boxes before it reads the files
    // again.
    d.track(k.boxPrefix, k.type as RecordClass<object>);
    const schema = k.type.schema;
    let saved: SyncRecord;
    if (k.create) {
      const novo = schema.create();
      Object.assign(novo, { id: 0, isAtivo: true, pendenteEnvioApi: false, [k.field]: 'primeiro' });
      const created = await k.create(d.ctx, novo);
      expect(created).toMatchObject({ ok: true, stored: 'server' });
      // Goes on with the record of the outcome and not with `novo`, which was made with id 0: the
      // checks below find the row by the saved record's id.
      saved = (created as { record: SyncRecord }).record;
    } else {
      // The record starts on the server and reaches the device by a refresh, which also gives
      // `saved` the id the server knows it by.
      d.app.controls.seed(d.login, k.word, [{ id: 0, isAtivo: true, [k.field]: 'primeiro' }]);
      saved = (await k.refresh(d.ctx))[0]!;
    }
    // Edited on a clone, so that the new text reaches the box through the update and not by a
    // change to an object the box may hold.
    const draft = schema.clone(saved);
    (draft as unknown as Record<string, unknown>)[k.field] = 'segundo';
    // Assigned inside the callback below, which has finished by the time `olderAnswerAfter`
    // answers; the `!` tells the compiler so.
    let updated!: SaveOutcome<SyncRecord>;
    const listed = await olderAnswerAfter(
      d.app,
      k.word,
      () => k.refresh(d.ctx),
      async () => {
        updated = await k.update(d.ctx, draft);
      },
    );
    expect(updated).toMatchObject({ ok: true, stored: 'server' });
    // The answer held was taken before the update: the update stands on the screen and in the store.
    // (Lookup tables come with the server's own rows: only the saved one is looked at.)
    const field = (r: SyncRecord) => (r as unknown as Record<string, unknown>)[k.field];
    // The held answer still said 'primeiro'. Seeing that here would mean the late list had
    // replaced the confirmed update.
    expect(listed.filter((r) => r.id === saved.id).map(field)).toEqual(['segundo']);
    const stored = (await d.restart(k.boxPrefix, k.type)).filter((r) => r.id === saved.id);
    // A missing flag counts as false. A save the server confirmed must not be stored as still
    // waiting for upload, so the pair expected is 'segundo' and false.
    expect(stored.map((r) => [field(r), r.pendenteEnvioApi ?? false])).toEqual([['segundo', false]]);
  });

  it('a lookup deleted online stays deleted after an older list answer and a restart', async () => {
    const d = await device();
    d.track('produtoUnidades', ProdutoUnidade as RecordClass<object>);
    const a = await DirectSave.lookup(d.ctx, 'produtounidade', Object.assign(new ProdutoUnidade(), { id: 0, sigla: 'KG', isAtivo: true }), true);
    // The second unit is never deleted. It shows that the list and the box still hold rows, so
    // KG's absence is not just an empty result.
    const b = await DirectSave.lookup(d.ctx, 'produtounidade', Object.assign(new ProdutoUnidade(), { id: 0, sigla: 'UN', isAtivo: true }), true);
    expect([a.ok, b.ok]).toEqual([true, true]);
    const listed = await olderAnswerAfter(
      d.app,
      'produtounidade',
      () => ProdutoUnidadeSync.get(d.ctx, true),
      async () => {
        // Runs while the list answer is held, and that answer was taken when both units existed.
        expect(await DirectSave.deleteLookup(d.ctx, 'produtounidade', (a as { record: ProdutoUnidade }).record)).toMatchObject({ ok: true });
      },
    );
    const siglas = (l: ProdutoUnidade[]) => l.map((u) => u.sigla).filter((x) => x === 'KG' || x === 'UN');
    // KG is one of the server's own units too: the one created here is told by its id.
    const mine = (l: ProdutoUnidade[]) =>
      l.filter((u) => u.id === (a as { record: ProdutoUnidade }).record.id || u.id === (b as { record: ProdutoUnidade }).record.id);
    // The late list names KG and UN; only UN may be left once the deletion has been taken into
    // account.
    expect(siglas(mine(listed))).toEqual(['UN']);
    expect(siglas(mine(await d.restart('produtoUnidades', ProdutoUnidade)))).toEqual(['UN']);
  });

  it('a customer deactivated online does not come back with an older list answer', async () => {
    const d = await device();
    d.track('clientes', Cliente as RecordClass<object>);
    const created = await ClienteSync.createOutcome(d.ctx, new Cliente({ id: 0, nome: 'Ana', isAtivo: true, pendenteEnvioApi: false }));
    const draft = Cliente.schema.clone((created as { record: Cliente }).record);
    // Deactivating is an ordinary update with `isAtivo` false, not a deletion, so the row itself
    // is kept.
    draft.isAtivo = false;
    const listed = await olderAnswerAfter(
      d.app,
      'cliente',
      () => ClienteSync.get(d.ctx, true),
      async () => {
        expect(await ClienteSync.updateOutcome(d.ctx, draft)).toMatchObject({ ok: true, stored: 'server' });
      },
    );
    // The list leaves the inactive customer out although the held answer still had it active,
    // while the store below keeps the row with its false flag.
    expect(listed).toEqual([]);
    expect((await d.restart('clientes', Cliente)).map((c) => [c.nome, c.isAtivo])).toEqual([['Ana', false]]);
  });

  it("a variation, the company, its configuration and a kind's document settings survive a restart", async () => {
    const d = await device();
    for (const [p, t] of [
      ['produtos', Produto],
      ['empresa', Empresa],
      ['configuracaoEmpresa', ConfiguracaoEmpresa],
    ] as const)
      d.track(p, t as RecordClass<object>);
    // The parent is saved first because the variation points to it by `viewId`, taken from the
    // record of this outcome.
    const pai = await ProdutoSync.createOutcome(d.ctx, new Produto({ id: 0, nome: 'Camiseta', isAtivo: true, pendenteEnvioApi: false }));
    const variacao = await DirectSave.variation(
      d.ctx,
      new Produto({ id: 0, nome: 'Camiseta P', isAtivo: true, produtoPaiViewId: (pai as { record: Produto }).record.viewId }),
      true,
    );
    expect(variacao).toMatchObject({ ok: true, stored: 'server' });
    const empresa = await EmpresaSync.get(d.ctx, true);
    const nova = Empresa.schema.clone(empresa!);
    nova.nome = 'Oficina Nova';
    expect(await EmpresaSync.updateOutcome(d.ctx, nova)).toEqual({ ok: true, record: nova, stored: 'server' });
    // Read before the settings are saved, to have the earlier object to compare with below.
    const config = await ConfiguracaoEmpresaSync.get(d.ctx, true);
    const doc = Object.assign(new ConfigDocVenda(), { exibirAssinaturaEmpresa: false, exibirAssinaturaCliente: true, exibirDescricaoProdutosServicos: false });
    const saved = await DirectSave.docOptions(d.ctx, 'configDocVenda', doc);
    expect(saved).toMatchObject({ ok: true, stored: 'server' });
    // Compares identity, not content: the save must answer another object than the configuration
    // read before, which it would not do if it had changed that one in place.
    expect(config).not.toBe((saved as { record: ConfiguracaoEmpresa }).record);

    // Parent and variation share one box. Sorting keeps the check independent of the order of
    // their keys.
    expect((await d.restart('produtos', Produto)).map((p) => p.nome).sort()).toEqual(['Camiseta', 'Camiseta P']);
    expect((await d.restart('empresa', Empresa)).map((e) => e.nome)).toEqual(['Oficina Nova']);
    const [stored] = await d.restart('configuracaoEmpresa', ConfiguracaoEmpresa);
    expect(stored!.configDocVenda).toMatchObject({ exibirAssinaturaEmpresa: false, exibirAssinaturaCliente: true, exibirDescricaoProdutosServicos: false });
  });

  it("a refresh writes the server's record over a stored one changed in place, even when they now look alike", async () => {
    const d = await device();
    d.track('clientes', Cliente as RecordClass<object>);
    d.track('configuracaoEmpresa', ConfiguracaoEmpresa as RecordClass<object>);
    const [seeded] = d.app.controls.seed(d.login, 'cliente', [{ id: 0, nome: 'Ana', celular: '1111', isAtivo: true }]);
    // This is the object the box itself holds, not a copy, so the assignment below changes the
    // box's memory without any write.
    const [inBox] = await ClienteSync.get(d.ctx, true);
    const config = (await ConfiguracaoEmpresaSync.get(d.ctx, true))!;
    // Another device changes both on the server; here the box's own objects are changed the same way, unsaved.
    expect((await d.elsewhere('PUT', '/cliente', { ...seeded, celular: '2222' })).status).toBe(200);
    // Memory now says '2222' like the server, while the file still says '1111'. A refresh that
    // skipped records equal to the one in memory would write nothing, and the old number would
    // return after a restart.
    inBox!.celular = '2222';
    expect((await d.elsewhere('PUT', '/configuracaoempresa/configdocvenda', { exibirAssinaturaCliente: false })).status).toBe(200);
    config.configDocVenda!.exibirAssinaturaCliente = false;
    await ClienteSync.get(d.ctx, true);
    await ConfiguracaoEmpresaSync.get(d.ctx, true);
    // The refresh may only have started its box writes, so they get time to finish before the
    // restart closes the boxes.
    await flush();
    expect((await d.restart('clientes', Cliente)).map((c) => [c.id, c.celular])).toEqual([[seeded!.id, '2222']]);
    expect((await d.restart('configuracaoEmpresa', ConfiguracaoEmpresa))[0]!.configDocVenda!.exibirAssinaturaCliente).toBe(false);
  });

  // The same rule when the object was handed out by the store before the synchroniser first used
  // the box in that run, so no synchroniser was there when it was read.
  it('a record read from the file and changed in place before a synchroniser opens its box still takes the server change', async () => {
    const d = await device();
    d.track('clientes', Cliente as RecordClass<object>);
    const [seeded] = d.app.controls.seed(d.login, 'cliente', [{ id: 0, nome: 'Ana', celular: '1111', isAtivo: true }]);
    await ClienteSync.get(d.ctx, true);
    await flush();
    const again = await d.reopen();
    // Opened on the store directly, ahead of the new run's first `ClienteSync` call; the order
    // matters to the case.
    const [read] = [...(await again.tarn.openBox(`clientes${d.suffix}`, Cliente)).values];
    expect((await d.elsewhere('PUT', '/cliente', { ...seeded, celular: '2222' })).status).toBe(200);
    read!.celular = '2222';
    // Uses the context of the reopened run, whose store holds the object changed above; `d.ctx`
    // still belongs to the run that was closed.
    await ClienteSync.get(again.ctx, true);
    await flush();
    expect((await d.restart('clientes', Cliente)).map((c) => [c.id, c.celular])).toEqual([[seeded!.id, '2222']]);
  });
});
