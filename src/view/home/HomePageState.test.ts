/*
 * Drives HomePageState through mountPage against a test screen whose server, navigator, clock and
 * storage can be steered and inspected. Most cases sign in, seed quotes for that login, mount the
 * page, let it settle, then compare page.state with the requests and navigation calls recorded.
 * Order matters: tokens and seeds go in before the page is mounted, because mounting starts the
 * sign-in gate, which starts the loads. Work meant for after the first frame is held in an array,
 * so a test decides when the token check runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { mountPage } from '@/ui/testing/PageHarness';
import type { UiLanguage } from '@/util/UiLanguage';
import { signIn, standInScreen, type StandInScreen } from '../testing/standInScreen';
import { HomePageState, STORE_PAGE_URL } from './HomePageState';
import { AccountValues } from '@/sync/AccountValues';
import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';

type Json = JsonRecord;

/** Settles the page until `done` holds (a run takes many steps). */
async function until(page: { settle(): Promise<void> }, done: () => boolean): Promise<void> {
  // The cap of 200 rounds turns a condition that is not met into the failed assertion below
  // instead of an endless loop. The condition is tested before each round, so one that already
  // holds settles nothing.
  for (let i = 0; i < 200 && !done(); i++) await page.settle();
  expect(done()).toBe(true);
}

/**
 * Collects the callbacks given to posFrame instead of running them. The token check therefore
 * stays unsent until a test calls the frames itself, which lets a test change the server between
 * the load and the check.
 */
function open(s: StandInScreen) {
  const frames: (() => void)[] = [];
  const page = mountPage((ctx) => new HomePageState(ctx, (run) => frames.push(run)), s.ctx);
  return { page, frames };
}

/** Statuses of the stand-in's new account: Pendente (open), Aprovado and Recusado (concluded), Cancelado. */
function statuses(s: StandInScreen, login: string): Record<string, Json> {
  // Keeps the whole status record under its name, so a seeded quote carries the id the totals are
  // grouped by and the flags the pending filter reads.
  return Object.fromEntries(s.app.controls.records(login, 'orcamentosituacao').map((r) => [r.nome as string, r]));
}

/**
 * isAtivo is set to true because the month summary skips quotes without it. A null customer stays
 * null, which exercises the search and the list on quotes that have no name to match.
 */
function quote(numero: string, cliente: string | null, situacao: Json, dataVenda: string, totalVenda: number): Json {
  return { numeroPedido: numero, cliente: cliente === null ? null : { nome: cliente }, situacao, dataVenda, totalVenda, isAtivo: true };
}

async function signedIn(opts: { language?: UiLanguage; now?: Date } = {}) {
  // The default clock is noon on 31 March 2026, as month 2 counts from zero. The summary tests
  // rely on both the month and its last day: a step back to February has to shorten the day.
  const s = standInScreen({ language: opts.language, now: opts.now ?? new Date(2026, 2, 31, 12) });
  const { login } = await signIn(s);
  const st = statuses(s, login);
  return { s, login, st };
}

