import { describe, expect, it, vi } from 'vitest';
import { VENDA } from '@/documento/kinds';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { RecordClass } from '@/model/core/RecordSchema';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { Empresa } from '@/model/empresa/Empresa';
import { Produto } from '@/model/produto/Produto';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { registerAdapters } from '@/model/registerAdapters';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { TarnBoxSource } from '@/sync/TarnBoxSource';
import { TarnImpl } from '@/tarn';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { PageState } from '@/ui/PageState';
import { type MountedPage, mountPage } from '@/ui/testing/PageHarness';
import { DespesaCategoriaCadastrarPageState } from './despesa/categoria/DespesaCategoriaCadastrarPageState';
import { ProdutoCategoriaCadastrarPageState } from './produto/parametros/categoria/ProdutoCategoriaCadastrarPageState';
import { ProdutoUnidadeCadastrarPageState } from './produto/parametros/unidade/ProdutoUnidadeCadastrarPageState';
import { ProdutoVariacaoCadastrarPageState } from './produto/variacao/ProdutoVariacaoCadastrarPageState';
import { ProdutoVariacaoConsultarPageState } from './produto/variacao/ProdutoVariacaoConsultarPageState';
import { DocumentoConfigurarKindState } from './documento/pdf/DocumentoConfigurarKindState';
import { EmpresaHomePageState } from './empresa/home/EmpresaHomePageState';
import { OrcamentoDocumentoConfigurarPageState } from './orcamento/documento/OrcamentoDocumentoConfigurarPageState';
import { signIn, standInScreen } from './testing/standInScreen';

/**
 * The part of a form that the shared tests drive. The concrete states reach it through a cast by
 * way of unknown, so the compiler does not check that they really have these methods.
 */
interface Formulario extends PageState<unknown> {
  salvar(): Promise<void>;
  alterar(campo: 'nome', valor: string): void;
}

/** A form that saves straight to the server: its path, how to get a stored record, and what a failure calls it. */
interface Caso {
  readonly rota: string;
  readonly tipo: string;
  /**
   * Must return the very instance the form is then opened on, because the test later compares that
   * same object with its snapshot.
   */
  guardado(s: ReturnType<typeof standInScreen>, login: string): Promise<object>;
  abrir(ctx: BuildContext, r: object): Formulario;
}

const CASOS: [string, Caso][] = [
  [
    'product group',
    {
      rota: '/produtocategoria',
      tipo: 'Grupo',
      // Nothing is seeded here, so the signed-in login must already have a group. With an empty
      // list the entry is undefined and the test fails in aberto, where the record's constructor
      // is read.
      guardado: async (s) => (await ProdutoCategoriaSync.get(s.ctx.sync, true))[0]!,
      // The cast to never lets a plain object pass for whatever record type the constructor wants,
      // which keeps one Caso shape for all the forms.
      abrir: (ctx, r) => new ProdutoCategoriaCadastrarPageState(ctx, r as never) as unknown as Formulario,
    },
  ],
  [
    'unit',
    {
      rota: '/produtounidade',
      tipo: 'Unidade',
      guardado: async (s, login) => {
        // Seeds a unit of its own and then finds it by name, so the case does not depend on which
        // other units exist or in what order they come.
        s.app.controls.seed(login, 'produtounidade', [{ nome: 'Dúzia', sigla: 'DZ', isPadrao: false, isAtivo: true }]);
        return (await ProdutoUnidadeSync.get(s.ctx.sync, true)).find((u) => u.nome === 'Dúzia')!;
      },
      abrir: (ctx, r) => new ProdutoUnidadeCadastrarPageState(ctx, r as never) as unknown as Formulario,
    },
  ],
  [
    'expense category',
    {
      rota: '/despesacategoria',
      tipo: 'Categoria',
      guardado: async (s) => (await DespesaCategoriaSync.get(s.ctx.sync, true))[0]!,
      abrir: (ctx, r) => new DespesaCategoriaCadastrarPageState(ctx, r as never) as unknown as Formulario,
    },
  ],
  [
    'variation',
    {
      rota: '/produto/variacao',
      tipo: 'Variação',
      guardado: async (s, login) => {
        // Two linked rows: var-1 names pai-1 in produtoPaiViewId, which makes it the variation
        // that the lookup by parent returns.
        s.app.controls.seed(login, 'produto', [
          { viewId: 'pai-1', nome: 'Camiseta', valorUnitario: 30, isAtivo: true },
          { viewId: 'var-1', nome: 'P', valorUnitario: 30, produtoPaiViewId: 'pai-1', isAtivo: true },
        ]);
        // The products are fetched first, so the seeded rows have arrived by the time the
        // variations of pai-1 are looked up.
        await ProdutoSync.get(s.ctx.sync, true);
        return (await ProdutoSync.getVariacoes(s.ctx.sync, 'pai-1'))[0]!;
      },
      abrir: (ctx, r) => new ProdutoVariacaoConsultarPageState(ctx, r as never) as unknown as Formulario,
    },
  ],
];

