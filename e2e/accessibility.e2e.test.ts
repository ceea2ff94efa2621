import { createCanvas } from '@napi-rs/canvas';
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import type { StandInServer } from '../server/listen';
import type { JsonRecord } from '../server/json';
import { arrivalFindings, axeFindings, hintContrastFindings, isBlocking, summary, type AxeFinding } from './axe';
import { openApp, ownServer, phoneFor, pushRoute, topRoute, waitForRoute } from './standInPhone';

/** Screens opened by their route name, with no record: menus, lists, pickers, new-record editors, settings, reports. */
const BY_NAME = [
  '/cliente_home',
  '/cliente_pesquisar',
  '/cliente_cadastrar',
  '/cliente_selecionar',
  '/cliente_aniversariantes',
  '/fornecedor_home',
  '/fornecedor_pesquisar',
  '/fornecedor_cadastrar',
  '/fornecedor_selecionar',
  '/produto_home',
  '/produto_pesquisar',
  '/produto_cadastrar',
  '/produto_parametros',
  '/produto_tabela_pesquisar',
  '/produto_categoria_pesquisar',
  '/produto_categoria_selecionar',
  '/produto_categoria_cadastrar',
  '/produto_unidade_pesquisar',
  '/produto_unidade_selecionar',
  '/produto_unidade_cadastrar',
  '/servico_pesquisar',
  '/servico_cadastrar',
  '/venda_home',
  '/venda_pesquisar',
  '/venda_cadastrar',
  '/venda_produto_cadastrar',
  '/venda_servico_cadastrar',
  '/venda_situacao',
  '/venda_resumo',
  '/venda_documento_configurar',
  '/venda_adicionar_pagamento',
  '/ordemservico_home',
  '/ordemservico_pesquisar',
  '/ordemservico_cadastrar',
  '/ordemservico_situacao',
  '/ordemservico_equipamento',
  '/ordemservico_resumo',
  '/ordemservico_documento_configurar',
  '/orcamento_home',
  '/orcamento_pesquisar',
  '/orcamento_cadastrar',
  '/orcamento_situacao',
  '/orcamento_resumo',
  '/orcamento_documento_configurar',
  '/orcamento_servicos_catalogo',
  '/orcamento_produtos_catalogo',
  '/contrato_home',
  '/contrato_locacao_home',
  '/contrato_locacao_pesquisar',
  '/contrato_locacao_cadastrar',
  '/contrato_situacao',
  '/contrato_locacao_resumo',
  '/contrato_locacao_documento_configurar',
  '/forma_pagamento_selecionar',
  '/receita_pesquisar',
  '/despesa_pesquisar',
  '/despesa_cadastrar',
  '/despesa_categoria_pesquisar',
  '/despesa_categoria_selecionar',
  '/despesa_categoria_cadastrar',
  '/compras_home',
  '/compras_pesquisar',
  '/compras_cadastrar',
  '/compras_situacao',
  '/agenda_calendario',
  '/agenda_situacao',
  '/relatorio_home',
  '/relatorio_clientes',
  '/relatorio_clientes_geral',
  '/relatorio_vendas',
  '/relatorio_vendas_geral',
  '/relatorio_ordensservico',
  '/relatorio_ordensservico_geral',
  '/relatorio_orcamentos',
  '/relatorio_orcamentos_geral',
  '/empresa_home',
  '/empresa_assinatura',
  '/empresa_moeda',
  '/config_home',
  '/config_conta',
  '/config_impressora_bluetooth',
  '/sugestoes',
  '/cliente_importar_agenda',
] as const;

