/*
 * Checks how runs of page text are joined into lines and how whitespace is folded.
 */
import { describe, expect, it } from 'vitest';
import { pdfTextLines } from './pdfTextLines';

describe('a page text as lines', () => {
  it.each([
    [
      'runs join until a line ends',
      [{ str: 'Pedido ', hasEOL: false }, { str: '1-0001', hasEOL: true }, { str: 'Total R$ 70,00' }],
      ['Pedido 1-0001', 'Total R$ 70,00'],
    ],
    [
      'blank lines and markers go, blanks fold',
      [{ type: 'beginMarkedContent' }, { str: '  ', hasEOL: true }, { str: 'Loja\u00a0  Azul ', hasEOL: true }],
      ['Loja Azul'],
    ],
    ['a page without text', [], []],
  ])('%s', (_case, items, lines) => {
    // The first case ends on a run without `hasEOL`, so its last line appears only through the
    // flush after the loop.
    expect(pdfTextLines(items)).toEqual(lines);
  });
});
