import { describe, expect, it, vi } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ReceitaPesquisarPageState } from '../receita/ReceitaPesquisarPageState';
import { DespesaPesquisarPageState } from './DespesaPesquisarPageState';

/**
 * Shared defaults of an active, unpaid record of 10; each seeded row adds its own due date and
 * payment type.
 */
const base = { id: 0, viewId: null, formaPagamento: { id: 1, nome: 'Boleto', ordem: 1, isAtivo: true }, isAtivo: true, isRecebido: false, valorParcela: 10.0 };

async function entrar() {
  // The clock is fixed in January 2026, so the list opens on that month whatever day the tests
  // run.
  const s = standInScreen({ now: new Date(2026, 0, 15, 9, 0) });
  const { login } = await signIn(s);
  return { s, login };
}

describe('payables and receivables lists', () => {
  it('show the cursor month only (first and last day in, another year and inactive out) and step across the year', async () => {
    const { s, login } = await entrar();
    s.app.controls.seed(login, 'despesa', [
      { ...base, assunto: 'primeiro', dataVencimento: '2026-01-01T00:00:00.000', tipoPagamento: 1, numeroParcela: 3, quantidadeParcelado: 10 },
      {
        ...base,
        assunto: 'último',
        dataVencimento: '2026-01-31T23:59:00.000',
        tipoPagamento: 0,
        isRecebido: true,
        valorRecebido: 12.5,
        vendaNumero: '7',
        ordemServicoNumero: '',
      },
      { ...base, assunto: 'outro ano', dataVencimento: '2025-01-20T00:00:00.000', tipoPagamento: 0 },
      { ...base, assunto: 'inativa', dataVencimento: '2026-01-10T00:00:00.000', tipoPagamento: 0, isAtivo: false },
      { ...base, assunto: 'dezembro', dataVencimento: '2025-12-31T00:00:00.000', tipoPagamento: 0 },
    ]);
    const page = mountPage((ctx) => new DespesaPesquisarPageState(ctx), s.ctx);
    await page.settle();
    const st = page.state;
    expect(st.mesTexto).toBe('janeiro/2026');
    // Both ends of the month are included, even 23:59 on the last day. The later due date comes
    // first although it was seeded second.
    expect(st.registros.map((d) => st.primeiraLinha(d))).toEqual(['31/01/2026 - último', '01/01/2026 - primeiro']);
    const [ultimo, primeiro] = st.registros;
    // The trailing space after "À Vista" is part of the expected text.
    expect([st.tipoTexto(primeiro!), st.tipoTexto(ultimo!)]).toEqual(['Parcelado (3/10)', 'À Vista ']);
    // The sale number gives a line, while the empty service order number gives none.
    expect(st.detalhes(ultimo!)).toEqual(['Boleto', 'Venda nº 7']);
    // A paid expense shows the amount received, 12.50, and not its instalment of 10; an unpaid one
    // shows the instalment.
    expect([st.valorTexto(ultimo!), st.situacaoTexto(ultimo!), st.valorTexto(primeiro!), st.situacaoTexto(primeiro!)]).toEqual([
      'R$ 12,50',
      'pago',
      'R$ 10,00',
      'pendente',
    ]);

    // False steps one month back, here from January 2026 to December 2025, so the year has to
    // change too.
    await st.consultar(false);
    expect([st.mesTexto, st.registros.map((d) => d.assunto)]).toEqual(['dezembro/2025', ['dezembro']]);
  });

  it('reload after the consult screen and the expense entry close, not after the categories', async () => {
    const { s, login } = await entrar();
    s.app.controls.seed(login, 'receita', [
      { ...base, dataVencimento: '2026-01-05T00:00:00.000', tipoPagamento: 0, contratoNumero: 'C-3', cliente: { nome: 'Ana' } },
    ]);
    const receber = mountPage((ctx) => new ReceitaPesquisarPageState(ctx), s.ctx);
    await receber.settle();
    const recargas = vi.spyOn(receber.state, 'getRegistros');
    const [r] = receber.state.registros;
    expect(receber.state.detalhes(r!)).toEqual(['Boleto', 'Ana', 'Contrato nº C-3']);
    // Set on the list's record so that the check below can tell the two objects apart: the copy
    // opened must have false while this one keeps true.
    r!.isEdicaoDocumento = true;
    // Not awaited yet, because the call finishes only after the opened screen closes, which the
    // test does further down.
    const abrindo = receber.state.selecionarReceita(r!);
    // A copy that is saved by its screen; the list's own record is left as it is.
    const aberta = receber.context.navigator.last!.arg as typeof r;
    expect([receber.context.navigator.last!.name, aberta !== r, aberta!.viewId, aberta!.isEdicaoDocumento, r!.isEdicaoDocumento]).toEqual([
      '/receita_consultar',
      true,
      r!.viewId,
      false,
      true,
    ]);
    receber.context.navigator.last!.close();
    await abrindo;
    expect(recargas).toHaveBeenCalledTimes(1);

    const pagar = mountPage((ctx) => new DespesaPesquisarPageState(ctx), s.ctx);
    await pagar.settle();
    expect(pagar.state.registros).toEqual([]);
    // The spy goes in after the first load has settled, so only later reloads are counted.
    const recargasPagar = vi.spyOn(pagar.state, 'getRegistros');
    // Both screens are set to close without a result, yet the expense entry must still lead to a
    // reload.
    pagar.context.navigator.answer('/despesa_categoria_pesquisar', undefined).answer('/despesa_cadastrar', undefined);
    pagar.state.handleClick('1');
    await pagar.settle();
    expect(recargasPagar).not.toHaveBeenCalled();
    await pagar.state.cadastrarDespesa();
    expect(recargasPagar).toHaveBeenCalledTimes(1);
    // Both pages were mounted on the same context, so the names begin with the screen opened from
    // the receivables list.
    expect(pagar.context.navigator.names).toEqual(['/receita_consultar', '/despesa_categoria_pesquisar', '/despesa_cadastrar']);
  });
});