/** The screens of `BY_NAME` that show records, visited again once there are some. */
const WITH_RECORDS = [
  '/cliente_pesquisar',
  '/cliente_selecionar',
  '/cliente_aniversariantes',
  '/fornecedor_pesquisar',
  '/fornecedor_selecionar',
  '/produto_pesquisar',
  '/produto_categoria_pesquisar',
  '/produto_categoria_selecionar',
  '/produto_unidade_pesquisar',
  '/produto_unidade_selecionar',
  '/servico_pesquisar',
  '/venda_pesquisar',
  '/venda_produto_cadastrar',
  '/venda_servico_cadastrar',
  '/venda_resumo',
  '/ordemservico_pesquisar',
  '/ordemservico_resumo',
  '/orcamento_pesquisar',
  '/orcamento_resumo',
  '/orcamento_servicos_catalogo',
  '/orcamento_produtos_catalogo',
  '/contrato_locacao_pesquisar',
  '/contrato_locacao_resumo',
  '/receita_pesquisar',
  '/despesa_pesquisar',
  '/despesa_categoria_pesquisar',
  '/despesa_categoria_selecionar',
  '/compras_pesquisar',
  '/agenda_calendario',
  '/relatorio_clientes_geral',
  '/relatorio_vendas_geral',
  '/relatorio_ordensservico_geral',
  '/relatorio_orcamentos_geral',
] as const;

/** Lists whose first record is opened by a tap, and the text the record shows there. */
const RECORDS: [list: string, text: string][] = [
  ['/cliente_pesquisar', 'Ana Souza'],
  ['/fornecedor_pesquisar', 'Distribuidora Sul'],
  ['/produto_pesquisar', 'Tinta acrílica'],
  ['/servico_pesquisar', 'Formatação'],
  ['/orcamento_pesquisar', 'Loja Azul'],
  ['/venda_pesquisar', 'Loja Azul'],
  ['/ordemservico_pesquisar', 'Loja Azul'],
  ['/contrato_locacao_pesquisar', 'Loja Azul'],
  ['/compras_pesquisar', 'Distribuidora Sul'],
  ['/receita_pesquisar', 'Loja Azul'],
  ['/despesa_pesquisar', 'Aluguel da loja'],
  ['/produto_categoria_pesquisar', 'Tintas'],
  ['/produto_unidade_pesquisar', 'Galão'],
  ['/despesa_categoria_pesquisar', 'Ocupação'],
];

/**
 * Screens that take a record: the record's list and the text it shows there, and the path from the record the
 * list opens to the argument the screen takes (empty: the record itself).
 */
const FROM_RECORD: [route: string, list: string, text: string, path: (string | number)[]][] = [
  ['/produto_fotos', '/produto_pesquisar', 'Tinta acrílica', []],
  ['/produto_variacao_adicionar', '/produto_pesquisar', 'Tinta acrílica', []],
  ['/produto_variacao_consultar', '/produto_pesquisar', 'Tinta acrílica', []],
  ['/servico_fotos', '/servico_pesquisar', 'Formatação', []],
  ['/orcamento_produtos', '/orcamento_pesquisar', 'Loja Azul', []],
  ['/orcamento_produtos_editar', '/orcamento_pesquisar', 'Loja Azul', ['produtos', 0]],
  ['/orcamento_servicos_editar', '/orcamento_pesquisar', 'Loja Azul', ['servicos', 0]],
  ['/orcamento_imprimir_bluetooth', '/orcamento_pesquisar', 'Loja Azul', []],
  ['/ordemservico_equipamento', '/ordemservico_pesquisar', 'Loja Azul', ['equipamentos', 0]],
  ['/receita_recibo_documento', '/receita_pesquisar', 'Loja Azul', []],
];