describe.each(CASOS)('the %s form edits a copy', (_n, k) => {
  // Opens the form on a stored record and hands back the page with a check that the record still
  // has its first contents. Each test calls it afresh, so a forced status or a typed name does not
  // carry over.
  async function aberto() {
    const s = standInScreen();
    const { login } = await signIn(s);
    const guardado = await k.guardado(s, login);
    // The schema comes from the record's own class, which lets the same clone and comparison serve
    // every row of the table.
    const schema = (guardado.constructor as RecordClass<object>).schema;
    // Cloned before the form is mounted, so a write made while mounting would show up as a
    // difference too.
    const antes = schema.clone(guardado);
    const page = mountPage((ctx) => k.abrir(ctx, guardado), s.ctx);
    await page.settle();
    // Compares contents, not identity: guardado is the instance the form was given, antes the
    // clone from before.
    return { s, page, intacto: () => expect(schema.equals(guardado, antes)).toBe(true) };
  }

  it('neither a refused nor a saved edit writes the stored record', async () => {
    const { s, page, intacto } = await aberto();
    page.state.alterar('nome', 'Outro nome');
    // The PUT keeps answering 500 until desfazer is called, so the first save is refused and the
    // second, from the same open form, goes through.
    const desfazer = s.app.controls.forceStatus(k.rota, 500, { method: 'PUT' });
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Falha ao enviar.' }]);
    intacto();
    desfazer();
    await page.state.salvar();
    // The last request is the one to read, since the route may have been called before it.
    expect((s.sent(k.rota).at(-1)!.json as { nome: string }).nome).toBe('Outro nome');
    // The alert count is still 1, left from the refusal, so the successful save added none. The
    // record handed to the previous screen has the new name while the stored instance keeps the
    // old one.
    expect([page.context.dialogs.alerts.length, (page.context.navigator.pops[0] as { nome: string } | undefined)?.nome]).toEqual([1, 'Outro nome']);
    intacto();
  });

  it('a refusal that comes after Back is told over the screen now showing', async () => {
    const { s, page, intacto } = await aberto();
    page.state.alterar('nome', 'Outro nome');
    s.app.controls.force({ path: k.rota, method: 'PUT', status: 500, body: 'Falhou' });
    // Deliberately not awaited: the page closes while the save is still pending, so the refusal
    // arrives when the form is gone.
    const salvando = page.state.salvar();
    page.close();
    await salvando;
    // With the form closed, the message has to say which record failed. For the unit case it
    // begins: Não foi salvo: Unidade "Outro nome".
    expect(page.context.dialogs.overAnyScreen).toEqual([
      { title: 'Erro ao salvar', message: `Não foi salvo: ${k.tipo} "Outro nome".\nO servidor recusou o registro: Falhou` },
    ]);
    intacto();
  });
});

/** A screen context over the real store on a memory directory, signed in; `reaberta` reads a box as a restart would. */
async function naLoja() {
  // One directory shared by every store opened below. That is what lets a second instance find the
  // files the first one wrote.
  const dir = new MemoryStoreDir('/docs');
  const abrirLoja = () => {
    // Each call builds a fresh TarnImpl with its own adapters registered, so nothing held in
    // memory passes from one instance to the next.
    const tarn = new TarnImpl({ storeDirFactory: async () => dir, log: { info: () => undefined, error: () => undefined } });
    tarn.init('/docs');
    registerAdapters(tarn);
    return tarn;
  };
  const tarn = abrirLoja();
  const s = standInScreen({ boxes: new TarnBoxSource(tarn) });
  const { login } = await signIn(s);
  // Box names are a prefix plus this account id, which is asked for after sign-in because it
  // belongs to the signed-in account.
  const suffix = await s.ctx.sync.account.getBoxId();
  return {
    s,
    login,
    // From this call on, every write to the directory fails with a quota error. Call it after the
    // screen is open, so that loading still has room to write.
    cheia: () => dir.inject({ op: 'write', times: Infinity, error: new DOMException('No room to write.', 'QuotaExceededError') }),
    reaberta: async <T extends object>(prefixo: string, tipo: RecordClass<T>): Promise<T[]> => {
      // The box is closed in the first store and opened in a new one, so the records returned come
      // from the directory and not from the first store's memory.
      await tarn.box(prefixo + suffix, tipo).close();
      return [...(await abrirLoja().openBox(prefixo + suffix, tipo)).values];
    },
  };
}

/**
 * One save to be checked in the files. The records of the reopened box go through lido, and the
 * result must equal esperado.
 */
