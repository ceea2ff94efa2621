/*
 * Checks the monthly summary and its detail list for contracts, using the shared page states with
 * CONTRATO. conta signs in on a fixed date and seeds four contracts, and the test then counts
 * March, steps to April and opens the detail of two statuses.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '../testing/standInScreen';
import { CONTRATO } from '@/documento/kinds';
import { corSituacaoDetalhe } from '../documento/lista/CorSituacao';
import { ResumoDetalhePageState } from '../documento/resumo/ResumoDetalhePageState';
import { DocumentoResumoPageState } from '../documento/ResumoMesPageState';

const aberto = { id: 1, viewId: 'st-1', nome: 'Em aberto', ordem: 1, isCancelado: false, isAtivo: true };
const cancelado = { id: 4, viewId: 'st-4', nome: 'Cancelado', ordem: 4, isCancelado: true, isAtivo: true };
/**
 * Each record has its own role: a and b are the active ones of March in different statuses, c
 * falls in April, and d is a March contract that must not be counted because it is inactive.
 */
const CONTRATOS: JsonRecord[] = [
  { viewId: 'a', numeroPedido: '1-C0001F-25', dataVenda: '2025-03-02T10:00:00.000', cliente: { nome: 'Bia' }, situacao: aberto, totalVenda: 10, isAtivo: true },
  {
    viewId: 'b',
    numeroPedido: '1-C0002F-25',
    dataVenda: '2025-03-20T10:00:00.000',
    cliente: { nome: 'Caio' },
    situacao: cancelado,
    totalVenda: 20,
    isAtivo: true,
  },
  { viewId: 'c', numeroPedido: '1-C0003F-25', dataVenda: '2025-04-05T10:00:00.000', situacao: aberto, totalVenda: 30, isAtivo: true },
  { viewId: 'd', numeroPedido: '1-C0004F-25', dataVenda: '2025-03-21T10:00:00.000', situacao: aberto, totalVenda: 40, isAtivo: false },
];

/**
 * Date counts months from 0, so 2 is March here, while DateTime.local below takes 3 for the same
 * month.
 */
async function conta(now = new Date(2025, 2, 15)) {
  const s = standInScreen({ now });
  const { login } = await signIn(s);
  // Seeding needs the login from the sign-in and must come before a page is mounted, or the first
  // count would miss the contracts.
  s.app.controls.seed(login, 'contrato', CONTRATOS);
  return s;
}

describe('the contract monthly summary', () => {
  it('counts the month by status, every active status a row; a month step recounts; the detail lists one status of the month', async () => {
    const s = await conta();
    const page = mountPage((ctx) => new DocumentoResumoPageState(ctx, CONTRATO), s.ctx);
    await page.settle();
    const st = page.state;
    // Statuses with no contract still get a row with 0, and d does not raise the first count to 2.
    expect(st.linhas.map((l) => [l.situacao.nome, l.quantidade])).toEqual([
      ['Em aberto', 1],
      ['Entregue', 0],
      ['Devolvido', 0],
      ['Cancelado', 1],
    ]);
    // Steps one month forward to April, where c is the single contract.
    await st.consultar(true);
    expect(st.linhas.map((l) => l.quantidade)).toEqual([1, 0, 0, 0]);

    // The day of the reference date does not matter: it is the 15th, yet the contract of the 20th
    // is listed.
    const dto = new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 3, 15), situacaoId: 4, situacaoNome: 'Cancelado' });
    const det = mountPage((ctx) => new ResumoDetalhePageState(ctx, dto, CONTRATO), s.ctx);
    await det.settle();
    expect(det.state.registros.map((c) => c.viewId)).toEqual(['b']);
    expect(corSituacaoDetalhe(det.state.registros[0]!)).toBe('indigo');
    // No seeded contract has status 2, so the list must be empty rather than fall back to the
    // whole month.
    const vazio = mountPage(
      (ctx) =>
        new ResumoDetalhePageState(
          ctx,
          new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 3, 1), situacaoId: 2, situacaoNome: 'Entregue' }),
          CONTRATO,
        ),
      s.ctx,
    );
    await vazio.settle();
    expect(vazio.state.registros).toEqual([]);
  });
});