/** A record of each kind, on the server, so lists, consult screens and reports have something to show. */
function seedEveryKind(api: StandInServer, login: string): void {
  // Must run once the account exists and has its status rows, because the documents below embed
  // the first status of their family. The names given here are the ones `RECORDS`, `FROM_RECORD`
  // and the later steps search for, so renaming one breaks the steps that tap it.
  const c = api.controls;
  const situacao = (family: string) => c.records(login, family)[0] as JsonRecord;
  // Keeps the first 19 characters, so 2026-03-01T12:30:00.000Z becomes 2026-03-01T12:30:00, the
  // UTC time without fraction or zone mark.
  const hoje = new Date().toISOString().slice(0, 19);
  const cliente = { nome: 'Loja Azul', celular: '(11) 98888-7777' };
  const produto = { nome: 'Tinta acrílica', valorUnitario: 25, codigoInterno: 'T-01', isAtivo: true };
  c.seed(login, 'cliente', [
    { nome: 'Ana Souza', celular: '(11) 98765-4321', isAtivo: true },
    { ...cliente, isAtivo: true },
  ]);
  c.seed(login, 'fornecedor', [{ nome: 'Distribuidora Sul', celular: '(51) 99999-0000', isAtivo: true }]);
  c.seed(login, 'produto', [produto]);
  c.seed(login, 'servico', [{ nome: 'Formatação', valorUnitario: 120, codigoInterno: 'F-01', isAtivo: true }]);
  c.seed(login, 'produtocategoria', [{ nome: 'Tintas', isAtivo: true }]);
  c.seed(login, 'produtounidade', [{ nome: 'Galão', sigla: 'GL', isAtivo: true }]);
  c.seed(login, 'despesacategoria', [{ nome: 'Ocupação', isAtivo: true }]);
  // Two units at 25 make 50, the same amount as `totalProdutos` and `totalVenda` in the shared
  // document below; change them together.
  const linha = { nome: produto.nome, quantidade: 2, valorVenda: 25, total: 50 };
  // The common body of quote, sale, service order and contract. Each one spreads it and adds its
  // own number and status, and later keys win, which is how the quote replaces the empty
  // `servicos`.
  const documento = { cliente, dataVenda: hoje, totalProdutos: 50, totalServicos: 0, totalVenda: 50, produtos: [linha], servicos: [], isAtivo: true };
  const servicoLinha = { nome: 'Formatação', quantidade: 1, valorVenda: 120, total: 120 };
  // The quote needs both a product and a service line, since `FROM_RECORD` opens `produtos` 0 and
  // `servicos` 0 of this record.
  c.seed(login, 'orcamento', [{ ...documento, servicos: [servicoLinha], numeroPedido: '1-0001-26', situacao: situacao('orcamentosituacao') }] as never);
  c.seed(login, 'venda', [{ ...documento, numeroPedido: '1-00001', situacao: situacao('vendasituacao') }] as never);
  const equipamento = { nome: 'Notebook', marca: 'Acme', modelo: 'X1', defeito: 'Não liga' };
  // The equipment entry is what the path `equipamentos` 0 in `FROM_RECORD` leads to; without it
  // that screen would be opened with undefined.
  c.seed(login, 'ordemservico', [{ ...documento, equipamentos: [equipamento], numeroPedido: '1-S0001', situacao: situacao('ordemservicosituacao') }] as never);
  c.seed(login, 'contrato', [{ ...documento, numeroPedido: '1-C0001', situacao: situacao('contratosituacao') }] as never);
  c.seed(login, 'pedidocompra', [
    {
      fornecedor: { nome: 'Distribuidora Sul' },
      dataVenda: hoje,
      totalVenda: 50,
      produtos: [linha],
      numeroPedido: '1-00001',
      situacao: situacao('pedidocomprasituacao'),
      isAtivo: true,
    },
  ] as never);
  c.seed(login, 'receita', [{ cliente, descricao: 'Venda 1-00001', valorParcela: 50, dataVencimento: hoje, isAtivo: true }] as never);
  c.seed(login, 'despesa', [{ assunto: 'Aluguel da loja', valorParcela: 900, dataVencimento: hoje, isAtivo: true }] as never);
  c.seed(login, 'agenda', [{ assunto: 'Visita técnica', dataAgenda: hoje, cliente, situacao: situacao('agendasituacao'), isAtivo: true }] as never);
}