interface Salvamento {
  /**
   * Name prefix and record class, in the order reaberta takes them, since the pair is spread into
   * its arguments.
   */
  readonly box: readonly [string, RecordClass<object>];
  /** The screen, mounted, loaded and with the edit typed. */
  abrir(s: ReturnType<typeof standInScreen>, login: string): Promise<MountedPage<PageState<unknown> & { salvar(): Promise<void> }>>;
  /** What of the box's records shows the edit. */
  lido(registros: object[]): unknown;
  readonly esperado: unknown;
}

/**
 * Mounts a screen and returns it only when it has finished loading, so an edit typed next is not
 * overtaken by the load.
 */
const montada = async <S extends PageState<unknown>>(s: ReturnType<typeof standInScreen>, criar: (ctx: BuildContext) => S) => {
  const page = mountPage(criar, s.ctx);
  await page.settle();
  // Settling alone may leave a load running, so the flag is polled until it is false. The cast is
  // needed because the generic page type does not expose isProcessando.
  await vi.waitFor(() => expect((page.state as unknown as { isProcessando: boolean }).isProcessando).toBe(false));
  return page;
};
/**
 * Builds a reader for one field, for use in map and filter: campo('nome') applied to a record
 * named G gives 'G', and a field the record lacks gives undefined.
 */
const campo = (c: string) => (r: object) => (r as Record<string, unknown>)[c];

const SALVAMENTOS: [string, Salvamento][] = [
  [
    'a new unit',
    {
      box: ['produtoUnidades', ProdutoUnidade as RecordClass<object>],
      // Passing null instead of a record opens the form for a new unit.
      abrir: async (s) => {
        const page = await montada(s, (ctx) => new ProdutoUnidadeCadastrarPageState(ctx, null));
        page.state.alterar('nome', 'Dúzia');
        page.state.alterar('sigla', 'DZ');
        return page;
      },
      // Picks by sigla and reports nome, so other units in the box do not matter, yet a unit
      // stored twice would give two names and fail.
      lido: (rs) => rs.filter((r) => campo('sigla')(r) === 'DZ').map(campo('nome')),
      esperado: ['Dúzia'],
    },
  ],
  [
    'an edited product group',
    {
      box: ['produtoCategorias', ProdutoCategoria as RecordClass<object>],
      abrir: async (s) => {
        const grupo = (await ProdutoCategoriaSync.get(s.ctx.sync, true))[0]!;
        const page = await montada(s, (ctx) => new ProdutoCategoriaCadastrarPageState(ctx, grupo));
        page.state.alterar('nome', 'Bebidas geladas');
        return page;
      },
      // Keeps just the new name: an edit that never reached the files gives an empty list, and one
      // stored as an extra copy beside an already renamed group gives two.
      lido: (rs) => rs.map(campo('nome')).filter((n) => n === 'Bebidas geladas'),
      esperado: ['Bebidas geladas'],
    },
  ],
  [
    'a new expense category',
    {
      box: ['despesasCategorias', DespesaCategoria as RecordClass<object>],
      abrir: async (s) => {
        const page = await montada(s, (ctx) => new DespesaCategoriaCadastrarPageState(ctx, null));
        page.state.alterar('nome', 'Aluguel da sala');
        return page;
      },
      lido: (rs) => rs.map(campo('nome')).filter((n) => n === 'Aluguel da sala'),
      esperado: ['Aluguel da sala'],
    },
  ],
  [
    'a new variation',
    {
      box: ['produtos', Produto as RecordClass<object>],
      abrir: async (s, login) => {
        s.app.controls.seed(login, 'produto', [{ viewId: 'pai-1', nome: 'Camiseta', valorUnitario: 30, isAtivo: true }]);
        // Only one product is seeded, so the first of the list is the parent the new variation is
        // created under.
        const [pai] = await ProdutoSync.get(s.ctx.sync, true);
        const page = await montada(s, (ctx) => new ProdutoVariacaoCadastrarPageState(ctx, pai!));
        page.state.alterar('nome', 'G');
        return page;
      },
      // The parent has no produtoPaiViewId and drops out. Of Camiseta and G, only G is left.
      lido: (rs) => rs.filter((r) => campo('produtoPaiViewId')(r) === 'pai-1').map(campo('nome')),
      esperado: ['G'],
    },
  ],
  [
    'an edited variation',
    {
      box: ['produtos', Produto as RecordClass<object>],
      abrir: async (s, login) => {
        s.app.controls.seed(login, 'produto', [
          { viewId: 'pai-1', nome: 'Camiseta', valorUnitario: 30, isAtivo: true },
          { viewId: 'var-1', nome: 'P', valorUnitario: 30, produtoPaiViewId: 'pai-1', isAtivo: true },
        ]);
        await ProdutoSync.get(s.ctx.sync, true);
        const [variacao] = await ProdutoSync.getVariacoes(s.ctx.sync, 'pai-1');
        const page = await montada(s, (ctx) => new ProdutoVariacaoConsultarPageState(ctx, variacao!));
        page.state.alterar('nome', 'PP');
        return page;
      },
      // Looks the record up by its original viewId, so the new name must have landed on var-1
      // itself and not on a new record.
      lido: (rs) => rs.filter((r) => campo('viewId')(r) === 'var-1').map(campo('nome')),
      esperado: ['PP'],
    },
  ],
  [
    'the sale document settings',
    {
      box: ['configuracaoEmpresa', ConfiguracaoEmpresa as RecordClass<object>],
      abrir: async (s) => {
        await ConfiguracaoEmpresaSync.get(s.ctx.sync, true);
        const page = await montada(s, (ctx) => new DocumentoConfigurarKindState(ctx, VENDA));
        page.state.alterar('exibirAssinaturaCliente', false);
        page.state.alterar('exibirDescricaoProdutosServicos', true);
        return page;
      },
      // Nothing is filtered, so the box must hold exactly one configuration. If it had no sale
      // settings, the pair would be two undefined values and the comparison would fail.
      lido: (rs) => rs.map((r) => (r as ConfiguracaoEmpresa).configDocVenda).map((o) => [o?.exibirAssinaturaCliente, o?.exibirDescricaoProdutosServicos]),
      esperado: [[false, true]],
    },
  ],
  [
    'the quote document settings',
    {
      box: ['configuracaoEmpresa', ConfiguracaoEmpresa as RecordClass<object>],
      abrir: async (s) => {
        const page = await montada(s, (ctx) => new OrcamentoDocumentoConfigurarPageState(ctx, undefined));
        page.state.alterar('exibirAssinaturaCliente', false);
        page.state.alterar('exibirDescricaoProdutosServicos', true);
        return page;
      },
      // Same record class and box as the sale settings, but a different field, so each case proves
      // its own half of the configuration.
      lido: (rs) => rs.map((r) => (r as ConfiguracaoEmpresa).configDocOrcamento).map((o) => [o?.exibirAssinaturaCliente, o?.exibirDescricaoProdutosServicos]),
      esperado: [[false, true]],
    },
  ],
  [
    'the company',
    {
      box: ['empresa', Empresa as RecordClass<object>],
      abrir: async (s) => {
        const page = await montada(s, (ctx) => new EmpresaHomePageState(ctx, undefined));
        page.state.alterarCampo('nome', 'Oficina Nova');
        return page;
      },
      // The whole box is compared, so there must be a single company and it must have the new
      // name.
      lido: (rs) => rs.map(campo('nome')),
      esperado: ['Oficina Nova'],
    },
  ],
];

