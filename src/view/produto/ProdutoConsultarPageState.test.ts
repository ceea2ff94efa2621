/*
 * Exercises the consult screen's state on a product that was seeded on the test server and fetched
 * through the sync layer. The tests edit fields, save or delete, then compare three things: the
 * request body, the list's stored copy and the object the screen was given. That object must stay
 * unchanged throughout, since edits go through a draft. Dialog and navigator answers are queued
 * before the action that asks for them.
 */
import { describe, expect, it } from 'vitest';
import type { Produto } from '@/model/produto/Produto';
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ProdutoConsultarPageState } from './ProdutoConsultarPageState';

/**
 * Seeds one product, with overrides for the case at hand. Stock levels such as 2.346 and 7.777
 * have three decimals so that a detour through two-decimal text would show up in the request.
 */
async function abrir(campos: Record<string, unknown> = {}) {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'produto', [
    {
      nome: 'Cabo',
      descricao: 'Flexível',
      valorUnitario: 1234.5,
      valorCusto: 2,
      codigoInterno: 'C1',
      codigobarras: '789',
      situacao: 3,
      estoqueAtual: 2.346,
      estoqueMinimo: 5,
      estoqueIdeal: 7.777,
      estoqueMaximo: 9,
      isAtivo: true,
      ...campos,
    },
  ]);
  const [produto] = await ProdutoSync.get(s.ctx.sync, true);
  // Drops the requests made while setting up, so what a test finds later was sent by the screen.
  s.app.controls.clearRequests();
  const page = mountPage((ctx) => new ProdutoConsultarPageState(ctx, produto!), s.ctx);
  return { s, login, page, state: page.state, produto: produto! };
}

/**
 * Body of the first product request, or undefined when none was sent, which is what the
 * refused-name test checks for.
 */
const enviado = (s: Awaited<ReturnType<typeof abrir>>['s']) => s.sent('/produto')[0]?.json as Record<string, unknown> | undefined;

