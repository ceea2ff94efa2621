/*
 * Renders a three-tile menu at two per row and checks the grouping, the order and that a click
 * runs the tile's action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from './MenuGrid';

afterEach(cleanup);

describe('MenuGrid', () => {
  it('puts the tiles into rows of the fixed count, in list order, and a tap runs the tile', async () => {
    const resumo = vi.fn();
    const tiles = [
      new MenuHomePage<ReactNode>({ titulo: 'Registrar', acao: () => undefined }),
      new MenuHomePage<ReactNode>({ titulo: 'Pesquisar', acao: () => undefined }),
      new MenuHomePage<ReactNode>({ titulo: 'Resumo', acao: resumo }),
    ];
    render(<MenuGrid tiles={tiles} perRow={2} />);
    const rows = screen.getAllByRole('group');
    // Slices start at 0 and 2, so the last row holds the one tile left over, with no empty filler
    // beside it. The tiles have no icon, so a button's text is its title alone.
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([['Registrar', 'Pesquisar'], ['Resumo']]);
    await userEvent.click(screen.getByRole('button', { name: 'Resumo' }));
    expect(resumo).toHaveBeenCalledTimes(1);
  });
});
