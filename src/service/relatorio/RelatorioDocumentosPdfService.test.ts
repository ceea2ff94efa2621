/*
 * Runs one set of checks over the general reports of quotes, sales and service orders. Each entry
 * of `KINDS` turns the neutral rows of `ROWS` into its own model, and its `gerar` builds a fresh
 * service and returns the PDF bytes, which `ler` reads back. The expected title bar date
 * 14/07/2025 is the context's current day, so these tests depend on the fixture's clock staying
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { Empresa } from '@/model/empresa/Empresa';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { Venda } from '@/model/venda/Venda';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { expectInOrder, ler } from '@/service/testing/documentoTesting';
import { DateTime } from '@/platform/clock/DateTime';
import { cliente, empresa, relatorioContexto } from '../testing/relatorioFixtures';
import { RelatorioOrcamentosGeralPdfService } from './orcamentos/RelatorioOrcamentosGeralPdfService';
import { RelatorioOrdemServicoGeralPdfService } from './ordemservico/RelatorioOrdemServicoGeralPdfService';
import { RelatorioVendasGeralPdfService } from './vendas/RelatorioVendasGeralPdfService';

/**
 * A document without a kind; `cliente` alone may be null, to reach the empty customer cell.
 */
interface Linha {
  numero: string;
  data: DateTime;
  cliente: string | null;
  situacao: string;
  total: number;
}

/** Each report with the records of its kind made from the same rows. */
const KINDS = [
  {
    titulo: 'Relatório de Orçamentos',
    numero: 'Número',
    // The neutral names become the model's: `data` is passed as `dataVenda` and `total` as
    // `totalVenda`. A null customer is passed on as null, not replaced by the fixture's default
    // one.
    gerar: (e: Empresa, rows: Linha[]) =>
      new RelatorioOrcamentosGeralPdfService(relatorioContexto()).gerar(
        e,
        rows.map(
          (r) =>
            new Orcamento({
              numeroPedido: r.numero,
              dataVenda: r.data,
              cliente: r.cliente === null ? null : cliente({ nome: r.cliente }),
              situacao: new OrcamentoSituacao({ nome: r.situacao }),
              totalVenda: r.total,
            }),
        ),
      ),
  },
  {
    titulo: 'Relatório de Vendas',
    numero: 'Número',
    gerar: (e: Empresa, rows: Linha[]) =>
      new RelatorioVendasGeralPdfService(relatorioContexto()).gerar(
        e,
        rows.map(
          (r) =>
            new Venda({
              numeroPedido: r.numero,
              dataVenda: r.data,
              cliente: r.cliente === null ? null : cliente({ nome: r.cliente }),
              situacao: new VendaSituacao({ nome: r.situacao }),
              totalVenda: r.total,
            }),
        ),
      ),
  },
  {
    titulo: 'Relatório de Ordens de Serviço',
    numero: 'Número OS',
    // `Object.assign` changes and returns the same `OrdemServico`, so the record keeps its class
    // while carrying the extra 999 that the checks below search for.
    gerar: (e: Empresa, rows: Linha[]) =>
      new RelatorioOrdemServicoGeralPdfService(relatorioContexto()).gerar(
        e,
        // `data` and `totalOs`; a `totalVenda` left on the record must not be read.
        rows.map((r) =>
          Object.assign(
            new OrdemServico({
              numeroPedido: r.numero,
              data: r.data,
              cliente: r.cliente === null ? null : cliente({ nome: r.cliente }),
              situacao: new OrdemServicoSituacao({ nome: r.situacao }),
              totalOs: r.total,
            }),
            { totalVenda: 999 },
          ),
        ),
      ),
  },
];

/**
 * 1234.5 needs both the thousands point and a padded decimal, "R$ 1.234,50". The second row is one
 * minute before midnight local time: in a zone behind UTC, a date formatted in UTC would print
 * 21/06/2025 instead of 20/06/2025.
 */
const ROWS: Linha[] = [
  { numero: '2025/000012', data: DateTime.local(2025, 7, 2, 10), cliente: 'Maria Souza', situacao: 'Cancelado', total: 1234.5 },
  { numero: '2025/000011', data: DateTime.local(2025, 6, 20, 23, 59), cliente: null, situacao: 'Aberto', total: 0 },
];

// Both tests run once per kind, and `$titulo` puts the report's title in the test name.
describe.each(KINDS)('$titulo', ({ titulo, numero, gerar }) => {
  it('lists number, date, customer, status and total in the given order, the total at the right edge', async () => {
    const { pages, text } = await ler(await gerar(empresa(), ROWS));
    expect(pages).toHaveLength(1);
    // Today in the bar, not a date of the records.
    expectInOrder(text, 'Oficina Boa Vista Ltda', `${titulo} 14/07/2025`, `${numero} Data Cliente Situação Valor Total`);
    const lines = pages[0]!.lines;
    // `lines` is an array, so the whole printed line must be equal; a stray text in any cell of
    // the row fails here.
    expect(lines).toContain('2025/000012 02/07/2025 Maria Souza Cancelado R$ 1.234,50');
    // No customer: an empty cell, the row printed like the others; a zero total as money.
    expect(lines).toContain('2025/000011 20/06/2025 Aberto R$ 0,00');
    // The header's "Valor Total" has no colon, so "Total:" would match a totals row but not the
    // header.
    expect(text).not.toMatch(/999|Total:/);
    // The right margin, 5 of padding and half the grid line.
    const right = 595.28 - 20 - 5;
    // The title and both amounts must end near 595.28 - 20 - 5 = 570.28, although their widths
    // differ. The tolerance of one point takes in the half grid line.
    for (const str of ['Valor Total', 'R$ 0,00', 'R$ 1.234,50']) {
      const item = pages[0]!.items.find((i) => i.str === str)!;
      expect(Math.abs(item.x + item.width - right), str).toBeLessThan(1);
    }
  });

  it('gives header and title bar alone for no documents', async () => {
    const { pages } = await ler(await gerar(empresa(), []));
    // The exact list also rules out a column header and a footer: without records
    // `contentRelatorio` gives no table.
    expect(pages[0]!.lines).toEqual(['Oficina Boa Vista Ltda', 'CNPJ: 12.345.678/0001-90', `${titulo} 14/07/2025`]);
  });
});
