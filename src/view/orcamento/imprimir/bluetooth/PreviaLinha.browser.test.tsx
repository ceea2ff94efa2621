/*
 * Measures preview rows in a real browser layout, to check that runs of blanks keep their width at
 * each text size.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { PreviaLinha } from './OrcamentoImprimirBluetoothPage';

/** The drawn width of a row's left text. */
async function width(text: string, tamanho: 14 | 15 | null): Promise<number> {
  const host = document.createElement('div');
  host.style.width = '2000px';
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<PreviaLinha linha={{ esquerda: text, tamanho }} />));
  const w = host.querySelector('span')!.getBoundingClientRect().width;
  await act(async () => root.unmount());
  host.remove();
  return w;
}

describe('the thermal preview', () => {
  it.each([14, 15, null] as const)('shows runs of blanks as the printer prints them (size %s)', async (tamanho) => {
    const spaced = await width(`ITEM${' '.repeat(69)}TOTAL`, tamanho);
    const collapsed = await width('ITEM TOTAL', tamanho);
    // Two blanks less one give the width of a single blank. If blanks collapsed this would be 0,
    // and the last check would pass without proving anything.
    const blank = (await width('A  B', tamanho)) - (await width('A B', tamanho));
    expect(blank).toBeGreaterThan(0);
    // 69 blanks against 1 leave 68; the precision of -1 tolerates a difference below 5 pixels.
    expect(spaced - collapsed).toBeCloseTo(68 * blank, -1);
  });
});
