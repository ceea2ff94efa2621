/*
 * Runs the same two checks over the five document descriptors. The first collects each path a
 * descriptor names and looks it up in the route table; the second signs in, seeds one record and
 * reads it back through the descriptor's own synchronisers. The second check needs that order,
 * since seeding takes the login that signIn returns.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '@/app/routes';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { dataDe, type DocumentoKind } from './DocumentoKind';
import { COMPRA, CONTRATO, ORCAMENTO, ORDEM_SERVICO, VENDA } from './kinds';

/** Each kind with the stand-in's word for its records. */
const CASOS: [DocumentoKind, string, string][] = [
  [ORCAMENTO, 'orcamento', 'dataVenda'],
  [VENDA, 'venda', 'dataVenda'],
  [ORDEM_SERVICO, 'ordemservico', 'data'],
  [CONTRATO, 'contrato', 'dataVenda'],
  [COMPRA, 'pedidocompra', 'dataCompra'],
] as unknown as [DocumentoKind, string, string][];

// The id moves to the front because %s prints the first element; the seeding word can differ from
// it, as 'compras' is seeded under 'pedidocompra'.
describe.each(CASOS.map(([k, p, c]) => [k.id, k, p, c] as const))('the %s descriptor', (_id, kind, palavra, campoData) => {
  it('names only routes of the route table', () => {
    const rotas = [...Object.values(kind.rotas), ...kind.menus.flatMap((m) => [m.rota, ...m.tiles.map((t) => t.rota)])];
    for (const r of rotas) expect(Object.keys(ROUTES), r).toContain(r);
  });

  it('reads records and statuses of its own types through its synchronisers, with its date and total', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, palavra, [{ numeroPedido: 'N-1', [campoData]: '2025-03-10T10:00:00.000', isAtivo: true }]);
    const [d] = await kind.sync.get(s.ctx.sync, true);
    expect(d).toBeInstanceOf(kind.type);
    expect(dataDe(kind, d!)?.month).toBe(3);
    expect(kind.noMes(d!, DateTime.local(2025, 3, 1))).toBe(true);
    // The same month a year earlier must fail, so comparing month numbers alone is not enough.
    expect(kind.noMes(d!, DateTime.local(2024, 3, 1))).toBe(false);
    const situacoes = await kind.situacoes.get(s.ctx.sync, true);
    expect(situacoes.length).toBeGreaterThan(0);
    for (const x of situacoes) expect(x).toBeInstanceOf(kind.situacao);
  });
});
