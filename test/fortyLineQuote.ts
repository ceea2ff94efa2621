import type { Json, JsonRecord } from '../server/json';

/**
 * A quote of 40 product lines as the stand-in stores it: enough lines for its document to run over two pages,
 * for the flows and the benches that make one.
 */
export function fortyLineQuote(numeroPedido: string, situacao: Json | undefined): JsonRecord {
  return {
    numeroPedido,
    dataVenda: '2026-03-05T14:30:00.000',
    cliente: { nome: 'Maria Souza', isAtivo: true },
    situacao: situacao ?? null,
    produtos: Array.from({ length: 40 }, (_, i) => ({ produtoViewId: `p-${i}`, nome: `Item ${i + 1}`, quantidade: 1, valorVenda: 25, total: 25 })),
    servicos: [],
    totalProdutos: 1000,
    totalServicos: 0,
    totalVenda: 1000,
    isAtivo: true,
  };
}
