/*
 * Drives the add-payment state without rendering it. A test mounts the state against an in-process
 * server, calls its methods as the fields would, and reads the outcome from the recorded pops and
 * dialogs, since the state saves nothing itself. The context is signed in by default, because
 * without an account no payment method is found and the first check of `salvar` stops everything
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { signIn, standInScreen } from '../testing/standInScreen';
import { VendaAdicionarPagamentoPageState } from './VendaAdicionarPagamentoPageState';

/**
 * Signs in before mounting, so that the state's first load already runs for an account, then waits
 * for that load to finish.
 */
async function abrir(venda: Venda | null, { online = true } = {}) {
  const s = standInScreen();
  if (online) await signIn(s);
  const page = mountPage((ctx) => new VendaAdicionarPagamentoPageState(ctx, venda), s.ctx);
  await page.settle();
  return page;
}

/**
 * Sets only `valorParcela`, the one field of a payment that the open amount is computed from.
 */
const pagas = (...valores: number[]) => valores.map((valorParcela) => new Receita({ valorParcela }));

describe('the add-payment screen', () => {
  // The proposal is the total less the listed payments: 300 - (100 + 50) = 150, and 300 - 350
  // stays at -50. Without a positive total the payments are ignored, so 0 with 20 listed gives 0
  // and not -20.
  it.each([
    ['a total and no payments', new Venda({ totalVenda: 300 }), 'R$ 300,00'],
    ['payments already listed', new Venda({ totalVenda: 300, receitas: pagas(100, 50) }), 'R$ 150,00'],
    ['payments above the total', new Venda({ totalVenda: 300, receitas: pagas(350) }), 'R$ -50,00'],
    ['a total of 0', new Venda({ totalVenda: 0, receitas: pagas(20) }), 'R$ 0,00'],
    ['no argument', null, 'R$ 0,00'],
  ])('proposes the amount still open: %s', async (_, venda, texto) => {
    const page = await abrir(venda);
    expect([page.state.valorAVista, page.state.valorParcelado]).toEqual([texto, texto]);
  });

  it('takes the first payment method of the device; the one picked shows in both groups', async () => {
    const page = await abrir(new Venda({ totalVenda: 10 }));
    expect(page.state.formaPagamento).not.toBeNull();
    const pix = new FormaPagamento({ id: 99, nome: 'Cheque' });
    // Picks the method in the instalment group and reads it after switching back, which shows that
    // both groups share one method.
    page.state.alterarTipo(1);
    page.context.navigator.answer('/forma_pagamento_selecionar', pix);
    await page.state.selecionarFormaPagamento();
    page.state.alterarTipo(0);
    expect(page.state.nomeFormaPagamento).toBe('Cheque');
  });

  it('checks the method, then the amount of the group shown, each in an "Alerta"', async () => {
    // Payments of 350 against 300 propose R$ -50,00, so the single payment fails its positive
    // check without any typing.
    const page = await abrir(new Venda({ totalVenda: 300, receitas: pagas(350) }), { online: false });
    expect(page.state.formaPagamento).toBeNull();
    page.state.salvar();
    page.state.formaPagamento = new FormaPagamento({ nome: 'PIX' });
    page.state.salvar();
    page.state.alterarTipo(1);
    // An empty text has to fail the same check as a negative amount.
    page.state.alterarValorParcelado('');
    page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([
      { title: 'Alerta', message: 'Forma de pagamento deve ser preenchida.' },
      { title: 'Alerta', message: 'Valor total à vista deve ser preenchido.' },
      { title: 'Alerta', message: 'Valor total parcelado deve ser preenchido.' },
    ]);
    expect(page.context.navigator.pops).toEqual([]);
  });

  it('a single payment is one new record due on its date', async () => {
    // Type 0 is the default and 120 is proposed, so saving needs no entry at all.
    const page = await abrir(new Venda({ totalVenda: 120 }));
    page.state.salvar();
    const [lista] = page.context.navigator.pops as Receita[][];
    expect(lista).toHaveLength(1);
    const r = lista![0]!;
    // A lone payment is number 1, yet its instalment count and instalment total stay 0.
    expect(r).toMatchObject({
      id: 0,
      viewId: '00000000-0000-0000-0000-000000000000',
      tipoPagamento: 0,
      valorParcela: 120,
      quantidadeParcelado: 0,
      totalParcelado: 0,
      numeroParcela: 1,
      isRecebido: false,
      isAtivo: true,
      criadoOffline: false,
      pendenteEnvioApi: false,
      vendaViewId: null,
    });
    expect(r.dataPagamento).toBe(r.dataVencimento);
    expect(r.dataVencimento!.isAtSameMomentAs(page.state.dataVencimentoAVista)).toBe(true);
  });

  // Due dates count from the first one, not from the one before. From 31 January the second is cut
  // to 28 February, but the third returns to 31 March; stepping on from February would give 28
  // March.
  it.each([
    [DateTime.local(2025, 1, 31), 4, ['31/01/2025', '28/02/2025', '31/03/2025', '30/04/2025']],
    [DateTime.local(2024, 1, 31), 2, ['31/01/2024', '29/02/2024']],
    [DateTime.local(2025, 11, 15), 3, ['15/11/2025', '15/12/2025', '15/01/2026']],
  ])('instalments from %s in %i months count each due date from the first', async (primeiro, n, datas) => {
    const page = await abrir(new Venda({ totalVenda: 100 }));
    page.state.alterarTipo(1);
    page.state.alterarQuantidadeParcelas(n);
    page.context.dialogs.answerDate(primeiro);
    await page.state.selecionarDataVencimentoParcelado();
    page.state.salvar();
    const [lista] = page.context.navigator.pops as Receita[][];
    expect(lista!.map((r) => DateUtil.format(r.dataVencimento!))).toEqual(datas);
    // `totalParcelado` repeats the whole 100 on each record, not that record's share.
    expect(lista!.map((r) => [r.numeroParcela, r.quantidadeParcelado, r.tipoPagamento, r.totalParcelado])).toEqual(datas.map((_, i) => [i + 1, n, 1, 100]));
  });

  // 100 / 3 gives 33.33 twice, and the last takes 100 - 66.66 = 33.34. With 100.01 / 4 = 25.0025,
  // three instalments are 25 and the last is 25.01.
  it.each([
    [100, 3, [33.33, 33.33, 33.34]],
    [249.01, 3, [83, 83, 83.01]],
    [100.01, 4, [25, 25, 25, 25.01]],
  ])('%d in %i instalments: each to the cent, the last takes the rest, %j', async (total, n, valores) => {
    const page = await abrir(new Venda({ totalVenda: total }));
    page.state.alterarTipo(1);
    page.state.alterarQuantidadeParcelas(n);
    page.state.salvar();
    const [lista] = page.context.navigator.pops as Receita[][];
    expect(lista!.map((r) => r.valorParcela)).toEqual(valores);
    expect(lista!.every((r) => r.totalParcelado === total)).toBe(true);
  });

  it('a cancelled date picker changes nothing', async () => {
    const page = await abrir(null);
    const antes = page.state.dataVencimentoAVista;
    page.context.dialogs.answerDate(null);
    await page.state.selecionarDataVencimentoAVista();
    // Compared by identity: a cancelled picker must leave the very same date object in place.
    expect(page.state.dataVencimentoAVista).toBe(antes);
    expect(page.context.dialogs.datePicks[0]!.request.first.year).toBe(2015);
  });
});
