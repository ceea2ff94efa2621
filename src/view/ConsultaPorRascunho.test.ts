/*
 * Checks that the consult screens edit a draft and leave the stored record alone, and that a save
 * failing after the screen has closed is still reported with the record's name. Tables describe
 * the screens, so the same test bodies run for each kind of record. A gate in the request handler
 * holds a save in flight, which lets a test look at the record or close the page before the server
 * answers.
 */
import { describe, expect, it } from 'vitest';
import type { RecordClass } from '@/model/core/RecordSchema';
import { AgendaSync } from '@/sync/agenda/AgendaSync';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import type { SyncContext } from '@/sync/SyncContext';
import { mountPage } from '@/ui/testing/PageHarness';
import type { BuildContext } from '@/ui/BuildContext';
import type { PageState } from '@/ui/PageState';
import { AgendaConsultarPageState } from './agenda/AgendaConsultarPageState';
import { ClienteCadastrarPageState } from './cliente/ClienteCadastrarPageState';
import { ClienteConsultarPageState } from './cliente/ClienteConsultarPageState';
import { FornecedorCadastrarPageState } from './fornecedor/FornecedorCadastrarPageState';
import { ServicoCadastrarPageState } from './servico/ServicoCadastrarPageState';
import { DespesaConsultarPageState } from './despesa/DespesaConsultarPageState';
import { FornecedorConsultarPageState } from './fornecedor/FornecedorConsultarPageState';
import { ProdutoConsultarPageState } from './produto/ProdutoConsultarPageState';
import { ReceitaConsultarPageState } from './receita/ReceitaConsultarPageState';
import { ServicoConsultarPageState } from './servico/ServicoConsultarPageState';
import { signIn, standInScreen } from './testing/standInScreen';

/**
 * The part of a consult screen's state the shared tests call, whatever the record kind.
 */
interface Tela extends PageState<unknown> {
  salvar(): Promise<void>;
  excluirSend(): Promise<void>;
}

/** One consult screen: its stand-in word, update path, stored record, and how its form changes the field `campo`. */
interface Consulta {
  /**
   * The word the server's records are seeded under; `rota` is the path its requests are looked up
   * and refused by.
   */
  readonly palavra: string;
  readonly rota: string;
  /**
   * Must be the key that `digitar` ends up changing, as the test looks for the typed text under it
   * in the JSON sent.
   */
  readonly campo: string;
  /**
   * Spread over an active record with nothing pending, so it lists just what this kind needs
   * besides.
   */
  readonly semente: Record<string, unknown>;
  /** What a failure told after Back calls the record. */
  readonly registro: string;
  /**
   * Gives the record objects themselves; the first one is handed to the screen and then watched
   * for changes.
   */
  listar(c: SyncContext): Promise<object[]>;
  abrir(ctx: BuildContext, r: object): Tela;
  /**
   * Changes the form as typing would, without saving.
   */
  digitar(t: Tela, texto: string): void;
}

/**
 * Payment fields that the revenue and expense seeds share.
 */
const pagamento = { formaPagamento: { id: 1, viewId: 'fp-1', nome: 'Pix', isAtivo: true }, valorParcela: 10, tipoPagamento: 0 };

/**
 * The first element of each pair only fills the test title; the second drives the tests.
 */
