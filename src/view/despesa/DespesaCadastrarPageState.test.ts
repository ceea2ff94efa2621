import { describe, expect, it } from 'vitest';
import { Despesa } from '@/model/despesa/Despesa';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { signIn, standInScreen, type StandInScreen } from '../testing/standInScreen';
import { DespesaCadastrarPageState } from './DespesaCadastrarPageState';

/** An online create is sent under a viewId of its own, so a retry after a lost answer is recognised. */
const REAL_VIEW_ID = expect.stringMatching(/^(?!00000000-0000-0000-0000-000000000000)[0-9a-f-]{36}$/);

/** A screen on a signed-in account whose clock reads 31 January 2026, 10:30; `falhar(n)` refuses the n-th create. */
async function abrir(falhar: (n: number) => boolean = () => false) {
  // Counts from 1, since it is raised before falhar is called.
  let creates = 0;
  const s: StandInScreen = standInScreen({
    now: new Date(2026, 0, 31, 10, 30),
    handler: (app) => (req) => {
      // The order of the conditions matters: the counter moves only for a POST to /despesa, so
      // sign-in and sync requests do not shift the number given to falhar. A refused create gets
      // its 500 here and never reaches the app, so nothing is stored for it.
      if (req.method === 'POST' && new URL(req.url).pathname === '/despesa' && falhar(++creates)) return new Response('"falhou"', { status: 500 });
      return app.fetch(req);
    },
  });
  const { login } = await signIn(s);
  const page = mountPage((ctx) => new DespesaCadastrarPageState(ctx, undefined), s.ctx);
  await page.settle();
  // Reads the requests afresh on each call, so it can be used before and after a save.
  const enviadas = () => s.app.controls.requestsTo('/despesa', 'POST').map((r) => r.json as Record<string, unknown>);
  return { s, login, page, enviadas };
}

