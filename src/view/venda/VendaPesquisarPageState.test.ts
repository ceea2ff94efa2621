/*
 * Tests the sale list, its text filter and badge colours, the module menu and the status picker.
 * The list and picker tests sign in, seed records under that login, mount the page state and let
 * it settle before they assert, while the filter and colour tests call plain functions. The
 * navigator of the page context records routes and pops, so a test closes a route itself to let
 * the waiting call go on.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Venda } from '@/model/venda/Venda';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { VendaHomePageState } from './VendaHomePageState';
import { VendaPesquisarPageState, corSituacaoLista, filtrarVendas } from './VendaPesquisarPageState';
import { VendaSituacaoPageState } from './VendaSituacaoPageState';

async function lista() {
  const s = standInScreen();
  const { login } = await signIn(s);
  // Seeded out of date order and with one inactive sale, so that both the sorting and the active
  // filter show in the result. Seeding comes before the mount because the page loads as it starts.
  s.app.controls.seed(login, 'venda', [
    { numeroPedido: '1-00001', dataVenda: '2024-12-01T10:00:00.000', isAtivo: true },
    { numeroPedido: '1-00003', dataVenda: '2025-03-01T10:00:00.000', isAtivo: true },
    { numeroPedido: '1-00002', dataVenda: '2025-01-01T10:00:00.000', isAtivo: false },
  ]);
  const page = mountPage((ctx) => new VendaPesquisarPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, page };
}

describe('the sale search list', () => {
  it('lists the active sales of every month, newest first, and reloads after the editor closes, whatever it did', async () => {
    const { s, page } = await lista();
    expect(page.state.registros.map((v) => v.numeroPedido)).toEqual(['1-00003', '1-00001']);
    page.state.pesquisar('3');
    const reload = page.state.cadastrarVenda();
    expect(page.context.navigator.last!.name).toBe('/venda_cadastrar');
    page.context.navigator.last!.close();
    await reload;
    // Before the editor opened, '3' matched 1-00003 alone; two rows here show that the reload does
    // not leave that narrowed list in place.
    expect(page.state.registrosFiltrados).toHaveLength(2);
    expect(s.app.controls.requestsTo('/venda/pesquisar')).toHaveLength(2);
  });

  it('searches number and customer name in any case; no number and no customer is never found', () => {
    const vendas = [
      new Venda({ numeroPedido: 'AB-1' }),
      new Venda({ numeroPedido: 'X-2', cliente: new Cliente({ nome: 'Gabriela Fábia' }) }),
      new Venda({ cliente: new Cliente({ nome: 'Zé' }) }),
      new Venda(),
    ];
    // 'ab' finds AB-1 by its number and Gabriela by the letters inside her name.
    expect(filtrarVendas(vendas, 'ab')).toEqual([vendas[0], vendas[1]]);
    expect(filtrarVendas(vendas, 'Fáb')).toEqual([vendas[1]]);
    expect(filtrarVendas(vendas, '-')).toEqual([vendas[0], vendas[1]]);
    // The leading space counts as part of the search, so nothing matches; trimming it would give
    // the two sales of 'ab'.
    expect(filtrarVendas(vendas, ' ab')).toEqual([]);
    // An empty search returns the very same array, not a copy.
    expect(filtrarVendas(vendas, '')).toBe(vendas);
  });

  it.each([
    [{ ordem: 1, isCancelado: false }, 'rosa'],
    [{ ordem: 3, isCancelado: true }, 'rosa'],
    [{ ordem: 2, isCancelado: false }, 'indigo'],
    [null, 'indigo'],
  ])('a status %o gives a %s badge', (situacao, cor) => {
    expect(corSituacaoLista(new Venda({ situacao: situacao && new VendaSituacao(situacao) }))).toBe(cor);
  });

  it('the module menu opens the editor, the list and the summary', () => {
    const page = mountPage((ctx) => new VendaHomePageState(ctx, undefined));
    for (const m of page.state.menu) m.acao!();
    expect(page.state.menu.map((m) => m.titulo)).toEqual(['Registrar Venda', 'Pesquisar', 'Resumo']);
    expect(page.context.navigator.names).toEqual(['/venda_cadastrar', '/venda_pesquisar', '/venda_resumo']);
  });

  it('the status picker shows the local list, then the refreshed one, ordered as text, and closes with the tapped one', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, 'vendasituacao', [
      { nome: 'Dez', ordem: 10, isAtivo: true },
      { nome: 'Dois', ordem: 2, isAtivo: true },
      { nome: 'Um', ordem: 1, isAtivo: true },
      { nome: 'Velha', ordem: 3, isAtivo: false },
    ]);
    const page = mountPage((ctx) => new VendaSituacaoPageState(ctx, undefined), s.ctx);
    await page.settle();
    const nomes = page.state.registros.map((x) => x.nome);
    // Compared as text, order '10' comes before '2', so Dez precedes Dois; a numeric sort would
    // swap them.
    expect(nomes.indexOf('Dez')).toBeLessThan(nomes.indexOf('Dois'));
    expect(nomes).not.toContain('Velha');
    page.state.selecionar(page.state.registros[0]!);
    expect(page.context.navigator.pops).toEqual([page.state.registros[0]]);
  });
});