const CONSULTAS: [string, Consulta][] = [
  [
    'customer',
    {
      registro: 'Cliente "Depois"',
      palavra: 'cliente',
      rota: '/cliente',
      campo: 'nome',
      semente: { nome: 'Antes' },
      listar: (c) => ClienteSync.get(c, true),
      abrir: (ctx, r) => new ClienteConsultarPageState(ctx, { cliente: r as never }),
      digitar: (t, x) => ((t as ClienteConsultarPageState).campos.nome = x),
    },
  ],
  [
    'supplier',
    {
      registro: 'Fornecedor "Depois"',
      palavra: 'fornecedor',
      rota: '/fornecedor',
      campo: 'nome',
      semente: { nome: 'Antes' },
      listar: (c) => FornecedorSync.get(c, true),
      abrir: (ctx, r) => new FornecedorConsultarPageState(ctx, { fornecedor: r as never }),
      digitar: (t, x) => (t as FornecedorConsultarPageState).setCampo('nome', x),
    },
  ],
  [
    'appointment',
    {
      registro: 'Agendamento "Depois"',
      palavra: 'agenda',
      rota: '/agenda',
      campo: 'assunto',
      semente: { assunto: 'Antes', dataAgenda: '2026-02-01T10:00:00.000' },
      listar: (c) => AgendaSync.get(c, true),
      abrir: (ctx, r) => new AgendaConsultarPageState(ctx, { agenda: r as never }),
      digitar: (t, x) => (t as AgendaConsultarPageState).setCampo('assunto', x),
    },
  ],
  [
    'service',
    {
      registro: 'Serviço "Depois"',
      palavra: 'servico',
      rota: '/servico',
      campo: 'nome',
      semente: { nome: 'Antes', valorUnitario: 5 },
      listar: (c) => ServicoSync.get(c, true),
      abrir: (ctx, r) => new ServicoConsultarPageState(ctx, r as never),
      digitar: (t, x) => (t as ServicoConsultarPageState).alterar('nome', x),
    },
  ],
  [
    'product',
    {
      registro: 'Produto "Depois"',
      palavra: 'produto',
      rota: '/produto',
      campo: 'nome',
      semente: { nome: 'Antes', valorUnitario: 5, produtoPaiViewId: '' },
      listar: (c) => ProdutoSync.get(c, true),
      abrir: (ctx, r) => new ProdutoConsultarPageState(ctx, r as never),
      digitar: (t, x) => (t as ProdutoConsultarPageState).alterar('nome', x),
    },
  ],
  [
    'revenue',
    {
      registro: 'Receita "Mensalidade"',
      palavra: 'receita',
      rota: '/receita',
      campo: 'observacao',
      semente: { observacao: 'Antes', descricao: 'Mensalidade', ...pagamento },
      // The edited field is `observacao`, but a failure names this record by its `descricao`, so
      // `registro` stays "Mensalidade" while other kinds show the newly typed "Depois".
      listar: (c) => ReceitaSync.get(c, true, true),
      abrir: (ctx, r) => new ReceitaConsultarPageState(ctx, r as never),
      digitar: (t, x) => (t as ReceitaConsultarPageState).alterarObservacao(x),
    },
  ],
  [
    'expense',
    {
      registro: 'Despesa "Depois"',
      palavra: 'despesa',
      rota: '/despesa',
      campo: 'assunto',
      semente: { assunto: 'Antes', ...pagamento },
      listar: (c) => DespesaSync.get(c, true, true),
      abrir: (ctx, r) => new DespesaConsultarPageState(ctx, r as never),
      digitar: (t, x) => (t as DespesaConsultarPageState).alterarAssunto(x),
    },
  ],
];

describe.each(CONSULTAS)('the %s consult screen edits a draft', (_n, k) => {
  // Signs in, seeds one record, reads it back and opens the screen on that very object. `segurar`
  // makes later PUT requests wait and `soltar` lets them go.
  async function aberta() {
    let portao: Promise<void> | null = null;
    let abrir = () => {};
    const s = standInScreen({
      handler: (app) => async (req) => {
        // The gate is looked at when a request arrives, so signing in and listing pass freely and
        // only a PUT sent after `segurar` waits.
        if (portao && req.method === 'PUT') await portao;
        return app.fetch(req);
      },
    });
    const { login } = await signIn(s);
    s.app.controls.seed(login, k.palavra, [{ isAtivo: true, pendenteEnvioApi: false, ...k.semente }]);
    const [guardado] = (await k.listar(s.ctx.sync)) as Record<string, unknown>[];
    const page = mountPage((ctx) => k.abrir(ctx, guardado!), s.ctx);
    await page.settle();
    // A promise runs its executor at once, so `abrir` already holds the new resolver when
    // `segurar` returns.
    const segurar = () => (portao = new Promise((r) => (abrir = r)));
    // `soltar` is wrapped in a function to read `abrir` when called; passing `abrir` itself would
    // hand out the initial function that does nothing.
    return { s, guardado: guardado!, page, segurar, soltar: () => abrir() };
  }
  // Finds the schema through the record's own class, so cloning and comparing work for every kind
  // in the table.
  const schema = (r: object) => (r.constructor as RecordClass<object>).schema;

  it('no edit, save in flight, saved update, refusal or refused delete ever writes the stored record', async () => {
    const { s, guardado, page, segurar, soltar } = await aberta();
    // A copy is needed for comparison: `guardado` is the object under test, and comparing it with
    // itself would prove nothing.
    const antes = schema(guardado).clone(guardado);
    const intacto = () => expect(schema(guardado).equals(guardado, antes)).toBe(true);
    k.digitar(page.state, 'Depois');
    intacto();
    segurar();
    // Not awaited, as the save cannot finish while the gate is shut; awaiting it here would hang
    // the test.
    const salvando = page.state.salvar();
    await page.settle();
    // What a list or an upload pass reads meanwhile is what was stored.
    intacto();
    soltar();
    await salvando;
    // Saved: sent with the edit and closed; the box takes the record through the synchroniser, not through this object.
    expect((s.sent(k.rota).at(-1)!.json as Record<string, unknown>)[k.campo]).toBe('Depois');
    // The successful save closes the screen exactly once.
    expect(page.context.navigator.calls.filter((c) => c.op === 'pop')).toHaveLength(1);
    intacto();

    // A second screen opens on the same object, which still holds the old values. The gate stays
    // set but is already resolved, so its PUT requests pass without waiting.
    const outra = mountPage((ctx) => k.abrir(ctx, guardado), s.ctx);
    await outra.settle();
    k.digitar(outra.state, 'Recusado');
    // Stays in force for both the save and the delete that follow.
    s.app.controls.forceStatus(k.rota, 400, { method: 'PUT' });
    await outra.state.salvar();
    intacto();
    await outra.state.excluirSend();
    expect(guardado.isAtivo).toBe(true);
    intacto();
    // One alert for the refused save and one for the refused delete.
    expect(outra.context.dialogs.alerts).toHaveLength(2);
  });

  it('a save that fails after Back is told over the screen now showing, naming the record', async () => {
    const { s, page, segurar, soltar } = await aberta();
    k.digitar(page.state, 'Depois');
    s.app.controls.forceStatus(k.rota, 500, { method: 'PUT' });
    segurar();
    const salvando = page.state.salvar();
    await page.settle();
    // The page has to close while the PUT is still held, so that the refusal arrives with no
    // screen of its own left to show it.
    page.close();
    soltar();
    await salvando;
    expect(page.context.dialogs.overAnyScreen).toEqual([
      { title: 'Erro ao salvar', message: `Não foi salvo: ${k.registro}.\nO servidor recusou o registro: Status 500` },
    ]);
    // The failure is told once, in the dialog, and not in a snack bar as well.
    expect(page.context.snackBar.messages).toEqual([]);
  });
});

