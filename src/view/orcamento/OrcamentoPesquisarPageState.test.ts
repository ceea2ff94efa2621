import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ORCAMENTO } from '@/documento/kinds';
import { DocumentoPesquisarPageState } from '../documento/lista/DocumentoPesquisarPageState';

/**
 * The inactive quote carries the latest date, 9 March, so it would head the list if the active
 * filter failed; the other three are stored out of date order.
 */
const quotes: JsonRecord[] = [
  { numeroPedido: '1-0001-26', dataVenda: '2026-01-05T10:00:00', cliente: { nome: 'Marta SOUZA' }, totalVenda: 10, isAtivo: true },
  { numeroPedido: '1-0002-26', dataVenda: '2026-03-01T10:00:00', cliente: null, totalVenda: 20, isAtivo: true },
  { numeroPedido: '1-0003-26', dataVenda: '2026-02-11T10:00:00', cliente: { nome: 'Joana Souza' }, totalVenda: 30, isAtivo: true },
  { numeroPedido: '1-0004-26', dataVenda: '2026-03-09T10:00:00', cliente: { nome: 'Rui' }, totalVenda: 40, isAtivo: false },
];

async function opened(seed: JsonRecord[] = quotes) {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'orcamento', seed);
  const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, ORCAMENTO), s.ctx);
  return { s, page };
}

const numeros = (list: { numeroPedido: string | null }[]) => list.map((o) => o.numeroPedido);

describe('the quote search list', () => {
  it('opens loading, then lists the active quotes newest first and starts a run', async () => {
    const { s, page } = await opened();
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    expect(page.state.isProcessando).toBe(false);
    expect(numeros(page.state.registros)).toEqual(['1-0002-26', '1-0003-26', '1-0001-26']);
    // The run starts with the probe.
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(0);
  });

  // Matches keep the list's order: "souza" finds the February quote 0003 before the January quote
  // 0001.
  it.each([
    ['part of a number', '0003', ['1-0003-26']],
    ['a customer name in another case', 'souza', ['1-0003-26', '1-0001-26']],
    ['a text no quote holds', 'zzz', []],
    ['an untrimmed text', ' rui', []],
  ])('search by %s', async (_, texto, esperados) => {
    const { page } = await opened();
    await page.settle();
    page.state.pesquisar(texto);
    expect(numeros(page.state.registrosFiltrados)).toEqual(esperados);
    // An empty search hands back the very `registros` array, not a copy, hence `toBe`.
    page.state.pesquisar('');
    expect(page.state.registrosFiltrados).toBe(page.state.registros);
  });

  it('a quote opened or a new one closed reloads the list and starts another run, changed or not', async () => {
    const { s, page } = await opened();
    await page.settle();
    const o = page.state.registros[0]!;
    s.app.controls.clearRequests();
    // The promise stays pending until the pushed page closes, so it is awaited only after
    // `close()`; awaiting it here would hang the test.
    const consulta = page.state.selecionarVenda(o);
    expect(s.ctx.navigator.calls.at(-1)).toEqual({ op: 'push', name: '/orcamento_consultar', arg: o });
    s.ctx.navigator.last!.close();
    await consulta;
    await page.settle();
    expect(s.app.controls.requestsTo('/orcamento/pesquisar')).not.toHaveLength(0);
    expect(s.app.controls.requestsTo('/status/status')).not.toHaveLength(0);

    const novo = page.state.cadastrarVenda();
    expect(s.ctx.navigator.calls.at(-1)).toEqual({ op: 'push', name: '/orcamento_cadastrar', arg: undefined });
    // Seeded while the new-quote page is open, so only a reload on return can bring it in; 20
    // March puts it ahead of 1 March.
    s.app.controls.seed('ana@vernalt.test', 'orcamento', [{ numeroPedido: '1-0005-26', dataVenda: '2026-03-20T10:00:00', isAtivo: true }]);
    s.ctx.navigator.last!.close();
    await novo;
    expect(numeros(page.state.registros)[0]).toBe('1-0005-26');
  });

  it('with no quotes the list is empty; a load that ends after closing changes nothing', async () => {
    const { page } = await opened([]);
    await page.settle();
    expect(page.state.registros).toEqual([]);
    const { page: fechada } = await opened();
    // Closed before the first load ends: the four seeded quotes must not reach the closed state.
    fechada.close();
    await fechada.settle();
    expect(fechada.state.registros).toEqual([]);
  });
});