/** Polls `read` until `ok` holds of its answer; throws, naming the last answer, after `timeout` ms. */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, timeout = 10_000): Promise<T> {
  // The answer is tested before the clock, so `read` runs at least once and a late but good answer
  // still counts. The wait can therefore outlast `timeout` by one read and one pause. An error
  // thrown by `read` ends the polling at once.
  const end = Date.now() + timeout;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`still ${JSON.stringify(v)} after ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the top screen has shown its content (no loading animation or bar in view), then lets it settle. */
async function settled(page: Page, screen: Locator, timeout = 10_000): Promise<void> {
  // A timeout is swallowed on purpose of the flow: a screen whose bar never goes away is still
  // judged, as it then stands, instead of ending the step. A screen with no visible bar passes at
  // the first read.
  await until(
    () => screen.locator('[role="progressbar"]:visible').count(),
    (n) => n === 0,
    timeout,
  ).catch(() => undefined);
  await page.waitForTimeout(100);
}

/** A menu, sheet or dialog grows and fades in: judged once it has. */
const opened = (page: Page) => page.waitForTimeout(500);

/** Back to home in one step, past any question a screen asks before it closes. */
async function home(page: Page): Promise<void> {
  // Escape goes first, to close a menu or dialog lying over the screen. The pop then goes straight
  // to the app's navigator, not through each screen's back button, and the poll confirms that home
  // or the root is on top.
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.__vernalt!.navigator.popUntil((r) => r.name === '/home' || r.name === '/'));
  await until(
    () => topRoute(page),
    (r) => r === '/home' || r === '/',
  );
}

/**
 * One user's road over every screen, in one language: sign-up and sign-in, home's tabs, every screen opened by
 * name with no records and then with some, each record kind opened from its list, a record menu, a date picker,
 * and a document in the viewer with its share actions. Answers every finding, per screen.
 */
async function walk(locale: string, log: (screen: string) => void): Promise<AxeFinding[]> {
  const t = lookupAppLocalizations(locale);
  // Also the login under which `seedEveryKind` files its records, so the sign-up form must be
  // filled with this same address.
  const email = `axe-${locale.toLowerCase()}@vernalt.test`;
  const findings: AxeFinding[] = [];
  const timing: [string, number][] = [];
  const steps: [string, number][] = [];
  const announced: string[] = [];
  const walkStarted = Date.now();
  const api = await ownServer();
  const phone = await phoneFor(api, locale);
  const { page } = phone;
  // The names the text tables give icons, pictures and animations, in Portuguese where this language has its own;
  // a name made of one and a number or a record's name ("Página 2", "Editar Tinta") counts too.
  const pt = lookupAppLocalizations('pt');
  // Only label texts that differ from this language's are kept; a word spelt alike in both could
  // not be told apart and would raise false findings.
  const ptOnly = (Object.keys(pt) as (keyof typeof pt)[]).filter((k) => k.startsWith('rotulo') && pt[k] !== t[k]).map((k) => pt[k]);
  const composed = [pt.rotuloPagina, pt.rotuloPagamento, pt.rotuloEditar].filter((p) => ptOnly.includes(p));
  // Three forms count: the label itself, a composed label followed by a space and more ("Página
  // 2"), and any text ending in a colon and the label.
  const isPortuguese = (n: string) => ptOnly.includes(n) || composed.some((p) => n.startsWith(`${p} `)) || ptOnly.some((p) => n.endsWith(`: ${p}`));
  // Adds one screen's findings to the shared list. It judges whatever the page shows at that
  // moment, so callers first wait for the content and for any opening animation. `screen` is only
  // the name used in the report.
  const judge = async (screen: string) => {
    log(screen);
    const started = Date.now();
    findings.push(...(await axeFindings(page, screen)));
    // Times the axe run alone; the contrast, announcement and language checks below are not part
    // of the judging time printed at the end.
    timing.push([screen, Date.now() - started]);
    findings.push(...(await hintContrastFindings(page, screen)));
    // What the live region said since the last screen judged: a text said over and over is noise, not news.
    const said = await page.evaluate(() => (window as unknown as { __said?: string[] }).__said?.splice(0) ?? []);
    announced.push(...said);
    // Four or more times since the last judged screen is too often. Each such text counts once:
    // one text said five times and another said twice give a single node.
    const repeated = [...new Set(said)].filter((x) => said.filter((y) => y === x).length > 3);
    if (repeated.length > 0)
      findings.push({ screen, rule: 'announced over and over', impact: 'serious', nodes: repeated.length, example: repeated.join(', ') });
    // Everything below applies to the other languages only, so a check meant for every language
    // has to stand above this line.
    if (t.localeName === 'pt' || t.localeName === 'fr') return;
    // A name that repeats the element's own visible text or hint follows that text's language, as it should.
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label], img[alt]')]
        .filter((el) => el.closest('[aria-hidden="true"]') === null)
        .map((el) => ({
          name: el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? '',
          shown: [(el as HTMLElement).innerText, el.getAttribute('placeholder')],
        }))
        .filter((e) => !e.shown.includes(e.name))
        .map((e) => e.name),
    );
    // The names come from elements outside aria-hidden parts, and one equal to the element's own
    // text or placeholder has already been left out.
    const portuguese = names.filter(isPortuguese);
    if (portuguese.length > 0)
      findings.push({ screen, rule: 'name not in the device language', impact: 'serious', nodes: portuguese.length, example: portuguese.join(', ') });
  };
  // A locator is looked up anew at each use, so it can be made before the screen exists and
  // follows it when it is drawn again.
  const on = (route: string) => page.locator(`[data-route="${route}"]`);
  /** A screen just opened: focus went into it and the page title names it. */
  const arrived = async (screen: string) => findings.push(...(await arrivalFindings(page, screen)));
  /** Runs one step; a step that cannot be taken is a finding of its own, and the walk goes on from home. */
  const step = async (screen: string, run: () => Promise<void>) => {
    // Only completed steps get a time. A failed one is recorded with the first line of its error,
    // which keeps the report to one line per finding.
    const started = Date.now();
    try {
      await run();
      steps.push([screen, Date.now() - started]);
    } catch (e) {
      findings.push({ screen, rule: 'not reached', impact: 'critical', nodes: 0, example: String(e).split('\n')[0]! });
    }
    // Outside the try, so it runs after success and failure alike. Its own failure is swallowed;
    // the next step then starts from whatever is on top and reports for itself if it cannot go on.
    await home(page).catch(() => undefined);
  };
  // Opens a route by name with no argument. The top route is checked before anything else, so a
  // screen that never opens becomes a "not reached" finding instead of the previous screen being
  // judged under its name.
  const visit = (route: string, state: string) =>
    step(`${route} ${state}`, async () => {
      await pushRoute(page, route);
      await until(
        () => topRoute(page),
        (r) => r === route,
      );
      await settled(page, on(route));
      await arrived(`${route} ${state}`);
      await judge(`${route} ${state}`);
    });
  // Opens a record as a user does, by tapping its text in the list, so the text must have been
  // seeded. Which screen opens is not given: any top route other than the list ends the wait, and
  // its name is then read back. Answers that screen's locator for further taps.
  const openRecord = async (list: string, text: string): Promise<Locator> => {
    await pushRoute(page, list);
    await on(list).getByText(text).first().tap({ timeout: 15_000 });
    await until(
      () => topRoute(page),
      (r) => r !== list,
    );
    // Within this helper the name hides the outer `opened`, which waits for animations.
    const opened = on((await topRoute(page))!);
    await settled(page, opened);
    await arrived(`${(await topRoute(page))!} from ${list}`);
    return opened;
  };
  // What follows runs up to the `finally`, so the phone and the server are closed even when
  // sign-up fails. Sign-up is not wrapped in `step`: an error there ends the walk, as nothing
  // after it could work.
  try {
    await openApp(page);
    await waitForRoute(page, '/inicio');
    await page.getByRole('button', { name: t.inicioJaTenhoCadastro }).waitFor();
    // Every text the live regions are given, kept for the judgement of the screen it was said on.
    await page.evaluate(() => {
      // Kept on the page's window because the observer runs there. `judge` empties the list each
      // time it reads, and a full page load would lose both the list and the observer.
      const w = window as unknown as { __said?: string[] };
      w.__said = [];
      new MutationObserver((changes) => {
        for (const c of changes) {
          // A text change has a text node as its target, which has no `closest`, so the search
          // starts from its parent. Each change stores the region's whole text, so several changes
          // in one update store it several times.
          const region = (c.target instanceof Element ? c.target : c.target.parentElement)?.closest('[aria-live]');
          const text = region?.textContent ?? '';
          if (region && text !== '') w.__said!.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await judge('/inicio');
    await page.getByRole('button', { name: t.inicioJaTenhoCadastro }).tap();
    await waitForRoute(page, '/login');
    await page.getByRole('heading', { name: t.loginTitulo }).waitFor();
    await arrived('/login');
    await judge('/login');
    // Back to the sign-up form: the login screen was only looked at, and the account is created
    // here.
    await page.goBack();
    await waitForRoute(page, '/inicio');
    await page.getByRole('textbox', { name: t.campoNome }).fill('Ana Lima');
    await page.getByRole('textbox', { name: t.campoEmail }).fill(email);
    await page.getByLabel(t.campoSenha).fill('segredo1');
    await page.getByRole('button', { name: t.inicioCriarConta }).tap();
    await waitForRoute(page, '/home');
    // Focus may reach home a little after the route changes. If it never does, the wait ends
    // quietly and `arrived` judges the state as it is.
    await until(
      () => page.evaluate(() => document.activeElement?.closest('[data-route="/home"]') != null),
      (v) => v,
    ).catch(() => undefined);
    await arrived('/home');

    for (const [i, tab] of ['menu', 'pending', 'summary'].entries()) {
      await on('/home').getByRole('tab').nth(i).tap();
      await settled(page, on('/home'));
      await judge(`/home ${tab} tab, empty`);
    }
    // Leaves home on its first tab, as the loop ended on the last one.
    await on('/home').getByRole('tab').first().tap();
    for (const route of BY_NAME) await visit(route, 'empty');

    // From here on the account has records. Moving this above the first round would make its
    // "empty" results untrue.
    seedEveryKind(api, email);
    // The menu tab is not visited again; the loop index starts at 0 for the second tab, hence
    // `nth(i + 1)`.
    for (const [i, tab] of ['pending', 'summary'].entries()) {
      await step(`/home ${tab} tab, with records`, async () => {
        await on('/home')
          .getByRole('tab')
          .nth(i + 1)
          .tap();
        await settled(page, on('/home'));
        await judge(`/home ${tab} tab, with records`);
      });
    }
    await on('/home').getByRole('tab').first().tap();
    for (const route of WITH_RECORDS) await visit(route, 'with records');
    for (const [list, text] of RECORDS) {
      await step(`record of ${list}`, async () => {
        await openRecord(list, text);
        await judge(`${(await topRoute(page))!} from ${list}`);
      });
    }

    // The record's screen is opened first only to get the record: its route argument is the
    // starting point for the path.
    for (const [route, list, text, path] of FROM_RECORD) {
      await step(`${route} with a record`, async () => {
        await openRecord(list, text);
        // The function runs in the page and cannot see this scope, so route and path are handed
        // over as an argument.
        await page.evaluate(
          ([r, p]) => {
            const nav = window.__vernalt!.navigator as unknown as { routes: readonly { arg: unknown }[]; pushNamed(n: string, a: unknown): Promise<unknown> };
            // Follows the path key by key from the top route's argument: `produtos`, 0 gives the
            // first product line, and an empty path gives the record itself, the initial value of
            // the reduce.
            const arg = p.reduce<unknown>((a, k) => (a as Record<string | number, unknown>)[k], nav.routes.at(-1)!.arg);
            // Playwright waits for a promise that the function returns, so this one is put on the
            // window instead and the walk can go on while the screen is open.
            (window as unknown as { __vernaltResult?: Promise<unknown> }).__vernaltResult = nav.pushNamed(r, arg);
          },
          [route, path] as const,
        );
        await until(
          () => topRoute(page),
          (r) => r === route,
        );
        await settled(page, on(route), 30_000);
        // A document is judged once its first page is drawn.
        const pdf = on(route).locator('[data-testid="pdf-viewer"]');
        // Screens without a viewer skip the wait. It comes after `settled`, because the count is
        // read once and would miss a viewer that is added later.
        if ((await pdf.count()) > 0) await pdf.locator('canvas[data-drawn="true"]').first().waitFor({ timeout: 30_000 });
        await arrived(`${route} with a record`);
        await judge(`${route} with a record`);
      });
    }

    await step('image cropper', async () => {
      await pushRoute(page, '/empresa_home');
      const empresa = on('/empresa_home');
      await settled(page, empresa);
      const card = empresa.getByRole('button', { name: t.empresaLogo, exact: true });
      // The card is a toggle, so a tap on one already open would close it and hide the button
      // needed next.
      if ((await card.getAttribute('aria-expanded')) !== 'true') await card.tap();
      // A collapse that is neither entered nor hidden is still moving; tapping during that time
      // could miss the button.
      await until(
        () => page.locator('.MuiCollapse-root:not(.MuiCollapse-entered):not(.MuiCollapse-hidden)').count(),
        (n) => n === 0,
      );
      // The wait starts before the tap and is awaited after it; the other way round, the event
      // could pass unheard.
      const chooser = page.waitForEvent('filechooser');
      await empresa.getByRole('button', { name: t.empresaLogoAdicionar }).tap();
      // A small picture made on the spot, so the step needs no image file on disk.
      const canvas = createCanvas(600, 400);
      canvas.getContext('2d').fillRect(100, 100, 200, 200);
      await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: canvas.toBuffer('image/png') });
      await page.getByRole('radiogroup').waitFor();
      await opened(page);
      await judge('image cropper');
    });
    // A menu opened over a record, taken by itself because the record visits above judge the
    // screen with its menu closed.
    await step('record menu', async () => {
      const consulta = await openRecord('/cliente_pesquisar', 'Ana Souza');
      await consulta.getByRole('button', { name: t.rotuloMenu }).tap();
      await page.getByRole('menu').waitFor();
      await opened(page);
      await judge('record menu');
    });
    await step('bottom sheet', async () => {
      // Opened from the list's own new-customer button, so the sheet is reached the way a user
      // reaches it.
      await pushRoute(page, '/cliente_pesquisar');
      await settled(page, on('/cliente_pesquisar'));
      await on('/cliente_pesquisar').getByRole('button', { name: t.clienteCadastrarBotao }).first().tap();
      await page.getByRole('dialog', { name: t.clienteOpcaoTitulo }).waitFor();
      await opened(page);
      await judge('bottom sheet');
    });
    await step('date picker', async () => {
      await pushRoute(page, '/venda_cadastrar');
      await settled(page, on('/venda_cadastrar'));
      // The field's label is the same in every language.
      await on('/venda_cadastrar').getByRole('combobox', { name: 'Data da Venda' }).tap();
      await page.getByRole('dialog').waitFor();
      await opened(page);
      await judge('date picker');
    });
    await step('quote lines', async () => {
      // Reaches the service lines through the quote's own button, so the screen gets its argument
      // from the app rather than from the test.
      const orcamento = await openRecord('/orcamento_pesquisar', 'Loja Azul');
      await orcamento.getByRole('button', { name: t.orcamentoServicos }).tap();
      await until(
        () => topRoute(page),
        (r) => r === '/orcamento_servicos',
      );
      await settled(page, on('/orcamento_servicos'));
      await judge('/orcamento_servicos');
    });
    await step('/venda_documento', async () => {
      const venda = await openRecord('/venda_pesquisar', 'Loja Azul');
      await venda.getByRole('button', { name: t.rotuloDocumento }).tap();
      // Twice the usual wait for the top route, and then up to 30 seconds for the progress bar to
      // go.
      await until(
        () => topRoute(page),
        (r) => r === '/venda_documento',
        20_000,
      );
      const documento = on('/venda_documento');
      await settled(page, documento, 30_000);
      await judge('/venda_documento');
      // The button's text is the same in every language; it shows once the document is made.
      await documento.getByRole('button', { name: 'Compartilhar', exact: true }).tap();
      await page.getByRole('dialog', { name: t.rotuloCompartilhar }).waitFor();
      await opened(page);
      await judge('/venda_documento, share formats');
    });
    await step('/orcamento_documento', async () => {
      await openRecord('/orcamento_pesquisar', 'Loja Azul');
      await page.evaluate(() => {
        const nav = window.__vernalt!.navigator as unknown as { routes: readonly { arg: unknown }[]; pushNamed(n: string, a: unknown): Promise<unknown> };
        // The arrow function has a block body and returns nothing, so `evaluate` does not wait for
        // the pushed screen. The quote is the argument of the route on top, so `openRecord` has to
        // come first.
        void nav.pushNamed('/orcamento_documento_selecionar', nav.routes.at(-1)!.arg);
      });
      await until(
        () => topRoute(page),
        (r) => r === '/orcamento_documento_selecionar',
      );
      await settled(page, on('/orcamento_documento_selecionar'));
      await judge('/orcamento_documento_selecionar');
      await on('/orcamento_documento_selecionar').getByRole('button', { name: 'Gerar Documento' }).tap();
      await until(
        () => topRoute(page),
        (r) => r === '/orcamento_documento',
        20_000,
      );
      const documento = on('/orcamento_documento');
      // Waits for a drawn page and not just for the viewer, since a canvas exists before it has
      // anything on it.
      await documento.locator('[data-testid="pdf-viewer"] canvas[data-drawn="true"]').first().waitFor({ timeout: 30_000 });
      await judge('/orcamento_documento');
      await documento.getByRole('button', { name: t.rotuloCompartilhar }).first().tap();
      await page.getByRole('menuitem').first().waitFor();
      // The actions' labels fade in one after another.
      await page.waitForTimeout(800);
      await judge('/orcamento_documento, share actions open');
    });
  } finally {
    // The times are printed even when the walk broke off, which shows how far it got and where the
    // time went.
    const axeMs = timing.reduce((a, [, ms]) => a + ms, 0);
    const slowest = (list: [string, number][]) =>
      [...list]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([n, ms]) => `${n} ${ms} ms`)
        .join(', ');
    console.log(
      `axe, ${locale}: ${Math.round((Date.now() - walkStarted) / 1000)} s in all, ${Math.round(axeMs / 1000)} s judging; ` +
        `slowest judgements: ${slowest(timing)}; slowest steps: ${slowest(steps)}; ` +
        `${announced.length} announcements, ${new Set(announced).size} texts: ${[...new Set(announced)].slice(0, 8).join(' | ')}`,
    );
    // An error on closing the phone becomes a critical finding under "content policy". It is
    // awaited before the list is returned, so the verdict includes it. The server closes
    // afterwards, while no page is using it any more.
    await phone
      .close()
      .catch((e: unknown) => findings.push({ screen: 'the whole walk', rule: 'content policy', impact: 'critical', nodes: 0, example: String(e) }));
    await api.close();
  }
  return findings;
}

describe('every screen a user reaches, as axe judges it', () => {
  // The two languages walk side by side, each with a phone and a stand-in of its own.
  it.concurrent.for([['pt-BR'], ['en-US']] as const)(
    'in %s, has nothing serious or critical and no content outside the landmarks',
    { timeout: 900_000 },
    async ([locale], { expect }) => {
      // Filled by `judge` through the log callback, in the order of judging, so the summary can
      // also name screens without findings.
      const screens: string[] = [];
      const findings = await walk(locale, (s) => screens.push(s));
      console.log(`axe, ${locale}, ${screens.length} screens; blocking findings per screen:\n${summary(findings, screens)}`);
      // The minor and moderate rules stay out of the verdict but are shown, as Lighthouse counts them.
      const minor = findings.filter((f) => !isBlocking(f));
      const rules = [...new Set(minor.map((f) => `${f.rule}(${f.impact})`))].map(
        (r) => `${r} on ${minor.filter((f) => `${f.rule}(${f.impact})` === r).length} screens`,
      );
      console.log(`axe, ${locale}, other findings: ${rules.join('; ') || 'none'}`);
      // Findings become strings first, so a failing comparison prints screen, rule, impact and
      // example for each. `expect` comes from the test's own context, which ties the assertion to
      // the right one of the two concurrent tests.
      expect(findings.filter(isBlocking).map((f) => `${f.screen}: ${f.rule} (${f.impact}) ×${f.nodes} ${f.example}`)).toEqual([]);
    },
  );
});