/**
 * Each row holds the test title, the name expected in the message, the function that opens the
 * screen and the one that fills its form. The last takes `never` so that functions wanting
 * different state classes fit one type; the caller casts to match.
 */
const CADASTROS: [string, string, (ctx: BuildContext) => PageState<unknown> & { salvar(): Promise<void> }, (t: never) => void][] = [
  [
    'customer',
    'Cliente "Caio Reis"',
    (ctx) => new ClienteCadastrarPageState(ctx, { retornar: null }),
    (t: ClienteCadastrarPageState) => t.setCampo('nome', 'Caio Reis'),
  ],
  [
    'supplier',
    'Fornecedor "Caio Reis"',
    (ctx) => new FornecedorCadastrarPageState(ctx, undefined),
    (t: FornecedorCadastrarPageState) => t.setCampo('nome', 'Caio Reis'),
  ],
  [
    'service',
    'Serviço "Caio Reis"',
    (ctx) => new ServicoCadastrarPageState(ctx, undefined),
    (t: ServicoCadastrarPageState) => {
      t.alterar('nome', 'Caio Reis');
      t.alterar('valorVenda', 'R$ 10,00');
    },
  ],
];

describe.each(CADASTROS)('a %s create refused after Back', (_n, registro, abrir, preencher) => {
  it('is told over the screen now showing, naming the record that exists nowhere', async () => {
    let abrirPortao = () => {};
    // Shut from the start, unlike the gate of the consult tests, because the only request to hold
    // is the create.
    const portao = new Promise<void>((r) => (abrirPortao = r));
    const s = standInScreen({
      handler: (app) => async (req) => {
        // Signing in is a POST too and is awaited before the gate opens, so holding it would block
        // the test forever.
        if (req.method === 'POST' && !req.url.includes('/login')) await portao;
        return app.fetch(req);
      },
    });
    await signIn(s);
    // The response body becomes the reason in the dialog, where the consult test, forcing a status
    // without a body, gets "Status 500".
    s.app.controls.force({ path: /^\/(cliente|fornecedor|servico)$/, method: 'POST', status: 400, body: 'CPF já cadastrado' });
    const page = mountPage(abrir, s.ctx);
    await page.settle();
    preencher(page.state as never);
    const salvando = page.state.salvar();
    await page.settle();
    // Closed before the gate opens, so the refusal finds the create screen gone.
    page.close();
    abrirPortao();
    await salvando;
    expect(page.context.dialogs.overAnyScreen).toEqual([
      { title: 'Erro ao salvar', message: `Não foi salvo: ${registro}.\nO servidor recusou o registro: CPF já cadastrado` },
    ]);
    // The refused create must not pop anything: its own page is already closed, so a pop would hit
    // whichever screen is showing.
    expect(page.context.navigator.calls).toEqual([]);
  });
});
