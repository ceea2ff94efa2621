/*
 * Exercises the create screen's state without rendering the form. A helper signs in to a test app
 * and mounts the state; the tests then type through alterar, call salvar or a picker, and look at
 * the request sent, the product popped and the messages shown. Answers for routes and scans are
 * queued before the call that consumes them, and server refusals or the offline state are set up
 * before the save.
 */
import { describe, expect, it } from 'vitest';
import { Produto } from '@/model/produto/Produto';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ProdutoCadastrarPageState } from './ProdutoCadastrarPageState';

/** An online create is sent under a viewId of its own, so a retry after a lost answer is recognised. */
const REAL_VIEW_ID = expect.stringMatching(/^(?!00000000-0000-0000-0000-000000000000)[0-9a-f-]{36}$/);

/**
 * Builds a new test app and login per call, so requests and stored products do not carry over
 * between tests. Sign-in is awaited before the state is mounted on the same context.
 */
async function abrir() {
  const s = standInScreen();
  const { login } = await signIn(s);
  const page = mountPage((ctx) => new ProdutoCadastrarPageState(ctx, undefined), s.ctx);
  return { s, login, page, state: page.state };
}

describe('ProdutoCadastrarPageState', () => {
  it('sends the product as the form gives it: name trimmed, other texts as typed, untouched prices 0', async () => {
    const { s, login, state, page } = await abrir();
    // Nothing has been typed yet: initState put this text here, and it parses back to the 0
    // expected for valorUnitario below.
    expect(state.campos.valorVenda).toBe('R$ 0,00');
    const grupo = new ProdutoCategoria({ id: 4, viewId: 'g-4', nome: 'Geral', descricao: '', isAtivo: true });
    const unidade = new ProdutoUnidade({ id: 2, viewId: 'u-2', nome: 'Metro', sigla: 'M', descricao: '', isAtivo: true });
    // The answers are real class instances because the pickers keep a result only when it passes
    // instanceof; a plain object would be ignored.
    page.context.navigator.answer('/produto_categoria_selecionar', grupo).answer('/produto_unidade_selecionar', unidade);
    await state.selecionarCategoriaProduto();
    await state.selecionarUnidadeMedida();
    state.alterar('nome', '  Cabo  ');
    state.alterar('descricao', ' flexível ');
    state.alterar('codigoInterno', ' C1 ');
    state.alterar('codigoBarras', '0789 ');
    // Dot for thousands and comma for decimals: this text must reach the request as the number
    // 1234.5.
    state.alterar('valorCusto', 'R$ 1.234,50');
    await state.salvar();

    const [sent] = s.sent('/produto');
    // Compares just the listed keys. Of the texts, nome alone loses its outer spaces, while ' C1 '
    // and '0789 ' go out untouched; the form's codigoBarras is sent under the key codigobarras.
    expect(sent!.json).toMatchObject({
      id: 0,
      viewId: REAL_VIEW_ID,
      nome: 'Cabo',
      descricao: ' flexível ',
      codigoInterno: ' C1 ',
      codigobarras: '0789 ',
      valorUnitario: 0,
      valorCusto: 1234.5,
      gerenciarEstoque: false,
      isAtivo: true,
      categoria: { viewId: 'g-4', nome: 'Geral' },
      unidade: { viewId: 'u-2', sigla: 'M' },
      produtoPaiViewId: '',
    });
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    const [devolvido] = page.context.navigator.pops as Produto[];
    expect(devolvido).toBeInstanceOf(Produto);
    // The id was 0 when sent, so equality with the server's record shows that the opener gets the
    // created product and not the one built from the form.
    expect(devolvido!.id).toBe(s.app.controls.records(login, 'produto')[0]!.id);
    // Success leaves the busy flag set while the screen closes, so the form does not come back for
    // a second save.
    expect(state.isProcessando).toBe(true);
  });

  it('a name of blanks is refused in the UI language and nothing is sent', async () => {
    const { s, state, page } = await abrir();
    // Changed after the mount on purpose: the message is looked up in the context's texts at the
    // time of the save, so the new language applies.
    page.context.language = 'es';
    state.alterar('nome', '   ');
    await state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Se requiere el nombre.' }]);
    expect(s.sent('/produto')).toHaveLength(0);
    expect(state.isProcessando).toBe(false);
  });

  it('offline the product is stored with a fresh viewId and shows in the product list at once', async () => {
    const { s, state, page } = await abrir();
    // The failed probe sends the create to local storage. The popped product then has
    // criadoOffline true, although montarProduto set it to false, and keeps id 0 because no server
    // has numbered it.
    s.app.controls.setProbe(false);
    state.alterar('nome', 'Parafuso');
    await state.salvar();
    const [salvo] = page.context.navigator.pops as Produto[];
    expect(salvo).toMatchObject({ id: 0, criadoOffline: true, produtoPaiViewId: '' });
    expect(salvo!.viewId).not.toBe('00000000-0000-0000-0000-000000000000');
    expect((await ProdutoSync.get(s.ctx.sync, false)).map((p) => p.nome)).toEqual(['Parafuso']);
  });

  it("a refusal keeps the form as typed, not busy, and shows the server's reason", async () => {
    const { s, state, page } = await abrir();
    // The refusal is limited to POST, the method a create uses.
    s.app.controls.forceStatus('/produto', 400, { method: 'POST', body: 'Recusado' });
    state.alterar('nome', 'Parafuso');
    await state.salvar();
    expect(state.isProcessando).toBe(false);
    expect(state.campos.nome).toBe('Parafuso');
    expect(page.context.navigator.pops).toEqual([]);
    // Matches the server's text as a part of the message, leaving the words around it free.
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro ao salvar', message: expect.stringContaining('Recusado') }]);
  });

  it('the scanner fills the bar code, a cancel empties it; the photos tile only explains; a back from a picker keeps the choice', async () => {
    const { state, page } = await abrir();
    // Two scans in order: a code, then '-1', which the state takes as a cancel and turns into an
    // empty field rather than storing it.
    page.context.platform.barcodeScanner.willRead('7891234567895', '-1');
    await state.lerCodigoBarras();
    expect(state.campos.codigoBarras).toBe('7891234567895');
    expect(page.context.platform.barcodeScanner.calls[0]).toEqual({ lineColor: '#ff6666', cancelText: 'Cancel', flash: true, mode: 'barcode' });
    await state.lerCodigoBarras();
    expect(state.campos.codigoBarras).toBe('');

    const grupo = new ProdutoCategoria({ nome: 'Geral' });
    // The second answer plays a back press: undefined fails the instanceof check, so the group
    // picked first must still be the same object.
    page.context.navigator.answer('/produto_categoria_selecionar', grupo).answer('/produto_categoria_selecionar', undefined);
    await state.selecionarCategoriaProduto();
    await state.selecionarCategoriaProduto();
    expect(state.categoria).toBe(grupo);

    state.selecionarFotos();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: 'Salve o produto para adicionar fotos.' });
    expect(page.context.navigator.names).not.toContain('/produto_fotos');
  });
});
