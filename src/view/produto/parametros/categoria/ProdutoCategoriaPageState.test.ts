import { describe, expect, it } from 'vitest';
import { ParametroListaPageState } from '../ParametroListaPageState';
import { GRUPOS_PRODUTO } from './ProdutoCategoriaTabela';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../../testing/standInScreen';
import { ProdutoCategoriaCadastrarPageState } from './ProdutoCategoriaCadastrarPageState';

/**
 * Every test here starts with this, so each has its own server data and request log.
 */
async function entrar() {
  const s = standInScreen();
  const { login } = await signIn(s);
  return { s, login };
}

describe('product group lists', () => {
  it('list the server groups by name; the select list hands back the store object; both reload when the form closes', async () => {
    const { s } = await entrar();
    const lista = mountPage((ctx) => new ParametroListaPageState(ctx, GRUPOS_PRODUTO), s.ctx);
    await lista.settle();
    expect(lista.state.registros.map((g) => g.nome)).toEqual(['Geral', 'Materiais', 'Revenda']);

    // A second, separate page over the same table: it loads for itself and has its own navigator.
    const sel = mountPage((ctx) => new ParametroListaPageState(ctx, GRUPOS_PRODUTO), s.ctx);
    await sel.settle();
    const geral = sel.state.registros[0]!;
    sel.state.selecionar(geral);
    // The popped value is the very row that was listed, with nothing built around it.
    expect(sel.context.navigator.pops).toEqual([geral]);

    // Kept as a promise, since it finishes only after the form opened below has been closed.
    const abrindo = sel.state.cadastrarItem();
    expect(sel.context.navigator.last).toMatchObject({ name: '/produto_categoria_cadastrar', arg: undefined });
    // Plays the part of the form closing with a new group as its result.
    sel.context.navigator.last!.close(new ProdutoCategoria({ nome: 'Nova' }));
    await abrindo;
    await sel.settle();
    // Still the earlier pop alone: a group created from the select list is not chosen by itself.
    expect(sel.context.navigator.pops).toEqual([geral]);
    // One search for each of the two lists as they load, and one more for the select list after
    // its form closed.
    expect(s.app.controls.requestsTo('/produtocategoria/pesquisar')).toHaveLength(3);

    // Not awaited, because this test leaves the opened form open.
    void lista.state.selecionarItem(geral);
    expect(lista.context.navigator.last).toMatchObject({ name: '/produto_categoria_cadastrar', arg: geral });
  });
});