describe('HomePageState: the sign-in gate', () => {
  it.each([
    ['no token', null],
    ['the empty token of a sign-out', ''],
  ])('with %s it hands over to sign-up, with no run and no server call', async (_, token) => {
    const s = standInScreen();
    // Written before mounting, since the gate reads the token as soon as the page starts. The null
    // case writes nothing; both cases must take the same branch.
    if (token !== null) await s.ctx.platform.secure.write('accessToken', token);
    const { page, frames } = open(s);
    await page.settle();
    expect(s.ctx.navigator.calls).toEqual([{ op: 'replace', name: '/inicio', arg: undefined }]);
    // The gate returns before it reaches posFrame, so no callback may be queued. A queued one
    // would later send a token check for nobody.
    expect(frames).toHaveLength(0);
    expect(s.app.controls.requests).toHaveLength(0);
    expect(page.state.labelPendentes).toBe('Pendentes');
    // The request to keep storage comes after the gate as well, so a visitor without a token must
    // not cause it.
    expect(s.ctx.platform.storage.asked).toBe(0);
  });

  it('a screen asked for by the address opens once over home when a token is found, and never without one', async () => {
    const { s } = await signedIn();
    // The frame callback is dropped here, so no token check can add a navigation call of its own
    // to the list compared below.
    const page = mountPage((ctx) => new HomePageState(ctx, () => undefined, '/venda_home'), s.ctx);
    await page.settle();
    expect(s.ctx.navigator.calls).toEqual([{ op: 'push', name: '/venda_home', arg: undefined }]);
    // A second pass through the gate finds the same token, but the requested route was set to null
    // on the first pass, so nothing more is pushed.
    await page.state.verificarLogin();
    expect(s.ctx.navigator.calls).toHaveLength(1);

    const fora = standInScreen();
    const gate = mountPage((ctx) => new HomePageState(ctx, () => undefined, '/venda_home'), fora.ctx);
    await gate.settle();
    expect(fora.ctx.navigator.calls).toEqual([{ op: 'replace', name: '/inicio', arg: undefined }]);
  });

  it('with a token: opens on the pending tab, names it in the UI language, runs, loads, and checks the token after the frame', async () => {
    // Spanish tells the two sources of the label apart: "Pendentes" is the fixed text used before
    // a token is found, "Pendientes" comes from the UI texts.
    const { s } = await signedIn({ language: 'es' });
    const { page, frames } = open(s);
    // These values are read before settling, while the gate still waits for the token. The null
    // list means not loaded yet, as opposed to the empty list expected after the load.
    expect(page.state.index).toBe(1);
    expect(page.state.labelPendentes).toBe('Pendentes');
    expect(page.state.registrosFiltrados).toBeNull();
    await page.settle();
    expect(page.state.labelPendentes).toBe('Pendientes');
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(0);
    expect(page.state.registros).toEqual([]);
    expect(s.app.controls.requestsTo('/token/validar')).toHaveLength(0);
    // Running the held callbacks plays the part of the drawn frame; until then the check must not
    // have been sent.
    frames.forEach((f) => f());
    await page.settle();
    expect(s.app.controls.requestsTo('/token/validar')).toHaveLength(1);
    expect(s.ctx.navigator.calls).toEqual([]);
    // Signed in: the browser is asked to keep the boxes.
    expect(s.ctx.platform.storage.asked).toBe(1);
  });

  it('a token the server refuses (401) empties the account but the sequences and clears the stack to sign-up', async () => {
    const { s, login } = await signedIn();
    const { page, frames } = open(s);
    await page.settle();
    const box = await s.ctx.sync.account.accountBox();
    // Read before the refusal, so the comparison at the end shows that the two sequences kept
    // their values rather than merely being present.
    const seqs = [box.get('userseq'), box.get('empseq')];
    // The token is revoked after the page has loaded but before the callbacks run, so the refusal
    // is met by the token check.
    s.app.controls.revokeTokens(login);
    frames.forEach((f) => f());
    await page.settle();
    // The page hands the token check a replacement that removes every route, so screens opened
    // over home go too. A plain replace would leave them on the stack.
    expect(s.ctx.navigator.calls.at(-1)).toMatchObject({ op: 'pushAndRemoveUntil', name: '/inicio' });
    expect(await s.ctx.sync.account.readAccessToken()).toBe('');
    expect([box.get('usrid'), box.get('login')]).toEqual(['', '']);
    expect([box.get('userseq'), box.get('empseq')]).toEqual(seqs);
  });

  it('a token without account values (no box suffix) still ends the loading, with nothing listed', async () => {
    const s = standInScreen();
    // Only the token is stored, so the gate opens although there is no account to read boxes for.
    // The loads catch that failure and carry on with empty lists, which gives [] instead of null
    // and ends the loading flag.
    await s.ctx.platform.secure.write('accessToken', 'tok');
    const { page } = open(s);
    await page.settle();
    expect(page.state.registrosFiltrados).toEqual([]);
    expect(page.state.isCarregandoResumo).toBe(false);
  });
});

