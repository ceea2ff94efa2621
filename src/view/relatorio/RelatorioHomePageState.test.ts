/*
 * Checks the reports menu and its four submenus by tapping the tiles and reading which routes were
 * pushed. `tap` turns a menu into plain data, the row width plus pairs of label and route, which
 * each test compares as a whole. Labels, routes, order and number of tiles are therefore all
 * covered by one comparison.
 */
import { describe, expect, it } from 'vitest';
import type { PageState } from '@/ui/PageState';
import { mountPage, type TestContext } from '@/ui/testing/PageHarness';
import type { MenuHomePage } from '@/model/menu/MenuHomePage';
import { RelatorioClientesHomePageState } from './home/RelatorioClientesHomePageState';
import { RelatorioOrcamentosHomePageState } from './home/RelatorioOrcamentosHomePageState';
import { RelatorioOrdemServicoHomePageState } from './home/RelatorioOrdemServicoHomePageState';
import { RelatorioVendasHomePageState } from './home/RelatorioVendasHomePageState';
import { RelatorioHomePageState } from './RelatorioHomePageState';
import type { RelatorioSubMenuPageState } from './home/RelatorioSubMenuPageState';

/**
 * The least a menu state must offer for `tap`, so the main menu and the submenus can share it.
 */
type Menu = PageState & { porLinha: number; gerarMenu(): MenuHomePage[] };

/** The tiles' labels and the route each one pushes. */
function tap(make: (ctx: TestContext) => Menu): { porLinha: number; tiles: [string | null, string][] } {
  const page = mountPage(make);
  // Each action runs just before the last pushed name is read, which pairs label and route: after
  // tapping "Clientes" the list ends with "/relatorio_clientes". The promise is not awaited, so
  // the route must be recorded synchronously. A tile without an action would pick up the route of
  // the tile before it.
  const tiles = page.state.gerarMenu().map((m): [string | null, string] => {
    void m.acao?.();
    return [m.titulo, page.context.navigator.names.at(-1)!];
  });
  return { porLinha: page.state.porLinha, tiles };
}

describe('report menus', () => {
  it('the reports menu: two per row, one tile per area', () => {
    expect(tap((ctx) => new RelatorioHomePageState(ctx, undefined))).toEqual({
      porLinha: 2,
      tiles: [
        ['Clientes', '/relatorio_clientes'],
        ['Vendas', '/relatorio_vendas'],
        ['Ordens de Serviço', '/relatorio_ordensservico'],
        ['Orçamentos', '/relatorio_orcamentos'],
      ],
    });
  });

  it.each([
    [
      'Clientes',
      (ctx: TestContext): RelatorioSubMenuPageState => new RelatorioClientesHomePageState(ctx, undefined),
      'Relatório Geral',
      '/relatorio_clientes_geral',
    ],
    [
      'Vendas',
      (ctx: TestContext): RelatorioSubMenuPageState => new RelatorioVendasHomePageState(ctx, undefined),
      'Relatório de Vendas',
      '/relatorio_vendas_geral',
    ],
    [
      'Ordens de Serviço',
      (ctx: TestContext): RelatorioSubMenuPageState => new RelatorioOrdemServicoHomePageState(ctx, undefined),
      'Relatório Geral',
      '/relatorio_ordensservico_geral',
    ],
    [
      'Orçamentos',
      (ctx: TestContext): RelatorioSubMenuPageState => new RelatorioOrcamentosHomePageState(ctx, undefined),
      'Relatório Geral',
      '/relatorio_orcamentos_geral',
    ],
  ])('the %s menu: one full-width tile opening its report', (titulo, make, tile, rota) => {
    // Mounted only to read the title; `tap` mounts another page of its own, so its navigation
    // starts from a fresh context.
    const page = mountPage(make);
    expect(page.state.titulo).toBe(titulo);
    // The list holds a single pair, so an extra tile in a submenu fails the test too.
    expect(tap(make)).toEqual({ porLinha: 1, tiles: [[tile, rota]] });
  });
});