describe('DespesaCadastrarPageState', () => {
  it('starts with the first payment method, today as both due dates and zero as both amounts', async () => {
    const { page } = await abrir();
    expect(page.state).toMatchObject({
      nomeFormaPagamento: 'Dinheiro',
      vencimentoAVistaTexto: '31/01/2026',
      vencimentoParceladoTexto: '31/01/2026',
      valorAVista: 'R$ 0,00',
      valorParcelado: 'R$ 0,00',
    });
  });

  it('refuses in order: subject, then the checks of the type shown; blanks pass as a subject', async () => {
    const { page, enviadas } = await abrir();
    const st = page.state;
    // Kept so the method can be put back after the cases that clear it.
    const dinheiro = st.formaPagamento;
    // The cases share one state and build on each other, so their order matters: each one repairs
    // what the case before it reported and leaves the next check to fail.
    const casos: [() => void, string][] = [
      [() => st.alterar('assunto', ''), 'Assunto é obrigatório.'],
      [
        () => {
          // Two blanks get past the subject check, which is why the missing payment method is the
          // next message.
          st.alterar('assunto', '  ');
          st.formaPagamento = null;
        },
        'Forma de pagamento deve ser preenchida.',
      ],
      [() => (st.formaPagamento = dinheiro), 'Valor total à vista deve ser preenchido.'],
      [
        () => {
          // With type 1 the number of instalments is checked before the payment method, so 0 is
          // reported first.
          st.alterarTipoPagamento(1);
          st.quantidadeParcelas = 0;
        },
        'Quantidade de parcelas deve ser maior que 0.',
      ],
      [
        () => {
          // A count of 2 clears the previous refusal, and the missing method then comes up before
          // the missing total.
          st.quantidadeParcelas = 2;
          st.formaPagamento = null;
        },
        'Forma de pagamento deve ser preenchida.',
      ],
      [() => (st.formaPagamento = dinheiro), 'Valor total parcelado deve ser preenchido.'],
    ];
    for (const [preparar, mensagem] of casos) {
      preparar();
      await st.salvar();
      expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: mensagem });
    }
    // None of the six refusals may send anything.
    expect(enviadas()).toHaveLength(0);
    expect(st.isProcessando).toBe(false);
  });

  it('a single payment is created whole and handed back; a total typed under "Parcelado" is not used', async () => {
    const { s, page, enviadas } = await abrir();
    const categoria = new DespesaCategoria({ id: 7, viewId: 'c-7', nome: 'Aluguel', descricao: '', isAtivo: true });
    const fornecedor = new Fornecedor({ id: 3, viewId: 'f-3', nome: 'Imobiliária' });
    // The answers must be set before the selections run, because each selection awaits the result
    // of the route it opens.
    page.context.navigator.answer('/despesa_categoria_selecionar', categoria).answer('/fornecedor_selecionar', fornecedor);
    await page.state.selecionarCategoriaDespesa();
    await page.state.selecionarFornecedor();
    page.state.alterar('assunto', 'Aluguel da loja');
    // Leaves 900 behind under the instalment type and then returns to type 0. The request must
    // carry 1250.5 as the value and 0 as the instalment total, so the leftover is ignored.
    page.state.alterarTipoPagamento(1);
    page.state.alterar('valorParcelado', 'R$ 900,00');
    page.state.alterarTipoPagamento(0);
    // The dot groups thousands and the comma marks the cents, so this text is sent as 1250.5.
    page.state.alterar('valorAVista', 'R$ 1.250,50');
    await page.state.salvar();

    expect(enviadas()).toHaveLength(1);
    expect(enviadas()[0]).toMatchObject({
      id: 0,
      viewId: REAL_VIEW_ID,
      tipoPagamento: 0,
      valorParcela: 1250.5,
      quantidadeParcelado: 0,
      totalParcelado: 0,
      isRecebido: false,
      isAtivo: true,
      numeroParcela: 1,
      assunto: 'Aluguel da loja',
      formaPagamento: expect.objectContaining({ nome: 'Dinheiro' }),
      categoria: expect.objectContaining({ nome: 'Aluguel' }),
      fornecedor: expect.objectContaining({ nome: 'Imobiliária' }),
    });
    // A single payment carries the same moment as its payment date and its due date.
    expect(enviadas()[0]!.dataPagamento).toBe(enviadas()[0]!.dataVencimento);
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    // The screen closes with the saved expense as its result, and its id above 0 shows that it is
    // no longer the 0 that was sent.
    const [salva] = page.context.navigator.pops as Despesa[];
    expect(salva).toBeInstanceOf(Despesa);
    expect(salva!.id).toBeGreaterThan(0);
    expect((await DespesaSync.get(s.ctx.sync, true, true)).map((d) => d.assunto)).toEqual(['Aluguel da loja']);
  });

  it('twelve instalments from 31 January fall on each month end, each a twelfth to the cent with the rest on the last, and close with no result', async () => {
    const { page, enviadas } = await abrir();
    page.state.alterar('assunto', 'Seguro');
    page.state.alterarTipoPagamento(1);
    page.state.alterarQuantidadeParcelas(12);
    page.state.alterar('valorParcelado', 'R$ 100,00');
    await page.state.salvar();
    const parcelas = enviadas();
    // Each date keeps the 31st as its target and is cut to the length of the month. Counting on
    // from the previous due date would give 28 March after 28 February, instead of the 31st
    // expected here.
    expect(parcelas.map((p) => DateUtil.format(DateTime.parse(p.dataVencimento as string)))).toEqual([
      '31/01/2026',
      '28/02/2026',
      '31/03/2026',
      '30/04/2026',
      '31/05/2026',
      '30/06/2026',
      '31/07/2026',
      '31/08/2026',
      '30/09/2026',
      '31/10/2026',
      '30/11/2026',
      '31/12/2026',
    ]);
    expect(parcelas.map((p) => p.numeroParcela)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Every instalment repeats the whole plan, its count of 12 and total of 100, beside its own
    // number and share.
    for (const p of parcelas) {
      expect(p).toMatchObject({ tipoPagamento: 1, quantidadeParcelado: 12, totalParcelado: 100, assunto: 'Seguro' });
      // The due dates keep the hour of the clock, 10, rather than falling back to midnight.
      expect(DateTime.parse(p.dataVencimento as string).hour).toBe(10);
    }
    // 100 / 12 is cut to 8.33; eleven of these make 91.63, and the last takes the remaining 8.37
    // so that the sum is exactly 100.
    expect(parcelas.map((p) => p.valorParcela)).toEqual([...Array(11).fill(8.33), 8.37]);
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    // Unlike a single payment, a plan closes without handing back an expense.
    expect(page.context.navigator.pops).toEqual([undefined]);
  });

  it('a refused instalment stops the rest and says how many were saved; when none was, the form stays', async () => {
    // The first create passes and the second is refused, so a third record would show that saving
    // went on after the failure.
    const parcial = await abrir((n) => n === 2);
    parcial.page.state.alterar('assunto', 'Seguro');
    parcial.page.state.alterarTipoPagamento(1);
    parcial.page.state.alterarQuantidadeParcelas(3);
    parcial.page.state.alterar('valorParcelado', 'R$ 100,00');
    await parcial.page.state.salvar();
    expect(parcial.s.app.controls.records(parcial.login, 'despesa').map((d) => d.numeroParcela)).toEqual([1]);
    // The server's refusal is told first, then the tally of 1 out of 3.
    expect(parcial.page.context.dialogs.alerts).toEqual([
      { title: 'Erro ao salvar', message: expect.stringContaining('O servidor recusou o registro') },
      { title: 'Alerta', message: 'Somente 1 de 3 parcelas foram registradas.' },
    ]);
    expect(parcial.page.context.snackBar.messages).toEqual([]);
    // With one instalment already stored the screen still closes, without a result and without the
    // success message.
    expect(parcial.page.context.navigator.pops).toEqual([undefined]);

    // Here each create is refused, so the first failure ends the save with nothing stored.
    const nenhuma = await abrir(() => true);
    nenhuma.page.state.alterar('assunto', 'Seguro');
    nenhuma.page.state.alterarTipoPagamento(1);
    nenhuma.page.state.alterar('valorParcelado', 'R$ 100,00');
    await nenhuma.page.state.salvar();
    expect(nenhuma.s.app.controls.records(nenhuma.login, 'despesa')).toEqual([]);
    expect(nenhuma.page.state.isProcessando).toBe(false);
    expect(nenhuma.page.context.dialogs.alerts).toEqual([{ title: 'Erro ao salvar', message: expect.stringContaining('O servidor recusou o registro') }]);
    // No pop at all, in contrast to the partial case: the form stays open with its total still
    // filled in, ready for another try.
    expect(nenhuma.page.context.navigator.pops).toEqual([]);
    expect(nenhuma.page.state.valorParcelado).toBe('R$ 100,00');
  });
});