describe('HomePageState: pending quotes', () => {
  it('lists quotes of any date whose status is neither concluded nor cancelled, newest first', async () => {
    const { s, login, st } = await signedIn();
    // Of these four, the approved and the cancelled quote drop out. The 2025 quote stays although
    // the clock is in March 2026: the month limits the summary only, not this list.
    s.app.controls.seed(login, 'orcamento', [
      quote('1-0001-25', 'Ana', st.Pendente!, '2025-07-10T10:00:00.000', 10),
      quote('1-0002-26', 'Bia', st.Aprovado!, '2026-03-10T10:00:00.000', 20),
      quote('1-0003-26', 'Caio', st.Cancelado!, '2026-03-11T10:00:00.000', 30),
      quote('1-0004-26', null, st.Pendente!, '2026-03-12T10:00:00.000', 40),
    ]);
    const { page } = open(s);
    await page.settle();
    expect(page.state.registrosFiltrados!.map((o) => o.numeroPedido)).toEqual(['1-0004-26', '1-0001-25']);
  });

  it('searches number or customer in any case, untrimmed; after the editor closes every pending quote shows again', async () => {
    const { s, login, st } = await signedIn();
    s.app.controls.seed(login, 'orcamento', [
      quote('1-0001-26', 'Ana Lima', st.Pendente!, '2026-03-01T10:00:00.000', 10),
      quote('1-0002-26', 'Bruno', st.Pendente!, '2026-03-02T10:00:00.000', 20),
      quote('1-0003-26', null, st.Pendente!, '2026-03-03T10:00:00.000', 30),
    ]);
    const { page } = open(s);
    // With no list loaded yet the text is only remembered. The filtered list has to stay null,
    // because an empty list would read as "nothing found" while the load still runs.
    page.state.pesquisarPendentes('ana');
    expect(page.state.registrosFiltrados).toBeNull();
    await page.settle();
    const shown = () => page.state.registrosFiltrados!.map((o) => o.numeroPedido);
    page.state.pesquisarPendentes('LIMA');
    expect(shown()).toEqual(['1-0001-26']);
    page.state.pesquisarPendentes('0003');
    expect(shown()).toEqual(['1-0003-26']);
    // The leading space is part of the search, and no number or name here contains " bruno", so
    // nothing matches.
    page.state.pesquisarPendentes(' bruno');
    expect(shown()).toEqual([]);
    // An empty text puts the full pending list back without asking the search index.
    page.state.pesquisarPendentes('');
    expect(shown()).toHaveLength(3);

    page.state.pesquisarPendentes('bru');
    // Taken from the unfiltered list, as "bru" leaves only Bruno on show. Newest first, index 2 is
    // the quote of 1 March, 1-0001-26.
    const quote1 = page.state.registros![2]!;
    void page.state.selecionarPedidoItem(quote1);
    expect(s.ctx.navigator.last).toMatchObject({ name: '/orcamento_cadastrar', arg: quote1 });
    // Opening the editor returns a promise that waits for the route to close, so it is not awaited
    // above. Closing the route is what starts the reload.
    s.ctx.navigator.last!.close();
    await page.settle();
    expect(page.state.textoPesquisa).toBe('bru');
    // The text is still "bru", yet all three quotes show: a reload applies the search text only if
    // it changed after that reload began.
    expect(shown()).toHaveLength(3);
  });

  it('the quote list reloads both tabs when it closes; customers, services, products and settings reload nothing', async () => {
    const { s, login, st } = await signedIn();
    const { page } = open(s);
    await page.settle();
    const fetches = () => s.app.controls.requestsTo('/orcamento/pesquisar').length;
    const before = fetches();
    // These four routes are opened without waiting for their close, so closing them must leave the
    // count of quote downloads where it was.
    for (const rota of ['/cliente_pesquisar', '/servico_pesquisar', '/produto_pesquisar', '/empresa_home'] as const) {
      page.state.abrir(rota);
      s.ctx.navigator.last!.close();
    }
    await page.settle();
    expect(fetches()).toBe(before);
    // Seeded after the earlier loads, so the total of 9 awaited below can only come from a new
    // download.
    s.app.controls.seed(login, 'orcamento', [quote('1-0009-26', 'Nova', st.Pendente!, '2026-03-09T10:00:00.000', 9)]);
    void page.state.abrirPesquisaOrcamentos();
    s.ctx.navigator.last!.close();
    await until(page, () => page.state.resumo[0]?.valorTotal === 9);
    // One refresh serves both tabs.
    expect(fetches()).toBe(before + 1);
    expect(page.state.registrosFiltrados!.map((o) => o.numeroPedido)).toEqual(['1-0009-26']);
    void page.state.novoOrcamento();
    // A new quote passes no argument: the page turns its null into undefined before navigating,
    // which is how the editor route differs from opening an existing quote.
    expect(s.ctx.navigator.last).toMatchObject({ name: '/orcamento_cadastrar', arg: undefined });
  });

  it("shows the box's quotes and totals at once and the refreshed ones when the server answers; one download serves both tabs and the run", async () => {
    const { s, login, st } = await signedIn();
    s.app.controls.seed(login, 'orcamento', [quote('1-0001-26', 'Ana', st.Pendente!, '2026-03-01T10:00:00.000', 10)]);
    const first = open(s);
    await until(first.page, () => first.page.state.atualizandoResumo === false && first.page.state.resumo.length > 0);
    first.page.close();
    // The synchronisation run goes on after its page closes. Waiting for its agenda request lets
    // it pass the quote stage before the second quote is seeded and the request list is cleared;
    // otherwise its download could be counted below.
    await until(first.page, () => s.app.controls.requestsTo('/agenda/pesquisar').length > 0);
    s.app.controls.seed(login, 'orcamento', [quote('1-0002-26', 'Bia', st.Pendente!, '2026-03-02T10:00:00.000', 5)]);
    s.app.controls.clearRequests();
    // The long delay keeps the quote answer on its way, so the state shown from the box alone can
    // be examined. releaseWaits ends the wait later.
    s.app.controls.delay('/orcamento/pesquisar', 60_000);

    const { page } = open(s);
    await until(page, () => page.state.registrosFiltrados !== null && !page.state.isCarregandoResumo);
    // Only Ana's quote is in the box. Bia's exists on the server alone, so seeing her, or a total
    // of 15, would mean the page had waited for the answer.
    expect(page.state.registrosFiltrados!.map((o) => o.numeroPedido)).toEqual(['1-0001-26']);
    expect(page.state.resumo[0]!.valorTotal).toBe(10);
    expect([page.state.atualizandoPendentes, page.state.atualizandoResumo]).toEqual([true, true]);
    // The run reaches its quote refresh while home's is on its way, and waits for that one's answer.
    await until(page, () => s.app.controls.requestsTo('/receita/pesquisar').length > 0);
    // The extra rounds give the run every chance to move on. A request for despesa would show that
    // it had not waited for the quote refresh, and a second quote request that it had not joined
    // it.
    for (let i = 0; i < 10; i++) await page.settle();
    expect(s.app.controls.requestsTo('/despesa/pesquisar')).toHaveLength(0);
    expect(s.app.controls.requestsTo('/orcamento/pesquisar')).toHaveLength(1);

    s.app.controls.releaseWaits();
    await until(page, () => !page.state.atualizandoPendentes && !page.state.atualizandoResumo);
    // The answer adds Bia's newer quote on top and raises the pending total from 10 to 10 + 5 =
    // 15.
    expect(page.state.registrosFiltrados!.map((o) => o.numeroPedido)).toEqual(['1-0002-26', '1-0001-26']);
    expect(page.state.resumo[0]!.valorTotal).toBe(15);
    await until(page, () => s.app.controls.requestsTo('/agenda/pesquisar').length > 0);
    expect(s.app.controls.requestsTo('/orcamento/pesquisar')).toHaveLength(1);
  });

  it('with the server unreachable it shows the quotes already in the local box', async () => {
    const { s, login, st } = await signedIn();
    s.app.controls.seed(login, 'orcamento', [quote('1-0001-26', 'Ana', st.Pendente!, '2026-03-01T10:00:00.000', 10)]);
    const first = open(s);
    await first.page.settle();
    first.page.close();
    // The first page has filled the box by now. Going offline before the second page is mounted
    // leaves the box as the only source for its list and totals.
    s.app.controls.setOffline(true);
    const { page } = open(s);
    await page.settle();
    expect(page.state.registrosFiltrados!.map((o) => o.numeroPedido)).toEqual(['1-0001-26']);
    expect(page.state.resumo.map((r) => r.valorTotal)).toEqual([10, 0, 0, 0]);
  });
});