describe.each(SALVAMENTOS)('%s saved online', (_n, k) => {
  it("is in the store's files once the screen says it was saved", async () => {
    const d = await naLoja();
    const page = await k.abrir(d.s, d.login);
    await page.state.salvar();
    // No alert, one success message and one closed screen. This is asserted before the files are
    // read, so the read happens once the screen has claimed success.
    expect([page.context.dialogs.alerts, page.context.snackBar.messages.length, page.context.navigator.pops.length]).toEqual([[], 1, 1]);
    expect(k.lido(await d.reaberta(...k.box))).toEqual(k.esperado);
  });

  it('on a full device is told as taken by the server, and the screen stays', async () => {
    const d = await naLoja();
    const page = await k.abrir(d.s, d.login);
    // The device fills up only after the screen has loaded. No server failure is forced, so what
    // fails is the local write that follows the accepted request.
    d.cheia();
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro ao salvar', message: page.context.texts.semEspacoSalvoNoServidor }]);
    // Neither a success message nor a pop: the user keeps the form while being told that the
    // server has the record and the device does not.
    expect([page.context.snackBar.messages, page.context.navigator.pops]).toEqual([[], []]);
  });
});

// The deletion counterpart of the saves above, kept apart because it expects a record to be absent
// rather than present.
it("a unit deleted from its form is gone from the store's files once the form says so", async () => {
  const d = await naLoja();
  d.s.app.controls.seed(d.login, 'produtounidade', [{ nome: 'Dúzia', sigla: 'DZ', isPadrao: false, isAtivo: true }]);
  const unidade = (await ProdutoUnidadeSync.get(d.s.ctx.sync, true)).find((u) => u.nome === 'Dúzia')!;
  const page = await montada(d.s, (ctx) => new ProdutoUnidadeCadastrarPageState(ctx, unidade));
  await page.state.excluirSend();
  expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
  // Other units may remain in the reopened box; only the deleted name must be missing.
  expect((await d.reaberta('produtoUnidades', ProdutoUnidade)).filter((u) => u.nome === 'Dúzia')).toEqual([]);
});
