import { describe, expect, it } from 'vitest';
import { ParametroListaPageState } from '../../produto/parametros/ParametroListaPageState';
import { CATEGORIAS_DESPESA } from './DespesaCategoriaTabela';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { DespesaCategoriaCadastrarPageState } from './DespesaCategoriaCadastrarPageState';

/**
 * Gives a test its own signed-in screen: `s.ctx` is what pages are mounted on, and
 * `s.app.controls` steers the server's answers and lists the requests it got.
 */
async function entrar() {
  const s = standInScreen();
  await signIn(s);
  return s;
}

describe('expense category lists', () => {
  it('list by name; the select list hands back the store object and a category made from it is not chosen', async () => {
    const s = await entrar();
    const lista = mountPage((ctx) => new ParametroListaPageState(ctx, CATEGORIAS_DESPESA), s.ctx);
    await lista.settle();
    // The expected order is that of character codes, not of a dictionary: "Á" (U+00C1) comes after
    // "S" (U+0053), so "Água" closes the list.
    expect(lista.state.registros.map((c) => c.nome)).toEqual([
      'Aluguel',
      'Energia',
      'Fornecedores',
      'Impostos',
      'Internet e telefone',
      'Outras',
      'Salários',
      'Água',
    ]);

    const sel = mountPage((ctx) => new ParametroListaPageState(ctx, CATEGORIAS_DESPESA), s.ctx);
    await sel.settle();
    // Kept as a promise and not awaited yet: it settles only after the form's route is closed two
    // lines below, so awaiting it here would hang the test.
    const abrindo = sel.state.cadastrarItem();
    expect(sel.context.navigator.last).toMatchObject({ name: '/despesa_categoria_cadastrar', arg: undefined });
    sel.context.navigator.last!.close(new DespesaCategoria({ nome: 'Nova' }));
    await abrindo;
    await sel.settle();
    // The form closed with a new category, yet the select list has popped nothing; only the tap
    // below hands a category back.
    expect(sel.context.navigator.pops).toEqual([]);
    const agua = sel.state.registros.find((c) => c.nome === 'Água')!;
    sel.state.selecionar(agua);
    expect(sel.context.navigator.pops).toEqual([agua]);
    // Three searches: one for each page's load and one more after the create form closed.
    expect(s.app.controls.requestsTo('/despesacategoria/pesquisar')).toHaveLength(3);
  });
});

describe('DespesaCategoriaCadastrarPageState', () => {
  it('creates with the name trimmed and the description as typed; a change is answered with the create text', async () => {
    const s = await entrar();
    const novo = mountPage((ctx) => new DespesaCategoriaCadastrarPageState(ctx, null), s.ctx);
    // A name of spaces only counts as missing, so this save stops at the alert.
    novo.state.alterar('nome', '   ');
    await novo.state.salvar();
    expect(novo.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Nome é obrigatório.' }]);
    novo.state.alterar('nome', ' Frete ');
    novo.state.alterar('descricao', ' entregas ');
    await novo.state.salvar();
    // The body is compared as text, so the order of its keys counts too. " Frete " is sent as
    // "Frete", while " entregas " keeps both spaces. That this save is at index 0 also shows the
    // refused one sent no POST.
    expect(s.app.controls.requestsTo('/despesacategoria', 'POST')[0]!.body).toBe(
      '{"id":0,"viewId":"00000000-0000-0000-0000-000000000000","nome":"Frete","descricao":" entregas ","isAtivo":true}',
    );
    // The page closes with the created category, a model instance that already carries the id
    // given on saving in place of the 0 that was sent.
    const [frete] = novo.context.navigator.pops as DespesaCategoria[];
    expect(frete).toBeInstanceOf(DespesaCategoria);
    expect(frete!.id).toBeGreaterThan(0);

    const agua = (await DespesaCategoriaSync.get(s.ctx.sync, true)).find((c) => c.nome === 'Água');
    const edicao = mountPage((ctx) => new DespesaCategoriaCadastrarPageState(ctx, agua!), s.ctx);
    expect(edicao.state).toMatchObject({ isEdicao: true, nome: 'Água' });
    edicao.state.alterar('nome', 'Água e esgoto');
    await edicao.state.salvar();
    // An edit keeps the record's identity: `id` and `viewId` go out as they were read, and only
    // the name differs.
    expect(s.app.controls.requestsTo('/despesacategoria', 'PUT')[0]!.json).toMatchObject({ id: agua!.id, viewId: agua!.viewId, nome: 'Água e esgoto' });
    // Pages mounted on the same context share the snack bar, so the first message is the
    // creation's and the second this edit's.
    expect(edicao.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.', 'Registro cadastrado com sucesso.']);
  });

  it('without a connection nothing is sent', async () => {
    const s = await entrar();
    const agua = (await DespesaCategoriaSync.get(s.ctx.sync, true)).find((c) => c.nome === 'Água');
    s.app.controls.setProbe(false);
    const page = mountPage((ctx) => new DespesaCategoriaCadastrarPageState(ctx, agua!), s.ctx);
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Sem conexão', message: 'Conexão com internet não disponível.' }]);
    expect(page.state.isProcessando).toBe(false);
    // The confirmation was answered yes, so it is the failed connection check that keeps the
    // request from being sent.
    expect(s.app.controls.requestsTo(`/despesacategoria/${agua!.viewId}`)).toHaveLength(0);
    expect(agua!.isAtivo).toBe(true);
  });

  it('a deleted category leaves the lists even when the server list no longer answers; a refused delete keeps it', async () => {
    const s = await entrar();
    const agua = (await DespesaCategoriaSync.get(s.ctx.sync, true)).find((c) => c.nome === 'Água');
    const page = mountPage((ctx) => new DespesaCategoriaCadastrarPageState(ctx, agua!), s.ctx);
    // Only the first DELETE fails; `times: 1` lets the second `excluir` below go through.
    s.app.controls.forceStatus(/^\/despesacategoria\//, 500, { method: 'DELETE', times: 1 });
    // Two answers are queued because `excluir` is called twice and asks each time.
    page.context.dialogs.answerConfirm(true, true);
    await page.state.excluir();
    expect(page.context.navigator.pops).toEqual([]);
    expect(page.context.dialogs.alerts).toEqual([]);
    expect(agua!.isAtivo).toBe(true);

    await page.state.excluir();
    expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    // A delete closes the form with no result, unlike a creation, which hands back the category.
    expect(page.context.navigator.pops).toEqual([undefined]);
    // Set only after the delete, so the read below cannot get a fresh list and has to answer from
    // what the device holds.
    s.app.controls.forceStatus('/despesacategoria/pesquisar', 500);
    expect((await DespesaCategoriaSync.get(s.ctx.sync, true)).map((c) => c.nome)).not.toContain('Água');
  });
});