describe('HomePageState: month summary', () => {
  it('totals the month per status, lists zero totals, charts only totals above zero, and skips other years', async () => {
    const { s, login, st } = await signedIn();
    // March 2026 gives Pendente 100.5 + 50 = 150.5 and Cancelado 7. Quote "d" has the right month
    // but the wrong year, and "e" belongs to February, so Aprovado stays at 0.
    s.app.controls.seed(login, 'orcamento', [
      quote('a', 'Ana', st.Pendente!, '2026-03-05T10:00:00.000', 100.5),
      quote('b', 'Ana', st.Pendente!, '2026-03-20T10:00:00.000', 50),
      quote('c', 'Ana', st.Cancelado!, '2026-03-21T10:00:00.000', 7),
      quote('d', 'Ana', st.Pendente!, '2025-03-21T10:00:00.000', 1000),
      quote('e', 'Ana', st.Aprovado!, '2026-02-21T10:00:00.000', 9),
    ]);
    const { page } = open(s);
    await page.settle();
    expect(page.state.labelMes).toBe('março/2026');
    expect(page.state.resumo.map((r) => [r.situacaoNome, r.valorTotal, r.situacaoCor])).toEqual([
      ['Pendente', 150.5, st.Pendente!.cor],
      ['Aprovado', 0, st.Aprovado!.cor],
      ['Recusado', 0, st.Recusado!.cor],
      ['Cancelado', 7, st.Cancelado!.cor],
    ]);
    expect(page.state.serie!.id).toBe('Orcamentos');
    // Aprovado and Recusado have rows above but no slice here, since a segment is made only for a
    // total above zero. A row keeps the status colour as stored, while a slice holds it converted
    // to a number.
    expect(page.state.serie!.segmentos.map((g) => [g.rotulo, g.valor, g.corFatia])).toEqual([
      ['Pendente', 150.5, 0xfffb8c00],
      ['Cancelado', 7, 0xffe53935],
    ]);

    // 31 March one month back is 28 February: February's quotes count.
    page.state.alterarDataResumo(false);
    // The date moves at once, before the new count has finished, so it can be checked without
    // settling.
    expect([page.state.dataResumo.month, page.state.dataResumo.day]).toEqual([2, 28]);
    await page.settle();
    expect(page.state.labelMes).toBe('fevereiro/2026');
    expect(page.state.resumo.map((r) => r.valorTotal)).toEqual([0, 9, 0, 0]);
    page.state.alterarDataResumo(true);
    await page.settle();
    // Stepping forward again gives 28 March, not 31: the step starts from the shortened date and
    // the original day is not remembered.
    expect([page.state.dataResumo.month, page.state.dataResumo.day]).toEqual([3, 28]);
  });

  it('counts every month step made while loading, and shows the counts of the month shown', async () => {
    const { s, login, st } = await signedIn();
    s.app.controls.seed(login, 'orcamento', [
      quote('a', 'Ana', st.Pendente!, '2026-01-05T10:00:00.000', 10),
      quote('b', 'Ana', st.Pendente!, '2026-02-05T10:00:00.000', 20),
      quote('c', 'Ana', st.Pendente!, '2026-03-05T10:00:00.000', 30),
    ]);
    const { page } = open(s);
    await page.settle();
    // Three taps in a row, each while the count of the one before still runs.
    page.state.alterarDataResumo(true);
    page.state.alterarDataResumo(false);
    page.state.alterarDataResumo(false);
    expect(page.state.isCarregandoResumo).toBe(true);
    await page.settle();
    expect(page.state.labelMes).toBe('fevereiro/2026');
    expect(page.state.resumo[0]!.valorTotal).toBe(20);
    page.state.alterarDataResumo(false);
    // The pending reload starts summary loads of its own beside the month step. They read the same
    // January date, so whichever is the latest still totals 10.
    void page.state.loadPendentes();
    await page.settle();
    expect(page.state.labelMes).toBe('janeiro/2026');
    expect(page.state.resumo[0]!.valorTotal).toBe(10);
  });

  it('overlapping loads never list a status twice', async () => {
    const { s } = await signedIn();
    const { page } = open(s);
    await page.settle();
    // Each load clears the rows and takes a new generation number; one that is no longer the
    // latest stops before showing anything. Rows added one by one by several loads would repeat
    // the statuses.
    void page.state.loadResumo();
    void page.state.loadPendentes();
    void page.state.loadResumo();
    expect(page.state.isCarregandoResumo).toBe(true);
    page.state.alterarDataResumo(true);
    expect(page.state.dataResumo.month).toBe(4);
    await page.settle();
    expect(page.state.resumo.map((r) => r.situacaoNome)).toEqual(['Pendente', 'Aprovado', 'Recusado', 'Cancelado']);
    expect(page.state.isCarregandoResumo).toBe(false);
  });

  it('a count in slices totals every quote, and one overtaken by a month step while paused never shows', async () => {
    const { s, login, st } = await signedIn();
    // Counted in two slices: a pause after the first 256.
    const datas = ['2026-03-05T10:00:00.000', '2026-02-05T10:00:00.000'];
    s.app.controls.seed(
      login,
      'orcamento',
      Array.from({ length: 300 }, (_, i) => quote(`q${i}`, 'Ana', st.Pendente!, datas[i % 2]!, 1)),
    );
    const { page } = open(s);
    await until(page, () => page.state.resumo.length > 0 && !page.state.atualizandoResumo);
    expect(page.state.resumo[0]!.valorTotal).toBe(150);

    const held: (() => void)[] = [];
    const pausa = HomePageState.pausa;
    // The deadline is made to report itself as passed, so the count pauses at index 256 however
    // fast the machine is. With 300 quotes that is the only pause in a count, as the next look
    // would come at 512.
    const passed = vi.spyOn(SliceDeadline.prototype, 'passed').mockReturnValue(true);
    // The pause becomes a promise that the test resolves itself, which freezes a count halfway.
    // The field is static and shared by every page, so it has to be put back afterwards.
    HomePageState.pausa = () => new Promise<void>((resolve) => held.push(resolve));
    try {
      page.state.alterarDataResumo(false);
      // The month is changed again only once February's count is really paused; stepping earlier
      // could overtake it before it began counting.
      await until(page, () => held.length === 1);
      page.state.alterarDataResumo(true);
      await until(page, () => held.length === 2);
      // February's count ends, but March is the month shown: its rows are not put in place.
      held.shift()!();
      for (let i = 0; i < 5; i++) await page.settle();
      // The one pause left belongs to March. February's load has noticed the newer generation and
      // must neither show rows nor begin another count.
      expect(held).toHaveLength(1);
      expect(page.state.resumo).toEqual([]);
      expect(page.state.isCarregandoResumo).toBe(true);
      // Releases pauses as they appear until March's rows are in place. The limit on rounds keeps
      // a count that does not finish from hanging the test.
      for (let i = 0; i < 200 && page.state.isCarregandoResumo; i++) {
        held.shift()?.();
        await page.settle();
      }
      expect(page.state.labelMes).toBe('março/2026');
      expect(page.state.resumo.map((r) => r.valorTotal)).toEqual([150, 0, 0, 0]);
    } finally {
      passed.mockRestore();
      HomePageState.pausa = pausa;
      // The refreshed count may still be paused after the rows from the box are shown. Resolving
      // what is left lets it end, and the restored deadline and pause apply from then on.
      held.forEach((r) => r());
    }
  });

  it('names the month in the money locale, not the UI language', async () => {
    const { s } = await signedIn({ language: 'en' });
    const { page } = open(s);
    // The label is worked out from the date and the preferences at each read, so it needs no
    // loading. The change of locale below shows up without a reload for the same reason.
    expect(page.state.labelMes).toBe('março/2026');
    await s.ctx.platform.prefs.setString('currency_locale', 'en_US');
    expect(page.state.labelMes).toBe('March/2026');
  });
});

