import { describe, expect, it } from 'vitest';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { DespesaConsultarPageState } from './DespesaConsultarPageState';

/**
 * Seeds one unpaid expense, instalment 2 of 3 with 40 due out of 120. The given fields are spread
 * last, so a test names only what differs from these defaults.
 */
async function abrir(campos: Record<string, unknown> = {}) {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'despesa', [
    {
      id: 0,
      viewId: null,
      tipoPagamento: 1,
      formaPagamento: { id: 1, nome: 'Boleto', ordem: 1, isAtivo: true },
      dataVencimento: '2026-04-05T00:00:00.000',
      valorParcela: 40.0,
      quantidadeParcelado: 3,
      totalParcelado: 120.0,
      numeroParcela: 2,
      isRecebido: false,
      dataPagamento: '2026-04-05T00:00:00.000',
      isAtivo: true,
      assunto: 'Seguro',
      categoria: { id: 4, viewId: 'c-4', nome: 'Impostos', descricao: '', isAtivo: true },
      fornecedor: null,
      ...campos,
    },
  ]);
  const [despesa] = await DespesaSync.get(s.ctx.sync, true, true);
  const page = mountPage((ctx) => new DespesaConsultarPageState(ctx, despesa!), s.ctx);
  return { s, login, despesa: despesa!, page };
}

describe('DespesaConsultarPageState', () => {
  it('refuses an empty subject before anything else; a picked category reaches the record only by the save', async () => {
    // The payment method is removed as well, so the record lacks more than the subject and the
    // single alert shows which check comes first.
    const { s, login, despesa, page } = await abrir({ formaPagamento: null });
    expect(page.state).toMatchObject({ assunto: 'Seguro', nomeCategoria: 'Impostos', nomeFornecedor: null, valorParcelado: 'R$ 40,00' });
    page.state.alterarAssunto('');
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Assunto é obrigatório.' }]);

    const aluguel = new DespesaCategoria({ id: 5, viewId: 'c-5', nome: 'Aluguel', descricao: '', isAtivo: true });
    page.context.navigator.answer('/despesa_categoria_selecionar', aluguel);
    await page.state.selecionarCategoriaDespesa();
    // The pick lives in the page state until the save, so the record still has its old category
    // here.
    expect(despesa.categoria!.nome).toBe('Impostos');
    page.state.alterarAssunto('Seguro da loja');
    page.state.formaPagamento = new FormaPagamento({ id: 1, nome: 'Boleto' });
    page.state.alterarRecebido(true);
    // Marked as paid with a blank amount, the save must be refused. The next attempt gives "R$
    // 40,00", which is stored as the number 40.
    page.state.alterarValor('valorRecebido', '');
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: 'Valor recebido deve ser informado.' });
    page.state.alterarValor('valorRecebido', 'R$ 40,00');
    await page.state.salvar();
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
    expect(s.app.controls.records(login, 'despesa')[0]).toMatchObject({
      assunto: 'Seguro da loja',
      isRecebido: true,
      valorRecebido: 40,
      valorParcela: 40,
      totalParcelado: 120,
      categoria: expect.objectContaining({ nome: 'Aluguel' }),
    });
  });

  // The field shows 25.0025 as "R$ 25,00". Text equal to what was shown must keep the exact
  // 25.0025, or the hidden fraction would be lost; "R$ 25,01" differs from it and is stored as
  // 25.01.
  it.each([
    ['left as shown, stores the instalment exactly', 'R$ 25,00', 25.0025],
    ['typed anew, stores what was typed', 'R$ 25,01', 25.01],
  ])('an instalment of 25.0025 marked paid with "Valor Pago" %s', async (_, pago, esperado) => {
    // The total of 100.01 over 4 instalments gives 25.0025, an amount that two decimals cannot
    // hold.
    const { s, login, page } = await abrir({ valorParcela: 25.0025, quantidadeParcelado: 4, totalParcelado: 100.01 });
    expect(page.state.valorParcelado).toBe('R$ 25,00');
    page.state.alterarRecebido(true);
    page.state.alterarValor('valorRecebido', pago);
    await page.state.salvar();
    expect(s.app.controls.records(login, 'despesa')[0]).toMatchObject({ isRecebido: true, valorRecebido: esperado, valorParcela: 25.0025 });
  });

  it('menu code "1" deletes after the question; a supplier is shown by name', async () => {
    const { s, login, page } = await abrir({ fornecedor: { id: 2, viewId: 'f-2', nome: 'Seguradora' } });
    expect(page.state.nomeFornecedor).toBe('Seguradora');
    // The answer is queued before the click because handleClick returns no promise; settle then
    // waits for the deletion to finish.
    page.context.dialogs.answerConfirm(true);
    // No menu entry has this code. The single confirmation counted below shows that it started
    // nothing.
    page.state.handleClick('9');
    page.state.handleClick('1');
    await page.settle();
    expect(page.context.dialogs.confirms).toHaveLength(1);
    expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    // Deleting keeps the record and marks it inactive, so the test still finds it in the list.
    expect(s.app.controls.records(login, 'despesa')[0]!.isAtivo).toBe(false);
  });
});
