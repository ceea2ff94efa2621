import { NumericUtil } from '@/util/format/NumericUtil';
import { HelveticaMetrics } from '@/util/pdf/HelveticaMetrics';
import type { PdfBlock } from '@/util/pdf/PdfNode';
import { PdfTableLayouts } from '@/util/pdf/PdfTableLayouts';

/** What an item table prints of a line beside its name. */
export interface ItemAmounts {
  readonly quantidade: number | null;
  readonly valorVenda: number | null;
  readonly isDescontoPercentual: boolean | null;
  readonly descontoPercentual: number | null;
  readonly descontoValor: number | null;
  readonly total: number | null;
}

/** Padding (5 + 5) and grid line of an item table's cell, the widest the templates use: the widths are worked out around it. */
const ITEM_RESERVED = 10.5;

/**
 * The amount cells of an item table (price, quantity with its unit, discount, total) and the column widths that
 * hold them: amounts, quantities and rates stay on one line, their columns growing (from the first, the name's)
 * to hold them. `unidade` gives a line's unit where the table shows one.
 */
export function itemAmountCells<L extends ItemAmounts>(
  lines: readonly L[],
  opts: { shares: number[]; width: number; desconto: boolean; money: (v: number | null) => string; unidade?: (l: L) => string },
): { widths: number[]; cells: PdfBlock[][] } {
  const texts = lines.map((l) => {
    const quantidade = NumericUtil.formatQuantidade(l.quantidade ?? 0);
    const row = [opts.money(l.valorVenda), opts.unidade ? `${quantidade} ${opts.unidade(l)}` : quantidade];
    if (opts.desconto) row.push(l.isDescontoPercentual === true ? `${NumericUtil.formatPercentual(l.descontoPercentual ?? 0)}%` : opts.money(l.descontoValor));
    row.push(opts.money(l.total));
    return row;
  });
  const columns = texts[0]?.length ?? 0;
  const need = [0, ...Array.from({ length: columns }, (_, c) => Math.max(...texts.map((r) => HelveticaMetrics.widthOf(r[c]!, 9))))];
  const widths = PdfTableLayouts.grownWidths(opts.shares, opts.width, need, [0], ITEM_RESERVED);
  const cell = (text: string, c: number): PdfBlock => ({ ...PdfTableLayouts.oneLine(text, 9, widths[c]! - ITEM_RESERVED), alignment: 'right' });
  return { widths, cells: texts.map((r) => r.map((t, c) => cell(t, c + 1))) };
}