describe('HomePageState: menu and sign-out', () => {
  it('"Logout" empties the token and eight values, keeps the sequences, and replaces home by sign-up', async () => {
    const { s } = await signedIn();
    const { page } = open(s);
    await page.settle();
    expect(page.state.menu.map((m) => [m.codigo, m.titulo])).toEqual([['1', 'Logout']]);
    // "2" is no entry of the menu. Only code "1" signs out, and any other code must do nothing.
    page.state.handleClick('2');
    expect(s.ctx.navigator.calls).toEqual([]);
    const box = await s.ctx.sync.account.accountBox();
    const seqs = [box.get('userseq'), box.get('empseq')];
    page.state.handleClick('1');
    await page.settle();
    expect(s.ctx.navigator.calls).toEqual([{ op: 'replace', name: '/inicio', arg: undefined }]);
    expect(await s.ctx.sync.account.readAccessToken()).toBe('');
    // The eight values are emptied, not removed, so each must read back as an empty string.
    for (const k of ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId']) expect(box.get(k)).toBe('');
    expect([box.get('userseq'), box.get('empseq')]).toEqual(seqs);
  });

  it('"Logout" on a device that cannot write says so, signs out all the same, and the next start is signed out', async () => {
    const { s } = await signedIn();
    const { page } = open(s);
    await page.settle();
    const secure = s.ctx.platform.secure as unknown as { failWrites: Error | null };
    // Writes begin to fail only after the page has settled, so signing in and the first load are
    // stored normally and just the sign-out meets the error.
    secure.failWrites = new Error('IndexedDB refuses writes');
    page.state.handleClick('1');
    await page.settle();
    // This failure has to be reported with the general text; the page keeps a separate one for a
    // device that has run out of room.
    expect(s.ctx.dialogs.alerts.map((a) => a.message)).toContain(s.ctx.texts.saidaNaoGravada);
    expect(s.ctx.navigator.calls).toEqual([{ op: 'replace', name: '/inicio', arg: undefined }]);
    expect(await s.ctx.sync.account.readAccessToken()).toBe('');
    // The token is still in protected storage; the next start reads it beside the emptied account values.
    const next = new AccountValues(s.ctx.sync.boxes, s.ctx.platform.secure);
    expect(await next.readAccessToken()).toBe('');
  });

  it('the rating card opens the store page', async () => {
    // No sign-in is needed: opening the store page uses the platform's launcher alone and does not
    // depend on the gate.
    const { page } = open(standInScreen());
    await page.state.openLinkAvaliar();
    expect(page.context.platform.urlLauncher.launched).toEqual([STORE_PAGE_URL]);
  });
});