describe('ProdutoCategoriaCadastrarPageState', () => {
  it('creates with the name trimmed and the description as typed, and hands back the server group', async () => {
    const { s } = await entrar();
    const page = mountPage((ctx) => new ProdutoCategoriaCadastrarPageState(ctx, null), s.ctx);
    expect(page.state.isEdicao).toBe(false);
    page.state.alterar('nome', '  Ferragens ');
    page.state.alterar('descricao', ' miúdas ');
    await page.state.salvar();
    // The body is compared as text, so the order of the keys counts too. The name "  Ferragens "
    // goes out as "Ferragens", while " miúdas " keeps its spaces.
    expect(s.app.controls.requestsTo('/produtocategoria', 'POST')[0]!.body).toBe(
      '{"id":0,"viewId":"00000000-0000-0000-0000-000000000000","nome":"Ferragens","descricao":" miúdas ","isAtivo":true}',
    );
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    const [grupo] = page.context.navigator.pops as ProdutoCategoria[];
    expect(grupo).toBeInstanceOf(ProdutoCategoria);
    // The form sent id 0, so a positive id shows that the group handed back carries the server's
    // number.
    expect(grupo!.id).toBeGreaterThan(0);
  });

  it('refuses a blank name before the probe, and says "Sem conexão" when the server cannot be reached', async () => {
    const { s } = await entrar();
    const page = mountPage((ctx) => new ProdutoCategoriaCadastrarPageState(ctx, null), s.ctx);
    // The probe already fails before the first save. That save still reports the name, which shows
    // that the name is checked first.
    s.app.controls.setProbe(false);
    page.state.alterar('nome', '   ');
    await page.state.salvar();
    page.state.alterar('nome', 'Ferragens');
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([
      { title: 'Alerta', message: 'Nome é obrigatório.' },
      { title: 'Sem conexão', message: 'Conexão com internet não disponível.' },
    ]);
    // A failed probe must release the form, or the user could not try again.
    expect(page.state.isProcessando).toBe(false);
    // Neither the blank name nor the failed probe let a request out.
    expect(s.app.controls.requestsTo('/produtocategoria')).toHaveLength(0);
  });

  it('an edit is sent with its own id; a refused edit says "Falha ao enviar." and leaves the group as it was', async () => {
    const { s } = await entrar();
    const [geral] = await ProdutoCategoriaSync.get(s.ctx.sync, true);
    const page = mountPage((ctx) => new ProdutoCategoriaCadastrarPageState(ctx, geral!), s.ctx);
    expect(page.state).toMatchObject({ isEdicao: true, nome: 'Geral', descricao: '' });
    // Only the first PUT is refused; the second save below reaches the server's normal answer.
    s.app.controls.forceStatus('/produtocategoria', 400, { method: 'PUT', body: '"Não"', times: 1 });
    page.state.alterar('nome', 'Gerais');
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Falha ao enviar.' }]);
    expect(geral!.nome).toBe('Geral');
    expect(page.state.isProcessando).toBe(false);

    // The same page saves again without retyping: "Gerais" survived the refusal.
    await page.state.salvar();
    // Index 1 is the second PUT; index 0 is the one refused above.
    expect(s.app.controls.requestsTo('/produtocategoria', 'PUT')[1]!.json).toMatchObject({ id: geral!.id, viewId: geral!.viewId, nome: 'Gerais' });
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    // The list's group is never written; the form hands back the server's, and the list's refresh brings it.
    expect([geral!.nome, (page.context.navigator.pops[0] as { nome: string }).nome]).toEqual(['Geral', 'Gerais']);
  });

  it('deletes by viewId as one path segment; a refused delete is silent and leaves the form open', async () => {
    const { s } = await entrar();
    const [geral] = await ProdutoCategoriaSync.get(s.ctx.sync, true);
    const page = mountPage((ctx) => new ProdutoCategoriaCadastrarPageState(ctx, geral!), s.ctx);
    // The pattern needs a slash after the word, so it matches the delete path with its viewId. It
    // fails once.
    s.app.controls.forceStatus(/^\/produtocategoria\//, 500, { method: 'DELETE', times: 1 });
    // Two confirmations are queued, one for each excluir call below.
    page.context.dialogs.answerConfirm(true, true);
    await page.state.excluir();
    expect(page.context.dialogs.alerts).toEqual([]);
    expect(page.context.navigator.pops).toEqual([]);
    await page.state.excluir();
    // The refused delete and the accepted one went to the same path.
    expect(s.app.controls.requestsTo(`/produtocategoria/${geral!.viewId}`, 'DELETE')).toHaveLength(2);
    expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    // One pop with no value: the form closed once, after the accepted delete, and there is no
    // group to hand back.
    expect(page.context.navigator.pops).toEqual([undefined]);
    expect((await ProdutoCategoriaSync.get(s.ctx.sync, true)).map((g) => g.nome)).toEqual(['Materiais', 'Revenda']);

    // A viewId holding "/" and "?" must stay one path segment. Encoded, "../x?y" becomes
    // "..%2Fx%3Fy"; left raw, the slash would split the path and the question mark would start a
    // query.
    geral!.viewId = '../x?y';
    // Called directly, this step needs no further confirmation answer.
    await page.state.excluirSend();
    expect(s.app.controls.requestsTo('/produtocategoria/..%2Fx%3Fy', 'DELETE')).toHaveLength(1);
  });
});