describe('ProdutoConsultarPageState', () => {
  it("loads the record into the form and saves a copy, leaving the list's object as it was", async () => {
    const { s, state, page, produto } = await abrir({ gerenciarEstoque: true });
    // Prices arrive as numbers and are shown as text: 1234.5 becomes 'R$ 1.234,50' and 2 becomes
    // 'R$ 2,00'.
    expect(state.campos).toEqual({
      nome: 'Cabo',
      descricao: 'Flexível',
      valorVenda: 'R$ 1.234,50',
      valorCusto: 'R$ 2,00',
      codigoInterno: 'C1',
      codigoBarras: '789',
    });
    state.alterar('nome', ' Cabo UTP ');
    await state.salvar();
    // Values the form did not change are sent as stored, not as their two-decimal texts read back.
    expect(enviado(s)).toMatchObject({
      nome: 'Cabo UTP',
      valorUnitario: 1234.5,
      situacao: 3,
      gerenciarEstoque: true,
      estoqueAtual: 2.346,
      estoqueMinimo: 5,
      estoqueIdeal: 7.777,
      estoqueMaximo: 9,
    });
    // Even after a successful save the object passed in still reads 'Cabo'; the new name went out
    // in the copy.
    expect(produto.nome).toBe('Cabo');
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
    expect(page.context.navigator.pops).toEqual([undefined]);
  });

  // Both rows start from 12.345, shown as 'R$ 12,35'. Entering that same text counts as no change
  // and keeps 12.345; 'R$ 12,34' differs from what was shown, so it is parsed to 12.34.
  it.each([
    ['left as shown, keeps its stored value', 'R$ 12,35', 12.345],
    ['typed anew, takes what was typed', 'R$ 12,34', 12.34],
  ])('a price of 12.345 %s', async (_, texto, esperado) => {
    const { s, state } = await abrir({ valorUnitario: 12.345 });
    expect(state.campos.valorVenda).toBe('R$ 12,35');
    state.alterar('valorVenda', texto);
    await state.salvar();
    expect(enviado(s)).toMatchObject({ valorUnitario: esperado });
  });

  it('a product without stock management is saved with its stock levels at 0, the ideal one kept', async () => {
    const { s, state } = await abrir({ gerenciarEstoque: false });
    await state.salvar();
    // The seeded 2.346, 5 and 9 become 0 because stock is not managed. The ideal level stays at
    // 7.777 since salvar does not write it, and the draft keeps what was loaded.
    expect(enviado(s)).toMatchObject({ estoqueAtual: 0, estoqueMinimo: 0, estoqueIdeal: 7.777, estoqueMaximo: 0, gerenciarEstoque: false });
  });

  it('a cleared name is refused before anything is written into the record', async () => {
    const { s, state, page, produto } = await abrir();
    state.alterar('nome', '  ');
    state.alterar('descricao', 'outra');
    await state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Nome é obrigatório.' }]);
    // The description was edited too, so finding 'Flexível' here shows that the name check comes
    // before the other fields are written.
    expect(produto).toMatchObject({ nome: 'Cabo', descricao: 'Flexível' });
    expect(enviado(s)).toBeUndefined();
  });

  it('offline a save is stored pending; a delete deactivates the record and the list no longer has it', async () => {
    const { s, state, page, produto } = await abrir();
    s.app.controls.setProbe(false);
    state.alterar('descricao', 'Nova');
    await state.salvar();
    // The pending mark and the new text are on the stored copy, while the next line shows the
    // screen's own object without either.
    expect((await ProdutoSync.get(s.ctx.sync, false))[0]).toMatchObject({ descricao: 'Nova', pendenteEnvioApi: true });
    expect(produto).toMatchObject({ descricao: 'Flexível', pendenteEnvioApi: false });

    // One answer for each delete attempt below: the first is declined, the second accepted.
    page.context.dialogs.answerConfirm(false, true);
    state.handleClick('1');
    // handleClick does not return the promise of the delete it starts, so the test has to wait for
    // the page to settle.
    await page.settle();
    expect(produto.isAtivo).toBe(true);
    expect(page.context.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusão', message: 'Deseja realmente excluir?', no: 'Não', yes: 'Sim' });
    state.handleClick('1');
    await page.settle();
    // Still true after the accepted delete: the draft was deactivated, and the proof of the
    // deletion is the empty list below.
    expect(produto.isAtivo).toBe(true);
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.', 'Registro excluído com sucesso.']);
    expect(await ProdutoSync.get(s.ctx.sync, false)).toEqual([]);
  });

  it('a refused save or delete puts every written field back, group choice included, and says so each time', async () => {
    const { s, state, page, produto } = await abrir({ gerenciarEstoque: false });
    // A text snapshot of the whole record catches a change in any serialised field, including ones
    // this test does not name.
    const antes = JSON.stringify(produto.toJson());
    // Updates go out as PUT, and a delete is an update as well, so this one setting refuses both
    // attempts below.
    s.app.controls.forceStatus('/produto', 500, { method: 'PUT', body: 'falha' });
    page.context.navigator.answer('/produto_categoria_selecionar', new ProdutoCategoria({ nome: 'Outro' }));
    await state.selecionarCategoriaProduto();
    state.alterar('nome', 'Mudado');
    await state.salvar();
    expect(JSON.stringify(produto.toJson())).toBe(antes);
    expect(state).toMatchObject({ isProcessando: false });
    // The form keeps the rejected text although the record is unchanged, so the user can try again
    // without retyping.
    expect(state.campos.nome).toBe('Mudado');

    page.context.dialogs.answerConfirm(true);
    // This can run because the failed save cleared the busy flag; excluirSend returns at once
    // while it is set.
    await state.excluir();
    expect(produto.isAtivo).toBe(true);
    expect(page.context.navigator.pops).toEqual([]);
    expect(page.context.dialogs.alerts).toEqual([
      { title: 'Erro ao salvar', message: expect.stringContaining('falha') },
      { title: 'Erro ao salvar', message: expect.stringContaining('falha') },
    ]);
    expect((await ProdutoSync.get(s.ctx.sync, false)).map((p: Produto) => p.nome)).toEqual(['Cabo']);
  });

  it('opens the photo gallery with the record; an unknown menu code does nothing', async () => {
    const { state, page, produto } = await abrir();
    // Not awaited: the push resolves when the gallery closes, and nothing closes it in this test.
    void state.selecionarFotos();
    expect(page.context.navigator.last).toMatchObject({ name: '/produto_fotos', arg: produto });
    state.handleClick('9');
    expect(page.context.dialogs.confirms).toHaveLength(0);
  });
});
